// Every page of the page table opened bare, by its address alone (a reload, a typed or stale link):
// a page that shows one record named by an id or a hand-over shows "暂无数据" and asks the server
// nothing about a record without an id.
import { describe, expect, it } from 'vitest'
import { pageTable } from '../src/pageTable'
import { calledPaths, calls, control, openApp, topPage, useApp } from './support/app'
import { signedIn } from './support/session'

useApp()

const pagePath = (name: string) => `pages/${name}/index`

// pages that show what an id or a hand-over names
const NAMED = [
  'app/webview',
  'stele/steleDetail',
  'stele/steleIntro',
  'stele/steleWords',
  'stele/steleWordsSearch',
  'stele/calligrapher',
  'stele/exhibitList',
  'stele/modelCalligraphyList',
  'stele/exhibitCatalogueList',
  'stele/calligrapherVideo',
  'stele/steleStudy',
  'stele/steleVideo',
  'stele/steleEntity',
  'word/wordDetail',
  'word/collectWords',
  'seal/sealList',
  'seal/sealVideoDetail',
  'seal/imprintingCategoryList',
  'seal/sealDetail',
  'seal/sealIntro',
  'seal/signetList',
  'seal/signetDetail',
  'seal/signetStudy',
  'seal/signetEntity',
  'painting/paintingSpecial',
  'painting/paintingDetail',
  'painting/paintingStudy',
  'painting/paintingVideo',
  'painting/paintingEntity',
  'poetry/poetrySecondLevel',
  'poetry/poetryDetail',
  'poetry/ancientWorks',
  'poetry/ancientWorksDetail',
  'trends/trendsDetail',
  'trends/userInfo',
  'trends/userFollows',
  'trends/userLike',
  'myCenter/myWorkList',
  'myCenter/addWorkList',
  'myCenter/orderDetail',
  'myCenter/refund',
  'myCenter/refundDetail',
  'myCenter/commentOrder',
  'myCenter/frameOrderDetail',
  'message/messageDetail',
  'mall/productDetail',
  'mall/culturalProduct',
  'mall/productPayment',
  'frame/framePublish',
  'frame/frameOrder',
].map(pagePath)

// pages that stand on their own: entry and list pages (a filter of 0 is "全部"), searches, the
// user's own records and forms, and the picture editors, which ask for a picture themselves
const OWN = [
  'login',
  'app/about',
  'app/setting',
  'app/update',
  'stele/search',
  'stele/searchWords',
  'stele/steleSpecial',
  'stele/steleSearch',
  'stele/steleList',
  'stele/rankingList',
  'stele/exhibit',
  'stele/modelCalligraphy',
  'word/myCollectWords',
  'word/photoLiteracy',
  'word/cropWord',
  'word/photoLiteracyResult',
  'word/applyExample',
  'seal/sealHome',
  'seal/sealVideoList',
  'seal/sealScreen',
  'seal/imprintingList',
  'painting/paintingHome',
  'painting/paintingList',
  'painting/paintingScreen',
  'poetry/poetryScreen',
  'poetry/poetryList',
  'poetry/poetrySearch',
  'trends/postTrends',
  'trends/userTrends',
  'myCenter/myCollect',
  'myCenter/myProfile',
  'myCenter/myRecord',
  'myCenter/changePhoneNumber',
  'myCenter/feedback',
  'myCenter/feedbackRecord',
  'myCenter/userBackground',
  'myCenter/editIntroduction',
  'myCenter/myWork',
  'myCenter/addWork',
  'myCenter/myAddress',
  'myCenter/editAddress',
  'myCenter/myOrderList',
  'myCenter/myFrameList',
  'myCenter/myFrameOrderList',
  'myCenter/applyArtist',
  'message/messageList',
  'mall/mallHome',
  'mall/productScreen',
  'mall/productSearch',
  'mall/shoppingCart',
  'mall/paymentResult',
  'frame/frameHome',
  'frame/frameList',
  'frame/frameDetail',
  'frame/frameImageEdit',
].map(pagePath)

// the cultural products of "no inscription" are asked for as mainId 0, and the empty answer shows
const ASKS_FOR_NONE = new Set([pagePath('mall/culturalProduct')])

const NO_ID = new Set<unknown>([null, 0, '', '0', 'null', 'undefined', 'NaN'])

/** The id fields of a call body (at any depth) that name no record. */
function emptyIds(body: unknown, at = ''): string[] {
  if (!body || typeof body !== 'object') return []
  return Object.entries(body).flatMap(([k, v]) => [
    ...(/id$/i.test(k) && (NO_ID.has(v) || Number.isNaN(v)) ? [`${at}${k}=${JSON.stringify(v)}`] : []),
    ...emptyIds(v, `${at}${k}.`),
  ])
}

describe('pages opened bare', () => {
  it('every page of the table is sorted into one of the two kinds', () => {
    const pages = pageTable.filter((p) => !p.tab && !p.subWindow).map((p) => p.path)
    expect([...NAMED, ...OWN].sort()).toEqual([...pages].sort())
  })

  it.each(NAMED)('%s shows "暂无数据" and asks nothing without an id', async (route) => {
    await control('reset')
    const { storage } = await signedIn()
    const { page, context } = await openApp({ route, storage })
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(route)
    await expect.poll(async () => (await topPage(page).textContent()) ?? '').toContain('暂无数据')
    // replies that would set off more calls have come in by now
    await page.waitForTimeout(800)
    const sent: string[] = []
    for (const path of Object.keys(await calledPaths())) {
      for (const body of (await calls(path)).bodies) sent.push(...emptyIds(body).map((f) => `${path} ${f}`))
    }
    if (!ASKS_FOR_NONE.has(route)) expect(sent).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  it('on a page that draws its own title bar, the empty state has a back button that goes back', async () => {
    const { page } = await openApp({ route: pagePath('seal/sealDetail') })
    const empty = topPage(page).getByTestId('page-empty')
    await expect.poll(() => empty.textContent()).toContain('暂无数据')
    await empty.getByTestId('back').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
  })
})

/*
 * Exercises the tabbed search page: one input box shared by the tabs, with a panel for each of
 * calligraphy (2), paintings (3) and seals (4), while tabs 0 and 1 lead on to other pages. Typing
 * brings up text rows and confirming turns them into tiles, so the helpers look for both inside
 * the panel of a given tab. Tests check the screen together with the requests the gateway recorded
 * since the last reset, which is why many take a count before an action and compare it afterwards.
 * What a tapped seal passes on is read back through the hand-over helpers that open sets up.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { handOvers, keepHandOvers, routeOf, setHandOver, topRecord } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const INS = '/search/api/Inscription/InscriptionSearch'
const PAINTINGS = '/painting/api/Painting/GetPaintingPageList'
const SUGGEST = '/search/api/Signet/SignetSuggest'
const SEALS = '/search/api/Signet/SignetSearch'
const RECORD = '/search/api/Common/SaveSearchRecord'

/**
 * Takes the query without a question mark and opens the calligraphy tab by default. Storage seeds
 * entries such as search histories. The hand-over names are registered here, before a test taps a
 * row or tile.
 */
const open = async (query = 'current=2', storage?: Record<string, unknown>) => {
  const { page } = await openApp({ route: `pages/stele/search/index?${query}`, storage })
  await keepHandOvers(page, ['signetList', 'imprintingInfo'])
  return page
}
const box = (page: Page) => topPage(page).locator('.search__input')
/**
 * Panels are picked by position, so the tab number has to equal the panel's place in the page.
 */
const shown = (page: Page, tab: number) => topPage(page).locator('.search__panel').nth(tab)
const textRows = (page: Page, tab: number) => shown(page, tab).locator('.search-result__text-row')
const tiles = (page: Page, tab: number) => shown(page, tab).locator('.search-result__tile')
const toastText = (page: Page) =>
  page
    .locator('.van-toast:visible')
    .textContent({ timeout: 500 })
    .catch(() => '')
/** A finger drag on the screen, slowing to a stop before lifting. */
async function drag(page: Page, x: number, from: number, to: number) {
  // Playwright's own touchscreen offers only a tap, so the gesture is sent as raw touch events
  // through a DevTools session.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] })
  // Twelve equal steps that end exactly on the target: from 40 to 300 each one moves about 21.7
  // px, and at i = 12 the finger is at 300.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + ((to - from) * i) / 12 }],
    })
    await page.waitForTimeout(16)
  }
  await page.waitForTimeout(100)
  // A touchEnd event must carry no touch points, since the lifted finger is no longer on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
const scrollToEnd = (page: Page, tab: number) =>
  shown(page, tab)
    .locator('.yx-data-list__scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/**
 * Characters go in one at a time, so the page sees an input for each of them and may search for
 * every prefix, as the request lists further down show.
 */
const type = async (page: Page, text: string) => {
  await box(page).tap()
  await box(page).pressSequentially(text)
}
const tapTab = (page: Page, label: string) => topPage(page).locator('.search__tab', { hasText: label }).tap()
const go = (page: Page) => topPage(page).locator('.search__go').tap()
const handOff = async (page: Page) => (await handOvers(page)).signetList
const count = async (path: string) => (await calls(path)).count
const DETAIL = '/inscription/api/Calligrapher/GetCalligrapherDetail'
/** The author page on top: its address query, the author its detail call asked for, the name it shows. */
const authorPage = async (page: Page) => {
  // The order matters: the detail call must have been recorded before its last body is read, and
  // the name must be rendered before its text is taken.
  await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
  await expect.poll(() => count(DETAIL)).toBeGreaterThan(0)
  const name = topPage(page).locator('.cg-name')
  await name.waitFor()
  const hash = decodeURIComponent(await page.evaluate(() => location.hash))
  return {
    query: Object.fromEntries(new URLSearchParams(hash.split('?')[1] ?? '')),
    asked: (await calls(DETAIL)).bodies.at(-1).calligrapherId,
    name: await name.textContent(),
  }
}

describe('global search', () => {
  it('opened on the painting tab with a keyword searches at once with the keyboard closed', async () => {
    // The keyword goes into the address, so it is percent-encoded here and must come out decoded
    // in the box.
    const page = await open(`current=3&keyword=${encodeURIComponent('山')}`)
    await expect.poll(() => box(page).inputValue()).toBe('山')
    await expect.poll(() => count(PAINTINGS)).toBe(1)
    expect((await calls(PAINTINGS)).bodies[0].queryParameter).toMatchObject({ keyword: '山', isLike: true })
    // Focus stands for the keyboard: an input that is not the active element does not bring one
    // up.
    expect(await box(page).evaluate((el) => el === document.activeElement)).toBe(false)
    await expect.poll(() => textRows(page, 3).count()).toBeGreaterThan(0)
    await screenshot(page, 'search-painting-suggest')
  })

  it('keeps only the Chinese of what is typed and shows text rows; 搜索 turns them into tiles', async () => {
    const page = await open()
    // Letters and the space are all removed, which leaves an empty box and therefore no request.
    await type(page, 'ab ')
    expect(await box(page).inputValue()).toBe('')
    expect(await count(INS)).toBe(0)
    await box(page).pressSequentially('兰亭')
    await expect.poll(() => box(page).inputValue()).toBe('兰亭')
    await expect.poll(() => textRows(page, 2).count()).toBe(20)
    const asked = (await calls(INS)).bodies.map((b) => b.queryParameter.keyword)
    expect(asked.at(-1)).toBe('兰亭')
    // Taken after the suggestions have arrived. Confirming must show those same rows as tiles, so
    // the count has to be unchanged afterwards.
    const before = await count(INS)
    await go(page)
    await expect.poll(() => tiles(page, 2).count()).toBe(20)
    expect(await shown(page, 2).locator('.search-result__count').textContent()).toBe('为你搜索到24个结果')
    expect(await count(INS)).toBe(before)
    // Only the confirmed keyword is recorded, once; the search made while typing leaves no record.
    // The type is 2, like the tab.
    expect((await calls(RECORD)).bodies).toEqual([{ searchKey: '兰亭', searchType: 2 }])
    await screenshot(page, 'search-calligraphy-results')
    // the history shows once the box is emptied
    await box(page).fill('')
    await box(page).dispatchEvent('input')
    await expect.poll(() => shown(page, 2).locator('.search-history__row').allTextContents()).toEqual(['兰亭'])

    // scrolling to the end loads page 2
    await box(page).pressSequentially('兰亭')
    await expect.poll(() => textRows(page, 2).count()).toBe(20)
    await go(page)
    await scrollToEnd(page, 2)
    // The 24 results announced above arrive as a first page of 20 and a second of 4.
    await expect.poll(() => tiles(page, 2).count()).toBe(24)
    expect((await calls(INS)).bodies.at(-1).pageIndex).toBe(2)
  })

  it('a tile opens the viewer with the keyword, an author chip the author page', async () => {
    const page = await open()
    await type(page, '春晓')
    await expect.poll(() => textRows(page, 2).count()).toBe(1)
    await go(page)
    await tiles(page, 2).first().tap()
    // The ampersand after id=1 keeps ids such as 10 or 12 from matching.
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('pages/stele/steleDetail/index?id=1&')
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain('keyword=春晓')
    await expect.poll(() => count('/inscription/api/Inscription/GetInscriptionDetail')).toBe(1)

    const other = await open()
    await type(other, '米芾')
    await expect.poll(() => shown(other, 2).locator('.search-result__chip').allTextContents()).toEqual(['米芾'])
    await shown(other, 2).locator('.search-result__chip').tap()
    // The id is text in the address but a number in the detail call, and toEqual tells the two
    // apart.
    expect(await authorPage(other)).toEqual({ query: { id: '106' }, asked: 106, name: '米芾' })
  })

  it('a keyword without works falls into the related search', async () => {
    const page = await open()
    await type(page, '春江')
    // Three requests at least: one for the prefix "春", then two for "春江", first with isLike true
    // and, when that finds nothing, with isLike false.
    await expect.poll(() => count(INS)).toBeGreaterThanOrEqual(3)
    const likes = (await calls(INS)).bodies
      .filter((b) => b.queryParameter.keyword === '春江')
      .map((b) => b.queryParameter.isLike)
    expect(likes).toEqual([true, false])
    const notice = shown(page, 2).locator('.yx-no-data__text')
    await expect.poll(() => notice.textContent()).toBe('没有找到你想要的书法')
    const line = await shown(page, 2).locator('.search-result__count').textContent()
    expect(line).toMatch(/^为你搜索到相关书法\d+个$/)
    // The number in the line has to agree with the tiles on show. The match cannot be null here
    // because the pattern above has already required digits.
    expect(await tiles(page, 2).count()).toBe(Number(line!.match(/\d+/)![0]))
    await screenshot(page, 'search-related')
    await shown(page, 2).locator('.search-result__feedback').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/feedback/index')
    expect(await topRecord(page)).toEqual({ route: 'pages/myCenter/feedback/index', query: { value: '1', type: '0' } })
  })

  it('painting tab: a painter-only keyword and a keyword matching nothing', async () => {
    const page = await open('current=3')
    // The author list is requested on opening, and the test lets that request go out before typing
    // a painter's name.
    await expect.poll(() => count('/search/api/Common/GetCalligrapherList')).toBe(1)
    await type(page, '张僧繇')
    await expect.poll(() => shown(page, 3).locator('.search-result__chip').count()).toBe(1)
    await go(page)
    await expect.poll(() => shown(page, 3).locator('.search-result__count').textContent()).toBe('为你搜索到1个结果')
    // The single result is the painter, so there must be no section of works beside the person.
    expect(await shown(page, 3).locator('.search-result__section').count()).toBe(0)
    await shown(page, 3).locator('.search-result__person').tap()
    // From the painting tab the address also carries scopeType 2, whereas the author chip on the
    // calligraphy tab passes the id alone.
    expect(await authorPage(page)).toEqual({ query: { id: '212', scopeType: '2' }, asked: 212, name: '张僧繇' })

    const other = await open('current=3')
    // Two, because the first page's request is still counted. The reset that follows clears the
    // record, so the painting requests checked below belong to this page only.
    await expect.poll(() => count('/search/api/Common/GetCalligrapherList')).toBe(2)
    await control('reset')
    await type(other, '鲸鲨')
    await expect.poll(() => shown(other, 3).locator('.yx-no-data__text').textContent()).toBe('没有找到你想要的国画')
    // Both prefixes were asked with isLike true and nothing more. Unlike the calligraphy tab, this
    // one does not go on to the related search by itself; the pull below triggers it.
    expect((await calls(PAINTINGS)).bodies.map((b) => [b.queryParameter.keyword, b.queryParameter.isLike])).toEqual([
      ['鲸', true],
      ['鲸鲨', true],
    ])
    const list = (await shown(other, 3).locator('.yx-data-list__scroll').boundingBox())!
    // A downward pull of 260 px from near the top of the list, enough to make it ask again, this
    // time with isLike false.
    await drag(other, list.x + list.width / 2, list.y + 40, list.y + 300)
    await expect.poll(() => count(PAINTINGS)).toBe(3)
    expect((await calls(PAINTINGS)).bodies[2].queryParameter).toMatchObject({ keyword: '鲸鲨', isLike: false })
  })

  it('seal tab: suggestions while typing, the paged search on confirm, tiles and rows hand over', async () => {
    const page = await open('current=4')
    await type(page, '印')
    await expect.poll(() => textRows(page, 4).count()).toBe(30)
    const suggest = (await calls(SUGGEST)).bodies
    expect(suggest).toHaveLength(1)
    expect(suggest[0]).toMatchObject({ keyword: '印', isLike: true })
    // Suggestions are not paged: all 30 rows come from one request that has no pageIndex.
    expect(suggest[0].pageIndex).toBeUndefined()
    expect(await count(SEALS)).toBe(0)
    await go(page)
    // Confirming switches to the paged search, so the 30 suggestions give way to its first page of
    // 20.
    await expect.poll(() => tiles(page, 4).count()).toBe(20)
    const searched = (await calls(SEALS)).bodies
    expect(searched.map((b) => b.pageIndex)).toEqual([1])
    await screenshot(page, 'search-seal-grid')
    // row 2, column 3
    const seventh = tiles(page, 4).nth(6)
    const id = Number(await seventh.getAttribute('data-id'))
    await seventh.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    // The tile hands over type 4, its zero-based index, the 20 loaded rows and the request for
    // page 1. Looking up list[index] shows that the index points at the tapped seal.
    const h = await handOff(page)
    expect([h.type, h.index, h.list[h.index].id, h.list.length, h.request.pageIndex, h.loadStatus]).toEqual([
      4,
      6,
      id,
      20,
      1,
      0,
    ])

    // the seal page pages on with the handed request, keeping its rows to itself
    await setHandOver(page, 'signetList.request.pageIndex', 3)
    // The handed request now says page 3. If the search page shared that object, its next load
    // would go on from there, but it must ask for page 2.
    await page.goBack()
    await expect.poll(() => tiles(page, 4).count()).toBe(20)
    await scrollToEnd(page, 4)
    await expect.poll(() => count(SEALS)).toBe(2)
    expect((await calls(SEALS)).bodies[1].pageIndex).toBe(2)
    // Page 2 adds the last 10 seals to the 20 already there.
    await expect.poll(() => tiles(page, 4).count()).toBe(30)

    // focusing the box shows the rows as text without asking
    await box(page).tap()
    await expect.poll(() => textRows(page, 4).count()).toBe(30)
    expect(await count(SEALS)).toBe(2)
    await textRows(page, 4).nth(2).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    // Text rows hand over type 5 where tiles hand over 4, so the receiver can tell the two lists
    // apart.
    expect(await handOff(page).then((x) => [x.type, x.index])).toEqual([5, 2])
  })

  it('a seal keyword without suggestions asks the paged search for related seals', async () => {
    const page = await open('current=4')
    await type(page, '长青')
    // The paged search is called for "长青" alone. The prefix "长" must not have led to one, or the
    // first body would carry it.
    await expect.poll(() => count(SEALS)).toBe(1)
    expect((await calls(SEALS)).bodies[0]).toMatchObject({
      pageIndex: 1,
      queryParameter: { keyword: '长青', isLike: false },
    })
    await expect.poll(() => tiles(page, 4).count()).toBeGreaterThan(0)
    await tiles(page, 4).first().tap()
    // The related seals appear as tiles without a confirm, so the hand-over has the tile type 4.
    expect(await handOff(page).then((x) => x.type)).toBe(4)
  })

  it('是否有实物 reloads only the current tab with isEntity', async () => {
    const page = await open()
    await type(page, '兰亭')
    await expect.poll(() => textRows(page, 2).count()).toBe(20)
    await go(page)
    // Read after the confirm, which asks for nothing itself, so the one extra request can only
    // come from the switch.
    const before = await count(INS)
    await shown(page, 2).locator('.search-result__entity').tap()
    await expect.poll(() => count(INS)).toBe(before + 1)
    // Page 1 again: changing the filter starts the list over instead of continuing it.
    expect((await calls(INS)).bodies.at(-1)).toMatchObject({ pageIndex: 1, queryParameter: { isEntity: true } })
    await expect
      .poll(() => shown(page, 2).locator('.search-result__check').getAttribute('src'))
      .toBe('/static/check_on.png')
    expect(await count(PAINTINGS)).toBe(0)
    expect(await count(SEALS)).toBe(0)
  })

  it('tab 0 sends nothing and opens the dictionary; tab 1 redirects to the poetry search', async () => {
    const page = await open('current=0', { dictSearchHistory: ['永和'] })
    await type(page, '永')
    // On this tab the history row can still be read with text in the box, whereas the calligraphy
    // test has to empty the box first.
    expect(await topPage(page).locator('.search-history__row').first().textContent()).toBe('永和')
    await go(page)
    await expect.poll(() => page.evaluate(() => location.hash)).toContain('pages/stele/searchWords/index')
    expect(await count(INS)).toBe(0)

    // Starts on the home page and navigates from there, so that home lies under the search page in
    // the history. Going back from the poetry page must then land on home, which shows that the
    // search page was replaced and not kept.
    const other = (await openApp()).page
    await other.evaluate(() => (window as any).__yxTest.navigateTo({ url: '/pages/stele/search/index?current=2' }))
    await type(other, '春晓')
    await tapTab(other, '诗词')
    await expect.poll(() => routeOf(other)).toBe('pages/poetry/poetrySearch/index')
    // Dropping "#/" turns the fragment into an ordinary path, so the URL parser finds the keyword
    // in searchParams.
    expect(Object.fromEntries(new URL(other.url().replace('#/', '')).searchParams)).toEqual({ keyword: '春晓' })
    await other.goBack()
    // Home may show either as the bare "#/" or under its full route.
    await expect.poll(() => other.evaluate(() => location.hash)).toMatch(/^#\/(pages\/tabBar\/home\/index)?$/)
  })

  it('a second tab tap within 600 ms is ignored; 全部删除 empties the history', async () => {
    const page = await open('current=2', { inscriptionSearchHistory: ['兰亭', '春晓'] })
    await tapTab(page, '国画')
    await tapTab(page, '印章')
    const current = () => topPage(page).locator('.search__tab.is-current').textContent()
    // Read at once, without polling, while the 600 ms are still running: the first tap took effect
    // and the second did not.
    expect(await current()).toBe('国画')
    // Just over the 600 ms limit, so the next tap counts again.
    await page.waitForTimeout(650)
    await tapTab(page, '书法')
    await expect.poll(current).toBe('书法')
    await expect.poll(() => shown(page, 2).locator('.search-history__row').count()).toBe(2)
    await screenshot(page, 'search-history')
    await shown(page, 2).locator('.search-history__clear').tap()
    await expect.poll(() => shown(page, 2).locator('.search-history__row').count()).toBe(0)
    // Clearing stores an empty list and does not remove the key.
    expect(await page.evaluate(() => localStorage.getItem('inscriptionSearchHistory'))).toBe('[]')
  })

  it('a gateway fault keeps the rows, shows the toast and leaves no list loading', async () => {
    const page = await open()
    await type(page, '兰亭')
    await expect.poll(() => textRows(page, 2).count()).toBe(20)
    // Set once the first 20 rows are there, so only the request for the next page fails.
    await control('fault', { path: INS, kind: 'gateway', message: '服务繁忙' })
    await scrollToEnd(page, 2)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    expect(await textRows(page, 2).count()).toBe(20)
    // The footer must return to its invitation to load more; a list still marked as loading would
    // not show this text.
    await expect.poll(() => shown(page, 2).locator('.yx-list-footer__text').textContent()).toBe('点击或上拉加载更多')
  })

  it('ignores input while an input method composes, and searches the committed text', async () => {
    const page = await open()
    await box(page).tap()
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.imeSetComposition', { text: 'lan', selectionStart: 3, selectionEnd: 3 })
    await page.waitForTimeout(100)
    // "lan" would be stripped if typed normally. It stays in the box because the filter waits
    // until the composition ends.
    expect(await box(page).inputValue()).toBe('lan')
    expect(await count(INS)).toBe(0)
    await cdp.send('Input.insertText', { text: '兰亭' })
    await cdp.detach()
    await expect.poll(() => box(page).inputValue()).toBe('兰亭')
    await expect.poll(() => textRows(page, 2).count()).toBe(20)
    // The committed text arrives as one input, so there is a single request and none for the
    // prefix "兰".
    expect((await calls(INS)).bodies.map((b) => b.queryParameter.keyword)).toEqual(['兰亭'])
  })

  it('moving to the poetry tab with an empty box still hands over an empty keyword', async () => {
    const page = await open()
    await tapTab(page, '诗词')
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/poetry/poetrySearch/index?keyword=')
  })

  it('a swipe moves to the next tab, which loads with the shared keyword', async () => {
    const page = await open()
    await type(page, '山')
    // Lets the calligraphy search go out before the swipe, so the painting request checked later
    // can only come from changing tabs.
    await expect.poll(() => count(INS)).toBe(1)
    const area = (await shown(page, 2).boundingBox())!
    const y = area.y + 200
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] })
    // Ten steps of 25 px take the finger left from x = 330 to 80 at a constant height, which the
    // page reads as a move to the next tab.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - i * 25, y }] })
      await page.waitForTimeout(16)
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    await expect.poll(() => topPage(page).locator('.search__tab.is-current').textContent()).toBe('国画')
    await expect.poll(() => count(PAINTINGS)).toBe(1)
    // This is the painting tab's first request, so it loads only when reached, with the keyword
    // typed on the other tab.
    expect((await calls(PAINTINGS)).bodies[0].queryParameter).toMatchObject({ keyword: '山', isLike: true })
    await expect.poll(() => textRows(page, 3).count()).toBeGreaterThan(0)
  })
})

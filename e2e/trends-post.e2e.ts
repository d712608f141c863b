/*
 * Follows a post from the form to the gateway: picking pictures, naming the place, linking an
 * inscription, uploading and publishing. The local open signs in and replaces the picture picker
 * and location with simulated ones, which a test can override through platform. A submit first
 * uploads the pictures in one request and then publishes the text with the returned paths, so the
 * tests inspect both requests. The remaining tests cover refusals and failures, where the form
 * must keep its contents, and make sure that no map key reaches the browser.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { signedIn } from './support/session'
import { routeOf, settled, toastText } from './support/ui'
import { rmSync } from 'node:fs'
import path from 'node:path'
import { UPLOAD_DIR } from '../gateway/handlers/user/_users'

/** the largest picture the page keeps */
const MAX_PICTURE_BYTES = 10485760

useApp()
beforeEach(() => control('reset'))
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
})

const ROUTE = 'pages/trends/postTrends/index'
const FEED = 'pages/tabBar/trends/index'
const UPLOAD = '/user/api/Common/UploadTopicCommentImage'
const PUBLISH = '/user/api/Topic/PublishTopic'
const MAP = '/__map/reverseGeocode'
/**
 * The simulated position; the map route answers it with 杭州市.
 */
const HANGZHOU = { latitude: 30.27, longitude: 120.15 }

/**
 * The given platform settings are spread last, so they replace the defaults: { location: 'refuse'
 * } keeps the simulated picker but drops Hangzhou. geolocation is separate and sets the browser's
 * own position or permission.
 */
async function open(
  route: string,
  platform: Record<string, unknown> = {},
  geolocation?: OpenOptions['geolocation'],
): Promise<Page> {
  const me = await signedIn()
  const opened = await openApp({
    route,
    storage: me.storage,
    platform: { imagePicker: 'simulated', location: HANGZHOU, ...platform },
    geolocation,
  })
  context = opened.context
  return opened.page
}

const at = (page: Page, css: string) => topPage(page).locator(css)

/**
 * Returns as soon as the source is chosen. The pictures arrive later, so callers poll the number
 * of tiles.
 */
async function pickFromAlbum(page: Page) {
  await at(page, '.pic-grid__add').tap()
  const item = page.locator('.van-action-sheet__item', { hasText: '从相册选择' })
  // the sheet of the previous pick stays while it slides out
  await expect.poll(() => item.count()).toBe(1)
  // tap needs exactly one match and throws on two, hence the wait for the earlier sheet to go.
  await item.tap()
}

describe('publishing a post', () => {
  it('a free post from "发表": pictures, a city, a linked inscription; back on "最新" with it first', async () => {
    // The middle picture is one byte over the limit, so two of the three remain and the notice
    // about filtering appears.
    const page = await open(FEED, { imagePickerSizes: [2000, 10485761, 3000] })
    await at(page, '.tr-post').tap()
    await expect.poll(() => routeOf(page)).toBe(ROUTE)
    expect(await at(page, '.pic-grid__label').textContent()).toBe('最少要选一张图片')
    expect(await at(page, '.pt-text__input').getAttribute('placeholder')).toBe('这一刻的想法...')

    // Nothing is picked yet, so this submit must stop at the notice.
    await at(page, '.pt-submit').tap()
    await expect.poll(() => toastText(page)).toBe('最少要选一张图片')

    await pickFromAlbum(page)
    await expect.poll(() => at(page, '.pic-grid__tile').count()).toBe(2)
    await expect.poll(() => toastText(page)).toBe('单张图片不能大于10MB，已为您自动过滤掉大于10MB的图片！')

    await at(page, '.pt-row--place').tap()
    await expect.poll(() => at(page, '.pt-row--place .pt-row__value').textContent()).toBe('杭州市')
    expect((await calls(MAP)).bodies[0]).toEqual(HANGZHOU)

    await at(page, '.pt-row--link').tap()
    const search = page.locator('.pt-pop__input')
    await search.fill('福寿')
    const row = page.locator('.pt-pop__row').first()
    // The popup opens with hot inscriptions, so the first row exists before the search has
    // answered. Waiting for its name keeps the tap from linking the wrong one.
    await expect.poll(() => row.locator('.pt-pop__name').textContent()).toBe('福寿单页')
    await row.tap()
    await expect.poll(() => at(page, '.pt-row--link .pt-row__value').textContent()).toMatch(/^福寿单页·/)

    await at(page, '.pt-title').fill('今日小楷')
    await at(page, '.pt-text__input').fill('临写一页 ')
    // Four characters and the trailing space make 5. The space is counted and is also sent, as the
    // content below shows.
    expect(await at(page, '.pt-text__count').textContent()).toBe('5/500')
    await settled(page)
    await screenshot(page, 'trends-post-filled')

    await at(page, '.pt-submit').tap()
    await expect.poll(() => toastText(page)).toBe('发表成功')
    const upload = await calls(UPLOAD)
    // TopicId is the id of the linked inscription, here 3, and arrives as text because it is a
    // form field beside the files.
    expect(upload.bodies[0]).toEqual({ TopicId: '3' })
    // The fields are numbered after filtering: the pictures of 2000 and 3000 bytes become 0 and 1,
    // with no gap for the dropped one.
    expect((upload as any).files[0].map((f: any) => f.field)).toEqual(['image_0', 'image_1'])
    const body = (await calls(PUBLISH)).bodies[0]
    // Comparing the keys as an array fixes their order as well, and fails on an extra or absent
    // field, which toMatchObject would let an extra one pass.
    expect(Object.keys(body)).toEqual([
      'type',
      'inscriptionId',
      'inscriptionTitle',
      'headImage',
      'nickName',
      'subject',
      'picturePath',
      'address',
      'content',
    ])
    expect(body).toMatchObject({
      type: 5,
      inscriptionId: 3,
      inscriptionTitle: '福寿单页',
      nickName: '临池客',
      subject: '今日小楷',
      address: '杭州市',
      content: '临写一页 ',
    })
    expect(body.picturePath).toHaveLength(2)

    // The form goes back on its own after the success message, so this step gets up to five
    // seconds.
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(FEED)
    await expect.poll(() => at(page, '.tr-tab--on').textContent()).toContain('最新')
    await expect
      .poll(() => at(page, '.tr-pane[data-pane="2"] .feed-wcard__text').first().textContent())
      .toBe('今日小楷')
  })

  it('a seal circle’s post: text required, TopicId 0 but the seal as inscriptionId; a failed publication keeps it all', async () => {
    // The title is encoded because it is not ASCII and travels in the query string.
    const page = await open(`${ROUTE}?type=7&inscriptionId=21&inscriptionTitle=${encodeURIComponent('闲章')}`)
    expect(await at(page, '.pt-text__input').getAttribute('placeholder')).toBe('谈谈你的看法')
    // The inscription comes from the route here, so the form offers neither a link row nor a
    // title.
    expect(await at(page, '.pt-row--link').count()).toBe(0)
    expect(await at(page, '.pt-title').count()).toBe(0)
    // Spaces and a line break count as empty text.
    await at(page, '.pt-text__input').fill(' \n ')
    await at(page, '.pt-submit').tap()
    await expect.poll(() => toastText(page)).toBe('请输入内容')
    // This text is refused and 刀法渐稳 is accepted further down, so the last two characters make the
    // difference. The check runs before any picture has been picked.
    await at(page, '.pt-text__input').fill('刀法秒杀')
    await at(page, '.pt-submit').tap()
    await expect.poll(() => toastText(page)).toBe('内容涉嫌包含违禁词，请修改后提交')

    await pickFromAlbum(page)
    await expect.poll(() => at(page, '.pic-grid__tile').count()).toBe(1)
    await at(page, '.pt-text__input').fill('刀法渐稳')
    // The upload still succeeds and just the first publication fails, which leaves the form in the
    // middle of its work.
    await control('fault', { path: PUBLISH, kind: 'status', status: 500, times: 1 })
    await at(page, '.pt-submit').tap()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    // The button is disabled while a submit runs. The retry has to wait until it is enabled again.
    await expect.poll(() => at(page, '.pt-submit').isDisabled()).toBe(false)
    expect(await at(page, '.pt-text__input').inputValue()).toBe('刀法渐稳')
    expect(await at(page, '.pic-grid__tile').count()).toBe(1)
    expect(await routeOf(page)).toBe(ROUTE)

    await at(page, '.pt-submit').tap()
    await expect.poll(() => toastText(page)).toBe('发表成功')
    const upload = await calls(UPLOAD)
    // The retry uploads the picture again instead of reusing the first paths, which makes two
    // uploads for one published post.
    expect(upload.count).toBe(2)
    expect(upload.bodies[1]).toEqual({ TopicId: '0' })
    expect((await calls(PUBLISH)).bodies[1]).toMatchObject({
      type: 7,
      inscriptionId: 21,
      inscriptionTitle: '闲章',
      subject: '',
    })
  })

  it('the link popup opens on the hot inscriptions before anything is typed', async () => {
    const page = await open(ROUTE)
    await at(page, '.pt-row--link').tap()
    await expect.poll(() => page.locator('.pt-pop__row').count()).toBeGreaterThan(0)
    expect(await page.locator('.pt-pop').textContent()).not.toContain('搜索无结果')
    const sent = (await calls('/search/api/Inscription/InscriptionSearch')).bodies
    // The last search is compared, so it does not matter how many were sent while the popup
    // opened. An empty keyword asks for the hot inscriptions.
    expect(sent[sent.length - 1]).toMatchObject({ pageIndex: 1, queryParameter: { keyword: '', queryType: 0 } })
    await screenshot(page, 'trends-post-link-popup')
  })

  it('nine pictures hide the add tile; after a deletion the picker asks for one more only', async () => {
    // Twelve pictures are on offer and nine are kept.
    const page = await open(ROUTE, { imagePickerSizes: Array(12).fill(500) })
    await pickFromAlbum(page)
    await expect.poll(() => at(page, '.pic-grid__tile').count()).toBe(9)
    expect(await at(page, '.pic-grid__add').count()).toBe(0)
    // nth counts from zero, so this deletes the fourth picture.
    await at(page, '.pic-grid__delete').nth(3).tap()
    await expect.poll(() => at(page, '.pic-grid__tile').count()).toBe(8)
    // The picker still offers twelve, but one place is free: 8 + 1 = 9.
    await pickFromAlbum(page)
    await expect.poll(() => at(page, '.pic-grid__add').count()).toBe(0)
    expect(await at(page, '.pic-grid__tile').count()).toBe(9)
    // a tile opens the preview
    await at(page, '.pic-grid__tile').first().tap()
    await expect.poll(() => page.locator('.van-image-preview').count()).toBe(1)
  })

  it('nine phone photos just under 10 MB each go up in one upload and the post is published', async () => {
    // The sizes fall from 10485759 to 10452991 in steps of 4096. As no two are equal, the
    // comparison below also proves that the pictures keep their order.
    const sizes = Array.from({ length: 9 }, (_, i) => MAX_PICTURE_BYTES - 1 - i * 4096)
    const page = await open(ROUTE, { imagePickerSizes: sizes })
    await pickFromAlbum(page)
    await expect.poll(() => at(page, '.pic-grid__tile').count()).toBe(9)
    await at(page, '.pt-submit').tap()
    // About 94 MB go through the upload, so the message may take far longer than in the other
    // tests.
    await expect.poll(() => toastText(page), { timeout: 30_000 }).toBe('发表成功')
    const upload = await calls(UPLOAD)
    expect(upload.count).toBe(1)
    expect((upload as any).files[0].map((f: any) => f.size)).toEqual(sizes)
    const { picturePath } = (await calls(PUBLISH)).bodies[0]
    expect(picturePath).toHaveLength(9)
    // the stored pictures are served whole
    const first = await fetch(`${gatewayUrl()}oss${picturePath[0]}`)
    // The length header equals the size of the first picture, so it was not cut short or
    // compressed on the way.
    expect(Number(first.headers.get('content-length'))).toBe(sizes[0])
    // The uploads are real files on disk, so they are removed by the last part of their path.
    // force accepts a file that is already gone.
    for (const p of picturePath) rmSync(path.join(UPLOAD_DIR, path.basename(p)), { force: true })
  })

  // The last column says whether the map route fails too. The first row gets no position at all,
  // while the second has the simulated Hangzhou position but no city for it.
  it.each([
    ['a refused location', { location: 'refuse' }, false],
    ['a failing map route', {}, true],
  ])('%s says "获取位置失败~" and keeps the place', async (_name, platform, faultMap) => {
    const page = await open(ROUTE, platform)
    if (faultMap) await control('fault', { path: MAP, kind: 'status', status: 500 })
    await at(page, '.pt-row--place').tap()
    await expect.poll(() => toastText(page)).toBe('获取位置失败~')
    expect(await at(page, '.pt-row--place .pt-row__value').textContent()).toBe('标记位置让更多人看到')
  })

  it("the browser's position, once the browser's permission is granted, names the city through the gateway", async () => {
    // With location set to browser the page uses the coordinates given as the last argument, so
    // the gateway must receive 34.34 and 108.94 instead of the simulated ones.
    const page = await open(ROUTE, { location: 'browser' }, { latitude: 34.34, longitude: 108.94 })
    await at(page, '.pt-row--place').tap()
    await expect.poll(() => at(page, '.pt-row--place .pt-row__value').textContent()).toBe('西安市')
    expect((await calls(MAP)).bodies).toEqual([{ latitude: 34.34, longitude: 108.94 }])
  })

  it('the browser\'s permission refused says "获取位置失败~" and asks the gateway nothing', async () => {
    const page = await open(ROUTE, { location: 'browser' }, 'denied')
    await at(page, '.pt-row--place').tap()
    await expect.poll(() => toastText(page), { timeout: 10000 }).toBe('获取位置失败~')
    expect(await at(page, '.pt-row--place .pt-row__value').textContent()).toBe('标记位置让更多人看到')
    // Without a position there is nothing to look up, which tells this failure apart from a
    // failing map route with the same message.
    expect((await calls(MAP)).count).toBe(0)
  })

  it('the app carries no map key: its scripts name neither key', async () => {
    const page = await open(ROUTE)
    // the entry scripts and every chunk loaded so far, this page's and the configuration's among them
    const scripts = await page.evaluate(() => [
      ...new Set([
        ...[...document.scripts].map((s) => s.src).filter(Boolean),
        ...performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => /\.js(\?|$)/.test(n)),
      ]),
    ])
    // Proves that the list includes this page's own chunk. With an empty list the loop below would
    // pass without checking anything.
    expect(scripts.some((src) => /postTrends-/.test(src))).toBe(true)
    for (const src of scripts) {
      // The path is resolved against the gateway's address, so the script is fetched from there
      // whatever host the browser used.
      const text = await (await fetch(new URL(new URL(src).pathname, gatewayUrl()))).text()
      expect(text).not.toMatch(/qqMapKey|qqMapSig|SAMPL-E0000/)
    }
  })
})

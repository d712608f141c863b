/*
 * Drives the framing composer in a browser page and checks what it shows as well as what it
 * produces: the route it opens, the record it posts and the pixels of the saved composite. Most
 * tests begin with openComposer, which picks a photo on the framing home and then goes straight to
 * the composer with that file. From there saveAt chooses an export size, and png with near turns
 * the saved image into colour comparisons. The photo is one solid blue made once for all tests, so
 * blue in a composite can be taken for the picture itself.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { handOvers, navigateTo, routeOf, settled, toastText } from './support/ui'

useApp()
// The tests plan faults and read recorded calls by position, such as bodies[0], so each one has to
// start from a clean slate.
beforeEach(() => control('reset'))

const HOME = 'pages/frame/frameHome/index'
const DETAIL = 'pages/frame/frameDetail/index'
const ADD = '/painting/api/PicFrame/AddUserPicFrame'
/**
 * This is the photo's '#3366cc' as red, green and blue (51, 102, 204); the two must change
 * together or the picture checks fail.
 */
const BLUE: [number, number, number] = [0x33, 0x66, 0xcc]
const WALNUT: [number, number, number] = [0x5a, 0x3a, 0x22]
/**
 * The same colour as '#b1a57f', which the first test expects in the posted record, so the mat is
 * checked once as data and once as pixels.
 */
const MAT: [number, number, number] = [0xb1, 0xa5, 0x7f]
const STAGE: [number, number, number] = [0xf5, 0xf5, 0xf5]

let photo: Buffer
beforeAll(async () => {
  photo = await sharp({ create: { width: 600, height: 800, channels: 3, background: '#3366cc' } })
    .png()
    .toBuffer()
})

const d = (page: Page) => topPage(page)
/**
 * Searched from the whole page and not from the top page like the helpers below, because the
 * action sheet is not looked for inside the page's own content.
 */
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item', { hasText: text })
/**
 * An id is meaningful only within the open tab: item 2 is a mat colour under "颜色" and a line under
 * "局条". Open the tab before tapping an item.
 */
const item = (page: Page, id: number | string) => d(page).locator(`.fd-item[data-id="${id}"]`)
const tab = (page: Page, name: string) => d(page).locator('.fd-tab', { hasText: name })
const button = (page: Page, name: string) => d(page).locator('.fd-button', { hasText: name })

/** Home → album → the pre-editor's hand-over → the composer with that picture. */
async function openComposer(opts: { signed?: boolean; frameType?: number; cropId?: number } = {}): Promise<Page> {
  // Only an explicit false gives a guest; leaving signed out means a signed-in user.
  const storage = opts.signed === false ? {} : (await signedIn()).storage
  const { page } = await openApp({ route: HOME, storage, platform: { permissionDialogMs: 0 } })
  // The wait is set up before the tap, since the chooser may open while the tap is still running
  // and its event would then be missed.
  const chooser = page.waitForEvent('filechooser')
  await d(page).getByTestId('tile-album').tap()
  await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: photo })
  await expect.poll(() => routeOf(page)).toBe('pages/frame/frameImageEdit/index')
  // The file handed to the pre-editor is passed on in the composer's query, so the pre-editor's
  // own export plays no part in these tests.
  const path = (await handOvers(page)).imagePath
  await navigateTo(
    page,
    `/pages/frame/frameDetail/index?filePath=${path}&cropId=${opts.cropId ?? 0}&frameType=${opts.frameType ?? 0}`,
  )
  await expect.poll(() => routeOf(page)).toBe(DETAIL)
  // The route changes before the page is laid out. A frame box with a width above 0 shows that the
  // stage has been measured, so later taps and saves work on real sizes.
  await expect
    .poll(() =>
      d(page)
        .getByTestId('frame-box')
        .evaluate((el) => el.clientWidth),
    )
    .toBeGreaterThan(0)
  await settled(page)
  return page
}

/**
 * Fetches the composite from the test process, decodes it to raw bytes and answers its size with a
 * pixel reader. The header check holds the image host to letting pages of any origin read the
 * file.
 */
async function png(url: string) {
  const res = await fetch(url)
  expect(res.status).toBe(200)
  expect(res.headers.get('access-control-allow-origin')).toBe('*')
  const img = sharp(Buffer.from(await res.arrayBuffer()))
  const { data, info } = await img.raw().toBuffer({ resolveWithObject: true })
  const at = (x: number, y: number): [number, number, number] => {
    // Rows follow each other without gaps. The channel count is read from the decoded image
    // because it may be 3 or 4: with a width of 1125 and 4 channels, pixel (3, 3) starts at byte
    // (3 × 1125 + 3) × 4 = 13512.
    const i = (y * info.width + x) * info.channels
    return [data[i], data[i + 1], data[i + 2]]
  }
  return { width: info.width, height: info.height, at }
}
/**
 * Compares channel by channel, so one channel out of range is enough to fail. With the default 12,
 * a red of 51 accepts 39 to 63, which leaves room for scaling and blending.
 */
const near = (a: number[], b: number[], tol = 12) => a.every((v, i) => Math.abs(v - b[i]) <= tol)

/**
 * Returns as soon as the size is tapped, while the save is still running; callers poll for the
 * toast or route they expect. It needs the size sheet to open, so a save that should be turned
 * down taps the button directly.
 */
async function saveAt(page: Page, size: string) {
  await d(page).getByTestId('save').tap()
  await expect.poll(() => sheetItem(page, size).count()).toBe(1)
  await sheetItem(page, size).tap()
}

describe('framing composer', () => {
  it('frames with a walnut frame, a 5 % mat and a line, saves at 1500 and opens the publish page', async () => {
    const page = await openComposer()
    await item(page, 1).tap()
    // Looks at the computed visibility because a piece can be in the page and still be hidden; its
    // mere presence would not prove that the frame is on show.
    await expect
      .poll(() =>
        d(page)
          .locator('.fd-piece[data-piece="lcu"]')
          .evaluate((el) => getComputedStyle(el).visibility),
      )
      .toBe('visible')
    await button(page, '背纸').tap()
    await tab(page, '颜色').tap()
    await item(page, 2).tap()
    await tab(page, '局条').tap()
    await item(page, 2).tap()
    await screenshot(page, 'frame-detail')
    await saveAt(page, '高清 1500px')
    await expect.poll(() => toastText(page), { timeout: 15000 }).toBe('已保存至相册')
    await expect.poll(() => routeOf(page)).toBe('pages/frame/framePublish/index')
    // URLSearchParams also decodes the values, so imagePath can be fetched as it comes.
    const q = new URLSearchParams(page.url().split('?')[1])
    expect(q.get('picFrameName')).toBe('胡桃木框')
    // This is the id of the new record, not the id 1 of the chosen frame, which the posted body
    // carries as picFrameId.
    expect(Number(q.get('picFrameId'))).toBeGreaterThan(10000)
    const body = (await calls(ADD)).bodies[0].picFrame
    // No mat size is tapped in this test, so picBgCardboardModelId 1 is what comes with the mat
    // unless it is changed.
    expect(body).toMatchObject({
      picFrameId: 1,
      type: 1,
      picBgCardboardModelId: 1,
      picBgCardboardColor: '#b1a57f',
      picBgLineColor: '#373737',
      frameType: 1,
      typeName: '其他',
    })
    // the composite: longer side 1500, frame, mat, picture and shadow where the stage showed them
    const img = await png(q.get('imagePath')!)
    expect(Math.max(img.width, img.height)).toBe(1500)
    expect(near(img.at(3, 3), STAGE, 2)).toBe(true)
    const cy = Math.round(img.height / 2)
    const cx = Math.round(img.width / 2)
    expect(near(img.at(cx, cy), BLUE)).toBe(true)
    // Walks in from the left edge along the middle row. The first pixel that is no longer stage
    // colour marks the outer edge, and the check is made 6 pixels further in, clear of the blended
    // border.
    let x = 0
    while (near(img.at(x, cy), STAGE, 6)) x++
    expect(near(img.at(x + 6, cy), WALNUT, 20)).toBe(true)
    // Goes on through the frame to the mat. The walk stops at the centre, so a missing mat leaves
    // x equal to cx and fails the next line instead of running on.
    while (!near(img.at(x, cy), MAT, 10) && x < cx) x++
    expect(x).toBeLessThan(cx)
    let y = cy
    while (!near(img.at(cx, y), STAGE, 6) && y < img.height - 1) y++
    // below the box the shadow is darker than the stage colour, then it fades out
    let bottom = cy
    // Starts at the centre and goes down through picture and mat to the lower frame bar; the
    // second loop then crosses the bar, leaving bottom at the first row beneath it.
    while (!near(img.at(cx, bottom), WALNUT, 20) && bottom < img.height - 1) bottom++
    while (near(img.at(cx, bottom), WALNUT, 20)) bottom++
    // The stage has a red value of 245 (0xf5); below 240 (0xf0) three rows under the frame means
    // that the shadow was drawn into the composite.
    expect(img.at(cx + 10, bottom + 3)[0]).toBeLessThan(0xf0)
    expect(await d(page).locator('.fd-box').count()).toBe(0)
  })

  it('physical framing: only physical materials, no "颜色", the arrow asks for a frame, then the order page', async () => {
    const page = await openComposer({ frameType: 1 })
    expect(
      (
        await d(page)
          .locator('.fd-item')
          .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))))
      ).every((id) => [1, 3, 4, 6].includes(id)),
    ).toBe(true)
    await button(page, '背纸').tap()
    expect(await d(page).locator('.fd-tab').allTextContents()).toEqual(['尺寸', '纹理', '局条'])
    // Taps the button without saveAt, because with no frame chosen a toast is expected and not the
    // size sheet.
    await d(page).getByTestId('save').tap()
    await expect.poll(() => toastText(page)).toBe('请选择需要装裱的画框')
    await button(page, '装裱').tap()
    await item(page, 1).tap()
    await saveAt(page, '标清 750px')
    await expect.poll(() => routeOf(page), { timeout: 15000 }).toBe('pages/frame/frameOrder/index')
    expect(page.url()).not.toContain('?')
    // The record's frameType is one above the query's: opened with 1 it hands over 2, and the
    // first test, opened with 0, posts 1. The order page gets all this as a hand-over, which is
    // why its URL has no query.
    expect((await handOvers(page)).frameInfo).toMatchObject({ picFrameId: 1, frameType: 2 })
  })

  it('a frame piece answering 404 ends in "合成失败"; the same size then saves', async () => {
    const page = await openComposer()
    // Planned before the frame is tapped, as the tap is what makes the page want this piece. The
    // fault ends after two answers, so the later save can load the piece.
    await control('fault', { path: '/oss/images/frames/1/rcd.png', kind: 'status', status: 404, times: 2 })
    await item(page, 1).tap()
    await saveAt(page, '标清 750px')
    await expect.poll(() => toastText(page), { timeout: 15000 }).toBe('合成失败')
    // The second save waits until the loading text is gone, so that it does not begin while the
    // first attempt is still shown as running.
    await expect.poll(() => page.locator('.van-toast', { hasText: '合成中...' }).isVisible()).toBe(false)
    // The frame is not tapped again: the choice has to survive the failed attempt.
    await saveAt(page, '标清 750px')
    await expect.poll(() => routeOf(page), { timeout: 15000 }).toBe('pages/frame/framePublish/index')
  })

  it('a refused record shows "保存失败" and stays; a guest is asked to sign in', async () => {
    const page = await openComposer()
    // The refusal carries its own message, "记录失败", yet the page is expected to show its own
    // wording, "保存失败".
    await control('fault', { path: ADD, kind: 'operation', message: '记录失败', times: 1 })
    await saveAt(page, '标清 750px')
    await expect.poll(() => toastText(page), { timeout: 15000 }).toBe('保存失败')
    expect(await routeOf(page)).toBe(DETAIL)
    // A guest can get as far as the composer; the sign-in is asked for on saving.
    const guest = await openComposer({ signed: false })
    await d(guest).getByTestId('save').tap()
    await expect.poll(() => routeOf(guest)).toBe('pages/login/index')
  })

  it('the help link opens the framing instructions; a query without a local file shows "请先选择图片"', async () => {
    const page = await openComposer()
    await d(page).getByTestId('help').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/app/webview/index')
    expect(page.url()).toContain('type=4')
    // The path in this query is a web address and not a local file, so the page must treat it as
    // no picture at all.
    const { page: other } = await openApp({ route: `${DETAIL}?filePath=https://example.com/a.png` })
    await expect.poll(() => toastText(other)).toBe('请先选择图片')
  })

  it('"超清 3000px" gives a composite 3000 px on its longer side, also for a round template', async () => {
    const page = await openComposer()
    await tab(page, '中式').tap()
    await item(page, 4).tap()
    await saveAt(page, '超清 3000px')
    // Allows more time than the smaller sizes: doubling the longer side from 1500 to 3000 means
    // four times the pixels.
    await expect.poll(() => routeOf(page), { timeout: 20000 }).toBe('pages/frame/framePublish/index')
    const img = await png(new URLSearchParams(page.url().split('?')[1]).get('imagePath')!)
    expect(Math.max(img.width, img.height)).toBe(3000)
    // the picture shows through the round window at the centre of the box
    const rows = Array.from({ length: img.height }, (_, y) => y).filter((y) =>
      near(img.at(Math.round(img.width / 2), y), BLUE),
    )
    expect(rows.length).toBeGreaterThan(100)
  })
})

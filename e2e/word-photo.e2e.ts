/*
 * Walks photo recognition from picking a picture through the crop page to the result page,
 * checking what the user sees as well as what the recognition service and the gateway received.
 * Two generated photos of different proportions serve the whole run, so a newly picked one can be
 * told apart by its size and by where the crop box starts. Helpers chain the steps: `open` starts
 * the app, `toCrop` picks the photo, `toResult` confirms the cut. A test that needs a particular
 * answer sets it before confirming, because confirming is what leads to the recognition request.
 * The open browser context is shared with the clean-up, which closes it after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import sharp from 'sharp'
import { glyphInBox, loadFont } from '../gateway/scripts/gen-rubbings'
import { control, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { fingers } from './support/touch'
import { holdReplies } from './support/network'
import { dialog, routeOf, stackOf, toastText } from './support/ui'

useApp()

/**
 * Holds the context of the running test for the clean-up. It goes back to null there, so a test
 * that fails before opening a page does not close an earlier context again.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
  // The reset comes after the context is closed; the other way round, a page still running could
  // send something into the state just reset.
  await control('reset')
})

const CROP = 'pages/word/cropWord/index'
const RESULT = 'pages/word/photoLiteracyResult/index'

/** A PNG of handwriting: characters of the brush font in one row on paper. */
async function writingPhoto(text: string, w: number, h: number): Promise<Buffer> {
  const font = loadFont()
  // Each character gets a square of 80 % of its slot's width or of the height, whichever is
  // smaller. For two characters on 800 × 600 the slot is 400 wide, so the square is 320.
  const cell = Math.min(w / text.length, h) * 0.8
  const glyphs = [...text]
    .map((ch, i) => {
      // Centres the square in its slot: with 400 px slots and a 320 px square, the characters
      // start at x = 40 and x = 440, both at y = 140.
      const x1 = (w / text.length) * (i + 0.5) - cell / 2
      const y1 = (h - cell) / 2
      return glyphInBox(font, ch, { x1, y1, x2: x1 + cell, y4: y1 + cell }, '#222222')
    })
    .join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#f4efe2"/>${glyphs}</svg>`
  return sharp(Buffer.from(svg)).png().toBuffer()
}

let photo: Buffer
let otherPhoto: Buffer
// The photos are drawn once for the whole file, as the tests only read them. One is wider than
// tall and the other taller than wide, so their fitted heights differ.
beforeAll(async () => {
  photo = await writingPhoto('识字', 800, 600)
  otherPhoto = await writingPhoto('永', 300, 500)
})

async function open(opts: OpenOptions = {}): Promise<Page> {
  // The context is stored as soon as the app is open, so it gets closed even when the test fails
  // in its first step.
  const opened = await openApp(opts)
  context = opened.context
  return opened.page
}

/** Picks a file in the browser's picker that `act` opens. */
async function pick(page: Page, act: () => Promise<unknown>, buffer = photo) {
  // The wait for the picker starts before the action that opens it, since the event is not
  // repeated for a late listener. The file is passed as a buffer and needs no place on disk.
  const chooser = page.waitForEvent('filechooser')
  await act()
  await (await chooser).setFiles({ name: 'writing.png', mimeType: 'image/png', buffer })
}

const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item', { hasText: text })

/** From the home tab through "拍照识字" and the album to the crop page with the photo shown. */
async function toCrop(page: Page, buffer = photo) {
  await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/index')
  await topPage(page).locator('.hm-btn', { hasText: '拍照识字' }).tap()
  await pick(page, () => sheetItem(page, '从相册选择').tap(), buffer)
  await expect.poll(() => routeOf(page)).toBe(CROP)
  await expect.poll(() => topPage(page).locator('#crop_warp').count()).toBe(1)
  // the page has slid in: the box sits centred
  await expect.poll(async () => Math.round((await centre(page, '#crop_warp')).x)).toBe(195)
}

/** The crop box as drawn: the shade widths [left, top, right, bottom] the overlay's borders were given. */
async function box(page: Page) {
  // The widths describe the box indirectly: the box is what the four borders leave free. A photo
  // shown at 348 × 261 with a centred 160 px box gives (348 - 160) / 2 = 94 left and right and
  // (261 - 160) / 2 = 50.5 above and below.
  return topPage(page)
    .locator('.cw-crop')
    .evaluate((el: HTMLElement) => {
      const s = el.style
      return { widths: [s.borderLeftWidth, s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth].map(parseFloat) }
    })
}

async function centre(page: Page, selector: string) {
  // These are coordinates in the viewport, measured at the time of the call. The box must have
  // stopped moving, or the touch computed from them lands beside its target.
  const b = (await topPage(page).locator(selector).boundingBox())!
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
}

/**
 * Starts at the element's present centre, so successive drags follow a handle that has already
 * moved. The touch session is detached after each drag and the next one opens its own.
 */
async function drag(page: Page, selector: string, dx: number, dy: number) {
  const from = await centre(page, selector)
  const f = await fingers(page)
  await f.drag(from, { x: from.x + dx, y: from.y + dy }, { steps: 8, stepMs: 8 })
  await f.detach()
}

describe('crop page', () => {
  it('shows the picked photo fitted with a green 160 px box that handles, bars and the box itself change', async () => {
    const page = await open()
    await toCrop(page)
    expect(await topPage(page).locator('.yx-navbar').first().textContent()).toContain('裁剪出需要识别的单字')
    // 800 × 600 fitted to 348.4 px wide: 348 × 261, box centred
    await expect.poll(async () => (await box(page)).widths).toEqual([94, 50.5, 94, 50.5])
    // The canvas keeps the photo's own 800 × 600 pixels and is only displayed at 348 × 261, so a
    // cut can be taken at the photo's resolution.
    const canvas = topPage(page).locator('#imageCanvas canvas')
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.clientWidth, c.clientHeight])).toEqual(
      [800, 600, 348, 261],
    )
    expect(
      await topPage(page)
        .locator('#crop_warp')
        .evaluate((e) => getComputedStyle(e).borderTopColor),
    ).toBe('rgb(68, 170, 55)')
    await screenshot(page, 'word-crop')

    // This handle belongs to the top left corner: 30 right and 20 down raise the left and top
    // shades by just that, while the right and bottom edges stay.
    await drag(page, '#scale_img_1', 30, 20)
    await expect.poll(async () => (await box(page)).widths).toEqual([124, 70.5, 94, 50.5])
    // The bar on the right edge follows horizontal movement only. The 20 px to the left go into
    // the right shade, 94 to 114, and the 40 px down are ignored.
    await drag(page, '#scale_slider_4', -20, 40)
    await expect.poll(async () => (await box(page)).widths).toEqual([124, 70.5, 114, 50.5])
    // the box follows the finger and stops at the left and bottom edges with its size kept
    await drag(page, '#grid_2', -300, 200)
    // Before the move the box was 348 - 124 - 114 = 110 wide and 261 - 70.5 - 50.5 = 140 high.
    // Pushed into the bottom left corner it leaves 348 - 110 = 238 on the right and 261 - 140 =
    // 121 above.
    await expect.poll(async () => (await box(page)).widths).toEqual([0, 121, 238, 0])
    // a drag on the shade moves nothing
    const shade = (await topPage(page).locator('.cw-crop').boundingBox())!
    const f = await fingers(page)
    await f.drag({ x: shade.x + 300, y: shade.y + 10 }, { x: shade.x + 200, y: shade.y + 60 }, { steps: 4 })
    await f.detach()
    expect((await box(page)).widths).toEqual([0, 121, 238, 0])
  })

  it('a box dragged to zero width cannot be cut: "裁剪失败，请重试！" and the loading closes', async () => {
    const page = await open()
    await toCrop(page)
    await expect.poll(async () => (await box(page)).widths).toEqual([94, 50.5, 94, 50.5])
    // 94 + 250 would be 344, beyond the right edge of the box at 348 - 94 = 254. The left edge
    // stops there, which leaves a width of 0.
    await drag(page, '#scale_img_1', 250, 0)
    await expect.poll(async () => (await box(page)).widths[0]).toBe(254)
    await topPage(page).locator('.cw-ok').tap()
    await expect.poll(() => toastText(page)).toBe('裁剪失败，请重试！')
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await routeOf(page)).toBe(CROP)
  })

  it('opened by route without a photo: "请先选择图片", an empty area and an inert "确定"', async () => {
    const page = await open({ route: CROP })
    await expect.poll(() => toastText(page)).toBe('请先选择图片')
    expect(
      await topPage(page)
        .locator('#imageCanvas')
        .evaluate((e) => e.childElementCount),
    ).toBe(0)
    await topPage(page).locator('.cw-ok').tap()
    // Nothing is expected to happen, so the test waits a moment before looking; checked at once,
    // the loading could not have appeared yet.
    await page.waitForTimeout(200)
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await routeOf(page)).toBe(CROP)
  })

  it('"重新选择" shows a new photo with a fresh box; "拍摄" with the camera refused for good still opens the picker', async () => {
    const page = await open({ platform: { permissions: { CAMERA: 'denied-always' }, permissionDialogMs: 100 } })
    await toCrop(page)
    // The box is moved away from its starting position first, top shade 50.5 to 80.5. Otherwise an
    // old box kept for the new photo would be harder to tell from a fresh one.
    await drag(page, '#scale_slider_1', 0, 30)
    await expect.poll(async () => (await box(page)).widths[1]).toBe(80.5)
    await topPage(page).locator('.cw-repick').tap()
    await pick(page, () => sheetItem(page, '拍摄').tap(), otherPhoto)
    // 300 × 500 fitted to the width limit: 348 × 581; the box starts afresh
    await expect.poll(async () => (await box(page)).widths).toEqual([94, 210.5, 94, 210.5])
    // The permission hint appears in addition to the picker and does not replace it: by this point
    // the photo has already been taken over.
    await expect.poll(() => dialog(page).locator('.van-dialog__header').textContent()).toBe('温馨提示')
    expect(await dialog(page).textContent()).toContain('还没有该权限，立即去设置开启？')
  })
})

const received = async () => (await control('recognition')).received as any[]
const records = async () => (await control('photoRecords')).records as any[]
const loadingShown = (page: Page) => page.locator('.van-toast--loading:visible').count()

/** Crop page → "确定" → the result page, with the recognition stand-in answering `reply`. */
async function toResult(page: Page, reply = 'five') {
  // The reply is chosen before the walk to the result page, since the request goes out after "确定".
  // Waiting for the loading to close at the end lets callers look at the finished page.
  await control('recognition', { reply })
  await toCrop(page)
  await topPage(page).locator('.cw-ok').tap()
  await expect.poll(() => routeOf(page)).toBe(RESULT)
  await expect.poll(() => loadingShown(page)).toBe(0)
}

async function signedIn() {
  // Builds the stored sign-in from a session the control side creates, and keeps the user id
  // separately so a record can be matched to its owner.
  const s = await control('session')
  return { storage: { token: s.token, userInfo: s.userInfo, userEquipments: [] }, userId: s.userInfo.userId as number }
}

describe('result page', () => {
  it.each(['guest', 'signed-in user'])(
    'a %s sees the three best guesses; the service gets no gateway headers; the record reaches the gateway',
    async (who) => {
      // Null stands for the guest, which also decides the storage given to the app and the owner
      // expected in the record.
      const user = who === 'guest' ? null : await signedIn()
      const page = await open(user ? { storage: user.storage } : {})
      await toResult(page)
      const result = topPage(page)
      expect(await result.locator('.yx-navbar').textContent()).toContain('识字结果')
      await expect.poll(() => result.locator('.plr-row').count()).toBe(3)
      expect(await result.locator('.plr-heading').textContent()).toBe('识别结果')
      expect(await result.locator('.plr-place').allTextContents()).toEqual(['1', '2', '3'])
      // The reply holds five guesses, as the scores in the record show, but just the first three
      // are listed.
      expect(await result.locator('.plr-name').allTextContents()).toEqual(['识', '织', '积'])
      expect(await result.locator('.plr-pinyin').allTextContents()).toEqual(['shí', 'zhī', 'jī'])
      expect(await result.locator('.plr-score__label').first().textContent()).toBe('相似度')
      // The scores are 87.5, 9.125 and 1.005, shown with two decimals and halves rounded up. The
      // last one is the delicate case: 1.005 is stored slightly below its value, so a plain
      // toFixed(2) would give 1.00.
      expect(await result.locator('.plr-score__value').allTextContents()).toEqual(['87.50%', '9.13%', '1.01%'])
      // the cut picture: 160 shown px of a 800 px photo shown 348 wide
      await expect
        .poll(() => result.locator('.plr-picture').evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]))
        .toEqual([368, 368])
      // The test runs twice, and taking the picture in the guest run alone keeps the second run
      // from writing the same name again.
      if (!user) await screenshot(page, 'word-photo-result')

      const [sent] = await received()
      expect(sent.fields).toEqual({ validate: 'yx-local-ocr', clientid: 'h5' })
      expect(sent.files).toEqual([{ field: 'imageFile', size: expect.any(Number), mime: 'image/png' }])
      // Header names are compared in lower case. The service must not see the sign-in, source or
      // signature headers, not even in the signed-in run.
      expect(sent.headerNames).not.toContain('authorization')
      expect(sent.headerNames).not.toContain('source')
      expect(sent.headerNames).not.toContain('sign')
      // The record is a separate request to the gateway, so it is waited for and not assumed to be
      // there once the rows are shown.
      await expect.poll(async () => (await records()).length).toBe(1)
      const [record] = await records()
      expect(record).toMatchObject({ IsSuccess: true, kind: 'png', userId: user ? user.userId : null })
      // Equal sizes tie the record to the picture that was sent for recognition. Its text keeps
      // the five scores unrounded, unlike the page.
      expect(record.size).toBe(sent.files[0].size)
      expect(JSON.parse(record.Text).result.list.map((c: any) => c.score)).toEqual([87.5, 9.125, 1.005, 0.25, 0.125])
      expect(record.Text).not.toContain('filename')
      expect(record.Text).not.toContain('content')
    },
  )

  it('a double tap on "确定" recognises once and opens one result page; back, "确定" recognises again', async () => {
    const page = await open()
    await control('recognition', { reply: 'five' })
    await toCrop(page)
    // Raw touches at fixed coordinates are used because a locator's tap first waits until the
    // button can receive it, which would turn the quick second tap into a late one.
    const ok = await centre(page, '.cw-ok')
    await page.touchscreen.tap(ok.x, ok.y)
    await page.waitForTimeout(60)
    await page.touchscreen.tap(ok.x, ok.y)
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    await expect.poll(() => topPage(page).locator('.plr-row').count()).toBe(3)
    // A second result page or request would come with a delay, so the counts are taken after a
    // full second.
    await page.waitForTimeout(1000)
    expect((await stackOf(page)).filter((r) => r === RESULT)).toHaveLength(1)
    expect(await received()).toHaveLength(1)
    expect(await records()).toHaveLength(1)
    // Going back must lift the guard against double taps: "确定" works again and adds a second
    // request and a second record.
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(CROP)
    await topPage(page).locator('.cw-ok').tap()
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    await expect.poll(async () => (await records()).length).toBe(2)
    expect(await received()).toHaveLength(2)
  })

  it('"识别中..." stays up, masked, until the service answers', async () => {
    const page = await open()
    const held = await holdReplies(page, '/wz/recognize')
    await toCrop(page)
    await topPage(page).locator('.cw-ok').tap()
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    await expect.poll(() => held.waiting()).toBe(1)
    expect(await page.locator('.van-toast--loading:visible').textContent()).toContain('识别中...')
    // While the answer is outstanding the panel holds its heading and nothing else, so neither
    // rows nor the text for an empty result may show early.
    expect(await topPage(page).locator('.plr-panel').textContent()).toBe('识别结果')
    held.release()
    await expect.poll(() => topPage(page).locator('.plr-row').count()).toBe(3)
    await expect.poll(() => loadingShown(page)).toBe(0)
  })

  it('no answer before the time-out: "识别失败", the loading closes, the attempt recorded as failed', async () => {
    const page = await open({ clock: true })
    await control('recognition', { reply: 'timeout' })
    await toCrop(page)
    await topPage(page).locator('.cw-ok').tap()
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    // The clock is moved only after the request has arrived; moved sooner, the time-out might not
    // be running yet and the jump would have no effect on it.
    await expect.poll(async () => (await received()).length).toBe(1)
    // 61 seconds are skipped on the page's own clock, so the time-out is reached without the test
    // waiting for it.
    await page.clock.fastForward(61_000)
    await expect.poll(() => toastText(page)).toBe('识别失败')
    await expect.poll(() => loadingShown(page)).toBe(0)
    await expect.poll(async () => (await records()).length).toBe(1)
    // Without an answer there is no text to keep, but the attempt is still recorded.
    expect((await records())[0]).toMatchObject({ IsSuccess: false, Text: '' })
  })

  it('an empty list: "对不起，无法识别图中文字" and the small "重新选择"', async () => {
    const page = await open()
    await toResult(page, 'empty')
    const result = topPage(page)
    // An empty list is a valid answer, not a failure: the page explains it in its own text and
    // offers another photo.
    await expect.poll(() => result.locator('.plr-empty__text').textContent()).toBe('对不起，无法识别图中文字')
    expect(await result.locator('.plr-empty__repick').textContent()).toBe('重新选择')
    expect(await result.locator('.plr-row').count()).toBe(0)
  })

  // The second value is the success flag in the record and follows the HTTP answer, not the
  // recognition: only the 500 is false. A body that is not JSON is recorded with empty text, a
  // refusal by the service with its full body.
  it.each([
    ['http500', false, ''],
    ['notJson', true, ''],
    ['status1', true, '{"status":1,"message":"recognition failed","result":{"list":[]}}'],
  ])('a %s answer: "识别失败", only picture and heading, no loading left; recorded %s', async (reply, ok, text) => {
    const page = await open()
    await toResult(page, reply)
    await expect.poll(() => toastText(page)).toBe('识别失败')
    const result = topPage(page)
    expect(await result.locator('.plr-panel').textContent()).toBe('识别结果')
    expect(await loadingShown(page)).toBe(0)
    await expect.poll(async () => (await records()).length).toBe(1)
    expect((await records())[0]).toMatchObject({ IsSuccess: ok, Text: text })
  })

  it('opened by route without a picture: "请先选择图片", the empty state and nothing sent', async () => {
    const page = await open({ route: RESULT })
    await expect.poll(() => toastText(page)).toBe('请先选择图片')
    expect(await topPage(page).locator('.plr-empty__text').count()).toBe(1)
    // Since nothing should be sent, the pause gives an unwanted request time to arrive before the
    // empty lists are checked.
    await page.waitForTimeout(200)
    expect(await received()).toEqual([])
    expect(await records()).toEqual([])
  })

  it('tapping the picture re-picks: back on the crop page with the new photo and a fresh box', async () => {
    const page = await open()
    await toResult(page)
    await topPage(page).locator('.plr-picture').tap()
    expect(await page.locator('.van-action-sheet__item').allTextContents()).toEqual(['拍摄', '从相册选择'])
    await pick(page, () => sheetItem(page, '从相册选择').tap(), otherPhoto)
    await expect.poll(() => routeOf(page)).toBe(CROP)
    // The crop page is returned to and the result page leaves the stack, so "back" from there does
    // not lead to a result for the old photo.
    expect(await stackOf(page)).not.toContain(RESULT)
    await expect.poll(async () => (await box(page)).widths).toEqual([94, 210.5, 94, 210.5])
    expect(
      await topPage(page)
        .locator('#imageCanvas canvas')
        .evaluate((c: HTMLCanvasElement) => c.width),
    ).toBe(300)
  })

  it('back from the result page without a re-pick keeps photo and box as left', async () => {
    const page = await open()
    await control('recognition', { reply: 'two' })
    await toCrop(page)
    // This handle is the bottom right corner: 30 left and 20 up raise the right shade to 124 and
    // the bottom one to 70.5.
    await drag(page, '#scale_img_3', -30, -20)
    await expect.poll(async () => (await box(page)).widths).toEqual([94, 50.5, 124, 70.5])
    await topPage(page).locator('.cw-ok').tap()
    await expect.poll(() => routeOf(page)).toBe(RESULT)
    await expect.poll(() => topPage(page).locator('.plr-row').count()).toBe(2)
    await page.evaluate(() => history.back())
    await expect.poll(() => routeOf(page)).toBe(CROP)
    // The pause leaves room for a late redraw. The box already has the right values on return, so
    // only a later look can show that nothing sets it back.
    await page.waitForTimeout(300)
    expect((await box(page)).widths).toEqual([94, 50.5, 124, 70.5])
  })
})

describe('photo start page', () => {
  it('"相册" picks a photo and pushes the crop page with it', async () => {
    const page = await open({ route: 'pages/word/photoLiteracy/index' })
    const start = topPage(page)
    await expect.poll(() => start.locator('.pl-btn').allTextContents()).toEqual(['拍照', '相册'])
    await screenshot(page, 'word-photo-start')
    // No action sheet is involved on this page: the tap on "相册" itself has to open the picker.
    await pick(page, () => start.locator('.pl-btn', { hasText: '相册' }).tap())
    await expect.poll(() => routeOf(page)).toBe(CROP)
    await expect.poll(() => topPage(page).locator('#crop_warp').count()).toBe(1)
    // A canvas 800 px wide shows that the picked photo was handed to the crop page, not merely
    // that the page opened.
    expect(
      await topPage(page)
        .locator('#imageCanvas canvas')
        .evaluate((c: HTMLCanvasElement) => c.width),
    ).toBe(800)
  })
})

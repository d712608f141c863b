/*
 * Checks the pre-editor by exact pixel values, both on the shown canvas and in the files it
 * exports. Before the tests, the large photo is scanned for twenty positions of plain paper and
 * twenty of plain ink; the tone tests read those same positions afterwards, which works because
 * canvas and album copy keep the photo's own pixel grid. A test opens the app on another page,
 * hands a photo over with edit, uses the tools, and leaves through toComposer or toAlbum, which
 * read the resulting local file back. The open context is kept in one shared variable that
 * afterEach closes, so a test should call open once.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import path from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import sharp from 'sharp'
import { control, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { fingers } from './support/touch'
import { navigateTo, routeOf, settled, toastText } from './support/ui'
import { FRAME_PHOTO_LARGE, FRAME_PHOTO_SMALL, framePaperPath } from '../contracts/samples'
import { PAPER_TONES, PHOTO_INK, PHOTO_PAPER } from '../gateway/scripts/gen-frame-photos'
import { GENERATED_OSS_DIR } from '../gateway/scripts/gen-rubbings'

useApp()

let context: BrowserContext | null = null
// The page is closed before the reset, so a late request from it cannot reach the freshly reset
// state. The variable is cleared as well, so a test that fails before opening does not close an
// old context again.
afterEach(async () => {
  await context?.close()
  context = null
  await control('reset')
})

const EDIT = 'pages/frame/frameImageEdit/index'
const COMPOSER = 'pages/frame/frameDetail/index'

interface Picture {
  width: number
  height: number
  data: Buffer
}
/**
 * Counts pixels, not bytes, and relies on four bytes for each, which decode guarantees. The copy
 * into a plain array lets toEqual compare it with literals.
 */
const px = (p: Picture, i: number) => [...p.data.subarray(i * 4, i * 4 + 4)]
/**
 * In a picture 1080 wide, (40, 40) is pixel 40 × 1080 + 40 = 43240, whose bytes start at 172960.
 */
const pxAt = (p: Picture, x: number, y: number) => px(p, y * p.width + x)

async function decode(buf: Buffer): Promise<Picture> {
  // ensureAlpha gives opaque pictures a fourth channel of 255, so files with and without
  // transparency share one layout.
  const { data, info } = await sharp(buf).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  return { width: info.width, height: info.height, data }
}

/** Pixel positions of the photo's plain paper and plain ink, away from the edges. */
let large: Picture
let paperAt: [number, number][]
let inkAt: [number, number][]
beforeAll(async () => {
  large = await decode(await sharp(path.join(GENERATED_OSS_DIR, FRAME_PHOTO_LARGE)).toBuffer())
  paperAt = []
  inkAt = []
  // a pixel whose 5 × 5 neighbourhood is all of one kind is surely that kind in any export
  const plain = (x: number, y: number, c: readonly number[]) => {
    for (let dy = -2; dy <= 2; dy++)
      for (let dx = -2; dx <= 2; dx++) {
        // An exact match, with no tolerance: one blended pixel in the neighbourhood rules the
        // position out. Alpha is not looked at.
        const p = pxAt(large, x + dx, y + dy)
        if (p[0] !== c[0] || p[1] !== c[1] || p[2] !== c[2]) return false
      }
    return true
  }
  // Samples a coarse grid that stays at least 40 pixels from each edge, which also keeps the 5 × 5
  // check inside the picture. The steps of 37 and 29 spread the positions out, and the scan ends
  // after the row in which both lists are full.
  for (let y = 40; y < 1380 && (paperAt.length < 20 || inkAt.length < 20); y += 37)
    for (let x = 40; x < 1040; x += 29) {
      if (paperAt.length < 20 && plain(x, y, PHOTO_PAPER)) paperAt.push([x, y])
      else if (inkAt.length < 20 && plain(x, y, PHOTO_INK)) inkAt.push([x, y])
    }
  // The tone tests loop over these lists, and a loop over an empty list would pass without
  // checking anything.
  expect(paperAt.length).toBe(20)
  expect(inkAt.length).toBe(20)
})

async function open(opts: OpenOptions = {}): Promise<Page> {
  // Starts on a page other than the editor, so a test can hand over a photo, or leave it out,
  // before the editor loads. The caller's options come last and can replace the route.
  const opened = await openApp({ route: 'pages/app/about/index', ...opts })
  context = opened.context
  return opened.page
}

/** Hands a photo of the picture host over as a local file, as the studio's photo pick does, and opens the editor. */
async function edit(page: Page, photo = FRAME_PHOTO_LARGE, query = '') {
  // Runs inside the page, where the app's global data and its file store live. The function cannot
  // see the test's variables, so the address is passed in as an argument. The path must be in
  // globalData before the navigation below, because the editor takes its photo from there.
  await page.evaluate(async (url) => {
    const w = window as any
    const blob = await (await fetch(url)).blob()
    w.__yxApp.globalData.imagePath = w.__yxFiles.writeLocalFile('_tmp', 'photo.png', blob)
  }, `/oss${photo}`)
  await navigateTo(page, `/${EDIT}${query}`)
  await expect.poll(() => routeOf(page)).toBe(EDIT)
  // The new route alone does not mean that the photo is ready; the crop box is what the tools and
  // shape tests go on to use.
  await expect.poll(() => topPage(page).locator('#crop_warp').count()).toBe(1)
}

const bar = (page: Page, text: string) => topPage(page).locator('.fie-tool', { hasText: text })
const option = (page: Page, text: string) => topPage(page).locator('.fie-option', { hasText: text })
/**
 * Confirm and cancel act on whichever tool is open, so a bar entry has to be tapped first.
 */
const confirm = (page: Page) => topPage(page).locator('.fie-actions__btn[alt="确定"]').tap()
const cancel = (page: Page) => topPage(page).locator('.fie-actions__btn[alt="取消"]').tap()

/** One pixel of the shown canvas, in canvas pixels. */
function canvasPixel(page: Page, x: number, y: number): Promise<number[]> {
  // The pixel data is spread into a plain array in the page, so it comes back to the test as a
  // list that toEqual can compare.
  return topPage(page)
    .locator('.fie-canvas')
    .evaluate((c: HTMLCanvasElement, [x, y]) => [...c.getContext('2d')!.getImageData(x, y, 1, 1).data], [x, y])
}

async function canvasSize(page: Page) {
  return topPage(page)
    .locator('.fie-canvas')
    .evaluate((c: HTMLCanvasElement) => {
      // The canvas has two sizes: width and height count its own pixels, while the rectangle gives
      // the space it takes on screen. Pixel reads use the first, layout checks the second.
      const r = c.getBoundingClientRect()
      return { width: c.width, height: c.height, shownWidth: r.width, shownHeight: r.height }
    })
}

/** The local file a page left at a path, decoded. */
async function fileAt(page: Page, filePath: string): Promise<Picture> {
  // The file exists inside the page, and evaluate hands back serialisable values, so the bytes
  // travel as base64 text.
  const b64 = await page.evaluate(async (p) => {
    const blob: Blob = (window as any).__yxFiles.readLocalFile(p)
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let s = ''
    // Spreading a whole picture into one call could exceed the engine's limit on arguments, so it
    // goes in pieces of 32768. For 100000 bytes that makes three full pieces and a last one of
    // 1696.
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(s)
  }, filePath)
  return decode(Buffer.from(b64, 'base64'))
}

/** Goes on to the composer and answers its query and the exported picture. */
async function toComposer(page: Page) {
  await topPage(page).locator('.fie-next').tap()
  await expect.poll(() => routeOf(page)).toBe(COMPOSER)
  // The route and its query sit behind the URL's hash, where the normal search part does not show
  // them.
  const hash = await page.evaluate(() => location.hash)
  const query = Object.fromEntries(new URLSearchParams(hash.split('?')[1] ?? ''))
  return { query, picture: await fileAt(page, query.filePath) }
}

/** Saves to the album through the title bar and answers the saved picture. */
async function toAlbum(page: Page) {
  // The count is taken first so that the wait below can ask for exactly one more entry; the last
  // entry is then the picture just saved.
  const before = await page.evaluate(() => (window as any).__yxAlbum.length)
  await topPage(page).locator('.fie-titlebar__btn[alt="下载"]').tap()
  await expect.poll(() => toastText(page)).toBe('已保存至相册')
  await expect.poll(() => page.evaluate(() => (window as any).__yxAlbum.length)).toBe(before + 1)
  const filePath = await page.evaluate(() => {
    const list = (window as any).__yxAlbum
    return list[list.length - 1].filePath
  })
  return fileAt(page, filePath)
}

/** Waits until the shown canvas has taken a tool's answer at a paper pixel. */
const paperPixel = (page: Page) => canvasPixel(page, paperAt[0][0], paperAt[0][1])

describe('pre-editor', () => {
  it('fits the photo and goes on to the composer with a round cut', async () => {
    const page = await open()
    await edit(page)
    const size = await canvasSize(page)
    // The canvas has as many pixels as the photo, whatever its size on screen. That is why
    // positions found in the photo can be used on the canvas unchanged.
    expect([size.width, size.height]).toEqual([1080, 1440])
    const area = await topPage(page).locator('#imageCanvas').boundingBox()
    expect(size.shownHeight).toBeLessThanOrEqual(area!.height)
    expect(size.shownWidth).toBeLessThanOrEqual(390)
    expect(Math.abs(size.shownWidth / size.shownHeight - 1080 / 1440)).toBeLessThan(0.01)
    await settled(page)
    await screenshot(page, 'frame-edit')

    await bar(page, '裁剪').tap()
    await option(page, '圆形').tap()
    await screenshot(page, 'frame-edit-circle')
    await confirm(page)
    const { query, picture } = await toComposer(page)
    // The values come from a query and are therefore strings. frameType is '0' although the editor
    // was opened without one.
    expect([query.cropId, query.frameType]).toEqual(['1', '0'])
    expect(picture.width).toBe(picture.height)
    // A round cut is a square picture with see-through corners: the first and last pixels have
    // alpha 0, the centre 255.
    expect(px(picture, 0)[3]).toBe(0)
    expect(pxAt(picture, picture.width - 1, picture.height - 1)[3]).toBe(0)
    expect(pxAt(picture, picture.width >> 1, picture.height >> 1)[3]).toBe(255)
  })

  it('"透明黑字" clears the paper and blackens the ink in the album copy', async () => {
    const page = await open()
    await edit(page)
    await bar(page, '调色').tap()
    await option(page, '透明黑字').tap()
    // The tone reaches the canvas some time after the tap. Confirming only once it shows keeps the
    // album copy from being judged on the untreated photo.
    await expect.poll(async () => (await paperPixel(page))[3]).toBe(0)
    await confirm(page)
    const picture = await toAlbum(page)
    for (const [x, y] of paperAt) expect(pxAt(picture, x, y)[3]).toBe(0)
    for (const [x, y] of inkAt) expect(pxAt(picture, x, y)).toEqual([0, 0, 0, 255])
  })

  it('"去纸痕" paints the paper opaque white and keeps the ink', async () => {
    const page = await open()
    await edit(page)
    await bar(page, '调色').tap()
    await option(page, '去纸痕').tap()
    // Unlike "透明黑字", this tone keeps the paper opaque, so all four channels are compared and not
    // just alpha.
    await expect.poll(() => paperPixel(page)).toEqual([255, 255, 255, 255])
    await confirm(page)
    const picture = await toAlbum(page)
    for (const [x, y] of paperAt) expect(pxAt(picture, x, y)).toEqual([255, 255, 255, 255])
    for (const [x, y] of inkAt) expect(pxAt(picture, x, y)).toEqual([...PHOTO_INK, 255])
  })

  it('"纸纹" lays the writing on the texture; a texture that fails to load says so', async () => {
    const page = await open()
    await edit(page)
    await bar(page, '调色').tap()
    await topPage(page).locator('.fie-tab', { hasText: '纸纹' }).tap()
    const broken = `/oss${framePaperPath(2)}`
    // No count is given, so the fault stays until it is lifted below; the failing texture is tried
    // first to show that the tool still works after it.
    await control('fault', { path: broken, kind: 'status', status: 404 })
    await topPage(page).locator('.fie-swatch', { hasText: '洒金笺' }).tap()
    await expect.poll(() => toastText(page)).toBe('纸纹加载失败')
    await control('fault', { path: broken, kind: 'none' })
    await topPage(page).locator('.fie-swatch', { hasText: '宣纸' }).tap()
    // The texture takes the place of the paper, so paper positions turn into its tone while the
    // ink checked below keeps its colour.
    await expect.poll(() => paperPixel(page)).toEqual([...PAPER_TONES[0], 255])
    await settled(page)
    await screenshot(page, 'frame-edit-texture')
    await confirm(page)
    const picture = await toAlbum(page)
    for (const [x, y] of paperAt) expect(pxAt(picture, x, y)).toEqual([...PAPER_TONES[0], 255])
    for (const [x, y] of inkAt) expect(pxAt(picture, x, y)).toEqual([...PHOTO_INK, 255])
  })

  it('brightness -100 on release turns the picture black; a cancelled tone visit leaves it as it was', async () => {
    const page = await open()
    await edit(page)
    await bar(page, '调色').tap()
    await option(page, '透明红字').tap()
    await expect.poll(async () => (await paperPixel(page))[3]).toBe(0)
    await cancel(page)
    // Besides testing cancel, this brings back the untouched paper colour that the brightness
    // steps below start from.
    await expect.poll(() => paperPixel(page)).toEqual([...PHOTO_PAPER, 255])

    await bar(page, '亮度').tap()
    await settled(page)
    await screenshot(page, 'frame-edit-light')
    const row = topPage(page).locator('.fie-slider-row').first()
    const track = (await row.locator('.van-slider').boundingBox())!
    const knob = (await row.locator('.vslider__knob').boundingBox())!
    const f = await fingers(page)
    // The finger starts 8 pixels inside the knob and ends 30 pixels left of the track, far enough
    // for the value to stop at its minimum of -100. With hold the finger stays down, and the
    // answer is a function that lifts it.
    const lift = await f.drag(
      { x: knob.x + 8, y: knob.y + 8 },
      { x: track.x - 30, y: knob.y + 8 },
      { steps: 6, stepMs: 0, hold: true },
    )
    // nothing is sent while the finger is down
    await expect.poll(() => row.locator('.vslider__value').textContent()).toBe('-100')
    // The label already reads -100 here while the canvas is still unchanged, which separates
    // moving the slider from applying it.
    expect(await paperPixel(page)).toEqual([...PHOTO_PAPER, 255])
    await lift()
    await expect.poll(() => paperPixel(page)).toEqual([0, 0, 0, 255])
    await confirm(page)
    const picture = await toAlbum(page)
    expect(pxAt(picture, paperAt[3][0], paperAt[3][1])).toEqual([0, 0, 0, 255])
  })

  it('"右转90°" confirmed swaps the export\'s width and height', async () => {
    const page = await open()
    await edit(page)
    await bar(page, '旋转').tap()
    await option(page, '右转90°').tap()
    // Turning the 1080 × 1440 photo by a quarter makes its old height the new width, and the
    // canvas shows this before the tool is confirmed.
    await expect.poll(async () => (await canvasSize(page)).width).toBe(1440)
    await confirm(page)
    const { picture } = await toComposer(page)
    expect(picture.width).toBe(1440)
    // less the one-display-pixel strip at the bottom
    expect(picture.height).toBeLessThan(1080)
    // One display pixel covers several picture pixels when the photo is shown reduced, so the
    // exact loss depends on the fit; the two bounds allow a loss of 1 to 9 rows.
    expect(picture.height).toBeGreaterThan(1070)
  })

  it("dragging the square's corner keeps it square", async () => {
    const page = await open()
    await edit(page)
    await bar(page, '裁剪').tap()
    await option(page, '方形').tap()
    await settled(page)
    // the handles follow the shape at the next frame: wait until the corner sits on the square's
    const handle = topPage(page).locator('#scale_img_3')
    const warp = topPage(page).locator('#crop_warp')
    await expect
      .poll(async () => {
        const [c, w] = [(await handle.boundingBox())!, (await warp.boundingBox())!]
        // The distance from the handle's centre to the lower right corner of the crop box. A drag
        // begun before they meet would start from an outdated place.
        return Math.hypot(c.x + c.width / 2 - (w.x + w.width), c.y + c.height / 2 - (w.y + w.height))
      })
      .toBeLessThan(2)
    const corner = (await handle.boundingBox())!
    const f = await fingers(page)
    // The finger moves 72 pixels left but only 22 up, so a crop that followed it freely would not
    // stay square.
    await f.drag(
      { x: corner.x + 12, y: corner.y + 12 },
      { x: corner.x - 60, y: corner.y - 10 },
      { steps: 6, stepMs: 0 },
    )
    // The box was square before the drag too, so its sides are compared only after it has become
    // narrower.
    await expect
      .poll(async () => (await topPage(page).locator('#crop_warp').boundingBox())!.width)
      .toBeLessThan(corner.x - 40)
    const box = (await topPage(page).locator('#crop_warp').boundingBox())!
    expect(Math.abs(box.width - box.height)).toBeLessThan(1.5)
  })

  it('shows a small photo enlarged and exports it at its own size', async () => {
    const page = await open()
    await edit(page, FRAME_PHOTO_SMALL)
    const size = await canvasSize(page)
    // The enlargement happens on screen alone: the canvas keeps 300 × 200 pixels.
    expect([size.width, size.height]).toEqual([300, 200])
    expect(size.shownWidth).toBeGreaterThan(300)
    const { picture } = await toComposer(page)
    // The bottom strip costs one row here. The photo is shown enlarged, so one display pixel is
    // less than one picture pixel, and 200 rows become 199.
    expect([picture.width, picture.height]).toEqual([300, 199])
  })

  it('frameType 1 hides the tone tool and goes on with 1', async () => {
    const page = await open()
    await edit(page, FRAME_PHOTO_SMALL, '?frameType=1')
    expect(await bar(page, '调色').count()).toBe(0)
    // The brightness tool must still be there, which shows that the bar itself has not gone
    // missing along with the tone tool.
    expect(await bar(page, '亮度').count()).toBe(1)
    const { query } = await toComposer(page)
    expect([query.cropId, query.frameType]).toEqual(['0', '1'])
  })

  it('without a photo says "请先选择图片"', async () => {
    const page = await open()
    // Navigates directly instead of through edit, so no photo path has been put into the global
    // data.
    await navigateTo(page, `/${EDIT}`)
    await expect.poll(() => toastText(page)).toBe('请先选择图片')
    expect(await topPage(page).locator('.fie-canvas').count()).toBe(0)
  })

  it('an album that refuses says "下载失败"', async () => {
    const page = await open({ platform: { album: 'refuse' } })
    await edit(page, FRAME_PHOTO_SMALL)
    // The button is tapped here and not through toAlbum, which waits for the success text and one
    // more album entry.
    await topPage(page).locator('.fie-titlebar__btn[alt="下载"]').tap()
    await expect.poll(() => toastText(page)).toBe('下载失败')
    expect(await page.evaluate(() => (window as any).__yxAlbum.length)).toBe(0)
  })

  it('each shape shows its handles, and a cancelled crop brings back the shape in force', async () => {
    const page = await open()
    await edit(page)
    await bar(page, '裁剪').tap()
    // Ids are sorted because the test is about which handles exist, not their order in the page.
    const handles = async () =>
      topPage(page)
        .locator('#crop_warp [id]')
        .evaluateAll((els) => els.map((e) => e.id).sort())
    const corners = ['scale_img_1', 'scale_img_2', 'scale_img_3', 'scale_img_4']
    // Gives two ids for each side, such as scale_slider_1 and scale_slider_1_1, eight in all.
    const bars = [1, 2, 3, 4].flatMap((i) => [`scale_slider_${i}`, `scale_slider_${i}_1`])
    const rows: Array<[string, string[]]> = [
      ['扇形', [...corners, 'sector_pull']],
      ['宋画', [...corners, 'song_painting_pull']],
      ['门贴', corners],
      ['椭圆', corners],
      ['榜书', [...corners, ...bars]],
    ]
    for (const [name, ids] of rows) {
      await option(page, name).tap()
      // An exact comparison, so a handle left over from the previous shape fails too. The list is
      // copied before sorting because sort works in place and several rows share the same corners
      // array.
      await expect.poll(handles).toEqual([...ids].sort())
      await settled(page)
      await screenshot(page, `frame-edit-shape-${name}`)
    }
    await cancel(page)
    // No shape was confirmed, so cancel goes back to the one the editor opened with, which has the
    // corners and all the side bars.
    await expect.poll(handles).toEqual([...corners, ...bars].sort())
    expect(await topPage(page).locator('.fie-titlebar__title').textContent()).toBe('裁剪')
  })
})

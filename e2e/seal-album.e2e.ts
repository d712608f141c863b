/*
 * Drives the seal album viewer in a real browser page and checks it through three things: what is
 * on screen, the current route, and the requests the backend received. Volume 1 is drawn by a web
 * page inside a frame, so its tests work out screen positions from page units and read pixels.
 * Volumes 2 and 3 use native controls, and the paging tests follow the picture's box and source. A
 * test opens a volume with openVolume, waits until the page has come to rest, and only then taps
 * or drags. The last group makes one endpoint fail before the viewer opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Frame, Locator, Page } from 'playwright-core'
import sharp from 'sharp'
import { calls, control, openApp, PHONE, screenshot, topPage, useApp } from './support/app'
import { fingers } from './support/touch'
import { routeOf, stackOf, toastText } from './support/ui'

useApp()
// The faults in the last group are set without a limit on how often they apply, so one left
// standing would make requests fail in a test that follows.
beforeEach(() => control('reset'))

const W = PHONE.width
const H = PHONE.height
const PAGES = '/inscription/api/Signet/GetImprintingCategoryDetailList'
const SEAL_LIST = '/inscription/api/Signet/GetSignetListPage'
const VIEWS = '/inscription/api/Signet/ModifyImprintingViews'
const DETAIL = '/inscription/api/Signet/GetImprintingDetail'

const viewer = (page: Page) => topPage(page)
/**
 * The selector starts from the top page because pages lower in the stack may stay in the document
 * with tabs of their own.
 */
const tab = (page: Page, key: string) => viewer(page).locator(`.sdl-tab[data-key="${key}"]`)
/**
 * Yields 1 while the status bar is shown and 0 in full screen. It searches the whole document, not
 * just the top page.
 */
const statusBarShown = (page: Page) => page.locator('.yx-statusbar').count()

async function inPlace(page: Page) {
  // A page that has no box yet counts as -1, so the poll passes only once the page exists and its
  // left edge is at 0. Positions taken earlier, while the page still slides, would send taps to
  // the wrong spot.
  await expect.poll(async () => Math.round((await topPage(page).boundingBox())?.x ?? -1)).toBe(0)
}

/**
 * Waits for the page to stop moving, not for its data. A test that needs the picture, the title or
 * the seals has to poll for them itself.
 */
async function openVolume(volume: number, extra = '') {
  const opened = await openApp({ route: `pages/seal/sealDetail/index?id=${volume}&signetId=1${extra}` })
  await inPlace(opened.page)
  return opened
}

/**
 * Looks the frame up once more after the poll instead of keeping it from inside the callback. The
 * non-null assertion relies on the poll having just found it.
 */
async function sealFrame(page: Page): Promise<Frame> {
  const find = () => page.frames().find((f) => f.url().includes('/hybrid/html/sealDetail'))
  await expect.poll(() => !!find(), { timeout: 15000 }).toBe(true)
  return find()!
}

/** A deep-zoom page's box on screen: the page at 95 % of the width, centred in the window. */
function tileBox(l: number, t: number, r: number, b: number) {
  // A page is 1000 units wide and 1400 high, and k turns units into screen pixels. Only the centre
  // of the box is returned: for 340, 220, 660, 540 the margins cancel out to x = W / 2 and y = H /
  // 2 - 320 * k.
  const k = (0.95 * W) / 1000
  const left = l * k + (W - 1000 * k) / 2
  const top = t * k + (H - 1400 * k) / 2
  return { x: (left + r * k + (W - 1000 * k) / 2) / 2, y: (top + b * k + (H - 1400 * k) / 2) / 2 }
}

/** The colour class of one screen pixel: the seal's red (bright, not under a mask), or other. */
async function pixelAt(page: Page, at: { x: number; y: number }): Promise<string> {
  // The css scale makes the clip come back as one pixel whatever the device's pixel ratio, so the
  // first three values read below are that pixel's red, green and blue.
  const png = await page.screenshot({ clip: { x: at.x, y: at.y, width: 1, height: 1 }, scale: 'css' })
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true })
  // The limits separate bare red from shaded red: a full 255 halved by the mask is about 127,
  // below 150, and so counts as other. The colour in the returned text then shows up in the failed
  // assertion.
  return data[0] > 150 && data[1] < 80 && data[2] < 80 ? 'red' : `rgb(${data[0]},${data[1]},${data[2]})`
}

/**
 * How far, at most, a pixel of the band under the mask is from half the brightness of what lies
 * under it (the mask's shade), in 0–255 per channel; what lies under it is read with the mask hidden.
 */
async function unevenShade(
  page: Page,
  mask: Locator,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number> {
  const raw = async () =>
    (await sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer()) as Buffer
  const shown = await raw()
  // Visibility, unlike display, leaves the layout alone, so both pictures show the same pixels
  // with and without the shade.
  await mask.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'))
  const under = await raw()
  await mask.evaluate((el: HTMLElement) => (el.style.visibility = ''))
  // The first and third pictures are both taken with the mask on and must match byte for byte. If
  // they differ, the middle one can't be compared with them, and 255 is far enough over the limit
  // for the caller's poll to try again.
  if ((await raw()).compare(shown) !== 0) return 255 // the page under it was still drawing
  let worst = 0
  for (let i = 0; i < shown.length; i++) {
    // The bytes are read in groups of four, and the fourth, alpha, is not a colour and is left
    // out.
    if (i % 4 === 3) continue
    // Over a channel value of 200 the mask should give 100. A shown 102 scores 2 and passes the
    // caller's limit of 3, while a seam at 110 scores 10. The worst channel decides, so one bad
    // column is enough to fail.
    worst = Math.max(worst, Math.abs(shown[i] - under[i] / 2))
  }
  return worst
}

describe('deep-zoom volume', () => {
  it('draws tiles and "缩放比例"; the header, the catalogue 21 … 1; a seal tap opens its page and "印谱" marks it', async () => {
    const { page } = await openVolume(1)
    const frame = await sealFrame(page)
    // Counts tiles by the resources the frame has loaded, with names of the form _files/12/3_4.jpg
    // for level, column and row. It has to run inside the frame, since each document keeps its own
    // list of loaded resources.
    const tiles = () =>
      frame.evaluate(
        () => performance.getEntriesByType('resource').filter((e) => /_files\/\d+\/\d+_\d+\./.test(e.name)).length,
      )
    await expect.poll(tiles, { timeout: 15000 }).toBeGreaterThan(0)
    await expect.poll(() => viewer(page).getByTestId('title').textContent()).toContain('墨苑印存 - 卷一')
    expect(((await viewer(page).getByTestId('carver').textContent()) ?? '').trim()).not.toBe('')
    const f = await fingers(page)
    await f.pinch({ x: W / 2, y: H / 2 }, 80, 200)
    // Checks the form of the label and not its number, so a small change in how the gesture is
    // taken up doesn't break the test.
    await expect.poll(() => frame.locator('#imageZoom').textContent()).toMatch(/^缩放比例: \d+%$/)
    await expect.poll(async () => (await calls(VIEWS)).count).toBe(1)

    await tab(page, '目录').tap()
    const items = viewer(page).locator('.sdl-cat__item')
    // every page of the volume has its pyramid, so every page is in the catalogue
    await expect
      .poll(() => items.locator('.sdl-cat__no').allTextContents())
      .toEqual(Array.from({ length: 21 }, (_, i) => String(21 - i)))
    // The catalogue counts down, so position 20 of the list is page 1, the one the volume opened
    // on, and position 0 is page 21.
    expect(await items.nth(20).getAttribute('class')).toContain('sdl-cat__item--on')
    await screenshot(page, 'seal-album-catalogue')
    await items.nth(0).tap()
    await expect.poll(() => items.nth(0).getAttribute('class')).toContain('sdl-cat__item--on')
    // the new page's seals are asked for when it opens
    await expect
      .poll(async () => (await calls(SEAL_LIST)).bodies.map((b) => b.queryParameter.signetCategoryListId))
      .toContain(121)
    // A tap on the cover beside the list must remove the catalogue altogether, not just hide it,
    // because the check counts elements.
    await viewer(page).getByTestId('catalogue-cover').tap()
    await expect.poll(() => viewer(page).getByTestId('catalogue').count()).toBe(0)
  })

  it('a tap on a seal box opens the single-seal page with that page\'s seals; "印谱" comes back with the seal clear in one mask', async () => {
    const { page } = await openVolume(1)
    await sealFrame(page)
    // The tap below can find a seal only through this list. The last test in the file shows what
    // the same kind of tap does when the list has failed.
    await expect.poll(async () => (await calls(SEAL_LIST)).count).toBe(1)
    // page 1 (the last record) shows 长乐 at 340,220 – 660,540
    const at = tileBox(340, 220, 660, 540)
    await page.touchscreen.tap(at.x, at.y)
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pages/seal/signetDetail/index')
    await inPlace(page)
    await expect.poll(() => topPage(page).getByTestId('name').textContent()).toBe('长乐')
    // Page 1 holds two seals, so the first step reaches 永寿 and the second has nowhere to go. The
    // detail page therefore still stands on 永寿 when 印谱 is tapped, and that is the seal the mask
    // must leave clear.
    await topPage(page).locator('.sg-header__step', { hasText: '下一个' }).tap()
    await expect.poll(() => topPage(page).getByTestId('name').textContent()).toBe('永寿')
    await topPage(page).locator('.sg-header__step', { hasText: '下一个' }).tap()
    expect(await toastText(page)).toBe('没有更多了')

    await topPage(page).locator('.sg-bar__item[data-key="印谱"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealDetail/index')
    const mask = viewer(page).getByTestId('mask')
    await expect.poll(() => mask.count()).toBe(1)
    await screenshot(page, 'seal-album-masks')
    // the clear box is the seal's: 永寿, the second seal of page 1
    const k = (0.95 * W) / 1000
    // Left and top edge of the box of 永寿, which starts at 340, 740 in page units. With k = 0.00095
    // * W this gives L = 0.348 * W and T = H / 2 + 0.038 * W.
    const L = 340 * k + (W - 1000 * k) / 2
    const T = 740 * k + (H - 1400 * k) / 2
    // Asks the browser which element a touch at this point would hit. Inside the clear box the
    // mask must not be hit at all, so seeing through it is not enough.
    const masked = (x: number, y: number) =>
      page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid') === 'mask', [x, y])
    // Two points 2 px either side of an edge pin it down: mask outside, no mask inside. The left
    // edge is tested first, then the top.
    expect([await masked(L - 2, T + 20), await masked(L + 2, T + 20)]).toEqual([true, false])
    expect([await masked(L + 20, T - 2), await masked(L + 20, T + 2)]).toEqual([true, false])
    // and the web page shows its page at its home view again: the clear box holds the seal's red
    // a point of the stamp's red frame, left of the legend
    const centre = { x: Math.round(L + 26 * k), y: Math.round(T + 160 * k) }
    await expect.poll(() => pixelAt(page, centre), { timeout: 5000 }).toEqual('red')
    // one even shade over what lies under it, where the box's left edge runs at a fractional pixel
    expect(L % 1).not.toBe(0)
    // The band is 12 px wide around the line of the box's left edge and ends about 10 px above the
    // box. All of it should be under the mask, so a seam where parts of the mask meet on that line
    // shows up as a lighter or darker column.
    const band = { x: Math.floor(L) - 6, y: Math.round(T) - 40, width: 12, height: 30 }
    await expect.poll(() => unevenShade(page, mask, band), { timeout: 5000 }).toBeLessThanOrEqual(3)
    // The tap lands 2 px from the left border, well away from the clear box, and must take the
    // mask away.
    await mask.tap({ position: { x: 2, y: H / 2 } })
    await expect.poll(() => mask.count()).toBe(0)
  })

  it('"印章" lists the volume\'s seals; a seal\'s "印谱" goes back two pages to this viewer with the seal marked', async () => {
    const { page } = await openVolume(1)
    await sealFrame(page)
    // The stack and the number of detail requests are noted before leaving. Finding both the same
    // afterwards shows that the viewer was returned to, not opened or loaded again.
    const stack = await stackOf(page)
    const asked = (await calls(DETAIL)).count
    await tab(page, '印章').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetList/index')
    const seals = topPage(page).locator('.sl-seal')
    await expect.poll(() => seals.count()).toBeGreaterThan(1)
    // Trimmed because the template may put white space around the name, which would make the exact
    // comparison with the detail page fail.
    const name = ((await seals.nth(0).locator('.sl-seal__name').textContent()) ?? '').trim()
    await seals.nth(0).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    await inPlace(page)
    await expect.poll(() => topPage(page).getByTestId('name').textContent()).toBe(name)

    await topPage(page).locator('.sg-bar__item[data-key="印谱"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealDetail/index')
    // the same viewer, not a new one above the seal list
    await expect.poll(() => stackOf(page)).toEqual(stack)
    expect((await calls(DETAIL)).count).toBe(asked)
    await expect.poll(() => viewer(page).getByTestId('mask').count()).toBe(1)
  })

  it('two quick taps on the page open nothing and leave full screen off', async () => {
    const { page } = await openVolume(1)
    await sealFrame(page)
    await expect.poll(async () => (await calls(SEAL_LIST)).count).toBe(1)
    await page.touchscreen.tap(20, H / 2)
    await page.waitForTimeout(60)
    await page.touchscreen.tap(20, H / 2)
    // Nothing should happen here, and that can't be polled for. The pause gives a delayed
    // single-tap action time to show itself before the two checks.
    await page.waitForTimeout(500)
    expect(await statusBarShown(page)).toBe(1)
    expect(await routeOf(page)).toBe('pages/seal/sealDetail/index')
  })
})

describe('native volume', () => {
  const picture = (page: Page) => viewer(page).getByTestId('page-image')
  // Needs the picture to be in the document, as a missing box makes this throw instead of giving a
  // value. The tests wait for the picture's count first.
  const left = async (page: Page) => (await picture(page).boundingBox())!.x

  it('a drag over 100 px turns; at index 0 "已经是最后一页了" and a spring back', async () => {
    // volume 2: three pages, none flagged, so it starts on the last index (page 1)
    const { page } = await openVolume(2)
    await expect.poll(() => picture(page).count()).toBe(1)
    await expect.poll(() => viewer(page).getByTestId('title').textContent()).toContain('卷二')
    expect(await tab(page, '印章').count()).toBe(0)
    /** the picture's left edge once it has come to rest inside the window */
    const rest = async () => {
      // NaN equals nothing, itself included, so the first reading can't pass and at least two
      // equal ones are needed. The range check rejects a picture that is standing still outside
      // the window in the middle of a turn.
      let last = NaN
      await expect
        .poll(async () => {
          const now = Math.round(await left(page))
          const same = now === last && now >= 0 && now < W
          last = now
          return same
        })
        .toBe(true)
      return last
    }
    const fitted = await rest()
    expect(fitted).toBeGreaterThan(0)
    await screenshot(page, 'seal-album-native')
    const f = await fingers(page)
    // Each drag goes 160 px to the right, past the 100 px a turn needs, and lowers the index by
    // one: from 2 to 1 to 0, which the catalogue numbers as pages 2 and 3.
    for (const expected of ['2', '3']) {
      const before = await picture(page).getAttribute('src')
      await f.drag({ x: 100, y: H / 2 }, { x: 260, y: H / 2 }, { steps: 10 })
      await expect.poll(() => picture(page).getAttribute('src'), { timeout: 3000 }).not.toBe(before)
      await rest()
      await tab(page, '目录').tap()
      await expect.poll(() => viewer(page).locator('.sdl-cat__item--on .sdl-cat__no').textContent()).toBe(expected)
      // Closes the catalogue again, so that the next drag meets the picture.
      await tab(page, '目录').tap()
    }
    const atEnd = await rest()
    const src = await picture(page).getAttribute('src')
    await f.drag({ x: 100, y: H / 2 }, { x: 260, y: H / 2 }, { steps: 10 })
    // The drag is as long as those that turned a page, so only the end of the volume can be what
    // stops it. The source must stay the same and the picture must come back to the left edge it
    // had before.
    expect(await toastText(page)).toBe('已经是最后一页了')
    expect(await picture(page).getAttribute('src')).toBe(src)
    expect(await rest()).toBe(atEnd)
  })

  it('a tap on an empty spot toggles full screen; back shows the status bar again', async () => {
    const { page } = await openVolume(2)
    await expect.poll(async () => (await calls(SEAL_LIST)).count).toBe(1)
    const f = await fingers(page)
    await f.tap({ x: 12, y: H / 2 })
    await expect.poll(() => statusBarShown(page)).toBe(0)
    // Full screen folds the header and the footer to no height instead of removing them, so
    // heights are compared and not counts.
    const heights = () =>
      viewer(page)
        .locator('.sdl-header, .sdl-footer')
        .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)))
    await expect.poll(heights).toEqual([0, 0])
    await page.goBack()
    await expect.poll(() => statusBarShown(page)).toBe(1)
  })

  it('"印章" only for a cut volume; "简介" opens the introduction; "作者" the carver', async () => {
    const { page } = await openVolume(3)
    // This volume shows the tab, while volume 2 in the drag test has none.
    await expect.poll(() => tab(page, '印章').count()).toBe(1)
    await viewer(page).getByTestId('more').tap()
    await viewer(page).locator('.sdl-menu__row[data-key="简介"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealIntro/index')
    await inPlace(page)
    await expect.poll(() => topPage(page).getByTestId('description').textContent()).toContain('墨苑印存')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealDetail/index')
    await tab(page, '作者').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    expect(page.url()).toContain('scopeType=4')
  })

  it('"下载列表" labels its rows, shows progress in MB on a slow line, a second tap cancels, a saved row its tick', async () => {
    const { page, context } = await openVolume(2)
    await expect.poll(() => picture(page).count()).toBe(1)
    await viewer(page).getByTestId('more').tap()
    await viewer(page).locator('.sdl-menu__row[data-key="下载"]').tap()
    const rows = viewer(page).locator('.vdl-row')
    await expect
      .poll(() => rows.locator('.vdl-row__label').allTextContents())
      .toEqual(['墨苑印存 - 卷二 - 目录3.jpg', '墨苑印存 - 卷二 - 目录2.jpg', '墨苑印存 - 卷二 - 目录1.jpg'])
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    // At 8 KB a second the download lasts long enough to read the progress and to tap a second
    // time. The limit is set after the picture has loaded, so it doesn't slow the opening of the
    // viewer.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 50,
      downloadThroughput: 8 * 1024,
      uploadThroughput: 8 * 1024,
    })
    await rows.nth(1).tap()
    await expect
      .poll(() => rows.nth(1).locator('.vdl-row__size').textContent(), { timeout: 10000 })
      .toMatch(/^\d+\.\d\dMB$/)
    await screenshot(page, 'seal-album-downloads')
    await rows.nth(1).tap()
    // Cancelling must put the row back as it was, without a size and with the plain download icon,
    // so that it can be tapped again below.
    await expect.poll(() => rows.nth(1).locator('.vdl-row__size').count()).toBe(0)
    expect(await rows.nth(1).locator('.vdl-row__icon').getAttribute('src')).toContain('download_min_icon.png')
    // A throughput of -1 lifts the limit, which lets the real download finish quickly.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    })
    // The wait starts before the tap, because a fast download could otherwise fire its event
    // before anyone listens.
    const download = page.waitForEvent('download')
    await rows.nth(1).tap()
    await download
    await expect.poll(() => rows.nth(1).locator('.vdl-row__icon').getAttribute('src')).toContain('download_success.png')
  })
})

describe('failures', () => {
  it('a failed page list leaves the viewer empty and counts no view', async () => {
    await control('fault', { path: PAGES, kind: 'status', status: 500 })
    const { page } = await openVolume(2)
    expect(await toastText(page)).toBe('请求失败')
    expect(await viewer(page).getByTestId('page-image').count()).toBe(0)
    expect(await page.locator('iframe').count()).toBe(0)
    // A count of zero proves little straight after the toast. The pause leaves time for a late
    // request to arrive.
    await page.waitForTimeout(300)
    expect((await calls(VIEWS)).count).toBe(0)
    expect((await calls(SEAL_LIST)).count).toBe(0)
  })

  it('without the seal list a tap on a seal only toggles full screen', async () => {
    await control('fault', { path: SEAL_LIST, kind: 'status', status: 500 })
    const { page } = await openVolume(2)
    // The failed request is counted as well, so this waits until the list has been asked for and
    // refused a seal to tap on.
    await expect.poll(async () => (await calls(SEAL_LIST)).count).toBe(1)
    const img = (await viewer(page).getByTestId('page-image').boundingBox())!
    const f = await fingers(page)
    await f.tap({ x: img.x + img.width / 2, y: img.y + img.height * 0.25 })
    await expect.poll(() => statusBarShown(page)).toBe(0)
    expect(await routeOf(page)).toBe('pages/seal/sealDetail/index')
  })
})

/*
 * Drives three tools of the inscription viewer by touch: the catalogue, the download list and the
 * writing layer. Sample records supply both the route to open and the data from which most
 * expected titles, labels and positions are worked out. A native sample is drawn in the app's own
 * page, whereas the deep-zoom one lives in an embedded frame that has to be found first and is
 * measured by its word markers. Results are read back from painted positions, canvas pixels, the
 * gateway's call counts and the album list kept on the window. Tools are used only after the
 * viewer has shown its tabs, pages or markers, so the waits come before the taps.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { CDPSession, Frame, Page } from 'playwright-core'
import sharp from 'sharp'
import { calls, control, openApp, PHONE, screenshot, topPage, useApp } from './support/app'
import { SAMPLE, routeOf, sampleOf } from './support/inscriptions'
import { navigateTo, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const W = PHONE.width

/**
 * A figure not yet set becomes NaN, which fails each comparison, so a polling caller simply tries
 * again.
 */
const figure = (page: Page, name: string) => page.evaluate((n) => Number((window as any).__yxTest.figures[n]), name)

/**
 * Waits until the embedded viewer's frame exists, then looks it up again; the non-null assertion
 * rests on that wait.
 */
async function viewerFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('/hybrid/html/steleDetail')), { timeout: 15000 })
    .toBe(true)
  return page.frames().find((f) => f.url().includes('/hybrid/html/steleDetail'))!
}

/**
 * The returned locator is looked up afresh at each use, so it follows the panel as it changes.
 */
async function openCatalogue(page: Page) {
  const top = topPage(page)
  await expect.poll(() => top.locator('.vw-tab[data-key="目录"]').count(), { timeout: 15000 }).toBe(1)
  await top.locator('.vw-tab[data-key="目录"]').tap()
  await expect.poll(() => top.locator('[data-testid="catalogue"]').count()).toBe(1)
  return top.locator('[data-testid="catalogue"]')
}

describe('catalogue', () => {
  it('native: the titled works and the thumbnails numbered from the right; thumbnail 3 puts page 3 on the right edge and closes', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const panel = await openCatalogue(page)
    expect(await panel.locator('.stc-heading').textContent()).toBe('作品目录')
    // `filter` makes a new array, so sorting it leaves the sample's own page order alone.
    const titled = s.pages.filter((p) => p.catalogueTitle).sort((a, b) => a.no - b.no)
    const rows = await panel.locator('.stc-work').allTextContents()
    // White space is dropped on both sides, so spacing in the markup does not matter.
    expect(rows.map((r) => r.replace(/\s+/g, ''))).toEqual(
      titled.map((p) => `${p.catalogueTitle}·${p.calligrapherName}`.replace(/\s+/g, '')),
    )
    // Document order is left to right, so the descending numbers put page 1 at the right, where
    // reading begins.
    expect(await panel.locator('.stc-thumb__no').allTextContents()).toEqual(['5', '4', '3', '2', '1'])
    await expect.poll(() => panel.locator('.stc-thumb img.yx-image__img').count()).toBeGreaterThan(0)
    await screenshot(page, 'viewer-catalogue')
    await panel.locator('.stc-thumb[data-number="3"]').tap()
    const p3 = (await topPage(page).locator('.sd-page[data-no="3"]').boundingBox())!
    // With 0 digits `toBeCloseTo` allows less than half a pixel of difference.
    expect(p3.x + p3.width).toBeCloseTo(W, 0)
    await expect.poll(() => topPage(page).locator('[data-testid="catalogue"]').count()).toBe(0)
    await context.close()
  })

  it('native: a work title moves to its page; a tap outside the panel closes it', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    let panel = await openCatalogue(page)
    const last = s.pages.filter((p) => p.catalogueTitle).sort((a, b) => b.no - a.no)[0]
    await panel.locator(`.stc-work[data-no="${last.no}"]`).tap()
    const r = (await topPage(page).locator(`.sd-page[data-no="${last.no}"]`).boundingBox())!
    // the strip's left end stops it short of the edge when the page is the last one
    const end = (s.lefts.get(last.id)! + last.width) * (r.width / last.width)
    expect(r.x + r.width).toBeCloseTo(end < W ? end : W, 0)
    panel = await openCatalogue(page)
    // The position counts from the mask's corner; without it the tap would go to the mask's
    // centre.
    await panel.locator('.stc-mask').tap({ position: { x: 20, y: 200 } })
    await expect.poll(() => topPage(page).locator('[data-testid="catalogue"]').count()).toBe(0)
    await context.close()
  })

  it('without titled works the panel has no list and stays open after a pick', async () => {
    const s = await sampleOf(SAMPLE.untitled)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const panel = await openCatalogue(page)
    expect(await panel.locator('.stc-heading').count()).toBe(0)
    expect(await panel.locator('.stc-thumb__no').allTextContents()).toEqual(['2', '1'])
    await panel.locator('.stc-thumb[data-number="2"]').tap()
    // The panel is already open, so polling would pass at once; the pause gives an unwanted close
    // time to happen.
    await page.waitForTimeout(100)
    expect(await topPage(page).locator('[data-testid="catalogue"]').count()).toBe(1)
    await context.close()
  })

  it('deep zoom: thumbnail 3 moves the web page so page 3 ends at the right edge', async () => {
    const s = await sampleOf(SAMPLE.deepZoom)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const frame = await viewerFrame(page)
    const p3 = s.pages.find((p) => p.no === 3)!
    // Any character of page 3 will do as a landmark, since its marker moves with the page.
    const w = s.words.find((x) => x.inscriptionCatalogueId === p3.id)!
    // The third of the comma-separated numbers is the right edge: "120,40,180,96" gives 180.
    const x2 = Number(String(w.wordPostion).split(',')[2])
    // the web page has its markers (hidden, but placed)
    await expect.poll(() => frame.locator('.word').count(), { timeout: 15000 }).toBeGreaterThan(0)
    const panel = await openCatalogue(page)
    expect(await panel.locator('.stc-thumb__no').allTextContents()).toEqual(['5', '4', '3', '2', '1'])
    await panel.locator('.stc-thumb[data-number="3"]').tap()
    await expect.poll(() => topPage(page).locator('[data-testid="catalogue"]').count()).toBe(0)
    // a marker's left edge is its character's right edge: (page width − x2) image px left of the screen's edge
    await expect
      .poll(async () => {
        // Read again on each try, because the scale may still change while the viewer moves.
        const scale = await figure(page, 'zoomScale')
        // With a screen 375 wide, a page 1000 wide, x2 at 900 and a scale of 0.3, the marker
        // belongs at 375 − 100 × 0.3 = 345.
        const want = W - (p3.width - x2) * scale
        const xs = await frame
          .locator('.word')
          .evaluateAll(
            (els, t) => els.filter((e) => e.textContent === t).map((e) => e.getBoundingClientRect().x),
            w.word,
          )
        // The same character can occur several times, so one marker within 2 px of the wanted
        // place is enough.
        return xs.some((x) => Math.abs(x - want) < 2)
      })
      .toBe(true)
    await context.close()
  })
})

describe('download list', () => {
  // Only type and size are returned, as a Blob cannot be passed from the browser to the test as
  // such.
  const album = (page: Page) =>
    page.evaluate(() => (window as any).__yxAlbum.map((p: any) => ({ type: p.blob?.type, size: p.blob?.size })))
  // One leading slash is dropped to avoid a double one: "/a/1.jpg" and "a/1.jpg" both give
  // "/oss/a/1.jpg".
  const pictureOf = (url: string) => `/oss/${url.replace(/^\//, '')}`

  async function openList(page: Page) {
    const top = topPage(page)
    await expect.poll(() => top.locator('.sd-page').count(), { timeout: 15000 }).toBeGreaterThan(0)
    await top.locator('.vw-more').tap()
    await top.locator('.vw-menu__row[data-key="下载"]').tap()
    const list = top.locator('[data-testid="download-list"]')
    await expect.poll(() => list.count()).toBe(1)
    return list
  }
  // The icon's file name stands for the row's state; a missing `src` gives an empty string and so
  // matches none.
  const icon = async (row: ReturnType<Page['locator']>) =>
    ((await row.locator('.vdl-row__icon').getAttribute('src')) || '').replace('/static/', '')

  it('"下载" lists the pages as "<title>_<no><suffix>"; slowed, a tap shows the progress, a second aborts, a third finishes into the album', async () => {
    const s = await sampleOf(SAMPLE.native)
    const first = s.pages[0]
    const path = pictureOf(first.catalogueImage)
    // Slowed so that the download is still running while the progress is read and the second tap
    // aborts it.
    await control('ossSpeed', { path, bytesPerSecond: 15000 })
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const list = await openList(page)
    expect(await list.locator('.vdl-title').textContent()).toBe('下载列表')
    expect((await list.locator('.vdl-row__label').allTextContents()).map((t) => t.trim())).toEqual(
      s.pages.map((p) => `${s.detail.title}_${p.no}.jpg`),
    )
    const row = list.locator('.vdl-row').first()
    // The strip may have asked for the same path already, so later counts are compared with this
    // one instead of with zero.
    const before = (await calls(path)).count
    // Listening starts before the tap and is awaited after it; the other way round the request
    // could slip by unseen.
    const asked = page.waitForRequest((r) => r.url().includes(path))
    await row.tap()
    // the stored picture, not the strip's resized copy
    expect((await asked).url()).not.toContain('x-oss-process')
    await expect.poll(() => row.locator('.vdl-row__size').textContent()).toMatch(/^\d+\.\d{2}MB$/)
    expect(await icon(row)).toBe('del_icon.png')
    await expect.poll(() => row.locator('.vdl-bar__text').textContent()).toMatch(/^\d+%$/)
    await screenshot(page, 'viewer-download-list')
    expect((await calls(path)).count).toBe(before + 1)
    // The aborted row must return to its first icon and lose its progress bar, ready to be started
    // again.
    await row.tap()
    await expect.poll(() => icon(row)).toBe('download_min_icon.png')
    expect(await row.locator('.vdl-row__progress').count()).toBe(0)
    await control('ossSpeed', { path, bytesPerSecond: 0 })
    await row.tap()
    await expect.poll(() => icon(row), { timeout: 10000 }).toBe('download_success.png')
    // Exactly one entry also proves that the aborted run left nothing in the album.
    expect(await album(page)).toEqual([{ type: 'image/jpeg', size: expect.any(Number) }])
    // a saved row asks for nothing
    const sent = (await calls(path)).count
    await row.tap()
    // A request that must not happen cannot be polled for, so a short pause gives it the chance to
    // show up.
    await page.waitForTimeout(200)
    expect((await calls(path)).count).toBe(sent)
    expect((await album(page)).length).toBe(1)
    await context.close()
  })

  it('leaving the viewer while a download runs still lands the picture in the album', async () => {
    const s = await sampleOf(SAMPLE.native)
    const path = pictureOf(s.pages[1].catalogueImage)
    await control('ossSpeed', { path, bytesPerSecond: 30000 })
    // Starting from the home page gives the viewer's back button somewhere to return to.
    const { page, context } = await openApp({ route: 'pages/tabBar/home/index' })
    await navigateTo(page, '/' + routeOf(s.detail))
    const list = await openList(page)
    await list.locator('.vdl-row').nth(1).tap()
    await expect.poll(() => list.locator('.vdl-row__size').count()).toBe(1)
    await topPage(page)
      .locator('.vdl')
      .tap({ position: { x: 20, y: 20 } })
    await topPage(page).locator('.vw-back').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
    // The album hangs on the window, so it can still be read after the viewer page is gone.
    await expect.poll(() => album(page), { timeout: 10000 }).toEqual([{ type: 'image/jpeg', size: expect.any(Number) }])
    await context.close()
  })

  it('a page picture saved at minute 10 leaves the automatic favourite of minute 30 in place', async () => {
    const s = await sampleOf(SAMPLE.native)
    const session = await control('session', {})
    const { page, context } = await openApp({
      route: routeOf(s.detail),
      storage: { token: session.token, userInfo: session.userInfo },
      clock: true,
    })
    const list = await openList(page)
    // The page's clock is driven by hand: `runFor` fires the timers due in that span without real
    // waiting.
    await page.clock.runFor(10 * 60 * 1000)
    await list.locator('.vdl-row').first().tap()
    await expect.poll(() => album(page)).toHaveLength(1)
    // Now at minute 29, so nothing may have been sent yet.
    await page.clock.runFor(19 * 60 * 1000)
    expect((await calls('/user/api/UserCollection/SaveInscription')).count).toBe(0)
    // Passes minute 30 by 10 ms. Had the download at minute 10 restarted the count, the favourite
    // would come only at minute 40 and this check would fail.
    await page.clock.runFor(60 * 1000 + 10)
    await expect.poll(async () => (await calls('/user/api/UserCollection/SaveInscription')).count).toBe(1)
    await context.close()
  })
})

describe('writing layer', () => {
  // Draws one slanting line by raw touch events, from x 80 to 80 + 12 × 18 = 296 and 36 px
  // downwards. The 16 ms pauses spread the moves over separate frames.
  async function stroke(cdp: CDPSession, y: number) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 80, y, id: 1 }] })
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 80 + i * 18, y: y + i * 3, id: 1 }],
      })
      await new Promise((r) => setTimeout(r, 16))
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  // Moves one finger sideways by `dx` in ten steps: 80 gives 8 px a step, from x 150 to 230 in
  // about 300 ms.
  async function drag(cdp: CDPSession, dx: number) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 150, y: 420, id: 1 }] })
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 150 + (dx * i) / 10, y: 420, id: 1 }],
      })
      await new Promise((r) => setTimeout(r, 30))
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  /** How many pixels of a canvas carry ink (red, the default pen). */
  const inkOf = (canvas: ReturnType<Page['locator']>) =>
    canvas.evaluate((c: HTMLCanvasElement) => {
      // Four bytes per pixel: red, green, blue, alpha. The veil is the element's CSS background
      // and not part of this data, so only drawn strokes are counted.
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let n = 0
      for (let i = 0; i < d.length; i += 4) if (d[i] > 150 && d[i + 1] < 90 && d[i + 3] > 100) n++
      return n
    })
  /** Red pixels of the last picture in the album. */
  const albumInk = async (page: Page) => {
    // The Blob is turned into a data URL in the browser, because text can be handed back to the
    // test.
    const url: string = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const list = (window as any).__yxAlbum
          const r = new FileReader()
          r.onload = () => resolve(String(r.result))
          r.readAsDataURL(list[list.length - 1].blob)
        }),
    )
    expect(url.startsWith('data:image/png;base64,')).toBe(true)
    const { data, info } = await sharp(Buffer.from(url.split(',')[1], 'base64'))
      .raw()
      .toBuffer({ resolveWithObject: true })
    let n = 0
    // The step follows the decoded picture's channel count, as a PNG may come with or without
    // alpha.
    for (let i = 0; i < data.length; i += info.channels) if (data[i] > 150 && data[i + 1] < 90) n++
    return n
  }
  // "none" lets touches fall through the canvas to the rubbing; other values mean that the pad
  // takes them.
  const takesTouches = (canvas: ReturnType<Page['locator']>) =>
    canvas.evaluate((c: HTMLElement) => getComputedStyle(c).pointerEvents)
  const tab = (page: Page, key: string) => topPage(page).locator(`.vw-tab[data-key="${key}"]`).tap()

  it.each([
    ['native', SAMPLE.native],
    ['deep zoom', SAMPLE.deepZoom],
  ])(
    '%s: empty save, strokes that stay while the rubbing pans, the album picture, an empty pad after "退出"',
    async (mode, id) => {
      const s = await sampleOf(id)
      const { page, context } = await openApp({ route: routeOf(s.detail) })
      const deep = mode === 'deep zoom'
      const frame = deep ? await viewerFrame(page) : null
      await expect.poll(() => topPage(page).locator('.vw-tab[data-key="写一写"]').count(), { timeout: 15000 }).toBe(1)
      if (deep) await expect.poll(() => frame!.locator('.word').count(), { timeout: 15000 }).toBeGreaterThan(0)
      await tab(page, '写一写')
      // The deep-zoom pad is a canvas inside the frame, the native one belongs to the app's page;
      // the steps below work on either.
      const canvas = deep ? frame!.locator('#pad') : topPage(page).locator('canvas.yx-signature')
      await expect.poll(() => canvas.isVisible()).toBe(true)
      expect(
        await topPage(page)
          .locator('.vw-tab')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-key'))),
      ).toEqual(['退出', '下载', '锁定', '画笔', '透明度', '清空', '分享'])
      await tab(page, '下载')
      await expect.poll(() => toastText(page)).toBe('暂无书写内容')
      const cdp = await context.newCDPSession(page)
      await stroke(cdp, 300)
      await expect.poll(() => inkOf(canvas)).toBeGreaterThan(50)
      // The baseline for what follows: panning must leave this count as it is, and the second
      // stroke must raise it.
      const ink = await inkOf(canvas)
      // unlocked: the rubbing moves under the strokes
      await tab(page, '锁定')
      await expect.poll(() => topPage(page).locator('.vw-tab[data-key="开锁"]').count()).toBe(1)
      // Dragging any sooner would draw on the pad instead of moving the rubbing.
      await expect.poll(() => takesTouches(canvas)).toBe('none')
      const at = async () => (await topPage(page).locator('.sd-strip').boundingBox())!.x
      if (!deep) {
        const x0 = await at()
        await drag(cdp, 80)
        await expect.poll(at).not.toBe(x0)
      } else {
        // Deep zoom is followed by a marker's position inside the frame, in place of the native
        // strip's.
        const markerX = () =>
          frame!
            .locator('.word')
            .first()
            .evaluate((e) => e.getBoundingClientRect().x)
        const x0 = await markerX()
        await drag(cdp, 80)
        await expect.poll(markerX).not.toBe(x0)
        // the viewer glides on after a pan; the next tap is for a rubbing at rest
        let last = NaN
        await expect
          .poll(async () => {
            // The array takes the old `last` before the assignment replaces it. Readings 120, 131,
            // 131 compare NaN with 120, 120 with 131, then 131 with 131, and only the last pair
            // ends the wait; the initial NaN keeps a first reading from passing.
            const [was, now] = [last, (last = await markerX())]
            return was === now
          })
          .toBe(true)
      }
      expect(await inkOf(canvas)).toBe(ink)
      await tab(page, '开锁')
      // locked again once the pad takes touches (in deep zoom the viewer's page is told first)
      await expect.poll(() => takesTouches(canvas)).not.toBe('none')
      // Drawn lower than the first stroke, so it adds new red pixels and does not just cover old
      // ones.
      await stroke(cdp, 420)
      await expect.poll(() => inkOf(canvas)).toBeGreaterThan(ink)
      await screenshot(page, `viewer-writing-${deep ? 'deepzoom' : 'native'}`)
      await tab(page, '下载')
      await expect.poll(() => toastText(page), { timeout: 5000 }).toBe('已保存至相册')
      expect(await albumInk(page)).toBeGreaterThan(50)
      await tab(page, '退出')
      // Reopening the pad is what shows that leaving discarded the strokes.
      await tab(page, '写一写')
      await expect.poll(() => canvas.isVisible()).toBe(true)
      expect(await inkOf(canvas)).toBe(0)
      await context.close()
    },
  )

  it('native: the pen panel sets the colour, the opacity panel the veil; a stroke closes the open panel', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    await expect.poll(() => topPage(page).locator('.vw-tab[data-key="写一写"]').count(), { timeout: 15000 }).toBe(1)
    await tab(page, '写一写')
    const canvas = topPage(page).locator('canvas.yx-signature')
    await expect.poll(() => canvas.isVisible()).toBe(true)
    // the veil at the start: 80 leaves a fifth of white over the rubbing
    expect(await canvas.evaluate((c) => getComputedStyle(c).backgroundColor)).toBe('rgba(255, 255, 255, 0.2)')
    await tab(page, '画笔')
    const pen = topPage(page).locator('[data-testid="pen"]')
    await expect.poll(() => pen.isVisible()).toBe(true)
    expect(await topPage(page).locator('.vw-tab--on').getAttribute('data-key')).toBe('画笔')
    await screenshot(page, 'viewer-writing-pen')
    await pen.locator('[data-color="#000000"]').tap()
    await expect.poll(() => pen.locator('.wpanel__cell--on').getAttribute('data-color')).toBe('#000000')
    await tab(page, '透明度')
    // Opening one panel must put the other away.
    expect(await pen.count()).toBe(0)
    // a tap at the track's left end sets 0
    const track = (await topPage(page).locator('[data-testid="transparency"] .van-slider').boundingBox())!
    // Half a pixel inside the track, at mid-height, so the tap still lands on the slider.
    await page.touchscreen.tap(track.x + 0.5, track.y + track.height / 2)
    // At 0 the white veil is fully opaque, and browsers report an opaque colour as `rgb()` without
    // an alpha.
    await expect.poll(() => canvas.evaluate((c) => getComputedStyle(c).backgroundColor)).toBe('rgb(255, 255, 255)')
    const cdp = await context.newCDPSession(page)
    await stroke(cdp, 300)
    await expect.poll(() => topPage(page).locator('[data-testid="transparency"]').count()).toBe(0)
    // the stroke is black: dark pixels, none of them red
    const dark = await canvas.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let n = 0
      // The alpha test is essential: untouched canvas pixels are 0, 0, 0, 0 and would otherwise
      // count as black.
      for (let i = 0; i < d.length; i += 4) if (d[i] < 60 && d[i + 1] < 60 && d[i + 2] < 60 && d[i + 3] > 100) n++
      return n
    })
    expect(dark).toBeGreaterThan(50)
    expect(await inkOf(canvas)).toBe(0)
    await context.close()
  })
})

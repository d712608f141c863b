/*
 * Drives the inscription viewer end to end in a phone-sized page and checks what is drawn, what
 * the app reports and what reaches the gateway. A test takes its expected data from a sample or
 * fixed values, opens a route, sends touches, then polls until the result appears, and at the end
 * closes its own context. Two viewers are covered: the deep-zoom one draws inside an iframe, so
 * its markers and tiles are read through that frame, while the native one is a strip of pages in
 * the top page. Faults and sessions are shared state held behind control, so they are set before
 * the page that needs them opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { CDPSession, Frame, Page } from 'playwright-core'
import { calls, control, openApp, PHONE, screenshot, topPage, useApp } from './support/app'
import { SAMPLE, sampleOf } from './support/inscriptions'

useApp()
// Call counts below are compared with exact numbers and some tests set faults, so each test needs
// a fresh start.
beforeEach(() => control('reset'))

/**
 * Window size in CSS px, used both to place fingers and to work out where pages and edges must
 * land.
 */
const W = PHONE.width
const H = PHONE.height

/**
 * The title and name are encoded because a character such as & in them would otherwise end the
 * parameter early. The extra part is appended as it is, so a caller starts it with & and encodes
 * its own values.
 */
function routeOf(d: { id: number; title: string; calligrapherName: string }, extra = ''): string {
  return `pages/stele/steleDetail/index?id=${d.id}&title=${encodeURIComponent(d.title)}&calligrapherName=${encodeURIComponent(d.calligrapherName)}${extra}`
}

/** The figures the viewer reports that the screen shows as no number: its zoom and its smallest zoom. */
function figure(page: Page, name: 'zoomScale' | 'zoomFloor'): Promise<number> {
  // A figure not yet reported becomes NaN, and comparisons with NaN fail, so a poll on it keeps
  // waiting instead of passing early.
  return page.evaluate((n) => Number((window as any).__yxTest.figures[n]), name)
}

/**
 * The threshold k is a multiple of the smallest zoom, not a zoom value: with a floor of 0.25 and k
 * = 4, the zoom must be above 1.
 */
const zoomedPast = async (page: Page, k: number) =>
  (await figure(page, 'zoomScale')) > k * (await figure(page, 'zoomFloor'))

/** The explained characters have arrived: the footer offers "释文". */
const hasWords = (page: Page) => topPage(page).locator('.vw-tab[data-key="释文"]').count()

/** The native strip as drawn: its box on the screen. */
const stripBox = async (page: Page) => (await topPage(page).locator('.sd-strip').boundingBox())!

/** The strip's pages are laid out. */
const laidOut = (page: Page) => topPage(page).locator('.sd-page').count()

/**
 * Sends one finger's drag as raw touch events, in CSS px of the window. With the defaults it makes
 * ten moves 40 ms apart, so about 400 ms in all; fewer steps or shorter pauses make a quicker
 * flick.
 */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
  stepMs = 40,
) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y, id: 1 }] })
  // Counting from 1 skips a move that would repeat the start point and puts the last move exactly
  // on the target: from x 100 to 180 in ten steps gives 108, 116 and so on to 180.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] })
    if (stepMs) await new Promise((r) => setTimeout(r, stepMs))
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Two fingers on a horizontal line about c, spreading from one distance to another. */
async function pinch(cdp: CDPSession, c: { x: number; y: number }, from: number, to: number, steps = 10) {
  // Both fingers stay half the distance from c, so the centre never shifts and the gesture is a
  // pure zoom: about x 200, a distance of 80 puts them at 160 and 240. The ids stay fixed so that
  // each finger is followed from event to event.
  const pts = (d: number) => [
    { x: c.x - d / 2, y: c.y, id: 1 },
    { x: c.x + d / 2, y: c.y, id: 2 },
  ]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pts(from) })
  // The distance grows in equal amounts, not by an equal factor: 80 to 240 in ten steps goes 96,
  // 112 and so on, ending at three times the start.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: pts(from + ((to - from) * i) / steps),
    })
    await new Promise((r) => setTimeout(r, 30))
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function viewerFrame(page: Page): Promise<Frame> {
  // The iframe is added some time after the page opens, so its address is polled for first; the
  // lookup after it does not wait and relies on this having passed.
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('/hybrid/html/steleDetail')), { timeout: 15000 })
    .toBe(true)
  return page.frames().find((f) => f.url().includes('/hybrid/html/steleDetail'))!
}

/**
 * Holds edges, not a width and height, so that each side can be compared directly with a page's or
 * marker's edge. Values are CSS px of the window.
 */
interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/** The clear box the four veil boxes leave, as drawn on the screen. */
async function clearBox(page: Page): Promise<Box> {
  // Reading all matches does not wait for them to exist, so callers first poll until four veil
  // boxes are there; with fewer, the indexing below would throw.
  const r = await topPage(page)
    .locator('.sd-mask')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
  // Relies on the veil boxes standing in the document in the order left, top, right, bottom. The
  // clear box is bounded by their inner edges, so the left veil's right edge is its left side.
  return { left: r[0].right, top: r[1].bottom, right: r[2].left, bottom: r[3].top }
}

/** A character's box in its page picture: [x1, y1, x2, y4] in image px. */
function boxOf(w: { wordPostion: string }) {
  // The field is a comma-separated list in which the first three numbers and the eighth are used.
  // For example "10,20,50,20,50,80,10,80" gives x1 10, y1 20, x2 50 and y4 80, read as an upright
  // rectangle.
  const [x1, y1, x2, , , , , y4] = String(w.wordPostion).split(',').map(Number)
  return { x1, y1, x2, y4 }
}

/**
 * Drawn boxes can fall on fractions of a pixel, so edges are compared within a tolerance, which is
 * itself still accepted.
 */
const near = (a: number, b: number, tolerance = 1.5) => Math.abs(a - b) <= tolerance

const fullscreen = (page: Page) => page.evaluate(() => (window as any).__yxDevice.fullscreen)

/**
 * Creates the session first and returns it in the shape openApp takes as storage, so the app can
 * start signed in without going through the login page.
 */
async function signedIn(): Promise<Record<string, unknown>> {
  const s = await control('session', {})
  return { token: s.token, userInfo: s.userInfo }
}

describe('deep-zoom inscription', () => {
  it('opens from its route address, draws tiles and shows the zoom label while pinching', async () => {
    const s = await sampleOf(SAMPLE.deepZoom)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const frame = await viewerFrame(page)
    // tiles of the pyramid fetched by the frame, and its drawing canvas in place
    const tiles = () =>
      frame.evaluate(
        () => performance.getEntriesByType('resource').filter((e) => /_files\/\d+\/\d+_\d+\./.test(e.name)).length,
      )
    // Matches addresses in the Deep Zoom layout, a level folder and then column_row, such as
    // x_files/11/3_2.jpg. The entries are read inside the frame because each document keeps its
    // own resource timings.
    await expect.poll(tiles, { timeout: 15000 }).toBeGreaterThan(0)
    expect(await frame.locator('#steleDetail canvas').count()).toBeGreaterThan(0)
    await expect.poll(() => topPage(page).locator('.vw-title').textContent()).toBe(s.detail.title)
    const cdp = await context.newCDPSession(page)
    // The start zoom must be a real value before it is saved: were it still 0, the later check for
    // a larger zoom could pass without the pinch having any effect.
    await expect.poll(() => figure(page, 'zoomScale')).toBeGreaterThan(0)
    const before = await figure(page, 'zoomScale')
    await pinch(cdp, { x: W / 2, y: H / 2 }, 80, 240)
    await expect.poll(() => frame.locator('#imageZoom').textContent()).toContain('缩放比例')
    await expect.poll(() => figure(page, 'zoomScale')).toBeGreaterThan(before)
    await screenshot(page, 'viewer-deepzoom')
    await context.close()
  })

  it('a single tap toggles full screen while a double tap only zooms; labels from the threshold open the study page', async () => {
    const s = await sampleOf(SAMPLE.deepZoom)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    await viewerFrame(page)
    await expect.poll(() => hasWords(page), { timeout: 15000 }).toBe(1)
    const start = await figure(page, 'zoomScale')
    // double tap: zooms, no full screen
    await page.touchscreen.tap(W / 2, H / 2)
    // A short gap keeps the two taps distinct while still close enough to count as one double tap.
    await page.waitForTimeout(80)
    await page.touchscreen.tap(W / 2, H / 2)
    await expect.poll(() => figure(page, 'zoomScale')).toBeGreaterThan(start * 1.5)
    // Waits long enough for a delayed single-tap action to show itself. Without the pause, the
    // check for no full screen could pass before the toggle had a chance to happen.
    await page.waitForTimeout(500)
    expect(await fullscreen(page)).toBe(false)
    // single tap away from the characters: full screen on, then off
    await page.touchscreen.tap(8, H / 2)
    await expect.poll(() => fullscreen(page)).toBe(true)
    // header and footer collapse completely, the status-bar room included
    const heights = () =>
      topPage(page)
        .locator('.vw-header, .vw-footer')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height))
    // Comparing the whole list checks that both bars are still in the document as well as that
    // each has no height left.
    await expect.poll(heights).toEqual([0, 0])
    await page.touchscreen.tap(8, H / 2)
    await expect.poll(() => fullscreen(page)).toBe(false)

    // a little past twice the start zoom: the labels may be switched on
    const cdp = await context.newCDPSession(page)
    // The fingers spread by a factor of 1.2 on top of the zoom the double tap left. The labels tab
    // is tapped only after the zoom is seen above four times the smallest one.
    await pinch(cdp, { x: W / 2, y: H / 2 }, 100, 120, 4)
    await expect.poll(() => zoomedPast(page, 4)).toBe(true)
    await topPage(page).locator('.vw-tab[data-key="释文"]').tap()
    const frame = await viewerFrame(page)
    await expect
      .poll(() =>
        frame
          .locator('.word')
          .evaluateAll((els) => els.filter((e) => getComputedStyle(e).visibility === 'visible').length),
      )
      .toBeGreaterThan(0)
    // a marker well inside the reading area (the frame lies at the window's origin)
    const markers = await frame.locator('.word').evaluateAll(
      (els, [w, h]) =>
        els
          .map((e) => ({
            text: e.textContent,
            x: e.getBoundingClientRect().x,
            y: e.getBoundingClientRect().y,
            // the page hides markers by visibility
            shown: getComputedStyle(e).visibility === 'visible',
          }))
          .filter((m) => m.shown && m.x > 40 && m.x < w - 40 && m.y > 140 && m.y < h - 160),
      [W, H],
    )
    expect(markers.length).toBeGreaterThan(0)
    const marker = markers[0]
    // The threshold is saved before leaving the viewer. Coming back is then checked against it: a
    // view reset to its start zoom would be below this value.
    const zoomed = 4 * (await figure(page, 'zoomFloor'))
    await screenshot(page, 'viewer-deepzoom-labels')
    // the marker's top-left corner sits on the box's top-right corner: tap just left of and below it
    await page.touchscreen.tap(marker.x - 4, marker.y + 4)
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    // The text is looked up through the list and its index together, so a right list with a wrong
    // index would still be caught.
    const g = await page.evaluate(() => {
      const d = (window as any).__yxApp.globalData
      return {
        ids: d.wordList.data.map((w: any) => w.id),
        index: d.wordIndex,
        type: d.wordType,
        text: d.wordList.data[d.wordIndex].word,
      }
    })
    expect(g.type).toBe(-1)
    expect(g.text).toBe(marker.text?.trim())
    // back on the viewer: the view it left, still zoomed in
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/stele/steleDetail/index')
    await expect.poll(() => figure(page, 'zoomScale')).toBeGreaterThan(zoomed)
    await context.close()
  })
})

describe('deep-zoom inscription turned', () => {
  it('"旋转" shows the picture whole in the turned area, half its height as upright; back restores it', async () => {
    const s = await sampleOf(SAMPLE.deepZoom)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const frame = await viewerFrame(page)
    // The reported zoom is screen px per image px, so multiplying by the picture's height gives
    // its height on the screen: 0.2 times 2000 is 400. The comparisons with precision 0 allow less
    // than half a pixel of difference.
    const pictureHeight = async () => (await figure(page, 'zoomScale')) * s.allHeight
    await expect.poll(pictureHeight, { timeout: 15000 }).toBeCloseTo(H / 2, 0)
    await topPage(page).locator('.vw-tab[data-key="旋转"]').tap()
    // the web page's window is now the phone's width high
    await expect.poll(() => frame.evaluate(() => innerHeight)).toBe(W)
    // The same half-height rule holds with the turned window, whose height is now W, so the
    // picture must shrink from H / 2 to W / 2.
    await expect.poll(pictureHeight).toBeCloseTo(W / 2, 0)
    await screenshot(page, 'viewer-deepzoom-turned')
    await topPage(page).locator('.sd-unturn').tap()
    await expect.poll(() => frame.evaluate(() => innerHeight)).toBe(H)
    await expect.poll(pictureHeight).toBeCloseTo(H / 2, 0)
    await context.close()
  })
})

describe('deep-zoom jump', () => {
  it.each([
    ['a page within the first screen', 'first'],
    ['a later page', 'later'],
  ])('a wordId on %s: the clear box frames that character', async (_name, which) => {
    const s = await sampleOf(SAMPLE.deepZoom)
    // the web page's start scale: half the window's height for the strip's height
    const scale0 = (H * 0.5) / s.allHeight
    // Only a page with at least one explained character can supply a wordId.
    const withWords = s.strip.filter((p) => s.words.some((w) => w.inscriptionCatalogueId === p.id))
    // Picks by position at the start scale, and a page straddling the window's right edge fits
    // neither case. With W 400 and a scale of 0.2, a page from 1000 to 1500 image px ends at 300
    // and is "first"; one starting at 2500 begins at 500 and is "later".
    const target =
      which === 'first'
        ? withWords.find((p) => (s.lefts.get(p.id)! + p.width) * scale0 <= W)!
        : withWords.find((p) => s.lefts.get(p.id)! * scale0 > W)!
    // The non-null marks above check nothing at run time, so a sample without a fitting page fails
    // here, before its id is read.
    expect(target).toBeTruthy()
    const onPage = s.words.filter((x) => x.inscriptionCatalogueId === target.id)
    const w = onPage[0]
    const { page, context } = await openApp({ route: routeOf(s.detail, `&wordId=${w.id}`) })
    const frame = await viewerFrame(page)
    await expect.poll(() => topPage(page).locator('.sd-mask').count(), { timeout: 15000 }).toBe(4)
    // Marker positions are relative to the iframe's window and the veil's to the top window;
    // adding this offset puts both in the same coordinates.
    const frameAt = (await page.locator('iframe').first().boundingBox())!
    // where the web page draws the character: its marker's top-left sits on the box's top-right corner
    const markers = () =>
      frame
        .locator('.word')
        .evaluateAll((els) =>
          els.map((e) => ({ text: e.textContent, x: e.getBoundingClientRect().x, y: e.getBoundingClientRect().y })),
        )
    const b = boxOf(w)
    // a second character of the page with another right edge gives the web page's scale
    const other = onPage.find((x) => boxOf(x).x2 !== b.x2)!
    // Each round returns a text naming the first measure that is off, so a timeout reports what
    // was wrong. Box and markers are read in separate calls and may disagree while the view still
    // moves; the next round reads both again.
    await expect
      .poll(
        async () => {
          const box = await clearBox(page)
          const ms = await markers()
          const mine = ms.find((m) => near(m.x + frameAt.x, box.right, 2) && near(m.y + frameAt.y, box.top, 2))
          if (!mine || mine.text !== w.word) return 'no marker of the character at the clear box'
          // the web page's scale, from the two markers' distance on the screen and in the picture
          const o = boxOf(other)
          // The same text can occur many times, so each marker with it offers a candidate scale,
          // kept only if it is positive and some marker also lies at the matching height. If the
          // characters are 100 image px apart across and 300 down, a marker 20 px to the right
          // gives 0.2, which a marker 60 px lower confirms. The two right edges must differ, or
          // this would divide by zero.
          const scale = ms
            .filter((m) => m.text === other.word)
            .map((m) => (m.x - mine.x) / (o.x2 - b.x2))
            .find((k) => k > 0 && ms.some((m) => near(m.y - mine.y, k * (o.y1 - b.y1), 2)))
          if (!scale) return 'no second marker'
          if (!near(box.right - box.left, (b.x2 - b.x1) * scale, 2)) return `width ${box.right - box.left}`
          if (!near(box.bottom - box.top, (b.y4 - b.y1) * scale, 2)) return `height ${box.bottom - box.top}`
          return 'framed'
        },
        { timeout: 5000 },
      )
      .toBe('framed')
    await screenshot(page, `viewer-deepzoom-veil-${which}`)
    // Tapping one veil box must remove all four.
    await topPage(page).locator('.sd-mask').first().tap()
    await expect.poll(() => topPage(page).locator('.sd-mask').count()).toBe(0)
    await context.close()
  })
})

describe('native inscription', () => {
  it('pans and pinches the strip and opens a character on a shorter page', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    await expect.poll(() => hasWords(page), { timeout: 15000 }).toBe(1)
    await expect.poll(() => topPage(page).locator('.sd-page img.yx-image__img').count()).toBeGreaterThan(0)
    await screenshot(page, 'viewer-native')
    const cdp = await context.newCDPSession(page)
    const x0 = (await stripBox(page)).x
    await touchDrag(cdp, { x: 100, y: 400 }, { x: 180, y: 400 })
    await expect.poll(async () => (await stripBox(page)).x).not.toBe(x0)
    const s0 = await figure(page, 'zoomScale')
    await pinch(cdp, { x: W / 2, y: H / 2 }, 60, 200)
    await expect.poll(() => figure(page, 'zoomScale')).toBeGreaterThan(s0)
    // The fingers spread by more than three times, yet the zoom has to stop at 2 or below.
    expect(await figure(page, 'zoomScale')).toBeLessThanOrEqual(2)
    // past the tap threshold, where a tap opens a character
    expect(await zoomedPast(page, 3)).toBe(true)
    // Lets the pinch settle, since the loop below plans its drags from measured positions.
    await page.waitForTimeout(400)

    // a character on a page shorter than the tallest
    const short = s.strip.find((p) => p.height < s.allHeight && s.words.some((w) => w.inscriptionCatalogueId === p.id))!
    const w = s.words.find((x) => x.inscriptionCatalogueId === short.id)!
    const b = boxOf(w)
    const shortPage = topPage(page).locator(`.sd-page[data-no="${short.no}"]`)
    /** the character's centre on the screen, as its page is drawn now */
    const centre = async () => {
      // Measured anew on each call because every drag moves the page. The drawn width over the
      // picture's width gives the scale: a 1000 px picture drawn 500 wide has k 0.5, so a
      // character from x 200 to 300 has its centre 125 px right of the page's left edge.
      const r = (await shortPage.boundingBox())!
      const k = r.width / short.width
      return { x: r.x + ((b.x1 + b.x2) / 2) * k, y: r.y + ((b.y1 + b.y4) / 2) * k }
    }
    // drag the character towards the middle of the screen, as a reader would
    for (let i = 0; i < 8; i++) {
      const c = await centre()
      if (c.x > 40 && c.x < W - 40 && c.y > 160 && c.y < H - 200) break
      // Limits one drag to 300 px across and 200 px down, centred on the screen; a character
      // further away takes several rounds. With W 400 and the character at x -500, the wanted 700
      // becomes 300 and the finger goes from 50 to 350.
      const dx = Math.max(-300, Math.min(300, W / 2 - c.x))
      const dy = Math.max(-200, Math.min(200, H / 2 - c.y))
      await touchDrag(cdp, { x: W / 2 - dx / 2, y: H / 2 - dy / 2 }, { x: W / 2 + dx / 2, y: H / 2 + dy / 2 }, 12, 30)
      // the strip settles (a glide lasts 300 ms)
      await page.waitForTimeout(400)
    }
    // The loop can also end after eight rounds without reaching the middle, so the position is
    // read again and checked before the tap.
    const { x: tx, y: ty } = await centre()
    expect(tx).toBeGreaterThan(0)
    expect(tx).toBeLessThan(W)
    await page.touchscreen.tap(tx, ty)
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    const picked = await page.evaluate(() => {
      const d = (window as any).__yxApp.globalData
      return d.wordList.data[d.wordIndex].id
    })
    // Compares ids, not texts, because the same character may be explained more than once.
    expect(picked).toBe(w.id)
    await context.close()
  })

  it("a wordId on a later page puts its right edge on the screen's right edge and frames the character", async () => {
    const s = await sampleOf(SAMPLE.native)
    // Skips the first three pages in the server's order, so that the viewer has to move to reach
    // the character.
    const later = s.pages.slice(3).find((p) => s.words.some((w) => w.inscriptionCatalogueId === p.id))!
    const w = s.words.find((x) => x.inscriptionCatalogueId === later.id)!
    const { page, context } = await openApp({ route: routeOf(s.detail, `&wordId=${w.id}`) })
    await expect.poll(() => topPage(page).locator('.sd-mask').count(), { timeout: 15000 }).toBe(4)
    const rect = (await topPage(page).locator(`.sd-page[data-no="${later.no}"]`).boundingBox())!
    // The scale comes from the page as drawn, so the checks below do not depend on a particular
    // start zoom.
    const scale = rect.width / later.width
    // exactly on the edge, unless the strip's start stops it short of it
    const end = (s.lefts.get(later.id)! + later.width) * scale
    // The value end is how far the page's right edge lies from the strip's start, in screen px.
    // With W 400, an end of 900 can be moved to the screen's edge at 400, while an end of 300
    // stays at 300, as going further would pull the strip's start away from the left.
    expect(rect.x + rect.width).toBeCloseTo(end < W ? end : W, 0)
    // the clear box is the character's box of the gateway's record, on the page as drawn
    const b = boxOf(w)
    const box = await clearBox(page)
    expect(near(box.left, rect.x + b.x1 * scale)).toBe(true)
    expect(near(box.right, rect.x + b.x2 * scale)).toBe(true)
    expect(near(box.top, rect.y + b.y1 * scale)).toBe(true)
    expect(near(box.bottom, rect.y + b.y4 * scale)).toBe(true)
    await screenshot(page, 'viewer-veil')
    const cdp = await context.newCDPSession(page)
    // A drag of only 30 px is enough to take the veil away.
    await touchDrag(cdp, { x: 30, y: 300 }, { x: 60, y: 300 }, 3, 10)
    await expect.poll(() => topPage(page).locator('.sd-mask').count()).toBe(0)
    await context.close()
  })

  it('a keyword starts at the page whose work title holds it', async () => {
    const s = await sampleOf(SAMPLE.native)
    // The last titled page is used, which lies furthest from the start in the server's order.
    const titled = s.pages.filter((p) => p.catalogueTitle)
    const target = titled[titled.length - 1]
    const k = s.pages.indexOf(target)
    const delX = s.pages.slice(0, k).reduce((a, p) => a + p.width, 0)
    // Only the first two characters of the title are searched for, so the match has to be by part
    // of the title.
    const { page, context } = await openApp({
      route: routeOf(s.detail, `&keyword=${encodeURIComponent(target.catalogueTitle!.slice(0, 2))}`),
    })
    // the pages before it in the server's order lie right of it in the strip: its right edge on the
    // screen's, unless the strip's start stops it short
    const shown = topPage(page).locator(`.sd-page[data-no="${target.no}"]`)
    await expect.poll(() => shown.count(), { timeout: 15000 }).toBe(1)
    await expect.poll(() => topPage(page).locator('.sd-page img.yx-image__img').count()).toBeGreaterThan(0)
    const rect = (await shown.boundingBox())!
    const end = (s.lefts.get(target.id)! + target.width) * (rect.width / target.width)
    expect(rect.x + rect.width).toBeCloseTo(end < W ? end : W, 0)
    // Proves that the target is not the first page; otherwise the viewer would show it even if it
    // ignored the keyword.
    expect(delX).toBeGreaterThan(0)
    await context.close()
  })

  it('"旋转" and back both return to the first page', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    await expect.poll(() => laidOut(page), { timeout: 15000 }).toBeGreaterThan(0)
    await topPage(page).locator('.vw-tab[data-key="旋转"]').tap()
    await expect.poll(() => fullscreen(page)).toBe(true)
    // turned: the strip's right end at the turned area's right edge, which runs along the
    // window's bottom edge (the area is turned clockwise)
    const bottomEnd = async () => {
      const r = await stripBox(page)
      return Math.round(r.y + r.height)
    }
    await expect.poll(bottomEnd).toBe(H)
    await screenshot(page, 'viewer-turned')
    await topPage(page).locator('.sd-unturn').tap()
    await expect.poll(() => fullscreen(page)).toBe(false)
    // Upright again, the strip's right end must be back at the window's right edge, where the
    // first page lies.
    await expect.poll(async () => Math.round((await stripBox(page)).x + (await stripBox(page)).width)).toBe(W)
    await context.close()
  })
})

describe('failed pictures', () => {
  // Page numbers are padded to two digits, so page 5 is asked for as page-05.jpg; the fault and
  // the call count both depend on this exact path.
  const picture = (id: number, no: number) => `/oss/rubbings/${id}/page-${String(no).padStart(2, '0')}.jpg`

  it('a page picture that failed loads again when the page returns to view', async () => {
    const s = await sampleOf(SAMPLE.native)
    const start = s.pages.find((p) => p.isStartPage)!
    // Only the first request fails, so a second one can succeed. The fault is set before opening
    // because this start page is requested as soon as the viewer shows it.
    await control('fault', { path: picture(s.detail.id, start.no), kind: 'status', status: 500, times: 1 })
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const shown = topPage(page).locator(`.sd-page[data-no="${start.no}"]`)
    await expect.poll(() => shown.locator('.yx-image__err').count(), { timeout: 15000 }).toBe(1)
    const cdp = await context.newCDPSession(page)
    // out of view to the right (towards the strip's start) and back
    await touchDrag(cdp, { x: 20, y: 400 }, { x: W - 20, y: 400 }, 12, 30)
    await touchDrag(cdp, { x: 20, y: 400 }, { x: W - 20, y: 400 }, 12, 30)
    // A left edge beyond W means the whole page is out of view. A page with no box counts as 0, so
    // the poll goes on waiting.
    await expect.poll(async () => ((await shown.boundingBox())?.x ?? 0) > W).toBe(true)
    await page.waitForTimeout(400)
    await touchDrag(cdp, { x: W - 20, y: 400 }, { x: 20, y: 400 }, 12, 30)
    await touchDrag(cdp, { x: W - 20, y: 400 }, { x: 20, y: 400 }, 12, 30)
    // An image that failed or has not loaded has a natural width of 0, so a positive one shows
    // that the picture itself arrived, not just its element.
    await expect
      .poll(() => shown.locator('img.yx-image__img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
    expect(await shown.locator('.yx-image__err').count()).toBe(0)
    // Exactly one failed request and one reload; a viewer that retried over and over would exceed
    // this.
    expect((await calls(picture(s.detail.id, start.no))).count).toBe(2)
    await context.close()
  })

  it('a tap on a failure picture outside the strip loads it again', async () => {
    const s = await sampleOf(SAMPLE.native)
    // The stored address may come with or without a leading slash, and the path must have exactly
    // one after /oss for the fault to match.
    const cover = `/oss${s.detail.coverImageUrl.startsWith('/') ? '' : '/'}${s.detail.coverImageUrl}`
    await control('fault', { path: cover, kind: 'status', status: 500 })
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    await expect.poll(() => laidOut(page), { timeout: 15000 }).toBeGreaterThan(0)
    await topPage(page).locator('.vw-more').tap()
    await topPage(page).locator('.vw-menu__row[data-key="简介"]').tap()
    const image = topPage(page).locator('.si-cover')
    await expect.poll(() => image.locator('.yx-image__err').count()).toBe(1)
    // The fault is lifted only after the failure picture is seen and before the tap, so the tap is
    // what brings the cover in.
    await control('fault', { path: cover, kind: 'none' })
    await image.tap()
    await expect
      .poll(() => image.locator('img.yx-image__img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
    await context.close()
  })
})

describe('nothing to show', () => {
  const DETAIL = '/inscription/api/Inscription/GetInscriptionDetail'

  // Each row holds a name, a route and an optional fault. The name "no id" is also compared in the
  // body to choose the expected calls, so renaming it changes what is checked.
  it.each([
    ['no id', 'pages/stele/steleDetail/index', null],
    ['an unknown id', 'pages/stele/steleDetail/index?id=987654&title=%E6%97%A0', null],
    [
      'a failed detail load',
      'pages/stele/steleDetail/index?id=2',
      { path: DETAIL, kind: 'gateway', message: '服务繁忙' },
    ],
  ])('%s: the empty state with its back button; a tap never goes full screen', async (name, route, fault) => {
    if (fault) await control('fault', fault)
    const { page, context } = await openApp({ route })
    const top = topPage(page)
    await expect.poll(() => top.locator('[data-testid="state"]').textContent(), { timeout: 15000 }).toBe('暂无数据')
    await page.touchscreen.tap(W / 2, H / 2)
    await page.touchscreen.tap(W / 2, H / 2 + 100)
    expect(await fullscreen(page)).toBe(false)
    expect(await top.locator('.vw-back').isVisible()).toBe(true)
    const sent = await calls(DETAIL)
    // Without an id no request may go out at all. Otherwise the id, which is text in the route,
    // must be sent as a number.
    if (name === 'no id') expect(sent.count).toBe(0)
    else expect(sent.bodies.every((b) => typeof b.inscriptionId === 'number')).toBe(true)
    await screenshot(page, 'viewer-empty')
    await top.locator('.vw-back').tap()
    await context.close()
  })

  it('shows its loading state while the detail hangs', async () => {
    await control('fault', { path: DETAIL, kind: 'timeout' })
    const { page, context } = await openApp({ route: 'pages/stele/steleDetail/index?id=2' })
    await expect.poll(() => topPage(page).locator('[data-testid="state"]').textContent()).toContain('加载中')
    expect(await topPage(page).locator('.vw-back').isVisible()).toBe(true)
    await context.close()
  })
})

describe('the first touch', () => {
  it('moves the native strip only by the finger: no jump up or down', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const first = topPage(page).locator('.sd-page').first()
    await expect.poll(() => first.count(), { timeout: 15000 }).toBe(1)
    const before = (await first.boundingBox())!
    const cdp = await context.newCDPSession(page)
    // The moves follow each other with no pause and keep the same y, so any change in height comes
    // from the viewer and not from the finger.
    await touchDrag(cdp, { x: 200, y: 400 }, { x: 240, y: 400 }, 4, 0)
    await page.waitForTimeout(400)
    const after = (await first.boundingBox())!
    // Only the vertical position is compared, to within half a pixel; sideways movement is
    // expected here.
    expect(after.y).toBeCloseTo(before.y, 0)
    await context.close()
  })
})

describe('pages the viewer opens', () => {
  it('"简介" shows the inscription the viewer left; the footer opens the author page with its id', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    await expect.poll(() => laidOut(page), { timeout: 15000 }).toBeGreaterThan(0)
    await topPage(page).locator('.vw-more').tap()
    await topPage(page).locator('.vw-menu__row[data-key="简介"]').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/stele/steleIntro/index')
    await expect.poll(() => topPage(page).locator('.si-title').textContent()).toBe(s.detail.title)
    expect(await topPage(page).locator('.si-body').textContent()).toContain('行楷小帖')
    await screenshot(page, 'viewer-intro')
    await page.goBack()
    await topPage(page).locator('.vw-tab[data-key="作者"]').tap()
    await expect.poll(() => page.url()).toContain(`pages/stele/calligrapher/index?id=${s.detail.calligrapherId}`)
    await context.close()
  })
})

describe('favourites and history', () => {
  it('a signed-in user favourites and un-favourites; the history entry reaches the gateway', async () => {
    const s = await sampleOf(SAMPLE.native)
    const storage = await signedIn()
    const { page, context } = await openApp({ route: routeOf(s.detail), storage })
    // No control is tapped before this, so the history entry must come from opening the
    // inscription alone.
    await expect
      .poll(async () => (await calls('/user/api/UserCollection/SaveInscriptionRecord')).count, { timeout: 15000 })
      .toBe(1)
    const rec = (await calls('/user/api/UserCollection/SaveInscriptionRecord')).bodies[0]
    // Checks just the listed fields, so the record may carry others.
    expect(rec.inscriptionRecord).toMatchObject({
      type: 1,
      inscriptionId: s.detail.id,
      inscriptionTitle: s.detail.title,
    })
    const top = topPage(page)
    await top.locator('.vw-more').tap()
    await top.locator('.vw-menu__row[data-key="收藏"]').tap()
    await expect.poll(async () => (await calls('/user/api/UserCollection/SaveInscription')).count).toBe(1)
    await top.locator('.vw-more').tap()
    await expect.poll(() => top.locator('.vw-menu__row[data-key="收藏"]').textContent()).toContain('已收藏')
    await top.locator('.vw-menu__row[data-key="收藏"]').tap()
    await expect.poll(async () => (await calls('/user/api/UserCollection/DeleteInscription')).count).toBe(1)
    await top.locator('.vw-more').tap()
    // Needs the exact text, because the favourited label "已收藏" also contains "收藏" and a looser
    // match would pass in both states.
    await expect.poll(() => top.locator('.vw-menu__row[data-key="收藏"]').textContent()).toBe('收藏')
    await context.close()
  })

  it('a guest who taps "收藏" is asked to sign in and gets no history entry', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    await expect.poll(() => laidOut(page), { timeout: 15000 }).toBeGreaterThan(0)
    const top = topPage(page)
    await top.locator('.vw-more').tap()
    await top.locator('.vw-menu__row[data-key="收藏"]').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/login/index')
    // Reaching the login page shows that the tap has been handled, so a count of 0 here is not
    // merely a request still to come.
    expect((await calls('/user/api/UserCollection/SaveInscription')).count).toBe(0)
    expect((await calls('/user/api/UserCollection/SaveInscriptionRecord')).count).toBe(0)
    await context.close()
  })

  it('the automatic favourite comes 30 minutes after the load', async () => {
    const s = await sampleOf(SAMPLE.native)
    const storage = await signedIn()
    const { page, context } = await openApp({ route: routeOf(s.detail), storage, clock: true })
    await expect.poll(() => laidOut(page), { timeout: 15000 }).toBeGreaterThan(0)
    // The page's clock is advanced by hand, so the wait takes no real half hour. At 29 minutes
    // nothing may have been sent; one more minute and 10 ms brings it to just past 30.
    await page.clock.runFor(29 * 60 * 1000)
    expect((await calls('/user/api/UserCollection/SaveInscription')).count).toBe(0)
    await page.clock.runFor(60 * 1000 + 10)
    await expect.poll(async () => (await calls('/user/api/UserCollection/SaveInscription')).count).toBe(1)
    await context.close()
  })
})

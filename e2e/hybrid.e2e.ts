/*
 * Drives three embedded web pages, for seal albums, paintings and inscriptions, through a harness
 * page that plays the host. Touches go in through the browser's debugging protocol, and commands
 * go in through harness buttons or webCall. What comes out is read from the harness's list of
 * messages, its tap counter, the frame's own elements and the colour of a screenshot. The test
 * images are made once and shared, while each test opens a harness of its own and closes its
 * context. Messages pile up during a test, so many checks filter them by type or count from an
 * earlier length.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { CDPSession, Frame, Page } from 'playwright-core'
import sharp from 'sharp'
import { openApp, screenshot, useApp, PHONE } from './support/app'
import { makePyramids, makeStrip, PAGE_COLOURS } from './support/pyramids'

useApp()

let seal: string[] = []
let painting: string[] = []
let strip = { url: '', width: 0, height: 0 }
let narrow = { url: '', width: 0, height: 0 }
beforeAll(async () => {
  // The four pages are 500 px wide and stand side by side, giving a strip 2000 px wide; the page
  // starting at 500 is the second. The tests below use these sums as plain numbers.
  strip = await makeStrip('strip', [
    { width: 500, height: 800 },
    { width: 500, height: 700 },
    { width: 500, height: 800 },
    { width: 500, height: 800 },
  ])
  narrow = await makeStrip('narrow', [{ width: 300, height: 800 }])
  seal = (await makePyramids('seal', 3, 600, 900)).map((p) => p.url)
  painting = (await makePyramids('painting', 3, 700, 1400)).map((p) => p.url)
})

/**
 * The sources travel as one comma-separated value, encoded so that their own punctuation does not
 * break the query. The last number is the first page to show for an album, but for an inscription
 * it is the distance from the image's end.
 */
async function openHarness(kind: 'seal' | 'painting' | 'stele', sources: string[], initial = 0) {
  const route = `pages/test/webview/index?kind=${kind}&sources=${encodeURIComponent(sources.join(','))}&initial=${initial}`
  const opened = await openApp({ route })
  const { page } = opened
  // The frame is searched for once, without polling, so the harness must have reported the load
  // before that.
  await expect.poll(() => page.locator('.h-loaded').textContent()).toBe('loaded')
  const frame = page.frames().find((f) => f.url().includes('/hybrid/html/'))!
  const cdp = await opened.context.newCDPSession(page)
  return { ...opened, frame, cdp }
}

/**
 * The harness shows its messages as JSON text in the order they came; an element with no text
 * counts as an empty list.
 */
async function messages(page: Page): Promise<any[]> {
  return JSON.parse((await page.locator('.h-messages').textContent()) || '[]')
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  // The points are the fingers still on the glass, which is why a touchEnd carries an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points })
}

/** One finger from `from` to `to` in small steps. */
async function drag(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 20,
) {
  await touch(cdp, 'touchStart', [from])
  // Small moves about one display frame apart make a steady drag. With 20 steps, 300 px is covered
  // in moves of 15 px over at least 320 ms.
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, 'touchMove', [
      { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
    ])
    await page.waitForTimeout(16)
  }
  await touch(cdp, 'touchEnd', [])
}

/**
 * Down and up follow each other without a pause. For a double tap the callers send two of these
 * about 80 ms apart.
 */
async function tap(cdp: CDPSession, p: { x: number; y: number }) {
  await touch(cdp, 'touchStart', [p])
  await touch(cdp, 'touchEnd', [])
}

/** Index of the page colour at the screen's centre, or -1. */
async function colourAtCentre(page: Page): Promise<number> {
  // The patch read lies 100 px left of the middle and 150 px below it, and its first pixel stands
  // for the page.
  const png = await page.screenshot({
    clip: { x: PHONE.width / 2 - 100, y: PHONE.height / 2 + 150, width: 4, height: 4 },
  })
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true })
  const [r, g, b] = [data[0], data[1], data[2]]
  // The three channel differences are added up and must stay below 40, so slight shifts in colour
  // still match. During a turn the pixel may match no page and give -1, which is why callers poll.
  return PAGE_COLOURS.findIndex(([R, G, B]) => Math.abs(R - r) + Math.abs(G - g) + Math.abs(B - b) < 40)
}

/**
 * The computed value follows a fade while it runs, whereas the inline style jumps to its goal at
 * once. Polling this one waits for what is really seen.
 */
async function opacity(frame: Frame, id: string): Promise<number> {
  return frame.evaluate((id) => Number(getComputedStyle(document.getElementById(id)!).opacity), id)
}

const CENTRE = { x: PHONE.width / 2, y: PHONE.height / 2 }
const toRight = (dx: number) => ({ x: CENTRE.x + dx, y: CENTRE.y })

describe('seal-album web page', () => {
  it('opens at the initial page and reports it', async () => {
    // Index 1 is neither the first nor the last of the three pages, so a page that ignored the
    // initial value would be caught.
    const { page, context } = await openHarness('seal', seal, 1)
    await expect.poll(async () => (await messages(page)).filter((m) => m.type === 'open').length).toBe(1)
    expect((await messages(page)).find((m) => m.type === 'open').innerHeight).toBeGreaterThan(0)
    await expect.poll(() => colourAtCentre(page)).toBe(1)
    await screenshot(page, 'hybrid-seal-open')
    await context.close()
  })

  it('a drag past either end posts "switch" with the flag and current unchanged; past an edge inside turns', async () => {
    const { page, context, cdp } = await openHarness('seal', seal, 0)
    await expect.poll(async () => (await messages(page)).some((m) => m.type === 'open')).toBe(true)
    // finger to the right: the image's left edge comes more than half the window inside
    await drag(page, cdp, toRight(-150), toRight(150))
    // The flags do not follow the page number: dragging back from page 0 gives isLast, and
    // dragging on from the last page gives isFirst. In both cases current stays as it was.
    await expect
      .poll(async () => (await messages(page)).filter((m) => m.type === 'switch'))
      .toEqual([{ type: 'switch', current: 0, isFirst: false, isLast: true }])
    // let the spring-back settle, so the next drag starts from the page at rest
    await expect.poll(() => colourAtCentre(page)).toBe(0)
    // The colour already matches before the image has come to rest, so a fixed pause covers the
    // remainder.
    await page.waitForTimeout(400)
    // finger to the left: the next page
    await drag(page, cdp, toRight(150), toRight(-150))
    await expect.poll(async () => (await messages(page)).filter((m) => m.type === 'switch').length).toBe(2)
    expect((await messages(page)).filter((m) => m.type === 'switch')[1]).toEqual({
      type: 'switch',
      current: 1,
      isFirst: false,
      isLast: false,
    })
    await expect.poll(() => colourAtCentre(page)).toBe(1)
    // every page opened is reported
    await expect.poll(async () => (await messages(page)).filter((m) => m.type === 'open').length).toBe(2)
    await context.close()
  })

  it('one drag turns one page at most', async () => {
    const { page, context, cdp } = await openHarness('seal', seal, 0)
    await expect.poll(async () => (await messages(page)).some((m) => m.type === 'open')).toBe(true)
    // The drag is 360 px long in 40 steps, so it goes on well after the page has turned. The pause
    // that follows gives a second turn time to be posted.
    await drag(page, cdp, toRight(180), toRight(-180), 40)
    await page.waitForTimeout(300)
    expect((await messages(page)).filter((m) => m.type === 'switch')).toEqual([
      { type: 'switch', current: 1, isFirst: false, isLast: false },
    ])
    await context.close()
  })

  it('at the last page a drag on posts isFirst', async () => {
    const { page, context, cdp } = await openHarness('seal', seal, 2)
    await expect.poll(async () => (await messages(page)).some((m) => m.type === 'open')).toBe(true)
    await drag(page, cdp, toRight(150), toRight(-150))
    await expect
      .poll(async () => (await messages(page)).filter((m) => m.type === 'switch'))
      .toEqual([{ type: 'switch', current: 2, isFirst: true, isLast: false }])
    await context.close()
  })

  it('goToPage shows that page', async () => {
    const { page, context } = await openHarness('seal', seal, 0)
    await expect.poll(() => colourAtCentre(page)).toBe(0)
    await page.locator('.h-page2').tap()
    await expect.poll(() => colourAtCentre(page)).toBe(2)
    await context.close()
  })

  it('a double tap only zooms; a single tap reaches the host as a tap in viewport units', async () => {
    const { page, context, cdp, frame } = await openHarness('seal', seal, 0)
    await expect.poll(async () => (await messages(page)).some((m) => m.type === 'open')).toBe(true)
    await page.waitForTimeout(500)
    const before = (await messages(page)).length
    await tap(cdp, CENTRE)
    // Close enough to the first tap for the two to count as a double tap.
    await page.waitForTimeout(80)
    await tap(cdp, CENTRE)
    await expect.poll(() => frame.locator('#imageZoom').textContent()).toMatch(/^缩放比例: \d+%$/)
    await expect.poll(() => opacity(frame, 'imageZoom')).toBeGreaterThan(0.5)
    // Gives a single tap counted by mistake time to reach the counter before it is read.
    await page.waitForTimeout(500)
    expect(await page.locator('.h-taps').textContent()).toBe('0')
    // the double tap came as two quick taps, both dropped by the host
    expect((await messages(page)).slice(before).filter((m) => m.type === 'click')).toHaveLength(2)
    // the label goes again
    await expect.poll(() => opacity(frame, 'imageZoom'), { timeout: 4000 }).toBe(0)
    await tap(cdp, CENTRE)
    await expect.poll(() => page.locator('.h-taps').textContent()).toBe('1')
    const click = (await messages(page)).filter((m) => m.type === 'click').pop()
    // the centre of the page, whose width is 1
    expect(click.point.x).toBeGreaterThan(0.3)
    expect(click.point.x).toBeLessThan(0.7)
    await context.close()
  })
})

describe('painting web page', () => {
  // The sign of dx is the finger's direction. With 150 it goes from 150 px left of the centre to
  // 150 px right of it, back from part 0; with -150 it goes the other way, onwards from part 2.
  it.each([
    ['before the first part', 0, 150, '已经是第一页了'],
    ['past the last part', 2, -150, '已经是最后一页了'],
  ])('a drag %s shows the tip and posts nothing', async (_name, start, dx, tip) => {
    const { page, context, cdp, frame } = await openHarness('painting', painting)
    if (start) await page.locator(`.h-page${start}`).tap()
    await expect.poll(() => colourAtCentre(page)).toBe(start)
    await drag(page, cdp, toRight(-dx), toRight(dx))
    await expect.poll(() => frame.locator('#tip').textContent()).toBe(tip)
    await expect.poll(() => opacity(frame, 'tip')).toBeGreaterThan(0.5)
    // The tip has been seen by now, so the drag was handled and an empty list means that no turn
    // was posted.
    expect((await messages(page)).filter((m) => m.type === 'switch')).toEqual([])
    await screenshot(page, `hybrid-painting-tip-${start}`)
    await expect.poll(() => opacity(frame, 'tip'), { timeout: 4000 }).toBe(0)
    await context.close()
  })

  it('a drag inside the parts turns and posts "switch"', async () => {
    const { page, context, cdp } = await openHarness('painting', painting)
    await expect.poll(() => colourAtCentre(page)).toBe(0)
    await drag(page, cdp, toRight(150), toRight(-150))
    await expect
      .poll(async () => (await messages(page)).filter((m) => m.type === 'switch'))
      .toEqual([{ type: 'switch', current: 1 }])
    await expect.poll(() => colourAtCentre(page)).toBe(1)
    await context.close()
  })

  it('a painting of one image turns no page', async () => {
    const { page, context, cdp, frame } = await openHarness('painting', painting.slice(0, 1))
    await expect.poll(() => colourAtCentre(page)).toBe(0)
    await drag(page, cdp, toRight(-150), toRight(150))
    // Neither a tip nor a message is expected, so there is nothing to poll for and a fixed pause
    // has to do.
    await page.waitForTimeout(300)
    expect(await opacity(frame, 'tip')).toBe(0)
    expect((await messages(page)).filter((m) => m.type === 'switch')).toEqual([])
    await context.close()
  })

  it('setRotation(90) turns the tip and the zoom label; 0 turns them back', async () => {
    const { page, context, cdp, frame } = await openHarness('painting', painting)
    await page.locator('.h-page2').tap()
    await expect.poll(() => colourAtCentre(page)).toBe(2)
    // Bounding boxes are given in the coordinates of the outer page, even for elements inside the
    // frame. The frame's own position is therefore needed for touches and comparisons.
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    const middle = view.y + view.height / 2
    await page.locator('.h-rot90').tap()
    await page.waitForTimeout(600)
    // turned, the parts run along the screen's height: upwards is onwards
    await drag(page, cdp, { x: CENTRE.x, y: middle + 175 }, { x: CENTRE.x, y: middle - 175 })
    await expect.poll(() => frame.locator('#tip').textContent()).toBe('已经是最后一页了')
    await expect.poll(() => opacity(frame, 'tip')).toBeGreaterThan(0.5)
    const tip = (await frame.locator('#tip').boundingBox())!
    // Lying text is wider than it is high; the reverse shows that the tip was turned.
    expect(tip.height).toBeGreaterThan(tip.width)
    // zoom (double tap): the label stands on the left edge, about the vertical middle
    await tap(cdp, { x: CENTRE.x, y: middle })
    await page.waitForTimeout(80)
    await tap(cdp, { x: CENTRE.x, y: middle })
    await expect.poll(() => opacity(frame, 'imageZoom')).toBeGreaterThan(0.5)
    const label = (await frame.locator('#imageZoom').boundingBox())!
    expect(label.x - view.x).toBeLessThan(5)
    expect(label.height).toBeGreaterThan(label.width)
    expect(Math.abs(label.y + label.height / 2 - middle)).toBeLessThan(10)
    await screenshot(page, 'hybrid-painting-turned')
    // back upright: the label lies centred near the bottom again
    await page.locator('.h-rot0').tap()
    // hidden at once (fading out)
    await expect.poll(() => frame.evaluate(() => document.getElementById('imageZoom')!.style.opacity)).toBe('0')
    await page.waitForTimeout(500)
    await tap(cdp, { x: CENTRE.x, y: middle })
    await page.waitForTimeout(80)
    await tap(cdp, { x: CENTRE.x, y: middle })
    await expect.poll(() => opacity(frame, 'imageZoom')).toBeGreaterThan(0.5)
    const upright = (await frame.locator('#imageZoom').boundingBox())!
    expect(upright.width).toBeGreaterThan(upright.height)
    expect(Math.abs(upright.x + upright.width / 2 - (view.x + view.width / 2))).toBeLessThan(3)
    // The label's lower edge is 100 px above the bottom of the frame, within half a pixel.
    expect(view.y + view.height - (upright.y + upright.height)).toBeCloseTo(100, 0)
    await context.close()
  })

  it('a double tap only zooms: the host takes no single tap', async () => {
    const { page, context, cdp } = await openHarness('painting', painting)
    await expect.poll(() => colourAtCentre(page)).toBe(0)
    await tap(cdp, CENTRE)
    await page.waitForTimeout(80)
    await tap(cdp, CENTRE)
    await page.waitForTimeout(600)
    expect(await page.locator('.h-taps').textContent()).toBe('0')
    // Both taps are posted, and here a click carries no point, unlike the one from the seal album.
    // Telling double from single is left to the host.
    expect((await messages(page)).filter((m) => m.type === 'click')).toEqual([{ type: 'click' }, { type: 'click' }])
    await context.close()
  })
})

async function pinch(
  page: Page,
  cdp: CDPSession,
  centre: { x: number; y: number },
  from: number,
  to: number,
  steps = 15,
) {
  // The ids tie each finger to its earlier position from one event to the next. The fingers stay
  // level and equally far from the centre: a distance of 300 puts them 150 px to either side.
  const at = (d: number) => [
    { x: centre.x - d / 2, y: centre.y, id: 1 },
    { x: centre.x + d / 2, y: centre.y, id: 2 },
  ]
  await touch(cdp, 'touchStart', at(from))
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, 'touchMove', at(from + ((to - from) * i) / steps))
    await page.waitForTimeout(16)
  }
  await touch(cdp, 'touchEnd', [])
}

/**
 * evaluate takes a single argument, so name and arguments travel as a pair. Its return does not
 * mean that the frame has acted, so tests poll for the effect.
 */
const webCall = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([fn, args]) => (window as any).__webCall(fn, ...(args as unknown[])), [fn, args] as const)

/**
 * Gives the newest message of a type, or undefined if none has come; where that can happen, the
 * callers poll or use an optional access.
 */
const last = async (page: Page, type: string) => (await messages(page)).filter((m) => m.type === type).pop()

/**
 * The default for source is evaluated at the call, after beforeAll has filled strip. W and H are
 * the frame's inner size, which the later sums need in place of the phone's.
 */
async function openStele(delX = 0, source = strip) {
  const h = await openHarness('stele', [source.url], delX)
  await expect.poll(() => last(h.page, 'open')).toBeTruthy()
  const size = await h.frame.evaluate(() => ({ W: innerWidth, H: innerHeight }))
  return { ...h, ...size }
}

describe('inscription web page', () => {
  // This table is built while tests are collected, before beforeAll has run, when strip still has
  // width 0. That is why the edges are plain numbers: 2000 - 0 and 2000 - 500.
  it.each([
    [0, 2000],
    [500, 1500],
  ])('starts half the window high with the view right edge %s px left of the image end', async (delX, rightEdge) => {
    const { page, context, W, H } = await openStele(delX)
    const open = await last(page, 'open')
    expect(open.innerHeight).toBe(H)
    // the start zoom and the start pan are reported
    const scale = (await last(page, 'zoom')).scale
    // The strip is as high as its tallest page, 800 px. In a window 800 px high the start zoom
    // would be 400 / 800 = 0.5.
    expect(scale * strip.height).toBeCloseTo(H / 2, 0)
    // A pan reports the image point at the window's centre, so half the window in image pixels is
    // added to reach the edge. With W = 400 and zoom 0.5 that half is 400, and a centre at 1600
    // puts the edge at 2000.
    await expect
      .poll(async () => (await last(page, 'pan'))?.point.x + W / 2 / scale, { timeout: 3000 })
      .toBeCloseTo(rightEdge, -1)
    await screenshot(page, `hybrid-stele-start-${delX}`)
    await context.close()
  })

  it('an image narrower than the window is not panned, whatever delX', async () => {
    const { page, context, H } = await openStele(200, narrow)
    const scale = (await last(page, 'zoom')).scale
    expect(scale * narrow.height).toBeCloseTo(H / 2, 0)
    await page.waitForTimeout(300)
    const pans = (await messages(page)).filter((m) => m.type === 'pan')
    // The image stays centred on its own middle, 150. The loop also accepts that no pan was
    // posted.
    for (const p of pans) expect(p.point.x).toBeCloseTo(narrow.width / 2, 0)
    await context.close()
  })

  it('zooming shows "缩放比例" with the zoom, then hides it; markers appear from twice the start zoom', async () => {
    const { page, context, cdp, frame, W, H } = await openStele(0)
    const start = (await last(page, 'zoom')).scale
    // page 2 (left 500): boxes top-right at (300, 200) and (450, 500); one text is mark-up
    await webCall(page, 'setWord', { word: '永', wordPostions: [200, 200, 300, 200, 300, 300, 200, 300] }, 500)
    await webCall(page, 'setWord', { word: '<b>和</b>', wordPostions: [350, 500, 450, 500, 450, 600, 350, 600] }, 500)
    await webCall(page, 'setShowWord', true)
    await expect.poll(() => frame.locator('.word').count()).toBe(2)
    await page.waitForTimeout(200)
    expect(await frame.locator('.word:visible').count()).toBe(0)
    // bring page 2 into view at the start zoom, then double-tap twice (4×)
    await webCall(page, 'gotoCatalogue', 1000, true)
    await page.waitForTimeout(300)
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    const spot = { x: view.x + W / 2, y: view.y + H / 4 }
    for (let i = 0; i < 2; i++) {
      await tap(cdp, spot)
      await page.waitForTimeout(80)
      await tap(cdp, spot)
      // Lets the zoom finish and keeps the next pair of taps apart from this one.
      await page.waitForTimeout(1300)
    }
    const z = (await last(page, 'zoom')).scale
    expect(z).toBeGreaterThanOrEqual(2 * start)
    // the double taps only zoomed: the host took no single tap
    expect(await page.locator('.h-taps').textContent()).toBe('0')
    // The percentage is the image's own scale, not the growth since the start: a start zoom of 0.5
    // taken four times over reads 200%.
    expect(await frame.locator('#imageZoom').textContent()).toBe(`缩放比例: ${Math.round(z * 100)}%`)
    await expect.poll(() => frame.locator('.word:visible').count()).toBeGreaterThan(0)
    // texts are text
    expect(await frame.locator('.word').allTextContents()).toEqual(['永', '<b>和</b>'])
    // The mark-up must show up as characters; a bold element inside the marker would mean that it
    // had been parsed.
    expect(await frame.locator('.word b').count()).toBe(0)
    // each marker's top-left corner on its box's top-right corner (a pan reports the centre)
    await webCall(page, 'gotoCatalogue', 900, true)
    await expect.poll(async () => (await last(page, 'pan')).point.x).toBeCloseTo(900 - W / 2 / z, 0)
    await page.waitForTimeout(300)
    const pan = (await last(page, 'pan')).point
    // Measured inside the frame, so these boxes need no correction for the frame's place on the
    // page.
    const boxes = await frame.locator('.word').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))
    const corners = [
      [800, 200],
      [950, 500],
    ]
    corners.forEach(([x, y], i) => {
      // Distance from the view's centre in image pixels, times the zoom, plus half the window.
      // With pan.x = 800, z = 2 and W = 400, x = 950 lands at 150 × 2 + 200 = 500.
      expect(boxes[i].left).toBeCloseTo((x - pan.x) * z + W / 2, -1)
      expect(boxes[i].top).toBeCloseTo((y - pan.y) * z + H / 2, -1)
      // A marker keeps its width of about 22 px; it is placed by the zoom but not enlarged by it.
      expect(boxes[i].width).toBeCloseTo(22, 0)
    })
    await screenshot(page, 'hybrid-stele-markers')
    // the label fades 1.5 s after the last change
    await expect.poll(() => opacity(frame, 'imageZoom'), { timeout: 4000 }).toBe(0)
    // zooming out below the threshold hides them again
    await pinch(page, cdp, spot, 300, 60)
    await expect.poll(async () => (await last(page, 'zoom')).scale < 2 * start).toBe(true)
    await expect.poll(() => frame.locator('.word:visible').count()).toBe(0)
    await context.close()
  })

  // The target is normally the view's right edge. An offset of 100 would leave empty space left of
  // the image, so there the view rests with its left edge at 0.
  it.each([
    ['a later page', 1500, 'right'],
    ['a page within the first screen', 100, 'left'],
  ])('gotoCatalogue to %s', async (_name, offsetWidth, edge) => {
    const { page, context, W } = await openStele(0)
    const scale = (await last(page, 'zoom')).scale
    await webCall(page, 'gotoCatalogue', offsetWidth, true)
    await expect
      .poll(async () => {
        const x = (await last(page, 'pan')).point.x
        return edge === 'right' ? x + W / 2 / scale : x - W / 2 / scale
      })
      .toBeCloseTo(edge === 'right' ? offsetWidth : 0, -1)
    await context.close()
  })

  it('a single tap posts its place in viewport units', async () => {
    const { page, context, cdp, W, H } = await openStele(0)
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    await tap(cdp, { x: view.x + W / 2, y: view.y + H / 4 })
    await expect.poll(() => page.locator('.h-taps').textContent()).toBe('1')
    const scale = (await last(page, 'zoom')).scale
    const pan = (await last(page, 'pan')).point
    const click = (await last(page, 'click')).point
    // Click coordinates are in units of the image's width on both axes, so y is multiplied by the
    // width as well. On a strip 2000 px wide, 0.1 stands for 200 px.
    expect(click.x * strip.width).toBeCloseTo(pan.x, -1)
    // a quarter down the window is the image top: y near 0
    expect(click.y * strip.width).toBeCloseTo(pan.y - H / 4 / scale, -1)
    await context.close()
  })

  it('a tap while the view is still gliding is placed where the image is under the finger', async () => {
    const { page, context, cdp, frame, W, H } = await openStele(0)
    const z = (await last(page, 'zoom')).scale
    // a marker as a ruler: its top-left is drawn on image point (1000, 100) in every frame
    await webCall(page, 'setWord', { word: '永', wordPostions: [900, 100, 1000, 100, 1000, 200, 900, 200] }, 0)
    await expect.poll(() => frame.locator('.word').count()).toBe(1)
    // where the ruler and the finger are when the viewer takes the tap
    await frame.evaluate(() => {
      // Listening in the capture phase on the window runs ahead of handlers further in, so the
      // positions are those at the moment the tap is taken. With once, a later touch cannot
      // overwrite them.
      addEventListener(
        'pointerup',
        (e) => {
          const r = document.querySelector('.word')!.getBoundingClientRect()
          ;(window as any).__atTap = { mx: r.left, my: r.top, tx: e.clientX, ty: e.clientY }
        },
        { capture: true, once: true },
      )
    })
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    // an animated jump to the left end, tapped at once
    await webCall(page, 'gotoCatalogue', 100, false)
    // Sent with no pause after the call, since a wait here would let the glide finish and leave
    // nothing to test.
    await tap(cdp, { x: view.x + W / 2, y: view.y + H / 2 })
    await expect.poll(() => last(page, 'click')).toBeTruthy()
    const at = await frame.evaluate(() => (window as any).__atTap)
    const target = (await last(page, 'pan')).point
    // The marker's corner is image point (1000, 100), so the finger's distance from it, divided by
    // the zoom, gives the point below the finger. At zoom 0.5, a finger 50 px to the right of it
    // is on x = 1100.
    const under = { x: 1000 + (at.tx - at.mx) / z, y: 100 + (at.ty - at.my) / z }
    // the tap came while the view was on its way, not where it ends
    expect(Math.abs(under.x - target.x)).toBeGreaterThan(50)
    const click = (await last(page, 'click')).point
    expect(click.x * strip.width).toBeCloseTo(under.x, -1)
    expect(click.y * strip.width).toBeCloseTo(under.y, -1)
    await context.close()
  })
})

describe('inscription web page: handwriting pad', () => {
  async function stroke(page: Page, cdp: CDPSession, view: { x: number; y: number }, y: number) {
    // Runs from 80 to 300 across and 40 px down, so its midpoint is 190 across and 20 below y. The
    // pixel check for ink relies on that.
    await drag(page, cdp, { x: view.x + 80, y: view.y + y }, { x: view.x + 300, y: view.y + y + 40 }, 12)
  }

  async function saved(page: Page): Promise<string> {
    const before = (await messages(page)).length
    await webCall(page, 'save')
    // The count must be exactly eight, so this helper needs a page that posts nothing else
    // meanwhile.
    await expect.poll(async () => (await messages(page)).slice(before).length, { timeout: 5000 }).toBe(8)
    const parts = (await messages(page)).slice(before)
    expect(parts.map((m) => m.type)).toEqual([...Array(7).fill('file'), 'success'])
    // Seven file messages and the closing success hold consecutive pieces of one data URL, which
    // is whole again once joined in the order of posting.
    return parts.map((m) => m.dataURL).join('')
  }

  it('writes over the rubbing, tells emptiness, and saves the strokes over the veil in eight parts', async () => {
    const { page, context, cdp, frame, W, H } = await openStele(0)
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    await webCall(page, 'setShowWord', true)
    await webCall(page, 'update', true, '#FF0000', 15, 'rgba(255,255,255,0.2)')
    await expect.poll(() => frame.locator('#pad').isVisible()).toBe(true)
    await webCall(page, 'isEmpty')
    await expect.poll(async () => (await last(page, 'checkEmpty'))?.isEmpty).toBe(true)
    // Counted before the stroke, so that an unchanged number afterwards shows the view did not
    // move.
    const pans = (await messages(page)).filter((m) => m.type === 'pan').length
    await stroke(page, cdp, view, 300)
    await webCall(page, 'isEmpty')
    await expect.poll(async () => (await last(page, 'checkEmpty'))?.isEmpty).toBe(false)
    // locked: the rubbing stayed still under the stroke
    expect((await messages(page)).filter((m) => m.type === 'pan').length).toBe(pans)
    await screenshot(page, 'hybrid-stele-pad')

    const url = await saved(page)
    expect(url.startsWith('data:image/png;base64,')).toBe(true)
    const img = sharp(Buffer.from(url.split(',')[1], 'base64'))
    const meta = await img.metadata()
    const dpr = await frame.evaluate(() => devicePixelRatio)
    // The saved picture is in device pixels: the frame's size times the pixel ratio.
    expect([meta.width, meta.height]).toEqual([W * dpr, H * dpr])
    const { data, info } = await img.ensureAlpha().raw().toBuffer({ resolveWithObject: true })
    // Takes a place in CSS pixels and returns its four channels. At ratio 2, (20, 600) is pixel
    // (40, 1200), and its bytes begin at (1200 × width + 40) × 4. ensureAlpha above makes sure
    // that there are four channels per pixel.
    const px = (x: number, y: number) =>
      Array.from(data.subarray((y * dpr * info.width + x * dpr) * 4, (y * dpr * info.width + x * dpr) * 4 + 4))
    // away from the stroke: the veil, white at alpha 0.2
    const veil = px(20, 600)
    expect(veil.slice(0, 3)).toEqual([255, 255, 255])
    // 0.2 × 255 = 51, accepted with a difference below 5.
    expect(veil[3]).toBeCloseTo(51, -1)
    // on the stroke: red
    const ink = px(190, 320)
    expect(ink[0]).toBeGreaterThan(200)
    expect(ink[1]).toBeLessThan(80)
    await context.close()
  })

  it('save before any pad posts "fail"; two saves in a row post one writing', async () => {
    const { page, context, cdp } = await openStele(0)
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    // No update call has come yet, so there is no pad to save and the answer is a bare fail.
    await webCall(page, 'save')
    await expect.poll(() => last(page, 'fail')).toEqual({ type: 'fail' })
    await webCall(page, 'update', true, '#000000', 15, 'rgba(255,255,255,0.5)')
    await stroke(page, cdp, view, 200)
    const before = (await messages(page)).length
    await webCall(page, 'save')
    // Sent before the first save has reported. Seven file messages and one success make 8; a
    // second writing would double that.
    await webCall(page, 'save')
    await expect
      .poll(async () => (await messages(page)).slice(before).filter((m) => m.type === 'success').length)
      .toBe(1)
    await page.waitForTimeout(300)
    const parts = (await messages(page)).slice(before).filter((m) => ['file', 'success'].includes(m.type))
    expect(parts).toHaveLength(8)
    await context.close()
  })

  it('undo reaches back 20 strokes, no further', async () => {
    const { page, context, cdp } = await openStele(0)
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    await webCall(page, 'update', true, '#000000', 15, 'rgba(255,255,255,0.5)')
    // One stroke more than can be undone, in rows 25 px apart from 100 down to 600 so that they do
    // not overlap.
    for (let i = 0; i < 21; i++) {
      await drag(
        page,
        cdp,
        { x: view.x + 40, y: view.y + 100 + i * 25 },
        { x: view.x + 340, y: view.y + 100 + i * 25 },
        4,
      )
    }
    // Of the 21 undos the last finds nothing to take back. The oldest stroke remains, and so the
    // pad is not empty.
    for (let i = 0; i < 21; i++) await webCall(page, 'undo')
    await webCall(page, 'isEmpty')
    await expect.poll(async () => (await last(page, 'checkEmpty'))?.isEmpty).toBe(false)
    await context.close()
  })

  it('unlocked, touches move the rubbing; undo, clear and hide empty the pad', async () => {
    const { page, context, cdp, frame } = await openStele(0)
    const view = (await page.locator('iframe.yx-webview').boundingBox())!
    await webCall(page, 'update', true, '#000000', 15, 'rgba(255,255,255,0.5)')
    await stroke(page, cdp, view, 200)
    await webCall(page, 'lock', false)
    // the call reaches the frame as a message: touch only once the pad lets touches through
    const takes = () => frame.locator('#pad').evaluate((c) => getComputedStyle(c).pointerEvents)
    await expect.poll(takes).toBe('none')
    // The count is taken after unlocking and before the drag, so a higher number afterwards comes
    // from moving the image.
    const pans = (await messages(page)).filter((m) => m.type === 'pan').length
    await drag(page, cdp, { x: view.x + 100, y: view.y + 300 }, { x: view.x + 300, y: view.y + 300 })
    await expect.poll(async () => (await messages(page)).filter((m) => m.type === 'pan').length).toBeGreaterThan(pans)
    // the stroke survived the lock change
    await webCall(page, 'isEmpty')
    await expect.poll(async () => (await last(page, 'checkEmpty'))?.isEmpty).toBe(false)
    await webCall(page, 'undo')
    await webCall(page, 'isEmpty')
    await expect.poll(async () => (await last(page, 'checkEmpty'))?.isEmpty).toBe(true)

    await webCall(page, 'lock', true)
    // The pad must be taking touches again before the next stroke, which would otherwise move the
    // image and draw nothing.
    await expect.poll(takes).toBe('auto')
    await stroke(page, cdp, view, 250)
    await webCall(page, 'clear')
    await webCall(page, 'isEmpty')
    await expect.poll(async () => (await last(page, 'checkEmpty'))?.isEmpty).toBe(true)

    await stroke(page, cdp, view, 250)
    await webCall(page, 'hide')
    await expect.poll(() => frame.locator('#pad').isVisible()).toBe(false)
    await webCall(page, 'isEmpty')
    await expect.poll(async () => (await last(page, 'checkEmpty'))?.isEmpty).toBe(true)
    // shown again by the next update
    await webCall(page, 'update', true, '#000000', 15, 'rgba(255,255,255,0.5)')
    await expect.poll(() => frame.locator('#pad').isVisible()).toBe(true)
    await context.close()
  })
})

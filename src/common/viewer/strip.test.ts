/*
 * Pins down the geometry of the page strip in numbers: window constants, start view, clamping,
 * visible pages, hit tests, labels, the catalogue jump and finger gestures. Throughout, a screen
 * coordinate is the image coordinate times the scale plus the view's x or y, and pages lie side by
 * side by their `left`, higher page numbers first. The gesture tests hand one `View` to successive
 * calls, which change it in place: start, move, end, then `panEnd` for the glide. Times are passed
 * in as numbers, so no clock is involved.
 */
import { describe, expect, it } from 'vitest'
import {
  StripGesture,
  catalogueJump,
  clampView,
  hitTest,
  labelsOf,
  pageShown,
  readingArea,
  resetView,
  startPlan,
  toTurnedFrame,
  viewerConstants,
  type PageIn,
  type StripPage,
  type View,
} from './strip'

/**
 * On a 375 px wide window 2 rpx make 1 px, which keeps the expected lengths easy to check by hand.
 */
const PHONE = { W: 375, H: 812, statusBarHeight: 24, safeAreaBottom: 0, isIOS: false }
const C = viewerConstants(PHONE)

describe('window constants', () => {
  it('gives header, footer, reading area and start height from the rpx lengths', () => {
    expect(C.headerHeight).toBe(88) // 128 rpx = 64 px + status bar
    expect(C.footerHeight).toBe(74)
    // The reading area is what header and footer leave: 812 − 88 − 74 = 650.
    expect(C.A).toBe(650)
    // on a 375 px window the strip starts at half the reading area's height, centred in the window
    expect(C.Y).toBe(325)
    expect(C.startY).toBe((812 - 325) / 2)
    expect(C.labelSize).toBe(22)
  })

  it.each([
    ['upright', { turned: false, isWrite: false, isFull: false }, { maxWidth: 375, maxHeight: 650, top: 88 }],
    ['full screen', { turned: false, isWrite: false, isFull: true }, { maxWidth: 375, maxHeight: 812, top: 0 }],
    ['writing', { turned: false, isWrite: true, isFull: false }, { maxWidth: 375, maxHeight: 812 - 74, top: 0 }],
    ['turned', { turned: true, isWrite: false, isFull: false }, { maxWidth: 812, maxHeight: 375, top: 0 }],
  ])('reading area while %s', (_, flags, want) => {
    // Writing gives up the footer's 74 px but not the header's, full screen gives up neither, and
    // turning swaps width and height. `toMatchObject` ignores the other fields of the area.
    expect(readingArea(PHONE, C, flags)).toMatchObject(want)
  })
})

// server order, ascending no; the second page is marked as the start page
const THREE: PageIn[] = [
  { id: 11, no: 1, width: 400, height: 1000, catalogueTitle: '兰亭序' },
  { id: 12, no: 2, width: 300, height: 800, isStartPage: true },
  { id: 13, no: 3, width: 500, height: 1000, catalogueTitle: '圣教序' },
]

describe('start view', () => {
  const base = { pages: THREE, deepZoom: false, W: 375, H: 812, Y: 325 }

  it.each([
    ['the start page', undefined, 400],
    ['a keyword matching the first page, over the start page', '兰亭', 0],
    ['a keyword matching a later page', '圣教', 700],
    ['a keyword matching no title: the start page', '无此', 400],
  ])('starts at %s', (_, keyword, delX) => {
    // `keyword` undefined stands for no search. A match in a catalogue title beats the marked
    // start page; a keyword without a match falls back to it.
    const plan = startPlan({ ...base, keyword })
    // `delX` sums the widths of the pages with lower numbers, which lie to the right: page 2 has
    // 400 beside it, page 3 has 400 + 300 = 700.
    expect(plan.delX).toBe(delX)
    // the point delX from the strip's right end lies on the screen's right edge
    const rightEnd = plan.x + plan.allWidth * plan.scale
    // The strip is 1200 × 0.325 = 390 px wide. With `delX` 400 this means x = 375 − 800 × 0.325 =
    // 115, so the start view may leave a gap on the left.
    expect(rightEnd - delX * plan.scale).toBeCloseTo(375)
  })

  it('fits the tallest page to the start height and halves it for the smallest scale', () => {
    const plan = startPlan(base)
    // The widths add up, 400 + 300 + 500, while the height is that of the tallest page.
    expect(plan.allWidth).toBe(1200)
    expect(plan.allHeight).toBe(1000)
    expect(plan.scale).toBeCloseTo(0.325)
    expect(plan.S).toBeCloseTo(0.1625)
    // Deep zoom fits to half the window height, 406 px, instead of `Y`, giving 0.406 rather than
    // 0.325.
    expect(startPlan({ ...base, deepZoom: true }).scale).toBeCloseTo((812 * 0.5) / 1000)
  })

  it('several start pages: the first counts; none and no keyword: the right end', () => {
    // Pages 2 and 3 are both marked; page 2 wins, so the offset is 400 and not 700.
    const many = THREE.map((p) => ({ ...p, isStartPage: p.no >= 2 }))
    expect(startPlan({ ...base, pages: many }).delX).toBe(400)
    const none = THREE.map((p) => ({ ...p, isStartPage: false }))
    const plan = startPlan({ ...base, pages: none })
    expect(plan.delX).toBe(0)
    expect(plan.x + plan.allWidth * plan.scale).toBeCloseTo(375)
  })

  it('centres a strip that fits, whatever the start page', () => {
    // The 390 px strip fits into 800 px, so the start page marked in `THREE` has no influence and
    // x is 205.
    const plan = startPlan({ ...base, W: 800 })
    expect(plan.x).toBeCloseTo((800 - 390) / 2)
  })

  it('orders the strip by descending page number with the lefts summed in that order', () => {
    const shuffled = [THREE[2], THREE[0], THREE[1]]
    const plan = startPlan({ ...base, pages: shuffled })
    // `stripOrder` holds indexes into the input array, so it has to be mapped back to compare page
    // numbers.
    expect(plan.stripOrder.map((i) => shuffled[i].no)).toEqual([3, 2, 1])
    // The lefts follow the input order, 3, 1, 2, not the strip's. In the strip page 3 starts at 0,
    // page 2 at 500 and page 1 at 500 + 300 = 800.
    expect(plan.lefts).toEqual([0, 800, 500])
  })

  it('loads the pages at and around a start page in the middle of a long strip', () => {
    // six pages 325 px wide on screen, start at the fourth
    const six = Array.from({ length: 6 }, (_, i) => ({
      id: i,
      no: i + 1,
      width: 1000,
      height: 1000,
      isStartPage: i === 3,
    }))
    const plan = startPlan({ ...base, pages: six })
    // The flags also follow the input order. Here x = 375 − 3000 × 0.325 = −600, so page 6 spans
    // −600 to −275 and is left out, while pages 1 to 3, still right of the screen, are already
    // marked.
    expect(plan.shows).toEqual([true, true, true, true, true, false])
  })

  it('an inscription without pages keeps a usable scale', () => {
    const plan = startPlan({ ...base, pages: [] })
    // Without pages there is no tallest height to divide by; a scale of 1 keeps infinity and NaN
    // out of the later sums.
    expect(plan.scale).toBe(1)
    expect(Number.isFinite(plan.x)).toBe(true)
  })
})

describe('clamping', () => {
  // An upright area with header and footer in use. The strip's top may move between the header at
  // 88 and the point where its bottom reaches the footer at 88 + 650 = 738.
  const area = { maxWidth: 375, maxHeight: 650, top: 88, headerInUse: 88, footerInUse: 74 }
  it.each([
    ['a narrow strip stays centred', { x: -500, y: 200, scale: 0.3 }, 1000, 1000, { x: (375 - 300) / 2 }],
    ['a wide strip cannot leave a gap at the left', { x: 40, y: 200, scale: 1 }, 1000, 300, { x: 0 }],
    ['nor at the right', { x: -900, y: 200, scale: 1 }, 1000, 300, { x: 375 - 1000 }],
    ['a wide strip inside its range stays', { x: -300, y: 200, scale: 1 }, 1000, 300, { x: -300 }],
    ['a short strip stays centred below the header', { x: 0, y: -40, scale: 1 }, 375, 300, { y: (650 - 300) / 2 + 88 }],
    ['a tall strip pulled down sits at the header', { x: 0, y: 30, scale: 1 }, 375, 1000, { y: 88 }],
    ['a tall strip pushed up ends at the footer', { x: 0, y: -800, scale: 1 }, 375, 1000, { y: 650 - 1000 + 88 }],
  ])('%s', (_, v, w, h, want) => {
    // Width and height are image px and still need the scale: 1000 × 0.3 = 300 is narrower than
    // 375 and gets centred. Each row names just the axis it is about.
    expect(clampView(v, w, h, area)).toMatchObject(want)
  })
})

describe('reset for the turned and upright view', () => {
  it('turned: the tallest page fills the window width; back: the start height; both at the first page', () => {
    const turned = readingArea(PHONE, C, { turned: true, isWrite: false, isFull: false })
    const t = resetView(0, C.Y, turned, 3000, 1000)
    expect(t).toMatchObject({ scale: 0.375, S: 0.1875, y: 0 })
    // At 0.375 the strip is 1125 px wide, more than the turned area's 812, so x is 812 − 1125 =
    // −313 and the first page shows at the right.
    expect(t.x + 3000 * t.scale).toBeCloseTo(812)
    const upright = readingArea(PHONE, C, { turned: false, isWrite: false, isFull: false })
    // Going back upright uses the start height again: 325 / 1000 = 0.325, with the top at `startY`
    // instead of 0.
    const u = resetView(C.startY, C.Y, upright, 3000, 1000)
    expect(u).toMatchObject({ scale: 0.325, y: C.startY })
    expect(u.x + 3000 * u.scale).toBeCloseTo(375)
    // a strip that fits is centred
    expect(resetView(0, C.Y, turned, 1000, 1000).x).toBeCloseTo((812 - 375) / 2)
  })
})

describe('visible pages', () => {
  // A page starts on screen at left × 0.5 − 400. The 600 wide one ends at −100; the 800 wide one
  // ends exactly at 0 and still counts; the one at 1560 starts at 380, just past the 375 px
  // screen.
  const v: View = { x: -400, y: 0, scale: 0.5 }
  it.each([
    ['a page left of the view', { left: 0, width: 600 }, 0, false],
    ['a page touching the view', { left: 0, width: 800 }, 0, true],
    ['a page inside the view', { left: 900, width: 400 }, 0, true],
    ['a page right of the view', { left: 1560, width: 400 }, 0, false],
    ['a page right of the view on a fling towards it', { left: 1560, width: 400 }, 200, true],
    ['a page left of the view on a fling towards it', { left: 0, width: 600 }, -200, true],
  ])('%s', (_, p, g, want) => {
    // The last argument widens the view on one side: 200 brings in the page starting at 380, −200
    // the page that ended at −100.
    expect(pageShown(p, v, 375, g)).toBe(want)
  })
})

// a page 1000 high and a shorter one of 600: the shorter stands 200 image px lower
function pagesWithWords(): StripPage[] {
  // Built anew on each call because some tests switch a page's `show` off; a shared array would
  // carry that into the next test.
  return [
    {
      left: 0,
      width: 500,
      height: 1000,
      show: true,
      words: [{ id: 1, word: '永', wordPostions: [100, 100, 200, 100, 200, 220, 100, 220] }],
    },
    {
      left: 500,
      width: 500,
      height: 600,
      show: true,
      words: [
        { id: 2, word: '和', wordPostions: [50, 50, 150, 50, 150, 150, 50, 150] },
        // overlaps the first box: the first in the page's order wins
        { id: 3, word: '九', wordPostions: [60, 60, 170, 60, 170, 170, 60, 170] },
      ],
    },
  ]
}

describe('hit test with eight-number boxes', () => {
  const view: View = { x: 10, y: 20, scale: 0.5 }
  const base = { view, allHeight: 1000, turnedIOS: false, W: 375, shownOnly: true }

  it.each([
    ['inside the first box', { x: 10 + 150 * 0.5, y: 20 + 150 * 0.5 }, { page: 0, word: 0 }],
    ['on the box edge', { x: 10 + 100 * 0.5, y: 20 + 100 * 0.5 }, { page: 0, word: 0 }],
    ['beside the box', { x: 10 + 99 * 0.5, y: 20 + 150 * 0.5 }, null],
    // the shorter page's characters sit (1000 - 600) / 2 image px lower
    ['a character on the shorter page', { x: 10 + 600 * 0.5, y: 20 + (80 + 200) * 0.5 }, { page: 1, word: 0 }],
    ['where the shorter page would be without its centring', { x: 10 + 600 * 0.5, y: 20 + 80 * 0.5 }, null],
    ['the overlap of two boxes', { x: 10 + 565 * 0.5, y: 20 + 265 * 0.5 }, { page: 1, word: 0 }],
    ['only the second of two boxes', { x: 10 + 665 * 0.5, y: 20 + 365 * 0.5 }, { page: 1, word: 1 }],
  ])('%s', (_, t, want) => {
    // The tap is turned back into image px, then the page's left and its centring are taken off.
    // In the overlap row that gives 565 − 500 = 65 and 265 − 200 = 65, inside both boxes, so the
    // first one is returned.
    expect(hitTest(t, { ...base, pages: pagesWithWords() })).toEqual(want)
  })

  it('skips pages that are not shown', () => {
    const pages = pagesWithWords()
    pages[0].show = false
    // (85, 95) is image point (150, 150), inside the first box, so the hidden page alone causes
    // the null.
    expect(hitTest({ x: 85, y: 95 }, { ...base, pages })).toBeNull()
    expect(hitTest({ x: 85, y: 95 }, { ...base, pages, shownOnly: false })).toEqual({ page: 0, word: 0 })
  })

  it('turned on iOS swaps the axes and measures y from the right edge', () => {
    // the box spans x 60..110 and y 70..130 on the strip's own axes
    const t = { x: 375 - (20 + 150 * 0.5), y: 10 + 150 * 0.5 }
    // The tap is at (280, 85). Strip x is the screen's y, 85, and strip y is 375 − 280 = 95, again
    // image point (150, 150).
    expect(hitTest(t, { ...base, pages: pagesWithWords(), turnedIOS: true })).toEqual({ page: 0, word: 0 })
    // The same point in upright coordinates must miss: with swapped axes it lands at image (170,
    // 540), below the box.
    expect(
      hitTest({ x: 10 + 150 * 0.5, y: 20 + 150 * 0.5 }, { ...base, pages: pagesWithWords(), turnedIOS: true }),
    ).toBeNull()
  })

  it('turned elsewhere: a screen tap is read in the turned frame', () => {
    // the area is turned 90° clockwise and moved right by W: its point (ax, ay) is on the screen at (W - ay, ax)
    const inArea = { x: 10 + 150 * 0.5, y: 20 + 150 * 0.5 }
    const onScreen = { x: 375 - inArea.y, y: inArea.x }
    expect(toTurnedFrame(onScreen, 375)).toEqual(inArea)
    // `turnedIOS` stays false here, because `toTurnedFrame` has already turned the tap; using both
    // would turn it twice.
    expect(hitTest(toTurnedFrame(onScreen, 375), { ...base, pages: pagesWithWords() })).toEqual({ page: 0, word: 0 })
  })
})

describe('labels', () => {
  // Labels appear from 4 × S, here 0.4, the very scale the label tests use, so they also hold the
  // limit itself.
  const S = 0.1
  const base = {
    S,
    allHeight: 1000,
    hasWord: true,
    showWord: true,
    hideWord: false,
    deepZoom: false,
    screenHeight: 812,
    maxWidth: 375,
    labelSize: 22,
  }

  it('sits at the box top-right corner, the shorter page lowered by its centring', () => {
    // A label hangs on the box's second x and first y. For id 2 that is 500 + 150 = 650 across and
    // 50 + 200 = 250 down, in image px.
    const labels = labelsOf({ ...base, pages: pagesWithWords(), view: { x: -100, y: 0, scale: 0.4 } })
    expect(labels).toEqual([
      { id: 1, word: '永', left: 200 * 0.4 - 100, top: 100 * 0.4 },
      { id: 2, word: '和', left: 650 * 0.4 - 100, top: (50 + 200) * 0.4 },
      { id: 3, word: '九', left: 670 * 0.4 - 100, top: (60 + 200) * 0.4 },
    ])
  })

  it.each([
    ['below 4 × S', { view: { x: 0, y: 0, scale: 0.39 } }],
    ['labels switched off', { showWord: false }],
    ['no explained character', { hasWord: false }],
    ['during an animated move', { hideWord: true }],
    ['in deep-zoom mode', { deepZoom: true }],
  ])('none %s', (_, patch) => {
    // The patch is spread last and overrides the base. Unpatched, this view does show labels, so
    // each empty result is due to the one changed value.
    expect(labelsOf({ ...base, pages: pagesWithWords(), view: { x: 0, y: 0, scale: 0.4 }, ...patch })).toEqual([])
  })

  it('culls labels off the screen, keeping those up to one label size past the left and top', () => {
    // Label 1 stands at (80 + x, 40 + y) at this scale, so every offset below places it by its
    // distance from a screen edge.
    const ids = (x: number, y: number) =>
      labelsOf({ ...base, pages: pagesWithWords(), view: { x, y, scale: 0.4 } }).map((l) => l.id)
    expect(ids(-80 - 21, 0)).toContain(1) // left = -21
    // At −22, a full label size past the edge, the label is gone; the limit itself is already
    // outside.
    expect(ids(-80 - 22, 0)).not.toContain(1)
    expect(ids(0, -40 - 21)).toContain(1) // top = -21
    expect(ids(0, -40 - 22)).not.toContain(1)
    expect(ids(375 - 80, 0)).not.toContain(1) // left reaches the width
    expect(ids(0, 812 - 40)).not.toContain(1)
    const hidden = pagesWithWords()
    hidden[1].show = false
    expect(labelsOf({ ...base, pages: hidden, view: { x: 0, y: 0, scale: 0.4 } }).map((l) => l.id)).toEqual([1])
  })
})

describe('catalogue jump', () => {
  it.each([
    [0, 500],
    [1, 800],
    [2, 1200],
  ])('page %i: its right edge on the screen right edge', (i, offsetWidth) => {
    const r = catalogueJump([{ width: 500 }, { width: 300 }, { width: 400 }], i, 0.5, 375)
    // `offsetWidth` includes the target page itself: 500, then 500 + 300, then 500 + 300 + 400.
    expect(r.offsetWidth).toBe(offsetWidth)
    // For the first page x is 375 − 250 = 125: this jump keeps the right edge even when that
    // leaves a gap at the left, where `deepZoomJumpX` would return 0.
    expect(r.x + offsetWidth * 0.5).toBe(375)
  })
})

function touch(identifier: number, x: number, y: number) {
  return { identifier, pageX: x, pageY: y }
}

describe('gestures', () => {
  const env = { S: 0.2, W: 375, turnedIOS: false }

  it('pans by the finger movement and a tiny movement is a tap', () => {
    const g = new StripGesture()
    const v: View = { x: 0, y: 100, scale: 1 }
    g.start(v, [touch(1, 100, 100)], 0)
    g.move(v, [touch(1, 90, 130)], env)
    g.move(v, [touch(1, 70, 120)], env)
    // Each move adds the step since the previous one: −10 − 20 across and +30 − 10 down from 100.
    expect(v).toEqual({ x: -30, y: 120, scale: 1 })
    expect(g.end(v, [touch(1, 70, 120)])).toBeNull()
    const v2: View = { x: 0, y: 0, scale: 1 }
    g.start(v2, [touch(2, 50, 50)], 1000)
    g.move(v2, [touch(2, 53, 47)], env)
    // A movement of 3 px on each axis is still a tap, reported where the finger lifted, not where
    // it landed; 4 px on one axis is already a pan.
    expect(g.end(v2, [touch(2, 53, 47)])).toEqual({ x: 53, y: 47 })
    g.start(v2, [touch(3, 50, 50)], 2000)
    g.move(v2, [touch(3, 54, 50)], env)
    expect(g.end(v2, [touch(3, 54, 50)])).toBeNull()
  })

  it('pinch keeps the point between the fingers in place and stays within S..2', () => {
    // The scale follows the finger distance, 100 px at the start. 1.5 × 3 = 4.5 is cut to 2, and
    // 0.3 × 0.2 = 0.06 is raised to S.
    const cases = [
      { from: 1, spread: 200, want: 2 },
      { from: 0.5, spread: 150, want: 0.75 },
      { from: 1.5, spread: 300, want: 2 },
      { from: 0.3, spread: 20, want: 0.2 },
    ]
    for (const c of cases) {
      const g = new StripGesture()
      const v: View = { x: -40, y: 60, scale: c.from }
      g.start(v, [touch(1, 100, 300)], 0)
      g.start(v, [touch(2, 200, 300)], 5)
      // The event carries only the finger that moved, so the gesture has to remember where the
      // first one is.
      g.move(v, [touch(2, 100 + c.spread, 300)], env)
      expect(v.scale).toBeCloseTo(c.want)
      // The zoom is anchored at the midpoint after the move. In the first row it is 200, and (200
      // + 40) / 1 = (200 + 280) / 2, so x ends at −280. The clamped scale has to be used, or the
      // picture would drift at the limits.
      const mid = { x: (100 + 100 + c.spread) / 2, y: 300 }
      // the image point under the fingers' midpoint is the same before and after
      expect((mid.x - v.x) / v.scale).toBeCloseTo((mid.x - -40) / c.from)
      expect((mid.y - v.y) / v.scale).toBeCloseTo((mid.y - 60) / c.from)
    }
  })

  it('a pinch that lifts one finger leaves the last finger neither tapping nor flinging', () => {
    const g = new StripGesture()
    const v: View = { x: 0, y: 0, scale: 1 }
    g.start(v, [touch(1, 100, 300)], 0)
    g.start(v, [touch(2, 200, 300)], 10)
    g.end(v, [touch(2, 200, 300)])
    g.move(v, [touch(1, 40, 300)], env)
    // The finger left over still pans, by 40 − 100 = −60; what it loses is the tap and the glide.
    expect(v.x).toBe(-60)
    expect(g.end(v, [touch(1, 40, 300)])).toBeNull()
    expect(g.panEnd(v, 100, false)).toBe(0)
    expect(v.x).toBe(-60)
  })

  it('two fingers lifted in one event leave none behind: the next lone touch pans and taps', () => {
    const g = new StripGesture()
    const v: View = { x: 0, y: 0, scale: 1 }
    g.start(v, [touch(1, 100, 300), touch(2, 200, 300)], 0)
    g.end(v, [touch(1, 100, 300), touch(2, 200, 300)])
    // A finger remaining here would make the next lone touch count as the second of a pinch.
    expect(g.active).toEqual([])
    g.start(v, [touch(3, 150, 150)], 1000)
    g.move(v, [touch(3, 120, 150)], env)
    // a pan, not a pinch against a finger already lifted
    expect(v).toEqual({ x: -30, y: 0, scale: 1 })
    expect(g.end(v, [touch(3, 120, 150)])).toBeNull()
    g.start(v, [touch(4, 150, 150)], 2000)
    expect(g.end(v, [touch(4, 151, 150)])).toEqual({ x: 151, y: 150 })
  })

  it('three fingers move nothing', () => {
    const g = new StripGesture()
    const v: View = { x: 0, y: 0, scale: 1 }
    g.start(v, [touch(1, 10, 10), touch(2, 50, 50), touch(3, 90, 90)], 0)
    // The false result tells the caller that the view has not changed.
    expect(g.move(v, [touch(1, 30, 60)], env)).toBe(false)
    expect(v).toEqual({ x: 0, y: 0, scale: 1 })
  })

  // The glide is twice the speed in px per ms, divided by 0.003 across and 0.01 down: 100 px in
  // 100 ms runs on for about 667 px, 50 px down for 100 px. Neither 15 px nor a drag lasting 300
  // ms glides.
  it.each([
    [
      'a quick flick left glides on',
      -100,
      0,
      100,
      { x: -100 - (2 * 100) / 100 / 0.003, y: 0 },
      -(2 * 100) / 100 / 0.003,
    ],
    ['a quick flick down glides on', 0, 50, 100, { x: 0, y: 50 + (2 * 50) / 100 / 0.01 }, 0],
    ['a flick up glides up', 0, -40, 80, { x: 0, y: -40 - (2 * 40) / 80 / 0.01 }, 0],
    ['15 px glides nothing', -15, 15, 50, { x: -15, y: 15 }, 0],
    ['a slow drag glides nothing', -200, 0, 300, { x: -200, y: 0 }, 0],
  ])('%s', (_, dx, dy, dt, want, g) => {
    const gest = new StripGesture()
    const v: View = { x: 0, y: 0, scale: 1 }
    gest.start(v, [touch(1, 200, 200)], 1000)
    gest.move(v, [touch(1, 200 + dx, 200 + dy)], env)
    gest.end(v, [touch(1, 200 + dx, 200 + dy)])
    // The time is on the same scale as the one given to `start`, so the difference is `dt`. The
    // returned glide covers the horizontal axis alone, which is why the vertical flicks expect 0
    // although y moves on.
    expect(gest.panEnd(v, 1000 + dt, false)).toBeCloseTo(g)
    expect(v.x).toBeCloseTo(want.x)
    expect(v.y).toBeCloseTo(want.y)
  })

  it('turned on iOS: a pan across the screen moves the strip along its own axes', () => {
    const g = new StripGesture()
    const v: View = { x: 0, y: 0, scale: 1 }
    g.start(v, [touch(1, 100, 100)], 0)
    g.move(v, [touch(1, 80, 150)], { ...env, turnedIOS: true })
    // The finger moves −20 across and +50 down. Down the screen is along the strip, so x gains 50;
    // leftwards is down the strip, so y gains 20, matching the swapped axes of the hit test.
    expect(v).toEqual({ x: 50, y: 20, scale: 1 })
  })
})

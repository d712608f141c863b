/*
 * Exercises the crop box arithmetic on plain numbers, with no DOM or canvas. Most cases share one
 * photo, shown at 335 × 251 with the strips [87.5, 45.5, 87.5, 45.5]: startWidths yields them,
 * dragWidths changes them and cutRect maps them back to photo pixels. A different start box
 * therefore breaks expectations in several blocks at once. Drags are given as total distance from
 * the touch start, as the canvas module passes them.
 */
import { describe, expect, it } from 'vitest'
import { cropLimits, cutRect, dragWidths, fitSize, initAction, startWidths, type DragStart } from './geometry'

describe('fitSize', () => {
  it.each([
    // small photo enlarged until the width limit
    [100, 50, 335, 500, 335, 168],
    // small photo enlarged until the height limit
    [50, 100, 335, 300, 150, 300],
    // large photo reduced
    [800, 600, 335, 500, 335, 251],
    // halves up: 3 × 0.5 = 1.5 → 2
    [3, 7, 1.5, 100, 2, 4],
  ])('%i × %i within %i × %i shows %i × %i', (w, h, mw, mh, W, H) => {
    // The tighter limit decides: 800 × 600 gets 335 / 800 = 0.41875, so its height is 251.25,
    // shown as 251.
    expect(fitSize(w, h, mw, mh)).toEqual({ width: W, height: H })
  })
})

describe('startWidths', () => {
  it.each([
    [335, 251, [87.5, 45.5, 87.5, 45.5]],
    // narrower than the box: the box is as wide as the photo
    [120, 300, [0, 70, 0, 70]],
    // lower than the box
    [335, 100, [87.5, 0, 87.5, 0]],
  ])('%i × %i starts at %j', (W, H, widths) => {
    // (335 − 160) / 2 = 87.5 and (251 − 160) / 2 = 45.5; a 120 px width would give −20, which is
    // held at 0.
    expect(startWidths(W, H)).toEqual(widths)
  })
})

describe('dragWidths', () => {
  const start = (id: string): DragStart => ({ id, width: 335, height: 251, widths: [87.5, 45.5, 87.5, 45.5] })

  it.each([
    // top-left corner past the right side: width 0, top moves too
    ['scale_img_1', 400, 10, [247.5, 55.5, 87.5, 45.5]],
    ['scale_img_2', 10, -100, [87.5, 0, 77.5, 45.5]],
    ['scale_img_3', 20, 30, [87.5, 45.5, 67.5, 15.5]],
    ['scale_img_4', -20, 300, [67.5, 45.5, 87.5, 0]],
    // side bars apply one rule only
    ['scale_slider_1', 50, 20, [87.5, 65.5, 87.5, 45.5]],
    ['scale_slider_2_1', 50, -400, [87.5, 45.5, 87.5, 205.5]],
    ['scale_slider_3', -100, 20, [0, 45.5, 87.5, 45.5]],
    ['scale_slider_4_1', -30, 20, [87.5, 45.5, 117.5, 45.5]],
  ])('%s dragged by (%i, %i) gives %j', (id, dx, dy, widths) => {
    // In the first row left would be 487.5 but stops at 335 − 87.5 = 247.5, where it meets the
    // right strip.
    expect(dragWidths(start(id), dx, dy)).toEqual(widths)
  })

  it.each(['crop_warp', 'grid_1', 'grid_4'])('%s moves the box and stops at the edges, keeping its size', (id) => {
    // Left gives up its 87.5 and right takes it, so 335 − 0 − 175 is still 160.
    expect(dragWidths(start(id), -500, 20)).toEqual([0, 65.5, 175, 25.5])
    expect(dragWidths(start(id), 30, 500)).toEqual([117.5, 91, 57.5, 0])
  })

  it.each(['', 'imageCrop', 'somewhere'])('a touch on %j changes nothing', (id) => {
    expect(dragWidths(start(id), 40, 40)).toBeNull()
  })
})

describe('cutRect', () => {
  it('cuts in the photo’s own pixels', () => {
    // One shown px is 800 / 335 ≈ 2.388 photo px: 87.5 becomes 208.96, rounded to 209, and the 160
    // px side becomes 382.
    expect(cutRect(800, 335, 251, [87.5, 45.5, 87.5, 45.5])).toEqual({ x: 209, y: 109, width: 382, height: 382 })
  })
  it('a zero-width box cuts nothing wide', () => {
    expect(cutRect(800, 335, 251, [247.5, 45.5, 87.5, 45.5]).width).toBe(0)
  })
})

describe('cropLimits', () => {
  it.each([
    // 390 wide: 1 rpx = 0.52 px; 80 rpx = 41.6, 210 rpx = 109.2
    [{ width: 390, height: 844, statusBar: 47, safeBottom: 34 }, 348.4, 609.8],
    [{ width: 375, height: 667, statusBar: 20, safeBottom: 0 }, 335, 498],
  ])('%j gives %d × %d', (win, mw, mh) => {
    // Compared with a tolerance because the rpx factor is a fraction such as 390 / 750.
    const l = cropLimits(win)
    expect(l.maxWidth).toBeCloseTo(mw, 6)
    expect(l.maxHeight).toBeCloseTo(mh, 6)
  })
})

describe('initAction', () => {
  // The limits are equal in each row, so only path and downLoad can decide the action.
  const info = (path: string, downLoad: boolean) => ({ path, downLoad, maxWidth: 300, maxHeight: 500 })
  it.each([
    [info('data:a', false), undefined, 'load'],
    [info('data:b', false), info('data:a', false), 'load'],
    [info('data:b', true), info('data:a', false), 'load'],
    [info('data:a', true), info('data:a', false), 'cut'],
    [info('data:a', true), info('data:a', true), 'none'],
    [info('data:a', false), info('data:a', true), 'none'],
    [info('', true), info('', false), 'cut'],
    [info('', false), undefined, 'none'],
  ] as const)('%j after %j: %s', (next, prev, action) => {
    // A new path wins over downLoad, as the third row shows; a download that stays on does not cut
    // again.
    expect(initAction(next, prev)).toBe(action)
  })
})

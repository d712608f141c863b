/*
 * Follows a picture through the recolouring: sampling, choice of a reference colour, then red or
 * white for each pixel. Small synthetic pixel arrays place chosen colours exactly where the
 * sampler looks, so the expected counts can be worked out by hand. The palette is passed in as a
 * function, which lets some cases use the real one and another a stub with a fixed answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { colorPalette } from '@/platform/media/palette'
import { createPixelArray, getThemeColor, isSimilarRGB, recolour, whiteBackground } from './whiteBg'

type Px = [number, number, number, number]
const pixels = (list: Px[]) => new Uint8ClampedArray(list.flat())
/** n pixels, every tenth (the samples) from `samples`, the others from `rest`. */
function sampled(samples: Px[], rest: Px): Uint8ClampedArray {
  // Each sample is followed by nine fillers, so samples sit at pixels 0, 10, 20 and so on,
  // matching the default step. A filler showing up in a result means the stride is wrong.
  const out: Px[] = []
  for (const s of samples) out.push(s, ...Array<Px>(9).fill(rest))
  return pixels(out)
}

const WHITE: Px = [255, 255, 255, 255]
const CLEAR: Px = [0, 0, 0, 0]
const SEAL: Px = [200, 30, 40, 255]
const PAPER: Px = [240, 230, 200, 255]

describe('samples', () => {
  it('takes every tenth pixel, counted in pixels', () => {
    const data = sampled([SEAL, PAPER, SEAL], [1, 2, 3, 255])
    const s = createPixelArray(data)
    expect(s.dominant).toEqual(SEAL)
    expect(s.collected).toEqual([
      [200, 30, 40],
      [240, 230, 200],
      [200, 30, 40],
    ])
  })

  // PAPER and SEAL both occur twice. The winner must have a strictly higher count, and the map
  // iterates in insertion order, so PAPER stays.
  it('keeps the first seen of equal counts', () => {
    expect(createPixelArray(sampled([PAPER, SEAL, SEAL, PAPER], WHITE)).dominant).toEqual(PAPER)
  })

  // The filter applies to `collected` only; these pixels still count towards `dominant`, which is
  // how white paper or a clear canvas gets recognised.
  it.each([
    ['opaque white', WHITE],
    ['fully clear', CLEAR],
    ['alpha below 125', [100, 100, 100, 124] as Px],
    ['near white', [251, 251, 251, 255] as Px],
  ])('leaves %s out of the palette', (_, px) => {
    expect(createPixelArray(sampled([px], SEAL)).collected).toEqual([])
  })

  // Near white means all three channels above 250, so a single channel at exactly 250 keeps the
  // pixel; alpha 125 is the lowest accepted.
  it('keeps alpha 125 and a channel at 250', () => {
    expect(
      createPixelArray(
        sampled(
          [
            [100, 100, 100, 125],
            [250, 255, 255, 255],
          ],
          SEAL,
        ),
      ).collected,
    ).toHaveLength(2)
  })
})

// In the first two rows the blank colour wins 2 to 1 and is returned before the palette is asked.
// In the third nothing is collected, so the palette gets an empty list and the reference is white.
describe('reference colour', () => {
  it.each([
    ['mostly white paper', [WHITE, WHITE, SEAL], [255, 255, 255]],
    ['a transparent canvas', [CLEAR, CLEAR, SEAL], [0, 0, 0]],
    ['only near-white samples', [[252, 252, 252, 255] as Px, [253, 253, 253, 255] as Px], [255, 255, 255]],
  ])('%s', (_, samples, ref) => {
    const palette = vi.fn(colorPalette)
    expect(getThemeColor(sampled(samples as Px[], WHITE), palette)).toEqual(ref)
  })

  // PAPER dominates but is neither white nor clear, so the palette decides. The stub's colours
  // occur nowhere in the picture, which proves the result is its first entry and not the dominant
  // sample.
  it('otherwise the first colour of a two-colour palette of the collected samples', () => {
    const palette = vi.fn(() => [
      [10, 20, 30],
      [1, 1, 1],
    ])
    expect(getThemeColor(sampled([PAPER, PAPER, SEAL], WHITE), palette as any)).toEqual([10, 20, 30])
    expect(palette).toHaveBeenCalledWith(expect.arrayContaining([[240, 230, 200]]), 2)
  })

  it('a real palette of a tinted seal picture starts with its dominant colour', () => {
    const ref = getThemeColor(sampled([PAPER, PAPER, PAPER, SEAL], PAPER), colorPalette)
    expect(isSimilarRGB(ref, [240, 230, 200], 20)).toBe(true)
  })
})

describe('recolouring', () => {
  it.each([
    [50, true],
    [50.01, false],
  ])('distance %s from the reference counts as near: %s', (d, near) => {
    // Only red differs, so the distance equals d, and the limit itself still counts as near.
    expect(isSimilarRGB([100 + d, 100, 100], [100, 100, 100], 50)).toBe(near)
  })

  // From white, the first pixel is √75 ≈ 8.7 away and near, the second about 316 and far. Type 1
  // paints near white and far red, the others the reverse; alpha 128 becomes 255 in both.
  it('signetType 1 keeps the near side white; other types turn it red; all opaque', () => {
    const data = pixels([
      [250, 250, 250, 255],
      [200, 30, 40, 128],
    ])
    expect([...recolour(data, [255, 255, 255], 1)]).toEqual([255, 255, 255, 255, 255, 0, 0, 255])
    expect([...recolour(data, [255, 255, 255], 2)]).toEqual([255, 0, 0, 255, 255, 255, 255, 255])
  })

  // The all-zero pixel packs to key 0, a valid dominant value since "none" is −1. The reference is
  // then black at distance 0, so every pixel is near. recolour writes to a new array, which leaves
  // `clear` usable for the second call.
  it('a transparent canvas turns wholly white (type 1) or red (others)', () => {
    const clear = new Uint8ClampedArray(4 * 30)
    expect(new Set(whiteBackground(clear, 1, colorPalette))).toEqual(new Set([255]))
    const red = whiteBackground(clear, 3, colorPalette)
    expect([...red.slice(0, 4)]).toEqual([255, 0, 0, 255])
  })
})

/*
 * Pins the exact bytes the tone functions write, using pictures of a few pixels, and the palettes
 * median cut returns for small colour lists. The theme colours are tested first as output of the
 * sampling and then as input to the recolouring, where the first three numbers are paper and the
 * next three ink. Several cases sit exactly on a distance threshold or a rounding half, so a
 * shifted limit or another rounding rule fails here.
 */
import { describe, expect, it } from 'vitest'
import {
  HSVtoRGB,
  RGBtoHSV,
  createPixelArray,
  getThemeColor,
  handleToneRequest,
  isSimilarRGB,
  setBrightness,
  setHandwriting,
} from './tone'
import { medianCutPalette, type Rgb } from './medianCut'

type Px = [number, number, number, number]
const pixels = (...list: Px[]) => new Uint8ClampedArray(list.flat())
const fill = (n: number, px: Px) => pixels(...Array.from({ length: n }, () => px))
const rows = (data: Uint8ClampedArray) =>
  Array.from({ length: data.length / 4 }, (_, i) => [...data.slice(i * 4, i * 4 + 4)])

describe('setBrightness', () => {
  // Alpha differs per pixel to show it passes through untouched. At brightness 100 the third pixel
  // becomes 498, 136, 60 and only the store clamps 498 to 255. At contrast -100 the factor is 0
  // and the offset 128, so the brightness of 40 no longer matters.
  const sample = pixels([236, 228, 208, 255], [30, 30, 30, 255], [249, 68, 30, 128], [0, 0, 0, 0])
  it.each([
    ['identity at 0/0', 0, 0, rows(sample)],
    [
      'brightness -100 is black',
      -100,
      0,
      [
        [0, 0, 0, 255],
        [0, 0, 0, 255],
        [0, 0, 0, 128],
        [0, 0, 0, 0],
      ],
    ],
    [
      'contrast -100 is all 128',
      40,
      -100,
      [
        [128, 128, 128, 255],
        [128, 128, 128, 255],
        [128, 128, 128, 128],
        [128, 128, 128, 0],
      ],
    ],
    [
      'brightness 100 clamps',
      100,
      0,
      [
        [255, 255, 255, 255],
        [60, 60, 60, 255],
        [255, 136, 60, 128],
        [0, 0, 0, 0],
      ],
    ],
    // 100 * 1.5 - 64 = 86; 30 * 1.5 - 64 = -19 -> 0; halves to even: 101 * 1.5 - 64 = 87.5 -> 88
    [
      'contrast 50',
      0,
      50,
      [
        [255, 255, 248, 255],
        [0, 0, 0, 255],
        [255, 38, 0, 128],
        [0, 0, 0, 0],
      ],
    ],
  ])('%s', (_name, brightness, contrast, want) => {
    // setBrightness writes in place, so each case needs its own copy of the shared sample.
    expect(rows(setBrightness(new Uint8ClampedArray(sample), brightness, contrast))).toEqual(want)
  })

  it('stores halves to the even byte', () => {
    // 101 -> 101 * 1.5 - 64 = 87.5 -> 88; 99 -> 84.5 -> 84
    expect(rows(setBrightness(pixels([101, 101, 101, 255], [99, 99, 99, 255]), 0, 50))).toEqual([
      [88, 88, 88, 255],
      [84, 84, 84, 255],
    ])
  })
})

describe('RGBtoHSV / HSVtoRGB', () => {
  it.each([
    ['red sector, g >= b', [255, 128, 0], [128 / 255 / 6, 1, 1]],
    ['red sector, g < b', [255, 0, 128], [(-128 + 6 * 255) / (6 * 255), 1, 1]],
    ['green sector', [0, 255, 128], [(128 + 2 * 255) / (6 * 255), 1, 1]],
    ['blue sector', [128, 0, 255], [(128 + 4 * 255) / (6 * 255), 1, 1]],
    ['grey has no hue', [90, 90, 90], [0, 0, 90 / 255]],
    ['black', [0, 0, 0], [0, 0, 0]],
  ])('%s', (_n, rgb, hsv) => {
    // With g < b the red sector adds a full turn to keep the hue from going negative: (0 - 128 +
    // 1530) / 1530 is about 0.916. The way back must restore the exact bytes.
    const got = RGBtoHSV(rgb[0], rgb[1], rgb[2])
    got.forEach((v, i) => expect(v).toBeCloseTo(hsv[i], 12))
    expect(HSVtoRGB(...got)).toEqual(rgb)
  })

  it.each([
    [0 / 6, [200, 0, 0]],
    [1 / 6, [200, 200, 0]],
    [2 / 6, [0, 200, 0]],
    [3 / 6, [0, 200, 200]],
    [4 / 6, [0, 0, 200]],
    [5 / 6, [200, 0, 200]],
  ])('sector start at hue %d', (h, rgb) => {
    // At a sector start the fraction is 0, so q equals v and t equals p; hue 1/6 picks [q, v, p],
    // which is 200, 200, 0.
    expect(HSVtoRGB(h, 1, 200 / 255)).toEqual(rgb)
  })
})

describe('isSimilarRGB', () => {
  // The limit is inclusive: 120 and 160 give sqrt(14400 + 25600) = 200, while 161 goes just over.
  // The empty colour stands for a theme without ink and must match nothing.
  it.each([
    [[0, 0, 0], [120, 0, 0], 120, true],
    [[0, 0, 0], [121, 0, 0], 120, false],
    [[0, 0, 0], [120, 160, 0], 200, true],
    [[0, 0, 0], [120, 161, 0], 200, false],
    [[0, 0, 0], [], 200, false],
  ])('%j vs %j within %d: %s', (a, b, t, want) => {
    expect(isSimilarRGB(a, b, t as number)).toBe(want)
  })
})

describe('getThemeColor', () => {
  it('samples every tenth pixel across row ends, first key wins a tie', () => {
    // samples 0 and 10 are A, 20 and 30 are B: equal counts, A sampled first
    const a: Px = [10, 20, 30, 255]
    const b: Px = [40, 50, 60, 255]
    const data = pixels(...Array.from({ length: 40 }, (_, i): Px => (i < 20 ? a : b)))
    const s = createPixelArray(data)
    expect([...s.counts]).toEqual([
      ['10,20,30,255', 2],
      ['40,50,60,255', 2],
    ])
    expect(s.colours).toHaveLength(4)
  })

  // The leading colour appears only when pure white or fully clear pixels are the most frequent
  // samples. Opaque 252 grey is too near white for the palette yet is not the white key, so only
  // the fallback white remains and there is no ink. In the last case alpha 100 is below 125, so
  // white leads and the fallback adds a second white.
  it.each([
    [
      'white majority leads with white',
      [...Array(7).fill([255, 255, 255, 255]), ...Array(3).fill([30, 30, 30, 255])],
      [255, 255, 255, 28, 28, 28],
    ],
    [
      'transparent majority leads with black',
      [...Array(7).fill([0, 0, 0, 0]), ...Array(3).fill([30, 30, 30, 255])],
      [0, 0, 0, 28, 28, 28],
    ],
    ['no usable samples and no blank majority', Array(10).fill([252, 252, 252, 255]), [255, 255, 255]],
    [
      'no usable samples, white majority',
      [...Array(6).fill([255, 255, 255, 255]), ...Array(4).fill([40, 40, 40, 100])],
      [255, 255, 255, 255, 255, 255],
    ],
  ])('%s', (_n, samples, want) => {
    // one sampled pixel per ten
    const data = pixels(...(samples as Px[]).flatMap((px) => [px, ...Array(9).fill([1, 2, 3, 4])]))
    // The nine fillers after each sample must never be read; with a step of 1 their key would
    // outnumber the rest and no blank colour would lead.
    expect(getThemeColor(data)).toEqual(want)
  })
})

describe('medianCutPalette', () => {
  it('gives no palette for nothing', () => {
    expect(medianCutPalette([], 2)).toBeNull()
  })

  it('gives one box average for one colour', () => {
    expect(medianCutPalette(Array(5).fill([236, 228, 208]), 2)).toEqual([[236, 228, 212]])
  })

  it('asked for two, gives exactly two boxes, larger count × volume first', () => {
    // paper (one bin, 60 pixels) and ink spread over four grey bins
    const paper: Rgb[] = Array(60).fill([236, 228, 208])
    // The four greys fall into separate bins whose middles, 28, 36, 44 and 52, average to 40.
    const ink: Rgb[] = [30, 38, 46, 54].flatMap((v) => Array(5).fill([v, v, v]) as Rgb[])
    const got = medianCutPalette([...paper, ...ink], 2)!
    // one cut along red; each half keeps the parent's green and blue extent, so the paper's half
    // (60 pixels) outweighs the ink's (20 pixels over four bins, averaged to their centre 40)
    expect(got).toEqual([
      [236, 228, 212],
      [40, 40, 40],
    ])
  })

  it('separates two distant colours, the heavier box first', () => {
    const many: Rgb[] = Array(50).fill([200, 10, 10])
    const few: Rgb[] = [[10, 10, 200]]
    expect(medianCutPalette([...many, ...few], 2)).toEqual([
      [204, 12, 12],
      [12, 12, 204],
    ])
  })
})

describe('setHandwriting', () => {
  const PAPER: Px = [236, 228, 208, 255]
  const INK: Px = [30, 30, 30, 255]
  const theme = [236, 228, 208, 30, 30, 30]
  // distance exactly 120 from the paper: (236 - 72, 228 - 96, 208) -> sqrt(72² + 96²) = 120
  const EDGE_PAPER: Px = [164, 132, 208, 255]
  // distance exactly 200 from the ink: (30 + 120, 30 + 160, 30)
  const EDGE_INK: Px = [150, 190, 30, 255]
  // Too far from both theme colours: about 234 from the paper against a limit of 120, and about
  // 320 from the ink against 200.
  const FAR: Px = [255, 0, 255, 255]

  // Types 1 and 7 have no ink colour, so both ink pixels keep their bytes; they differ only in the
  // alpha given to paper, 255 or 0.
  it.each([
    [1, [[255, 255, 255, 255], INK, [255, 255, 255, 255], EDGE_INK, FAR]],
    [2, [[255, 255, 255, 0], [0, 0, 0, 255], [255, 255, 255, 0], [0, 0, 0, 255], FAR]],
    [3, [[255, 255, 255, 0], [255, 255, 255, 255], [255, 255, 255, 0], [255, 255, 255, 255], FAR]],
    [4, [[255, 255, 255, 0], [249, 68, 30, 255], [255, 255, 255, 0], [249, 68, 30, 255], FAR]],
    [5, [[255, 255, 255, 0], [249, 194, 6, 255], [255, 255, 255, 0], [249, 194, 6, 255], FAR]],
    [7, [[255, 255, 255, 0], INK, [255, 255, 255, 0], EDGE_INK, FAR]],
  ])('type %d on paper, ink, both edges and a far colour', (type, want) => {
    const data = pixels(PAPER, INK, EDGE_PAPER, EDGE_INK, FAR)
    expect(rows(setHandwriting(data, theme, type))).toEqual(want)
  })

  it('white paper: type 2 clears pure white, blackens near-ink, keeps light grey', () => {
    // White paper is matched exactly, whatever the alpha, not by distance. That is why 240 grey
    // stays: it is not pure white and lies about 364 from the ink.
    const data = pixels([255, 255, 255, 255], [255, 255, 255, 9], [40, 40, 40, 255], [240, 240, 240, 255])
    expect(rows(setHandwriting(data, [255, 255, 255, 30, 30, 30], 2))).toEqual([
      [255, 255, 255, 0],
      [255, 255, 255, 0],
      [0, 0, 0, 255],
      [240, 240, 240, 255],
    ])
  })

  it.each([
    [
      1,
      [
        [255, 255, 255, 255],
        [30, 30, 30, 255],
      ],
    ],
    [
      2,
      [
        [0, 0, 0, 0],
        [0, 0, 0, 255],
      ],
    ],
    [
      5,
      [
        [0, 0, 0, 0],
        [249, 194, 6, 255],
      ],
    ],
  ])('transparent paper, type %d', (type, want) => {
    // Clear pixels have to be skipped before the ink test: 0, 0, 0 is only about 52 from this ink
    // and would otherwise be painted opaque.
    const data = pixels([0, 0, 0, 0], [30, 30, 30, 255])
    expect(rows(setHandwriting(data, [0, 0, 0, 30, 30, 30], type))).toEqual(want)
  })

  it('white paper and no ink colour: only pure white turns transparent', () => {
    // Slicing the ink out of a three-number theme gives an empty array, which is near no colour,
    // so type 2 recolours nothing.
    const data = pixels([255, 255, 255, 255], [30, 30, 30, 255])
    expect(rows(setHandwriting(data, [255, 255, 255], 2))).toEqual([
      [255, 255, 255, 0],
      [30, 30, 30, 255],
    ])
  })

  it('paper and ink both white: every other pixel within 200 of white turns black', () => {
    // The paper rule runs first and claims pure white. Grey 200 is about 95 from the white ink and
    // turns black; grey 30 is about 390 away and stays.
    const data = pixels([255, 255, 255, 255], [200, 200, 200, 255], [30, 30, 30, 255])
    expect(rows(setHandwriting(data, [255, 255, 255, 255, 255, 255], 2))).toEqual([
      [255, 255, 255, 0],
      [0, 0, 0, 255],
      [30, 30, 30, 255],
    ])
  })

  it('refuses to run before the first theme colours', () => {
    expect(() => handleToneRequest({ imageData: fill(1, PAPER), brightness: 0, contrastRatio: 0, type: 2 })).toThrow()
  })

  it('answers on a copy, the request keeps its bytes', () => {
    const imageData = fill(2, PAPER)
    const reply = handleToneRequest({ imageData, themeColor: theme, brightness: 0, contrastRatio: 0, type: 2 })
    expect(rows(imageData)[0]).toEqual(PAPER)
    // The `in` check narrows the reply type; a theme colour reply would yield false and fail the
    // comparison.
    expect('imageData' in reply && rows(reply.imageData)[0]).toEqual([255, 255, 255, 0])
  })
})

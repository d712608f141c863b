// The white background: the seal's picture recoloured into pure red and pure white. A reference
// colour is found from every tenth pixel (the dominant sample, or the first colour of a two-colour
// palette of the samples that are neither blank nor near white); every pixel near the reference
// takes one colour and the rest the other, `signetType` 1 deciding which side turns red.
import type { Rgb } from '@/platform'
import { SIGNET_TYPE } from '../../../../contracts/inscription/Signet.ts'

const SAMPLE_STEP = 10
const SIMILAR = 50
const WHITE: Rgb = [255, 255, 255]
const BLACK: Rgb = [0, 0, 0]

export type Palette = (pixels: Rgb[], count: number) => Rgb[] | null

export interface Samples {
  /** the most frequent exact RGBA value (the first seen of equal counts) */
  dominant: [number, number, number, number] | null
  /** the samples' RGB values that go into the palette */
  collected: Rgb[]
}

export function createPixelArray(data: ArrayLike<number>, step = SAMPLE_STEP): Samples {
  const counts = new Map<number, number>()
  const collected: Rgb[] = []
  for (let i = 0; i * 4 < data.length; i += step) {
    const o = i * 4
    const r = data[o]
    const g = data[o + 1]
    const b = data[o + 2]
    const a = data[o + 3]
    // unsigned, so every RGBA value is one key
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0
    counts.set(key, (counts.get(key) ?? 0) + 1)
    const blank = (r === 255 && g === 255 && b === 255 && a === 255) || (r === 0 && g === 0 && b === 0 && a === 0)
    if (!blank && a >= 125 && !(r > 250 && g > 250 && b > 250)) collected.push([r, g, b])
  }
  // the map keeps first-seen order, so of equal counts the earlier stays
  let best = -1
  let bestCount = 0
  for (const [key, n] of counts) {
    if (n > bestCount) {
      bestCount = n
      best = key
    }
  }
  const dominant =
    best < 0 ? null : ([best >>> 24, (best >>> 16) & 255, (best >>> 8) & 255, best & 255] as Samples['dominant'])
  return { dominant, collected }
}

export function getThemeColor(data: ArrayLike<number>, palette: Palette): Rgb {
  const { dominant, collected } = createPixelArray(data)
  const [r, g, b, a] = dominant ?? [-1, -1, -1, -1]
  if (r === 255 && g === 255 && b === 255 && a === 255) return WHITE
  if (r === 0 && g === 0 && b === 0 && a === 0) return BLACK
  return palette(collected, 2)?.[0] ?? WHITE
}

export function isSimilarRGB(a: Rgb, b: Rgb, threshold = 10): boolean {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]) <= threshold
}

/** Every pixel made opaque red or white by its distance from the reference. */
export function recolour(data: ArrayLike<number>, reference: Rgb, signetType: number | undefined): Uint8ClampedArray {
  const out = new Uint8ClampedArray(data.length)
  const nearIsWhite = signetType === SIGNET_TYPE.redCharacters
  for (let o = 0; o < data.length; o += 4) {
    const near = isSimilarRGB([data[o], data[o + 1], data[o + 2]], reference, SIMILAR)
    const white = near === nearIsWhite
    out[o] = 255
    out[o + 1] = white ? 255 : 0
    out[o + 2] = white ? 255 : 0
    out[o + 3] = 255
  }
  return out
}

export function whiteBackground(data: ArrayLike<number>, signetType: number | undefined, palette: Palette) {
  return recolour(data, getThemeColor(data, palette), signetType)
}

// The pre-editor's pixel work: paper and ink found from the picture's dominant colours, the paper
// turned white or transparent, the ink recoloured, brightness and contrast. Pure, so the tone
// worker and the unit tests run the same code; every write goes through a Uint8ClampedArray, which
// clamps to 0..255 and rounds halves to even.
import { medianCutPalette, type Rgb } from './medianCut'

export interface ToneRequest {
  imageData: Uint8ClampedArray
  /** the last type-8 answer; absent until the first one arrives */
  themeColor?: number[]
  brightness: number
  contrastRatio: number
  /** 1-5 ink effects, 6 brightness and contrast, 7 paper transparent, 8 theme colours */
  type: number
}

export type ToneReply = { themeColor: number[] } | { imageData: Uint8ClampedArray }

const SAMPLE_STEP = 10
const NEAR_PAPER = 120
const NEAR_INK = 200
const WHITE_KEY = '255,255,255,255'
const CLEAR_KEY = '0,0,0,0'

/** Ink colour of each effect type. */
const INK_OF: Record<number, Rgb> = {
  2: [0, 0, 0],
  3: [255, 255, 255],
  4: [249, 68, 30],
  5: [249, 194, 6],
}

export interface Samples {
  /** counts of "r,g,b,a" keys, in the order they were first sampled */
  counts: Map<string, number>
  /** the palette's input: samples neither blank, mostly transparent nor near-white */
  colours: Rgb[]
}

/** Every tenth pixel, counted across row ends. */
export function createPixelArray(data: ArrayLike<number>, step = SAMPLE_STEP): Samples {
  const counts = new Map<string, number>()
  const colours: Rgb[] = []
  const pixels = data.length / 4
  for (let i = 0; i < pixels; i += step) {
    const o = i * 4
    const r = data[o]
    const g = data[o + 1]
    const b = data[o + 2]
    const a = data[o + 3]
    const key = `${r},${g},${b},${a}`
    counts.set(key, (counts.get(key) ?? 0) + 1)
    if (key === WHITE_KEY || key === CLEAR_KEY) continue
    if (a >= 125 && !(r > 250 && g > 250 && b > 250)) colours.push([r, g, b])
  }
  return { counts, colours }
}

/** The first key of the highest count (a later equal count does not replace it). */
function mostFrequent(counts: Map<string, number>): string | null {
  let best: string | null = null
  let n = 0
  for (const [key, c] of counts) {
    if (c > n) {
      n = c
      best = key
    }
  }
  return best
}

export function getThemeColor(data: ArrayLike<number>): number[] {
  const { counts, colours } = createPixelArray(data)
  const palette = medianCutPalette(colours, 2) ?? [[255, 255, 255] as Rgb]
  const top = mostFrequent(counts)
  const leading = top === WHITE_KEY ? [255, 255, 255] : top === CLEAR_KEY ? [0, 0, 0] : []
  return [...leading, ...palette.flat()]
}

/** Euclidean RGB distance within the threshold, inclusive; a colour lacking a channel is near nothing. */
export function isSimilarRGB(a: ArrayLike<number>, b: ArrayLike<number>, threshold: number): boolean {
  if (b.length < 3 || b[0] === undefined || b[1] === undefined || b[2] === undefined) return false
  const dr = a[0] - b[0]
  const dg = a[1] - b[1]
  const db = a[2] - b[2]
  return Math.sqrt(dr * dr + dg * dg + db * db) <= threshold
}

function setRgbs(data: Uint8ClampedArray, o: number, r: number, g: number, b: number, a: number): void {
  data[o] = r
  data[o + 1] = g
  data[o + 2] = b
  data[o + 3] = a
}

const isColour = (c: number[], v: number) => c.length === 3 && c[0] === v && c[1] === v && c[2] === v

/** Paper and ink rules, types 1-5 and 7; throws without theme colours (the module drops the request). */
export function setHandwriting(data: Uint8ClampedArray, themeColor: number[] | undefined, type: number) {
  if (!themeColor) throw new Error('no theme colours yet')
  const paper = themeColor.slice(0, 3)
  const ink = themeColor.slice(3, 6)
  const white = isColour(paper, 255)
  const clear = isColour(paper, 0)
  const recolour = INK_OF[type]
  for (let o = 0; o < data.length; o += 4) {
    const r = data[o]
    const g = data[o + 1]
    const b = data[o + 2]
    const a = data[o + 3]
    const pure = r === 255 && g === 255 && b === 255
    if (type !== 1 && a === 0 && clear) continue
    if (type === 1 && white && pure) continue
    if (type === 1 && a === 0 && clear) setRgbs(data, o, 255, 255, 255, 255)
    else if (type !== 1 && white && pure) setRgbs(data, o, 255, 255, 255, 0)
    else if (!white && !clear && isSimilarRGB([r, g, b], paper, NEAR_PAPER))
      setRgbs(data, o, 255, 255, 255, type === 1 ? 255 : 0)
    else if (recolour && isSimilarRGB([r, g, b], ink, NEAR_INK)) setRgbs(data, o, ...recolour, 255)
  }
  return data
}

/** Hue, saturation and value, each 0..1, from bytes. */
export function RGBtoHSV(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const d = max - min
  const s = max === 0 ? 0 : d / max
  let h = 0
  if (max !== min) {
    if (max === r) h = (g - b + (g < b ? 6 * d : 0)) / (6 * d)
    else if (max === g) h = (b - r + 2 * d) / (6 * d)
    else h = (r - g + 4 * d) / (6 * d)
  }
  return [h, s, max / 255]
}

/** Back to bytes, halves upwards; v may exceed 1 (clamped when stored). */
export function HSVtoRGB(h: number, s: number, v: number): [number, number, number] {
  const i = Math.floor(h * 6)
  const f = h * 6 - i
  const p = v * (1 - s)
  const q = v * (1 - f * s)
  const t = v * (1 - (1 - f) * s)
  const rgb: [number, number, number][] = [
    [v, t, p],
    [q, v, p],
    [p, v, t],
    [p, q, v],
    [t, p, v],
    [v, p, q],
  ]
  const [r, g, b] = rgb[((i % 6) + 6) % 6]
  return [Math.round(r * 255), Math.round(g * 255), Math.round(b * 255)]
}

export function setBrightness(data: Uint8ClampedArray, brightness: number, contrastRatio: number) {
  const c = 1 + contrastRatio / 100
  const offset = 128 * (1 - c)
  const gain = 1 + brightness / 100
  for (let o = 0; o < data.length; o += 4) {
    const [h, s, v] = RGBtoHSV(data[o], data[o + 1], data[o + 2])
    const [r, g, b] = HSVtoRGB(h, s, v * gain)
    data[o] = r * c + offset
    data[o + 1] = g * c + offset
    data[o + 2] = b * c + offset
  }
  return data
}

/** One request, one reply; the worker's whole job. */
export function handleToneRequest(req: ToneRequest): ToneReply {
  if (req.type === 8) return { themeColor: getThemeColor(req.imageData) }
  const data = new Uint8ClampedArray(req.imageData)
  if (req.type === 6) return { imageData: setBrightness(data, req.brightness, req.contrastRatio) }
  return { imageData: setHandwriting(data, req.themeColor, req.type) }
}

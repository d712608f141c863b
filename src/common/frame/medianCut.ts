// Modified median-cut quantization with 5 significant bits per channel: the input colours are
// binned into a 32³ histogram, boxes are split at their population median along their longest side
// (first by pixel count, then by count × volume, up to the wanted number), and each box gives its
// average colour. Written out here because the usual package splits one box more than asked when
// asked for two; a box is only split while fewer boxes than wanted exist.
export type Rgb = [number, number, number]

const SIGBITS = 5
const RSHIFT = 8 - SIGBITS
const SIDE = 1 << SIGBITS
const MAX_ITERATIONS = 1000
const FRACT_BY_POPULATION = 0.75

const indexOf = (r: number, g: number, b: number) => (r << (2 * SIGBITS)) + (g << SIGBITS) + b

interface Box {
  lo: Rgb
  hi: Rgb
  count: number
}

function countIn(histo: Uint32Array, lo: Rgb, hi: Rgb): number {
  let n = 0
  for (let r = lo[0]; r <= hi[0]; r++)
    for (let g = lo[1]; g <= hi[1]; g++) for (let b = lo[2]; b <= hi[2]; b++) n += histo[indexOf(r, g, b)]
  return n
}

const volume = (box: Box) => (box.hi[0] - box.lo[0] + 1) * (box.hi[1] - box.lo[1] + 1) * (box.hi[2] - box.lo[2] + 1)

function makeBox(histo: Uint32Array, lo: Rgb, hi: Rgb): Box {
  return { lo, hi, count: countIn(histo, lo, hi) }
}

/** Average colour of a box; the box's centre when it holds nothing. */
function boxAverage(histo: Uint32Array, box: Box): Rgb {
  const mult = 1 << RSHIFT
  let total = 0
  const sum = [0, 0, 0]
  for (let r = box.lo[0]; r <= box.hi[0]; r++)
    for (let g = box.lo[1]; g <= box.hi[1]; g++)
      for (let b = box.lo[2]; b <= box.hi[2]; b++) {
        const h = histo[indexOf(r, g, b)]
        total += h
        sum[0] += h * (r + 0.5) * mult
        sum[1] += h * (g + 0.5) * mult
        sum[2] += h * (b + 0.5) * mult
      }
  if (total === 0) return [0, 1, 2].map((c) => ~~((mult * (box.lo[c] + box.hi[c] + 1)) / 2)) as Rgb
  return [~~(sum[0] / total), ~~(sum[1] / total), ~~(sum[2] / total)]
}

/** Splits a box at the median of its longest side; null when it cannot be split. */
function cut(histo: Uint32Array, box: Box): [Box, Box] | null {
  if (box.count <= 1) return null
  const widths = [0, 1, 2].map((c) => box.hi[c] - box.lo[c] + 1)
  const maxw = Math.max(...widths)
  const axis = widths[0] === maxw ? 0 : widths[1] === maxw ? 1 : 2
  if (maxw === 1) return null
  const partial: number[] = []
  let total = 0
  for (let i = box.lo[axis]; i <= box.hi[axis]; i++) {
    const lo = [...box.lo] as Rgb
    const hi = [...box.hi] as Rgb
    lo[axis] = i
    hi[axis] = i
    total += countIn(histo, lo, hi)
    partial[i] = total
  }
  const lookahead = (i: number) => total - partial[i]
  const lo = box.lo[axis]
  const hi = box.hi[axis]
  for (let i = lo; i <= hi; i++) {
    if (partial[i] <= total / 2) continue
    const left = i - lo
    const right = hi - i
    let d2 = left <= right ? Math.min(hi - 1, ~~(i + right / 2)) : Math.max(lo, ~~(i - 1 - left / 2))
    while (!partial[d2]) d2++
    let count2 = lookahead(d2)
    while (!count2 && partial[d2 - 1]) count2 = lookahead(--d2)
    const hi1 = [...box.hi] as Rgb
    const lo2 = [...box.lo] as Rgb
    hi1[axis] = d2
    lo2[axis] = d2 + 1
    return [makeBox(histo, [...box.lo] as Rgb, hi1), makeBox(histo, lo2, [...box.hi] as Rgb)]
  }
  return null
}

/** Splits the largest box by `key` until there are `target` boxes or nothing more can be split. */
function splitUntil(histo: Uint32Array, boxes: Box[], target: number, key: (b: Box) => number): Box[] {
  const out = [...boxes]
  for (let n = 0; out.length < target && n < MAX_ITERATIONS; n++) {
    // the last of equal keys is taken, as a priority queue popping its sorted end does
    let at = -1
    for (let i = 0; i < out.length; i++) if (at < 0 || key(out[i]) >= key(out[at])) at = i
    const halves = out[at].count ? cut(histo, out[at]) : null
    if (!halves) break
    out.splice(at, 1, ...halves)
  }
  return out
}

/** At most `count` average colours, the box of the larger count × volume first; null for no input. */
export function medianCutPalette(colours: Rgb[], count: number): Rgb[] | null {
  if (colours.length === 0 || count < 1) return null
  const histo = new Uint32Array(SIDE * SIDE * SIDE)
  const lo: Rgb = [SIDE, SIDE, SIDE]
  const hi: Rgb = [0, 0, 0]
  for (const [r, g, b] of colours) {
    const q = [r >> RSHIFT, g >> RSHIFT, b >> RSHIFT]
    histo[indexOf(q[0], q[1], q[2])]++
    for (let c = 0; c < 3; c++) {
      lo[c] = Math.min(lo[c], q[c])
      hi[c] = Math.max(hi[c], q[c])
    }
  }
  const weight = (b: Box) => b.count * volume(b)
  let boxes = splitUntil(histo, [makeBox(histo, lo, hi)], Math.ceil(FRACT_BY_POPULATION * count), (b) => b.count)
  boxes = splitUntil(histo, boxes, count, weight)
  return boxes
    .map((box, i) => ({ box, i }))
    .sort((a, b) => weight(b.box) - weight(a.box) || a.i - b.i)
    .map(({ box }) => boxAverage(histo, box))
}

// The composition's arrangement: cells by layout order, the sizes taken from the window, the cell
// side, the boxes of a couplet template and the fit. Pure: numbers and records in, numbers out.
import type { CollectionWord } from '@/api/user/CollectionWord'
import type { CollectionWordTemplate } from '@/api/search/CollectionWord'
import { TEMPLATE_TYPE } from '../../../../contracts/search/CollectionWord.ts'

type Cell = CollectionWord | null
export type Columns = Cell[][]
export type Order = 0 | 1 | 2 | 3

const HEADER_RPX = 128
const TITLE_RPX = 110
const FIT_MARGIN_RPX = 32
const PANEL_RPX = 36
const TEMPLATE_MARGIN_PX = 100
export const MAX_SCALE = 1

export interface Geometry {
  windowWidth: number
  /** the stage's height */
  areaHeight: number
  header: number
  titleHeight: number
  cellSize: number
  /** the inner margins and border of the panel, both sides */
  panel: number
  fitMargin: number
}

/** `pxPerRpx` = window width ÷ 750. */
export function geometryOf(w: { windowWidth: number; windowHeight: number; statusBarHeight: number }): Geometry {
  const r = w.windowWidth / 750
  const header = HEADER_RPX * r
  const areaHeight = w.windowHeight - header - w.statusBarHeight
  const titleHeight = TITLE_RPX * r
  const fitMargin = FIT_MARGIN_RPX * r
  const panel = PANEL_RPX * r
  const cellSize = Math.min(w.windowWidth - fitMargin - panel, areaHeight - fitMargin - panel - titleHeight)
  return { windowWidth: w.windowWidth, areaHeight, header, titleHeight, cellSize, panel, fitMargin }
}

/** Columns left to right, cells top to bottom; a missing entry leaves a hole (orders 1, 3) or nothing. */
export function buildColumns(words: string, list: CollectionWord[], order: Order): Columns {
  const lines = String(words ?? '').split('\n')
  const at = (a: number, p: number) => list.find((e) => e.lineNumber === a && e.lineIndex === p)
  if (order === 1 || order === 3) {
    const n = Math.max(0, ...lines.map((l) => Array.from(l).length))
    const cols: Cell[][] = Array.from({ length: n }, () => [])
    lines.forEach((line, a) => {
      Array.from(line).forEach((_ch, p) => {
        const e = at(a, p)
        if (e) cols[order === 1 ? p : n - 1 - p][a] = e
      })
    })
    // holes before a column's last cell are empty slots; the column ends with its last cell
    return cols.map((c) => Array.from(c, (x) => x ?? null))
  }
  const out: Columns = []
  lines.forEach((line, a) => {
    const own = Array.from(line)
      .map((_ch, p) => at(a, p))
      .filter((e): e is CollectionWord => !!e)
    if (!own.length) return
    if (order === 0) out.unshift(own)
    else out.push(own)
  })
  return out
}

const tallest = (cols: Columns) => Math.max(0, ...cols.map((c) => c.length))

/** The picture a cell shows: black-and-white in "黑白" or on any template, when it has one. */
export function picturePathOf(e: CollectionWord, blackWhite: boolean): string {
  return blackWhite && e.bwWordImage ? e.bwWordImage : e.wordImage
}

export const sizedSuffix = (w: number, h: number) =>
  `?x-oss-process=image/resize,m_fill,h_${Math.floor(h)},w_${Math.floor(w)},limit_1/format,webp`

export interface Gaps {
  h: number
  v: number
}

export function wordSizeOf(cols: Columns, g: Geometry, gaps: Gaps, template: CollectionWordTemplate | null): number {
  if (!template || template.type !== TEMPLATE_TYPE.background) return g.cellSize
  const n = cols.length
  const m = tallest(cols)
  const W = template.width
  const H = template.height
  const c = g.cellSize
  if ((c + gaps.h) * n - gaps.h + TEMPLATE_MARGIN_PX > W || (c + gaps.v) * m - gaps.v + TEMPLATE_MARGIN_PX > H) {
    return Math.min((W - gaps.h * (n - 1) - TEMPLATE_MARGIN_PX) / n, (H - gaps.v * (m - 1) - TEMPLATE_MARGIN_PX) / m)
  }
  return c
}

export function viewSizeOf(
  cols: Columns,
  g: Geometry,
  gaps: Gaps,
  preview: boolean,
  template: CollectionWordTemplate | null,
): { width: number; height: number } {
  if (template) return { width: template.width, height: template.height }
  const n = cols.length
  const m = tallest(cols)
  const h = preview ? g.cellSize : g.cellSize + g.titleHeight
  return {
    width: (g.cellSize + gaps.h) * n - gaps.h + g.panel,
    height: (h + gaps.v) * m - gaps.v + g.panel + 1,
  }
}

export function fitAreaOf(g: Geometry, template: CollectionWordTemplate | null): { width: number; height: number } {
  if (template?.type === TEMPLATE_TYPE.background) return { width: g.windowWidth, height: g.areaHeight }
  return { width: g.windowWidth - g.fitMargin, height: g.areaHeight - g.fitMargin }
}

export function minScaleOf(fit: { width: number; height: number }, view: { width: number; height: number }): number {
  if (!(view.width > 0) || !(view.height > 0)) return MAX_SCALE
  return Math.min(fit.width / view.width, fit.height / view.height, MAX_SCALE)
}

/** The fit: the smallest scale, centred in the stage. */
export function fitted(g: Geometry, view: { width: number; height: number }, fit: { width: number; height: number }) {
  const scale = minScaleOf(fit, view)
  return {
    scale,
    minScale: scale,
    tx: (g.windowWidth - view.width * scale) / 2,
    ty: (g.areaHeight - view.height * scale) / 2,
  }
}

export interface Box {
  sort: number
  left: number
  top: number
  width: number
  height: number
  wordId: number
  word: CollectionWord | null
}

/** "x1,y1,…,x4,y4" → eight numbers (a part that is not a number is 0). */
function cornersOf(text: string): number[] {
  const parts = String(text ?? '').split(',')
  return Array.from({ length: 8 }, (_, i) => Number(parts[i]) || 0)
}

/**
 * The boxes of a couplet template: the first half holds one line, the second half the other.
 * An odd count takes half = ⌈boxes ÷ 2⌉, so no character is left unshown by a fractional half.
 */
export function templateBoxes(template: CollectionWordTemplate | null, cols: Columns, order: Order): Box[] {
  if (!template || template.type !== TEMPLATE_TYPE.couplet) return []
  const boxes = template.collectionWordTemplatePostionList ?? []
  const half = Math.max(1, Math.ceil(boxes.length / 2))
  return boxes.map((b) => {
    const p = cornersOf(b.wordPostion)
    const s = Number(b.sort)
    const first = s <= half
    const col = order === 0 ? (first ? cols.length - 1 : cols.length - 2) : first ? 1 : 0
    const slot = first ? s - 1 : s - 1 - half
    const word = cols[col]?.[slot] ?? null
    return {
      sort: s,
      left: p[0],
      top: p[1],
      width: p[2] - p[0],
      height: p[7] - p[1],
      wordId: word ? word.id : 0,
      word,
    }
  })
}

// Frame geometry of the framing composer: the stage constants, the mat margins, the scaled frame
// record and the picture layout. Pure functions over plain records, so the composer only calls
// them from its option handlers and the stage and the export module share one geometry.
import { FRAME_TYPE } from '../../../contracts/painting/PicFrame.ts'

import type { PicFrame } from '@/api/painting/PicFrame'

/** The bottom panel and the header of the composer, in rpx. */
const PANEL_RPX = 500
const HEADER_RPX = 128
/** Space kept free round the frame box on every side of the stage, in rpx. */
const STAGE_MARGIN_RPX = 80
/** Mat factors of the hanging models: the picture's share of the mat's long side. */
const HANGING_K: Record<number, number> = { 6: 0.7, 7: 0.6, 8: 0.4, 9: 0.7, 10: 0.6, 11: 0.4 }
/** The even mats take 5 % of the window per model step on each side. */
const EVEN_STEP = 0.05
export const TRANSPARENT = 'transparent'
export const WHITE_MAT = '#fff'

export interface WindowInfo {
  W: number
  H: number
  statusBarHeight: number
  safeAreaBottom: number
}

export interface StageConstants {
  W: number
  stageHeight: number
  maxContentWidth: number
  maxContentHeight: number
  statusBarHeight: number
  /** the header's height in px (below the status bar) */
  headerHeight: number
  /** px per rpx */
  unit: number
}

export function stageConstants(win: WindowInfo): StageConstants {
  const unit = win.W / 750
  const stageHeight = win.H - win.statusBarHeight - win.safeAreaBottom - (PANEL_RPX + HEADER_RPX) * unit
  return {
    W: win.W,
    stageHeight,
    maxContentWidth: win.W - 2 * STAGE_MARGIN_RPX * unit,
    maxContentHeight: stageHeight - 2 * STAGE_MARGIN_RPX * unit,
    statusBarHeight: win.statusBarHeight,
    headerHeight: HEADER_RPX * unit,
    unit,
  }
}

/** Rounded up to a whole pixel; a product that lands a hair above a whole number stays on it. */
function ceilPx(n: number): number {
  return Math.ceil(n - 1e-9) + 0
}

/** To the nearest whole pixel, halves up. */
export function roundPx(n: number): number {
  return Math.floor(n + 0.5 + 1e-9)
}

type Num = number | string

interface CornerIn {
  w: Num
  h: Num
  p: string
  po?: string
}
interface EdgeIn {
  w?: Num
  h?: Num
  p: string
}
interface PiecesIn {
  lcu: CornerIn
  rcu: CornerIn
  lcd: CornerIn
  rcd: CornerIn
  l: EdgeIn
  t: EdgeIn
  r: EdgeIn
  u: EdgeIn
}
interface TemplateIn {
  w: Num
  h: Num
  r?: Num
  po?: string
}

/** A frame material as the store lists it. */
export type { PicFrame }

interface Corner {
  w: number
  h: number
  p: string
  po: [number, number]
  loadSuccess: boolean
}
/** An edge: `l`/`r` carry thickness `w` and length `h`, `t`/`u` thickness `h` and length `w`. */
interface Edge {
  w: number
  h: number
  p: string
  loadSuccess: boolean
}
export interface Pieces {
  lcu: Corner
  rcu: Corner
  lcd: Corner
  rcd: Corner
  l: Edge
  t: Edge
  r: Edge
  u: Edge
}
export interface Template {
  w: number
  h: number
  /** type 4 only */
  r?: number
  po?: [number, number]
}

/** The composer's scaled frame record. */
export interface ScaledFrame extends Omit<PicFrame, 'imageJson'> {
  imageJson: Pieces | Template
  /** size in design pixels */
  w: number
  h: number
  scale: number
  loadSuccess?: boolean
}

export type Margins = [number, number, number, number]
export const NO_MARGINS: Margins = [0, 0, 0, 0]

const CORNERS = ['lcu', 'rcu', 'lcd', 'rcd'] as const
function num(v: Num | undefined): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** A "x,y" text as two numbers, or null when either is missing. */
function parsePoint(text: string | undefined): [number, number] | null {
  if (typeof text !== 'string') return null
  const parts = text.split(',')
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return null
  const x = Number(parts[0])
  const y = Number(parts[1])
  return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : null
}

/** Where the window's corner lies in a corner piece without `po`: its inner corner. */
function defaultPoint(key: (typeof CORNERS)[number], w: number, h: number): [number, number] {
  if (key === 'lcu') return [w, h]
  if (key === 'rcu') return [0, h]
  if (key === 'lcd') return [w, 0]
  return [0, 0]
}

/** Picture-pixel margins [top, right, bottom, left] of a hanging mat; zeros for models 0 to 5. */
export function hangingMargins(model: number, w: number, h: number): Margins {
  const k = HANGING_K[model]
  if (!k) return [...NO_MARGINS]
  if (model <= 8) {
    const side = (w / 0.8) * 0.1
    const total = h / k
    const top = 0.1 * total
    return [top, side, total - top - h, side]
  }
  const tb = (h / 0.8) * 0.1
  const total = w / k
  const left = 0.1 * total
  return [tb, total - left - w, tb, left]
}

interface PictureSize {
  width: number
  height: number
}

function padded(pic: PictureSize, m: Margins): { pw: number; ph: number } {
  return { pw: pic.width + m[1] + m[3], ph: pic.height + m[0] + m[2] }
}

/** The mat stays under a fixed template only when none is set, or an even one under a round template. */
export function matAllowed(type: number, model: number): boolean {
  if (type !== FRAME_TYPE.roundTemplate && type !== FRAME_TYPE.rectTemplate) return true
  return model === 0 || (type === FRAME_TYPE.roundTemplate && model >= 1 && model <= 5)
}

/**
 * Scales a frame round the picture and its hanging margins. `toUrl` makes a piece path absolute;
 * `reused` tells that the same frame was scaled before, so its pieces are already loaded.
 */
export function scaleFrame(
  frame: PicFrame,
  pic: PictureSize,
  margins: Margins,
  C: StageConstants,
  toUrl: (p: string) => string,
  reused: boolean,
): ScaledFrame {
  const parsed = (typeof frame.imageJson === 'string' ? JSON.parse(frame.imageJson) : frame.imageJson) ?? {}
  const fit = (w: number, h: number) => Math.min(C.maxContentWidth / w, C.maxContentHeight / h)
  if (frame.type === FRAME_TYPE.roundTemplate || frame.type === FRAME_TYPE.rectTemplate) {
    const t = parsed as TemplateIn
    const w = num(t.w)
    const h = num(t.h)
    const scale = fit(w, h)
    const sw = ceilPx(w * scale)
    const sh = ceilPx(h * scale)
    const json: Template = { w: sw, h: sh }
    if (frame.type === FRAME_TYPE.roundTemplate) {
      const hasR = t.r !== undefined && t.r !== null && t.r !== '' && Number.isFinite(Number(t.r))
      json.r = hasR ? ceilPx(num(t.r) * scale) : Math.min(ceilPx(sw / 2), ceilPx(sh / 2))
      const po = parsePoint(t.po)
      json.po = po ? [ceilPx(po[0] * scale), ceilPx(po[1] * scale)] : [ceilPx(sw / 2), ceilPx(sh / 2)]
    }
    return { ...frame, imageJson: json, w, h, scale, imagePath: toUrl(frame.imagePath), loadSuccess: reused }
  }
  const src = parsed as PiecesIn
  const point = (key: (typeof CORNERS)[number]) => {
    const c = src[key]
    return parsePoint(c.po) ?? defaultPoint(key, num(c.w), num(c.h))
  }
  const { pw, ph } = padded(pic, margins)
  const [ax, ay] = point('lcu')
  const bx = point('rcu')[0]
  const dy = point('lcd')[1]
  const w = ax + pw + (num(src.rcu.w) - bx)
  const h = ay + ph + (num(src.lcd.h) - dy)
  const scale = fit(w, h)
  const json = {} as Pieces
  for (const key of CORNERS) {
    const c = src[key]
    const po = point(key)
    json[key] = {
      w: ceilPx(num(c.w) * scale),
      h: ceilPx(num(c.h) * scale),
      p: toUrl(c.p),
      po: [ceilPx(po[0] * scale), ceilPx(po[1] * scale)],
      loadSuccess: reused,
    }
  }
  const sideLength = ceilPx(Math.max(0, (h - num(src.lcu.h) - num(src.lcd.h)) * scale))
  const topLength = ceilPx(Math.max(0, (w - num(src.lcu.w) - num(src.rcu.w)) * scale))
  for (const key of ['l', 'r'] as const)
    json[key] = { w: ceilPx(num(src[key].w) * scale), h: sideLength, p: toUrl(src[key].p), loadSuccess: reused }
  for (const key of ['t', 'u'] as const)
    json[key] = { w: topLength, h: ceilPx(num(src[key].h) * scale), p: toUrl(src[key].p), loadSuccess: reused }
  return { ...frame, imageJson: json, w, h, scale }
}

/** The layout fields of `imageInfo`. */
export interface PictureLayout {
  contentWidth: number
  contentHeight: number
  displayWidth: number
  displayHeight: number
  imgX: number
  imgY: number
  padding: Margins
}

/** Lays the picture out, without a frame when `frame` is null, else through the scaled frame. */
export function layoutPicture(
  pic: PictureSize,
  margins: Margins,
  model: number,
  frame: ScaledFrame | null,
  C: StageConstants,
): PictureLayout {
  const { pw, ph } = padded(pic, margins)
  const boxW = frame ? frame.w : pw
  const boxH = frame ? frame.h : ph
  const a = frame ? frame.scale : Math.min(C.maxContentWidth / pw, C.maxContentHeight / ph)
  const contentWidth = ceilPx(boxW * a)
  const contentHeight = ceilPx(boxH * a)
  let displayWidth = contentWidth
  let displayHeight = contentHeight
  let imgX = 0
  let imgY = 0
  if (frame && frame.type === FRAME_TYPE.roundTemplate) {
    const t = frame.imageJson as Template
    const r = t.r ?? 0
    const [cx, cy] = t.po ?? [0, 0]
    displayWidth = displayHeight = 2 * r
    imgX = cx - r
    imgY = cy - r
  } else if (frame && frame.type !== FRAME_TYPE.rectTemplate) {
    const lcu = (frame.imageJson as Pieces).lcu
    displayWidth = ceilPx(pw * a)
    displayHeight = ceilPx(ph * a)
    ;[imgX, imgY] = lcu.po
  }
  let padding: Margins
  if (HANGING_K[model]) padding = margins.map((m) => roundPx(m * a)) as Margins
  else {
    const side = roundPx(EVEN_STEP * displayWidth * model)
    const tb = roundPx(EVEN_STEP * displayHeight * model)
    padding = [tb, side, tb, side]
  }
  return { contentWidth, contentHeight, displayWidth, displayHeight, imgX, imgY, padding }
}

/** A piece's rectangle in the frame box on the stage. */
export interface PiecePlace {
  key: string
  p: string
  left: number
  top: number
  width: number
  height: number
  loaded: boolean
}

/** Where the stage draws each piece (or the template) in a box of `bw` × `bh`. */
export function placePieces(frame: ScaledFrame | null, bw: number, bh: number): PiecePlace[] {
  if (!frame) return []
  if (frame.type === FRAME_TYPE.roundTemplate || frame.type === FRAME_TYPE.rectTemplate) {
    const t = frame.imageJson as Template
    return [{ key: 'tpl', p: frame.imagePath, left: 0, top: 0, width: t.w, height: t.h, loaded: !!frame.loadSuccess }]
  }
  const j = frame.imageJson as Pieces
  const at = (key: keyof Pieces, left: number, top: number, width: number, height: number): PiecePlace => ({
    key,
    p: j[key].p,
    left,
    top,
    width,
    height,
    loaded: j[key].loadSuccess,
  })
  return [
    at('lcu', 0, 0, j.lcu.w, j.lcu.h),
    at('rcu', bw - j.rcu.w, 0, j.rcu.w, j.rcu.h),
    at('lcd', 0, bh - j.lcd.h, j.lcd.w, j.lcd.h),
    at('rcd', bw - j.rcd.w, bh - j.rcd.h, j.rcd.w, j.rcd.h),
    at('l', 0, j.lcu.h, j.l.w, j.l.h),
    at('t', j.lcu.w, 0, j.t.w, j.t.h),
    at('r', bw - j.r.w, j.rcu.h, j.r.w, j.r.h),
    at('u', j.lcd.w, bh - j.u.h, j.u.w, j.u.h),
  ]
}

/** Marks a piece's image as loaded ('tpl' for a template). */
export function markLoaded(frame: ScaledFrame, key: string): void {
  if (key === 'tpl') frame.loadSuccess = true
  else (frame.imageJson as Pieces)[key as keyof Pieces].loadSuccess = true
}

/** What the three layout operations need beside the composer record. */
export interface LayoutContext {
  C: StageConstants
  picFrameList: PicFrame[]
  toUrl: (p: string) => string
}

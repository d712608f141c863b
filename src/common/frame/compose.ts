// Geometry of the exported composite: the output size and every rectangle the export draws, in
// output pixels. The canvas module only loads images and draws them where these functions say.
import { roundPx, type Pieces, type ScaledFrame } from './layout'
import type { ImageInfo } from './state'
import { FRAME_TYPE } from '../../../contracts/painting/PicFrame.ts'

export interface Rect {
  x: number
  y: number
  w: number
  h: number
}

/** The output's size for a longer side of `s`, and `t`, output pixels per stage pixel. */
export function outputSize(info: Pick<ImageInfo, 'canvasW' | 'cancasH' | 'pixelRatio'>, s: number) {
  const n = info.canvasW * info.pixelRatio
  const o = info.cancasH * info.pixelRatio
  const width = o >= n ? roundPx((s / o) * n) : s
  const height = o >= n ? s : roundPx((s / n) * o)
  return { width, height, t: width / info.canvasW }
}

/** The scene image's rectangle, centred in the output. */
export function backgroundRect(info: ImageInfo, out: { width: number; height: number; t: number }): Rect {
  const w = roundPx(info.bgW * out.t)
  const h = roundPx(info.bgH * out.t)
  return { x: roundPx((out.width - w) * 0.5), y: roundPx((out.height - h) * 0.5), w, h }
}

/** The frame box in the output, and the window and the picture inside the frame box. */
export function boxRects(info: ImageInfo, t: number) {
  const k = info.scale
  const r = (n: number) => roundPx(n * k * t)
  const [top, right, bottom, left] = info.padding
  const box: Rect = {
    x: roundPx((info.x - info.coordinateX - info.offsetX / 2) * t),
    y: roundPx((info.y - info.coordinateY - info.offsetY / 2) * t),
    w: r(info.contentWidth),
    h: r(info.contentHeight),
  }
  const win: Rect = { x: r(info.imgX), y: r(info.imgY), w: r(info.displayWidth), h: r(info.displayHeight) }
  const pic: Rect = {
    x: win.x + r(left),
    y: win.y + r(top),
    w: win.w - r(right + left),
    h: win.h - r(top + bottom),
  }
  return { box, win, pic }
}

/** The part of an image that covers a `w` × `h` space, centred. */
export function coverSource(imgW: number, imgH: number, w: number, h: number): Rect {
  const q = Math.max(w / imgW, h / imgH)
  return { x: roundPx((imgW - w / q) * 0.5), y: roundPx((imgH - h / q) * 0.5), w: roundPx(w / q), h: roundPx(h / q) }
}

export interface PieceDraw extends Rect {
  p: string
}

/** The frame's pieces in drawing order, in the frame canvas of `fw` × `fh`. */
export function pieceRects(frame: ScaledFrame, k: number, t: number, fw: number, fh: number): PieceDraw[] {
  if (frame.type === FRAME_TYPE.roundTemplate || frame.type === FRAME_TYPE.rectTemplate)
    return [{ p: frame.imagePath, x: 0, y: 0, w: fw, h: fh }]
  const j = frame.imageJson as Pieces
  const r = (n: number) => roundPx(n * k * t)
  const c = (key: 'lcu' | 'rcu' | 'lcd' | 'rcd') => ({ w: r(j[key].w), h: r(j[key].h) })
  const lcu = c('lcu')
  const rcu = c('rcu')
  const lcd = c('lcd')
  const rcd = c('rcd')
  const lw = r(j.l.w)
  const th = r(j.t.h)
  const rw = r(j.r.w)
  const uh = r(j.u.h)
  return [
    { p: j.l.p, x: 0, y: lcu.h, w: lw, h: fh - lcu.h - lcd.h },
    { p: j.lcu.p, x: 0, y: 0, w: lcu.w, h: lcu.h },
    { p: j.t.p, x: lcu.w, y: 0, w: fw - lcu.w - rcu.w, h: th },
    { p: j.rcu.p, x: fw - rcu.w, y: 0, w: rcu.w, h: rcu.h },
    { p: j.r.p, x: fw - rcu.w, y: rcu.h, w: rw, h: fh - rcu.h - rcd.h },
    { p: j.rcd.p, x: fw - rcd.w, y: fh - rcd.h, w: rcd.w, h: rcd.h },
    { p: j.u.p, x: lcd.w, y: fh - lcd.h, w: fw - lcd.w - rcd.w, h: uh },
    { p: j.lcd.p, x: 0, y: fh - lcd.h, w: lcd.w, h: lcd.h },
  ]
}

/** The output's drop shadow, growing with the zoom and the export size. */
export function shadowOf(info: ImageInfo, t: number) {
  const k = info.scale
  return {
    offsetX: roundPx(info.offsetX * k * t),
    offsetY: roundPx(info.offsetY * k * t),
    blur: roundPx(info.blur * k * t),
    color: `rgba(0,0,0,${info.alpha / 100})`,
  }
}

/** Whether the mat and the picture are cut to circles. */
export function isRound(info: Pick<ImageInfo, 'cropId'>, frame: ScaledFrame | null): boolean {
  return frame?.type === FRAME_TYPE.roundTemplate || info.cropId === 1
}

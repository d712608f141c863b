// Pure arithmetic of the deep-zoom pages: kept apart from the viewer so it can be tested alone.
import type { WordPosition } from '../../../contracts/viewer'

/** Text of the zoom label for an image zoom (screen px per image px). */
export function zoomLabelText(scale: number): string {
  const n = Math.round(scale * 100)
  return `缩放比例: ${n === 0 ? 1 : n}%`
}

export interface StartViewInput {
  innerWidth: number
  innerHeight: number
  imageWidth: number
  imageHeight: number
  /** image px between the view's right edge and the image's right end */
  delX: number
}

export interface StartView {
  heightScale: number
  widthScale: number
  scaleWidth: number
  /** viewport zoom at which the image is half the window high */
  zoom: number
  /** viewport x of the start centre, or null when the image fits the window's width */
  centerX: number | null
}

/** The inscription's start view: half the window high, right edge `delX` left of the image's end. */
export function startView(v: StartViewInput): StartView {
  const heightScale = (v.innerHeight * 0.5) / v.imageHeight
  const widthScale = v.innerWidth / v.imageWidth
  const scaleWidth = v.imageWidth * heightScale
  const zoom = heightScale / widthScale
  const centerX =
    scaleWidth > v.innerWidth ? (v.imageWidth - v.delX - (v.innerWidth * 0.5) / heightScale) / v.imageWidth : null
  return { heightScale, widthScale, scaleWidth, zoom, centerX }
}

export interface Fit {
  /** image zoom (screen px per image px) */
  scale: number
  /** the start zoom, which the marker threshold follows */
  heightScale: number
}

/**
 * The fit after the page's window changed height (turned, or back upright): the picture keeps its
 * share of the window's height, so a turned reading area shows it whole as the upright one does.
 */
export function refit(fit: Fit, fromHeight: number, toHeight: number): Fit {
  if (!(fromHeight > 0) || !(toHeight > 0) || fromHeight === toHeight) return fit
  const k = toHeight / fromHeight
  return { scale: fit.scale * k, heightScale: fit.heightScale * k }
}

/** Viewport point of a character's marker: its top-left on the box's top-right corner. */
export function markerPoint(
  box: readonly number[] | WordPosition,
  left: number,
  imageWidth: number,
): { x: number; y: number } {
  const [x2, y2] = Array.isArray(box) ? [box[2], box[3]] : [(box as WordPosition).x2, (box as WordPosition).y2]
  return { x: (left + x2) / imageWidth, y: y2 / imageWidth }
}

/**
 * Whether the markers should be shown, or null when nothing is to change (markers off and the
 * call not from the switch itself).
 */
export function markersShown(
  showWord: boolean,
  scale: number,
  heightScale: number,
  fromSwitch: boolean,
): boolean | null {
  if (!showWord && !fromSwitch) return null
  return showWord && scale >= 2 * heightScale
}

/** Viewport centre x that puts the view's right edge on `offsetWidth` (image px). */
export function catalogueCenterX(offsetWidth: number, z: number, innerWidth: number, imageWidth: number): number {
  if (offsetWidth * z <= innerWidth) return (innerWidth * 0.5) / z / imageWidth
  return (offsetWidth - (innerWidth * 0.5) / z) / imageWidth
}

export interface TurnInput {
  /** left edge of the view's bounds, viewport units (targeted) */
  boundsX: number
  /** image zoom (targeted) */
  z: number
  imageWidth: number
  windowWidth: number
  windowHeight: number
  /** the view is turned by 90° */
  isScreen: boolean
}

/** Page turn of a drag: −1 back, +1 forward, 0 none. */
export function turnOf(t: TurnInput): -1 | 0 | 1 {
  const w = t.imageWidth * t.z
  const x = t.boundsX * w
  const span = t.isScreen ? t.windowHeight : t.windowWidth
  const c = span / 2
  if (x < 0 && -x > c) return -1
  if (span - (w - x) > c) return 1
  return 0
}

/** Seal-album switch to index i: the flags, and whether the page changes. */
export function sealSwitch(i: number, maxCurrent: number): { isFirst: boolean; isLast: boolean; go: boolean } {
  const isFirst = i > maxCurrent
  const isLast = i < 0
  return { isFirst, isLast, go: !isFirst && !isLast }
}

/** Painting switch to index i: the tip to show past an end, or null to turn. */
export function paintingTip(i: number, maxCurrent: number): string | null {
  if (i > maxCurrent) return '已经是最后一页了'
  if (i < 0) return '已经是第一页了'
  return null
}

/** A saved writing in `parts` pieces of ⌈L ÷ parts⌉ characters (the last ones shorter or empty). */
export function splitParts(text: string, parts = 8): string[] {
  const p = Math.ceil(text.length / parts)
  return Array.from({ length: parts }, (_, i) => text.slice(i * p, i * p + p))
}

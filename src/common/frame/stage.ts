// The composer's stage: scenes, placing the frame box and the gestures of the resize box. Pure
// functions over the composer record; the page only feeds them touches and taps.
import { boundedPinch, type PinchPoint } from '../pinch'
import {
  hangingMargins,
  layoutPicture,
  matAllowed,
  NO_MARGINS,
  roundPx,
  scaleFrame,
  TRANSPARENT,
  WHITE_MAT,
  type LayoutContext,
  type PicFrame,
  type StageConstants,
} from './layout'
import { STAGE_COLOR, type Composer, type ImageInfo } from './state'
import { FRAME_TYPE } from '../../../contracts/painting/PicFrame.ts'

const MIN_ZOOM = 0.1
const MAX_ZOOM = 2
/** The resize box stands this many rpx outside the frame box on every side. */
export const RESIZE_MARGIN_RPX = 40

export type Handle = 't_l' | 't_r' | 'b_r' | ''

export interface SceneImage {
  imagePath: string
  centerPoint: string
}

/** The eight numbers of a scene's window text. */
function parseCenterPoint(text: string): number[] {
  const nums = String(text ?? '')
    .split(',')
    .map((s) => Number(s))
  return Array.from({ length: 8 }, (_, i) => (Number.isFinite(nums[i]) ? nums[i] : 0))
}

/** The stage fields for a scene image of the given pixel size. */
export function sceneFields(scene: SceneImage, size: { width: number; height: number }, C: StageConstants) {
  const f = Math.min(C.W / size.width, C.stageHeight / size.height)
  const bgW = roundPx(size.width * f)
  const bgH = roundPx(size.height * f)
  return {
    bgW,
    bgH,
    backgroundImage: scene.imagePath,
    backgroundColor: STAGE_COLOR,
    coordinateX: (C.W - bgW) / 2,
    coordinateY: (C.stageHeight - bgH) / 2,
    canvasW: bgW,
    cancasH: bgH,
    centerPoint: parseCenterPoint(scene.centerPoint).map((n) => roundPx(n * f)),
  }
}

/** The stage fields for a plain colour, or the stage colour when `color` is empty. */
function colourFields(color: string | null, C: StageConstants) {
  return {
    backgroundColor: color || STAGE_COLOR,
    backgroundImage: '',
    bgW: 0,
    bgH: 0,
    coordinateX: 0,
    coordinateY: 0,
    canvasW: C.W,
    cancasH: C.stageHeight,
    centerPoint: [0, 0, 0, 0, 0, 0, 0, 0],
  }
}

/**
 * `setSceneInfo`: a scene image with its read size, or a colour (null when nothing is selected).
 * `onColourTab` tells that the change came from the "底色" tab, which keeps the user's placement.
 */
export function setSceneInfo(
  s: Composer,
  C: StageConstants,
  scene: { image: SceneImage; size: { width: number; height: number } } | { color: string | null },
  onColourTab: boolean,
): void {
  if ('image' in scene) {
    Object.assign(s.imageInfo, sceneFields(scene.image, scene.size, C))
    s.move = false
  } else {
    Object.assign(s.imageInfo, colourFields(scene.color, C))
    if (!onColourTab) s.move = false
  }
  setPosition(s, C)
}

/** The frame box's place and zoom: centred at zoom 1, or fitted into the scene's window. */
export function placement(info: ImageInfo, C: StageConstants): { x: number; y: number; scale: number } {
  if (!info.backgroundImage) {
    return { x: (C.W - info.contentWidth) / 2, y: (C.stageHeight - info.contentHeight) / 2, scale: 1 }
  }
  const p = info.centerPoint
  const ww = p[2] - p[0]
  const wh = p[7] - p[1]
  const scale = Math.min(ww / info.contentWidth, wh / info.contentHeight)
  return {
    x: (C.W - info.bgW) / 2 + p[0] + (ww - info.contentWidth * scale) / 2,
    y: (C.stageHeight - info.bgH) / 2 + p[1] + (wh - info.contentHeight * scale) / 2,
    scale,
  }
}

/** `setPosition`: places the frame box unless the user has placed it. */
function setPosition(s: Composer, C: StageConstants): void {
  if (s.move) return
  Object.assign(s.imageInfo, placement(s.imageInfo, C))
}

/** Whether the frame box, moved by dx, dy, would reach outside the scene image. */
export function outsideScene(info: ImageInfo, dx: number, dy: number, C: StageConstants): boolean {
  if (!info.backgroundImage) return false
  const left = info.x + dx - info.offsetX / 2
  const top = info.y + dy - info.offsetY / 2
  const right = left + info.contentWidth * info.scale
  const bottom = top + info.contentHeight * info.scale
  const bgLeft = (C.W - info.bgW) / 2
  return left < bgLeft || right > bgLeft + info.bgW || top < info.coordinateY || bottom > info.coordinateY + info.bgH
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v))
}

/** Sizing with one finger on a handle, about the box's centre. */
export function resizeByHandle(info: ImageInfo, handle: Exclude<Handle, ''>, dx: number, dy: number) {
  const sx = handle === 't_l' ? -1 : 1
  const sy = handle === 'b_r' ? 1 : -1
  const cw = info.contentWidth * info.scale
  const ch = info.contentHeight * info.scale
  const rw = clamp(cw + 2 * dx * sx, MIN_ZOOM * info.contentWidth, MAX_ZOOM * info.contentWidth) / cw
  const rh = clamp(ch + 2 * dy * sy, MIN_ZOOM * info.contentHeight, MAX_ZOOM * info.contentHeight) / ch
  const factor = Math.abs(dx) > Math.abs(dy) ? rw : rh
  return {
    scale: info.scale * factor,
    x: info.x - (cw * factor - cw) / 2,
    y: info.y - (ch * factor - ch) / 2,
  }
}

/** Two fingers: zoom about their centre, held within the gesture limits. */
export function pinchBox(
  info: ImageInfo,
  last: [PinchPoint, PinchPoint],
  now: [PinchPoint, PinchPoint],
  C: StageConstants,
) {
  const { scale, factor } = boundedPinch(info.scale, last, now, MIN_ZOOM, MAX_ZOOM)
  const cx = (now[0].x + now[1].x) / 2
  const cy = (now[0].y + now[1].y) / 2
  return {
    scale,
    x: info.x + (1 - factor) * (cx - info.x),
    y: info.y + (1 - factor) * (cy - C.statusBarHeight - C.headerHeight - info.y),
  }
}

export interface TouchPoint {
  x: number
  y: number
}

/** The gesture bookkeeping of the resize box. */
export class BoxGesture {
  touchId: Handle = ''
  point1: TouchPoint | null = null
  point2: TouchPoint | null = null
  movable = false

  start(s: Composer, C: StageConstants, touches: TouchPoint[], handle: Handle): void {
    this.touchId = handle
    this.point1 = touches[0] ?? null
    this.point2 = touches[1] ?? null
    this.movable = handle === '' && outsideScene(s.imageInfo, 0, 0, C)
  }

  move(s: Composer, C: StageConstants, touches: TouchPoint[]): void {
    const f1 = touches[0]
    if (!f1 || !this.point1) return
    const info = s.imageInfo
    if (touches.length >= 2 && this.point2) {
      Object.assign(info, pinchBox(info, [this.point1, this.point2], [f1, touches[1]], C))
      this.point2 = touches[1]
    } else {
      const dx = f1.x - this.point1.x
      const dy = f1.y - this.point1.y
      if (this.touchId) Object.assign(info, resizeByHandle(info, this.touchId, dx, dy))
      else if (!outsideScene(info, dx, dy, C)) {
        info.x += dx
        info.y += dy
        this.movable = false
      } else if (this.movable) {
        info.x += dx
        info.y += dy
      }
    }
    this.point1 = f1
    s.move = true
  }

  end(remaining: TouchPoint[]): void {
    if (remaining.length === 1) this.point1 = remaining[0]
    if (remaining.length < 2) this.point2 = null
  }
}

// The composer's layout operations: they end by placing the picture on the stage, so they live here,
// above the geometry of layout.ts and the record of state.ts.

function clearMat(s: Composer): void {
  const m = s.tabIndexs[1][1]
  m[1] = m[2] = m[3] = 0
  s.imageInfo.cardColor = TRANSPARENT
  s.imageInfo.cardImage = ''
  s.imageInfo.cardLineColor = TRANSPARENT
}

/** `setPadding`: the hanging margins of the selected model, then a new layout. */
export function setPadding(s: Composer, ctx: LayoutContext): void {
  const model = s.tabIndexs[1][1][0]
  if (model === 0) clearMat(s)
  s.padding = hangingMargins(model, s.imageInfo.width, s.imageInfo.height)
  if (s.frameInfo) getFrameInfo(s, ctx)
  else setImageInfo(s, ctx, true)
}

/** `getFrameInfo`: applies a frame, takes the current one off, or (no argument) scales it again. */
export function getFrameInfo(s: Composer, ctx: LayoutContext, frame?: PicFrame): void {
  let source: PicFrame | undefined = frame
  if (frame && s.frameInfo && s.frameInfo.id === frame.id) {
    s.frameInfo = null
    setImageInfo(s, ctx, true)
    return
  }
  if (!frame) source = s.frameInfo ? ctx.picFrameList.find((f) => f.id === s.frameInfo!.id) : undefined
  if (!source) {
    s.frameInfo = null
    setImageInfo(s, ctx, true)
    return
  }
  // the same frame scaled again keeps its loaded pieces visible
  const reused = !frame
  if (source.type === FRAME_TYPE.roundTemplate || source.type === FRAME_TYPE.rectTemplate) {
    const mat = s.tabIndexs[1][1]
    if (!matAllowed(source.type, mat[0])) {
      s.padding = [...NO_MARGINS]
      clearMat(s)
      mat[0] = 0
    }
  }
  s.frameInfo = scaleFrame(source, s.imageInfo, s.padding, ctx.C, ctx.toUrl, reused)
  setImageInfo(s, ctx, false)
}

/** `setImageInfo`: lays the picture out, plain (no frame) or through `frameInfo`. */
export function setImageInfo(s: Composer, ctx: LayoutContext, plain: boolean): void {
  const model = s.tabIndexs[1][1][0]
  const frame = plain ? null : s.frameInfo
  Object.assign(s.imageInfo, layoutPicture(s.imageInfo, s.padding, model, frame, ctx.C))
  if (model !== 0 && s.imageInfo.cardColor === TRANSPARENT) s.imageInfo.cardColor = WHITE_MAT
  setPosition(s, ctx.C)
}

// The crop box's arithmetic, shared by the canvas module and its tests: fitting the photo, the
// start box, the drag rules and the cut. Widths are the four shade strips [left, top, right, bottom]
// in displayed px; the box is the shown photo less these strips.

export type Widths = [number, number, number, number]

/** Side of the start box in displayed px. */
const START_BOX = 160
/** Room the page keeps: 40 rpx each side, the 130 rpx button bar, the 44 px title bar. */
const SIDE_MARGIN_RPX = 80
const BUTTON_BAR_RPX = 130
const TITLE_BAR_PX = 44

export interface CropImageInfo {
  /** the photo as a data URL, "" until read */
  path: string
  maxWidth: number
  maxHeight: number
  downLoad: boolean
}

/** Halves up: the box's px are whole numbers on screen and in the cut. */
function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5)
}

/** The largest the photo may be shown, from the window, status bar and bottom safe area. */
export function cropLimits(win: { width: number; height: number; statusBar: number; safeBottom: number }) {
  const rpx = win.width / 750
  return {
    maxWidth: win.width - SIDE_MARGIN_RPX * rpx,
    maxHeight: win.height - win.statusBar - win.safeBottom - (SIDE_MARGIN_RPX + BUTTON_BAR_RPX) * rpx - TITLE_BAR_PX,
  }
}

/** Displayed size of a w × h photo: scaled to the limits, enlarged too when it is smaller. */
export function fitSize(w: number, h: number, maxWidth: number, maxHeight: number) {
  const s = Math.min(maxWidth / w, maxHeight / h)
  return { width: roundHalfUp(w * s), height: roundHalfUp(h * s) }
}

/** A centred START_BOX square, or the whole photo in a direction shorter than that. */
export function startWidths(W: number, H: number): Widths {
  const x = Math.max((W - START_BOX) / 2, 0)
  const y = Math.max((H - START_BOX) / 2, 0)
  return [x, y, x, y]
}

/** What a touch start records: the element touched ("" without id), the shown size and the widths. */
export interface DragStart {
  id: string
  width: number
  height: number
  widths: Widths
}

type Side = 'left' | 'top' | 'right' | 'bottom'

const SIDES_OF: Record<string, Side[]> = {
  scale_img_1: ['left', 'top'],
  scale_img_2: ['top', 'right'],
  scale_img_3: ['right', 'bottom'],
  scale_img_4: ['left', 'bottom'],
  scale_slider_1: ['top'],
  scale_slider_1_1: ['top'],
  scale_slider_2: ['bottom'],
  scale_slider_2_1: ['bottom'],
  scale_slider_3: ['left'],
  scale_slider_3_1: ['left'],
  scale_slider_4: ['right'],
  scale_slider_4_1: ['right'],
}

const MOVES_BOX = new Set(['crop_warp', 'grid_1', 'grid_2', 'grid_3', 'grid_4'])

function clamp(v: number, max: number): number {
  return Math.min(Math.max(v, 0), max)
}

function moveAxis(near: number, far: number, d: number): [number, number] {
  if (d < 0) {
    const n = Math.max(near + d, 0)
    return [n, far + (near - n)]
  }
  const f = Math.max(far - d, 0)
  return [near + (far - f), f]
}

/**
 * The widths after the finger moved (dx, dy) from where the touch started; null when the touched
 * element changes nothing (the shade, an element without id).
 */
export function dragWidths(start: DragStart, dx: number, dy: number): Widths | null {
  const [L0, T0, R0, B0] = start.widths
  const { width: W, height: H } = start
  if (MOVES_BOX.has(start.id)) {
    const [l, r] = moveAxis(L0, R0, dx)
    const [t, b] = moveAxis(T0, B0, dy)
    return [l, t, r, b]
  }
  const sides = SIDES_OF[start.id]
  if (!sides) return null
  const next: Widths = [L0, T0, R0, B0]
  for (const side of sides) {
    if (side === 'left') next[0] = clamp(L0 + dx, W - R0)
    else if (side === 'right') next[2] = clamp(R0 - dx, W - L0)
    else if (side === 'top') next[1] = clamp(T0 + dy, H - B0)
    else next[3] = clamp(B0 - dy, H - T0)
  }
  return next
}

/** The cut in the photo's own pixels: one ratio (natural width over shown width) for both directions. */
export function cutRect(naturalWidth: number, W: number, H: number, widths: Widths) {
  const [l, t, r, b] = widths
  const k = naturalWidth / W
  return {
    x: roundHalfUp(l * k),
    y: roundHalfUp(t * k),
    width: roundHalfUp((W - l - r) * k),
    height: roundHalfUp((H - t - b) * k),
  }
}

/** What a new imageInfo asks of the module: a new photo, the cut, or nothing. */
export function initAction(next: CropImageInfo, prev: CropImageInfo | undefined): 'load' | 'cut' | 'none' {
  if (next.path && next.path !== prev?.path) return 'load'
  if (next.downLoad && !prev?.downLoad) return 'cut'
  return 'none'
}

// The crop page's canvas module. It runs as web-view code: it owns its canvas, picture and touch
// listeners inside the element it is given and shares no memory with the page. It learns of the
// page's state only through changes of imageInfo (init, the previous value is its own copy) and
// answers only by calling the page methods of its allow-list.
import { cancelFrame, nextFrame } from '@/platform'
import {
  cutRect,
  dragWidths,
  fitSize,
  initAction,
  startWidths,
  type CropImageInfo,
  type DragStart,
  type Widths,
} from './geometry'

/**
 * Colour of the borders of imageCrop, which are themselves the darkened area around the box.
 */
const SHADE = 'rgba(0,0,0,0.5)'
const GREEN = '#44aa37'

/**
 * The const assertion makes PageMethod a union of exactly these names, so calling the page by
 * another name does not compile.
 */
export const PAGE_METHODS = ['downLoadSuccess'] as const
type PageMethod = (typeof PAGE_METHODS)[number]
export type CallPage = (name: PageMethod, ...args: unknown[]) => void

/**
 * The canvas holds the photo at natural size and is only scaled by CSS; offscreenCanvas and img
 * are never attached to the document and serve for the export and for decoding.
 */
interface Parts {
  canvas: HTMLCanvasElement
  offscreenCanvas: HTMLCanvasElement
  imageCrop: HTMLDivElement
  img: HTMLImageElement
}

/**
 * An empty id leaves the attribute unset; a touch on such an element reports "" and dragWidths
 * answers null.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, id: string, css: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  if (id) node.id = id
  node.style.cssText = css
  return node
}

const GRID = 'position:absolute;background:rgba(255,255,255,0.6);pointer-events:auto;'
const HANDLE = 'position:absolute;width:24px;height:24px;z-index:3;'
/**
 * The 40 px area makes the 10 px bar easier to hit. A touch may land on either, which is why both
 * the area's id and the bar's id are known to dragWidths.
 */
const BAR_AREA =
  'position:absolute;width:40px;height:40px;display:flex;align-items:center;justify-content:center;z-index:2;'
const BAR = `background:#ffffff;border:1px solid ${GREEN};border-radius:10px;box-sizing:border-box;`

/** The box's frame, grid, corner handles and side bars, all inside the shade. */
function boxContent(): HTMLElement {
  // inset:0 is measured inside the borders of imageCrop, so the box follows the strip widths
  // without any position of its own.
  const warp = el('div', 'crop_warp', `position:absolute;inset:0;border:1px solid ${GREEN};box-sizing:border-box;`)
  warp.append(
    el('div', 'grid_1', `${GRID}left:0;right:0;top:33.33%;height:1px;`),
    el('div', 'grid_2', `${GRID}left:0;right:0;top:66.66%;height:1px;`),
    el('div', 'grid_3', `${GRID}top:0;bottom:0;left:33.33%;width:1px;`),
    el('div', 'grid_4', `${GRID}top:0;bottom:0;left:66.66%;width:1px;`),
  )
  // The number in each id fixes which sides move: 1 is top left, 2 top right, 3 bottom right, 4
  // bottom left. Position and id must change together with SIDES_OF in the geometry.
  const corners: Array<[string, string, string]> = [
    ['scale_img_1', 'scale_l.png', 'left:-12px;top:-12px;'],
    ['scale_img_2', 'scale_r.png', 'right:-12px;top:-12px;'],
    ['scale_img_3', 'scale_l.png', 'right:-12px;bottom:-12px;'],
    ['scale_img_4', 'scale_r.png', 'left:-12px;bottom:-12px;'],
  ]
  for (const [id, pic, at] of corners) {
    const img = el('img', id, HANDLE + at)
    img.src = `static/${pic}`
    // Keeps the browser's own image drag from starting on a handle.
    img.draggable = false
    warp.append(img)
  }
  const bars: Array<[number, string, string]> = [
    [1, 'left:50%;top:-20px;margin-left:-20px;', 'width:40px;height:10px;'],
    [2, 'left:50%;bottom:-20px;margin-left:-20px;', 'width:40px;height:10px;'],
    [3, 'top:50%;left:-20px;margin-top:-20px;', 'width:10px;height:40px;'],
    [4, 'top:50%;right:-20px;margin-top:-20px;', 'width:10px;height:40px;'],
  ]
  for (const [n, at, size] of bars) {
    const area = el('div', `scale_slider_${n}`, BAR_AREA + at)
    area.append(el('div', `scale_slider_${n}_1`, BAR + size))
    warp.append(area)
  }
  return warp
}

/**
 * A load runs init, the picture's load event, show and drawCrop in that order; touches then
 * replace widths, setBorder paints them, and downLoadCanvas reads widths and shown to make the
 * cut. Nothing is built before the first photo arrives.
 */
export class ImageCanvasModule {
  private parts: Parts | null = null
  private info: CropImageInfo | undefined
  /**
   * Strips in the order left, top, right, bottom. A move replaces the array at once, before it is
   * painted, so a cut uses the latest drag even if its frame has not run.
   */
  private widths: Widths = [0, 0, 0, 0]
  private shown = { width: 0, height: 0 }
  /**
   * Snapshot taken at touch start. Moves are computed from it and not from the last widths, so a
   * finger that overshoots an edge and returns finds the box where it was.
   */
  private domInfo: (DragStart & { x: number; y: number }) | null = null
  /**
   * Handle of the pending paint; 0 means none is waiting.
   */
  private frame = 0
  private ended = false

  constructor(
    private readonly root: HTMLElement,
    private readonly callPage: CallPage,
  ) {}

  /** Every change of the page's record; the previous value is the module's own copy. */
  init(value: CropImageInfo): void {
    const prev = this.info
    // Copied because the caller may change the same object later; prev and next would then be one
    // record and no change would be seen.
    const next = { ...value }
    this.info = next
    const action = initAction(next, prev)
    if (action === 'load') {
      // Elements and listeners are made once and reused for later photos; only src changes, and
      // its load event continues the work.
      this.parts ??= this.setUp()
      this.parts.img.src = next.path
    } else if (action === 'cut') {
      this.downLoadCanvas()
    }
  }

  destroy(): void {
    // A picture still decoding can fire load after this; show checks the flag and draws nothing.
    this.ended = true
    cancelFrame(this.frame)
    this.frame = 0
    this.parts?.canvas.remove()
    this.parts?.imageCrop.remove()
  }

  private setBorder() {
    // Several moves within one frame share a single paint; the callback reads widths when it runs,
    // so the last move wins.
    if (this.frame) return
    this.frame = nextFrame(() => {
      this.frame = 0
      if (!this.parts) return
      const [l, t, r, b] = this.widths
      const { style } = this.parts.imageCrop
      style.borderStyle = 'solid'
      style.borderColor = SHADE
      // CSS wants top, right, bottom, left, while the strips are stored left first.
      style.borderWidth = `${t}px ${r}px ${b}px ${l}px`
    })
  }

  private onStart(e: TouchEvent) {
    const touch = e.touches[0]
    if (!touch) return
    this.domInfo = {
      id: (e.target as HTMLElement | null)?.id ?? '',
      width: this.shown.width,
      height: this.shown.height,
      x: touch.clientX,
      y: touch.clientY,
      widths: [...this.widths],
    }
  }

  private onMove(e: TouchEvent) {
    // Stops the page from scrolling under the drag; it works only because the listener is
    // registered as not passive.
    e.preventDefault()
    const touch = e.touches[0]
    if (!touch || !this.domInfo) return
    const next = dragWidths(this.domInfo, touch.clientX - this.domInfo.x, touch.clientY - this.domInfo.y)
    if (!next) return
    this.widths = next
    this.setBorder()
  }

  private setUp(): Parts {
    const canvas = el('canvas', '', 'display:block;')
    const imageCrop = el(
      'div',
      '',
      'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);box-sizing:border-box;',
    )
    imageCrop.className = 'cw-crop'
    // Listening on the container catches touches bubbling up from handles, bars and grid lines,
    // and survives drawCrop replacing those children.
    imageCrop.addEventListener('touchstart', (e) => this.onStart(e), { passive: false })
    imageCrop.addEventListener('touchmove', (e) => this.onMove(e), { passive: false })
    const img = new Image()
    img.addEventListener('load', () => this.show())
    this.root.append(canvas, imageCrop)
    return { canvas, offscreenCanvas: document.createElement('canvas'), imageCrop, img }
  }

  private show() {
    if (!this.parts || !this.info || this.ended) return
    const { canvas, imageCrop, img } = this.parts
    const w = img.naturalWidth
    const h = img.naturalHeight
    const fit = fitSize(w, h, this.info.maxWidth, this.info.maxHeight)
    // Full natural size, so the export is cut from the photo's own pixels and not from the reduced
    // display. Assigning the size also wipes the previous photo.
    canvas.width = w
    canvas.height = h
    canvas.style.width = `${fit.width}px`
    canvas.style.height = `${fit.height}px`
    imageCrop.style.width = `${fit.width}px`
    imageCrop.style.height = `${fit.height}px`
    canvas.getContext('2d')?.drawImage(img, 0, 0, w, h)
    this.drawCrop()
  }

  private drawCrop() {
    if (!this.parts) return
    const { canvas, imageCrop } = this.parts
    // Measured after the style sizes are set; an element without layout reports 0, which
    // downLoadCanvas treats as nothing to cut.
    this.shown = { width: Math.round(canvas.offsetWidth), height: Math.round(canvas.offsetHeight) }
    this.widths = startWidths(this.shown.width, this.shown.height)
    imageCrop.replaceChildren(boxContent())
    this.setBorder()
  }

  private downLoadCanvas() {
    if (!this.parts) return
    const { canvas, offscreenCanvas } = this.parts
    // a photo not yet laid out cuts nothing: the empty export is refused when it is saved
    if (!this.shown.width || !this.shown.height) return this.callPage('downLoadSuccess', 'data:,')
    // canvas.width is the natural width here, so an 800 px photo shown at 335 turns a 160 px box
    // into 382 px.
    const cut = cutRect(canvas.width, this.shown.width, this.shown.height, this.widths)
    offscreenCanvas.width = cut.width
    offscreenCanvas.height = cut.height
    const ctx = offscreenCanvas.getContext('2d')
    // A box dragged shut has no pixels to copy; the zero-size canvas then exports as "data:,", the
    // same answer as for a photo without layout.
    if (ctx && cut.width > 0 && cut.height > 0) {
      ctx.clearRect(0, 0, cut.width, cut.height)
      ctx.drawImage(canvas, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height)
    }
    this.callPage('downLoadSuccess', offscreenCanvas.toDataURL('image/png', 1))
  }
}

// The pre-editor's canvas module. It plays the part of script running inside the page's web view:
// it owns the canvases and the crop overlay inside the element "imageCanvas", learns of the page's
// state only through changes of `imageInfo`, and answers only by calling the page methods of its
// allow-list. Pixel work runs in one tone worker per request; geometry is in common/frame/crop.ts.
import { cancelFrame, nextFrame, runOneShotWorker } from '@/platform'
import {
  CROP_CIRCLE,
  CROP_DOOR,
  CROP_ELLIPSE,
  CROP_FAN,
  CROP_SONG,
  FREE_SHAPES,
  clipPath,
  drawCrop,
  exportRect,
  getCanvasSize,
  touchMove,
  type DomInfo,
  type Widths,
} from '@/common/frame/crop'
import { NewestAnswer, targetOf } from '@/common/frame/newest'
import type { ToneReply, ToneRequest } from '@/common/frame/tone'
import { isTurned, type ImageInfo } from './rules'
import { overlayShown, stepOf } from './dispatch'

/**
 * PageMethod is derived from this list, so a call to a page method that is not listed does not
 * compile.
 */
export const PAGE_METHODS = ['downLoadSuccess', 'hideLoading'] as const
type PageMethod = (typeof PAGE_METHODS)[number]
export type CallPage = (name: PageMethod, ...args: unknown[]) => void

const TEXTURE_FAILED = '纸纹加载失败'
const PHOTO_FAILED = '图片加载失败'

/** The storage service's resize that fills exactly the canvas's pixel size. */
const textureUrl = (path: string, width: number, height: number) =>
  `${path}?x-oss-process=image/resize,m_fill,h_${height},w_${width},limit_0`

function loadImage(src: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // Has to be set before src, which starts the request. A picture from another origin drawn
    // without it would taint the canvas, and getImageData and toDataURL would then throw.
    if (crossOrigin) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('picture failed'))
    img.src = src
  })
}

const el = (tag: string, cls: string, id?: string) => {
  const e = document.createElement(tag)
  e.className = cls
  if (id) e.id = id
  return e
}

/**
 * The browser honours this hint only on a canvas's first getContext call, so the class takes its
 * contexts through this helper.
 */
const context = (c: HTMLCanvasElement) => c.getContext('2d', { willReadFrequently: true })!

export class ImageCanvasModule {
  private info: ImageInfo | null = null
  private wrap: HTMLElement | null = null
  private canvas!: HTMLCanvasElement
  private offscreen!: HTMLCanvasElement
  // the export has a surface of its own, so a download made inside a tool spoils no rotation source or texture base
  private exportCanvas!: HTMLCanvasElement
  private overlay!: HTMLElement
  /**
   * The last confirmed pixels. Tone requests start from them and cancelling puts them back; only a
   * new photo or a confirmed change replaces them.
   */
  private committed: ImageData | null = null
  /**
   * Filled by a worker reply and sent along with later requests; undefined until the first such
   * reply.
   */
  private themeColor: number[] | undefined
  /**
   * Indexes 0 to 3 are the left, top, right and bottom margins in shown pixels; 4 to 8 feed the
   * shape's style variables, in the order setBorder writes them.
   */
  private widths: Widths = [0, 0, 0, 0, 0, 0, 0, 0, 0]
  /**
   * The size on screen, which can differ from the canvas's own pixel size; margins and touches are
   * measured in it.
   */
  private shown = { width: 0, height: 0 }
  private dom: DomInfo | null = null
  private touchStart = { x: 0, y: 0 }
  /**
   * Hands out a number per target, so that an answer can be dropped once a newer number exists for
   * the same target.
   */
  private gate = new NewestAnswer()
  private frameId = 0
  private photo = 0
  private ended = false
  /** settles when the latest paper-transparent base (type 7) has been answered or refused */
  private base: Promise<void> = Promise.resolve()

  constructor(
    private readonly root: HTMLElement,
    private readonly callPage: CallPage,
    private readonly makeWorker: () => Worker,
  ) {}

  /** Every change of the page's record; the previous value is the module's own copy. */
  init(value: ImageInfo): void {
    // The rules change the page's record in place, so the module keeps a copy. Holding the
    // reference would make the old and new values the same object and hide each change.
    const old = this.info
    const n: ImageInfo = { ...value }
    this.info = n
    if (!old) return this.firstValue(n)
    // The overlay exists only once a photo has loaded, hence the check on wrap.
    if (this.wrap) this.overlay.style.display = overlayShown(n) ? '' : 'none'
    const step = stepOf(n, old)
    if (!step) return
    if (step.kind === 'load') this.loadPhoto(n.path)
    else if (step.kind === 'crop') this.rebuildCrop()
    else if (step.kind === 'tone') this.setImageData(step.type)
    else if (step.kind === 'texture') void this.setBgCaed(n.bgCardPath!)
    else if (step.kind === 'rotateStart') this.copyCommittedToOffscreen()
    else if (step.kind === 'rotate') this.rotateCanvas()
    else if (step.kind === 'export') this.downLoadCanvas()
    else this.onConfirm(n, old)
  }

  destroy(): void {
    // Image loads and worker replies that arrive later look at this flag and drop their result.
    this.ended = true
    cancelFrame(this.frameId)
    this.wrap?.remove()
  }

  private firstValue(n: ImageInfo) {
    if (n.path) this.loadPhoto(n.path)
  }

  private create() {
    if (this.wrap) return
    this.wrap = el('div', 'fie-stage')
    this.canvas = el('canvas', 'fie-canvas') as HTMLCanvasElement
    this.offscreen = document.createElement('canvas')
    this.exportCanvas = document.createElement('canvas')
    this.overlay = el('div', 'fie-overlay')
    this.wrap.append(this.canvas, this.overlay)
    this.root.append(this.wrap)
    // not passive: a drag on the overlay must not scroll the page
    this.overlay.addEventListener('touchstart', (e) => this.touchstart(e), { passive: false })
    this.overlay.addEventListener('touchmove', (e) => this.touchmove(e), { passive: false })
  }

  private async loadPhoto(path: string) {
    // Only the latest load may go on. If a second photo is asked for while the first is loading,
    // the counter stands at 2 and the first, holding 1, gives up whichever finishes first.
    const mine = ++this.photo
    let img: HTMLImageElement
    try {
      img = await loadImage(path, false)
    } catch {
      if (mine === this.photo && !this.ended) this.callPage('hideLoading', PHOTO_FAILED)
      return
    }
    if (mine !== this.photo || this.ended || !this.info) return
    // The order matters from here: sizing clears the canvas, drawing fills it, commit reads the
    // drawn pixels, the crop needs the shown size, and the tone request needs the committed
    // pixels.
    this.create()
    this.sizeCanvas(img.naturalWidth, img.naturalHeight, 0)
    context(this.canvas).drawImage(img, 0, 0, this.canvas.width, this.canvas.height)
    this.commit()
    this.rebuildCrop()
    this.setImageData(8)
  }

  /** getCanvasSize: pixel size of the source (swapped while turned), shown fitted. */
  private sizeCanvas(srcWidth: number, srcHeight: number, tempRotate: number) {
    const info = this.info!
    const size = getCanvasSize(srcWidth, srcHeight, info.maxWidth, info.maxHeight, tempRotate)
    // Assigning width or height clears a canvas even when the value stays the same, so callers
    // have to draw afterwards.
    this.canvas.width = size.width
    this.canvas.height = size.height
    this.shown = { width: size.shownWidth, height: size.shownHeight }
    for (const e of [this.canvas, this.overlay, this.wrap!]) {
      e.style.width = `${size.shownWidth}px`
      e.style.height = `${size.shownHeight}px`
    }
  }

  private commit() {
    this.committed = context(this.canvas).getImageData(0, 0, this.canvas.width, this.canvas.height)
  }

  private writeCommitted() {
    if (!this.committed) return
    // Takes a number without making a request, so answers still under way for the visible canvas
    // count as old and cannot paint over the restored picture.
    this.gate.issue('visible')
    context(this.canvas).putImageData(this.committed, 0, 0)
  }

  // ---- crop overlay

  private rebuildCrop() {
    if (!this.wrap || !this.info) return
    // Margins are computed afresh for the shape, so whatever the user dragged before is dropped.
    this.widths = drawCrop(this.info.cropId, this.shown.width, this.shown.height)
    this.setBorder()
    this.overlay.replaceChildren(this.shapeElements(this.info.cropId))
  }

  /**
   * The ids given here are what touchstart passes on to touchMove as the dragged part. An element
   * without an id, such as the clip area or a grid line, starts no drag.
   */
  private shapeElements(cropId: number): HTMLElement {
    const box = el('div', 'fie-box', 'crop_warp')
    const clip = el('div', 'fie-clip')
    box.append(clip)
    if (FREE_SHAPES.includes(cropId)) {
      for (const k of ['h1', 'h2', 'v1', 'v2']) clip.append(el('div', `fie-grid fie-grid-${k}`))
      for (let i = 1; i <= 4; i++) {
        const area = el('div', `fie-slider fie-slider-${i}`, `scale_slider_${i}`)
        area.append(el('div', 'fie-slider-bar', `scale_slider_${i}_1`))
        box.append(area)
      }
    } else if (cropId === CROP_CIRCLE || cropId === CROP_ELLIPSE) clip.append(el('div', 'fie-shade-round'))
    else if (cropId === CROP_SONG) {
      clip.append(el('div', 'fie-shade-song'))
      box.append(this.handle('fie-song-pull', 'song_painting_pull', 'static/pull.png'))
    } else if (cropId === CROP_DOOR) {
      for (let i = 1; i <= 4; i++) clip.append(el('div', `fie-shade-door fie-door-${i}`))
    } else if (cropId === CROP_FAN) {
      clip.append(el('div', 'fie-ring'))
      box.append(el('div', 'fie-fan-guide'), this.handle('fie-fan-pull', 'sector_pull', 'static/pull.png'))
    }
    for (let i = 1; i <= 4; i++)
      box.append(this.handle(`fie-corner fie-corner-${i}`, `scale_img_${i}`, `static/scale_${i % 2 ? 'l' : 'r'}.png`))
    return box
  }

  private handle(cls: string, id: string, src: string): HTMLElement {
    const img = el('img', cls, id) as HTMLImageElement
    img.src = src
    img.draggable = false
    return img
  }

  /** setBorder: the margins as border widths and the shape's style variables, at the next frame. */
  private setBorder() {
    // Several touch moves can fall within one frame; dropping the waiting callback means the
    // styles are written once, with the newest margins.
    cancelFrame(this.frameId)
    const w = [...this.widths]
    this.frameId = nextFrame(() => {
      const s = this.overlay.style
      s.borderWidth = `${w[1]}px ${w[2]}px ${w[3]}px ${w[0]}px`
      s.setProperty('--width', `${w[4]}px`)
      s.setProperty('--bottom', `${w[5]}px`)
      s.setProperty('--rotateLeft', `${w[6]}deg`)
      s.setProperty('--rotateRight', `${w[7]}deg`)
      s.setProperty('--borderRadius', `${w[8]}px`)
    })
  }

  private touchstart(e: TouchEvent) {
    e.preventDefault()
    const t = e.touches[0]
    if (!t) return
    this.touchStart = { x: t.clientX, y: t.clientY }
    // Freezes the margins and size as the drag begins. touchmove measures its distance from this
    // same start and not from the previous move, so the two belong together.
    this.dom = {
      id: (e.target as HTMLElement).id ?? '',
      W: this.shown.width,
      H: this.shown.height,
      start: [...this.widths] as Widths,
    }
  }

  private touchmove(e: TouchEvent) {
    e.preventDefault()
    const t = e.touches[0]
    if (!t || !this.dom || !this.dom.id || !this.info) return
    const next = touchMove(
      this.info.cropId,
      this.dom,
      this.widths,
      t.clientX - this.touchStart.x,
      t.clientY - this.touchStart.y,
    )
    // No result means the move is not accepted, and the margins stay as they are.
    if (!next) return
    this.widths = next
    this.setBorder()
  }

  // ---- tone

  /** One worker per request; only the newest answer for its target is applied. */
  private setImageData(type: number) {
    if (!this.committed || !this.info) return
    const target = targetOf(type)
    const seq = this.gate.issue(target)
    // The buffer is handed over to the worker, which leaves it empty on this side, so a copy is
    // sent and the committed pixels stay usable.
    const imageData = new Uint8ClampedArray(this.committed.data)
    const req: ToneRequest = {
      imageData,
      themeColor: this.themeColor,
      brightness: this.info.brightness,
      contrastRatio: this.info.contrastRatio,
      type,
    }
    const job = runOneShotWorker<ToneRequest, ToneReply>(this.makeWorker, req, [imageData.buffer])
    const done = job.reply.then(
      (reply) => {
        if (this.ended || !this.gate.isNewest(target, seq)) return
        if ('themeColor' in reply) this.themeColor = reply.themeColor
        else this.applyPixels(type, reply.imageData)
      },
      // a refused request (no theme colours yet) leaves the canvas as it was
      () => undefined,
    )
    // Only the type 7 answer is kept for waiting, because a texture needs it underneath its final
    // drawing step. A refused request settles as well, so setBgCaed does not hang on it.
    if (type === 7) this.base = done
  }

  private applyPixels(type: number, data: Uint8ClampedArray) {
    const { width, height } = this.canvas
    // The canvas may have been resized since the request, for example by a new photo. A 300 x 200
    // canvas needs 240000 bytes, and a reply of another length is dropped because it cannot form
    // an image of this size.
    if (data.length !== width * height * 4) return
    const pixels = new ImageData(new Uint8ClampedArray(data), width, height)
    // Type 7 goes to the hidden surface, to be laid over a texture later; other pixel replies are
    // painted straight onto the visible canvas.
    if (type === 7) {
      this.offscreen.width = width
      this.offscreen.height = height
      context(this.offscreen).putImageData(pixels, 0, 0)
    } else context(this.canvas).putImageData(pixels, 0, 0)
  }

  /** setBgCaed: the texture under the paper-transparent picture. */
  private async setBgCaed(path: string) {
    // The number is taken before loading starts, so a later texture or a cancel overtakes this one
    // even if its picture arrives last.
    const seq = this.gate.issue('visible')
    const { width, height } = this.canvas
    let tex: HTMLImageElement
    try {
      tex = await loadImage(textureUrl(path, width, height), true)
    } catch {
      if (!this.ended) this.callPage('hideLoading', TEXTURE_FAILED)
      return
    }
    // a texture chosen quickly lies under the base once it has come
    await this.base
    if (this.ended) return
    if (this.gate.isNewest('visible', seq) && this.offscreen.width > 0) {
      const ctx = context(this.canvas)
      ctx.clearRect(0, 0, width, height)
      ctx.drawImage(tex, 0, 0, width, height)
      ctx.drawImage(this.offscreen, 0, 0, width, height)
    }
    // Also sent when the texture was overtaken and not drawn, since its choice had asked for the
    // loading indicator.
    this.callPage('hideLoading')
  }

  // ---- rotation

  private copyCommittedToOffscreen() {
    // Each turn is drawn from this unturned copy and not from the canvas, so repeated taps do not
    // degrade the picture and the canvas can be resized freely.
    if (!this.committed) return
    this.offscreen.width = this.canvas.width
    this.offscreen.height = this.canvas.height
    context(this.offscreen).putImageData(this.committed, 0, 0)
  }

  private rotateCanvas() {
    const info = this.info!
    if (!this.committed) return
    // Resolves the mark for the photo's own orientation in the module's copy only: with 180
    // already confirmed, -1 becomes -180.
    if (info.tempRotate === -1) info.tempRotate = -info.rotate
    const src = this.offscreen
    this.sizeCanvas(src.width, src.height, info.tempRotate)
    // Outdates tone answers still under way, which would otherwise cover the turned picture.
    this.gate.issue('visible')
    const ctx = context(this.canvas)
    ctx.save()
    // With the origin in the middle, the source is drawn centred and turns around its own centre:
    // a 400 x 300 source starts at -200, -150 and, turned by 90, fills a 300 x 400 canvas.
    ctx.translate(this.canvas.width / 2, this.canvas.height / 2)
    ctx.rotate((info.tempRotate * Math.PI) / 180)
    ctx.drawImage(src, -src.width / 2, -src.height / 2)
    ctx.restore()
  }

  // ---- confirm, cancel, export

  private onConfirm(n: ImageInfo, old: ImageInfo) {
    // The new value no longer names the tool, so the closed one is read from the old value. The
    // chosen effects are still in the new value, because closing leaves them and only the next
    // opening resets them.
    const closed = old.operationName
    const changed = !!(n.handwritingId || n.bgCardPath || n.brightness || n.contrastRatio)
    // Must use the old value: a confirm has already added the turn to the new rotate, and a cancel
    // has already set the new tempRotate to 0. Four quarter turns make 360, which counts as not
    // turned.
    const turned = isTurned(old.tempRotate, old.rotate)
    if (n.confirmType === 1) {
      if (closed !== '裁剪' && (changed || turned) && this.committed) {
        // Taken before the commit, so a late tone answer cannot change the canvas after its pixels
        // became the confirmed picture.
        this.gate.issue('visible')
        this.commit()
        if (changed) this.setImageData(8)
        if (turned) this.rebuildCrop()
      }
    } else if (closed === '旋转' && turned && this.committed) {
      // putImageData does not scale, so the canvas first gets back the unturned size, which the
      // hidden surface still has.
      this.sizeCanvas(this.offscreen.width, this.offscreen.height, 0)
      this.writeCommitted()
    } else if (closed === '裁剪' && old.cropId !== old.tempCropId) this.rebuildCrop()
    else if (changed) this.writeCommitted()
    this.callPage('hideLoading')
  }

  private downLoadCanvas() {
    if (!this.committed || !this.info) return
    // A bottom margin of 0 is raised to 1 in the stored margins, so the overlay and the exported
    // area keep showing the same region.
    if (this.widths[3] === 0) {
      this.widths[3] = 1
      this.setBorder()
    }
    // Margins are in shown pixels, while the copy below reads canvas pixels; the canvas width lets
    // the rectangle be scaled from one to the other.
    const rect = exportRect(this.widths, this.shown.width, this.shown.height, this.canvas.width)
    const out = this.exportCanvas
    // Margins that leave no area could give a negative size. It is held at 0, nothing is drawn,
    // and toDataURL on such an empty canvas yields just "data:,".
    out.width = Math.max(rect.w, 0)
    out.height = Math.max(rect.h, 0)
    const ctx = context(out)
    ctx.clearRect(0, 0, out.width, out.height)
    ctx.save()
    if (clipPath(this.info.cropId, rect, ctx)) ctx.clip()
    if (rect.w > 0 && rect.h > 0) ctx.drawImage(this.canvas, rect.x, rect.y, rect.w, rect.h, 0, 0, rect.w, rect.h)
    ctx.restore()
    this.callPage('downLoadSuccess', out.toDataURL('image/png', 1))
  }
}

// The canvas module "frame": keeps copies of the composer's `imageInfo` and `frameInfo` and, when
// `saveSize` changes to a size, draws the composite off screen and answers the composer by name.
// It sees the page only through those copies and the two call-backs it may call.
import {
  backgroundRect,
  boxRects,
  coverSource,
  isRound,
  outputSize,
  pieceRects,
  shadowOf,
  type Rect,
} from '@/common/frame/compose'
import type { ScaledFrame } from '@/common/frame/layout'
import type { ImageInfo } from '@/common/frame/state'
import { FRAME_TYPE } from '../../../../contracts/painting/PicFrame.ts'

/** The only composer methods the module calls. */
export type Callback = 'saveSuccess' | 'saveFail'

export class FrameModule {
  private info: ImageInfo | null = null
  private frame: ScaledFrame | null = null
  private out: HTMLCanvasElement | null = null
  private frameCanvas: HTMLCanvasElement | null = null
  private img: HTMLImageElement | null = null

  constructor(private readonly callOwner: (name: Callback, arg?: string) => void) {}

  changeImageInfo(v: ImageInfo): void {
    this.info = v
  }

  changeFrameInfo(v: ScaledFrame | null): void {
    this.frame = v
  }

  /** Loads a picture on the one shared element; true once loaded, false when it fails. */
  getImage(src: string): Promise<boolean> {
    if (!this.img) {
      this.img = new Image()
      // Must be set before any `src`: a picture from another origin loaded without it would taint
      // the canvas, and toDataURL would then throw.
      this.img.crossOrigin = 'anonymous'
    }
    const img = this.img
    return new Promise((resolve) => {
      // Each call replaces the handlers of the previous load, so loads must run one after another,
      // and a picture has to be drawn before the next getImage changes the element.
      img.onload = () => resolve(true)
      img.onerror = () => resolve(false)
      img.src = src
    })
  }

  async onSave(size: number): Promise<void> {
    // A size of 0 or a missing image info ends the call with neither call-back.
    if (!size || !this.info) return
    let url: string | null
    try {
      url = await this.compose(this.info, this.frame, size)
    } catch {
      // A throw while drawing or exporting counts like a picture that failed to load, so the
      // composer still gets its saveFail.
      url = null
    }
    if (url) this.callOwner('saveSuccess', url)
    else this.callOwner('saveFail')
  }

  /** The composite as a PNG data URL, or null when one of its pictures cannot be loaded. */
  private async compose(info: ImageInfo, frame: ScaledFrame | null, s: number): Promise<string | null> {
    if (!this.out) {
      this.out = document.createElement('canvas')
      this.frameCanvas = document.createElement('canvas')
    }
    const dims = outputSize(info, s)
    const out = this.out
    const fc = this.frameCanvas!
    // Setting a canvas's size also clears it and resets its drawing state, so nothing of an
    // earlier save shows through.
    out.width = dims.width
    out.height = dims.height
    const o = out.getContext('2d')!
    const t = dims.t
    const k = info.scale
    if (info.backgroundImage) {
      if (!(await this.getImage(info.backgroundImage))) return null
      const r = backgroundRect(info, dims)
      o.drawImage(this.img!, r.x, r.y, r.w, r.h)
    } else {
      o.fillStyle = info.backgroundColor
      o.fillRect(0, 0, dims.width, dims.height)
    }
    const { box, win, pic } = boxRects(info, t)
    fc.width = box.w
    fc.height = box.h
    const f = fc.getContext('2d')!
    const round = isRound(info, frame)
    const circle = (r: Rect) => {
      f.beginPath()
      f.arc(r.x + r.w / 2, r.y + r.h / 2, Math.min(r.w / 2, r.h / 2), 0, Math.PI * 2)
    }
    // mat
    f.save()
    if (round) {
      circle(win)
      f.clip()
    }
    if (info.cardImage) {
      if (!(await this.getImage(info.cardImage))) return null
      const img = this.img!
      // The larger ratio makes the card picture cover the display area, and the overflow is
      // cropped evenly. For a 300x200 display and a 600x600 picture q is 0.5, so the source is
      // 600x400, starting at x 0 and y 100.
      const q = Math.max(info.displayWidth / img.naturalWidth, info.displayHeight / img.naturalHeight)
      const sw = Math.round(info.displayWidth / q)
      const sh = Math.round(info.displayHeight / q)
      const sx = Math.round((img.naturalWidth - info.displayWidth / q) * 0.5)
      const sy = Math.round((img.naturalHeight - info.displayHeight / q) * 0.5)
      f.drawImage(img, sx, sy, sw, sh, win.x, win.y, win.w, win.h)
    } else if (info.cardColor !== 'transparent') {
      f.fillStyle = info.cardColor
      f.fillRect(win.x, win.y, win.w, win.h)
    }
    f.restore()
    // picture
    f.save()
    if (round) {
      circle(pic)
      f.clip()
    }
    if (!(await this.getImage(info.base64))) return null
    const img = this.img!
    // For the two template types the picture is cropped by coverSource to fill its rectangle;
    // otherwise the whole picture is scaled into it.
    if (frame && (frame.type === FRAME_TYPE.roundTemplate || frame.type === FRAME_TYPE.rectTemplate)) {
      const src = coverSource(img.naturalWidth, img.naturalHeight, pic.w, pic.h)
      f.drawImage(img, src.x, src.y, src.w, src.h, pic.x, pic.y, pic.w, pic.h)
    } else f.drawImage(img, pic.x, pic.y, pic.w, pic.h)
    if (info.cardLineColor !== 'transparent') {
      f.strokeStyle = info.cardLineColor
      f.lineWidth = t
      if (round) {
        circle(pic)
        f.stroke()
      } else f.strokeRect(pic.x, pic.y, pic.w, pic.h)
    }
    f.restore()
    // frame
    if (frame) {
      // Pieces are loaded and drawn in turn because they share one image element; they come after
      // the picture so that they lie on top of it.
      for (const r of pieceRects(frame, k, t, box.w, box.h)) {
        if (!(await this.getImage(r.p))) return null
        f.drawImage(this.img!, r.x, r.y, r.w, r.h)
      }
    }
    // shadow and merge
    const sh = shadowOf(info, t)
    // Mat, picture and frame are already merged on their own canvas, so drawing that canvas once
    // casts a single shadow around their joint outline. The save and restore keep the shadow
    // settings from leaking into later drawing.
    o.save()
    o.shadowOffsetX = sh.offsetX
    o.shadowOffsetY = sh.offsetY
    o.shadowColor = sh.color
    o.shadowBlur = sh.blur
    o.drawImage(fc, box.x, box.y, box.w, box.h)
    o.restore()
    return out.toDataURL('image/png', 1)
  }
}

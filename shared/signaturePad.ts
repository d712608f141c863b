// The handwriting pad: smooth-signature with the house pen constants and an undo history of a
// fixed number of strokes. Used by the deep-zoom web page and by the app's own pads.
import SmoothSignature from 'smooth-signature'

/** Pen constants: smoothing, line width 2–6 following the speed, history of 20 strokes. */
export const PEN_CONSTANTS = {
  openSmooth: true,
  minWidth: 2,
  maxWidth: 6,
  minSpeed: 1.5,
  maxWidthDiffRate: 20,
  maxHistoryLength: 20,
  scrollSelfAdaption: false,
} as const

export interface PenOptions {
  penColor: string
  penSize: number
  backgroundColor: string
}

export class SignaturePad {
  readonly sig: SmoothSignature
  private undoable = 0

  constructor(
    readonly canvas: HTMLCanvasElement,
    size: { width: number; height: number; pixelRatio: number },
    pen: PenOptions,
  ) {
    this.sig = new SmoothSignature(canvas, {
      width: size.width,
      height: size.height,
      scale: size.pixelRatio,
      color: pen.penColor,
      openSmooth: PEN_CONSTANTS.openSmooth,
      minWidth: PEN_CONSTANTS.minWidth,
      maxWidth: PEN_CONSTANTS.maxWidth,
      minSpeed: PEN_CONSTANTS.minSpeed,
      maxWidthDiffRate: PEN_CONSTANTS.maxWidthDiffRate,
      onEnd: () => {
        this.undoable = Math.min(this.undoable + 1, PEN_CONSTANTS.maxHistoryLength)
      },
    })
    this.setPen(pen)
    this.takeTouches()
  }

  // The library listens to touches only on browsers that name themselves mobile, and to the mouse
  // otherwise; a touch screen on any other browser must write too.
  private takeTouches(): void {
    const mobile = /Android|iPhone|iPad|Mobile/i.test(navigator.userAgent)
    if (mobile || !('ontouchstart' in window || navigator.maxTouchPoints)) return
    const opts = { passive: false }
    this.canvas.addEventListener('touchstart', this.sig.onDrawStart, opts)
    this.canvas.addEventListener('touchmove', this.sig.onDrawMove, opts)
    document.addEventListener('touchend', this.sig.onDrawEnd, opts)
    document.addEventListener('touchcancel', this.sig.onDrawEnd, opts)
  }

  get width(): number {
    return this.sig.width
  }
  get height(): number {
    return this.sig.height
  }
  get pixelRatio(): number {
    return this.sig.scale
  }

  setPen(pen: PenOptions): void {
    this.sig.color = pen.penColor
    this.sig.openSmooth = PEN_CONSTANTS.openSmooth
    this.sig.minWidth = PEN_CONSTANTS.minWidth
    this.sig.maxWidth = PEN_CONSTANTS.maxWidth
    this.sig.minSpeed = PEN_CONSTANTS.minSpeed
    this.sig.maxWidthDiffRate = PEN_CONSTANTS.maxWidthDiffRate
  }

  clear(): void {
    this.sig.clear()
    this.undoable = 0
  }

  /** Removes the last stroke; only the last strokes of the history can be taken back. */
  undo(): void {
    if (this.undoable === 0) return
    this.undoable--
    this.sig.undo()
  }

  isEmpty(): boolean {
    return this.sig.isEmpty()
  }

  toPNG(): string {
    return this.sig.canvas.toDataURL('image/png')
  }
}

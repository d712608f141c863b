// Writing pages load the handwriting pad when they open, so it stays out of the main bundle;
// the deep-zoom web page imports the same module. `createPad` / `setPen` are the app's one wrapper.
type SignaturePadModule = typeof import('../../shared/signaturePad')
export type Pad = InstanceType<SignaturePadModule['SignaturePad']>

export interface PadPen {
  color: string
  size: number
  /** the canvas colour under the strokes (default none) */
  background?: string
  /** the study page's rule: the stroke goes from a third of the size (fast) to half of it (slow) */
  widthFollowsSize?: boolean
}

function loadSignaturePad(): Promise<SignaturePadModule> {
  return import('../../shared/signaturePad')
}

export async function createPad(
  canvas: HTMLCanvasElement,
  box: { width: number; height: number; pixelRatio: number },
  pen: PadPen,
): Promise<Pad> {
  const { SignaturePad } = await loadSignaturePad()
  const pad = new SignaturePad(canvas, box, {
    penColor: pen.color,
    penSize: pen.size,
    backgroundColor: pen.background ?? '',
  })
  setPen(pad, pen)
  return pad
}

export function setPen(pad: Pad, pen: PadPen): void {
  pad.setPen({ penColor: pen.color, penSize: pen.size, backgroundColor: pen.background ?? '' })
  if (!pen.widthFollowsSize) return
  pad.sig.maxWidth = pen.size / 2
  pad.sig.minWidth = pen.size / 6
}

// The handwriting pad, loaded only when write mode starts (through the app's one pad loader, so
// it stays out of the main bundle), with the study page's pen rule.
import { loadSignaturePad, type SignaturePadModule } from '@/common/writingPad'

export type Pad = InstanceType<SignaturePadModule['SignaturePad']>

export async function createPad(
  canvas: HTMLCanvasElement,
  side: number,
  pixelRatio: number,
  pen: { color: string; size: number },
): Promise<Pad> {
  const { SignaturePad } = await loadSignaturePad()
  const pad = new SignaturePad(
    canvas,
    { width: side, height: side, pixelRatio },
    { penColor: pen.color, penSize: pen.size, backgroundColor: '' },
  )
  setPen(pad, pen)
  return pad
}

/** The stroke width follows the pen size: from a third of it (fast) to half of it (slow). */
export function setPen(pad: Pad, pen: { color: string; size: number }): void {
  pad.setPen({ penColor: pen.color, penSize: pen.size, backgroundColor: '' })
  pad.sig.maxWidth = pen.size / 2
  pad.sig.minWidth = pen.size / 6
}

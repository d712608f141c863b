// The handwriting pad, loaded only when write mode starts: the one place that names the pad's
// module, so it can be pointed at the shared lazily loaded pad without touching the page.
import type { SignaturePad } from '@/platform/signaturePad'

export type Pad = SignaturePad

export async function createPad(
  canvas: HTMLCanvasElement,
  side: number,
  pixelRatio: number,
  pen: { color: string; size: number },
): Promise<Pad> {
  const { SignaturePad } = await import('@/platform/signaturePad')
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

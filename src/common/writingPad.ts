// Writing pages load the handwriting pad when they open, so it stays out of the main bundle;
// the deep-zoom web page imports the same module.
export type SignaturePadModule = typeof import('../../shared/signaturePad')

export function loadSignaturePad(): Promise<SignaturePadModule> {
  return import('../../shared/signaturePad')
}

// Moving a natively drawn view by a transform (scale and translation about its top-left corner),
// at once or over a duration with an ease-out curve, without a new layout.
export interface ViewTransform {
  scale: number
  tx: number
  ty: number
}

export function transformCss(t: ViewTransform): string {
  return `translate(${t.tx}px, ${t.ty}px) scale(${t.scale})`
}

export function moveView(el: HTMLElement | null | undefined, t: ViewTransform, durationMs = 0): void {
  if (!el) return
  el.style.transformOrigin = '0 0'
  el.style.transition = durationMs > 0 ? `transform ${durationMs / 1000}s ease` : 'none'
  el.style.transform = transformCss(t)
}

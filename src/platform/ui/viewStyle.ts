// Writing a view's transform and transition straight into its style: a gesture's move sets one
// style value instead of going through the page's reactive data.
export function setViewStyle(el: HTMLElement | null | undefined, transform: string, transition = 'none'): void {
  if (!el) return
  el.style.transformOrigin = '0 0'
  el.style.transition = transition
  el.style.transform = transform
}

// Services of the platform's views for the shared view kit: a view's first appearance, size
// changes of views, and the display's frames.

/** Calls back each time the element comes into view; returns the stop function. */
export function onAppear(el: Element, callback: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    // no observer: the view counts as shown once it is laid out
    const id = setTimeout(callback, 0)
    return () => clearTimeout(id)
  }
  const io = new IntersectionObserver((entries) => {
    if (entries.some((e) => e.isIntersecting)) callback()
  })
  io.observe(el)
  return () => io.disconnect()
}

export interface ResizeWatch {
  observe(el: Element): void
  disconnect(): void
}

/** Watches elements for changes of their size (a picture that sets its own height, ...). */
export function watchResize(callback: () => void): ResizeWatch {
  if (typeof ResizeObserver === 'undefined') return { observe() {}, disconnect() {} }
  const ro = new ResizeObserver(() => callback())
  return { observe: (el) => ro.observe(el), disconnect: () => ro.disconnect() }
}

/** Runs the callback before the next frame is drawn, with the frame's time stamp. */
export function nextFrame(callback: (time: number) => void): number {
  return requestAnimationFrame(callback)
}

export function cancelFrame(id: number): void {
  cancelAnimationFrame(id)
}

/** Milliseconds on the clock that frame time stamps use. */
export function frameClock(): number {
  return performance.now()
}

// A tap on the phone's status bar: the shown lists scroll back to their top.
const statusBarTaps = new Set<() => void>()
let statusBarListening = false

function onDocumentTap(e: MouseEvent): void {
  const bar = document.querySelector('.yx-statusbar')
  if (!bar) return
  const r = bar.getBoundingClientRect()
  if (e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom)
    statusBarTaps.forEach((f) => f())
}

/** Calls back on every tap on the status bar; returns the stop function. */
export function onStatusBarTap(callback: () => void): () => void {
  if (!statusBarListening && typeof document !== 'undefined') {
    statusBarListening = true
    document.addEventListener('click', onDocumentTap, true)
  }
  statusBarTaps.add(callback)
  return () => statusBarTaps.delete(callback)
}

export interface ViewBox {
  width: number
  height: number
  left: number
  top: number
}

/** The box of a view on screen, answered asynchronously as the platform's view query does. */
export function measureBox(el: Element | null | undefined): Promise<ViewBox> {
  return new Promise((resolve) => {
    const measure = () => {
      const r = el?.getBoundingClientRect()
      resolve(
        r ? { width: r.width, height: r.height, left: r.left, top: r.top } : { width: 0, height: 0, left: 0, top: 0 },
      )
    }
    if (typeof requestAnimationFrame === 'undefined') setTimeout(measure, 0)
    else requestAnimationFrame(measure)
  })
}

/** Scrolls a list so that one of its cells stands at the top, or as far as it can; no animation. */
export function scrollToCell(list: HTMLElement | null | undefined, cell: HTMLElement | null | undefined): void {
  if (!list || !cell) return
  const top = cell.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop
  list.scrollTo({ top, behavior: 'instant' as ScrollBehavior })
}

// The zoom label: shown on each zoom change, hidden 1500 ms after the last one.
import { zoomLabelText } from './geometry'

export const LABEL_MS = 1500

export class ZoomLabel {
  private timer: ReturnType<typeof setTimeout> | null = null
  constructor(readonly el: HTMLElement) {}

  show(scale: number): void {
    this.el.textContent = zoomLabelText(scale)
    this.el.style.opacity = '1'
    this.stop()
    this.timer = setTimeout(() => {
      this.timer = null
      this.el.style.opacity = '0'
    }, LABEL_MS)
  }

  hide(): void {
    this.stop()
    this.el.style.opacity = '0'
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }
}

// The viewer's writing layer: the veil colour and the deep-zoom save, which arrives from the web
// page as eight parts of a PNG data URL.
import type { ViewerMessage } from '@/common/viewer/protocol'

/** White at the alpha (100 − opacity) ÷ 100: 100 leaves the rubbing fully visible, 0 hides it. */
export function veilColor(opacity: number): string {
  return `rgba(255,255,255,${(100 - opacity) / 100})`
}

const PNG_PREFIX = 'data:image/png;base64,'

export type SaveOutcome = { ok: true; dataUrl: string } | { ok: false; reason: 'empty' | 'refused' }

/** Joins a save's parts; parts outside a save under way are not taken. */
export class SaveAssembly {
  private active = false
  private text = ''

  start(): void {
    this.active = true
    this.text = ''
  }

  get running(): boolean {
    return this.active
  }

  /** The outcome once the save has ended, else null. */
  take(msg: ViewerMessage): SaveOutcome | null {
    if (!this.active) return null
    if (msg.type === 'file') {
      this.text += String(msg.dataURL ?? '')
      return null
    }
    if (msg.type === 'fail') {
      this.active = false
      return { ok: false, reason: 'empty' }
    }
    if (msg.type !== 'success') return null
    this.active = false
    const url = this.text + String(msg.dataURL ?? '')
    this.text = ''
    return url.startsWith(PNG_PREFIX) ? { ok: true, dataUrl: url } : { ok: false, reason: 'refused' }
  }
}

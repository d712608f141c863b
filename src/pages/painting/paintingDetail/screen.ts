// The viewer's screen as one state: shown, hidden (bars folded, system full screen) or rotated,
// with the top menu and catalogue beside it. Messages of the web page and the rotation run here
// over injectable timers, so every sequence is testable without a view.
import { SINGLE_TAP_MS, type ViewerMessage } from '@/common/viewer/protocol'
import { TapGate, type Timers } from '@/common/viewer/host'

export type Screen = 'shown' | 'hidden' | 'rotated'

/** The return control appears this long after the turn starts. */
const ROTATE_MS = 300

export interface ScreenState {
  screen: Screen
  /** rotated and settled: the return control is shown */
  isFull: boolean
  showTopMenu: boolean
  showCatalogue: boolean
  catalogueIndex: number
}

export interface ScreenEffects {
  fullscreen(on: boolean): void
  rotation(degrees: 0 | 90): void
}

export const startScreen = (): ScreenState => ({
  screen: 'shown',
  isFull: false,
  showTopMenu: false,
  showCatalogue: false,
  catalogueIndex: 0,
})

export class ScreenControl {
  readonly gate: TapGate
  private rotateHandle: unknown = null

  constructor(
    private readonly effects: ScreenEffects,
    private readonly timers: Timers,
  ) {
    this.gate = new TapGate(SINGLE_TAP_MS, timers)
  }

  message(s: ScreenState, msg: ViewerMessage): void {
    s.showTopMenu = false
    if (msg.type === 'switch') {
      if (typeof msg.current === 'number') s.catalogueIndex = msg.current
      return
    }
    if (msg.type !== 'click' || s.screen === 'rotated') return
    this.gate.tap(() => {
      // the turn may have started while the tap waited
      if (s.screen === 'rotated') return
      const show = s.screen === 'hidden'
      s.screen = show ? 'shown' : 'hidden'
      this.effects.fullscreen(!show)
    })
  }

  /** Footer "旋转" while the bars are shown, and the return control while rotated. */
  rotate(s: ScreenState): void {
    if (s.screen === 'rotated') {
      if (this.rotateHandle !== null) this.timers.clear(this.rotateHandle)
      this.rotateHandle = null
      this.effects.fullscreen(false)
      s.isFull = false
      s.screen = 'shown'
      this.effects.rotation(0)
      return
    }
    if (s.screen !== 'shown') return
    s.showCatalogue = false
    s.showTopMenu = false
    this.gate.dispose()
    this.effects.fullscreen(true)
    s.screen = 'rotated'
    this.effects.rotation(90)
    this.rotateHandle = this.timers.set(() => {
      this.rotateHandle = null
      s.isFull = true
    }, ROTATE_MS)
  }

  /** The page goes: the full screen is left so the page below has its status bar. */
  leave(s: ScreenState): void {
    if (s.screen !== 'shown') this.effects.fullscreen(false)
  }

  /** Unload stops the timers only (downloads go on). */
  dispose(): void {
    this.gate.dispose()
    if (this.rotateHandle !== null) this.timers.clear(this.rotateHandle)
    this.rotateHandle = null
  }
}

// Tone answers arrive in any order; only the answer to the newest request for a target (the
// visible canvas, the offscreen base, the theme colours) may be applied, so a released slider ends
// on its own value and not on an older answer that came in late.
export type ToneTarget = 'visible' | 'offscreen' | 'theme'

export function targetOf(type: number): ToneTarget {
  return type === 8 ? 'theme' : type === 7 ? 'offscreen' : 'visible'
}

export class NewestAnswer {
  private newest: Record<ToneTarget, number> = { visible: 0, offscreen: 0, theme: 0 }

  /** A new request (or a write that replaces the target's content); its sequence number. */
  issue(target: ToneTarget): number {
    return ++this.newest[target]
  }

  isNewest(target: ToneTarget, seq: number): boolean {
    return this.newest[target] === seq
  }
}

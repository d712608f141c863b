// Touch positions as the phone reports them: page positions inside the app's column, with the
// touch identifiers. A mouse on a desktop counts as one finger.
import { device } from '../device/system'

export interface TouchState {
  identifier: number
  pageX: number
  pageY: number
}

/** The mouse's pretend touch identifier. */
export const MOUSE_ID = -1

function columnLeft(): number {
  const w = globalThis.innerWidth || device.columnWidth
  return Math.max(0, (w - device.columnWidth) / 2)
}

interface TouchLike {
  identifier: number
  pageX: number
  pageY: number
}

/** The touches of a list (changedTouches or touches) as column positions. */
export function touchesOf(list: ArrayLike<TouchLike> | null | undefined): TouchState[] {
  const out: TouchState[] = []
  if (!list) return out
  const left = columnLeft()
  for (let i = 0; i < list.length; i++) {
    const t = list[i]
    out.push({ identifier: t.identifier, pageX: t.pageX - left, pageY: t.pageY })
  }
  return out
}

/** A mouse event as the one touch it stands for. */
export function mouseTouch(e: { pageX: number; pageY: number }): TouchState {
  return { identifier: MOUSE_ID, pageX: e.pageX - columnLeft(), pageY: e.pageY }
}

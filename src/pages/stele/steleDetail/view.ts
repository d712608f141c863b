// The viewer's reading area and strip as styles, and touches read in the turned area's frame.
import type { TouchState } from '@/platform'
import { toTurnedFrame, type View } from '@/common/viewer/strip'

/** Upright: the window. Turned: H wide and W high, turned 90° clockwise about its top-left corner and moved right by W. */
export function areaStyle(turned: boolean, W: number, H: number): Record<string, string> {
  if (!turned) return { width: W + 'px', height: H + 'px' }
  return { width: H + 'px', height: W + 'px', transform: `translateX(${W}px) rotate(90deg)`, transformOrigin: '0 0' }
}

export function stripStyle(v: View, allWidth: number, allHeight: number, duration: number): Record<string, string> {
  return {
    width: allWidth + 'px',
    height: allHeight + 'px',
    transform: `translate(${v.x}px, ${v.y}px) scale(${v.scale})`,
    transition: duration ? `transform ${duration}ms ease-out` : 'none',
  }
}

/** The turned area reads touches in its own frame; iOS reports them on the screen already. */
export function touchesInArea(list: TouchState[], turned: boolean, isIOS: boolean, W: number): TouchState[] {
  if (!turned || isIOS) return list
  return list.map((t) => {
    const p = toTurnedFrame({ x: t.pageX, y: t.pageY }, W)
    return { identifier: t.identifier, pageX: p.x, pageY: p.y }
  })
}

// Which pane a sideways swipe asks for.
const SWIPE_PX = 60

/** The pane a swipe of dx px (negative: leftwards, to the next) leads to, or null: too short, or no pane there. */
export function swipeTarget(dx: number, current: number, count: number): number | null {
  if (Math.abs(dx) < SWIPE_PX) return null
  const next = current + (dx < 0 ? 1 : -1)
  return next >= 0 && next < count ? next : null
}

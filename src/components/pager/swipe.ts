// When a finger's travel counts as a sideways swipe between pages.
const SWIPE_MIN_PX = 50
/** horizontal travel must outweigh vertical travel this many times */
const SWIPE_SLOPE = 1.5

/** +1 for the next page (finger moved left), -1 for the previous one, 0 for no swipe. */
export function isSwipe(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * SWIPE_SLOPE) return 0
  return dx < 0 ? 1 : -1
}

// A two-finger move on a stage that scales about the fingers: the factor the move asks for, held
// so the scale stays within its bounds (the single-seal and character study stages share it).

export interface PinchPoint {
  x: number
  y: number
}

/** The new scale and the factor actually applied, from the fingers' last and current places. */
export function boundedPinch(
  scale: number,
  last: [PinchPoint, PinchPoint],
  now: [PinchPoint, PinchPoint],
  min: number,
  max: number,
): { scale: number; factor: number } {
  const before = Math.hypot(last[0].x - last[1].x, last[0].y - last[1].y)
  const factor = before > 0 ? Math.hypot(now[0].x - now[1].x, now[0].y - now[1].y) / before : 1
  if (scale * factor > max) return { scale: max, factor: max / scale }
  if (scale * factor < min) return { scale: min, factor: min / scale }
  return { scale: scale * factor, factor }
}

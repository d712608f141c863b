// Centring the selected chip of a horizontally scrolling chip row. A row has three values: L, the
// inset before its first chip; V, the width through which its content is seen; C, a correction;
// W is the window width. All in px; the chips are measured in the row's content coordinates.

export interface ChipBox {
  /** left edge: on screen plus the row's last reported offset */
  x: number
  w: number
}

export interface RowValues {
  L: number
  V: number
  C: number
  W: number
}

/** The largest offset of the row: its content width beyond what is seen, never below 0. */
export function maxScrollLeft(chips: ChipBox[], row: Pick<RowValues, 'L' | 'V'>): number {
  const content = row.L + chips.reduce((sum, c) => sum + c.w, 0)
  return Math.max(0, content - row.V)
}

/**
 * The offset that puts the chip in the middle, clamped to 0…max; when it equals the offset last
 * given, 0.1 more, so that the row scrolls back even after the user moved it by hand.
 */
export function setScrollLeft(chip: ChipBox, row: RowValues, max: number, last: number): number {
  const target = Math.min(max, Math.max(0, chip.x - row.W / 2 + chip.w / 2 - row.C))
  return target === last ? target + 0.1 : target
}

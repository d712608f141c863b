// Centring the selected chip of a sideways chip row. The row's values: L the inset before its
// first chip, V the width through which its content is seen, C a correction; W the window width.
// The steps are pure; `ChipCentring` adds the one-time measuring (100 ms after the first call,
// each chip awaited in turn) and is reused by the seal and painting browsers with their own L, V, C.

export interface ChipBox {
  /** left edge in row content coordinates, px */
  left: number
  width: number
}

/** The largest offset: the content width beyond the view, else 0. */
export function maxScrollLeftOf(inset: number, widths: readonly number[], view: number): number {
  const s = inset + widths.reduce((a, w) => a + w, 0)
  return s - view > 0 ? s - view : 0
}

/** The offset that centres the chip, clamped, nudged by 0.1 px when it equals the last one given. */
export function scrollTarget(
  chip: ChipBox,
  windowWidth: number,
  correction: number,
  max: number,
  last: number,
): number {
  let target = chip.left - windowWidth / 2 + chip.width / 2 - correction
  target = Math.min(Math.max(target, 0), max)
  // the row must see a changed value, also after the user has scrolled it by hand
  if (target === last) target += 0.1
  return target
}

const FIRST_MEASURE_DELAY_MS = 100

export interface CentringRow {
  /** the chips, in order */
  chips(): Element[]
  /** the row's own reported offset, 0 before any */
  scrolled(): number
  measure(el: Element): Promise<{ width: number; left: number }>
  sleep(ms: number): Promise<void>
}

export class ChipCentring {
  boxes: ChipBox[] | null = null
  maxScrollLeft = 0
  private measuring: Promise<void> | null = null

  constructor(
    private readonly values: { inset: number; view: number; correction: number; windowWidth: number },
    private readonly row: CentringRow,
  ) {}

  private async measureOnce(): Promise<void> {
    await this.row.sleep(FIRST_MEASURE_DELAY_MS)
    const boxes: ChipBox[] = []
    for (const el of this.row.chips()) {
      const m = await this.row.measure(el)
      boxes.push({ left: m.left + this.row.scrolled(), width: m.width })
    }
    this.boxes = boxes
    this.maxScrollLeft = maxScrollLeftOf(
      this.values.inset,
      boxes.map((b) => b.width),
      this.values.view,
    )
  }

  /** The new offset for chip `index`, or null when the row has fewer than two chips. */
  async target(index: number, last: number): Promise<number | null> {
    if (this.row.chips().length < 2) return null
    if (!this.boxes) await (this.measuring ??= this.measureOnce())
    const chip = this.boxes![index]
    if (!chip) return null
    return scrollTarget(chip, this.values.windowWidth, this.values.correction, this.maxScrollLeft, last)
  }
}

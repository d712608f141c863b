// How the cuts of one character differ: each cut a calligrapher has of a character is drawn as a
// variant of that character (its slant, weight, ink and wear), told by its number among that
// calligrapher's cuts of it, so no two of them look alike wherever they show (the dictionary, the
// study page, the composer's candidates). The drawing is gateway/scripts/cutDrawing.ts.

export interface CutLook {
  /** degrees the character leans */
  slant: number
  /** pixels the strokes grow on each side (below 0: thin) */
  weight: number
  /** the ink's strength, 0 to 1 */
  ink: number
  /** specks of the ground worn into the picture */
  wear: number
  /** where the specks fall */
  seed: number
}

// lengths pairwise prime, so the first 7 × 4 × 3 × 5 numbers give as many different looks and
// neighbours differ in every part
const SLANTS = [-8, 5, -3, 9, -6, 2, 7]
const WEIGHTS = [0, 1.5, -1.5, 3]
const INKS = [1, 0.72, 0.86]
const WEARS = [0, 90, 30, 160, 60]
const CUT_LOOKS = SLANTS.length * WEIGHTS.length * INKS.length * WEARS.length

/**
 * The look of cut n (from 0) of a calligrapher's cuts of a character; each calligrapher starts at
 * a look of their own, so two calligraphers' lists differ too.
 */
export function cutLookOf(ch: string, calligrapherId: number, n: number): CutLook {
  const k = (n + calligrapherId * 37) % CUT_LOOKS
  return {
    slant: SLANTS[k % SLANTS.length],
    weight: WEIGHTS[k % WEIGHTS.length],
    ink: INKS[k % INKS.length],
    wear: WEARS[k % WEARS.length],
    seed: ch.codePointAt(0)! * 1000 + calligrapherId * 100 + n,
  }
}

/** The pictures of a dictionary row's cut, by its id (drawn by gen-dictionary). */
export const dictionaryCutPath = (ch: string, id: number, bw: boolean) =>
  `/dictionary/${ch.codePointAt(0)!.toString(16)}-${id}${bw ? '-bw' : ''}.png`

/** A cut to draw: its pictures (colour and black and white) and its look. */
export interface CutPicture {
  word: string
  picture: string
  bwPicture: string
  look: CutLook
}

/** The cuts of dictionary rows, numbered in their order among the same calligrapher's cuts of the character. */
export function cutPicturesOf(
  rows: readonly { word: string; calligrapherId: number; wordImageUrl?: string; wordImageUrlBw?: string }[],
): CutPicture[] {
  const counted = new Map<string, number>()
  return rows.map((r) => {
    const key = `${r.word} ${r.calligrapherId}`
    const n = counted.get(key) ?? 0
    counted.set(key, n + 1)
    return {
      word: r.word,
      picture: r.wordImageUrl ?? '',
      bwPicture: r.wordImageUrlBw ?? '',
      look: cutLookOf(r.word, r.calligrapherId, n),
    }
  })
}

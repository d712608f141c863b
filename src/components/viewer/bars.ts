// What the viewers' header menu and footer tabs draw: one row or tab each.
export interface BarEntry {
  key: string
  label: string
  /** the picture's address */
  icon: string
  /** drawn highlighted (the chosen tool, a kept favourite) */
  on?: boolean
}

/** How a viewer's bars are drawn: the inscription viewer's or the painting viewer's. */
export type BarLook = 'stele' | 'painting'

/** The parts a title line has, joined: an absent part leaves no separator behind. */
export function joined(separator: string, ...parts: (string | null | undefined)[]): string {
  return parts.filter((s) => !!s).join(separator)
}

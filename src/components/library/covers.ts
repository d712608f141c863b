// What a cover cell draws, built from each kind of record the library's grids list.

export interface Cover {
  src?: string
  title?: string
  /** absent: no second line */
  byline?: string
  width?: number
  height?: number
  radius?: number
  ossmodeType?: number
}

/** An inscription's or a painting's cover: 210×280. */
export const tallCover = (src: string | undefined, title: string, byline?: string): Cover => ({
  src,
  height: 280,
  title,
  byline,
})

/** A seal's impression: 160 square, unrounded, drawn whole. */
export const sealCover = (src: string | undefined, title: string): Cover => ({
  src,
  title,
  width: 160,
  height: 160,
  radius: 0,
  ossmodeType: 3,
})

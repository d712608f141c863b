// inscription/Signet: the seal tags, the seal library (hot seals, albums, their volumes and seals) and the
// seal-carving lessons.

/** 1 seal carving, 2 inscription, 3 painting (spelled so by the service). */
export type VedioType = 1 | 2 | 3

/** One lesson; the list form carries only `id`, `coverImage` and `title`. */
export interface Video {
  id: number
  title: string
  titleSubtitle?: string
  description?: string
  calligrapherId?: number
  coverImage?: string
}

/** One episode of a lesson; `poster` and `time` are added by the page when it arrives. */
export interface VideoCategory {
  id: number
  title: string
  titleSubtitle: string
  videoPath: string
  videoLength: number | string
  playNumber: number
  poster?: string
  time?: string
}

/** One volume of a seal album. */
export interface SignetCategory {
  id: number
  signetId: number
  title: string
  coverImg: string
}

/** A seal cut from an album page (the fields the pages read); the whole record travels on to the single-seal page. */
export interface Signet {
  id: number
  signet: string
  signetImage: string
  calligrapherName?: string
  calligrapherId?: number
  dynastyName?: string
  signetId?: number
  signetCategoryId?: number
  signetCategoryListId?: number
  /** kind of impression: 1 picks the colour pair of the white background */
  signetType?: number
  isEntity?: boolean
  /** the box on its album page: eight numbers, as text from the server */
  signetPostion?: string
  [field: string]: unknown
}

/** A seal album. */
export interface Imprinting {
  id: number
  title: string
  coverImg: string
  dynastyName?: string
  calligrapherName?: string
  [key: string]: unknown
}

/** One page picture of a volume. */
export interface ImprintingCategoryDetail {
  id: number
  signetId: number
  signetCategoryId: number
  signetCategoryTitle: string
  imgPath: string
  width: number
  height: number
  sort: number
  isStartPage?: boolean
  shardXml?: string
}

// painting/Painting: the painting list (the global search's keyword, or query kind 4: one person's); the hot paintings.
import { required, type RecordOf } from '../fields.ts'
import { KEYWORD_FIELDS } from '../search/Inscription.ts'

export interface PaintingRow {
  id: number
  title: string
  coverImage: string
  dynastyName: string
  calligrapherName: string
}

/** The detail form of a painting (the viewer). */
export interface PaintingDetail {
  id: number
  title: string
  coverImage?: string
  dynastyName?: string
  calligrapherName?: string
  calligrapherId?: number
  content?: string
  isLike?: boolean
  isEntity?: boolean
  isListContents?: boolean
  isVedioExplain?: boolean
  shardXml?: string
  size?: string
}

/** The kind of reproduction an option sells: the picture alone, mounted as a hand or a hanging scroll, or framed in wood. */
export const SPECS_TYPE = { reproduction: 1, handScroll: 2, hangingScroll: 3, woodFrame: 4 } as const
export type SpecsType = (typeof SPECS_TYPE)[keyof typeof SPECS_TYPE]

/** One purchasable reproduction option of an inscription or a painting. */
export interface EntitySpecs {
  id: number
  specsType: SpecsType
  /** yuan, shown as received */
  price: number
  imagePath: string
}

export interface PaintingPart {
  id: number
  shardXml?: string
  coverImage?: string
  partImage?: string
  downPartImage?: string
  width?: number
  height?: number
}

export interface PaintingSpecialTopic {
  id: number
  title: string
  paintings?: PaintingRow[]
}

/** One dynasty of the browser's works tab: its first paintings of the asked type and their total. */
export interface PaintingDynastyGroup {
  dynastyId: number
  dynastyName: string
  totalCount: number
  paintings: PaintingRow[]
}

// The requests as sent, checked by the stand-in through these tables.

/** A count of paintings or topics (4 or 6 when left out), shuffled with `isRandom`. */
export const PAINTING_TOP_FIELDS = { topNum: 'int', isRandom: 'bool' } as const
export type PaintingTopRequest = RecordOf<typeof PAINTING_TOP_FIELDS>
/** Per dynasty the most viewed `topNum` of a type (0 or left out: all). */
export const PAINTING_TOP_LIST_FIELDS = { paintingType: 'int', topNum: 'int' } as const
export type PaintingTopListRequest = RecordOf<typeof PAINTING_TOP_LIST_FIELDS>
/** One painting (its detail, its parts). */
export const PAINTING_ID_FIELDS = { paintingId: required('int') } as const
export type PaintingIdRequest = RecordOf<typeof PAINTING_ID_FIELDS>
/** A topic's paintings. */
export const PAINTING_TOPIC_FILTER_FIELDS = { paintingSpecialTopicId: required('int') } as const
export type PaintingTopicFilter = RecordOf<typeof PAINTING_TOPIC_FILTER_FIELDS>
/**
 * The painting list's filter: the keyword's (the global search), kind 4 one person's (the author
 * page), or the library's by dynasty, type and reproductions (no keyword, one of the first two sent).
 */
export const PAINTING_SEARCH_FIELDS = {
  ...KEYWORD_FIELDS,
  queryType: 'int',
  calligrapherId: 'int',
  dynastyId: 'int',
  paintingType: 'int',
  isEntity: 'bool',
} as const

// inscription/Inscription: an inscription's detail, its pages and their explained characters;
// the study page's character list, character clicks and demonstration videos.
import type { EntitySpecs } from '../painting/Painting.ts'
import { required, type RecordOf } from '../fields.ts'

/** The detail record; the viewer reads these fields, the server may send more. */
export interface InscriptionDetail {
  id: number
  title: string
  calligrapherName: string
  calligrapherId?: number
  dynastyName?: string
  coverImageUrl?: string
  /** the deep-zoom descriptor's address; empty for a native (strip) inscription */
  shardXml?: string
  isLike?: boolean
  isEntity?: boolean
  isVedioExplain?: boolean
  /** false once the inscription is taken off the shelf */
  enabled?: boolean
  /** the reproduction's size and options (when `isEntity`) */
  size?: string
  inscriptionSpecs?: EntitySpecs[]
  [key: string]: unknown
}

export interface CatalogueRecord {
  id: number
  no: number
  width: number
  height: number
  catalogueImage: string
  isStartPage?: boolean
  catalogueTitle?: string
  calligrapherName?: string
}

export interface ExplainWord {
  id: number
  word?: string
  wordPostion?: string
  inscriptionCatalogueId: number
  [key: string]: unknown
}

export interface ExplainWordListReply {
  inscriptionId: number
  inscriptionName: string
  calligrapherId: number
  calligrapherName: string
  inscriptionWords: ExplainWord[]
}

export const WORD_QUERY_FIELDS = { inscriptionId: required('int'), keyword: 'text' } as const
export type InscriptionWordQuery = RecordOf<typeof WORD_QUERY_FIELDS> & { keyword: string }

/** A character of the study list: one cut of one inscription. */
export interface InscriptionWord {
  id: number
  word: string
  wordImageUrl: string
  wordImageBw: string
  wordPostion: string
  [key: string]: unknown
}

export interface InscriptionWordPage {
  inscriptionWords: InscriptionWord[]
  wordCount: number
  inscriptionId: number
  inscriptionName: string
  calligrapherId: number
  calligrapherName: string
}

export interface InscriptionWordVideo {
  id: number
  videoPath: string
  word: string
  headImage: string
  nickName: string
  poster?: string
  checked?: boolean
}

/** A curated list: an exhibition (1/2) or a compendium collection (2/1). */
export interface InscriptionAdvertisingList {
  id: number
  advertisingId: number
  image: string
  title: string
  titleOther: string
}

/** One entry of a curated list: a seal album in an exhibition, an inscription in a collection. */
export interface InscriptionAdvertisingDetail {
  id: number
  productId: number
  productName: string
  coverImage: string
}

// The requests as sent, checked by the stand-in through these tables.

/** One inscription (its detail, pages, click); the others the viewer sends beside it are not read. */
export const INSCRIPTION_ID_FIELDS = { inscriptionId: required('int') } as const
export type InscriptionIdRequest = RecordOf<typeof INSCRIPTION_ID_FIELDS>
/** The explained characters of some pages; a bad page id is skipped, the rest answered. */
export const EXPLAIN_WORDS_FIELDS = { inscriptionId: required('int'), catalogueIds: 'ints' } as const
export type ExplainWordsRequest = RecordOf<typeof EXPLAIN_WORDS_FIELDS>
/** Whose cultural products a list is: an inscription's (`mainId` its id). */
export const CULTURAL_TYPE = { inscription: 1 } as const
export type CulturalType = (typeof CULTURAL_TYPE)[keyof typeof CULTURAL_TYPE]
/** The cultural products' filter: of an inscription (type 1, mainId its id). */
export const CULTURAL_FILTER_FIELDS = { type: required('int'), mainId: required('int') } as const
export type CulturalFilter = RecordOf<typeof CULTURAL_FILTER_FIELDS>
export const WORD_CLICK_FIELDS = {
  inscriptionWordId: required('int'),
  inscriptionId: 'int',
  inscriptionWord: 'text',
} as const
export type WordClickRequest = RecordOf<typeof WORD_CLICK_FIELDS>
export const WORD_VIDEO_FIELDS = { inscriptionCatalogueWordId: required('int') } as const
export type WordVideoRequest = RecordOf<typeof WORD_VIDEO_FIELDS>
/** The kinds of curated list: the exhibitions of seal albums, the compendium's collections of inscriptions. */
export const ADVERTISING_TYPE = { exhibition: 1, compendium: 2 } as const
export type AdvertisingType = (typeof ADVERTISING_TYPE)[keyof typeof ADVERTISING_TYPE]

/** A curated list's filter: the kind and the slot. */
export const ADVERTISING_LIST_FILTER_FIELDS = {
  advertisingType: required('int'),
  advertisingId: required('int'),
} as const
export type AdvertisingListFilter = RecordOf<typeof ADVERTISING_LIST_FILTER_FIELDS> & {
  advertisingType: AdvertisingType
}
/** A curated list's entries: the slot and the list. */
export const ADVERTISING_DETAIL_FILTER_FIELDS = {
  advertisingId: required('int'),
  advertisingListId: required('int'),
} as const
export type AdvertisingDetailFilter = RecordOf<typeof ADVERTISING_DETAIL_FILTER_FIELDS>

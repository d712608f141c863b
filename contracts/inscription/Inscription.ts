// inscription/Inscription: an inscription's detail, its pages and their explained characters;
// the study page's character list, character clicks and demonstration videos.
import type { EntitySpecs } from '../painting/Painting.ts'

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

export interface InscriptionWordQuery {
  inscriptionId: number
  keyword: string
}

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

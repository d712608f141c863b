// inscription/Inscription: an inscription's detail, its pages and their explained characters;
// the study page's character list, character clicks and demonstration videos.
import { call, type PageReply, type PageRequest } from '../client'
import type { EntitySpecs } from '../painting/Painting'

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

export function getInscriptionDetail(req: { inscriptionId: number }) {
  return call<{ inscriptionDetail: InscriptionDetail }>('inscription', '/api/Inscription/GetInscriptionDetail', req)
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

export function getInscriptionCatalogue(req: { inscriptionId: number }) {
  return call<{ catalogues: CatalogueRecord[] }>('inscription', '/api/Inscription/GetInscriptionCatalogue', req)
}

export function getInscriptionCulturalListPage(req: PageRequest<{ type: number; mainId: number }>) {
  return call<PageReply<unknown>>('inscription', '/api/Inscription/GetInscriptionCulturalListPage', req)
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

export function getInscriptionExplainWordList(req: { inscriptionId: number; catalogueIds: number[] }) {
  return call<ExplainWordListReply>('inscription', '/api/Inscription/GetInscriptionExplainWordList', req)
}

export function recordInscriptionClickRate(req: { inscriptionId: number; inscriptionName: string }) {
  return call('inscription', '/api/Inscription/RecordInscriptionClickRate', req)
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

/** The explained characters of one inscription, all or the cuts of one keyword. */
export function searchInscriptionWordList(req: PageRequest<InscriptionWordQuery>) {
  return call<InscriptionWordPage>('inscription', '/api/Inscription/SearchInscriptionWordList', req)
}

export function recordInscriptionWordClickRate(req: {
  inscriptionWordId: number
  inscriptionId: number
  inscriptionWord: string
}) {
  return call('inscription', '/api/Inscription/RecordInscriptionWordClickRate', req)
}

export function getInscriptionWordIsVideo(req: { inscriptionCatalogueWordId: number }) {
  return call<{ isVedio: boolean }>('inscription', '/api/Inscription/GetInscriptionWordIsVideo', req)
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

export function getInscriptionWordVideoList(req: { inscriptionCatalogueWordId: number }) {
  return call<{ inscriptionCatalogueWordVideos?: InscriptionWordVideo[] }>(
    'inscription',
    '/api/Inscription/GetInscriptionWordVideoList',
    req,
  )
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

export function getInscriptionAdvertisingListPage(
  body: PageRequest<{ advertisingType: number; advertisingId: number }>,
) {
  return call<PageReply<InscriptionAdvertisingList>>(
    'inscription',
    '/api/Inscription/GetInscriptionAdvertisingListPage',
    body,
  )
}

export function getInscriptionAdvertisingDetailListPage(
  body: PageRequest<{ advertisingId: number; advertisingListId: number }>,
) {
  return call<PageReply<InscriptionAdvertisingDetail>>(
    'inscription',
    '/api/Inscription/GetInscriptionAdvertisingDetailListPage',
    body,
  )
}

// inscription/Inscription: an inscription's detail, its pages and their explained characters.
import { call, type PageReply, type PageRequest } from '../client'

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

export interface InscriptionWord {
  id: number
  word?: string
  wordImageUrl?: string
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

/** An inscription's explained characters in reading order (keyword "": all), paged. */
export function searchInscriptionWordList(req: PageRequest<{ inscriptionId: number; keyword: string }>) {
  return call<InscriptionWordPage>('inscription', '/api/Inscription/SearchInscriptionWordList', req)
}

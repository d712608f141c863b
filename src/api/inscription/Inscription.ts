// inscription/Inscription: an inscription's detail, its pages and their explained characters;
// the study page's character list, character clicks and demonstration videos.
import { call, type PageReply, type PageRequest } from '../client'
import type {
  InscriptionDetail,
  CatalogueRecord,
  ExplainWordListReply,
  InscriptionWordQuery,
  InscriptionWordPage,
  InscriptionWordVideo,
  InscriptionAdvertisingList,
  InscriptionAdvertisingDetail,
} from '../../../contracts/inscription/Inscription.ts'

export type {
  InscriptionDetail,
  CatalogueRecord,
  ExplainWord,
  ExplainWordListReply,
  InscriptionWordQuery,
  InscriptionWord,
  InscriptionWordPage,
  InscriptionWordVideo,
  InscriptionAdvertisingList,
  InscriptionAdvertisingDetail,
} from '../../../contracts/inscription/Inscription.ts'

export function getInscriptionDetail(req: { inscriptionId: number }) {
  return call<{ inscriptionDetail: InscriptionDetail }>('inscription', '/api/Inscription/GetInscriptionDetail', req)
}

export function getInscriptionCatalogue(req: { inscriptionId: number }) {
  return call<{ catalogues: CatalogueRecord[] }>('inscription', '/api/Inscription/GetInscriptionCatalogue', req)
}

export function getInscriptionCulturalListPage(req: PageRequest<{ type: number; mainId: number }>) {
  return call<PageReply<unknown>>('inscription', '/api/Inscription/GetInscriptionCulturalListPage', req)
}

export function getInscriptionExplainWordList(req: { inscriptionId: number; catalogueIds: number[] }) {
  return call<ExplainWordListReply>('inscription', '/api/Inscription/GetInscriptionExplainWordList', req)
}

export function recordInscriptionClickRate(req: { inscriptionId: number; inscriptionName: string }) {
  return call('inscription', '/api/Inscription/RecordInscriptionClickRate', req)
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

export function getInscriptionWordVideoList(req: { inscriptionCatalogueWordId: number }) {
  return call<{ inscriptionCatalogueWordVideos?: InscriptionWordVideo[] }>(
    'inscription',
    '/api/Inscription/GetInscriptionWordVideoList',
    req,
  )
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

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
import type {
  AdvertisingDetailFilter,
  AdvertisingListFilter,
  CulturalFilter,
  ExplainWordsRequest,
  InscriptionIdRequest,
  WordClickRequest,
  WordVideoRequest,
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

/**
 * The detail sits one level down, under `inscriptionDetail`, and is not itself the reply's
 * payload.
 */
export function getInscriptionDetail(req: InscriptionIdRequest) {
  return call<{ inscriptionDetail: InscriptionDetail }>('inscription', '/api/Inscription/GetInscriptionDetail', req)
}

export function getInscriptionCatalogue(req: InscriptionIdRequest) {
  return call<{ catalogues: CatalogueRecord[] }>('inscription', '/api/Inscription/GetInscriptionCatalogue', req)
}

/**
 * The rows are typed `unknown`, so a caller has to narrow or cast them before reading a field.
 */
export function getInscriptionCulturalListPage(req: PageRequest<CulturalFilter>) {
  return call<PageReply<unknown>>('inscription', '/api/Inscription/GetInscriptionCulturalListPage', req)
}

/**
 * The intersection makes `catalogueIds` a required array of numbers, whatever the contract's
 * request type says of it.
 */
export function getInscriptionExplainWordList(req: ExplainWordsRequest & { catalogueIds: number[] }) {
  return call<ExplainWordListReply>('inscription', '/api/Inscription/GetInscriptionExplainWordList', req)
}

/**
 * The name must be sent along with the id. No reply type is given, so the payload is `unknown`.
 */
export function recordInscriptionClickRate(req: InscriptionIdRequest & { inscriptionName: string }) {
  return call('inscription', '/api/Inscription/RecordInscriptionClickRate', req)
}

/** The explained characters of one inscription, all or the cuts of one keyword. */
export function searchInscriptionWordList(req: PageRequest<InscriptionWordQuery>) {
  return call<InscriptionWordPage>('inscription', '/api/Inscription/SearchInscriptionWordList', req)
}

/**
 * `Required` makes the compiler insist on every field the contract leaves optional; nothing is
 * checked at run time.
 */
export function recordInscriptionWordClickRate(req: Required<WordClickRequest>) {
  return call('inscription', '/api/Inscription/RecordInscriptionWordClickRate', req)
}

/**
 * Takes the same request type as `getInscriptionWordVideoList`, so one object can first ask
 * whether there are videos and then fetch them. The flag has to be read as `isVedio`, the key the
 * reply type declares.
 */
export function getInscriptionWordIsVideo(req: WordVideoRequest) {
  return call<{ isVedio: boolean }>('inscription', '/api/Inscription/GetInscriptionWordIsVideo', req)
}

/**
 * The list may be missing from the reply, so fall back to an empty one before looping over it.
 */
export function getInscriptionWordVideoList(req: WordVideoRequest) {
  return call<{ inscriptionCatalogueWordVideos?: InscriptionWordVideo[] }>(
    'inscription',
    '/api/Inscription/GetInscriptionWordVideoList',
    req,
  )
}

/**
 * The paging fields come from `PageRequest` and the filter type is its parameter, so a filter
 * meant for the detail list below is checked against a different type.
 */
export function getInscriptionAdvertisingListPage(body: PageRequest<AdvertisingListFilter>) {
  return call<PageReply<InscriptionAdvertisingList>>(
    'inscription',
    '/api/Inscription/GetInscriptionAdvertisingListPage',
    body,
  )
}

/**
 * Returns pages of detail rows in the same `PageReply` wrapper as the list above, so the same
 * paging code can handle both.
 */
export function getInscriptionAdvertisingDetailListPage(body: PageRequest<AdvertisingDetailFilter>) {
  return call<PageReply<InscriptionAdvertisingDetail>>(
    'inscription',
    '/api/Inscription/GetInscriptionAdvertisingDetailListPage',
    body,
  )
}

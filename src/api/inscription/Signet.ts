// inscription/Signet: the seal tags, the seal library (hot seals, albums, their volumes and seals) and the
// seal-carving lessons.
import { call, type PageReply, type PageRequest } from '../client'

export function getSignetTags() {
  return call<{ signetTags: any[] }>('inscription', '/api/Signet/GetSignetTags')
}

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

export function getVedioDetail(req: { vedioType: VedioType; mainId: number; videoId: number }) {
  return call<{ vedioDetail: Video }>('inscription', '/api/Signet/GetVedioDetail', req)
}

export function getSealCuttingVideoCategoryListPage(req: PageRequest) {
  return call<PageReply<VideoCategory>>('inscription', '/api/Signet/GetSealCuttingVideoCategoryListPage', req)
}

export function modifyVedioPlayNumber(req: { vedioListId: number }) {
  return call('inscription', '/api/Signet/ModifyVedioPlayNumber', req)
}

export function getSealCuttingVideoLsitPage(req: PageRequest<{ vedioType: 1 }>) {
  return call<PageReply<Video>>('inscription', '/api/Signet/GetSealCuttingVideoLsitPage', req)
}

/** One volume of a seal album. */
export interface SignetCategory {
  id: number
  signetId: number
  title: string
  coverImg: string
}

export function getImprintingCategoryListPage(body: PageRequest<{ signetId: number }>) {
  return call<PageReply<SignetCategory>>('inscription', '/api/Signet/GetImprintingCategoryListPage', body)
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

/** A random batch of the hot seals. */
export function getHotSignetList(req: { topNum: number }) {
  return call<{ signetCategoryListWords?: Signet[] }>('inscription', '/api/Signet/GetHotSignetList', req)
}

export function getHotImprintingList(req: { imprintingType: number; topNum: number }) {
  return call<{ imprintings?: Imprinting[] }>('inscription', '/api/Signet/GetHotImprintingList', req)
}

export function getImprintingListPage(req: PageRequest<{ imprintingType: number }>) {
  return call<PageReply<Imprinting>>('inscription', '/api/Signet/GetImprintingListPage', req)
}

/** The seals of an album (`signetId`), or of one of its volumes (with `signetCategoryId`). */
export function getSignetListPage(
  req: PageRequest<{ signetId: number; signetCategoryId?: number; signetCategoryListId?: number }>,
) {
  return call<PageReply<Signet>>('inscription', '/api/Signet/GetSignetListPage', req)
}

export function getSignetDetail(req: { id: number }) {
  return call<{ signetDetail?: Signet }>('inscription', '/api/Signet/GetSignetDetail', req)
}

export function getImprintingDetail(req: { imprintingId: number }) {
  return call<{ imprintingDetail?: Imprinting }>('inscription', '/api/Signet/GetImprintingDetail', req)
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

export function getImprintingCategoryDetailList(req: { signetId: number; signetCategoryId: number }) {
  return call<{ imprintingCategoryDetails?: ImprintingCategoryDetail[] }>(
    'inscription',
    '/api/Signet/GetImprintingCategoryDetailList',
    req,
  )
}

export function getImprintingCategoryDetaiIsCutImage(req: { imprintingCategoryId: number }) {
  return call<{ isCutImage?: boolean }>('inscription', '/api/Signet/GetImprintingCategoryDetaiIsCutImage', req)
}

export function modifyImprintingViews(req: { signetId: number }) {
  return call('inscription', '/api/Signet/ModifyImprintingViews', req)
}

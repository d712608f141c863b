// inscription/Signet: the seal tags, the seal library (hot seals, albums, their volumes and seals) and the
// seal-carving lessons.
import { call, type PageReply, type PageRequest } from '../client'
import type {
  Video,
  VideoCategory,
  SignetCategory,
  Signet,
  Imprinting,
  ImprintingCategoryDetail,
  SignetTag,
} from '../../../contracts/inscription/Signet.ts'
import type {
  AlbumViewsRequest,
  CutImageRequest,
  EpisodeFilter,
  HotImprintingsRequest,
  HotSignetsRequest,
  ImprintingDetailRequest,
  ImprintingFilter,
  LessonFilter,
  SignetDetailRequest,
  SignetFilter,
  VideoDetailRequest,
  VideoPlayRequest,
  VolumeFilter,
  VolumePagesRequest,
} from '../../../contracts/inscription/Signet.ts'

export type {
  VedioType,
  Video,
  VideoCategory,
  SignetCategory,
  Signet,
  Imprinting,
  ImprintingCategoryDetail,
  SignetTag,
} from '../../../contracts/inscription/Signet.ts'

/**
 * Sends no body, so the result depends on nothing the caller passes. The array comes wrapped under
 * signetTags.
 */
export function getSignetTags() {
  return call<{ signetTags: SignetTag[] }>('inscription', '/api/Signet/GetSignetTags')
}

/**
 * vedioDetail is declared as always present, unlike signetDetail and imprintingDetail further
 * down, which may be undefined.
 */
export function getVedioDetail(req: VideoDetailRequest) {
  return call<{ vedioDetail: Video }>('inscription', '/api/Signet/GetVedioDetail', req)
}

/**
 * Pages the VideoCategory rows; the Video rows themselves are paged by
 * getSealCuttingVideoLsitPage.
 */
export function getSealCuttingVideoCategoryListPage(req: PageRequest<EpisodeFilter>) {
  return call<PageReply<VideoCategory>>('inscription', '/api/Signet/GetSealCuttingVideoCategoryListPage', req)
}

/**
 * getVedioDetail does not send this, so a page that shows a video and reports its play makes two
 * calls.
 */
export function modifyVedioPlayNumber(req: VideoPlayRequest) {
  return call('inscription', '/api/Signet/ModifyVedioPlayNumber', req)
}

/**
 * The string is what goes to the service, so renaming this function must leave the spelling in the
 * path alone.
 */
export function getSealCuttingVideoLsitPage(req: PageRequest<LessonFilter>) {
  return call<PageReply<Video>>('inscription', '/api/Signet/GetSealCuttingVideoLsitPage', req)
}

/**
 * Takes a VolumeFilter but yields SignetCategory rows.
 */
export function getImprintingCategoryListPage(body: PageRequest<VolumeFilter>) {
  return call<PageReply<SignetCategory>>('inscription', '/api/Signet/GetImprintingCategoryListPage', body)
}

/** A random batch of the hot seals. */
export function getHotSignetList(req: HotSignetsRequest) {
  // The seals arrive under signetCategoryListWords, and the key may be absent, so fall back to an
  // empty array before looping.
  return call<{ signetCategoryListWords?: Signet[] }>('inscription', '/api/Signet/GetHotSignetList', req)
}

/**
 * A single optional array without paging; getImprintingListPage returns the same Imprinting rows
 * in pages.
 */
export function getHotImprintingList(req: HotImprintingsRequest) {
  return call<{ imprintings?: Imprinting[] }>('inscription', '/api/Signet/GetHotImprintingList', req)
}

export function getImprintingListPage(req: PageRequest<ImprintingFilter>) {
  return call<PageReply<Imprinting>>('inscription', '/api/Signet/GetImprintingListPage', req)
}

/** The seals of an album (`signetId`), or of one of its volumes (with `signetCategoryId`). */
export function getSignetListPage(req: PageRequest<SignetFilter>) {
  return call<PageReply<Signet>>('inscription', '/api/Signet/GetSignetListPage', req)
}

/**
 * signetDetail is optional, so a resolved promise alone does not prove that a seal came back.
 */
export function getSignetDetail(req: SignetDetailRequest) {
  return call<{ signetDetail?: Signet }>('inscription', '/api/Signet/GetSignetDetail', req)
}

export function getImprintingDetail(req: ImprintingDetailRequest) {
  return call<{ imprintingDetail?: Imprinting }>('inscription', '/api/Signet/GetImprintingDetail', req)
}

/**
 * The whole list comes in one optional array with no PageReply around it, so there is no further
 * page to ask for.
 */
export function getImprintingCategoryDetailList(req: VolumePagesRequest) {
  return call<{ imprintingCategoryDetails?: ImprintingCategoryDetail[] }>(
    'inscription',
    '/api/Signet/GetImprintingCategoryDetailList',
    req,
  )
}

/**
 * The reply is an object, so test isCutImage and not the reply itself. A missing flag is undefined
 * and counts as false in a condition.
 */
export function getImprintingCategoryDetaiIsCutImage(req: CutImageRequest) {
  return call<{ isCutImage?: boolean }>('inscription', '/api/Signet/GetImprintingCategoryDetaiIsCutImage', req)
}

/**
 * Kept apart from getImprintingDetail, which only reads the album and does not trigger this call.
 */
export function modifyImprintingViews(req: AlbumViewsRequest) {
  return call('inscription', '/api/Signet/ModifyImprintingViews', req)
}

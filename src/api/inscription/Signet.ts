// The seal library of the inscription service: hot seals, carving videos, albums, volumes and seals.
import { call, type PageReply, type PageRequest } from '../client'

/** A seal cut from an album page (the fields the seal pages read; the record travels on whole). */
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
  [key: string]: unknown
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

/** A volume of a seal album. */
export interface SignetCategory {
  id: number
  signetId: number
  title: string
  coverImg: string
}

export function getSignetTags() {
  return call<{ signetTags: any[] }>('inscription', '/api/Signet/GetSignetTags')
}

export interface Video {
  id: number
  coverImage: string
  title: string
}

export const getHotSignetList = (data: { topNum: number }) =>
  call<{ signetCategoryListWords?: Signet[] }>('inscription', '/api/Signet/GetHotSignetList', data)

export const getSealCuttingVideoPage = (data: PageRequest<{ vedioType: number }>) =>
  call<PageReply<Video>>('inscription', '/api/Signet/GetSealCuttingVideoLsitPage', data)

export const getHotImprintingList = (data: { imprintingType: number; topNum: number }) =>
  call<{ imprintings?: Imprinting[] }>('inscription', '/api/Signet/GetHotImprintingList', data)

export const getImprintingListPage = (data: PageRequest<{ imprintingType: number }>) =>
  call<PageReply<Imprinting>>('inscription', '/api/Signet/GetImprintingListPage', data)

export const getImprintingCategoryListPage = (data: PageRequest<{ signetId: number }>) =>
  call<PageReply<SignetCategory>>('inscription', '/api/Signet/GetImprintingCategoryListPage', data)

/** The seals of an album (`signetId`), or of one of its volumes (with `signetCategoryId`). */
export const getSignetListPage = (
  data: PageRequest<{ signetId: number; signetCategoryId?: number; signetCategoryListId?: number }>,
) => call<PageReply<Signet>>('inscription', '/api/Signet/GetSignetListPage', data)

export const getSignetDetail = (data: { id: number }) =>
  call<{ signetDetail?: Signet }>('inscription', '/api/Signet/GetSignetDetail', data)

export const getImprintingDetail = (data: { imprintingId: number }) =>
  call<{ imprintingDetail?: Imprinting }>('inscription', '/api/Signet/GetImprintingDetail', data)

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

export const getImprintingCategoryDetailList = (data: { signetId: number; signetCategoryId: number }) =>
  call<{ imprintingCategoryDetails?: ImprintingCategoryDetail[] }>(
    'inscription',
    '/api/Signet/GetImprintingCategoryDetailList',
    data,
  )

export const getImprintingCategoryDetaiIsCutImage = (data: { imprintingCategoryId: number }) =>
  call<{ isCutImage?: boolean }>('inscription', '/api/Signet/GetImprintingCategoryDetaiIsCutImage', data)

export const modifyImprintingViews = (data: { signetId: number }) =>
  call('inscription', '/api/Signet/ModifyImprintingViews', data)

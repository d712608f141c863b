// The seal library of the inscription service: hot seals, carving videos, albums, volumes and seals.
import { call, type PageReply, type PageRequest } from '../client'

/** A seal cut from an album page (the fields the seal pages read; the record travels on whole). */
export interface Signet {
  id: number
  signet: string
  signetImage: string
  calligrapherName?: string
  calligrapherId?: number
  signetId?: number
  signetCategoryId?: number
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
export const getSignetListPage = (data: PageRequest<{ signetId: number; signetCategoryId?: number }>) =>
  call<PageReply<Signet>>('inscription', '/api/Signet/GetSignetListPage', data)

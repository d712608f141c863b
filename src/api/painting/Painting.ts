// painting/Painting: the painting list (the global search's keyword, or query kind 4: one person's); the hot paintings.
import { call, type PageReply, type PageRequest } from '../client'

export interface PaintingRow {
  id: number
  title: string
  coverImage: string
  dynastyName: string
  calligrapherName: string
}

export function getPaintingPageList(body: PageRequest) {
  return call<PageReply<PaintingRow>>('painting', '/api/Painting/GetPaintingPageList', body)
}

export function getPaintingHotList(req: { topNum: number; isRandom?: boolean }) {
  return call<{ paintingHotList?: PaintingRow[] }>('painting', '/api/Painting/GetPaintingHotList', req)
}

/** The detail form of a painting (the viewer). */
export interface PaintingDetail {
  id: number
  title: string
  coverImage?: string
  dynastyName?: string
  calligrapherName?: string
  calligrapherId?: number
  content?: string
  isLike?: boolean
  isEntity?: boolean
  isListContents?: boolean
  isVedioExplain?: boolean
  shardXml?: string
  size?: string
}

/** One purchasable reproduction option of an inscription or a painting. */
export interface EntitySpecs {
  id: number
  /** 1 to 4: the kind of reproduction */
  specsType: number
  /** yuan, shown as received */
  price: number
  imagePath: string
}

export function getPaintingDetail(req: { paintingId: number }) {
  return call<{ painting: PaintingDetail; paintingSpecs?: EntitySpecs[] }>(
    'painting',
    '/api/Painting/GetPaintingDetail',
    req,
  )
}

export interface PaintingPart {
  id: number
  shardXml?: string
  coverImage?: string
  partImage?: string
  downPartImage?: string
  width?: number
  height?: number
}

export function getPaintingPartList(req: { paintingId: number }) {
  return call<{ paintingPartList?: PaintingPart[] }>('painting', '/api/Painting/GetPaintingPartList', req)
}

export function getNewOnlinePaintingList(req: { topNum: number; [field: string]: unknown }) {
  return call<{ paintingList?: PaintingRow[] }>('painting', '/api/Painting/GetNewOnlinePaintingList', req)
}

export interface PaintingSpecialTopic {
  id: number
  title: string
  paintings?: PaintingRow[]
}

export function getPaintingSpecialTopicList(req: { topNum: number; isRandom?: boolean }) {
  return call<{ paintingSpecialTopicList?: PaintingSpecialTopic[] }>(
    'painting',
    '/api/Painting/GetPaintingSpecialTopicList',
    req,
  )
}

export function getPaintingSpecialTopicDetailPageList(body: PageRequest) {
  return call<PageReply<PaintingRow>>('painting', '/api/Painting/GetPaintingSpecialTopicDetailPageList', body)
}

/** One dynasty of the browser's works tab: its first paintings of the asked type and their total. */
export interface PaintingDynastyGroup {
  dynastyId: number
  dynastyName: string
  totalCount: number
  paintings: PaintingRow[]
}

export function getPaintingTopList(req: { paintingType: number; topNum: number }) {
  return call<{ paintingTopList?: PaintingDynastyGroup[] }>('painting', '/api/Painting/GetPaintingTopList', req)
}

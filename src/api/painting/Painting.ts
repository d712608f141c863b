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

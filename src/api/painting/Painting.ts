import { call, type PageReply, type PageRequest } from '../client'

export interface PaintingRow {
  id: number
  title: string
  coverImage: string
  dynastyName: string
  calligrapherName: string
}

export const getPaintingPageList = (body: PageRequest) =>
  call<PageReply<PaintingRow>>('painting', '/api/Painting/GetPaintingPageList', body)

import { call } from '../client'

export interface PaintingSummary {
  id: number
  title: string
  coverImage: string
  dynastyName?: string
  calligrapherName?: string
}

export const getPaintingHotList = (data: { topNum: number; isRandom?: boolean }) =>
  call<{ paintingHotList?: PaintingSummary[] }>('painting', '/api/Painting/GetPaintingHotList', data)

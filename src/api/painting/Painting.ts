import { call, type PageReply, type PageRequest } from '../client'

export interface Painting {
  id: number
  title: string
  coverImage: string
  dynastyName: string
  calligrapherName: string
}

export function getPaintingPageList(body: PageRequest) {
  return call<PageReply<Painting>>('painting', '/api/Painting/GetPaintingPageList', body)
}

import { call, type PageReply, type PageRequest } from '../client'

export interface FamousSaying {
  id: number
  content: string
  displayTitle: string
  title: string
  dynastyName: string
  calligrapherName: string
}

export function getFamousSayingsList(body: PageRequest) {
  return call<PageReply<FamousSaying>>('poetry', '/api/FamousSayings/GetFamousSayingsList', body)
}

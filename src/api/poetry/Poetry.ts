import { call, type PageReply, type PageRequest } from '../client'

export interface Poetry {
  id: number
  title: string
  /** HTML */
  content: string
  dynastyName: string
  calligrapherName: string
  isLike: boolean
}

export function getPoetryPageList(body: PageRequest) {
  return call<PageReply<Poetry>>('poetry', '/api/Poetry/GetPoetryPageList', body)
}

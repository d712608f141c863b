import { call } from '../client'

/** A feedback record; the fields sent, in this order. */
export interface FeedBack {
  nickName: string
  mobile: string
  type: string
  content: string
  images?: string[]
}

export const feedBack = (feedBack: FeedBack) => call('user', '/api/User/FeedBack', { feedBack }, true)

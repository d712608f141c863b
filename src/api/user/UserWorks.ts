// user/UserWorks: a user's work collections.
import { call, type PageReply, type PageRequest } from '../client'

/** One work collection; `id` 0 in a record to be created. */
export interface UserWorks {
  id: number
  userId: number
  title: string
  description: string
  isPublic: boolean
  mainImage: string
}

export function getUserWorksListPage(req: PageRequest) {
  return call<PageReply<UserWorks>>('user', '/api/UserWorks/GetUserWorksListPage', req)
}

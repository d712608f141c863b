// user/UserWorks: the users' work collections and the pictures inside them.
import { required, type RecordOf } from '../fields.ts'

/** One work collection; fields the list delivers beyond these travel back unchanged on a save. */
export interface UserWorks {
  id: number
  userId: number
  title: string
  description: string
  isPublic: boolean
  /** the cover, sent by the list call only */
  mainImage?: string
  [key: string]: unknown
}

/** One picture of a collection. */
export interface UserWorksImage {
  id: number
  userWorksId: number
  workImage: string
  createTime: string
}

/** A collection as saved (AddUserWorks' `userWorks`): no `id` (or 0) makes a new one; the owner is the token's. */
export const USER_WORKS_FIELDS = { id: 'int', title: 'text', description: 'text', isPublic: 'bool' } as const
/** The collection a call is about. */
export const WORKS_ID_FIELDS = { userWorksId: required('int') } as const
/** One picture added to a collection (each of AddUserWorksList's `userWorksList`). */
export const WORKS_IMAGE_FIELDS = { userWorksId: required('int'), workImage: 'text' } as const
/** A user's collections, with their pictures when asked. */
export const USER_WORKS_FILTER_FIELDS = { userId: required('int'), isQueryDetailList: 'bool' } as const
export type UserWorksFilter = RecordOf<typeof USER_WORKS_FILTER_FIELDS>

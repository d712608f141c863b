// user/UserWorks: the users' work collections and the pictures inside them.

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

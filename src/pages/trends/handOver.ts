// What the community-feed pages hand each other through globalData.

/** Another user's record as the social profile shows it, for the user details page. */
export interface OtherUserInfo {
  userId?: number
  nickName?: string
  headImage?: string
  bgImage?: string
  introduction?: string
  sex?: number
  birthday?: string
  sysCityName?: string
  registeredTime?: string
}

declare module '@/platform/app' {
  interface GlobalData {
    /** set with isUpdateList after a post was published: the feed shows its newest posts */
    updateCurrent?: boolean | null
    /** the user the social profile showed, read by the user details page */
    otherUserInfo?: OtherUserInfo | null
  }
}

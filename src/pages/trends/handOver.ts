// What the community-feed pages hand each other through globalData.
import type { UserRecord } from '@/api/user/User'

/** Another user's record as the social profile shows it, for the user details page. */
export type OtherUserInfo = Partial<
  Pick<
    UserRecord,
    | 'userId'
    | 'nickName'
    | 'headImage'
    | 'bgImage'
    | 'introduction'
    | 'sex'
    | 'birthday'
    | 'sysCityName'
    | 'registeredTime'
  >
>

declare module '@/platform/app' {
  interface GlobalData {
    /** set with isUpdateList after a post was published: the feed shows its newest posts */
    updateCurrent?: boolean | null
    /** the user the social profile showed, read by the user details page */
    otherUserInfo?: OtherUserInfo | null
  }
}

// user/UserFollow: following people.
import { required, type RecordOf } from '../fields.ts'

/** A follow: the follower's `userId`, `nickName`, `headImage` and the followed person's. */
export interface UserFollow {
  userId: number
  nickName: string
  headImage: string
  followedUserId: number
  followedNickName: string
  followedHeadImage: string
}

/** A row of the follow lists: the relation's id and whether the reader follows the person shown. */
export type UserFollowRow = UserFollow & { id: number; isFollow: boolean }

/** A follow as sent (AddUserFollow's `userFollow`): only whom it follows counts, the rest is the store's. */
export const USER_FOLLOW_FIELDS = {
  userId: 'int',
  nickName: 'text',
  headImage: 'text',
  followedUserId: required('int'),
  followedNickName: 'text',
  followedHeadImage: 'text',
} as const
export const FOLLOWED_FIELDS = { followedUserId: required('int') } as const

/** {userId}: whom a user follows; else {followedUserId}: a user's fans (0 or left out: not this one). */
export const FOLLOWS_FILTER_FIELDS = { userId: 'int', followedUserId: 'int' } as const
export type FollowsFilter = RecordOf<typeof FOLLOWS_FILTER_FIELDS>

// user/UserFollow: following people.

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

// The follow lists' rules: each tab's filter, the person a row shows, its button and the follow
// record a tap sends.
import { userFollowOf, type UserFollow, type UserFollowRow } from '@/api/user/UserFollow'

export const FOLLOW_TABS = ['关注的人', '粉丝']
const FOLLOWING = 0

/** Tab 0 lists whom the user follows, tab 1 the user's fans. */
export const followsQuery = (tab: number, userId: number) =>
  tab === FOLLOWING ? { userId, followedUserId: 0 } : { userId: 0, followedUserId: userId }

/** The person a row shows: the followed one in "关注的人", the follower in "粉丝". */
export function shownPerson(tab: number, r: UserFollow) {
  return tab === FOLLOWING
    ? { userId: r.followedUserId, nickName: r.followedNickName, headImage: r.followedHeadImage }
    : { userId: r.userId, nickName: r.nickName, headImage: r.headImage }
}

export function buttonText(tab: number, isFollow: boolean): string {
  if (tab === FOLLOWING) return isFollow ? '取消关注' : '关注'
  return isFollow ? '已关注' : '回关'
}

/** The record of the signed-in user following the row's person. */
export const followOf = (
  tab: number,
  me: { userId?: number; nickName?: string; headImage?: string },
  r: UserFollowRow,
) => userFollowOf(me, shownPerson(tab, r))

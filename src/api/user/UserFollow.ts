// user/UserFollow: following people.
import { call, type PageReply, type PageRequest } from '../client'
import type { FollowsFilter, UserFollow, UserFollowRow } from '../../../contracts/user/UserFollow.ts'

export type { UserFollow, UserFollowRow } from '../../../contracts/user/UserFollow.ts'

interface Person {
  userId?: number
  nickName?: string
  headImage?: string
}

/** The follow record of the signed-in user following someone; an absent head image of the follower is sent empty. */
export function userFollowOf(me: Person, followed: Required<Pick<Person, 'userId'>> & Person): UserFollow {
  return {
    userId: Number(me.userId) || 0,
    nickName: me.nickName ?? '',
    headImage: me.headImage || '',
    followedUserId: followed.userId,
    followedNickName: followed.nickName ?? '',
    followedHeadImage: followed.headImage ?? '',
  }
}

export function getUserIsFollow(req: { followedUserId: number }) {
  return call<{ isFollow: boolean }>('user', '/api/UserFollow/GetUserIsFollow', req, true)
}

export function addUserFollow(userFollow: UserFollow) {
  return call('user', '/api/UserFollow/AddUserFollow', { userFollow }, true)
}

export function clearUserFollow(req: { followedUserId: number }) {
  return call('user', '/api/UserFollow/ClearUserFollow', req, true)
}

/** {userId, followedUserId 0}: whom a user follows; {userId 0, followedUserId}: a user's fans. */
export function getUserFollowsPage(req: PageRequest<Required<FollowsFilter>>) {
  return call<PageReply<UserFollowRow>>('user', '/api/UserFollow/GetUserFollowsPage', req, true)
}

// Following people. The follower is always the token's user; the names and head images in a sent
// follow record are never trusted: rows are drawn from the user store when they are listed.
import { bizFail, ok } from '../../envelope.ts'
import { mapList, queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { findUser } from './_users.ts'
import { follow, follows, social, unfollow } from './_social.ts'
import { profileOf } from './Topic.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import { FOLLOWED_FIELDS, FOLLOWS_FILTER_FIELDS, USER_FOLLOW_FIELDS } from '../../../contracts/user/UserFollow.ts'

const NO_USER = '用户不存在'

defineHandlers('user', 'UserFollow', {
  GetUserIsFollow: {
    auth: true,
    handle: (ctx) =>
      ok({
        isFollow: follows(ctx.state, ctx.userId, fieldsOf(ctx.body, { followedUserId: 'int' }).followedUserId ?? -1),
      }),
  },
  AddUserFollow: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body?.userFollow, USER_FOLLOW_FIELDS)
      if (!b.ok || !findUser(ctx.state, b.value.followedUserId)) return bizFail(NO_USER)
      const followed = b.value.followedUserId
      if (followed === ctx.userId) return bizFail('不能关注自己')
      follow(ctx.state, ctx.userId!, followed)
      return ok({})
    },
  },
  ClearUserFollow: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, FOLLOWED_FIELDS)
      if (!b.ok) return bizFail(NO_USER)
      unfollow(ctx.state, ctx.userId!, b.value.followedUserId)
      return ok({})
    },
  },
  // {userId} lists whom a user follows, {followedUserId} a user's fans; the newest follow first;
  // `isFollow` says whether the token's user follows the person the row shows
  GetUserFollowsPage: {
    auth: true,
    handle: (ctx) => {
      const q = fieldsOf(ctx.body?.queryParameter, FOLLOWS_FILTER_FIELDS)
      const follower = q.userId || 0
      const followed = q.followedUserId || 0
      const pairs = social(ctx.state)
        .follows.map(([a, b], at) => ({ a, b, at }))
        .filter(({ a, b }) => (follower ? a === follower : followed ? b === followed : false))
      const reply = queryPage(pairs, ctx.body, {
        sorts: { id: (p) => p.at },
        defaultSort: { propertyName: 'id', ascending: false },
      })
      return mapList(reply, ({ a, b }: { a: number; b: number }) => {
        const who = profileOf(ctx.state, a)
        const whom = profileOf(ctx.state, b)
        const shown = follower ? b : a
        return {
          id: a * 100000 + b,
          userId: a,
          nickName: who.nickName,
          headImage: who.headImage,
          followedUserId: b,
          followedNickName: whom.nickName,
          followedHeadImage: whom.headImage,
          isFollow: follows(ctx.state, ctx.userId, shown),
        }
      })
    },
  },
})

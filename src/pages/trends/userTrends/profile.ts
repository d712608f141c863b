// The social profile's rules apart from the view: whose profile it is, the lists' filter, the
// introduction's fold, the tiles of the favourites, the like counts and the sticky header's height.
import type { UserFavTopicRow } from '@/api/user/UserCollection'
import type { FeedTopic } from '@/components/feed/feed'
import { FEED_QUERY_TYPE } from '../../../../contracts/user/Topic.ts'

export const PROFILE_TABS = ['动态', '作品集', '收藏']
export const POSTS_TAB = 0
export const WORKS_TAB = 1
export const FAVOURITES_TAB = 2
const INTRO_FOLD_AT = 26
const TAB_ROW_RPX = 140
const NAV_BAR_PX = 44
export const STICKY_DELAY_MS = 500

/** The user a profile shows: the query's, else the signed-in user's. */
export function shownUserId(queryUserId: number, myUserId: number | undefined): number {
  return queryUserId || Number(myUserId) || 0
}

/** Opened without a user, or with one's own. */
export const isMeOf = (queryUserId: number, myUserId: number | undefined): boolean =>
  !queryUserId || queryUserId === Number(myUserId)

/** The filter all three lists send. */
export const profileQuery = (userId: number) => ({
  queryType: FEED_QUERY_TYPE.author,
  userId,
  isQueryTopicComment: false,
})

/** How the introduction shows: nothing, whole, or folded to a line with "展开". */
export function introFold(text: string | null | undefined): 'none' | 'whole' | 'fold' {
  const n = [...(text ?? '')].length
  return n === 0 ? 'none' : n <= INTRO_FOLD_AT ? 'whole' : 'fold'
}

/** A favourite as a waterfall tile: the post's author and texts, the post's id to like and open. */
export type FavouriteTile = FeedTopic & { userTopicId: number }

export function favouriteTile(r: UserFavTopicRow): FavouriteTile {
  return {
    id: r.userTopicId,
    userTopicId: r.userTopicId,
    type: 0,
    inscriptionId: 0,
    inscriptionTitle: '',
    topicUserId: r.topicUserId,
    nickName: r.topicUserNickName,
    headImage: r.topicUserHeadImage,
    subject: r.subject,
    content: r.content,
    mainImage: r.mainImage,
    topicPictures: [],
    postingTime: '',
    isDigg: r.isDigg,
    likeCount: r.likeCount,
  }
}

/** The post a tile's like is about. */
export const likedTopicId = (t: { id: number; userTopicId?: number }): number => t.userTopicId || t.id

/** "获赞" after a like (+1) or unlike (-1): it moves only for a post of the shown user. */
export function likesTotalAfter(total: number, postAuthor: number, shownUser: number, delta: 1 | -1): number {
  return postAuthor === shownUser ? Math.max(0, total + delta) : total
}

/** The outer list's share of the scroll: the header without the tab row, the bar and the status bar. */
export function headerHeightOf(measured: number, statusBar: number, upx: (rpx: number) => number): number {
  return Math.floor(measured - upx(TAB_ROW_RPX) - NAV_BAR_PX - statusBar)
}

/** The tab lists' height: the window below the status bar, the tab row and the bar. */
export function pagerHeightOf(windowHeight: number, statusBar: number, upx: (rpx: number) => number): number {
  return windowHeight - statusBar - upx(TAB_ROW_RPX) - NAV_BAR_PX
}

/** The rows of a two-column grid. */
export function pairsOf<T>(rows: T[]): T[][] {
  const out: T[][] = []
  for (let i = 0; i < rows.length; i += 2) out.push(rows.slice(i, i + 2))
  return out
}

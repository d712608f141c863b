// The feed tab's fixed tables: its three lists and the filter each one sends.
import type { FeedQuery } from '@/api/user/Topic'
import { FEED_QUERY_TYPE } from '../../../../contracts/user/Topic.ts'

export const FEED_TABS = ['热门', '关注', '最新']
export const FOLLOWING_TAB = 1
export const LATEST_TAB = 2

const TAB_QUERIES = [FEED_QUERY_TYPE.hot, FEED_QUERY_TYPE.followed, FEED_QUERY_TYPE.newest]

/** The filter of a tab's list: each tab its own list, only "热门" asks for hot posts. */
export function feedQuery(tab: number): FeedQuery {
  return { queryType: TAB_QUERIES[tab], isHot: tab === 0 ? true : null }
}

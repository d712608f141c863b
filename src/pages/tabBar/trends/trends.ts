// The feed tab's fixed tables: its three lists and the filter each one sends.
import type { FeedQuery } from '@/api/user/Topic'

export const FEED_TABS = ['热门', '关注', '最新']
export const FOLLOWING_TAB = 1
export const LATEST_TAB = 2

/** The filter of a tab's list: queryType is the tab's number, only "热门" asks for hot posts. */
export function feedQuery(tab: number): FeedQuery {
  return { queryType: tab + 1, isHot: tab === 0 ? true : null }
}

// The social state of the feed: who follows whom and who keeps which post among their favourites.
// Shared by the Topic, UserCollection and UserFollow handlers.
import { defineState, type GatewayState } from '../../registry.ts'
import { SAMPLE_FOLLOWS, seedFeed } from '../../data/feed.ts'

interface SocialState {
  /** [follower, followed] */
  follows: [number, number][]
  /** post id → users who keep it */
  favs: Map<number, Set<number>>
  /** favourite counts of the sample posts beside those of the users above */
  baseCollect: Record<number, number>
}

export const social = defineState('user.social', (): SocialState => ({
  follows: SAMPLE_FOLLOWS.map((f) => [...f] as [number, number]),
  favs: new Map(),
  baseCollect: seedFeed().collectCounts,
}))

export const followedBy = (state: GatewayState, userId: number | null): number[] =>
  userId === null
    ? []
    : social(state)
        .follows.filter(([a]) => a === userId)
        .map(([, b]) => b)

export function isCollect(state: GatewayState, topicId: number, userId: number | null): boolean {
  return userId !== null && !!social(state).favs.get(topicId)?.has(userId)
}

export function collectCount(state: GatewayState, topicId: number): number {
  const s = social(state)
  return (s.baseCollect[topicId] ?? 0) + (s.favs.get(topicId)?.size ?? 0)
}

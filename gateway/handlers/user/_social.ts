// The social state of the feed: who follows whom and who keeps which post among their favourites.
// Shared by the Topic, UserCollection and UserFollow handlers.
import { defineState, type GatewayState } from '../../registry.ts'
import { SAMPLE_FAVOURITES, seedFeed, seedFollows } from '../../data/feed.ts'
import { SAMPLE_USER_ID } from '../../data/circles.ts'

interface SocialState {
  /** [follower, followed], oldest first */
  follows: [number, number][]
  /** post id → users who keep it */
  favs: Map<number, Set<number>>
  /** favourite counts of the sample posts beside those of the users above */
  baseCollect: Record<number, number>
  /** [user, post] in the order they were kept */
  favOrder: [number, number][]
}

export const social = defineState('user.social', (): SocialState => ({
  follows: seedFollows(),
  favs: new Map(SAMPLE_FAVOURITES.map((id) => [id, new Set([SAMPLE_USER_ID])])),
  baseCollect: seedFeed().collectCounts,
  favOrder: SAMPLE_FAVOURITES.map((id) => [SAMPLE_USER_ID, id]),
}))

export const followedBy = (state: GatewayState, userId: number | null): number[] =>
  userId === null
    ? []
    : social(state)
        .follows.filter(([a]) => a === userId)
        .map(([, b]) => b)

export const fansOf = (state: GatewayState, userId: number): number[] =>
  social(state)
    .follows.filter(([, b]) => b === userId)
    .map(([a]) => a)

export function follows(state: GatewayState, follower: number | null, followed: number): boolean {
  return follower !== null && social(state).follows.some(([a, b]) => a === follower && b === followed)
}

export function follow(state: GatewayState, follower: number, followed: number): void {
  if (!follows(state, follower, followed)) social(state).follows.push([follower, followed])
}

export function unfollow(state: GatewayState, follower: number, followed: number): void {
  const s = social(state)
  s.follows = s.follows.filter(([a, b]) => !(a === follower && b === followed))
}

export function isCollect(state: GatewayState, topicId: number, userId: number | null): boolean {
  return userId !== null && !!social(state).favs.get(topicId)?.has(userId)
}

export function collectCount(state: GatewayState, topicId: number): number {
  const s = social(state)
  return (s.baseCollect[topicId] ?? 0) + (s.favs.get(topicId)?.size ?? 0)
}

export function keep(state: GatewayState, userId: number, topicId: number): void {
  const s = social(state)
  if (!s.favs.has(topicId)) s.favs.set(topicId, new Set())
  if (s.favs.get(topicId)!.has(userId)) return
  s.favs.get(topicId)!.add(userId)
  s.favOrder.push([userId, topicId])
}

export function drop(state: GatewayState, userId: number, topicId: number): void {
  const s = social(state)
  s.favs.get(topicId)?.delete(userId)
  s.favOrder = s.favOrder.filter(([u, t]) => !(u === userId && t === topicId))
}

/** The posts a user keeps, the last kept first. */
export const keptBy = (state: GatewayState, userId: number): number[] =>
  social(state)
    .favOrder.filter(([u]) => u === userId)
    .map(([, t]) => t)
    .reverse()

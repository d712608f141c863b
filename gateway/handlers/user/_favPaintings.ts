// The signed-in user's favourite paintings, by painting id; the painting detail reads it for isLike.
import { defineState, type GatewayState } from '../../registry.ts'
import type { UserFavPainting } from '../../../contracts/user/UserCollection.ts'

/** `state` is kept and sent as the service's 1 / 0. */
export type FavPainting = Required<Omit<UserFavPainting, 'state'>> & { state: number }

const favs = defineState('user.favPaintings', () => ({ byUser: new Map<number, Map<number, FavPainting>>(), next: 1 }))

export function favPaintingEntries(state: GatewayState, userId: number): Map<number, FavPainting> {
  const f = favs(state)
  let mine = f.byUser.get(userId)
  if (!mine) f.byUser.set(userId, (mine = new Map()))
  return mine
}

export const favPaintingsOf = (state: GatewayState, userId: number) => favPaintingEntries(state, userId)

export function nextFavId(state: GatewayState): number {
  return favs(state).next++
}

// Followed people and favourite poems of the signed-in user (the token's).
import { ok } from '../../envelope.ts'
import { defineHandlers, defineState, type GatewayState } from '../../registry.ts'

const follows = defineState('people.follows', () => new Map<number, Set<number>>())
const favPoems = defineState('people.favPoems', () => new Map<number, Set<number>>())

function setOf(map: Map<number, Set<number>>, userId: number): Set<number> {
  let s = map.get(userId)
  if (!s) map.set(userId, (s = new Set()))
  return s
}

export const followsOf = (state: GatewayState, userId: number) => setOf(follows(state), userId)
export const favPoemsOf = (state: GatewayState, userId: number) => setOf(favPoems(state), userId)

const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number).filter(Number.isInteger) : [])

defineHandlers('user', 'UserCollection', {
  SaveLikeCalligrapher: {
    auth: true,
    handle: (ctx) => {
      const id = Number(ctx.body?.likeCalligrapher?.calligrapherId)
      if (Number.isInteger(id)) followsOf(ctx.state, ctx.userId!).add(id)
      return ok({})
    },
  },
  DeleteLikeCalligrapher: {
    auth: true,
    handle: (ctx) => {
      for (const id of ids(ctx.body?.ids)) followsOf(ctx.state, ctx.userId!).delete(id)
      return ok({})
    },
  },
  SaveUserFavPoetry: {
    auth: true,
    handle: (ctx) => {
      const id = Number(ctx.body?.inputItem?.contentPrimaryId)
      if (Number.isInteger(id)) favPoemsOf(ctx.state, ctx.userId!).add(id)
      return ok({})
    },
  },
  CancelUserFavPoetry: {
    auth: true,
    handle: (ctx) => {
      favPoemsOf(ctx.state, ctx.userId!).delete(Number(ctx.body?.contentPrimaryId))
      return ok({})
    },
  },
})

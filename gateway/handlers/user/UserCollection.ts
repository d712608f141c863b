// The favourite inscriptions, the browsing history, followed people and favourite poems of the
// signed-in user (always the token's user).
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState, type GatewayState } from '../../registry.ts'
import { NOT_FOUND, SAMPLES, collectionsOf, intOf, nextId, sampleOf, text } from '../inscription/_samples.ts'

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
  SaveInscription: {
    auth: true,
    handle: (ctx) => {
      const fav = ctx.body?.inscription
      const s = sampleOf(fav)
      if (!s) return bizFail(NOT_FOUND)
      const mine = collectionsOf(ctx.state, ctx.userId!)
      // saving an inscription that is already a favourite keeps the one entry
      if (!mine.favourites.some((f) => f.inscriptionId === s.sample.id)) {
        mine.favourites.unshift({
          id: nextId(ctx.state),
          inscriptionId: s.sample.id,
          inscriptionTitle: text(fav.inscriptionTitle) || s.sample.title,
          inscriptionCoverimage: text(fav.inscriptionCoverimage),
          calligrapherName: text(fav.calligrapherName),
          dynastyName: text(fav.dynastyName),
        })
      }
      return ok()
    },
  },

  DeleteInscription: {
    auth: true,
    handle: (ctx) => {
      const ids = ctx.body?.ids
      if (!Array.isArray(ids) || ids.length === 0) return bizFail('请选择要取消收藏的书法')
      const gone = new Set(ids.map(intOf))
      const mine = collectionsOf(ctx.state, ctx.userId!)
      mine.favourites = mine.favourites.filter((f) => !gone.has(f.inscriptionId))
      return ok()
    },
  },

  SaveInscriptionRecord: {
    auth: true,
    handle: (ctx) => {
      const r = ctx.body?.inscriptionRecord
      const type = intOf(r?.type)
      const inscriptionId = intOf(r?.inscriptionId)
      if (type === null || ![1, 2, 3].includes(type) || inscriptionId === null) return bizFail('浏览记录无效')
      if (type === 1 && !SAMPLES.has(inscriptionId)) return bizFail(NOT_FOUND)
      const mine = collectionsOf(ctx.state, ctx.userId!)
      // one entry per thing viewed, moved to the front on every view
      mine.history = mine.history.filter((h) => !(h.type === type && h.inscriptionId === inscriptionId))
      mine.history.unshift({
        id: nextId(ctx.state),
        type,
        inscriptionId,
        inscriptionTitle: text(r.inscriptionTitle),
        inscriptionCoverimage: text(r.inscriptionCoverimage),
        calligrapherName: text(r.calligrapherName),
        dynastyName: text(r.dynastyName),
      })
      return ok()
    },
  },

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

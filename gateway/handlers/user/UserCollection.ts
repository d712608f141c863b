// The signed-in user's favourite characters (the user is always the token's): saved as sent,
// one per character id, listed newest first; the first sample user starts with 25.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, type GatewayState } from '../../registry.ts'
import { FAVOURITES_USER_ID, seededFavourites, type FavouriteWord } from '../../data/study.ts'

const intOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

interface Stored extends FavouriteWord {
  id: number
}

const favourites = defineState('user.favouriteWords', () => {
  const m = new Map<number, Stored[]>()
  m.set(
    FAVOURITES_USER_ID,
    seededFavourites().map((f, i) => ({ ...f, id: i + 1 })),
  )
  return { byUser: m, nextId: 1000 }
})

export function favouriteWordsOf(state: GatewayState, userId: number): Stored[] {
  const f = favourites(state)
  let mine = f.byUser.get(userId)
  if (!mine) f.byUser.set(userId, (mine = []))
  return mine
}

defineHandlers('user', 'UserCollection', {
  GetInscriptionnWordList: {
    auth: true,
    handle: (ctx) => queryPage(favouriteWordsOf(ctx.state, ctx.userId!), ctx.body),
  },

  GetUserIsCollectInscriptionWord: {
    auth: true,
    handle: (ctx) => {
      const id = intOf(ctx.body?.inscriptionWordId)
      return ok({
        isCollect: favouriteWordsOf(ctx.state, ctx.userId!).some((f) => f.inscriptionCatalogueWordId === id),
      })
    },
  },

  SaveInscriptionnWord: {
    auth: true,
    handle: (ctx) => {
      const w = ctx.body?.inscriptionWord
      const wordId = intOf(w?.inscriptionCatalogueWordId)
      if (!w || typeof w !== 'object' || wordId === null) return bizFail('单字无效')
      const mine = favouriteWordsOf(ctx.state, ctx.userId!)
      // one entry per character: saving again replaces it and moves it to the front
      const kept = mine.filter((f) => f.inscriptionCatalogueWordId !== wordId)
      mine.length = 0
      mine.push(
        { ...(w as FavouriteWord), inscriptionCatalogueWordId: wordId, id: favourites(ctx.state).nextId++ },
        ...kept,
      )
      return ok()
    },
  },

  DeleteInscriptionnWord: {
    auth: true,
    handle: (ctx) => {
      const ids = ctx.body?.ids
      if (!Array.isArray(ids) || ids.length === 0) return bizFail('请选择要取消收藏的单字')
      const gone = new Set(ids.map(intOf))
      const mine = favouriteWordsOf(ctx.state, ctx.userId!)
      const kept = mine.filter((f) => !gone.has(f.inscriptionCatalogueWordId))
      mine.length = 0
      mine.push(...kept)
      return ok()
    },
  },
})

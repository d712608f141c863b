// The favourite inscriptions and the browsing history of the signed-in user (always the token's user).
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { favouritesOf as poetryFavouritesOf } from '../poetry/_favourites.ts'
import { NOT_FOUND, SAMPLES, collectionsOf, intOf, nextId, sampleOf, text } from '../inscription/_samples.ts'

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
})

// The favourite poems (type 1) and ancient books (type 2); one entry per thing.
defineHandlers('user', 'UserCollection', {
  SaveUserFavPoetry: {
    auth: true,
    handle: (ctx) => {
      const item = ctx.body?.inputItem
      const type = intOf(item?.type)
      const id = intOf(item?.contentPrimaryId)
      if ((type !== 1 && type !== 2) || id === null) return bizFail('收藏内容无效')
      const mine = poetryFavouritesOf(ctx.state, ctx.userId!)
      if (!mine.some((f) => f.type === type && f.contentPrimaryId === id)) {
        mine.unshift({
          type,
          contentPrimaryId: id,
          title: text(item.title),
          calligrapherName: text(item.calligrapherName),
          dynastyName: text(item.dynastyName),
        })
      }
      return ok()
    },
  },
  CancelUserFavPoetry: {
    auth: true,
    handle: (ctx) => {
      const type = intOf(ctx.body?.type)
      const id = intOf(ctx.body?.contentPrimaryId)
      if ((type !== 1 && type !== 2) || id === null) return bizFail('收藏内容无效')
      const mine = poetryFavouritesOf(ctx.state, ctx.userId!)
      const at = mine.findIndex((f) => f.type === type && f.contentPrimaryId === id)
      if (at >= 0) mine.splice(at, 1)
      return ok()
    },
  },
})

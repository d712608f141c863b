// The signed-in user's compositions: the list, deletion, one character replaced, the layout saved.
// Only the token's user's compositions and entries are found; any other id changes nothing.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { compositionOf, compositionsOf, publicOf, removeCompositions, type StoredEntry } from './_compositions.ts'
import { isSpacingText } from './_spacing.ts'

const NOT_FOUND = '集字不存在'
const idOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : Number.NaN)
const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

defineHandlers('user', 'CollectionWord', {
  GetUserWordList: {
    auth: true,
    // queryParameter is "" (the tab) or {} (the list page): nothing to filter by either way
    handle: (ctx) => queryPage(compositionsOf(ctx.state, ctx.userId!).map(publicOf), { ...ctx.body, sorts: [] }),
  },

  DeleteUserWord: {
    auth: true,
    handle: (ctx) => {
      const ids = ctx.body?.wordIds
      if (!Array.isArray(ids) || !ids.length) return bizFail('请选择要删除的项')
      const wanted = new Set(ids.map(idOf))
      // every id must be one of the caller's: a foreign one refuses the whole call
      if ([...wanted].some((id) => !compositionOf(ctx.state, ctx.userId!, id))) return bizFail(NOT_FOUND)
      removeCompositions(ctx.state, ctx.userId!, wanted)
      return ok()
    },
  },

  ModifyUserWord: {
    auth: true,
    handle: (ctx) => {
      const list = ctx.body?.collectionWords
      if (!Array.isArray(list) || !list.length) return bizFail('参数错误')
      const targets: { at: StoredEntry[]; index: number; entry: any }[] = []
      for (const e of list) {
        const c = compositionOf(ctx.state, ctx.userId!, idOf(e?.userCollectionWordId))
        const index = c ? c.collectionWordList.findIndex((x) => x.id === idOf(e?.id)) : -1
        if (!c || index < 0) return bizFail(NOT_FOUND)
        targets.push({ at: c.collectionWordList, index, entry: e })
      }
      for (const t of targets) {
        const old = t.at[t.index]
        const e = t.entry
        t.at[t.index] = {
          ...old,
          inscriptionId: idOf(e.inscriptionId) || old.inscriptionId,
          inscriptionCatalogueWordId: idOf(e.inscriptionCatalogueWordId) || old.inscriptionCatalogueWordId,
          word: textOf(e.word) || old.word,
          wordImage: textOf(e.wordImage),
          bwWordImage: textOf(e.bwWordImage),
          backgroudColor: textOf(e.backgroudColor),
          wordColor: textOf(e.wordColor),
          calligrapherId: idOf(e.calligrapherId) || 0,
          calligrapherName: textOf(e.calligrapherName),
          calligraphyTypeId: idOf(e.calligraphyTypeId) || old.calligraphyTypeId,
        }
      }
      return ok()
    },
  },

  ModifyUserCollectionWordTemplate: {
    auth: true,
    handle: (ctx) => {
      const b = ctx.body ?? {}
      const c = compositionOf(ctx.state, ctx.userId!, idOf(b.userCollectionWordId))
      if (!c) return bizFail(NOT_FOUND)
      const spacing = textOf(b.spacingValue)
      const order = idOf(b.sortTemplateId)
      const perLine = idOf(b.sortWordNumber)
      const template = idOf(b.collectionWordTemplateId)
      if (
        !isSpacingText(spacing, true) ||
        !(order >= 0 && order <= 3) ||
        !(perLine >= 1 && perLine <= 20) ||
        !(template >= 0)
      )
        return bizFail('参数错误')
      Object.assign(c, {
        spacingValue: spacing,
        sortTemplateId: order,
        sortWordNumber: perLine,
        collectionWordTemplateId: template,
      })
      return ok()
    },
  },
})

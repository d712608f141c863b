// The signed-in user's compositions: the list, deletion, one character replaced, the layout saved.
// Only the token's user's compositions and entries are found; any other id changes nothing.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { compositionOf, compositionsOf, publicOf, removeCompositions, type StoredEntry } from './_compositions.ts'
import { isSpacingText } from './_spacing.ts'
import { recordOf } from '../../fields.ts'
import { COLLECTION_WORD_FIELDS, DELETE_WORDS_FIELDS, LAYOUT_FIELDS } from '../../../contracts/user/CollectionWord.ts'
import type { RecordOf } from '../../../contracts/fields.ts'
import type { CalligraphyType } from '../../../contracts/codes.ts'

const NOT_FOUND = '集字不存在'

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
      const b = recordOf(ctx.body, DELETE_WORDS_FIELDS)
      if (!b.ok) return bizFail(NOT_FOUND)
      const wanted = new Set(b.value.wordIds)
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
      const targets: { at: StoredEntry[]; index: number; entry: RecordOf<typeof COLLECTION_WORD_FIELDS> }[] = []
      for (const sent of list) {
        const r = recordOf(sent, COLLECTION_WORD_FIELDS)
        if (!r.ok) return bizFail(NOT_FOUND)
        const e = r.value
        const c = compositionOf(ctx.state, ctx.userId!, e.userCollectionWordId)
        const index = c ? c.collectionWordList.findIndex((x) => x.id === e.id) : -1
        if (!c || index < 0) return bizFail(NOT_FOUND)
        targets.push({ at: c.collectionWordList, index, entry: e })
      }
      for (const t of targets) {
        const old = t.at[t.index]
        const e = t.entry
        t.at[t.index] = {
          ...old,
          inscriptionId: e.inscriptionId || old.inscriptionId,
          inscriptionCatalogueWordId: e.inscriptionCatalogueWordId || old.inscriptionCatalogueWordId,
          word: e.word || old.word,
          wordImage: e.wordImage ?? '',
          bwWordImage: e.bwWordImage ?? '',
          backgroudColor: e.backgroudColor ?? '',
          wordColor: e.wordColor ?? '',
          calligrapherId: e.calligrapherId || 0,
          calligrapherName: e.calligrapherName ?? '',
          // kept as sent: the field table checks an integer, not the script type
          calligraphyTypeId: (e.calligraphyTypeId || old.calligraphyTypeId) as CalligraphyType,
        }
      }
      return ok()
    },
  },

  ModifyUserCollectionWordTemplate: {
    auth: true,
    handle: (ctx) => {
      const r = recordOf(ctx.body, LAYOUT_FIELDS)
      const c = r.ok ? compositionOf(ctx.state, ctx.userId!, r.value.userCollectionWordId) : undefined
      if (!r.ok || !c) return bizFail(NOT_FOUND)
      const b = r.value
      const spacing = b.spacingValue ?? ''
      // a bound left out fails its check below
      const order = b.sortTemplateId ?? Number.NaN
      const perLine = b.sortWordNumber ?? Number.NaN
      const template = b.collectionWordTemplateId ?? Number.NaN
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

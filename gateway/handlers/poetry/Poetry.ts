// Poems: the paged list by tag, dynasty or poet (the author page's by `Hot`), and one poem; `isLike` is
// the caller's.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { POEMS } from '../../data/poetry.ts'
import { intOf } from '../inscription/_samples.ts'
import { isFavPoem as isLiked } from '../user/UserCollection.ts'

const picks = (q: Record<string, any>, field: string, value: number) => {
  const want = intOf(q[field])
  return !want || want === value
}

defineHandlers('poetry', 'Poetry', {
  GetPoetryPageList: (ctx) => {
    const rows = POEMS.map((p) => ({ ...p, isLike: isLiked(ctx.state, ctx.userId, 1, p.id) }))
    return queryPage(rows, ctx.body, {
      filter: (p, q) =>
        picks(q, 'tagId', p.tagId) &&
        picks(q, 'dynastyId', p.dynastyId) &&
        picks(q, 'calligrapherId', p.calligrapherId),
      sorts: { id: (p) => p.id, Hot: (p) => p.hot },
      defaultSort: { propertyName: 'id', ascending: true },
    })
  },
  GetPoetryDetail: (ctx) => {
    const id = intOf(ctx.body.poetryId)
    const p = POEMS.find((x) => x.id === id)
    if (!p) return bizFail('诗文不存在')
    return ok({ poetryDetail: { ...p, isLike: isLiked(ctx.state, ctx.userId, 1, p.id) } })
  },
})

// Poems: the paged list by tag, dynasty or poet (the author page's by `Hot`), and one poem; `isLike` is
// the caller's.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { POEMS } from '../../data/poetry.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import { FAMOUS_SAYINGS_QUERY_FIELDS } from '../../../contracts/poetry/FamousSayings.ts'
import { POETRY_DETAIL_FIELDS } from '../../../contracts/poetry/Poetry.ts'
import { isFavPoem as isLiked } from '../user/UserCollection.ts'
import { POETRY_TYPE } from '../../../contracts/codes.ts'

/**
 * Serves poems as a filtered page or singly, each with a mark telling whether the caller has
 * collected it. A filter of 0 or none keeps every poem, and the filters given must all hold. The
 * sample poems are shared between requests, so the mark is put on copies.
 */
const picks = (want: number | undefined, value: number) => !want || want === value

defineHandlers('poetry', 'Poetry', {
  GetPoetryPageList: (ctx) => {
    // Every poem is marked before `queryPage` filters and cuts the page, so each request looks up
    // the mark for the whole list.
    const rows = POEMS.map((p) => ({ ...p, isLike: isLiked(ctx.state, ctx.userId, POETRY_TYPE.poem, p.id) }))
    const q = fieldsOf(ctx.body?.queryParameter, FAMOUS_SAYINGS_QUERY_FIELDS)
    return queryPage(rows, ctx.body, {
      filter: (p) =>
        picks(q.tagId, p.tagId) && picks(q.dynastyId, p.dynastyId) && picks(q.calligrapherId, p.calligrapherId),
      sorts: { id: (p) => p.id, Hot: (p) => p.hot },
      defaultSort: { propertyName: 'id', ascending: true },
    })
  },
  GetPoetryDetail: (ctx) => {
    const b = recordOf(ctx.body, POETRY_DETAIL_FIELDS)
    const p = b.ok ? POEMS.find((x) => x.id === b.value.poetryId) : undefined
    // An unreadable body and an unknown id get the same refusal.
    if (!p) return bizFail('诗文不存在')
    return ok({ poetryDetail: { ...p, isLike: isLiked(ctx.state, ctx.userId, POETRY_TYPE.poem, p.id) } })
  },
})

// Sayings, filtered by tag, dynasty, author or source book; and how many sayings a book holds.
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { SAYINGS, type SampleSaying } from '../../data/poetry.ts'
import { intOf } from '../inscription/_samples.ts'

/** A filter field: 0, absent or not a number keeps every row. */
const picks = (q: Record<string, any>, field: string, value: number) => {
  const want = intOf(q[field])
  return !want || want === value
}

const fromBook = (s: SampleSaying, bookId: number) => s.type === 2 && s.primaryId === bookId

defineHandlers('poetry', 'FamousSayings', {
  GetFamousSayingsList: (ctx) =>
    queryPage(SAYINGS, ctx.body, {
      filter: (s, q) => {
        const primaryId = intOf(q.primaryId)
        if (primaryId) {
          const type = intOf(q.type)
          return type === 2 ? fromBook(s, primaryId) : s.type === 1 && s.primaryId === primaryId
        }
        return (
          picks(q, 'tagId', s.tagId) &&
          picks(q, 'dynastyId', s.dynastyId) &&
          picks(q, 'calligrapherId', s.calligrapherId)
        )
      },
      sorts: { id: (s) => s.id, Hot: (s) => s.hot },
      defaultSort: { propertyName: 'id', ascending: true },
    }),
  GetFamousSayingsQuantity: (ctx) => {
    const primaryId = intOf(ctx.body.primaryId) ?? 0
    const type = intOf(ctx.body.type)
    const quantity = SAYINGS.filter((s) =>
      type === 2 ? fromBook(s, primaryId) : s.type === 1 && s.primaryId === primaryId,
    ).length
    return ok({ quantity })
  },
})

// Sayings, filtered by tag, dynasty, author or source book; and how many sayings a book holds.
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { SAYINGS, type SampleSaying } from '../../data/poetry.ts'
import { fieldsOf } from '../../fields.ts'
import { FAMOUS_SAYINGS_QUERY_FIELDS, SAYINGS_QUANTITY_FIELDS } from '../../../contracts/poetry/FamousSayings.ts'
import { POETRY_TYPE } from '../../../contracts/codes.ts'

/** A filter field: 0, absent or not a number keeps every row. */
const picks = (want: number | undefined, value: number) => !want || want === value

/**
 * A saying's `primaryId` may point at a poem or at a book, so the type has to match as well, or a
 * poem with the same id would be counted in.
 */
const fromBook = (s: SampleSaying, bookId: number) => s.type === POETRY_TYPE.ancientWorks && s.primaryId === bookId

defineHandlers('poetry', 'FamousSayings', {
  GetFamousSayingsList: (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, FAMOUS_SAYINGS_QUERY_FIELDS)
    return queryPage(SAYINGS, ctx.body, {
      filter: (s) => {
        const primaryId = q.primaryId
        // A source id takes over: tag, dynasty and author are then not looked at. Any type other
        // than the book one, a missing type included, is read as a poem.
        if (primaryId)
          return q.type === POETRY_TYPE.ancientWorks
            ? fromBook(s, primaryId)
            : s.type === POETRY_TYPE.poem && s.primaryId === primaryId
        return picks(q.tagId, s.tagId) && picks(q.dynastyId, s.dynastyId) && picks(q.calligrapherId, s.calligrapherId)
      },
      sorts: { id: (s) => s.id, Hot: (s) => s.hot },
      defaultSort: { propertyName: 'id', ascending: true },
    })
  },
  GetFamousSayingsQuantity: (ctx) => {
    // Here 0 is not a wildcard as it is in the list: a missing `primaryId` counts only the sayings
    // whose own source id is 0. For a given source, type 2 with id 1 for example, the count equals
    // the list's total.
    const { primaryId = 0, type } = fieldsOf(ctx.body, SAYINGS_QUANTITY_FIELDS)
    const quantity = SAYINGS.filter((s) =>
      type === POETRY_TYPE.ancientWorks
        ? fromBook(s, primaryId)
        : s.type === POETRY_TYPE.poem && s.primaryId === primaryId,
    ).length
    return ok({ quantity })
  },
})

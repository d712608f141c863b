// Poems by person; `isLike` is the caller's.
import { defineHandlers } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { POETRY } from '../../data/people.ts'
import { favPoemsOf } from '../user/UserCollection.ts'

defineHandlers('poetry', 'Poetry', {
  GetPoetryPageList: (ctx) => {
    const liked = ctx.userId !== null ? favPoemsOf(ctx.state, ctx.userId) : new Set<number>()
    const rows = POETRY.poems.map((p) => ({ ...p, isLike: liked.has(p.id) }))
    return queryPage(rows, ctx.body, {
      filter: (row, q) => row.calligrapherId === Number(q.calligrapherId),
      sorts: { Hot: (row) => row.hot },
      defaultSort: { propertyName: 'Hot', ascending: false },
    })
  },
})

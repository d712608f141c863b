// A user's work collections; a private collection is listed only for its owner.
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState } from '../../registry.ts'
import { intOf } from '../inscription/_samples.ts'
import { seedWorks } from '../../data/works.ts'

export const works = defineState('user.works', seedWorks)

defineHandlers('user', 'UserWorks', {
  GetUserWorksListPage: (ctx) => {
    const userId = intOf(ctx.body?.queryParameter?.userId)
    return queryPage(
      works(ctx.state).filter((w) => w.userId === userId && (w.isPublic || w.userId === ctx.userId)),
      ctx.body,
      { sorts: { id: (w) => w.id }, defaultSort: { propertyName: 'id', ascending: true } },
    )
  },
})

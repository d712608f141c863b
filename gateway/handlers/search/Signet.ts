// The seal search of the seal browser: by tags, dynasty and physical seals, newest or hottest first.
import { queryPage, queryRows } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { SEALS, SEAL_TAG_IDS, signetWordOf } from '../../data/seals.ts'

defineHandlers('search', 'Signet', {
  SignetSearch: (ctx) => {
    const found = queryRows(SEALS, ctx.body, {
      filter: (s, q) => {
        // ids that name no seal tag (the dynasty chips' ids) are ignored; none left: no tag filter
        const asked = Array.isArray(q.tagIds) ? q.tagIds.map(Number).filter((id: number) => SEAL_TAG_IDS.has(id)) : []
        if (asked.length && !s.tagIds.some((id) => asked.includes(id))) return false
        const dynastyId = Number(q.dynastyId) || 0
        if (dynastyId && s.dynastyId !== dynastyId) return false
        return q.isEntity !== true || s.isEntity
      },
      sorts: { new: (s) => s.onlineAt, hot: (s) => s.views },
      defaultSort: { propertyName: 'new', ascending: false },
    })
    const { pageIndex, pageSize } = ctx.body ?? {}
    return queryPage(
      found.map(signetWordOf),
      { pageIndex, pageSize },
      {
        listField: 'signetWords',
        countField: 'signetWordCount',
      },
    )
  },
})

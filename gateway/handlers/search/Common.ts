// The search record every confirmed keyword is reported to; kept per gateway for the tests.
import { ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'

const records = defineState('search.records', () => [] as { searchKey: string; searchType: number }[])

defineHandlers('search', 'Common', {
  SaveSearchRecord: (ctx) => {
    const searchKey = typeof ctx.body?.searchKey === 'string' ? ctx.body.searchKey : ''
    const searchType = Number(ctx.body?.searchType) || 0
    records(ctx.state).push({ searchKey, searchType })
    return ok()
  },
})

registerControl('searchRecords', (ctx) => ({ records: records(ctx.state) }))

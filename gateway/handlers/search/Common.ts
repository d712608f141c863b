// Dynasties and the people of the four content services, and the search record every confirmed
// keyword is reported to (kept per gateway for the tests).
import { ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'
import { SEAL_CARVERS } from '../../data/seals.ts'

const records = defineState('search.records', () => [] as { searchKey: string; searchType: number }[])

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => {
    const scopeType = Number(ctx.body.scopeType)
    // the seal carvers are the seal library's
    return ok({ calligrapherList: scopeType === 4 ? SEAL_CARVERS : peopleOf(scopeType) })
  },
  SaveSearchRecord: (ctx) => {
    const searchKey = typeof ctx.body?.searchKey === 'string' ? ctx.body.searchKey : ''
    const searchType = Number(ctx.body?.searchType) || 0
    records(ctx.state).push({ searchKey, searchType })
    return ok()
  },
})

registerControl('searchRecords', (ctx) => ({ records: records(ctx.state) }))

// Dynasties and the people of the four content services, and the search record every confirmed
// keyword is reported to (kept per gateway for the tests).
import { ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'

const records = defineState(
  'search.records',
  () => [] as { searchKey: string; searchType: number; inscriptionId?: number }[],
)

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => ok({ calligrapherList: peopleOf(Number(ctx.body.scopeType)) }),
  SaveSearchRecord: (ctx) => {
    const searchKey = typeof ctx.body?.searchKey === 'string' ? ctx.body.searchKey : ''
    const searchType = Number(ctx.body?.searchType) || 0
    // a character search inside one inscription names it
    const inscriptionId = Number(ctx.body?.inscriptionId)
    records(ctx.state).push(
      Number.isInteger(inscriptionId) ? { searchKey, searchType, inscriptionId } : { searchKey, searchType },
    )
    return ok()
  },
})

registerControl('searchRecords', (ctx) => ({ records: records(ctx.state) }))

// Dynasties and the people of the four content services.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState } from '../../registry.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => ok({ calligrapherList: peopleOf(Number(ctx.body.scopeType)) }),
})

// A confirmed search: kept per gateway for the tests; the word is stored as given and never read back.
const searchRecords = defineState('search.records', () => [] as Array<{ searchKey: string; searchType: number }>)

defineHandlers('search', 'Common', {
  SaveSearchRecord: (ctx) => {
    const searchType = Number(ctx.body?.searchType)
    if (!Number.isInteger(searchType) || searchType < 1 || searchType > 7) return bizFail('搜索类型无效')
    searchRecords(ctx.state).push({ searchKey: String(ctx.body?.searchKey ?? ''), searchType })
    return ok()
  },
})

// Dynasties and the people of the four content services.
import { ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => ok({ calligrapherList: peopleOf(Number(ctx.body.scopeType)) }),
  // the search pages report what was searched; kept whole for the tests
  SaveSearchRecord: (ctx) => {
    searchRecords(ctx.state).push(ctx.body)
    return ok({})
  },
})

const searchRecords = defineState('search.records', () => [] as unknown[])

// POST /__control/searchRecords: every search record received since the reset
registerControl('searchRecords', ({ state }) => ({ records: searchRecords(state) }))

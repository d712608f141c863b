// Dynasties and the people of the four content services, the search record every confirmed keyword
// is reported to (kept per gateway for the tests), and simplified/traditional conversion.
import * as OpenCC from 'opencc-js'
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'
import { SEAL_CARVERS } from '../../data/seals.ts'
import { personOf } from '../../data/people.ts'

const records = defineState(
  'search.records',
  () => [] as { searchKey: string; searchType: number; inscriptionId?: number }[],
)

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => {
    const scopeType = Number(ctx.body.scopeType)
    // the seal carvers are the seal library's
    if (scopeType === 4) return ok({ calligrapherList: SEAL_CARVERS })
    // the counts are the people registry's, taken from the libraries
    return ok({
      calligrapherList: peopleOf(scopeType).map((p) => {
        const person = personOf(p.id)
        return person ? { ...p, numInscription: person.inscriptions, numPainting: person.paintings } : p
      }),
    })
  },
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

// Simplified and traditional characters, with the converter package's tables (1 s→t, 2 t→s).
const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' })
const toSimplified = OpenCC.Converter({ from: 'tw', to: 'cn' })

defineHandlers('search', 'Common', {
  SimplifiedTraditionalConvert: (ctx) => {
    const content = typeof ctx.body?.content === 'string' ? ctx.body.content : ''
    const type = Number(ctx.body?.convertType)
    if (type !== 1 && type !== 2) return bizFail('转换类型错误')
    return ok({ convertText: (type === 1 ? toTraditional : toSimplified)(content) })
  },
})

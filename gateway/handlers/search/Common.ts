// Dynasties and the people of the four content services, the search record every confirmed keyword
// is reported to (kept per gateway for the tests), and simplified/traditional conversion.
import * as OpenCC from 'opencc-js'
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { boundedText, LIMITS, pushCapped } from '../_limits.ts'
import { DYNASTIES, peopleOf } from '../../data/reference.ts'
import { SEAL_CARVERS } from '../../data/seals.ts'
import { personOf } from '../../data/people.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import {
  CALLIGRAPHER_LIST_FIELDS,
  CONVERT_FIELDS,
  CONVERT_TYPE,
  SEARCH_RECORD_FIELDS,
  type SearchRecord,
} from '../../../contracts/search/Common.ts'
import { SCOPE_TYPE } from '../../../contracts/codes.ts'

// per signed-in user, oldest first; a guest's search is answered and kept nowhere
const records = defineState('search.records', () => new Map<number, KeptSearchRecord[]>())

const SAVE_PATH = '/search/api/Common/SaveSearchRecord'

defineHandlers('search', 'Common', {
  GetDynastyList: () => ok({ dynastys: DYNASTIES }),
  GetCalligrapherList: (ctx) => {
    const b = recordOf(ctx.body, CALLIGRAPHER_LIST_FIELDS)
    const scopeType = b.ok ? b.value.scopeType : NaN
    // the seal carvers are the seal library's
    if (scopeType === SCOPE_TYPE.sealCarver) return ok({ calligrapherList: SEAL_CARVERS })
    // the counts are the people registry's, taken from the libraries
    return ok({
      calligrapherList: peopleOf(scopeType).map((p) => {
        const person = personOf(p.id)
        return person ? { ...p, numInscription: person.inscriptions, numPainting: person.paintings } : p
      }),
    })
  },
  SaveSearchRecord: (ctx) => {
    const record = searchRecordOf(ctx.body)
    if (!record) return bizFail('搜索记录无效')
    if (ctx.userId === null) return ok()
    const mine = records(ctx.state).get(ctx.userId) ?? []
    records(ctx.state).set(ctx.userId, pushCapped(mine, record, LIMITS.searchRecords))
    return ok()
  },
})

/** A record as kept: its kind as sent, none as 0. */
type KeptSearchRecord = Omit<SearchRecord, 'searchType'> & { searchType: number }

/** The record a search sends, or null when it is not one (no key, or one too long). */
function searchRecordOf(body: unknown): KeptSearchRecord | null {
  const b = fieldsOf(body, SEARCH_RECORD_FIELDS)
  const searchKey = boundedText(b.searchKey, LIMITS.searchKey)
  if (!searchKey) return null
  const searchType = b.searchType || 0
  // a character search inside one inscription names it
  const inscriptionId = b.inscriptionId
  return inscriptionId !== undefined ? { searchKey, searchType, inscriptionId } : { searchKey, searchType }
}

// POST /__control/searchRecords: the records the last calls sent (from the call log, guests' too);
// {userId} the records kept for that user
registerControl('searchRecords', (ctx) => {
  const userId = Number(ctx.body?.userId)
  if (Number.isInteger(userId)) return { records: records(ctx.state).get(userId) ?? [] }
  return { records: ctx.calls(SAVE_PATH).map(searchRecordOf).filter(Boolean) }
})

// Simplified and traditional characters, with the converter package's tables (1 s→t, 2 t→s).
const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' })
const toSimplified = OpenCC.Converter({ from: 'tw', to: 'cn' })

defineHandlers('search', 'Common', {
  SimplifiedTraditionalConvert: (ctx) => {
    const b = recordOf(ctx.body, CONVERT_FIELDS)
    const type = b.ok ? b.value.convertType : null
    if (!b.ok || (type !== CONVERT_TYPE.toTraditional && type !== CONVERT_TYPE.toSimplified))
      return bizFail('转换类型错误')
    const content = b.value.content ?? ''
    return ok({ convertText: (type === CONVERT_TYPE.toTraditional ? toTraditional : toSimplified)(content) })
  },
})

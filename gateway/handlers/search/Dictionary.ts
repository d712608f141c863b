// The dictionary: one character's cut images over all inscriptions, by script type, author and
// video, with the author totals of the query (type 0 with the page, type 1 alone, type 2 none).
// Its rows are the study page's many cuts of 月 and the search's cuts of 永 和 书 法 (ids apart).
import { queryPage } from '../../query.ts'
import { defineHandlers, type WireBody } from '../../registry.ts'
import { DICTIONARY_WORDS as STUDY_WORDS, type DictionaryWordRow } from '../../data/study.ts'
import { DICTIONARY_WORDS as SEARCH_WORDS } from '../../data/search.ts'
import { candidateById, candidateRows, drawCandidates } from './_collectCandidates.ts'
import { fieldsOf } from '../../fields.ts'
import { DICTIONARY_QUERY_FIELDS, WORD_SORT_FIELDS } from '../../../contracts/search/Dictionary.ts'

const ROWS: readonly DictionaryWordRow[] = [...STUDY_WORDS, ...SEARCH_WORDS]
const ROW_BY_ID = new Map(ROWS.map((r) => [r.id, r]))

/** The cut of that id any dictionary search answers: a sample row or a collect model's candidate. */
export function dictionaryRowById(id: number): DictionaryWordRow | undefined {
  return ROW_BY_ID.get(id) ?? candidateById(id)
}

function totalsOf(rows: DictionaryWordRow[]) {
  const byId = new Map<number, { id: number; name: string; inscriptionCount: number }>()
  for (const r of rows) {
    const t = byId.get(r.calligrapherId) ?? { id: r.calligrapherId, name: r.calligrapherName, inscriptionCount: 0 }
    t.inscriptionCount++
    byId.set(r.calligrapherId, t)
  }
  return [...byId.values()]
}

defineHandlers('search', 'Dictionary', {
  DictionarySearch: async (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, DICTIONARY_QUERY_FIELDS)
    const keyword = q.keyword ?? ''
    const typeId = q.calligraphyTypeId || 0
    const author = q.calligrapherId || 0
    const kind = q.searchWordsType || 0
    // the totals count every author of the script type, whoever is chosen
    // the sample rows of a character they hold, else the collect models' cuts of it
    const sampled = ROWS.some((w) => w.word === keyword)
    const source = sampled ? ROWS : candidateRows(keyword)
    if (!sampled && source.length) await drawCandidates(keyword)
    const ofType = source.filter(
      (w) => w.word === keyword && (!typeId || w.calligraphyTypeId === typeId) && (q.isVideo !== true || w.isVideo),
    )
    // the order is the query's one object `wordSort`; "Hot" is the only sort there is
    const sent = (ctx.body?.queryParameter as WireBody | undefined)?.wordSort
    const sort = sent && typeof sent === 'object' ? fieldsOf(sent, WORD_SORT_FIELDS) : undefined
    const reply = queryPage(
      ofType,
      { ...ctx.body, sorts: sort ? [sort] : [] },
      {
        filter: (w) => !author || w.calligrapherId === author,
        sorts: { Hot: (w) => w.hot },
        defaultSort: { propertyName: 'Hot', ascending: false },
        listField: 'words',
        countField: 'wordCount',
      },
    )
    const fields = reply.result!
    if (kind === 1) delete fields.words
    else fields.words = (fields.words as DictionaryWordRow[]).map(({ hot: _h, isVideo: _v, ...w }) => w)
    if (kind !== 2) fields.calligrapherTotals = totalsOf(ofType)
    return reply
  },
})

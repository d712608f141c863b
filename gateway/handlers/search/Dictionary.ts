// The dictionary: one character's cut images over all inscriptions, by script type, author and
// video, with the author totals of the query (type 0 with the page, type 1 alone, type 2 none).
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { DICTIONARY_WORDS, type DictionaryWordRow } from '../../data/search.ts'
import { pageOf } from './Inscription.ts'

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
  DictionarySearch: (ctx) => {
    const q = ctx.body?.queryParameter && typeof ctx.body.queryParameter === 'object' ? ctx.body.queryParameter : {}
    const keyword = typeof q.keyword === 'string' ? q.keyword : ''
    const typeId = Number(q.calligraphyTypeId) || 0
    const author = Number(q.calligrapherId) || 0
    const kind = Number(q.searchWordsType) || 0
    // the totals count every author of the script type, whoever is chosen
    const ofType = DICTIONARY_WORDS.filter(
      (w) => w.word === keyword && (!typeId || w.calligraphyTypeId === typeId) && (q.isVideo !== true || w.isVideo),
    )
    const rows = (author ? ofType.filter((w) => w.calligrapherId === author) : ofType).sort((a, b) => b.hot - a.hot)
    const words = pageOf(rows, ctx.body).map(({ hot: _h, isVideo: _v, ...w }) => w)
    const fields: Record<string, unknown> = { wordCount: rows.length }
    if (kind !== 1) fields.words = words
    if (kind !== 2) fields.calligrapherTotals = totalsOf(ofType)
    return ok(fields)
  },
})

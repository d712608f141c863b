// The single-character dictionary: the cuts of one character by script type, author and video,
// ordered by "Hot"; the author totals only for a first request (searchWordsType 0).
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { DICTIONARY_ROWS, type DictionaryRow } from '../../data/study.ts'

const intOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

function matches(row: DictionaryRow, q: Record<string, any>, withAuthor: boolean): boolean {
  if (row.word !== q.keyword) return false
  const type = intOf(q.calligraphyTypeId) ?? 0
  if (type !== 0 && row.calligraphyTypeId !== type) return false
  const author = intOf(q.calligrapherId) ?? 0
  if (withAuthor && author !== 0 && row.calligrapherId !== author) return false
  if (q.isVideo === true && !row.hasVideo) return false
  return true
}

const strip = ({ hot: _hot, hasVideo: _v, ...row }: DictionaryRow) => row

defineHandlers('search', 'Dictionary', {
  DictionarySearch: (ctx) => {
    const body = ctx.body ?? {}
    const q = body.queryParameter && typeof body.queryParameter === 'object' ? body.queryParameter : {}
    const sort = q.wordSort && typeof q.wordSort === 'object' ? q.wordSort : { propertyName: 'Hot', ascending: false }
    const reply = queryPage(
      DICTIONARY_ROWS,
      { ...body, sorts: [sort] },
      {
        filter: (r) => matches(r, q, true),
        sorts: { Hot: (r) => r.hot },
        defaultSort: { propertyName: 'Hot', ascending: false },
        listField: 'words',
        countField: 'wordCount',
      },
    )
    const result = reply.result as Record<string, any>
    result.words = result.words.map(strip)
    if (intOf(q.searchWordsType) === 1) result.words = []
    if ((intOf(q.searchWordsType) ?? 0) !== 2) {
      const totals = new Map<number, { id: number; name: string; inscriptionCount: number }>()
      for (const r of DICTIONARY_ROWS) {
        if (!matches(r, q, false)) continue
        const t = totals.get(r.calligrapherId) ?? {
          id: r.calligrapherId,
          name: r.calligrapherName,
          inscriptionCount: 0,
        }
        t.inscriptionCount++
        totals.set(r.calligrapherId, t)
      }
      result.calligrapherTotals = [...totals.values()]
    } else result.calligrapherTotals = []
    return ok(result)
  },
})

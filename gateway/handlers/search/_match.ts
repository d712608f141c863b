// The keyword rule the search endpoints share: "like" holds the keyword whole, "related" shares
// one of its characters with it. The query is the one its search's field table read
// (KEYWORD_FIELDS in contracts/search/Inscription.ts).
import type { KeywordQuery } from '../../../contracts/search/Inscription.ts'

export function keywordOf(q: KeywordQuery): string {
  return (q.keyword ?? '').trim()
}

/** A field matcher for the query: like (default) or related when `isLike` is false. */
export function matcher(q: KeywordQuery): (...fields: string[]) => boolean {
  const keyword = keywordOf(q)
  const related = q.isLike === false
  const chars = [...new Set(keyword)]
  return (...fields) => {
    if (!keyword) return false
    return fields.some((f) =>
      related ? chars.some((c) => f.includes(c)) && !f.includes(keyword) : f.includes(keyword),
    )
  }
}

/** `topNum` caps the matches before paging; absent or not a positive number: no cap. */
export function capped<T>(rows: T[], q: KeywordQuery): T[] {
  const n = q.topNum
  return n !== undefined && n > 0 ? rows.slice(0, n) : rows
}

// Stepping through the list the single-seal page was handed: which neighbour a step reaches, which
// kinds load the seal by id, which call pages each kind on, and the page's own copy of the list.
import type { PageRequest } from '@/api/client'
import type { SignetWord } from '@/api/search/Signet'
import type { SignetListHandOff } from '@/pages/stele/handOver'

/** kinds whose rows are loaded by id (the rows are not whole seals) */
const BY_ID = new Set([2, 3, 4, 5, 6])
/** kinds that page on past their last row */
const PAGED = new Set([1, 2, 3, 4, 6])
/** kinds whose list is whole from the start */
const WHOLE = new Set([0, 5, 7, 8])

export type Step = -1 | 1

/** The page's own copy: the opener's rows and request stay as they were. */
export function ownCopy(h: SignetListHandOff): SignetListHandOff {
  return {
    type: h.type,
    index: h.index,
    list: h.list.slice(),
    // the opener's request may be reactive: a plain copy of its data
    request: h.request ? JSON.parse(JSON.stringify(h.request)) : undefined,
    loadStatus: h.loadStatus,
  }
}

export const loadsById = (h: SignetListHandOff | null) => !!h && BY_ID.has(h.type)

/** What a step does: refused at an end, a fetch of the next page, or a move. */
export function stepOf(h: SignetListHandOff, step: Step): 'end' | 'fetch' | 'move' {
  const last = h.list.length - 1
  if (step < 0 && h.index <= 0) return 'end'
  if (step > 0 && h.index >= last && (h.loadStatus === 2 || WHOLE.has(h.type) || !PAGED.has(h.type))) return 'end'
  if (step > 0 && h.index + step > last) return PAGED.has(h.type) && h.request ? 'fetch' : 'end'
  return 'move'
}

/** The id a seal is loaded by: the page's own id, else the row's seal id, else the row's id. */
export function detailIdOf(
  pageId: number | undefined,
  row: Partial<Pick<SignetWord, 'id' | 'signetCategoryListWordId'>> | undefined,
): number | undefined {
  if (pageId) return pageId
  const id = row?.signetCategoryListWordId ?? row?.id
  return typeof id === 'number' ? id : id ? Number(id) : undefined
}

/** The request for the page after the last one loaded (the copy's index is raised only on arrival). */
export function nextPageRequest(h: SignetListHandOff): PageRequest {
  const r = h.request!
  return { ...r, pageIndex: r.pageIndex + 1 }
}

/** Which reply fields each paged kind answers with. */
export function pageFieldsOf(type: number): { rows: string; total: string } {
  return type === 3 || type === 4 || type === 6
    ? { rows: 'signetWords', total: 'signetWordCount' }
    : { rows: 'list', total: 'rowsCount' }
}

/** A page arrived: rows appended, the copy's page index raised; answers whether a new seal came. */
export function pageArrived(h: SignetListHandOff, sent: PageRequest, reply: Record<string, unknown>): boolean {
  const f = pageFieldsOf(h.type)
  const rows = Array.isArray(reply[f.rows]) ? (reply[f.rows] as SignetListHandOff['list']) : []
  const total = Number(reply[f.total])
  const before = h.list.length
  h.list.push(...rows)
  if (h.request) h.request.pageIndex = sent.pageIndex
  h.loadStatus = Number.isFinite(total) && h.list.length >= total ? 2 : 0
  return h.list.length > before
}

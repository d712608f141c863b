// The one in-memory query every paged list of the stand-in answers with: filter, sort, page, total.
// Request fields only pick from what a handler names here; they never reach a path or an expression.
import { DEFAULT_PAGE_SIZE, ok, type Envelope } from './envelope.ts'

interface SortSpec {
  propertyName?: unknown
  ascending?: unknown
}

export interface PageBody {
  pageIndex?: unknown
  pageSize?: unknown
  sorts?: unknown
  queryParameter?: unknown
}

export interface QueryOptions<T> {
  /** keeps a row for the body's queryParameter ({} when absent) */
  filter?: (row: T, query: Record<string, unknown>) => boolean
  /** the sort keys a request may name, each with the value it orders by */
  sorts?: Record<string, (row: T) => number | string>
  /** order when the request names no known sort */
  defaultSort?: { propertyName: string; ascending: boolean }
  listField?: string
  countField?: string
}

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : fallback
}

/** The rows the body asks for, in its order, before paging. */
export function queryRows<T>(rows: readonly T[], body: PageBody | null | undefined, opts: QueryOptions<T> = {}): T[] {
  const query =
    body?.queryParameter && typeof body.queryParameter === 'object'
      ? (body.queryParameter as Record<string, unknown>)
      : {}
  const kept = opts.filter ? rows.filter((r) => opts.filter!(r, query)) : rows.slice()
  const asked = Array.isArray(body?.sorts) ? (body!.sorts as SortSpec[]) : []
  const known = asked.filter(
    (s) => typeof s?.propertyName === 'string' && opts.sorts && Object.hasOwn(opts.sorts, s.propertyName),
  )
  const order = known.length
    ? known.map((s) => ({ key: s.propertyName as string, ascending: s.ascending === true }))
    : opts.defaultSort
      ? [{ key: opts.defaultSort.propertyName, ascending: opts.defaultSort.ascending }]
      : []
  if (order.length && opts.sorts) {
    const by = order.filter((o) => opts.sorts![o.key])
    // a stable sort keeps the seed order among equal keys
    kept.sort((a, b) => {
      for (const o of by) {
        const va = opts.sorts![o.key](a)
        const vb = opts.sorts![o.key](b)
        if (va !== vb) return (va < vb ? -1 : 1) * (o.ascending ? 1 : -1)
      }
      return 0
    })
  }
  return kept
}

/** One page of the query: `{ list, rowsCount }` (field names per options) in an envelope. */
export function queryPage<T>(
  rows: readonly T[],
  body: PageBody | null | undefined,
  opts: QueryOptions<T> = {},
): Envelope<Record<string, unknown>> {
  const all = queryRows(rows, body, opts)
  const index = positiveInt(body?.pageIndex, 1)
  const size = positiveInt(body?.pageSize, DEFAULT_PAGE_SIZE)
  const start = (index - 1) * size
  return ok({
    [opts.listField ?? 'list']: all.slice(start, start + size),
    [opts.countField ?? 'rowsCount']: all.length,
  })
}

/** A page `queryPage` answered under `list`, each row turned into what the reply shows (in place). */
export function mapList<T, U>(
  reply: Envelope<Record<string, unknown>>,
  out: (row: T) => U,
): Envelope<Record<string, unknown>> {
  // queryPage's reply is a success, so it always has its result
  const result = reply.result!
  result.list = (result.list as T[]).map(out)
  return reply
}

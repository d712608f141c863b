// The paging state machine of the list pages, without a page: one PagedList and one PageRequest per
// list, page by page loading, reloads, failures that never leave a dead "loading", and the
// request tickets that drop a reply overtaken by a newer request of its list. What a list asks
// and where its reply keeps its rows come in with each load, as its settings.
import type { PageRequest as WirePageRequest } from '../../../contracts/paging.ts'

/** 0 more can be loaded, 1 loading, 2 all loaded */
type LoadStatus = 0 | 1 | 2

export interface PagedList<T = unknown> {
  data: T[]
  loadStatus: LoadStatus
  /** the server's total; -1 not loaded yet */
  rowsCount: number
}

/** A list's filter: the page's own record. */
export type ListFilter = Record<string, unknown>

export interface ListSort {
  propertyName: string
  ascending: boolean
}

/** The paged call's body as a list keeps it: sorts and filter always there, and the page's own extras. */
export type PageRequest = Required<WirePageRequest<ListFilter>> & { [key: string]: unknown }

/** What a list call answers: the reply mapping's status and result. */
export interface ListReply {
  status: boolean
  result?: unknown
}

/** The body a list call gets: its request, or the bare filter of a list that does not page. */
export type ListBody = PageRequest | ListFilter

export type ListCall = (body: ListBody) => Promise<ListReply> | ListReply | undefined

/** One list's settings for a load. */
export interface PagingSettings {
  /** the result field that holds the rows */
  listField: string
  /** the result field that holds the server's total */
  countField: string
  /** the call takes the bare filter and answers every row at once */
  noPage: boolean
  /** the filter sent (the object itself, not a copy); absent: the request keeps its own */
  queryParameter?: ListFilter
  /** the sorts sent; absent: the request keeps its own */
  sorts?: ListSort[]
}

/** Verdict of `ListSource.success`: `again` drops the reply and asks once more with fresh settings. */
type ReplyVerdict = 'keep' | 'again'

/** What one load of a list asks and how it takes the reply. */
export interface ListSource {
  /** the list call; a list without one has nothing loading */
  call: ListCall | undefined
  /** the settings as the load starts (a page may set its filter per list there); `raised` on a load-more */
  settings(raised: boolean): PagingSettings
  /** a successful, current reply's result, before its rows are kept */
  success?(result: Record<string, unknown>): ReplyVerdict | void
}

/**
 * Shared with the list views under the page: the count of failed loads, so that a pull-to-refresh
 * whose load failed closes without "刷新成功".
 */
export interface PagingContext {
  failures: number
}

/** The lists and their requests, one of each per list; reactive when a view draws them. */
export interface PagingState<T = unknown> {
  list: PagedList<T>[]
  requests: PageRequest[]
}

export const DEFAULT_PAGE_SIZE = 20

/** Every row is there: a list that does not page has them all in its one reply. */
export function isComplete(request: PageRequest, rowsCount: number, noPage: boolean): boolean {
  return noPage || request.pageIndex * request.pageSize >= rowsCount
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

export class Paging<T = unknown> {
  /** request number per list: a reply of an older request is dropped */
  private readonly seq: number[] = []
  /** opened without what it lists: nothing is ever asked */
  private missing = false

  constructor(
    private readonly state: PagingState<T>,
    readonly context: PagingContext = { failures: 0 },
  ) {}

  /** Adds `n` lists, unloaded, asking `pageSize` rows a page. */
  add(n: number, pageSize: number): void {
    for (let i = 0; i < n; i++) {
      this.state.list.push({ data: [], loadStatus: 0, rowsCount: -1 })
      this.state.requests.push({ pageIndex: 1, pageSize, sorts: [], queryParameter: {} })
    }
  }

  /** Adds `n` lists of a page opened without what they list: empty, complete and never asked for. */
  addMissing(n: number, pageSize: number): void {
    this.missing = true
    this.add(n, pageSize)
    for (const record of this.state.list) {
      record.loadStatus = 2
      record.rowsCount = 0
    }
  }

  /** Loads the request's page of a list; `raised` when a load-more has just raised its page. */
  load(index: number, source: ListSource, raised: boolean): Promise<void> {
    const record = this.state.list[index]
    const request = this.state.requests[index]
    if (!record || !request || this.missing) return Promise.resolve()
    // a list whose first load failed is at page 0 until a page arrives
    if (!raised && request.pageIndex < 1) request.pageIndex = 1
    const call = source.call
    // a list without a call has nothing loading
    if (!call) return Promise.resolve()
    record.loadStatus = 1
    // taken now: the reply is kept with the settings of the load that asked
    const settings = source.settings(raised)
    if (settings.queryParameter) request.queryParameter = settings.queryParameter
    if (settings.sorts) request.sorts = settings.sorts
    const { listField, countField, noPage } = settings
    const ticket = this.nextTicket(index)
    const body: ListBody = noPage ? settings.queryParameter || {} : request
    const failed = () => {
      if (this.seq[index] !== ticket) return
      // never leave a dead "loading": the same page can be asked for again
      // (a load-more after a failed first load goes back to page 0 as well)
      if (raised) request.pageIndex = Math.max(0, request.pageIndex - 1)
      else {
        // the rows on screen stay: the next load-more continues after them (page 1 when there are none)
        request.pageIndex = Math.ceil(record.data.length / request.pageSize)
      }
      record.loadStatus =
        record.rowsCount >= 0 && record.data.length && isComplete(request, record.rowsCount, noPage) ? 2 : 0
      this.context.failures++
    }
    let sent: Promise<ListReply | undefined>
    try {
      sent = Promise.resolve(call(body))
    } catch (e) {
      sent = Promise.reject(e)
    }
    return sent.then(
      (reply) => {
        if (this.seq[index] !== ticket) return
        if (!reply || !reply.status) return failed()
        const result = isRecord(reply.result) ? reply.result : {}
        if (source.success?.(result) === 'again') {
          // overtaken by the load asked for here, as the first load of its page
          void this.load(index, source, false)
          return
        }
        const found = result[listField]
        const rows: T[] = Array.isArray(found) ? found : []
        record.rowsCount = noPage ? rows.length : Number(result[countField]) || 0
        if (request.pageIndex === 1 || noPage) record.data = rows
        else record.data.push(...rows)
        record.loadStatus = isComplete(request, record.rowsCount, noPage) ? 2 : 0
      },
      () => failed(),
    )
  }

  /** Raises a list's page for a load-more; false when it is loading, complete or not there. */
  raise(index: number): boolean {
    const record = this.state.list[index]
    const request = this.state.requests[index]
    if (!record || !request || record.loadStatus !== 0) return false
    request.pageIndex += 1
    return true
  }

  /** Empties every list: each loads page 1 when next asked, and replies under way are dropped. */
  clear(): void {
    this.state.list.forEach((record, i) => {
      record.data = []
      record.rowsCount = -1
      this.state.requests[i].pageIndex = 1
      // a reply still under way for an emptied list must not fill it again
      this.nextTicket(i)
    })
  }

  /** Sets a list back to page 1 for a reload; false when it is not there. */
  rewind(index: number): boolean {
    const request = this.state.requests[index]
    if (!request) return false
    request.pageIndex = 1
    return true
  }

  /** Never loaded (or emptied since). */
  unloaded(index: number): boolean {
    const record = this.state.list[index]
    return !!record && record.rowsCount === -1
  }

  private nextTicket(index: number): number {
    return (this.seq[index] = (this.seq[index] || 0) + 1)
  }
}

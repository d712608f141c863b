// The paged-list behaviour of every list page (a mixin): one PagedList and one PageRequest per tab,
// loading page by page, tab switching with a throttle, reload, and the app-wide stale flag.
import { defineComponent, reactive } from 'vue'
import { getApp } from '@/platform'
import { $sleep } from '@/common/helpers'
import type { PageRequest as WirePageRequest } from '../../contracts/paging.ts'

export interface PagedList<T = any> {
  data: T[]
  /** 0 more can be loaded, 1 loading, 2 all loaded */
  loadStatus: 0 | 1 | 2
  /** the server's total; -1 not loaded yet */
  rowsCount: number
}

/** The paged call's body as a list keeps it: sorts and filter always there, and the page's own extras. */
export type PageRequest = Required<WirePageRequest<Record<string, any>>> & { [key: string]: any }

export interface ListReply {
  status: boolean
  result?: any
}

/**
 * Shared with the list views under the page: the count of failed loads, so that a pull-to-refresh
 * whose load failed closes without "刷新成功".
 */
export interface PagingContext {
  failures: number
}

export const PAGING_CONTEXT = 'yxPaging'
export const DEFAULT_PAGE_SIZE = 20
const THROTTLE_MS = 600

interface PagingInternals {
  /** request number per list: a reply of an older request is dropped */
  seq: number[]
  context: PagingContext
  /** opened without what it lists: nothing is ever asked */
  missing?: boolean
}

function internals(vm: any): PagingInternals {
  if (!vm.__paging) vm.__paging = { seq: [], context: reactive({ failures: 0 }) }
  return vm.__paging
}

export default defineComponent({
  provide(this: any) {
    return { [PAGING_CONTEXT]: internals(this).context }
  },
  data() {
    return {
      current: 0,
      list: [] as PagedList[],
      requests: [] as PageRequest[],
      listFiled: 'list',
      countFiled: 'rowsCount',
      throttle: 0,
    }
  },
  onShow(this: any) {
    let app: any
    try {
      app = getApp()
    } catch {
      return
    }
    // a page that has not made its tabs yet leaves the flag for a later show
    if (!app.globalData.isUpdateList || !this.list.length) return
    if (typeof this.updateBefore === 'function') this.updateBefore(app)
    this.reLoad(true)
    app.globalData.isUpdateList = false
  },
  methods: {
    init(n = 1, load = true) {
      const vm = this as any
      const size = Number(vm.pageSize) || DEFAULT_PAGE_SIZE
      for (let i = 0; i < n; i++) {
        this.list.push({ data: [], loadStatus: 0, rowsCount: -1 })
        this.requests.push({ pageIndex: 1, pageSize: size, sorts: [], queryParameter: {} })
      }
      if (load) this.getList()
    },

    /** The lists of a page opened without what they list (no id, no hand-over): empty, and never asked for. */
    initEmpty(n = 1) {
      internals(this).missing = true
      this.init(n, false)
      for (const record of this.list) {
        record.loadStatus = 2
        record.rowsCount = 0
      }
    },

    getList(index?: number, api?: (body: any) => Promise<ListReply>): Promise<void> {
      return this.loadPage(index ?? this.current, api, false)
    },

    loadPage(index: number, api: ((body: any) => Promise<ListReply>) | undefined, raised: boolean): Promise<void> {
      const vm = this as any
      const record = this.list[index]
      const request = this.requests[index]
      if (!record || !request || internals(this).missing) return Promise.resolve()
      // a list whose first load failed is at page 0 until a page arrives
      if (!raised && request.pageIndex < 1) request.pageIndex = 1
      const call = api || (typeof vm.getListApi === 'function' ? vm.getListApi : null)
      // a page without a list call has nothing loading
      if (!call) return Promise.resolve()
      record.loadStatus = 1
      if (typeof vm.getListBefore === 'function') vm.getListBefore()
      if (vm.queryParameter) request.queryParameter = vm.queryParameter
      if (vm.sorts) request.sorts = vm.sorts
      const noPage = !!vm.noPage
      // read now: the reply is stored with the fields of the tab that asked
      const listFiled = this.listFiled
      const countFiled = this.countFiled
      const inner = internals(this)
      const ticket = (inner.seq[index] = (inner.seq[index] || 0) + 1)
      const body = noPage ? vm.queryParameter || {} : request
      const failed = () => {
        if (inner.seq[index] !== ticket) return
        // never leave a dead "loading": the same page can be asked for again
        // (a load-more after a failed first load goes back to page 0 as well)
        if (raised) request.pageIndex = Math.max(0, request.pageIndex - 1)
        else {
          // the rows on screen stay: the next load-more continues after them (page 1 when there are none)
          request.pageIndex = Math.ceil(record.data.length / request.pageSize)
        }
        record.loadStatus =
          record.rowsCount >= 0 && record.data.length && this.isComplete(request, record.rowsCount, noPage) ? 2 : 0
        inner.context.failures++
      }
      let sent: Promise<ListReply>
      try {
        sent = Promise.resolve(call.call(vm, body))
      } catch (e) {
        sent = Promise.reject(e)
      }
      return sent.then(
        (reply) => {
          if (inner.seq[index] !== ticket) return
          if (!reply || !reply.status) return failed()
          const result = reply.result || {}
          if (typeof vm.loadSuccess === 'function') vm.loadSuccess(result)
          const rows: any[] = Array.isArray(result[listFiled]) ? result[listFiled] : []
          record.rowsCount = noPage ? rows.length : Number(result[countFiled]) || 0
          if (request.pageIndex === 1 || noPage) record.data = rows
          else record.data.push(...rows)
          record.loadStatus = this.isComplete(request, record.rowsCount, noPage) ? 2 : 0
        },
        () => failed(),
      )
    },

    isComplete(request: PageRequest, rowsCount: number, noPage: boolean): boolean {
      return noPage || request.pageIndex * request.pageSize >= rowsCount
    },

    loadMore() {
      const record = this.list[this.current]
      const request = this.requests[this.current]
      if (!record || !request || record.loadStatus !== 0) return
      request.pageIndex += 1
      this.loadPage(this.current, undefined, true)
    },

    reLoad(all = false) {
      if (all) {
        const inner = internals(this)
        this.list.forEach((record, i) => {
          record.data = []
          record.rowsCount = -1
          this.requests[i].pageIndex = 1
          // a reply still under way for an emptied list must not fill it again
          inner.seq[i] = (inner.seq[i] || 0) + 1
        })
      }
      const request = this.requests[this.current]
      if (!request) return
      request.pageIndex = 1
      this.getList()
    },

    switchTab(index: number, useThrottle = true) {
      if (index === this.current || this.throttle !== 0) return
      if (useThrottle) {
        this.throttle = THROTTLE_MS
        $sleep(THROTTLE_MS).then(() => (this.throttle = 0))
      }
      this.current = index
      const vm = this as any
      if (typeof vm.currentChange === 'function') vm.currentChange(index)
      const record = this.list[index]
      if (record && record.rowsCount === -1) this.getList(index)
    },

    swiperChange(event: { detail?: { current?: number } }) {
      this.switchTab(Number(event?.detail?.current ?? 0), false)
    },
  },
})

// The paged-list behaviour of every list page (a mixin over the paging core of ./paging): the
// page's lists and requests as its data, tab switching with a throttle, and the app-wide stale
// flag. A page gives its list settings as data (`listFiled`, `countFiled`, `noPage`, `pageSize`,
// `queryParameter`, `sorts`) and its call as `getListApi`, or its own source per list (`listSource`).
import { defineComponent, reactive, type ComponentInternalInstance } from 'vue'
import { getApp, type AppObject } from '@/platform'
import { $sleep } from '@/common/helpers'
import {
  DEFAULT_PAGE_SIZE,
  Paging,
  isComplete,
  type ListBody,
  type ListCall,
  type ListFilter,
  type ListSort,
  type ListSource,
  type PageRequest,
  type PagedList as CorePagedList,
  type PagingSettings,
} from './paging/paging'
import type { PageRequest as WirePageRequest } from '../../contracts/paging.ts'

export {
  DEFAULT_PAGE_SIZE,
  type ListBody,
  type ListCall,
  type ListFilter,
  type ListReply,
  type ListSort,
  type ListSource,
  type PageRequest,
  type PagingContext,
  type PagingSettings,
} from './paging/paging'

/**
 * A row of a page's list as the mixin holds it: each page's own record, which a mixin's data cannot
 * take as a type parameter. The one untyped name of the paging; the core is generic over its rows.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page's own record; a mixin's data takes no type parameter
export type ListRow = any

export type PagedList<T = ListRow> = CorePagedList<T>

/** A list's request as an endpoint types it: every field there, the filter of the endpoint's kind. */
export type EndpointRequest<Q> = Required<Omit<WirePageRequest<Q>, 'queryParameter'>> & { queryParameter: Q }

/**
 * A paged list's body as its endpoint's request. The mixin keeps every page's filter as a plain
 * record; that it is the record the page's endpoint takes only the page knows.
 */
export function asRequest<Q>(body: ListBody): EndpointRequest<Q> {
  return body as EndpointRequest<Q>
}

/** A list's bare filter (a list that does not page) as its endpoint's record, as `asRequest`. */
export function asFilter<Q>(body: ListBody): Q {
  return body as Q
}

export const PAGING_CONTEXT = 'yxPaging'
const THROTTLE_MS = 600

/** The page hooks and settings a list page may define beside the mixin's data. */
interface PageHooks {
  pageSize?: number
  queryParameter?: ListFilter
  sorts?: ListSort[]
  noPage?: boolean
  getListApi?: ListCall
  getListBefore?: () => void
  loadSuccess?: (result: Record<string, unknown>) => void
  updateBefore?: (app: AppObject) => void
  currentChange?: (index: number) => void
}

/** The page itself, seen through the hooks and settings it may define. */
const pageOf = (vm: object): PageHooks => vm as PageHooks

const pageSizeOf = (vm: object): number => Number(pageOf(vm).pageSize) || DEFAULT_PAGE_SIZE

const cores = new WeakMap<ComponentInternalInstance, Paging<ListRow>>()

/** The page's paging core, made on first use over its `list` and `requests`. */
function coreOf(vm: { $: ComponentInternalInstance; list: PagedList[]; requests: PageRequest[] }): Paging<ListRow> {
  let core = cores.get(vm.$)
  if (!core) {
    core = new Paging(vm, reactive({ failures: 0 }))
    cores.set(vm.$, core)
  }
  return core
}

export default defineComponent({
  provide() {
    return { [PAGING_CONTEXT]: coreOf(this).context }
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
  onShow() {
    let app: AppObject
    try {
      app = getApp()
    } catch {
      return
    }
    // a page that has not made its tabs yet leaves the flag for a later show
    if (!app.globalData.isUpdateList || !this.list.length) return
    pageOf(this).updateBefore?.(app)
    this.reLoad(true)
    app.globalData.isUpdateList = false
  },
  methods: {
    init(n = 1, load = true) {
      coreOf(this).add(n, pageSizeOf(this))
      if (load) this.getList()
    },

    /** The lists of a page opened without what they list (no id, no hand-over): empty, and never asked for. */
    initEmpty(n = 1) {
      coreOf(this).addMissing(n, pageSizeOf(this))
    },

    getList(index?: number, api?: ListCall): Promise<void> {
      return this.loadPage(index ?? this.current, api, false)
    },

    loadPage(index: number, api: ListCall | undefined, raised: boolean): Promise<void> {
      return coreOf(this).load(index, this.listSource(index, raised, api), raised)
    },

    /** Where a list's load goes and how its reply is kept: the page's call and settings. */
    listSource(_index: number, _raised: boolean, api?: ListCall): ListSource {
      const page = pageOf(this)
      const own = page.getListApi
      return {
        call: api ? (body: ListBody) => api.call(this, body) : own && ((body: ListBody) => own.call(this, body)),
        settings: (): PagingSettings => {
          page.getListBefore?.()
          return {
            listField: this.listFiled,
            countField: this.countFiled,
            noPage: !!page.noPage,
            queryParameter: page.queryParameter || undefined,
            sorts: page.sorts || undefined,
          }
        },
        success: (result) => page.loadSuccess?.(result),
      }
    },

    isComplete(request: PageRequest, rowsCount: number, noPage: boolean): boolean {
      return isComplete(request, rowsCount, noPage)
    },

    loadMore() {
      if (coreOf(this).raise(this.current)) this.loadPage(this.current, undefined, true)
    },

    reLoad(all = false) {
      const core = coreOf(this)
      if (all) core.clear()
      if (core.rewind(this.current)) this.getList()
    },

    switchTab(index: number, useThrottle = true) {
      if (index === this.current || this.throttle !== 0) return
      if (useThrottle) {
        this.throttle = THROTTLE_MS
        $sleep(THROTTLE_MS).then(() => (this.throttle = 0))
      }
      this.current = index
      pageOf(this).currentChange?.(index)
      if (coreOf(this).unloaded(index)) this.getList(index)
    },

    swiperChange(event: { detail?: { current?: number } }) {
      this.switchTab(Number(event?.detail?.current ?? 0), false)
    },
  },
})

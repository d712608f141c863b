// What the two order lists share beside their view: the pages they switch between, the tab a query
// opens at, the order detail kept for the pay and logistics buttons, and their paging.
import { defineComponent } from 'vue'
import type { PageUrl } from '@/platform'
import listPaging from '@/common/listPaging'
import { maskMobile } from '@/common/maskMobile'

export const ORDER_LIST_PAGES: PageUrl[] = [
  '/pages/myCenter/myOrderList/index',
  '/pages/myCenter/myFrameOrderList/index',
]

/** Per list page: the lists its header names and the prefix of its panes' scroll names. */
export const ORDER_LISTS = [
  { titles: ['商城订单'], refName: 'orderList' },
  { titles: ['商城订单', '装裱订单'], refName: 'frameOrderList' },
] as const

/** `current` of the query when it names one of the tabs, else null. */
export function tabOfQuery(current: string | undefined, count: number): number | null {
  const c = Number(current)
  return current && Number.isInteger(c) && c >= 0 && c < count ? c : null
}

interface WithReceipter {
  orderReceipter: { mobile: string; encryptionMobile?: string }
}

/**
 * The detail of the order a button was last pressed on, asked for once: a second press on the same
 * order uses it, another order or a reload of the list asks again. A failed ask keeps nothing.
 */
export class KeptDetail<T extends WithReceipter> {
  private kept: { id: number; detail: T } | null = null

  constructor(private readonly load: (id: number) => Promise<{ status: boolean; result?: T | null } | null>) {}

  async of(id: number): Promise<T | null> {
    if (this.kept?.id === id) return this.kept.detail
    const reply = await this.load(id).catch(() => null)
    if (!reply?.status || !reply.result) return null
    const detail = reply.result
    detail.orderReceipter.encryptionMobile = maskMobile(detail.orderReceipter.mobile)
    this.kept = { id, detail }
    return detail
  }

  forget(): void {
    this.kept = null
  }
}

/**
 * The paging of an order list page (over listPaging): it opens at the query's tab, each tab asks with
 * the page's `tabQuery(tab)`, and every reload forgets the detail kept in the page's `raw.kept`.
 */
export const orderListPaging = defineComponent({
  mixins: [listPaging],
  data() {
    return { tabs: [] as readonly string[], queryParameter: {} as object }
  },
  onLoad(query: Record<string, string | undefined>) {
    this.current = tabOfQuery(query.current, this.tabs.length) ?? this.current
    this.init(this.tabs.length)
  },
  computed: {
    /** What `OrderListPage` takes from the paging, and its events back to it. */
    orderListView() {
      return {
        tabs: this.tabs,
        current: this.current,
        pages: this.list,
        onTab: this.switchTab,
        onLoadMore: this.loadMore,
        onRefresh: () => this.reLoad(),
        onPaid: this.reloadAll,
      }
    },
  },
  methods: {
    tabQuery(_tab: number): object {
      return {}
    },
    getListBefore() {
      this.queryParameter = this.tabQuery(this.current)
    },
    updateBefore() {
      ;(this as unknown as { raw: { kept: KeptDetail<never> } }).raw.kept.forget()
    },
    reloadAll() {
      this.updateBefore()
      this.reLoad(true)
    },
  },
})

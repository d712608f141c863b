// The seal album pages that are one paged grid of covers: each names its call, its filter and
// title from the query, what a cover shows and where it leads.
import { defineComponent } from 'vue'
import { setNavigationBarTitle } from '@/platform'
import listPaging, { asRequest, type ListBody, type ListReply } from '@/common/listPaging'
import type { PageRequest } from '@/api/client'

interface AlbumCover {
  src?: string
  title?: string
  /** absent: no second line */
  byline?: string
}

export interface AlbumPlan<Row> {
  /** the page's class and its covers' */
  classes: [string, string]
  /** an endpoint over the filter `queryOf` made, which the paging sends as it is */
  call(body: PageRequest<never>): Promise<ListReply>
  queryOf(query: Record<string, string>): Record<string, number | null>
  /** the filter field without which the page has nothing to show (and asks nothing) */
  needs?: string
  /** the title bar's text; the page's own title when absent */
  title?(query: Record<string, string>): string
  cover(row: Row): AlbumCover
  open?(row: Row): void
}

// what a page that names no plan shows: an empty grid, nothing asked
const NO_PLAN: AlbumPlan<unknown> = {
  classes: ['', ''],
  call: () => Promise.resolve({ status: false }),
  queryOf: () => ({}),
  cover: () => ({}),
}

/** The paging every album page shares; the plan's part is mixed in by `albumPage`. */
export const albumPaging = defineComponent({
  mixins: [listPaging],
  data() {
    return { queryParameter: {} as Record<string, number | null> }
  },
  computed: {
    /** the page's plan, given by `albumPage` */
    plan(): AlbumPlan<unknown> {
      return NO_PLAN
    },
  },
  onLoad(query: Record<string, string>) {
    const plan = this.plan
    this.queryParameter = plan.queryOf(query ?? {})
    if (plan.title) setNavigationBarTitle({ title: plan.title(query ?? {}) })
    if (plan.needs && !this.queryParameter[plan.needs]) return this.initEmpty()
    this.init()
  },
})

/** A page's own part: its plan, and the call the paging sends. */
export function albumPage<Row>(plan: AlbumPlan<Row>) {
  return {
    computed: {
      plan: (): AlbumPlan<unknown> => plan,
    },
    methods: { getListApi: (body: ListBody) => plan.call(asRequest(body)) },
  }
}

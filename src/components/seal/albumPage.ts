// The seal album pages that are one paged grid of covers: each names its call, its filter and
// title from the query, what a cover shows and where it leads.
import { defineComponent } from 'vue'
import { setNavigationBarTitle } from '@/platform'
import listPaging from '@/common/listPaging'

export interface AlbumCover {
  src?: string
  title?: string
  /** absent: no second line */
  byline?: string
}

export interface AlbumSpec<Row> {
  /** the page's class and its covers' */
  classes: [string, string]
  call(body: any): Promise<unknown>
  queryOf(query: Record<string, string>): Record<string, number | null>
  /** the filter field without which the page has nothing to show (and asks nothing) */
  needs?: string
  /** the title bar's text; the page's own title when absent */
  title?(query: Record<string, string>): string
  cover(row: Row): AlbumCover
  open?(row: Row): void
}

// what a page that names no spec shows: an empty grid, nothing asked
const NO_SPEC: AlbumSpec<unknown> = {
  classes: ['', ''],
  call: () => Promise.resolve({ status: false }),
  queryOf: () => ({}),
  cover: () => ({}),
}

/** The paging every album page shares; the spec's part is mixed in by `albumPage`. */
export const albumPaging = defineComponent({
  mixins: [listPaging],
  data() {
    return { queryParameter: {} as Record<string, number | null> }
  },
  computed: {
    /** the page's spec, given by `albumPage` */
    spec(): AlbumSpec<any> {
      return NO_SPEC
    },
  },
  onLoad(query: Record<string, string>) {
    const spec = this.spec
    this.queryParameter = spec.queryOf(query ?? {})
    if (spec.title) setNavigationBarTitle({ title: spec.title(query ?? {}) })
    if (spec.needs && !this.queryParameter[spec.needs]) return this.initEmpty()
    this.init()
  },
})

/** A page's own part: its spec, and the call the paging sends. */
export function albumPage<Row>(spec: AlbumSpec<Row>) {
  return {
    computed: {
      spec: () => spec as AlbumSpec<any>,
    },
    methods: { getListApi: spec.call },
  }
}

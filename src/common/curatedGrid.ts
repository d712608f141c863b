// The shared base of the curated grid pages (exhibitions and the compendium): one paged list of
// the inscription service shown as rows of tiles, ids from the query as numbers, the title from
// the query. Each page names its columns, its call and how its query becomes its filter.
import { defineComponent } from 'vue'
import { setNavigationBarTitle } from '@/platform'
import listPaging from '@/common/listPaging'

/** Rows in consecutive groups of n; the last group may be shorter. */
export function groupsOf<T>(rows: readonly T[], n: number): T[][] {
  const out: T[][] = []
  const size = Math.max(1, Math.floor(n))
  for (let i = 0; i < rows.length; i += size) out.push(rows.slice(i, i + size))
  return out
}

/** A query id as a number (0 when it is not one). */
export function idOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export default defineComponent({
  mixins: [listPaging],
  data() {
    return { queryParameter: {} as Record<string, number> }
  },
  computed: {
    /** tiles a row: 2 or 3 */
    columns(): number {
      return 2
    },
    newList(): any[][] {
      return groupsOf(this.list[0]?.data || [], this.columns)
    },
  },
  onLoad(query: Record<string, string>) {
    const vm = this as any
    if (query.title) setNavigationBarTitle({ title: query.title })
    if (typeof vm.queryOf === 'function') this.queryParameter = vm.queryOf(query)
    // every value of a grid's filter names what it shows: without one there is nothing to ask for
    if (Object.values(this.queryParameter).some((v) => !v)) return this.initEmpty()
    this.init()
  },
})

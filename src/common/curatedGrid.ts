// The shared base of the curated grid pages (exhibitions and the compendium): one paged list of
// the inscription service shown as rows of tiles, ids from the query as numbers, the title from
// the query. Each page names its columns, its call and how its query becomes its filter.
import { defineComponent } from 'vue'
import { setNavigationBarTitle } from '@/platform'
import listPaging, { asRequest, type ListBody, type ListReply, type ListRow } from '@/common/listPaging'
import type { PageRequest } from '@/api/client'
import {
  getInscriptionAdvertisingDetailListPage,
  getInscriptionAdvertisingListPage,
  type InscriptionAdvertisingDetail,
  type InscriptionAdvertisingList,
} from '@/api/inscription/Inscription'
import type { AdvertisingType } from '../../contracts/inscription/Inscription.ts'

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

/** What `curatedPage` mixes into a page beside the paging. */
interface PlanMethods {
  queryOf?: (query: Record<string, string>) => Record<string, number>
  open?: (row: ListRow) => void
}

const curatedGrid = defineComponent({
  mixins: [listPaging],
  data() {
    return { queryParameter: {} as Record<string, number> }
  },
  computed: {
    /** tiles a row: 2 or 3 */
    columns(): number {
      return 2
    },
    newList(): ListRow[][] {
      return groupsOf(this.list[0]?.data || [], this.columns)
    },
    /** what `CuratedGrid` draws: `v-bind="grid"` */
    grid(): { rows: ListRow[][]; columns: number; loadStatus?: number; rowsCount?: number } {
      const first = this.list[0]
      return { rows: this.newList, columns: this.columns, loadStatus: first?.loadStatus, rowsCount: first?.rowsCount }
    },
    /** what `CuratedGrid` asks for: `v-on="gridOn"` */
    gridOn(): Record<string, (row?: ListRow) => void> {
      const vm = this as PlanMethods
      return { loadMore: () => this.loadMore(), refresh: () => this.reLoad(), open: (row: ListRow) => vm.open?.(row) }
    },
  },
  onLoad(query: Record<string, string>) {
    const vm = this as PlanMethods
    if (query.title) setNavigationBarTitle({ title: query.title })
    if (typeof vm.queryOf === 'function') this.queryParameter = vm.queryOf(query)
    // every value of a grid's filter names what it shows: without one there is nothing to ask for
    if (Object.values(this.queryParameter).some((v) => !v)) return this.initEmpty()
    this.init()
  },
})
export default curatedGrid

/** What one curated page is: its call, its filter from the query, where a tile leads, its columns. */
export interface CuratedPlan<Row> {
  columns?: 2 | 3
  queryOf(query: Record<string, string>): Record<string, number>
  /** an endpoint over the filter `queryOf` made, which the paging sends as it is */
  call(body: PageRequest<never>): Promise<ListReply>
  open(row: Row): void
  /** what a tile shows of a row */
  tile?(row: Row): CuratedTileData
}

/** A tile: a picture with its caption ("caption"), a veiled title ("veil"), a title over a second
 * line ("titled"), or a name under a small picture ("named"). */
export interface CuratedTileData {
  look: 'caption' | 'veil' | 'titled' | 'named'
  image?: string
  title?: string
  other?: string
}

/** A curated page's own part, mixed into `components/curated/CuratedPage.vue` (which has the paging). */
export function curatedPage<Row>(plan: CuratedPlan<Row>) {
  const columns = plan.columns ?? 2
  return {
    computed: {
      columns(): number {
        return columns
      },
    },
    methods: {
      queryOf: plan.queryOf,
      getListApi: (body: ListBody) => plan.call(asRequest(body)),
      open: plan.open,
      tile: plan.tile,
    },
  }
}

/** The lists of one advertising kind (the exhibitions, the compendium's collections). */
export function advertisingLists(
  query: { advertisingType: AdvertisingType; advertisingId: number },
  columns: 2 | 3,
  open: (row: InscriptionAdvertisingList) => void,
  tile: (row: InscriptionAdvertisingList) => CuratedTileData,
): CuratedPlan<InscriptionAdvertisingList> {
  return { columns, queryOf: () => ({ ...query }), call: getInscriptionAdvertisingListPage, open, tile }
}

/** The entries of one such list, named by the query's advertisingId and advertisingListId. */
export function advertisingDetails(
  columns: 2 | 3,
  open: (row: InscriptionAdvertisingDetail) => void,
  tile: (row: InscriptionAdvertisingDetail) => CuratedTileData,
): CuratedPlan<InscriptionAdvertisingDetail> {
  return {
    columns,
    queryOf: (q) => ({ advertisingId: idOf(q.advertisingId), advertisingListId: idOf(q.advertisingListId) }),
    call: getInscriptionAdvertisingDetailListPage,
    open,
    tile,
  }
}

// The painting browser's rules: the type chips and what each loads, the dynasty bar, the shown
// painters and their order, the sort row. The page only wires these to its views.
import { chipIndexOf, dynastyChips, shownPeople, type Chip } from '@/components/library/browser'

export type { Chip }
export { chipIndexOf, dynastyChips }

export interface ListedPainter {
  id: number
  name: string
  photoPath?: string
  dynastyId?: number
  likeCount?: number
  /** true or 1 counts above false or 0 */
  isPaintingHot?: boolean | number
  numPainting?: number
}

export type SortName = 'Hot' | 'Dynasty'
export interface PainterSort {
  propertyName: SortName
  ascending: boolean
}
export const HOT_SORT: PainterSort = { propertyName: 'Hot', ascending: false }

export const TAB_TITLES = ['按作品', '按画家']
/** The type bar; from index 1 on the painting type is index − 1 (0 all types). */
export const TYPE_CHIPS = ['推荐', '全部', '人物', '花鸟', '山水', '佛像', '其他']
const HOT_TOP = 200
const GROUP_TOP = 4

/** What the works tab asks for under a type chip. */
export function worksRequest(
  typeIndex: number,
): { kind: 'hot'; body: { topNum: number } } | { kind: 'top'; body: { paintingType: number; topNum: number } } {
  if (typeIndex === 0) return { kind: 'hot', body: { topNum: HOT_TOP } }
  return { kind: 'top', body: { paintingType: typeIndex - 1, topNum: GROUP_TOP } }
}

/** The painters with paintings, of the chosen dynasty (0 all), in the asked order; ties keep the store's order. */
export function shownPainters(list: readonly ListedPainter[], dynastyId: number, sort: PainterSort): ListedPainter[] {
  return shownPeople(
    list,
    dynastyId,
    { byDynasty: sort.propertyName === 'Dynasty', ascending: sort.ascending },
    {
      listed: (p) => (p.numPainting ?? 0) > 0,
      hot: (p) => (Number(p.isPaintingHot) ? 1 : 0),
    },
  )
}

/** The order after a tap on "最热门" or "按朝代"; null when nothing changes. */
export function nextSort(sort: PainterSort, tapped: SortName): PainterSort | null {
  if (tapped === 'Hot') return sort.propertyName === 'Hot' ? null : { ...HOT_SORT }
  return { propertyName: 'Dynasty', ascending: !sort.ascending }
}

export function sortIcon(sort: PainterSort): string {
  if (sort.propertyName === 'Hot') return '/static/sort_icon.png'
  return sort.ascending ? '/static/sort_asc_icon.png' : '/static/sort_desc_icon.png'
}

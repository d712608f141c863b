// The painting list's rules: the two-option sort, the dynasty entries and the dynasty button.

export type SortName = 'views_count' | 'create_time'
export interface Sort {
  propertyName: SortName
  ascending: boolean
}

export const START_SORT: Sort = { propertyName: 'views_count', ascending: false }
export const TYPE_LABELS = ['全部', '人物', '花鸟', '山水', '佛像', '其他']

/** The next order, or null when the tap changes nothing ("最热门" while it is the order). */
export function nextSort(sort: Sort, name: SortName): Sort | null {
  if (sort.propertyName === 'views_count' && name === 'views_count') return null
  return { propertyName: name, ascending: name === 'views_count' ? false : !sort.ascending }
}

export function sortIcon(sort: Sort): string {
  if (sort.propertyName === 'views_count') return '/static/sort_icon.png'
  return sort.ascending ? '/static/sort_asc_icon.png' : '/static/sort_desc_icon.png'
}

export interface Dynasty {
  id: number
  name: string
}

export function dynastyEntries(store: unknown): Dynasty[] {
  return [{ id: 0, name: '全部' }, ...(Array.isArray(store) ? (store as Dynasty[]) : [])]
}

export function dynastyNameOf(entries: Dynasty[], id: number): string {
  return entries.find((d) => d.id === id)?.name ?? '全部'
}

/** The dynasty button's width in rpx. */
export function dynastyButtonRpx(name: string): number {
  return 24 * [...name].length + 54
}

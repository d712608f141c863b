// The search by script type and calligrapher: its chips, the shown calligraphers and their order.

import { chipIndexOf, dynastyChips, shownPeople, type Chip } from '@/components/library/browser'

export type { Chip }

export interface ListedCalligrapher {
  id: number
  name: string
  photoPath?: string
  dynastyId?: number
  likeCount?: number
  isHot?: boolean
  numInscription?: number
}

export type SortKey = 'hot' | 'dynasty'
export interface CalligrapherSort {
  propertyName: SortKey
  ascending: boolean
}
export const HOT_SORT: CalligrapherSort = { propertyName: 'hot', ascending: false }

/** "推荐" and "全部", then the configured script types. */
export function scriptChips(typefaces: readonly Chip[] | undefined): Chip[] {
  return [
    { id: -1, name: '推荐' },
    { id: 0, name: '全部' },
    ...(typefaces ?? []).map((t) => ({ id: t.id, name: t.name })),
  ]
}

/** A chip's label: "书" after every chip but the first two. */
export const chipLabel = (chip: Chip, i: number) => (i < 2 ? chip.name : chip.name + '书')

export { chipIndexOf, dynastyChips }

/** The calligraphers with inscriptions, of the chosen dynasty (0 all), in the order asked (stable). */
export function shownCalligraphers(
  list: readonly ListedCalligrapher[],
  dynastyId: number,
  sort: CalligrapherSort,
): ListedCalligrapher[] {
  return shownPeople(
    list,
    dynastyId,
    { byDynasty: sort.propertyName === 'dynasty', ascending: sort.ascending },
    {
      listed: (c) => (c.numInscription ?? 0) > 0,
      hot: (c) => Number(!!c.isHot),
    },
  )
}

/** The order after a tap on "最热门" or "按朝代"; null when nothing changes. */
export function nextSort(sort: CalligrapherSort, tapped: SortKey): CalligrapherSort | null {
  if (tapped === 'hot') return sort.propertyName === 'hot' ? null : { ...HOT_SORT }
  return { propertyName: 'dynasty', ascending: !sort.ascending }
}

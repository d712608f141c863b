// The search by script type and calligrapher: its chips, the shown calligraphers and their order.

export interface Chip {
  id: number
  name: string
}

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

/** A query index as a chip position; a value naming no chip counts as 0. */
export function chipIndexOf(value: unknown, count: number): number {
  if (value === undefined || value === null || value === '') return 0
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0
}

/** "全部", then the dynasties that have at least one cached calligrapher, highest id first. */
export function dynastyChips(dynastys: readonly Chip[], calligraphers: readonly ListedCalligrapher[]): Chip[] {
  const used = new Set(calligraphers.map((c) => c.dynastyId))
  const kept = dynastys.filter((d) => used.has(d.id)).sort((a, b) => b.id - a.id)
  return [{ id: 0, name: '全部' }, ...kept.map((d) => ({ id: d.id, name: d.name }))]
}

const byHot = (a: ListedCalligrapher, b: ListedCalligrapher) =>
  Number(!!b.isHot) - Number(!!a.isHot) || (b.likeCount ?? 0) - (a.likeCount ?? 0)

/** The calligraphers with inscriptions, of the chosen dynasty (0 all), in the order asked (stable). */
export function shownCalligraphers(
  list: readonly ListedCalligrapher[],
  dynastyId: number,
  sort: CalligrapherSort,
): ListedCalligrapher[] {
  const kept = list.filter((c) => (c.numInscription ?? 0) > 0 && (!dynastyId || c.dynastyId === dynastyId))
  const dir = sort.ascending ? 1 : -1
  return kept
    .map((c, i) => ({ c, i }))
    .sort((x, y) => {
      if (sort.propertyName === 'dynasty') {
        const d = ((x.c.dynastyId ?? 0) - (y.c.dynastyId ?? 0)) * dir
        if (d) return d
      }
      return byHot(x.c, y.c) || x.i - y.i
    })
    .map((e) => e.c)
}

/** The order after a tap on "最热门" or "按朝代"; null when nothing changes. */
export function nextSort(sort: CalligrapherSort, tapped: SortKey): CalligrapherSort | null {
  if (tapped === 'hot') return sort.propertyName === 'hot' ? null : { ...HOT_SORT }
  return { propertyName: 'dynasty', ascending: !sort.ascending }
}

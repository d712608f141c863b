// The rules the library browsers share: chip positions from a query, the dynasty row, and the
// people shown under a dynasty chip in the order asked; the paging state and works-tab props they start from.
import { createLoader, loadContext } from '@/common/loadState'
import type { Cover } from './covers'
import type { WorksGroup } from './BrowserWorks.vue'

export interface Chip {
  id: number
  name: string
}

/** What makes one library browser differ from another. */
export interface BrowserKind {
  tabs: readonly string[]
  /** the tab the search page opens on */
  searchTab: number
  peopleRef: string
  advertInterval?: number
  /** "共 N 位" as this browser writes it */
  count(n: number): string
  /** the query of a person's page */
  personQuery(id: number): Record<string, string | number>
}

/** The people tab's dynasty row and sorts. */
export interface DynastyBar {
  dynasties: readonly Chip[]
  index: number
  sortOn: 'hot' | 'dynasty'
  sortIcon: string
}

export interface BrowserPerson {
  id: number
  name: string
  photoPath?: string
}

/** A query index as a chip position; a value naming no chip counts as 0. */
export function chipIndexOf(value: unknown, count: number): number {
  if (value === undefined || value === null || value === '') return 0
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0
}

/** "全部", then the dynasties of any cached person, highest id first. */
export function dynastyChips(dynastys: readonly Chip[], people: readonly { dynastyId?: number | string }[]): Chip[] {
  const used = new Set(people.map((p) => Number(p.dynastyId)))
  const kept = dynastys.filter((d) => used.has(d.id)).sort((a, b) => b.id - a.id)
  return [{ id: 0, name: '全部' }, ...kept.map((d) => ({ id: d.id, name: d.name }))]
}

export interface PeopleRule<T> {
  /** kept at all (has works of the browser's kind) */
  listed(p: T): boolean
  /** 1 for a person marked hot, else 0 */
  hot(p: T): number
}

/**
 * The listed people of the chosen dynasty (0 all): hot first, then by likes, or by dynasty first
 * when asked; ties keep the store's order.
 */
export function shownPeople<T extends { dynastyId?: number | string; likeCount?: number }>(
  list: readonly T[],
  dynastyId: number,
  order: { byDynasty: boolean; ascending: boolean },
  rule: PeopleRule<T>,
): T[] {
  const kept = list.filter((p) => rule.listed(p) && (!dynastyId || Number(p.dynastyId) === dynastyId))
  const byHot = (a: T, b: T) => rule.hot(b) - rule.hot(a) || (b.likeCount ?? 0) - (a.likeCount ?? 0)
  const dir = order.ascending ? 1 : -1
  return kept
    .map((p, i) => ({ p, i }))
    .sort((x, y) => {
      if (order.byDynasty) {
        const d = (Number(x.p.dynastyId ?? 0) - Number(y.p.dynastyId ?? 0)) * dir
        if (d) return d
      }
      return byHot(x.p, y.p) || x.i - y.i
    })
    .map((e) => e.p)
}

/** What a deep-zoom viewer opens on: the work and, for its header, its title and maker. */
export const viewerQuery = (w: { id: number; title: string; calligrapherName?: string }) => ({
  id: w.id,
  title: w.title,
  calligrapherName: w.calligrapherName,
})

/** The state a browser page starts with: its paging context and loader, the open tab and dynasty, and per tab the load status and row count. */
export function browserState() {
  const ctx = loadContext()
  return { ctx, load: createLoader(ctx), current: 0, dynastyIndex: 0, loadStatus: [-1, -1], rowsCount: [-1, -1] }
}

/** The props of the works tab's `BrowserWorks`: the page's own names and covers over the first tab's load state. */
export function worksProps<T>(
  names: { refName: string; gridClass: string; cellClass: string },
  cover: (work: T) => Cover,
  groups: WorksGroup[],
  state: { loadStatus: number[]; rowsCount: number[] },
) {
  return { ...names, cover, groups, loadStatus: state.loadStatus[0], rowsCount: state.rowsCount[0] }
}

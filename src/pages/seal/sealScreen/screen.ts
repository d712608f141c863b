// The seal browser's rules: its tabs from the store's lists, each tab's request filters, the sort
// chips, the chip sizes and the carvers' list. The page only wires these to its views.
import type { SignetQuery } from '@/api/search/Signet'

export interface SealTag {
  id: number
  titile: string
  tagsChilds: SealTag[]
}

export interface Dynasty {
  id: number
  name: string
}

export interface SealCarver {
  id: number
  name: string
  photoPath?: string
  dynastyId: number
  likeCount?: number
  isSignetHot?: boolean
  numSignet?: number
}

export interface SortChoice {
  propertyName: 'new' | 'hot'
  ascending: boolean
}

/** What one tab keeps beside its list and request. */
export interface TabState {
  gridTypes: 4 | 2
  sortList: SortChoice
  checkBoxValue: boolean
  /** the selected chip's id as text; "0" is the chip "全部" */
  selectTags: string[]
  childScrollLeft: number
  childNowScrollLeft: number
  childMaxScrollLeft: number
}

export const PAGE_SIZE = 40
export const LIST_FIELD = 'signetWords'
export const COUNT_FIELD = 'signetWordCount'
const DYNASTIES_TITLE = '历代印风'
const CARVERS_TITLE = '篆刻家'
const ALL: SealTag = { id: 0, titile: '全部', tagsChilds: [] }

/**
 * The tabs: "全部" first, then the store's tags; the dynasties' tab gets every dynasty (id
 * descending) as chips, the carvers' tab the dynasties that at least one carver belongs to.
 */
export function buildTabs(storeTags: SealTag[], dynasties: Dynasty[], carvers: SealCarver[]): SealTag[] {
  const byIdDesc = [...dynasties].sort((a, b) => b.id - a.id).map((d) => ({ id: d.id, titile: d.name, tagsChilds: [] }))
  const carverDynasties = new Set(carvers.map((c) => Number(c.dynastyId)))
  return [{ id: -1, titile: '全部', tagsChilds: [] }, ...storeTags].map((tag) => {
    if (tag.titile === DYNASTIES_TITLE) return { ...tag, tagsChilds: [ALL, ...byIdDesc] }
    if (tag.titile === CARVERS_TITLE)
      return { ...tag, tagsChilds: [ALL, ...byIdDesc.filter((d) => carverDynasties.has(d.id))] }
    return { ...tag, tagsChilds: tag.tagsChilds ?? [] }
  })
}

/**
 * Which tab is which. With only "全部" (no store tags) there is no dynasties' or carvers' tab.
 */
export function tabKinds(tabCount: number): { dynasties: number; carvers: number } {
  return tabCount >= 3 ? { dynasties: tabCount - 2, carvers: tabCount - 1 } : { dynasties: -1, carvers: -1 }
}

/** The tab the page opens on: the query's `current` when it names a tab, else the first. */
export function startTab(current: unknown, tabCount: number): number {
  const n = Number(current)
  return Number.isInteger(n) && n >= 0 && n < tabCount ? n : 0
}

export function initialTabState(): TabState {
  return {
    gridTypes: 4,
    sortList: { propertyName: 'new', ascending: true },
    checkBoxValue: false,
    selectTags: ['0'],
    childScrollLeft: 0,
    childNowScrollLeft: 0,
    childMaxScrollLeft: 0,
  }
}

/** The filters of a tab's next request. */
export function listFilters(tab: SealTag, state: TabState, isDynastiesTab: boolean): SignetQuery {
  const selected = state.selectTags[0] ?? '0'
  let tagIds: string[]
  let dynastyId = 0
  if (selected === '0') tagIds = tab.tagsChilds.filter((c) => c.id > 0).map((c) => String(c.id))
  else if (isDynastiesTab) {
    tagIds = []
    dynastyId = Number(selected)
  } else tagIds = [selected]
  return { isEntity: state.checkBoxValue, dynastyId, tagIds, isResultCalligrapher: false }
}

/** A sort chip's tap: the tab's new sort, or null when nothing changes ("最热门" again). */
export function nextSort(current: SortChoice, chip: 'new' | 'hot'): SortChoice | null {
  if (chip === 'hot') return current.propertyName === 'hot' ? null : { propertyName: 'hot', ascending: false }
  return { propertyName: 'new', ascending: !current.ascending }
}

/** The arrow beside "最新上线": neutral while the tab sorts by "hot". */
export function sortIcon(sort: SortChoice): string {
  if (sort.propertyName === 'hot') return '/static/sort_none.png'
  return sort.ascending ? '/static/sort_asc.png' : '/static/sort_desc.png'
}

/** A chip tap: the selected chip again brings back "全部". */
export function nextSelection(selected: string[], chipId: number): string[] {
  return selected[0] === String(chipId) ? ['0'] : [String(chipId)]
}

/** A chip's width in rpx. */
export const chipWidth = (title: string) => [...title].length * 26 + 40

/** The selected chip's background: one picture per title length, 2 to 6 characters. */
export function chipBackground(title: string): string {
  const n = Math.min(6, Math.max(2, [...title].length))
  return `/static/selectTag_${n}.png`
}

/** The carvers' tab: carvers with seals, of the selected dynasty, hot ones first, then by likes. */
export function carversOf(carvers: SealCarver[], selected: string): SealCarver[] {
  const dynastyId = Number(selected) || 0
  return carvers
    .filter((c) => (Number(c.numSignet) || 0) > 0 && (!dynastyId || Number(c.dynastyId) === dynastyId))
    .sort((a, b) => Number(!!b.isSignetHot) - Number(!!a.isSignetHot) || (b.likeCount ?? 0) - (a.likeCount ?? 0))
}

/** A cell's position in the tab's list. */
export const positionOf = (row: number, column: number, columns: number) => row * columns + column

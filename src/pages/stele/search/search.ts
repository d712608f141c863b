// The global search's rules as plain functions: the five tabs, the confirm, the related search,
// the count line and the seal hand-over. The page wires them to its lists.
import type { HistoryList } from '@/store/modules/history'
import type { InscriptionRow, SearchAuthor } from '@/api/search/Inscription'
import type { SignetWord } from '@/api/search/Signet'
import type { PaintingRow } from '@/api/painting/Painting'
import { keywordProblem } from '@/common/keyword'
import { SEARCH_TYPE, type SearchType } from '../../../../contracts/search/Common.ts'

/** A result row: an inscription, a painting or a seal, as its tab says; the panel reads the fields of each. */
export type ResultRow = (InscriptionRow | PaintingRow | SignetWord) & Partial<InscriptionRow & PaintingRow & SignetWord>

/** The people shown above a tab's results (the store's painters take the same fields). */
export type ResultAuthor = SearchAuthor

/** Where a seal was tapped: a tile at its row and column, or a text row at its index. */
export type SealAt = { row: number; column: number } | number

export interface SearchTab {
  label: string
  placeholder: string
  history: HistoryList | null
  /** `searchType` of the search record */
  searchType: SearchType | null
  /** what the results are called in the notices */
  kind: string
  authorsTitle: string
  feedbackType: number
}

export const TABS: SearchTab[] = [
  {
    label: '字典',
    placeholder: '可搜索单字或多字',
    history: 'dictSearchHistory',
    searchType: null,
    kind: '',
    authorsTitle: '',
    feedbackType: -1,
  },
  {
    label: '诗词',
    placeholder: '搜索名句、诗文、古籍、对联、作者',
    history: null,
    searchType: null,
    kind: '',
    authorsTitle: '',
    feedbackType: -1,
  },
  {
    label: '书法',
    placeholder: '可搜索书法名、书法家、关键字',
    history: 'inscriptionSearchHistory',
    searchType: SEARCH_TYPE.calligraphy,
    kind: '书法',
    authorsTitle: '书法家',
    feedbackType: 0,
  },
  {
    label: '国画',
    placeholder: '可搜索画名、画家',
    history: 'paintingSearchHistory',
    searchType: SEARCH_TYPE.painting,
    kind: '国画',
    authorsTitle: '画家',
    feedbackType: 1,
  },
  {
    label: '印章',
    placeholder: '可搜印章名、篆刻家',
    history: 'sealSearchHistory',
    searchType: SEARCH_TYPE.seal,
    kind: '印章',
    authorsTitle: '篆刻家',
    feedbackType: 2,
  },
]

export const TAB_DICT = 0
export const TAB_POETRY = 1
export const TAB_INSCRIPTION = 2
export const TAB_PAINTING = 3
export const TAB_SEAL = 4
export { KEYWORD_MAX } from '@/common/keyword'
export const TOP_NUM = 50

/** The `current` of the route: a number 0..4 given as text, else 0. */
export function tabOfQuery(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n < TABS.length && String(value ?? '').trim() !== '' ? n : 0
}

export interface TabFields {
  listFiled: string
  countFiled: string
  sorts: { propertyName: string; ascending: boolean }[]
  /** the bare filter, no paging */
  noPage: boolean
}

/** Reply fields, sorts and paging of a tab's next request. */
export function fieldsOf(tab: number, isConfirm: boolean, like: boolean): TabFields {
  if (tab === TAB_PAINTING) {
    return {
      listFiled: 'list',
      countFiled: 'rowsCount',
      sorts: [{ propertyName: 'views_count', ascending: false }],
      noPage: false,
    }
  }
  if (tab === TAB_SEAL) {
    const suggest = !isConfirm && like
    return {
      listFiled: 'signetWords',
      countFiled: 'signetWordCount',
      sorts: [{ propertyName: 'Hot', ascending: false }],
      noPage: suggest,
    }
  }
  return {
    listFiled: 'inscriptions',
    countFiled: 'inscriptionCount',
    sorts: [{ propertyName: 'Hot', ascending: false }],
    noPage: false,
  }
}

export type ConfirmPlan =
  | { kind: 'toast'; text: string }
  | { kind: 'dictionary'; keyword: string }
  | { kind: 'results'; record: { searchKey: string; searchType: SearchType }; history: HistoryList; reload: boolean }
  | { kind: 'none' }

/** What a confirm of the box does on a tab. */
export function confirmPlan(tab: number, keyword: string): ConfirmPlan {
  const problem = keywordProblem(keyword)
  if (problem) return { kind: 'toast', text: problem }
  if (tab === TAB_DICT) return { kind: 'dictionary', keyword }
  const t = TABS[tab]
  if (!t || t.searchType === null || !t.history) return { kind: 'none' }
  // the seal tab alone asks again, from the paged search
  return {
    kind: 'results',
    record: { searchKey: keyword, searchType: t.searchType },
    history: t.history,
    reload: tab === TAB_SEAL,
  }
}

/** The store's painters whose name holds the keyword; none without a keyword. */
export function matchPainters<T extends { name?: string }>(painters: T[], keyword: string): T[] {
  if (!keyword) return []
  return painters.filter((p) => typeof p.name === 'string' && p.name.includes(keyword))
}

export type RelatedStep = 'none' | 'reload' | 'flagOnly'

/**
 * The related-search rule for a successful reply: whether it counts as empty, and then whether the
 * tab asks again at once (calligraphy, seal) or only lowers its flag (painting).
 */
export function relatedStep(
  tab: number,
  result: Record<string, unknown>,
  opts: { like: boolean; entity: boolean; painters: number },
): RelatedStep {
  if (!opts.like || opts.entity) return 'none'
  const none = (v: unknown) => !v
  const empty = (v: unknown) => !Array.isArray(v) || v.length === 0
  if (tab === TAB_INSCRIPTION) {
    return none(result?.calligrapherCount) && none(result?.inscriptionCount) ? 'reload' : 'none'
  }
  if (tab === TAB_PAINTING) return none(result?.rowsCount) && opts.painters === 0 ? 'flagOnly' : 'none'
  if (tab === TAB_SEAL) return empty(result?.calligraphers) && empty(result?.signetWords) ? 'reload' : 'none'
  return 'none'
}

/** The pinned count line, or '' when it does not show. */
export function countLine(
  tab: number,
  o: { like: boolean; isConfirm: boolean; total: number; authors: number },
): string {
  const total = Math.max(0, o.total)
  if (total + o.authors <= 0) return ''
  if (!o.like) return `为你搜索到相关${TABS[tab].kind}${total}个`
  return o.isConfirm ? `为你搜索到${total + o.authors}个结果` : ''
}

/** The feedback form's query for a tab's no-data notice. */
export function feedbackQuery(tab: number): string {
  return `value=1&type=${TABS[tab].feedbackType}`
}

/** Rows shown as a grid (result mode or related search), else as text rows. */
export const asGrid = (isConfirm: boolean, like: boolean) => isConfirm || !like

export const GRID_COLUMNS: Record<number, number> = { [TAB_INSCRIPTION]: 2, [TAB_PAINTING]: 2, [TAB_SEAL]: 4 }

/** Rows of a grid, `columns` at a time. */
export function gridRows<T>(rows: T[], columns: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < rows.length; i += columns) out.push(rows.slice(i, i + columns))
  return out
}

/** The seal hand-over: a tile (type 4) at row × 4 + column, a text row (type 5) at its index. */
export function sealHandOff<Row, Request>(
  grid: boolean,
  at: SealAt,
  list: { data: Row[]; loadStatus: number },
  request: Request,
): { type: 4 | 5; index: number; list: Row[]; request: Request; loadStatus: number } {
  const index = typeof at === 'number' ? at : at.row * GRID_COLUMNS[TAB_SEAL] + at.column
  return { type: grid ? 4 : 5, index, list: list.data, request, loadStatus: list.loadStatus }
}

/** The page a list continues after, from the rows it holds (the seal page may have raised it). */
export function pagesHeld(rows: number, pageSize: number): number {
  return Math.max(1, Math.ceil(rows / pageSize))
}

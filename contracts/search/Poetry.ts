// search/Poetry
import type { RecordOf } from '../fields.ts'

export interface PoetrySuggestion {
  bizId: number
  /** 1 saying, 2 poem, 3 ancient book, 4 couplet */
  category: number
  categoryName: string
  suggestKeyword: string
  bizRootId?: number
  dynastyName?: string
  calligrapherName?: string
  [display: string]: unknown
}

export interface PoetrySearchHit {
  bizId: number
  category: number
  title?: string
  content?: string
  dynastyName?: string
  calligrapherName?: string
  dynastyId?: number
  calligrapherId?: number
  bizType?: number
  bizRootId?: number
  bizParentId?: number
  catalogueName?: string
  isLike?: boolean
  [display: string]: unknown
}

/** The search's filter: a category (0 all), a keyword, texts cut to a length; with `bizId` the lookup of one item. */
export const POETRY_SEARCH_FIELDS = {
  category: 'int',
  keyword: 'text',
  isCutContent: 'bool',
  cutContentLength: 'int',
  bizId: 'int',
} as const
export type PoetrySearchQuery = RecordOf<typeof POETRY_SEARCH_FIELDS> & { category: number }
/** Suggestions for a keyword, at most `topNum` (1-100, 50 when left out). */
export const POETRY_SUGGEST_FIELDS = { category: 'int', keyword: 'text', topNum: 'int' } as const
export type PoetrySuggestRequest = RecordOf<typeof POETRY_SUGGEST_FIELDS>

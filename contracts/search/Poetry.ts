// search/Poetry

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

export interface PoetrySearchQuery {
  category: number
  keyword?: string
  isCutContent?: boolean
  cutContentLength?: number
  /** the lookup of one item, with category */
  bizId?: number
}

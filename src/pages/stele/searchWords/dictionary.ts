// The dictionary's rules as plain functions: chips, the request and its choices, the author
// column's order, the grid geometry and the list state after a reply.
import type { CalligrapherTotal, DictionaryRequest } from '@/api/search/Dictionary'
import { keywordProblem } from '@/common/keyword'
import { CALLIGRAPHY_TYPE } from '../../../../contracts/codes.ts'

const DICT_PAGE_SIZE = 100
const FIRST_TYPEFACE = CALLIGRAPHY_TYPE.regular

/** What the search box holds, in characters. */
export const BOX_MAX = 10

/**
 * What a keyword looks up, however it came (the address, the box): the text as the box would hold
 * it, or the toast the box's confirm shows for it.
 */
export function lookUpOf(text: unknown): { keyword: string } | { problem: string } {
  const keyword = typeof text === 'string' ? [...text].slice(0, BOX_MAX).join('') : ''
  const problem = keywordProblem(keyword)
  return problem ? { problem } : { keyword }
}

/** The distinct characters of the keyword, in the order they first appear. */
export function chipsOf(keyword: string): string[] {
  return [...new Set([...keyword])]
}

export function newRequest(keyword: string, calligraphyTypeId = FIRST_TYPEFACE): DictionaryRequest {
  return {
    pageIndex: 1,
    pageSize: DICT_PAGE_SIZE,
    queryParameter: {
      keyword,
      calligraphyTypeId,
      calligrapherId: 0,
      isVideo: false,
      searchWordsType: 0,
      wordSort: { propertyName: 'Hot', ascending: false },
    },
  }
}

export type Choice =
  | { kind: 'typeface'; id: number }
  | { kind: 'author'; id: number }
  | { kind: 'chip'; word: string }
  | { kind: 'hot' }
  | { kind: 'video' }

/** Applies a choice to the request; false (and nothing changed) when it is already current. */
export function applyChoice(request: DictionaryRequest, choice: Choice): boolean {
  const q = request.queryParameter
  const renew = () => {
    q.searchWordsType = 0
    q.calligrapherId = 0
  }
  switch (choice.kind) {
    case 'typeface':
      if (q.calligraphyTypeId === choice.id) return false
      renew()
      q.calligraphyTypeId = choice.id
      return true
    case 'author':
      if (q.calligrapherId === choice.id) return false
      // the column stays: no new totals
      q.calligrapherId = choice.id
      return true
    case 'chip':
      if (q.keyword === choice.word) return false
      renew()
      q.keyword = choice.word
      return true
    case 'hot':
    case 'video': {
      const video = choice.kind === 'video'
      if (q.isVideo === video) return false
      renew()
      q.isVideo = video
      return true
    }
  }
}

const byName = new Intl.Collator('zh')

/** The author column: 0 by name (ascending, the "zh" collation), 1 by count (descending). */
export function sortTotals(totals: CalligrapherTotal[], sortType: 0 | 1): CalligrapherTotal[] {
  const out = [...totals]
  if (sortType === 0) out.sort((a, b) => byName.compare(a.name, b.name))
  else out.sort((a, b) => b.inscriptionCount - a.inscriptionCount)
  return out
}

export interface GridGeometry {
  perRow: number
  image: number
  radius: number
  tileWidth: number
  tileHeight: number
  margin: number
}

const GEOMETRY: Record<string, GridGeometry> = {
  '4-shown': { perRow: 5, image: 100, radius: 4, tileWidth: 112, tileHeight: 176, margin: 18 },
  '4-hidden': { perRow: 6, image: 100, radius: 4, tileWidth: 120, tileHeight: 176, margin: 14 },
  '9-shown': { perRow: 2, image: 266, radius: 12, tileWidth: 282, tileHeight: 390, margin: 16 },
  '9-hidden': { perRow: 3, image: 210, radius: 8, tileWidth: 230, tileHeight: 334, margin: 28 },
}

export function geometryOf(gridType: 4 | 9, leftHide: boolean): GridGeometry {
  return GEOMETRY[`${gridType}-${leftHide ? 'hidden' : 'shown'}`]
}

/** A tile's index in the hits. */
export const tileIndex = (row: number, column: number, perRow: number) => row * perRow + column

/** Chips are centred while few enough fit the bar. */
export const chipsCentred = (count: number, leftHide: boolean) => count < (leftHide ? 10 : 8)

/** 2 once every hit is held, else 0. */
export const loadStatusOf = (held: number, wordCount: number): 0 | 2 => (held >= wordCount ? 2 : 0)

/** The list state after a failed request: more can load unless all is held; a raised page goes back. */
export function afterFailure(held: number, rowsCount: number, pageIndex: number, raised: boolean) {
  return {
    loadStatus: (rowsCount >= 0 && held > 0 && held >= rowsCount ? 2 : 0) as 0 | 2,
    pageIndex: raised ? Math.max(1, pageIndex - 1) : pageIndex,
  }
}

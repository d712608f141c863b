// Pure rules of the author page: which tabs a person gets, where each list reads its reply, the
// seal index handed to the single-seal page, the header height, and the poetry tab's texts.
import { SCOPE_TYPE } from '../../../../contracts/codes.ts'

export interface Tab {
  id: string
  name: string
}

const ALL_TABS: readonly Tab[] = [
  { id: String(SCOPE_TYPE.calligrapher), name: '书法' },
  { id: String(SCOPE_TYPE.painter), name: '国画' },
  { id: String(SCOPE_TYPE.poet), name: '诗词' },
  { id: String(SCOPE_TYPE.sealCarver), name: '印章' },
]

export const TAB_ROW_RPX = 126
const SEAL_COLUMNS = 2

export interface Counts {
  numInscription?: number
  numPainting?: number
  numPeotry?: number
  numSignet?: number
}

export interface TabChoice {
  scopeTypes: string[]
  tabs: Tab[]
  /** tab position of kinds 1 to 4, -1 without a tab */
  indexs: number[]
  scopeType: string
  current: number
}

/** The tabs of a person and the one selected; `asked` is the query's scopeType ("-1" when absent). */
export function chooseTabs(detail: Counts, asked = '-1'): TabChoice {
  const counts = [detail.numInscription, detail.numPainting, detail.numPeotry, detail.numSignet]
  const scopeTypes = ALL_TABS.filter((_, i) => Number(counts[i]) > 0).map((t) => t.id)
  const tabs = ALL_TABS.filter((t) => scopeTypes.includes(t.id)).map((t) => ({ ...t }))
  let scopeType = asked
  if (tabs.length && (scopeType === '-1' || tabs.length === 1 || !scopeTypes.includes(scopeType))) {
    scopeType = tabs[0].id
  }
  const indexs = ALL_TABS.map((t) => tabs.findIndex((x) => x.id === t.id))
  const current = Math.max(
    0,
    tabs.findIndex((t) => t.id === scopeType),
  )
  return { scopeTypes, tabs, indexs, scopeType, current }
}

/** The reply fields of a kind's list (`setFiled`). */
export function filedOf(scopeType: string): { listFiled: string; countFiled: string } {
  if (scopeType === String(SCOPE_TYPE.calligrapher))
    return { listFiled: 'inscriptions', countFiled: 'inscriptionCount' }
  if (scopeType === String(SCOPE_TYPE.sealCarver)) return { listFiled: 'signetWords', countFiled: 'signetWordCount' }
  return { listFiled: 'list', countFiled: 'rowsCount' }
}

/** The sort of a kind's list. */
export function sortsOf(scopeType: string): { propertyName: string; ascending: boolean }[] {
  return [{ propertyName: scopeType === String(SCOPE_TYPE.painter) ? 'views_count' : 'Hot', ascending: false }]
}

/** Position of a seal in the seal tab's rows, from its pair row and column. */
export function sealIndex(row: number, column: number): number {
  return row * SEAL_COLUMNS + column
}

/** Header height handed to the tab's list: with one tab the tab row scrolls away too. */
export function headerHeightOf(measuredPx: number, tabCount: number, upx2px: (rpx: number) => number): number {
  return Math.floor(measuredPx + (tabCount === 1 ? upx2px(TAB_ROW_RPX) : 0))
}

export { groupsOf } from '@/common/curatedGrid'

// ---- poetry tab

export interface PoetryNumbers {
  famousSayingsQuantity?: number
  poetryQuantity?: number
  ancientWorksList?: unknown[]
}

/** The sub-list chosen on load: 0 sayings, 1 poems, 2 books, -1 none. */
export function poetryTypeOf(n: PoetryNumbers): number {
  if (Number(n.famousSayingsQuantity)) return 0
  if (Number(n.poetryQuantity)) return 1
  if (n.ancientWorksList?.length) return 2
  return -1
}

// The hand-overs of the poetry pages in globalData, typed in one place.
import { getApp } from '@/platform'
import type { Couplet, FamousSaying, Poetry } from '@/api/poetry/records'

export type PoetryDetailHandOff =
  { type: 0; info: FamousSaying } | { type: 1; info: Poetry } | { type: 2; info: Couplet }

declare module '@/platform/app' {
  interface GlobalData {
    /** the saying, poem or couplet the detail page shows: the opener's own row */
    poetryDetail?: PoetryDetailHandOff
    /** the text the collect-characters tab takes (and clears) when it shows */
    setWord?: string
  }
}

/** Written just before the detail page opens; never cleared. */
export function setPoetryDetail(handOff: PoetryDetailHandOff): void {
  getApp().globalData.poetryDetail = handOff
}

export function poetryDetailHandOff(): PoetryDetailHandOff | null {
  const h = getApp().globalData.poetryDetail
  return h && typeof h === 'object' && [0, 1, 2].includes(h.type) && h.info && typeof h.info === 'object' ? h : null
}

/** The text the collect-characters tab takes when it shows. */
export function setWord(text: string): void {
  getApp().globalData.setWord = text
}

/** Makes the next list page that shows reload itself. */
export function raiseUpdateList(): void {
  getApp().globalData.isUpdateList = true
}

// The hand-over the study page reads from globalData (its fields are declared in
// src/common/handOver.ts), written by its openers just before they open it, and the flag it
// raises for the favourites list.
import { getApp } from '@/platform'
import type { WordHandover } from './words'

/** The hand-over, or null when the page was opened without one (a typed address, a push). */
export function readHandover(): WordHandover | null {
  const g = getApp().globalData
  const list = g.wordList
  if (!list || !Array.isArray(list.data) || !list.data.length) return null
  const type = g.wordType
  if (type !== -1 && type !== 0 && type !== 1 && type !== 2) return null
  const index = Math.min(Math.max(Number(g.wordIndex) || 0, 0), list.data.length - 1)
  return { wordList: list, getWordListRequest: g.getWordListRequest ?? {}, wordIndex: index, wordType: type }
}

export function markFavouritesStale(): void {
  getApp().globalData.isUpdateList = true
}

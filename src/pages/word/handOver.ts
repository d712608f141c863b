// The hand-overs of the collect-characters pages: the text box's submit record and a saved
// composition (tab or list → composer, which takes and clears them); the text handed to the tab
// (`setWord`) is declared with the poetry hand-overs.
import { getApp } from '@/platform'
import type { SubmitRecord } from '@/components/collect/yxInput'
import type { UserCollectionWord } from '@/api/user/CollectionWord'

declare module '@/platform/app' {
  interface GlobalData {
    /** the text box's submit record, for the composer */
    collectionDetail?: SubmitRecord | null
    /** a saved composition, for the composer (changed there in place) */
    collectionWord?: UserCollectionWord | null
  }
}

// Writing one clears the other, so a key left by an abandoned sign-in never mixes into a later open.
export function handDetail(record: SubmitRecord): void {
  const g = getApp().globalData
  g.collectionDetail = record
  g.collectionWord = null
}

export function handComposition(c: UserCollectionWord): void {
  const g = getApp().globalData
  g.collectionWord = c
  g.collectionDetail = null
}

/** The composer's read: both keys, each cleared. */
export function takeComposerHandOver(): { detail: SubmitRecord | null; word: UserCollectionWord | null } {
  const g = getApp().globalData
  const detail = g.collectionDetail && typeof g.collectionDetail.text === 'string' ? g.collectionDetail : null
  const word = g.collectionWord && Array.isArray(g.collectionWord.collectionWordList) ? g.collectionWord : null
  g.collectionDetail = null
  g.collectionWord = null
  return { detail, word }
}

/** The tab's read of a handed text, cleared. */
export function takeSetWord(): string {
  const g = getApp().globalData
  const text = typeof g.setWord === 'string' ? g.setWord : ''
  g.setWord = undefined
  return text
}

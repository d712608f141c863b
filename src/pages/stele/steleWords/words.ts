// What the inscription's character grid and character search share: the rows as the study page
// reads them, and the hand-over of the page's own list.
import { getApp } from '@/platform'
import type { InscriptionWordPage } from '@/api/inscription/Inscription'
import type { PagedList, PageRequest } from '@/common/listPaging'
import '@/common/handOver'
import '../handOver'

/** Each row gets the inscription's fields from the reply, for the study page. */
export function withInscription(reply: Partial<InscriptionWordPage>): void {
  for (const w of Array.isArray(reply.inscriptionWords) ? reply.inscriptionWords : []) {
    Object.assign(w, {
      inscriptionId: reply.inscriptionId,
      inscriptionName: reply.inscriptionName,
      calligrapherId: reply.calligrapherId,
      calligrapherName: reply.calligrapherName,
    })
  }
}

/** Hands the page's own list and request over (kind 0), so rows the study page adds show here too. */
export function openWord(list: PagedList, request: PageRequest, index: number): void {
  const g = getApp().globalData
  g.wordList = list
  g.getWordListRequest = request
  g.wordIndex = index
  g.wordType = 0
}

/** The distinct characters of a text, in the order they first appear. */
export function distinctCharacters(text: string): string[] {
  return [...new Set(Array.from(text))]
}

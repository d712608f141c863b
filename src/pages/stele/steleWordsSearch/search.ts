// The character search of one inscription: what one search step does with the typed text, and the
// inscription's rows of the shared history list.
import { BLANK_KEYWORD, keywordProblem } from '@/common/keyword'
import { distinctCharacters } from '../steleWords/words'

export type SearchMode = 'typing' | 'confirm' | 'history'

export interface SearchStep {
  toast: string | null
  /** add the text to the history */
  record: boolean
  /** the characters to search, the first one at once; null: no new search */
  characters: string[] | null
}

export function searchStep(mode: SearchMode, keyword: string): SearchStep {
  const problem = keywordProblem(keyword)
  // while typing, an emptied box is no fault
  if (problem)
    return { toast: mode === 'typing' && problem === BLANK_KEYWORD ? null : problem, record: false, characters: null }
  // confirming does not search again: the typing already has
  return { toast: null, record: mode !== 'typing', characters: mode === 'confirm' ? null : distinctCharacters(keyword) }
}

export interface HistoryEntry {
  inscriptionId: number
  keyword: string
}

/** This inscription's entries, in the store's order, each with its place in the whole list. */
export function historyRows(all: HistoryEntry[], inscriptionId: number): { keyword: string; index: number }[] {
  const out: { keyword: string; index: number }[] = []
  all.forEach((e, index) => {
    if (e && e.inscriptionId === inscriptionId) out.push({ keyword: e.keyword, index })
  })
  return out
}

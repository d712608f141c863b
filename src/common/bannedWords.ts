// The words a user's text may not hold before it is sent to the community: tested on the phone,
// as typed (no trimming, no folding of full-width forms), anywhere in the text. The table keeps its
// entries by kind, in order; a word may stand in two kinds.
import groups from './bannedWords.json'

export interface BannedWordGroup {
  /** what kind of text the entries stop */
  group: string
  words: string[]
}

export const BANNED_WORD_GROUPS: readonly BannedWordGroup[] = groups

/** Every entry, in table order. */
export const BANNED_WORDS: readonly string[] = groups.flatMap((g) => g.words)

/** True when some entry occurs in the text as a contiguous substring. */
export function hasBannedWord(text: string): boolean {
  return BANNED_WORDS.some((w) => text.includes(w))
}

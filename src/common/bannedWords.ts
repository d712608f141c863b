// The words a user's text may not hold before it is sent to the community: tested on the phone,
// as typed (no trimming, no folding of full-width forms), anywhere in the text.
import bannedWords from './bannedWords.json'

export const BANNED_WORDS: readonly string[] = bannedWords

/** True when some entry occurs in the text as a contiguous substring. */
export function hasBannedWord(text: string): boolean {
  return BANNED_WORDS.some((w) => text.includes(w))
}

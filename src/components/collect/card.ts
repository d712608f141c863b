// What a composition card shows: the first nine characters in columns of three, read top to
// bottom (the page lays the first column at the right), and its title.
import type { CollectionWord, UserCollectionWord } from '@/api/user/CollectionWord'

const CARD_WORDS = 9
const COLUMN = 3

export function cardColumns(list: CollectionWord[] | undefined): CollectionWord[][] {
  const first = (Array.isArray(list) ? list : []).slice(0, CARD_WORDS)
  const out: CollectionWord[][] = []
  for (let i = 0; i < first.length; i += COLUMN) out.push(first.slice(i, i + COLUMN))
  return out
}

/** The tab closes the lines up; the list page keeps its line feeds (cut to one line by the style). */
export function cardTitle(c: Pick<UserCollectionWord, 'words'>, closeUp: boolean): string {
  const words = typeof c.words === 'string' ? c.words : ''
  return closeUp ? words.replace(/\n/g, '') : words
}

/** Rows of three cards, in list order. */
export function groupsOfThree<T>(rows: T[]): T[][] {
  const out: T[][] = []
  for (let i = 0; i < rows.length; i += COLUMN) out.push(rows.slice(i, i + COLUMN))
  return out
}

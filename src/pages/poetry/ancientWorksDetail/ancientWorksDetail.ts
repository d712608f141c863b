// Where the chapter reader's buttons lead.

/** −1 until the first chapter arrives: no chapter yet, nothing to walk to. */
export const NOT_LOADED = -1

/** The chapter that "上一篇"/"下一篇" loads, or null when the button does nothing. */
export function neighbour(id: number): number | null {
  return id > 0 ? id : null
}

export type CatalogueStep = { kind: 'none' } | { kind: 'back' } | { kind: 'book'; id: number; title: string }

/**
 * "目录": opened with a type (from the search) it opens the book page, once a chapter has
 * arrived; opened from the book page it goes back there.
 */
export function goCatalogue(
  type: string | undefined,
  chapter: { ancientWorksId: number } | null,
  bookName: string,
): CatalogueStep {
  if (type === undefined || type === '') return { kind: 'back' }
  if (!chapter) return { kind: 'none' }
  return { kind: 'book', id: chapter.ancientWorksId, title: bookName }
}

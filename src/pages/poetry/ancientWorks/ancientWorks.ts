// The book page's catalogue cells and its chapter address.
import type { AncientWorks, AncientWorksCatalogue } from '@/api/poetry/records'

export interface CatalogueBlock {
  id: number
  /** the part's name; '' for a one-level catalogue */
  name: string
  chapters: AncientWorksCatalogue[]
}

/** Level 2: one block per part; level 1: one block of the entries; anything else: none. */
export function catalogueBlocks(
  book: Pick<AncientWorks, 'catalogueLevel' | 'ancientWorksCatalogues'>,
): CatalogueBlock[] {
  const entries = book.ancientWorksCatalogues || []
  if (Number(book.catalogueLevel) === 2)
    return entries.map((e) => ({ id: e.id, name: e.catalogueName, chapters: e.subAncientWorksCatalogues || [] }))
  if (Number(book.catalogueLevel) === 1) return [{ id: 0, name: '', chapters: entries }]
  return []
}

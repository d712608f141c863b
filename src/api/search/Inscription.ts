// search/Inscription: the inscription search, by keyword (the global search, query kind 0), by
// script type grouped by dynasty (1) or as a paged list (2), or the works of one person (4, the
// author page).
import { call, type PageRequest } from '../client'
import type {
  InscriptionSearchQuery,
  WorksQuery,
  LibraryQuery,
  InscriptionSearchReply,
} from '../../../contracts/search/Inscription.ts'

export type {
  InscriptionSearchQuery,
  WorksQuery,
  LibraryQuery,
  DynastyGroup,
  InscriptionRow,
  SearchAuthor,
  InscriptionSearchReply,
} from '../../../contracts/search/Inscription.ts'

export function inscriptionSearch(body: PageRequest<InscriptionSearchQuery | LibraryQuery | WorksQuery>) {
  return call<InscriptionSearchReply>('search', '/api/Inscription/InscriptionSearch', body)
}

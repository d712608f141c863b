// user/CollectionWord: the signed-in user's compositions of collected characters.
import { call, type PageReply } from '../client'

/** One character of a composition, cut from a model rubbing. */
export interface CollectionWord {
  id: number
  userCollectionWordId: number
  inscriptionId: number
  inscriptionCatalogueWordId: number
  word: string
  wordImage: string
  bwWordImage: string
  backgroudColor: unknown
  wordColor: unknown
  calligrapherId: number
  calligrapherName: string
  calligraphyTypeId: number
  lineNumber: number
  lineIndex: number
  /** the display address, added by the composer and sent back as held */
  imageUrl?: string
}

/** One composition. */
export interface UserCollectionWord {
  id: number
  words: string
  sortWordNumber: number
  collectionWordTemplateId: number
  sortTemplateId: number
  spacingValue: string
  collectionWordList: CollectionWord[]
}

export function getUserWordList(req: {
  pageIndex: number
  pageSize: number
  sorts: { propertyName: string; ascending: boolean }[]
  queryParameter: '' | Record<string, never>
}) {
  return call<PageReply<UserCollectionWord>>('user', '/api/CollectionWord/GetUserWordList', req, true)
}

export function deleteUserWord(req: { wordIds: number[] }) {
  return call('user', '/api/CollectionWord/DeleteUserWord', req, true)
}

export function modifyUserWord(req: { collectionWords: CollectionWord[] }) {
  return call('user', '/api/CollectionWord/ModifyUserWord', req, true)
}

export interface LayoutRecord {
  userCollectionWordId: number
  sortWordNumber: number
  collectionWordTemplateId: number
  sortTemplateId: number
  spacingValue: string
}

export function modifyUserCollectionWordTemplate(req: LayoutRecord) {
  return call('user', '/api/CollectionWord/ModifyUserCollectionWordTemplate', req, true)
}

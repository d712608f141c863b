// user/CollectionWord: the signed-in user's compositions of collected characters.
import { call, type PageReply } from '../client'
import type { CollectionWord, UserCollectionWord, LayoutRecord } from '../../../contracts/user/CollectionWord.ts'

export type { CollectionWord, UserCollectionWord, LayoutRecord } from '../../../contracts/user/CollectionWord.ts'

/**
 * Spells out the paging fields, so each of the four must be given. With nothing to sort by, sorts
 * is still sent as an empty array.
 */
export function getUserWordList(req: {
  pageIndex: number
  pageSize: number
  sorts: { propertyName: string; ascending: boolean }[]
  /**
   * Either an empty string or an object without properties, so the type leaves no room for a
   * filter.
   */
  queryParameter: '' | Record<string, never>
}) {
  return call<PageReply<UserCollectionWord>>('user', '/api/CollectionWord/GetUserWordList', req, true)
}

/**
 * Takes a batch: a single composition goes as { wordIds: [7] }.
 */
export function deleteUserWord(req: { wordIds: number[] }) {
  return call('user', '/api/CollectionWord/DeleteUserWord', req, true)
}

/**
 * Also a batch, but of whole CollectionWord records and not of ids.
 */
export function modifyUserWord(req: { collectionWords: CollectionWord[] }) {
  return call('user', '/api/CollectionWord/ModifyUserWord', req, true)
}

/**
 * The LayoutRecord is the body itself, one per call, with no array around it.
 */
export function modifyUserCollectionWordTemplate(req: LayoutRecord) {
  return call('user', '/api/CollectionWord/ModifyUserCollectionWordTemplate', req, true)
}

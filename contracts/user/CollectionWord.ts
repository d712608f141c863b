// user/CollectionWord: the signed-in user's compositions of collected characters.
import { required } from '../fields.ts'
import type { CalligraphyType } from '../codes.ts'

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
  calligraphyTypeId: CalligraphyType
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

export interface LayoutRecord {
  userCollectionWordId: number
  sortWordNumber: number
  collectionWordTemplateId: number
  sortTemplateId: number
  spacingValue: string
}

/** The compositions deleted (DeleteUserWord): every id must be the caller's. */
export const DELETE_WORDS_FIELDS = { wordIds: required('ints') } as const
/** One character replaced (each of ModifyUserWord's `collectionWords`): an id left out keeps the old one. */
export const COLLECTION_WORD_FIELDS = {
  userCollectionWordId: required('int'),
  id: required('int'),
  inscriptionId: 'int',
  inscriptionCatalogueWordId: 'int',
  word: 'text',
  wordImage: 'text',
  bwWordImage: 'text',
  backgroudColor: 'text',
  wordColor: 'text',
  calligrapherId: 'int',
  calligrapherName: 'text',
  calligraphyTypeId: 'int',
} as const
/** A layout saved (ModifyUserCollectionWordTemplate); its bounds are checked after the table. */
export const LAYOUT_FIELDS = {
  userCollectionWordId: required('int'),
  sortWordNumber: 'int',
  collectionWordTemplateId: 'int',
  sortTemplateId: 'int',
  spacingValue: 'text',
} as const

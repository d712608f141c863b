// user/CollectionWord: the signed-in user's compositions of collected characters.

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

export interface LayoutRecord {
  userCollectionWordId: number
  sortWordNumber: number
  collectionWordTemplateId: number
  sortTemplateId: number
  spacingValue: string
}

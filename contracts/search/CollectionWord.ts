// search/CollectionWord: generating a composition and the composition templates.
import type { CollectionWord } from '../user/CollectionWord.ts'

/** What GenerateWord reads of its request; a count out of its bounds falls back to its default. */
export const GENERATE_WORD_FIELDS = {
  wordContent: 'text',
  calligraphyTypeId: 'int',
  calligrapherId: 'int',
  userCollectionWordId: 'int',
  isSameStyle: 'bool',
  sortWordNumber: 'int',
  collectionWordTemplateId: 'int',
  sortTemplateId: 'int',
  spacingValue: 'text',
} as const

/** The request as the composer sends it; the list of the old entries is not read. */
export interface GenerateWordRequest {
  wordContent: string
  calligraphyTypeId: number
  calligrapherId?: number
  userCollectionWordId: number
  userCollectionWordList: CollectionWord[]
  isSameStyle: boolean
  sortWordNumber: number
  collectionWordTemplateId: number
  sortTemplateId: number
  spacingValue: string
}

export interface GenerateWordReply {
  userCollectionWordId: number
  wordContent: string
  collectionWordList: CollectionWord[]
}

/** One box of a couplet template. */
interface TemplateBox {
  /** from 1: the first half holds one line, the second half the other */
  sort: number
  /** "x1,y1,x2,y2,x3,y3,x4,y4" as sent; the composer splits it */
  wordPostion: string
}

/** A couplet template (its boxes fixed) or a background with the grid; their categories alike. */
export const TEMPLATE_TYPE = { couplet: 1, background: 2 } as const
export type TemplateType = (typeof TEMPLATE_TYPE)[keyof typeof TEMPLATE_TYPE]

export interface CollectionWordTemplate {
  id: number
  type: TemplateType
  categoryId: number
  title: string
  backgroundImage: string
  width: number
  height: number
  linkUrl: string
  collectionWordTemplatePostionList: TemplateBox[]
}

export interface TemplateCategory {
  id: number
  type: TemplateType
  categoryName: string
}

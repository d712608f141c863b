// search/CollectionWord: generating a composition and the composition templates.
import type { CollectionWord } from '../user/CollectionWord.ts'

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
export interface TemplateBox {
  /** from 1: the first half holds one line, the second half the other */
  sort: number
  /** "x1,y1,x2,y2,x3,y3,x4,y4" as sent; the composer splits it */
  wordPostion: string
}

export interface CollectionWordTemplate {
  id: number
  /** 1 couplet (boxes), 2 background */
  type: 1 | 2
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
  /** 1 couplet categories, 2 template categories */
  type: 1 | 2
  categoryName: string
}

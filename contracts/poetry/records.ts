// The poetry service's records, with the field names the server sends.
import type { PoetryType } from '../codes.ts'

export interface FamousSaying {
  id: number
  content: string
  title?: string
  displayTitle?: string
  dynastyId?: number
  dynastyName?: string
  calligrapherId?: number
  calligrapherName?: string
  /** what it is from */
  type?: PoetryType
  contentPrimaryId?: number
  primaryId?: number
  ancientWorksCatalogueId?: number
}

export interface Poetry {
  id: number
  title: string
  /** HTML */
  content: string
  dynastyName?: string
  calligrapherId?: number
  calligrapherName?: string
  isLike?: boolean
  /** display nodes, or the raw content when the parser failed; added by the page */
  nodes?: unknown
}

export interface Couplet {
  id: number
  content: string
  /** only on couplets built from search hits */
  title?: string
}

export interface AncientWorksCatalogue {
  id: number
  catalogueName: string
  subAncientWorksCatalogues?: AncientWorksCatalogue[]
}

export interface AncientWorks {
  id: number
  title: string
  introduction?: string
  catalogueLevel?: number
  ancientWorksCatalogues?: AncientWorksCatalogue[]
  calligrapherId?: number
  calligrapherName?: string
  dynastyName?: string
  isLike?: boolean
}

export interface AncientWorksCatalogueDetail {
  ancientWorksId: number
  catalogueName: string
  displayTitle: string
  content: string
  nodes?: unknown
}

export interface TagSection {
  id: number
  tagName: string
  subTagList: { id: number; tagName: string }[]
}

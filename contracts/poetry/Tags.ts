// poetry/Tags
import { required, type RecordOf } from '../fields.ts'

/** Whose tags: the poems' or the famous sayings'. */
export const TAG_TYPE = { poem: 1, saying: 2 } as const
export type TagType = (typeof TAG_TYPE)[keyof typeof TAG_TYPE]

/** The poems' tags, else the famous sayings'. */
export const POETRY_TAGS_FIELDS = { type: 'int' } as const
export type PoetryTagsRequest = RecordOf<typeof POETRY_TAGS_FIELDS> & { type?: TagType }
/** The tag sections under one parent, of a type when given (not 0). */
export const TAG_SECTIONS_FILTER_FIELDS = { parentId: required('int'), type: 'int' } as const
export type TagSectionsFilter = RecordOf<typeof TAG_SECTIONS_FILTER_FIELDS> & { type?: TagType }

/** A poem or saying tag; `isSub`: the tag has a second level of sections. */
export interface PoetryTag {
  id: number
  tagName: string
  type: number
  isSub?: boolean
}

/** A shelf of the classics: its name and its works. */
export interface AncientWorksShelf {
  type: string
  list: { id: number; title: string }[]
}

/** A group of couplet types. */
export interface CoupletTypeGroup {
  type: string
  list: { id: number; typeName: string }[]
}

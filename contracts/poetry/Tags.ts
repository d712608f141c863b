// poetry/Tags
import { required, type RecordOf } from '../fields.ts'

/** type 1: the poems' tags, else the famous sayings'. */
export const POETRY_TAGS_FIELDS = { type: 'int' } as const
export type PoetryTagsRequest = RecordOf<typeof POETRY_TAGS_FIELDS>
/** The tag sections under one parent, of a type when given (not 0). */
export const TAG_SECTIONS_FILTER_FIELDS = { parentId: required('int'), type: 'int' } as const
export type TagSectionsFilter = RecordOf<typeof TAG_SECTIONS_FILTER_FIELDS>

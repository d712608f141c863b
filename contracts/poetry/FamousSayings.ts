// poetry/FamousSayings
import type { RecordOf } from '../fields.ts'
import type { PoetryType } from '../codes.ts'

/**
 * The filter of the sayings, poems and couplets lists; a field left out or 0 keeps every row. With
 * `primaryId` the sayings of one poem, or with `type` an ancient book of one book.
 */
export const FAMOUS_SAYINGS_QUERY_FIELDS = {
  tagId: 'int',
  dynastyId: 'int',
  calligrapherId: 'int',
  coupletTypeId: 'int',
  primaryId: 'int',
  type: 'int',
  isCutContent: 'bool',
  cutContentLength: 'int',
} as const
export type FamousSayingsQuery = RecordOf<typeof FAMOUS_SAYINGS_QUERY_FIELDS> & { type?: PoetryType }
/** How many sayings one poem (or, `type` an ancient book, one book) gives. */
export const SAYINGS_QUANTITY_FIELDS = { type: 'int', primaryId: 'int' } as const
export type SayingsQuantityRequest = RecordOf<typeof SAYINGS_QUANTITY_FIELDS> & { type?: PoetryType }

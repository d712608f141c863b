// search/Sample: the stand-in's paged sample family, for the view kit's harness page.
import type { RecordOf } from '../fields.ts'

/** `empty` true: the list answers no rows (the harness's empty state). */
export const SAMPLE_FILTER_FIELDS = { empty: 'bool' } as const
export type SampleFilter = RecordOf<typeof SAMPLE_FILTER_FIELDS>

export interface SampleRow {
  id: number
  title: string
  [key: string]: unknown
}

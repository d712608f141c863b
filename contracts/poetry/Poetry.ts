// poetry/Poetry
import { required, type RecordOf } from '../fields.ts'

/**
 * One poem's detail, asked for by its id alone, never optional.
 */
export const POETRY_DETAIL_FIELDS = { poetryId: required('int') } as const
export type PoetryDetailRequest = RecordOf<typeof POETRY_DETAIL_FIELDS>

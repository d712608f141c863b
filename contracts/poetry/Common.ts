// poetry/Common
import { required, type RecordOf } from '../fields.ts'

/** A person's poetry numbers and books. */
export const POETRY_SENTENCE_QUANTITY_FIELDS = { calligrapherId: required('int') } as const
export type PoetrySentenceQuantityRequest = RecordOf<typeof POETRY_SENTENCE_QUANTITY_FIELDS>

/** An ancient book in short form. */
export interface AncientWorks {
  id: number
  title: string
}

export interface PoetrySentenceQuantity {
  poetryQuantity: number
  famousSayingsQuantity: number
  ancientWorksList?: AncientWorks[]
}

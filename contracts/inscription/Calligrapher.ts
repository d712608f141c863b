// inscription/Calligrapher
import { required, type RecordOf } from '../fields.ts'

/** A person in detail form. */
export interface CalligrapherDetail {
  id: number
  name: string
  dynastyName: string
  photoUrl: string
  introduction: string
  isLike: boolean
  video: string
  videoTitle: string
  numInscription: number
  numPainting: number
  numPeotry: number
  numSignet: number
}

/**
 * `required` keeps the literal kind 'int', from which `RecordOf` derives `{ calligrapherId: number
 * }`, with the key not optional. Changing the kind or dropping the mark therefore changes the
 * request type as well.
 */
export const CALLIGRAPHER_DETAIL_FIELDS = { calligrapherId: required('int') } as const
export type GetCalligrapherDetailRequest = RecordOf<typeof CALLIGRAPHER_DETAIL_FIELDS>

export interface GetCalligrapherDetailReply {
  calligrapherDetail: CalligrapherDetail
}

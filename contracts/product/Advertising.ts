// product/Advertising: the advertising lists of the home tab and the mall.
import { required, type RecordOf } from '../fields.ts'

/** One slot asked for (1-13); a condition without a good slot id is skipped, the others answered. */
export const ADVERTISING_CONDITION_FIELDS = {
  advertisingId: required('int'),
  isQueryProduct: 'bool',
  isQueryProductMainImage: 'bool',
} as const
export type AdvertisingCondition = Required<RecordOf<typeof ADVERTISING_CONDITION_FIELDS>>

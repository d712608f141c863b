// product/Advertising: the advertising lists of the home tab and the mall.
import { required, type RecordOf } from '../fields.ts'

/** One slot asked for (1-13); a condition without a good slot id is skipped, the others answered. */
export const ADVERTISING_CONDITION_FIELDS = {
  advertisingId: required('int'),
  isQueryProduct: 'bool',
  isQueryProductMainImage: 'bool',
} as const
export type AdvertisingCondition = Required<RecordOf<typeof ADVERTISING_CONDITION_FIELDS>>

/** One entry of an advert slot: a picture and what it links to (an address, else a product). */
export interface Advert {
  id: number
  advertisingId: number
  image: string
  title: string
  linkPath: string
  productId: number
  productName: string
  price: number
  saleCount: number
}

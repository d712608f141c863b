// user/Common: regions, picture uploads and the day's calendar line.
import type { RecordOf } from '../fields.ts'

export interface SysProvince {
  id: number
  provinceName: string
}

export interface SysCity {
  id: number
  cityName: string
  districts?: { id: number; cityName: string }[]
}

/** What a picture upload answers: the stored picture's address, the addresses of several, or a new head picture's. */
export interface UploadReply {
  imageUrl?: string
  imageUrls?: string[]
  headImageUrl?: string
}

export interface SysLogistics {
  code: string
  name: string
}

/** The service's receiving addresses: the framer's, where framing orders mail their artwork, and after-sales'. */
export interface RecipientInfo {
  frameRecipientName: string
  frameRecipientMobile: string
  frameRecipientAddress: string
  refundRecipientName: string
  refundRecipientMobile: string
  refundRecipientAddress: string
}

/** A province's cities. */
export const CITY_LIST_FIELDS = { provinceId: 'int' } as const
export type CityListRequest = RecordOf<typeof CITY_LIST_FIELDS>

/**
 * The form fields beside an uploaded picture (text on the wire): ImageType 1 head, 2 a work (in the
 * collection UserWorksId), 3 an after-sales voucher, 5 a post, 6 feedback.
 */
export const UPLOAD_IMAGE_FIELDS = { ImageType: 'id', UserWorksId: 'int' } as const
/** The form fields beside a recognition's picture: the characters read and whether it read any ("true"). */
export const PHOTO_RECORD_FIELDS = { Text: 'text', IsSuccess: 'text' } as const

// authorization/Verification: the request record of the phone-code forms and the picture-code reply.
import type { SourceCode } from '../codes.ts'

/** What the code calls read: a request id, the picture code typed, the number and the SMS code (digits may come as a number). */
export const VERIFICATION_FIELDS = {
  requestId: 'text',
  imageCode: 'text',
  phone: 'text',
  countryCode: 'text',
  phoneCode: 'id',
} as const

interface PhoneCodeEquipment {
  sourceCode: SourceCode
  equipmentCode: string
  appid: string
  version: string
}

export interface PhoneCodeRequest {
  requestId: string
  phone: string
  countryCode: string
  imageCode: string
  phoneCode: string
  sourceCode: SourceCode
  /** the same value under the second name the server also reads */
  sourcecode: SourceCode
  userEquipment?: PhoneCodeEquipment
}

export interface VerificationCodeImageReply {
  /** a picture source (data address) */
  imgBase64String: string
}

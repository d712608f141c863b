// authorization/Verification: the request record of the phone-code forms and the picture-code reply.

export interface PhoneCodeEquipment {
  sourceCode: number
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
  sourceCode: number
  /** the same value under the second name the server also reads */
  sourcecode: number
  userEquipment?: PhoneCodeEquipment
}

export interface VerificationCodeImageReply {
  /** a picture source (data address) */
  imgBase64String: string
}

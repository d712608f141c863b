// authorization/Verification: the picture code and the SMS code of the phone-code forms.
import { call } from '../client'
import type { PhoneCodeRequest, VerificationCodeImageReply } from '../../../contracts/authorization/Verification.ts'

export type { PhoneCodeRequest, VerificationCodeImageReply } from '../../../contracts/authorization/Verification.ts'

export function getVerificationCodeImage(req: PhoneCodeRequest) {
  return call<VerificationCodeImageReply>('authorization', '/api/Verification/GetVerificationCodeImage', req)
}

export function sendPhoneCode(req: PhoneCodeRequest) {
  return call('authorization', '/api/Verification/SendPhoneCode', req)
}

/** Checks the SMS code of the request record; used before the phone-number change. */
export function verifyPhoneCode(req: PhoneCodeRequest) {
  return call('authorization', '/api/Verification/VerifyPhoneCode', req)
}

// The phone-number change's own rule on top of the shared phone-code checks: the new number
// must differ from the current one (tested only after its format passed).
import type { PhoneCodeField, PhoneCodeRequest } from '@/common/phoneCode'

export const SEND_FIELDS: PhoneCodeField[] = ['phone', 'imageCode']
export const SUBMIT_FIELDS: PhoneCodeField[] = ['phone', 'imageCode', 'phoneCode']

export function differentNumber(currentMobile: string) {
  return (field: PhoneCodeField, req: PhoneCodeRequest): string =>
    field === 'phone' && req.phone === currentMobile ? '新手机号不能和原手机号相同' : ''
}

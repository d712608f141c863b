// The phone-code forms (sign-in, phone-number change): one request record ties the picture
// code, the SMS code and the final call together; both forms test their fields, load the
// picture and run the resend countdown the same way.
import { getSystemInfoSync } from '@/platform'
import {
  getVerificationCodeImage,
  sendPhoneCode as askPhoneCode,
  type PhoneCodeRequest,
} from '@/api/authorization/Verification'
import { $toast, isAlnum, isBlank, isDigits, isMobile, randomId } from './helpers'
import { SOURCE_CODE, type SourceCode } from '../../contracts/codes.ts'

export type { PhoneCodeRequest } from '@/api/authorization/Verification'

export type PhoneCodeField = 'phone' | 'imageCode' | 'phoneCode'

const DEFAULT_COUNTRY_CODE = '+86'

/** Android's code on Android, else iOS's. */
function deviceSourceCode(): SourceCode {
  return getSystemInfoSync().osName === 'android' ? SOURCE_CODE.android : SOURCE_CODE.ios
}

/** A new request record; `withEquipment` adds the device record a sign-in sends. */
export function createPhoneCodeRequest(opts: { countryCode?: string; withEquipment?: boolean } = {}): PhoneCodeRequest {
  const sourceCode = deviceSourceCode()
  const req: PhoneCodeRequest = {
    requestId: randomId(),
    phone: '',
    countryCode: opts.countryCode ?? DEFAULT_COUNTRY_CODE,
    imageCode: '',
    phoneCode: '',
    sourceCode,
    sourcecode: sourceCode,
  }
  if (opts.withEquipment) {
    const info = getSystemInfoSync()
    req.userEquipment = { sourceCode, equipmentCode: '', appid: info.appId, version: info.appVersion }
  }
  return req
}

/** The message for one field, or '' when it passes. */
export function fieldMessage(req: PhoneCodeRequest, field: PhoneCodeField): string {
  const value = String(req[field] ?? '')
  switch (field) {
    case 'phone':
      if (isBlank(value)) return '请输入手机号'
      if (req.countryCode === DEFAULT_COUNTRY_CODE ? !isMobile(value) : !isDigits(value)) return '请输入正确的手机号'
      return ''
    case 'imageCode':
      if (isBlank(value)) return '请输入图片验证码'
      if (value.length !== 4 || !isAlnum(value)) return '图片验证码错误'
      return ''
    case 'phoneCode':
      return isBlank(value) ? '请输入验证码' : ''
  }
}

/**
 * Tests the fields in the given order and toasts the first failure. `extra` adds a form's own
 * rule, run after a field's own rules passed.
 */
export function validateFields(
  req: PhoneCodeRequest,
  fields: PhoneCodeField[],
  extra?: (field: PhoneCodeField, req: PhoneCodeRequest) => string,
): boolean {
  for (const field of fields) {
    const message = fieldMessage(req, field) || extra?.(field, req) || ''
    if (message) {
      $toast(message)
      return false
    }
  }
  return true
}

/** The picture of a new code as a picture source, or null (the client has shown why). */
export async function loadImageCode(req: PhoneCodeRequest): Promise<string | null> {
  try {
    const reply = await getVerificationCodeImage(req)
    return reply.status ? (reply.result?.imgBase64String ?? null) : null
  } catch {
    return null
  }
}

/** Asks for the SMS code; true when the server sent it. A failed transport counts as refused. */
export async function sendPhoneCode(req: PhoneCodeRequest): Promise<boolean> {
  try {
    const reply = await askPhoneCode(req)
    return !!reply.status
  } catch {
    return false
  }
}

// ---- the resend countdown: the page's own fields, so the button text is reactive

export const COUNTDOWN_SECONDS = 60
export const SMS_BUTTON_TEXT = '获取验证码'

export interface CountdownState {
  timer: ReturnType<typeof setInterval> | null
  seconds: number
  btnText: string
}

export function stopCountdown(s: CountdownState): void {
  if (s.timer !== null) clearInterval(s.timer)
  s.timer = null
}

export function startCountdown(s: CountdownState): void {
  stopCountdown(s)
  s.btnText = `${s.seconds}秒重新获取`
  s.timer = setInterval(() => {
    s.seconds--
    if (s.seconds > 0) {
      s.btnText = `${s.seconds}秒重新获取`
      return
    }
    stopCountdown(s)
    s.seconds = COUNTDOWN_SECONDS
    s.btnText = '重新获取'
  }, 1000)
}

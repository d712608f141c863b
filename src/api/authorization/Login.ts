// authorization/Login: signing in, renewing and ending a session.
import { call } from '../client'
import type { PhoneCodeRequest } from './Verification'
import type { LoginReply, OauthLoginRequest } from '../../../contracts/authorization/Login.ts'

export type { LoginReply, OauthLoginRequest } from '../../../contracts/authorization/Login.ts'

/**
 * Takes no arguments, so `call` posts its default empty object; the reply has the same type as a
 * fresh sign-in.
 */
export function refreshToken() {
  return call<LoginReply>('authorization', '/api/Login/RefreshToken')
}

export function oauthLogin(req: OauthLoginRequest) {
  return call<LoginReply>('authorization', '/api/Login/OauthLogin', req)
}

/**
 * Takes the same record type as `sendPhoneCode`, so one form object can serve both calls.
 */
export function mobileLogin(req: PhoneCodeRequest) {
  return call<LoginReply>('authorization', '/api/Login/MobileLogin', req)
}

export function mobileLogout() {
  return call('authorization', '/api/Login/MobileLogout')
}

/**
 * A separate endpoint from `mobileLogout`, though both send an empty body.
 */
export function logOff() {
  return call('authorization', '/api/Login/LogOff')
}

// authorization/Login: signing in, renewing and ending a session.
import { call } from '../client'
import type { PhoneCodeRequest } from './Verification'
import type { UserEquipment } from '../user/User'

/** The token a sign-in or a renewal answers. */
export interface LoginReply {
  jwt: string
  jwtExpiresTime: string
}

export function refreshToken() {
  return call<LoginReply>('authorization', '/api/Login/RefreshToken')
}

export interface OauthLoginRequest {
  userEquipment: UserEquipment
  accessToken: string
  openId: string
}

export function oauthLogin(req: OauthLoginRequest) {
  return call<LoginReply>('authorization', '/api/Login/OauthLogin', req)
}

export function mobileLogin(req: PhoneCodeRequest) {
  return call<LoginReply>('authorization', '/api/Login/MobileLogin', req)
}

export function mobileLogout() {
  return call('authorization', '/api/Login/MobileLogout')
}

export function logOff() {
  return call('authorization', '/api/Login/LogOff')
}

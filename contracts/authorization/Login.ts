// authorization/Login: signing in, renewing and ending a session.
import type { UserEquipment } from '../user/User.ts'

/** The token a sign-in or a renewal answers. */
export interface LoginReply {
  jwt: string
  jwtExpiresTime: string
}

/** What the sign-ins read beside the device record (`userEquipment`, read by its own rule). */
export const MOBILE_LOGIN_FIELDS = { requestId: 'text', phone: 'text', countryCode: 'text', phoneCode: 'text' } as const
export const OAUTH_LOGIN_FIELDS = { openId: 'text', accessToken: 'text' } as const

export interface OauthLoginRequest {
  userEquipment: UserEquipment
  accessToken: string
  openId: string
}

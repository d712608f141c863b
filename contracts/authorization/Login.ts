// authorization/Login: signing in, renewing and ending a session.
import type { UserEquipment } from '../user/User.ts'

/** The token a sign-in or a renewal answers. */
export interface LoginReply {
  jwt: string
  jwtExpiresTime: string
}

export interface OauthLoginRequest {
  userEquipment: UserEquipment
  accessToken: string
  openId: string
}

// user/User: the signed-in user's record, devices and feedback.
import { call } from '../client'
import type { UserEquipment, UserInfo } from '@/store/modules/user'

export interface UserInfoReply {
  userInfo: UserInfo
  userEquipments?: UserEquipment[]
}

export function getUserInfo() {
  return call<UserInfoReply>('user', '/api/User/GetUserInfo', {}, true)
}

export function modifyUserEquipments(req: Omit<UserEquipment, 'version'>) {
  return call('user', '/api/User/ModifyUserEquipments', req, true)
}

/** A feedback record; the fields sent, in this order. */
export interface FeedBack {
  nickName: string
  mobile: string
  type: string
  content: string
  images?: string[]
}

export function feedBack(feedBack: FeedBack) {
  return call('user', '/api/User/FeedBack', { feedBack }, true)
}

/** Another user's public record, under `userInfo`. */
export function getOtherUserInfo(req: { userId: number }) {
  return call<{ userInfo: Record<string, any> }>('user', '/api/User/GetUserInfo', req, true)
}

// user/User: the signed-in user's record and devices.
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

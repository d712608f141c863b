// user/User: the signed-in user's record, devices and feedback.
import { call, type PageReply, type PageRequest } from '../client'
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

/** A shipping address; `encryptionMobile` is added by the pages for display. */
export interface UserReceivingPerson {
  id: number
  userId: number
  realName: string
  areaCode: string
  mobile: string
  provinceId: number
  provinceName: string
  cityId: number
  cityName: string
  districtId: number
  districtName: string
  address: string
  isDefault: boolean
  encryptionMobile?: string
}

export function getUserReceivingListPage(req: PageRequest) {
  return call<PageReply<UserReceivingPerson>>('user', '/api/User/GetUserReceivingListPage', req, true)
}

export function saveUserReceiving(userReceivingPersons: UserReceivingPerson) {
  return call('user', '/api/User/SaveUserReceiving', { userReceivingPersons }, true)
}

export function clearUserReceiving(receivingId: number) {
  return call('user', '/api/User/ClearUserReceiving', { receivingId }, true)
}

export function getUserDefaultReceiving() {
  return call<{ userReceivingPersons?: UserReceivingPerson | null }>(
    'user',
    '/api/User/GetUserDefaultReceiving',
    {},
    true,
  )
}

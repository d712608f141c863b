// user/User: the signed-in user's record, devices and feedback.
import { call, type PageReply, type PageRequest, type UploadEndpoint } from '../client'
import type { FeedBack, UserEquipment, UserInfo, UserInfoReply } from '../../../contracts/user/User.ts'

export type { FeedBack, UserEquipment, UserInfo, UserInfoReply } from '../../../contracts/user/User.ts'

export function getUserInfo() {
  return call<UserInfoReply>('user', '/api/User/GetUserInfo', {}, true)
}

export function modifyUserEquipments(req: Omit<UserEquipment, 'version'>) {
  return call('user', '/api/User/ModifyUserEquipments', req, true)
}

export function feedBack(feedBack: FeedBack) {
  return call('user', '/api/User/FeedBack', { feedBack }, true)
}

/** Another user's public record, under `userInfo`. */
export function getOtherUserInfo(req: { userId: number }) {
  return call<{ userInfo: Record<string, any> }>('user', '/api/User/GetUserInfo', req, true)
}

/** Which field a profile change writes. */
export const MODIFY_CONDITIONS = {
  nickName: 1,
  mobile: 2,
  sex: 3,
  birthday: 4,
  region: 7,
  bgImage: 8,
  introduction: 9,
} as const

export type ModifyCondition = (typeof MODIFY_CONDITIONS)[keyof typeof MODIFY_CONDITIONS]

/** The profile change: a user record (whole or in part) and the number of the change. */
export type ModifyUserInfoRequest = Partial<UserInfo> & { modifyConditions: ModifyCondition }

export function modifyUserInfo(req: ModifyUserInfoRequest) {
  return call('user', '/api/User/ModifyUserInfo', req, true)
}

/** The head picture: one file under "file"; the reply names it under `headImageUrl`. */
export const MODIFY_USER_HEAD_IMAGE: UploadEndpoint = { service: 'user', path: '/api/User/ModifyUserHeadImage' }

/** A feedback record as the history lists it. */
export interface FeedBackRow extends FeedBack {
  id: number
  createTime: string
  replyContent: string
}

export function getUserFeedbackList(req: PageRequest) {
  return call<PageReply<FeedBackRow>>('user', '/api/User/GetUserFeedbackList', req, true)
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

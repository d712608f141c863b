// user/User: the signed-in user's record, devices and feedback.
import { call, type PageReply, type PageRequest, type UploadEndpoint } from '../client'
import type { AddressRequest, EquipmentRequest, FeedBackRequest, UserInfoReply } from '../../../contracts/user/User.ts'
import type { UserInfoRequest, UserRecord } from '../../../contracts/user/User.ts'
import type { ModifyUserInfoRequest, FeedBackRow, UserReceivingPerson } from '../../../contracts/user/User.ts'

export { MODIFY_CONDITIONS } from '../../../contracts/user/User.ts'

export type { ModifyUserInfoRequest, FeedBackRow, UserReceivingPerson } from '../../../contracts/user/User.ts'

export type {
  FeedBack,
  FeedBackRequest,
  UserEquipment,
  UserInfo,
  UserInfoReply,
  UserRecord,
} from '../../../contracts/user/User.ts'

/**
 * The body is empty and the path is the one getOtherUserInfo uses, so it is the missing `userId`
 * that makes this the call for the caller's own record.
 */
export function getUserInfo() {
  return call<UserInfoReply>('user', '/api/User/GetUserInfo', {}, true)
}

/**
 * The request goes out as the body itself, while feedBack and saveUserReceiving put theirs under a
 * key.
 */
export function modifyUserEquipments(req: EquipmentRequest) {
  return call('user', '/api/User/ModifyUserEquipments', req, true)
}

/**
 * The shorthand turns the parameter's name into the body key, so renaming the parameter changes
 * what is sent.
 */
export function feedBack(feedBack: FeedBackRequest) {
  return call('user', '/api/User/FeedBack', { feedBack }, true)
}

/** Another user's public record, under `userInfo`. */
export function getOtherUserInfo(req: UserInfoRequest & { userId: number }) {
  // Partial leaves each field of the record optional, so a caller has to cope with a missing one.
  return call<{ userInfo: Partial<UserRecord> }>('user', '/api/User/GetUserInfo', req, true)
}

export function modifyUserInfo(req: ModifyUserInfoRequest) {
  return call('user', '/api/User/ModifyUserInfo', req, true)
}

/** The head picture: one file under "file"; the reply names it under `headImageUrl`. */
export const MODIFY_USER_HEAD_IMAGE: UploadEndpoint = { service: 'user', path: '/api/User/ModifyUserHeadImage' }

export function getUserFeedbackList(req: PageRequest) {
  return call<PageReply<FeedBackRow>>('user', '/api/User/GetUserFeedbackList', req, true)
}

export function getUserReceivingListPage(req: PageRequest) {
  return call<PageReply<UserReceivingPerson>>('user', '/api/User/GetUserReceivingListPage', req, true)
}

/**
 * Here too the parameter's name is the body key and has to stay as it is.
 */
export function saveUserReceiving(userReceivingPersons: AddressRequest) {
  return call('user', '/api/User/SaveUserReceiving', { userReceivingPersons }, true)
}

/**
 * The bare id is wrapped for the request: 7 is sent as { receivingId: 7 }.
 */
export function clearUserReceiving(receivingId: number) {
  return call('user', '/api/User/ClearUserReceiving', { receivingId }, true)
}

export function getUserDefaultReceiving() {
  // The record may be absent or null in the reply; a caller has to handle both before reading an
  // address from it.
  return call<{ userReceivingPersons?: UserReceivingPerson | null }>(
    'user',
    '/api/User/GetUserDefaultReceiving',
    {},
    true,
  )
}

// The bodies of the profile change, one per condition, and sending one: the profile page sends
// its working copy, the phone page only the number, the background and introduction pages the
// store's record with their one field.
import { MODIFY_CONDITIONS, modifyUserInfo, type ModifyUserInfoRequest } from '@/api/user/User'
import type { UserInfo } from '@/store/modules/user'

type Record_ = Partial<UserInfo>

export const profileChangeBody = {
  nickName: (working: Record_, nickName: string): ModifyUserInfoRequest => ({
    ...working,
    nickName,
    modifyConditions: MODIFY_CONDITIONS.nickName,
  }),
  sex: (working: Record_): ModifyUserInfoRequest => ({ ...working, modifyConditions: MODIFY_CONDITIONS.sex }),
  birthday: (working: Record_): ModifyUserInfoRequest => ({ ...working, modifyConditions: MODIFY_CONDITIONS.birthday }),
  region: (working: Record_): ModifyUserInfoRequest => ({ ...working, modifyConditions: MODIFY_CONDITIONS.region }),
  mobile: (mobile: string, areaCode: string): ModifyUserInfoRequest => ({
    mobile,
    areaCode,
    modifyConditions: MODIFY_CONDITIONS.mobile,
  }),
  bgImage: (stored: Record_, bgImage: string): ModifyUserInfoRequest => ({
    ...stored,
    modifyConditions: MODIFY_CONDITIONS.bgImage,
    bgImage,
  }),
  introduction: (stored: Record_, introduction: string): ModifyUserInfoRequest => ({
    ...stored,
    modifyConditions: MODIFY_CONDITIONS.introduction,
    introduction,
  }),
}

/** Sends one change; true when the server took it. A failed transport counts as refused. */
export async function sendProfileChange(body: ModifyUserInfoRequest): Promise<boolean> {
  try {
    return !!(await modifyUserInfo(body)).status
  } catch {
    return false
  }
}

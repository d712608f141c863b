// user/User: the signed-in user's record, devices and feedback.
import { required, strict, type RecordOf } from '../fields.ts'
import type { SourceCode } from '../codes.ts'

/** A user's sex, as the profile sets it (0 not given). */
export const SEX = { unknown: 0, male: 1, female: 2 } as const
export type Sex = (typeof SEX)[keyof typeof SEX]

/** The user record's named fields. */
export interface UserRecord {
  userId: number
  nickName: string
  headImage: string
  bgImage: string
  introduction: string
  /** a `Sex`, kept wide: records built by hand carry a plain number */
  sex: number
  birthday: string
  mobile: string
  areaCode: string
  sysCountryId: number
  sysCountryName: string
  sysProvinceId: number
  sysProvinceName: string
  sysCityId: number
  sysCityName: string
  registeredTime: string
}

/** The user record as the app keeps it: the named fields, and whatever else the server sends. */
export interface UserInfo extends UserRecord {
  [key: string]: unknown
}

export interface UserEquipment {
  appid: string
  sourceCode: SourceCode
  equipmentCode: string
  version: string
}

/** A device as sent (by ModifyUserEquipments and beside a sign-in). */
export const EQUIPMENT_FIELDS = {
  appid: 'id',
  sourceCode: required('int'),
  equipmentCode: required('text'),
  version: 'id',
} as const
export type EquipmentRequest = RecordOf<typeof EQUIPMENT_FIELDS> & { sourceCode: SourceCode }
/** Another user's public record by id; left out, the caller's own. */
export const USER_INFO_FIELDS = { userId: strict('int') } as const
export type UserInfoRequest = RecordOf<typeof USER_INFO_FIELDS>

export interface UserInfoReply {
  userInfo: UserInfo
  userEquipments?: UserEquipment[]
}

/** A feedback record; the fields sent, in this order. */
export interface FeedBack {
  nickName: string
  mobile: string
  type: string
  content: string
  images?: string[]
}

/** A feedback as sent (FeedBack, under `feedBack`): a field may be left out, not sent of another kind. */
export const FEEDBACK_FIELDS = {
  images: strict('texts'),
  nickName: strict('text'),
  mobile: strict('text'),
  type: strict('text'),
  content: strict('text'),
} as const
export type FeedBackRequest = RecordOf<typeof FEEDBACK_FIELDS>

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

type ModifyCondition = (typeof MODIFY_CONDITIONS)[keyof typeof MODIFY_CONDITIONS]

/**
 * The profile change: a user record (whole or in part) and the number of the change; of the record
 * only the fields below are read, and of them only the ones the change writes.
 */
export const PROFILE_CHANGE_FIELDS = {
  modifyConditions: required('int'),
  nickName: 'text',
  mobile: 'text',
  areaCode: 'text',
  sex: 'int',
  birthday: 'text',
  sysProvinceId: 'int',
  sysCityId: 'int',
  bgImage: 'text',
  introduction: 'text',
} as const
export type ModifyUserInfoRequest = Partial<UserInfo> &
  RecordOf<typeof PROFILE_CHANGE_FIELDS> & { modifyConditions: ModifyCondition }

/** A feedback record as the history lists it. */
export interface FeedBackRow extends FeedBack {
  id: number
  createTime: string
  replyContent: string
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

/** An address as a save sends it (under `userReceivingPersons`): `id` 0 for a new one; names come from the region table. */
export const ADDRESS_FIELDS = {
  id: 'int',
  realName: 'text',
  areaCode: 'text',
  mobile: 'id',
  provinceId: 'int',
  cityId: 'int',
  districtId: 'int',
  address: 'text',
  isDefault: 'bool',
} as const
export type AddressRequest = RecordOf<typeof ADDRESS_FIELDS>

export const CLEAR_ADDRESS_FIELDS = { receivingId: required('int') } as const

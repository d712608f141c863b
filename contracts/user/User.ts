// user/User: the signed-in user's record, devices and feedback.

export interface UserInfo {
  userId: number
  nickName: string
  headImage: string
  bgImage: string
  introduction: string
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
  [key: string]: unknown
}

export interface UserEquipment {
  appid: string
  sourceCode: number
  equipmentCode: string
  version: string
}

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

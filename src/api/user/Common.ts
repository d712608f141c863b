// user/Common: regions, picture uploads and the day's calendar line.
import { call, type UploadEndpoint } from '../client'
import type { SysProvince, SysCity, SysLogistics, RecipientInfo } from '../../../contracts/user/Common.ts'
import type { CityListRequest } from '../../../contracts/user/Common.ts'

export type { SysProvince, SysCity, SysLogistics, RecipientInfo } from '../../../contracts/user/Common.ts'
export type { UploadReply } from '../../../contracts/user/Common.ts'

export function getSysProvinceList() {
  return call<{ sysProvinces: SysProvince[] }>('user', '/api/Common/GetSysProvinceList')
}

export function getSysCityList(req: CityListRequest) {
  return call<{ sysCitys: SysCity[] }>('user', '/api/Common/GetSysCityList', req)
}

/** A picture upload; its form field ImageType says what the picture is for. */
export const UPLOAD_IMAGE: UploadEndpoint = { service: 'user', path: '/api/Common/UploadImage' }

export function getChineseCalendar() {
  return call<{ dateRemrak?: string }>('user', '/api/Common/GetChineseCalendar', {})
}

/** The record of one photo recognition: sent by upload with the cut picture, guests included. */
export const ADD_USER_PHOTO_LITERACY_RECORD: UploadEndpoint = {
  service: 'user',
  path: '/api/Common/AddUserPhotoLiteracyRecord',
}

export function getSysLogisticsList() {
  return call<{ sysLogistics: SysLogistics[] }>('user', '/api/Common/GetSysLogisticsList')
}

/** The pictures of a post: one part per picture, "image_0" … */
export const UPLOAD_TOPIC_IMAGE: UploadEndpoint = { service: 'user', path: '/api/Common/UploadTopicCommentImage' }

/** The shop's freight rate, yuan per kilogram. */
export function getTransportCharges() {
  return call<{ freight: number }>('user', '/api/Common/GetTransportCharges')
}

export function getRecipientInfo() {
  return call<RecipientInfo>('user', '/api/Common/GetRecipientInfo', {}, true)
}

// painting/PicFrame: frames, mounts and scene backgrounds.
import { call, type PageReply, type PageRequest, type UploadEndpoint } from '../client'
import type {
  CardboardRequest,
  ClearPicFramesRequest,
  PicFrameListRequest,
  PublishPicFrameRequest,
  UserPicFrameIdRequest,
} from '../../../contracts/painting/PicFrame.ts'
import type {
  UserPicFrame,
  UserPicFrameFields,
  FrameAdvert,
  UserPicFrameQuery,
  PicFrame,
  PicFrameTag,
  PicFrameBgType,
  Cardboard,
} from '../../../contracts/painting/PicFrame.ts'

export type {
  UserPicFrame,
  UserPicFrameFields,
  FrameAdvert,
  UserPicFrameQuery,
  PicFrame,
  PicFrameTag,
  PicFrameBgType,
  Cardboard,
} from '../../../contracts/painting/PicFrame.ts'

/** type 1: frame mounts, else picture mounts. */
export function getPicBgCardboardList(req: CardboardRequest) {
  return call<{ picBgCardboardList: Cardboard[] }>('painting', '/api/PicFrame/GetPicBgCardboardList', req)
}

/** With a frame id only that frame comes back (its price quotes a framing order). */
export function getPicFrameList(req?: PicFrameListRequest) {
  return call<{ picFrameList: PicFrame[] }>('painting', '/api/PicFrame/GetPicFrameList', req)
}

export function getPicFrameBgList() {
  return call<{ picFrameBgTypeList: PicFrameBgType[] }>('painting', '/api/PicFrame/GetPicFrameBgList')
}

export function getPicFrameTagList() {
  return call<{ picFrameTagList: PicFrameTag[] }>('painting', '/api/PicFrame/GetPicFrameTagList')
}

/** Whether one's own framed picture is already published to the gallery. */
export function getUserPicFrameIsTopic(req: UserPicFrameIdRequest) {
  return call<{ value: boolean }>('painting', '/api/PicFrame/GetUserPicFrameIsTopic', req, true)
}

/** Publishes one's own framed picture to the framing gallery. */
export function publishPicFrame(req: Required<PublishPicFrameRequest>) {
  return call('painting', '/api/PicFrame/PublishPicFrame', req, true)
}

export const UPLOAD_USER_PIC_FRAME: UploadEndpoint = { service: 'painting', path: '/api/PicFrame/UploadUserPicFrame' }

export function getAdvertList() {
  return call<{ advertList: FrameAdvert[] }>('painting', '/api/PicFrame/GetAdvertList')
}

export function getUserPicFramePageList(req: PageRequest<UserPicFrameQuery>) {
  return call<PageReply<UserPicFrame>>('painting', '/api/PicFrame/GetUserPicFramePageList', req)
}

/** Sends the composer's record; the stand-in keeps the fields of USER_PIC_FRAME_FIELDS. */
export function addUserPicFrame(req: { picFrame: UserPicFrameFields & Partial<UserPicFrame> }) {
  return call<{ picFrameId: number }>('painting', '/api/PicFrame/AddUserPicFrame', req, true)
}

export function batchClearUserPicFrame(req: ClearPicFramesRequest) {
  return call('painting', '/api/PicFrame/BatchClearUserPicFrame', req, true)
}

// painting/PicFrame: frames, mounts and scene backgrounds.
import { call } from '../client'

/** type 1: frame mounts, else picture mounts. */
export function getPicBgCardboardList(req: { type: number }) {
  return call<{ picBgCardboardList: any[] }>('painting', '/api/PicFrame/GetPicBgCardboardList', req)
}

export function getPicFrameList() {
  return call<{ picFrameList: any[] }>('painting', '/api/PicFrame/GetPicFrameList')
}

export function getPicFrameBgList() {
  return call<{ picFrameBgTypeList: any[] }>('painting', '/api/PicFrame/GetPicFrameBgList')
}

export function getPicFrameTagList() {
  return call<{ picFrameTagList: any[] }>('painting', '/api/PicFrame/GetPicFrameTagList')
}

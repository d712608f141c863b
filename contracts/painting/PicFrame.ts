// painting/PicFrame: the user's framed pictures, the framing home's templates and the list's filter.
import { required, type RecordOf } from '../fields.ts'

/** A user's framed picture: the save's body, the rows of the framing lists, a template. */
export interface UserPicFrame {
  id: number
  userId: number
  nickName: string
  headImage: string
  imagePath: string
  sourceImagePath: string
  typeName: string
  picFrameId: number
  picFrameName?: string
  type?: number
  price: number
  picFrameBgId: number
  picFrameBgColor: string
  picBgCardboardModelId: number
  picBgCardboardId: number
  picBgCardboardName?: string
  picBgCardboardColor: string
  picBgLineColor: string
  /** 1 picture framing, 2 physical framing */
  frameType: number
  createTime?: string
  picFrameOrderId?: number | null
}

/** A carousel template of the framing home: its picture and the framing fields it restores. */
export type FrameAdvert = Partial<UserPicFrame> & { id: number; imagePath: string }

/** The user's framed pictures: others' (`isQueryOtherUser`, by `typeName`) or the caller's own. */
export type UserPicFrameQuery = { isQueryOtherUser: boolean; typeName?: string }

/** The fields of a framed picture a save may set (AddUserPicFrame); who saved it comes from the token. */
export const USER_PIC_FRAME_FIELDS = {
  imagePath: required('text'),
  sourceImagePath: 'text',
  typeName: 'text',
  picFrameName: 'text',
  picFrameBgColor: 'text',
  picBgCardboardName: 'text',
  picBgCardboardColor: 'text',
  picBgLineColor: 'text',
  picFrameId: 'number',
  type: 'number',
  price: 'number',
  picFrameBgId: 'number',
  picBgCardboardModelId: 'number',
  picBgCardboardId: 'number',
  frameType: 'number',
} as const

export type UserPicFrameFields = RecordOf<typeof USER_PIC_FRAME_FIELDS>

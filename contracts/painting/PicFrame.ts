// painting/PicFrame: the user's framed pictures, the framing home's templates and the list's filter.
import { required, strict, type RecordOf } from '../fields.ts'

/** A frame material's `type`: a frame round the picture, a scroll, or a fixed template (the picture in its window). */
export const FRAME_TYPE = {
  rect: 1,
  horizontalScroll: 2,
  verticalScroll: 3,
  roundTemplate: 4,
  rectTemplate: 5,
} as const
export type FrameType = (typeof FRAME_TYPE)[keyof typeof FRAME_TYPE]

/** How a picture is framed: on the screen only, or as a physical framing. */
export const FRAMING_TYPE = { picture: 1, physical: 2 } as const
export type FramingType = (typeof FRAMING_TYPE)[keyof typeof FRAMING_TYPE]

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
  frameType: FramingType
  createTime?: string
  picFrameOrderId?: number | null
}

/** A frame material: `imageJson` holds its pieces or its template's window (a JSON text). */
export interface PicFrame {
  id: number
  title: string
  /** a `FrameType`, kept a number: materials built by hand carry a plain one */
  type: number
  picFrameTagId?: number
  isEntity?: boolean
  price?: number
  mainIconPath?: string
  imagePath: string
  imageJson: string
}

/** A frame tag (the frame list's tabs). */
export interface PicFrameTag {
  id: number
  name: string
}

/** A mount (type 1 frame mounts, else picture mounts). */
export interface Cardboard {
  id: number
  title: string
  imagePath: string
  isEntity?: boolean
}

/** A scene type and its backgrounds; `centerPoint` is the window's four corners, eight numbers. */
export interface PicFrameBgType {
  name: string
  picFrameBgList: { id: number; imagePath: string; mainIconPath?: string; centerPoint: string }[]
}

/** A carousel template of the framing home: its picture and the framing fields it restores. */
export type FrameAdvert = Partial<UserPicFrame> & { id: number; imagePath: string }

/** The user's framed pictures: others' (`isQueryOtherUser`, by `typeName`) or the caller's own. */
export const USER_PIC_FRAME_QUERY_FIELDS = { isQueryOtherUser: 'bool', typeName: 'text' } as const
export type UserPicFrameQuery = RecordOf<typeof USER_PIC_FRAME_QUERY_FIELDS> & { isQueryOtherUser: boolean }
/** The mounts' kinds: the mat boards, or the papers. */
export const CARDBOARD_TYPE = { board: 1, paper: 2 } as const
export type CardboardType = (typeof CARDBOARD_TYPE)[keyof typeof CARDBOARD_TYPE]

/** The mounts of a kind (the papers unless the boards are asked for). */
export const CARDBOARD_FIELDS = { type: 'int' } as const
export type CardboardRequest = RecordOf<typeof CARDBOARD_FIELDS> & { type?: CardboardType }
/** The frames, or the one of `picFrameId` (sent of another kind, none). */
export const PIC_FRAME_LIST_FIELDS = { picFrameId: strict('int') } as const
export type PicFrameListRequest = RecordOf<typeof PIC_FRAME_LIST_FIELDS>
/** One of the caller's framed pictures. */
export const USER_PIC_FRAME_ID_FIELDS = { userPicFrameId: required('int') } as const
export type UserPicFrameIdRequest = RecordOf<typeof USER_PIC_FRAME_ID_FIELDS>
/** Publishing a framed picture, under a category when one is named. */
export const PUBLISH_PIC_FRAME_FIELDS = { userPicFrameId: required('int'), typeName: 'text' } as const
export type PublishPicFrameRequest = RecordOf<typeof PUBLISH_PIC_FRAME_FIELDS>
/** Deleting framed pictures; a bad id is skipped, the rest go. */
export const CLEAR_PIC_FRAMES_FIELDS = { userPicFrameIds: required('ints') } as const
export type ClearPicFramesRequest = RecordOf<typeof CLEAR_PIC_FRAMES_FIELDS>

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

export type UserPicFrameFields = RecordOf<typeof USER_PIC_FRAME_FIELDS> & { frameType?: FramingType }

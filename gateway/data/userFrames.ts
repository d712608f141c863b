// Sample framed pictures of the framing studio: other users' published works in every gallery
// category (45 of "书法" so the tab pages 20/20/5, none of "油画") and two unpublished ones, the
// sample user's own seven (some published), and the carousel templates, with the framing fields the
// composer restores. Each gateway instance keeps its own copy of the records.
import { coverPath } from '../../contracts/samples.ts'
import { defineState, type GatewayState } from '../registry.ts'
import { CIRCLE_USERS, SAMPLE_USER_ID } from './circles.ts'
import { FEED_USERS } from './feed.ts'
import { PIC_FRAMES } from './frames.ts'
import { FRAMED_PICTURE_ORDER } from './frameOrders.ts'
import { FRAMING_TYPE, type UserPicFrame } from '../../contracts/painting/PicFrame.ts'

/**
 * A stored framed picture: its save time is always set, and whether it is published to the gallery;
 * its framing kind is kept as sent.
 */
export type UserPicFrameRow = Omit<UserPicFrame, 'frameType'> &
  Required<Pick<UserPicFrame, 'createTime'>> & {
    frameType: number
    /** published to the framing gallery */
    isTopic: boolean
  }

const GALLERY_TYPES: [string, number][] = [
  ['书法', 45],
  ['人物', 3],
  ['山水', 2],
  ['花鸟', 1],
  ['油画', 0],
  ['其他', 4],
]

// the gallery's authors as the user store names them
const AUTHORS: [number, string, string][] = [1002, 1003, 2001, 2004].map((id) => {
  const u = CIRCLE_USERS[id] ?? FEED_USERS[id]
  return [id, u.nickName, u.headImage]
})

/** The framing of a picture saved without frame, mat or scene. */
export const PLAIN_FRAMING = {
  sourceImagePath: '',
  typeName: '其他',
  picFrameId: 0,
  price: 0,
  picFrameBgId: 0,
  picFrameBgColor: '#f5f5f5',
  picBgCardboardModelId: 0,
  picBgCardboardId: 0,
  picBgCardboardColor: 'transparent',
  picBgLineColor: 'transparent',
  frameType: FRAMING_TYPE.picture,
} satisfies Partial<UserPicFrameRow>

function row(id: number, over: Partial<UserPicFrameRow>): UserPicFrameRow {
  return {
    id,
    userId: SAMPLE_USER_ID,
    nickName: CIRCLE_USERS[SAMPLE_USER_ID].nickName,
    headImage: CIRCLE_USERS[SAMPLE_USER_ID].headImage,
    imagePath: coverPath(id),
    ...PLAIN_FRAMING,
    createTime: '2026-03-05T10:20:30',
    isTopic: false,
    ...over,
  }
}

/** The framing fields of a frame material: its name, type and price are the material's own. */
function withFrame(frameId: number): Partial<UserPicFrameRow> {
  const frame = PIC_FRAMES.find((f) => f.id === frameId)!
  return { picFrameId: frame.id, picFrameName: frame.title, type: frame.type, price: frame.price }
}

function others(): UserPicFrameRow[] {
  const rows: UserPicFrameRow[] = []
  let id = 9001
  for (const [typeName, count] of GALLERY_TYPES) {
    for (let i = 0; i < count; i++) {
      const [userId, nickName, headImage] = AUTHORS[i % AUTHORS.length]
      rows.push(
        row(id, {
          userId,
          nickName: i === 0 && typeName === '书法' ? '一位名字很长很长很长的书法爱好者' : nickName,
          headImage,
          typeName,
          ...withFrame((i % 3) + 1),
          picBgCardboardModelId: i % 4,
          picBgCardboardColor: i % 4 ? '#b1a57f' : 'transparent',
          picBgLineColor: i % 2 ? '#7e0000' : 'transparent',
          createTime: `2026-02-${String((i % 27) + 1).padStart(2, '0')}T09:00:00`,
          isTopic: true,
        }),
      )
      id++
    }
  }
  // saved but never published: kept out of the gallery
  const [userId, nickName, headImage] = AUTHORS[0]
  for (const [k, typeName] of ['书法', '油画'].entries())
    rows.push(row(id + k, { userId, nickName, headImage, typeName, ...withFrame(k + 2) }))
  return rows
}

/**
 * The sample user's own: picture framing, physical framing without and with an order; 8001 and 8005
 * are published, 8007 not, 8004 has no frame (and so no frame name).
 */
function own(): UserPicFrameRow[] {
  return [
    row(8001, {
      ...withFrame(1),
      picBgCardboardModelId: 2,
      picBgCardboardColor: '#dbdbd1',
      picBgLineColor: '#373737',
      isTopic: true,
    }),
    row(8002, { frameType: FRAMING_TYPE.physical, ...withFrame(2) }),
    row(8003, { frameType: FRAMING_TYPE.physical, ...withFrame(3), picFrameOrderId: FRAMED_PICTURE_ORDER }),
    row(8004, { picFrameBgColor: '#c0d0cd', imagePath: coverPath(4) }),
    row(8005, { ...withFrame(1), createTime: '2026-01-15T08:00:00', isTopic: true }),
    row(8006, { frameType: FRAMING_TYPE.physical, ...withFrame(1), createTime: '2025-12-01T08:00:00' }),
    row(8007, { ...withFrame(2), createTime: '2025-11-11T11:11:11' }),
  ]
}

function seedUserFrames(): UserPicFrameRow[] {
  return [...own(), ...others()]
}

/** Ids of pictures saved on this gateway start above every sample's. */
const FIRST_NEW_ID = 10001

const userFrames = defineState('painting.userFrames', () => ({ rows: seedUserFrames(), next: FIRST_NEW_ID }))

/** This gateway's framed pictures, newest saves first (changed in place). */
export function userFramesOf(state: GatewayState): UserPicFrameRow[] {
  return userFrames(state).rows
}

export function nextUserFrameId(state: GatewayState): number {
  return userFrames(state).next++
}

/** A user's own framed picture by id; someone else's counts as missing. */
export function ownFrame(state: GatewayState, userId: number | null, id: unknown): UserPicFrameRow | undefined {
  const n = Number(id)
  return userFramesOf(state).find((f) => f.id === n && f.userId === userId)
}

/** The carousel's templates. */
export const FRAME_ADVERTS = [
  {
    id: 1,
    imagePath: coverPath(5),
    picFrameId: 1,
    picBgCardboardModelId: 1,
    picBgCardboardColor: '#b1a57f',
    picBgLineColor: 'transparent',
  },
  {
    id: 2,
    imagePath: coverPath(6),
    picFrameId: 2,
    picFrameBgColor: '#c0d0cd',
    picBgCardboardModelId: 0,
    picBgLineColor: '#7e0000',
  },
  {
    id: 3,
    imagePath: coverPath(7),
    picFrameId: 3,
    picBgCardboardModelId: 6,
    picBgCardboardColor: '#dbdbd1',
    picBgLineColor: '#373737',
  },
]

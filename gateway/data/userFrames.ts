// The users' saved framed pictures: the sample user has one published, one not and one without a
// frame name; another user has a published one. Each gateway instance keeps its own copy.
import { coverPath as cover } from '../../contracts/samples.ts'
import { defineState, type GatewayState } from '../registry.ts'
import { SAMPLE_USER_ID } from './circles.ts'

export interface UserFrameRecord {
  id: number
  userId: number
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
  picBgCardboardColor: string
  picBgLineColor: string
  frameType: number
  createTime: string
  /** published to the framing gallery */
  isTopic: boolean
}

const OTHER_USER_ID = 1002

export function seedUserFrames(): UserFrameRecord[] {
  const base = {
    sourceImagePath: '',
    typeName: '其他',
    price: 0,
    picFrameBgId: 0,
    picFrameBgColor: '#f5f5f5',
    picBgCardboardModelId: 1,
    picBgCardboardId: 0,
    picBgCardboardColor: '#f4f5ed',
    picBgLineColor: '#b1b1b1',
    frameType: 1,
  }
  return [
    {
      ...base,
      id: 1,
      userId: SAMPLE_USER_ID,
      imagePath: cover(1),
      picFrameId: 1,
      picFrameName: '胡桃木框',
      type: 1,
      createTime: '2026-12-20 10:00:00',
      isTopic: true,
    },
    {
      ...base,
      id: 2,
      userId: SAMPLE_USER_ID,
      imagePath: cover(2),
      picFrameId: 2,
      picFrameName: '黑檀框',
      type: 2,
      createTime: '2026-12-28 15:30:00',
      isTopic: false,
    },
    {
      ...base,
      id: 3,
      userId: SAMPLE_USER_ID,
      imagePath: cover(3),
      picFrameId: 0,
      createTime: '2026-12-30 09:12:00',
      isTopic: false,
    },
    {
      ...base,
      id: 4,
      userId: OTHER_USER_ID,
      imagePath: cover(4),
      picFrameId: 3,
      picFrameName: '金边框',
      type: 3,
      createTime: '2026-12-25 20:00:00',
      isTopic: true,
    },
  ]
}

const frames = defineState('painting.userFrames', () => ({ list: seedUserFrames() }))

export function userFramesOf(state: GatewayState): UserFrameRecord[] {
  return frames(state).list
}

/** A user's own framed picture by id; someone else's counts as missing. */
export function ownFrame(state: GatewayState, userId: number | null, id: unknown): UserFrameRecord | undefined {
  const n = Number(id)
  return userFramesOf(state).find((f) => f.id === n && f.userId === userId)
}

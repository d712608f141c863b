// The users' work collections and their pictures, per gateway instance. The sample user starts
// with none; another user keeps a public collection of ten pictures over four days (one day listed
// apart, two pictures either side of midnight) and a private one.
import { coverPath } from '../../contracts/samples.ts'
import { defineState, type GatewayState } from '../registry.ts'
import type { UserWorks, UserWorksImage } from '../../contracts/user/UserWorks.ts'

/** A stored collection: the listed record with its view count and save time (its cover is its newest picture). */
export type WorksRecord = Pick<UserWorks, 'id' | 'userId' | 'title' | 'description' | 'isPublic'> & {
  viewCount: number
  createTime: string
}

export type WorksImageRecord = UserWorksImage

export const WORKS_OWNER_ID = 1002
export const PUBLIC_WORKS_ID = 101
export const PRIVATE_WORKS_ID = 102
/** A picture path the picture host answers with 404. */
export const MISSING_PICTURE = '/images/works/missing.jpg'

// server order: newest day first, but 12.18's second picture comes after 12.17's
const SAMPLE_TIMES = [
  '2026-12-21 00:02:00',
  '2026-12-21 09:30:00',
  '2026-12-20 23:58:00',
  '2026-12-20 15:10:00',
  '2026-12-20 08:00:00',
  '2026-12-18 20:00:00',
  '2026-12-17 10:00:00',
  '2026-12-17 11:00:00',
  '2026-12-17 12:00:00',
  '2026-12-18 07:00:00',
]

interface WorksState {
  works: WorksRecord[]
  images: WorksImageRecord[]
  nextWorks: number
  nextImage: number
  /** view counts received per collection, for tests */
  views: Map<number, number>
}

export const worksState = defineState('user.works', (): WorksState => ({
  works: [
    {
      id: PUBLIC_WORKS_ID,
      userId: WORKS_OWNER_ID,
      title: '临池十日',
      description: '每日一临',
      isPublic: true,
      viewCount: 12,
      createTime: '2026-12-17 09:00:00',
    },
    {
      id: PRIVATE_WORKS_ID,
      userId: WORKS_OWNER_ID,
      title: '私藏小品',
      description: '',
      isPublic: false,
      viewCount: 0,
      createTime: '2026-12-16 09:00:00',
    },
  ],
  images: [
    ...SAMPLE_TIMES.map((createTime, i) => ({
      id: 1001 + i,
      userWorksId: PUBLIC_WORKS_ID,
      workImage: coverPath(i + 1),
      createTime,
    })),
    { id: 1101, userWorksId: PRIVATE_WORKS_ID, workImage: coverPath(3), createTime: '2026-12-16 10:00:00' },
  ],
  nextWorks: 1000,
  nextImage: 5000,
  views: new Map(),
}))

export function worksById(state: GatewayState, id: number): WorksRecord | undefined {
  return worksState(state).works.find((w) => w.id === id)
}

export function imagesOf(state: GatewayState, userWorksId: number): WorksImageRecord[] {
  return worksState(state).images.filter((p) => p.userWorksId === userWorksId)
}

/** Whether the caller (null: a guest) may see the collection's pictures. */
export function canView(w: WorksRecord, caller: number | null): boolean {
  return w.isPublic || w.userId === caller
}

/** Why the caller may not change that collection (null: it is theirs). */
export function refusalFor(state: GatewayState, caller: number | null, userWorksId: unknown): string | null {
  const id = typeof userWorksId === 'string' && userWorksId.trim() !== '' ? Number(userWorksId) : userWorksId
  const w = typeof id === 'number' && Number.isInteger(id) ? worksById(state, id) : undefined
  if (!w) return '作品辑不存在'
  return w.userId === caller ? null : '只能管理自己的作品辑'
}

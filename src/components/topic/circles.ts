// The three study circles: one page, these members. Each reads its work from globalData and
// shows it over the work's topic thread.
import type { GlobalData } from '@/platform'
import '@/common/handOver'
import { threadParams, type TopicThreadParams } from './thread'
import { TOPIC_TYPE, type TopicType } from '../../../contracts/user/Topic.ts'

export type CircleKey = 'stele' | 'painting' | 'signet'

/** The work as the circle's header shows it. */
export interface CircleWork {
  id: number
  picture: string
  title: string
  second: string
}

interface Member {
  handOver: 'inscriptionDetail' | 'paintingDetail' | 'signetDetail'
  businessType: TopicType[]
  /** the work's fields: picture and title */
  picture: string
  title: string
  /** "·" between dynasty and author always, or only when both are there */
  dotAlways: boolean
  placeholder: (title: string) => string
  likeTarget: 'column' | 'heart'
}

const inBookMarks = (title: string) => `谈谈你对《${title}》的看法或学习心得`

const CIRCLES: Record<CircleKey, Member> = {
  stele: {
    handOver: 'inscriptionDetail',
    businessType: [TOPIC_TYPE.inscription, TOPIC_TYPE.free],
    picture: 'coverImageUrl',
    title: 'title',
    dotAlways: false,
    placeholder: inBookMarks,
    likeTarget: 'column',
  },
  painting: {
    handOver: 'paintingDetail',
    businessType: [TOPIC_TYPE.painting],
    picture: 'coverImage',
    title: 'title',
    dotAlways: true,
    placeholder: inBookMarks,
    likeTarget: 'column',
  },
  signet: {
    handOver: 'signetDetail',
    businessType: [TOPIC_TYPE.seal],
    picture: 'signetImage',
    title: 'signet',
    dotAlways: false,
    placeholder: () => '谈谈你的看法',
    likeTarget: 'heart',
  },
}

const CIRCLE_SORTS = [{ propertyName: 'create_time', ascending: false }]

export function secondLine(dynasty: string | undefined, author: string | undefined, dotAlways: boolean): string {
  const d = dynasty || ''
  const a = author || ''
  if (dotAlways || (d && a)) return `${d}·${a}`
  return d + a
}

/** The work of a member from globalData, or null when the hand-over is missing. */
export function circleWork(key: CircleKey, g: Partial<GlobalData>): CircleWork | null {
  const m = CIRCLES[key]
  const w = g[m.handOver] as Record<string, unknown> | undefined
  if (!w || typeof w !== 'object' || w.id === undefined || w.id === null) return null
  return {
    id: Number(w.id),
    picture: String(w[m.picture] ?? ''),
    title: String(w[m.title] ?? ''),
    second: secondLine(w.dynastyName as string | undefined, w.calligrapherName as string | undefined, m.dotAlways),
  }
}

export function circleThread(key: CircleKey, work: CircleWork): TopicThreadParams {
  const m = CIRCLES[key]
  return threadParams({
    businessType: m.businessType,
    subjectId: work.id,
    postType: m.businessType[0],
    postTitle: work.title,
    placeholder: m.placeholder(work.title),
    sorts: CIRCLE_SORTS,
    hotSwitch: true,
    likeTarget: m.likeTarget,
  })
}

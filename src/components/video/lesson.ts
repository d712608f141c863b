// The three video lesson pages as one: their members, the detail request, the catalogue rows as
// the player needs them and the length text.
import { toVideoUrl, VIDEO_POSTER_SUFFIX } from '@/common/helpers'
import type { PagePath } from '@/pageTable'
import type { VedioType, Video, VideoCategory } from '@/api/inscription/Signet'
import { threadParams, type TopicThreadParams } from '@/components/topic/thread'
import { SCOPE_TYPE } from '../../../contracts/codes.ts'
import { VEDIO_TYPE } from '../../../contracts/inscription/Signet.ts'
import { TOPIC_TYPE, type TopicType } from '../../../contracts/user/Topic.ts'

export type LessonKey = 'painting' | 'stele' | 'seal'

interface Member {
  vedioType: VedioType
  businessType: TopicType
  /** own header with "作者介绍" (else the platform's bar titled "视频") */
  ownHeader: boolean
  /** the author page's `scopeType`, when the member sends one */
  authorScope?: string
  placeholder: (title: string) => string
  likeTarget: 'column' | 'heart'
  saveOrder: 'first' | 'after'
}

export const LESSONS: Record<LessonKey, Member> = {
  painting: {
    vedioType: VEDIO_TYPE.painting,
    businessType: TOPIC_TYPE.paintingLesson,
    ownHeader: true,
    authorScope: String(SCOPE_TYPE.painter),
    placeholder: (t) => `谈谈你对《${t}》的看法或学习心得`,
    likeTarget: 'column',
    saveOrder: 'after',
  },
  stele: {
    vedioType: VEDIO_TYPE.inscription,
    businessType: TOPIC_TYPE.inscriptionLesson,
    ownHeader: true,
    placeholder: (t) => `谈谈你对《${t}》的看法或学习心得`,
    likeTarget: 'column',
    saveOrder: 'first',
  },
  seal: {
    vedioType: VEDIO_TYPE.seal,
    businessType: TOPIC_TYPE.sealLesson,
    ownHeader: false,
    placeholder: (t) => `谈谈你对${t}的看法或学习心得`,
    likeTarget: 'heart',
    saveOrder: 'first',
  },
}

export const LESSON_ROUTES: Record<string, LessonKey> = {
  'pages/painting/paintingVideo/index': 'painting',
  'pages/stele/steleVideo/index': 'stele',
  'pages/seal/sealVideoDetail/index': 'seal',
} satisfies Partial<Record<PagePath, LessonKey>>

const numberOf = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The detail request: by the query's `id` (the work) or `videoId` (the lesson), 0 when absent. */
export function detailBody(key: LessonKey, query: Record<string, string | undefined>) {
  return { vedioType: LESSONS[key].vedioType, mainId: numberOf(query.id), videoId: numberOf(query.videoId) }
}

const two = (n: number) => String(n).padStart(2, '0')

/** A length in seconds as "mm:ss", or "hh:mm:ss" from one hour; numbers are never cut. */
export function setTime(seconds: number | string): string {
  const s = Math.max(0, numberOf(seconds))
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const x = Math.floor(s % 60)
  return h ? `${two(h)}:${two(m)}:${two(x)}` : `${two(m)}:${two(x)}`
}

/** A catalogue row as it arrives: poster and full address from the same path, the length text. */
export function decorate(row: VideoCategory): VideoCategory {
  const path = row.videoPath
  row.poster = toVideoUrl(path, '', VIDEO_POSTER_SUFFIX)
  row.videoPath = toVideoUrl(path)
  row.time = setTime(row.videoLength)
  return row
}

export function lessonThread(key: LessonKey, detail: Video): TopicThreadParams {
  const m = LESSONS[key]
  return threadParams({
    businessType: [m.businessType],
    subjectId: detail.id,
    postType: m.businessType,
    postTitle: detail.title,
    placeholder: m.placeholder(detail.title),
    withVideoId: true,
    emptyText: '暂无评论',
    emptyIcon: 'no_message',
    separator: ' ',
    likeTarget: m.likeTarget,
    saveOrder: m.saveOrder,
  })
}

/** The author page's query of "作者介绍". */
export function authorQuery(key: LessonKey, detail: Video): Record<string, unknown> {
  const scope = LESSONS[key].authorScope
  return scope ? { id: detail.calligrapherId, scopeType: scope } : { id: detail.calligrapherId }
}

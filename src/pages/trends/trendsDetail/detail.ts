// The post page's rules apart from the view: the request its query makes, the source row by post
// type, and the dates it shows.
import dayjs from 'dayjs'
import type { PageUrl } from '@/platform'
import type { Topic } from '@/api/user/Topic'
import { TOPIC_TYPE } from '../../../../contracts/user/Topic.ts'

export const BANNED_COMMENT = '评论内容涉嫌包含违禁词，请修改后发送'

/** A query value as a number; missing or not a number counts as 0. */
const queryNumber = (v: unknown): number => {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? 0 : n
}

export function detailRequest(q: Record<string, string | undefined>) {
  return { topicId: queryNumber(q.topicId), type: queryNumber(q.type), inscriptionId: queryNumber(q.inscriptionId) }
}

/** "YYYY-MM-DD" of a date-time text; the text itself when it is no date. */
export function dayOf(v: string): string {
  const d = dayjs(v)
  return d.isValid() ? d.format('YYYY-MM-DD') : v
}

export interface SourceRow {
  text: string
  /** beside the text at the right; empty for none */
  right: string
  url: PageUrl
  query: Record<string, string | number>
}

type Source = Pick<Topic, 'type' | 'inscriptionId' | 'inscriptionTitle'> & { recordCount?: number }

/** The row under a post's text that opens the work it was written about; null for none. */
export function sourceRow(t: Source): SourceRow | null {
  const id = t.inscriptionId
  const title = t.inscriptionTitle ?? ''
  const copied = `${t.recordCount ?? 0}人临帖`
  const stele: Pick<SourceRow, 'url' | 'query'> = { url: '/pages/stele/steleDetail/index', query: { id, title } }
  switch (t.type) {
    case TOPIC_TYPE.inscription:
      return { text: title, right: copied, ...stele }
    case TOPIC_TYPE.sealLesson:
      return { text: title, right: '', url: '/pages/seal/sealVideoDetail/index', query: { videoId: id } }
    case TOPIC_TYPE.inscriptionLesson:
      return { text: title, right: '', url: '/pages/stele/steleVideo/index', query: { videoId: id } }
    case TOPIC_TYPE.framedPicture:
      return {
        text: '装饰效果来源于书画装裱，去使用',
        right: `${t.recordCount ?? 0}人用过`,
        url: '/pages/frame/frameHome/index',
        query: {},
      }
    case TOPIC_TYPE.free:
      return id ? { text: title, right: copied, ...stele } : null
    case TOPIC_TYPE.author:
      return { text: `来源于“${title}”`, right: '', url: '/pages/stele/calligrapher/index', query: { id } }
    case TOPIC_TYPE.seal:
      return { text: `来源于印章“${title}”`, right: '', url: '/pages/seal/signetDetail/index', query: { id } }
    case TOPIC_TYPE.painting:
      return {
        text: `来源于国画“${title}”`,
        right: '',
        url: '/pages/painting/paintingDetail/index',
        query: { id, title },
      }
    case TOPIC_TYPE.paintingLesson:
      return { text: title, right: '', url: '/pages/painting/paintingVideo/index', query: { videoId: id } }
    default:
      return null
  }
}

/** A comment count to show: 0 until the first page has answered. */
export const shownCount = (rowsCount: number): number => Math.max(0, rowsCount)

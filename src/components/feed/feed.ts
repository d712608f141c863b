// The rules the feed's cards share with the social profile: opening a post, liking and keeping it,
// one request per post at a time.
import type { PageUrl } from '@/platform'
import type { Topic } from '@/api/user/Topic'

/** The fields a card reads and changes in place. */
export type FeedTopic = Pick<
  Topic,
  | 'id'
  | 'type'
  | 'inscriptionId'
  | 'inscriptionTitle'
  | 'topicUserId'
  | 'nickName'
  | 'headImage'
  | 'subject'
  | 'content'
  | 'mainImage'
  | 'topicPictures'
  | 'postingTime'
  | 'isDigg'
  | 'likeCount'
> & { isCollect?: boolean; collectCount?: number; commentCount?: number }

export const POST_PAGE = '/pages/trends/trendsDetail/index' satisfies PageUrl
export const PROFILE_PAGE = '/pages/trends/userTrends/index' satisfies PageUrl
export const DEFAULT_AVATAR = '/static/defaultAvatar.png'

/** The query of the post page a card opens. */
export function postQuery(t: Pick<FeedTopic, 'id' | 'type' | 'inscriptionId'>) {
  return { topicId: t.id, type: t.type, inscriptionId: t.inscriptionId }
}

/** The line a card shows: the subject, else the content. */
export const cardText = (t: Pick<FeedTopic, 'subject' | 'content'>): string => t.subject || t.content || ''

/** What the share panel is given for a post. */
export function shareOf(t: FeedTopic) {
  return {
    shareCoverImage: t.topicPictures?.[0] ?? '',
    shareContent: cardText(t),
    shareTitle: t.inscriptionTitle ?? '',
  }
}

interface Reply {
  status: boolean
}

/**
 * A like or favourite that changes the card only when the server agreed; a second tap on the same
 * post while its request is out is ignored (two calls could end opposite to the server).
 */
export class InFlight {
  private busy = new Set<string>()

  async run(key: string, send: () => Promise<Reply>, apply: () => void): Promise<boolean> {
    if (this.busy.has(key)) return false
    this.busy.add(key)
    let reply: Reply | undefined
    try {
      reply = await send()
    } catch {
      // the client has shown the failure
    } finally {
      this.busy.delete(key)
    }
    if (!reply?.status) return false
    apply()
    return true
  }
}

/** The card after a like or its cancel succeeded. */
export function flipDigg(t: FeedTopic): void {
  t.isDigg = !t.isDigg
  t.likeCount = Math.max(0, (Number(t.likeCount) || 0) + (t.isDigg ? 1 : -1))
}

/** The card after a favourite or its removal succeeded. */
export function flipCollect(t: FeedTopic): void {
  t.isCollect = !t.isCollect
  t.collectCount = Math.max(0, (Number(t.collectCount) || 0) + (t.isCollect ? 1 : -1))
}

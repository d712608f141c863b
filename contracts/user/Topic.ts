// user/Topic: the topic threads of the study circles, the video lessons and the feed.
import { required, strict, type RecordOf } from '../fields.ts'

export interface TopicComment {
  id: number
  topicId: number
  userId: number
  nickName: string
  headImage: string
  content: string
  commentTime: string
  isMaster: boolean
}

export interface Topic {
  id: number
  type: number
  inscriptionId: number
  inscriptionTitle: string
  topicUserId: number
  nickName: string
  headImage: string
  subject: string
  content: string
  topicPictures: string[]
  mainImage: string
  postingTime: string
  address: string
  isMaster: boolean
  isDigg: boolean
  likeCount: number
  topicComments: TopicComment[]
  topicCommentTotalCount: number
  isCollect?: boolean
  collectCount?: number
  commentCount?: number
  recordCount?: number
}

export interface TopicListQuery {
  businessType: number[]
  inscriptionId: number
  isQueryTopicComment: boolean
  isHot?: boolean
  videoId?: number
}

/** The feed's lists: 1 hot (`isHot` true), 2 followed authors, 3 newest, 4 one author's (`userId`). */
export interface FeedQuery {
  queryType: number
  isHot: boolean | null
  userId?: number
}

/**
 * A post as the publishing pages send it, its fields in this order; a framed picture's (type 4) has
 * no content. The pictures may be left out, not sent as anything but a list of texts.
 */
export const PUBLISH_TOPIC_FIELDS = {
  type: required('int'),
  inscriptionId: 'int',
  inscriptionTitle: 'text',
  headImage: 'text',
  nickName: 'text',
  subject: 'text',
  picturePath: strict('texts'),
  address: 'text',
  content: 'text',
} as const
export type PublishTopicBody = RecordOf<typeof PUBLISH_TOPIC_FIELDS>

/** A like, its withdrawal, a post's deletion or detail: the post by its id. */
export const TOPIC_FIELDS = {
  topicId: required('int'),
  nickName: 'text',
  headImage: 'text',
  topicUserId: 'int',
  type: 'int',
  inscriptionId: 'int',
} as const
export type TopicRequest = RecordOf<typeof TOPIC_FIELDS>

/** A reply to a post; the author is the token's. */
export const TOPIC_COMMENT_FIELDS = {
  topicId: required('int'),
  nickName: 'text',
  headImage: 'text',
  content: 'text',
} as const
export type TopicCommentRequest = RecordOf<typeof TOPIC_COMMENT_FIELDS>

export const DELETE_TOPIC_COMMENT_FIELDS = { topicCommentId: required('int') } as const
export const TOPIC_TOTAL_FIELDS = { userId: 'int' } as const

export interface UserTopicTotal {
  topicTotal: number
  followTotal: number
  fansTotal: number
  likesTotal: number
}

/** One like a user's post received. */
export interface UserTopicDigg {
  id: number
  topicId: number
  nickName: string
  headImage: string
  createTime: string
  mainImage: string
}

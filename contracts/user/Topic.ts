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

/**
 * What a post is about: an inscription (`free` may link one or none), a lesson, a framed picture, an
 * author's videos, a seal or a painting; the threads list them by these kinds.
 */
export const TOPIC_TYPE = {
  inscription: 1,
  sealLesson: 2,
  inscriptionLesson: 3,
  framedPicture: 4,
  free: 5,
  author: 6,
  seal: 7,
  painting: 8,
  paintingLesson: 9,
} as const
export type TopicType = (typeof TOPIC_TYPE)[keyof typeof TOPIC_TYPE]

export interface Topic {
  id: number
  /** a `TopicType`; a favourite's tile carries 0 */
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

/** The feed's lists: the hot posts, the followed authors', the newest, and one author's (`userId`). */
export const FEED_QUERY_TYPE = { hot: 1, followed: 2, newest: 3, author: 4 } as const
export type FeedQueryType = (typeof FEED_QUERY_TYPE)[keyof typeof FEED_QUERY_TYPE]

/**
 * The posts list's filter. The feed's lists by `queryType`; the threads' by `businessType` (a bad kind in the list is skipped) and the
 * `inscriptionId` they are about (sent of another kind, no post matches).
 */
export const TOPIC_LIST_FILTER_FIELDS = {
  queryType: 'int',
  userId: 'int',
  businessType: 'ints',
  inscriptionId: strict('int'),
  isHot: 'bool',
  isQueryTopicComment: 'bool',
  videoId: 'int',
} as const
type TopicListFilter = RecordOf<typeof TOPIC_LIST_FILTER_FIELDS>

export type TopicListQuery = TopicListFilter & {
  businessType: TopicType[]
  inscriptionId: number
  isQueryTopicComment: boolean
}

/** The feed's lists (the hot one with `isHot` true). */
export type FeedQuery = Omit<TopicListFilter, 'isHot'> & {
  queryType: FeedQueryType
  isHot: boolean | null
}

/** A post's replies. */
export const TOPIC_COMMENTS_FILTER_FIELDS = { topicId: required('int') } as const
export type TopicCommentsFilter = RecordOf<typeof TOPIC_COMMENTS_FILTER_FIELDS>
/** The likes a user's posts received. */
export const TOPIC_DIGGS_FILTER_FIELDS = { userTopicUserId: required('int') } as const
export type TopicDiggsFilter = RecordOf<typeof TOPIC_DIGGS_FILTER_FIELDS>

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

// user/Topic: the topic threads of the study circles, the video lessons and the feed.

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

/** A post as the publishing pages send it, its fields in this order; a framed picture's (type 4) has no content. */
export interface PublishTopicBody {
  type: number
  inscriptionId: number
  inscriptionTitle: string
  headImage: string
  nickName: string
  subject: string
  picturePath: string[]
  address: string
  content?: string
}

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

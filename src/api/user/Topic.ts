// user/Topic: the topic threads of the study circles, the video lessons and the feed.
import { call, type PageReply, type PageRequest } from '../client'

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

export function getTopicList(req: PageRequest<TopicListQuery>) {
  return call<PageReply<Topic>>('user', '/api/Topic/GetTopicList', req)
}

export function getTopicCommentList(req: PageRequest<{ topicId: number }>) {
  return call<PageReply<TopicComment>>('user', '/api/Topic/GetTopicCommentList', req)
}

export function topicDigg(req: { topicId: number; nickName: string; topicUserId: number; headImage: string }) {
  return call('user', '/api/Topic/TopicDigg', req, true)
}

export function cancelTopicDigg(req: { topicId: number }) {
  return call('user', '/api/Topic/CancelTopicDigg', req, true)
}

export function publishTopicComment(req: { topicId: number; nickName: string; headImage: string; content: string }) {
  return call('user', '/api/Topic/PublishTopicComment', req, true)
}

export function deleteTopic(req: { topicId: number }) {
  return call('user', '/api/Topic/DeleteTopic', req, true)
}

export function deleteTopicComment(req: { topicCommentId: number }) {
  return call('user', '/api/Topic/DeleteTopicComment', req, true)
}

/** The feed's lists: 1 hot (`isHot` true), 2 followed authors, 3 newest, 4 one author's (`userId`). */
export interface FeedQuery {
  queryType: number
  isHot: boolean | null
  userId?: number
}

export function getFeedTopicList(req: PageRequest<FeedQuery>) {
  return call<PageReply<Topic>>('user', '/api/Topic/GetTopicList', req)
}

/** `topicDetail` is empty once the post no longer exists. */
export function getUserTopicDetail(req: { topicId: number; type: number; inscriptionId: number }) {
  return call<{ topicDetail: Topic | null }>('user', '/api/Topic/GetUserTopicDetail', req)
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

export function publishTopic(req: PublishTopicBody) {
  return call<{ topicId: number }>('user', '/api/Topic/PublishTopic', req, true)
}

export interface UserTopicTotal {
  topicTotal: number
  followTotal: number
  fansTotal: number
  likesTotal: number
}

export function getUserTopicTotal(req: { userId: number }) {
  return call<UserTopicTotal>('user', '/api/Topic/GetUserTopicTotal', req, true)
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

export function getUserTopicDiggListPage(req: PageRequest<{ userTopicUserId: number }>) {
  return call<PageReply<UserTopicDigg>>('user', '/api/Topic/GetUserTopicDiggListPage', req, true)
}

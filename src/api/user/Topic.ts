// user/Topic: the topic threads of the study circles, the video lessons and the feed.
import { call, type PageReply, type PageRequest } from '../client'
import type {
  TopicComment,
  Topic,
  TopicListQuery,
  TopicCommentsFilter,
  TopicDiggsFilter,
  FeedQuery,
  PublishTopicBody,
  TopicRequest,
  TopicCommentRequest,
  UserTopicTotal,
  UserTopicDigg,
} from '../../../contracts/user/Topic.ts'

export type {
  TopicComment,
  Topic,
  TopicListQuery,
  FeedQuery,
  PublishTopicBody,
  TopicRequest,
  TopicCommentRequest,
  UserTopicTotal,
  UserTopicDigg,
} from '../../../contracts/user/Topic.ts'

/**
 * Leaves out the fourth argument of call, as the comment list and the post detail do; the
 * functions that publish, like or delete pass true.
 */
export function getTopicList(req: PageRequest<TopicListQuery>) {
  return call<PageReply<Topic>>('user', '/api/Topic/GetTopicList', req)
}

/**
 * Comments are paged by their own request and are not fetched by getTopicList.
 */
export function getTopicCommentList(req: PageRequest<TopicCommentsFilter>) {
  return call<PageReply<TopicComment>>('user', '/api/Topic/GetTopicCommentList', req)
}

/**
 * Setting and cancelling a like are two paths with the same body, not one toggle, so the caller
 * must know the present state to choose.
 */
export function topicDigg(req: TopicRequest) {
  return call('user', '/api/Topic/TopicDigg', req, true)
}

export function cancelTopicDigg(req: TopicRequest) {
  return call('user', '/api/Topic/CancelTopicDigg', req, true)
}

/**
 * Declares no id in the reply, unlike publishTopic, so reload the comments to get the new record.
 */
export function publishTopicComment(req: TopicCommentRequest) {
  return call('user', '/api/Topic/PublishTopicComment', req, true)
}

export function deleteTopic(req: TopicRequest) {
  return call('user', '/api/Topic/DeleteTopic', req, true)
}

/**
 * Takes topicCommentId, not the TopicRequest that deleteTopic takes.
 */
export function deleteTopicComment(req: { topicCommentId: number }) {
  return call('user', '/api/Topic/DeleteTopicComment', req, true)
}

/**
 * Goes to the same path as getTopicList and differs only in the type of its query, so a change to
 * that path must be made in both.
 */
export function getFeedTopicList(req: PageRequest<FeedQuery>) {
  return call<PageReply<Topic>>('user', '/api/Topic/GetTopicList', req)
}

/** `topicDetail` is empty once the post no longer exists. */
export function getUserTopicDetail(req: TopicRequest) {
  return call<{ topicDetail: Topic | null }>('user', '/api/Topic/GetUserTopicDetail', req)
}

/**
 * Returns the topicId of the new post; getUserTopicDetail can then fetch the full record.
 */
export function publishTopic(req: PublishTopicBody) {
  return call<{ topicId: number }>('user', '/api/Topic/PublishTopic', req, true)
}

/**
 * The userId must be given even though true is passed as the fourth argument of call. The totals
 * come unwrapped.
 */
export function getUserTopicTotal(req: { userId: number }) {
  return call<UserTopicTotal>('user', '/api/Topic/GetUserTopicTotal', req, true)
}

/**
 * Yields UserTopicDigg rows, not Topic rows, so it cannot feed a list built for getTopicList.
 */
export function getUserTopicDiggListPage(req: PageRequest<TopicDiggsFilter>) {
  return call<PageReply<UserTopicDigg>>('user', '/api/Topic/GetUserTopicDiggListPage', req, true)
}

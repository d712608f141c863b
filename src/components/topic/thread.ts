// The rules of a topic thread, apart from any view: reply mode, the send guards, likes, the delete
// question and the unfold link.
import { isBlank } from '@/common/helpers'
import { hasBannedWord } from '@/common/bannedWords'
import { isolated } from '@/common/userText'
import type { Topic, TopicComment } from '@/api/user/Topic'
import type { TopicType } from '../../../contracts/user/Topic.ts'

const DEFAULT_PLACEHOLDER = '说点什么…'
export const BANNED_MESSAGE = '内容涉嫌包含违禁词，请修改后提交'
export const EMPTY_MESSAGE = '请输入内容'
export const MAX_CONTENT = 200

/** What a page gives its thread. */
export interface TopicThreadParams {
  businessType: TopicType[]
  subjectId: number
  /** `type` handed to the post page */
  postType: TopicType
  /** `inscriptionTitle` handed to the post page */
  postTitle: string
  placeholder: string
  sorts: { propertyName: string; ascending: boolean }[]
  /** the list bar has "最新" and "精选" */
  hotSwitch: boolean
  /** the lesson pages also send the subject as `videoId` */
  withVideoId: boolean
  emptyText: string
  emptyIcon: string
  /** between a topic's date and its place */
  separator: string
  /** what takes the like tap */
  likeTarget: 'column' | 'heart'
  /** when a previewed picture's save asks for the storage permission */
  saveOrder: 'first' | 'after'
}

export function threadParams(
  p: Partial<TopicThreadParams> & Pick<TopicThreadParams, 'businessType'>,
): TopicThreadParams {
  return {
    subjectId: 0,
    postType: p.businessType[0],
    postTitle: '',
    placeholder: DEFAULT_PLACEHOLDER,
    sorts: [],
    hotSwitch: false,
    withVideoId: false,
    emptyText: '暂无数据',
    emptyIcon: 'no_data',
    separator: '',
    likeTarget: 'column',
    saveOrder: 'first',
    ...p,
  }
}

/** The comment box's state: idle (a button to the post page) or replying to one topic. */
export interface ReplyState {
  disabled: boolean
  topicId: number
  placeholder: string
  content: string
}

export function idleState(placeholder: string): ReplyState {
  return { disabled: true, topicId: 0, placeholder, content: '' }
}

/** The topic's text line: its content, else its subject; empty when both are. */
export function topicText(t: Pick<Topic, 'content' | 'subject'>): string {
  return t.content || t.subject || ''
}

/** Enters (or moves) reply mode: the typed text stays, the target and hint change. */
export function startReply(s: ReplyState, t: Topic): ReplyState {
  return {
    ...s,
    disabled: false,
    topicId: t.id,
    placeholder: `回复 ${isolated(t.nickName)}：${isolated(topicText(t))}`,
  }
}

/** Any drag of the list and a sent reply end reply mode, dropping the typed text. */
export function leaveReply(_s: ReplyState, placeholder: string): ReplyState {
  return idleState(placeholder)
}

/** Why a send is not made: ignored while one is under way, else the toast to show; null sends. */
export function sendRefusal(content: string, loading: boolean): 'busy' | string | null {
  if (loading) return 'busy'
  if (isBlank(content)) return EMPTY_MESSAGE
  if (hasBannedWord(content)) return BANNED_MESSAGE
  return null
}

/** The row after a like or unlike the server accepted. */
export function afterDigg(t: Pick<Topic, 'isDigg' | 'likeCount'>): { isDigg: boolean; likeCount: number } {
  const isDigg = !t.isDigg
  return { isDigg, likeCount: Math.max(0, t.likeCount + (isDigg ? 1 : -1)) }
}

export function isReply(item: Topic | TopicComment): item is TopicComment {
  return 'topicId' in item && item.topicId !== undefined
}

export function deleteQuestion(item: Topic | TopicComment): string {
  return isReply(item) ? '您确定要删除该回复吗？' : '您确定要删除该评论吗？'
}

/** The unfold link under a topic's one reply, or null when there is nothing to unfold. */
export function unfoldText(t: Pick<Topic, 'topicComments' | 'topicCommentTotalCount'>): string | null {
  if ((t.topicComments?.length ?? 0) !== 1 || t.topicCommentTotalCount <= 1) return null
  return ` 展开 ${t.topicCommentTotalCount - 1} 条回复 `
}

/*
 * Exercises the thread rules as plain functions, without mounting a view. Reply state is passed
 * from one call to the next, as a page would do it, to show what survives each step. The remaining
 * tables pin the order of the send guards, the like arithmetic, the delete wording and when the
 * unfold link appears.
 */
import { describe, expect, it } from 'vitest'
import type { Topic } from '@/api/user/Topic'
import {
  afterDigg,
  BANNED_MESSAGE,
  deleteQuestion,
  EMPTY_MESSAGE,
  idleState,
  leaveReply,
  sendRefusal,
  startReply,
  unfoldText,
} from './thread'

/**
 * Builds a full topic with overridable fields. It has no `topicId`, which is what makes `isReply`
 * treat it as a topic and not a reply.
 */
const topic = (over: Partial<Topic> = {}): Topic => ({
  id: 7,
  type: 8,
  inscriptionId: 1,
  inscriptionTitle: '溪山行旅图',
  topicUserId: 1002,
  nickName: '墨香',
  headImage: '',
  subject: '读后',
  content: '笔意苍劲',
  topicPictures: [],
  mainImage: '',
  postingTime: '2026-12-01 10:00:00',
  address: '',
  isMaster: false,
  isDigg: false,
  likeCount: 0,
  topicComments: [],
  topicCommentTotalCount: 0,
  ...over,
})

describe('reply mode', () => {
  const HINT = '谈谈你的看法'
  // The hint falls back from content to subject to nothing, and the colon stays even when both are
  // empty.
  it('starts idle, replies with the author and the text (the subject when there is no content)', () => {
    const idle = idleState(HINT)
    expect(idle).toEqual({ disabled: true, topicId: 0, placeholder: HINT, content: '' })
    expect(startReply(idle, topic())).toMatchObject({ disabled: false, topicId: 7, placeholder: '回复 墨香：笔意苍劲' })
    expect(startReply(idle, topic({ content: '' })).placeholder).toBe('回复 墨香：读后')
    expect(startReply(idle, topic({ content: '', subject: '' })).placeholder).toBe('回复 墨香：')
  })

  it('another topic keeps the typed text; a drag or a send drops it', () => {
    // The typed text is added by hand, because `startReply` carries content over but never sets
    // it.
    const typing = { ...startReply(idleState(HINT), topic()), content: '同感' }
    const moved = startReply(typing, topic({ id: 9, nickName: '砚田', content: '好' }))
    expect(moved).toMatchObject({ topicId: 9, placeholder: '回复 砚田：好', content: '同感' })
    expect(leaveReply(moved, HINT)).toEqual(idleState(HINT))
  })
})

describe('send guards', () => {
  // Loading is tested before the text, so an empty box during a send gives 'busy' and no toast.
  // Whitespace alone counts as empty.
  it.each([
    ['', false, EMPTY_MESSAGE],
    ['  \n\t', false, EMPTY_MESSAGE],
    ['打开看看', false, BANNED_MESSAGE],
    ['写得真好', false, null],
    ['写得真好', true, 'busy'],
    ['', true, 'busy'],
  ])('%j while loading %s → %s', (content, loading, refusal) => {
    expect(sendRefusal(content, loading)).toBe(refusal)
  })
})

describe('likes, deletes and the unfold link', () => {
  it.each([
    [
      { isDigg: false, likeCount: 0 },
      { isDigg: true, likeCount: 1 },
    ],
    [
      { isDigg: true, likeCount: 1 },
      { isDigg: false, likeCount: 0 },
    ],
    [
      { isDigg: false, likeCount: 12 },
      { isDigg: true, likeCount: 13 },
    ],
  ])('%j → %j', (before, after) => {
    expect(afterDigg(before)).toEqual(after)
  })

  // The second item carries a `topicId`, and that field alone selects the reply wording.
  it('asks by the kind of item', () => {
    expect(deleteQuestion(topic())).toBe('您确定要删除该评论吗？')
    expect(
      deleteQuestion({
        id: 1,
        topicId: 7,
        userId: 1,
        nickName: '',
        headImage: '',
        content: '',
        commentTime: '',
        isMaster: true,
      }),
    ).toBe('您确定要删除该回复吗？')
  })

  const reply = {
    id: 1,
    topicId: 7,
    userId: 1,
    nickName: '',
    headImage: '',
    content: '',
    commentTime: '',
    isMaster: false,
  }
  // The link counts what is still hidden: one reply loaded of 3 leaves 2. With 3 of 3 loaded the
  // topic is already unfolded, so there is no link.
  it.each([
    [[reply], 3, ' 展开 2 条回复 '],
    [[reply], 1, null],
    [[], 0, null],
    [[reply, reply, reply], 3, null],
  ])('%# replies loaded of %i → %j', (comments, total, text) => {
    expect(unfoldText({ topicComments: comments, topicCommentTotalCount: total })).toBe(text)
  })
})

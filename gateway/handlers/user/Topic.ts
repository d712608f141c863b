// The topic threads of the study circles and video lessons. The acting user is always the token's:
// nicknames, avatars and authors sent in bodies are never trusted; a topic's author is its own
// record's, and only the author of a topic or reply may delete it.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl, type GatewayState } from '../../registry.ts'
import { CIRCLE_USERS, SAMPLE_USER_ID, seedCircles, type SeedComment, type SeedTopic } from '../../data/circles.ts'
import { intOf, text } from '../inscription/_samples.ts'
import { findUser } from './_users.ts'
import { FEED_USERS, seedFeed } from '../../data/feed.ts'
import { collectCount, followedBy, isCollect } from './_social.ts'
import { ownFrame } from '../../data/userFrames.ts'

const FRAME_TOPIC = 4

interface TopicState {
  topics: SeedTopic[]
  comments: SeedComment[]
  nextTopic: number
  nextComment: number
}

const circles = defineState('user.topics', (): TopicState => {
  const { topics, comments } = seedCircles()
  return { topics: [...seedFeed().topics, ...topics], comments, nextTopic: 10000, nextComment: 10000 }
})

const NOT_YOURS = '只能删除自己发布的内容'
const NO_TOPIC = '动态不存在'

function profileOf(state: GatewayState, userId: number) {
  const known = CIRCLE_USERS[userId] ?? FEED_USERS[userId]
  const entry = findUser(state, userId)
  return {
    nickName: entry?.info.nickName ?? known?.nickName ?? `用户${userId}`,
    headImage: entry?.info.headImage ?? known?.headImage ?? '',
  }
}

function commentOut(state: GatewayState, c: SeedComment, me: number | null) {
  return { ...c, ...profileOf(state, c.userId), isMaster: me !== null && c.userId === me }
}

function topicOut(state: GatewayState, t: SeedTopic, me: number | null, withComment: boolean) {
  const { diggers, isHot: _hot, ...rest } = t
  const replies = circles(state).comments.filter((c) => c.topicId === t.id)
  return {
    ...rest,
    ...profileOf(state, t.topicUserId),
    mainImage: t.topicPictures[0] ?? '',
    isMaster: me !== null && t.topicUserId === me,
    isDigg: me !== null && diggers.includes(me),
    topicComments: withComment ? replies.slice(0, 1).map((c) => commentOut(state, c, me)) : [],
    topicCommentTotalCount: replies.length,
    commentCount: replies.length,
    isCollect: isCollect(state, t.id, me),
    collectCount: collectCount(state, t.id),
    recordCount: 0,
  }
}

const idList = (v: unknown): number[] =>
  (Array.isArray(v) ? v : [v]).map((x) => intOf(x)).filter((x): x is number => x !== null)

/** An ISO-like text sorts by time; the empty date "0001-01-01" sorts last. */
const timeKey = (t: SeedTopic) => t.postingTime.replace('T', ' ')

function topicOf(state: GatewayState, body: any) {
  const id = intOf(body?.topicId)
  return id === null ? undefined : circles(state).topics.find((t) => t.id === id)
}

defineHandlers('user', 'Topic', {
  GetTopicList: (ctx) => {
    const s = circles(ctx.state)
    const q = ctx.body?.queryParameter ?? {}
    // the feed's lists: 1 hot, 2 by the authors the token's user follows, 3 newest first, 4 by one author
    const queryType = intOf(q.queryType)
    const followed = queryType === 2 ? followedBy(ctx.state, ctx.userId) : []
    const author = queryType === 4 ? intOf(q.userId) : null
    const reply = queryPage(s.topics, ctx.body, {
      filter: (t, p) => {
        if (queryType === 1 && !t.isHot) return false
        if (queryType === 2 && !followed.includes(t.topicUserId)) return false
        if (queryType === 4 && t.topicUserId !== author) return false
        const types = idList(p.businessType)
        if (types.length && !types.includes(t.type)) return false
        if (p.inscriptionId !== undefined && t.inscriptionId !== intOf(p.inscriptionId)) return false
        if (p.isHot === true && !t.isHot) return false
        return true
      },
      sorts: { create_time: timeKey, id: (t) => t.id },
      defaultSort: queryType
        ? { propertyName: 'create_time', ascending: false }
        : { propertyName: 'id', ascending: false },
    }) as any
    const withComment = q.isQueryTopicComment === true
    reply.result.list = reply.result.list.map((t: SeedTopic) => topicOut(ctx.state, t, ctx.userId, withComment))
    return reply
  },
  GetTopicCommentList: (ctx) => {
    const id = intOf(ctx.body?.queryParameter?.topicId)
    const rows = circles(ctx.state).comments.filter((c) => c.topicId === id)
    const reply = queryPage(rows, ctx.body, { defaultSort: { propertyName: 'id', ascending: true } }) as any
    reply.result.list = reply.result.list.map((c: SeedComment) => commentOut(ctx.state, c, ctx.userId))
    return reply
  },
  TopicDigg: {
    auth: true,
    handle: (ctx) => {
      const t = topicOf(ctx.state, ctx.body)
      if (!t) return bizFail(NO_TOPIC)
      if (!t.diggers.includes(ctx.userId!)) {
        t.diggers.push(ctx.userId!)
        t.likeCount++
      }
      return ok({})
    },
  },
  CancelTopicDigg: {
    auth: true,
    handle: (ctx) => {
      const t = topicOf(ctx.state, ctx.body)
      if (!t) return bizFail(NO_TOPIC)
      const at = t.diggers.indexOf(ctx.userId!)
      if (at >= 0) {
        t.diggers.splice(at, 1)
        t.likeCount = Math.max(0, t.likeCount - 1)
      }
      return ok({})
    },
  },
  PublishTopicComment: {
    auth: true,
    handle: (ctx) => {
      const t = topicOf(ctx.state, ctx.body)
      if (!t) return bizFail(NO_TOPIC)
      const content = text(ctx.body?.content)
      if (!content.trim()) return bizFail('请输入内容')
      const s = circles(ctx.state)
      s.comments.push({
        id: s.nextComment++,
        topicId: t.id,
        userId: ctx.userId!,
        content: content.slice(0, 200),
        commentTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      })
      return ok({})
    },
  },
  DeleteTopic: {
    auth: true,
    handle: (ctx) => {
      const s = circles(ctx.state)
      const t = topicOf(ctx.state, ctx.body)
      if (!t) return bizFail(NO_TOPIC)
      if (t.topicUserId !== ctx.userId) return bizFail(NOT_YOURS)
      s.topics = s.topics.filter((x) => x !== t)
      s.comments = s.comments.filter((c) => c.topicId !== t.id)
      return ok({})
    },
  },
  DeleteTopicComment: {
    auth: true,
    handle: (ctx) => {
      const s = circles(ctx.state)
      const id = intOf(ctx.body?.topicCommentId)
      const c = s.comments.find((x) => x.id === id)
      if (!c) return bizFail('回复不存在')
      if (c.userId !== ctx.userId) return bizFail(NOT_YOURS)
      s.comments = s.comments.filter((x) => x !== c)
      return ok({})
    },
  },
  // A framed picture's post (type 4): only of the token user's own saved picture, whose stored
  // address is the post's picture whatever the body says; author from the token.
  PublishTopic: {
    auth: true,
    handle: (ctx) => {
      if (intOf(ctx.body.type) !== FRAME_TOPIC) return bizFail('暂不支持该类型')
      const frame = ownFrame(ctx.state, ctx.userId, ctx.body.inscriptionId)
      if (!frame) return bizFail('作品不存在')
      const s = circles(ctx.state)
      const id = s.nextTopic++
      s.topics.push({
        id,
        type: FRAME_TOPIC,
        inscriptionId: frame.id,
        inscriptionTitle: frame.picFrameName ?? '',
        topicUserId: ctx.userId!,
        subject: text(ctx.body.subject).slice(0, 200),
        content: '',
        topicPictures: [frame.imagePath],
        postingTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        address: '',
        likeCount: 0,
        diggers: [],
        isHot: false,
      })
      return ok({ topicId: id })
    },
  },
})

// Tests add a topic as the post page would (its placeholder cannot publish) and read the state.
registerControl('topics', ({ body, state }) => {
  const s = circles(state)
  const add = body?.add
  if (add && typeof add === 'object') {
    const id = s.nextTopic++
    s.topics.push({
      id,
      type: intOf(add.type) ?? 1,
      inscriptionId: intOf(add.inscriptionId) ?? 0,
      inscriptionTitle: text(add.inscriptionTitle),
      topicUserId: intOf(add.userId) ?? SAMPLE_USER_ID,
      subject: '',
      content: text(add.content),
      topicPictures: [],
      postingTime: '2027-01-01 09:00:00',
      address: '',
      likeCount: 0,
      diggers: [],
      isHot: false,
    })
    return { id }
  }
  return { topics: s.topics.length, comments: s.comments.length }
})

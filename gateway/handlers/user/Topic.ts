// The topic threads of the study circles and video lessons. The acting user is always the token's:
// nicknames, avatars and authors sent in bodies are never trusted; a topic's author is its own
// record's, and only the author of a topic or reply may delete it.
import { bizFail, ok } from '../../envelope.ts'
import { mapList, queryPage } from '../../query.ts'
import {
  defineHandlers,
  defineState,
  registerControl,
  type GatewayState,
  type HandlerContext,
  type WireBody,
} from '../../registry.ts'
import { CIRCLE_USERS, SAMPLE_USER_ID, seedCircles, type SeedComment, type SeedTopic } from '../../data/circles.ts'
import { intOf, text } from '../inscription/_samples.ts'
import { findUser, uploadedBy } from './_users.ts'
import { FEED_USERS, seedDiggs, seedFeed, seedFeedComments, type SeedDigg } from '../../data/feed.ts'
import { collectCount, fansOf, followedBy, isCollect } from './_social.ts'
import { ownFrame } from '../../data/userFrames.ts'
import { fieldsOf, recordOf, someIdsOf } from '../../fields.ts'
import {
  DELETE_TOPIC_COMMENT_FIELDS,
  PUBLISH_TOPIC_FIELDS,
  TOPIC_COMMENT_FIELDS,
  TOPIC_COMMENTS_FILTER_FIELDS,
  TOPIC_DIGGS_FILTER_FIELDS,
  TOPIC_FIELDS,
  TOPIC_LIST_FILTER_FIELDS,
  TOPIC_TOTAL_FIELDS,
  TOPIC_TYPE,
  FEED_QUERY_TYPE,
  type PublishTopicBody,
  type Topic,
  type TopicComment,
} from '../../../contracts/user/Topic.ts'

/**
 * Keeps posts, replies and likes in one gateway state and answers the topic endpoints from it. A
 * handler checks the body's fields, finds the live record and changes it in place; the lists go
 * through queryPage first, and topicOut or commentOut then shapes the rows for the caller. A like
 * is held twice, in the topic's diggers with its likeCount and in the flat diggs list, so liking
 * and unliking must change both. The id counters only go up, so a deleted post's or reply's number
 * is not handed out again.
 */
interface TopicState {
  /**
   * Not kept in sorted order: publishing puts a post in front, the test control appends one, and
   * GetTopicList sorts when it is asked.
   */
  topics: SeedTopic[]
  comments: SeedComment[]
  /** every like given, oldest first */
  diggs: SeedDigg[]
  nextTopic: number
  nextComment: number
  nextDigg: number
}

/**
 * Seeds the state by merging the feed's posts with the circles' posts, so one id lookup serves
 * both; an id must therefore be unique across the two sources, since a lookup takes the first
 * match.
 */
const circles = defineState('user.topics', (): TopicState => {
  const { topics, comments } = seedCircles()
  const all = [...seedFeed().topics, ...topics]
  const diggs = seedDiggs(all)
  // a post's count takes in the likes of the people the store knows
  for (const d of diggs) {
    // The assertion rests on seedDiggs being given this same merged list; a like naming a post
    // outside it would throw on the next line.
    const t = all.find((x) => x.id === d.topicId)!
    // The seeded count is a base that the known likes are added to: a post seeded with 12 likes
    // and liked by two known users shows 14. likeCount may thus exceed diggers.length and cannot
    // be recomputed from it.
    t.diggers.push(d.userId)
    t.likeCount++
  }
  return {
    topics: all,
    comments: [...seedFeedComments(), ...comments],
    diggs,
    nextTopic: 10000,
    nextComment: 10000,
    nextDigg: diggs.length + 1,
  }
})

/** The posts and comments kept by this gateway, for the favourites of the collection controller. */
export const topicsOf = (state: GatewayState) => circles(state).topics

/**
 * UTC time to the second: "2025-03-04T05:06:07.890Z" becomes "2025-03-04 05:06:07". The fixed
 * width lets these texts be compared as times.
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
/**
 * Nine pictures pass and a tenth refuses the post; a framed picture's post takes another path and
 * holds exactly one.
 */
const MAX_PICTURES = 9
/**
 * Typed as a set of plain numbers so that has() accepts whatever integer the body carried.
 */
const POST_TYPES = new Set<number>(Object.values(TOPIC_TYPE))

const NOT_YOURS = '只能删除自己发布的内容'
const NO_TOPIC = '动态不存在'

/**
 * Looks the person up in the user store first, then in the circle samples, then in the feed
 * samples, so an edited profile wins over the seed. Someone unknown still gets a name: id 77
 * becomes "用户77" with an empty image. An empty stored nickname is kept, as ?? replaces only null
 * and undefined.
 */
export function profileOf(state: GatewayState, userId: number) {
  const known = CIRCLE_USERS[userId] ?? FEED_USERS[userId]
  const entry = findUser(state, userId)
  return {
    nickName: entry?.info.nickName ?? known?.nickName ?? `用户${userId}`,
    headImage: entry?.info.headImage ?? known?.headImage ?? '',
  }
}

/**
 * The profile is spread after the stored reply, so the writer's current name and picture win over
 * fields of the same name. For a guest, me is null and isMaster stays false.
 */
function commentOut(state: GatewayState, c: SeedComment, me: number | null): TopicComment {
  return { ...c, ...profileOf(state, c.userId), isMaster: me !== null && c.userId === me }
}

/**
 * Builds the outgoing post from the stored one, with the flags worked out for the caller `me`.
 * Reply and collection numbers are computed at each call, so publishing or deleting a reply needs
 * no counter update. withComment adds at most one reply, the earliest stored; the two reply counts
 * cover them all either way.
 */
export function topicOut(state: GatewayState, t: SeedTopic, me: number | null, withComment: boolean): Topic {
  // Takes the list of likers and the hot mark out of the reply; callers learn only their own
  // isDigg and the total.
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

// beside the table: the kinds of posts as a list (a bad kind skipped) or one kind sent bare
const kindsOf = (q: unknown): number[] => {
  const bare = fieldsOf(q, { businessType: 'int' }).businessType
  // A list wins over a bare value, so a bare 4 becomes [4] when someIdsOf yields nothing. With
  // neither, the empty array tells the list filter not to restrict the kind.
  return someIdsOf(q, TOPIC_LIST_FILTER_FIELDS, 'businessType', true) ?? (bare === undefined ? [] : [bare])
}

/** An ISO-like text sorts by time; the empty date "0001-01-01" sorts last. */
const timeKey = (t: SeedTopic) => t.postingTime.replace('T', ' ')

/**
 * Gives the stored record itself, so a handler's changes to it persist. A malformed body and an
 * unknown id both give undefined, which lets callers treat them alike.
 */
function topicOf(state: GatewayState, body: unknown) {
  const b = recordOf(body, TOPIC_FIELDS)
  return b.ok ? circles(state).topics.find((t) => t.id === b.value.topicId) : undefined
}

/**
 * A framed picture's post (type 4): only of the token user's own saved picture, whose stored address
 * is the post's picture whatever the body says; the author is the token's.
 */
function publishFramePost(ctx: HandlerContext, b: PublishTopicBody) {
  // The frame is looked up under the token's user, so another user's frame id ends in the same
  // refusal as a missing one.
  const frame = ownFrame(ctx.state, ctx.userId, b.inscriptionId)
  if (!frame) return bizFail('作品不存在')
  const s = circles(ctx.state)
  // The number is taken only after the frame is found, so a refused post uses none up.
  const id = s.nextTopic++
  s.topics.unshift({
    id,
    type: TOPIC_TYPE.framedPicture,
    inscriptionId: frame.id,
    inscriptionTitle: frame.picFrameName ?? '',
    topicUserId: ctx.userId!,
    subject: (b.subject ?? '').slice(0, 200),
    content: '',
    topicPictures: [frame.imagePath],
    postingTime: nowText(),
    address: '',
    likeCount: 0,
    diggers: [],
    isHot: false,
  })
  return ok({ topicId: id })
}

defineHandlers('user', 'Topic', {
  // Open to guests, for whom ctx.userId is null and the personal flags come out false.
  GetTopicList: (ctx) => {
    const s = circles(ctx.state)
    const f = recordOf(ctx.body?.queryParameter, TOPIC_LIST_FILTER_FIELDS)
    // an inscription id of another kind matches no post
    const q = f.ok ? f.value : null
    // the feed's lists: 1 hot, 2 by the authors the token's user follows, 3 newest first, 4 by one author
    const queryType = q?.queryType
    // Read once before the filter runs over the posts; the other list types never look at it.
    const followed = queryType === FEED_QUERY_TYPE.followed ? followedBy(ctx.state, ctx.userId) : []
    // An author list sent without a userId gets null, which equals no post's author, so it comes
    // out empty instead of showing everybody's posts.
    const author = queryType === FEED_QUERY_TYPE.author ? (q?.userId ?? null) : null
    const types = kindsOf(ctx.body?.queryParameter)
    // The default order is newest first by posting time when a queryType is given, and highest id
    // first when it is missing or 0. timeKey evens out the separator, because "T" sorts after a
    // space and would put mixed texts of one day out of order.
    const reply = queryPage(s.topics, ctx.body, {
      filter: (t) => {
        // A filter that failed its check matches nothing; without this line a malformed request
        // would list every post.
        if (!q) return false
        if (queryType === FEED_QUERY_TYPE.hot && !t.isHot) return false
        if (queryType === FEED_QUERY_TYPE.followed && !followed.includes(t.topicUserId)) return false
        if (queryType === FEED_QUERY_TYPE.author && t.topicUserId !== author) return false
        // The conditions add up: a post must pass the list type, the kinds, the inscription and
        // the hot mark together.
        if (types.length && !types.includes(t.type)) return false
        if (q.inscriptionId !== undefined && t.inscriptionId !== q.inscriptionId) return false
        // Only true narrows the list; false does not ask for the posts that are not hot.
        if (q.isHot === true && !t.isHot) return false
        return true
      },
      sorts: { create_time: timeKey, id: (t) => t.id },
      defaultSort: queryType
        ? { propertyName: 'create_time', ascending: false }
        : { propertyName: 'id', ascending: false },
    })
    const withComment = q?.isQueryTopicComment === true
    // Shaping comes after paging, so topicOut's scan of the replies runs for the page's posts and
    // not for all that matched.
    return mapList(reply, (t: SeedTopic) => topicOut(ctx.state, t, ctx.userId, withComment))
  },
  GetTopicCommentList: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, TOPIC_COMMENTS_FILTER_FIELDS)
    // A bad filter gives an empty page, not a failure. Ascending ids put the oldest reply first,
    // as new replies take rising numbers.
    const rows = f.ok ? circles(ctx.state).comments.filter((c) => c.topicId === f.value.topicId) : []
    const reply = queryPage(rows, ctx.body, { defaultSort: { propertyName: 'id', ascending: true } })
    return mapList(reply, (c: SeedComment) => commentOut(ctx.state, c, ctx.userId))
  },
  TopicDigg: {
    auth: true,
    handle: (ctx) => {
      const t = topicOf(ctx.state, ctx.body)
      if (!t) return bizFail(NO_TOPIC)
      // Liking twice is harmless: a count of 5 goes to 6 on the first call and stays 6 on the
      // second, which still answers ok.
      if (!t.diggers.includes(ctx.userId!)) {
        t.diggers.push(ctx.userId!)
        t.likeCount++
        const s = circles(ctx.state)
        s.diggs.push({ id: s.nextDigg++, topicId: t.id, userId: ctx.userId!, createTime: nowText() })
      }
      return ok({})
    },
  },
  CancelTopicDigg: {
    auth: true,
    handle: (ctx) => {
      const t = topicOf(ctx.state, ctx.body)
      if (!t) return bizFail(NO_TOPIC)
      // Cancelling a like that was never given finds -1 and answers ok without touching the count.
      const at = t.diggers.indexOf(ctx.userId!)
      if (at >= 0) {
        t.diggers.splice(at, 1)
        t.likeCount = Math.max(0, t.likeCount - 1)
        const s = circles(ctx.state)
        // The matching like record must go too, or GetUserTopicDiggListPage would still show a
        // like that the post no longer counts.
        s.diggs = s.diggs.filter((d) => !(d.topicId === t.id && d.userId === ctx.userId))
      }
      return ok({})
    },
  },
  PublishTopicComment: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, TOPIC_COMMENT_FIELDS)
      const t = b.ok ? topicOf(ctx.state, b.value) : undefined
      // The repeated b.ok test also narrows the type, so b.value can be read below.
      if (!b.ok || !t) return bizFail(NO_TOPIC)
      const content = b.value.content ?? ''
      // Text of blanks alone is refused, but accepted text is stored untrimmed and cut to 200
      // characters.
      if (!content.trim()) return bizFail('请输入内容')
      const s = circles(ctx.state)
      s.comments.push({
        id: s.nextComment++,
        topicId: t.id,
        userId: ctx.userId!,
        content: content.slice(0, 200),
        commentTime: nowText(),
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
      // Existence is tested before ownership, so an unknown id gets the "no such post" message and
      // not the ownership one.
      if (t.topicUserId !== ctx.userId) return bizFail(NOT_YOURS)
      s.topics = s.topics.filter((x) => x !== t)
      // Replies go with their post; otherwise GetTopicCommentList would still return them for the
      // deleted id.
      s.comments = s.comments.filter((c) => c.topicId !== t.id)
      return ok({})
    },
  },
  DeleteTopicComment: {
    auth: true,
    handle: (ctx) => {
      const s = circles(ctx.state)
      const b = recordOf(ctx.body, DELETE_TOPIC_COMMENT_FIELDS)
      const c = b.ok ? s.comments.find((x) => x.id === b.value.topicCommentId) : undefined
      if (!c) return bizFail('回复不存在')
      // Ownership here is the reply's: the author of the post cannot delete somebody else's reply
      // under it.
      if (c.userId !== ctx.userId) return bizFail(NOT_YOURS)
      s.comments = s.comments.filter((x) => x !== c)
      return ok({})
    },
  },
  // a deleted post answers an empty detail; the flags are the token user's
  GetUserTopicDetail: (ctx) => {
    const t = topicOf(ctx.state, ctx.body)
    // The preview reply is left out by the false argument, while the reply counts are still filled
    // in.
    return ok({ topicDetail: t ? topicOut(ctx.state, t, ctx.userId, false) : null })
  },
  // the writer, name and head image are the token's; pictures only those the upload gave this user
  PublishTopic: {
    auth: true,
    handle: (ctx) => {
      const checked = recordOf(ctx.body, PUBLISH_TOPIC_FIELDS)
      if (!checked.ok) return bizFail(checked.field === 'type' ? '动态类型错误' : '图片无效，请重新上传')
      const b = checked.value
      const type = b.type
      // Must come before the kind check: the framed kind is also in POST_TYPES, so without this
      // branch it would be published with the body's pictures instead of the saved frame's.
      if (type === TOPIC_TYPE.framedPicture) return publishFramePost(ctx, b)
      if (!POST_TYPES.has(type)) return bizFail('动态类型错误')
      const pictures = b.picturePath ?? []
      if (pictures.length > MAX_PICTURES) return bizFail('最多上传9张图片')
      // One picture this user did not upload refuses the whole post. A post without pictures
      // passes, as an empty list fails neither test.
      if (pictures.some((p) => !uploadedBy(ctx.state, ctx.userId!, p))) return bizFail('图片无效，请重新上传')
      const s = circles(ctx.state)
      const id = s.nextTopic++
      // Texts over their limits are cut silently, not refused: title 100, subject 50, content 500,
      // address 50.
      s.topics.unshift({
        id,
        type,
        inscriptionId: b.inscriptionId ?? 0,
        inscriptionTitle: (b.inscriptionTitle ?? '').slice(0, 100),
        topicUserId: ctx.userId!,
        subject: (b.subject ?? '').slice(0, 50),
        content: (b.content ?? '').slice(0, 500),
        topicPictures: pictures,
        postingTime: nowText(),
        address: (b.address ?? '').slice(0, 50),
        likeCount: 0,
        diggers: [],
        isHot: false,
      })
      return ok({ topicId: id })
    },
  },
  GetUserTopicTotal: {
    auth: true,
    handle: (ctx) => {
      // A missing id or 0 means the caller; any other id asks for that user's totals.
      const userId = fieldsOf(ctx.body, TOPIC_TOTAL_FIELDS).userId || ctx.userId!
      const s = circles(ctx.state)
      // Two posts with 3 and 4 likes give a topicTotal of 2 and a likesTotal of 7.
      const mine = new Set(s.topics.filter((t) => t.topicUserId === userId).map((t) => t.id))
      return ok({
        topicTotal: mine.size,
        followTotal: followedBy(ctx.state, userId).length,
        fansTotal: fansOf(ctx.state, userId).length,
        // what the user's posts show, added up
        likesTotal: s.topics.filter((t) => mine.has(t.id)).reduce((n, t) => n + t.likeCount, 0),
      })
    },
  },
  // the likes a user's posts received, the newest first
  GetUserTopicDiggListPage: {
    auth: true,
    handle: (ctx) => {
      const s = circles(ctx.state)
      const f = recordOf(ctx.body?.queryParameter, TOPIC_DIGGS_FILTER_FIELDS)
      // One index serves both the ownership test on each like and the picture of each row.
      const byId = new Map(s.topics.map((t) => [t.id, t]))
      // A like on a deleted post has no entry here, so it yields undefined instead of a user id
      // and drops out.
      const rows = f.ok ? s.diggs.filter((d) => byId.get(d.topicId)?.topicUserId === f.value.userTopicUserId) : []
      const reply = queryPage(rows, ctx.body, {
        sorts: { create_time: (d) => d.createTime },
        defaultSort: { propertyName: 'create_time', ascending: false },
      })
      return mapList(reply, (d: SeedDigg) => ({
        id: d.id,
        topicId: d.topicId,
        ...profileOf(ctx.state, d.userId),
        createTime: d.createTime,
        mainImage: byId.get(d.topicId)?.topicPictures[0] ?? '',
      }))
    },
  },
})

// Tests add a topic as the post page would (its placeholder cannot publish) and read the state.
registerControl('topics', ({ body, state }) => {
  const s = circles(state)
  const add = body?.add as WireBody | undefined
  if (add && typeof add === 'object') {
    const id = s.nextTopic++
    // Appended and dated with a fixed time, without the checks of PublishTopic; an add without a
    // type becomes kind 1 and one without a user goes to the sample user. Without `add` the
    // control only reports the counts.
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

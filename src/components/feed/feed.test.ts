/*
 * Checks what a feed tab asks for, what a card passes on when opened, shared or kept, and how
 * likes and favourites change it. Cards are built by one helper with per-case overrides, and the
 * flips change them in place. The `InFlight` cases control when a reply arrives, to show that a
 * key is blocked only while its own request is out and that the card changes only after an
 * agreeing reply.
 */
import { describe, expect, it } from 'vitest'
import { userFavTopicOf } from '@/api/user/UserCollection'
import { feedQuery } from '@/pages/tabBar/trends/trends'
import { flipCollect, flipDigg, InFlight, postQuery, shareOf, type FeedTopic } from './feed'

/**
 * The overrides are spread last, so even a field given as undefined replaces the default; the
 * favourite-record case relies on that for `headImage`.
 */
const post = (over: Partial<FeedTopic> = {}): FeedTopic => ({
  id: 7,
  type: 5,
  inscriptionId: 3,
  inscriptionTitle: '千字文',
  topicUserId: 2001,
  nickName: '松烟',
  headImage: '',
  subject: '',
  content: '临帖',
  mainImage: '',
  topicPictures: ['/a.jpg', '/b.jpg'],
  postingTime: '2026-12-31 10:00:00',
  isDigg: false,
  likeCount: 0,
  isCollect: false,
  collectCount: 0,
  ...over,
})

describe('feed lists', () => {
  it.each([
    [0, { queryType: 1, isHot: true }],
    [1, { queryType: 2, isHot: null }],
    [2, { queryType: 3, isHot: null }],
  ])('tab %i sends %j', (tab, query) => {
    expect(feedQuery(tab)).toEqual(query)
  })
})

describe('a card', () => {
  it('opens the post with its id, type and inscription and shares its first picture and text', () => {
    expect(postQuery(post())).toEqual({ topicId: 7, type: 5, inscriptionId: 3 })
    // With a subject set, the shared text is the subject and not the content "临帖".
    expect(shareOf(post({ subject: '读后' }))).toEqual({
      shareCoverImage: '/a.jpg',
      shareContent: '读后',
      shareTitle: '千字文',
    })
    // An empty picture list has no first element, so the cover falls back to an empty string.
    expect(shareOf(post({ topicPictures: [], content: '' })).shareCoverImage).toBe('')
  })

  // Each flip reverses the flag first and then counts by the new flag: from not liked and 0 it
  // becomes liked and 1.
  it.each([
    ['like from 0', { isDigg: false, likeCount: 0 }, flipDigg, { isDigg: true, likeCount: 1 }],
    ['unlike back to 0', { isDigg: true, likeCount: 1 }, flipDigg, { isDigg: false, likeCount: 0 }],
    ['keep', { isCollect: false, collectCount: 4 }, flipCollect, { isCollect: true, collectCount: 5 }],
    ['drop', { isCollect: true, collectCount: 5 }, flipCollect, { isCollect: false, collectCount: 4 }],
  ])('%s', (_, start, flip, end) => {
    const t = post(start)
    flip(t)
    expect(t).toMatchObject(end)
  })

  it('builds the favourite record with empty pictures for missing ones', () => {
    const t = post({ likeCount: 12500, isDigg: true, headImage: undefined as any })
    expect(userFavTopicOf({ nickName: '临池客' }, t)).toEqual({
      nickName: '临池客',
      headImage: '',
      userTopicId: 7,
      topicUserId: 2001,
      topicUserNickName: '松烟',
      topicUserHeadImage: '',
      subject: '',
      content: '临帖',
      mainImage: '',
      likeCount: 12500,
      isDigg: true,
    })
  })
})

describe('InFlight', () => {
  it('ignores a second tap on the same post while the first is out, not one on another post', async () => {
    const guard = new InFlight()
    let release!: (r: { status: boolean }) => void
    // `run` calls `send` before its first await, so `release` is already assigned when `run`
    // returns its promise, and the request stays open until the case releases it.
    const first = guard.run(
      'digg:1',
      () => new Promise((r) => (release = r)),
      () => undefined,
    )
    // The key is still held, so this resolves to false at once and its `send` is not called.
    expect(
      await guard.run(
        'digg:1',
        async () => ({ status: true }),
        () => undefined,
      ),
    ).toBe(false)
    expect(
      await guard.run(
        'digg:2',
        async () => ({ status: true }),
        () => undefined,
      ),
    ).toBe(true)
    release({ status: true })
    // Awaiting the first run lets its `finally` free the key; only then can the same key be used
    // again below.
    expect(await first).toBe(true)
    expect(
      await guard.run(
        'digg:1',
        async () => ({ status: true }),
        () => undefined,
      ),
    ).toBe(true)
  })

  // Each reply is made inside a function, so the rejected promise comes into being only when `run`
  // calls it and catches it.
  it.each([
    ['a refusal', () => Promise.resolve({ status: false })],
    ['a failed transport', () => Promise.reject(new Error('请求失败'))],
  ])('leaves the card unchanged after %s and frees the post', async (_, send) => {
    const guard = new InFlight()
    const t = post()
    expect(await guard.run('digg:7', send, () => flipDigg(t))).toBe(false)
    expect(t.likeCount).toBe(0)
    // The same key works again after the failure, and the count of 1 shows that the card was
    // flipped once over both runs.
    expect(
      await guard.run(
        'digg:7',
        async () => ({ status: true }),
        () => flipDigg(t),
      ),
    ).toBe(true)
    expect(t.likeCount).toBe(1)
  })
})

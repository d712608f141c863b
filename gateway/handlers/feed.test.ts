// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { FEED_FIRST_ID } from '../data/feed.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
// Likes, favourites, follows and posts all change the shared gateway state, and the tests compare
// exact figures such as 21 fans or 10500 favourites, so each one has to start from the same data.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
const OTHER = 1002

/**
 * success is the flag inside result and is undefined when the status isn't 200, so guest calls are
 * checked by their status instead.
 */
async function call(path: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/user${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  const json = res.statusCode === 200 ? res.json() : undefined
  return { status: res.statusCode, success: json?.result?.isSuccess, result: json?.result }
}

/**
 * The query goes out without sorts, so the order the tests see is the gateway's own for each
 * queryType.
 */
const feed = (queryParameter: Record<string, unknown>, userId?: number, pageSize = 20) =>
  call('/api/Topic/GetTopicList', { pageIndex: 1, pageSize, sorts: [], queryParameter }, userId)

describe('the feed lists', () => {
  it('hot posts only on queryType 1; newest first on 3', async () => {
    const hot = await feed({ queryType: 1, isHot: true }, undefined, 200)
    // The list being as long as rowsCount proves that the page of 200 held everything, so the
    // count on the next line misses nothing.
    expect(hot.result.list.length).toBe(hot.result.rowsCount)
    // The list may also hold topics with lower ids, so only those from FEED_FIRST_ID upwards count
    // towards the 25.
    expect(hot.result.list.filter((t: any) => t.id >= FEED_FIRST_ID)).toHaveLength(25)
    const latest = await feed({ queryType: 3, isHot: null }, undefined, 200)
    // Times are compared as text. A T sorts after a space, so two times on one day written in
    // different forms would land in the wrong order unless both use the same separator.
    const times = latest.result.list.map((t: any) => t.postingTime.replace('T', ' '))
    // sort and reverse work in place, so they run on a copy. Otherwise the list would be compared
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort().reverse())
    expect(latest.result.list[0].id).toBe(FEED_FIRST_ID)
  })

  it('queryType 2 lists the authors the token follows, nothing for a guest; 4 one author', async () => {
    // A guest follows nobody, so the answer is an empty list rather than a refusal.
    expect((await feed({ queryType: 2, isHot: null })).result.rowsCount).toBe(0)
    const mine = await feed({ queryType: 2, isHot: null }, ME, 200)
    const authors = new Set(mine.result.list.map((t: any) => t.topicUserId))
    expect([...authors].sort()).toEqual([1002, 2001, 2004])
    const one = await feed({ queryType: 4, isHot: null, userId: 2003 }, undefined, 200)
    expect(one.result.rowsCount).toBeGreaterThan(0)
    expect(one.result.list.every((t: any) => t.topicUserId === 2003)).toBe(true)
  })

  it('a like counts the token user however the body names the liker', async () => {
    const before = (await feed({ queryType: 3, isHot: null }, ME)).result.list[0]
    // Four fields of the body name someone else as the liker. Reading the list as ME and as OTHER
    // then shows that the like belongs to the token's user alone, with the count up by one.
    const r = await call(
      '/api/Topic/TopicDigg',
      { topicId: before.id, nickName: '冒名', topicUserId: 1, headImage: 'x', userId: OTHER },
      ME,
    )
    expect(r.success).toBe(true)
    const asMe = (await feed({ queryType: 3, isHot: null }, ME)).result.list[0]
    const asOther = (await feed({ queryType: 3, isHot: null }, OTHER)).result.list[0]
    expect([asMe.isDigg, asOther.isDigg, asMe.likeCount]).toEqual([true, false, before.likeCount + 1])
  })

  it('a favourite is the token user’s and moves the count; a guest is refused', async () => {
    const id = FEED_FIRST_ID + 1
    // The post is read as ME each time, so isCollect is ME's own flag while collectCount is the
    // figure for everybody.
    const count = () => feed({ queryType: 3, isHot: null }, ME).then((r) => r.result.list.find((t: any) => t.id === id))
    const start = await count()
    expect(start).toMatchObject({ isCollect: false, collectCount: 10500 })
    expect((await call('/api/UserCollection/AddUserFavTopic', { userFavTopic: { userTopicId: id } })).status).toBe(401)
    await call('/api/UserCollection/AddUserFavTopic', { userFavTopic: { userTopicId: id, nickName: '冒名' } }, ME)
    expect(await count()).toMatchObject({ isCollect: true, collectCount: 10501 })
    // OTHER never kept this post, so clearing it must neither lower the count nor touch ME's
    // favourite. Only ME's own call brings 10501 back to 10500.
    await call('/api/UserCollection/ClearUserFavTopic', { userTopicIds: [id] }, OTHER)
    expect(await count()).toMatchObject({ isCollect: true, collectCount: 10501 })
    await call('/api/UserCollection/ClearUserFavTopic', { userTopicIds: [id] }, ME)
    expect(await count()).toMatchObject({ isCollect: false, collectCount: 10500 })
  })
})

const page = (queryParameter: Record<string, unknown>, pageSize = 20) => ({
  pageIndex: 1,
  pageSize,
  sorts: [],
  queryParameter,
})
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The multipart form is built by hand: a TopicId field, then the file. The result is the list of
 * picture addresses, and any refusal, whether by status or by an answer without addresses, becomes
 * an empty list.
 */
async function upload(userId: number, picture = PNG): Promise<string[]> {
  const boundary = 'xxBOUNDARYxx'
  // Each part opens with two dashes and the boundary, and an empty line divides its headers from
  // its content, with CRLF line ends throughout. The parts are joined as buffers because picture
  // bytes wouldn't survive being turned into text.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="TopicId"\r\n\r\n0\r\n`),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image_0"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    picture,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  const res = await app.inject({
    method: 'POST',
    url: '/user/api/Common/UploadTopicCommentImage',
    payload,
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      authorization: `Bearer ${issueToken(state, userId).jwt}`,
    },
  })
  return res.statusCode === 200 ? (res.json().result?.imageUrls ?? []) : []
}

describe('a post and its people', () => {
  it('the detail carries the token user’s flags and is empty once the post is deleted', async () => {
    const mine = (await feed({ queryType: 4, isHot: null, userId: ME }, ME)).result.list[0]
    const detail = (id: number, userId?: number) =>
      call('/api/Topic/GetUserTopicDetail', { topicId: id, type: 0, inscriptionId: 0 }, userId)
    expect((await detail(mine.id, ME)).result.topicDetail).toMatchObject({ id: mine.id, isMaster: true })
    expect((await detail(mine.id, OTHER)).result.topicDetail).toMatchObject({ isMaster: false })
    // another's post cannot be deleted
    expect((await call('/api/Topic/DeleteTopic', { topicId: mine.id }, OTHER)).success).toBe(false)
    expect((await call('/api/Topic/DeleteTopic', { topicId: mine.id }, ME)).success).toBe(true)
    // A deleted post still gives a 200 with a result, in which topicDetail is null, so readers
    // have to test for null and not for a failed call.
    expect((await detail(mine.id)).result.topicDetail).toBeNull()
  })

  it('takes a picture of 10485760 bytes and refuses one byte more', async () => {
    // Zero bytes fill the file up to n, so it still begins as a PNG and only its size differs
    // between the two uploads. 10485760 is 10 × 1024 × 1024, and the limit itself is allowed.
    const sized = (n: number) => Buffer.concat([PNG, Buffer.alloc(n - PNG.length)])
    expect(await upload(ME, sized(10485760))).toHaveLength(1)
    expect(await upload(ME, sized(10485761))).toEqual([])
  })

  it('publishes as the token user with only the pictures the upload gave that user', async () => {
    const [mine] = await upload(ME)
    const [theirs] = await upload(OTHER)
    // The nickname and head image are made up on purpose. The stored post must show the token
    // user's name instead.
    const body = (picturePath: string[]) => ({
      type: 5,
      inscriptionId: 0,
      inscriptionTitle: '',
      headImage: 'forged.png',
      nickName: '冒名',
      subject: '题',
      picturePath,
      address: '杭州市',
      content: '正文',
    })
    // Three sources are tried in turn: a picture uploaded by another user, a path that didn't come
    // from an upload, and the user's own upload. Only the last may be published.
    expect((await call('/api/Topic/PublishTopic', body([theirs]), ME)).success).toBe(false)
    expect((await call('/api/Topic/PublishTopic', body(['/images/covers/cover-01.jpg']), ME)).success).toBe(false)
    expect((await call('/api/Topic/PublishTopic', body([mine]), ME)).success).toBe(true)
    // queryType 3 lists the newest first, so the post just published has to be at the top.
    const first = (await feed({ queryType: 3, isHot: null })).result.list[0]
    expect(first).toMatchObject({
      topicUserId: ME,
      nickName: '临池客',
      subject: '题',
      topicPictures: [mine],
      address: '杭州市',
    })
  })

  it('follows are the token user’s; lists mark whom the reader follows; totals count them', async () => {
    // The totals are always read with ME's token, whichever user they are about.
    const total = async (userId: number) => (await call('/api/Topic/GetUserTopicTotal', { userId }, ME)).result
    expect(await total(ME)).toMatchObject({ followTotal: 21, fansTotal: 21 })
    // "获赞" adds up what the user's posts show, the fans' 25 likes among them; so for anyone else
    for (const userId of [ME, 2001]) {
      const posts = (await feed({ queryType: 4, userId, isHot: null }, ME, 200)).result.list as any[]
      expect(posts.length).toBeGreaterThan(0)
      // likesTotal must equal the sum of likeCount over the user's posts, so the two figures can't
      // be kept apart from each other. The page of 200 is there to take in all the posts, as a
      // missing one would make the sum too low.
      const shown = posts.reduce((n, p) => n + p.likeCount, 0)
      expect((await total(userId)).likesTotal).toBe(shown)
      if (userId === ME) expect(shown).toBeGreaterThanOrEqual(25)
      else expect(shown).toBeGreaterThan(10000)
    }
    // followedUserId set with userId 0 lists the people who follow ME. isFollow tells whether the
    // reader follows them back: of 21 fans 3 aren't followed, so 18 are. The page of 30 holds them
    // all, which the filter needs.
    const fans = await call('/api/UserFollow/GetUserFollowsPage', page({ userId: 0, followedUserId: ME }, 30), ME)
    expect(fans.result.rowsCount).toBe(21)
    expect(fans.result.list.filter((r: any) => !r.isFollow)).toHaveLength(3)
    const before = (await total(2003)).fansTotal
    // The body claims that OTHER is the follower. The two checks after it show that the follow was
    // stored for ME, the token's user, and not for OTHER.
    await call(
      '/api/UserFollow/AddUserFollow',
      { userFollow: { userId: OTHER, followedUserId: 2003, nickName: '冒名' } },
      ME,
    )
    expect((await call('/api/UserFollow/GetUserIsFollow', { followedUserId: 2003 }, ME)).result.isFollow).toBe(true)
    expect((await call('/api/UserFollow/GetUserIsFollow', { followedUserId: 2003 }, OTHER)).result.isFollow).toBe(false)
    // With the ids the other way round, the same call lists whom ME follows. There are now 22,
    // more than the page of 20, but the newest follow comes first, so the new row is at the top.
    const follows = await call('/api/UserFollow/GetUserFollowsPage', page({ userId: ME, followedUserId: 0 }), ME)
    expect(follows.result.list[0]).toMatchObject({
      userId: ME,
      nickName: '临池客',
      followedUserId: 2003,
      followedNickName: '竹石',
      isFollow: true,
    })
    expect((await total(2003)).fansTotal).toBe(before + 1)
    await call('/api/UserFollow/ClearUserFollow', { followedUserId: 2003 }, ME)
    // Clearing the follow brings the total back to the figure read before it, so the count rises
    // and falls by exactly one.
    expect((await total(2003)).fansTotal).toBe(before)
  })

  it('likes received list the liker, newest first; favourites list the kept posts by their own rows', async () => {
    const likes = await call('/api/Topic/GetUserTopicDiggListPage', page({ userTopicUserId: ME }, 30), ME)
    expect(likes.result.rowsCount).toBe(25)
    const times = likes.result.list.map((r: any) => r.createTime)
    expect(times).toEqual([...times].sort().reverse())
    expect(likes.result.list[0]).toMatchObject({ nickName: '书友01' })
    // ME asks for the likes that user 2003 received and gets no rows, rather than a refusal.
    expect(
      (await call('/api/Topic/GetUserTopicDiggListPage', page({ userTopicUserId: 2003 }), ME)).result.rowsCount,
    ).toBe(0)
    // No token is sent here, so the userId in the query decides whose favourites are listed.
    const favs = await call('/api/UserCollection/GetUserFavTopicListPage', page({ userId: ME, queryType: 4 }))
    // userTopicId is the id of the kept post, as distinct from any id of the favourite row, and
    // topicUserId below is the post's author and not the user who kept it.
    expect(favs.result.list.map((r: any) => r.userTopicId)).toEqual([
      FEED_FIRST_ID + 9,
      FEED_FIRST_ID + 4,
      FEED_FIRST_ID + 2,
    ])
    expect(favs.result.list[0]).toMatchObject({ topicUserId: 2002, topicUserNickName: '兰亭后学' })
  })

  it('lists a private work collection only for its owner', async () => {
    // The same collection list of OTHER is read by three readers. Only the owner's token gets both
    // rows; another user and a guest get the public one, and rowsCount leaves the private one out
    // as well.
    const works = (userId?: number) =>
      call('/api/UserWorks/GetUserWorksListPage', page({ userId: OTHER, queryType: 4 }), userId).then(
        (r) => r.result.rowsCount,
      )
    // user 1002 keeps a public and a private collection
    expect([await works(OTHER), await works(ME), await works()]).toEqual([2, 1, 1])
  })
})

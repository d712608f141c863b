// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import './index.ts'

/**
 * One gateway serves every test here, and requests go in through inject, so no port is opened. Its
 * state lasts as long as the app does, so what one test writes stays until the next reset.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
// The exact totals below depend on this reset. The delete test takes 25 topics down to 24, so
// without it the first table would pass or fail by the order in which the tests run.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
const OTHER = 1002

/**
 * A userId gets a new token issued from this gateway's own state. Leaving it out sends no
 * authorization header, which is how the tests act as a guest.
 */
async function call(service: string, path: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  // The body is parsed only for a 200, so a 401 leaves result undefined and the caller has just
  // the status to check.
  const json = res.statusCode === 200 ? res.json() : undefined
  return { status: res.statusCode, result: json?.result, json }
}

const list = (queryParameter: Record<string, unknown>, userId?: number, pageIndex = 1) =>
  call(
    'user',
    '/api/Topic/GetTopicList',
    { pageIndex, pageSize: 20, sorts: [{ propertyName: 'create_time', ascending: false }], queryParameter },
    userId,
  )

describe('topic threads', () => {
  // rowsCount counts all matches before paging, while the list is cut at 20, so 25 topics give 20
  // rows on page 1. The businessType values add up: [1] finds 4 topics and [1, 5] finds 5.
  it.each([
    [{ businessType: [8], inscriptionId: 1 }, 25, 20],
    [{ businessType: [8], inscriptionId: 1, isHot: true }, 6, 6],
    [{ businessType: [1, 5], inscriptionId: 1 }, 5, 5],
    [{ businessType: [1], inscriptionId: 1 }, 4, 4],
    [{ businessType: [7], inscriptionId: 1 }, 3, 3],
    [{ businessType: [8], inscriptionId: 2 }, 0, 0],
  ])('%j: %i topics, %i on page 1', async (q, total, rows) => {
    const { result } = await list({ ...q, isQueryTopicComment: true })
    expect(result.rowsCount).toBe(total)
    expect(result.list).toHaveLength(rows)
  })

  it('newest first, the empty date last; one reply per topic with the count', async () => {
    const { result } = await list({ businessType: [1], inscriptionId: 1, isQueryTopicComment: true })
    // The year 1 date counts as the oldest, so descending order puts it last. Looking at the end
    // of page 1 is enough because these 4 topics fit on it.
    expect(result.list.at(-1).postingTime).toBe('0001-01-01T00:00:00')
    const first = result.list.find((t: any) => t.topicPictures.length === 4)
    // A topic in the list carries a single reply, while the count still covers all 3, so the
    // length of topicComments can't stand in for the total.
    expect(first.topicComments).toHaveLength(1)
    expect(first.topicCommentTotalCount).toBe(3)
  })

  it('works out isMaster and isDigg for the token, whatever the body says', async () => {
    const signedOut = (await list({ businessType: [8], inscriptionId: 1 })).result.list
    expect(signedOut.some((t: any) => t.isMaster || t.isDigg)).toBe(false)
    const mine = (await list({ businessType: [8], inscriptionId: 1 }, ME)).result.list
    const t = mine.find((x: any) => x.topicUserId === ME)
    expect(t.isMaster).toBe(true)
    // The body names another user and nickname, but the token alone decides who likes. The same
    // like is then sent again: the count must rise by 1, not 2, so a repeat by one user adds
    // nothing.
    await call('user', '/api/Topic/TopicDigg', { topicId: t.id, topicUserId: OTHER, nickName: '冒名' }, ME)
    await call('user', '/api/Topic/TopicDigg', { topicId: t.id }, ME)
    const after = (await list({ businessType: [8], inscriptionId: 1 }, ME)).result.list.find((x: any) => x.id === t.id)
    expect(after).toMatchObject({ isDigg: true, likeCount: t.likeCount + 1, topicUserId: ME })
    // User 1003 neither wrote nor liked this topic, so both flags must be false even though they
    // have just been true for ME.
    const forOther = (await list({ businessType: [8], inscriptionId: 1 }, 1003)).result.list.find(
      (x: any) => x.id === t.id,
    )
    expect(forOther).toMatchObject({ isDigg: false, isMaster: false })
  })

  it('refuses to delete what another user wrote, and deletes one’s own', async () => {
    // The replies are requested along with the topics because the reply to delete further down is
    // picked from these same rows.
    const rows = (await list({ businessType: [8], inscriptionId: 1, isQueryTopicComment: true }, ME)).result.list
    const others = rows.find((t: any) => t.topicUserId === OTHER)
    const refused = await call('user', '/api/Topic/DeleteTopic', { topicId: others.id, topicUserId: ME }, ME)
    // A refusal is a 200 answer whose result says isSuccess false, unlike a missing sign-in, which
    // is a 401 with no result.
    expect(refused.result.isSuccess).toBe(false)
    const reply = rows.flatMap((t: any) => t.topicComments).find((c: any) => c.userId !== ME)
    const refusedReply = await call('user', '/api/Topic/DeleteTopicComment', { topicCommentId: reply.id }, ME)
    expect(refusedReply.result.isSuccess).toBe(false)
    const own = rows.find((t: any) => t.topicUserId === ME)
    // This also accepts a result that has no isSuccess field. The total below is what shows that
    // the topic is gone: 25 less this one is 24, so the refused delete removed nothing.
    expect((await call('user', '/api/Topic/DeleteTopic', { topicId: own.id }, ME)).result.isSuccess).not.toBe(false)
    const total = (await list({ businessType: [8], inscriptionId: 1 })).result.rowsCount
    expect(total).toBe(24)
  })

  it.each(['TopicDigg', 'CancelTopicDigg', 'PublishTopicComment', 'DeleteTopic', 'DeleteTopicComment'])(
    '%s needs a sign-in',
    async (action) => {
      // One body serves all five actions, since without a token the answer must be 401 whatever
      // the action reads from it.
      expect((await call('user', `/api/Topic/${action}`, { topicId: 1 })).status).toBe(401)
    },
  )

  it('a reply is written as the token’s user', async () => {
    await call('user', '/api/Topic/PublishTopicComment', { topicId: 2, content: '好', nickName: '冒名' }, ME)
    const { result } = await call('user', '/api/Topic/GetTopicCommentList', {
      pageIndex: 1,
      pageSize: 10,
      sorts: [],
      queryParameter: { topicId: 2 },
    })
    // The new reply is looked for at the end of a page of 10, so topic 2 must start with fewer
    // than ten replies for this to find it. The nickname is the token user's, not the one sent.
    expect(result.list.at(-1)).toMatchObject({ userId: ME, nickName: '临池客', content: '好' })
  })
})

describe('video lessons', () => {
  // A non-zero mainId picks the lesson together with vedioType and isn't the lesson's own id: type
  // 3 with mainId 2 is lesson 1. With mainId 0, videoId names the lesson directly.
  it.each([
    [{ vedioType: 3, mainId: 2, videoId: 0 }, 1],
    [{ vedioType: 2, mainId: 1, videoId: 0 }, 2],
    [{ vedioType: 1, mainId: 0, videoId: 105 }, 105],
    [{ vedioType: 3, mainId: 0, videoId: 1 }, 1],
  ])('detail of %j is lesson %i', async (body, id) => {
    expect((await call('inscription', '/api/Signet/GetVedioDetail', body)).result.vedioDetail.id).toBe(id)
  })

  it('23 episodes of the painting lesson, one with an absolute address; views are counted', async () => {
    const page = (pageIndex: number) =>
      call('inscription', '/api/Signet/GetSealCuttingVideoCategoryListPage', {
        pageIndex,
        pageSize: 20,
        sorts: [],
        queryParameter: { videoId: 1, inscriptionId: 1, businessType: [9] },
      })
    const one = (await page(1)).result
    expect(one.rowsCount).toBe(23)
    // Page 1 takes 20 of the 23 episodes, which leaves 3 here.
    expect((await page(2)).result.list).toHaveLength(3)
    expect(one.list.filter((e: any) => /^http/.test(e.videoPath))).toHaveLength(1)
    expect(one.list.map((e: any) => e.videoLength)).toContain('125')
    // The episode is read again by its position, so this also needs the list order to stay the
    // same after a view is counted.
    await call('inscription', '/api/Signet/ModifyVedioPlayNumber', { vedioListId: one.list[0].id })
    expect((await page(1)).result.list[0].playNumber).toBe(one.list[0].playNumber + 1)
  })

  it('21 seal-carving lessons in the list form', async () => {
    const { result } = await call('inscription', '/api/Signet/GetSealCuttingVideoLsitPage', {
      pageIndex: 2,
      pageSize: 20,
      sorts: [],
      queryParameter: { vedioType: 1 },
    })
    // With 20 to a page, page 2 holds only the 21st lesson, and that row is the one whose fields
    // are checked. The key list is exact, so an added field fails the test.
    expect(result.rowsCount).toBe(21)
    expect(Object.keys(result.list[0]).sort()).toEqual(['coverImage', 'id', 'title'])
  })
})

describe('video posters from the picture host', () => {
  // Both rows ask for the same video file. The snapshot query turns the answer into a JPEG still,
  // and without it the video itself comes back.
  it.each([
    ['/oss/videos/demo-1.webm?x-oss-process=video/snapshot,t_0,f_jpg', 'image/jpeg'],
    ['/oss/videos/demo-1.webm', 'video/webm'],
  ])('%s answers %s', async (url, type) => {
    const res = await app.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toContain(type)
  })

  it('answers no other name', async () => {
    // The slash is percent-encoded so that the dots aren't folded away as a path step before the
    // name is matched.
    expect((await app.inject({ method: 'GET', url: '/oss/videos/..%2Fsecret.webm' })).statusCode).toBe(404)
  })
})

// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { FEED_FIRST_ID } from '../data/feed.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
const OTHER = 1002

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

const feed = (queryParameter: Record<string, unknown>, userId?: number, pageSize = 20) =>
  call('/api/Topic/GetTopicList', { pageIndex: 1, pageSize, sorts: [], queryParameter }, userId)

describe('the feed lists', () => {
  it('hot posts only on queryType 1; newest first on 3', async () => {
    const hot = await feed({ queryType: 1, isHot: true }, undefined, 200)
    expect(hot.result.list.length).toBe(hot.result.rowsCount)
    expect(hot.result.list.filter((t: any) => t.id >= FEED_FIRST_ID)).toHaveLength(25)
    const latest = await feed({ queryType: 3, isHot: null }, undefined, 200)
    const times = latest.result.list.map((t: any) => t.postingTime.replace('T', ' '))
    expect(times).toEqual([...times].sort().reverse())
    expect(latest.result.list[0].id).toBe(FEED_FIRST_ID)
  })

  it('queryType 2 lists the authors the token follows, nothing for a guest; 4 one author', async () => {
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
    const count = () => feed({ queryType: 3, isHot: null }, ME).then((r) => r.result.list.find((t: any) => t.id === id))
    const start = await count()
    expect(start).toMatchObject({ isCollect: false, collectCount: 10500 })
    expect((await call('/api/UserCollection/AddUserFavTopic', { userFavTopic: { userTopicId: id } })).status).toBe(401)
    await call('/api/UserCollection/AddUserFavTopic', { userFavTopic: { userTopicId: id, nickName: '冒名' } }, ME)
    expect(await count()).toMatchObject({ isCollect: true, collectCount: 10501 })
    await call('/api/UserCollection/ClearUserFavTopic', { userTopicIds: [id] }, OTHER)
    expect(await count()).toMatchObject({ isCollect: true, collectCount: 10501 })
    await call('/api/UserCollection/ClearUserFavTopic', { userTopicIds: [id] }, ME)
    expect(await count()).toMatchObject({ isCollect: false, collectCount: 10500 })
  })
})

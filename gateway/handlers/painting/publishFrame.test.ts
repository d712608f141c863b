// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { issueToken } from '../../auth.ts'
import { userFramesOf } from '../../data/userFrames.ts'
import '../index.ts'

const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
const OTHER = 1002

async function call(service: string, path: string, body: unknown, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  return { status: res.statusCode, result: res.statusCode === 200 ? res.json().result : undefined }
}
const isTopic = (id: number, userId = ME) =>
  call('painting', '/api/PicFrame/GetUserPicFrameIsTopic', { userPicFrameId: id }, userId)

describe('publishing a framed picture', () => {
  it('answers whether one’s own picture is published, and publishes it', async () => {
    expect((await isTopic(1)).result).toMatchObject({ isSuccess: true, value: true })
    expect((await isTopic(2)).result).toMatchObject({ isSuccess: true, value: false })
    const r = await call('painting', '/api/PicFrame/PublishPicFrame', { userPicFrameId: 2, typeName: '其他' }, ME)
    expect(r.result.isSuccess).toBe(true)
    expect((await isTopic(2)).result.value).toBe(true)
  })

  it.each([
    ['GetUserPicFrameIsTopic', { userPicFrameId: 4 }],
    ['PublishPicFrame', { userPicFrameId: 4 }],
    ['PublishPicFrame', { userPicFrameId: 999 }],
  ])('%s %j of someone else’s or a missing picture is refused', async (action, body) => {
    const r = await call('painting', `/api/PicFrame/${action}`, body, ME)
    expect(r.result.isSuccess).toBe(false)
    expect(userFramesOf(state).find((f) => f.id === 4)!.isTopic).toBe(true)
  })

  it('needs a signed-in user', async () => {
    expect((await call('painting', '/api/PicFrame/PublishPicFrame', { userPicFrameId: 2 })).status).toBe(401)
  })

  it('a framed-picture post takes the stored picture and the token’s author, not the body’s', async () => {
    const body = {
      type: 4,
      inscriptionId: 2,
      inscriptionTitle: '冒名',
      nickName: '冒名',
      headImage: 'http://evil/x.png',
      subject: '临帖心得',
      picturePath: ['http://evil/advert.png'],
      address: '',
    }
    const r = await call('user', '/api/Topic/PublishTopic', body, ME)
    expect(r.result.isSuccess).toBe(true)
    const list = await call(
      'user',
      '/api/Topic/GetTopicList',
      { pageIndex: 1, pageSize: 5, sorts: [], queryParameter: {} },
      ME,
    )
    const post = list.result.list.find((t: any) => t.id === r.result.topicId)
    expect(post).toMatchObject({
      type: 4,
      inscriptionId: 2,
      inscriptionTitle: '黑檀框',
      topicUserId: ME,
      subject: '临帖心得',
      topicPictures: [userFramesOf(state).find((f) => f.id === 2)!.imagePath],
    })
    expect(post.nickName).not.toBe('冒名')
  })

  it('refuses a post of someone else’s framed picture', async () => {
    const r = await call('user', '/api/Topic/PublishTopic', { type: 4, inscriptionId: 4, subject: 'x' }, OTHER + 1)
    expect(r.result.isSuccess).toBe(false)
    const mine = await call('user', '/api/Topic/PublishTopic', { type: 4, inscriptionId: 4, subject: 'x' }, OTHER)
    expect(mine.result.isSuccess).toBe(true)
  })
})

// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { issueToken } from '../../auth.ts'
import { userFramesOf } from '../../data/userFrames.ts'
import '../index.ts'

/**
 * Follows a framed picture from private to published and on into a topic post, through the
 * painting and user services of one gateway. call returns the status with the result, and isTopic
 * reads the published flag back through the API, so a change is confirmed by a second request. The
 * sample pictures are reset before each test because publishing alters the stored row.
 */
const app = createGateway({ mode: 'test' })
/**
 * Used to sign tokens and to read stored pictures directly, as the expected side of a comparison.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
const OTHER = 1002
// the sample user's 8001 is published, 8007 ("黑檀框") not; 9001 is 1002's published picture
const PUBLISHED = 8001
/**
 * Must start unpublished, otherwise the change from false to true below would prove nothing.
 */
const UNPUBLISHED = 8007
/**
 * Published but owned by 1002, which separates being visible to a user from belonging to that
 * user.
 */
const OTHERS = 9001

/**
 * result stays undefined for a status other than 200, so a test expecting 401 can look at the
 * status without parsing a body.
 */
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
    expect((await isTopic(PUBLISHED)).result).toMatchObject({ isSuccess: true, value: true })
    expect((await isTopic(UNPUBLISHED)).result).toMatchObject({ isSuccess: true, value: false })
    const r = await call(
      'painting',
      '/api/PicFrame/PublishPicFrame',
      { userPicFrameId: UNPUBLISHED, typeName: '其他' },
      ME,
    )
    expect(r.result.isSuccess).toBe(true)
    // Asked again in a new request, which shows that the flag was stored and not merely reported.
    expect((await isTopic(UNPUBLISHED)).result.value).toBe(true)
  })

  it.each([
    ['GetUserPicFrameIsTopic', { userPicFrameId: OTHERS }],
    ['PublishPicFrame', { userPicFrameId: OTHERS }],
    ['PublishPicFrame', { userPicFrameId: 999 }],
  ])('%s %j of someone else’s or a missing picture is refused', async (action, body) => {
    const r = await call('painting', `/api/PicFrame/${action}`, body, ME)
    // These refusals arrive with status 200 and isSuccess false; only a missing token changes the
    // status.
    expect(r.result.isSuccess).toBe(false)
    expect(userFramesOf(state).find((f) => f.id === OTHERS)!.isTopic).toBe(true)
  })

  it('needs a signed-in user', async () => {
    // Without a token the request ends at the sign-in check with 401, although the picture id is
    // valid.
    expect((await call('painting', '/api/PicFrame/PublishPicFrame', { userPicFrameId: UNPUBLISHED })).status).toBe(401)
  })

  it('a framed-picture post takes the stored picture and the token’s author, not the body’s', async () => {
    // Title, name, portrait and picture in this body all differ from what is stored; only the
    // type, the picture's id and the subject should survive into the post.
    const body = {
      type: 4,
      inscriptionId: UNPUBLISHED,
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
    // The title is the stored picture's own, and its imagePath replaces the picturePath that was
    // sent.
    expect(post).toMatchObject({
      type: 4,
      inscriptionId: UNPUBLISHED,
      inscriptionTitle: '黑檀框',
      topicUserId: ME,
      subject: '临帖心得',
      topicPictures: [userFramesOf(state).find((f) => f.id === UNPUBLISHED)!.imagePath],
    })
    expect(post.nickName).not.toBe('冒名')
  })

  it('refuses a post of someone else’s framed picture', async () => {
    // OTHER + 1 is user 1003, who does not own 9001. That the picture is published lets others see
    // it, not post it as theirs.
    const r = await call('user', '/api/Topic/PublishTopic', { type: 4, inscriptionId: OTHERS, subject: 'x' }, OTHER + 1)
    expect(r.result.isSuccess).toBe(false)
    // The same body from the owner goes through, so the refusal above is due to ownership and not
    // to the short body.
    const mine = await call('user', '/api/Topic/PublishTopic', { type: 4, inscriptionId: OTHERS, subject: 'x' }, OTHER)
    expect(mine.result.isSuccess).toBe(true)
  })
})

// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { issueToken } from '../../auth.ts'
import { createGateway } from '../../server.ts'
import '../index.ts'
import { FRAMED_PICTURE_ORDER, frameOrdersOf } from '../../data/frameOrders.ts'

/**
 * Exercises the framed-picture endpoints as different users of one in-process gateway: browsing
 * others' published pictures, listing one's own, adding, publishing and deleting. post signs a
 * token for the given user, and page builds on it to fetch one page of the list. The expected
 * counts rest on the sample data, so the state is put back before each test.
 */
const app = createGateway({ mode: 'test' })
/**
 * Tokens must be issued against the gateway's own state, and the framing orders are read from it
 * as well.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

/**
 * The raw response is returned, not its result, so a test can also check a 401. Without a userId
 * no authorization header is sent and the caller is a guest.
 */
const post = async (action: string, body: unknown, userId?: number) => {
  const res = await app.inject({
    method: 'POST',
    url: '/painting/api/PicFrame/' + action,
    payload: body as object,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  return res
}
/**
 * The page size is fixed at 20, which is why a category of 45 shows 20 rows on its first page.
 */
const page = async (queryParameter: object, userId?: number, pageIndex = 1) =>
  (await post('GetUserPicFramePageList', { pageIndex, pageSize: 20, sorts: [], queryParameter }, userId)).json().result

describe('framed pictures of others', () => {
  it.each([
    ['书法', 45, 20],
    ['人物', 3, 3],
    ['山水', 2, 2],
    ['花鸟', 1, 1],
    ['油画', 0, 0],
    ['其他', 4, 4],
  ])('category %s holds %i for the sample user', async (typeName, total, first) => {
    const r = await page({ isQueryOtherUser: true, typeName }, 1001)
    expect(r.rowsCount).toBe(total)
    expect(r.list).toHaveLength(first)
    expect(r.list.every((row: any) => row.typeName === typeName)).toBe(true)
  })

  it('pages "书法" 20/20/5 and leaves out the caller’s own', async () => {
    const sizes: number[] = []
    for (const i of [1, 2, 3])
      sizes.push((await page({ isQueryOtherUser: true, typeName: '书法' }, 1001, i)).list.length)
    expect(sizes).toEqual([20, 20, 5])
    // 1002 wrote some of the 45; a guest sees every user's, the sample user's two published included
    const seen = await page({ isQueryOtherUser: true, typeName: '书法' }, 1002)
    // The sample user's two published pictures are in "其他", so they do not disturb this count: 45
    // less 33 leaves 12 pictures by 1002.
    expect(seen.rowsCount).toBe(33)
    expect(seen.list.some((r: any) => r.userId === 1002)).toBe(false)
    // A guest owns nothing, so nothing is left out: the categories above add up to 45+3+2+1+0+4 =
    // 55, and the sample user's two published pictures make 57.
    expect((await page({ isQueryOtherUser: true })).rowsCount).toBe(57)
  })

  it('lists a picture once its owner has published it, and its owner sees it either way', async () => {
    // User 1003 is a third party here, owning none of the pictures checked, so what shows up
    // depends on publication alone.
    const galleryOther = async () =>
      (await page({ isQueryOtherUser: true, typeName: '其他' }, 1003)).list.map((r: any) => r.id)
    expect(await galleryOther()).toEqual(expect.arrayContaining([8001, 8005]))
    expect(await galleryOther()).not.toContain(8007)
    const mine1002 = (await page({ isQueryOtherUser: false }, 1002)).list
    // The owner's list holds unpublished pictures too, two of them for 1002.
    expect(mine1002.filter((r: any) => !r.isTopic).map((r: any) => r.typeName)).toEqual(['书法', '油画'])
    const res = await post('PublishPicFrame', { userPicFrameId: 8007, typeName: '其他' }, 1001)
    expect(res.json().result.isSuccess).toBe(true)
    expect(await galleryOther()).toContain(8007)
  })
})

describe('own framed pictures', () => {
  it('answers the caller’s seven, and nothing without a token', async () => {
    const own = await page({ isQueryOtherUser: false }, 1001)
    expect(own.rowsCount).toBe(7)
    // Only the third row carries an order; null replaces the missing value so that the pairs
    // compare exactly.
    expect(own.list.map((r: any) => [r.frameType, r.picFrameOrderId ?? null]).slice(0, 3)).toEqual([
      [1, null],
      [2, null],
      [2, FRAMED_PICTURE_ORDER],
    ])
    // that order is a framing order of the same picture
    const order = frameOrdersOf((app as any).gatewayState).find((o) => o.orderId === FRAMED_PICTURE_ORDER)!
    expect([order.userPicFrameId, order.picFrameId, order.imagePath]).toEqual([
      8003,
      own.list[2].picFrameId,
      own.list[2].imagePath,
    ])
    // A guest gets an empty list with a normal reply, not a 401, since listing does not require a
    // token.
    expect((await page({ isQueryOtherUser: false })).rowsCount).toBe(0)
  })

  it('records a picture under the token’s user whatever the body claims', async () => {
    // The body claims another user's id, name and portrait. Of the fields checked below only
    // picFrameId may come from it.
    const res = await post(
      'AddUserPicFrame',
      {
        picFrame: {
          imagePath: '/images/covers/cover-01.jpg',
          userId: 1002,
          nickName: '冒名',
          headImage: 'x',
          price: 1,
          picFrameId: 3,
        },
      },
      1001,
    )
    const id = res.json().result.picFrameId
    expect(id).toBeGreaterThan(0)
    const own = await page({ isQueryOtherUser: false }, 1001)
    expect(own.rowsCount).toBe(8)
    // The new record is expected at the top, with the name taken from the account of 1001.
    expect(own.list[0]).toMatchObject({ id, userId: 1001, nickName: '临池客', picFrameId: 3 })
    expect((await page({ isQueryOtherUser: false }, 1003)).list.some((r: any) => r.id === id)).toBe(false)
    expect((await post('AddUserPicFrame', { picFrame: { imagePath: 'x' } })).statusCode).toBe(401)
  })

  it('deletes only the caller’s records', async () => {
    // Fetched as a guest so that the list is not narrowed by owner; the id belongs to someone
    // other than 1001.
    const other = (await page({ isQueryOtherUser: true, typeName: '人物' })).list[0].id
    const res = await post('BatchClearUserPicFrame', { userPicFrameIds: [8001, 8002, other] }, 1001)
    expect(res.json().result.isSuccess).toBe(true)
    // Two of the seven are gone. The foreign id in the same request is skipped without failing the
    // call, so "人物" still counts three.
    expect((await page({ isQueryOtherUser: false }, 1001)).rowsCount).toBe(5)
    expect((await page({ isQueryOtherUser: true, typeName: '人物' })).rowsCount).toBe(3)
  })
})

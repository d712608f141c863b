// @vitest-environment node
// What a client can make the gateway keep: texts within their lengths, per-user lists within their
// caps (oldest dropped), stored records with their own fields only, the call log within its bounds.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { LIMITS } from './_limits.ts'
import { LOG_MAX_BYTES, LOG_MAX_CALL_BYTES, LOG_MAX_PATHS } from '../plugins/control.ts'
import './index.ts'

/**
 * The tests send more than the gateway may keep and then look at what is left in its memory. Some
 * read it through control calls, others directly from the app or its state.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
const CONTROL = { 'x-yx-control': '1' }
// Waits for the start-up under its own limit of 30 seconds, so that a slow start does not run out
// the time of the first reset.
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: CONTROL, url: '/__control/reset' })
})

const ME = 1001
/**
 * A guest is written as null, because leaving the argument out falls back to ME.
 */
async function call(url: string, body: unknown, userId: number | null = ME) {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  return res.json().result
}
const control = async (name: string, body: unknown = {}) =>
  (await app.inject({ method: 'POST', url: `/__control/${name}`, headers: CONTROL, payload: body as any })).json()

const SAVE = '/search/api/Common/SaveSearchRecord'

describe('search records', () => {
  it("a guest's search is answered and kept nowhere, however large", async () => {
    expect((await call(SAVE, { searchKey: '月', searchType: 1 }, null)).isSuccess).toBe(true)
    // 300,000 of these characters are about 900 kB in UTF-8, sent without signing in.
    expect((await call(SAVE, { searchKey: '永'.repeat(300_000), searchType: 1 }, null)).isSuccess).toBe(false)
    // Looks at the stored records directly, because the control call below also shows what passed
    // through the call log.
    expect([...state.slot('search.records', () => new Map()).values()]).toEqual([])
    // what the searches sent is still seen through the call log
    expect((await control('searchRecords')).records).toEqual([{ searchKey: '月', searchType: 1 }])
  })

  // Ten more than the cap are saved, numbered from 0. The oldest ten fall out, so the list starts
  // at 永10 and ends at the last one sent. The key that is too long comes after them and must not
  // push out another record.
  it("a signed-in user's records keep the newest, each key within its length", async () => {
    const n = LIMITS.searchRecords + 10
    for (let i = 0; i < n; i++) await call(SAVE, { searchKey: `永${i}`, searchType: 2 })
    expect((await call(SAVE, { searchKey: '永'.repeat(LIMITS.searchKey + 1), searchType: 2 })).isSuccess).toBe(false)
    const kept = (await control('searchRecords', { userId: ME })).records
    expect(kept).toHaveLength(LIMITS.searchRecords)
    expect(kept[0].searchKey).toBe('永10')
    expect(kept.at(-1).searchKey).toBe(`永${n - 1}`)
  })
})

describe('browsing history', () => {
  const view = (inscriptionId: number, inscriptionTitle = '帖') =>
    call('/user/api/UserCollection/SaveInscriptionRecord', {
      inscriptionRecord: { type: 2, inscriptionId, inscriptionTitle, inscriptionCoverimage: '/c.jpg' },
    })

  it('keeps the newest entries up to its cap; a title past its length is refused', async () => {
    // Every id differs, so each view adds an entry, and the calls are awaited one by one to keep
    // their order known.
    for (let id = 1; id <= LIMITS.history + 20; id++) await view(id)
    // The refused view is of id 1, which has already dropped out. If it were kept it would show up
    // as the newest entry.
    expect((await view(1, '帖'.repeat(LIMITS.title + 1))).isSuccess).toBe(false)
    const history = (await control('inscription', { userId: ME })).history
    expect(history).toHaveLength(LIMITS.history)
    // History lists the newest first, unlike the search records. With 20 more views than the cap,
    // ids 1 to 20 are gone and 21 is the last.
    expect(history[0].inscriptionId).toBe(LIMITS.history + 20)
    expect(history.at(-1).inscriptionId).toBe(21)
  })
})

describe('feedback', () => {
  it('keeps the record’s own fields only, each within its length', async () => {
    const feedBack = {
      nickName: '王',
      mobile: '13800000000',
      type: '产品建议',
      content: '好用',
      extra: 'x'.repeat(500_000),
    }
    // The unknown field is dropped and does not cause a refusal, so a client that sends more than
    // needed still succeeds while its 500,000 characters are not stored.
    expect((await call('/user/api/User/FeedBack', { feedBack })).isSuccess).toBe(true)
    const { extra: _e, ...own } = feedBack
    // toEqual allows no additional defined field, so this fails if extra, or anything else from
    // the body, is kept.
    expect((await control('feedbacks')).feedbacks.at(-1)).toEqual({ userId: ME, feedBack: own })
    const long = await call('/user/api/User/FeedBack', {
      feedBack: { ...own, content: '长'.repeat(LIMITS.feedbackContent + 1) },
    })
    expect(long).toMatchObject({ isSuccess: false, bizErrMsg: '反馈内容过长' })
  })
})

describe('addresses and framed pictures', () => {
  // The values are valid as they stand and carry no id, so each call adds a new address; a test
  // overrides the one field it wants to break.
  const address = (over: object = {}) =>
    call('/user/api/User/SaveUserReceiving', {
      userReceivingPersons: {
        realName: '王',
        mobile: '13912345678',
        provinceId: 33,
        cityId: 3301,
        districtId: 330101,
        address: '一号',
        ...over,
      },
    })

  it('an address keeps its texts within their lengths, and a user at most the cap of addresses', async () => {
    expect((await address({ realName: '王'.repeat(LIMITS.personName + 1) })).isSuccess).toBe(false)
    expect((await address({ address: '路'.repeat(LIMITS.streetAddress + 1) })).isSuccess).toBe(false)
    expect((await address({ areaCode: 'x'.repeat(1000) })).isSuccess).toBe(false)
    // The user already has addresses after a reset, so the loop adds the difference up to the cap.
    // The refused ones above must not have been counted either.
    const have = (await call('/user/api/User/GetUserReceivingListPage', { pageIndex: 1, pageSize: 100 })).rowsCount
    // The same address is saved again and again, and each copy counts towards the cap.
    for (let i = have; i < LIMITS.addresses; i++) expect((await address()).isSuccess).toBe(true)
    expect(await address()).toMatchObject({ isSuccess: false, bizErrMsg: `最多保存${LIMITS.addresses}个地址` })
  })

  it("a framed picture's names are short texts", async () => {
    // The picture path is an ordinary one, and the name is one character past its length.
    const picFrame = { imagePath: '/images/covers/cover-01.jpg', picFrameName: '框'.repeat(LIMITS.title + 1) }
    expect((await call('/painting/api/PicFrame/AddUserPicFrame', { picFrame })).isSuccess).toBe(false)
  })
})

describe('the control call log', () => {
  it('stays within its paths and bytes however many unknown paths are posted', async () => {
    const big = JSON.stringify({ fill: 'x'.repeat(100 * 1024) })
    // A hundred more paths than the log may hold, each with a body of about 100 KiB, so both the
    // number of paths and the bytes are put under pressure. The paths have no handler, and they
    // are logged all the same.
    for (let i = 0; i < LOG_MAX_PATHS + 100; i++)
      await app.inject({
        method: 'POST',
        url: `/user/api/Nope/N${i}`,
        payload: big,
        headers: { 'content-type': 'application/json' },
      })
    // The bounds are read from the running app, as the control calls do not report the total of
    // bytes.
    expect(app.control.calls.size).toBeLessThanOrEqual(LOG_MAX_PATHS)
    expect(app.control.logBytes).toBeLessThanOrEqual(LOG_MAX_BYTES)
    // the newest path is kept with its body
    const last = (
      await app.inject({ url: `/__control/calls?path=/user/api/Nope/N${LOG_MAX_PATHS + 99}`, headers: CONTROL })
    ).json()
    // Room is made by dropping older entries, so the latest body is still whole at 100 × 1024
    // characters.
    expect(last.bodies[0].fill).toHaveLength(100 * 1024)
  })

  it('logs a body past its bound by its size only', async () => {
    // The fill alone is as long as the bound, so the JSON around it takes the body just past it.
    const huge = JSON.stringify({ fill: 'x'.repeat(LOG_MAX_CALL_BYTES) })
    await app.inject({
      method: 'POST',
      url: '/user/api/Nope/Huge',
      payload: huge,
      headers: { 'content-type': 'application/json' },
    })
    const log = (await app.inject({ url: '/__control/calls?path=/user/api/Nope/Huge', headers: CONTROL })).json()
    // The call is still counted; its body is replaced by a note of its size, so a test can tell a
    // large call from one that was not made.
    expect(log.count).toBe(1)
    expect(log.bodies[0]).toEqual({ omitted: expect.stringMatching(/^\d+ bytes$/) })
  })
})

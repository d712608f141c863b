// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { userByPhone } from './user/_users.ts'
import { profilePatch } from './user/_profile.ts'
import './index.ts'

/**
 * The tests cover what a signed-in user may see and change about themselves: profile, phone
 * number, messages and feedback. Most go through the gateway as a client would, and read codes and
 * stored users back through control calls. The rules for profile fields are also called directly,
 * without a request.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
/**
 * The second account, whose data must stay as it is while ME sends its id.
 */
const OTHER = 1002
const NEW_PHONE = '13912345678'

async function call(service: string, path: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  // The status is not checked here, so a test judges the outcome by isSuccess or the message.
  return res.json().result
}
const control = async (path: string, body: unknown = {}) =>
  (
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: `/__control/${path}`,
      payload: body as any,
    })
  ).json()
/**
 * Reads the stored user without a token, so a test can also look at the account that must not have
 * changed.
 */
const profile = async (userId: number) => (await control('users', { userId })).user

/** Runs the picture, SMS and check calls for a number as the phone page does; answers the check's success. */
async function proveNumber(userId: number, phone: string, requestId = 'uProof', countryCode = '+86') {
  // One object is used for all the steps, and its two codes are filled in as they become known.
  // The order is fixed: the picture code must exist before a text message can be sent, and the
  // phone code exists only after that.
  const req = { requestId, phone, countryCode, imageCode: '', phoneCode: '', sourceCode: 1, sourcecode: 1 }
  await call('authorization', '/api/Verification/GetVerificationCodeImage', req, userId)
  // The picture and the text message are not readable for a test, so the control call gives the
  // code stored under this requestId.
  req.imageCode = (await control('verification', { requestId })).imageCode
  // Checked at once, so a failed send is not mistaken for a failed code check later.
  expect((await call('authorization', '/api/Verification/SendPhoneCode', req, userId)).isSuccess).toBe(true)
  req.phoneCode = (await control('verification', { requestId })).phoneCode
  return (await call('authorization', '/api/Verification/VerifyPhoneCode', req, userId)).isSuccess as boolean
}

describe('profile change', () => {
  it('takes only the fields of the named condition, for the token user only', async () => {
    const before = await profile(OTHER)
    // The body carries OTHER's id and changes to the nickname, number and sex, while condition 1
    // stands for the nickname alone. The number and sex of ME must therefore stay, and OTHER must
    // equal the copy taken before.
    const body = { ...before, userId: OTHER, nickName: '新名字', mobile: '13999999999', sex: 2, modifyConditions: 1 }
    expect((await call('user', '/api/User/ModifyUserInfo', body, ME)).isSuccess).toBe(true)
    const me = await profile(ME)
    expect(me.nickName).toBe('新名字')
    expect(me.mobile).toBe('13800000001')
    expect(me.sex).toBe(1)
    expect(await profile(OTHER)).toEqual(before)
  })

  // The less plain cases: 1990-02-31 has the right form but is no day of the calendar, 0001-01-01
  // is a day but out of range for a birthday, city 4401 does not lie in province 33, and an
  // introduction of 101 characters is too long.
  it.each([
    { body: { modifyConditions: 5, nickName: 'x' }, refused: '修改类型无效' },
    { body: { modifyConditions: 1, nickName: '   ' }, refused: '昵称无效' },
    { body: { modifyConditions: 3, sex: 0 }, refused: '性别无效' },
    { body: { modifyConditions: 4, birthday: '1990-02-31' }, refused: '日期无效' },
    { body: { modifyConditions: 4, birthday: '0001-01-01' }, refused: '日期无效' },
    { body: { modifyConditions: 7, sysProvinceId: 33, sysCityId: 4401 }, refused: '地区无效' },
    { body: { modifyConditions: 9, introduction: 'x'.repeat(101) }, refused: '简介无效' },
  ])('refuses $body', ({ body, refused }) => {
    // profilePatch answers a string when it refuses and an object with the fields to store when it
    // accepts, so a caller has to tell the two apart by type.
    expect(profilePatch(body)).toBe(refused)
  })

  it('names the region from its own table, whatever names the body carries', () => {
    // The body's names differ from the table's, and the exact comparison shows that the ids alone
    // decide. The country is filled in although the body does not send it.
    expect(
      profilePatch({
        modifyConditions: 7,
        sysProvinceId: 33,
        sysProvinceName: '<b>',
        sysCityId: 3301,
        sysCityName: '?',
      }),
    ).toEqual({
      sysCountryId: 1,
      sysCountryName: '中国',
      sysProvinceId: 33,
      sysProvinceName: '浙江省',
      sysCityId: 3301,
      sysCityName: '杭州市',
    })
    // 2024 is a leap year, so 29 February is accepted. The date is stored with a time of midnight.
    expect(profilePatch({ modifyConditions: 4, birthday: '2024-02-29' })).toEqual({ birthday: '2024-02-29T00:00:00' })
  })

  // The order of calls is the point here. ME fails without a proof, then proves the number; OTHER
  // fails with it, and that attempt must not use the proof up, since ME succeeds right after. The
  // last call fails because the proof has been spent.
  it('changes the number only after that user proved it, and only once', async () => {
    const change = (userId = ME) =>
      call('user', '/api/User/ModifyUserInfo', { mobile: NEW_PHONE, areaCode: '+86', modifyConditions: 2 }, userId)
    expect((await change()).isSuccess).toBe(false)
    expect(await proveNumber(ME, NEW_PHONE)).toBe(true)
    expect((await change(OTHER)).isSuccess).toBe(false)
    expect((await change()).isSuccess).toBe(true)
    expect((await profile(ME)).mobile).toBe(NEW_PHONE)
    expect((await change()).isSuccess).toBe(false)
  })

  it("refuses another account's number even after a code check", async () => {
    // Proving a number shows that one can read its messages, not that it is free. The check passes
    // here, and the number is refused when the change is made.
    expect(await proveNumber(ME, '13800000002', 'uTaken')).toBe(true)
    const body = { mobile: '13800000002', areaCode: '+86', modifyConditions: 2 }
    expect((await call('user', '/api/User/ModifyUserInfo', body, ME)).bizErrMsg).toBe('该手机号已被其他账号使用')
    expect((await profile(ME)).mobile).toBe('13800000001')
  })

  it('a code check passes once, for the number and area code the code was sent to', async () => {
    expect(await proveNumber(ME, NEW_PHONE, 'uTwice')).toBe(true)
    const again = { requestId: 'uTwice', phone: NEW_PHONE, countryCode: '+86', phoneCode: '000000' }
    expect((await call('authorization', '/api/Verification/VerifyPhoneCode', again, ME)).isSuccess).toBe(false)
    const req = { requestId: 'uArea', phone: '5551234', countryCode: '+1', imageCode: '', sourceCode: 1, sourcecode: 1 }
    await call('authorization', '/api/Verification/GetVerificationCodeImage', req, ME)
    req.imageCode = (await control('verification', { requestId: 'uArea' })).imageCode
    await call('authorization', '/api/Verification/SendPhoneCode', req, ME)
    const phoneCode = (await control('verification', { requestId: 'uArea' })).phoneCode
    // The code and the number are right and just the area code differs, so the check has to
    // compare both with what the code was sent to.
    const wrongArea = { ...req, countryCode: '+852', phoneCode }
    expect((await call('authorization', '/api/Verification/VerifyPhoneCode', wrongArea, ME)).isSuccess).toBe(false)
  })
})

describe('messages', () => {
  const list = (userId: number, pageIndex = 1) =>
    call('user', '/api/Message/GetMessageList', { pageIndex, pageSize: 20, sorts: [], queryParameter: {} }, userId)

  it("pages the sample user's messages with their read marks, without bodies", async () => {
    const first = await list(ME)
    // 23 messages at 20 a page give a first page of 20 and a second of 3, while rowsCount stays
    // the total.
    expect(first.rowsCount).toBe(23)
    expect(first.list).toHaveLength(20)
    expect((await list(ME, 2)).list).toHaveLength(3)
    expect(first.list.filter((m: any) => !m.is_read).map((m: any) => m.id)).toEqual([1, 2, 3])
    // The list leaves the bodies out; they come with the detail call below.
    expect(first.list[0]).not.toHaveProperty('content')
    // This user has no messages of its own, so the sample messages belong to ME and are not shared
    // by all accounts.
    const fresh = userByPhone(state, '13700000009').info.userId
    expect((await list(fresh)).rowsCount).toBe(0)
  })

  it("answers the detail and takes a read mark only for the token user's messages", async () => {
    const fresh = userByPhone(state, '13700000008').info.userId
    // The body arrives with its markup as stored, so whatever displays it must not assume plain
    // text.
    expect((await call('user', '/api/Message/GetMessageDetail', { messageId: 2 }, ME)).messageDetail.content).toContain(
      '<script>',
    )
    expect((await call('user', '/api/Message/GetMessageDetail', { messageId: 2 }, fresh)).isSuccess).toBe(false)
    // Refused for a message of another user, so the unread count at the end reflects ME's own mark
    // alone.
    expect((await call('user', '/api/Message/SetUserMessageRead', { messageId: 2 }, fresh)).isSuccess).toBe(false)
    expect((await call('user', '/api/Message/SetUserMessageRead', { messageId: 2 }, ME)).isSuccess).toBe(true)
    // Three were unread after the reset, and reading one leaves two.
    expect((await call('user', '/api/Message/GetUnReadMessageQuantity', {}, ME)).quantity).toBe(2)
  })
})

describe('feedback', () => {
  it('takes only pictures the gateway stored for the sender; the history lists only its own', async () => {
    const mine = await call('user', '/api/User/GetUserFeedbackList', { pageIndex: 1, pageSize: 20 }, ME)
    expect(mine.rowsCount).toBe(3)
    // The picture path looks like an upload, but the gateway did not store it for this sender. The
    // same feedback without pictures is accepted, so the path alone caused the refusal.
    const feedBack = {
      nickName: '墨香',
      mobile: '13800000002',
      type: '其它',
      content: '好',
      images: ['/uploads/x.png'],
    }
    expect((await call('user', '/api/User/FeedBack', { feedBack }, OTHER)).isSuccess).toBe(false)
    expect((await call('user', '/api/User/FeedBack', { feedBack: { ...feedBack, images: [] } }, OTHER)).isSuccess).toBe(
      true,
    )
    const theirs = await call('user', '/api/User/GetUserFeedbackList', { pageIndex: 1, pageSize: 20 }, OTHER)
    // One entry, so the refused attempt was not kept. A reply that has not been given is an empty
    // string.
    expect(theirs.list.map((r: any) => [r.type, r.content, r.replyContent])).toEqual([['其它', '好', '']])
    // ME still has three, so feedback from OTHER does not appear in another user's history.
    expect((await call('user', '/api/User/GetUserFeedbackList', { pageIndex: 1, pageSize: 20 }, ME)).rowsCount).toBe(3)
  })
})

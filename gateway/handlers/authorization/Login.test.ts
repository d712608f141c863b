// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { createGateway } from '../../server.ts'
import { expiryText, issueToken } from '../../auth.ts'
import { GUEST_UPLOAD_DIR, QUOTA_FULL, UPLOAD_DIR, USER_UPLOAD_LIMIT_BYTES } from '../user/_users.ts'
import { MAX_FILES } from '../../plugins/body.ts'
import { SIMULATED_CARRIER_PHONE } from '../../../contracts/samples.ts'
import '../index.ts'

const app = createGateway({ mode: 'test' })
/**
 * Taken once, while the reset runs before each test, so the tests that use it directly rely on the
 * reset keeping this same object.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})
// Runs even when a test fails halfway; a clock left frozen would distort token expiry in the tests
// after it.
afterEach(() => vi.useRealTimers())

const PHONE = '13912345678'
/**
 * Gives the whole response, for tests that look at the status code, while json gives just the
 * parsed body. Without a token no authorization header is sent, so the call is a guest's.
 */
const call = (url: string, body: unknown = {}, token?: string) =>
  app.inject({ method: 'POST', url, payload: body as any, headers: token ? { authorization: `Bearer ${token}` } : {} })
const json = async (url: string, body: unknown = {}, token?: string) => (await call(url, body, token)).json()
/**
 * Control replies are read bare, without the envelope's result: a session's token is at
 * token.value, not result.token.
 */
const control = async (name: string, body: unknown = {}) =>
  (
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: `/__control/${name}`,
      payload: body as any,
    })
  ).json()

/** The token the simulated carrier's sheet is issued for the number it offers on that device. */
async function sheetToken(phone: string, openId: string, gateway = app): Promise<string> {
  const res = await gateway.inject({ method: 'POST', url: '/__sandbox/oneTap/token', payload: { phone, openId } })
  // Checked here so that a refused issue fails at this point, instead of handing undefined on as a
  // token and passing for an expected refusal later.
  expect(res.statusCode).toBe(200)
  return res.json().accessToken
}

/**
 * The steps depend on each other: the image code is read back by requestId and sent to obtain the
 * phone code, which is read back the same way and sent to sign in. The random default requestId
 * keeps two sign-ins within one test from sharing codes.
 */
async function smsLogin(phone = PHONE, requestId = 'u' + Math.random().toString(36).slice(2, 12)) {
  await json('/authorization/api/Verification/GetVerificationCodeImage', { requestId })
  const { imageCode } = await control('verification', { requestId })
  await json('/authorization/api/Verification/SendPhoneCode', { requestId, phone, countryCode: '+86', imageCode })
  const { phoneCode } = await control('verification', { requestId })
  const equipment = { sourceCode: 1, equipmentCode: 'cid-9', appid: 'app', version: '3.0.5' }
  return {
    requestId,
    phoneCode,
    reply: await json('/authorization/api/Login/MobileLogin', {
      requestId,
      phone,
      countryCode: '+86',
      phoneCode,
      userEquipment: equipment,
    }),
  }
}

describe('sign-in', () => {
  // The token pattern admits two parts around a single dot, not the three of a standard JWT.
  // Signing in again with a fresh request and code must lead to the same userId, so a known number
  // is looked up rather than registered anew.
  it('by SMS registers a new number once and answers a signed token with its expiry', async () => {
    const first = await smsLogin()
    expect(first.reply.result).toMatchObject({
      isSuccess: true,
      jwt: expect.stringMatching(/^[\w-]+\.[\w-]+$/),
      jwtExpiresTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/),
    })
    const me = await json('/user/api/User/GetUserInfo', {}, first.reply.result.jwt)
    expect(me.result.userInfo).toMatchObject({ mobile: PHONE, areaCode: '+86' })
    expect(me.result.userEquipments).toEqual([
      { sourceCode: 1, equipmentCode: 'cid-9', appid: 'app', version: '3.0.5' },
    ])
    const again = await smsLogin()
    const me2 = await json('/user/api/User/GetUserInfo', {}, again.reply.result.jwt)
    expect(me2.result.userInfo.userId).toBe(me.result.userInfo.userId)
  })

  // Each case changes one value of a request that would otherwise succeed. The wrong code is
  // '000000' unless that happens to be the real one, when it is '111111', so the case cannot pass
  // by chance.
  it.each([
    { name: 'wrong code', change: (b: any) => ({ ...b, phoneCode: '000000' === b.phoneCode ? '111111' : '000000' }) },
    { name: 'other phone', change: (b: any) => ({ ...b, phone: '13700000000' }) },
    { name: 'other request', change: (b: any) => ({ ...b, requestId: 'uOther' }) },
  ])('by SMS fails with a $name', async ({ change }) => {
    const requestId = 'uFixed'
    await json('/authorization/api/Verification/GetVerificationCodeImage', { requestId })
    const { imageCode } = await control('verification', { requestId })
    await json('/authorization/api/Verification/SendPhoneCode', {
      requestId,
      phone: PHONE,
      countryCode: '+86',
      imageCode,
    })
    const { phoneCode } = await control('verification', { requestId })
    const reply = await json(
      '/authorization/api/Login/MobileLogin',
      change({ requestId, phone: PHONE, countryCode: '+86', phoneCode }),
    )
    expect(reply.result).toMatchObject({ isSuccess: false, bizErrMsg: expect.any(String) })
    expect(reply.result).not.toHaveProperty('jwt')
  })

  it('by one-tap reads the number the carrier vouches for', async () => {
    // The request has no phone field, so the mobile read back below can have come only from the
    // carrier's token.
    const reply = await json('/authorization/api/Login/OauthLogin', {
      openId: 'oid-1',
      accessToken: await sheetToken(PHONE, 'oid-1'),
      userEquipment: { sourceCode: 2, equipmentCode: 'c', appid: 'a', version: '1' },
    })
    const me = await json('/user/api/User/GetUserInfo', {}, reply.result.jwt)
    expect(me.result.userInfo.mobile).toBe(PHONE)
    const bad = await json('/authorization/api/Login/OauthLogin', { openId: 'oid-1', accessToken: 'made-up' })
    expect(bad.result.isSuccess).toBe(false)
  })

  it('by one-tap signs in only the user an open id was first bound to', async () => {
    // Each attempt carries a token properly issued for its number and open id, so a refusal below
    // comes from the earlier binding and not from a bad token.
    const oneTap = async (openId: string, phone: string) =>
      json('/authorization/api/Login/OauthLogin', { openId, accessToken: await sheetToken(phone, openId) })
    const first = await oneTap('oid-7', PHONE)
    const me = await json('/user/api/User/GetUserInfo', {}, first.result.jwt)
    // the same id vouched for another number, even a registered one, signs nobody in
    for (const other of ['13700000000', '13800000001']) {
      const taken = await oneTap('oid-7', other)
      expect(taken.result).toMatchObject({ isSuccess: false })
      expect(taken.result).not.toHaveProperty('jwt')
    }
    // The refused attempts must not have moved the binding: the first number still signs in with
    // this id, and as the same user.
    const again = await oneTap('oid-7', PHONE)
    expect((await json('/user/api/User/GetUserInfo', {}, again.result.jwt)).result.userInfo.userId).toBe(
      me.result.userInfo.userId,
    )
    // a second device of the same number has an id of its own
    expect((await oneTap('oid-8', PHONE)).result.isSuccess).toBe(true)
  })

  it.each(['dev', 'prod'] as const)('by one-tap signs nobody in under %s without simulation', async (mode) => {
    const plain = createGateway({ mode })
    const simulated = createGateway({ mode, simulate: true })
    try {
      // The plain gateway has no sheet to ask, so the token comes from the simulated one. Sending
      // the same body to both shows that the setting makes the difference: the simulated gateway
      // accepts what the plain one refuses.
      const body = { openId: 'oid-1', accessToken: await sheetToken(SIMULATED_CARRIER_PHONE, 'oid-1', simulated) }
      const reply = await plain.inject({ method: 'POST', url: '/authorization/api/Login/OauthLogin', payload: body })
      expect(reply.json().result).toMatchObject({ isSuccess: false, bizErrMsg: '一键登录失败，请使用验证码登录' })
      const tried = await simulated.inject({
        method: 'POST',
        url: '/authorization/api/Login/OauthLogin',
        payload: body,
      })
      expect(tried.json().result).toMatchObject({ isSuccess: true, jwt: expect.any(String) })
    } finally {
      await Promise.all([plain.close(), simulated.close()])
    }
  })
})

describe('the simulated carrier', () => {
  const REFUSED = { isSuccess: false, bizErrMsg: '一键登录失败，请使用验证码登录' }
  const oauth = async (body: object, gateway = app) =>
    (await gateway.inject({ method: 'POST', url: '/authorization/api/Login/OauthLogin', payload: body })).json().result
  const userIdOf = async (jwt: string) => (await json('/user/api/User/GetUserInfo', {}, jwt)).result.userInfo.userId

  it('under the try-out setting vouches only for a token its sheet was issued, for that number and device', async () => {
    const tryOut = createGateway({ mode: 'dev', simulate: true })
    try {
      const issued = await sheetToken(SIMULATED_CARRIER_PHONE, 'atk-2', tryOut)
      // A sheet token has four parts split by dots: the word sim, the phone number, the expiry in
      // base 36 and the signature. The two skipped here are known to the test already.
      const [, , expiry, signature] = issued.split('.')
      // the sheet offers its one number: no other is issued a token
      const other = { phone: '13800000001', openId: 'atk-2' }
      // A well-formed number that the sheet does not offer answers 403, whereas malformed input
      // answers 400 in the test further down.
      expect((await tryOut.inject({ method: 'POST', url: '/__sandbox/oneTap/token', payload: other })).statusCode).toBe(
        403,
      )
      // Moves the expiry an hour on (3,600,000 ms) and writes it back in base 36, so the forged
      // token differs from the issued one in that part alone.
      const later = (parseInt(expiry, 36) + 3_600_000).toString(36)
      // In turn: no signature, another number under the real signature, a later expiry under it, a
      // made-up signature, and the issued token with one character added. Together they require
      // the signature to cover both number and expiry and to match in full.
      for (const accessToken of [
        'sim.13800000001.x1',
        `sim.13800000001.${expiry}.${signature}`,
        `sim.${SIMULATED_CARRIER_PHONE}.${later}.${signature}`,
        `sim.${SIMULATED_CARRIER_PHONE}.${expiry}.${'0'.repeat(32)}`,
        `${issued}0`,
      ]) {
        expect(await oauth({ openId: 'atk-2', accessToken }, tryOut)).toMatchObject(REFUSED)
      }
      expect(await oauth({ openId: 'atk-3', accessToken: issued }, tryOut)).toMatchObject(REFUSED)
      // The untouched token still works from its own device, which proves the refusals above were
      // due to the changes and that failed attempts do not use the token up.
      expect(await oauth({ openId: 'atk-2', accessToken: issued }, tryOut)).toMatchObject({ isSuccess: true })
    } finally {
      await tryOut.close()
    }
  })

  it('a token is good for a few minutes after it was issued', async () => {
    // Fakes Date alone; the real timers keep running, so the injected requests can still complete
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'))
    const issued = await sheetToken(PHONE, 'oid-5')
    vi.setSystemTime(new Date('2027-01-01T10:06:00Z'))
    expect(await oauth({ openId: 'oid-5', accessToken: issued })).toMatchObject(REFUSED)
    // A token issued at this later moment is accepted, so the refusal just before was due to the
    // six minutes that had passed and not to the changed clock.
    expect(await oauth({ openId: 'oid-5', accessToken: await sheetToken(PHONE, 'oid-5') })).toMatchObject({
      isSuccess: true,
    })
  })

  // The first number has ten digits, one fewer than the other numbers here, and the last open id
  // is 65 characters long. All three are answered with 400, before any token exists.
  it.each([
    ['a number that is not one', { phone: '1380000000', openId: 'oid-1' }],
    ['no device', { phone: PHONE, openId: '' }],
    ['an open id of a page', { phone: PHONE, openId: 'o'.repeat(65) }],
  ])('its sheet is issued no token for %s', async (_name, payload) => {
    const res = await app.inject({ method: 'POST', url: '/__sandbox/oneTap/token', payload })
    expect(res.statusCode).toBe(400)
  })

  it('forged sign-ins, however many, register nobody and bind no device', async () => {
    const first = await oauth({ openId: 'oid-a', accessToken: await sheetToken('13700000001', 'oid-a') })
    const firstId = await userIdOf(first.jwt)
    for (let i = 0; i < 300; i++) {
      // Padding to seven digits gives eleven-digit numbers from 13700100000 to 13700100299. They
      // have the shape of real ones, so the refusal must come from the token.
      const phone = `1370${String(100000 + i).padStart(7, '0')}`
      expect(await oauth({ openId: `atk-${i}`, accessToken: `sim.${phone}.x${i}` })).toMatchObject(REFUSED)
    }
    // The open id atk-7 was also used by a forged attempt in the loop, so this sign-in would fail
    // if that attempt had bound it. The user id following directly on the first shows that none of
    // the 300 attempts registered a user.
    const next = await oauth({ openId: 'atk-7', accessToken: await sheetToken('13700000002', 'atk-7') })
    expect(await userIdOf(next.jwt)).toBe(firstId + 1)
  })
})

describe('tokens', () => {
  it('the expiry text names the instant the token dies', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-01T10:00:00.400Z'))
    await control('token', { lifetimeSeconds: 60 })
    const t = issueToken(state, 1001)
    // Sixty seconds after 10:00:00.400 UTC is written as 18:01:00 at +08:00, without the 400 ms.
    // The next check parses the text back, so a wrong offset would show even if the digits looked
    // right.
    expect(t.jwtExpiresTime).toBe('2027-01-01T18:01:00+08:00')
    expect(Date.parse(t.jwtExpiresTime)).toBe(Date.parse('2027-01-01T10:01:00Z'))
    // Eight hours on from 20:30:05 UTC on 31 December falls in the next year, so the date has to
    // be shifted along with the hour.
    expect(expiryText(Date.parse('2026-12-31T20:30:05Z'))).toBe('2027-01-01T04:30:05+08:00')
  })

  it.each([
    { name: 'missing', token: () => undefined },
    {
      name: 'forged signature',
      // Replaces the first character after the dot with A, or with B when it is A already, so the
      // signature really changes whatever token was issued.
      token: (good: string) => good.replace(/\.(.)/, (_m, c) => '.' + (c === 'A' ? 'B' : 'A')),
    },
    {
      name: 'payload changed to another user',
      // Puts a new payload before the real signature. Its exp lies 1e6 ms, nearly 17 minutes,
      // ahead, so the token cannot be refused for its age, only because the signature does not
      // belong to the payload.
      token: (good: string) =>
        Buffer.from(JSON.stringify({ uid: 1002, exp: Date.now() + 1e6, jti: 'x' })).toString('base64url') +
        good.slice(good.indexOf('.')),
    },
    { name: 'not a token', token: () => 'abc' },
  ])('a gated call with a $name token answers 401, and so does a renewal', async ({ token }) => {
    const good = (await control('session')).token.value
    const t = token(good)
    // Renewal accepts an expired token, as the next test shows, so it needs its own check here:
    // being lenient about age must not make it lenient about the signature.
    expect((await call('/user/api/User/GetUserInfo', {}, t)).statusCode).toBe(401)
    expect((await call('/authorization/api/Login/RefreshToken', {}, t)).statusCode).toBe(401)
  })

  it('an expired token is refused by gated calls but renews, once, to a new token of the same user', async () => {
    // Set before the session is opened, because the token takes its lifetime when it is issued.
    await control('token', { lifetimeSeconds: 1 })
    const { token, userInfo } = await control('session', { phone: '13600000000' })
    vi.useFakeTimers({ toFake: ['Date'] })
    // Five seconds on, the one-second token is dead. The faked clock then stands still, so the
    // renewed token cannot age between being issued and being used below.
    vi.setSystemTime(Date.now() + 5000)
    expect((await call('/user/api/User/GetUserInfo', {}, token.value)).statusCode).toBe(401)
    const renewed = await json('/authorization/api/Login/RefreshToken', {}, token.value)
    expect(renewed.result.jwt).not.toBe(token.value)
    const me = await json('/user/api/User/GetUserInfo', {}, renewed.result.jwt)
    expect(me.result.userInfo.userId).toBe(userInfo.userId)
    // the renewed token is spent: a second renewal of it gives nothing
    expect((await call('/authorization/api/Login/RefreshToken', {}, token.value)).statusCode).toBe(401)
  })

  it('renewing a live token ends that token', async () => {
    const { token } = await control('session')
    const renewed = await json('/authorization/api/Login/RefreshToken', {}, token.value)
    // There is no overlap between the two tokens: once a renewal has answered, a client must send
    // the new one, since the old one gets 401 at once.
    expect((await call('/user/api/User/GetUserInfo', {}, token.value)).statusCode).toBe(401)
    expect((await call('/user/api/User/GetUserInfo', {}, renewed.result.jwt)).statusCode).toBe(200)
  })

  it.each([
    { name: 'sign-out', path: '/authorization/api/Login/MobileLogout' },
    { name: 'log-off', path: '/authorization/api/Login/LogOff' },
  ])('$name with a renewed token ends every token of its session', async ({ path: p }) => {
    const { token } = await control('session', { phone: '13500000000' })
    // Two renewals make a chain of three tokens. The first two were spent by being renewed, so the
    // sign-out has to end the last one, and afterwards none of the three may work or be renewed.
    const renewed = (await json('/authorization/api/Login/RefreshToken', {}, token.value)).result.jwt
    const again = (await json('/authorization/api/Login/RefreshToken', {}, renewed)).result.jwt
    expect((await json(p, {}, again)).isSuccess).toBe(true)
    for (const t of [token.value, renewed, again]) {
      expect((await call('/user/api/User/GetUserInfo', {}, t)).statusCode).toBe(401)
      expect((await call('/authorization/api/Login/RefreshToken', {}, t)).statusCode).toBe(401)
    }
  })

  // Both sessions belong to one phone number and so to one user, which shows that a sign-out is
  // tied to the session and not to the user.
  it("sign-out leaves the user's other sign-ins alive", async () => {
    const { token: phone1 } = await control('session', { phone: '13500000001' })
    const { token: phone2 } = await control('session', { phone: '13500000001' })
    await json('/authorization/api/Login/MobileLogout', {}, phone1.value)
    expect((await call('/user/api/User/GetUserInfo', {}, phone1.value)).statusCode).toBe(401)
    expect((await call('/user/api/User/GetUserInfo', {}, phone2.value)).statusCode).toBe(200)
  })

  it('mints tokens through the control interface in test mode only', async () => {
    for (const mode of ['dev', 'prod'] as const) {
      const other = createGateway({ mode })
      try {
        const res = await other.inject({
          method: 'POST',
          url: '/__control/session',
          headers: { 'x-yx-control': '1' },
          payload: {},
        })
        // The request carries the same control header that the test-mode gateway accepts, so the
        // 404 is due to the mode. The mode is passed to expect as a label, to tell which round of
        // the loop failed.
        expect(res.statusCode, mode).toBe(404)
        expect(res.body).not.toContain('jwt')
      } finally {
        await other.close()
      }
    }
  })

  it.each([
    { name: 'sign-out', path: '/authorization/api/Login/MobileLogout' },
    { name: 'log-off', path: '/authorization/api/Login/LogOff' },
  ])('after $name the token neither works nor renews', async ({ path: p }) => {
    // Unlike the chained case above, this token was not renewed first, so its refusal can come
    // only from the sign-out or log-off itself.
    const { token } = await control('session')
    expect((await json(p, {}, token.value)).isSuccess).toBe(true)
    expect((await call('/user/api/User/GetUserInfo', {}, token.value)).statusCode).toBe(401)
    expect((await call('/authorization/api/Login/RefreshToken', {}, token.value)).statusCode).toBe(401)
  })
})

describe('user service', () => {
  it('answers another user by userId without contact details, the acting user from the token', async () => {
    const { token, userInfo } = await control('session', { phone: '13800000001' })
    const other = await json('/user/api/User/GetUserInfo', { userId: 1002 }, token.value)
    expect(other.result.userInfo).toMatchObject({ userId: 1002, nickName: '墨香' })
    expect(other.result.userInfo).not.toHaveProperty('mobile')
    expect(other.result).not.toHaveProperty('userEquipments')
    // Naming one's own id gives the same full record as naming none: contact details depend on
    // whether the id is the token's user, not on whether an id was sent.
    const self = await json('/user/api/User/GetUserInfo', { userId: userInfo.userId }, token.value)
    expect(self.result.userInfo.mobile).toBe('13800000001')
    // An unknown user is an operation failure inside result, so it still arrives in a normal
    // envelope.
    expect((await json('/user/api/User/GetUserInfo', { userId: 99999 }, token.value)).result.isSuccess).toBe(false)
  })

  it('counts unread messages of the acting user and marks them read', async () => {
    const { token } = await control('session', { phone: '13800000002' })
    // The reset gives the user three unread messages; marking message 2 as read must leave two.
    expect((await json('/user/api/Message/GetUnReadMessageQuantity', {}, token.value)).result.quantity).toBe(3)
    await json('/user/api/Message/SetUserMessageRead', { messageId: 2 }, token.value)
    expect((await json('/user/api/Message/GetUnReadMessageQuantity', {}, token.value)).result.quantity).toBe(2)
  })
})

describe('uploads', () => {
  // PNG's opening bytes followed by plain text. Uploads accept it although it holds no image data,
  // so the picture check goes by how the file begins.
  const PNG = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.from('rest-of-picture'),
  ])
  // Builds the body by hand. Each part opens with the boundary, a blank line ends its headers and
  // a line break follows its content; the boundary in the header must equal the one used in the
  // body. Files are declared image/png whatever their bytes, so a refusal must rest on the
  // content. The parts stay Buffers because joining them as text would damage bytes that are not
  // valid UTF-8.
  function multipart(fields: Record<string, string>, files: { field: string; name: string; bytes: Buffer }[]) {
    const b = '----yxboundary'
    const parts: Buffer[] = []
    for (const [k, v] of Object.entries(fields))
      parts.push(Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`))
    for (const f of files) {
      parts.push(
        Buffer.from(
          `--${b}\r\nContent-Disposition: form-data; name="${f.field}"; filename="${f.name}"\r\nContent-Type: image/png\r\n\r\n`,
        ),
        f.bytes,
        Buffer.from('\r\n'),
      )
    }
    parts.push(Buffer.from(`--${b}--\r\n`))
    return { payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${b}` } }
  }
  const upload = (url: string, body: ReturnType<typeof multipart>, token?: string) =>
    app.inject({
      method: 'POST',
      url,
      payload: body.payload,
      headers: { ...body.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    })

  it('keeps refund vouchers and feedback pictures private: served without CORS, unlike other pictures', async () => {
    const { token } = await control('session')
    const one = async (ImageType: string) =>
      (
        await upload(
          '/user/api/Common/UploadImage',
          multipart({ ImageType }, [{ field: 'image_0', name: 'a.png', bytes: PNG }]),
          token.value,
        )
      ).json().result.imageUrls[0] as string
    for (const [type, isPrivate] of [
      ['3', true],
      ['6', true],
      ['1', false],
      ['5', false],
    ] as const) {
      const p = await one(type)
      expect(p.startsWith('/uploads/private/')).toBe(isPrivate)
      const served = await app.inject({ method: 'GET', url: `/oss${p}` })
      expect(served.statusCode).toBe(200)
      // For types 3 and 6 the file is still served with 200, but the missing header keeps a
      // browser from letting scripts of other origins read it.
      expect(served.headers['access-control-allow-origin']).toBe(isPrivate ? undefined : '*')
    }
  })

  it('refuses an upload past a signed-in user’s quota, keeping what was stored', async () => {
    const { token, userInfo } = await control('session')
    // Stands in for an earlier upload with a bare record, so no large file has to be written. Its
    // size is the limit less the picture's 23 bytes plus 1, so one more picture brings the total
    // to exactly one byte over.
    state
      .slot('user.uploads', () => [])
      .push({
        path: '/uploads/earlier.png',
        userId: userInfo.userId,
        field: 'file',
        fields: {},
        size: USER_UPLOAD_LIMIT_BYTES - PNG.length + 1,
      })
    const res = await upload(
      '/user/api/Common/UploadImage',
      multipart({ ImageType: '1' }, [{ field: 'image_0', name: 'a.png', bytes: PNG }]),
      token.value,
    )
    expect(res.json().result).toMatchObject({ isSuccess: false, bizErrMsg: QUOTA_FULL })
    // another user still uploads
    const other = await control('session', { phone: '13800000002' })
    const ok = await upload(
      '/user/api/Common/UploadImage',
      multipart({ ImageType: '1' }, [{ field: 'image_0', name: 'a.png', bytes: PNG }]),
      other.token.value,
    )
    expect(ok.json().result.isSuccess).toBe(true)
  })

  it('more files than one upload takes answers a message that says so', async () => {
    const { token } = await control('session')
    const files = Array.from({ length: MAX_FILES + 1 }, (_, i) => ({ field: `image_${i}`, name: 'a.png', bytes: PNG }))
    const res = await upload('/user/api/Common/UploadImage', multipart({ ImageType: '1' }, files), token.value)
    // Too many files is refused by the gateway itself, with an HTTP status and the outer errMsg,
    // while a full quota is reported inside result.
    expect(res.statusCode).toBe(413)
    expect(res.json().errMsg).toBe(`一次最多上传${MAX_FILES}个文件`)
  })

  it('stores pictures under names of its own and answers their paths', async () => {
    const { token } = await control('session')
    const res = await upload(
      '/user/api/Common/UploadImage',
      multipart({ ImageType: '1' }, [
        { field: 'image_0', name: 'a.png', bytes: PNG },
        { field: 'image_1', name: '../../x.png', bytes: PNG },
      ]),
      token.value,
    )
    const urls: string[] = res.json().result.imageUrls
    expect(urls).toHaveLength(2)
    for (const u of urls) {
      // The stored name is 24 hex digits plus the extension, with nothing of the client's name in
      // it, so '../../x.png' has no say in where the file lands.
      expect(u).toMatch(/^\/uploads\/[0-9a-f]{24}\.png$/)
      const file = path.join(UPLOAD_DIR, path.basename(u))
      expect(existsSync(file)).toBe(true)
      expect(readFileSync(file).equals(PNG)).toBe(true)
    }
  })

  it.each([
    {
      name: 'a file that is not a picture',
      fields: { ImageType: '6' },
      bytes: Buffer.from('<script>alert(1)</script>'),
    },
    { name: 'an unknown image type', fields: { ImageType: '4' }, bytes: PNG },
  ])('refuses $name', async ({ fields, bytes }) => {
    // Each case has one fault: text under a .png name with an accepted type, then a proper PNG
    // start with a type that is not accepted.
    const { token } = await control('session')
    const res = await upload(
      '/user/api/Common/UploadImage',
      multipart(fields, [{ field: 'file', name: 'a.png', bytes }]),
      token.value,
    )
    expect(res.json().result.isSuccess).toBe(false)
  })

  it('needs a token except for the recognition record', async () => {
    // The three endpoints get the same content without a token, so their different answers come
    // from the endpoint and not from the body.
    const body = () => multipart({ Text: '永', IsSuccess: 'true' }, [{ field: 'file', name: 'a.png', bytes: PNG }])
    expect((await upload('/user/api/User/ModifyUserHeadImage', body())).statusCode).toBe(401)
    expect((await upload('/painting/api/PicFrame/UploadUserPicFrame', body())).statusCode).toBe(401)
    expect((await upload('/user/api/Common/AddUserPhotoLiteracyRecord', body())).json().result.isSuccess).toBe(true)
  })

  it("keeps a guest's pictures in the bounded guest folder, apart from users' uploads", async () => {
    // bytes of its own (a PNG decoder ignores what follows the end), so uploads of parallel tests don't count
    const mine = Buffer.concat([PNG, Buffer.from(`guest-${Date.now()}-${Math.random()}`)])
    // Counts files by content, not name, since the stored names cannot be foreseen. It looks at
    // one level of the folder, and a folder that does not exist yet counts as empty.
    const holding = (dir: string) =>
      existsSync(dir)
        ? readdirSync(dir).filter((f) => f.endsWith('.png') && readFileSync(path.join(dir, f)).equals(mine))
        : []
    const body = multipart({ Text: '永', IsSuccess: 'true' }, [{ field: 'file', name: 'a.png', bytes: mine }])
    await upload('/user/api/Common/AddUserPhotoLiteracyRecord', body)
    expect(holding(GUEST_UPLOAD_DIR)).toHaveLength(1)
    expect(holding(UPLOAD_DIR)).toEqual([])
  })

  it('answers a gated upload without a token with 401 before reading its body', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/user/api/Common/UploadImage',
      payload: 'no multipart at all',
      headers: { 'content-type': 'multipart/form-data' },
    })
    // This body has no boundary and could not be parsed, so a 401 shows that the token was checked
    // first.
    expect(res.statusCode).toBe(401)
  })
})

// @vitest-environment node
import { describe, it, expect, beforeEach, afterAll } from 'vitest'
import { createGateway } from '../../server.ts'
import { checkPhoneCode, CODE_LIFETIME_MS, MAX_PHONE_CODE_TRIES } from './Verification.ts'

const app = createGateway({ mode: 'test' })
/**
 * The handlers and the direct checkPhoneCode calls below share this state, so a code sent over
 * HTTP can be checked here without signing in.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
// The tests reuse request ids such as uA, and the gateway lives for the whole run, so leftover
// codes and try counts would leak from one test into the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const post = async (action: string, body: Record<string, unknown>) =>
  (await app.inject({ method: 'POST', url: `/authorization/api/Verification/${action}`, payload: body })).json()
/**
 * Without a requestId the control route falls back to the request that last asked for a picture or
 * an SMS code.
 */
const codes = async (requestId?: string) =>
  (
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: '/__control/verification',
      payload: requestId ? { requestId } : {},
    })
  ).json()

const PHONE = '13800138000'

/**
 * Asks for a picture through the real handler, then reads its code from the control route, since
 * the reply holds only the drawing. Calling it again for the same id replaces the earlier code.
 */
async function pictureFor(requestId: string): Promise<string> {
  const reply = await post('GetVerificationCodeImage', { requestId })
  expect(reply.result.isSuccess).toBe(true)
  return (await codes(requestId)).imageCode
}

/**
 * Goes through both steps, because the SMS code is sent only against the current picture code of
 * the same request.
 */
async function sentCode(requestId: string, phone = PHONE): Promise<string> {
  const imageCode = await pictureFor(requestId)
  const reply = await post('SendPhoneCode', { requestId, phone, countryCode: '+86', imageCode })
  expect(reply.result.isSuccess).toBe(true)
  return (await codes(requestId)).phoneCode
}

describe('picture code', () => {
  it('is a picture of paths, not readable text, and a new code each time', async () => {
    const reply = await post('GetVerificationCodeImage', { requestId: 'u1' })
    const url: string = reply.result.imgBase64String
    expect(url).toMatch(/^data:image\/svg\+xml;base64,/)
    const svg = Buffer.from(url.split(',')[1], 'base64').toString()
    const first = (await codes('u1')).imageCode
    expect(first).toMatch(/^[2-9A-HJ-NP-Z]{4}$/)
    expect(svg).not.toContain('<text')
    expect(svg).not.toContain(first)
    // Only the character strokes carry round caps; the noise lines and dots do not. A character
    // with several strokes is still one path, so four matches mean four characters.
    expect(svg.match(/stroke-linecap="round"/g)).toHaveLength(4)

    // Two random codes may coincide, so the test fails only if all six are equal.
    const seen = new Set([first])
    for (let i = 0; i < 5; i++) seen.add(await pictureFor('u1'))
    expect(seen.size).toBeGreaterThan(1)
  })

  it('refuses a request without a usable id', async () => {
    // Covers a missing id, an empty one, a forbidden space, 65 characters where 64 is the limit,
    // and a number instead of a string.
    for (const requestId of [undefined, '', 'a b', 'x'.repeat(65), 7]) {
      const reply = await post('GetVerificationCodeImage', { requestId })
      expect(reply.result.isSuccess, String(requestId)).toBe(false)
    }
  })
})

describe('sending the SMS code', () => {
  it('sends only when the picture code of that request matches, ignoring letter case', async () => {
    const code = await pictureFor('uA')
    await pictureFor('uB')
    // Order is free of side effects on uA: the wrong guess voids only uB's picture, and uZ has no
    // entry to void.
    const cases: Array<[string, Record<string, unknown>, boolean]> = [
      ['other request', { requestId: 'uB', imageCode: code }, false],
      ['never asked', { requestId: 'uZ', imageCode: code }, false],
      ['lower case', { requestId: 'uA', imageCode: code.toLowerCase() }, true],
    ]
    for (const [name, body, sent] of cases) {
      const reply = await post('SendPhoneCode', { phone: PHONE, countryCode: '+86', ...body })
      expect(reply.result.isSuccess, name).toBe(sent)
      if (!sent) expect(reply.result.bizErrMsg, name).not.toBe('')
    }
    expect((await codes('uA')).phoneCode).toMatch(/^\d{6}$/)
    expect((await codes('uB')).phoneCode).toBeNull()
  })

  it('voids the picture after one wrong guess', async () => {
    const code = await pictureFor('uA')
    // AAAA can itself be drawn as a code, so the guess switches to BBBB in that case.
    const wrong = code === 'AAAA' ? 'BBBB' : 'AAAA'
    expect((await post('SendPhoneCode', { requestId: 'uA', phone: PHONE, imageCode: wrong })).result.isSuccess).toBe(
      false,
    )
    expect((await post('SendPhoneCode', { requestId: 'uA', phone: PHONE, imageCode: code })).result.isSuccess).toBe(
      false,
    )
    // a new picture makes the request usable again
    const next = await pictureFor('uA')
    expect((await post('SendPhoneCode', { requestId: 'uA', phone: PHONE, imageCode: next })).result.isSuccess).toBe(
      true,
    )
  })

  it('checks the number against its area code', async () => {
    // With +86 the number needs 11 digits, starting with 1 and then 3 to 9, so 128... and the
    // ten-digit number fail. Other area codes only need 1 to 20 digits, which rules out the dash
    // and the empty string.
    const cases: Array<[string, string, boolean]> = [
      ['+86', '12800138000', false],
      ['+86', '1380013800', false],
      ['+86', '13800138000', true],
      ['+852', '91234567', true],
      ['+852', '9123-4567', false],
      ['+852', '', false],
    ]
    for (const [countryCode, phone, sent] of cases) {
      // A new picture per case lets the picture check pass, leaving the number to decide the
      // result.
      const imageCode = await pictureFor('uC')
      const reply = await post('SendPhoneCode', { requestId: 'uC', phone, countryCode, imageCode })
      expect(reply.result.isSuccess, `${countryCode} ${phone}`).toBe(sent)
    }
  })
})

describe('checkPhoneCode', () => {
  it('accepts the code sent to that phone for that request, once', async () => {
    const code = await sentCode('uA')
    await sentCode('uB')
    expect(checkPhoneCode(state, 'uB', PHONE, code === '000000' ? '000001' : code)).toBe(false)
    // A wrong phone is turned away before the code is compared, so it neither uses up the code nor
    // counts as a try.
    expect(checkPhoneCode(state, 'uA', '13900139000', code)).toBe(false)
    expect(checkPhoneCode(state, 'uA', PHONE, code)).toBe(true)
    expect(checkPhoneCode(state, 'uA', PHONE, code)).toBe(false)
  })

  it('voids the code after too many wrong tries and when it is old', async () => {
    const code = await sentCode('uA')
    const wrong = code === '000000' ? '000001' : '000000'
    for (let i = 0; i < MAX_PHONE_CODE_TRIES; i++) expect(checkPhoneCode(state, 'uA', PHONE, wrong)).toBe(false)
    // The fifth wrong try brings the count to the limit, so even the right code is now refused and
    // cleared.
    expect(checkPhoneCode(state, 'uA', PHONE, code)).toBe(false)

    const fresh = await sentCode('uB')
    // Passing the time as an argument avoids fake timers: 601,000 ms is just past the 600,000 ms
    // lifetime.
    expect(checkPhoneCode(state, 'uB', PHONE, fresh, Date.now() + CODE_LIFETIME_MS + 1000)).toBe(false)
    // Back at the real time the code would be fresh, but the late check has already cleared it.
    expect(checkPhoneCode(state, 'uB', PHONE, fresh)).toBe(false)
  })

  it('a new send replaces the code and its number', async () => {
    const first = await sentCode('uA')
    const second = await sentCode('uA', '13900139000')
    // Two sends can draw the same six digits by chance, and then the old code would rightly pass
    // and be used up before the last check.
    if (first !== second) expect(checkPhoneCode(state, 'uA', '13900139000', first)).toBe(false)
    expect(checkPhoneCode(state, 'uA', PHONE, second)).toBe(false)
    expect(checkPhoneCode(state, 'uA', '13900139000', second)).toBe(true)
  })
})

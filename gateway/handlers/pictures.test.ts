// @vitest-environment node
// Picture addresses users send to be shown to others: the sender's own uploads, or the picture
// host's own pictures; never another host, another user's upload or a made-up path.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { frameOrdersOf } from '../data/frameOrders.ts'
import { BAD_PICTURE } from './user/_pictures.ts'
import './index.ts'

/**
 * Sends ten picture addresses through three routes that take a picture, and expects each route to
 * accept or refuse an address alike. One gateway serves the whole run, and its state is reset
 * before each test. The two users then upload a picture each, so the table holds functions: an
 * upload's path is known only once the test is running.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
const OTHER = 1002
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex')
const auth = (userId: number) => ({ authorization: `Bearer ${issueToken(state, userId).jwt}` })
/**
 * Posts as the given user and hands back only the `result` part of the reply. The host header has
 * to be gw.test, because the table's full address on that host counts as the gateway's own only
 * when the request came to it.
 */
const call = async (url: string, body: unknown, userId = ME) =>
  (
    await app.inject({ method: 'POST', url, payload: body as any, headers: { ...auth(userId), host: 'gw.test' } })
  ).json().result

/**
 * Builds the multipart body by hand: the ImageType field, the file part, then the closing
 * boundary. The boundary in the body must match the one in the content-type header, and the blank
 * line after each part's headers is what separates them from the data.
 */
async function uploadAs(userId: number): Promise<string> {
  const b = 'yxb'
  const payload = Buffer.concat([
    Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="ImageType"\r\n\r\n1\r\n`),
    Buffer.from(
      `--${b}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${b}--\r\n`),
  ])
  const res = await app.inject({
    method: 'POST',
    url: '/user/api/Common/UploadImage',
    payload,
    headers: { ...auth(userId), 'content-type': `multipart/form-data; boundary=${b}` },
  })
  return res.json().result.imageUrls[0]
}

/** Each address and whether a user may have it shown; `mine` and `theirs` are uploads made here. */
const ADDRESSES: [string, (up: { mine: string; theirs: string }) => string, boolean][] = [
  ['an own upload', (u) => u.mine, true],
  ['an own upload on this host', (u) => `http://gw.test/oss${u.mine}`, true],
  ["the picture host's own picture", () => '/images/covers/cover-02.jpg', true],
  ["another user's upload", (u) => u.theirs, false],
  ['an upload path never issued', () => '/uploads/0123456789abcdef01234567.png', false],
  ['another host', () => 'https://tracker.example/p.png', false],
  ['a protocol-relative host', () => '//tracker.example/p.png', false],
  ['a path climbing out', () => '/images/../../../etc/passwd.png', false],
  ['a script address', () => 'javascript:alert(1)', false],
  ['a picture the host has not', () => '/images/covers/none.jpg', false],
]

let uploads: { mine: string; theirs: string }
// Made anew for each test, as the reset also runs before each one.
beforeEach(async () => {
  uploads = { mine: await uploadAs(ME), theirs: await uploadAs(OTHER) }
})

describe.each(ADDRESSES)('%s', (_name, address, accepted) => {
  it('as a framed picture', async () => {
    const r = await call('/painting/api/PicFrame/AddUserPicFrame', { picFrame: { imagePath: address(uploads) } })
    expect(r.isSuccess).toBe(accepted)
    // The wording is compared too, so a refusal for some other reason does not pass as a refused
    // picture.
    if (!accepted) expect(r.bizErrMsg).toBe(BAD_PICTURE)
  })

  it('as the profile background', async () => {
    const r = await call('/user/api/User/ModifyUserInfo', { modifyConditions: 8, bgImage: address(uploads) })
    expect(r.isSuccess).toBe(accepted)
  })

  it("as a framing order's picture", async () => {
    // Counted first so that a refused address is also shown to leave no order behind.
    const before = frameOrdersOf(state).length
    // All but the picture is the same in each case, so the address alone decides the outcome.
    const r = await call('/product/api/FrameOrder/CreateFrameOrder', {
      createFrameOrder: { picFrameId: 1, userPicFrameId: 8002, width: 50, height: 50, imagePath: address(uploads) },
      orderReceipter: { id: 3 },
    })
    expect(r.isSuccess, r.bizErrMsg).toBe(accepted)
    expect(frameOrdersOf(state).length).toBe(before + (accepted ? 1 : 0))
  })
})

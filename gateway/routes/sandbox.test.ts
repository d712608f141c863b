// @vitest-environment node
// The provider's notice needs the provider's signature over the pay id and the whole amount; the
// pay sandbox, where simulation is on, is the provider that signs and settles.
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { noticeSignature } from '../handlers/pay/Pay.ts'
import '../handlers/index.ts'

/**
 * One test-mode gateway serves nearly all the tests, called through inject without a network port.
 * A typical test issues a payment, sends a notice or uses the sandbox, then reads the order's
 * status back through the API.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
// The tests share one gateway, so each must start from reset state: the call count below is exact,
// and the tests need an order that is still unpaid.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
/**
 * A function rather than a constant, so the token is issued at the time of the call, after the
 * reset before each test.
 */
const token = () => ({ authorization: `Bearer ${issueToken(state, ME).jwt}` })
const post = (gw: typeof app, url: string, payload: object, headers = {}) =>
  gw.inject({ method: 'POST', url, payload, headers })

/** An unpaid sample order of the sample user and a WeChat payment issued for it. */
async function issued(gw = app) {
  // Sample orders come from the control interface, and the first with status 0 is the one to pay.
  // Were there none, find would give undefined and the test would fail here, before any payment is
  // made.
  const orders = (await post(gw, '/__control/mallOrders', { userId: ME }, { 'x-yx-control': '1' })).json().orders
  const order = orders.find((o: any) => o.mallOrderBaseInfo.status === 0).mallOrderBaseInfo
  const wx = await post(gw, '/pay/api/Pay/WechatPay', { orderId: String(order.orderId), businessType: 1 }, token())
  // apiParam is JSON text inside the JSON answer, hence the second parse. Its prepayid is the pay
  // id that notices and the sandbox use, and its totalFee is the amount in cents.
  const param = JSON.parse(wx.json().result.apiParam)
  return { orderId: order.orderId, payId: param.prepayid as string, cents: param.totalFee as number }
}
const statusOf = async (orderId: number, gw = app) =>
  (await post(gw, '/user/api/MallOrder/GetMallOrderDetail', { orderId }, token())).json().result.mallOrderBaseInfo
    .status
/**
 * Sent without a token, as a provider has no user session; the signature is what vouches for the
 * notice.
 */
const notify = async (body: object) => (await post(app, '/pay/api/Pay/PayNotify', body)).json().result

describe("the provider's notice", () => {
  // The rows are functions because the pay id and amount exist only once the test has issued a
  // payment. Two rows, the single cent and the amount in yuan, are signed correctly for what they
  // send, so it is the amount that must be refused: 12800 cents would go out as 128. The others
  // have a missing or wrong signature.
  it.each([
    ['no signature', (p: string, c: number) => ({ payId: p, amount: c })],
    ['a made-up signature', (p: string, c: number) => ({ payId: p, amount: c, sign: 'a'.repeat(64) })],
    [
      'the signature of another payment',
      (p: string, c: number) => ({ payId: p, amount: c, sign: noticeSignature('x' + p, c) }),
    ],
    ['a signed amount of a cent', (p: string) => ({ payId: p, amount: 1, sign: noticeSignature(p, 1) })],
    [
      'an amount that is not cents',
      (p: string, c: number) => ({ payId: p, amount: c / 100, sign: noticeSignature(p, c / 100) }),
    ],
    [
      'the signature of another amount',
      (p: string, c: number) => ({ payId: p, amount: c, sign: noticeSignature(p, c + 1) }),
    ],
  ])('with %s marks nothing paid', async (_name, body) => {
    const { orderId, payId, cents } = await issued()
    expect(await notify(body(payId, cents))).toMatchObject({ isSuccess: false })
    // The refusal alone could hide a settled order, so the order itself is read back and must
    // still be unpaid.
    expect(await statusOf(orderId)).toBe(0)
  })

  it('signed over the pay id and the whole amount, marks the order paid once', async () => {
    const { orderId, payId, cents } = await issued()
    const body = { payId, amount: cents, sign: noticeSignature(payId, cents) }
    expect(await notify(body)).toMatchObject({ isSuccess: true })
    expect(await statusOf(orderId)).toBe(5)
    // The very body that just succeeded must now fail, so a repeated notice cannot settle a
    // payment twice.
    expect(await notify(body)).toMatchObject({ isSuccess: false })
  })
})

describe('the pay sandbox', () => {
  it('shows the stored amount and channel, then settles with a signed notice', async () => {
    const { orderId, payId, cents } = await issued()
    const open = await post(app, '/__sandbox/pay/open', { payId })
    // The sandbox shows yuan while notices carry cents, hence the division by 100. The channel is
    // wxpay because issued() pays through WechatPay.
    expect(open.json()).toEqual({ payId, amount: cents / 100, channel: 'wxpay' })
    const confirm = await post(app, '/__sandbox/pay/confirm', { payId })
    expect(confirm.json()).toEqual({ paid: true })
    expect(await statusOf(orderId)).toBe(5)
    // the notice went through the pay service, as an outside notice does
    const log = (
      await app.inject({ url: '/__control/calls?path=/pay/api/Pay/PayNotify', headers: { 'x-yx-control': '1' } })
    ).json()
    // Exactly one logged call shows that confirm settled by sending a notice through the route,
    // not by changing the order directly.
    expect(log.count).toBe(1)
    // A settled payment is no longer open, so a second confirm finds nothing and gets 404, not the
    // 409 of a failed notice.
    expect((await post(app, '/__sandbox/pay/confirm', { payId })).statusCode).toBe(404)
  })

  // These are refused at different points: {} lacks the required payId and fails the schema, while
  // 'made-up' passes it and matches no open payment. The check therefore accepts any error status.
  it.each([{ payId: 'made-up' }, {}, { payId: 7 }])('refuses %j', async (body) => {
    expect((await post(app, '/__sandbox/pay/confirm', body)).statusCode).toBeGreaterThanOrEqual(400)
  })

  it('is there only where simulation is on; its sheet is the default only when turned on to try the app', async () => {
    const dev = createGateway({ mode: 'dev' })
    const prod = createGateway({ mode: 'prod' })
    const tryOut = createGateway({ mode: 'dev', simulate: true })
    try {
      // without it the status says so, rather than a 404 in the browser's console
      for (const gw of [dev, prod]) {
        const status = await gw.inject({ url: '/__sandbox/status' })
        expect([status.statusCode, status.json()]).toEqual([200, { sandbox: false, sheets: false }])
        // Without simulation the status route is the only one registered, so this path does not
        // exist at all.
        expect((await post(gw, '/__sandbox/pay/open', { payId: 'x' })).statusCode).toBe(404)
      }
      expect((await post(dev, '/__sandbox/pay/confirm', { payId: 'x' })).statusCode).toBe(404)
      // In test mode the sandbox is on but its sheet is not the default. toEqual also makes sure
      // that no sandbox: false is in the answer.
      expect((await app.inject({ url: '/__sandbox/status' })).json()).toEqual({ sheets: false })
      expect((await tryOut.inject({ url: '/__sandbox/status' })).json()).toEqual({ sheets: true })
    } finally {
      // In finally, so the three extra gateways are closed even when an expectation fails.
      await Promise.all([dev.close(), prod.close(), tryOut.close()])
    }
  })
})

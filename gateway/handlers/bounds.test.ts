// @vitest-environment node
// Counts and amounts a client sends: whole numbers from 1 to the line's limit (the stock, or the cap
// of a line without stock), amounts in whole cents within the range a double counts exactly.
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { centsOf, orderAmounts } from '../../shared/orderAmounts.ts'
import { MAX_LINE_COUNT, MAX_ORDER_LINES } from './product/_counts.ts'
import { LIMITS } from './_limits.ts'
import './index.ts'

/**
 * One in-process gateway serves all the tests here through inject, so no port is opened and
 * orders, carts and stock live in its memory between calls. Tests change that memory freely
 * because the reset below runs before each of them.
 */
const app = createGateway({ mode: 'test' })
/**
 * Tokens are issued against the state of this same gateway, which is why the tests reach into it
 * instead of signing in.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
// Without this reset the stock set, the orders made and the cart lines changed in one test would
// shift the counts the next one expects.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
/** Raw JSON text, so that numbers JSON.stringify cannot write (1e999) reach the gateway as sent. */
async function call(path: string, json: string) {
  const res = await app.inject({
    method: 'POST',
    url: `/product/api/MallOrder/${path}`,
    payload: json,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${issueToken(state, ME).jwt}` },
  })
  // A refusal is a normal reply here: the status stays 200 and the outcome is in isSuccess and
  // bizErrMsg, so another status means the request broke before any rule was applied.
  expect(res.statusCode).toBe(200)
  const r = res.json().result
  // The strict comparison turns a missing flag into false, so an unexpected reply shape cannot
  // pass as success.
  return { ok: r.isSuccess === true, msg: r.bizErrMsg as string | undefined, result: r }
}
const control = (name: string, body: unknown) =>
  app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: `/__control/${name}`, payload: body as any })
const cart = async () => (await call('GetShoppingCartList', '{}')).result.shoppingCarts as any[]

/**
 * Takes lines as JSON text already written and joins them into the body, so a count such as 1e999
 * is not rewritten on the way.
 */
const order = (lines: string[]) =>
  call(
    'CreateMallOrder',
    `{"orderBaseInfo":{"productType":1,"shopIds":[]},"orderReceipter":{"id":1},"orderProducts":[${lines.join(',')}]}`,
  )
/**
 * The count goes in without quotes: 2.5 arrives as a number, while "abc" brings its own quotes and
 * arrives as a string.
 */
const reproduction = (buyCount: string) =>
  `{"productType":1,"productSpecsCode":"BT-1","productSpecsName":"挂轴装裱","productSpecsPriceId":0,"buyCount":${buyCount}}`

/**
 * Each entry breaks a different way of checking. 1e999 parses to Infinity, 9007199254740994 is
 * 2^53 + 2 and so past the exact integers, "1e20" is a string that would convert to a number, null
 * would convert to 0, and the last one is a plain whole number just over the cap.
 */
const BAD = [
  '1e6',
  '9007199254740994',
  '1e300',
  '1e999',
  '-1e999',
  '0',
  '-1',
  '2.5',
  '"1e20"',
  '"abc"',
  'null',
  `${MAX_LINE_COUNT + 1}`,
]

describe('an order line asks for a whole count within its limit', () => {
  it.each(BAD)('a reproduction line of %s is refused before anything is priced', async (count) => {
    const r = await order([reproduction(count)])
    expect(r).toMatchObject({ ok: false, msg: '购买数量有误' })
  })

  it('a reproduction line up to the cap is priced to the cent', async () => {
    const r = await order([reproduction(String(MAX_LINE_COUNT))])
    expect(r.ok).toBe(true)
    // The amount is read from the stored order, so the test covers what was kept and not just what
    // was answered.
    const stored = (await control('mallOrders', { orderId: r.result.orderId })).json().order.mallOrderBaseInfo
    // With a cap of 99 this is 599 × 99 = 59301.
    expect(stored.totalAmount).toBe(599 * MAX_LINE_COUNT)
  })

  // Each line alone fits the stock of 3, so a check line by line would let 2 + 2 = 4 through. The
  // second order needs 2 + 1 = 3, the whole stock, so it also shows that the refused order took
  // none of it.
  it('two lines of one price row are checked against its stock together', async () => {
    const [line] = await cart()
    await control('stock', { priceId: line.productSpecsPriceId, stock: 3 })
    const shop = (n: number) => JSON.stringify({ ...line, buyCount: n })
    expect((await order([shop(2), shop(2)])).msg).toBe(`商品${line.productName}库存不足，请修改数量后重新下单`)
    expect((await order([shop(2), shop(1)])).ok).toBe(true)
  })
})

describe('the lines of one item count together', () => {
  const orders = async () => (await control('mallOrders', { userId: ME })).json().orders.length as number
  // The product name in the middle varies with the line, so just the fixed words around it are
  // matched.
  const SHORT = /^商品.+库存不足，请修改数量后重新下单$/

  // Both pairs come to 100 against a cap of 99. In the second pair BT-1 and BT-01 are the same
  // content, so lines have to be grouped by what the code means and not by its spelling; otherwise
  // 98 and 2 would each pass.
  it.each([
    ['two lines of one reproduction', [reproduction('50'), reproduction('50')]],
    ['one content written two ways', [reproduction('98'), reproduction('2').replace('BT-1', 'BT-01')]],
  ])('%s over the cap are refused as the checkout words it', async (_name, lines) => {
    expect(await order(lines)).toMatchObject({ ok: false, msg: expect.stringMatching(SHORT) })
  })

  // 33 + 33 + 33 = 99 lands exactly on the cap, which is still allowed.
  it('lines of one reproduction up to the cap make one order priced on their sum', async () => {
    const r = await order([reproduction('33'), reproduction('33'), reproduction('33')])
    expect(r.ok).toBe(true)
    const stored = (await control('mallOrders', { orderId: r.result.orderId })).json().order.mallOrderBaseInfo
    expect(stored.totalAmount).toBe(599 * MAX_LINE_COUNT)
  })

  it('an order has at most its number of lines, and repeated refusals keep nothing', async () => {
    const before = await orders()
    // Every line here is at the cap, so their sum is far over it too. The expected message is the
    // one about the number of lines, which means that check has to answer before the counts are
    // added up.
    const many = Array.from({ length: 2000 }, () => reproduction(String(MAX_LINE_COUNT)))
    for (let i = 0; i < 50; i++) {
      expect(await order(many)).toMatchObject({ ok: false, msg: `一个订单最多${MAX_ORDER_LINES}种商品` })
    }
    expect(await order(many.slice(0, MAX_ORDER_LINES + 1))).toMatchObject({ ok: false })
    // The refused orders must leave the user's stored orders at the number counted before the
    // loop.
    expect(await orders()).toBe(before)
  })
})

describe('the texts and the number of open orders a user keeps', () => {
  const mine = async () => (await control('mallOrders', { userId: ME })).json().orders as any[]
  // The order statuses that count towards the limit on open orders. An order in status 0 is the
  // one cancelled further down.
  const UNPAID = [0, 1, 3]
  const open = async () => (await mine()).filter((o) => UNPAID.includes(o.mallOrderBaseInfo.status)).length
  /** An order as the checkout sends it, with one reproduction line, the texts changed as given. */
  const sent = (base: object = {}, line: object = {}) =>
    JSON.stringify({
      orderBaseInfo: {
        userName: '林墨',
        userMobile: '+8613800000001',
        remark: '',
        productType: 1,
        shopIds: [],
        ...base,
      },
      orderReceipter: { id: 1 },
      orderProducts: [
        {
          productType: 1,
          productName: '千字文春晓合卷',
          productSpecsCode: 'BT-1',
          productSpecsName: '挂轴装裱',
          productSpecsOtherName: '27.5×18cm',
          coverImage: '/rubbings/1/specs-3.png',
          productSpecsPriceId: 0,
          buyCount: 1,
          ...line,
        },
      ],
    })

  // The remark of 201 and the name of 26 are one character over the lengths the next test accepts.
  // The long code is BT- with 60 zeros and a 1, which would still read as BT-1 if zeros were
  // skipped, so its length has to be checked on the text as sent.
  it.each([
    ['a remark', { remark: '注'.repeat(201) }, {}, '订单备注过长'],
    ['a name', { userName: '名'.repeat(26) }, {}, '下单人昵称过长'],
    ['a mobile', { userMobile: '1'.repeat(21) }, {}, '下单人手机号过长'],
    ['an option name', {}, { productSpecsOtherName: '尺'.repeat(101) }, '商品信息过长'],
    ['a code', {}, { productSpecsCode: `BT-${'0'.repeat(60)}1` }, '商品信息过长'],
    ['a picture address', {}, { coverImage: `/${'p'.repeat(500)}.png` }, '商品信息过长'],
  ])('%s over its length is refused and nothing is kept', async (_name, base, line, msg) => {
    const before = (await mine()).length
    expect(await call('CreateMallOrder', sent(base, line))).toMatchObject({ ok: false, msg })
    expect((await mine()).length).toBe(before)
  })

  it("the checkout's own texts, and texts at their lengths counted in characters, are kept", async () => {
    // One emoji is two UTF-16 units, so 25 of them have a length of 50 and 200 have 400. They pass
    // only if the limits count characters; a check on string length would refuse them.
    for (const body of [sent(), sent({ userName: '😀'.repeat(25), remark: '😀'.repeat(200) })]) {
      const r = await call('CreateMallOrder', body)
      expect(r.ok).toBe(true)
      const kept = (await control('mallOrders', { orderId: r.result.orderId })).json().order
      expect(kept.mallOrderProducts[0]).toMatchObject({ productSpecsCode: 'BT-1', productSpecsOtherName: '27.5×18cm' })
    }
  })

  it('a user holds a bounded number of unpaid orders; cancelling one makes room', async () => {
    const start = await open()
    // The sample user starts with some unpaid orders, so the loop fills up from that number and
    // not from zero.
    expect(start).toBeGreaterThan(0)
    for (let i = start; i < LIMITS.openOrders; i++) expect((await call('CreateMallOrder', sent())).ok).toBe(true)
    // the probe: many large orders; none is kept
    const large = sent({ remark: '注'.repeat(900) })
    // Odd rounds send the long remark and even rounds an ordinary order. A long one may be refused
    // for its remark or for the full list, so any message is accepted here and the exact wording
    // is checked once after the loop.
    for (let i = 0; i < 150; i++) {
      expect(await call('CreateMallOrder', i % 2 ? large : sent())).toMatchObject({
        ok: false,
        msg: expect.any(String),
      })
    }
    expect(await call('CreateMallOrder', sent())).toMatchObject({
      ok: false,
      msg: `待支付订单已满${LIMITS.openOrders}个，请先支付或取消后再下单`,
    })
    // Exactly the limit, so neither kind of refused order was stored.
    expect(await open()).toBe(LIMITS.openOrders)
    const unpaid = (await mine()).find((o) => o.mallOrderBaseInfo.status === 0).mallOrderBaseInfo.orderId
    // Cancelling belongs to the user service, while call always posts under the product service,
    // so the request is written out here.
    const cancel = await app.inject({
      method: 'POST',
      url: '/user/api/MallOrder/CancelMallOrder',
      payload: { mallOrderId: unpaid },
      headers: { authorization: `Bearer ${issueToken(state, ME).jwt}` },
    })
    expect(cancel.json().result.isSuccess).toBe(true)
    // One cancelled order frees one place, so the same body that was refused above is now
    // accepted.
    expect((await call('CreateMallOrder', sent())).ok).toBe(true)
  })
})

describe('a cart add asks for a whole count within the stock', () => {
  it.each(['"1e20"', '1e308', '1e999', '0', '1.5', 'null'])(
    'a count of %s is refused and the line stays',
    async (count) => {
      const [line] = await cart()
      const before = line.buyCount
      // JSON.stringify cannot write 1e999 or keep Infinity, so the line is written with a count of
      // 0 and that text is then swapped for the raw one.
      const r = await call(
        'AddShoppingCart',
        `{"shoppingCart":${JSON.stringify({ ...line, buyCount: 0 }).replace('"buyCount":0', `"buyCount":${count}`)}}`,
      )
      expect(r).toMatchObject({ ok: false, msg: '购买数量有误' })
      const after = (await cart()).find((l) => l.shopId === line.shopId)
      expect(after.buyCount).toBe(before)
      // A bad count that slipped in could leave the count alone and still spoil the sum, so the
      // line total is checked as well.
      expect(Number.isFinite(after.totalAmount) && after.totalAmount > 0).toBe(true)
    },
  )

  it('adding to a line stops at the stock of its row', async () => {
    const [line] = await cart()
    // Leaves room for exactly two more. Adding 3 is refused outright and not cut down to 2, adding
    // 2 reaches the stock, and then even 1 is too many.
    await control('stock', { priceId: line.productSpecsPriceId, stock: line.buyCount + 2 })
    const add = (n: number) => call('AddShoppingCart', JSON.stringify({ shoppingCart: { ...line, buyCount: n } }))
    expect((await add(3)).msg).toBe('库存不足')
    expect((await add(2)).ok).toBe(true)
    expect((await add(1)).msg).toBe('库存不足')
    expect((await cart()).find((l) => l.shopId === line.shopId).buyCount).toBe(line.buyCount + 2)
  })
})

describe('amounts in whole cents', () => {
  // Throwing matters because an amount that fell back to 0 would make an order free. 2 ** 53 is
  // finite, but in cents it is past the range of exact integers.
  it.each([NaN, Infinity, -Infinity, 1e300, 2 ** 53])('%s yuan is no amount at all, never 0', (yuan) => {
    expect(() => centsOf(yuan)).toThrow(RangeError)
  })

  it('an order of counts within the limits adds up exactly', () => {
    const a = orderAmounts(
      [
        { price: 0.1, buyCount: 3, weight: 0.45 },
        { price: 199, buyCount: MAX_LINE_COUNT },
      ],
      15,
      true,
    )
    // In doubles 0.1 × 3 is 0.30000000000000004, so the sums have to be made in cents: 0.30 + 199
    // × 99 = 19701.30. Freight is 0.45 × 3 = 1.35 at 15 each, so 20.25, and the line without a
    // weight adds nothing to it.
    expect(a).toMatchObject({ amount: 19701.3, transportCharges: 20.25, totalAmount: 19721.55 })
  })
})

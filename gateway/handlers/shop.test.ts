// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { SPECIAL_PRODUCTS, productById } from '../data/products.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
/**
 * Tokens are issued against this app's own state, the one its requests are checked with.
 */
const state = (app as any).gatewayState
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
// The cart and review tests write to the shared state, so it is put back before each test. Without
// this the counts below would depend on the order the tests run in.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

/**
 * The sample user starts with four cart lines and a review of their own; the other user starts
 * with an empty cart, so what is added there can be compared exactly.
 */
const SAMPLE_USER = 1001
const OTHER = 1002

/**
 * The status is returned and not asserted, so the 401 cases can use this helper too. Leaving out
 * userId sends no authorization header at all.
 */
async function call(service: string, p: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${p}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  const json = res.statusCode === 200 ? res.json() : undefined
  // Success needs both flags, the envelope's and the result's. On any status but 200 ok is
  // undefined, so a test that expects exactly false also proves that the refusal came as a normal
  // 200 answer.
  return { status: res.statusCode, ok: json?.isSuccess && json?.result?.isSuccess, result: json?.result }
}

const list = (queryParameter: object, pageIndex = 1) =>
  call('product', '/api/Product/GetProductPageList', { pageIndex, pageSize: 20, sorts: [], queryParameter })

describe('catalogue', () => {
  // Category 0 lists the whole catalogue. The last row sends an object where a string belongs and
  // still gets all 60: it must count as no keyword, neither failing the call nor matching nothing.
  it.each([
    [{ productCategoryId: 0 }, 60],
    [{ productCategoryId: 1 }, 21],
    [{ productCategoryId: 7 }, 0],
    [{ productCategoryId: 0, keyWord: '笔' }, 8],
    [{ productCategoryId: 0, keyWord: '不存在的货' }, 0],
    [{ productCategoryId: 0, keyWord: { $ne: '' } }, 60],
  ])('%j lists %i products', async (q, count) => {
    const { result } = await list(q)
    expect(result.rowsCount).toBe(count)
    // The first page is full or holds all there is: 60 and 21 products both give 20 rows, 8 give
    // 8, 0 give none.
    expect(result.list).toHaveLength(Math.min(20, count))
    // The name check needs a text keyword and at least one hit, so the object keyword and the
    // empty results skip it.
    if ('keyWord' in q && typeof q.keyWord === 'string' && count) {
      expect(result.list.every((p: any) => p.productName.includes(q.keyWord))).toBe(true)
    }
  })

  it('answers a detail with pictures by kind, specs as spelled and price rows with stock', async () => {
    const { ok, result } = await call('product', '/api/Product/GetProductDetail', {
      productId: SPECIAL_PRODUCTS.threeClasses,
    })
    expect(ok).toBe(true)
    expect(result.product).toMatchObject({ id: 1, productCategoryId: 1 })
    // Compared as an ordered list: the three pictures of kind 1 come before the two of kind 2.
    expect(result.productImageList.map((i: any) => i.type)).toEqual([1, 1, 1, 2, 2])
    expect(result.productSpecs.map((s: any) => s.spcesType)).toEqual([1, 1, 1, 2, 2, 2])
    // The whole row is compared, so an additional field would fail as well. Only the price is left
    // open to any number.
    expect(result.productSpecsPrices[0]).toEqual({
      id: 101,
      productId: 1,
      productSpecsId: 11,
      productSpecsOtherId: 15,
      price: expect.any(Number),
      inventory: 3,
      productSpecsCode: 'SP-1-11',
    })
    expect(result.productRecommendList.map((p: any) => p.id)).not.toContain(1)
    expect((await call('product', '/api/Product/GetProductDetail', { productId: 999 })).ok).toBe(false)
  })
})

describe('cart', () => {
  // The non-null assertion relies on the product being in the catalogue. Its first price row
  // supplies ids that belong together, which the refusal cases then break one at a time.
  const entry = productById(SPECIAL_PRODUCTS.oneByOne)!
  const row = entry.prices[0]
  // Price, amounts, weight and inventory are deliberately false claims, so the test can tell
  // stored catalogue values from echoed ones. The overrides are spread last and win.
  const line = (over: object = {}) => ({
    shoppingCart: {
      productId: row.productId,
      productSpecsId: row.productSpecsId,
      productSpecsOtherId: row.productSpecsOtherId,
      productSpecsPriceId: row.id,
      buyCount: 2,
      price: 0.01,
      amount: 0.02,
      totalAmount: 0.02,
      weight: 0,
      inventory: 9999,
      ...over,
    },
  })
  const cart = async (userId: number) =>
    (await call('product', '/api/MallOrder/GetShoppingCartList', {}, userId)).result.shoppingCarts

  it('stores the catalogue price and weight, whatever the line claims', async () => {
    expect((await call('product', '/api/MallOrder/AddShoppingCart', line(), OTHER)).ok).toBe(true)
    const [added] = await cart(OTHER)
    expect(added).toMatchObject({
      productSpecsPriceId: row.id,
      price: row.price,
      buyCount: 2,
      amount: row.price * 2,
      totalAmount: row.price * 2,
      weight: entry.product.weight,
      inventory: row.stock,
    })
    // the same row again adds to the line
    await call('product', '/api/MallOrder/AddShoppingCart', line({ buyCount: 1 }), OTHER)
    // 2 and then 1 of the same price row make a single line of 3, not two lines.
    expect((await cart(OTHER)).map((l: any) => l.buyCount)).toEqual([3])
    // the sample user's cart is another
    expect(await cart(SAMPLE_USER)).toHaveLength(4)
  })

  // Each case changes one field of an otherwise valid line, so the refusal can be put down to that
  // field.
  it.each([
    ['a row of another product', { productId: 1 }],
    ['a row of another class', { productSpecsId: row.productSpecsId + 1 }],
    ['an unknown row', { productSpecsPriceId: 999999 }],
    ['a count of 0', { buyCount: 0 }],
  ])('refuses %s', async (_name, over) => {
    const r = await call('product', '/api/MallOrder/AddShoppingCart', line(over), OTHER)
    expect(r.ok).toBe(false)
    // The cart was emptied by the reset, so an empty list here shows that the refused line left
    // nothing behind.
    expect(await cart(OTHER)).toEqual([])
  })

  it("the sample user's cart: four lines, the last off the shelf, among them prices 0.1 and 12.5", async () => {
    const lines = await cart(SAMPLE_USER)
    // For the first two lines this pins just the enabled flag; their prices may be anything. The
    // last two are fixed in both.
    expect(lines.map((l: any) => [l.price, l.enabled])).toEqual([
      [lines[0].price, true],
      [lines[1].price, true],
      [0.1, true],
      [12.5, false],
    ])
    // 3 times 0.1 is 0.30000000000000004 in floating point, and the match is exact, so the amount
    // has to be rounded to come out as 0.3.
    expect(lines[2]).toMatchObject({ buyCount: 3, amount: 0.3, weight: 0.5 })
    expect(lines[3]).toMatchObject({ weight: 1 })
  })

  it('needs a signed-in user', async () => {
    expect((await call('product', '/api/MallOrder/GetShoppingCartList', {})).status).toBe(401)
    expect((await call('product', '/api/MallOrder/AddShoppingCart', line())).status).toBe(401)
  })
})

describe('reviews', () => {
  // Sent without a user: reviews can be read by a guest.
  const page = (productId: number) =>
    call('user', '/api/Order/GetOrderCommentListPage', {
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { productId },
    })

  it('lists 25 on the three-class product, none on the one-by-one product', async () => {
    expect((await page(SPECIAL_PRODUCTS.threeClasses)).result.rowsCount).toBe(25)
    expect((await page(SPECIAL_PRODUCTS.oneByOne)).result.rowsCount).toBe(0)
  })

  it("deletes only the user's own review", async () => {
    // This is the first page, 20 of the 25 reviews, so the sample user's own review and one by
    // someone else must both be on it for the lookups below to work.
    const rows = (await page(SPECIAL_PRODUCTS.threeClasses)).result.list
    const own = rows.find((r: any) => r.userId === SAMPLE_USER)
    const foreign = rows.find((r: any) => r.userId !== SAMPLE_USER)
    const del = (commentId: number, userId: number) =>
      call('user', '/api/Order/DeleteOrderComment', { commentId }, userId)
    // Both refusals run before the permitted deletion. The final 24 then shows that one review
    // went, and that neither refused call removed anything.
    expect((await del(own.id, OTHER)).ok).toBe(false)
    expect((await del(foreign.id, SAMPLE_USER)).ok).toBe(false)
    expect((await del(own.id, SAMPLE_USER)).ok).toBe(true)
    expect((await page(SPECIAL_PRODUCTS.threeClasses)).result.rowsCount).toBe(24)
  })
})

describe('what the reproduction pages are handed', () => {
  it('purchasable seals carry a price and size, every other one two pictures; the viewer sample three kinds', async () => {
    const seal = async (id: number) =>
      (await call('inscription', '/api/Signet/GetSignetDetail', { id })).result.signetDetail
    // The pattern accepts exactly two non-empty parts around one comma, which is how two pictures
    // share the one text field.
    expect(await seal(6)).toMatchObject({ isEntity: true, entityImage: expect.stringMatching(/^[^,]+,[^,]+$/) })
    // A purchasable seal may have no picture: the field is then an empty string, while the price
    // is still a number.
    expect(await seal(3)).toMatchObject({ isEntity: true, entityImage: '', entityPrice: expect.any(Number) })
    expect((await seal(4)).entityPrice).toBe(0)
    const detail = (await call('inscription', '/api/Inscription/GetInscriptionDetail', { inscriptionId: 1 })).result
      .inscriptionDetail
    // Kind and price are checked as pairs and in order, with one fractional price among them.
    expect(detail.inscriptionSpecs.map((o: any) => [o.specsType, o.price])).toEqual([
      [1, 199],
      [2, 368.5],
      [3, 599],
    ])
  })
})

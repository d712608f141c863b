// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { noticeSignature } from './pay/Pay.ts'
import './index.ts'

/**
 * The tests follow a purchase through the product, user and pay services of one gateway. They
 * share its memory, so an order made through one service can be paid through another, and a shelf
 * or stock change made by a control call is seen by the calls that follow.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
/**
 * A second signed-in user, used to try the first user's cart lines, addresses and orders.
 */
const OTHER = 1002

/**
 * Leaving out userId sends no authorization header, which makes the call a guest's.
 */
async function call(service: string, path: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}/api/${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  // The body is parsed for a 200 only. For other statuses success and result are undefined, so a
  // test that expects false fails on a broken request instead of passing.
  const json = res.statusCode === 200 ? res.json() : undefined
  return { status: res.statusCode, success: json?.result?.isSuccess, result: json?.result }
}
const control = (name: string, body: unknown) =>
  app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: `/__control/${name}`, payload: body as any })

const cart = async (userId = ME) =>
  (await call('product', 'MallOrder/GetShoppingCartList', {}, userId)).result.shoppingCarts

// a client that sends prices of its own: 0.01 for everything and no freight
async function order(lines: any[], receipterId: number, userId = ME, shopIds: number[] = []) {
  // The forged prices come after the spread, so they replace those of the cart line. The userId in
  // the body names OTHER while the token is that of the caller, so an order that trusted the body
  // would land with the wrong user.
  return call(
    'product',
    'MallOrder/CreateMallOrder',
    {
      orderBaseInfo: {
        userName: 'x',
        amount: 0.01,
        transportCharges: 0,
        totalAmount: 0.01,
        productType: 4,
        shopIds,
        userId: OTHER,
      },
      orderProducts: lines.map((l) => ({ ...l, price: 0.01, amount: 0.01, transportCharges: 0, totalAmount: 0.01 })),
      orderReceipter: { id: receipterId, realName: 'x' },
    },
    userId,
  )
}

describe('creating a shop order', () => {
  it('prices lines from the catalogue and freight from the address, whatever the client sent', async () => {
    // The sample cart has a fixed order, and the tests pick its lines by position.
    const [brush, inkstone] = await cart()
    // address 1 is in a charged province: 0.45 kg × 2 + 0.7 kg × 1 at 15 yuan/kg
    const made = await order(
      [
        { ...brush, buyCount: 2 },
        { ...inkstone, buyCount: 1 },
      ],
      1,
    )
    expect(made.success).toBe(true)
    // The amount is read from what the payment provider would be asked to charge, since that is
    // where a wrong price would cost money. The 0.01 sent with the request must not reach it.
    const pay = await call(
      'pay',
      'Pay/AliPay',
      { orderId: String(made.result.orderId), businessType: 1, amount: 0.01, payChannelId: 2 },
      ME,
    )
    // The Alipay parameter is URL-encoded, so it is decoded before the JSON inside it can be
    // matched.
    expect(decodeURIComponent(pay.result.apiParam)).toContain('"total_amount":"352.00"') // 104.5×2 + 119 + 24
    // address 3 is elsewhere: no freight
    const elsewhere = await order([{ ...brush, buyCount: 2 }], 3)
    const ali = await call(
      'pay',
      'Pay/AliPay',
      { orderId: String(elsewhere.result.orderId), businessType: 1, payChannelId: 2 },
      ME,
    )
    // 104.5 × 2 = 209 with nothing added, although the brushes weigh the same as before.
    expect(decodeURIComponent(ali.result.apiParam)).toContain('"total_amount":"209.00"')
  })

  it.each([
    ['another user’s address', { receipter: 1, userId: OTHER }, '请选择收货地址'],
    ['an off-shelf product', { line: 1, offShelf: 7 }, '商品不存在或已下架'],
    ['another user’s cart line', { receipter: 1, shopIds: [1], userId: OTHER, own: true }, '购物车商品不存在'],
  ])('refuses %s', async (_name, c: any, msg) => {
    // These are ME's lines even when OTHER places the order.
    const lines = await cart()
    const line = lines[c.line ?? 0]
    if (c.offShelf) await control('shelf', { productId: c.offShelf, onShelf: false })
    const who = c.userId ?? ME
    let receipter = c.receipter ?? 1
    // The address is checked as well, so OTHER first needs one of its own. With address 1 the
    // order would be refused for the address and the cart line would not be reached.
    if (c.own) {
      const saved = await call(
        'user',
        'User/SaveUserReceiving',
        {
          userReceivingPersons: {
            realName: '甲',
            mobile: '13912345678',
            provinceId: 33,
            cityId: 3301,
            districtId: 330101,
            address: '一号',
          },
        },
        who,
      )
      receipter = saved.result.userReceivingPersons.id
    }
    const made = await order([{ ...line, buyCount: 1 }], receipter, who, c.shopIds ?? [])
    expect(made.success).toBe(false)
    expect(made.result.bizErrMsg).toBe(msg)
  })

  it('checks the stock of every shop line, also after a reproduction line', async () => {
    const [brush] = await cart()
    // One in stock against the two asked for below.
    await control('stock', { priceId: brush.productSpecsPriceId, stock: 1 })
    const check = await call(
      'product',
      'MallOrder/CheckProductInventory',
      { productSpecsId: brush.productSpecsId, productSpecsOtherId: brush.productSpecsOtherId, buyCount: 2 },
      ME,
    )
    expect(check.result.isInventory).toBe(false)
    // A reproduction has price row 0 and no stock row of its own. It stands first in the order so
    // that a check which stopped at such a line would miss the brush behind it.
    const painting = {
      productType: 2,
      productSpecsCode: 'GH-2',
      productSpecsName: '装裱立轴',
      productSpecsPriceId: 0,
      buyCount: 1,
    }
    const made = await order([painting, { ...brush, buyCount: 2 }], 1)
    expect(made.result.bizErrMsg).toBe('商品行草入门字帖库存不足，请修改数量后重新下单')
    // The painting alone goes through, so the refusal above came from the brush line.
    expect((await order([painting], 1)).success).toBe(true)
  })
})

describe('pricing the reproduction lines the reproduction pages hand over', () => {
  // The painting GH-2 is found under two names, 卷轴装裱 for its kind and 装裱立轴 for its option, and
  // both must lead to the same 1280.00.
  it.each([
    ['an inscription by its kind', 1, 'BT-1', '挂轴装裱', '599.00'],
    ['a painting by its kind', 2, 'GH-2', '卷轴装裱', '1280.00'],
    ['a painting by its option name', 2, 'GH-2', '装裱立轴', '1280.00'],
    ['a seal by its material', 3, 'YZ-3', '牛角', '159.00'],
  ])('%s', async (_name, productType, productSpecsCode, productSpecsName, total) => {
    const line = { productType, productSpecsCode, productSpecsName, productSpecsPriceId: 0, buyCount: 1 }
    // Address 3 has no freight, so the total charged is the price itself.
    const made = await order([line], 3)
    const ali = await call(
      'pay',
      'Pay/AliPay',
      { orderId: String(made.result.orderId), businessType: 1, payChannelId: 2 },
      ME,
    )
    expect(decodeURIComponent(ali.result.apiParam)).toContain(`"total_amount":"${total}"`)
  })

  // A wrong kind, an inscription without reproductions and an unsold seal get the same answer as a
  // product off the shelf. A line without a price must be refused, since there is nothing to
  // charge for it.
  it.each([
    ['a kind the inscription does not offer', 'BT-1', '实木装裱'],
    ['an inscription that is not reproduced', 'BT-2', '挂轴装裱'],
    ['a seal that is not sold', 'YZ-4', '牛角'],
  ])('refuses %s', async (_name, productSpecsCode, productSpecsName) => {
    const made = await order([{ productType: 1, productSpecsCode, productSpecsName, buyCount: 1 }], 3)
    expect(made.result.bizErrMsg).toBe('商品不存在或已下架')
  })
})

describe('paying', () => {
  // One brush to an address without freight: 104.50 yuan, which the payment test below expects as
  // 10450 cents.
  async function madeOrder() {
    const [brush] = await cart()
    return String((await order([{ ...brush, buyCount: 1 }], 3)).result.orderId)
  }

  it('only the provider’s notice marks an order paid; ModifyPayStatus cannot, nor after it', async () => {
    const orderId = await madeOrder()
    const body = { orderId, businessType: 1, payChannelId: 1 }
    // Status 2 from a client is refused even for its own order, since otherwise a buyer could mark
    // an order paid without paying.
    expect((await call('pay', 'Pay/ModifyPayStatus', { ...body, payStatus: 2 }, ME)).result.bizErrMsg).toBe(
      '支付状态无效',
    )
    // To another user the order does not exist, both here and when starting a payment.
    expect((await call('pay', 'Pay/ModifyPayStatus', { ...body, payStatus: 0 }, OTHER)).result.bizErrMsg).toBe(
      '订单不存在',
    )
    expect((await call('pay', 'Pay/WechatPay', body, OTHER)).result.bizErrMsg).toBe('订单不存在')
    const wx = JSON.parse((await call('pay', 'Pay/WechatPay', body, ME)).result.apiParam)
    // WeChat takes whole cents as a number, while the Alipay parameter above carries yuan as text
    // with two decimals.
    expect(wx.totalFee).toBe(10450)
    // The signature is made correctly for whichever payId is given, so the made-up one is refused
    // because no payment with that id was started and not because of its signature.
    const notice = (payId: string) => ({ payId, amount: 10450, sign: noticeSignature(payId, 10450) })
    expect((await call('pay', 'Pay/PayNotify', notice('made-up'))).success).toBe(false)
    expect((await call('pay', 'Pay/PayNotify', notice(wx.prepayid))).success).toBe(true)
    // The same notice again is refused, so a repeated delivery cannot pay an order twice.
    expect((await call('pay', 'Pay/PayNotify', notice(wx.prepayid))).success).toBe(false)
    // Once paid, the order can neither be set back to unpaid by its owner nor be paid a second
    // time.
    expect((await call('pay', 'Pay/ModifyPayStatus', { ...body, payStatus: 0 }, ME)).result.bizErrMsg).toBe(
      '订单已支付或已关闭',
    )
    expect((await call('pay', 'Pay/WechatPay', body, ME)).result.bizErrMsg).toBe('订单已支付或已关闭')
  })

  it('a broken WeChat reply is not JSON', async () => {
    const orderId = await madeOrder()
    await control('pay', { wechatBroken: true })
    const r = await call('pay', 'Pay/WechatPay', { orderId, businessType: 1, payChannelId: 1 }, ME)
    // The call itself still answers; it is the text inside apiParam that cannot be parsed, which
    // is the failure a client has to handle.
    expect(() => JSON.parse(r.result.apiParam)).toThrow()
  })
})

describe('the cart and the addresses belong to the token user', () => {
  it('counts change within 1 and the stock; off the shelf a line stays disabled; another user’s line is not found', async () => {
    // The first line has a count of 1 and the second of 2, so one starts at the lower bound and
    // the other has room to grow.
    const [single, paper] = await cart()
    const update = (shopId: number, isIncrease: boolean, userId = ME) =>
      call('product', 'MallOrder/UpdateShoppingCart', { shopId, isIncrease }, userId)
    expect((await update(single.shopId, false)).result.bizErrMsg).toBe('数量不能少于1件')
    expect((await update(paper.shopId, true)).success).toBe(true)
    // The stock now equals the count already in the cart, so one more is refused.
    await control('stock', { priceId: single.productSpecsPriceId, stock: 1 })
    expect((await update(single.shopId, true)).result.bizErrMsg).toBe('库存不足')
    await control('shelf', { productId: paper.productId, onShelf: false })
    expect((await update(paper.shopId, true)).result.bizErrMsg).toBe('商品已下架')
    const again = await call('product', 'MallOrder/AddShoppingCart', { shoppingCart: { ...paper, buyCount: 1 } }, ME)
    expect(again.result.bizErrMsg).toBe('商品规格不存在或已下架')
    // The line is off the shelf as well, yet OTHER hears that it is not found: ownership is
    // checked before the state of the product.
    expect((await update(paper.shopId, true, OTHER)).result.bizErrMsg).toBe('购物车商品不存在')
    const del = await call('product', 'MallOrder/DeleteShoppingCart', { shopIds: [paper.shopId] }, OTHER)
    expect(del.success).toBe(false)
    // Just one change went through, paper from 2 to 3. It keeps that count and is disabled but not
    // removed, while the refused calls left the other lines as they were.
    expect((await cart()).map((l: any) => [l.shopId, l.buyCount, l.enabled])).toEqual([
      [1, 1, true],
      [2, 3, false],
      [3, 3, true],
      [4, 1, false],
    ])
  })

  // City 4419 has no districts, so districtId 0 is right for it and its district name is empty.
  // City 4401 has them, so the same 0 is refused at the end of the test.
  it('saves with region names of its own, one default per user, and never touches another’s address', async () => {
    const base = {
      realName: '王',
      mobile: '13812345678',
      provinceId: 44,
      cityId: 4419,
      districtId: 0,
      address: '一号',
      isDefault: true,
    }
    const saved = await call(
      'user',
      'User/SaveUserReceiving',
      { userReceivingPersons: { ...base, provinceName: '假', userId: OTHER } },
      ME,
    )
    // The false province name and the foreign userId in the body are both replaced: names come
    // from the region ids and the owner from the token.
    expect(saved.result.userReceivingPersons).toMatchObject({
      userId: ME,
      provinceName: '广东省',
      cityName: '东莞市',
      districtName: '',
    })
    const list = (await call('user', 'User/GetUserReceivingListPage', { pageIndex: 1, pageSize: 20 }, ME)).result.list
    // Saving a new default has to clear any earlier one, so exactly one id is left.
    expect(list.filter((a: any) => a.isDefault).map((a: any) => a.id)).toEqual([saved.result.userReceivingPersons.id])
    // An id in the body makes this an edit. Address 1 belongs to ME, so OTHER can neither change
    // it here nor delete it below.
    expect(
      (await call('user', 'User/SaveUserReceiving', { userReceivingPersons: { ...base, id: 1 } }, OTHER)).result
        .bizErrMsg,
    ).toBe('地址不存在')
    expect((await call('user', 'User/ClearUserReceiving', { receivingId: 1 }, OTHER)).success).toBe(false)
    expect((await call('user', 'User/GetUserDefaultReceiving', {}, OTHER)).result.userReceivingPersons).toBeUndefined()
    const wrongDistrict = await call(
      'user',
      'User/SaveUserReceiving',
      { userReceivingPersons: { ...base, cityId: 4401, districtId: 0 } },
      ME,
    )
    expect(wrongDistrict.result.bizErrMsg).toBe('请选择所在地区')
  })
})

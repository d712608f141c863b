// The framing order page walked as a user: the quote with its address, sizes and checks, paying (a
// success, a cancelled payment, a refused pay call), mailing the artwork and confirming receipt.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, gatewayApi, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn, type SignedIn } from './support/session'
import {
  dialog,
  handOvers,
  navigateTo,
  routeOf,
  setHandOver,
  settled,
  stackOf,
  toastText,
  topRecord,
} from './support/ui'

useApp()
// Tests here create, pay and move on orders, so each one needs the sample orders in their first
// state.
beforeEach(() => control('reset'))

const ORDER = 'pages/frame/frameOrder/index'
const LIST = 'pages/myCenter/myFrameOrderList/index'
const DETAIL = 'pages/myCenter/frameOrderDetail/index'
const CREATE = '/product/api/FrameOrder/CreateFrameOrder'

// the sample user's own framed picture
const FRAME_INFO = {
  id: 8001,
  picFrameId: 1,
  picFrameName: '胡桃木框',
  type: 1,
  picBgCardboardModelId: 2,
  picBgCardboardId: 101,
  picBgCardboardName: '米白卡纸',
  picBgCardboardColor: '#f4efe4',
  picBgLineColor: '#b8860b',
  imagePath: '/images/covers/cover-02.jpg',
  sourceImagePath: '/images/covers/cover-03.jpg',
}

/**
 * Reads the price of frame 1, the picFrameId in FRAME_INFO, from the backend, so the expected
 * quotes follow the sample data.
 */
const unitPrice = async () =>
  (await gatewayApi('/painting/api/PicFrame/GetPicFrameList', { picFrameId: 1 })).picFrameList[0].price
/**
 * Width and height in centimetres times 0.0009 times the unit price, rounded up to a whole number.
 * At a unit price of 100, 34 by 34 gives 1156 * 0.0009 * 100 = 104.04, so 105.
 */
const quoteOf = (w: number, h: number, unit: number) => Math.ceil(w * h * 0.0009 * unit)

/** The first of the sample user's framing orders in a status, optionally one with a return shipment. */
async function orderIn(me: SignedIn, status: number, pick: (o: any) => boolean = (o) => !o.refundId) {
  // By default pick skips orders that have a refundId, because those under after-sales behave
  // differently.
  const body = { pageIndex: 1, pageSize: 50, sorts: [], queryParameter: { orderStatus: [status] } }
  const rows = (await gatewayApi('/user/api/FrameOrder/GetFrameOrderListPage', body, me.token)).list
  for (const o of rows) {
    if (!pick(o)) continue
    const d = await gatewayApi('/user/api/FrameOrder/GetFrameOrderDetail', { frameOrderId: o.orderId }, me.token)
    // Only status 7 needs more than pick: its detail must list a shipment of deliveryType 2, the
    // return of the framed work, which the page is then expected to show. For other statuses the
    // first picked order is returned.
    if (status !== 7 || d.orderDeliveryRecords.some((r: any) => r.deliveryType === 2)) return o
  }
  // Fails here with the status named, instead of letting a test go on with no order.
  throw new Error(`no order in status ${status}`)
}

const at = (page: Page, css: string) => topPage(page).locator(css)
/**
 * Gives the text of the highlighted step. Tests poll it to learn that the page has moved from one
 * step to the next.
 */
const stepOn = async (page: Page) => (await at(page, '.fo-header__step--on').textContent())?.trim()

/**
 * Starts on another page because the picture has to be handed over inside the running app before
 * the order page opens. Opening the order page first would leave it without frameInfo.
 */
async function newOrder(platform: Record<string, unknown> = {}) {
  const me = await signedIn()
  const { page } = await openApp({ route: 'pages/tabBar/myCenter/index', storage: me.storage, platform })
  await setHandOver(page, 'frameInfo', FRAME_INFO)
  await navigateTo(page, '/' + ORDER)
  await expect.poll(() => routeOf(page)).toBe(ORDER)
  await settled(page)
  return { page, me }
}

async function chooseAddress(page: Page) {
  await at(page, '[data-testid="address-card"]').tap()
  await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myAddress/index')
  const rows = at(page, '[data-testid="address-row"]')
  await expect.poll(() => rows.count()).toBe(3)
  // the default lies in a province framing does not ship to
  await rows.filter({ hasText: '王小墨' }).tap()
  await expect.poll(() => toastText(page)).toBe('该地区暂不支持')
  await rows.filter({ hasText: '张临池' }).tap()
  await expect.poll(() => routeOf(page)).toBe(ORDER)
  // The card hides the middle four digits, so 13700001111 reads 137****1111. The created order
  // still carries the full number.
  await expect.poll(() => at(page, '.fo-address__who').textContent()).toBe('张临池 137****1111')
}

/** Picks a common size by its name ("斗方"), or "其他尺寸". */
async function pickSize(page: Page, label: string) {
  await at(page, '[data-testid="size-row"] .fo-row__value').tap()
  const rows = page.locator('.fo-sheet__row:visible')
  // The pattern is anchored at both ends so that a name such as "四尺" matches only that size and
  // not a longer name containing it.
  const named = rows.filter({ has: page.locator('.fo-sheet__desc', { hasText: new RegExp(`^${label}$`) }) })
  await (label === '其他尺寸' ? rows.filter({ hasText: label }) : named).tap()
  // Waits for the sheet to close, since it could otherwise catch the next tap.
  await expect.poll(() => page.locator('.fo-sheet:visible').count()).toBe(0)
}

/**
 * Brings a new order of 34 by 34 cm with a valid address to the payment step. Nothing has been
 * created on the backend yet; that happens on the tap on "pay".
 */
async function toPayStep(platform: Record<string, unknown> = {}) {
  const opened = await newOrder(platform)
  await chooseAddress(opened.page)
  await pickSize(opened.page, '斗方')
  await at(opened.page, '[data-testid="order"]').tap()
  await expect.poll(() => stepOn(opened.page)).toBe('产品支付')
  return opened
}

describe('the quote', () => {
  it('asks for an address, a size within the limits, and prices it as the size changes', async () => {
    const { page } = await newOrder()
    const unit = await unitPrice()
    expect(await stepOn(page)).toBe('产品报价')
    await expect.poll(() => at(page, '.fo-address__none').textContent()).toBe('请添加收货地址')
    // With no size there is nothing to multiply, so a question mark stands in for the price and
    // the bubble asks for a size.
    expect(await at(page, '[data-testid="price"]').textContent()).toBe('？')
    expect(await at(page, '.fo-bubble').textContent()).toBe('填入尺寸计算价格')
    expect(await at(page, '.yx-frame-specs').textContent()).toContain('矩形画框')
    expect(await at(page, '[data-testid="line-swatch"]').count()).toBe(1)

    // Neither address nor size is set, and the toast names the address, which shows that it is
    // checked first. Once it is chosen, the same tap complains about the size.
    await at(page, '[data-testid="order"]').tap()
    await expect.poll(() => toastText(page)).toBe('请选择收货地址')
    await chooseAddress(page)
    await at(page, '[data-testid="order"]').tap()
    await expect.poll(() => toastText(page)).toBe('请选择尺寸')

    await pickSize(page, '斗方')
    expect(await at(page, '[data-testid="size-row"] .fo-row__value').textContent()).toContain('34x34cm')
    await expect.poll(() => at(page, '[data-testid="price"]').textContent()).toBe(String(quoteOf(34, 34, unit)))
    expect(await at(page, '.fo-bubble').count()).toBe(0)

    await pickSize(page, '其他尺寸')
    // Switching to a free size drops the 34 by 34 quote, and ordering with empty boxes is refused
    // as having no size.
    expect(await at(page, '[data-testid="price"]').textContent()).toBe('？')
    expect(await at(page, '.fo-limit').textContent()).toBe('可输入的最大尺寸为：138x70cm')
    await at(page, '[data-testid="order"]').tap()
    await expect.poll(() => toastText(page)).toBe('请选择尺寸')
    // Each pair breaks one rule: 50.5 is not a whole number, 139 is longer than the long side
    // allows, and 71 by 71 stays below 138 both ways but exceeds 70 on the shorter side.
    for (const [w, h, message] of [
      ['50.5', '60', '请输入正确的尺寸'],
      ['139', '50', '最大尺寸不允许超过138x70cm'],
      ['71', '71', '最大尺寸不允许超过138x70cm'],
    ]) {
      await at(page, '[data-testid="width-input"]').fill(w)
      await at(page, '[data-testid="height-input"]').fill(h)
      await at(page, '[data-testid="order"]').tap()
      await expect.poll(() => toastText(page)).toBe(message)
    }
    // The limit reads 138x70, yet 70 wide and 138 high is accepted: it applies to the longer and
    // the shorter side, whichever way the picture stands. This is also the largest size allowed.
    await at(page, '[data-testid="width-input"]').fill('70')
    await at(page, '[data-testid="height-input"]').fill('138')
    await expect.poll(() => at(page, '[data-testid="price"]').textContent()).toBe(String(quoteOf(70, 138, unit)))
    await screenshot(page, 'frame-order-quote')
    await at(page, '[data-testid="order"]').tap()
    await expect.poll(() => stepOn(page)).toBe('产品支付')
    // The amount due must equal the quote from the step before, for the size typed in.
    expect(await at(page, '[data-testid="due"]').textContent()).toBe(`￥${quoteOf(70, 138, unit)}`)
    expect(await at(page, '[data-testid="frame-size"]').textContent()).toBe('70x138cm')
    // nothing is created before paying
    expect((await calls(CREATE)).count).toBe(0)
    await screenshot(page, 'frame-order-pay')
  })

  it('a size box keeps no more digits than the limit has, so the price stays a plain number', async () => {
    const { page } = await newOrder()
    const unit = await unitPrice()
    await pickSize(page, '其他尺寸')
    const width = at(page, '[data-testid="width-input"]')
    const height = at(page, '[data-testid="height-input"]')
    // Sixty digits are cut to three, as many as 138 has. 999 by 555 is still over the limit, but
    // the price is worked out while typing and the limit is checked on ordering, so a price shows.
    await width.fill('9'.repeat(60))
    await height.fill('5'.repeat(60))
    expect([await width.inputValue(), await height.inputValue()]).toEqual(['999', '555'])
    const price = at(page, '[data-testid="price"]')
    await expect.poll(() => price.textContent()).toBe(String(quoteOf(999, 555, unit)))
    // Compares the right edges: the price, long as it is, must end within the bottom bar.
    const bar = (await at(page, '.fo-bottom').boundingBox())!
    const shown = (await price.boundingBox())!
    expect(shown.x + shown.width).toBeLessThanOrEqual(bar.x + bar.width)
    await settled(page)
    await screenshot(page, 'frame-order-long-sizes')
  })

  it('without the unit price every order stops first at the price, even without an address', async () => {
    // Must be set before the page opens, so that the price never arrives.
    await control('fault', { path: '/painting/api/PicFrame/GetPicFrameList', kind: 'status', status: 500 })
    const { page } = await newOrder()
    // A size is chosen but no address. The toast about the price therefore proves that this check
    // comes before the one for the address.
    await pickSize(page, '四尺')
    expect(await at(page, '[data-testid="price"]').textContent()).toBe('？')
    await at(page, '[data-testid="order"]').tap()
    await expect.poll(() => toastText(page)).toBe('获取装裱价格失败')
  })
})

describe('paying a new order', () => {
  it('creates it with the quote, pays by WeChat and moves on to mailing the artwork', async () => {
    const { page } = await toPayStep({ payment: 'succeed' })
    const price = quoteOf(34, 34, await unitPrice())
    // WeChat has to be chosen. The tests that pay without choosing a channel go through AliPay,
    // with payChannelId 2.
    await at(page, '[data-testid="channel-1"]').tap()
    // Waits until the choice shows, so that the payment is not started with the former channel.
    await expect
      .poll(() => at(page, '[data-testid="channel-1"] [data-checked]').getAttribute('data-checked'))
      .toBe('true')
    await at(page, '[data-testid="pay"]').tap()
    await expect.poll(() => toastText(page)).toBe('支付成功')
    await expect.poll(() => stepOn(page)).toBe('邮寄作品')
    expect(await at(page, '.fo-ship__prompt').textContent()).toBe('请尽快邮寄您的作品，收到作品后，将为您装裱')
    const created = (await calls(CREATE)).bodies[0]
    expect(created.createFrameOrder).toMatchObject({
      amount: price,
      totalAmount: price,
      width: 34,
      height: 34,
      userPicFrameId: 8001,
      picFrameId: 1,
      userName: '临池客',
      userMobile: '+8613800000001',
    })
    expect(created.orderReceipter).toMatchObject({ realName: '张临池', mobile: '13700001111', orderType: 2 })
    const pay = (await calls('/pay/api/Pay/WechatPay')).bodies[0]
    expect(pay).toMatchObject({ businessType: 2, amount: price, payChannelId: 1, attach: '', jsCode: '' })
    // The id goes to the pay call as text, although the order calls elsewhere use it as a number.
    expect(typeof pay.orderId).toBe('string')
    // Paying leaves this flag among the hand-overs.
    expect((await handOvers(page)).isUpdateList).toBe(true)
  })

  it('a cancelled payment is reported and the unpaid list replaces the page', async () => {
    const { page } = await toPayStep({ payment: 'cancel' })
    await at(page, '[data-testid="pay"]').tap()
    await expect.poll(() => toastText(page)).toBe('支付失败')
    // A cancelled payment is also reported to the backend, with payStatus 0.
    await expect.poll(async () => (await calls('/pay/api/Pay/ModifyPayStatus')).count).toBe(1)
    expect((await calls('/pay/api/Pay/ModifyPayStatus')).bodies[0]).toMatchObject({
      payChannelId: 2,
      payStatus: 0,
      businessType: 2,
    })
    await expect.poll(() => routeOf(page), { timeout: 6000 }).toBe(LIST)
    // Tab 1 is the one for unpaid orders, where the order just created is waiting. It has replaced
    // the order page, so going back cannot reach the payment step again.
    expect(await topRecord(page)).toEqual({ route: LIST, query: { current: '1' } })
    expect(await stackOf(page)).not.toContain(ORDER)
  })

  it('a refused pay call stays on the payment step; paying again pays the same order', async () => {
    const { page } = await toPayStep({ payment: 'succeed' })
    // Only the first pay call fails. The order is created before that call, so it already exists
    // when the toast appears.
    await control('fault', { path: '/pay/api/Pay/AliPay', kind: 'status', status: 500, times: 1 })
    await at(page, '[data-testid="pay"]').tap()
    await expect.poll(() => toastText(page)).toBe('支付失败')
    expect((await calls(CREATE)).count).toBe(1)
    // The image inside the button must be gone before the second tap.
    await expect.poll(() => at(page, '[data-testid="pay"] img').count()).toBe(0)
    expect(await stepOn(page)).toBe('产品支付')
    await at(page, '[data-testid="pay"]').tap()
    await expect.poll(() => stepOn(page)).toBe('邮寄作品')
    // Still one created order after two attempts: the page keeps the first one and pays that, as
    // the equal ids below confirm. Creating again would leave the user with a second unpaid order.
    expect((await calls(CREATE)).count).toBe(1)
    const paid = (await calls('/pay/api/Pay/AliPay')).bodies.map((b) => b.orderId)
    expect(paid).toHaveLength(2)
    expect(paid[1]).toBe(paid[0])
  })
})

describe('an existing order', () => {
  // before runs after the order has been looked up and before the page opens. The order of these
  // steps matters for the failing load, because orderIn reads the same detail call that the fault
  // breaks.
  async function open(status: number, before: () => Promise<unknown> = async () => {}) {
    const me = await signedIn()
    const order = await orderIn(me, status)
    await before()
    const { page } = await openApp({ route: `${ORDER}?orderId=${order.orderId}`, storage: me.storage })
    return { page, order, me }
  }

  it('paid: the courier number and company are checked in order, then the artwork shows as mailed', async () => {
    const { page, order } = await open(2)
    await expect.poll(() => stepOn(page)).toBe('邮寄作品')
    expect(await at(page, '[data-testid="addresses"]').first().textContent()).toContain('砚溪装裱坊')
    const submit = () => at(page, '[data-testid="submit"]').tap()
    await submit()
    await expect.poll(() => toastText(page)).toBe('请填写物流单号')
    // Spaces alone count as an empty number, and a space or a hyphen inside makes it wrong.
    // SF1234abc passes, so the check moves on to the company, which is still missing.
    for (const [typed, message] of [
      ['   ', '请填写物流单号'],
      ['SF 12', '请填写正确的物流单号'],
      ['SF-12', '请填写正确的物流单号'],
      ['SF1234abc', '请选择物流公司'],
    ]) {
      await at(page, '[data-testid="courier-number"]').fill(typed)
      await submit()
      await expect.poll(() => toastText(page)).toBe(message)
    }
    // None of the refused attempts may have reached the backend.
    expect((await calls('/user/api/Order/OrderDelivery')).count).toBe(0)
    await at(page, '[data-testid="courier"]').tap()
    await page.locator('.van-picker-column__item:visible', { hasText: '中通快递' }).tap()
    await page.locator('.van-picker__confirm:visible').tap()
    await expect.poll(() => at(page, '[data-testid="courier"]').textContent()).toContain('中通快递')
    await screenshot(page, 'frame-order-mail')
    await submit()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // Name and code both come from the picked company, while the number is sent as typed. It is
    // not matched against the company: one starting with SF goes through with ZTO.
    expect((await calls('/user/api/Order/OrderDelivery')).bodies[0]).toEqual({
      orderType: 2,
      orderId: String(order.orderId),
      deliveryType: 1,
      logisticsName: '中通快递',
      logisticsCode: 'ZTO',
      deliveryNumber: 'SF1234abc',
    })
    await expect
      .poll(() => at(page, '[data-testid="state-mailed"] .fo-state__line').textContent())
      .toBe('中通快递SF1234abc')
    // Sending the artwork does not advance the step; the page stays on it and shows the shipment.
    expect(await stepOn(page)).toBe('邮寄作品')
  })

  it('paid: "退款" hands a copy of the order to the after-sales application', async () => {
    const { page, order } = await open(2)
    await expect.poll(() => stepOn(page)).toBe('邮寄作品')
    await at(page, '[data-testid="refund"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/refund/index')
    // The query holds only the type; the order itself goes over as orderInfo.
    expect((await topRecord(page)).query).toEqual({ type: '1' })
    expect((await handOvers(page)).orderInfo).toMatchObject({ orderId: order.orderId, status: 2 })
  })

  it('on its way back: the return shipment, then "确认收货" gives way to the detail', async () => {
    // orderIn makes sure that this order has a return shipment, without which the card would have
    // nothing to show.
    const { page, order } = await open(7)
    await expect.poll(() => stepOn(page)).toBe('装裱寄回')
    const card = at(page, '[data-testid="state-returned"]')
    await expect.poll(() => card.textContent()).toContain('快递已发出')
    expect(await at(page, '[data-testid="order-card"]').textContent()).toContain('装裱发出物流')
    await at(page, '[data-testid="confirm"]').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('该商品确认收货吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('收货成功')
    expect((await calls('/user/api/FrameOrder/FrameOrderConfirmReceipt')).bodies[0]).toEqual({
      frameOrderId: order.orderId,
    })
    // Reached some time after the toast, hence the longer wait. The detail takes the place of the
    // order page, so a confirmed order cannot be confirmed again by going back.
    await expect.poll(() => routeOf(page), { timeout: 6000 }).toBe(DETAIL)
    expect((await topRecord(page)).query).toEqual({ orderId: String(order.orderId) })
    expect(await stackOf(page)).not.toContain(ORDER)
  })

  it('framing under way: the artwork was received and its shipment is listed; the card does nothing', async () => {
    // Status 6 shares its step with status 7 but shows another card, that of the artwork received.
    // Tapping it must open no panel.
    const { page } = await open(6)
    await expect.poll(() => stepOn(page)).toBe('装裱寄回')
    await at(page, '[data-testid="state-received"]').tap()
    expect(await at(page, '[data-testid="order-card"]').textContent()).toContain('作品签收时间')
    expect(await page.locator('.van-popup:visible').count()).toBe(0)
  })

  it('a failed load leaves only the header, with nothing loading', async () => {
    const detail = '/user/api/FrameOrder/GetFrameOrderDetail'
    const { page } = await open(2, () => control('fault', { path: detail, kind: 'status', status: 500 }))
    // Any message will do; what matters is that the failure is reported before the missing parts
    // are checked.
    await expect.poll(() => toastText(page)).not.toBe('')
    // Without the order the page cannot know its step, so none is highlighted and no order card
    // appears.
    expect(await at(page, '.fo-header__step--on').count()).toBe(0)
    expect(await at(page, '[data-testid="order-card"]').count()).toBe(0)
  })
})

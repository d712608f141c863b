/*
 * Pins the rules of the framing order as tables of input and expected result: the quote, the size
 * checks, the texts and steps per status, the page and buttons an order gets, and its shipments.
 * The functions are called directly with plain values, with no page mounted. Many rows sit on a
 * boundary or mix two conditions, so the order of the checks is tested too.
 */
import { describe, expect, it } from 'vitest'
import {
  boundedSize,
  detailButtons,
  detailStatusText,
  frameTypeText,
  limitOf,
  listQueryOf,
  listStatusText,
  orderCheckMessage,
  orderPageOf,
  paidAmountOf,
  payChannelText,
  quote,
  rowButtons,
  shipmentCheckMessage,
  shipmentFor,
  shipmentsOf,
  stepOf,
  type Size,
} from './frameOrder'

describe('quote', () => {
  // The prices fit area in square metres × 9 × unit price, rounded up: 35 × 69 cm is 0.2415, × 9 ×
  // 100 is 217.35, so 218. Sizes may be numbers or typed text; an empty, zero or malformed size,
  // or a unit price of 0, quotes 0.
  it.each<[Size, Size, number, number]>([
    [35, 69, 100, 218],
    [34, 34, 100, 105],
    [50, 100, 100, 450],
    [69, 138, 100, 857],
    // 1.08 × 225 lands a hair above 243 in double precision
    [20, 60, 225, 244],
    ['50', '60', 100, 270],
    ['', 60, 100, 0],
    [0, 60, 100, 0],
    ['5x', '60', 100, 0],
    [35, 69, 0, 0],
  ])('%s × %s at %s → %s', (w, h, unit, price) => {
    expect(quote(w, h, unit)).toBe(price)
  })
})

describe('what a size box keeps', () => {
  // The limit sets how many digits are kept, not the largest value: 139 passes a limit of 138 and
  // is left to the ordering check. With 138 three digits stay, the point not counted, so 12.3456
  // becomes 12.3. Reading stops at the first character that cannot belong to a plain number, so
  // 1e59 gives 1.
  it.each<[string, number, string]>([
    ['138', 138, '138'],
    ['139', 138, '139'],
    ['', 138, ''],
    ['50.5', 138, '50.5'],
    ['9'.repeat(60), 138, '999'],
    ['12.3456', 138, '12.3'],
    ['123.4', 138, '123'],
    ['1e59', 138, '1'],
    ['-5', 138, ''],
    ['1000', 1000, '1000'],
  ])('%j within %s → %j', (typed, max, kept) => {
    expect(boundedSize(typed, max)).toBe(kept)
  })

  it('keeps every quote of a box within a plain number', () => {
    const w = boundedSize('55'.repeat(30), 138)
    const h = boundedSize('11'.repeat(30), 138)
    // The boxes keep 555 and 111, which quote 5545. The pattern also rules out exponent notation,
    // which uncut input would produce.
    expect(String(quote(w, h, 100))).toMatch(/^\d{1,6}$/)
  })
})

describe('ordering checks', () => {
  const limit = limitOf([138, 70])
  // Valid as it stands; each row overrides only the fields it tests, so the message can be traced
  // to them.
  const base = { unitPrice: 100, hasAddress: true, width: 35 as Size, height: 69 as Size, limit }
  // The row lacking price, address and width shows that the price is checked first. A numeric 0 is
  // the untouched start value and counts as not chosen, while a typed '0' is a wrong size. The
  // sides are compared as longer and shorter: 71 × 71 fails because its shorter side exceeds 70,
  // though 71 is well under 138.
  it.each<[string, Partial<typeof base>, string | null]>([
    ['all given', {}, null],
    [
      'no unit price comes first, even without an address',
      { unitPrice: 0, hasAddress: false, width: '' },
      '获取装裱价格失败',
    ],
    ['no address', { hasAddress: false }, '请选择收货地址'],
    ['other size left empty', { width: '', height: '' }, '请选择尺寸'],
    ['start value', { width: 0 }, '请选择尺寸'],
    ['a decimal point', { width: '50.5', height: '60' }, '请输入正确的尺寸'],
    ['a typed 0', { width: '0', height: '60' }, '请输入正确的尺寸'],
    ['longer side over', { width: '139', height: '50' }, '最大尺寸不允许超过138x70cm'],
    ['shorter side over', { width: '71', height: '71' }, '最大尺寸不允许超过138x70cm'],
    ['at the limit, lying', { width: '138', height: '70' }, null],
    ['at the limit, standing', { width: '70', height: '138' }, null],
  ])('%s', (_, change, message) => {
    expect(orderCheckMessage({ ...base, ...change })).toBe(message)
  })

  it('reads the limit pair in either order', () => {
    expect(limitOf([70, 138])).toEqual({ maxSize: 138, minSize: 70 })
  })
})

describe('status tables', () => {
  it('differs between detail and list only when the framed work is on its way back', () => {
    const statuses = [0, 1, 2, 3, 4, 5, 6, 7, 8]
    // Comparing the two tables over all nine statuses also catches a text changed in only one of
    // them.
    expect(statuses.filter((s) => detailStatusText(s) !== listStatusText(s))).toEqual([7])
    expect([detailStatusText(7), listStatusText(7), detailStatusText(9)]).toEqual(['待收货', '快递已发出', ''])
  })

  it.each([
    [1, '矩形画框'],
    [5, '矩形固定模版'],
    [0, ''],
    [6, ''],
    [2.5, ''],
  ])('frame type %s reads %j', (type, text) => {
    expect(frameTypeText(type)).toBe(text)
  })

  it.each([
    [1, '微信'],
    [2, '支付宝'],
    [3, ''],
    [undefined, ''],
  ])('pay channel %s reads %j', (id, text) => {
    expect(payChannelText(id)).toBe(text)
  })

  it.each([
    [0, 3],
    [1, 3],
    [2, 2],
    [5, 2],
    [6, 3],
    [8, 3],
  ])('status %s shows step %s', (status, step) => {
    expect(stepOf(status)).toBe(step)
  })

  // Statuses 0 and 3 show the total, as `payAmount` is still 0 there. Status 8 without a
  // `payAmount` gives 0 and does not fall back to the total.
  it.each([
    [{ status: 0, totalAmount: 300, payAmount: 0 }, 300],
    [{ status: 3, totalAmount: 300, payAmount: 0 }, 300],
    [{ status: 2, totalAmount: 300, payAmount: 280 }, 280],
    [{ status: 8, totalAmount: 300 }, 0],
  ])('amount paid of %j is %s', (order, amount) => {
    expect(paidAmountOf(order)).toBe(amount)
  })
})

describe('opening an order', () => {
  // A refund sends even a status 2 order to the detail page, so `isRefund` outweighs the status.
  it.each([
    [{ orderId: 7, status: 2 }, '/pages/frame/frameOrder/index?orderId=7'],
    [{ orderId: 7, status: 7 }, '/pages/frame/frameOrder/index?orderId=7'],
    [{ orderId: 7, status: 2, isRefund: true }, '/pages/myCenter/frameOrderDetail/index?orderId=7'],
    [{ orderId: 7, status: 0 }, '/pages/myCenter/frameOrderDetail/index?orderId=7'],
    [{ orderId: 7, status: 8 }, '/pages/myCenter/frameOrderDetail/index?orderId=7'],
  ])('%j opens %s', (order, path) => {
    expect(orderPageOf(order)).toBe(path)
  })

  // Tab numbers are not status codes: tab 3 asks for status 6 and tab 4 for status 7, and tab 0
  // sends no filter.
  it.each([
    [0, {}],
    [1, { orderStatus: [0] }],
    [2, { orderStatus: [2] }],
    [3, { orderStatus: [6] }],
    [4, { orderStatus: [7] }],
  ])('tab %s asks for %j', (tab, query) => {
    expect(listQueryOf(tab)).toEqual(query)
  })
})

describe('buttons', () => {
  const texts = (o: { status: number; refundId?: number }) => rowButtons(o).map((b) => b.text)
  // The arrays are compared in order, so the position of the buttons is fixed as well. A
  // `refundId` turns 退款 into 查看退款 at status 2.
  it.each<[{ status: number; refundId?: number }, string[]]>([
    [{ status: 0 }, ['取消订单', '立即支付']],
    [{ status: 1 }, []],
    [{ status: 2 }, ['退款', '邮寄作品']],
    [{ status: 2, refundId: 9 }, ['查看退款', '邮寄作品']],
    [{ status: 3 }, ['取消订单', '重新支付']],
    [{ status: 4 }, ['删除订单']],
    [{ status: 5 }, ['查看物流']],
    [{ status: 6 }, []],
    [{ status: 7 }, ['查看物流', '确认收货']],
    [{ status: 8, refundId: 9 }, ['查看退款']],
  ])('row of %j', (order, expected) => {
    expect(texts(order)).toEqual(expected)
  })

  it('draws refunding narrow and the next step in the main colour', () => {
    expect(rowButtons({ status: 2 }).map((b) => [b.look, b.width])).toEqual([
      ['plain', 116],
      ['main', 168],
    ])
  })

  it('leaves mailing to the order page in the detail', () => {
    expect(detailButtons({ status: 2 }).map((b) => b.text)).toEqual(['退款'])
  })
})

describe('shipments', () => {
  // The return comes first and the outgoing type appears twice, so a lookup by position, or one
  // taking the last match, would fail.
  const records = [
    { deliveryType: 2, deliveryNumber: 'B2' },
    { deliveryType: 1, deliveryNumber: 'A1' },
    { deliveryType: 1, deliveryNumber: 'A-late' },
  ]
  // The return record is present in every row but must stay hidden until status 7.
  it.each([
    [4, undefined, undefined],
    [5, 'A1', undefined],
    [6, 'A1', undefined],
    [7, 'A1', 'B2'],
  ])('status %s shows sending %s and receiving %s', (status, sending, receiving) => {
    const s = shipmentsOf(status, records)
    expect([s.sending?.deliveryNumber, s.receiving?.deliveryNumber]).toEqual([sending, receiving])
  })

  it('traces the artwork at 5 and the return otherwise; nothing when it is missing', () => {
    expect(shipmentFor(5, records)?.deliveryNumber).toBe('A1')
    expect(shipmentFor(7, records)?.deliveryNumber).toBe('B2')
    // Only an outgoing record is left, and it must not be shown in place of the return.
    expect(shipmentFor(7, [records[1]])).toBeUndefined()
  })

  // Blank input counts as not filled in, whereas a space or hyphen within a number makes it
  // incorrect; a leading space is reported, not trimmed away.
  it.each([
    [{ deliveryNumber: 'SF123abc', logisticsCode: 'SF' }, null],
    [{ deliveryNumber: '   ', logisticsCode: 'SF' }, '请填写物流单号'],
    [{ deliveryNumber: ' SF1', logisticsCode: 'SF' }, '请填写正确的物流单号'],
    [{ deliveryNumber: 'SF 1', logisticsCode: 'SF' }, '请填写正确的物流单号'],
    [{ deliveryNumber: 'SF-1', logisticsCode: 'SF' }, '请填写正确的物流单号'],
    [{ deliveryNumber: 'SF1', logisticsCode: '' }, '请选择物流公司'],
  ])('courier form %j → %j', (form, message) => {
    expect(shipmentCheckMessage(form)).toBe(message)
  })
})

/*
 * Checks the checkout's pure functions: the figures shown, the order body built from the same
 * amounts, the stock check and the count limit, and also the shared mobile masking. Small helpers
 * build cart lines and addresses with just the fields a case depends on. Nothing is mocked.
 */
import { describe, expect, it } from 'vitest'
import { maskMobile } from '@/common/maskMobile'
import type { ProductType, ShoppingCartLine } from '@/api/product/MallOrder'
import type { UserReceivingPerson } from '@/api/user/User'
import { MAX_ITEM_COUNT } from '../../../../shared/orderAmounts'
import { countLimit, figures, firstShortLine, needsStockCheck, orderRequest } from './checkout'

/**
 * The name comes from the price, so line(2, 1) is called p2; extra can override any default.
 */
const line = (price: number, buyCount: number, weight = 0, extra: Partial<ShoppingCartLine> = {}) =>
  ({ productName: `p${price}`, price, buyCount, weight, coverImage: '', ...extra }) as ShoppingCartLine
const at = (provinceId: number) => ({ id: 9, provinceId, realName: '王', mobile: '13812341234' }) as UserReceivingPerson
/**
 * Provinces 25 and 30 pay freight; 11, used below, does not.
 */
const CHARGED = [25, 30]

describe('checkout figures', () => {
  // Freight is weight times count times the rate: 0.5 × 2 + 1 × 1 = 2 kg at 15 gives 30, and 113 +
  // 30 = 143. Plain floating point would make 0.1 × 3 come out as 0.30000000000000004. Without an
  // address, freight and total are "-", while a free province gives 0.
  it.each([
    ['0.1 × 3 without float noise', [line(0.1, 3)], null, { amount: 0.3, expressPrice: '-', totalPrice: '-' }],
    ['halves up', [line(0.125, 1)], at(11), { amount: 0.13, expressPrice: 0, totalPrice: 0.13 }],
    ['outside the charged provinces', [line(12.5, 2, 0.5)], at(11), { amount: 25, expressPrice: 0, totalPrice: 25 }],
    [
      '0.5 kg × 2 + 1 kg × 1 at 15',
      [line(12.5, 2, 0.5), line(88, 1, 1)],
      at(25),
      { amount: 113, expressPrice: 30, totalPrice: 143 },
    ],
    ['0.1 kg × 3 at 15', [line(0.1, 3, 0.1)], at(30), { amount: 0.3, expressPrice: 4.5, totalPrice: 4.8 }],
    [
      'a line without weight adds nothing',
      [line(199, 1, 0)],
      at(25),
      { amount: 199, expressPrice: 0, totalPrice: 199 },
    ],
  ])('%s', (_n, lines, address, expected) => {
    expect(figures(lines, address, 15, CHARGED)).toEqual(expected)
  })

  it('splits the freight over the order lines and totals it as shown; cart lines give their shop ids', () => {
    // Each line weighs 1 kg in all, 0.5 × 2 and 1 × 1, so each carries 15 of the freight.
    const lines = [line(12.5, 2, 0.5, { shopId: 4, productType: 4 }), line(88, 1, 1, { shopId: 7 })]
    const req = orderRequest({
      lines,
      address: at(25),
      rate: 15,
      chargingProvinceIds: CHARGED,
      buyer: { nickName: 'n', areaCode: '+86', mobile: '138' },
      ios: true,
    })
    // The line totals, 40 and 103, add up to the order's 143.
    expect(req.orderProducts.map((p) => [p.amount, p.transportCharges, p.totalAmount])).toEqual([
      [25, 15, 40],
      [88, 15, 103],
    ])
    // buyCount adds up pieces, 2 + 1, not lines; the product kind is taken from the first line.
    expect(req.orderBaseInfo).toMatchObject({
      amount: 113,
      transportCharges: 30,
      totalAmount: 143,
      shopIds: [4, 7],
      buyCount: 3,
      productType: 4,
      sourceCode: 2,
      userMobile: '+86138',
    })
    const outside = orderRequest({
      lines,
      address: at(11),
      rate: 15,
      chargingProvinceIds: CHARGED,
      buyer: {},
      ios: false,
    })
    expect(outside.orderProducts.map((p) => p.transportCharges)).toEqual([0, 0])
    // This line has no shop id and no kind, so shopIds is empty and the kind falls back to 4.
    const direct = orderRequest({
      lines: [line(1, 1)],
      address: at(11),
      rate: 15,
      chargingProvinceIds: CHARGED,
      buyer: {},
      ios: false,
    })
    expect(direct.orderBaseInfo).toMatchObject({ shopIds: [], productType: 4, sourceCode: 1 })
  })
})

describe('the stock check', () => {
  it.each<[ProductType | undefined, boolean]>([
    [undefined, true],
    [4, true],
    [1, false],
    [2, false],
    [3, false],
    [5, false],
  ])('first line of kind %s: checked %s', (productType, checked) => {
    // The second line is of kind 4 in every row, so the result shows that the first line alone
    // decides. An undefined kind becomes NaN, which is not among the unchecked kinds.
    expect(needsStockCheck([line(1, 1, 0, { productType }), line(1, 1, 0, { productType: 4 })])).toBe(checked)
  })

  it('names the first short line in line order', () => {
    const lines = [line(1, 1), line(2, 1), line(3, 1)]
    // Two lines are short here, and the earlier one is reported.
    expect(firstShortLine(lines, [true, false, false])?.productName).toBe('p2')
    expect(firstShortLine(lines, [true, true, true])).toBeNull()
  })
})

describe('the plus button', () => {
  // the stand-in refuses an order with more of one reproduction than its cap
  it.each([
    ['a reproduction line', {}, MAX_ITEM_COUNT],
    ['a line whose stock is not known', { inventory: 0 }, MAX_ITEM_COUNT],
    ['a shop line', { inventory: 5 }, 5],
  ])('%s stops at its limit', (_name, extra, limit) => {
    // An inventory of 0 counts as unknown and falls back to the cap, just like a missing one.
    expect(countLimit(line(599, 1, 0, { productType: 1, ...extra }))).toBe(limit)
  })
})

describe('maskMobile', () => {
  // The middle four of eleven digits are hidden, also inside longer text; a ten-digit number is
  // left as it is.
  it.each([
    ['13812341234', '138****1234'],
    ['电话+86 13812341234 转 8', '电话+86 138****1234 转 8'],
    ['1381234123', '1381234123'],
    ['', ''],
  ])('%s → %s', (input, out) => {
    expect(maskMobile(input)).toBe(out)
  })
})

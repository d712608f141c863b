/*
 * Exercises the shop order rules through their public functions, with the toast, the cart call and
 * the modal replaced by shared mocks. The button and amount tests are tables over plain status
 * numbers and minimal lines, so they need no setup. The cart and confirmation tests first program
 * a mock's reply, then run the action and check both its result and what reached the mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are lifted above the imports, so the mocks they use must be created in
 * vi.hoisted, or they would not exist yet when a factory runs.
 */
const { toast, add, modal } = vi.hoisted(() => ({ toast: vi.fn(), add: vi.fn(), modal: vi.fn() }))
// Spreading the real module keeps its other exports working for whatever else imports them; just
// $toast is swapped.
vi.mock('@/common/helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), $toast: toast }))
vi.mock('@/api/product/MallOrder', () => ({ addShoppingCart: add }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), showModal: modal }))

import type { MallOrderProduct } from '@/api/product/MallOrder'
import { CartReAdder, cartLineOf, orderButtons, productButtons, runOrderAction, shownAmount } from './shopOrder'

// mockReset drops recorded calls and programmed replies alike. Tests below read calls by position,
// such as calls[3], so leftovers from an earlier test would shift them.
afterEach(() => {
  toast.mockReset()
  add.mockReset()
  modal.mockReset()
})

/**
 * The rules test refundId and commentId for truthiness, so an absent id means no refund or review,
 * and any non-zero number stands for one.
 */
const none = {}
const refunded = { refundId: 9 }
const reviewed = { commentId: 4 }
const texts = (status: number, lines: object[]) => orderButtons({ status }, lines).map((b) => b.text)
const lineTexts = (status: number, lines: object[], i: number) =>
  productButtons({ status }, lines, i).map((b) => b.text)

describe('order buttons', () => {
  // toEqual on arrays checks the order of the buttons as well as their presence. A second line
  // removes the product buttons: status 6 shows 售后 with one line and not with two. 查看售后 depends on
  // refundId alone, so it appears even at status 1.
  it.each([
    [0, [none], ['取消订单', '立即支付']],
    [1, [none], []],
    [1, [refunded], ['查看售后']],
    [2, [none], ['售后']],
    [3, [none, none], ['取消订单', '重新支付']],
    [4, [none, none, none], ['删除订单', '加入购物车']],
    [5, [none], ['售后']],
    [6, [none], ['售后', '查看物流', '确认收货']],
    [6, [refunded], ['查看售后', '查看物流', '确认收货']],
    [6, [none, none], ['查看物流', '确认收货']],
    [7, [none], ['售后', '评价']],
    [7, [reviewed], ['售后']],
    [7, [refunded], ['查看售后']],
    [7, [reviewed, refunded], []],
    [8, [none], ['售后']],
    [8, [refunded], ['查看售后']],
  ])('status %i with lines %j', (status, lines, expected) => {
    expect(texts(status, lines)).toEqual(expected)
  })

  it('draws each button with its own ground and width', () => {
    expect(orderButtons({ status: 6 }, [none]).map((b) => [b.action, b.look, b.width])).toEqual([
      ['refund', 'plain', 116],
      ['express', 'dark', 168],
      ['confirm', 'main', 168],
    ])
    expect(orderButtons({ status: 4 }, [none]).map((b) => b.width)).toEqual([168, 194])
  })
})

describe('line buttons', () => {
  it('a two-line order at 7: the reviewed line may ask for after-sales, the refunded one shows it', () => {
    const lines = [reviewed, refunded]
    expect(lineTexts(7, lines, 0)).toEqual(['售后'])
    expect(lineTexts(7, lines, 1)).toEqual(['查看售后'])
  })

  it.each([
    [7, none, ['售后', '评价']],
    [2, none, ['售后']],
    [6, refunded, ['查看售后']],
    [1, refunded, ['查看售后']],
    [0, none, []],
    [4, none, []],
  ])('status %i, line %j', (status, l, expected) => {
    // The extra empty line makes this a two-line order, since productButtons returns nothing below
    // two.
    expect(lineTexts(status, [l, none], 0)).toEqual(expected)
  })

  it('a one-line order has none', () => {
    expect(lineTexts(7, [none], 0)).toEqual([])
  })
})

describe('amount shown', () => {
  // Status 4 is the boundary: the comparison is strictly greater, so 4 still gives totalAmount
  // (80) and 5 is the first to give payAmount (60).
  it.each([
    [2, 80],
    [4, 80],
    [5, 60],
    [8, 60],
  ])('status %i shows %d', (status, amount) => {
    expect(shownAmount({ status, totalAmount: 80, payAmount: 60 })).toBe(amount)
  })
})

function line(id: number): MallOrderProduct {
  return {
    id,
    productId: 300 + id,
    productCategoryId: 1,
    productName: 'p' + id,
    productSpecsId: 11,
    productSpecsName: 'a',
    productSpecsOtherId: 0,
    productSpecsOtherName: '',
    productSpecsCode: 'c' + id,
    productSpecsPriceId: 500 + id,
    price: 10,
    buyCount: 2,
    amount: 20,
    transportCharges: 5,
    totalAmount: 25,
    coverImage: '/c.jpg',
    weight: 1,
    refundId: 3,
    commentId: 4,
  }
}

describe('re-adding an order to the cart', () => {
  it('builds the cart line from the order line, without its own id, refund or review', () => {
    const { id: _id, refundId: _r, commentId: _c, ...rest } = line(1)
    expect(cartLineOf(line(1))).toEqual(rest)
  })

  it('sends every line at once and shows "加购成功" only when all went in', async () => {
    // Holds the resolvers of the pending calls, which lets the test keep a run open and settle it
    // by hand.
    const replies: ((v: { status: boolean }) => void)[] = []
    add.mockImplementation(() => new Promise((r) => replies.push(r)))
    const adder = new CartReAdder()
    const run = adder.run([line(1), line(2), line(3)])
    // Three calls before any reply has come prove the lines go out together; sending them one
    // after another would stop at the first.
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(3))
    // a second tap while the calls run sends nothing
    expect(await adder.run([line(1)])).toBeNull()
    expect(add).toHaveBeenCalledTimes(3)
    replies[0]({ status: true })
    // One refusal among three makes the whole run false and suppresses the toast.
    replies[1]({ status: false })
    replies[2]({ status: true })
    expect(await run).toBe(false)
    expect(toast).not.toHaveBeenCalled()

    // Replaces the implementation that waits for a resolver. The same adder is reused, which works
    // because run resets busy in its finally block.
    add.mockResolvedValue({ status: true })
    expect(await adder.run([line(1), line(2)])).toBe(true)
    expect(toast).toHaveBeenCalledWith('加购成功', 'success')
    // The first run made calls 0 to 2 and the ignored tap none, so index 3 is the first line of
    // this run.
    expect(add.mock.calls[3][0]).toEqual({ shoppingCart: cartLineOf(line(1)) })
  })

  it('a failed transport counts as a refusal and frees the button', async () => {
    // The rejection is caught per line and becomes status false, so run resolves to false instead
    // of rejecting.
    add.mockRejectedValueOnce(new Error('net')).mockResolvedValueOnce({ status: true })
    const adder = new CartReAdder()
    expect(await adder.run([line(1), line(2)])).toBe(false)
    expect(adder.busy).toBe(false)
  })
})

describe('confirmed order actions', () => {
  it('declining sends nothing', async () => {
    modal.mockResolvedValue({ confirm: false, cancel: true })
    expect(await runOrderAction('cancel', 5)).toBe(false)
    // Checks the modal's wording as a subset; the button labels are left out of the comparison.
    expect(modal.mock.calls[0][0]).toMatchObject({
      title: '提示',
      content: '您确定要取消该订单吗？',
      cancelColor: '#999999',
    })
    expect(toast).not.toHaveBeenCalled()
  })
})

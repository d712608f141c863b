// The cart, walked as its owner: lines and the off-shelf veil, selection and "全选", the total,
// counts that change only after the server, manage mode and deletion, and checkout.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { dialog, handOvers, routeOf, settled, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const CART = 'pages/mall/shoppingCart/index'
const UPDATE = '/product/api/MallOrder/UpdateShoppingCart'
const DELETE = '/product/api/MallOrder/DeleteShoppingCart'
/** The product of the cart's off-shelf line. */
const SHELVED = 9

/**
 * Lines are counted from 0 in cart order, so 3 is the off-shelf line in the tests below.
 */
const line = (page: Page, i: number) => topPage(page).getByTestId('cart-line').nth(i)
/**
 * Attributes are strings, so the marks compare with 'true' and 'false' and not with booleans.
 */
const checked = (page: Page, i: number) => line(page, i).getByTestId('line-check').getAttribute('data-on')
const allMark = (page: Page) => topPage(page).getByTestId('check-all').locator('i').getAttribute('data-on')
const total = (page: Page) => topPage(page).locator('.sc-total__sum').textContent()
const navButton = (page: Page) => topPage(page).locator('.yx-navbar__btn').first()

/**
 * The sample user's cart: "行草入门字帖" × 1 at 104.5, "篆书千字文" × 2 at 119, the 0.1 product × 3 and,
 * off the shelf, the 12.5 one × 1 (`shelved` puts it back on the shelf first).
 */
async function openCart(shelved = false) {
  const { storage } = await signedIn()
  // The shelf state is changed before the page opens, so the cart's first load already sees it.
  if (shelved) await control('shelf', { productId: SHELVED, onShelf: true })
  const opened = await openApp({ route: CART, storage })
  // Waiting for the fourth line means that all four are in before a test counts or taps anything.
  await line(opened.page, 3).waitFor()
  return opened
}

describe('the cart', () => {
  it('shows the lines with the off-shelf veil; "全选" skips that line and the total follows the selection', async () => {
    const { page } = await openCart()
    expect(await line(page, 0).textContent()).toContain('颜色分类：经典款；单支装')
    expect(await line(page, 3).locator('.sc-veil').textContent()).toBe('商品已下架')
    expect(await line(page, 2).locator('.sc-veil').count()).toBe(0)
    await expect.poll(() => navButton(page).textContent()).toBe('管理')
    expect(await total(page)).toBe('￥0')
    await screenshot(page, 'mall-cart')

    await topPage(page).getByTestId('check-all').tap()
    expect([await checked(page, 0), await checked(page, 2), await checked(page, 3)]).toEqual(['true', 'true', 'false'])
    // The mark stays off because one line is still unselected, even though every line that can be
    // bought is chosen.
    expect(await allMark(page)).toBe('false')
    // 104.5 + 119 × 2 + 0.1 × 3
    expect(await total(page)).toBe('￥342.8')
    // the veil takes the tap: the line opens nothing and stays unselected
    await line(page, 3).locator('.sc-veil').tap()
    await line(page, 3).getByTestId('line-check').tap()
    expect(await checked(page, 3)).toBe('false')
    expect(await routeOf(page)).toBe(CART)

    await line(page, 0).getByTestId('line-check').tap()
    // Without the first line: 342.8 − 104.5 = 238.3.
    expect(await total(page)).toBe('￥238.3')
    // From a partial selection the tap adds what is missing; the next one, with every available
    // line chosen, clears them all. It therefore goes by the available lines and not by the mark,
    // which is off both times.
    await topPage(page).getByTestId('check-all').tap()
    expect(await total(page)).toBe('￥342.8')
    await topPage(page).getByTestId('check-all').tap()
    expect(await total(page)).toBe('￥0')
  })

  it('the total of every line once all are on the shelf: 104.5 + 119 × 2 + 0.1 × 3 + 12.5', async () => {
    const { page } = await openCart(true)
    await topPage(page).getByTestId('check-all').tap()
    expect(await allMark(page)).toBe('true')
    // The earlier 342.8 plus the 12.5 of the line now back on the shelf.
    expect(await total(page)).toBe('￥355.3')
  })

  it('minus at 1 sends nothing; plus changes the count only after the server agrees', async () => {
    const { page } = await openCart()
    const first = line(page, 0)
    await first.getByTestId('minus').tap()
    // Gives a request time to go out before its absence is checked.
    await settled(page)
    expect((await calls(UPDATE)).count).toBe(0)
    // Fails the first plus only, so the same tap can be repeated with success further down.
    await control('fault', { path: UPDATE, kind: 'status', status: 500, times: 1 })
    await first.getByTestId('plus').tap()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    // Still 1 after the failure: the count was not raised ahead of the answer.
    expect(await first.getByTestId('count').textContent()).toBe('1')
    await first.getByTestId('plus').tap()
    await expect.poll(() => first.getByTestId('count').textContent()).toBe('2')
    // The request names a line and a direction and not the new count, so the shown 2 is no part of
    // what was sent.
    expect((await calls(UPDATE)).bodies.at(-1)).toEqual({ shopId: 1, isIncrease: true })
  })

  it('"管理" → "删除" asks, and deleting every line leaves no bar and a blank button', async () => {
    const { page } = await openCart()
    await navButton(page).tap()
    // The same button now ends manage mode, and its text is how the tests tell the modes apart.
    await expect.poll(() => navButton(page).textContent()).toBe('完成')
    await topPage(page).locator('.sc-button', { hasText: '删除' }).tap()
    await expect.poll(() => toastText(page)).toBe('请选择需要删除的商品')
    // in manage mode the off-shelf line can be selected by its own mark
    await topPage(page).getByTestId('check-all').tap()
    await line(page, 3).getByTestId('line-check').tap()
    // All four lines are selected, so unlike in the normal mode the mark goes on.
    expect(await allMark(page)).toBe('true')
    await topPage(page).locator('.sc-button', { hasText: '删除' }).tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    // The ids of all four lines, the off-shelf one included.
    expect((await calls(DELETE)).bodies.at(-1)).toEqual({ shopIds: [1, 2, 3, 4] })
    await expect.poll(() => topPage(page).textContent()).toContain('暂无商品')
    expect(await topPage(page).locator('.sc-bar').count()).toBe(0)
    // The button is still in the bar but has no text, as an empty cart has nothing to manage.
    await expect.poll(() => navButton(page).textContent()).toBe('')
  })

  it('"结算" asks for a selection, then opens checkout with the selected enabled lines', async () => {
    const { page } = await openCart()
    await topPage(page).locator('.sc-button', { hasText: '结算' }).tap()
    await expect.poll(() => toastText(page)).toBe('请选择需要结算的商品')
    // The second line is tapped before the first on purpose: the hand-over below lists 1 and then
    // 2, so it follows the cart's order and not the order of the taps.
    await line(page, 1).getByTestId('line-check').tap()
    await line(page, 0).getByTestId('line-check').tap()
    await topPage(page).locator('.sc-button', { hasText: '结算' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/mall/productPayment/index')
    // Reads what the cart passed on to checkout, which shows the chosen lines without relying on
    // how the next page draws them.
    const handed = (await handOvers(page)).shoppingCart
    expect(handed.map((l: any) => [l.shopId, l.productName])).toEqual([
      [1, '行草入门字帖'],
      [2, '篆书千字文'],
    ])
  })
})

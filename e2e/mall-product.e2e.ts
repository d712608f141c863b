/*
 * Drives the mall's product detail page in a real browser, from the option popup and the cart
 * badge to reviews, scrolling, picture previews, recommendations and a failed load. Tests usually
 * enter through open, which waits for the product name, while those that need another start page
 * or a failing product call use openApp directly. Taps then move the page along, and the outcome
 * is read in three places: the visible text, the request bodies and counts from calls, and the
 * data one page leaves for the next, from handOvers. Faults set through control must be in place
 * before the request they are meant to hit.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { dialog, handOvers, routeOf, settled, stackOf, toastText } from './support/ui'
import { signInBySms, signedIn } from './support/session'
import { fingers } from './support/touch'

useApp()
// The tests rely on starting from the same state: they read bodies[0], expect call counts of 0 or
// 1, and change data on the way. One adds a cart line and another deletes a review, so without the
// reset a later test could no longer expect a badge of 4 or 25 reviews.
beforeEach(() => control('reset'))

const DETAIL = 'pages/mall/productDetail/index'
const PAYMENT = 'pages/mall/productPayment/index'
const ADD = '/product/api/MallOrder/AddShoppingCart'
const CART = '/product/api/MallOrder/GetShoppingCartList'
const PRODUCT = '/product/api/Product/GetProductDetail'
/** the catalogue's special products */
const P = { threeClasses: 1, oneByOne: 2, noStock: 3, dime: 4, noSpecs: 5 }

const s = (page: Page) => topPage(page)
/**
 * Looked up from the whole page and not from the top page as the badge is, so a check that the
 * popup is absent covers everything in the document.
 */
const popup = (page: Page) => page.locator('[data-testid="option-popup"]')
const chips = (page: Page, kind: 'class' | 'option') => popup(page).locator(`.pdp-chip--${kind}`)
const badge = (page: Page) => s(page).locator('.pd-badge')

/**
 * Leaving out phone opens the page as a guest, with no storage passed. Any string signs in first,
 * and an empty one becomes undefined so that signedIn uses its own default account.
 */
async function open(id: number, phone?: string) {
  const session = phone === undefined ? null : await signedIn(phone || undefined)
  const { page } = await openApp({ route: `${DETAIL}?id=${id}`, storage: session?.storage })
  // Returns only once the product has been drawn, so callers can tap straight away. A product that
  // fails to load would never get past this poll.
  await expect.poll(() => s(page).locator('.pd-name').count()).toBe(1)
  return page
}

describe('product page: the option popup', () => {
  it('preselects the last class with stock, marks "缺货", stops the count at stock, adds to the cart', async () => {
    const page = await open(P.threeClasses, '')
    // Waiting for the count here fixes the starting point; the same badge is expected to read 5
    // after the add.
    await expect.poll(() => badge(page).textContent()).toBe('4')
    expect(await s(page).locator('.pd-sales').textContent()).toMatch(/^销量 \d+$/)
    await s(page).locator('.pd-add').tap()
    await expect.poll(() => popup(page).isVisible()).toBe(true)
    // the middle class has no priced option and is gone
    expect(await chips(page, 'class').allTextContents()).toEqual(['经典款', '收藏款'])
    expect(await popup(page).locator('.pdp-chip--class.pdp-chip--on').textContent()).toContain('收藏款')
    expect(await chips(page, 'option').count()).toBe(2)
    // The first option is sold out yet still listed, so the preselection has to pass over it and
    // land on the next one. The chip also holds its price, which is why the text is matched with
    // toContain.
    expect(await chips(page, 'option').nth(0).textContent()).toContain('缺货')
    expect(await popup(page).locator('.pdp-chip--option.pdp-chip--on').textContent()).toContain('三支装')
    await page.waitForTimeout(300)
    await settled(page)
    await screenshot(page, 'mall-product-popup')
    // another class starts at its first option
    await chips(page, 'class').nth(0).tap()
    await expect.poll(() => popup(page).locator('.pdp-chip--option.pdp-chip--on').textContent()).toContain('单支装')
    // The unit price is read from the chip, so the amounts below follow whatever the sample data
    // says. slice(1) drops the currency sign, without which Number would give NaN.
    const unit = Number((await chips(page, 'option').nth(0).locator('.pdp-chip__price').textContent())!.slice(1))
    // The count starts at 1, so two taps bring it to 3, the most this option has in stock. The
    // further tap below must then change nothing and only raise the toast.
    for (let i = 0; i < 2; i++) await popup(page).locator('.pdp-plus').tap()
    await expect.poll(() => popup(page).locator('.pdp-num').textContent()).toBe('3')
    await popup(page).locator('.pdp-plus').tap()
    await expect.poll(() => toastText(page)).toBe('库存不足啦~')
    expect(await popup(page).locator('.pdp-num').textContent()).toBe('3')
    // Rounding to whole cents mirrors the price on show. With a unit of 0.1, a plain 0.1 * 3 gives
    // 0.30000000000000004, while Math.round(30) / 100 gives 0.3.
    expect(await popup(page).locator('.pdp-price').textContent()).toBe(`￥${Math.round(unit * 300) / 100}`)
    expect(await popup(page).locator('.pdp-chosen').textContent()).toBe('已选：经典款；单支装')
    await popup(page).locator('.pdp-submit').tap()
    await expect.poll(() => toastText(page)).toBe('加购成功')
    // lines, not items: the sample cart's four lines of 1, 2, 3 and 1 items, and a new one of 3
    await expect.poll(() => badge(page).textContent()).toBe('5')
    await expect.poll(() => popup(page).isVisible()).toBe(false)
    // The request carries both chosen levels, the class (11) and the option (15), as well as the
    // id of the price that belongs to the pair (101). toMatchObject lets further fields through,
    // so only the listed ones are pinned.
    expect((await calls(ADD)).bodies[0].shoppingCart).toMatchObject({
      productId: 1,
      productSpecsId: 11,
      productSpecsOtherId: 15,
      productSpecsPriceId: 101,
      buyCount: 3,
      amount: Math.round(unit * 300) / 100,
      productSpecsName: '经典款',
      productSpecsOtherName: '单支装',
    })
    expect((await handOvers(page)).isUpdateList).toBe(true)
  })

  it('0.1 × 3 shows 0.3', async () => {
    const page = await open(P.dime, '')
    await s(page).locator('.pd-buy').tap()
    // No wait for the popup is needed, because a tap waits until its target can be tapped. Nothing
    // is chosen either: the preselected option is the one being counted.
    for (let i = 0; i < 2; i++) await popup(page).locator('.pdp-plus').tap()
    await expect.poll(() => popup(page).locator('.pdp-price').textContent()).toBe('￥0.3')
    expect(await popup(page).locator('.pdp-submit').textContent()).toContain('立即购买')
    await popup(page).locator('.pdp-submit').tap()
    await expect.poll(() => routeOf(page)).toBe(PAYMENT)
    const lines = (await handOvers(page)).shoppingCart
    expect(lines).toHaveLength(1)
    // Numbers are compared exactly here, so an unrounded 0.30000000000000004 in amount or
    // totalAmount would fail even where the page shows 0.3.
    expect(lines[0]).toMatchObject({ price: 0.1, buyCount: 3, amount: 0.3, totalAmount: 0.3, transportCharges: 0 })
    // Buying at once bypasses the cart: the line reaches the checkout through the hand-over alone,
    // with no add request sent.
    expect(await calls(ADD)).toMatchObject({ count: 0 })
    // the checkout shows that line
    await expect.poll(() => s(page).getByTestId('goods-amount').textContent()).toBe('￥0.3')
    expect(await s(page).getByTestId('pay-line').count()).toBe(1)
  })

  it('one class of one option skips the popup; "立即购买" hands one line to the checkout', async () => {
    const page = await open(P.oneByOne, '')
    await s(page).locator('.pd-buy').tap()
    await expect.poll(() => routeOf(page)).toBe(PAYMENT)
    // Splitting off the rest proves that exactly one line was handed over, not just that the first
    // one is right.
    const [line, ...rest] = (await handOvers(page)).shoppingCart
    expect(rest).toEqual([])
    expect(line).toMatchObject({ productId: 2, buyCount: 1, productSpecsPriceId: 201 })
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    // The shortcut holds for the other button too: with a single possible choice the add goes out
    // directly, and the popup is still not visible once the toast confirms it.
    await s(page).locator('.pd-add').tap()
    await expect.poll(() => toastText(page)).toBe('加购成功')
    expect(await popup(page).isVisible()).toBe(false)
  })

  it.each([
    [P.noSpecs, '.pd-add', '暂无报价，请联系客服'],
    [P.noStock, '.pd-buy', '该商品缺货~'],
  ])('product %i: %s answers "%s"', async (id, button, text) => {
    const page = await open(id, '')
    await s(page).locator(button).tap()
    // The two products are refused at different points. Without specs the button on the page
    // answers by itself; without stock the popup still opens with its first class selected, and
    // the refusal comes from its submit button.
    if (id === P.noStock) {
      expect(await chips(page, 'class').nth(0).getAttribute('class')).toContain('pdp-chip--on')
      await popup(page).locator('.pdp-submit').tap()
    }
    await expect.poll(() => toastText(page)).toBe(text)
    expect(await routeOf(page)).toBe(DETAIL)
  })

  it('a guest gets the sign-in, not the popup; back on the page the badge loads', async () => {
    const page = await open(P.threeClasses)
    expect(await badge(page).count()).toBe(0)
    await s(page).locator('.pd-add').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    await signInBySms(page, '13800000001')
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await expect.poll(() => badge(page).textContent()).toBe('4')
    // The add that led to the sign-in is not resumed: the guest returns to the plain page and has
    // to tap the button again.
    expect(await popup(page).count()).toBe(0)
  })

  it('the badge refreshes on every show; "购物车" opens the cart, "咨询" the customer service', async () => {
    const page = await open(P.oneByOne, '')
    await expect.poll(() => badge(page).textContent()).toBe('4')
    await s(page).locator('.pd-cart').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/mall/shoppingCart/index')
    expect(page.url()).not.toContain('?')
    // the cart page reads its own lines; the product page reads the count again when shown
    await expect.poll(() => s(page).getByTestId('cart-line').count()).toBe(4)
    // Read only after the cart page has drawn its four lines, so that page's own request is
    // already counted. Taken earlier, that request could arrive late and pass for the product
    // page's refresh.
    const before = (await calls(CART)).count
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await expect.poll(async () => (await calls(CART)).count).toBe(before + 1)
    await s(page).locator('.pd-bar__icon', { hasText: '咨询' }).tap()
    // In this browser run the customer service cannot be opened, so what is tested is that the
    // button answers with this message.
    await expect.poll(() => toastText(page)).toBe('获取服务失败，不支持该操作!')
  })

  it('a failed add keeps the popup open and ends its spinner', async () => {
    const page = await open(P.threeClasses, '')
    // times: 1 limits the fault to the first add. The second tap on the same button therefore goes
    // through, which shows that the popup recovers without being reopened.
    await control('fault', { path: ADD, kind: 'operation', message: '库存不足', times: 1 })
    await s(page).locator('.pd-add').tap()
    await popup(page).locator('.pdp-submit').tap()
    await expect.poll(() => toastText(page)).toBe('库存不足')
    expect(await popup(page).isVisible()).toBe(true)
    expect(await popup(page).locator('[data-testid="spinner"]').count()).toBe(0)
    // the button works again
    await popup(page).locator('.pdp-submit').tap()
    await expect.poll(() => toastText(page)).toBe('加购成功')
  })
})

describe('product page: tabs, reviews and failures', () => {
  it('"评价": 25 reviews, the delete icon only on one\'s own, deleting asks first', async () => {
    const page = await open(P.threeClasses, '')
    await s(page).locator('.pd-tab', { hasText: '评价' }).tap()
    await expect.poll(() => s(page).locator('.pd-review-head').textContent()).toBe('晒单评价 (25)')
    expect(await s(page).locator('.pd-tab', { hasText: '评价' }).textContent()).toBe('评价25')
    // The heading gives the total of 25, while the list holds only the first 20 at this point.
    // Just one of those 20 belongs to the signed-in user, hence the single delete icon.
    expect(await s(page).locator('.pdr').count()).toBe(20)
    expect(await s(page).locator('.pdr-del').count()).toBe(1)
    await settled(page)
    await screenshot(page, 'mall-product-reviews')
    await s(page).locator('.pdr-del').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除该评论吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    await expect.poll(() => s(page).locator('.pd-review-head').textContent()).toBe('晒单评价 (24)')
    expect(await s(page).locator('.pdr-del').count()).toBe(0)
  })

  it('the header scrolls away first, then the reviews scroll under a tab row that stays on top', async () => {
    const page = await open(P.threeClasses, '')
    await s(page).locator('.pd-tab', { hasText: '评价' }).tap()
    await expect.poll(() => s(page).locator('.pdr').count()).toBe(20)
    const outer = s(page).locator('#list')
    const inner = s(page).locator('.pd-pane[data-tab="评价"] .yx-data-list__scroll')
    // The header's height is the distance the outer list has to travel before the tab row reaches
    // the top.
    const header = await s(page)
      .locator('.pd-header')
      .evaluate((el) => Math.floor((el as HTMLElement).offsetHeight))
    const x = 200
    // One drag moves the finger 200 pixels up the screen, which scrolls the content down. Start
    // and end lie low on the screen, and each drag uses a fresh set of fingers that is detached
    // afterwards.
    const drag = async () => {
      const finger = await fingers(page)
      await (
        await finger.drag({ x, y: 720 }, { x, y: 520 }, { settleMs: 100 })
      )()
      await finger.detach()
    }
    await settled(page)
    await drag()
    // The bound is half the 200 pixels dragged, so the exact distance does not matter. What counts
    // is that the outer list took the movement while the reviews stayed at 0.
    expect(await outer.evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
    expect(await inner.evaluate((el) => el.scrollTop)).toBe(0)
    // Four more drags use up what is left of the header, and the remaining movement must pass to
    // the inner list. The outer list then has to rest at the header's height, give or take one
    // pixel.
    for (let i = 0; i < 4; i++) await drag()
    expect(await inner.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    expect(Math.abs((await outer.evaluate((el) => el.scrollTop)) - header)).toBeLessThanOrEqual(1)
    const tabs = (await s(page).locator('.pd-tabs').boundingBox())!
    const outerBox = (await outer.boundingBox())!
    // the header height is whole pixels, the layout is not
    expect(Math.abs(tabs.y - outerBox.y)).toBeLessThan(2)
  })

  it('a carousel picture opens the full-screen preview of all carousel pictures', async () => {
    const page = await open(P.threeClasses)
    await expect.poll(() => s(page).locator('.pd-carousel__badge').textContent()).toBe('1/3')
    await s(page).locator('.pd-carousel .van-swipe-item').first().tap()
    const preview = page.locator('.van-image-preview')
    await expect.poll(() => preview.isVisible()).toBe(true)
    expect(await preview.locator('.van-image-preview__index').textContent()).toMatch(/1\s*\/\s*3/)
    const src = await preview.locator('img').first().getAttribute('src')
    // The pattern ends at .jpg, so an address with image-processing parameters behind it would not
    // match.
    expect(src).toMatch(/^https?:\/\/.*\/images\/covers\/cover-\d+\.jpg$/)
  })

  it('detail pictures come as WebP at the width they are shown; a tap previews the whole picture', async () => {
    const page = await open(P.threeClasses)
    const first = s(page).locator('.pd-detail-img').first()
    // complete is also true for a picture that failed to load, so the width above 0 is what proves
    // that pixels arrived.
    await expect.poll(() => first.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true)
    const { natural, shown, ratio, src } = await first.evaluate((i: HTMLImageElement) => ({
      natural: i.naturalWidth,
      shown: i.getBoundingClientRect().width,
      ratio: window.devicePixelRatio,
      src: i.currentSrc,
    }))
    expect(src).toMatch(/x-oss-process=image\/resize,m_lfit,w_\d+,limit_1\/format,webp$/)
    // The picture may have at most as many pixels as the screen can show. At a width of 360 and a
    // ratio of 3 the limit is 1081, the last pixel being leeway for rounding.
    expect(natural).toBeLessThanOrEqual(Math.ceil(shown * ratio) + 1)
    await first.tap()
    const preview = page.locator('.van-image-preview')
    await expect.poll(() => preview.isVisible()).toBe(true)
    expect(await preview.locator('img').first().getAttribute('src')).not.toContain('x-oss-process')
  })

  it('a product without reviews shows "暂无评论"', async () => {
    const page = await open(P.oneByOne)
    await s(page).locator('.pd-tab', { hasText: '评价' }).tap()
    await expect.poll(() => s(page).locator('.pd-pane[data-tab="评价"]').textContent()).toContain('暂无评论')
  })

  it('"推荐" replaces the page: back returns to the page below', async () => {
    const { page } = await openApp({ route: 'pages/mall/mallHome/index' })
    await expect.poll(() => s(page).locator('.mh-hot .mall-cell').count()).toBe(6)
    await s(page).locator('.mh-hot .mall-cell').first().tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    await s(page).locator('.pd-tab', { hasText: '推荐' }).tap()
    const rec = s(page).locator('.pd-rec').first()
    await expect.poll(() => rec.count()).toBe(1)
    expect(await rec.locator('.pd-rec__sales').textContent()).toMatch(/^销量 \d+$/)
    // The id is read before the tap because rec is looked up afresh on each use and would
    // afterwards find a recommendation of the new product.
    const id = await rec.getAttribute('data-id')
    await rec.tap()
    // The route is the product page both before and after the tap, so only the id in the address
    // shows that the change has happened.
    await expect.poll(() => page.url()).toContain(`id=${id}`)
    expect(await stackOf(page)).toEqual(['pages/tabBar/home/index', 'pages/mall/mallHome/index', DETAIL])
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe('pages/mall/mallHome/index')
  })

  it('a failed product call leaves the page empty with no loading left open', async () => {
    // Set before the app opens, since the page asks for its product while loading.
    await control('fault', { path: PRODUCT, kind: 'status', status: 500, times: 1 })
    const { page } = await openApp({ route: `${DETAIL}?id=${P.threeClasses}` })
    // Waiting for the request first gives the next check its meaning: before the call there is no
    // loading toast either, and that check would pass too early.
    await expect.poll(async () => (await calls(PRODUCT)).count).toBe(1)
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await s(page).locator('.pd-name').count()).toBe(0)
    expect(await s(page).locator('.pd-carousel .van-swipe-item').count()).toBe(0)
    // "暂无数据", and no button left that would act on a product never shown
    await expect.poll(() => s(page).getByTestId('page-empty').count()).toBe(1)
    expect(await s(page).locator('.pd-add, .pd-bar').count()).toBe(0)
    expect(await calls(CART)).toMatchObject({ count: 0 })
  })
})

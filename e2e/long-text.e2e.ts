// Long texts where a user types them: the product search history's rows and what it keeps, the
// cooperation form's name and the review's counter (the framing quote's size boxes: frame-order).
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { navigateTo, routeOf, settled, stored, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const s = (page: Page) => topPage(page)
/**
 * Converts a design width of 750 units to a screen 390 pixels wide: 88 units become 88 × 390 / 750
 * = 45.76 pixels.
 */
const rpx = (n: number) => (n * 390) / 750

async function box(l: Locator) {
  // boundingBox gives null for an element that is not visible. Throwing here makes that the stated
  // failure, instead of a null read in some later comparison.
  const b = await l.boundingBox()
  if (!b) throw new Error('not on screen')
  return { ...b, right: b.x + b.width, bottom: b.y + b.height }
}

describe('product search history', () => {
  const SEARCH = 'pages/mall/productSearch/index'
  // 200 characters, far wider than a row, so the text must be cut.
  const LONG = '宣纸'.repeat(100)

  it('each row shows its text on one line inside the row, and its delete icon stays visible and works', async () => {
    // The history is seeded before the page starts, with the long text between two short ones to
    // show that it does not disturb its neighbours.
    const { page } = await openApp({ route: SEARCH, storage: { porductSearchHistory: ['笔', LONG, '墨'] } })
    const rows = s(page).locator('.psh-history__row')
    await expect.poll(() => rows.count()).toBe(3)
    await settled(page)
    await screenshot(page, 'long-text-product-history')
    for (let i = 0; i < 3; i++) {
      const row = await box(rows.nth(i))
      const text = await box(rows.nth(i).locator('.psh-history__text'))
      const del = await box(rows.nth(i).locator('.psh-history__del'))
      // With 0 digits the match is within half a pixel, so a row of 46 passes for 45.76, while a
      // second line of text would not.
      expect(row.height).toBeCloseTo(rpx(88), 0)
      for (const b of [text, del]) {
        // Half a pixel of slack absorbs rounding in the layout.
        expect(b.y).toBeGreaterThanOrEqual(row.y - 0.5)
        expect(b.bottom).toBeLessThanOrEqual(row.bottom + 0.5)
      }
      expect(text.right).toBeLessThanOrEqual(del.x + 0.5)
      // nothing lies over the icon: a tap there reaches it
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.classList.contains('psh-history__del') ?? false,
        { x: del.x + del.width / 2, y: del.y + del.height / 2 },
      )
      expect(hit).toBe(true)
    }
    expect(
      await rows
        .nth(1)
        .locator('.psh-history__text')
        .evaluate((el) => [getComputedStyle(el).whiteSpace, getComputedStyle(el).textOverflow]),
    ).toEqual(['nowrap', 'ellipsis'])
    await rows.nth(1).locator('.psh-history__del').tap()
    // Only the long entry is gone and the other two keep their order, so the icon deletes its own
    // row.
    await expect.poll(() => stored(page, 'porductSearchHistory')).toEqual(['笔', '墨'])
  })

  it('keeps no more of a text than the searches take: ten characters, typed or from the address', async () => {
    const { page } = await openApp({ route: SEARCH })
    const input = s(page).locator('.psh-input')
    // Fourteen characters, of which the input keeps the first ten.
    await input.fill('宣纸毛笔砚台墨锭笔架镇纸笔洗')
    expect(await input.inputValue()).toBe('宣纸毛笔砚台墨锭笔架')
    await s(page).locator('.psh-btn').tap()
    await expect.poll(() => stored(page, 'porductSearchHistory')).toEqual(['宣纸毛笔砚台墨锭笔架'])

    await navigateTo(page, `/${SEARCH}?keyword=${encodeURIComponent(LONG)}`)
    await expect.poll(() => routeOf(page)).toBe(SEARCH)
    // The new page has the same route as the one beneath it, so the input's value is what shows
    // that it has come up. Of the 200 characters in the address ten are kept, which is the pair
    // repeated five times.
    await expect.poll(() => s(page).locator('.psh-input').inputValue()).toBe('宣纸'.repeat(5))
    await s(page).locator('.psh-btn').tap()
    // The latest search goes in front of the earlier one.
    await expect.poll(() => stored(page, 'porductSearchHistory')).toEqual(['宣纸'.repeat(5), '宣纸毛笔砚台墨锭笔架'])
  })
})

describe('cooperation form', () => {
  it('the name takes 20 characters, and the form then goes through', async () => {
    const me = await signedIn()
    const { page } = await openApp({
      route: `pages/word/applyExample/index?title=${encodeURIComponent('千字文')}`,
      storage: me.storage,
    })
    const name = s(page).locator('input[name="nickName"]')
    await name.fill('王'.repeat(5000))
    // The limit cuts the overlong text to 20 characters rather than refusing it, so the form can
    // still be sent.
    expect(await name.inputValue()).toBe('王'.repeat(20))
    await s(page).locator('input[name="mobile"]').fill('13800138000')
    await s(page).locator('textarea[name="content"]').fill('愿录楷书示范')
    await s(page).locator('.ae-submit').tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // The server receives the same shortened name that the input shows.
    expect((await calls('/user/api/User/FeedBack')).bodies[0].feedBack.nickName).toBe('王'.repeat(20))
  })
})

describe('review counter', () => {
  it('counts characters as the limit does: 50 emoji read 50/100, and 100 of them are taken and sent', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: 'pages/myCenter/myOrderList/index?current=4', storage })
    await s(page).locator('.mol-card[data-order="900121"]').locator('.order-btn', { hasText: '评价' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/commentOrder/index')
    const input = s(page).locator('.cmo-input')
    const counter = s(page).getByTestId('counter')
    await input.fill('🖌'.repeat(50))
    // Each emoji takes two UTF-16 units, so a counter built on string length would already read
    // 100/100 here.
    await expect.poll(() => counter.textContent()).toBe('50/100')
    await input.fill('🖌'.repeat(120))
    await expect.poll(() => counter.textContent()).toBe('100/100')
    // Spreading splits the string by code point and gives 100, where length would give 200.
    expect([...(await input.inputValue())].length).toBe(100)
    await settled(page)
    await screenshot(page, 'long-text-review')
    await s(page).locator('.cmo-submit').tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // The text arrives whole: a cut by UTF-16 units would have left 50 emoji.
    expect((await calls('/user/api/Order/AddOrderComment')).bodies[0].content).toBe('🖌'.repeat(100))
  })
})

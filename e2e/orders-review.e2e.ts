/*
 * Tests writing a product review, from the list's "评价" button to the record the backend stores.
 * `openReview` brings up the form for one received order, and small locator helpers reach its
 * photo grid and submit button. On submit the photos are uploaded first and their results go into
 * the review request, so a failed upload must stop the review from being sent. The received order
 * loses its place on the review tab once reviewed, so each test needs the reset sample data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf, toastText, settled } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const LIST = 'pages/myCenter/myOrderList/index'
const ROUTE = 'pages/myCenter/commentOrder/index'
const UPLOAD = '/user/api/Common/UploadImage'
const ADD = '/user/api/Order/AddOrderComment'
const RECEIVED = 900121
/** The received one-line order's product, as the shop names it. */
const REVIEWED = '石鼓文字帖'
/**
 * Nine entries make one pick return nine photos, which fills the grid in a single step.
 */
const PICKER = { imagePicker: 'simulated', imagePickerSizes: Array<number>(9).fill(0) }

/** The list on its "评价" tab, then "评价" of the received one-line order. */
async function openReview(): Promise<{ page: Page; userId: number }> {
  const { storage, userId } = await signedIn()
  const { page } = await openApp({ route: `${LIST}?current=4`, storage, platform: PICKER })
  const card = topPage(page).locator(`.mol-card[data-order="${RECEIVED}"]`)
  await card.locator('.order-btn', { hasText: '评价' }).tap()
  await expect.poll(() => routeOf(page)).toBe(ROUTE)
  return { page, userId }
}

const tiles = (page: Page) => topPage(page).locator('.photo-grid__tile')
const addTile = (page: Page) => topPage(page).locator('.photo-grid__add')
const submit = (page: Page) => topPage(page).locator('.cmo-submit')

async function pickFromAlbum(page: Page) {
  await addTile(page).tap()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
  // the sheet is gone before the next pick opens its own
  await expect.poll(() => page.locator('.van-action-sheet').count()).toBe(0)
}

describe('product review', () => {
  it('counts to 100, asks for text, takes up to 9 photos and posts an anonymous review with two', async () => {
    const { page, userId } = await openReview()
    expect(await topPage(page).locator('.order-line__name').textContent()).toContain(REVIEWED)
    const input = topPage(page).locator('.cmo-input')
    // Spaces and a line break alone count as no text.
    await input.fill('  \n ')
    await submit(page).tap()
    await expect.poll(() => toastText(page)).toBe('请输入评价内容')
    // One character over the limit: the counter stops at 100, not 101.
    await input.fill('好'.repeat(101))
    expect(await topPage(page).locator('.cmo-counter').textContent()).toBe('100/100')

    await pickFromAlbum(page)
    await expect.poll(() => tiles(page).count()).toBe(9)
    // At nine photos the add tile disappears, and it is back once some are deleted.
    expect(await addTile(page).count()).toBe(0)
    // Deleting the first tile seven times leaves 2 of 9. The rest move up after each deletion, so
    // `first()` stays valid.
    for (let i = 0; i < 7; i++) await tiles(page).first().locator('.photo-grid__del').tap()
    await expect.poll(() => tiles(page).count()).toBe(2)
    expect(await addTile(page).count()).toBe(1)
    await input.fill('砚台细腻，发墨很好')
    await topPage(page).locator('.cmo-anon').tap()
    await settled(page)
    await screenshot(page, 'orders-review')

    await submit(page).tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    const up = await calls(UPLOAD)
    expect(up.count).toBe(1)
    expect(up.bodies[0]).toEqual({ ImageType: '5', OrderId: String(RECEIVED) })
    expect(up.files[0].map((f: any) => f.field)).toEqual(['image_0', 'image_1'])
    const body = (await calls(ADD)).bodies[0]
    // An anonymous review replaces both the name and the head image, while the order id still goes
    // out, as a string.
    expect(body).toMatchObject({
      orderType: 1,
      orderId: String(RECEIVED),
      userName: '匿名',
      content: '砚台细腻，发墨很好',
      userHeadImage: '/images/avatars/avatar-01.png',
    })
    expect(body.commentImages).toHaveLength(2)
    // busy through the wait: another tap posts nothing
    await submit(page).tap()
    await expect.poll(() => routeOf(page), { timeout: 6000 }).toBe(LIST)
    expect((await calls(ADD)).count).toBe(1)
    const card = topPage(page).locator(`.mol-card[data-order="${RECEIVED}"]`)
    // Once reviewed, the order no longer has a card on the tab it was opened from.
    await expect.poll(() => card.count()).toBe(0)
    // The backend's answer to `refunds` also contains the stored comments. The record keeps the
    // real `userId` although the shown name is anonymous.
    const stored = await control('refunds', { userId })
    expect(stored.comments[0]).toMatchObject({ userName: '匿名', userId, commentImages: body.commentImages })
  })

  it('a failed upload ends the busy state and sends no review', async () => {
    const { page } = await openReview()
    await topPage(page).locator('.cmo-input').fill('不错')
    await pickFromAlbum(page)
    await expect.poll(() => tiles(page).count()).toBe(9)
    // Set after the photos are picked, so the failure hits the upload that submitting starts.
    await control('fault', { path: UPLOAD, kind: 'status', status: 500 })
    await submit(page).tap()
    await expect.poll(() => toastText(page)).toBe('上传失败')
    await expect.poll(() => submit(page).locator('.cmo-spin').count()).toBe(0)
    expect((await calls(ADD)).count).toBe(0)
    expect(await routeOf(page)).toBe(ROUTE)
  })

  it('opened without an order it shows "暂无数据" and sends nothing', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: ROUTE, storage })
    await expect.poll(() => topPage(page).locator('.cmo-empty').textContent()).toBe('暂无数据')
    // Adding the two counts checks in one step that neither a review nor an upload was sent.
    expect((await calls(ADD)).count + (await calls(UPLOAD)).count).toBe(0)
  })
})

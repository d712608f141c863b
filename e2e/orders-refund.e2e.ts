/*
 * Exercises the after-sales form and the after-sales detail, from the order list's buttons through
 * to the requests sent. Most tests go through `openList` and `press`; the others put an
 * `orderInfo` object in place with `setHandOver` and navigate directly, which stands for the page
 * that would normally pass the order on. On submit the form uploads new photos first, then sends
 * either a new application or a change to an existing one, and finally gives way to the detail.
 * Several tests use the sample application 7001 of order 900111, so they rely on the reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { dialog, navigateTo, routeOf, setHandOver, stackOf, toastText, settled } from './support/ui'

useApp()
// One test withdraws application 7001 and another makes it 49 hours old; the tests that expect it
// under review would fail if those changes lasted.
beforeEach(() => control('reset'))

const LIST = 'pages/myCenter/myOrderList/index'
const APPLY = 'pages/myCenter/refund/index'
const DETAIL = 'pages/myCenter/refundDetail/index'
const UPLOAD = '/user/api/Common/UploadImage'
const APPLY_CALL = '/user/api/Order/ApplyRefund'
const MODIFY_CALL = '/user/api/Order/ModifyRefund'
/**
 * The length of the array sets how many photos one pick returns: one here, so two picks give two
 * tiles.
 */
const PICKER = { imagePicker: 'simulated', imagePickerSizes: Array<number>(1).fill(0) }

/**
 * `current` selects the tab and `phone` the user to sign in as. The wait for a card means the
 * chosen tab must hold at least one order for that user, otherwise the helper fails.
 */
async function openList(current: number, phone?: string): Promise<Page> {
  const { storage } = await signedIn(phone)
  const { page } = await openApp({ route: `${LIST}?current=${current}`, storage, platform: PICKER })
  await expect.poll(() => topPage(page).locator('.mol-card').count()).toBeGreaterThan(0)
  return page
}

/**
 * `text` matches as a substring, so "售后" would also fit a button reading "查看售后"; `target` tells
 * which page must follow. Waiting for that route matters because later lookups go through
 * `topPage`, which would otherwise still find the list.
 */
async function press(page: Page, orderId: number, text: string, target: string) {
  const card = topPage(page).locator(`.mol-card[data-order="${orderId}"]`)
  await card.locator('.order-btn', { hasText: text }).first().tap()
  await expect.poll(() => routeOf(page)).toBe(target)
}

/**
 * Looks inside the top page. Action sheets, dialogs and the rows of the reason picker are looked
 * up from `page` itself.
 */
const shown = (page: Page, css: string, opts?: { hasText: string }) => topPage(page).locator(css, opts)
const stateTitle = (page: Page) => shown(page, '.rdt-state__title').textContent()
const action = (page: Page, text: string) => shown(page, '.rdt-action', { hasText: text })

async function addPhoto(page: Page) {
  await shown(page, '.photo-grid__add').tap()
  await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
  // the sheet is gone before the next pick opens its own
  await expect.poll(() => page.locator('.van-action-sheet').count()).toBe(0)
}

/**
 * Tapping a row is not the end of the choice; the picker's confirm button has to follow.
 */
async function chooseReason(page: Page, reason: string) {
  await shown(page, '.rfd-reason').tap()
  await page.locator('.rfd-reasons__row', { hasText: reason }).tap()
  await page.locator('.rfd-reasons__ok').tap()
}

describe('after-sales application', () => {
  it('a shipped line: type first, goods back with the return address, vouchers, then the detail replaces the page', async () => {
    const page = await openList(3)
    await press(page, 900123, '售后', APPLY)
    expect(await shown(page, '.order-line__tag').textContent()).toBe('待收货')
    await expect.poll(() => shown(page, '.rfd-type').allTextContents()).toEqual(['仅退款', '退货退款'])
    // Submitting the untouched form shows the order of the checks: the type is asked for first,
    // and the reason after a type is chosen.
    await shown(page, '.rfd-submit').tap()
    await expect.poll(() => toastText(page)).toBe('请选择售后类型')
    expect(await shown(page, '.rfd-address').count()).toBe(0)

    // Choosing a return brings in the address block and renames the reason field from a refund to
    // a return reason.
    await shown(page, '.rfd-type', { hasText: '退货退款' }).tap()
    await expect.poll(() => shown(page, '.rfd-address__who').textContent()).toContain('砚溪墨苑售后部')
    expect(await shown(page, '.rfd-reason .rfd-label').textContent()).toBe('退货原因')
    await shown(page, '.rfd-submit').tap()
    await expect.poll(() => toastText(page)).toBe('请选择退货原因')
    await chooseReason(page, '卖家发错货')
    // switching back keeps the reason and hides the address
    await shown(page, '.rfd-type', { hasText: '仅退款' }).tap()
    expect(await shown(page, '.rfd-address').count()).toBe(0)
    expect(await shown(page, '.rfd-reason__value').textContent()).toContain('卖家发错货')
    await shown(page, '.rfd-type', { hasText: '退货退款' }).tap()

    const amount = shown(page, '.rfd-amount__input')
    expect(await amount.inputValue()).toBe('79.5')
    await amount.fill('')
    // The keys are typed one by one because the input is corrected as it changes. From "1..25" the
    // second dot is dropped, leaving 1.25, and the 9 typed afterwards would be a third decimal, so
    // it is dropped too.
    await amount.pressSequentially('1..25')
    expect(await amount.inputValue()).toBe('1.25')
    await amount.pressSequentially('9')
    expect(await amount.inputValue()).toBe('1.25')

    await addPhoto(page)
    await addPhoto(page)
    await expect.poll(() => shown(page, '.photo-grid__tile').count()).toBe(2)
    await shown(page, '.rfd-desc').fill('发错了颜色')
    await settled(page)
    await screenshot(page, 'orders-refund-apply')
    await shown(page, '.rfd-submit').tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    const up = await calls(UPLOAD)
    expect(up.bodies[0]).toEqual({ ImageType: '3', OrderId: '900123' })
    // Both photos travel in one upload request, numbered from `image_0`.
    expect(up.files[0].map((f) => f.field)).toEqual(['image_0', 'image_1'])
    const body = (await calls(APPLY_CALL)).bodies[0]
    // `refundType` 2 goes with "退货退款", and `refundAmount` is the edited 1.25 as a number, not the
    // proposed 79.5.
    expect(body).toMatchObject({
      businessType: 1,
      orderId: '900123',
      refundType: 2,
      refundReason: '卖家发错货',
      refundAmount: 1.25,
      refundDecription: '发错了颜色',
      payChannelId: 2,
    })
    expect(body.refundVoucher).toHaveLength(2)

    // The detail opens some time after the toast, hence the longer timeout.
    await expect.poll(() => routeOf(page), { timeout: 6000 }).toBe(DETAIL)
    // The list lies directly below the detail, so the form was replaced and going back does not
    // return to it.
    expect((await stackOf(page)).slice(-2)).toEqual([LIST, DETAIL])
    expect(await stateTitle(page)).toBe('审核中')
    // A fresh application has 48 hours; a few seconds later that reads as 1 day, 23 hours and 59
    // minutes.
    expect(await shown(page, '.rdt-state__countdown').textContent()).toMatch(/^还剩1天23时59分$/)
    expect(await shown(page, '.rdt-vouchers .yx-image').count()).toBeGreaterThan(0)
  })

  it('the amount left at more than the maximum comes down to it; an emptied amount is refused', async () => {
    const page = await openList(2)
    await press(page, 900118, '售后', APPLY)
    // before shipping: refund only, already chosen, at most the line with its freight
    expect(await shown(page, '.rfd-type').allTextContents()).toEqual(['仅退款'])
    // the line of 29.5 with its freight of 12
    expect(await shown(page, '.rfd-max').textContent()).toBe('最多可输入实付金额￥41.5')
    expect(await shown(page, '.rfp-paid').textContent()).toContain('（含快递费12）')
    const amount = shown(page, '.rfd-amount__input')
    await amount.fill('999')
    // The cap is applied when the field loses focus: 999 then becomes 41.5.
    await amount.blur()
    expect(await amount.inputValue()).toBe('41.5')
    // The reason is filled in first so that the empty amount is what stops the submit.
    await chooseReason(page, '假冒品牌')
    await amount.fill('')
    await shown(page, '.rfd-submit').tap()
    await expect.poll(() => toastText(page)).toBe('退款金额必须大于零')
    expect((await calls(APPLY_CALL)).count).toBe(0)
  })

  it('a failed voucher upload ends the busy state and sends no application', async () => {
    const page = await openList(2)
    await press(page, 900118, '售后', APPLY)
    await chooseReason(page, '假冒品牌')
    await addPhoto(page)
    await expect.poll(() => shown(page, '.photo-grid__tile').count()).toBe(1)
    // Photos are uploaded on submit and not when picked, so the fault can be set after the tile
    // has appeared.
    await control('fault', { path: UPLOAD, kind: 'status', status: 500 })
    await shown(page, '.rfd-submit').tap()
    await expect.poll(() => toastText(page)).toBe('上传失败')
    // The spinner must go although the upload failed, or the form could not be submitted again.
    await expect.poll(() => shown(page, '.rfd-spin').count()).toBe(0)
    expect((await calls(APPLY_CALL)).count).toBe(0)
    expect(await routeOf(page)).toBe(APPLY)
  })

  it('a framing order handed over by its page: its panel, refund only, business type 2', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: LIST, storage })
    // The object must be in place before the navigation, since the form takes its order from it.
    // The paid 320 is the 300 for the work plus 20 for transport, and it becomes the maximum
    // refund.
    await setHandOver(page, 'orderInfo', {
      orderId: 61,
      payChannelId: 1,
      payAmount: 320,
      amount: 300,
      transportCharges: 20,
      picFrameId: 7,
      imagePath: '/images/covers/cover-03.jpg',
      width: 60,
      height: 40,
      type: 2,
      picFrameName: '胡桃木',
      picBgCardboardName: '米白',
      picBgLineColor: '#7e0000',
    })
    await navigateTo(page, `/${APPLY}?type=1`)
    await expect.poll(() => routeOf(page)).toBe(APPLY)
    expect(await shown(page, '.rfp-frame__rows').textContent()).toContain('卷轴-横轴')
    expect(await shown(page, '.rfd-type').allTextContents()).toEqual(['仅退款'])
    expect(await shown(page, '.rfd-max').textContent()).toBe('最多可输入实付金额￥320')
    await chooseReason(page, '商品质量问题')
    await shown(page, '.rfd-submit').tap()
    await expect.poll(async () => (await calls(APPLY_CALL)).count).toBe(1)
    // The ids go out as strings, with `picFrameId` 7 as `productSpecsCode`. Applications made from
    // the shop list carry `businessType` 1 instead.
    expect((await calls(APPLY_CALL)).bodies[0]).toMatchObject({ businessType: 2, orderId: '61', productSpecsCode: '7' })
    // the stand-in has no framing orders yet: refused, and the form stays usable
    await expect.poll(() => toastText(page)).toBe('订单不存在')
    expect(await shown(page, '.rfd-spin').count()).toBe(0)
  })

  it('opened without an order it shows "暂无数据" and asks for nothing', async () => {
    const { storage } = await signedIn()
    // No `orderInfo` was handed over, so the form has no order to work from and must not ask for a
    // return address either.
    const { page } = await openApp({ route: APPLY, storage })
    await expect.poll(() => shown(page, '.rfd-empty').textContent()).toBe('暂无数据')
    expect((await calls('/user/api/Common/GetRecipientInfo')).count).toBe(0)
  })
})

describe('after-sales detail', () => {
  it('under review: countdown and vouchers; withdraw, then apply again', async () => {
    const page = await openList(3)
    await press(page, 900111, '查看售后', DETAIL)
    await expect.poll(() => stateTitle(page)).toBe('审核中')
    // 1 day and 14 hours are 38 of the 48 hours, so the sample application counts as 10 hours old.
    expect(await shown(page, '.rdt-state__countdown').textContent()).toBe('还剩1天14时0分')
    expect(await shown(page, '.rdt-vouchers .yx-image').count()).toBe(2)
    // A row's text is its label and value run together without a space.
    expect(await shown(page, '.rdt-row').allTextContents()).toContain('退款原因做工粗糙/有瑕疵')
    await settled(page)
    await screenshot(page, 'orders-refund-detail')
    await action(page, '撤销申请').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要撤销申请吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('撤销成功')
    await expect.poll(() => stateTitle(page)).toBe('已撤销退款申请')
    // Comparing the whole list proves that withdrawing and changing are no longer offered. The
    // texts are trimmed so that whitespace in the markup does not matter.
    expect((await shown(page, '.rdt-action').allTextContents()).map((t) => t.trim())).toEqual(['再次申请退款'])
    await action(page, '再次申请退款').tap()
    await expect.poll(() => routeOf(page)).toBe(APPLY)
    // Applying again starts from an empty form: both types are on offer and the two old vouchers
    // are not carried over.
    await expect.poll(() => shown(page, '.rfd-type').allTextContents()).toEqual(['仅退款', '退货退款'])
    expect(await shown(page, '.photo-grid__tile').count()).toBe(0)
  })

  it('"修改申请" keeps the stored vouchers, uploads only the new one and changes the same application', async () => {
    const { storage } = await signedIn()
    // Opens the app without `openList` because the browser context is needed to grant clipboard
    // access.
    const { page, context } = await openApp({ route: `${LIST}?current=3`, storage, platform: PICKER })
    // Permissions are granted per origin, so the trailing slash is removed from the gateway
    // address.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: gatewayUrl().replace(/\/$/, '') })
    await expect.poll(() => topPage(page).locator('.mol-card').count()).toBeGreaterThan(0)
    await press(page, 900111, '查看售后', DETAIL)
    await expect.poll(() => stateTitle(page)).toBe('审核中')
    await shown(page, '.rdt-copy').tap()
    await expect.poll(() => toastText(page)).toBe('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TK7001900111')
    await action(page, '修改申请').tap()
    await expect.poll(() => routeOf(page)).toBe(APPLY)
    await expect.poll(() => shown(page, '.photo-grid__tile').count()).toBe(2)
    expect(await shown(page, '.rfd-reason__value').textContent()).toContain('做工粗糙/有瑕疵')
    expect(await shown(page, '.rfd-type--on').textContent()).toContain('退货退款')
    // Removes the first stored voucher and adds a new photo, leaving one of each kind in that
    // order.
    await shown(page, '.photo-grid__tile').first().locator('.photo-grid__del').tap()
    await addPhoto(page)
    await expect.poll(() => shown(page, '.photo-grid__tile').count()).toBe(2)
    await shown(page, '.rfd-submit').tap()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    // One file in the upload shows that the voucher kept from before is not sent again.
    expect((await calls(UPLOAD)).files[0].map((f: any) => f.field)).toEqual(['image_0'])
    const body = (await calls(MODIFY_CALL)).bodies[0]
    expect(body.id).toBe(7001)
    expect(body.voucherNumber).toBe('TK7001900111')
    // The stored voucher keeps its place and the path of the new upload follows it.
    expect(body.refundVoucher[0]).toMatch(/\/oss\/images\/covers\/cover-02\.jpg$/)
    expect(body.refundVoucher[1]).toMatch(/^\/uploads\//)
    expect((await calls(APPLY_CALL)).count).toBe(0)
    await expect.poll(() => routeOf(page), { timeout: 6000 }).toBe(DETAIL)
    await expect.poll(() => shown(page, '.rdt-vouchers .yx-image').count()).toBe(2)
  })

  it('shows each state the server gives', async () => {
    const page = await openList(5)
    // Each entry holds the order id, the expected title, the second line and the exact set of
    // action buttons, which may be empty.
    const cases: [number, string, string, string[]][] = [
      [900110, '审核失败', '商品已使用，不符合退款条件', ['再次申请退款']],
      [900108, '审核成功，退款中…', '将于3-5个工作日内退回原支付账号', []],
      [900106, '已退款成功', '退回原支付账号(支付宝)', []],
      [900105, '已退款成功', '退回原支付账号(微信)', []],
      [900104, '退款失败', '请联系客服', ['联系客服']],
    ]
    for (const [orderId, title, second, actions] of cases) {
      await press(page, orderId, '查看售后', DETAIL)
      await expect.poll(() => stateTitle(page)).toBe(title)
      expect(await shown(page, '.rdt-state__second').textContent()).toBe(second)
      expect((await shown(page, '.rdt-action').allTextContents()).map((t) => t.trim())).toEqual(actions)
      expect(await shown(page, '.rdt-vouchers').count()).toBe(0)
      // The next round's `press` looks for its card on the top page, so the list has to be back
      // first.
      await page.goBack()
      await expect.poll(() => routeOf(page)).toBe(LIST)
    }
  })

  it('an application past its 48 hours shows "审核超时" at once', async () => {
    // 49 hours is one more than the limit, and the age is changed before the pages load so that
    // the detail sees it from the start.
    await control('refunds', { refundId: 7001, createAgoMs: 49 * 3_600_000 })
    const page = await openList(3)
    await press(page, 900111, '查看售后', DETAIL)
    await expect.poll(() => shown(page, '.rdt-state__countdown').textContent()).toBe('审核超时')
  })

  it("another user's application does not exist for the caller", async () => {
    const page = await openList(0, '13800000002')
    // Hands over an order and application that belong to the other sample user, because this
    // user's own list would not lead there. The server has to refuse it, and the page then shows
    // no state block.
    await setHandOver(page, 'orderInfo', {
      order: { orderId: 900111, status: 6 },
      mallOrderProducts: [{ id: 1, refundId: 7001, productName: 'x' }],
      index: 0,
    })
    await navigateTo(page, `/${DETAIL}`)
    await expect.poll(() => toastText(page)).toBe('售后申请不存在')
    expect(await shown(page, '.rdt-state').count()).toBe(0)
  })
})

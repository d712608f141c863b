// "查看物流" on a shipped order whose shipment has no delivery record, on every page that offers it:
// the shop's list and detail, the framing list, detail and order page.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { calls, control, gatewayApi, openApp, topPage, useApp } from './support/app'
import { signedIn, type SignedIn } from './support/session'
import { navigateTo, routeOf, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const TRACE = '/user/api/Order/ViewLogistics'
const FRAME_DETAIL = '/user/api/FrameOrder/GetFrameOrderDetail'
// the sample's shop order at status 6 that has no delivery record
const SHIPPED_BARE = 900122
// framing orders at status 7 (the framed work on its way back); their detail loses its records below
const RETURNING = 7

async function returningOrder(me: SignedIn): Promise<number> {
  const body = { pageIndex: 1, pageSize: 50, sorts: [], queryParameter: { orderStatus: [RETURNING] } }
  const rows = (await gatewayApi('/user/api/FrameOrder/GetFrameOrderListPage', body, me.token)).list
  return rows[0].orderId
}

/** The framing detail as the server sends it, without its delivery records. */
async function withoutShipments(page: Page) {
  await page.route('**' + FRAME_DETAIL, async (route) => {
    const response = await route.fetch()
    const json = await response.json()
    if (json.result) json.result.orderDeliveryRecords = []
    await route.fulfill({ response, json })
  })
}

const cases: [string, (me: SignedIn) => Promise<string>, (top: Locator, orderId: number) => Locator][] = [
  [
    'shop order list',
    async () => `/pages/myCenter/myOrderList/index?current=3`,
    (top) => top.locator(`.mol-card[data-order="${SHIPPED_BARE}"] .order-btn`, { hasText: '查看物流' }),
  ],
  [
    'shop order detail',
    async () => `/pages/myCenter/orderDetail/index?orderId=${SHIPPED_BARE}`,
    (top) => top.locator('.odt-bar__btns .order-btn', { hasText: '查看物流' }),
  ],
  [
    'framing order list',
    async () => `/pages/myCenter/myFrameOrderList/index?current=4`,
    (top, id) => top.locator(`.mfol-row[data-order="${id}"] .order-btn`, { hasText: '查看物流' }),
  ],
  [
    'framing order detail',
    async (me) => `/pages/myCenter/frameOrderDetail/index?orderId=${await returningOrder(me)}`,
    (top) => top.locator('.order-btn', { hasText: '查看物流' }),
  ],
  [
    'framing order page',
    async (me) => `/pages/frame/frameOrder/index?orderId=${await returningOrder(me)}`,
    (top) => top.locator('[data-testid="state-returned"]'),
  ],
]

describe('"查看物流" without a delivery record', () => {
  it.each(cases)('%s says "暂无物流信息" and traces nothing', async (_name, urlOf, find) => {
    const me = await signedIn()
    const { page } = await openApp({ route: 'pages/tabBar/myCenter/index', storage: me.storage })
    await withoutShipments(page)
    const url = await urlOf(me)
    await navigateTo(page, url)
    await expect.poll(() => routeOf(page)).toBe(url.slice(1).split('?')[0])
    const button = find(topPage(page), await returningOrder(me))
    await button.waitFor()
    await button.tap()
    await expect.poll(() => toastText(page)).toBe('暂无物流信息')
    expect(await page.locator('.express__box:visible').count()).toBe(0)
    expect((await calls(TRACE)).count).toBe(0)
  })
})

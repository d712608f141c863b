import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { routeOf, topPage } from './support/ui'

useApp()

afterEach(() => control('reset'))

const HOT = '/inscription/api/Signet/GetHotSignetList'

async function openHome(): Promise<Page> {
  const { page } = await openApp({ route: 'pages/seal/sealHome/index' })
  await expect.poll(() => routeOf(page)).toBe('pages/seal/sealHome/index')
  await expect.poll(() => topPage(page).locator('.sh-seal').count()).toBe(8)
  return page
}

/** The query of the address the top page shows. */
const queryOf = (page: Page) => new URL(page.url().replace('#/', '')).searchParams

describe('seal home', () => {
  it('shows its sections in order with the shop block of four', async () => {
    const page = await openHome()
    const home = topPage(page)
    await expect
      .poll(() => home.locator('.sh-tag').allTextContents())
      .toEqual(['名章', '闲章', '鉴藏印', '历代印风', '篆刻家'])
    await expect.poll(() => home.locator('.sh-product').count()).toBe(4)
    expect(await home.locator('.sh-area--on').textContent()).toContain('印章')
    const titles = await home.locator('.sh-head__title').allTextContents()
    expect(titles).toEqual(['篆刻家', '猜你喜欢', '视频推荐', '印谱大全', '明清流派印', '吉语闲章', '砚溪商城'])
    expect(await home.locator('.sh-banner').count()).toBe(1)
    expect(await home.locator('.sh-carver').count()).toBe(8)
    expect(await home.locator('.sh-product__price').first().textContent()).toMatch(/^￥\d/)
    expect(await home.locator('.sh-product__sold').first().textContent()).toMatch(/人付款$/)
    expect(await home.locator('.yx-kit-tabbar').count()).toBe(1)
    await screenshot(page, 'seal-home')
    await home.evaluate((el) => el.parentElement!.scrollTo({ top: 5000 }))
    await screenshot(page, 'seal-home-end')
  })
})

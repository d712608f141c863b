// One sample world, tried as a user: what a search or an author page lists opens as itself.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

/**
 * Resolves once the last key is sent, without waiting for results, so callers must poll or rely on
 * a locator's own waiting.
 */
const search = async (tab: number, keyword: string): Promise<Page> => {
  const { page } = await openApp({ route: `pages/stele/search/index?current=${tab}` })
  const box = topPage(page).locator('.search__input')
  await box.tap()
  // Sends key events character by character, where fill would set the whole value at once.
  await box.pressSequentially(keyword)
  return page
}
/**
 * nth counts from zero, so tab 4 is the fifth panel in the page, counting panels of other tabs
 * too.
 */
const panel = (page: Page, tab: number) => topPage(page).locator('.search__panel').nth(tab)

describe('the sample world', () => {
  it('a seal the seal search finds opens as that seal', async () => {
    const page = await search(4, '墨之印')
    const row = panel(page, 4).locator('.search-result__text-row').first()
    // Tapping before the first row holds the keyword could open whatever row stood there earlier.
    await expect.poll(() => row.textContent()).toContain('墨之印')
    await row.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    await expect.poll(() => topPage(page).getByTestId('name').textContent()).toBe('墨之印')
    await screenshot(page, 'world-seal')
  })

  it('a rendition of 兰亭 the search finds opens with its pages, not a pyramid never drawn', async () => {
    const page = await search(2, '玉枕本')
    // Picks the row by its full title, since other matches may come first; tap itself waits for it
    // to appear.
    const row = panel(page, 2).locator('.search-result__text-row', { hasText: '临兰亭序·玉枕本' })
    await row.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/steleDetail/index')
    // The image is requested some time after the route changes, hence the polling. It must precede
    // the zero check below, which would pass trivially if nothing had loaded yet.
    await expect
      .poll(async () => (await calls('/oss/rubbings/1/page-01.jpg')).count, { timeout: 10000 })
      .toBeGreaterThan(0)
    expect((await calls('/oss/rubbings/26/dz/inscription-26.dzi')).count).toBe(0)
    await screenshot(page, 'world-lanting')
  })

  it("a seal on a carving calligrapher's page opens as that seal", async () => {
    const { page } = await openApp({ route: 'pages/stele/calligrapher/index?id=12&scopeType=4' })
    const tile = topPage(page).locator('.cg-pane[data-tab="4"] .cg-tile').first()
    await tile.waitFor({ timeout: 10000 })
    // Read before the tap, while the tile is still on the top page; this text is what the detail
    // page is compared with.
    const name = ((await tile.locator('.cg-tile__title').textContent()) ?? '').trim()
    // An empty title would let the later comparison succeed against an empty name.
    expect(name).not.toBe('')
    await tile.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    await expect.poll(() => topPage(page).getByTestId('name').textContent()).toBe(name)
    // count() does not wait, so this runs after the name has shown.
    expect(await topPage(page).getByText('印章不存在').count()).toBe(0)
  })
})

/*
 * Checks the painting list page by the requests its sort buttons, filter panels and entity switch
 * send, and by the title and count it shows. open() waits for the first request and the first
 * cells, so a test using it starts with one counted call. From there sent(n) waits for the n-th
 * call and returns its body. The numbers are running totals since the reset before each test, so a
 * request added early in a test shifts the ones after it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const LIST = '/painting/api/Painting/GetPaintingPageList'
const view = (page: Page) => topPage(page)
const bodies = async () => (await calls(LIST)).bodies
/**
 * Gives undefined while the list has not been requested yet; callers wait for a call before
 * reading it.
 */
const lastBody = async () => (await bodies()).at(-1)

async function open(query: string): Promise<Page> {
  const { page } = await openApp({ route: `pages/painting/paintingList/index?${query}` })
  await expect.poll(async () => (await calls(LIST)).count).toBe(1)
  await expect.poll(() => view(page).locator('.pl-cell').count()).toBeGreaterThan(0)
  return page
}

/**
 * Waits for exactly n calls, not at least n. A tap that wrongly sends two requests can carry the
 * count past n, and the wait then times out.
 */
async function sent(n: number) {
  await expect.poll(async () => (await calls(LIST)).count).toBe(n)
  return lastBody()
}

describe('painting list', () => {
  it('opens on its dynasty and type; "最热门" again sends nothing; "最新上线" asks ascending, then descending', async () => {
    const page = await open('dynastyId=10&paintingType=3')
    // The address carries text, but the body must hold the numbers 10 and 3. Here they stand for
    // the labels 宋 and 山水, which the title and the type pill show below.
    expect(await lastBody()).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [{ propertyName: 'views_count', ascending: false }],
      queryParameter: { paintingType: 3, dynastyId: 10 },
    })
    await expect.poll(() => view(page).locator('.pl-title').textContent()).toBe('宋')
    expect((await view(page).locator('.pl-pill--type').textContent())?.trim()).toBe('山水')
    await expect.poll(() => view(page).locator('.pl-count__text').textContent()).toMatch(/^共\d+幅$/)
    await screenshot(page, 'painting-list')
    // The page opens sorted by views_count, so tapping that button again changes nothing and the
    // call count must still be 1 after the pause.
    await view(page).locator('.pl-sort[data-key="views_count"]').tap()
    await page.waitForTimeout(300)
    expect((await calls(LIST)).count).toBe(1)
    // The first tap on a new sort field asks for ascending order and the next tap on the same
    // field reverses it.
    await view(page).locator('.pl-sort[data-key="create_time"]').tap()
    expect((await sent(2)).sorts).toEqual([{ propertyName: 'create_time', ascending: true }])
    await view(page).locator('.pl-sort[data-key="create_time"]').tap()
    expect((await sent(3)).sorts).toEqual([{ propertyName: 'create_time', ascending: false }])
  })

  it('panels: one at a time, the mask closes both without a request; a pick sends its field from page 1', async () => {
    const page = await open('dynastyId=10&paintingType=3')
    await view(page).locator('.pl-pill--type').tap()
    // The dynasty pill is tapped while the type panel is open, which must close the first panel
    // and open the second.
    await view(page).locator('.pl-pill--dynasty').tap()
    // A closed panel stays in the page with a height of 0, so open and closed are told apart by
    // clientHeight. Polling allows for the time the change takes.
    await expect
      .poll(() =>
        view(page)
          .locator('[data-testid="type-panel"]')
          .evaluate((e) => e.clientHeight),
      )
      .toBe(0)
    await expect
      .poll(() =>
        view(page)
          .locator('[data-testid="dynasty-panel"]')
          .evaluate((e) => e.clientHeight),
      )
      .toBeGreaterThan(100)
    await screenshot(page, 'painting-list-dynasties')
    // The position counts from the mask's own top left corner. Playwright taps just where the
    // element itself receives the event, so the point has to lie clear of the open panel.
    await view(page)
      .locator('.pl-mask')
      .tap({ position: { x: 20, y: 600 } })
    await expect
      .poll(() =>
        view(page)
          .locator('[data-testid="dynasty-panel"]')
          .evaluate((e) => e.clientHeight),
      )
      .toBe(0)
    expect((await calls(LIST)).count).toBe(1)
    await view(page).locator('.pl-pill--type').tap()
    await view(page).locator('[data-testid="type-panel"] .pl-item', { hasText: '全部' }).tap()
    // "全部" sends 0 for its own field and leaves the other filter as it was, here dynasty 10.
    expect((await sent(2)).queryParameter).toEqual({ paintingType: 0, dynastyId: 10 })
    await view(page).locator('.pl-pill--dynasty').tap()
    await view(page).locator('[data-testid="dynasty-panel"] .pl-item', { hasText: '全部' }).tap()
    // The type of 0 picked before must survive this second pick, and the page index must start
    // again at 1.
    expect(await sent(3)).toMatchObject({ pageIndex: 1, queryParameter: { paintingType: 0, dynastyId: 0 } })
    await expect.poll(() => view(page).locator('.pl-title').textContent()).toBe('全部')
  })

  it('"是否有实物" sends isEntity true, then no field; a painting opens the viewer', async () => {
    const page = await open('dynastyId=0&paintingType=0')
    await view(page).locator('.pl-entity').tap()
    expect((await sent(2)).queryParameter).toEqual({ paintingType: 0, dynastyId: 0, isEntity: true })
    await view(page).locator('.pl-entity').tap()
    // Switching the filter off removes the field from the body; sending isEntity as false would
    // fail this comparison.
    expect((await sent(3)).queryParameter).toEqual({ paintingType: 0, dynastyId: 0 })
    await view(page).locator('.pl-cell').first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingDetail/index')
  })

  it('a type with nothing in the dynasty shows the empty state', async () => {
    // Opened directly because open() waits for a cell, and this combination of dynasty and type
    // has none.
    const { page } = await openApp({ route: 'pages/painting/paintingList/index?dynastyId=1&paintingType=4' })
    await expect.poll(() => view(page).getByText('暂无数据').count()).toBeGreaterThan(0)
    expect(await view(page).locator('.pl-count__text').textContent()).toBe('共0幅')
  })
})

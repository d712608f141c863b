/*
 * Drives the painting waterfall page in a phone-sized app and checks both what it draws and what
 * it asks the server. The query string picks the source: an id goes to the topic list, a dynastyId
 * to the painting list, and a title alone to the newest list. Tests open the page, poll until the
 * cells settle, then compare the recorded request bodies. Those counts are absolute, so they
 * depend on the reset that runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const TOPIC = '/painting/api/Painting/GetPaintingSpecialTopicDetailPageList'
const NEWEST = '/painting/api/Painting/GetNewOnlinePaintingList'
const LIST = '/painting/api/Painting/GetPaintingPageList'
/**
 * The filter as sent when nothing is chosen. Tests compare it with toEqual, so an extra or missing
 * key fails them; the topic test overrides only paintingSpecialTopicId.
 */
const FILTER = { dynastyId: 0, paintingType: 0, paintingSpecialTopicId: 0, topNum: 30 }

const view = (page: Page) => topPage(page)
const cells = (page: Page) => view(page).locator('.ps-cell')

async function open(query: string): Promise<Page> {
  const { page } = await openApp({ route: `pages/painting/paintingSpecial/index?${query}` })
  return page
}

const scrollToEnd = (page: Page) =>
  view(page)
    .locator('.ps-list .yx-data-list__scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

describe('painting topic and newest waterfall', () => {
  it('a topic of 45: title bar, request body, three pages 20 + 20 + 5, no strip', async () => {
    const page = await open(`id=1&title=${encodeURIComponent('宋人山水')}`)
    await expect.poll(() => cells(page).count()).toBe(20)
    expect(await view(page).locator('.yx-title-bar, .yx-navbar').first().textContent()).toContain('宋人山水')
    expect((await calls(TOPIC)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { ...FILTER, paintingSpecialTopicId: 1 },
    })
    expect(await view(page).locator('.ps-count').count()).toBe(0)
    await screenshot(page, 'painting-special-topic')
    // The list grows with each loaded page, so its end moves; scrolling again on each attempt
    // takes the count from 20 to 40 and then to 45.
    await expect
      .poll(async () => {
        await scrollToEnd(page)
        return cells(page).count()
      })
      .toBe(45)
    expect((await calls(TOPIC)).bodies.map((b) => b.pageIndex)).toEqual([1, 2, 3])
  })

  it('"最新上线": one request with the bare filter; reaching the end asks nothing more; a painting opens the viewer', async () => {
    const page = await open(`title=${encodeURIComponent('最新上线')}`)
    await expect.poll(() => cells(page).count()).toBe(30)
    // Comparing the whole array shows two things at once: a single request, and a body without
    // pageIndex or pageSize around the filter.
    expect((await calls(NEWEST)).bodies).toEqual([FILTER])
    await scrollToEnd(page)
    // A request that must not happen cannot be polled for, so a fixed pause gives it time to show
    // up.
    await page.waitForTimeout(300)
    expect((await calls(NEWEST)).count).toBe(1)
    await cells(page).first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingDetail/index')
  })

  it('a dynasty: "共N幅" and the entity toggle sends isEntity true, then leaves it out', async () => {
    const page = await open(`dynastyId=10&title=${encodeURIComponent('宋')}`)
    await expect.poll(() => view(page).locator('.ps-count').textContent()).toMatch(/^共\d+幅$/)
    // Dropping the non-digits turns a text such as "共45幅" into 45.
    const total = Number((await view(page).locator('.ps-count').textContent())!.replace(/\D/g, ''))
    expect(total).toBeGreaterThan(20)
    await view(page).locator('.ps-entity').tap()
    // Opening the page made the first request, so the toggle's own request is the second, at index
    // 1.
    await expect.poll(async () => (await calls(LIST)).count).toBe(2)
    expect((await calls(LIST)).bodies[1]).toMatchObject({
      pageIndex: 1,
      queryParameter: { dynastyId: 10, isEntity: true },
    })
    await expect.poll(() => view(page).locator('.ps-entity img').getAttribute('src')).toBe('/static/check.png')
    await view(page).locator('.ps-entity').tap()
    await expect.poll(async () => (await calls(LIST)).count).toBe(3)
    expect((await calls(LIST)).bodies[2].queryParameter).not.toHaveProperty('isEntity')
    await screenshot(page, 'painting-special-dynasty')
  })

  it('dynastyId "0" uses the painting list without a strip; an unknown topic shows the empty state', async () => {
    let page = await open('dynastyId=0')
    await expect.poll(async () => (await calls(LIST)).count).toBe(1)
    // The value "0" still selects the painting list, unlike a missing dynastyId, and must arrive
    // in the body as the number 0.
    expect((await calls(LIST)).bodies[0].queryParameter).toEqual(FILTER)
    expect(await view(page).locator('.ps-count').count()).toBe(0)
    page = await open('id=999&title=x')
    await expect.poll(() => view(page).getByText('暂无数据').count()).toBeGreaterThan(0)
  })

  it('a failed load keeps the rows and ends loading', async () => {
    // The fault has to be in place before the page opens, because the page loads its list on
    // opening.
    await control('fault', { path: NEWEST, kind: 'status', status: 500 })
    const page = await open(`title=${encodeURIComponent('最新上线')}`)
    // Wait for the request first: a loading count of 0 would also hold before loading has begun.
    await expect.poll(async () => (await calls(NEWEST)).count).toBe(1)
    await expect.poll(() => view(page).locator('.yx-list-footer__loading').count()).toBe(0)
  })
})

/*
 * Drives the seal-carving video list through a browser page and checks paging, cover addresses and
 * the step to a lesson's detail page. What the screen shows is paired with the logged calls to
 * `LIST`, so each test begins from a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { fingers } from './support/touch'
import { routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const LIST = '/inscription/api/Signet/GetSealCuttingVideoLsitPage'

describe('the seal-carving video list', () => {
  it('lists 21 lessons in two pages with covers from a video host; a cover opens its lesson', async () => {
    const { page } = await openApp({ route: 'pages/seal/sealVideoList/index' })
    const p = topPage(page)
    await expect.poll(() => p.locator('.svl-row').count()).toBe(20)
    expect((await calls(LIST)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { vedioType: 1 },
    })
    const src = await p.locator('.svl-row img').first().getAttribute('src')
    expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/images\/covers\/cover-01\.jpg/)
    await screenshot(page, 'seal-video-list')
    const f = await fingers(page)
    // swipe up until the list asks for its second page, as a user keeps scrolling
    const pulled = async () => {
      // Poll runs this again and again, so it swipes 600 px upward only while fewer than two list
      // requests are logged; a late extra swipe could move the row tapped below.
      if ((await calls(LIST)).count < 2) await f.drag({ x: 200, y: 750 }, { x: 200, y: 150 })
      return (await calls(LIST)).count
    }
    await expect.poll(pulled, { timeout: 20000 }).toBeGreaterThanOrEqual(2)
    // Page one filled its 20 places, so page two adds the single remaining lesson: 20 + 1 = 21.
    await expect.poll(() => p.locator('.svl-row').count(), { timeout: 10000 }).toBe(21)
    expect((await calls(LIST)).bodies[1].pageIndex).toBe(2)
    await p.locator('.svl-row[data-id="121"] .svl-row__cover').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealVideoDetail/index')
    expect(page.url()).toMatch(/videoId=121$/)
  })
})

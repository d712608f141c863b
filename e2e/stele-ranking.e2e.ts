/*
 * Drives the ranking page in a real browser and compares what it shows with the requests the
 * gateway recorded and with the gateway's own replies. Panes are addressed by index, 0 for people
 * and 1 for works. Each test starts from a control reset and goes through open, which leaves its
 * browser context in a shared variable that afterEach closes. Faults and held requests have to be
 * in place before the tap or page opening they are meant to affect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, topPage, useApp } from './support/app'

useApp()
beforeEach(() => control('reset'))
/**
 * Written by open and cleared by afterEach, so a test that fails before open has stored a context
 * leaves null here and the clean-up closes nothing.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
})

const ROUTE = 'pages/stele/rankingList/index'
const HOT_INS = '/inscription/api/HotTopic/GetHotInscription'

/**
 * The query is appended as it stands, so callers pass it with its leading question mark, as in
 * "?current=1". It returns only once the ranking page is on top.
 */
async function open(query = ''): Promise<Page> {
  const opened = await openApp({ route: ROUTE + query })
  context = opened.context
  // data-route carries the route without its query, hence the comparison with the bare ROUTE.
  await expect.poll(() => topPage(opened.page).getAttribute('data-route')).toBe(ROUTE)
  return opened.page
}

const ranking = (page: Page, i: number) => topPage(page).locator(`.rk-pane[data-ranking="${i}"]`)
const footer = (page: Page, i: number) => ranking(page, i).locator('.yx-list-footer__text')
const route = (page: Page) => topPage(page).getAttribute('data-route')
/**
 * The app keeps its route in the URL fragment, so the query has to be cut out of the hash:
 * "#/pages/x?id=5" gives id = 5, while the URL's own searchParams would be empty.
 */
const query = (page: Page) => new URLSearchParams(new URL(page.url()).hash.split('?')[1] || '')
/**
 * Gives an empty string when no toast turns up within 500 ms instead of throwing, so that it can
 * be polled.
 */
const toastText = (page: Page) =>
  page
    .locator('.van-toast:visible')
    .textContent({ timeout: 500 })
    .catch(() => '')

/**
 * Asks the gateway from the test process, so expectations follow its data and page.route does not
 * intercept the call. Ids become strings to match the data-id attributes.
 */
async function hotIds(typeId: number): Promise<string[]> {
  const res = await fetch(`${gatewayUrl()}inscription/api/HotTopic/GetHotInscription`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ topNum: 50, calligraphyTypeId: typeId }),
  })
  return (await res.json()).result.inscriptionTops.map((r: any) => String(r.id))
}

/** Holds the inscription ranking's replies until released, in any order. */
async function holdInscriptions(page: Page) {
  // One release function per intercepted request, in order of arrival. Callers get this same
  // array, so they can poll its length and then call held[n]() to let a request through.
  const held: Array<() => void> = []
  await page.route(`**${HOT_INS}`, async (r) => {
    await new Promise<void>((go) => held.push(go))
    await r.continue()
  })
  return held
}

describe('calligrapher ranking', () => {
  it('shows 50 people; ranks 1 to 3 have their own badges, the fourth shares one with its number', async () => {
    const page = await open()
    const rows = ranking(page, 0).locator('.rk-person')
    await expect.poll(() => rows.count()).toBe(50)
    const badges = await ranking(page, 0)
      .locator('.rk-badge')
      .evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).backgroundImage]))
    const pictures = badges.map(([, bg]) =>
      String(bg)
        .replace(/^.*\/static\//, '')
        .replace(/["')]+$/, ''),
    )
    expect(pictures.slice(0, 5)).toEqual(['rank_1.png', 'rank_2.png', 'rank_3.png', 'rank_4.png', 'rank_4.png'])
    expect(new Set(pictures.slice(3)).size).toBe(1)
    // The number is in the text of every badge, the first three included, although those have
    // pictures of their own.
    expect(badges.map(([t]) => t)).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)))
    expect(await footer(page, 0).textContent()).toBe('')
    // the home tab under the page asks for its hot people too
    expect((await calls('/inscription/api/HotTopic/GetHotCalligrapher')).bodies).toContainEqual({
      topNum: 50,
      scopeType: 1,
      isHot: false,
    })
    await screenshot(page, 'ranking-people')
  })

  it('a row opens the author page with its id alone', async () => {
    const page = await open('?current=0')
    const first = ranking(page, 0).locator('.rk-person').first()
    const id = await first.getAttribute('data-id')
    await first.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/calligrapher/index')
    expect([...query(page).keys()]).toEqual(['id'])
    expect(query(page).get('id')).toBe(id)
  })

  it('a failed call leaves neither rows nor "加载中..."', async () => {
    // Set before the page opens, because the people list is requested on opening.
    await control('fault', {
      path: '/inscription/api/HotTopic/GetHotCalligrapher',
      kind: 'gateway',
      message: '服务繁忙',
    })
    const page = await open()
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    await expect.poll(() => footer(page, 0).textContent()).toBe('')
    expect(await ranking(page, 0).locator('.rk-person').count()).toBe(0)
    // "暂无数据" belongs to a successful reply without rows, so it must not appear after a failure.
    expect(await ranking(page, 0).getByText('暂无数据').count()).toBe(0)
  })
})

describe('inscription ranking', () => {
  it('opens from "书法" with "全部" and the script types; an empty type shows "暂无数据"', async () => {
    const page = await open()
    // The anchored pattern takes only a switch whose whole text is "书法"; a plain string would
    // match any name containing it.
    await topPage(page)
      .locator('.rk-switch__name', { hasText: /^书法$/ })
      .tap()
    await expect.poll(() => topPage(page).locator('.rk-switch__name--on').textContent()).toBe('书法')
    expect(await ranking(page, 1).locator('.rk-type').allTextContents()).toEqual([
      '全部',
      '楷书',
      '行书',
      '草书',
      '隶书',
      '篆书',
    ])
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe(50)
    await ranking(page, 1).locator('.rk-type', { hasText: '篆书' }).tap()
    await expect.poll(() => ranking(page, 1).getByText('暂无数据').count()).toBe(1)
    expect(await ranking(page, 1).locator('.rk-work').count()).toBe(0)
    await ranking(page, 1).locator('.rk-type', { hasText: '楷书' }).tap()
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe((await hotIds(1)).length)
    // With "全部" showing 50 rows, a smaller number proves that the previous check could not have
    // passed on the old list.
    expect((await hotIds(1)).length).toBeLessThan(50)
    await screenshot(page, 'ranking-works')
  })

  it('a tap on the selected type shows "加载中..." and loads it again', async () => {
    const page = await open('?current=1')
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe(50)
    // Installed after the first load has finished, so the only request caught is the one from the
    // repeated tap.
    const held = await holdInscriptions(page)
    await ranking(page, 1).locator('.rk-type--on').tap()
    await expect.poll(() => held.length).toBe(1)
    expect(await footer(page, 1).textContent()).toBe('加载中...')
    expect(await ranking(page, 1).locator('.rk-work').count()).toBe(0)
    // splice empties the array while releasing, so nothing already released stays in it.
    held.splice(0).forEach((go) => go())
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe(50)
    expect(await footer(page, 1).textContent()).toBe('')
  })

  it('after quick taps only the last script type fills the ranking', async () => {
    const page = await open('?current=1')
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe(50)
    const held = await holdInscriptions(page)
    await ranking(page, 1).locator('.rk-type', { hasText: '楷书' }).tap()
    await ranking(page, 1).locator('.rk-type', { hasText: '行书' }).tap()
    await expect.poll(() => held.length).toBe(2)
    // the last reply first, then the overtaken one
    held[1]()
    // held[1], the request for "行书", has just been released while held[0] for "楷书" still waits.
    // Its type id is 2, and this direct call is not held.
    const running = await hotIds(2)
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe(running.length)
    held[0]()
    // A dropped reply changes nothing that could be polled for, so the test gives the late one a
    // fixed time to arrive before it reads the rows.
    await page.waitForTimeout(300)
    const shown = await ranking(page, 1)
      .locator('.rk-work')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
    expect(shown).toEqual(running)
  })

  it('a failed type call shows no "加载中..." and the next tap loads again', async () => {
    const page = await open('?current=1')
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe(50)
    // Limited to one call, so the second tap on the same type gets a normal reply. A status fault
    // shows the general "请求失败", whereas a gateway fault shows its own message.
    await control('fault', { path: HOT_INS, kind: 'status', status: 500, times: 1 })
    await ranking(page, 1).locator('.rk-type', { hasText: '草书' }).tap()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    await expect.poll(() => footer(page, 1).textContent()).toBe('')
    await ranking(page, 1).locator('.rk-type', { hasText: '草书' }).tap()
    await expect.poll(() => ranking(page, 1).locator('.rk-work').count()).toBe((await hotIds(3)).length)
  })

  it('a row opens the viewer with its id, title and author', async () => {
    const page = await open('?current=1')
    const first = ranking(page, 1).locator('.rk-work').first()
    await expect.poll(() => first.count()).toBe(1)
    await first.tap()
    await expect.poll(() => route(page)).toBe('pages/stele/steleDetail/index')
    expect(Object.fromEntries(query(page))).toEqual({ id: '1', title: '千字文春晓合卷', calligrapherName: '沈砚溪' })
  })
})

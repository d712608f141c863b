// Every page that takes its tab from its address, opened on each of its tabs: the pane under the
// marked tab is the one in view, and stays so once the page has settled.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { control, openApp, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

interface Row {
  route: string
  /** the address's query for tab i */
  query: (i: number, userId: number) => string
  tabs: number
  /** the panes, one a tab, in order */
  panes: string
  signIn?: boolean
  /** what a user does before the panes show */
  then?: (page: Page) => Promise<void>
}

// a person with works of every kind: inscriptions, paintings, poems, seals
const EVERY_KIND = 11
const current = (i: number) => `current=${i}`

const ROWS: Row[] = [
  {
    route: 'pages/painting/paintingScreen/index',
    query: current,
    tabs: 2,
    panes: '.lb-pager > .van-swipe__track > .van-swipe-item',
  },
  {
    route: 'pages/stele/steleSearch/index',
    query: current,
    tabs: 2,
    panes: '.lb-pager > .van-swipe__track > .van-swipe-item',
  },
  { route: 'pages/stele/rankingList/index', query: current, tabs: 2, panes: '.rk-pane' },
  { route: 'pages/stele/search/index', query: current, tabs: 5, panes: '.search__panel' },
  { route: 'pages/poetry/poetryScreen/index', query: current, tabs: 5, panes: '.ps-page' },
  {
    route: 'pages/poetry/poetrySearch/index',
    query: (i) => `current=${i}&keyword=${encodeURIComponent('春')}`,
    tabs: 5,
    panes: '.psr-pages > .psr-list',
    then: (page) => topPage(page).locator('.psr-box__btn').tap(),
  },
  { route: 'pages/seal/sealScreen/index', query: current, tabs: 6, panes: '.ss-page' },
  {
    route: 'pages/stele/calligrapher/index',
    query: (i) => `id=${EVERY_KIND}&scopeType=${i + 1}`,
    tabs: 4,
    panes: '.cg-pane',
  },
  {
    route: 'pages/trends/userFollows/index',
    query: (i, userId) => `current=${i}&userId=${userId}`,
    tabs: 2,
    panes: '.uf-pane',
    signIn: true,
  },
  { route: 'pages/myCenter/myOrderList/index', query: current, tabs: 6, panes: '.yx-orders__pane', signIn: true },
  { route: 'pages/myCenter/myFrameOrderList/index', query: current, tabs: 5, panes: '.yx-orders__pane', signIn: true },
]

/** The indexes of the panes in view: drawn, and standing at the screen's left edge. */
function panesInView(page: Page, panes: string): Promise<number[]> {
  return topPage(page)
    .locator(panes)
    .evaluateAll((els) =>
      els.flatMap((el, i) => {
        const r = el.getBoundingClientRect()
        return r.width > 0 && r.height > 0 && Math.abs(r.left) < 2 ? [i] : []
      }),
    )
}

describe('a page opened on a tab by its address', () => {
  it.each(ROWS.map((r) => [r.route, r] as const))('%s shows the pane of each tab', async (route, row) => {
    const session = row.signIn ? await signedIn() : null
    for (let i = 0; i < row.tabs; i++) {
      const { page, context } = await openApp({
        route: `${route}?${row.query(i, session?.userId ?? 0)}`,
        storage: session?.storage,
      })
      await expect.poll(() => routeOf(page)).toBe(route)
      await row.then?.(page)
      await expect.poll(() => topPage(page).locator(row.panes).count()).toBe(row.tabs)
      await expect.poll(() => panesInView(page, row.panes), { message: `tab ${i}` }).toEqual([i])
      await page.waitForTimeout(400)
      expect(await panesInView(page, row.panes), `tab ${i}, settled`).toEqual([i])
      await context.close()
    }
  })
})

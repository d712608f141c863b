// The three viewers when one of their loads fails: "暂无数据", titles without a dangling separator,
// and only controls that act on something.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { control, openApp, screenshot, topPage, useApp } from './support/app'
import { routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const q = encodeURIComponent
/**
 * This route and the next carry the title and the name themselves, encoded for the query, so the
 * viewer has something to show when its detail request fails.
 */
const PAINTING = `pages/painting/paintingDetail/index?id=2&title=${q('富春山居图')}&calligrapherName=${q('吴道子')}`
const STELE = `pages/stele/steleDetail/index?id=2&title=${q('九成宫')}&calligrapherName=${q('欧阳询')}`
/**
 * Only ids are passed here, so the title expected for the album must come from a request other
 * than the failed page list.
 */
const ALBUM = 'pages/seal/sealDetail/index?id=2&signetId=1'

/**
 * One case: the request to break, the viewer to open, and what must still be shown and work
 * afterwards.
 */
interface Row {
  fault: string
  route: string
  /** the viewer's class prefix: the shared bars' or the album viewer's */
  bars: 'vw' | 'sdl'
  title: string
  subtitle: string | RegExp
  /**
   * Compared as a whole and in order, so a surplus tab fails as well as a missing one.
   */
  tabs: string[]
  /** the top menu's rows; none: no menu button */
  menu: string[] | null
  /** a tab, the page it opens, and what that page shows of the record */
  opens: [string, string, ((page: Page) => Promise<string | null>) | null]
}

const circleTitle = (page: Page) => topPage(page).locator('.sc-header__title').textContent()

/**
 * The two inscription rows differ in what survives: with only the pages failed "作者" stays, with
 * the detail failed it must be gone.
 */
const ROWS: [string, Row][] = [
  [
    'the painting viewer, its detail failed',
    {
      fault: '/painting/api/Painting/GetPaintingDetail',
      route: PAINTING,
      bars: 'vw',
      title: '富春山居图',
      subtitle: '吴道子',
      tabs: ['学习圈', '旋转'],
      menu: null,
      opens: ['学习圈', 'pages/painting/paintingStudy/index', circleTitle],
    },
  ],
  [
    'the album viewer, its page list failed',
    {
      fault: '/inscription/api/Signet/GetImprintingCategoryDetailList',
      route: ALBUM,
      bars: 'sdl',
      title: '墨苑印存',
      subtitle: /\S/,
      tabs: ['作者'],
      menu: ['简介', '分享'],
      opens: ['作者', 'pages/stele/calligrapher/index', null],
    },
  ],
  [
    'the inscription viewer, its pages failed',
    {
      fault: '/inscription/api/Inscription/GetInscriptionCatalogue',
      route: STELE,
      bars: 'vw',
      title: '九成宫',
      subtitle: '欧阳询',
      tabs: ['作者', '写一写', '学习圈', '旋转'],
      menu: null,
      opens: ['作者', 'pages/stele/calligrapher/index', null],
    },
  ],
  [
    'the inscription viewer, its detail failed',
    {
      fault: '/inscription/api/Inscription/GetInscriptionDetail',
      route: STELE,
      bars: 'vw',
      title: '九成宫',
      subtitle: '欧阳询',
      tabs: ['写一写', '学习圈', '旋转'],
      menu: null,
      opens: ['学习圈', 'pages/stele/steleStudy/index', circleTitle],
    },
  ],
]

describe('a viewer whose load fails', () => {
  it.each(ROWS)('%s', async (name, row) => {
    // Set before the app opens, so that the viewer's first load already meets the error.
    await control('fault', { path: row.fault, kind: 'status', status: 500 })
    const { page } = await openApp({ route: row.route })
    const v = topPage(page)
    const tab = `.${row.bars}-tab`
    await expect.poll(() => v.locator('[data-testid="state"]').textContent(), { timeout: 15000 }).toBe('暂无数据')
    await expect.poll(() => v.locator(tab).allTextContents()).toEqual(row.tabs)
    const [title, subtitle] =
      row.bars === 'vw' ? ['.vw-title', '.vw-subtitle'] : ['[data-testid="title"]', '[data-testid="carver"]']
    expect((await v.locator(title).textContent())?.trim()).toBe(row.title)
    // A string need only be contained in the subtitle, while the album's `/\S/` accepts whatever
    // is not blank.
    expect((await v.locator(subtitle).textContent())?.trim()).toMatch(row.subtitle)
    await screenshot(page, `viewer-failed-${row.bars}-${row.tabs.length}`)
    if (row.menu) {
      // The button is tapped again after the rows are read, so the menu is not left open when the
      // tab is tapped below.
      await v.getByTestId('more').tap()
      expect(await v.locator('.sdl-menu__row').evaluateAll((els) => els.map((e) => e.dataset.key))).toEqual(row.menu)
      await v.getByTestId('more').tap()
    } else expect(await v.locator('.vw-more').count(), name).toBe(0)

    const [key, opened, shows] = row.opens
    await v.locator(`${tab}[data-key="${key}"]`).tap()
    await expect.poll(() => routeOf(page)).toBe(opened)
    // Where no title is given to compare, the opened page's address must hold a positive id:
    // "id=2" passes, while "id=0", "id=" and "id=undefined" fail.
    if (shows) expect(await shows(page)).toBe(row.title)
    else expect(await page.evaluate(() => location.hash)).toMatch(/[?&]id=[1-9]\d*(&|$)/)
  })
})

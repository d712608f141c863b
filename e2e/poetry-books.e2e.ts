// The ancient book page and the chapter reader.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf, stackOf, topPage } from './support/ui'

useApp()

/** Waits until the page on top has finished sliding in. */
const settled = (page: Page) => expect.poll(async () => (await topPage(page).boundingBox())?.x).toBe(0)
beforeEach(() => control('reset'))

const BOOK = 'pages/poetry/ancientWorks/index'
const READER = 'pages/poetry/ancientWorksDetail/index'
const title = (page: Page) => topPage(page).locator('.yx-poetry-header__title').textContent()
const menu = (page: Page) => topPage(page).locator('.aw-menu')
const entries = async (page: Page) =>
  (await menu(page).locator('.aw-menu__item').allTextContents()).map((t) => t.trim())
/**
 * The route lives in the URL's hash, where a parser sees no search parameters. Removing "#/" turns
 * "/#/pages/a?id=6" into "/pages/a?id=6", which gives { id: '6' }; values are therefore strings.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)
const bar = (page: Page, name: string) => topPage(page).locator(`.awd-${name}`)

/**
 * Waits for at least one chapter cell, so it suits only books that have chapters. Storage is
 * passed at launch, which is how a test starts signed in.
 */
async function openBook(id: number, bookTitle: string, storage?: Record<string, unknown>) {
  const { page } = await openApp({ route: `${BOOK}?id=${id}&title=${encodeURIComponent(bookTitle)}`, storage })
  await expect.poll(() => routeOf(page)).toBe(BOOK)
  await expect.poll(() => topPage(page).locator('.aw-cell').count()).toBeGreaterThan(0)
  return page
}

describe('ancient book page', () => {
  it('shows the introduction without tags, a two-level catalogue and the sayings count', async () => {
    const page = await openBook(6, '道德经')
    expect(await topPage(page).locator('.aw-intro').textContent()).toBe('《道德经》分上下两篇，上篇道经，下篇德经。')
    expect(await topPage(page).locator('.aw-part').allTextContents()).toEqual(['道经', '德经', '附录'])
    // a part without chapters shows its name alone
    expect(await topPage(page).locator('.aw-block').last().locator('.aw-cell').count()).toBe(0)
    await expect.poll(() => topPage(page).locator('.aw-quantity').textContent()).toBe('7条名句')
    // The count is asked for by kind and id together, and only once for the page.
    expect((await calls('/poetry/api/FamousSayings/GetFamousSayingsQuantity')).bodies).toEqual([
      { type: 2, primaryId: 6 },
    ])
    await screenshot(page, 'poetry-book')
    await topPage(page).locator('.aw-quantity').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/poetryList/index')
    // The list page receives the book's id as primaryId, along with a type of '0' that differs
    // from the 2 used in the count request.
    expect(query(page)).toEqual({ title: '道德经', type: '0', primaryId: '6' })
    // The rows must agree with the "7条名句" shown on the book page.
    await expect.poll(() => topPage(page).locator('.pl-row').count()).toBe(7)
  })

  it('the menu: its entries, 作者, closing on a body tap and on scroll; no 作者 for a book without author', async () => {
    const page = await openBook(1, '论语')
    await topPage(page).locator('.aw-menu-btn').tap()
    await expect.poll(() => entries(page)).toEqual(['作者', '收藏', '分享'])
    await topPage(page).locator('.aw-intro').tap()
    await expect.poll(() => menu(page).count()).toBe(0)
    await topPage(page).locator('.aw-menu-btn').tap()
    await expect.poll(() => menu(page).count()).toBe(1)
    // the sample book is short: give the page room to scroll
    await topPage(page)
      .locator('.aw-catalogue')
      .evaluate((el) => (el.style.minHeight = '2000px'))
    await topPage(page)
      .locator('.yx-page-body')
      .evaluate((el) => el.scrollTo({ top: 40 }))
    // The menu was confirmed open before the scroll, so a count of 0 here is the scroll's doing.
    await expect.poll(() => menu(page).count()).toBe(0)
    await topPage(page)
      .locator('.yx-page-body')
      .evaluate((el) => el.scrollTo({ top: 0 }))
    await topPage(page).locator('.aw-menu-btn').tap()
    await menu(page).locator('.aw-menu__author').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    // The author page is shared with the painting viewer, which opens it with scopeType 2; books
    // use 3.
    expect(query(page).scopeType).toBe('3')

    const other = await openBook(3, '大学')
    await topPage(other).locator('.aw-menu-btn').tap()
    await expect.poll(() => entries(other)).toEqual(['收藏', '分享'])
  })

  it('收藏 in the menu collects the book for the signed-in user and closes the menu', async () => {
    const session = await signedIn()
    const page = await openBook(1, '论语', session.storage)
    await topPage(page).locator('.aw-menu-btn').tap()
    await menu(page).locator('.aw-menu__collect').tap()
    await expect.poll(() => menu(page).count()).toBe(0)
    const body = (await calls('/user/api/UserCollection/SaveUserFavPoetry')).bodies[0]
    // The painter-style field name calligrapherName carries the book's author here.
    expect(body).toEqual({
      inputItem: { type: 2, contentPrimaryId: 1, title: '论语', calligrapherName: '孔子', dynastyName: '先秦' },
    })
    // Collecting closed the menu, so it is opened again to read the changed label.
    await topPage(page).locator('.aw-menu-btn').tap()
    await expect.poll(() => menu(page).locator('.aw-menu__collect').textContent()).toContain('已收藏')
  })
})

describe('chapter reader', () => {
  it('from the book: 上一篇 grey on the first chapter, 下一篇 changes the header and the copy, 目录 returns', async () => {
    const page = await openBook(1, '论语')
    await topPage(page).locator('.aw-cell', { hasText: '学而第一' }).tap()
    await expect.poll(() => routeOf(page)).toBe(READER)
    expect(query(page)).toEqual({ title: '学而第一', id: '101' })
    // The grey arrow also signals that the chapter has loaded, since the page must know that no
    // chapter comes before it.
    await expect.poll(() => bar(page, 'prev').locator('img').getAttribute('src')).toBe('/static/prev_disable.png')
    await settled(page)
    await screenshot(page, 'poetry-chapter')
    // This tap should do nothing; the request list checked below would show an additional entry if
    // it did.
    await bar(page, 'prev').tap()
    await bar(page, 'next').tap()
    await expect.poll(() => title(page)).toBe('为政第二')
    // Just the two chapters in order, 101 and then 102: the grey arrow asked for nothing and the
    // next one asked once.
    expect((await calls('/poetry/api/AncientWorks/GetAncientWorksCatalogueDetail')).bodies).toEqual([
      { catalogueId: 101 },
      { catalogueId: 102 },
    ])
    expect(await bar(page, 'prev').locator('img').getAttribute('src')).toBe('/static/prev.png')
    expect(await topPage(page).locator('.awd-text').textContent()).toContain('温故而知新')
    await bar(page, 'catalogue').tap()
    await expect.poll(() => routeOf(page)).toBe(BOOK)
    expect((await stackOf(page)).slice(-1)).toEqual([BOOK])
    // The top page alone would not show whether the reader was left underneath, so the whole stack
    // is searched for it.
    expect((await stackOf(page)).filter((r) => r === READER)).toEqual([])
  })

  it("from the search (type 1) 目录 opens the book page titled with the book's name; the last chapter greys 下一篇", async () => {
    const { page } = await openApp({ route: `${READER}?id=105&type=1` })
    await expect.poll(() => title(page)).toBe('公冶长第五')
    expect(await bar(page, 'next').locator('img').getAttribute('src')).toBe('/static/next_disable.png')
    // On the last chapter this tap must be ignored; the request count of 1 at the end of the test
    // confirms it.
    await bar(page, 'next').tap()
    await bar(page, 'catalogue').tap()
    await expect.poll(() => routeOf(page)).toBe(BOOK)
    // The route gave only chapter 105 and the type, so the book's id and name have to come from
    // the loaded chapter.
    expect(query(page)).toEqual({ id: '1', title: '论语' })
    expect((await calls('/poetry/api/AncientWorks/GetAncientWorksCatalogueDetail')).count).toBe(1)
  })

  it('a failed first load leaves 上一篇, 下一篇 and 目录 inert', async () => {
    // Only the first call fails. A further request would succeed and be counted, so the inert
    // buttons cannot hide behind a second failure.
    await control('fault', {
      path: '/poetry/api/AncientWorks/GetAncientWorksCatalogueDetail',
      kind: 'status',
      status: 500,
      times: 1,
    })
    const { page } = await openApp({ route: `${READER}?id=101&type=1&title=${encodeURIComponent('学而第一')}` })
    // The request is awaited before the loading sign is checked, as the sign is also absent before
    // loading starts.
    await expect
      .poll(async () => (await calls('/poetry/api/AncientWorks/GetAncientWorksCatalogueDetail')).count)
      .toBe(1)
    await expect.poll(() => page.locator('.yx-loading:visible').count()).toBe(0)
    // Without a loaded chapter the header keeps the title from the query.
    expect(await title(page)).toBe('学而第一')
    await bar(page, 'prev').tap()
    await bar(page, 'next').tap()
    await bar(page, 'catalogue').tap()
    expect(await routeOf(page)).toBe(READER)
    // Still one request after three taps: neither arrow tried to load a chapter.
    expect((await calls('/poetry/api/AncientWorks/GetAncientWorksCatalogueDetail')).count).toBe(1)
  })
})

/*
 * Exercises the character dictionary page: splitting a keyword into chips, looking characters up,
 * narrowing by author or script type, paging, and the exchange of the list with the study page.
 * Tests act on the page and then compare the drawn tiles with the bodies of the dictionary
 * requests, read by position from the start of the test. A request's searchWordsType and pageIndex
 * tell a fresh look-up from a narrowed or continued one, so many checks turn on these two. The
 * last test reorders replies to show that a late one cannot replace newer results.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { handOvers, routeOf, setHandOver } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const DICT = '/search/api/Dictionary/DictionarySearch'
const RECORD = '/search/api/Common/SaveSearchRecord'

/**
 * The default keyword repeats a character on purpose, so that opening without an argument also
 * exercises the removal of duplicates. It is encoded because Chinese text has to pass through the
 * address.
 */
const open = async (keyword = '永和永') =>
  (await openApp({ route: `pages/stele/searchWords/index?keyword=${encodeURIComponent(keyword)}` })).page
const top = (page: Page) => topPage(page)
const tiles = (page: Page) => top(page).locator('.dict__tile')
const authors = (page: Page) => top(page).locator('.dict__author')
const bodies = async () => (await calls(DICT)).bodies
const count = async () => (await calls(DICT)).count
/**
 * Turns a missing toast into an empty string after half a second, so that polls can go on and wait
 * for the expected text.
 */
const toastText = (page: Page) =>
  page
    .locator('.van-toast:visible')
    .textContent({ timeout: 500 })
    .catch(() => '')
/**
 * The list scrolls inside its own element, not with the window. scrollHeight lies beyond the last
 * possible position and the browser clamps it to the end, which is what triggers loading.
 */
const scrollToEnd = (page: Page) =>
  top(page)
    .locator('#dictList')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/** How many tiles share the first tile's row. */
const perRow = async (page: Page) => {
  // Twelve tiles are enough to fill the first row and start the second at six a row, the widest
  // layout tested. Tops are rounded so that fractions of a pixel do not split a row.
  const ys = await tiles(page).evaluateAll((els) =>
    els.slice(0, 12).map((e) => Math.round(e.getBoundingClientRect().top)),
  )
  // Tiles of one row share their top edge. At five a row the twelve tops fall into groups of 5, 5
  // and 2, and the result is 5.
  return ys.filter((y) => y === ys[0]).length
}
/**
 * The texts become numbers because a sort on strings would put "9" after "10".
 */
const counts = async (page: Page) => (await top(page).locator('.dict__author-count').allTextContents()).map(Number)
const names = (page: Page) => top(page).locator('.dict__author-name').allTextContents()

describe('dictionary', () => {
  it('splits the keyword into chips, looks the first up and records it', async () => {
    const page = await open()
    // "永和永" yields two chips: a repeated character is kept once, at its first place.
    await expect.poll(() => top(page).locator('.dict__chip').allTextContents()).toEqual(['永', '和'])
    await expect.poll(() => tiles(page).count()).toBe(100)
    expect((await bodies())[0]).toMatchObject({
      pageIndex: 1,
      pageSize: 100,
      queryParameter: { keyword: '永', searchWordsType: 0, calligraphyTypeId: 1, calligrapherId: 0, isVideo: false },
    })
    // The history keeps the keyword as it was typed, repeats included, whereas the search record
    // below names just the character that was looked up.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('dictSearchHistory')))!)).toEqual(['永和永'])
    expect((await calls(RECORD)).bodies).toEqual([{ searchKey: '永', searchType: 1 }])
    // the column comes sorted by name
    const shown = await names(page)
    // The copy is essential: sort() works in place, so sorting shown itself would compare the
    // array with itself and pass for any order.
    expect(shown).toEqual([...shown].sort(new Intl.Collator('zh').compare))
    await screenshot(page, 'dictionary')

    // another chip renews the query, with no history or record
    await top(page).locator('.dict__chip', { hasText: '和' }).tap()
    await expect.poll(count).toBe(2)
    // The calligrapher goes back to 0 with a new character, as for a fresh look-up.
    expect((await bodies())[1].queryParameter).toMatchObject({ keyword: '和', searchWordsType: 0, calligrapherId: 0 })
    expect((await calls(RECORD)).count).toBe(1)
  })

  it('sorts the column, narrows to an author once, and a new script type renews the column', async () => {
    const page = await open('永')
    await expect.poll(() => authors(page).count()).toBe(12)
    await top(page).locator('.dict__column-head span', { hasText: '数量' }).tap()
    const byCount = await counts(page)
    // The expected order is built from the same numbers, largest first, again on a copy.
    expect(byCount).toEqual([...byCount].sort((a, b) => b - a))
    const first = authors(page).first()
    const chosenName = await first.locator('.dict__author-name').textContent()
    await first.tap()
    await expect.poll(count).toBe(2)
    const narrowed = (await bodies())[1].queryParameter
    expect(narrowed.searchWordsType).toBe(2)
    expect(narrowed.calligrapherId).toBeGreaterThan(0)
    // The first author after sorting is the one that was tapped, so the number of tiles must equal
    // the first count in the column.
    await expect.poll(() => tiles(page).count()).toBe(byCount[0])
    // the column and its order stay
    expect(await counts(page)).toEqual(byCount)
    await authors(page).first().tap()
    // A request that must not come cannot be polled for, so it gets 100 ms to appear. Tapping the
    // chosen author again should change nothing.
    await page.waitForTimeout(100)
    expect(await count()).toBe(2)
    expect(await top(page).locator('.dict__author.is-chosen .dict__author-name').textContent()).toBe(chosenName)

    await top(page).locator('.dict__type', { hasText: '行' }).tap()
    await expect.poll(count).toBe(3)
    // A new script type drops the author filter: searchWordsType returns from 2 to 0 and the
    // author id to 0, so the column is filled for the new type.
    expect((await bodies())[2].queryParameter).toMatchObject({
      calligraphyTypeId: 2,
      searchWordsType: 0,
      calligrapherId: 0,
    })
    await expect.poll(() => tiles(page).count()).toBe(26)
    const renewed = await names(page)
    expect(renewed).toEqual([...renewed].sort(new Intl.Collator('zh').compare))
    // The renewed column also gives up the order by count chosen earlier and stands on "作者" again.
    expect(await top(page).locator('.dict__column-head .is-active').textContent()).toBe('作者')
  })

  it('hides the column for six tiles a row and pages 100, 100, 30', async () => {
    const page = await open('永')
    await expect.poll(() => tiles(page).count()).toBe(100)
    // Three layouts follow one another: five a row beside the author column, six without it, and
    // three after the grid toggle.
    expect(await perRow(page)).toBe(5)
    await top(page).locator('.dict__column-toggle').tap()
    await expect.poll(() => perRow(page)).toBe(6)
    await top(page).locator('.dict__grid-toggle').tap()
    await expect.poll(() => perRow(page)).toBe(3)
    await scrollToEnd(page)
    await expect.poll(() => tiles(page).count()).toBe(200)
    await scrollToEnd(page)
    await expect.poll(() => tiles(page).count()).toBe(230)
    await scrollToEnd(page)
    // The list is complete at 100 + 100 + 30 = 230, so neither the last scroll nor this tap may
    // cause a fourth request.
    await top(page).locator('.yx-list-footer').tap()
    await page.waitForTimeout(100)
    // The first look-up carries type 0 and the later pages type 2, which marks them as a
    // continuation for the same character.
    expect((await bodies()).map((b) => [b.pageIndex, b.queryParameter.searchWordsType])).toEqual([
      [1, 0],
      [2, 2],
      [3, 2],
    ])
  })

  it('a tile opens the study page on it, and paging continues after what the study page added', async () => {
    const page = await open('永')
    await expect.poll(() => tiles(page).count()).toBe(100)
    // third row, fourth place beside the column
    const tile = tiles(page).nth(13)
    await tile.tap()
    await expect.poll(() => routeOf(page)).toBe('pages/word/wordDetail/index')
    const g = await handOvers(page)
    const handed = {
      index: g.wordIndex,
      type: g.wordType,
      rows: g.wordList.data.length,
      page: g.getWordListRequest.pageIndex,
    }
    // The study page gets the loaded rows and the page number together, since it needs both to go
    // on loading from where this list stands.
    expect(handed).toEqual({ index: 13, type: 1, rows: 100, page: 1 })

    // the study page pages on with the handed request and appends to the handed list
    const res = await fetch((await page.evaluate(() => location.origin)) + DICT, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        ...(await bodies())[0],
        pageIndex: 2,
        queryParameter: { ...(await bodies())[0].queryParameter, searchWordsType: 2 },
      }),
    })
    const more = (await res.json()).result.words
    // The page number and the rows have to move together. With the rows alone, the dictionary
    // would ask for page 2 again on return and show it twice.
    await setHandOver(page, 'getWordListRequest.pageIndex', 2)
    await setHandOver(page, 'wordList.data', more, true)
    await setHandOver(page, 'wordList.loadStatus', 0)
    await page.goBack()
    // 100 own tiles and the 100 added in the hand-over appear on return, before any further
    // scrolling.
    await expect.poll(() => tiles(page).count()).toBe(200)
    await scrollToEnd(page)
    await expect.poll(() => tiles(page).count()).toBe(230)
    // Page 3 shows that the count went on from the handed request and not from the dictionary's
    // own first page.
    expect((await bodies()).at(-1).pageIndex).toBe(3)
  })

  it('confirming Latin letters says 请输入中文 and keeps the results; a fault keeps them too', async () => {
    const page = await open('永')
    await expect.poll(() => tiles(page).count()).toBe(100)
    const input = top(page).locator('.dict__input')
    await input.fill('yong')
    await top(page).locator('.dict__go').tap()
    await expect.poll(() => toastText(page)).toBe('请输入中文')
    expect(await tiles(page).count()).toBe(100)
    // The input is turned down before a request is made, so the count still stands at the opening
    // look-up.
    expect(await count()).toBe(1)

    // The fault hits one call, so page 2 fails on scrolling and succeeds on the tap that follows.
    await control('fault', { path: DICT, kind: 'gateway', message: '服务繁忙', times: 1 })
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    expect(await tiles(page).count()).toBe(100)
    await expect.poll(() => top(page).locator('.yx-list-footer__text').textContent()).toBe('点击或上拉加载更多')
    await top(page).locator('.yx-list-footer').tap()
    await expect.poll(() => tiles(page).count()).toBe(200)
    // Page 2 occurs twice because the failed attempt must not advance the page number; otherwise
    // the tap would fetch page 3 and leave a gap.
    expect((await bodies()).map((b) => b.pageIndex)).toEqual([1, 2, 2])

    await top(page).locator('.dict__home').tap()
    // The router may show the home page as the bare "#/" or with its full path, and the pattern
    // takes either.
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/(pages\/tabBar\/home\/index)?$/)
  })

  // whoever opens the page, its keyword passes the confirm's check, as the box would hold it
  it.each([
    ['no keyword', null, '请输入要查询的内容', null],
    ['an emoji', '永😀', '请输入中文', null],
    ['right-to-left letters', '\u05e9\u05dc\u05d5\u05dd', '请输入中文', null],
    ['5,000 letters', 'a'.repeat(5000), '请输入中文', null],
    ['5,000 Chinese characters', '永和'.repeat(2500), '', '永和'.repeat(5)],
  ])('opened with %s by its address', async (_name, keyword, toast, looked) => {
    // null leaves the parameter out altogether, which is a different case from an empty keyword.
    const route = 'pages/stele/searchWords/index' + (keyword === null ? '' : `?keyword=${encodeURIComponent(keyword)}`)
    const { page } = await openApp({ route })
    // With no stored entry the string 'null' is parsed instead, so the result is null and can be
    // compared directly.
    const history = () => page.evaluate(() => JSON.parse(localStorage.getItem('dictSearchHistory') ?? 'null'))
    // The row with a looked value is the one that is accepted. Its 5,000 characters are cut to
    // ten, five times "永和", and those become two chips and one record. The remaining rows go on to
    // the refusal checks.
    if (looked) {
      await expect.poll(() => tiles(page).count()).toBeGreaterThan(0)
      expect(await top(page).locator('.dict__chip').allTextContents()).toEqual(['永', '和'])
      expect(await history()).toEqual([looked])
      expect((await calls(RECORD)).bodies).toEqual([{ searchKey: '永', searchType: 1 }])
      return
    }
    await expect.poll(() => toastText(page)).toBe(toast)
    // Leaves time for a request or a loading state that should not occur, before the checks for
    // their absence.
    await page.waitForTimeout(300)
    expect(await top(page).locator('.yx-list-footer__text').textContent()).not.toContain('加载中')
    expect(await top(page).locator('.yx-list-footer__loading').count()).toBe(0)
    expect(await count()).toBe(0)
    expect((await calls(RECORD)).count).toBe(0)
    expect(await history()).toBe(null)
  })

  it('drops a slower reply to an earlier choice', async () => {
    const page = await open('永和')
    await expect.poll(() => tiles(page).count()).toBe(100)
    let release: () => void = () => undefined
    // The promise runs its function at once, so release is already the real resolver when the
    // route below is set up. The empty function above just gives the variable a value from the
    // start.
    const held = new Promise<void>((r) => (release = r))
    await page.route('**' + DICT, async (route) => {
      // Only the look-up of "和" waits; the one for "永" passes straight through and so overtakes
      // it.
      if (route.request().postDataJSON().queryParameter.keyword === '和') await held
      await route.continue()
    })
    await top(page).locator('.dict__chip', { hasText: '和' }).tap()
    // The held request has not reached the gateway, so the count remains at the opening call. It
    // grows to 2 with "永" and to 3 once the held one is released.
    await expect.poll(count).toBe(1)
    await top(page).locator('.dict__chip', { hasText: '永' }).tap()
    await expect.poll(count).toBe(2)
    release()
    await expect.poll(count).toBe(3)
    // The gateway has counted the late request, but its reply still has to reach the page; the
    // pause lets it arrive before the tiles are read.
    await page.waitForTimeout(200)
    // 永 is U+6C38: every tile is still the later choice's
    const srcs = await top(page)
      .locator('.dict__tile img.yx-image__img')
      .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))
    // every() is true for an empty array, so this makes sure that there are images to judge.
    expect(srcs.length).toBeGreaterThan(0)
    expect(srcs.every((s) => s.includes('/dictionary/6c38-'))).toBe(true)
    expect(await top(page).locator('.dict__chip.is-current').textContent()).toBe('永')
  })
})

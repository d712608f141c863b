// The poetry search: typing through an input method, suggestions, results, history, records, failures.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, useApp } from './support/app'
import { routeOf, stackOf, stored, toastText, topPage } from './support/ui'

useApp()
// Each test counts suggestion, search and record requests from zero.
beforeEach(() => control('reset'))

const SEARCH = 'pages/poetry/poetrySearch/index'
const SUGGEST = '/search/api/Poetry/PoetrySuggest'
const RESULTS = '/search/api/Poetry/PoetrySearch'
const RECORD = '/search/api/Common/SaveSearchRecord'
const input = (page: Page) => topPage(page).locator('.psr-input')
/**
 * The poets offered while typing; the full set on the 作者 tab is found under .psr-chips--all
 * instead.
 */
const chips = (page: Page) => topPage(page).locator('.psr-authors .psr-chip')
const suggestions = (page: Page) => topPage(page).locator('.psr-suggest')
const currentTab = (page: Page) => topPage(page).locator('.psr-tab--on').textContent()
/**
 * The number in the id is the tab's: 0 for 名句, 1 for 诗文 and 2 for 古籍.
 */
const hits = (page: Page, tab: number) => topPage(page).locator(`#results${tab} .psr-hit`)
/**
 * Takes '#/' out first, since URL finds no query behind a hash; the result is a plain object of
 * decoded strings.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url().replace('#/', '')).searchParams)

async function openSearch(extra = '', storage?: Record<string, unknown>) {
  const { page, context } = await openApp({ route: SEARCH + extra, storage })
  await expect.poll(() => routeOf(page)).toBe(SEARCH)
  return { page, context }
}

/** Types through the input method as a phone keyboard does: pinyin composed, then the characters. */
async function composeInto(page: Page, pinyin: string, text: string) {
  // fill() sets the value in one go without any composition, so the input method is driven through
  // the DevTools protocol, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page)
  // The protocol sends its text to the focused element, so the box needs the focus first.
  await input(page).tap()
  // The composition grows by a letter each time with the caret at its end: for libai it is l, li,
  // lib, liba, libai.
  for (let i = 1; i <= pinyin.length; i++) {
    await cdp.send('Input.imeSetComposition', { text: pinyin.slice(0, i), selectionStart: i, selectionEnd: i })
  }
  // The page strips Latin letters from finished input, so it must hold off while a composition
  // runs. Stripping here would break typing by pinyin.
  expect(await input(page).inputValue()).toBe(pinyin)
  // Commits the characters in place of the composed letters and so ends the composition.
  await cdp.send('Input.insertText', { text })
  await cdp.detach()
}

/**
 * Replaces whatever the box held, then presses the search button; the results are left for the
 * caller to await.
 */
async function confirm(page: Page, keyword: string) {
  await input(page).fill(keyword)
  await topPage(page).locator('.psr-box__btn').tap()
}

describe('typing', () => {
  it('pinyin composed through the input method ends as 李白, with red hits and author chips', async () => {
    const { page } = await openSearch()
    await composeInto(page, 'libai', '李白')
    await expect.poll(() => input(page).inputValue()).toBe('李白')
    await expect.poll(() => suggestions(page).count()).toBeGreaterThan(0)
    const asked = (await calls(SUGGEST)).bodies
    // One request with the final word: none of the five composition steps may have asked for
    // suggestions.
    expect(asked.map((b: any) => b.keyword)).toEqual(['李白'])
    expect(asked[0]).toEqual({ category: 0, keyword: '李白', topNum: 50 })
    expect(await chips(page).allTextContents()).toEqual(['李白'])
    const mark = suggestions(page).first().locator('em').first()
    expect(await mark.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(212, 36, 42)')
    // Browsers set em in italics by default, so the page has to undo that for its highlights.
    expect(await mark.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('normal')
    await screenshot(page, 'poetry-search-typing')
  })

  it('drops Latin letters and digits at once; with nothing left no request goes out and the history shows', async () => {
    const { page } = await openSearch('', { poetrySearchHistory: ['杜甫'] })
    await input(page).fill('ab12')
    await expect.poll(() => input(page).inputValue()).toBe('')
    // The box has been seen empty by now, so the input was handled and still sent nothing.
    expect((await calls(SUGGEST)).count).toBe(0)
    // The × is the text of the row's delete mark, which textContent includes.
    expect(await topPage(page).locator('.psr-history__row').allTextContents()).toEqual(['杜甫×'])
  })

  it('shows the first 8 poets while typing and all of them on the 作者 tab; no match shows 搜索无结果', async () => {
    const { page } = await openSearch(`?keyword=${encodeURIComponent('李')}`)
    expect(await input(page).inputValue()).toBe('李')
    // The keyword from the route counts as typed: suggestions and chips come up without a touch on
    // the box.
    await expect.poll(() => chips(page).count()).toBe(8)
    await topPage(page).locator('.psr-box__btn').tap()
    await topPage(page).locator('.psr-tab', { hasText: '作者' }).tap()
    await expect.poll(() => topPage(page).locator('.psr-chips--all .psr-chip').count()).toBe(10)
    // Typing again leaves the results for the typing view. Either of the two empty-state elements
    // will do below, and a read that fails counts as '', so that the poll tries again.
    await input(page).fill('鑫')
    await expect
      .poll(() =>
        topPage(page)
          .locator('.psr-typing .yx-no-data, .psr-typing .yx-list-empty')
          .textContent()
          .catch(() => ''),
      )
      .toContain('搜索无结果')
  })

  it('a failed suggestion request brings the author chips back', async () => {
    const { page } = await openSearch()
    // Set before the box is filled, as filling it is what sends the request.
    await control('fault', { path: SUGGEST, kind: 'status', status: 500, times: 1 })
    await input(page).fill('李')
    await expect.poll(() => toastText(page)).toBe('请求失败')
    await expect.poll(() => chips(page).count()).toBe(8)
    // The failure must also end the loading state, not only bring the chips back.
    expect(await topPage(page).locator('.psr-typing .yx-list-footer__text').textContent()).not.toBe('加载中...')
  })
})

describe('results', () => {
  it('a confirm shows 诗文 first, sends one record, and a hit opens its poem', async () => {
    const { page } = await openSearch()
    await confirm(page, '春望')
    await expect.poll(() => currentTab(page)).toContain('诗文')
    await expect.poll(() => hits(page, 1).count()).toBe(1)
    // The category is not the tab's index: 诗文 is tab 1 but asks for category 2.
    expect((await calls(RESULTS)).bodies[0].queryParameter).toEqual({
      category: 2,
      keyword: '春望',
      isCutContent: false,
      cutContentLength: 50,
    })
    expect((await calls(RECORD)).bodies).toEqual([{ searchKey: '春望', searchType: 5 }])
    expect(await hits(page, 1).first().locator('.psr-hit__title em').textContent()).toBe('春望')
    await screenshot(page, 'poetry-search-results')
    await hits(page, 1).first().locator('.psr-hit__title').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/poetryDetail/index')
    // A poem is opened by its id alone, whereas a saying is handed over to the detail page.
    expect(query(page)).toEqual({ poetryId: '2' })
  })

  it('a 名句 hit opens by hand-over; a 古籍 hit opens the reader with type 1', async () => {
    const { page } = await openSearch()
    await confirm(page, '学而')
    // Waits for the confirm's own search to go out before the tab is changed.
    await expect.poll(async () => (await calls(RESULTS)).count).toBe(1)
    await topPage(page).locator('.psr-tab', { hasText: '名句' }).tap()
    await expect.poll(() => hits(page, 0).count()).toBeGreaterThan(0)
    await hits(page, 0).first().locator('.psr-hit__saying').tap()
    await expect.poll(() => topPage(page).locator('.yx-poetry-header__title').textContent()).toBe('名句详情')
    await expect.poll(() => topPage(page).locator('.pd-chapter .pd-title').textContent()).toBe('论语▪学而第一')
    await page.goBack()
    // The next taps are meant for the search page, so the detail must have left the stack.
    await expect.poll(() => stackOf(page)).not.toContain('pages/poetry/poetryDetail/index')
    // a switch within 600 ms of the last tap is refused: tap again as a user would
    const books = topPage(page).locator('.psr-tab', { hasText: '古籍' })
    await expect
      .poll(async () => {
        // The tap is part of the poll, so a refused one is repeated; the loop ends as soon as 古籍
        // is current.
        await books.tap()
        return currentTab(page)
      })
      .toContain('古籍')
    await expect.poll(() => hits(page, 2).count()).toBeGreaterThan(0)
    // Long book texts are asked for shortened, unlike the poem search above, which sends false.
    expect((await calls(RESULTS)).bodies.at(-1).queryParameter.isCutContent).toBe(true)
    await hits(page, 2).first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/ancientWorksDetail/index')
    expect(query(page)).toEqual({ title: '学而第一', id: '101', type: '1' })
  })

  it('history: the first stays, one further down swaps with the first, a new one goes first; a pick reorders nothing', async () => {
    const { page } = await openSearch('', { poetrySearchHistory: ['李白', '杜甫', '王维'] })
    // The rounds build on each other. In the second, 王维 at index 2 trades places with 李白 at index
    // 0 and 杜甫 stays put; moving it to the front would have given 王维, 李白, 杜甫. An unknown word is
    // put in front and shifts the rest down.
    for (const [word, after] of [
      ['李白', ['李白', '杜甫', '王维']],
      ['王维', ['王维', '杜甫', '李白']],
      ['春望', ['春望', '王维', '杜甫', '李白']],
    ] as const) {
      await confirm(page, word)
      await expect.poll(() => stored(page, 'poetrySearchHistory')).toEqual(after)
    }
    // Each confirm is recorded, including 李白, which left the history as it was.
    expect((await calls(RECORD)).count).toBe(3)
    // An empty box brings back the history rows that the next step taps.
    await input(page).fill('')
    await input(page).dispatchEvent('input')
    await topPage(page).locator('.psr-history__row', { hasText: '杜甫' }).tap()
    // A pick runs a search and is recorded like a confirm.
    await expect.poll(async () => (await calls(RECORD)).count).toBe(4)
    expect((await calls(RECORD)).bodies.at(-1)).toEqual({ searchKey: '杜甫', searchType: 5 })
    // Confirming 杜甫 by the button would have swapped it with 春望; picking it from the history
    // leaves the order alone.
    expect(await stored(page, 'poetrySearchHistory')).toEqual(['春望', '王维', '杜甫', '李白'])
    await expect.poll(() => hits(page, 1).count()).toBeGreaterThan(0)
  })

  it('confirms are guarded: an empty box toasts and sends nothing', async () => {
    const { page } = await openSearch()
    await topPage(page).locator('.psr-box__btn').tap()
    await expect.poll(() => toastText(page)).toBe('请输入要查询的内容')
    expect((await calls(RECORD)).count).toBe(0)
  })

  it('a failing search record changes nothing of the search', async () => {
    await control('fault', { path: RECORD, kind: 'status', status: 500 })
    const { page } = await openSearch()
    await confirm(page, '春望')
    await expect.poll(() => hits(page, 1).count()).toBe(1)
    // The history is stored on the device and does not wait for the record to succeed.
    expect(await stored(page, 'poetrySearchHistory')).toEqual(['春望'])
    expect(await currentTab(page)).toContain('诗文')
  })

  it('signed out, 收藏 on a poem hit opens the login and sends nothing', async () => {
    const { page } = await openSearch()
    await confirm(page, '春望')
    await expect.poll(() => hits(page, 1).count()).toBe(1)
    await hits(page, 1).first().locator('.yx-text-actions__collect').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    // The login is already showing, so the tap has been handled without a save request.
    expect((await calls('/user/api/UserCollection/SaveUserFavPoetry')).count).toBe(0)
  })
})

describe('the header', () => {
  it('字典 redirects to the five-tab search with the keyword; this page is gone from the stack', async () => {
    const { page } = await openSearch(`?keyword=${encodeURIComponent('春')}`)
    // 诗词 is the type already chosen, so the tap must leave the page where it is.
    await topPage(page).locator('.psr-type', { hasText: '诗词' }).tap()
    expect(await routeOf(page)).toBe(SEARCH)
    await topPage(page).locator('.psr-type', { hasText: '字典' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/search/index')
    expect(query(page)).toEqual({ current: '0', keyword: '春' })
    // The search page is replaced, not covered, so going back from the new page does not return to
    // it.
    expect(await stackOf(page)).not.toContain(SEARCH)
  })
})

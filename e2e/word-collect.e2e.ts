// The collect-characters tab and my compositions, walked as a user: the text box's wrapping,
// operations and refusals, the sign-in before the composer, the strip of the latest compositions,
// and the list page's paging, edit mode, selection and deletion.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { holdReplies } from './support/network'
import { signedIn, signInBySms } from './support/session'
import { dialog, routeOf, toastText } from './support/ui'

useApp()
// The tests below read call logs by count and by first entry, and seed compositions of their own,
// so each starts from a reset state. The promise is returned, which makes the runner wait for the
// reset before the test body begins.
beforeEach(() => control('reset'))

const TAB = 'pages/tabBar/word/index'
const LIST = 'pages/word/myCollectWords/index'
const COMPOSER = 'pages/word/collectWords/index'
const CONVERT = '/search/api/Common/SimplifiedTraditionalConvert'
const LIST_CALL = '/user/api/CollectionWord/GetUserWordList'
const DELETE = '/user/api/CollectionWord/DeleteUserWord'

/**
 * Builds n different characters from consecutive code points starting at U+4E00: han(45) ends at
 * U+4E2C. As none repeats and none is punctuation, its length is the number of characters the text
 * box has to count.
 */
const han = (n: number) => Array.from({ length: n }, (_, i) => String.fromCodePoint(0x4e00 + i)).join('')
const area = (page: Page) => topPage(page).getByTestId('word-text')
/**
 * Reduces the box's text to the length of each line. Spreading a line counts code points instead
 * of UTF-16 units, so a character outside the basic plane counts as one; an empty box gives [0],
 * not an empty list.
 */
const lines = async (page: Page) => (await area(page).inputValue()).split('\n').map((l) => [...l].length)
const op = (page: Page, name: string) => topPage(page).locator('.cin__op', { hasText: name }).tap()

/**
 * Waits for the text box before handing the page over, so callers can fill it or read counts at
 * once. Without storage the page opens as a guest.
 */
async function openTab(storage?: Record<string, unknown>) {
  const opened = await openApp({ route: TAB, storage })
  await area(opened.page).waitFor()
  return opened
}

describe('the text box', () => {
  it('wraps typing at 20, rewraps at a chosen length, cleans and converts', async () => {
    const { page } = await openTab()
    // 45 characters at the default 20 per line give 20 + 20 + 5. The counter below still says 45,
    // so the two line breaks put in by the wrapping are not counted against the 200.
    await area(page).fill(han(45))
    expect(await lines(page)).toEqual([20, 20, 5])
    await expect.poll(() => topPage(page).getByTestId('word-count').textContent()).toBe('45/200')

    await op(page, '自动换行')
    // The pattern is anchored because a plain '5' would match any entry containing that digit, and
    // a tap needs exactly one match.
    await topPage(page).getByTestId('line-popup').locator('.cin__num', { hasText: /^5$/ }).tap()
    // The earlier breaks are dropped before the new wrapping: nine even lines of 5. Wrapping the
    // old lines one by one would give the same here, as 20 is a multiple of 5.
    expect(await lines(page)).toEqual([5, 5, 5, 5, 5, 5, 5, 5, 5])
    await expect(topPage(page).getByTestId('line-popup').count()).resolves.toBe(0)

    // At 5 per line this becomes 床前明月光 / ，疑是地上 / 霜。 / abc. Cleaning then takes the marks and Latin
    // letters out of each line without joining lines, which leaves 5, 4, 1 and 0 characters.
    await area(page).fill('床前明月光，疑是地上霜。\nabc')
    await op(page, '清除标点')
    // wrapped at 5 as typed, then cleaned: the lines the marks shortened stay short
    expect(await area(page).inputValue()).toBe('床前明月光\n疑是地上\n霜\n')

    // Four characters stay below the chosen length of 5, so no line break gets into the content
    // the conversion call is expected to carry.
    await area(page).fill('汉字书法')
    await op(page, '简 ➝ 繁')
    await expect.poll(() => area(page).inputValue()).toBe('漢字書法')
    expect((await calls(CONVERT)).bodies.at(-1)).toEqual({ content: '汉字书法', convertType: 1 })
    await screenshot(page, 'word-tab')
  })

  it('a conversion reply that arrives after new typing is dropped', async () => {
    const { page } = await openTab()
    // The hold has to be in place before the tap, otherwise the reply could reach the page before
    // the new typing does.
    const held = await holdReplies(page, CONVERT)
    await area(page).fill('汉字')
    await op(page, '简 ➝ 繁')
    // Typing goes on only once the reply is known to be held. That fixes the order the test is
    // about: request sent with two characters, text changed to three, reply delivered last.
    await expect.poll(() => held.waiting()).toBe(1)
    await area(page).fill('汉字书')
    held.release()
    await expect.poll(async () => (await calls(CONVERT)).count).toBe(1)
    // give the reply its turn: the text stays what the user typed
    await page.waitForLoadState('networkidle')
    // Read once and not polled: the text is already right before the reply is handled, so a poll
    // would pass without proving anything.
    expect(await area(page).inputValue()).toBe('汉字书')
  })

  // The middle row holds 199 + 2 = 201 characters, one over the limit, so it is refused only if
  // punctuation counts towards the 200. The last row is short enough but has no Chinese character
  // in it.
  it.each([
    ['nothing', '', '请输入集字内容'],
    ['199 characters and 2 commas', han(199) + '，，', '最多只能输入200字'],
    ['letters and digits', 'abc 123!', '请输入中文'],
  ])('refuses %s with its toast and stays', async (_name, text, message) => {
    const { page } = await openTab()
    await area(page).fill(text)
    await topPage(page).locator('.cin__submit').tap()
    await expect.poll(() => toastText(page)).toBe(message)
    expect(await routeOf(page)).toBe(TAB)
  })
})

describe('the tab', () => {
  it('a guest gets no strip, and "确定" asks for the sign-in before the composer', async () => {
    const { page } = await openTab()
    expect(await topPage(page).locator('.tw-head').count()).toBe(0)
    // The missing strip alone could also mean an empty list; the count of zero shows that the list
    // is not even requested for a guest.
    expect((await calls(LIST_CALL)).count).toBe(0)
    await area(page).fill('床前明月光')
    await topPage(page).locator('.cin__submit').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    // The text typed before the sign-in must survive it: the composer is reached without a second
    // "确定" and shows the five characters entered as a guest.
    await signInBySms(page, '13800000123')
    await expect.poll(() => routeOf(page)).toBe(COMPOSER)
    await expect.poll(() => topPage(page).locator('.cw-view [data-word]').count()).toBe(5)
  })

  it('a signed-in user sees three of five compositions, columns from the right, lines closed up', async () => {
    const s = await signedIn()
    // Seeding needs the user's id and has to come before the tab opens, since the strip's first
    // request is expected to find the five compositions.
    const all = (await control('collectWords', { userId: s.userId, seed: 5 })).compositions
    const { page } = await openTab(s.storage)
    const cards = topPage(page).locator('.tw-cards .ccard')
    await expect.poll(() => cards.count()).toBe(3)
    expect((await calls(LIST_CALL)).bodies[0]).toEqual({ pageIndex: 1, pageSize: 3, sorts: [], queryParameter: '' })
    const first = cards.first()
    // The card's title is the whole text with its line breaks removed, while the stored words keep
    // them.
    expect(await first.locator('.ccard__title').textContent()).toBe(all[0].words.replace(/\n/g, ''))
    // The first column in document order must have the larger x, which puts it to the right of the
    // second, as in traditional vertical writing.
    const cols = first.locator('.ccard__col')
    const x0 = (await cols.nth(0).boundingBox())!.x
    const x1 = (await cols.nth(1).boundingBox())!.x
    expect(x0).toBeGreaterThan(x1)
    await screenshot(page, 'word-tab-strip')

    await topPage(page).locator('.tw-head__more').tap()
    await expect.poll(() => routeOf(page)).toBe(LIST)
    await expect.poll(() => topPage(page).locator('.ccard').count()).toBe(5)
  })

  it('a text handed over with a relaunch fills the box', async () => {
    const { page } = await openTab()
    // The text is placed in the global data before the relaunch, for the new page to pick up. Its
    // lines of 12, 3 and 4 characters are below 20, so it is expected back unchanged, punctuation
    // and breaks included.
    await page.evaluate(() => {
      ;(window as any).__yxApp.globalData.setWord = '床前明月光，疑是地上霜。\n静夜思\n唐·李白'
      ;(window as any).__yxTest.reLaunch({ url: '/pages/tabBar/word/index' })
    })
    await expect.poll(() => area(page).inputValue()).toBe('床前明月光，疑是地上霜。\n静夜思\n唐·李白')
  })

  it('a shortcut opens the poetry home at its tab', async () => {
    const { page } = await openTab()
    await topPage(page).locator('.tw-menu', { hasText: '对联集字' }).tap()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/poetry/poetryScreen/index?current=3')
  })
})

describe('my compositions', () => {
  // Signs in, seeds and then opens the list, in that order, so the first page request already
  // finds the compositions. A seed of 0 gives a user with none.
  async function openList(seed: number) {
    const s = await signedIn()
    await control('collectWords', { userId: s.userId, seed })
    const opened = await openApp({ route: LIST, storage: s.storage })
    return { ...opened, s }
  }
  const cards = (page: Page) => topPage(page).locator('.ccard')
  const more = (page: Page) => topPage(page).locator('.yx-list-footer').tap()
  // This button's text doubles as the mode indicator in the tests: "编辑" outside edit mode, "取消"
  // inside it.
  const button = (page: Page) => topPage(page).locator('.yx-navbar__btn')
  const allOn = (page: Page) => topPage(page).getByTestId('check-all').locator('i').getAttribute('data-on')

  it('pages 45 in 20/20/5 and selects all of the loaded ones only', async () => {
    const { page } = await openList(45)
    await expect.poll(() => cards(page).count()).toBe(20)
    await button(page).tap()
    await expect.poll(() => button(page).textContent()).toBe('取消')
    await topPage(page).getByTestId('check-all').tap()
    expect(await allOn(page)).toBe('true')
    // the footer's tap scrolls the list to its end, which may load the third page as well
    await more(page)
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(40)
    // Newly loaded compositions arrive unselected, so "select all" has to switch itself off; the
    // next tap then selects the larger set.
    expect(await allOn(page)).toBe('false')
    await topPage(page).getByTestId('check-all').tap()
    const loaded = await cards(page).count()
    expect(await topPage(page).locator('.ccard__tick[data-checked="true"]').count()).toBe(loaded)
    expect(await allOn(page)).toBe('true')
    // If the scrolling already brought the third page, there is nothing left to ask for and the
    // tap is skipped.
    if (loaded < 45) await more(page)
    await expect.poll(() => cards(page).count()).toBe(45)
    // Three cards to a row: 45 / 3 = 15.
    expect(await topPage(page).locator('.mc-row').count()).toBe(15)
    // Exactly one request per page, in order, even though a scroll and a tap on the footer can
    // both ask for the next one.
    expect((await calls(LIST_CALL)).bodies.map((b) => b.pageIndex)).toEqual([1, 2, 3])
    await screenshot(page, 'word-my-list')
  })

  it('deletes the selected ones after asking; a failed delete keeps the edit mode and selection', async () => {
    const { page } = await openList(4)
    await expect.poll(() => cards(page).count()).toBe(4)
    await button(page).tap()
    // With nothing selected the button answers with a toast; the confirmation is first expected
    // after two cards are ticked.
    await topPage(page).getByTestId('delete').tap()
    await expect.poll(() => toastText(page)).toBe('请选择要删除的项')
    await cards(page).nth(0).tap()
    await cards(page).nth(2).tap()

    // The fault is limited to one call, so the same selection can be deleted by the second attempt
    // without being picked again.
    await control('fault', { path: DELETE, kind: 'operation', message: '删除失败', times: 1 })
    await topPage(page).getByTestId('delete').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除失败')
    expect(await button(page).textContent()).toBe('取消')
    expect(await topPage(page).locator('.ccard__tick[data-checked="true"]').count()).toBe(2)

    await topPage(page).getByTestId('delete').tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    await expect.poll(() => cards(page).count()).toBe(2)
    expect(await button(page).textContent()).toBe('编辑')
    expect(await topPage(page).locator('.ccard__tick').count()).toBe(0)
    // Both ids travel in a single call. The last body is the one read, since the refused attempt
    // may have been logged before it.
    expect((await calls(DELETE)).bodies.at(-1).wordIds).toHaveLength(2)
  })

  it('none: "暂无集字" and the button does nothing', async () => {
    const { page } = await openList(0)
    await expect.poll(() => topPage(page).textContent()).toContain('暂无集字')
    await button(page).tap()
    expect(await button(page).textContent()).toBe('编辑')
    expect(await topPage(page).locator('.yx-selection-bar').count()).toBe(0)
  })

  it('a tap outside edit mode opens the composer', async () => {
    const { page } = await openList(3)
    // The same tap ticks a card in edit mode; here it must navigate instead.
    await cards(page).nth(1).tap()
    await expect.poll(() => routeOf(page)).toBe(COMPOSER)
  })
})

// The browsing history and the favourites, walked as a user: rows and their openings, edit mode
// with "全选" and paging, deleting, the two pages replacing each other, the six favourite tabs with
// their hand-overs, and a delete batch whose second call fails.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn, type SignedIn } from './support/session'
import { dialog, handOvers, keepHandOvers, routeOf, settled, stackOf, toastText } from './support/ui'

useApp()
// The tests below assert absolute call counts and read bodies[0], so they depend on starting from
// a reset; calls left over from an earlier test would shift both.
beforeEach(() => control('reset'))

const RECORD = 'pages/myCenter/myRecord/index'
const COLLECT = 'pages/myCenter/myCollect/index'
const RECORDS = '/user/api/UserCollection/GetInscriptionRecordList'
const CLEAR_RECORDS = '/user/api/UserCollection/ClearInscriptionRecord'
const DEL_INSCRIPTION = '/user/api/UserCollection/DeleteInscription'
const DEL_WORD = '/user/api/UserCollection/DeleteInscriptionnWord'
const DEL_SEAL = '/user/api/UserCollection/BatchClearUserFavSignetWord'
const SEAL_LIST = '/user/api/UserCollection/GetUserFavSignetWordListPage'

const top = (page: Page) => topPage(page)
/**
 * Returns the polling promise instead of awaiting it, so a caller has to await it for the
 * assertion to take effect. Polling is needed because a toast appears some time after the tap that
 * causes it.
 */
const toastIs = (page: Page, text: string) => expect.poll(() => toastText(page)).toBe(text)
/**
 * The app routes in the URL fragment, so its parameters follow the "?" inside the hash and the
 * ordinary search part does not hold them. A hash like "#/some/page?id=5" gives "id=5"; a route
 * without "?" gives an empty set through the fallback.
 */
const query = (page: Page) => new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? '')
const rows = (page: Page) => top(page).getByTestId('record-row')
/**
 * Answers the attribute text, not a boolean, so callers compare with 'true' and 'false' as
 * strings.
 */
const radioOn = (page: Page) => top(page).getByTestId('check-all').locator('i').getAttribute('data-on')
const confirm = (page: Page) => dialog(page).locator('button', { hasText: '确定' }).tap()

/**
 * Signs in and then asks for the sample entries. Tests that need empty lists call signedIn()
 * directly and skip this step.
 */
async function withSamples(): Promise<SignedIn> {
  const me = await signedIn()
  await control('collectionSamples')
  return me
}

/**
 * Needs withSamples() first: the wait is for a full first page of 20 rows and would time out on an
 * empty history. Once it returns, rows can be read without further polling.
 */
async function openRecord(me: SignedIn) {
  const opened = await openApp({ route: RECORD, storage: me.storage })
  await expect.poll(() => rows(opened.page).count()).toBe(20)
  return opened.page
}

describe('the browsing history', () => {
  it('shows "·" only with both names and opens each kind where it is shown', async () => {
    const me = await withSamples()
    const page = await openRecord(me)
    const by = await top(page).getByTestId('record-by').allTextContents()
    // entry 0 has both, entry 3 lacks the dynasty, entry 4 the author
    expect(by[0]).toMatch(/^.+·.+$/)
    // A missing name has to take the separator with it. The length check on entry 3 makes sure
    // that the remaining name is still shown, since an empty text would also pass the "·" check.
    expect(by[3]).not.toContain('·')
    expect(by[4]).not.toContain('·')
    expect(by[3].length).toBeGreaterThan(0)
    await screenshot(page, 'collections-history')

    // Deep equality on one recorded body: an additional or missing field in the request fails
    // here, while other requests to the same path are allowed.
    expect((await calls(RECORDS)).bodies).toContainEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { type: 0 },
    })

    await rows(page).nth(2).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    // Comparing the whole key list also catches parameters that should not be passed, which a
    // lookup of "id" alone would miss.
    expect([...query(page).keys()]).toEqual(['id'])
  })

  it('an inscription entry opens the viewer with id, title and author', async () => {
    const me = await withSamples()
    const page = await openRecord(me)
    // Read before the tap, because the row lookup goes through the top page, and that is the
    // viewer once the entry has opened.
    const title = await rows(page).nth(0).locator('.mr-title').textContent()
    await rows(page).nth(0).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/steleDetail/index')
    const q = query(page)
    expect([...q.keys()]).toEqual(['id', 'title', 'calligrapherName'])
    expect(q.get('title')).toBe(title)
  })

  it('edit mode: "全选", load more turns it off, delete asks, succeeds and leaves edit mode', async () => {
    const me = await withSamples()
    const page = await openRecord(me)
    await top(page).getByTestId('header-edit').tap()
    expect(await top(page).getByTestId('header-edit').textContent()).toBe('取消')
    // With nothing selected, delete answers with a toast and the flow carries on without
    // confirming a dialog.
    await top(page).getByTestId('delete').tap()
    await toastIs(page, '请选择要删除的项')
    await top(page).getByTestId('check-all').tap()
    await expect.poll(() => radioOn(page)).toBe('true')
    // The footer tap loads the second page, 20 + 5 = 25 rows. The five new rows arrive unselected,
    // so "全选" has to go off, while the 20 rows selected before stay selected.
    await top(page).locator('.yx-list-footer').tap()
    await expect.poll(() => rows(page).count()).toBe(25)
    await expect.poll(() => radioOn(page)).toBe('false')
    // Index 24 is the last of the newly loaded rows. It brings the selection to 20 + 1 = 21, which
    // is the number of ids expected in the delete call, and leaves 25 - 21 = 4 rows.
    await rows(page).nth(24).tap()
    await top(page).getByTestId('delete').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除吗？')
    await confirm(page)
    await toastIs(page, '删除成功')
    expect((await calls(CLEAR_RECORDS)).bodies[0].inscriptionRecordIds).toHaveLength(21)
    await expect.poll(() => rows(page).count()).toBe(4)
    expect(await top(page).getByTestId('header-edit').textContent()).toBe('编辑')
    // The select-all control exists only in edit mode, so its absence, together with the "编辑"
    // label, shows that the successful delete ended that mode.
    expect(await top(page).getByTestId('check-all').count()).toBe(0)
  })

  it('"我的收藏" replaces the page, and "浏览记录" replaces it back', async () => {
    const me = await withSamples()
    const page = await openRecord(me)
    // Everything under the current page. Comparing against it after each switch proves a
    // replacement: had the favourites been pushed instead, the history page would still lie
    // beneath them and the stack would be one longer.
    const below = (await stackOf(page)).slice(0, -1)
    await top(page).getByTestId('header-tab').nth(1).tap()
    await expect.poll(() => routeOf(page)).toBe(COLLECT)
    expect(await stackOf(page)).toEqual([...below, COLLECT])
    await top(page).getByTestId('header-tab').nth(0).tap()
    await expect.poll(() => routeOf(page)).toBe(RECORD)
    expect(await stackOf(page)).toEqual([...below, RECORD])
  })

  it('an empty history says so', async () => {
    const me = await signedIn()
    const { page } = await openApp({ route: RECORD, storage: me.storage })
    await expect.poll(() => top(page).locator('.yx-no-data__text').textContent()).toBe('暂无临帖记录')
  })
})

const tab = (page: Page, i: number) => top(page).getByTestId('collect-tab').nth(i)
/**
 * The pane number is the tab's zero-based index. Lookups go through the pane because tabs left
 * behind keep their entries and selection marks in the document, as the failing delete test below
 * relies on.
 */
const pane = (page: Page, i: number) => top(page).locator(`[data-pane="${i}"]`)
const entries = (page: Page, i: number) => pane(page, i).getByTestId('collect-entry')

/** Taps a tab until it is the current one (a tap within 600 ms of the last switch is ignored). */
async function toTab(page: Page, i: number) {
  await expect
    .poll(async () => {
      // The tap belongs inside the polled callback, so a retry taps again. With a single tap in
      // front of the poll, one that was ignored would leave the class unchanged until the timeout.
      await tab(page, i).tap()
      return tab(page, i).getAttribute('class')
    })
    .toContain('mcl-tab--on')
}

async function openCollect(me: SignedIn) {
  const opened = await openApp({ route: COLLECT, storage: me.storage })
  // Waits for the first tab only. Tests that move to another tab wait for that tab's entries
  // themselves.
  await expect.poll(() => entries(opened.page, 0).count()).toBe(20)
  return opened.page
}

describe('the favourites', () => {
  it('six tabs; selections in "书法" and "印章" delete in two calls in that order', async () => {
    const me = await withSamples()
    const page = await openCollect(me)
    expect(await top(page).getByTestId('collect-tab').allTextContents()).toEqual([
      '书法',
      '单字',
      '作者',
      '国画',
      '诗文古籍',
      '印章',
    ])
    await screenshot(page, 'collections-favourites')
    await top(page).getByTestId('header-edit').tap()
    // Two selections here and one in the sixth tab make a batch that spans two kinds, so one
    // confirmation has to send two different delete calls, with 2 ids and 1 id.
    await entries(page, 0).nth(0).tap()
    await entries(page, 0).nth(4).tap()
    await toTab(page, 5)
    await expect.poll(() => entries(page, 5).count()).toBe(20)
    expect((await calls(SEAL_LIST)).headers[0].authorization).toBeTruthy()
    await entries(page, 5).nth(1).tap()
    await expect.poll(() => pane(page, 5).locator('[data-on="true"]').count()).toBe(1)
    await screenshot(page, 'collections-favourites-edit')

    const order: string[] = []
    // calls() is asked for one path at a time and cannot show the sequence across paths, so the
    // requests are recorded in the browser. Paths containing "Get" are left out, otherwise the
    // list loads would mix with the deletes. The listener has to be attached before the delete
    // tap.
    page.on('request', (r) => {
      if (r.url().includes('/api/UserCollection/') && !r.url().includes('Get')) order.push(new URL(r.url()).pathname)
    })
    await top(page).getByTestId('delete').tap()
    await confirm(page)
    await toastIs(page, '删除成功')
    expect(order).toEqual([DEL_INSCRIPTION, DEL_SEAL])
    expect((await calls(DEL_INSCRIPTION)).bodies[0].ids).toHaveLength(2)
    expect((await calls(DEL_SEAL)).bodies[0].signetCategoryListWordIds).toHaveLength(1)
    await expect.poll(() => top(page).getByTestId('check-all').count()).toBe(0)
    // Of the 20 loaded seals one was deleted, so 20 entries, not 19, means that the tab shows a
    // full page again.
    await expect.poll(() => entries(page, 5).count()).toBe(20)
  })

  it('"取消" clears every tab\'s selection; "全选" takes the loaded rows of one tab', async () => {
    const me = await withSamples()
    const page = await openCollect(me)
    await top(page).getByTestId('header-edit').tap()
    await entries(page, 0).nth(0).tap()
    await toTab(page, 1)
    await expect.poll(() => entries(page, 1).count()).toBe(20)
    await top(page).getByTestId('check-all').tap()
    // Only the loaded rows count: 20 marks, although this tab's list is longer (45 rows, as the
    // study page test shows).
    await expect.poll(() => pane(page, 1).locator('[data-on="true"]').count()).toBe(20)
    // The first tap cancels edit mode and the second enters it again. Marks surviving the round
    // trip would show up now, so the count covers the whole top page, not just the open tab.
    await top(page).getByTestId('header-edit').tap()
    await top(page).getByTestId('header-edit').tap()
    expect(await top(page).locator('[data-on="true"]').count()).toBe(0)
    await top(page).getByTestId('delete').tap()
    await toastIs(page, '请选择要删除的项')
    // The toast alone would not rule out a request, hence the check that the delete path was never
    // called.
    expect((await calls(DEL_WORD)).count).toBe(0)
  })

  it("the fifth character opens the study page on the tab's own list at position 4", async () => {
    const me = await withSamples()
    const page = await openCollect(me)
    await toTab(page, 1)
    await expect.poll(() => entries(page, 1).count()).toBe(20)
    await entries(page, 1).nth(4).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/word/wordDetail/index')
    const h = await handOvers(page)
    // The hand-over carries the position in the list and the request that loaded it, not just the
    // tapped character. Its 20 rows against a rowsCount of 45 tell the study page that the list
    // goes on.
    expect(h).toMatchObject({ wordIndex: 4, wordType: 2, getWordListRequest: { pageIndex: 1, pageSize: 20 } })
    expect(h.wordList.data).toHaveLength(20)
    expect(h.wordList.rowsCount).toBe(45)
  })

  it("a seal hands over the tab's rows, request and load status", async () => {
    const me = await withSamples()
    const page = await openCollect(me)
    // Has to come before the tap that hands the list over; the values are read only after the seal
    // page has opened.
    await keepHandOvers(page, ['signetList'])
    await toTab(page, 5)
    await expect.poll(() => entries(page, 5).count()).toBe(20)
    await entries(page, 5).nth(3).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    const h = (await handOvers(page)).signetList
    expect(h).toMatchObject({ type: 2, index: 3, loadStatus: 0, request: { pageIndex: 1, pageSize: 20 } })
    expect(h.list).toHaveLength(20)
  })

  it('an off-shelf painting says so; a poem opens by poetryId, a book with id and title', async () => {
    const me = await withSamples()
    const page = await openCollect(me)
    await toTab(page, 3)
    await expect.poll(() => entries(page, 3).count()).toBe(5)
    // Positions are measured below, so the layout has to be at rest first.
    await settled(page)
    await screenshot(page, 'collections-paintings')
    // two columns: the first two covers side by side
    const [a, b] = [await entries(page, 3).nth(0).boundingBox(), await entries(page, 3).nth(1).boundingBox()]
    // Same height after rounding means same row, and rounding absorbs fractions of a pixel. The
    // second cover must also start to the right of the first one's right edge, so the two do not
    // overlap.
    expect(Math.round(b!.y)).toBe(Math.round(a!.y))
    expect(b!.x).toBeGreaterThan(a!.x + a!.width)
    const before = await stackOf(page)
    await entries(page, 3).nth(2).tap()
    await toastIs(page, '该国画已下架')
    // An unchanged stack shows that the tap ended in the toast and opened no page.
    expect(await stackOf(page)).toEqual(before)

    await toTab(page, 4)
    await expect.poll(() => entries(page, 4).count()).toBe(5)
    await settled(page)
    await screenshot(page, 'collections-poetry')
    await entries(page, 4).nth(0).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/poetryDetail/index')
    expect([...query(page).keys()]).toEqual(['poetryId'])
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(COLLECT)
    // Read before the tap, as the entry is no longer on the top page afterwards. The fifth tab is
    // used without switching to it again, so it must still be the current one after going back.
    const bookTitle = await entries(page, 4).nth(3).locator('.ct-name').textContent()
    await entries(page, 4).nth(3).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/poetry/ancientWorks/index')
    expect(query(page).get('title')).toBe(bookTitle)
    expect([...query(page).keys()]).toEqual(['id', 'title'])
  })

  it('an empty tab says "暂无收藏"', async () => {
    const me = await signedIn()
    const { page } = await openApp({ route: COLLECT, storage: me.storage })
    await expect.poll(() => pane(page, 0).locator('.yx-no-data__text').textContent()).toBe('暂无收藏')
  })

  it('a 500 on the second delete call keeps edit mode and selections; confirming again completes', async () => {
    const me = await withSamples()
    const page = await openCollect(me)
    await top(page).getByTestId('header-edit').tap()
    await entries(page, 0).nth(0).tap()
    await toTab(page, 5)
    await expect.poll(() => entries(page, 5).count()).toBe(20)
    await entries(page, 5).nth(0).tap()
    // Limited to one time: the first seal delete answers 500 and the repeated one below goes
    // through.
    await control('fault', { path: DEL_SEAL, kind: 'status', status: 500, times: 1 })
    await top(page).getByTestId('delete').tap()
    await confirm(page)
    await toastIs(page, '请求失败')
    // Waits until the running batch has ended; the unpolled checks that follow would otherwise
    // look at a page still at work.
    await expect.poll(() => top(page).locator('.mcl-spin').count()).toBe(0)
    expect(await top(page).getByTestId('check-all').count()).toBe(1)
    expect(await pane(page, 5).locator('[data-on="true"]').count()).toBe(1)
    // The selection in the first tab stays as well, even though its own delete call was not the
    // one that failed.
    expect(await pane(page, 0).locator('[data-on="true"]').count()).toBe(1)

    await top(page).getByTestId('delete').tap()
    await confirm(page)
    await toastIs(page, '删除成功')
    // Confirming again sends the whole batch anew, not just the failed part. Both paths are
    // therefore counted twice: the inscription call has gone out in each round, and the seal call
    // once with the 500 and once with success.
    expect((await calls(DEL_INSCRIPTION)).count).toBe(2)
    expect((await calls(DEL_SEAL)).count).toBe(2)
    expect(await top(page).getByTestId('check-all').count()).toBe(0)
  })
})

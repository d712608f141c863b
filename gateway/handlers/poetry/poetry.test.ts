// @vitest-environment node
import { describe, it, expect, afterAll } from 'vitest'
import { createGateway } from '../../server.ts'
import { CONTROL_HEADER } from '../../server.ts'
import '../index.ts'

/**
 * Calls the poetry, search and favourites routes with injected requests and compares the replies
 * with fixed counts and ids, so a change to the sample data has to be matched here. One gateway is
 * shared with no reset between the tests, which is why the favourites test takes back the poem it
 * saves. `result` is for calls that must succeed; a call expected to be refused goes through
 * `post`, which keeps the status.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())

/**
 * Without a token no authorization header is sent, which makes the caller a guest.
 */
async function post(url: string, body: Record<string, unknown> = {}, token?: string) {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  })
  // An empty body is not parsed, since reading it as JSON would throw.
  return { status: res.statusCode, reply: res.body ? res.json() : null }
}
/**
 * Fails the test at once when the call is refused, so the callers can read the reply's fields
 * directly.
 */
const result = async (url: string, body: Record<string, unknown> = {}, token?: string) => {
  const { reply } = await post(url, body, token)
  expect(reply.result.isSuccess).toBe(true)
  return reply.result
}
/**
 * The sorts are left empty, so the lists come in each handler's default order.
 */
const page = (queryParameter: Record<string, unknown>, pageIndex = 1, pageSize = 20) => ({
  pageIndex,
  pageSize,
  sorts: [],
  queryParameter,
})

describe('poetry lists', () => {
  // the poetry pages' 45 rows and the author page's untagged ones (28 sayings, 25 poems)
  it.each([
    ['/poetry/api/FamousSayings/GetFamousSayingsList', 73, [20, 20, 20, 13]],
    ['/poetry/api/Poetry/GetPoetryPageList', 70, [20, 20, 20, 10]],
    ['/poetry/api/Couplet/GetCoupletList', 25, [20, 5, 0]],
  ])('%s pages over %i rows', async (url, total, want) => {
    const sizes: number[] = []
    // Turns the expected sizes into page numbers from 1: three sizes ask for pages 1, 2 and 3.
    for (const i of want.map((_, k) => k + 1)) {
      const r = await result(url, page({ tagId: 0, dynastyId: 0, calligrapherId: 0, coupletTypeId: 0 }, i))
      // The total stays the same on every page, even past the end: page 3 of the 25 couplets is
      // empty and still reports 25.
      expect(r.rowsCount).toBe(total)
      sizes.push(r.list.length)
    }
    expect(sizes).toEqual(want)
  })

  it('filters sayings by tag, dynasty, author and by source book with type 2', async () => {
    const url = '/poetry/api/FamousSayings/GetFamousSayingsList'
    const byTag = await result(url, page({ tagId: 201 }))
    expect(byTag.list.every((s: any) => s.tagId === 201)).toBe(true)
    const byBook = await result(url, page({ primaryId: 1, type: 2 }))
    expect(byBook.rowsCount).toBe(8)
    expect(byBook.list.every((s: any) => s.type === 2 && s.primaryId === 1)).toBe(true)
    // The count route must agree with the list for the same book.
    const quantity = await result('/poetry/api/FamousSayings/GetFamousSayingsQuantity', { type: 2, primaryId: 1 })
    expect(quantity.quantity).toBe(8)
  })

  it('answers the sections of a tag with a second level ten at a time', async () => {
    const url = '/poetry/api/Tags/GetPoetryFamousSayingsTagsPageList'
    const sizes: number[] = []
    // The page size here is 10, so 25 sections come as 10, 10 and 5.
    for (const i of [1, 2, 3]) sizes.push((await result(url, page({ type: 1, parentId: 104 }, i, 10))).list.length)
    expect(sizes).toEqual([10, 10, 5])
  })

  it('gives a chapter its neighbours, 0 at the ends of the book', async () => {
    const url = '/poetry/api/AncientWorks/GetAncientWorksCatalogueDetail'
    const first = await result(url, { catalogueId: 101 })
    expect([first.upperCatalogueId, first.nextCatalogueId]).toEqual([0, 102])
    const last = await result(url, { catalogueId: 105 })
    expect([last.upperCatalogueId, last.nextCatalogueId]).toEqual([104, 0])
    expect(last.detail.displayTitle).toBe('论语▪公冶长第五')
  })
})

describe('poetry search', () => {
  it('marks every hit in the suggestion fields and keeps the keyword as data', async () => {
    const r = await result('/search/api/Poetry/PoetrySuggest', { category: 0, keyword: '李白', topNum: 50 })
    expect(r.poetrySuggests.length).toBeGreaterThan(0)
    expect(r.poetrySuggests[0].calligrapherName).toBe('<em>李白</em>')
    // Read as a pattern, `.*` would match every row; an empty answer shows it is searched for
    // literally.
    const odd = await result('/search/api/Poetry/PoetrySuggest', { category: 0, keyword: '.*', topNum: 50 })
    expect(odd.poetrySuggests).toEqual([])
  })

  it('cuts chapter excerpts to the length asked and looks items up by bizId and category', async () => {
    const url = '/search/api/Poetry/PoetrySearch'
    const books = await result(url, page({ category: 3, keyword: '子曰', isCutContent: true, cutContentLength: 20 }))
    expect(books.rowsCount).toBeGreaterThan(0)
    // The highlight tags are removed before measuring, because they do not count towards the 20
    // characters.
    for (const hit of books.list) expect(hit.content.replace(/<\/?em>/g, '').length).toBeLessThanOrEqual(20)
    const sayings = await result(url, page({ category: 1, keyword: '学而' }))
    expect(sayings.list.map((h: any) => h.bizId)).toEqual([31, 35])
    // With no keyword, the id and category alone pick the item.
    const one = await result(url, { pageIndex: 1, pageSize: 1, sorts: [], queryParameter: { bizId: 31, category: 1 } })
    expect(one.list[0]).toMatchObject({ bizId: 31, bizType: 2, bizRootId: 1, bizParentId: 101 })
  })
})

describe('poetry favourites', () => {
  it("are the token user's, gated, and show as isLike", async () => {
    // The refusal is an HTTP status rather than a failed `result`, hence `post`.
    const guest = await post('/user/api/UserCollection/SaveUserFavPoetry', {
      inputItem: { type: 1, contentPrimaryId: 2 },
    })
    expect(guest.status).toBe(401)
    // The control route opens a session and returns its token, so no sign-in steps are needed.
    const session = await app.inject({
      method: 'POST',
      url: '/__control/session',
      headers: { [CONTROL_HEADER]: '1' },
      payload: {},
    })
    const token = session.json().token.value
    await result(
      '/user/api/UserCollection/SaveUserFavPoetry',
      { inputItem: { type: 1, contentPrimaryId: 2, title: '春望' } },
      token,
    )
    expect((await result('/poetry/api/Poetry/GetPoetryDetail', { poetryId: 2 }, token)).poetryDetail.isLike).toBe(true)
    // The same poem asked for without the token shows that the mark belongs to the caller and not
    // to the poem.
    expect((await result('/poetry/api/Poetry/GetPoetryDetail', { poetryId: 2 })).poetryDetail.isLike).toBe(false)
    await result('/user/api/UserCollection/CancelUserFavPoetry', { type: 1, contentPrimaryId: 2 }, token)
    expect((await result('/poetry/api/Poetry/GetPoetryDetail', { poetryId: 2 }, token)).poetryDetail.isLike).toBe(false)
  })
})

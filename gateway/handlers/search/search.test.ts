// @vitest-environment node
import { describe, it, expect, afterAll } from 'vitest'
import { createGateway } from '../../server.ts'
import '../index.ts'
import {
  AUTHOR_ONLY,
  DICT_BIG,
  MANY_WORKS,
  PAINTER_ONLY,
  PAINTING_NOTHING,
  RELATED_ONLY,
  SEAL_RELATED_ONLY,
} from '../../data/search.ts'

/**
 * The app is built once at load and shared by the tests below, which have no reset between them:
 * they only read, so no test depends on what an earlier one did.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())

/**
 * Posts through the app's own inject, so no port is opened. The 200 is asserted here, which means
 * an HTTP-level refusal fails at the call itself, and callers get the envelope's inner result.
 */
const call = async (url: string, body: Record<string, unknown> = {}) => {
  const res = await app.inject({ method: 'POST', url, payload: body })
  expect(res.statusCode).toBe(200)
  return res.json().result
}
/**
 * The paging envelope the list searches take: filters go in queryParameter, paging and sorting
 * stay beside it.
 */
const page = (queryParameter: Record<string, unknown>, pageIndex = 1, pageSize = 20) => ({
  pageIndex,
  pageSize,
  sorts: [{ propertyName: 'Hot', ascending: false }],
  queryParameter,
})
/**
 * The given filters are spread last, so a case can replace a default: topNum is 50, above the 24
 * matches expected below, until a case passes its own 5.
 */
const ins = (q: Record<string, unknown>, pageIndex = 1) =>
  call(
    '/search/api/Inscription/InscriptionSearch',
    page({ queryType: 0, isResultCalligrapher: true, topNum: 50, ...q }, pageIndex),
  )

describe('inscription search', () => {
  // The third keyword finds nothing as a whole; the next test sends the same one with isLike false
  // and gets works, so the two rows together pin the difference between the rules.
  it.each([
    // keyword, isLike, works, authors
    [MANY_WORKS, true, 24, 0],
    [AUTHOR_ONLY, true, 0, 1],
    [RELATED_ONLY, true, 0, 0],
  ])('%s (like %s) finds %i works and %i authors', async (keyword, isLike, works, authors) => {
    const r = await ins({ keyword, isLike })
    expect([r.inscriptionCount, r.calligrapherCount]).toEqual([works, authors])
  })

  it('pages the hot order, related search shares a character, the filter keeps physical works', async () => {
    const p1 = await ins({ keyword: MANY_WORKS, isLike: true })
    const p2 = await ins({ keyword: MANY_WORKS, isLike: true }, 2)
    // 24 matches at 20 a page leave 4 for the second.
    expect([p1.inscriptions.length, p2.inscriptions.length]).toEqual([20, 4])
    const ids = [...p1.inscriptions, ...p2.inscriptions].map((r: any) => r.id)
    // 24 distinct ids over both pages mean that no row was repeated at the page border and none
    // was dropped, which needs the same order on both calls.
    expect(new Set(ids).size).toBe(24)
    const related = await ins({ keyword: RELATED_ONLY, isLike: false })
    expect(related.inscriptionCount).toBeGreaterThan(0)
    // One of the two characters in the title is enough for a related match, so the pattern is a
    // character class and not the whole keyword.
    expect(related.inscriptions.every((r: any) => /[春江]/.test(r.title))).toBe(true)
    const entity = await ins({ keyword: MANY_WORKS, isLike: true, isEntity: true })
    expect(entity.inscriptionCount).toBeGreaterThan(0)
    // Strictly between 0 and 24: an ignored filter would give 24, one that drops everything would
    // give 0.
    expect(entity.inscriptionCount).toBeLessThan(24)
    const capped = await ins({ keyword: MANY_WORKS, isLike: true, topNum: 5 })
    // The cap comes before the count, so the total is 5 and not the 24 that match.
    expect(capped.inscriptionCount).toBe(5)
  })

  it('an empty keyword answers the hot list page by page, and no author', async () => {
    // Sent without the ins helper, because its topNum of 50 would cap the hot list.
    const blank = await call('/search/api/Inscription/InscriptionSearch', page({ keyword: '', queryType: 0 }))
    expect(blank.inscriptions).toHaveLength(20)
    expect(blank.inscriptionCount).toBeGreaterThan(20)
    // A single space has to act like an empty keyword, as keywordOf trims it to nothing.
    const second = await call('/search/api/Inscription/InscriptionSearch', page({ keyword: ' ', queryType: 0 }, 2))
    expect(second.inscriptions[0].id).not.toBe(blank.inscriptions[0].id)
    const authors = await ins({ keyword: '' })
    // The helper asks for authors too, so this 0 comes from the blank keyword and not from authors
    // being left out of the request.
    expect(authors.calligrapherCount).toBe(0)
  })
})

describe('paintings and seals', () => {
  it.each([
    [PAINTER_ONLY, true, 0],
    [PAINTING_NOTHING, true, 0],
    [PAINTING_NOTHING, false, 0],
  ])('paintings for %s (like %s): %i', async (keyword, isLike, count) => {
    const r = await call('/painting/api/Painting/GetPaintingPageList', page({ keyword, isLike }))
    expect(r.rowsCount).toBe(count)
  })

  it('seal suggestions are unpaged, the search pages, related seals share a character', async () => {
    // The suggestion endpoint takes the filters as the bare body, with no page around them, and so
    // returns all 30 at once.
    const s = await call('/search/api/Signet/SignetSuggest', { keyword: '印', isLike: true, topNum: 50 })
    expect(s.signetWords.length).toBe(30)
    const p = await call('/search/api/Signet/SignetSearch', page({ keyword: '印', isLike: true, topNum: 50 }))
    // The same 30 seals through the paged search: one page of 20, with the full total beside it.
    expect([p.signetWords.length, p.signetWordCount]).toEqual([20, 30])
    const none = await call('/search/api/Signet/SignetSuggest', { keyword: SEAL_RELATED_ONLY, isLike: true })
    expect([none.signetWords.length, none.calligraphers.length]).toEqual([0, 0])
    const rel = await call('/search/api/Signet/SignetSearch', page({ keyword: SEAL_RELATED_ONLY, isLike: false }))
    expect(rel.signetWordCount).toBeGreaterThan(0)
  })
})

describe('dictionary', () => {
  // calligrapherId 0 stands for no author filter; a case narrows by passing a real id over it.
  const dict = (q: Record<string, unknown>, pageIndex = 1) =>
    call('/search/api/Dictionary/DictionarySearch', {
      pageIndex,
      pageSize: 100,
      queryParameter: {
        calligraphyTypeId: 1,
        calligrapherId: 0,
        isVideo: false,
        wordSort: { propertyName: 'Hot', ascending: false },
        ...q,
      },
    })

  it('pages 100, 100, 30 with totals only for type 0, over a dozen authors', async () => {
    const pages = [
      await dict({ keyword: DICT_BIG, searchWordsType: 0 }),
      await dict({ keyword: DICT_BIG, searchWordsType: 2 }, 2),
      await dict({ keyword: DICT_BIG, searchWordsType: 2 }, 3),
    ]
    expect(pages.map((p) => p.words.length)).toEqual([100, 100, 30])
    expect(pages[0].wordCount).toBe(230)
    expect(pages[0].calligrapherTotals.length).toBe(12)
    // The per-author counts add up to the 230 hits, so a hit is counted under one author and none
    // is left out.
    expect(pages[0].calligrapherTotals.reduce((s: number, t: any) => s + t.inscriptionCount, 0)).toBe(230)
    expect(pages[1].calligrapherTotals).toBeUndefined()
  })

  it('narrows to one author and to videos; type 1 answers totals alone', async () => {
    const all = await dict({ keyword: DICT_BIG, searchWordsType: 0 })
    // The author is taken from the answer, so the check follows the data: the count listed for
    // that author must equal the total of a search narrowed to the same id.
    const one = all.calligrapherTotals[0]
    const mine = await dict({ keyword: DICT_BIG, searchWordsType: 2, calligrapherId: one.id })
    expect(mine.wordCount).toBe(one.inscriptionCount)
    expect(mine.words.every((w: any) => w.calligrapherId === one.id)).toBe(true)
    const videos = await dict({ keyword: DICT_BIG, searchWordsType: 0, isVideo: true })
    expect(videos.wordCount).toBe(46)
    const totals = await dict({ keyword: DICT_BIG, searchWordsType: 1 })
    expect(totals.words).toBeUndefined()
    expect(totals.calligrapherTotals.length).toBe(12)
  })
})

describe('every listed work opens in the viewer', () => {
  it("a generated row borrows a drawn sample's pages under its own id and title", async () => {
    const found = await ins({ keyword: MANY_WORKS, isLike: true })
    // Ids up to 4 are passed over to land on a generated row. If none were on the first page, row
    // would be undefined and the next line would throw.
    const row = found.inscriptions.find((r: any) => r.id > 4)
    const detail = (await call('/inscription/api/Inscription/GetInscriptionDetail', { inscriptionId: row.id }))
      .inscriptionDetail
    expect([detail.id, detail.title, detail.calligrapherName]).toEqual([row.id, row.title, row.calligrapherName])
    const pages = await call('/inscription/api/Inscription/GetInscriptionCatalogue', { inscriptionId: row.id })
    expect(pages.catalogues.length).toBeGreaterThan(0)
  })
})

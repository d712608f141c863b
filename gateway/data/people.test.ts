// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import '../handlers/index.ts'
import { PEOPLE } from './people.ts'
import { AUTHOR_HOSTILE_POEM_ID as HOSTILE_POEM_ID } from './poetry.ts'
import { SAMPLE_INSCRIPTIONS } from './inscriptions.ts'
import { SEARCH_INSCRIPTIONS, SEARCH_PAINTINGS, SEARCH_SIGNETS } from './search.ts'

/**
 * One gateway serves the whole file, driven through inject. The cases share its state, so data
 * written by one stays visible to the next unless it is reset.
 */
const app = createGateway({ mode: 'test' })
/**
 * Tokens must be issued against this same gateway's state, so the helper reaches into the app for
 * it; the cast is needed because the field is not on the app's type.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
// The follow and favourite cases write data and then expect a known start, such as a poem that is
// not yet liked, so each case begins with a reset.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

const USER = 1001

/**
 * Without a userId the request carries no authorization header, which is how the anonymous cases
 * are made. The result is read only on a 200; for another status it is undefined and the caller
 * looks at the status alone.
 */
async function call(service: string, path: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  return { status: res.statusCode, result: res.statusCode === 200 ? res.json().result : undefined }
}

/**
 * One body serves the inscription, seal, painting and poem lists. The default queryType 4 is the
 * one that finds a person's works; a case below passes 3 and expects an inscription count of 0.
 */
const works = (calligrapherId: number, pageIndex = 1, queryType = 4) => ({
  pageIndex,
  pageSize: 20,
  sorts: [{ propertyName: 'Hot', ascending: false }],
  queryParameter: { calligrapherId, queryType, isResultCalligrapher: false },
})
/**
 * A reply other than 200 leaves the result undefined, so reading calligrapherDetail throws and the
 * case fails here instead of comparing missing counts.
 */
const detail = async (id: number, userId?: number) =>
  (await call('inscription', '/api/Calligrapher/GetCalligrapherDetail', { calligrapherId: id }, userId)).result
    .calligrapherDetail

describe('one registry of people', () => {
  it('holds every sample inscription author', () => {
    for (const s of SAMPLE_INSCRIPTIONS)
      expect(PEOPLE.find((p) => p.id === s.calligrapherId)?.name).toBe(s.calligrapherName)
  })

  it.each([
    // id, inscriptions, paintings, poetry, seals
    [11, 8, 4, 5, 6],
    [12, 45, 0, 0, 50],
    [101, 16, 0, 0, 0],
    [301, 0, 0, 53, 0],
    [14, 0, 0, 0, 0],
  ])('person %i: counts %i %i %i %i match the lists', async (id, i, p, y, s) => {
    const d = await detail(id)
    expect([d.numInscription, d.numPainting, d.numPeotry, d.numSignet]).toEqual([i, p, y, s])
    const ins = (await call('search', '/api/Inscription/InscriptionSearch', works(id))).result
    const sig = (await call('search', '/api/Signet/SignetSearch', works(id))).result
    const pai = (await call('painting', '/api/Painting/GetPaintingPageList', works(id))).result
    expect([ins.inscriptionCount, pai.rowsCount, sig.signetWordCount]).toEqual([i, p, s])
    // The detail sends one total for poetry while this call splits it by kind. For person 301 it
    // is 25 sayings, 25 poems and 3 books, which gives the 53 in the table.
    const q = (await call('poetry', '/api/Common/GetCalligrapherPoetrySentenceQuantity', { calligrapherId: id })).result
    expect(q.poetryQuantity + q.famousSayingsQuantity + q.ancientWorksList.length).toBe(y)
  })

  it('pages the 45 works as 20, 20, 5, drawn samples first; other query kinds find nothing here', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => call('search', '/api/Inscription/InscriptionSearch', works(12, n))),
    )
    expect(pages.map((r) => r.result.inscriptions.length)).toEqual([20, 20, 5])
    expect(pages[0].result.inscriptions.slice(0, 2).map((r: any) => r.id)).toEqual([2, 4])
    const other = await call('search', '/api/Inscription/InscriptionSearch', works(12, 1, 3))
    expect(other.result.inscriptionCount).toBe(0)
  })

  it.each([
    // the search library's rows head the page, made-up ones (records of their own) follow
    ['search', '/api/Inscription/InscriptionSearch', 'inscriptions', SEARCH_INSCRIPTIONS, 'title', 101, true],
    // a painter's and a carver's page lists exactly the library's works of theirs
    ['painting', '/api/Painting/GetPaintingPageList', 'list', SEARCH_PAINTINGS, 'title', 13, false],
    ['search', '/api/Signet/SignetSearch', 'signetWords', SEARCH_SIGNETS, 'name', 401, false],
    ['search', '/api/Signet/SignetSearch', 'signetWords', SEARCH_SIGNETS, 'name', 12, false],
  ] as const)(
    '%s %s: what the keyword search lists of a person heads their page',
    async (service, path, field, library, name, id, more) => {
      const mine = library.filter((r) => r.calligrapherId === id)
      expect(mine.length).toBeGreaterThan(0)
      // A page size of 100 brings the whole list in one reply; with the usual 20, the 50 seals of
      // person 12 would be cut and the length check would fail.
      const reply = (await call(service, path, { ...works(id), pageSize: 100 })).result
      const top = reply[field].slice(0, mine.length).map((r: any) => [r.id, r[name]])
      // Both sides are sorted before comparing, so the order inside the head of the page is free.
      // What is checked is that the library's rows fill the first places with nothing else between
      // them.
      expect(top.sort()).toEqual(mine.map((r: any) => [r.id, r[name]]).sort())
      if (more) expect(reply[field].length).toBeGreaterThan(mine.length)
      else expect(reply[field]).toHaveLength(mine.length)
    },
  )
})

describe('follows and favourite poems follow the user', () => {
  it("the detail's isLike follows SaveLikeCalligrapher and DeleteLikeCalligrapher", async () => {
    expect(
      (await call('user', '/api/UserCollection/SaveLikeCalligrapher', { likeCalligrapher: { calligrapherId: 12 } }))
        .status,
    ).toBe(401)
    await call('user', '/api/UserCollection/SaveLikeCalligrapher', { likeCalligrapher: { calligrapherId: 12 } }, USER)
    expect((await detail(12, USER)).isLike).toBe(true)
    // The same person read without a token must stay unliked, which shows that the follow is kept
    // per user and not on the person.
    expect((await detail(12)).isLike).toBe(false)
    await call('user', '/api/UserCollection/DeleteLikeCalligrapher', { ids: [12] }, USER)
    expect((await detail(12, USER)).isLike).toBe(false)
  })

  it("a poem's isLike follows SaveUserFavPoetry and CancelUserFavPoetry", async () => {
    const poems = async () =>
      (await call('poetry', '/api/Poetry/GetPoetryPageList', works(301), USER)).result.list as any[]
    // The poem has to be on the first page of 20 or find returns undefined and this throws. Its
    // hot value of 999 is second among the 25 poems of 301.
    const liked = async () => (await poems()).find((p) => p.id === HOSTILE_POEM_ID).isLike
    expect(await liked()).toBe(false)
    await call(
      'user',
      '/api/UserCollection/SaveUserFavPoetry',
      { inputItem: { type: 1, contentPrimaryId: HOSTILE_POEM_ID } },
      USER,
    )
    expect(await liked()).toBe(true)
    await call('user', '/api/UserCollection/CancelUserFavPoetry', { type: 1, contentPrimaryId: HOSTILE_POEM_ID }, USER)
    expect(await liked()).toBe(false)
  })
})

describe('rankings', () => {
  it('50 calligraphers; 50 works for "全部", fewer for each type and none for seal script', async () => {
    const people = (await call('inscription', '/api/HotTopic/GetHotCalligrapher', { topNum: 50, scopeType: 1 })).result
    expect(people.calligraphers).toHaveLength(50)
    const count = async (t: number) =>
      (await call('inscription', '/api/HotTopic/GetHotInscription', { topNum: 50, calligraphyTypeId: t })).result
        .inscriptionTops.length
    const counts = await Promise.all([0, 1, 2, 3, 4, 5].map(count))
    expect(counts[0]).toBe(50)
    // Types 1 to 4 are dealt out in turn by people.ts as (seq % 4) + 1, so each takes a share of
    // the ranked pool of 60, and type 5 is given to no work.
    for (const c of counts.slice(1, 5)) {
      expect(c).toBeGreaterThan(0)
      expect(c).toBeLessThan(50)
    }
    expect(counts[5]).toBe(0)
  })
})

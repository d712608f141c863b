// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { issueToken } from '../../auth.ts'
import '../index.ts'

/**
 * One app serves the whole file. The bare import of ../index.ts above is there for its side
 * effect: it loads the modules that register the handlers called below.
 */
const app = createGateway({ mode: 'test' })
/**
 * Tokens are issued into the app's own state, so that the app recognises them when a call presents
 * one.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
// State outlives a test because the app is shared. Without the reset, exact expectations such as a
// click count of 2 would depend on which tests ran before.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

// sample users of the user store
const ALICE = 1001
const BOB = 1002
/**
 * Issued anew for each call, so no token is carried over a reset.
 */
const tokenOf = (userId: number) => issueToken(state, userId).jwt

/**
 * A business refusal still comes with status 200 and isSuccess false, so it is read from result.
 * For any other status, such as 401, result is undefined and the test looks at status. Leaving out
 * userId sends no authorization header.
 */
async function call(service: string, path: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${tokenOf(userId)}` } : {},
  })
  return { status: res.statusCode, result: res.statusCode === 200 ? res.json().result : undefined }
}
const ins = (path: string, body: unknown, userId?: number) =>
  call('inscription', `/api/Inscription/${path}`, body, userId)
const coll = (path: string, body: unknown, userId?: number) => call('user', `/api/UserCollection/${path}`, body, userId)
/**
 * Unwraps the detail, so it suits inscriptions that exist; tests of refusals call ins directly.
 */
const detail = async (id: number, userId?: number) =>
  (await ins('GetInscriptionDetail', { inscriptionId: id }, userId)).result.inscriptionDetail
const pagesOf = async (id: number) => (await ins('GetInscriptionCatalogue', { inscriptionId: id })).result.catalogues
/**
 * catalogueIds is typed unknown so that a test can also send something that is not a list.
 */
const wordsOf = async (id: number, catalogueIds: unknown) =>
  (await ins('GetInscriptionExplainWordList', { inscriptionId: id, catalogueIds })).result
/**
 * Turns the position text into eight numbers, x and y of four corners: indexes 0 and 1 are the
 * top-left corner, 4 and 5 the bottom-right.
 */
const box = (w: { wordPostion: string }) => w.wordPostion.split(',').map(Number)

describe('inscription detail and pages', () => {
  it.each([
    { id: 1, deepZoom: true, enabled: true },
    { id: 2, deepZoom: false, enabled: true },
    { id: 3, deepZoom: false, enabled: true },
    { id: 4, deepZoom: false, enabled: false },
  ])('inscription $id answers its detail, deep zoom $deepZoom', async ({ id, deepZoom, enabled }) => {
    const d = await detail(id)
    expect(d).toMatchObject({
      id,
      title: expect.any(String),
      calligrapherName: expect.any(String),
      isLike: false,
      enabled,
    })
    // With deep zoom the path must start with a slash and end in .dzi; without it the field must
    // be exactly ''.
    expect(d.shardXml).toEqual(deepZoom ? expect.stringMatching(/^\/.*\.dzi$/) : '')
  })

  // Four ways to miss: an id nobody has, text that is no number, no id at all, and a fraction.
  it.each([{ inscriptionId: 999 }, { inscriptionId: 'abc' }, {}, { inscriptionId: 1.5 }])(
    'an unknown inscription %j is refused',
    async (body) => {
      for (const path of [
        'GetInscriptionDetail',
        'GetInscriptionCatalogue',
        'GetInscriptionExplainWordList',
        'RecordInscriptionClickRate',
      ]) {
        // The empty catalogueIds is a valid list, so the word list call can only be refusing
        // because of the inscription. The path given to expect names the failing call.
        const { result } = await ins(path, { ...body, catalogueIds: [] })
        expect(result, path).toMatchObject({ isSuccess: false, bizErrMsg: expect.any(String) })
      }
    },
  )

  it('takes the id also as a numeric text', async () => {
    expect((await ins('GetInscriptionDetail', { inscriptionId: '2' })).result.inscriptionDetail.id).toBe(2)
  })

  it('lists pages in ascending number with the samples the viewer needs', async () => {
    for (const id of [1, 2]) {
      const pages = await pagesOf(id)
      expect(pages.length).toBeGreaterThanOrEqual(4)
      // The comparator is needed: the default sort compares as text and would put 10 before 2.
      expect(pages.map((p: any) => p.no)).toEqual([...pages.map((p: any) => p.no)].sort((a, b) => a - b))
      // a start page that is not the first, two titled works, pages of unequal height
      const start = pages.findIndex((p: any) => p.isStartPage)
      // findIndex gives -1 when no page is marked, so this one check fails both for a missing
      // start page and for one in first place.
      expect(start).toBeGreaterThan(0)
      expect(pages.filter((p: any) => p.catalogueTitle).length).toBeGreaterThanOrEqual(2)
      expect(new Set(pages.map((p: any) => p.height)).size).toBeGreaterThan(1)
    }
    // Inscription 3 covers the case of a single page.
    expect(await pagesOf(3)).toHaveLength(1)
  })
})

describe('explained characters', () => {
  it('answers the characters of the asked pages only, with the top-level fields', async () => {
    const pages = await pagesOf(1)
    // Asks for the first and third page and leaves out the second, so an answer that ignored the
    // ids or took them as a range would fail.
    const reply = await wordsOf(1, [pages[0].id, pages[2].id])
    expect(reply).toMatchObject({
      inscriptionId: 1,
      inscriptionName: expect.any(String),
      calligrapherId: expect.any(Number),
      calligrapherName: expect.any(String),
    })
    const on = new Set(reply.inscriptionWords.map((w: any) => w.inscriptionCatalogueId))
    // Comparing sets checks both directions: each asked page has characters, and no other page
    // slipped in.
    expect(on).toEqual(new Set([pages[0].id, pages[2].id]))
  })

  it('places every box inside its page, clear of the other boxes on it', async () => {
    for (const id of [1, 2, 3]) {
      const pages = await pagesOf(id)
      const { inscriptionWords } = await wordsOf(
        id,
        pages.map((p: any) => p.id),
      )
      // Guards the loops below, which would pass without checking anything if no characters came
      // back.
      expect(inscriptionWords.length).toBeGreaterThan(0)
      for (const p of pages) {
        const boxes = inscriptionWords.filter((w: any) => w.inscriptionCatalogueId === p.id).map(box)
        // Once the corners are known to form an upright box, x1 and y1 are its smallest and x2 and
        // y4 its largest coordinates, so four comparisons keep the whole box on the page.
        for (const [x1, y1, x2, y2, x3, y3, x4, y4] of boxes) {
          // corners top-left, top-right, bottom-right, bottom-left of an upright box
          expect([y2, x3, y3, x4]).toEqual([y1, x2, y4, x1])
          expect(x1).toBeGreaterThanOrEqual(0)
          expect(y1).toBeGreaterThanOrEqual(0)
          expect(x2).toBeLessThanOrEqual(p.width)
          expect(y4).toBeLessThanOrEqual(p.height)
          expect(x2 - x1).toBeGreaterThan(50)
          expect(y4 - y1).toBeGreaterThan(50)
        }
        // Starting j at i + 1 compares each pair once and never a box with itself.
        for (let i = 0; i < boxes.length; i++)
          for (let j = i + 1; j < boxes.length; j++) {
            const [a, b] = [boxes[i], boxes[j]]
            // Boxes overlap only when their ranges cross on both axes; index 2 is the right edge
            // and 5 the bottom. The strict comparison lets boxes touch: x ranges 0 to 100 and 100
            // to 200 do not count as crossing, since 100 < 100 is false.
            const overlap = a[0] < b[2] && b[0] < a[2] && a[1] < b[5] && b[1] < a[5]
            expect(overlap, `boxes ${i} and ${j} of page ${p.id}`).toBe(false)
          }
      }
    }
  })

  it('asks in groups of three: two calls cover all characters once', async () => {
    const pages = await pagesOf(2)
    // Inscription 2 has at least four pages, as the page test requires, so the second group is not
    // empty.
    const first = await wordsOf(
      2,
      pages.slice(0, 3).map((p: any) => p.id),
    )
    const second = await wordsOf(
      2,
      pages.slice(3).map((p: any) => p.id),
    )
    expect(first.inscriptionWords.length).toBeGreaterThan(0)
    expect(second.inscriptionWords.length).toBeGreaterThan(0)
    const ids = [...first.inscriptionWords, ...second.inscriptionWords].map((w: any) => w.id)
    // A character answered in both groups would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it.each([
    { name: 'no pages', id: 1, ids: () => [] },
    { name: 'pages of another inscription', id: 1, ids: async () => (await pagesOf(2)).map((p: any) => p.id) },
    {
      name: 'an inscription without explained characters',
      id: 4,
      // The ids are functions because the table is built while tests are being collected; pagesOf
      // should call the app only once the test runs.
      ids: async () => (await pagesOf(4)).map((p: any) => p.id),
    },
  ])('answers an empty list for $name', async ({ id, ids }) => {
    // await takes the plain array of the first case as well as the promises of the others.
    const reply = await wordsOf(id, await ids())
    // Nothing to show is a success with an empty list, unlike the refusal of an unknown
    // inscription.
    expect(reply).toMatchObject({ isSuccess: true, inscriptionWords: [] })
  })

  it('refuses catalogueIds that are not a list', async () => {
    expect(await wordsOf(1, '101')).toMatchObject({ isSuccess: false })
  })
})

describe('character list of one inscription', () => {
  // Sends the usual paged query with the inscription and keyword inside queryParameter; an empty
  // keyword asks for all characters.
  const search = (inscriptionId: unknown, keyword: string, pageIndex: number, pageSize: number) =>
    ins('SearchInscriptionWordList', { pageIndex, pageSize, sorts: [], queryParameter: { inscriptionId, keyword } })

  it('pages all explained characters in reading order: page 2 of 40 starts at the 41st of 62', async () => {
    const first = (await search(1, '', 1, 40)).result
    const second = (await search(1, '', 2, 40)).result
    // wordCount is the total of matches, not the length of the page: 62 characters at 40 a page
    // leave 22 for page 2.
    expect([first.inscriptionWords.length, second.inscriptionWords.length, first.wordCount]).toEqual([40, 22, 62])
    expect(first.inscriptionWords.slice(0, 2).map((w: any) => w.word)).toEqual(['天', '地'])
    expect(first).toMatchObject({ inscriptionId: 1, inscriptionName: '千字文春晓合卷', calligrapherName: '沈砚溪' })
    // every character once, in the order of the viewer's pages
    const all = [...first.inscriptionWords, ...second.inscriptionWords].map((w: any) => w.id)
    expect(new Set(all).size).toBe(62)
    // Word ids rise in reading order, so ids already sorted across both pages show that paging
    // kept that order.
    expect(all).toEqual([...all].sort((a, b) => a - b))
  })

  it.each([
    ['处', 2],
    ['来', 2],
    ['天', 1],
    ['永', 0],
  ])('keyword %s: its cuts only (%i)', async (keyword, n) => {
    const r = (await search(1, keyword, 1, 50)).result
    expect(r.wordCount).toBe(n)
    // every() is true for an empty list, so for the keyword with no cuts it is the count above
    // that does the checking.
    expect(r.inscriptionWords.every((w: any) => w.word === keyword)).toBe(true)
  })

  it('refuses an unknown inscription', async () => {
    expect((await search(987, '', 1, 40)).result.isSuccess).toBe(false)
  })
})

describe('cultural products and click record', () => {
  // The three cases separate the causes: products present, an inscription without any, and the
  // right inscription asked under another type.
  it.each([
    { mainId: 1, type: 1, count: 41 },
    { mainId: 2, type: 1, count: 0 },
    { mainId: 1, type: 2, count: 0 },
  ])('inscription $mainId, type $type has $count products', async ({ mainId, type, count }) => {
    const { result } = await ins('GetInscriptionCulturalListPage', {
      pageIndex: 1,
      pageSize: 1,
      sorts: [],
      queryParameter: { type, mainId },
    })
    // rowsCount reports all 41 products although the page size of 1 lets a single row through.
    expect(result.rowsCount).toBe(count)
    expect(result.list).toHaveLength(Math.min(1, count))
  })

  it('counts clicks per inscription', async () => {
    await ins('RecordInscriptionClickRate', { inscriptionId: 1, inscriptionName: 'x' })
    await ins('RecordInscriptionClickRate', { inscriptionId: 1, inscriptionName: 'x' })
    const c = (
      await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/inscription', payload: {} })
    ).json()
    // Exact equality also shows that an inscription nobody clicked has no entry at all, not a
    // zero.
    expect(c.clicks).toEqual({ 1: 2 })
  })
})

describe('favourites and history of the signed-in user', () => {
  // The texts are unlike the sample's own, so a stored 't' or 'd' shows that the request's values
  // were kept.
  const fav = {
    inscriptionId: 1,
    inscriptionTitle: 't',
    inscriptionCoverimage: '/c.jpg',
    calligrapherName: 'c',
    dynastyName: 'd',
  }
  const record = {
    type: 1,
    inscriptionId: 2,
    inscriptionTitle: 't',
    inscriptionCoverimage: '/c.jpg',
    calligrapherName: 'c',
    dynastyName: 'd',
  }
  // Reads a user's stored lists through the control call, which needs no token; this lets a test
  // look at ALICE and BOB alike.
  const mine = async (userId: number) =>
    (
      await app.inject({
        method: 'POST',
        headers: { 'x-yx-control': '1' },
        url: '/__control/inscription',
        payload: { userId },
      })
    ).json()

  it.each([
    ['SaveInscription', { inscription: fav }],
    ['DeleteInscription', { ids: [1] }],
    ['SaveInscriptionRecord', { inscriptionRecord: record }],
  ])('%s needs a signed-in user', async (path, body) => {
    // The bodies are valid, so the missing token is the one reason left for a 401.
    expect((await coll(path, body)).status).toBe(401)
  })

  it('saves and removes a favourite for the token user only, as the detail shows', async () => {
    expect((await coll('SaveInscription', { inscription: fav }, ALICE)).result.isSuccess).toBe(true)
    expect((await detail(1, ALICE)).isLike).toBe(true)
    // Checks another user and then a caller without a token: neither may see ALICE's favourite.
    expect((await detail(1, BOB)).isLike).toBe(false)
    expect((await detail(1)).isLike).toBe(false)
    expect((await coll('DeleteInscription', { ids: [1] }, ALICE)).result.isSuccess).toBe(true)
    expect((await detail(1, ALICE)).isLike).toBe(false)
  })

  it('keeps one favourite when the same inscription is saved twice', async () => {
    await coll('SaveInscription', { inscription: fav }, ALICE)
    await coll('SaveInscription', { inscription: fav }, ALICE)
    // toEqual on a one-element array fixes the length too, so a second entry would fail here.
    expect((await mine(ALICE)).favourites).toEqual([
      expect.objectContaining({ inscriptionId: 1, inscriptionTitle: 't', dynastyName: 'd' }),
    ])
  })

  it.each([
    { name: 'an unknown inscription', path: 'SaveInscription', body: { inscription: { ...fav, inscriptionId: 999 } } },
    { name: 'no inscription', path: 'SaveInscription', body: {} },
    { name: 'ids not a list', path: 'DeleteInscription', body: { ids: 1 } },
    { name: 'an empty list of ids', path: 'DeleteInscription', body: { ids: [] } },
    {
      name: 'a record of unknown type',
      path: 'SaveInscriptionRecord',
      body: { inscriptionRecord: { ...record, type: 7 } },
    },
    {
      name: 'a record without id',
      path: 'SaveInscriptionRecord',
      body: { inscriptionRecord: { ...record, inscriptionId: undefined } },
    },
    {
      name: 'a record of an unknown inscription',
      path: 'SaveInscriptionRecord',
      body: { inscriptionRecord: { ...record, inscriptionId: 999 } },
    },
  ])('refuses $name', async ({ path, body }) => {
    expect((await coll(path, body, ALICE)).result).toMatchObject({ isSuccess: false, bizErrMsg: expect.any(String) })
    // A refusal must also leave no trace: both lists are still empty afterwards.
    expect(await mine(ALICE)).toMatchObject({ favourites: [], history: [] })
  })

  it('keeps history newest first, one entry per viewed thing, with its own id', async () => {
    await coll('SaveInscriptionRecord', { inscriptionRecord: record }, ALICE)
    // Type 2 with id 5 is a different kind of thing, so it must stand beside the inscription
    // record and not replace it.
    await coll('SaveInscriptionRecord', { inscriptionRecord: { ...record, type: 2, inscriptionId: 5 } }, ALICE)
    await coll('SaveInscriptionRecord', { inscriptionRecord: record }, ALICE)
    const { history } = await mine(ALICE)
    // The first record was sent again last, so it moves ahead of type 2 and does not appear twice.
    expect(history.map((h: any) => [h.type, h.inscriptionId])).toEqual([
      [1, 2],
      [2, 5],
    ])
    expect(history[0]).toMatchObject({ ...record, id: expect.any(Number) })
    expect(history[0].id).not.toBe(history[1].id)
    expect((await mine(BOB)).history).toEqual([])
  })

  it('takes the user from the token, never from the body', async () => {
    // The body names BOB while the token is ALICE's; the favourite has to land with ALICE.
    await coll('SaveInscription', { inscription: fav, userId: BOB }, ALICE)
    expect((await mine(BOB)).favourites).toEqual([])
    expect((await mine(ALICE)).favourites).toHaveLength(1)
  })
})

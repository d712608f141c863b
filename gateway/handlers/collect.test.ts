// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { existsSync } from 'node:fs'
import path from 'node:path'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { GENERATED_OSS_DIR } from '../scripts/gen-rubbings.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
/**
 * issueToken needs the state of this very gateway, as the tokens it makes are then sent back to
 * the same app.
 */
const state = (app as any).gatewayState
// starting the gateway loads every handler module: give it room on a busy machine
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
// Compositions pile up in the gateway's state, so each test starts from a reset. Several of them
// take the first stored composition as the one they have just made.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ALICE = 1001
const BOB = 1002

/**
 * ok needs both success flags, the one on the envelope and the one inside result. It is undefined
 * for any status but 200, so a test that expects false also shows that the refusal came as a
 * normal answer.
 */
async function call(service: string, p: string, body: unknown = {}, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}${p}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  const json = res.statusCode === 200 ? res.json() : undefined
  return { status: res.statusCode, ok: json?.isSuccess && json?.result?.isSuccess, result: json?.result }
}

/**
 * This both fills and reads the store. With n it asks for that many compositions for the user;
 * without n it sends no seed and returns what is stored, which lets tests check the effect of a
 * call apart from its answer.
 */
async function seed(userId: number, n?: number) {
  const res = await app.inject({
    method: 'POST',
    url: '/__control/collectWords',
    headers: { 'x-yx-control': '1' },
    payload: n === undefined ? { userId } : { userId, seed: n },
  })
  return res.json().compositions as any[]
}

/**
 * The defaults ask for a new composition, since userCollectionWordId is 0. extra is spread last,
 * so a test can replace any field, such as the id for a rebuild.
 */
const generate = (userId: number, extra: object = {}) =>
  call(
    'search',
    '/api/CollectionWord/GenerateWord',
    {
      wordContent: '床前明月光\n疑是地上霜',
      calligraphyTypeId: 1,
      userCollectionWordId: 0,
      userCollectionWordList: [],
      isSameStyle: false,
      sortWordNumber: 5,
      collectionWordTemplateId: 0,
      sortTemplateId: 0,
      spacingValue: '8,8',
      ...extra,
    },
    userId,
  )

describe('my compositions', () => {
  // 45 compositions at 20 a page split into 20, 20 and 5, while rowsCount stays 45 on every page.
  it.each([
    [1, 20],
    [2, 20],
    [3, 5],
  ])('page %i of 45 holds %i', async (pageIndex, rows) => {
    await seed(ALICE, 45)
    const { result } = await call(
      'user',
      '/api/CollectionWord/GetUserWordList',
      { pageIndex, pageSize: 20, sorts: [], queryParameter: {} },
      ALICE,
    )
    expect(result.list).toHaveLength(rows)
    expect(result.rowsCount).toBe(45)
  })

  it('seeds two-line texts and one short one, with their pictures drawn', async () => {
    const all = await seed(ALICE, 45)
    expect(all.filter((c) => c.words.includes('\n')).length).toBeGreaterThan(0)
    expect(all.some((c) => c.collectionWordList.length < 9)).toBe(true)
    const first = all[0].collectionWordList[0]
    // path.join keeps the picture's path under the generated folder even if it starts with a
    // slash, where path.resolve would jump to the root.
    expect(existsSync(path.join(GENERATED_OSS_DIR, first.wordImage))).toBe(true)
  })

  it('deletes only the caller’s compositions; a foreign id refuses the whole call', async () => {
    const mine = await seed(ALICE, 3)
    const theirs = await seed(BOB, 2)
    // One id is the caller's own and one is Bob's. The call must fail as a whole: the counts of 2
    // and 3 below show that Alice's own composition wasn't deleted either.
    const refused = await call(
      'user',
      '/api/CollectionWord/DeleteUserWord',
      { wordIds: [mine[0].id, theirs[0].id] },
      ALICE,
    )
    expect(refused.ok).toBe(false)
    expect(await seed(BOB)).toHaveLength(2)
    expect(await seed(ALICE)).toHaveLength(3)
    const done = await call('user', '/api/CollectionWord/DeleteUserWord', { wordIds: [mine[0].id] }, ALICE)
    expect(done.ok).toBe(true)
    // Only the named composition goes, and the other two keep their ids and their order.
    expect((await seed(ALICE)).map((c) => c.id)).toEqual([mine[1].id, mine[2].id])
  })

  it('needs a signed-in user', async () => {
    expect((await call('user', '/api/CollectionWord/GetUserWordList', { pageIndex: 1, pageSize: 3 })).status).toBe(401)
  })
})

describe('generation', () => {
  it('answers one entry per character with its line and place, and skips what the font cannot draw', async () => {
    // The second line has a character that can't be drawn in its middle. It gets no entry, yet 光
    // after it keeps index 2 rather than moving up to 1, so places follow the text and not the
    // list. A line break raises lineNumber and starts lineIndex again at 0.
    const { ok, result } = await generate(ALICE, { wordContent: '床前明\n月㐀光' })
    expect(ok).toBe(true)
    expect(result.collectionWordList.map((e: any) => [e.word, e.lineNumber, e.lineIndex])).toEqual([
      ['床', 0, 0],
      ['前', 0, 1],
      ['明', 0, 2],
      ['月', 1, 0],
      ['光', 1, 2],
    ])
    expect(result.collectionWordList.every((e: any) => e.calligraphyTypeId === 1)).toBe(true)
  })

  it('a rebuild keeps the id and the layout fields are stored', async () => {
    const first = await generate(ALICE)
    const id = first.result.userCollectionWordId
    // The rebuild sends back the entries of the first run, made in type 1, with a shorter text and
    // type 2. Every entry must come out in type 2, so the old entries don't hold on to their
    // script type.
    const again = await generate(ALICE, {
      wordContent: '床前明月光',
      userCollectionWordId: id,
      userCollectionWordList: first.result.collectionWordList,
      isSameStyle: true,
      calligraphyTypeId: 2,
      spacingValue: '20,40',
      sortTemplateId: 2,
    })
    expect(again.result.userCollectionWordId).toBe(id)
    expect(again.result.collectionWordList.every((e: any) => e.calligraphyTypeId === 2)).toBe(true)
    const [stored] = await seed(ALICE)
    expect(stored).toMatchObject({ id, words: '床前明月光', spacingValue: '20,40', sortTemplateId: 2 })
  })

  // A spacing is either empty or exactly two plain decimals joined by a comma, each from 0 to 300.
  // So 300 passes and 300.01 doesn't, and a sign, a space, an exponent, a missing leading digit or
  // a different count of numbers is refused.
  it.each([
    // spacing text, stored by the layout save
    ['4.16,4.16', true],
    ['4.394666666666667,0', true],
    ['300,0.5', true],
    ['', true],
    ['300.01,8', false],
    ['-1,8', false],
    ['8', false],
    ['8,8,8', false],
    ['8, 8', false],
    ['1e2,8', false],
    ['.5,8', false],
  ])('the layout save takes the spacing %j: %s', async (spacingValue, taken) => {
    const { result } = await generate(ALICE)
    const id = result.userCollectionWordId
    const layout = {
      userCollectionWordId: id,
      sortWordNumber: 5,
      collectionWordTemplateId: 0,
      sortTemplateId: 1,
      spacingValue,
    }
    const saved = await call('user', '/api/CollectionWord/ModifyUserCollectionWordTemplate', layout, ALICE)
    expect(saved.ok).toBe(taken)
    const [stored] = await seed(ALICE)
    // generate stored template 0 and spacing 8,8, while the layout asks for template 1. A refused
    // spacing must therefore leave the template unchanged too, not just the spacing.
    expect(stored).toMatchObject(
      taken ? { sortTemplateId: 1, spacingValue } : { sortTemplateId: 0, spacingValue: '8,8' },
    )
  })

  // Unlike the layout save, a generation doesn't fail on a spacing out of range. It goes ahead and
  // stores an empty one: 301 is above 300, so 301,8 becomes an empty string.
  it.each([
    ['4.16,4.16', '4.16,4.16'],
    ['301,8', ''],
    ['', ''],
  ])('a generation keeps the spacing %j as %j', async (spacingValue, kept) => {
    const { result } = await generate(ALICE, { spacingValue })
    const [stored] = await seed(ALICE)
    expect(stored.id).toBe(result.userCollectionWordId)
    expect(stored.spacingValue).toBe(kept)
  })

  it('refuses to rebuild, relayout or change another user’s composition', async () => {
    const { result } = await generate(BOB)
    const id = result.userCollectionWordId
    // Bob's composition is tried through each of the three calls that can change it: a rebuild
    // here, then the layout save, then a change of a single character.
    expect((await generate(ALICE, { userCollectionWordId: id })).ok).toBe(false)
    const layout = {
      userCollectionWordId: id,
      sortWordNumber: 5,
      collectionWordTemplateId: 0,
      sortTemplateId: 1,
      spacingValue: '1,1',
    }
    expect((await call('user', '/api/CollectionWord/ModifyUserCollectionWordTemplate', layout, ALICE)).ok).toBe(false)
    // The copy keeps every other field of Bob's entry, its ids included, so only the picture
    // differs and the entry still points at his composition.
    const entry = { ...result.collectionWordList[0], wordImage: '/x.png' }
    expect((await call('user', '/api/CollectionWord/ModifyUserWord', { collectionWords: [entry] }, ALICE)).ok).toBe(
      false,
    )
    // The store is read as Bob, because a refusal in the answer alone wouldn't show that nothing
    // had been written.
    const [bobs] = await seed(BOB)
    expect(bobs).toMatchObject({ sortTemplateId: 0, spacingValue: '8,8' })
    expect(bobs.collectionWordList[0].wordImage).toBe(result.collectionWordList[0].wordImage)
  })
})

describe('simplified and traditional', () => {
  // Type 1 turns simplified into traditional and type 2 goes the other way.
  it.each([
    [1, '汉字书法', '漢字書法'],
    [2, '漢字書法', '汉字书法'],
  ])('type %i', async (convertType, content, out) => {
    const { result } = await call('search', '/api/Common/SimplifiedTraditionalConvert', { content, convertType })
    expect(result.convertText).toBe(out)
  })
})

describe('candidates of one character', () => {
  // A 0 in these filters means no limit: 床 gives 18 cuts with calligraphyTypeId 0 and 6 with type
  // 2. extra comes last, so a row can override a filter.
  const search = (keyword: string, extra: object = {}, pageIndex = 1) =>
    call('search', '/api/Dictionary/DictionarySearch', {
      pageIndex,
      pageSize: 100,
      queryParameter: { keyword, calligraphyTypeId: 0, calligrapherId: 0, searchWordsType: 0, ...extra },
    })

  // wordCount is the total over all pages: the 130 cuts of 光 come as 100 and then 30. A character
  // without cuts gives an empty list and a count of 0, not an error.
  it.each([
    ['光', 1, {}, 100, 130],
    ['光', 2, {}, 30, 130],
    // three cuts in each of the six models, two of them 行
    ['床', 1, {}, 18, 18],
    ['床', 1, { calligraphyTypeId: 2 }, 6, 6],
    ['㐀', 1, {}, 0, 0],
  ])('"%s" page %i %o: %i of %i', async (keyword, page, extra, rows, total) => {
    const { result } = await search(keyword, extra, page)
    expect(result.words).toHaveLength(rows)
    expect(result.wordCount).toBe(total)
  })

  it.each(['床', '光'])(
    'the candidates of "%s" in one script type are cuts of their own: pictures and works differ',
    async (ch) => {
      const { result } = await search(ch, { calligraphyTypeId: 1 })
      const words = result.words as any[]
      expect(words.length).toBeGreaterThan(1)
      // Every picture must be different, so the set is as large as the list. Works need only be
      // more than one, since a single work can supply several cuts.
      expect(new Set(words.map((w) => w.wordImageUrl)).size).toBe(words.length)
      expect(new Set(words.map((w) => w.inscriptionId)).size).toBeGreaterThan(1)
      for (const w of words.slice(0, 3)) {
        const res = await app.inject({ method: 'GET', url: `/oss${w.wordImageUrl}` })
        expect(res.statusCode).toBe(200)
      }
    },
  )

  it('a generated character’s cut is among its candidates', async () => {
    const { result } = await generate(ALICE, { wordContent: '床' })
    const cut = result.collectionWordList[0]
    const { result: found } = await search('床')
    // The generated entry refers to its cut by inscriptionCatalogueWordId, which is the id of a
    // search result. Paging can't hide it, as the 18 candidates fit on one page of 100.
    expect(found.words.map((w: any) => w.id)).toContain(cut.inscriptionCatalogueWordId)
    expect(found.calligrapherTotals.length).toBeGreaterThan(0)
  })
})

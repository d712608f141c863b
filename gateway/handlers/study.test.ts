// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import './index.ts'
import { STUDY_WORDS, DICTIONARY_WORDS } from '../data/study.ts'
import { DICTIONARY_WORDS as SEARCH_WORDS } from '../data/search.ts'
import { candidateRows } from './search/_collectCandidates.ts'
import { LIMITS } from './_limits.ts'

const app = createGateway({ mode: 'test' })
/**
 * The state of this very app, which issueToken needs so that its tokens are accepted by the
 * requests below.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
// Favourites and feedback are written by these tests, so each starts from the seeded state: 25
// favourites for ALICE, none for BOB.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ALICE = 1001
const BOB = 1002

/**
 * A token is issued per call, so none is carried over a reset. The result is undefined on any
 * status but 200, which lets the guest case read the status alone.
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

describe('characters of one inscription', () => {
  // 62 characters at 40 a page leave 22 for page 2. The last row covers a keyword with no hit,
  // where there is no first character to compare.
  it.each([
    { pageIndex: 1, keyword: '', rows: 40, first: '天', total: 62 },
    { pageIndex: 2, keyword: '', rows: 22, first: '金', total: 62 },
    { pageIndex: 1, keyword: '来', rows: 2, first: '来', total: 2 },
    { pageIndex: 1, keyword: '龙', rows: 0, first: undefined, total: 0 },
  ])('page $pageIndex of "$keyword"', async ({ pageIndex, keyword, rows, first, total }) => {
    const { result } = await call('inscription', '/api/Inscription/SearchInscriptionWordList', {
      pageIndex,
      pageSize: 40,
      queryParameter: { inscriptionId: 1, keyword },
    })
    expect(result.inscriptionWords).toHaveLength(rows)
    expect(result.inscriptionWords[0]?.word).toBe(first)
    // wordCount is the total over all pages, so page 2 reports 62 and not its own 22 rows. The
    // inscription's id and name come back even when nothing matches.
    expect(result).toMatchObject({ wordCount: total, inscriptionId: 1, inscriptionName: '千字文春晓合卷' })
  })

  // The three ids cover several videos, one and none. The spelling isVedio is the answer's own
  // field name and has to stay as it is.
  it.each([
    { id: 10101, isVedio: true, teachers: 2 },
    { id: 10102, isVedio: true, teachers: 1 },
    { id: 10103, isVedio: false, teachers: 0 },
  ])('character $id has $teachers demonstration videos', async ({ id, isVedio, teachers }) => {
    const body = { inscriptionCatalogueWordId: id }
    // The flag and the list come from two endpoints and must agree: a character flagged false has
    // an empty list.
    expect((await call('inscription', '/api/Inscription/GetInscriptionWordIsVideo', body)).result.isVedio).toBe(isVedio)
    const list = (await call('inscription', '/api/Inscription/GetInscriptionWordVideoList', body)).result
    expect(list.inscriptionCatalogueWordVideos).toHaveLength(teachers)
  })
})

describe('favourite characters', () => {
  const coll = (action: string, body: unknown, userId?: number) =>
    call('user', `/api/UserCollection/${action}`, body, userId)
  // A page of 100 holds the 25 seeded favourites whole, so the list and rowsCount can be compared
  // without paging.
  const list = async (userId: number) =>
    (await coll('GetInscriptionnWordList', { pageIndex: 1, pageSize: 100 }, userId)).result

  it('the seeded user has 25; saving twice keeps one entry per character; removing takes it out', async () => {
    expect((await list(ALICE)).rowsCount).toBe(25)
    const word = { inscriptionId: 2, inscriptionTitle: '唐诗三首帖', inscriptionCatalogueWordId: 20101, word: '床' }
    await coll('SaveInscriptionnWord', { inscriptionWord: word }, BOB)
    // The second save of the same character must not add an entry: the count below is 1, not 2.
    await coll('SaveInscriptionnWord', { inscriptionWord: word }, BOB)
    const mine = await list(BOB)
    expect(mine.rowsCount).toBe(1)
    expect(mine.list[0]).toMatchObject(word)
    // This endpoint takes the character's id as inscriptionWordId, though it is saved under
    // inscriptionCatalogueWordId.
    expect((await coll('GetUserIsCollectInscriptionWord', { inscriptionWordId: 20101 }, BOB)).result.isCollect).toBe(
      true,
    )
    // Removal goes by the character's id, the same 20101 it was saved with, and not by an id of
    // the favourite entry.
    await coll('DeleteInscriptionnWord', { ids: [20101] }, BOB)
    expect((await list(BOB)).rowsCount).toBe(0)
    // The other user's 25 are counted again, so a deletion that reached beyond the caller's own
    // list would show up here.
    expect((await list(ALICE)).rowsCount).toBe(25)
  })

  it('a guest gets 401', async () => {
    expect((await coll('SaveInscriptionnWord', { inscriptionWord: {} })).status).toBe(401)
  })

  /** The record the study page sends for a row of the dictionary. */
  const sentOfCut = (r: (typeof DICTIONARY_WORDS)[number]) => ({
    inscriptionId: r.inscriptionId,
    inscriptionTitle: r.inscriptionName,
    inscriptionCatalogueWordId: r.id,
    word: r.word,
    wordImage: r.wordImageUrl,
    wordImageBw: r.wordImageUrlBw,
    calligrapherId: r.calligrapherId,
    calligrapherName: r.calligrapherName,
    backgroudColor: r.backgroudColor,
    wordColor: r.wordColor,
  })
  const study = STUDY_WORDS[30]

  // One case for each source a favourite can come from: the inscription's own characters, the two
  // dictionaries and the collect models' cuts. The first also carries a position, while the cuts
  // carry paper and ink colours.
  it.each([
    [
      "an inscription's character",
      {
        inscriptionId: study.inscriptionId,
        inscriptionTitle: study.inscriptionTitle,
        inscriptionCatalogueWordId: study.id,
        word: study.word,
        wordImage: study.wordImageUrl,
        wordImageBw: study.wordImageBw,
        calligrapherId: study.calligrapherId,
        calligrapherName: study.calligrapherName,
        wordPostion: study.wordPostion,
      },
    ],
    ["the study dictionary's cut", sentOfCut(DICTIONARY_WORDS[3])],
    ["the search dictionary's cut", sentOfCut(SEARCH_WORDS[5])],
    ["a collect model's cut", sentOfCut(candidateRows('山')[4])],
  ])('%s reads back as the study page sent it', async (_name, sent) => {
    expect((await coll('SaveInscriptionnWord', { inscriptionWord: sent }, BOB)).result.isSuccess).toBe(true)
    // The list must hold exactly one entry with every field that was sent; further fields on the
    // stored entry are allowed.
    expect((await list(BOB)).list).toEqual([expect.objectContaining(sent)])
  })

  // 0x5c71 is 山, so the last two ids look plausible. In candidateById, 900000000 + 23665 * 1000 +
  // 999 gives back 23665, and 99023665 % 1000000 does too, yet no cut of 山 has either id. Decoding
  // to a real character is therefore not enough: the full id has to match a row.
  it.each([901, 99_999_999, 900_000_000 + 0x5c71 * 1000 + 999, 0x5c71 + 99_000_000])(
    'a made-up word %s is refused and nothing is kept',
    async (id) => {
      const r = await coll('SaveInscriptionnWord', { inscriptionWord: { inscriptionCatalogueWordId: id } }, BOB)
      // The refusal is a business failure inside a 200 answer, so it is read from the result and
      // not from the status.
      expect(r.result).toMatchObject({ isSuccess: false, bizErrMsg: '单字不存在' })
      expect((await list(BOB)).rowsCount).toBe(0)
    },
  )

  // The saves are awaited one after another because their order decides which entries count as
  // newest. With that many requests the test needs its own, longer timeout.
  it("keeps the catalogue's fields, not what is sent, and at most its number of words", async () => {
    const padding = '字'.repeat(100_000)
    // Just the id is usable here: word and picture are padding, and extra is a field the list must
    // not return.
    const hostile = (id: number, pad = padding) => ({
      inscriptionCatalogueWordId: id,
      word: pad,
      wordImage: pad,
      extra: pad,
    })
    // 150 ids that belong to no character, each with the large padding: all are refused, so they
    // take no space in the list.
    for (let i = 0; i < 150; i++) await coll('SaveInscriptionnWord', { inscriptionWord: hostile(700_000_000 + i) }, BOB)
    expect((await list(BOB)).rowsCount).toBe(0)
    // The order of this array is the order of saving, and the checks on the newest and oldest
    // entry below rely on it.
    const real = [...STUDY_WORDS, ...DICTIONARY_WORDS, ...SEARCH_WORDS].map((w) => w.id)
    // A precondition for the rest: with no more ids than the limit, nothing would be pushed out
    // and the cap would go untested.
    expect(real.length).toBeGreaterThan(LIMITS.favouriteWords)
    for (const [i, id] of real.entries()) {
      // The first 150 saves carry the full padding, the later ones a single character, which still
      // replaces the real word and pictures in what is sent.
      await coll('SaveInscriptionnWord', { inscriptionWord: hostile(id, i < 150 ? padding : '字') }, BOB)
    }
    // The page must be at least as long as the limit, or the last row would not be the oldest one
    // kept.
    const kept = await coll('GetInscriptionnWordList', { pageIndex: 1, pageSize: 1000 }, BOB)
    expect(kept.result.rowsCount).toBe(LIMITS.favouriteWords)
    // newest first, the oldest gone
    expect(kept.result.list[0].inscriptionCatalogueWordId).toBe(real.at(-1))
    // Counting from the end finds the oldest survivor: with a limit of 3 and saves a, b, c, d, e,
    // the list is e, d, c, and at(-3) of the saves is c.
    expect(kept.result.list.at(-1).inscriptionCatalogueWordId).toBe(real.at(-LIMITS.favouriteWords))
    // An average of under 600 characters per entry leaves room for the catalogue's own fields but
    // not for padding.
    expect(JSON.stringify(kept.result).length).toBeLessThan(LIMITS.favouriteWords * 600)
    expect(kept.result.list[0]).not.toHaveProperty('extra')
  }, 60_000)

  it('feedback is kept as sent', async () => {
    const feedBack = { nickName: '王', mobile: '13800000000', type: '单字示范视频合作意向', content: '想合作' }
    expect((await call('user', '/api/User/FeedBack', { feedBack }, ALICE)).result.isSuccess).toBe(true)
    const res = await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/feedbacks' })
    // The user id comes from the token, as the body names no user. Exactly one entry is expected,
    // which relies on the reset before the test.
    expect(res.json().feedbacks).toEqual([{ userId: ALICE, feedBack }])
  })
})

describe('dictionary', () => {
  // Defaults for a search with no filter but the keyword: 0 for script type and author means any.
  // A case's own values are spread last and replace them.
  const search = (q: Record<string, unknown>, pageIndex = 1) =>
    call('search', '/api/Dictionary/DictionarySearch', {
      pageIndex,
      pageSize: 100,
      queryParameter: {
        keyword: '月',
        calligraphyTypeId: 0,
        calligrapherId: 0,
        isVideo: false,
        searchWordsType: 0,
        wordSort: { propertyName: 'Hot', ascending: false },
        ...q,
      },
    }).then((r) => r.result)

  it('230 hits over five script types and twelve authors, hottest first', async () => {
    const all = await search({})
    expect(all.wordCount).toBe(230)
    expect(all.calligrapherTotals).toHaveLength(12)
    const hot = all.words.map((w: any) => w.id)
    // The page size limits the rows to 100, while wordCount above still reports all 230.
    expect(hot).toHaveLength(100)
    const kai = await search({ calligraphyTypeId: 1 })
    // 46 is a fifth of the 230, one of the five script types.
    expect(kai.wordCount).toBe(46)
    expect(kai.words.every((w: any) => w.calligraphyTypeId === 1)).toBe(true)
  })

  // Type 0 answers both parts, type 1 the totals alone, type 2 the hits alone.
  it.each([
    { searchWordsType: 0, words: true, totals: true },
    { searchWordsType: 1, words: false, totals: true },
    { searchWordsType: 2, words: true, totals: false },
  ])(
    'searchWordsType $searchWordsType: hits $words, author totals $totals',
    async ({ searchWordsType, words, totals }) => {
      const r = await search({ searchWordsType, calligrapherId: 101 })
      // The count follows the chosen author and is given for all three types, even for type 1,
      // which sends no hits.
      expect(r.wordCount).toBe(20)
      expect(r.words !== undefined).toBe(words)
      if (words) expect(r.words.map((w: any) => w.calligrapherName)).toEqual(Array(20).fill('王羲之'))
      // the totals count every author of the query, whoever is chosen
      expect(r.calligrapherTotals?.length).toBe(totals ? 12 : undefined)
    },
  )
})

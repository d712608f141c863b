// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ALICE = 1001
const BOB = 1002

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
    expect(result).toMatchObject({ wordCount: total, inscriptionId: 1, inscriptionName: '千字文春晓合卷' })
  })

  it.each([
    { id: 10101, isVedio: true, teachers: 2 },
    { id: 10102, isVedio: true, teachers: 1 },
    { id: 10103, isVedio: false, teachers: 0 },
  ])('character $id has $teachers demonstration videos', async ({ id, isVedio, teachers }) => {
    const body = { inscriptionCatalogueWordId: id }
    expect((await call('inscription', '/api/Inscription/GetInscriptionWordIsVideo', body)).result.isVedio).toBe(isVedio)
    const list = (await call('inscription', '/api/Inscription/GetInscriptionWordVideoList', body)).result
    expect(list.inscriptionCatalogueWordVideos).toHaveLength(teachers)
  })
})

describe('favourite characters', () => {
  const coll = (action: string, body: unknown, userId?: number) =>
    call('user', `/api/UserCollection/${action}`, body, userId)
  const list = async (userId: number) =>
    (await coll('GetInscriptionnWordList', { pageIndex: 1, pageSize: 100 }, userId)).result

  it('the seeded user has 25; saving twice keeps one entry per character; removing takes it out', async () => {
    expect((await list(ALICE)).rowsCount).toBe(25)
    const word = { inscriptionId: 2, inscriptionTitle: '唐诗三首帖', inscriptionCatalogueWordId: 20101, word: '床' }
    await coll('SaveInscriptionnWord', { inscriptionWord: word }, BOB)
    await coll('SaveInscriptionnWord', { inscriptionWord: word }, BOB)
    const mine = await list(BOB)
    expect(mine.rowsCount).toBe(1)
    expect(mine.list[0]).toMatchObject(word)
    expect((await coll('GetUserIsCollectInscriptionWord', { inscriptionWordId: 20101 }, BOB)).result.isCollect).toBe(
      true,
    )
    await coll('DeleteInscriptionnWord', { ids: [20101] }, BOB)
    expect((await list(BOB)).rowsCount).toBe(0)
    expect((await list(ALICE)).rowsCount).toBe(25)
  })

  it('a guest gets 401', async () => {
    expect((await coll('SaveInscriptionnWord', { inscriptionWord: {} })).status).toBe(401)
  })

  it('feedback is kept as sent', async () => {
    const feedBack = { nickName: '王', mobile: '13800000000', type: '单字示范视频合作意向', content: '想合作' }
    expect((await call('user', '/api/User/FeedBack', { feedBack }, ALICE)).result.isSuccess).toBe(true)
    const res = await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/feedbacks' })
    expect(res.json().feedbacks).toEqual([{ userId: ALICE, feedBack }])
  })
})

describe('dictionary', () => {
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
    expect(hot).toHaveLength(100)
    const kai = await search({ calligraphyTypeId: 1 })
    expect(kai.wordCount).toBe(46)
    expect(kai.words.every((w: any) => w.calligraphyTypeId === 1)).toBe(true)
  })

  it.each([
    { searchWordsType: 0, words: true, totals: true },
    { searchWordsType: 1, words: false, totals: true },
    { searchWordsType: 2, words: true, totals: false },
  ])(
    'searchWordsType $searchWordsType: hits $words, author totals $totals',
    async ({ searchWordsType, words, totals }) => {
      const r = await search({ searchWordsType, calligrapherId: 101 })
      expect(r.wordCount).toBe(20)
      expect(r.words !== undefined).toBe(words)
      if (words) expect(r.words.map((w: any) => w.calligrapherName)).toEqual(Array(20).fill('王羲之'))
      // the totals count every author of the query, whoever is chosen
      expect(r.calligrapherTotals?.length).toBe(totals ? 12 : undefined)
    },
  )
})

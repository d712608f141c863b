/*
 * Checks the rules the study page walks its list by: which spelling of a field wins, what a step
 * does at each position, and how a further page joins the opener's list. The paging cases call
 * `fetchFurther` with a table of fake calls, so no request leaves the test. Since `fetchFurther`
 * changes the hand-over in place, each case builds a fresh one and checks that object as well as
 * the answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { favouriteOf, fetchFurther, stepOf, viewOf, type WordHandover } from './words'

/**
 * Ids run on from `from`, so a row's id shows which page it came from: `rows(22, 41)` gives 41 to
 * 62.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, word: '字' }))

describe('derived values', () => {
  // The order of the field list decides, not the order of keys in the row: without `wordImageBw`,
  // `bwWordImage` 'd' wins over `wordImageUrlBw` 'e'. A row with only black pictures gets '' as
  // its original, never a black one.
  it.each([
    { row: { wordImageUrl: 'a', wordImage: 'b', wordImageBw: 'c', bwWordImage: 'd' }, original: 'a', black: 'c' },
    { row: { wordImage: 'b', bwWordImage: 'd', wordImageUrlBw: 'e' }, original: 'b', black: 'd' },
    { row: { wordImageUrlBw: 'e', wordImageBwUrl: 'f' }, original: '', black: 'e' },
    { row: { wordImageBwUrl: 'f' }, original: '', black: 'f' },
  ])('pictures of %o', ({ row, original, black }) => {
    expect(viewOf(row, '原色')).toMatchObject({ originalImage: original, blackImage: black, wordImage: original })
    expect(viewOf(row, '黑白').wordImage).toBe(black)
  })

  // `inscriptionCatalogueWordId` goes before `id`, so 7 wins over 9. With neither, the id stays
  // undefined while the name falls back to ''.
  it.each([
    { row: { inscriptionCatalogueWordId: 7, id: 9, inscriptionName: 'A', inscriptionTitle: 'B' }, id: 7, name: 'A' },
    { row: { id: 9, inscriptionTitle: 'B' }, id: 9, name: 'B' },
    { row: {}, id: undefined, name: '' },
  ])('id and inscription of %o', ({ row, id, name }) => {
    expect(viewOf(row, '原色')).toMatchObject({ wordId: id, inscriptionName: name })
  })

  it('the favourite record takes its fields in the server order', () => {
    const row = {
      id: 10101,
      word: '天',
      inscriptionId: 1,
      inscriptionName: '千字文',
      calligrapherId: 11,
      calligrapherName: '沈',
      wordImageUrl: '/c.png',
      wordImageBw: '/bw.png',
      backgroudColor: '#000',
      wordColor: '#fff',
      videoUrl: '',
      wordPostion: '1,2,3,4,5,6,7,8',
    }
    const f = favouriteOf(row)
    // Compared as an array of keys because object matchers ignore key order, and the order is part
    // of the rule here.
    expect(Object.keys(f)).toEqual([
      'inscriptionId',
      'inscriptionTitle',
      'inscriptionCatalogueWordId',
      'word',
      'wordImage',
      'wordImageBw',
      'calligrapherId',
      'calligrapherName',
      'backgroudColor',
      'wordColor',
      'videoUrl',
      'wordPostion',
    ])
    expect(f).toMatchObject({
      inscriptionTitle: '千字文',
      inscriptionCatalogueWordId: 10101,
      wordImage: '/c.png',
      wordImageBw: '/bw.png',
    })
  })
})

describe('steps', () => {
  // With 3 rows the last index is 2. A step back from 0 ends whatever the load status; a step on
  // from 2 fetches until `loadStatus` is 2. The `rowsCount` of 9 plays no part in the choice.
  it.each([
    { held: 3, loadStatus: 2, i: 0, d: -1, step: 'end' },
    { held: 3, loadStatus: 0, i: 0, d: -1, step: 'end' },
    { held: 3, loadStatus: 2, i: 2, d: 1, step: 'end' },
    { held: 3, loadStatus: 0, i: 2, d: 1, step: 'fetch' },
    { held: 3, loadStatus: 0, i: 1, d: 1, step: 'move' },
    { held: 3, loadStatus: 2, i: 2, d: -1, step: 'move' },
  ] as const)('$held rows, loadStatus $loadStatus, at $i by $d: $step', ({ held, loadStatus, i, d, step }) => {
    expect(stepOf({ data: rows(held), loadStatus, rowsCount: 9 }, i, d)).toBe(step)
  })
})

describe('further pages', () => {
  // The shown row is the last one held, where a step forward needs another page. `pageSize` equals
  // the rows held, so page 1 is exactly what the list already has.
  const handover = (wordType: 0 | 1 | 2, held: number, total: number): WordHandover => ({
    wordList: { data: rows(held), loadStatus: 0, rowsCount: total },
    getWordListRequest: { pageIndex: 1, pageSize: held, queryParameter: {} },
    wordIndex: held - 1,
    wordType,
  })
  // Mirrors the field names of the real table, with one fake `send` behind all three kinds.
  const table = (send: any) => ({
    0: { send, rows: 'inscriptionWords', total: 'wordCount' },
    1: { send, rows: 'words', total: 'wordCount' },
    2: { send, rows: 'list', total: 'rowsCount' },
  })

  // The new total decides the status: 40 + 22 reaches 62 and 40 + 5 reaches 45, so both lists end
  // with 2, while 80 of 230 stays at 0.
  it.each([
    {
      kind: 0,
      result: {
        inscriptionWords: rows(22, 41),
        wordCount: 62,
        inscriptionId: 1,
        inscriptionName: '千字文',
        calligrapherId: 11,
        calligrapherName: '沈',
      },
      loadStatus: 2,
    },
    { kind: 1, result: { words: rows(40, 41), wordCount: 230 }, loadStatus: 0 },
    { kind: 2, result: { list: rows(5, 41), rowsCount: 45 }, loadStatus: 2 },
  ] as const)('kind $kind appends the next page to the opener’s rows', async ({ kind, result, loadStatus }) => {
    const h = handover(kind, 40, result.wordCount ?? (result as any).rowsCount)
    const openerRows = h.wordList.data
    // The clone keeps the case's own rows untouched when kind 0 writes the inscription's fields
    // onto them. `page` records the `pageIndex` at the moment of the call.
    const send = vi.fn(async (req: any) => ({
      status: true,
      result: structuredClone({ ...result, page: req.pageIndex }),
    }))
    expect(await fetchFurther(h, table(send) as any)).toBe(40)
    // The mock keeps a reference to the request, which would show later changes too, so the echoed
    // `page` is what proves that 2 was sent.
    expect(send).toHaveBeenCalledWith(h.getWordListRequest)
    await expect(send.mock.results[0].value).resolves.toMatchObject({ result: { page: 2 } })
    expect(h.getWordListRequest).toMatchObject({ pageIndex: 2 })
    // Identity, not equality: the opener sees the new rows only if its own array was extended.
    expect(h.wordList.data).toBe(openerRows)
    expect(h.wordList.data[40].id).toBe(41)
    expect(h.wordList.loadStatus).toBe(loadStatus)
    expect(h.wordIndex).toBe(40)
  })

  it('kind 0 copies the inscription onto new rows, its name from the shown row when the reply has none', async () => {
    const h = handover(0, 2, 4)
    // `wordIndex` is 1 here, so this is the shown row. The reply's '' counts as no name, and this
    // title goes onto the new rows.
    h.wordList.data[1] = { id: 2, inscriptionTitle: '唐诗三首帖' }
    const send = async () => ({
      status: true,
      result: {
        inscriptionWords: rows(2, 3),
        wordCount: 4,
        inscriptionId: 2,
        inscriptionName: '',
        calligrapherId: 12,
        calligrapherName: '林墨池',
      },
    })
    await fetchFurther(h, table(send) as any)
    expect(h.wordList.data[2]).toMatchObject({
      inscriptionId: 2,
      calligrapherId: 12,
      calligrapherName: '林墨池',
      inscriptionName: '唐诗三首帖',
    })
  })

  // A reply without `status` and a rejected promise take the same path: `pageIndex` goes from 1 to
  // 2 and back to 1, and nothing is thrown to the caller.
  it.each([
    { name: 'a refused call', send: async () => ({ status: false }) },
    { name: 'a failed transport', send: async () => Promise.reject({ errMsg: 'request:fail' }) },
  ])('$name keeps the position and takes pageIndex back', async ({ send }) => {
    const h = handover(0, 40, 62)
    expect(await fetchFurther(h, table(send) as any)).toBeNull()
    expect(h).toMatchObject({ wordIndex: 39, getWordListRequest: { pageIndex: 1 }, wordList: { loadStatus: 0 } })
    expect(h.wordList.data).toHaveLength(40)
  })

  // The answer is null although the call succeeded. The reply's total of 20 replaces the 25 held
  // before, and `loadStatus` 2 stops `stepOf` from answering 'fetch' again.
  it('an empty page ends the list without moving', async () => {
    const h = handover(2, 20, 25)
    expect(
      await fetchFurther(h, table(async () => ({ status: true, result: { list: [], rowsCount: 20 } })) as any),
    ).toBeNull()
    expect(h).toMatchObject({ wordIndex: 19, wordList: { loadStatus: 2 } })
  })

  // The kind is overridden after the spread, because `handover` takes only the kinds that have a
  // call in the table.
  it('kind -1 never asks', async () => {
    const send = vi.fn()
    const h = { ...handover(0, 3, 3), wordType: -1 as const }
    expect(await fetchFurther(h, table(send) as any)).toBeNull()
    expect(send).not.toHaveBeenCalled()
  })
})

/*
 * Exercises stepping through a handed-over list, from the decision at a row to the arrival of a
 * further page. The paging cases follow the order the page needs: copy the hand-off, build a
 * request from the copy, then pass that same request back with the reply. pageArrived changes the
 * copy in place, so the assertions after it read the list, page index and load status from the
 * copy itself.
 */
import { describe, expect, it } from 'vitest'
import { detailIdOf, loadsById, nextPageRequest, ownCopy, pageArrived, pageFieldsOf, stepOf } from './paging'
import type { SignetListHandOff } from '@/pages/stele/handOver'

/**
 * Ids restart at 1 on each call, so appended pages repeat ids; pageArrived appends rows without
 * comparing ids, and the lengths still add up.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, signet: '', signetImage: '' }))
/**
 * The request is always present here, because stepOf answers 'fetch' only for a paged kind that
 * has one.
 */
const handOff = (type: number, index: number, n: number, loadStatus = 0): SignetListHandOff => ({
  type: type as SignetListHandOff['type'],
  index,
  list: rows(n),
  request: { pageIndex: 1, pageSize: n, sorts: [], queryParameter: { signetId: 1 } },
  loadStatus: loadStatus as 0,
})

describe('neighbours', () => {
  it.each([
    // type, index, rows, loadStatus, step, outcome
    [1, 0, 3, 0, -1, 'end'],
    [1, 1, 3, 0, -1, 'move'],
    [1, 2, 3, 0, 1, 'fetch'],
    [1, 2, 3, 2, 1, 'end'],
    [2, 2, 3, 0, 1, 'fetch'],
    [3, 2, 3, 0, 1, 'fetch'],
    [4, 2, 3, 0, 1, 'fetch'],
    [6, 2, 3, 0, 1, 'fetch'],
    [0, 2, 3, 0, 1, 'end'],
    [5, 2, 3, 0, 1, 'end'],
    [7, 2, 3, 0, 1, 'end'],
    [8, 2, 3, 0, 1, 'end'],
    [8, 1, 3, 0, 1, 'move'],
  ])('type %i at %i of %i (loadStatus %i), step %i: %s', (type, index, n, status, step, outcome) => {
    // With 3 rows the last index is 2, so a forward step from 2 leaves the list: paged kinds fetch
    // unless loadStatus is 2, and whole lists end. From index 1 the same step stays inside and is
    // a move for either sort.
    expect(stepOf(handOff(type, index, n, status), step as -1 | 1)).toBe(outcome)
  })

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
    [4, true],
    [5, true],
    [6, true],
    [7, false],
    [8, false],
  ])('type %i loads its seal by id: %s', (type, byId) => {
    expect(loadsById(handOff(type, 0, 1))).toBe(byId)
  })

  it.each([
    [7, { id: 3, signetCategoryListWordId: 9 }, 7],
    [undefined, { id: 3, signetCategoryListWordId: 9 }, 9],
    [undefined, { id: 3 }, 3],
    [undefined, undefined, undefined],
  ])('the id a seal is loaded by (page id %s)', (pageId, row, id) => {
    // The page's own id wins over both row ids, and signetCategoryListWordId (9) wins over id (3),
    // because in a row that carries both, the word id is the seal's.
    expect(detailIdOf(pageId, row)).toBe(id)
  })
})

describe('paging on', () => {
  // The copy needs its own list array and its own request object: pageArrived pushes rows and
  // writes pageIndex in place, so sharing either would change the opener's data too.
  it('pages from its own copy, leaves the opener alone, raises pageIndex only on arrival', () => {
    const opener = handOff(1, 2, 3)
    const mine = ownCopy(opener)
    const sent = nextPageRequest(mine)
    expect(sent.pageIndex).toBe(2)
    expect(mine.request!.pageIndex).toBe(1)
    // a failed fetch: nothing arrives, the next try asks for the same page
    expect(nextPageRequest(mine).pageIndex).toBe(2)

    // 3 rows plus 2 make 5, which meets rowsCount, so loadStatus becomes 2 and a later step past
    // the end is refused instead of fetched.
    expect(pageArrived(mine, sent, { list: rows(2), rowsCount: 5 })).toBe(true)
    expect(mine.list).toHaveLength(5)
    expect(mine.request!.pageIndex).toBe(2)
    expect(mine.loadStatus).toBe(2)
    expect(opener.list).toHaveLength(3)
    expect(opener.request!.pageIndex).toBe(1)
  })

  // The answer depends on list growth, not on the total: 3 rows stay 3, so it is false, and 3 of 9
  // keeps loadStatus at 0.
  it('a page without new seals reports none and leaves the list incomplete until the total is reached', () => {
    const mine = ownCopy(handOff(1, 2, 3))
    expect(pageArrived(mine, nextPageRequest(mine), { list: [], rowsCount: 9 })).toBe(false)
    expect(mine.loadStatus).toBe(0)
  })

  it.each([
    [1, 'list', 'rowsCount'],
    [2, 'list', 'rowsCount'],
    [3, 'signetWords', 'signetWordCount'],
    [4, 'signetWords', 'signetWordCount'],
    [6, 'signetWords', 'signetWordCount'],
  ])('type %i reads %s and %s', (type, rowsField, total) => {
    expect(pageFieldsOf(type)).toEqual({ rows: rowsField, total })
    const mine = ownCopy(handOff(type, 0, 1))
    // Reading the wrong fields would find no rows and turn the total into NaN, giving false and
    // loadStatus 0. With the right ones, 1 + 1 rows reach the total of 2.
    expect(pageArrived(mine, nextPageRequest(mine), { [rowsField]: rows(1), [total]: 2 })).toBe(true)
    expect(mine.loadStatus).toBe(2)
  })
})

/*
 * Runs queryRows and queryPage directly on small arrays, with no gateway started. The first two
 * suites share five rows and one set of options, and compare ids, so that a wrong order shows as
 * well as a wrong choice. The last suite pages the numbers 1 to 45, where each value is also its
 * position. Malformed sort and page fields are expected to fall back to defaults, not to throw.
 */
import { describe, expect, it } from 'vitest'
import { queryPage, queryRows } from './query.ts'

interface Row {
  id: number
  hot: number
  type: number
}
/**
 * Ids 1 and 3 tie on hot, which is what makes the stable sort visible.
 */
const rows: Row[] = [
  { id: 1, hot: 5, type: 1 },
  { id: 2, hot: 9, type: 2 },
  { id: 3, hot: 5, type: 1 },
  { id: 4, hot: 1, type: 2 },
  { id: 5, hot: 7, type: 1 },
]
const opts = {
  // A body without queryParameter reaches the filter as {}, so an undefined type has to keep every
  // row.
  filter: (r: Row, q: Record<string, any>) => q.type === undefined || r.type === q.type,
  sorts: { Hot: (r: Row) => r.hot, New: (r: Row) => r.id },
}
const ids = (body: object) => queryRows(rows, body, opts).map((r) => r.id)

describe('queryRows', () => {
  // Every object inherits a constructor, so that case passes only because sort keys are looked up
  // as own properties. The object key is dropped by the text check before anything tries to turn
  // it into a string.
  it.each([
    ['no sort keeps the seed order', {}, [1, 2, 3, 4, 5]],
    ['Hot descending, ties in seed order', { sorts: [{ propertyName: 'Hot', ascending: false }] }, [2, 5, 1, 3, 4]],
    ['Hot ascending', { sorts: [{ propertyName: 'Hot', ascending: true }] }, [4, 1, 3, 5, 2]],
    [
      'a filter and a sort',
      { queryParameter: { type: 1 }, sorts: [{ propertyName: 'New', ascending: false }] },
      [5, 3, 1],
    ],
    ['an unknown sort key is ignored', { sorts: [{ propertyName: 'constructor', ascending: true }] }, [1, 2, 3, 4, 5]],
    ['a sort key that is not text is ignored', { sorts: [{ propertyName: { toString: 1 } }] }, [1, 2, 3, 4, 5]],
  ])('%s', (_name, body, expected) => {
    expect(ids(body)).toEqual(expected)
  })
})

describe('queryPage', () => {
  // Page 3 of size 2 starts at offset 4, so only id 5 is left. An index of 'x' becomes 1 and a
  // size of -1 the default size, which holds all five rows.
  it.each([
    [{ pageIndex: 1, pageSize: 2 }, [1, 2]],
    [{ pageIndex: 3, pageSize: 2 }, [5]],
    [{ pageIndex: 4, pageSize: 2 }, []],
    [{ pageIndex: 'x', pageSize: -1 }, [1, 2, 3, 4, 5]],
  ])('%o gives %o with the whole count', (body, expected) => {
    const reply = queryPage(rows, body, opts)
    expect((reply.result!.list as Row[]).map((r) => r.id)).toEqual(expected)
    expect(reply.result!.rowsCount).toBe(5)
  })

  it('names its fields as the endpoint does', () => {
    // The total counts the rows the filter kept, here ids 2 and 4, not the whole seed.
    const reply = queryPage(rows, { queryParameter: { type: 2 } }, { ...opts, listField: 'data', countField: 'total' })
    expect(reply.result).toMatchObject({ data: [rows[1], rows[3]], total: 2, isSuccess: true })
  })
})

describe('queryPage paging a plain list', () => {
  const rows = Array.from({ length: 45 }, (_, i) => i + 1)

  it.each([
    [1, [1, 20]],
    [2, [21, 40]],
    [3, [41, 45]],
  ])('page %i of 45 rows holds rows %j', (pageIndex, [first, last]) => {
    const { result } = queryPage(rows, { pageIndex, pageSize: 20 })
    expect(result!.list).toEqual(rows.slice(first - 1, last))
    expect(result!.rowsCount).toBe(45)
    expect(result!.isSuccess).toBe(true)
  })

  it('answers an empty list past the end, with the total still given', () => {
    const { result } = queryPage(rows, { pageIndex: 4, pageSize: 20 })
    expect(result!.list).toEqual([])
    expect(result!.rowsCount).toBe(45)
  })

  // Each bad field falls back by itself: 0 is below 1, 2.5 is no integer and 'y' becomes NaN.
  it.each([
    ['no body', undefined],
    ['empty body', {}],
    ['zero index and size', { pageIndex: 0, pageSize: 0 }],
    ['fractional size', { pageIndex: 1, pageSize: 2.5 }],
    ['text that is no number', { pageIndex: 'x', pageSize: 'y' }],
  ])('falls back to the first 20 rows for %s', (_name, req) => {
    expect(queryPage(rows, req as any).result!.list).toEqual(rows.slice(0, 20))
  })

  it('accepts numbers sent as text and other page sizes', () => {
    // The text '2' and '10' become numbers first, so the slice starts at (2 - 1) * 10 = 10.
    expect(queryPage(rows, { pageIndex: '2', pageSize: '10' }).result!.list).toEqual(rows.slice(10, 20))
  })

  it('puts rows and total under the fields a page names', () => {
    const { result } = queryPage(
      ['a', 'b', 'c'],
      { pageIndex: 1, pageSize: 2 },
      { listField: 'records', countField: 'total' },
    )
    expect(result).toMatchObject({ records: ['a', 'b'], total: 3 })
    // A named field replaces the default one; the rows are not sent twice.
    expect(result).not.toHaveProperty('list')
  })
})

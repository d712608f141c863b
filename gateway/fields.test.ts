/*
 * Pins how an untyped request body becomes a typed record, at compile time and at run time.
 * recordOf walks the field table rather than the body, so unnamed fields drop out and the first
 * field that refuses ends the check. The last group covers someIdsOf and entriesOf, which take one
 * list from the body and do not void it for a bad entry. The cases share nothing but a constant
 * table, so their order does not matter.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { required, strict, type RecordOf } from '../contracts/fields.ts'
import { entriesOf, recordOf, someIdsOf } from './fields.ts'

/**
 * The const assertion keeps each kind as a literal type, which the type check below needs to tell
 * number from text.
 */
const TABLE = {
  imagePath: required('text'),
  typeName: 'text',
  price: 'number',
  count: 'int',
  shown: 'bool',
  ids: 'ints',
  tags: 'texts',
} as const

describe('a record checked against its field table', () => {
  it('types the record from the table: required fields required, the rest optional', () => {
    expectTypeOf<RecordOf<typeof TABLE>>().toEqualTypeOf<
      { imagePath: string } & {
        typeName?: string
        price?: number
        count?: number
        shown?: boolean
        ids?: number[]
        tags?: string[]
      }
    >()
  })

  it('keeps only the named fields, reading numeric texts as numbers', () => {
    const r = recordOf(
      { imagePath: '/a.png', price: '12.5', count: 3, shown: true, ids: [1, '2'], tags: ['x'], userId: 9, extra: {} },
      TABLE,
    )
    expect(r).toEqual({
      ok: true,
      value: { imagePath: '/a.png', price: 12.5, count: 3, shown: true, ids: [1, 2], tags: ['x'] },
    })
  })

  // A valid imagePath keeps the record acceptable, so just the bad field goes. Number() alone
  // would read '1e2' as 100 and ' ' as 0; the digit pattern and the blank check stop them.
  it.each([
    ['a number as text', { typeName: 5 }],
    ['a fraction as a whole number', { count: 1.5 }],
    ['a whole number written otherwise than in digits', { count: '1e2' }],
    ['infinity', { price: 'Infinity' }],
    ['a blank number', { price: ' ' }],
    ['a text as a flag', { shown: 'true' }],
    ['a list with a stranger', { ids: [1, 'x'] }],
    ['a list that is not one', { tags: 'x' }],
  ])('leaves out an optional field of another kind: %s', (_, fields) => {
    expect(recordOf({ imagePath: '/a.png', ...fields }, TABLE)).toEqual({ ok: true, value: { imagePath: '/a.png' } })
  })

  it('refuses a strict field sent of another kind, and takes it left out or null', () => {
    const table = { content: strict('text'), images: strict('texts') } as const
    expectTypeOf<RecordOf<typeof table>>().toMatchTypeOf<{ content?: string; images?: string[] }>()
    expectTypeOf<{ content?: string; images?: string[] }>().toMatchTypeOf<RecordOf<typeof table>>()
    // One bad entry makes the whole list unreadable, and strict turns that into a refusal instead
    // of an omission.
    expect(recordOf({ images: ['/a.png', 3] }, table)).toEqual({ ok: false, field: 'images' })
    expect(recordOf({ content: 5 }, table)).toEqual({ ok: false, field: 'content' })
    expect(recordOf({ content: null, extra: 1 }, table)).toEqual({ ok: true, value: {} })
  })

  it('reads an id as its text, whether sent as text or as a whole number', () => {
    const ids = { orderId: required('id') } as const
    expect(recordOf({ orderId: 12 }, ids)).toEqual({ ok: true, value: { orderId: '12' } })
    expect(recordOf({ orderId: '12' }, ids)).toEqual({ ok: true, value: { orderId: '12' } })
    expect(recordOf({ orderId: 1.5 }, ids)).toEqual({ ok: false, field: 'orderId' })
  })

  it.each([
    ['missing', {}],
    ['empty', { imagePath: '' }],
    ['of another kind', { imagePath: 3 }],
    ['not a record at all', null],
  ])('refuses a record whose required field is %s, naming it', (_, raw) => {
    expect(recordOf(raw, TABLE)).toEqual({ ok: false, field: 'imagePath' })
  })
})

describe('beside a table: id lists where a bad entry must not void the rest, and lists of records', () => {
  // Emptiness is judged before bad entries are skipped, so ['x'] gives [] while [] gives null. The
  // text ' 5 ' counts because digits are matched after trimming.
  it.each([
    ['whole numbers and their digits', { ids: [1, '2', 3] }, false, [1, 2, 3]],
    ['bad entries skipped', { ids: ['x', 4, null, 1.5, {}, ' 5 '] }, false, [4, 5]],
    ['only bad entries', { ids: ['x'] }, false, []],
    ['an empty list', { ids: [] }, false, null],
    ['an empty list, taken', { ids: [] }, true, []],
    ['one id, not a list', { ids: 3 }, false, null],
    ['no body', undefined, true, null],
  ])('reads %s', (_, raw, empty, ids) => {
    expect(someIdsOf(raw, TABLE, 'ids', empty)).toEqual(ids)
  })

  it('reads no field the table does not name', () => {
    // The cast gets an unknown name past the compiler to reach the run-time test against the
    // table.
    expect(someIdsOf({ other: [1] }, TABLE, 'other' as 'ids')).toBeNull()
  })

  it('gives a list field’s entries, none when it is no list', () => {
    expect(entriesOf({ lines: [1, { a: 1 }] }, 'lines')).toEqual([1, { a: 1 }])
    expect(entriesOf({ lines: { a: 1 } }, 'lines')).toEqual([])
    expect(entriesOf([[1]], 'lines')).toEqual([])
  })
})

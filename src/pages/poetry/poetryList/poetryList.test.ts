/*
 * Checks how the list page's string query becomes a numeric filter and a suffixed title, by
 * running table rows straight through the pure functions.
 */
import { describe, expect, it } from 'vitest'
import { listKind, listQuery, listTitle } from './poetryList'

describe('list query', () => {
  it.each([
    [
      { tagId: '201' },
      { tagId: 201, dynastyId: 0, calligrapherId: 0, coupletTypeId: 0, isCutContent: false, cutContentLength: 0 },
    ],
    [
      { primaryId: '1' },
      {
        tagId: 0,
        dynastyId: 0,
        calligrapherId: 0,
        coupletTypeId: 0,
        primaryId: 1,
        type: 2,
        isCutContent: false,
        cutContentLength: 0,
      },
    ],
    [
      { coupletTypeId: '3', dynastyId: '8' },
      { tagId: 0, dynastyId: 8, calligrapherId: 0, coupletTypeId: 3, isCutContent: false, cutContentLength: 0 },
    ],
  ])('%j sends %j', (query, want) => {
    expect(listQuery(query)).toEqual(want)
  })

  // The kind passes through `listKind` first, so "x" becomes NaN and lands on 0; without a title
  // only the suffix 名句 remains.
  it.each([
    ['唐', '1', '唐诗文'],
    ['论语', '0', '论语名句'],
    ['春联', '2', '春联对联'],
    [undefined, 'x', '名句'],
  ])('title %s of kind %s is %s', (title, type, want) => {
    expect(listTitle(title, listKind(type))).toBe(want)
  })
})

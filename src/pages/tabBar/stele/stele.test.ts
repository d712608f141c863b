/*
 * Checks the paired loading and the query a script chip opens. Small promise factories play the
 * two requests, and the callbacks write into a pair that shows which replies were applied.
 */
import { describe, expect, it } from 'vitest'
import { chipQuery, loadPair } from './stele'

const ok = (v: string) => () => Promise.resolve({ status: true, result: v })
/**
 * A refusal resolves with status false, so the other reply still counts; a rejection makes
 * Promise.all reject, and neither callback runs.
 */
const refused = () => Promise.resolve({ status: false })
const broken = () => Promise.reject(new Error('transport'))

describe('calligraphy tab', () => {
  it.each([
    ['both succeed', ok('a'), ok('b'), ['a', 'b']],
    ['first refused', refused, ok('b'), [null, 'b']],
    ['second refused', ok('a'), refused, ['a', null]],
    ['first fails in transport', broken, ok('b'), [null, null]],
    ['second fails in transport', ok('a'), broken, [null, null]],
  ] as const)('pair: %s', async (_, a, b, filled) => {
    const got: [string | null, string | null] = [null, null]
    await loadPair(
      a as any,
      b as any,
      (r) => (got[0] = r as string),
      (r) => (got[1] = r as string),
    )
    expect(got).toEqual(filled)
  })

  // Chip 1 alone gives current 1; calligraphyTypeIndex is the chip's index in each case.
  it.each([
    [0, { current: 0, calligraphyTypeIndex: 0 }],
    [1, { current: 1, calligraphyTypeIndex: 1 }],
    [2, { current: 0, calligraphyTypeIndex: 2 }],
    [6, { current: 0, calligraphyTypeIndex: 6 }],
  ])('chip %s opens the search with %j', (i, q) => expect(chipQuery(i)).toEqual(q))
})

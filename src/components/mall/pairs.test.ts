/*
 * Checks that pairsOf cuts a list into rows of two without losing or reordering items, for empty,
 * single, even and odd lengths.
 */
import { describe, expect, it } from 'vitest'
import { pairsOf } from './pairs'

describe('pairsOf', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [20, 10, 2],
    [21, 11, 1],
  ])('%i rows make %i grid rows, the last holding %i', (n, rows, last) => {
    const pairs = pairsOf(Array.from({ length: n }, (_, i) => i))
    expect(pairs).toHaveLength(rows)
    if (n) expect(pairs[pairs.length - 1]).toHaveLength(last)
    expect(pairs.flat()).toEqual(Array.from({ length: n }, (_, i) => i))
  })
})

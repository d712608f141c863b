/*
 * Checks that only positive safe integers pass: 9007199254740993 is 2^53 + 1, too large to be
 * exact, so it gives 0.
 */
import { describe, expect, it } from 'vitest'
import { queryId } from './queryId'

describe('queryId', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [3, 3],
    [undefined, 0],
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['-4', 0],
    ['1.5', 0],
    ['abc', 0],
    ['null', 0],
    ['undefined', 0],
    ['9007199254740993', 0],
  ])('%j reads as %i', (value, id) => {
    expect(queryId(value)).toBe(id)
  })
})

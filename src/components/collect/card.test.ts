/*
 * Checks how cards split their characters and rows and how titles treat line feeds, comparing only
 * ids, strings and lengths.
 */
import { describe, expect, it } from 'vitest'
import { cardColumns, cardTitle, groupsOfThree } from './card'

/**
 * Ids run from 1 to n, so an expected column shows which items were kept and in what order.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as any)

describe('composition card', () => {
  it.each([
    [
      11,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, 8, 9],
      ],
    ],
    [4, [[1, 2, 3], [4]]],
    [0, []],
  ])('%i characters make these columns', (n, ids) => {
    // With 11 characters, ids 10 and 11 fall past the limit of nine.
    expect(cardColumns(words(n)).map((c) => c.map((w) => w.id))).toEqual(ids)
  })

  it('the tab closes the lines up, the list keeps them', () => {
    expect(cardTitle({ words: '床前明月光\n疑是地上霜' }, true)).toBe('床前明月光疑是地上霜')
    expect(cardTitle({ words: '床前明月光\n疑是地上霜' }, false)).toBe('床前明月光\n疑是地上霜')
  })

  it('groups 13 rows as 3+3+3+3+1', () => {
    expect(groupsOfThree(words(13)).map((g) => g.length)).toEqual([3, 3, 3, 3, 1])
  })
})

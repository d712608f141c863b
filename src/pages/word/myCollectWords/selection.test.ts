/*
 * Checks the edit mode's selection rules on plain id lists, where order matters as much as
 * membership.
 */
import { describe, expect, it } from 'vitest'
import { allSelected, checkedAll, toggled } from './selection'

const rows = (...ids: number[]) => ids.map((id) => ({ id }))

describe('selection', () => {
  it.each([
    ['all loaded ids', rows(1, 2, 3), [3, 1, 2], true],
    ['as many ids but not the loaded ones', rows(1, 2, 3), [1, 2, 9], false],
    ['a next page loaded after "全选"', rows(1, 2, 3, 4), [1, 2, 3], false],
    ['nothing loaded', rows(), [], false],
  ])('%s', (_name, r, ids, on) => expect(allSelected(r, ids)).toBe(on))

  it('a tap appends or removes, keeping the order of selection', () => {
    expect(toggled([3, 1], 2)).toEqual([3, 1, 2])
    expect(toggled([3, 1, 2], 1)).toEqual([3, 2])
  })

  it('"全选" twice after three taps selects all, then none', () => {
    const r = rows(1, 2, 3, 4, 5)
    // Three of five is not all, so the first call fills up in list order and drops the order of
    // tapping.
    const once = checkedAll(r, [5, 2, 4])
    expect(once).toEqual([1, 2, 3, 4, 5])
    expect(checkedAll(r, once)).toEqual([])
    // With nothing loaded the selection comes back unchanged.
    expect(checkedAll(rows(), [7])).toEqual([7])
  })
})

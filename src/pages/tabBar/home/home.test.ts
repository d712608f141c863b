/*
 * Checks where the home search box leads for a selected tab and how the two kinds of second line
 * treat missing names.
 */
import { describe, expect, it } from 'vitest'
import { hotByline, recordByline, searchTarget } from './home'

describe('home tab rules', () => {
  // Tab 1 has its own search page and sends no query; the others share one page and pass their
  // index on.
  it.each([
    [0, { url: '/pages/stele/search/index', query: { current: 0 } }],
    [1, { url: '/pages/poetry/poetrySearch/index', query: {} }],
    [2, { url: '/pages/stele/search/index', query: { current: 2 } }],
    [4, { url: '/pages/stele/search/index', query: { current: 4 } }],
  ])('search box with tab %s', (current, target) => {
    expect(searchTarget(current)).toEqual(target)
  })

  // The columns after the record are recordByline and hotByline: the first drops the dot when a
  // name is missing, the second keeps it even with both absent.
  it.each([
    [{ dynastyName: '唐', calligrapherName: '颜真卿' }, '唐·颜真卿', '唐·颜真卿'],
    [{ dynastyName: '', calligrapherName: '颜真卿' }, '颜真卿', '·颜真卿'],
    [{ dynastyName: '宋' }, '宋', '宋·'],
    [{}, '', '·'],
  ])('bylines of %j', (r, record, hot) => {
    expect(recordByline(r)).toBe(record)
    expect(hotByline(r)).toBe(hot)
  })
})

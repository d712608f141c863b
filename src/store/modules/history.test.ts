/*
 * Runs the real history module in a Vuex store against localStorage. The order within a test
 * matters: storage is seeded first, because the module reads its keys once, when the store is
 * created. A dispatched action then commits a mutation that changes the list and writes it back,
 * so the tests compare both the state and the stored JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import history from './history'

/**
 * The module's state is a function, so each call builds a separate state from what storage holds
 * at that moment.
 */
function store() {
  return createStore({ modules: { history } })
}
/**
 * An absent key gives null: the fallback text 'null' parses to null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')

beforeEach(() => localStorage.clear())

describe('search histories', () => {
  // Traced for the first row: 'C' is found at position 2 and trades places with position 0, so A,
  // B, C becomes C, B, A. The row with 7 and '7' relies on strict comparison, which treats the
  // number and the text as different entries.
  it.each([
    { name: 'a repeated last entry swaps with the first', start: ['A', 'B', 'C'], value: 'C', end: ['C', 'B', 'A'] },
    {
      name: 'a repeated middle entry swaps with the first',
      start: ['A', 'B', 'C', 'D'],
      value: 'C',
      end: ['C', 'B', 'A', 'D'],
    },
    { name: 'a new entry goes in front', start: ['A', 'B'], value: 'N', end: ['N', 'A', 'B'] },
    { name: 'same text, other type is a new entry', start: [7, 8], value: '7', end: ['7', 7, 8] },
    {
      name: 'the eleventh entry drops the oldest',
      start: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      value: '11',
      end: ['11', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    },
  ])('$name', async ({ start, value, end }) => {
    localStorage.setItem('dictSearchHistory', JSON.stringify(start))
    const s = store()
    await s.dispatch('history/setSearchHistory', { field: 'dictSearchHistory', value })
    expect(s.state.history.dictSearchHistory).toEqual(end)
    expect(stored('dictSearchHistory')).toEqual(end)
  })

  it('setting the first entry again changes and writes nothing', async () => {
    localStorage.setItem('sealSearchHistory', JSON.stringify(['A', 'B']))
    const s = store()
    // With the key gone after the store has read it, a write by the mutation would bring it back,
    // so the null check below proves that nothing was written.
    localStorage.removeItem('sealSearchHistory')
    await s.dispatch('history/setSearchHistory', { field: 'sealSearchHistory', value: 'A' })
    expect(s.state.history.sealSearchHistory).toEqual(['A', 'B'])
    expect(localStorage.getItem('sealSearchHistory')).toBeNull()
  })

  it('keeps ten characters per inscription and the others untouched', async () => {
    // Builds n entries for one inscription with numbered keywords: of(7, 5, 5) gives 7-5 to 7-9.
    const of = (id: number, n: number, from = 0) =>
      Array.from({ length: n }, (_, i) => ({ inscriptionId: id, keyword: `${id}-${from + i}` }))
    // Ten entries of inscription 7 surround five of inscription 9, so the limit has to be counted
    // per inscription: a plain cut to ten would lose entries of 9.
    const start = [...of(7, 5), ...of(9, 5), ...of(7, 5, 5)]
    localStorage.setItem('wordSearchHistory', JSON.stringify(start))
    const s = store()
    await s.dispatch('history/setSearchHistory', {
      field: 'wordSearchHistory',
      value: { inscriptionId: 7, keyword: '永' },
    })
    const list = s.state.history.wordSearchHistory
    expect(list[0]).toEqual({ inscriptionId: 7, keyword: '永' })
    expect(list.filter((e: any) => e.inscriptionId === 7)).toHaveLength(10)
    expect(list.filter((e: any) => e.inscriptionId === 9)).toEqual(of(9, 5))
    // The new entry counts as the first of inscription 7, so 7-0 to 7-8 fill places two to ten and
    // 7-9, the eleventh, is dropped. Hence of(7, 4, 5), which ends at 7-8.
    expect(list.map((e: any) => e.keyword)).toEqual([
      '永',
      ...[...of(7, 5), ...of(9, 5), ...of(7, 4, 5)].map((e) => e.keyword),
    ])
    // one keyword in two inscriptions is two entries; the same pair again is a swap
    await s.dispatch('history/setSearchHistory', {
      field: 'wordSearchHistory',
      value: { inscriptionId: 9, keyword: '永' },
    })
    // The entry of inscription 9 now stands first and this pair second, so the swap puts 7 back in
    // front.
    await s.dispatch('history/setSearchHistory', {
      field: 'wordSearchHistory',
      value: { inscriptionId: 7, keyword: '永' },
    })
    expect(s.state.history.wordSearchHistory.slice(0, 2)).toEqual([
      { inscriptionId: 7, keyword: '永' },
      { inscriptionId: 9, keyword: '永' },
    ])
  })

  // Index -1 is the signal to empty the whole list; another index drops just that entry, here 'C'.
  it.each([
    { index: 2, end: ['A', 'B', 'D'] },
    { index: -1, end: [] },
  ])('removing index $index', async ({ index, end }) => {
    localStorage.setItem('poetrySearchHistory', JSON.stringify(['A', 'B', 'C', 'D']))
    const s = store()
    await s.dispatch('history/removeSearchHistory', { field: 'poetrySearchHistory', index })
    expect(s.state.history.poetrySearchHistory).toEqual(end)
    expect(stored('poetrySearchHistory')).toEqual(end)
  })

  it('starts every list from its key, empty when the key is empty', () => {
    localStorage.setItem('frameUseHistory', JSON.stringify([3, 1]))
    // A stored empty text is not an array, so the list must fall back to an empty one.
    localStorage.setItem('porductSearchHistory', JSON.stringify(''))
    const s = store()
    expect(s.state.history.frameUseHistory).toEqual([3, 1])
    expect(s.state.history.porductSearchHistory).toEqual([])
    expect(s.state.history.inscriptionSearchHistory).toEqual([])
  })
})

/*
 * Checks what a search step decides for each mode and text, and how the shared history is narrowed
 * to one inscription. No page is mounted; the functions get plain values and their whole result is
 * compared.
 */
import { describe, expect, it } from 'vitest'
import { historyRows, searchStep } from './search'
import { distinctCharacters } from '../steleWords/words'

describe('search step', () => {
  // A blank text is silent while typing but gives a toast on confirm and history. Valid text
  // splits the work: typing searches without recording, confirm records without searching, and a
  // history tap does both.
  it.each([
    ['typing', '', { toast: null, record: false, characters: null }],
    ['confirm', '  ', { toast: '请输入要查询的内容', record: false, characters: null }],
    ['history', '', { toast: '请输入要查询的内容', record: false, characters: null }],
    ['typing', '永a', { toast: '请输入中文', record: false, characters: null }],
    ['confirm', 'abc', { toast: '请输入中文', record: false, characters: null }],
    ['typing', '永和永', { toast: null, record: false, characters: ['永', '和'] }],
    ['confirm', '永和永', { toast: null, record: true, characters: null }],
    ['history', '处来处', { toast: null, record: true, characters: ['处', '来'] }],
  ] as const)('%s %j', (mode, text, want) => {
    expect(searchStep(mode, text)).toEqual(want)
  })

  it('distinct characters keep the order of their first appearance', () => {
    expect(distinctCharacters('永和永')).toEqual(['永', '和'])
  })
})

describe('history rows', () => {
  it("lists this inscription's entries with their place in the whole list", () => {
    const all = [
      { inscriptionId: 9, keyword: '山' },
      { inscriptionId: 1, keyword: '处' },
      { inscriptionId: 9, keyword: '水' },
      { inscriptionId: 1, keyword: '来' },
    ]
    // The index counts the entries of other inscriptions too, so 处 is at 1 and not 0.
    expect(historyRows(all, 1)).toEqual([
      { keyword: '处', index: 1 },
      { keyword: '来', index: 3 },
    ])
  })
})

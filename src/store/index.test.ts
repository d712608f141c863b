/*
 * Holds the root getters to the module state behind them: the exact set of names, one owning
 * module for each name, and the same value through either path. It builds a real store from all
 * five modules, with the API client mocked and two storage keys filled in beforehand.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/api/client', () => ({ call: vi.fn() }))

import { makeStore, rootGetters } from './index'

describe('the store', () => {
  it('has the 45 root getters, each reading the state of the same name in its module', () => {
    // Storage is filled before makeStore, because stored values are read into the modules' state
    // and a later write would not show there.
    localStorage.setItem('token', JSON.stringify({ value: 't', expires: 'x' }))
    localStorage.setItem('dictSearchHistory', JSON.stringify(['永']))
    const s = makeStore()
    const names = Object.keys(rootGetters)
    // Names are object keys, so two getter groups sharing a name would merge into one and lower
    // this count.
    expect(names).toHaveLength(45)
    // the names pages read, odd spellings included
    expect([...names].sort()).toEqual(
      [
        'newVersion',
        'fontSize',
        'token',
        'userInfo',
        'userEquipments',
        'unReadMessageQuantity',
        'dictSearchHistory',
        'inscriptionSearchHistory',
        'paintingSearchHistory',
        'sealSearchHistory',
        'wordSearchHistory',
        'poetrySearchHistory',
        'porductSearchHistory',
        'frameUseHistory',
        'dynastys',
        'calligraphers',
        'painters',
        'poets',
        'sealCarver',
        'famousSentenceTags',
        'poemsTags',
        'ancientWorksTags',
        'coupletTypes',
        'frameBgCardboardList',
        'picBgCardboardList',
        'picFrameList',
        'picFrameBgTypeList',
        'picFrameTagList',
        'signetTags',
        'cityDataTree',
        'districtDataTree',
        'productCategoryList',
        'topAdvertisingList',
        'centerAdvertisingList',
        'bottomAdvertisingList',
        'sealProductAdvertisingList',
        'homeAdvertisingList',
        'paintingAdvertisingList',
        'sealAdvertisingList',
        'sealArtistAdvertisingList',
        'sealAuthorArtistAdvertisingList',
        'paintingArtistAdvertisingList',
        'steleArtistAdvertisingList',
        'trendsAdvertisingList',
        'steleAdvertisingList',
      ].sort(),
    )
    const modules = ['app', 'user', 'history', 'common', 'product'] as const
    for (const name of names) {
      // A name found in two modules would leave it open which state the getter reads; one found in
      // none would answer undefined.
      const owner = modules.filter((m) => name in (s.state as any)[m])
      expect(owner, name).toHaveLength(1)
      // toBe compares identity, so a getter that returned a copy of a list would fail here.
      expect(s.getters[name], name).toBe((s.state as any)[owner[0]][name])
    }
    expect(s.getters.token).toEqual({ value: 't', expires: 'x' })
    expect(s.getters.dictSearchHistory).toEqual(['永'])
    // No font size was stored in this case, so the default applies.
    expect(s.getters.fontSize).toBe(32)
  })
})

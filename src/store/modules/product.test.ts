/*
 * Checks the advert lists and the category cache of the product module with only the network call
 * and the configuration replaced. The API functions between the module and the client still run,
 * so the tests can inspect the request they build as well as the resulting state. Replies are
 * queued on the mock before an action is dispatched, and the configured slot ids are read anew at
 * each dispatch, so a test may change them midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

/**
 * Mock factories are moved above the imports, so the values they use must be hoisted too or they
 * would not exist yet.
 */
const { post, config } = vi.hoisted(() => ({ post: vi.fn(), config: { advertisingIds: [] as number[] } }))
vi.mock('@/api/client', () => ({
  // Folds the positional arguments into one object, which lets a test read a request part by name.
  call: (serverName: string, url: string, data: object = {}, auth = false) => post({ serverName, url, data, auth }),
}))
// Returns the same object each time, so replacing its advertisingIds in a test reaches the module.
vi.mock('@/common/helpers', () => ({ currentConfig: () => config }))

import product, { ADVERT_LISTS } from './product'

const ok = (result: Record<string, unknown>) => ({ status: true, data: {}, result })

function store() {
  return createStore({ modules: { product } })
}

beforeEach(() => {
  // Also drops replies queued but not used, which would otherwise answer a call in the next test.
  post.mockReset()
  // Ids 1 to 13 make each id its list position plus one.
  config.advertisingIds = Array.from({ length: 13 }, (_, i) => i + 1)
})

describe('advert lists', () => {
  it.each([
    ['answered', () => post.mockResolvedValueOnce(ok({ advertisingList: [] }))],
    ['refused', () => post.mockResolvedValueOnce({ status: false, data: {}, result: null })],
    ['failed', () => post.mockRejectedValueOnce(new Error('offline'))],
  ])('are settled once the call is %s, so the banners stop keeping their place', async (_name, answer) => {
    answer()
    const s = store()
    expect(s.state.product.advertsSettled).toBe(false)
    // The failed case still rejects after the flag is set; the rejection is swallowed here so that
    // the flag can be checked.
    await s.dispatch('product/getAdvertisingDetailList').catch(() => undefined)
    expect(s.state.product.advertsSettled).toBe(true)
  })

  it('asks for every slot and splits the answer by slot in reply order', async () => {
    // Id 5 sits at position 4, the home list, and id 1 at position 0, the top list. Id 99 is not
    // configured.
    const answer = [
      { id: 1, advertisingId: 5 },
      { id: 2, advertisingId: 1 },
      { id: 3, advertisingId: 5 },
      { id: 4, advertisingId: 99 },
    ]
    post.mockResolvedValueOnce(ok({ advertisingList: answer }))
    const s = store()
    const all = await s.dispatch('product/getAdvertisingDetailList')
    const cond = post.mock.calls[0][0].data.advertisingCondition
    expect(cond).toHaveLength(13)
    // The two query flags depend on the position of the slot, not on its id: position 2 asks for
    // products, position 3 for products and their main images.
    expect(cond[0]).toEqual({ advertisingId: 1, isQueryProduct: false, isQueryProductMainImage: false })
    expect(cond[2]).toEqual({ advertisingId: 3, isQueryProduct: true, isQueryProductMainImage: false })
    expect(cond[3]).toEqual({ advertisingId: 4, isQueryProduct: true, isQueryProductMainImage: true })
    expect(s.state.product.homeAdvertisingList.map((a: any) => a.id)).toEqual([1, 3])
    expect(s.state.product.topAdvertisingList.map((a: any) => a.id)).toEqual([2])
    expect(s.state.product.steleAdvertisingList).toEqual([])
    // an entry of an unknown slot is in no list but in the answer
    expect(all.map((a: any) => a.id)).toEqual([1, 2, 3, 4])
  })

  it('with three configured ids sets only the first three lists', async () => {
    const s = store()
    // Marks a list beyond the three configured slots, to show that it is left alone rather than
    // emptied.
    s.commit('product/SET_ADVERTISINGLIST', { filed: 'steleAdvertisingList', advertisingList: [{ id: 'old' }] })
    config.advertisingIds = [1, 2, 3]
    post.mockResolvedValueOnce(ok({ advertisingList: [{ id: 9, advertisingId: 3 }] }))
    await s.dispatch('product/getAdvertisingDetailList')
    expect(s.state.product.bottomAdvertisingList).toEqual([{ id: 9, advertisingId: 3 }])
    expect(s.state.product.steleAdvertisingList).toEqual([{ id: 'old' }])
  })

  it('sends nothing without configured ids and keeps the lists on a refused call', async () => {
    const s = store()
    config.advertisingIds = []
    expect(await s.dispatch('product/getAdvertisingDetailList')).toEqual([])
    expect(post).not.toHaveBeenCalled()
    config.advertisingIds = [1]
    s.commit('product/SET_ADVERTISINGLIST', { filed: 'topAdvertisingList', advertisingList: [{ id: 1 }] })
    // A refused call returns before any list is committed, so the earlier advert stays.
    post.mockResolvedValueOnce({ status: false })
    expect(await s.dispatch('product/getAdvertisingDetailList')).toEqual([])
    expect(s.state.product.topAdvertisingList).toEqual([{ id: 1 }])
  })

  it('has thirteen lists and sets an empty list when none is given', () => {
    expect(ADVERT_LISTS).toHaveLength(13)
    const s = store()
    s.commit('product/SET_ADVERTISINGLIST', { filed: 'trendsAdvertisingList', advertisingList: [{ id: 1 }] })
    s.commit('product/SET_ADVERTISINGLIST', { filed: 'trendsAdvertisingList' })
    expect(s.state.product.trendsAdvertisingList).toEqual([])
  })
})

describe('product categories', () => {
  it('are cached after the first non-empty answer', async () => {
    post.mockResolvedValueOnce(ok({ productCategoryList: [{ id: 1, name: '字帖' }] }))
    const s = store()
    const a = await s.dispatch('product/getProductCategoryList')
    const b = await s.dispatch('product/getProductCategoryList')
    // Identity, not just equality: both calls hand out the list held in the state, and the second
    // sends no request.
    expect(b).toBe(a)
    expect(post).toHaveBeenCalledTimes(1)
  })
})

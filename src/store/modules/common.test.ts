/*
 * Runs the actions of the common module against a mocked API client and checks what they answer,
 * what they cache and which requests they send. Replies are queued on one spy, post, and each case
 * builds its own store, so a cache filled in one case cannot serve another. The cases cover the
 * shared cache rule, the shaping of pictures and seal tags, and the two region trees, which are
 * loaded by a sequence of calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

const { post } = vi.hoisted(() => ({ post: vi.fn() }))
// The client's positional arguments are gathered into one object, so that cases can match a
// request by its field names.
vi.mock('@/api/client', () => ({
  call: (serverName: string, url: string, data: object = {}, auth = false) => post({ serverName, url, data, auth }),
}))

import common, { shapeSignetTags } from './common'

/**
 * A served reply as the actions read it: status true and the lists under result.
 */
const ok = (result: Record<string, unknown>) => ({ status: true, data: {}, result })
/**
 * A refusal still resolves, with status false and no result. A transport failure is played by a
 * rejected promise instead, and the actions treat the two differently.
 */
const refused = { status: false, data: {}, result: undefined }

function store() {
  return createStore({ modules: { common } })
}

beforeEach(() => {
  // mockReset also drops queued answers and implementations, so a reply left unused by one case
  // cannot answer the next.
  post.mockReset()
})

describe('cached reference lists', () => {
  it('serves the second request from memory with the same list object', async () => {
    // Only one reply is queued; a second request would get undefined and break the action.
    post.mockResolvedValueOnce(ok({ dynastys: [{ id: 1, name: '唐' }] }))
    const s = store()
    const first = await s.dispatch('common/getDynastys')
    const second = await s.dispatch('common/getDynastys')
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][0]).toMatchObject({ serverName: 'search', url: '/api/Common/GetDynastyList', data: {} })
    // Identity matters here: the first answer must already be the object held in the store, not
    // the raw reply list.
    expect(second).toBe(first)
    expect(second).toEqual([{ id: 1, name: '唐' }])
  })

  it('asks again after an empty answer, and refreshes when asked', async () => {
    // The empty list is committed, but an empty cache counts as not loaded, so the second dispatch
    // uses the second queued reply.
    post.mockResolvedValueOnce(ok({ dynastys: [] })).mockResolvedValueOnce(ok({ dynastys: [{ id: 2, name: '宋' }] }))
    const s = store()
    expect(await s.dispatch('common/getDynastys')).toEqual([])
    expect(await s.dispatch('common/getDynastys')).toEqual([{ id: 2, name: '宋' }])
    post.mockResolvedValueOnce(ok({ dynastys: [{ id: 3, name: '元' }] }))
    // For the actions without a type, the payload itself is the refresh flag.
    expect(await s.dispatch('common/getDynastys', true)).toEqual([{ id: 3, name: '元' }])
    expect(post).toHaveBeenCalledTimes(3)
  })

  it('keeps the cache on a refused call and rejects on a transport failure', async () => {
    post.mockResolvedValueOnce(ok({ calligrapherList: [{ id: 7 }] }))
    const s = store()
    await s.dispatch('common/getCalligrapherList', { type: 2 })
    expect(s.state.common.painters).toEqual([{ id: 7 }])
    expect(s.state.common.calligraphers).toEqual([])
    post.mockResolvedValueOnce(refused)
    // The refused refresh answers an empty list although painters are cached; the next line shows
    // that the cached list survived.
    expect(await s.dispatch('common/getCalligrapherList', { type: 2, refresh: true })).toEqual([])
    expect(s.state.common.painters).toEqual([{ id: 7 }])
    post.mockRejectedValueOnce({ errMsg: 'request:fail' })
    // The list for type 4 has not been loaded in this store, so the request goes out and its
    // rejection reaches the caller unchanged.
    await expect(s.dispatch('common/getCalligrapherList', { type: 4 })).rejects.toEqual({ errMsg: 'request:fail' })
    // The action's type travels to the server under the name scopeType.
    expect(post.mock.calls[0][0].data).toEqual({ scopeType: 2 })
  })

  it.each([
    [1, 'poemsTags'],
    [2, 'famousSentenceTags'],
  ])('poetry tags of type %i go to %s', async (type, key) => {
    post.mockResolvedValueOnce(ok({ list: [{ id: 1, tagName: 't' }] }))
    const s = store()
    await s.dispatch('common/getPoetryFamousSayingsTags', { type })
    expect((s.state.common as any)[key]).toEqual([{ id: 1, tagName: 't' }])
    expect(post.mock.calls[0][0]).toMatchObject({ serverName: 'poetry', data: { type } })
  })

  it('turns every framing picture path into a full address before caching', async () => {
    post.mockResolvedValueOnce(
      ok({
        picFrameBgTypeList: [
          { name: '客厅', picFrameBgList: [{ id: 1, imagePath: '/a.jpg', mainIconPath: '/b.png' }] },
        ],
      }),
    )
    const s = store()
    const [scene] = await s.dispatch('common/getPicFrameBgList')
    // The pattern asks only for a scheme and something before the path, so the case does not
    // depend on which image host is configured.
    expect(scene.picFrameBgList[0].imagePath).toMatch(/^https?:\/\/.+\/a\.jpg$/)
    expect(scene.picFrameBgList[0].mainIconPath).toMatch(/^https?:\/\/.+\/b\.png$/)
    post.mockResolvedValueOnce(ok({ picBgCardboardList: [{ id: 1, imagePath: '/c.jpg' }] }))
    await s.dispatch('common/getPicBgCardboardList', { type: 1 })
    expect(s.state.common.frameBgCardboardList[0].imagePath).toMatch(/^https?:\/\/.+\/c\.jpg$/)
    // The type decides the target list: boards of type 1 must not spill into the other cardboard
    // list.
    expect(s.state.common.picBgCardboardList).toEqual([])
  })
})

describe('seal tags', () => {
  it('puts "全部" before non-empty children and appends the two pseudo-tags', () => {
    const out = shapeSignetTags([
      { id: 5, titile: '名章', tagsChilds: [{ id: 9, titile: '姓名印', tagsChilds: [] }] },
      { id: 6, titile: '闲章', tagsChilds: [] },
    ])
    // Real tags keep their order and the pseudo-tags come last.
    expect(out.map((t) => [t.id, t.titile])).toEqual([
      [5, '名章'],
      [6, '闲章'],
      [-2, '历代印风'],
      [0, '篆刻家'],
    ])
    // The added child has id 0, the same as the last pseudo-tag; they stand on different levels of
    // the tree.
    expect(out[0].tagsChilds.map((c: any) => [c.id, c.titile])).toEqual([
      [0, '全部'],
      [9, '姓名印'],
    ])
    // A tag without children gets no "全部" entry, as there would be nothing to choose among.
    expect(out[1].tagsChilds).toEqual([])
  })

  it('caches just the pseudo-tags when the reply has no list', async () => {
    // The call succeeds but its result lacks the list field. That is read as an empty list, which
    // is still shaped and cached.
    post.mockResolvedValueOnce(ok({}))
    const s = store()
    await s.dispatch('common/getSignetTags')
    expect(s.state.common.signetTags.map((t: any) => t.id)).toEqual([-2, 0])
  })
})

describe('region trees', () => {
  it('builds both trees province by province and leaves a failing province without children', async () => {
    const order: string[] = []
    let inFlight = 0
    let most = 0
    post.mockImplementation(async (req: any) => {
      order.push(`${req.url}:${req.data.provinceId ?? ''}`)
      // inFlight counts calls begun and not yet answered; most keeps its peak. Two city calls side
      // by side would raise it to 2.
      most = Math.max(most, ++inFlight)
      // The short wait keeps each call open long enough for a parallel one to overlap it.
      await new Promise((r) => setTimeout(r, 1))
      inFlight--
      if (req.url.endsWith('GetSysProvinceList'))
        return ok({
          sysProvinces: [
            { id: 1, provinceName: '甲省' },
            { id: 2, provinceName: '乙省' },
            { id: 3, provinceName: '丙省' },
          ],
        })
      // One province is refused in the middle, to show that the loop goes on to the third.
      if (req.data.provinceId === 2) return refused
      // This city comes without a districts field; its node in the district tree must still get an
      // empty children list.
      if (req.data.provinceId === 3) return ok({ sysCitys: [{ id: 30, cityName: '丙市' }] })
      return ok({ sysCitys: [{ id: 10, cityName: '甲市', districts: [{ id: 100, cityName: '甲区' }] }] })
    })
    const s = store()
    const tree = await s.dispatch('common/getCityDataTree')
    expect(order).toEqual([
      '/api/Common/GetSysProvinceList:',
      '/api/Common/GetSysCityList:1',
      '/api/Common/GetSysCityList:2',
      '/api/Common/GetSysCityList:3',
    ])
    // one city call after another, never side by side
    expect(most).toBe(1)
    expect(tree).toEqual([
      { id: 1, text: '甲省', value: 'province_1', children: [{ id: 10, text: '甲市', value: 'city_10' }] },
      { id: 2, text: '乙省', value: 'province_2', children: [] },
      { id: 3, text: '丙省', value: 'province_3', children: [{ id: 30, text: '丙市', value: 'city_30' }] },
    ])
    expect(s.state.common.districtDataTree[0].children).toEqual([
      { id: 10, text: '甲市', value: 'city_10', children: [{ id: 100, text: '甲区', value: 'district_100' }] },
    ])
    expect(s.state.common.districtDataTree[2].children[0].children).toEqual([])
    expect(s.state.common.districtDataTree[1].children).toEqual([])
    // served from memory from now on
    await s.dispatch('common/getCityDataTree')
    // One province call and three city calls; the second dispatch adds none.
    expect(order).toHaveLength(4)
  })

  it('commits nothing when a city call fails in transport, and nothing on a refused province list', async () => {
    // The province list arrives and the first city call then fails, which is the moment when
    // half-built trees exist.
    post
      .mockResolvedValueOnce(ok({ sysProvinces: [{ id: 1, provinceName: '甲省' }] }))
      .mockRejectedValueOnce({ errMsg: 'x' })
    const s = store()
    await expect(s.dispatch('common/getCityDataTree')).rejects.toEqual({ errMsg: 'x' })
    // The trees are committed only after the last province, so the failure leaves the cache empty
    // and the next dispatch starts over.
    expect(s.state.common.cityDataTree).toEqual([])
    post.mockResolvedValueOnce(refused)
    expect(await s.dispatch('common/getCityDataTree')).toEqual([])
    expect(s.state.common.districtDataTree).toEqual([])
  })
})

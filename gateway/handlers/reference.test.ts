// @vitest-environment node
import { describe, it, expect, afterAll } from 'vitest'
import { createGateway } from '../server.ts'
import { SAMPLE_PICTURE_PATHS } from '../scripts/gen-oss.ts'
import { FRAME_PICTURE_PATHS } from '../scripts/gen-frame-photos.ts'
import { FRAME_PICTURE_PATHS as FRAME_PIECE_PATHS } from '../scripts/gen-frames.ts'
import './index.ts'

/**
 * One test-mode gateway serves every test here; the sample list answers in this mode and is a 404
 * in prod mode, as the last test shows.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())

/**
 * Both checks run before the result is handed back, so a refused call fails the test right here.
 * Use it for calls that must succeed; a reply expected to fail has to go through `inject` itself,
 * as the 404 below does.
 */
const call = async (url: string, body: Record<string, unknown> = {}) => {
  const res = await app.inject({ method: 'POST', url, payload: body })
  expect(res.statusCode).toBe(200)
  const reply = res.json()
  expect(reply.result.isSuccess).toBe(true)
  return reply.result
}

// every picture path in the sample records is one that the picture script draws
const PICTURE_KEYS = ['photoPath', 'imagePath', 'mainIconPath', 'image', 'coverImage']
/**
 * Walks lists and records to any depth and gathers into the one `out` array. {image: '/a.png',
 * children: [{photoPath: '/b.png'}]} gives both paths. A picture key that holds something other
 * than text is walked like any other value, so plain texts in a list under it are not gathered.
 */
function picturePaths(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => picturePaths(v, out))
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      if (PICTURE_KEYS.includes(k) && typeof v === 'string') out.push(v)
      else picturePaths(v, out)
    }
  }
  return out
}

describe('reference lists', () => {
  it.each([
    ['/search/api/Common/GetDynastyList', {}, 'dynastys'],
    ['/search/api/Common/GetCalligrapherList', { scopeType: 1 }, 'calligrapherList'],
    ['/search/api/Common/GetCalligrapherList', { scopeType: 4 }, 'calligrapherList'],
    ['/poetry/api/Tags/GetPoetryFamousSayingsTags', { type: 1 }, 'list'],
    ['/poetry/api/Tags/GetPoetryFamousSayingsTags', { type: 2 }, 'list'],
    ['/poetry/api/Tags/GetAncientWorksTags', {}, 'list'],
    ['/poetry/api/Tags/GetCoupletTypes', {}, 'list'],
    ['/painting/api/PicFrame/GetPicBgCardboardList', { type: 1 }, 'picBgCardboardList'],
    ['/painting/api/PicFrame/GetPicBgCardboardList', { type: 2 }, 'picBgCardboardList'],
    ['/painting/api/PicFrame/GetPicFrameList', {}, 'picFrameList'],
    ['/painting/api/PicFrame/GetPicFrameBgList', {}, 'picFrameBgTypeList'],
    ['/painting/api/PicFrame/GetPicFrameTagList', {}, 'picFrameTagList'],
    ['/inscription/api/Signet/GetSignetTags', {}, 'signetTags'],
    ['/user/api/Common/GetSysProvinceList', {}, 'sysProvinces'],
    ['/user/api/Common/GetSysCityList', { provinceId: 32 }, 'sysCitys'],
    ['/product/api/Product/GetProductCategoryList', {}, 'productCategoryList'],
  ])('%s %j answers a list under "%s" whose pictures exist', async (url, body, key) => {
    const result = await call(url, body)
    expect(Array.isArray(result[key])).toBe(true)
    expect(result[key].length).toBeGreaterThan(0)
    // The scripts list their paths without a leading slash, so it is cut off before comparing.
    for (const p of picturePaths(result[key]))
      expect([...SAMPLE_PICTURE_PATHS, ...FRAME_PICTURE_PATHS, ...FRAME_PIECE_PATHS]).toContain(p.replace(/^\//, ''))
  })

  it('people and tags differ by the asked type', async () => {
    const painters = (await call('/search/api/Common/GetCalligrapherList', { scopeType: 2 })).calligrapherList
    const poets = (await call('/search/api/Common/GetCalligrapherList', { scopeType: 3 })).calligrapherList
    expect(painters.map((p: any) => p.id)).not.toEqual(poets.map((p: any) => p.id))
    const sayings = (await call('/poetry/api/Tags/GetPoetryFamousSayingsTags', { type: 2 })).list
    // `every` also holds for an empty list; that type 2 has rows is checked by the table above.
    expect(sayings.every((t: any) => t.type === 2)).toBe(true)
  })

  it('every province has cities with districts, but for the one city without any', async () => {
    const { sysProvinces } = await call('/user/api/Common/GetSysProvinceList')
    const bare: string[] = []
    for (const p of sysProvinces) {
      const { sysCitys } = await call('/user/api/Common/GetSysCityList', { provinceId: p.id })
      expect(sysCitys.length).toBeGreaterThan(0)
      expect(sysCitys.every((c: any) => Array.isArray(c.districts))).toBe(true)
      // Names of cities with no districts pile up over all provinces, so the final comparison
      // catches both a new bare city and the known one gaining districts.
      bare.push(...sysCitys.filter((c: any) => !c.districts.length).map((c: any) => c.cityName))
    }
    expect(bare).toEqual(['东莞市'])
  })
})

describe('adverts', () => {
  it('answers the entries of the asked slots only, products on the product slots', async () => {
    const advertisingCondition = [1, 3, 4, 13].map((advertisingId) => ({
      advertisingId,
      isQueryProduct: advertisingId === 3,
    }))
    const { advertisingList } = await call('/product/api/Advertising/GetAdvertisingDetailList', {
      advertisingCondition,
    })
    // A Set keeps the order of first appearance, so this also demands that the slots come back in
    // the order they were asked for.
    expect([...new Set(advertisingList.map((a: any) => a.advertisingId))]).toEqual([1, 3, 4, 13])
    expect(advertisingList.filter((a: any) => a.advertisingId === 3).every((a: any) => a.productId > 0)).toBe(true)
    for (const p of picturePaths(advertisingList)) expect(SAMPLE_PICTURE_PATHS).toContain(p.replace(/^\//, ''))
  })

  it('answers an empty list without conditions', async () => {
    expect((await call('/product/api/Advertising/GetAdvertisingDetailList', {})).advertisingList).toEqual([])
  })
})

describe('paged samples', () => {
  // The first id is (page - 1) * size + 1: page 3 starts at 41 and has the 5 rows left of 45. Page
  // 4 lies past the end, so the list is empty, its first id undefined, and `rowsCount` still 45.
  it.each([
    [1, 20, 1, 20],
    [2, 20, 21, 20],
    [3, 20, 41, 5],
    [4, 20, undefined, 0],
  ])('page %i of %i starts at row %s with %i rows of 45', async (pageIndex, pageSize, firstId, count) => {
    const result = await call('/search/api/Sample/GetSampleList', {
      pageIndex,
      pageSize,
      sorts: [],
      queryParameter: {},
    })
    expect(result.rowsCount).toBe(45)
    expect(result.list).toHaveLength(count)
    expect(result.list[0]?.id).toBe(firstId)
  })

  it('an empty sample list on request, and none outside test mode', async () => {
    const result = await call('/search/api/Sample/GetSampleList', {
      pageIndex: 1,
      pageSize: 20,
      queryParameter: { empty: true },
    })
    expect(result).toMatchObject({ list: [], rowsCount: 0 })
    // The mode is fixed when a gateway is created, so the prod check needs its own, closed here
    // because `afterAll` closes only `app`.
    const prod = createGateway({ mode: 'prod' })
    const res = await prod.inject({
      method: 'POST',
      url: '/search/api/Sample/GetSampleList',
      payload: { pageIndex: 1, pageSize: 20 },
    })
    expect(res.statusCode).toBe(404)
    await prod.close()
  })
})

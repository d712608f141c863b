// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { SEAL_TAGS, SEALS } from '../../data/seals.ts'
import '../index.ts'

/**
 * Runs the seal search, album, carver, topic and advert calls against one gateway and compares the
 * answers with the sample tables. Requests go in through inject, so no port is opened. `call`
 * posts a body and unwraps the result, `page` builds the paging body, and `search` joins the two
 * for the seal search. The gateway is shared by the whole run, so the reset before each test keeps
 * a change made by one, such as an emptied advert slot, from reaching the next.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

/**
 * The status is asserted in here, so a failing route stops the test at the call itself and not
 * later on a missing field. Only the `result` part of the reply is handed back.
 */
async function call(service: string, path: string, body: unknown = {}) {
  const res = await app.inject({ method: 'POST', url: `/${service}/api/${path}`, payload: body as any })
  expect(res.statusCode).toBe(200)
  return res.json().result
}
/**
 * Pages count from 1: with 41 rows and a size of 40, page 1 holds 40 rows and page 2 holds one.
 */
const page = (pageIndex: number, pageSize: number, queryParameter: object, sorts: object[] = []) => ({
  pageIndex,
  pageSize,
  sorts,
  queryParameter,
})
/**
 * `q` is spread last, so a test's filter replaces the neutral defaults. Passing undefined for
 * `sorts` keeps the newest-first default while still letting the caller choose a page.
 */
const search = (q: object, sorts: object[] = [{ propertyName: 'new', ascending: false }], pageIndex = 1) =>
  call('search', 'Signet/SignetSearch', page(pageIndex, 40, { isEntity: false, dynastyId: 0, tagIds: [], ...q }, sorts))

describe('seal search', () => {
  it('pages every seal in 40s with its total, and keeps the asked order', async () => {
    const first = await search({})
    expect(first.signetWordCount).toBe(SEALS.length)
    expect(first.signetWords).toHaveLength(40)
    expect(Object.keys(first.signetWords[0]).sort()).toEqual([
      'calligrapherName',
      'id',
      'image',
      'name',
      'signetCategoryListWordId',
    ])
    // The last page holds the remainder: 85 seals would make ceil(85 / 40) = 3 pages with 85 % 40
    // = 5 on the third. This needs a seal count that is not a multiple of 40, since a full last
    // page has remainder 0.
    const last = await search({}, undefined, Math.ceil(SEALS.length / 40))
    expect(last.signetWords).toHaveLength(SEALS.length % 40)
    // Each pair ties a sort name of the request to the table field it orders by. The answered
    // words carry neither field, so the values are looked up in SEALS by id.
    for (const [propertyName, key] of [
      ['new', 'onlineAt'],
      ['hot', 'views'],
    ] as const) {
      for (const ascending of [true, false]) {
        const ids = (await search({}, [{ propertyName, ascending }])).signetWords.map((w: any) => w.id)
        const values = ids.map((id: number) => SEALS.find((s) => s.id === id)![key])
        const sorted = [...values].sort((a, b) => (ascending ? a - b : b - a))
        // Values are compared and not ids, so seals with equal values may come in either order.
        expect(values).toEqual(sorted)
      }
    }
  })

  // Each row pairs a request filter with the same rule written over SEALS. Tag ids travel as text,
  // while the seals hold them as numbers.
  it.each([
    { name: 'a child tag', q: { tagIds: ['111'] }, keep: (s: any) => s.tagIds.includes(111) },
    {
      name: 'any of two tags',
      q: { tagIds: ['111', '121'] },
      keep: (s: any) => s.tagIds.some((t: number) => t === 111 || t === 121),
    },
    { name: 'the child tag without seals', q: { tagIds: ['113'] }, keep: () => false },
    { name: 'dynasty ids given as tags are ignored', q: { tagIds: ['12', '13'] }, keep: () => true },
    { name: 'a dynasty', q: { dynastyId: 13 }, keep: (s: any) => s.dynastyId === 13 },
    {
      name: 'physical seals of a tag',
      q: { isEntity: true, tagIds: ['103'] },
      // Only `isEntity: true` narrows the search; the rows above send false and still expect
      // physical seals among the matches.
      keep: (s: any) => s.isEntity && s.tagIds.includes(103),
    },
  ])('filters by $name', async ({ q, keep }) => {
    // A size of 500 puts every match on one page, which the comparison of the full id list below
    // depends on.
    const res = await call(
      'search',
      'Signet/SignetSearch',
      page(1, 500, { isEntity: false, dynastyId: 0, tagIds: [], ...q }),
    )
    expect(res.signetWordCount).toBe(SEALS.filter(keep).length)
    // No order is asked for, so the answered ids are sorted first. The expected side is left as it
    // stands, so SEALS has to be kept in ascending id order.
    expect(res.signetWords.map((w: any) => w.id).sort((a: number, b: number) => a - b)).toEqual(
      SEALS.filter(keep).map((s) => s.id),
    )
  })

  it('the sample tags never share an id with a dynasty, and the "全部" tab holds three pages or more', async () => {
    const tags = (await call('inscription', 'Signet/GetSignetTags')).signetTags
    expect(tags).toEqual(SEAL_TAGS)
    const dynasties = (await call('search', 'Common/GetDynastyList')).dynastys.map((d: any) => d.id)
    // Parent tags and their children go into one flat list, because a search may name either.
    const ids = tags.flatMap((t: any) => [t.id, ...t.tagsChilds.map((c: any) => c.id)])
    // The filter case that ignores dynasty ids sent as tags holds only while the two sets of ids
    // stay apart.
    expect(ids.filter((id: number) => dynasties.includes(id))).toEqual([])
    // With 40 to a page, 81 seals are the fewest that fill three pages: 40, 40 and 1.
    expect(SEALS.length).toBeGreaterThan(80)
  })
})

describe('albums, volumes and their seals', () => {
  it('lists 41 albums of kind 1 in pages of 20, 20 and 1; other kinds never show', async () => {
    const sizes: number[] = []
    for (const i of [1, 2, 3]) {
      const res = await call('inscription', 'Signet/GetImprintingListPage', page(i, 20, { imprintingType: 1 }))
      // The total stays 41 on each page; it counts the matching rows, not the rows sent.
      expect(res.rowsCount).toBe(41)
      sizes.push(res.list.length)
      // `in` asks only that the key is there, so an empty description still passes.
      expect(res.list.every((a: any) => a.imprintingType === 1 && 'calligrapherId' in a && 'description' in a)).toBe(
        true,
      )
    }
    expect(sizes).toEqual([20, 20, 1])
    const hot = (await call('inscription', 'Signet/GetHotImprintingList', { imprintingType: 1, topNum: 6 })).imprintings
    expect(hot).toHaveLength(6)
    expect(hot.every((a: any) => a.imprintingType === 1)).toBe(true)
  })

  it.each([
    { album: 1, volumes: 7 },
    { album: 2, volumes: 0 },
    { album: 4, volumes: 2 },
  ])('album $album has $volumes volumes', async ({ album, volumes }) => {
    const res = await call('inscription', 'Signet/GetImprintingCategoryListPage', page(1, 20, { signetId: album }))
    expect(res.rowsCount).toBe(volumes)
    // `every` is true for an empty list, so for album 2 the row count above is what proves there
    // are no volumes.
    expect(res.list.every((v: any) => v.signetId === album)).toBe(true)
  })

  it('pages the seals of a volume (41) in the asked order, and of a whole album (45)', async () => {
    const sorts = [
      { propertyName: 'signet_category_list_sort', ascending: true },
      { propertyName: 'sort', ascending: true },
    ]
    const one = await call(
      'inscription',
      'Signet/GetSignetListPage',
      page(1, 40, { signetId: 1, signetCategoryId: 1 }, sorts),
    )
    expect([one.rowsCount, one.list.length]).toEqual([41, 40])
    // Folds both sort fields into one number, so list 2 with sort 3 becomes 23. The order of the
    // pair survives as long as `sort` spans no more than ten values within a list.
    const keys = one.list.map((s: any) => s.signet_category_list_sort * 10 + s.sort)
    // The copy matters: sort works in place, and without it the array would be compared with
    // itself.
    expect(keys).toEqual([...keys].sort((a, b) => a - b))
    const two = await call(
      'inscription',
      'Signet/GetSignetListPage',
      page(2, 40, { signetId: 1, signetCategoryId: 1 }, sorts),
    )
    expect(two.list).toHaveLength(1)
    // No volume is given, so the whole album counts: 45 seals in 20s leave 5 for page 3.
    const album = await call('inscription', 'Signet/GetSignetListPage', page(3, 20, { signetId: 4 }))
    expect([album.rowsCount, album.list.length]).toEqual([45, 5])
  })

  it('gives a random batch of 8 hot seals and three or more carving videos', async () => {
    const batch = (await call('inscription', 'Signet/GetHotSignetList', { topNum: 8 })).signetCategoryListWords
    expect(batch).toHaveLength(8)
    // A set drops repeats, so a size of 8 means that no seal was drawn twice.
    expect(new Set(batch.map((s: any) => s.id)).size).toBe(8)
    // The hot flag is taken off a seal before it is answered, so it is read from the table.
    expect(batch.every((s: any) => SEALS.find((x) => x.id === s.id)!.isHot)).toBe(true)
    const videos = await call('inscription', 'Signet/GetSealCuttingVideoLsitPage', page(1, 3, { vedioType: 1 }))
    expect(videos.list).toHaveLength(3)
    expect(videos.rowsCount).toBeGreaterThanOrEqual(3)
  })
})

describe('seal carvers, topics and adverts', () => {
  it('lists the carvers with their seal counts, some without seals, one dynasty without any', async () => {
    const carvers = (await call('search', 'Common/GetCalligrapherList', { scopeType: 4 })).calligrapherList
    expect(carvers.length).toBeGreaterThanOrEqual(16)
    expect(carvers.some((c: any) => c.numSignet === 0)).toBe(true)
    expect(carvers.filter((c: any) => c.dynastyId === 10).every((c: any) => c.numSignet === 0)).toBe(true)
    // The count is recomputed from SEALS for each carver. One without seals must answer 0, as a
    // missing field would not equal it.
    for (const c of carvers) expect(c.numSignet).toBe(SEALS.filter((s) => s.calligrapherId === c.id).length)
    const hot = (
      await call('inscription', 'HotTopic/GetHotCalligrapher', { topNum: 8, isRandom: true, scopeType: 4, isHot: true })
    ).calligraphers
    expect(hot).toHaveLength(8)
  })

  it('answers two seal topics of six entries for type 2', async () => {
    const topics = (await call('inscription', 'HotTopic/GetTopicList', { topInscriptionNum: 6, type: 2 })).topics
    expect(topics.map((t: any) => t.inscriptions.length)).toEqual([6, 6])
  })

  it('answers the seal slots, and a control empties a slot until reset', async () => {
    // Kept as a function so that exactly the same request can be repeated after the slot is
    // emptied.
    const ask = async () =>
      (
        await call('product', 'Advertising/GetAdvertisingDetailList', {
          advertisingCondition: [4, 7, 8, 9].map((advertisingId) => ({ advertisingId })),
        })
      ).advertisingList
    // Counts the adverts slot by slot in the order 4, 7, 8, 9, which makes the two answers
    // comparable at a glance.
    const bySlot = (list: any[]) => [4, 7, 8, 9].map((id) => list.filter((a) => a.advertisingId === id).length)
    const all = await ask()
    expect(bySlot(all)).toEqual([5, 3, 2, 2])
    // These are truthiness checks, so a price or sale count of 0 fails just like a missing one.
    expect(
      all.filter((a: any) => a.advertisingId === 4).every((a: any) => a.productName && a.price && a.saleCount),
    ).toBe(true)
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: '/__control/library',
      payload: { emptySlots: [4] },
    })
    // Only slot 4 drops to none; the other three keep their counts, so the control touches just
    // the slots it names.
    expect(bySlot(await ask())).toEqual([0, 3, 2, 2])
  })
})

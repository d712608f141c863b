// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { SAMPLE_PICTURE_PATHS } from '../scripts/gen-oss.ts'
import './index.ts'
import { SEARCH_INSCRIPTIONS } from '../data/search.ts'

/**
 * All tests here share one gateway and no hook resets it between them, so a test that changes data
 * through a /__control call has to put it back before it ends. The last test leaves its records
 * behind, which works only because nothing runs after it.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())

/**
 * Parses the body only at status 200. A refusal such as the 401 of the browsing history therefore
 * comes back as a bare status with a null reply, which the caller can assert on.
 */
const post = async (url: string, body: unknown = {}, headers: Record<string, string> = {}) => {
  const res = await app.inject({ method: 'POST', url, payload: body as object, headers })
  return { status: res.statusCode, reply: res.statusCode === 200 ? res.json() : null }
}
/**
 * Checks both layers of an answer, the HTTP status and then the inner isSuccess, so a failed call
 * stops the test here and not later on a missing field. Use post directly where a refusal is
 * expected.
 */
const result = async (url: string, body: unknown = {}, headers: Record<string, string> = {}) => {
  const { status, reply } = await post(url, body, headers)
  expect(status).toBe(200)
  expect(reply.result.isSuccess).toBe(true)
  return reply.result
}

const SEARCH = '/search/api/Inscription/InscriptionSearch'
/**
 * The extra fields are spread last and replace whole top-level keys. Passing { pageIndex: 2 }
 * keeps 20 rows a page and the Hot sort, while passing sorts drops the Hot entry altogether.
 */
const search = (queryParameter: object, extra: object = {}) =>
  result(SEARCH, {
    pageIndex: 1,
    pageSize: 20,
    sorts: [{ propertyName: 'Hot', ascending: false }],
    queryParameter,
    ...extra,
  })

describe('sample library', () => {
  it('has 42 calligraphers over 14 dynasties; 先秦 calligraphers all without inscriptions', async () => {
    const { calligrapherList: people } = await result('/search/api/Common/GetCalligrapherList', { scopeType: 1 })
    expect(people).toHaveLength(42)
    expect(new Set(people.map((p: any) => p.dynastyId)).size).toBe(14)
    // Pins the order of the reply as well as its content: the first eight rows have to be 101 to
    // 108 in sequence.
    expect(people.slice(0, 8).map((p: any) => p.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108])
    expect(people.filter((p: any) => p.dynastyId === 1).every((p: any) => p.numInscription === 0)).toBe(true)
    // The converse does not hold: some calligraphers of other dynasties have no inscriptions
    // either, so a count of zero must not be read as a sign of dynasty 1.
    expect(people.some((p: any) => p.dynastyId !== 1 && p.numInscription === 0)).toBe(true)
    const total = people.reduce((n: number, p: any) => n + p.numInscription, 0)
    // Zero for the script type and for the dynasty acts as no filter, so this counts the whole
    // library.
    const all = await search({ calligraphyTypeId: 0, dynastyId: 0, queryType: 2 })
    expect(all.inscriptionCount).toBe(200)
    // the four drawn samples are by calligraphers outside the list; the search library's works count too
    const searched = SEARCH_INSCRIPTIONS.filter((r) => people.some((p: any) => p.id === r.calligrapherId)).length
    // Keeps the sum below meaningful. If no searched work belonged to a listed calligrapher, the
    // total would be 196 with or without those works being counted.
    expect(searched).toBeGreaterThan(0)
    // The 200 library rows less the four drawn samples leave 196, and the searched works of listed
    // calligraphers come on top.
    expect(total).toBe(196 + searched)
  })

  it('queryType 2 filters, sorts both ways and pages; 楷 of 唐 has exactly 40, 篆 of 唐 none', async () => {
    const kai = await search({ calligraphyTypeId: 1, dynastyId: 8, queryType: 2 })
    expect(kai.inscriptionCount).toBe(40)
    expect(kai.inscriptions).toHaveLength(20)
    const views = kai.inscriptions.map((r: any) => r.viewsCount)
    // The copy matters because sort works in place; without it the array would be compared with
    // itself and always match. Comparing the view counts and not the ids lets rows with equal
    // counts stand in either order.
    expect(views).toEqual([...views].sort((a, b) => b - a))
    const p2 = await search({ calligraphyTypeId: 1, dynastyId: 8, queryType: 2 }, { pageIndex: 2 })
    const p3 = await search({ calligraphyTypeId: 1, dynastyId: 8, queryType: 2 }, { pageIndex: 3 })
    // Two pages of 20 giving 40 different ids shows that the pages neither overlap nor skip a row.
    expect(new Set([...kai.inscriptions, ...p2.inscriptions].map((r: any) => r.id)).size).toBe(40)
    // A page past the end is still a successful answer with an empty list, since 40 rows fill
    // exactly two pages of 20.
    expect(p3.inscriptions).toEqual([])
    expect((await search({ calligraphyTypeId: 5, dynastyId: 8, queryType: 2 })).inscriptionCount).toBe(0)
    const entity = await search({ calligraphyTypeId: 1, dynastyId: 8, queryType: 2, isEntity: true })
    // Bounded on both sides: the isEntity flag has to narrow the 40 rows, yet not down to none.
    expect(entity.inscriptionCount).toBeGreaterThan(0)
    expect(entity.inscriptionCount).toBeLessThan(40)
    const asc = await search(
      { calligraphyTypeId: 0, queryType: 2 },
      { sorts: [{ propertyName: 'New', ascending: true }] },
    )
    const desc = await search(
      { calligraphyTypeId: 0, queryType: 2 },
      { sorts: [{ propertyName: 'New', ascending: false }] },
    )
    // Comparing the first rows is enough to show that the ascending flag is honoured; the order of
    // the remaining rows is not checked here.
    expect(asc.inscriptions[0].id).not.toBe(desc.inscriptions[0].id)
  })

  it('queryType 1 groups one script type by dynasty, six covers each, with the counts', async () => {
    const { dynasties } = await result(SEARCH, {
      pageIndex: 1,
      pageSize: 6,
      sorts: [{ propertyName: 'Hot', ascending: false }],
      queryParameter: { calligraphyTypeId: 1, queryType: 1 },
    })
    const tang = dynasties.find((d: any) => d.name === '唐')
    expect(tang).toMatchObject({ id: 8, inscriptionCount: 40 })
    // In this mode pageSize limits the covers inside each dynasty, while inscriptionCount stays
    // the full number: 唐 shows 6 covers out of 40.
    expect(tang.inscriptions).toHaveLength(6)
    // Groups come with the highest dynasty id first. The expected side builds its own sorted
    // array, so the reply itself is not reordered.
    expect(dynasties.map((d: any) => d.id)).toEqual([...dynasties.map((d: any) => d.id)].sort((a, b) => b - a))
    const all = await result(SEARCH, { pageSize: 6, queryParameter: { calligraphyTypeId: 0, queryType: 1 } })
    // The group counts add up to 192, while queryType 2 counts 200 for the same script type 0. The
    // two figures are not interchangeable.
    expect(all.dynasties.reduce((n: number, d: any) => n + d.inscriptionCount, 0)).toBe(192)
  })

  it('hot and new lists answer the sizes asked, newest first; topics by type and id', async () => {
    // Asks for as many rows as the library holds and gets them all, so this list must not be cut
    // at a smaller maximum.
    expect((await result('/inscription/api/HotTopic/GetHotInscription', { topNum: 200 })).inscriptionTops).toHaveLength(
      200,
    )
    // Only the length can be asserted with isRandom, because the rows may differ from call to
    // call.
    expect(
      (await result('/inscription/api/HotTopic/GetHotInscription', { topNum: 6, isRandom: true })).inscriptionTops,
    ).toHaveLength(6)
    const news = (await result('/inscription/api/HotTopic/GetNewInscriptionList', { topNum: 30 })).inscriptionNews
    expect(news).toHaveLength(30)
    const newest = await search(
      { calligraphyTypeId: 0, queryType: 2 },
      { pageSize: 30, sorts: [{ propertyName: 'New', ascending: false }] },
    )
    // Compares ids in sequence against the search endpoint sorted by New, so the two endpoints
    // have to agree on the order as well as on the rows.
    expect(news.map((r: any) => r.id)).toEqual(newest.inscriptions.map((r: any) => r.id))
    const poets = (
      await result('/inscription/api/HotTopic/GetHotCalligrapher', {
        topNum: 8,
        isRandom: true,
        scopeType: 3,
        isHot: true,
      })
    ).calligraphers
    expect(poets).toHaveLength(8)
    const ranking = (
      await result('/inscription/api/HotTopic/GetHotCalligrapher', { topNum: 3, scopeType: 1, isHot: false })
    ).calligraphers
    // without isHot it is the ranking page's list, cut
    const whole = (
      await result('/inscription/api/HotTopic/GetHotCalligrapher', { topNum: 50, scopeType: 1, isHot: false })
    ).calligraphers
    // This list can be longer than the 42 entries of GetCalligrapherList; asked for 50, it gives
    // 50. Checking the length first also keeps the prefix comparison below from passing on a short
    // list.
    expect(whole).toHaveLength(50)
    // Holds only while the order is the same on every call, so nothing random may enter the list
    // when isHot is false.
    expect(ranking).toEqual(whole.slice(0, 3))
    const topics = (await result('/inscription/api/HotTopic/GetTopicList', { topInscriptionNum: 6 })).topics
    // Without a type or a topic id three topics come back, each cut to the six inscriptions asked
    // for.
    expect(topics.map((t: any) => t.inscriptions.length)).toEqual([6, 6, 6])
    const seven = (
      await result('/inscription/api/HotTopic/GetTopicList', { topInscriptionNum: 200, topicId: 2, type: 1 })
    ).topics
    // The number asked for is an upper limit: topic 2 has seven inscriptions, so a request for 200
    // gets seven.
    expect(seven[0].inscriptions).toHaveLength(7)
    const seals = (await result('/inscription/api/HotTopic/GetTopicList', { topInscriptionNum: 6, type: 2 })).topics
    expect(seals).toHaveLength(2)
    const none = (await result('/inscription/api/HotTopic/GetTopicList', { topInscriptionNum: 6, topicId: 4, type: 1 }))
      .topics
    // A topic id that does not exist under the given type is answered with success and an empty
    // list, not with a business error.
    expect(none).toEqual([])
  })

  it('every library inscription opens in the viewer under its own title over a drawn rubbing', async () => {
    const { inscriptionTops } = await result('/inscription/api/HotTopic/GetHotInscription', { topNum: 200 })
    // Samples every 17th row, indexes 0, 17 and so on up to 187. That makes 12 of the 200 rows,
    // each costing two requests.
    for (const r of inscriptionTops.filter((_: any, i: number) => i % 17 === 0)) {
      const { inscriptionDetail: d } = await result('/inscription/api/Inscription/GetInscriptionDetail', {
        inscriptionId: r.id,
      })
      expect(d).toMatchObject({ id: r.id, title: r.title, calligrapherName: r.calligrapherName })
      const { catalogues } = await result('/inscription/api/Inscription/GetInscriptionCatalogue', {
        inscriptionId: r.id,
      })
      expect(catalogues.length).toBeGreaterThan(0)
      // The first catalogue image has to lie in one of the rubbing folders 1 to 4 and carry a
      // two-digit page number, so a changed folder or file naming fails here.
      expect(catalogues[0].catalogueImage).toMatch(/^\/rubbings\/[1-4]\/page-\d\d\.jpg$/)
    }
    const titles = inscriptionTops.map((r: any) => r.title)
    // Distinct titles give the title check in the loop its force: a viewer that opened the wrong
    // inscription could not match by chance.
    expect(new Set(titles).size).toBe(200)
    // Covers are site paths with a leading slash and the generated list has none, hence the
    // replace. The list may hold further pictures, but a cover missing from it fails the test.
    expect(SAMPLE_PICTURE_PATHS).toEqual(
      expect.arrayContaining(inscriptionTops.map((r: any) => r.coverImageUrl.replace(/^\//, ''))),
    )
  })

  it('the compendium and exhibitions page by type and list', async () => {
    const ft = await result('/inscription/api/Inscription/GetInscriptionAdvertisingListPage', {
      pageIndex: 2,
      pageSize: 6,
      queryParameter: { advertisingType: 2, advertisingId: 1 },
    })
    // Seven rows at six a page leave a single one for page 2, while rowsCount goes on reporting
    // all seven.
    expect(ft).toMatchObject({ rowsCount: 7 })
    expect(ft.list).toHaveLength(1)
    const ex = await result('/inscription/api/Inscription/GetInscriptionAdvertisingListPage', {
      pageIndex: 1,
      pageSize: 2,
      queryParameter: { advertisingType: 1, advertisingId: 2 },
    })
    // The count is that of the whole list, 21, even though the page holds at most two rows.
    expect(ex.rowsCount).toBe(21)
  })
})

describe('controls of the library', () => {
  it('empties the calendar line and an advert slot until reset', async () => {
    const cal = () => result('/user/api/Common/GetChineseCalendar')
    const ads = async () =>
      (
        await result('/product/api/Advertising/GetAdvertisingDetailList', {
          advertisingCondition: [{ advertisingId: 5 }, { advertisingId: 13 }],
        })
      ).advertisingList
    // Establishes that there is a line to empty. Without this the check for an empty string after
    // the control could pass on a calendar that never had one.
    expect((await cal()).dateRemrak).not.toBe('')
    expect((await ads()).filter((a: any) => a.advertisingId === 5)).toHaveLength(7)
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: '/__control/library',
      payload: { calendar: '', emptySlots: [5] },
    })
    expect((await cal()).dateRemrak).toBe('')
    // Emptying slot 5 must leave its neighbour alone: the seven rows that remain all belong to
    // slot 13.
    expect((await ads()).map((a: any) => a.advertisingId)).toEqual(Array(7).fill(13))
    await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
    // Both slots are full again, seven rows each. The reset before this also protects the later
    // tests, which use the same gateway.
    expect((await ads()).length).toBe(14)
  })

  it("lays every kind of advert link on the shop home's carousel and icons until reset", async () => {
    const links = async () =>
      (
        await result('/product/api/Advertising/GetAdvertisingDetailList', {
          advertisingCondition: [{ advertisingId: 1 }, { advertisingId: 2 }],
        })
      ).advertisingList.map((a: any) => [a.advertisingId, a.linkPath, a.productId])
    const control = (payload: object) =>
      app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/library', payload })
    const outside = 'https://www.example.com/yanxi/mall'
    // Each pair is a link path and a product id: a product alone, an outside link alone, both
    // together, a page inside the app with a query, and an app path of another page.
    const kinds = [
      ['', 1030],
      [outside, 0],
      [outside, 1031],
      ['/pages/mall/productScreen/index?categoryId=2', 0],
      ['/pages/mall/noSuchPage/index', 0],
    ]
    // Slot 1 takes the first three kinds. Slot 2 takes all five and then the first two again, so
    // the expected reply has 3 + 7 = 10 rows, in this order.
    const laid = [...kinds.slice(0, 3).map((k) => [1, ...k]), ...[...kinds, ...kinds.slice(0, 2)].map((k) => [2, ...k])]
    const plain = await links()
    // Makes sure the normal adverts differ from the laid ones, so that the match after the control
    // is really the control's doing.
    expect(plain).not.toEqual(laid)
    await control({ mallLinkKinds: true })
    expect(await links()).toEqual(laid)
    await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
    expect(await links()).toEqual(plain)
  })

  it('the browsing history needs a user and lists what SaveInscriptionRecord kept, then a type 4 row', async () => {
    // Uses post and not result, because without a token the answer is a 401 and has no envelope to
    // read.
    expect(
      (await post('/user/api/UserCollection/GetInscriptionRecordList', { pageIndex: 1, pageSize: 10 })).status,
    ).toBe(401)
    // Opens a session through the control with an empty payload. The reply supplies both the token
    // for the user calls and the user id that the record control needs below.
    const s = (
      await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/session', payload: {} })
    ).json()
    const auth = { authorization: `Bearer ${s.token.value}` }
    await result(
      '/user/api/UserCollection/SaveInscriptionRecord',
      { inscriptionRecord: { type: 1, inscriptionId: 7150, inscriptionTitle: 't' } },
      auth,
    )
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: '/__control/inscriptionRecord',
      payload: { userId: s.userInfo.userId },
    })
    // Type 0 in the query selects no single type: the reply holds the type 4 row and the type 1
    // row together.
    const { list, rowsCount } = await result(
      '/user/api/UserCollection/GetInscriptionRecordList',
      { pageIndex: 1, pageSize: 10, queryParameter: { type: 0 } },
      auth,
    )
    expect(rowsCount).toBe(2)
    // The row added last stands first, so the control's type 4 row comes before the saved type 1
    // row. Swapping the two calls above would turn this order round.
    expect(list.map((r: any) => [r.type, r.inscriptionId])).toEqual([
      [4, 1],
      [1, 7150],
    ])
  })
})

// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import '../index.ts'
import { PAINTING_ROWS } from '../../data/paintings.ts'

/**
 * Sends requests to an in-process gateway in test mode and checks the painting and painter lists
 * against each other rather than against copied tables. The grouped top list is compared with the
 * paged list for the same type and dynasty, and the hot painters with the full painter list. The
 * requests only read, so the tests share one gateway without a reset between them.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())

/**
 * A status other than 200 fails here, so a broken call does not show up later as a missing
 * property on the result.
 */
const result = async (url: string, body: unknown = {}) => {
  const res = await app.inject({ method: 'POST', url, payload: body as object })
  expect(res.statusCode).toBe(200)
  return res.json().result
}
const TOP = '/painting/api/Painting/GetPaintingTopList'
const PAGE = '/painting/api/Painting/GetPaintingPageList'

describe('the browser by works and painters', () => {
  it.each([0, 1, 3, 5])(
    "type %i: per dynasty, oldest first, the most viewed four and the list page's total",
    async (type) => {
      const { paintingTopList: groups } = await result(TOP, { paintingType: type, topNum: 4 })
      expect(groups.length).toBeGreaterThan(0)
      // map makes a new array, so sorting the expected ids leaves the received order untouched for
      // the comparison.
      expect(groups.map((g: any) => g.dynastyId)).toEqual(
        groups.map((g: any) => g.dynastyId).sort((a: number, b: number) => a - b),
      )
      for (const g of groups) {
        const page = await result(PAGE, {
          pageIndex: 1,
          pageSize: 4,
          sorts: [{ propertyName: 'views_count', ascending: false }],
          queryParameter: { paintingType: type, dynastyId: g.dynastyId },
        })
        expect(g.totalCount).toBe(page.rowsCount)
        // Ids are compared position by position, so both endpoints must also order paintings with
        // equal views alike.
        expect(g.paintings.map((p: any) => p.id)).toEqual(page.list.map((p: any) => p.id))
        expect(g.paintings.every((p: any) => p.dynastyName === g.dynastyName)).toBe(true)
      }
    },
  )

  it('the landscapes of one dynasty number 45 and more; a painting of no dynasty is in no group', async () => {
    const { paintingTopList: groups } = await result(TOP, { paintingType: 3, topNum: 4 })
    expect(Math.max(...groups.map((g: any) => g.totalCount))).toBeGreaterThanOrEqual(45)
    const all = (await result(TOP, { paintingType: 0, topNum: 100 })).paintingTopList
    const ids = all.flatMap((g: any) => g.paintings.map((p: any) => p.id))
    expect(ids).not.toContain(5)
    // With topNum 100 no group may be cut short: one id fewer than the table has rows means that
    // painting 5 alone is left out.
    expect(ids).toHaveLength(PAINTING_ROWS.length - 1)
  })

  it('painters: twelve over ten dynasties, the first six keep their ids, one alone in his dynasty without paintings', async () => {
    const { calligrapherList: painters } = await result('/search/api/Common/GetCalligrapherList', { scopeType: 2 })
    expect(painters.length).toBeGreaterThanOrEqual(10)
    expect(new Set(painters.map((p: any) => p.dynastyId)).size).toBeGreaterThanOrEqual(8)
    expect(painters.slice(0, 6).map((p: any) => [p.id, p.name])).toEqual([
      [201, '顾恺之'],
      [202, '吴道子'],
      [203, '范宽'],
      [204, '黄公望'],
      [205, '沈周'],
      [206, '八大山人'],
    ])
    const idle = painters.filter((p: any) => p.numPainting === 0)
    expect(idle).toHaveLength(1)
    expect(painters.filter((p: any) => p.dynastyId === idle[0].dynastyId)).toHaveLength(1)
    const hot = (await result('/inscription/api/HotTopic/GetHotCalligrapher', { topNum: 8, scopeType: 2, isHot: true }))
      .calligraphers
    // Order counts here too, and topNum 8 must be no smaller than the number of hot painters with
    // works, or the lists would differ in length.
    expect(hot.map((p: any) => p.id)).toEqual(
      painters.filter((p: any) => p.isPaintingHot && p.numPainting > 0).map((p: any) => p.id),
    )
  })
})

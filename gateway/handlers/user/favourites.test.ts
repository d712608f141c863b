// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { issueToken } from '../../auth.ts'
import '../index.ts'

const app = createGateway({ mode: 'test' })
/**
 * Tokens must be issued from the app's own state, since that is where the requests made with them
 * are handled.
 */
const state = (app as any).gatewayState
afterAll(() => app.close())
// The reset comes before the samples so that they land on fresh state; otherwise one test's
// deletes would lower the totals the next one expects.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
  await app.inject({
    method: 'POST',
    headers: { 'x-yx-control': '1' },
    url: '/__control/collectionSamples',
    payload: {},
  })
})

const ME = 1001
const OTHER = 1002
const page = { pageIndex: 1, pageSize: 20, sorts: [], queryParameter: {} }

/**
 * Without a userId no authorization header is sent, which makes the call a guest's. A status other
 * than 200 leaves result undefined, so a test reading a field of it fails at once.
 */
async function call(path: string, body: unknown, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/user/api/UserCollection/${path}`,
    payload: body as any,
    headers: userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {},
  })
  return { status: res.statusCode, result: res.statusCode === 200 ? res.json().result : undefined }
}

describe('the favourites and the history on the stand-in', () => {
  it.each([
    ['GetInscriptionRecordList', 25],
    ['GetInscriptionList', 25],
    ['GetInscriptionnWordList', 45],
    ['GetLikeCalligrapherList', 4],
    ['GetUserFavPaintingPageList', 5],
    ['GetUserFavPoetryPageList', 5],
    ['GetUserFavSignetWordListPage', 25],
  ])("%s lists the token user's %i entries, nobody else's", async (path, total) => {
    // rowsCount is the whole total, not the length of the page: 45 words are reported although
    // pageSize is 20.
    expect((await call(path, page, ME)).result.rowsCount).toBe(total)
    // The body names ME while the token is OTHER's, so a handler that took the user from the body
    // would answer ME's total instead of 0.
    const other = await call(path, { ...page, queryParameter: { userId: ME } }, OTHER)
    expect(other.result.rowsCount).toBe(0)
  })

  it('the seal list without a token is an empty page, whatever the body names', async () => {
    const guest = await call('GetUserFavSignetWordListPage', { ...page, queryParameter: { userId: ME } })
    expect(guest.result).toMatchObject({ list: [], rowsCount: 0 })
  })

  it('paintings tell an off-shelf one by state false', async () => {
    const rows = (await call('GetUserFavPaintingPageList', page, ME)).result.list
    // The comparison is strict about order and type: the third row is the off-shelf one, and 1 or
    // 0 in place of a boolean would fail.
    expect(rows.map((r: any) => r.state)).toEqual([true, true, false, true, true])
  })

  it('a delete acts on the token user only and counts an id already gone as removed', async () => {
    const history = (await call('GetInscriptionRecordList', page, ME)).result.list
    const ids = history.slice(0, 2).map((h: any) => h.id)
    // another user's delete of my entries removes nothing of mine
    expect((await call('ClearInscriptionRecord', { inscriptionRecordIds: ids }, OTHER)).result.isSuccess).toBe(true)
    // The success answer above proves nothing by itself; the unchanged 25 shows that OTHER's
    // delete left these entries alone.
    expect((await call('GetInscriptionRecordList', page, ME)).result.rowsCount).toBe(25)
    expect((await call('ClearInscriptionRecord', { inscriptionRecordIds: ids }, ME)).result.isSuccess).toBe(true)
    expect((await call('ClearInscriptionRecord', { inscriptionRecordIds: ids }, ME)).result.isSuccess).toBe(true)
    // The repeated delete succeeds but takes nothing more: 25 - 2 = 23, not 21.
    expect((await call('GetInscriptionRecordList', page, ME)).result.rowsCount).toBe(23)

    const seals = (await call('GetUserFavSignetWordListPage', page, ME)).result.list
    // Seals are deleted by signetCategoryListWordId, whereas the history above goes by each row's
    // id.
    const sealIds = [seals[0].signetCategoryListWordId]
    for (let i = 0; i < 2; i++) {
      const r = await call('BatchClearUserFavSignetWord', { signetCategoryListWordIds: sealIds }, ME)
      expect(r.result.isSuccess).toBe(true)
    }
    expect((await call('GetUserFavSignetWordListPage', page, ME)).result.rowsCount).toBe(24)
  })

  it('poems and books are removed by their ids', async () => {
    const rows = (await call('GetUserFavPoetryPageList', page, ME)).result.list
    const book = rows.find((r: any) => r.type === 2)
    // The id sent is the row's contentPrimaryId, while the comparison below uses the row's own id.
    await call('BatchCancelUserFavPoetry', { userFavPoetryPrimaryIds: [book.contentPrimaryId] }, ME)
    const left = (await call('GetUserFavPoetryPageList', page, ME)).result.list
    // Comparing the remaining ids in order shows that just this row went and the others kept their
    // places.
    expect(left.map((r: any) => r.id)).toEqual(rows.filter((r: any) => r !== book).map((r: any) => r.id))
  })
})

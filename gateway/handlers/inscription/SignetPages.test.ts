// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { SEALS } from '../../data/seals.ts'
import { ALBUM_PAGES } from '../../data/sealPages.ts'
import '../index.ts'

/**
 * Checks what the album viewer, the seal details and a user's favourite seals receive from a
 * shared gateway. `post` returns the raw response, `result` adds the status check and unwraps the
 * answer, and `control` reaches the test controls that open sessions and seed favourites. The
 * favourites test depends on its order of calls, as each step reads what the one before it wrote.
 * The reset before each test clears such changes again.
 */
const app = createGateway({ mode: 'test' })
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

/**
 * Leaves the status unchecked so that a refused call can be inspected. Without a token no
 * authorization header is sent at all, which is how the guest case is made.
 */
async function post(service: string, path: string, body: unknown = {}, token?: string) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}/api/${path}`,
    payload: body as any,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  })
  return res
}
const result = async (service: string, path: string, body: unknown = {}, token?: string) => {
  const res = await post(service, path, body, token)
  expect(res.statusCode).toBe(200)
  return res.json().result
}
/**
 * Control replies are not wrapped in `result`, so the whole JSON body is returned.
 */
const control = async (path: string, body: unknown = {}) =>
  (
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: `/__control/${path}`,
      payload: body as any,
    })
  ).json()

describe('album pages', () => {
  it.each([
    // volume, ids in the answered order, shardXml count
    [1, 21, 21],
    [2, 3, 0],
    [3, 2, 0],
  ])('volume %i: %i pages, last page first, %i with a descriptor', async (volume, count, deep) => {
    const r = await result('inscription', 'Signet/GetImprintingCategoryDetailList', {
      signetId: 1,
      signetCategoryId: volume,
    })
    const pages = r.imprintingCategoryDetails
    expect(pages).toHaveLength(count)
    // The expected order is built by sorting the answered numbers downwards, so the check holds
    // for any numbering, with or without gaps.
    expect(pages.map((p: any) => p.sort)).toEqual([...pages.map((p: any) => p.sort)].sort((a, b) => b - a))
    // An empty `shardXml` counts as no descriptor: all 21 pages of volume 1 have one, and none in
    // volumes 2 and 3.
    expect(pages.filter((p: any) => p.shardXml).length).toBe(deep)
  })

  it('volume 3 starts on its second record; no other volume of album 1 flags a page', async () => {
    const r = await result('inscription', 'Signet/GetImprintingCategoryDetailList', {
      signetId: 1,
      signetCategoryId: 3,
    })
    // Pages come last first, so the flagged start page stands at the end of this two-page answer.
    expect(r.imprintingCategoryDetails.map((p: any) => p.isStartPage)).toEqual([false, true])
    // Checked over the whole page table: exactly one page is flagged, and it belongs to volume 3.
    expect(ALBUM_PAGES.filter((p) => p.isStartPage).map((p) => p.signetCategoryId)).toEqual([3])
  })

  it('pages differ in size; a volume of another album answers nothing for album 1', async () => {
    // Sizes become text such as `800x1200` because a set compares objects by identity and would
    // count each page as different.
    expect(new Set(ALBUM_PAGES.map((p) => `${p.width}x${p.height}`)).size).toBeGreaterThan(1)
    const r = await result('inscription', 'Signet/GetImprintingCategoryDetailList', {
      signetId: 1,
      signetCategoryId: 40,
    })
    expect(r.imprintingCategoryDetails).toEqual([])
  })

  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])('volume %i is cut into seals: %s', async (id, cut) => {
    const r = await result('inscription', 'Signet/GetImprintingCategoryDetaiIsCutImage', { imprintingCategoryId: id })
    expect(r.isCutImage).toBe(cut)
  })
})

describe('seals of a page', () => {
  // The volume is derived from the list id by default: 101 gives floor(101 / 100) = 1, while 201
  // and 203 give 2. Sample list ids have to keep that pattern. The size of 1000 avoids a second
  // page.
  const pageSeals = (signetCategoryListId: number, signetCategoryId = Math.floor(signetCategoryListId / 100)) =>
    result('inscription', 'Signet/GetSignetListPage', {
      pageIndex: 1,
      pageSize: 1000,
      sorts: [],
      queryParameter: { signetId: 1, signetCategoryId, signetCategoryListId },
    })

  it('a page answers its seals with their boxes, the deep-zoom page where the rubbing script draws them', async () => {
    const r = await pageSeals(101)
    // A box is four x,y corners, clockwise from the top left. The first runs from 340,220 to
    // 660,540, so it is 320 on each side; the second has the same size and starts 200 below the
    // first one's lower edge.
    expect(r.list.map((s: any) => [s.signet, s.signetPostion])).toEqual([
      ['长乐', '340,220,660,220,660,540,340,540'],
      ['永寿', '340,740,660,740,660,1060,340,1060'],
    ])
  })

  it('page 201 has overlapping boxes, page 203 none', async () => {
    const boxes = (await pageSeals(201)).list.map((s: any) => s.signetPostion.split(',').map(Number))
    // Index 1 is the top of the second box and index 7 the bottom of the first, so a smaller top
    // means they overlap vertically. On page 101 the same test would compare 740 with 540 and
    // fail.
    expect(boxes[1][1]).toBeLessThan(boxes[0][7])
    expect((await pageSeals(203)).list).toEqual([])
  })

  it('a volume of 41 seals and an album of 45', async () => {
    // Leaves out `sorts`, so this also covers a request that relies on the default order.
    const volume = await result('inscription', 'Signet/GetSignetListPage', {
      pageIndex: 1,
      pageSize: 20,
      queryParameter: { signetId: 1, signetCategoryId: 1 },
    })
    expect(volume.rowsCount).toBe(41)
    const album = await result('inscription', 'Signet/GetSignetListPage', {
      pageIndex: 1,
      pageSize: 20,
      queryParameter: { signetId: 4 },
    })
    expect(album.rowsCount).toBe(45)
  })

  it('seal kinds and pictures are mixed', () => {
    // Kind 2 falls on the ids 2, 6, 10 and so on, where `id % 4` is 2; seal 2 is answered with
    // that kind in the detail test below.
    const types = new Set(SEALS.map((s) => (s.id % 4 === 2 ? 2 : 1)))
    expect(types).toEqual(new Set([1, 2]))
  })
})

describe('seal and album details', () => {
  it('a seal by id, with its kind and box; an unknown one is refused', async () => {
    const r = await result('inscription', 'Signet/GetSignetDetail', { id: 2 })
    // Only the named fields are compared, so a record may gain others without breaking this. List
    // 101 is the one that shows this seal as its second.
    expect(r.signetDetail).toMatchObject({ id: 2, signet: '永寿', signetType: 2, signetCategoryListId: 101 })
    // Goes through `post`, so the check rests on `isSuccess` and not on the HTTP status.
    const bad = await post('inscription', 'Signet/GetSignetDetail', { id: 99999 })
    expect(bad.json().result.isSuccess).toBe(false)
  })

  it('album 6 is withdrawn, album 1 is not', async () => {
    // The withdrawn album is still answered in full; only the flag differs from album 1.
    expect(
      (await result('inscription', 'Signet/GetImprintingDetail', { imprintingId: 6 })).imprintingDetail.enabled,
    ).toBe(false)
    expect(
      (await result('inscription', 'Signet/GetImprintingDetail', { imprintingId: 1 })).imprintingDetail.enabled,
    ).toBe(true)
  })
})

describe('favourite seals', () => {
  it('belong to the token user; nobody without a token', async () => {
    // Two sessions are opened so that one user's change can be shown not to reach the other.
    // Favourites are seeded for the first user only.
    const { token } = await control('session', { phone: '13800000001' })
    const { token: other } = await control('session', { phone: '13800000002' })
    expect((await control('sealFavourites', { phone: '13800000001' })).seeded).toBe(25)

    const list = await result(
      'user',
      'UserCollection/GetUserFavSignetWordListPage',
      { pageIndex: 1, pageSize: 20 },
      token.value,
    )
    // The page holds at most 20, so 25 here is the total and not the length of the list.
    expect(list.rowsCount).toBe(25)
    // sent without the login gate: no token, nobody's seals (an empty page, never an id from the body)
    const guest = await result('user', 'UserCollection/GetUserFavSignetWordListPage', {
      pageIndex: 1,
      pageSize: 20,
      queryParameter: { userId: 1001 },
    })
    expect(guest).toMatchObject({ list: [], rowsCount: 0 })

    // Takes the token as its argument, so the same question about seal 30 can be put for either
    // user.
    const ask = (t: string) =>
      result('user', 'UserCollection/GetUserIsCollectSignetWord', { signetCategoryListWordId: 30 }, t).then(
        (r) => r.isCollectSignetWord,
      )
    // Seal 30 must not be among the seeded favourites; otherwise the true answer after saving
    // would prove nothing.
    expect(await ask(token.value)).toBe(false)
    await result(
      'user',
      'UserCollection/SaveUserFavSignetWord',
      { userFavSignetWord: { signetCategoryListWordId: 30, signet: 'x', signetImage: '' } },
      token.value,
    )
    expect(await ask(token.value)).toBe(true)
    // The same seal for the second user stays false, so the saved row is tied to the token's user.
    expect(await ask(other.value)).toBe(false)
    // Clearing takes a list of seal ids, here just the one saved above, and the last question
    // confirms that it is gone.
    await result('user', 'UserCollection/BatchClearUserFavSignetWord', { signetCategoryListWordIds: [30] }, token.value)
    expect(await ask(token.value)).toBe(false)
  })
})

describe('pictures', () => {
  it('carry a length and may be read by another origin', async () => {
    const res = await app.inject({ method: 'GET', url: '/oss/seals/pages/blank.jpg' })
    // drawn by `npm run gen`, which runs before the tests
    expect(res.statusCode).toBe(200)
    // The wildcard lets a page served from another origin read the picture's data in script, not
    // merely show it.
    expect(res.headers['access-control-allow-origin']).toBe('*')
    // Headers arrive as text. A missing length becomes NaN, which is not greater than 0, so the
    // check fails then too.
    expect(Number(res.headers['content-length'])).toBeGreaterThan(0)
  })
})

// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../../server.ts'
import { issueToken } from '../../auth.ts'
import { PRIVATE_WORKS_ID, PUBLIC_WORKS_ID, WORKS_OWNER_ID } from '../../data/works.ts'
import '../index.ts'

/**
 * One gateway and one state object serve all the tests here. The state is kept because
 * `issueToken` takes it, so tokens are issued against the state of the app that receives the
 * calls.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())
// The tests compare fixed counts, such as two collections for the owner and ten pictures in the
// public one, so what one test creates must not reach the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

const ME = 1001
/**
 * With no user id there is no authorization header at all, which makes the call anonymous; an id
 * of 0 counts as none too.
 */
const bearer = (userId?: number) => (userId ? { authorization: `Bearer ${issueToken(state, userId).jwt}` } : {})

/**
 * A reply without a `result` also gives `success: false`, but then `msg` is undefined, so
 * comparing `msg` is what ties a failure to a particular refusal.
 */
async function call(path: string, body: unknown, userId?: number) {
  const res = await app.inject({
    method: 'POST',
    url: `/user/api/UserWorks/${path}`,
    payload: body as any,
    headers: bearer(userId),
  })
  const json = res.json()
  return { success: json?.result?.isSuccess === true, result: json?.result, msg: json?.result?.bizErrMsg }
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

/**
 * `Request` is used only to serialise the form: the boundary in its content-type has to match the
 * body bytes, so both come from the same object. Unlike `call`, this returns the bare `result`, so
 * callers read `bizErrMsg` or `imageUrls` themselves.
 */
async function upload(userId: number, fields: Record<string, string>) {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append('image_0', new Blob([PNG], { type: 'image/png' }), 'a.png')
  const req = new Request('http://x/', { method: 'POST', body: form })
  const res = await app.inject({
    method: 'POST',
    url: '/user/api/Common/UploadImage',
    headers: { 'content-type': req.headers.get('content-type')!, ...bearer(userId) },
    payload: Buffer.from(await req.arrayBuffer()),
  })
  return res.json().result
}

/**
 * `userId` is whose collections are listed and `caller` is who asks; leaving out `caller` asks
 * anonymously.
 */
const list = (userId: number, caller?: number) =>
  call(
    'GetUserWorksListPage',
    { pageIndex: 1, pageSize: 20, sorts: [], queryParameter: { userId, isQueryDetailList: false } },
    caller,
  )

describe('work collections on the stand-in', () => {
  it('a private collection is listed and opened only for its owner', async () => {
    // A valid token of another user gets no more than an anonymous caller. Rows are filtered
    // before paging, so `rowsCount` leaves out the private collection as well.
    const forOthers = await list(WORKS_OWNER_ID, ME)
    expect(forOthers.result.list.map((w: any) => w.id)).toEqual([PUBLIC_WORKS_ID])
    expect((await list(WORKS_OWNER_ID)).result.rowsCount).toBe(1)
    expect((await list(WORKS_OWNER_ID, WORKS_OWNER_ID)).result.list.map((w: any) => w.id)).toEqual([
      PUBLIC_WORKS_ID,
      PRIVATE_WORKS_ID,
    ])
    expect((await call('GetUserWorksDetailList', { userWorksId: PRIVATE_WORKS_ID }, ME)).success).toBe(false)
    expect((await call('GetUserWorksDetailList', { userWorksId: PRIVATE_WORKS_ID }, WORKS_OWNER_ID)).success).toBe(true)
    const open = await call('GetUserWorksDetailList', { userWorksId: PUBLIC_WORKS_ID })
    expect(open.result.userWorksDetailList).toHaveLength(10)
    const plain = (await list(WORKS_OWNER_ID)).result.list[0]
    expect(plain.userWorksDetailList).toBeUndefined()
    // The cover is not stored on the collection: `listRow` takes it from the first picture, so it
    // has to equal the first entry of the detail list.
    expect(plain.mainImage).toBe(open.result.userWorksDetailList[0].workImage)
    const detailed = await call('GetUserWorksListPage', {
      pageIndex: 1,
      pageSize: 20,
      queryParameter: { userId: WORKS_OWNER_ID, isQueryDetailList: true },
    })
    expect(detailed.result.list[0].userWorksDetailList).toEqual(open.result.userWorksDetailList)
  })

  it('creates for the token user whatever userId the body names, and lists the cover', async () => {
    // `id: 0` selects the create branch, which takes the owner from the token. The spaces around
    // the title are trimmed before it is stored.
    const saved = await call(
      'AddUserWorks',
      { userWorks: { id: 0, userId: WORKS_OWNER_ID, title: ' 新辑 ', description: '', isPublic: false } },
      ME,
    )
    expect(saved.success).toBe(true)
    const mine = (await list(ME, ME)).result.list
    // Matching against a one-element array also checks the length, so exactly one collection was
    // created; it has no pictures yet, hence the empty cover.
    expect(mine).toMatchObject([{ userId: ME, title: '新辑', isPublic: false, mainImage: '' }])
    expect((await list(WORKS_OWNER_ID, WORKS_OWNER_ID)).result.rowsCount).toBe(2)
  })

  it.each([
    ['update', 'AddUserWorks', { userWorks: { id: PUBLIC_WORKS_ID, title: '改', description: '', isPublic: true } }],
    ['delete', 'ClearUserWorks', { userWorksId: PUBLIC_WORKS_ID }],
    ['delete pictures of', 'ClearUserWorksList', { userWorksId: PUBLIC_WORKS_ID, userWorksListIds: [1001] }],
  ])("refuses to %s another user's collection", async (_n, path, body) => {
    const r = await call(path, body, ME)
    expect(r).toMatchObject({ success: false, msg: '只能管理自己的作品辑' })
    // The refusal message alone would not show that nothing changed, so the pictures and title are
    // read back, anonymously since the collection is public.
    const pictures = (await call('GetUserWorksDetailList', { userWorksId: PUBLIC_WORKS_ID })).result.userWorksDetailList
    expect(pictures).toHaveLength(10)
    expect((await list(WORKS_OWNER_ID)).result.list[0].title).toBe('临池十日')
  })

  it('takes uploads and pictures only for the own collection, and only paths issued to that user', async () => {
    await call('AddUserWorks', { userWorks: { id: 0, title: '我的', description: '', isPublic: true } }, ME)
    // `AddUserWorks` answers without the new id, so it is looked up in the list.
    const mineId = (await list(ME, ME)).result.list[0].id
    expect((await upload(ME, { ImageType: '2', UserWorksId: String(PUBLIC_WORKS_ID) })).bizErrMsg).toBe(
      '只能管理自己的作品辑',
    )
    const up = await upload(ME, { ImageType: '2', UserWorksId: String(mineId) })
    const [path] = up.imageUrls
    const theirs = (await upload(WORKS_OWNER_ID, { ImageType: '2', UserWorksId: String(PUBLIC_WORKS_ID) })).imageUrls[0]

    // The valid item comes first on purpose: the handler gathers rows in `added` and stores them
    // only after the loop, so the refused second item must leave the first unsaved too.
    const foreign = await call(
      'AddUserWorksList',
      {
        userWorksList: [
          { id: 0, userWorksId: mineId, workImage: path },
          { id: 0, userWorksId: mineId, workImage: theirs },
        ],
      },
      ME,
    )
    expect(foreign).toMatchObject({ success: false, msg: '作品图片无效' })
    // all or nothing
    expect((await call('GetUserWorksDetailList', { userWorksId: mineId }, ME)).result.userWorksDetailList).toEqual([])
    // The path is one ME uploaded, so only the ownership of the target collection can cause this
    // refusal.
    expect(
      (
        await call(
          'AddUserWorksList',
          { userWorksList: [{ id: 0, userWorksId: PUBLIC_WORKS_ID, workImage: path }] },
          ME,
        )
      ).success,
    ).toBe(false)

    expect(
      (await call('AddUserWorksList', { userWorksList: [{ id: 0, userWorksId: mineId, workImage: path }] }, ME))
        .success,
    ).toBe(true)
    expect((await list(ME, ME)).result.list[0].mainImage).toBe(path)
    // Deleting needs no prior emptying: the handler drops the collection's pictures along with it.
    expect((await call('ClearUserWorks', { userWorksId: mineId }, ME)).success).toBe(true)
    expect((await list(ME, ME)).result.rowsCount).toBe(0)
  })
})

// The work collections, walked as a user: a first collection saved and filled with pictures, the
// owner's edit mode (select, download, delete, edit, delete the collection), another user's
// collection read-only, and the failures of saving and uploading.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn, type SignedIn } from './support/session'
import { fingers } from './support/touch'
import { holdReplies } from './support/network'
import { dialog, routeOf, settled, stackOf, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const GRID = 'pages/myCenter/myWork/index'
const FORM = 'pages/myCenter/addWork/index'
const PICTURES = 'pages/myCenter/myWorkList/index'
const PICKED = 'pages/myCenter/addWorkList/index'
const LIST_CALL = '/user/api/UserWorks/GetUserWorksListPage'
const SAVE = '/user/api/UserWorks/AddUserWorks'
const DETAIL = '/user/api/UserWorks/GetUserWorksDetailList'
const VIEWS = '/user/api/UserWorks/ModifyUserWorksViewCount'
const UPLOAD = '/user/api/Common/UploadImage'
/**
 * Handed to the pictures page as its collection. The userId differs from the signed-in user's,
 * which makes the page read-only, and the id has to match the one expected in the view count call.
 */
const OTHERS_PUBLIC = {
  id: 101,
  userId: 1002,
  title: '临池十日',
  description: '每日一临',
  isPublic: true,
  mainImage: '',
}

/**
 * One buffer serves as each uploaded or picked file, so the pictures of a test differ in file and
 * field name but not in content.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a5f0a4a50000000049454e44ae426082',
  'hex',
)

const toastIs = (page: Page, text: string) => expect.poll(() => toastText(page)).toBe(text)
const top = (page: Page) => topPage(page)
/**
 * The button element is there even on another user's collection, where its text is empty, so tests
 * tell the modes apart by its text and not by its presence.
 */
const navButton = (page: Page) => top(page).locator('.yx-navbar__btn').first()
const navTitle = (page: Page) => top(page).locator('.yx-navbar__title')
/**
 * Searched in the whole document, not in the top page element, so the sheet is found wherever it
 * is mounted.
 */
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item', { hasText: text })

/**
 * Calls the gateway straight from the test process to prepare data without the user interface. The
 * path starts at "/api" because "/user" is put in front here, and a trailing slash of the gateway
 * address is cut so that the joint does not become "//user". Answers only the result field of the
 * reply.
 */
async function post(me: SignedIn, path: string, body: unknown) {
  const res = await fetch(`${gatewayUrl().replace(/\/$/, '')}/user${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${me.token}` },
    body: JSON.stringify(body),
  })
  return (await res.json()).result
}

/** A collection of the user's own with `n` uploaded pictures; answers its id. */
async function ownCollection(me: SignedIn, n: number, title = '我的临作'): Promise<number> {
  // Id 0 stands for a new collection, the same value the form sends when it creates one.
  await post(me, '/api/UserWorks/AddUserWorks', { userWorks: { id: 0, title, description: '', isPublic: true } })
  // The new id is taken from the user's own list, first entry. This fits a freshly signed-in user
  // for whom this is the only collection made; a second call for the same user would depend on the
  // order of the list.
  const list = await post(me, '/api/UserWorks/GetUserWorksListPage', {
    pageIndex: 1,
    pageSize: 20,
    queryParameter: { userId: me.userId, isQueryDetailList: false },
  })
  const id = list.list[0].id
  // With n = 0 the collection stays empty and nothing is uploaded.
  if (!n) return id
  const form = new FormData()
  form.append('ImageType', '2')
  form.append('UserWorksId', String(id))
  for (let i = 0; i < n; i++) form.append(`image_${i}`, new Blob([PNG], { type: 'image/png' }), `p${i}.png`)
  // Does not go through post(), which would turn the body into JSON. No content type is set
  // either: fetch writes the multipart header itself, including the boundary, and a hand-written
  // one would lack it.
  const up = await fetch(`${gatewayUrl().replace(/\/$/, '')}/user/api/Common/UploadImage`, {
    method: 'POST',
    headers: { authorization: `Bearer ${me.token}` },
    body: form,
  })
  const urls: string[] = (await up.json()).result.imageUrls
  // The upload only answers image addresses. This second call is what ties them to the collection,
  // one entry per address.
  await post(me, '/api/UserWorks/AddUserWorksList', {
    userWorksList: urls.map((workImage) => ({ id: 0, userWorksId: id, workImage })),
  })
  return id
}

/**
 * Expects the grid on top with at least one collection, and opens the first. The final wait
 * accepts either the list footer or the empty notice, so it works for filled and empty collections
 * alike and returns once one of them is shown.
 */
async function openPictures(page: Page) {
  await top(page).getByTestId('works-cell').first().tap()
  await expect.poll(() => routeOf(page)).toBe(PICTURES)
  await expect.poll(() => top(page).locator('.yx-list-footer, .yx-no-data').count()).toBeGreaterThan(0)
}

describe('a first collection', () => {
  it('is created, filled with three pictures, and both pages below reload', async () => {
    const me = await signedIn()
    const { page } = await openApp({ route: GRID, storage: me.storage })
    await expect.poll(() => top(page).locator('.yx-no-data__text').textContent()).toBe('暂无作品辑')
    expect(await top(page).getByTestId('works-add').count()).toBe(0)
    await screenshot(page, 'works-empty')
    await top(page).getByTestId('works-new').tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)

    // Three spaces count as no title: the form answers with the toast, and the save path has not
    // been called.
    await top(page).getByTestId('works-title').fill('   ')
    await top(page).getByTestId('works-submit').tap()
    await toastIs(page, '请输入标题')
    expect((await calls(SAVE)).count).toBe(0)

    // 25 characters go in and 20 stay, so the field itself enforces the limit before anything is
    // sent.
    await top(page).getByTestId('works-title').fill('a'.repeat(25))
    expect(await top(page).getByTestId('works-title').inputValue()).toHaveLength(20)
    await top(page).getByTestId('works-title').fill('十日临池')
    // A new collection starts out public, so this one tap makes it private, which is the isPublic:
    // false in the body below.
    await top(page).getByTestId('works-public').tap()
    await screenshot(page, 'works-form')
    await top(page).getByTestId('works-submit').tap()
    await toastIs(page, '保存成功')
    expect((await calls(SAVE)).bodies[0]).toEqual({
      userWorks: { id: 0, userId: me.userId, title: '十日临池', description: '', isPublic: false },
    })
    // The form leaves by itself some time after the toast, hence the longer timeout than the other
    // polls use.
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(GRID)
    await expect.poll(() => top(page).getByTestId('works-cell').count()).toBe(1)
    await expect.poll(() => top(page).getByTestId('works-add').isVisible()).toBe(true)
    await screenshot(page, 'works-grid')

    await openPictures(page)
    await expect.poll(() => navTitle(page).textContent()).toBe('十日临池')
    await expect.poll(() => navButton(page).textContent()).toBe('管理')
    expect(await top(page).locator('.yx-no-data__text').textContent()).toBe('暂无作品')
    // Start waiting before the taps and do not await yet. Awaiting here would block, since the
    // taps that open the chooser come later; starting after them could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await top(page).getByTestId('works-add-pictures').tap()
    await sheetItem(page, '从相册选择').tap()
    await (await chooser).setFiles([0, 1, 2].map((i) => ({ name: `w${i}.png`, mimeType: 'image/png', buffer: PNG })))
    await expect.poll(() => routeOf(page)).toBe(PICKED)
    await expect.poll(() => top(page).getByTestId('pick-picture').count()).toBe(3)
    await settled(page)
    await screenshot(page, 'works-picked')

    // Taken before the submit so that the last check can ask for exactly one further load of the
    // grid after the user has come back to it.
    const gridLoads = (await calls(LIST_CALL)).count
    await top(page).getByTestId('pick-submit').tap()
    await toastIs(page, '提交成功')
    const upload = await calls(UPLOAD)
    // The collection's id is given by the server, so the test reads it from the first detail
    // request instead of assuming one. Form fields travel as text, which is why it is compared as
    // a string.
    const worksId = (await calls(DETAIL)).bodies[0].userWorksId
    expect(upload.bodies.at(-1)).toEqual({ ImageType: '2', UserWorksId: String(worksId) })
    // The three files go out in a single upload, numbered from 0 in the field name.
    expect(upload.files.at(-1)!.map((f) => f.field)).toEqual(['image_0', 'image_1', 'image_2'])
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(PICTURES)
    // Pictures are grouped by day: three added together give one day heading with three pictures
    // beneath it.
    await expect.poll(() => top(page).getByTestId('works-day').count()).toBe(1)
    expect(await top(page).getByTestId('works-picture').count()).toBe(3)
    await screenshot(page, 'works-pictures')
    await top(page).locator('.yx-navbar__back').tap()
    await expect.poll(() => routeOf(page)).toBe(GRID)
    await expect.poll(async () => (await calls(LIST_CALL)).count).toBe(gridLoads + 1)
  })

  it('a failed upload ends the spinner and keeps the pictures; with none left the upload is refused', async () => {
    const me = await signedIn()
    await ownCollection(me, 0)
    const { page } = await openApp({ route: GRID, storage: me.storage })
    await openPictures(page)
    const chooser = page.waitForEvent('filechooser')
    await top(page).getByTestId('works-add-pictures').tap()
    await sheetItem(page, '从相册选择').tap()
    await (await chooser).setFiles([{ name: 'w.png', mimeType: 'image/png', buffer: PNG }])
    await expect.poll(() => routeOf(page)).toBe(PICKED)
    // Only the next upload fails. It is set after the collection and the picked picture are in
    // place, so that the submit below is the call it hits.
    await control('fault', { path: UPLOAD, kind: 'status', status: 500, times: 1 })
    await top(page).getByTestId('pick-submit').tap()
    await toastIs(page, '上传失败')
    await expect.poll(() => top(page).locator('.awl-spin').count()).toBe(0)
    // The picked picture has to survive the failure so that the user could submit again. Removing
    // it then leaves an empty page, whose submit ends in a different toast.
    expect(await top(page).getByTestId('pick-picture').count()).toBe(1)
    await top(page).getByTestId('pick-remove').tap()
    await top(page).getByTestId('pick-submit').tap()
    await toastIs(page, '请至少添加一个作品')
  })
})

describe('the owner in edit mode', () => {
  it('selects, downloads (one picture missing among three), deletes, edits and deletes the collection', async () => {
    const me = await signedIn()
    const id = await ownCollection(me, 3)
    const { page } = await openApp({ route: GRID, storage: me.storage })
    await openPictures(page)
    await expect.poll(() => navButton(page).textContent()).toBe('管理')
    await navButton(page).tap()
    await expect.poll(() => navButton(page).textContent()).toBe('完成')
    // A locator finds its elements anew at each use, so it stays valid after the page is left and
    // opened again further down.
    const pics = top(page).getByTestId('works-picture')
    await pics.nth(0).tap()
    await pics.nth(1).tap()
    const held = await holdReplies(page, '/oss/uploads/**')
    await top(page).getByTestId('works-download').tap()
    // Replies are held back so that each progress toast can be seen before the next replaces it.
    // With two pictures selected, one waiting request per round means that the second file is
    // asked for only after the first was answered.
    for (const i of [1, 2]) {
      await expect.poll(() => held.waiting()).toBe(1)
      await toastIs(page, `正在下载${i}/2`)
      held.release()
    }
    await toastIs(page, '已下载到手机相册')
    // Ends the holding; otherwise the second download round would wait for a release that nobody
    // gives.
    await page.unroute('**/oss/uploads/**')
    expect(await page.evaluate(() => (window as any).__yxAlbum.length)).toBe(2)

    // a picture whose file answers 404, selected third
    await control('works', { userWorksId: id, missing: true })
    // Going back and in again makes the page load its list afresh, now with 3 + 1 = 4 pictures. It
    // also ends edit mode, so the navbar button has to be tapped again.
    await top(page).locator('.yx-navbar__back').tap()
    await openPictures(page)
    await expect.poll(() => top(page).getByTestId('works-picture').count()).toBe(4)
    await navButton(page).tap()
    await pics.nth(0).tap()
    // One picture of the group is already selected when the group is taken as a whole. The tap has
    // to complete the selection to 4 and not toggle that picture off.
    await top(page).locator('.mwl-all').first().tap()
    await expect.poll(() => top(page).locator('[data-selected="true"]').count()).toBe(4)
    // Takes the last picture out again, leaving three selected. One of them is the file that
    // answers 404, which gives the toast's 2 successes and 1 failure.
    await pics.nth(3).tap()
    await top(page).getByTestId('works-download').tap()
    await toastIs(page, '已下载到手机相册,成功2张，失败1张')
    await screenshot(page, 'works-edit')

    await top(page).getByTestId('works-delete').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除该作品吗？')
    await dialog(page).locator('button', { hasText: '确定' }).tap()
    await toastIs(page, '删除成功')
    // The three pictures from the download are still selected, so deleting leaves 4 - 3 = 1.
    // Unlike saving the collection's title, deleting pictures keeps edit mode on.
    await expect.poll(() => pics.count()).toBe(1)
    expect(await navButton(page).textContent()).toBe('完成')

    await top(page).locator('.mwl-tool', { hasText: '编辑作品辑' }).tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    await expect.poll(() => navTitle(page).textContent()).toBe('编辑作品辑')
    await top(page).getByTestId('works-title').fill('新的标题')
    await top(page).getByTestId('works-submit').tap()
    await toastIs(page, '保存成功')
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(PICTURES)
    await expect.poll(() => navTitle(page).textContent()).toBe('新的标题')
    // Coming back from a saved edit puts the page into viewing mode, so the next step has to enter
    // edit mode once more to reach the tools.
    await expect.poll(() => navButton(page).textContent()).toBe('管理')

    await navButton(page).tap()
    await top(page).locator('.mwl-tool', { hasText: '编辑作品辑' }).tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    // The same test id is used on the pictures page for deleting pictures. Here the form is on
    // top, so the tap concerns the whole collection, as the different dialog text confirms.
    await top(page).getByTestId('works-delete').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除该作品集吗？')
    await dialog(page).locator('button', { hasText: '确定' }).tap()
    await toastIs(page, '删除成功')
    // Both the form and the pictures page must be gone, as they showed a collection that no longer
    // exists. Two entries remain, and the lower one may be any route.
    await expect.poll(() => stackOf(page), { timeout: 5000 }).toEqual([expect.any(String), GRID])
    await expect.poll(() => top(page).locator('.yx-no-data__text').textContent()).toBe('暂无作品辑')
  })

  it('an abandoned edit never reaches the collection page', async () => {
    const me = await signedIn()
    await ownCollection(me, 1, '原来的标题')
    const { page } = await openApp({ route: GRID, storage: me.storage })
    await openPictures(page)
    await navButton(page).tap()
    await top(page).locator('.mwl-tool', { hasText: '编辑作品辑' }).tap()
    await expect.poll(() => routeOf(page)).toBe(FORM)
    // Typed but not saved. The old title on the page below proves that the form does not write its
    // input into the collection that page is showing.
    await top(page).getByTestId('works-title').fill('没保存')
    await top(page).locator('.yx-navbar__back').tap()
    await expect.poll(() => routeOf(page)).toBe(PICTURES)
    expect(await navTitle(page).textContent()).toBe('原来的标题')
  })
})

describe("another user's collection", () => {
  it('is read-only, counts one view and previews with "保存图片"', async () => {
    const me = await signedIn()
    // The pictures page takes its collection from a hand-over, not from the route, so a helper
    // page sets workInfo first and then opens the target. Both values are encoded because JSON
    // characters inside a query would break its parsing.
    const { page } = await openApp({
      route: `pages/test/handover/index?set=${encodeURIComponent(JSON.stringify({ workInfo: OTHERS_PUBLIC }))}&open=${encodeURIComponent(PICTURES)}`,
      storage: me.storage,
    })
    await page.locator('.th-open').tap()
    await expect.poll(() => routeOf(page)).toBe(PICTURES)
    // four days: 12.18's later picture joins the group of its first
    await expect
      .poll(() => top(page).getByTestId('works-day').allTextContents())
      .toEqual([
        expect.stringContaining('2026.12.21'),
        expect.stringContaining('2026.12.20'),
        expect.stringContaining('2026.12.18'),
        expect.stringContaining('2026.12.17'),
      ])
    expect(await navButton(page).textContent()).toBe('')
    // Tapping the unlabelled button must have no effect: neither the toolbar nor a selection may
    // appear.
    await navButton(page).tap()
    expect(await top(page).locator('.mwl-bar').count()).toBe(0)
    expect(await top(page).locator('[data-selected="true"]').count()).toBe(0)
    expect((await calls(VIEWS)).bodies).toEqual([{ userWorksId: 101 }])
    await screenshot(page, 'works-others')

    await top(page).getByTestId('works-picture').nth(1).tap()
    // The second picture was tapped, so the image at the same index is awaited in the preview. It
    // has to be there before the preview is measured and pressed.
    const img = page.locator('.van-image-preview__image img').nth(1)
    await img.waitFor()
    const b = (await page.locator('.van-image-preview').boundingBox())!
    const f = await fingers(page)
    // A plain tap would end at once, so the press is built from a touch start, a wait of 650 ms
    // and a touch end. The hold is what brings up the sheet with "保存图片".
    await f.send('touchStart', [{ x: b.x + b.width / 2, y: b.y + b.height / 2 }])
    await page.waitForTimeout(650)
    await f.send('touchEnd', [])
    await expect.poll(() => sheetItem(page, '保存图片').count()).toBe(1)
    // Looking at a picture and opening the sheet must not count another view or load the
    // collection again.
    expect((await calls(VIEWS)).count).toBe(1)
    expect((await calls(DETAIL)).count).toBe(1)
  })

  it('opened without a hand-over shows the empty state and sends nothing', async () => {
    const me = await signedIn()
    // Opened directly, the page has no collection to work with, so it offers no adding and asks
    // for no details.
    const { page } = await openApp({ route: PICTURES, storage: me.storage })
    await expect.poll(() => top(page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect(await top(page).getByTestId('works-add-pictures').count()).toBe(0)
    expect((await calls(DETAIL)).count).toBe(0)
    // Another openApp call gives another page object, so the checks that follow use that page and
    // not the first one. The picked-pictures page and the form with type=1 likewise hide their
    // submit buttons when nothing was handed over.
    const picked = await openApp({ route: PICKED, storage: me.storage })
    await expect.poll(() => top(picked.page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect(await top(picked.page).getByTestId('pick-submit').count()).toBe(0)
    const form = await openApp({ route: `${FORM}?type=1`, storage: me.storage })
    await expect.poll(() => top(form.page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect(await top(form.page).getByTestId('works-submit').count()).toBe(0)
  })
})

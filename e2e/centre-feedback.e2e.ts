/*
 * Drives the feedback form, its history and the artist application in a browser page, then
 * compares what the page shows with the requests that were recorded. Each test opens the app
 * through `open`, which stores the browser context for `afterEach` to close before the shared
 * state is reset. The exact request counts depend on that reset, because they assume nothing is
 * left over from an earlier test. Held replies and faults are set up before the tap that sends the
 * request, otherwise the reply could come first. The form and the application send to the same
 * endpoint and differ in the `type` text they carry.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import sharp from 'sharp'
import { calls, control, openApp, screenshot, topPage, useApp, type OpenOptions } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { navigateTo, routeOf, stackOf, toastText, settled } from './support/ui'

useApp()

/**
 * Null while no app is open. A test that fails before `openApp` returns leaves it null, which the
 * optional call in `afterEach` accepts.
 */
let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
  // Runs after the context is closed, so the old page is gone and can't send another request once
  // the state has been reset.
  await control('reset')
})

const FEEDBACK = 'pages/myCenter/feedback/index'
const HISTORY = 'pages/myCenter/feedbackRecord/index'
const ARTIST = 'pages/myCenter/applyArtist/index'
const UPLOAD = '/user/api/Common/UploadImage'
const SEND = '/user/api/User/FeedBack'

let shots: { name: string; mimeType: string; buffer: Buffer }[]
beforeAll(async () => {
  // Encodes a real 60 by 90 PNG in memory, so the pickers get genuine image bytes and no fixture
  // files are needed. The two colours make the two pictures differ.
  const shot = (colour: string) =>
    sharp({ create: { width: 60, height: 90, channels: 3, background: colour } })
      .png()
      .toBuffer()
  shots = [
    { name: 'a.png', mimeType: 'image/png', buffer: await shot('#c03030') },
    { name: 'b.png', mimeType: 'image/png', buffer: await shot('#3050c0') },
  ]
})

async function open(route: string, opts: OpenOptions = {}): Promise<Page> {
  const opened = await openApp({ route, ...opts })
  // Stored before the page is handed back, so `afterEach` closes the context even when a later
  // assertion throws.
  context = opened.context
  return opened.page
}
/**
 * `:visible` leaves out sheets that are in the DOM but hidden. `hasText` matches a substring, so
 * the text must be unique among the visible items.
 */
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item:visible', { hasText: text })

/** The add tile, the album, and these files in the browser's picker. */
async function addPictures(page: Page, files = shots) {
  await topPage(page).locator('.pic-grid__add').tap()
  // The wait starts before the tap that opens the picker and is awaited after it. Awaiting it here
  // would block, as nothing has opened the picker yet, and starting it after the tap could miss
  // the event.
  const chooser = page.waitForEvent('filechooser')
  await sheetItem(page, '从相册选择').tap()
  await (await chooser).setFiles(files)
}

describe('the feedback page', () => {
  it('from the author page: "产品建议" chosen and the calligraphy placeholder', async () => {
    // The query preselects the type, so a form opened this way is already past the type check that
    // the next test runs into.
    const page = await open(`${FEEDBACK}?value=1&type=0`)
    await expect.poll(() => topPage(page).locator('.fb-type').textContent()).toBe('产品建议')
    expect(await topPage(page).locator('.fb-content').getAttribute('placeholder')).toBe(
      '请提供想要的书法名称、作者名称，我们会尽快更新，感谢您的反馈。',
    )
  })

  it('from the tab: "请选择", the type first, then the description; two screenshots go in one upload', async () => {
    const user = await signedIn('13800000002')
    // `clock: true` is needed for the `page.clock.runFor` call near the end of this test.
    const page = await open('pages/tabBar/myCenter/index', { storage: user.storage, clock: true })
    await topPage(page).locator('.uc-line', { hasText: '建议与反馈' }).tap()
    await expect.poll(() => routeOf(page)).toBe(FEEDBACK)
    const p = topPage(page)
    expect(await p.locator('.fb-type').textContent()).toBe('请选择')
    await p.locator('.fb-content').fill('希望增加隶书字帖')
    // The description is filled and the type is not, so this submit must stop at the type check.
    await p.locator('.fb-submit').tap()
    await expect.poll(() => toastText(page)).toBe('请选择问题类型')
    await p.locator('[data-testid="type"]').tap()
    await page.locator('.van-picker-column__item:visible', { hasText: '其它' }).tap()
    await page.locator('.van-picker__confirm:visible').tap()
    await expect.poll(() => p.locator('.fb-type').textContent()).toBe('其它')
    expect(await p.locator('.fb-content').getAttribute('placeholder')).toBe('请输入您的建议')
    await addPictures(page)
    await expect.poll(() => p.locator('.pic-grid__tile').count()).toBe(2)
    // The last label in the form counts the pictures against the limit: two tiles give 2/9.
    expect(await p.locator('.fb-block .fb-label').last().textContent()).toBe('截图（2/9）')
    await settled(page)
    await screenshot(page, 'centre-feedback')
    // Keeps the reply to the send back, so the busy state lasts long enough for a second tap.
    // Without it the form could finish before that tap.
    const held = await holdReplies(page, SEND)
    await p.locator('.fb-submit').tap()
    await expect.poll(() => held.waiting()).toBe(1)
    // Tapped again while the first send is still waiting. The counts of one upload and one send
    // further down show that this tap started nothing.
    await p.locator('.fb-submit').tap()
    expect(await p.locator('[data-testid="busy"]').count()).toBe(1)
    held.release()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    const upload = await calls(UPLOAD)
    expect(upload.count).toBe(1)
    // One recorded upload with two file fields means both pictures went in a single request. The
    // field names are numbered from zero in picking order.
    expect(upload.files[0].map((f) => f.field)).toEqual(['image_0', 'image_1'])
    expect(upload.bodies[0]).toMatchObject({ ImageType: '6' })
    const sent = await calls(SEND)
    expect(sent.count).toBe(1)
    expect(sent.bodies[0].feedBack).toMatchObject({
      nickName: '墨香',
      mobile: '13800000002',
      type: '其它',
      content: '希望增加隶书字帖',
    })
    expect(sent.bodies[0].feedBack.images).toHaveLength(2)
    // Moves the page's own timers on by two seconds, so the delayed jump to the history happens
    // without a real wait.
    await page.clock.runFor(2000)
    await expect.poll(() => routeOf(page)).toBe(HISTORY)
    await expect.poll(() => topPage(page).locator('[data-testid="record"]').count()).toBe(1)
    const row = topPage(page).locator('[data-testid="record"]').first()
    expect(await row.locator('.fr-waiting').textContent()).toBe('未回复，请耐心等待！')
    // Two uploaded pictures come back as two in the history row, which ties the upload, the send
    // and the stored record together.
    expect(await row.locator('.fr-picture').count()).toBe(2)
  })

  it('a deleted screenshot leaves the list; a failed upload ends the busy state and sends nothing', async () => {
    const user = await signedIn('13800000002')
    const page = await open(`${FEEDBACK}?value=0`, { storage: user.storage })
    const p = topPage(page)
    await p.locator('.fb-content').fill('闪退')
    await addPictures(page)
    await expect.poll(() => p.locator('.pic-grid__tile').count()).toBe(2)
    await p.locator('.pic-grid__delete').first().tap()
    await expect.poll(() => p.locator('.pic-grid__tile').count()).toBe(1)
    // Can be set after the pictures were picked because they are uploaded on submit, not when they
    // are added.
    await control('fault', { path: UPLOAD, kind: 'status', status: 500 })
    await p.locator('.fb-submit').tap()
    await expect.poll(() => toastText(page)).toBe('上传失败')
    // A plain read is enough here: the poll above has already waited for the failure message, and
    // by then the busy state must have ended.
    expect(await p.locator('[data-testid="busy"]').count()).toBe(0)
    expect((await calls(SEND)).count).toBe(0)
    // The text survives the failure, so the user can submit again without retyping.
    expect(await p.locator('.fb-content').inputValue()).toBe('闪退')
  })

  it('with nine screenshots the add tile goes; deleting one brings it back for one more picture', async () => {
    const page = await open(FEEDBACK)
    const p = topPage(page)
    // Alternates the two pictures under distinct names: index 0 gives the first as `s0.png`, index
    // 1 the second as `s1.png`, and index 8 the first again.
    const nine = Array.from({ length: 9 }, (_, i) => ({ ...shots[i % 2], name: `s${i}.png` }))
    await addPictures(page, nine)
    await expect.poll(() => p.locator('.pic-grid__tile').count()).toBe(9)
    expect(await p.locator('.pic-grid__add').count()).toBe(0)
    // Nine minus one leaves eight tiles and one free place, so the add tile returns.
    await p.locator('.pic-grid__delete').nth(3).tap()
    await expect.poll(() => p.locator('.pic-grid__add').count()).toBe(1)
    await p.locator('.pic-grid__add').tap()
    const chooser = page.waitForEvent('filechooser')
    await sheetItem(page, '从相册选择').tap()
    // With one place left the picker must not accept several files, or the limit of nine could be
    // passed.
    expect((await chooser).isMultiple()).toBe(false)
  })

  it('a guest with screenshots is refused by the upload', async () => {
    // No storage is passed, so the page opens without a session. `value=2` presets the type, which
    // lets the submit get as far as the pictures.
    const page = await open(`${FEEDBACK}?value=2`)
    await topPage(page).locator('.fb-content').fill('建议')
    await addPictures(page, shots.slice(0, 1))
    await topPage(page).locator('.fb-submit').tap()
    await expect.poll(() => toastText(page)).toBe('上传失败')
    expect((await calls(UPLOAD)).count).toBe(0)
  })
})

describe('the feedback history', () => {
  it('shows replies, waiting entries and pictures; the title-bar button of the form opens it', async () => {
    const user = await signedIn('13800000001')
    const page = await open(FEEDBACK, { storage: user.storage })
    await topPage(page).locator('.yx-navbar__btn').tap()
    await expect.poll(() => routeOf(page)).toBe(HISTORY)
    const rows = topPage(page).locator('[data-testid="record"]')
    await expect.poll(() => rows.count()).toBe(3)
    // Row 0 is still waiting and row 1 has a reply, so the two checks cover both states and also
    // fix the order of the list.
    expect(await rows.nth(0).locator('.fr-waiting').textContent()).toBe('未回复，请耐心等待！')
    expect(await rows.nth(0).locator('.fr-time').textContent()).toBe('2026-12-20 14:05')
    expect(await rows.nth(1).locator('.fr-reply').textContent()).toBe('回复：感谢建议，《张迁碑》已上架。')
    expect(await rows.nth(1).locator('.fr-picture').count()).toBe(0)
    await settled(page)
    await screenshot(page, 'centre-feedback-history')
    // Taps the second picture on purpose: the preview must open at the tapped one, 2 / 2, and not
    // at the first.
    await rows.nth(0).locator('.fr-picture').nth(1).tap()
    await expect.poll(() => page.locator('.van-image-preview:visible').count()).toBe(1)
    expect(await page.locator('.van-image-preview__index:visible').textContent()).toBe('2 / 2')
  })

  it('a user who never sent feedback sees the empty view', async () => {
    const user = await signedIn('13800000003')
    const page = await open(HISTORY, { storage: user.storage })
    await expect.poll(() => topPage(page).getByText('暂无数据').count()).toBe(1)
  })
})

describe('the artist application', () => {
  const field = (page: Page, name: string) => topPage(page).locator(`input[name="${name}"]`)
  const apply = (page: Page) => topPage(page).locator('.aa-submit').tap()

  it('checks in order from an empty form', async () => {
    const page = await open(ARTIST)
    await apply(page)
    await expect.poll(() => toastText(page)).toBe('请输入您的姓名')
    await field(page, 'nickName').fill('王羲')
    // Four digits after the area code are refused. The longer value below, with eight digits and
    // an extension, passes, since the next complaint is about the works.
    await field(page, 'mobile').fill('0571-8888')
    await apply(page)
    // Each message in this test differs from the one before, so a poll can't pass on a toast that
    // is still showing.
    await expect.poll(() => toastText(page)).toBe('请填写正确的联系方式')
    await field(page, 'mobile').fill('0571-88886666-12')
    await field(page, 'content').fill('擅长行草')
    await apply(page)
    await expect.poll(() => toastText(page)).toBe('请上传您的作品')
    // Adding the two counts checks in one step that neither an upload nor an application left the
    // page.
    expect((await calls(UPLOAD)).count + (await calls(SEND)).count).toBe(0)
    await screenshot(page, 'centre-artist')
  })

  it('sends the works and the application, then goes back', async () => {
    const user = await signedIn('13800000002')
    // Starts on another page so that the form has something beneath it to go back to.
    const page = await open('pages/app/about/index', { storage: user.storage, clock: true })
    // `navigateTo` gets a leading slash, while `routeOf` and the constants have none.
    await navigateTo(page, '/' + ARTIST)
    await expect.poll(() => routeOf(page)).toBe(ARTIST)
    await field(page, 'nickName').fill('王羲')
    await field(page, 'mobile').fill('13800138000')
    await field(page, 'content').fill('擅长行草')
    await addPictures(page)
    await expect.poll(() => topPage(page).locator('.pic-grid__tile').count()).toBe(2)
    await apply(page)
    await expect.poll(() => toastText(page)).toBe('申请成功，后续会有专人和您联系~')
    const sent = (await calls(SEND)).bodies[0].feedBack
    expect(sent).toMatchObject({
      nickName: '王羲',
      mobile: '13800138000',
      type: '申请成为当代艺术家',
      content: '擅长行草',
    })
    expect(sent.images).toHaveLength(2)
    expect((await calls(UPLOAD)).files[0].map((f) => f.field)).toEqual(['image_0', 'image_1'])
    await page.clock.runFor(2000)
    await expect.poll(() => routeOf(page)).toBe('pages/app/about/index')
  })

  it('does not go back once another page covers it', async () => {
    const user = await signedIn('13800000002')
    const page = await open('pages/app/about/index', { storage: user.storage, clock: true })
    await navigateTo(page, '/' + ARTIST)
    await expect.poll(() => routeOf(page)).toBe(ARTIST)
    await field(page, 'nickName').fill('王羲')
    await field(page, 'mobile').fill('88886666')
    await field(page, 'content').fill('篆刻')
    await addPictures(page, shots.slice(0, 1))
    await expect.poll(() => topPage(page).locator('.pic-grid__tile').count()).toBe(1)
    await apply(page)
    await expect.poll(() => toastText(page)).toBe('申请成功，后续会有专人和您联系~')
    // The other page has to be on top before the clock is moved past the delay, because this test
    // is about a return that is still pending.
    await navigateTo(page, '/pages/app/setting/index')
    await expect.poll(() => routeOf(page)).toBe('pages/app/setting/index')
    // Longer than the 2000 ms that is enough for the return in the test above, so a return that
    // was still going to happen would have happened by now.
    await page.clock.runFor(2500)
    // Compares the top three entries, so whatever lies beneath them doesn't matter. A return would
    // have removed the settings page and left the form on top.
    expect((await stackOf(page)).slice(-3)).toEqual(['pages/app/about/index', ARTIST, 'pages/app/setting/index'])
  })
})

/*
 * Checks what the framing home loads and that its ways of picking a photo lead to the pre-editor
 * with the right hand-over. pick wraps the action that opens the file chooser, and the tests then
 * read the photo path and the template that were handed over. A template stays in place after a
 * cancelled sheet until a plain start from a tile clears it, so the order of taps matters. Two
 * photos are prepared, one large enough to be compressed and one that passes unchanged.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn, signInBySms } from './support/session'
import { handOvers, routeOf, settled } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const HOME = 'pages/frame/frameHome/index'
const EDIT = 'pages/frame/frameImageEdit/index'
const LIST = '/painting/api/PicFrame/GetUserPicFramePageList'
const ADVERTS = '/painting/api/PicFrame/GetAdvertList'

let bigPhoto: Buffer
let smallPhoto: Buffer
beforeAll(async () => {
  const photo = (w: number, h: number) =>
    sharp({ create: { width: w, height: h, channels: 3, background: '#c8b48c' } })
      .png()
      .toBuffer()
  bigPhoto = await photo(3000, 4000)
  smallPhoto = await photo(1000, 1500)
})

const home = (page: Page) => topPage(page)
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item', { hasText: text })

async function open(opts: { storage?: Record<string, unknown> } = {}): Promise<Page> {
  const { page } = await openApp({ route: HOME, ...opts })
  // Six works match the page size of the list request, so this also waits for its answer before a
  // test begins.
  await expect.poll(() => home(page).locator('.fh-work').count()).toBe(6)
  return page
}

/**
 * The action comes in as a function so that the wait for the chooser is in place before it starts.
 */
async function pick(page: Page, act: () => Promise<unknown>, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser')
  await act()
  await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer })
}

/** Records every loading text shown, so a short one is not missed. */
function recordToasts(page: Page) {
  return page.evaluate(() => {
    // The list hangs on the window so that toastsSeen can read it later, after the page has moved
    // on to another route. Start the recorder before the action whose texts matter, since it sees
    // only changes from then on.
    const seen: string[] = ((window as any).__frameToasts = [])
    new MutationObserver(() => {
      document.querySelectorAll('.van-toast__text').forEach((el) => {
        const t = el.textContent ?? ''
        // The observer fires on any change to the document, so empty texts and repeats of the last
        // one are dropped: A, A, B, A is kept as A, B, A.
        if (t && seen[seen.length - 1] !== t) seen.push(t)
      })
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}
const toastsSeen = (page: Page) => page.evaluate(() => (window as any).__frameToasts as string[])

describe('framing home', () => {
  it('shows the templates with dots, other users’ works three and three, from one call each', async () => {
    const page = await open()
    expect((await calls(ADVERTS)).count).toBe(1)
    // Comparing the whole list proves both the contents of the request and that it was sent once.
    expect((await calls(LIST)).bodies).toEqual([
      { pageIndex: 1, pageSize: 6, sorts: [], queryParameter: { isQueryOtherUser: true } },
    ])
    // The slides are held to a minimum only; the exact number of templates is read from the dots.
    await expect.poll(() => home(page).locator('.fh-carousel .van-swipe-item').count()).toBeGreaterThanOrEqual(3)
    expect(await home(page).locator('.fh-carousel .van-swipe__indicator').count()).toBe(3)
    const cols = home(page).locator('.fh-column')
    expect(await cols.nth(0).locator('.fh-work').count()).toBe(3)
    expect(await cols.nth(1).locator('.fh-work').count()).toBe(3)
    expect(await home(page).locator('.fh-use').first().textContent()).toBe('使 用')
    await screenshot(page, 'frame-home')
  })

  it('"从相册上传图片" compresses a 3000 × 4000 photo ("压缩中...") and opens the pre-editor plain', async () => {
    const page = await open()
    await recordToasts(page)
    await pick(page, () => home(page).getByTestId('tile-album').tap(), bigPhoto)
    await expect.poll(() => routeOf(page)).toBe(EDIT)
    expect(page.url()).toContain('frameType=0')
    expect(await toastsSeen(page)).toContain('压缩中...')
    const handed = await handOvers(page)
    expect(handed.frameTemplate).toBeUndefined()
    // The start of the file name tells which way the photo went: compress_ after compression,
    // pick_ for the file as it was chosen.
    expect(handed.imagePath).toMatch(/^_tmp\/compress_/)
  })

  it('a photo of 1000 × 1500 is handed over unchanged', async () => {
    const page = await open()
    // The camera tile opens a file chooser here too, so it can be fed in the same way as the
    // album.
    await pick(page, () => home(page).getByTestId('tile-camera').tap(), smallPhoto)
    await expect.poll(() => routeOf(page)).toBe(EDIT)
    expect((await handOvers(page)).imagePath).toMatch(/^_tmp\/pick_/)
  })

  it('"使 用" keeps the work as template after a cancelled sheet; a tile then starts plain', async () => {
    const page = await open()
    const work = home(page).locator('.fh-work').nth(1)
    const id = Number(await work.getAttribute('data-id'))
    await work.locator('.fh-use').tap()
    await expect.poll(() => sheetItem(page, '拍摄').count()).toBe(1)
    await page.locator('.van-action-sheet__cancel').tap()
    // Cancelling the sheet does not undo the choice: the template handed over is still the second
    // work, whose id was read before the tap.
    await expect.poll(async () => (await handOvers(page)).frameTemplate?.id).toBe(id)
    await pick(page, () => home(page).getByTestId('tile-album').tap(), smallPhoto)
    await expect.poll(() => routeOf(page)).toBe(EDIT)
    // Starting from a tile must drop the template kept above, otherwise the new photo would be
    // framed after a work the user had left.
    expect((await handOvers(page)).frameTemplate).toBeUndefined()
  })

  it('a tap on the carousel uses the entry on show, through the album', async () => {
    const page = await open()
    // The tap opens the source sheet and not the chooser, so it stays outside pick; the chooser
    // follows from the sheet's entry.
    await home(page).locator('.fh-carousel .van-swipe-item').first().tap()
    await pick(page, () => sheetItem(page, '从相册选择').tap(), smallPhoto)
    await expect.poll(() => routeOf(page)).toBe(EDIT)
    expect((await handOvers(page)).frameTemplate).toMatchObject({ id: 1, picFrameId: 1 })
  })

  it('"我的装裱" asks a guest to sign in, then opens the list; the help link opens the instructions', async () => {
    const page = await open()
    await home(page).locator('.fh-help').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/app/webview/index')
    expect(page.url()).toContain('type=4')
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(HOME)
    // Lets the way back from the help page finish before the next tap.
    await settled(page)
    await home(page).locator('.yx-navbar__btn').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    await signInBySms(page, '13800000001')
    // The sign-in leads on to the list that was asked for, not back to the framing home.
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myFrameList/index')
  })

  it('"我的装裱" opens the list at once for a signed-in user', async () => {
    const { storage } = await signedIn()
    // With a stored session the same button must skip the login page.
    const page = await open({ storage })
    await home(page).locator('.yx-navbar__btn').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myFrameList/index')
  })
})

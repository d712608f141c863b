/*
 * Checks that the gallery loads its tabs one at a time, each with its own category, and that a
 * chosen work reaches the pre-editor together with the photo. asked boils the recorded list
 * requests down to pairs of category and page number in the order they were sent, so a test can
 * compare the whole history and notice an extra request. open waits for the twenty rows of the
 * first tab, and pull imitates the refresh gesture with raw touch events.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { handOvers, routeOf, settled } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const GALLERY = 'pages/frame/frameList/index'
const LIST = '/painting/api/PicFrame/GetUserPicFramePageList'

let photo: Buffer
beforeAll(async () => {
  photo = await sharp({ create: { width: 1000, height: 1500, channels: 3, background: '#d9cfb8' } })
    .png()
    .toBuffer()
})

const g = (page: Page) => topPage(page)
const tab = (page: Page, name: string) => g(page).locator('.fl-tab', { hasText: name })
/**
 * Rows are looked up within their own tab's list, because lists of tabs visited earlier stay in
 * the page.
 */
const cells = (page: Page, name: string) => g(page).locator(`.fl-list[data-tab="${name}"] .fl-cell`)
const asked = async () => (await calls(LIST)).bodies.map((b) => [b.queryParameter.typeName, b.pageIndex])

async function open(): Promise<Page> {
  const { page } = await openApp({ route: GALLERY })
  await expect.poll(() => cells(page, '书法').count()).toBe(20)
  return page
}

async function pull(page: Page, y = 300) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y }] })
  // Twelve moves of 25 pixels take the finger from 300 down to 600. The pause of 16 ms is about
  // one display frame, so the page sees a drag and not a single jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: y + i * 25 }] })
    await page.waitForTimeout(16)
  }
  // A touch end carries no points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('framing gallery', () => {
  it('asks only "书法" first; each tab loads once, with its own category', async () => {
    const page = await open()
    expect((await calls(LIST)).bodies).toEqual([
      { pageIndex: 1, pageSize: 20, sorts: [], queryParameter: { isQueryOtherUser: true, typeName: '书法' } },
    ])
    await screenshot(page, 'frame-list')
    await tab(page, '人物').tap()
    await expect.poll(() => cells(page, '人物').count()).toBe(3)
    await page.waitForTimeout(650) // past the tap throttle
    // Going back to a loaded tab must not ask again: the history below has "书法" once, although it
    // was opened twice.
    await tab(page, '书法').tap()
    await page.waitForTimeout(650)
    await tab(page, '油画').tap()
    await expect.poll(() => g(page).locator('.fl-list[data-tab="油画"]').textContent()).toContain('暂无数据')
    expect(await asked()).toEqual([
      ['书法', 1],
      ['人物', 1],
      ['油画', 1],
    ])
    expect(await tab(page, '油画').getAttribute('class')).toContain('fl-tab--on')
  })

  it('a pull on "山水" reloads that tab alone; the others keep theirs', async () => {
    const page = await open()
    await tab(page, '山水').tap()
    await expect.poll(() => cells(page, '山水').count()).toBe(2)
    // The pull waits for the tab change to come to rest, so that the gesture lands on the "山水"
    // list.
    await settled(page)
    await pull(page)
    // Opening and changing tab account for two requests; the third is the reload, and its category
    // shows which tab it was for.
    await expect.poll(async () => (await asked()).length).toBe(3)
    expect(await asked()).toEqual([
      ['书法', 1],
      ['山水', 1],
      ['山水', 1],
    ])
    expect(await cells(page, '书法').count()).toBe(20)
  })

  it('"使 用" hands that very row over and opens the pre-editor with the photo unchanged', async () => {
    const page = await open()
    const cell = cells(page, '书法').nth(2)
    // The id is read from the row before the tap and compared with the hand-over below, so handing
    // over a neighbouring row would fail.
    const id = Number(await cell.getAttribute('data-id'))
    await cell.locator('.fl-use').tap()
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '从相册选择' }).tap()
    await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: photo })
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameImageEdit/index')
    // The gallery leaves frameType out of the address, whereas the framing home sends frameType=0.
    expect(page.url()).not.toContain('frameType')
    const handed = await handOvers(page)
    expect(handed.frameTemplate).toMatchObject({ id, typeName: '书法' })
    expect(handed.imagePath).toMatch(/^_tmp\/pick_/)
  })

  it('"我的装裱" opens my framed pictures without a sign-in', async () => {
    const page = await open()
    await g(page).locator('.yx-navbar__btn').tap()
    // The app was opened without a session, and here the list opens directly; the same button on
    // the framing home sends a guest to the login page first.
    await expect.poll(() => routeOf(page)).toBe('pages/myCenter/myFrameList/index')
  })
})

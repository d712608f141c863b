/*
 * Drives the page of the user's framed pictures in a browser and checks both what it shows and
 * which calls it sends to the backend. Every test goes through open(), which signs in, loads the
 * page and waits for the seven sample pictures, and then taps and compares. The recorded requests
 * come back from calls(), while control() changes how the backend behaves. Two of the tests delete
 * pictures, so the exact ids and counts hold only because the backend is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { holdReplies } from './support/network'
import { dialog, handOvers, routeOf, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const MINE = 'pages/myCenter/myFrameList/index'
const CLEAR = '/painting/api/PicFrame/BatchClearUserPicFrame'
const LIST = '/painting/api/PicFrame/GetUserPicFramePageList'

/**
 * Asks for the top page at each use, so after a navigation the same helpers look at the page now
 * on top.
 */
const m = (page: Page) => topPage(page)
const button = (page: Page) => m(page).locator('.yx-navbar__btn')
const cell = (page: Page, id: number) => m(page).locator(`.mf-cell[data-id="${id}"]`)

async function open(): Promise<Page> {
  const { storage } = await signedIn()
  const { page } = await openApp({ route: MINE, storage })
  // Waiting for all seven cells here lets the tests read texts and counts straight away.
  await expect.poll(() => m(page).locator('.mf-cell').count()).toBe(7)
  return page
}

describe('my framed pictures', () => {
  it('lists the seven with their buttons by kind and the saving date; "管理" on the bar', async () => {
    const page = await open()
    // Comparing the whole list also proves that one request was enough: seven pictures fit into a
    // page of 20.
    expect((await calls(LIST)).bodies).toEqual([
      { pageIndex: 1, pageSize: 20, sorts: [], queryParameter: { isQueryOtherUser: false } },
    ])
    await expect.poll(() => button(page).textContent()).toContain('管理')
    const texts = async (id: number) => (await cell(page, id).locator('.mf-btn').allTextContents()).map((t) => t.trim())
    expect(await texts(8001)).toEqual(['装裱同款', '下载'])
    expect(await texts(8002)).toEqual(['实物装裱', '下载'])
    expect(await texts(8003)).toEqual(['下载'])
    // A picture whose only button is "下载" gets the wide form of it.
    expect(await cell(page, 8003).locator('.mf-btn--wide').count()).toBe(1)
    expect(await cell(page, 8001).locator('.mf-time').textContent()).toBe('装裱时间：2026.03.05')
    // the relative picture path was made absolute
    expect(await cell(page, 8001).locator('img').first().getAttribute('src')).toMatch(
      /^https?:\/\/.+\/images\/covers\//,
    )
    expect(await m(page).getByTestId('go-frame').textContent()).toContain('去装裱')
    await screenshot(page, 'frame-mine')
  })

  it('a tap on a picture opens the publish page with its address, id and frame name', async () => {
    const page = await open()
    await cell(page, 8001).locator('.mf-cell__picture').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/frame/framePublish/index')
    // URLSearchParams undoes the percent-encoding, so the Chinese frame name and the path compare
    // as plain text.
    const q = new URLSearchParams(page.url().split('?')[1])
    expect(q.get('picFrameId')).toBe('8001')
    expect(q.get('picFrameName')).toBe('胡桃木框')
    expect(q.get('imagePath')).toMatch(/\/images\/covers\/cover-01\.jpg$/)
  })

  it('"实物装裱" hands the row to a new framing order', async () => {
    const page = await open()
    await cell(page, 8002).locator('.mf-btn', { hasText: '实物装裱' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameOrder/index')
    // The row travels as the frameInfo hand-over and not in the address, hence no query.
    expect(page.url()).not.toContain('?')
    expect((await handOvers(page)).frameInfo).toMatchObject({ id: 8002, frameType: 2 })
    // the order page quotes the handed picture
    await expect.poll(() => topPage(page).locator('.fo-header__step--on').textContent()).toContain('产品报价')
    expect(await topPage(page).locator('.yx-frame-specs').textContent()).toContain('装裱类型')
  })

  it('management: select two, an empty "删除" asks nothing, "删除成功" reloads; "完成" empties the selection', async () => {
    const page = await open()
    await button(page).tap()
    await expect.poll(() => button(page).textContent()).toContain('完成')
    await m(page).getByTestId('delete').tap()
    await expect.poll(() => toastText(page)).toBe('请选择需要删除的画框')
    expect(await dialog(page).count()).toBe(0)
    // 8005 is tapped twice, selected and then dropped again, so only 8004 stays marked. With 8006
    // added below, the delete call must carry exactly 8004 and 8006.
    for (const id of [8004, 8005, 8005]) await cell(page, id).locator('.mf-cell__picture').tap()
    expect(await m(page).locator('.mf-mark--on').count()).toBe(1)
    await cell(page, 8006).locator('.mf-cell__picture').tap()
    // In management a tap selects, so the publish page must not have opened.
    expect(await routeOf(page)).toBe(MINE)
    await m(page).getByTestId('delete').tap()
    await expect.poll(() => dialog(page).textContent()).toContain('您确定要删除吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    expect((await calls(CLEAR)).bodies).toEqual([{ userPicFrameIds: [8004, 8006] }])
    // Seven less the two deleted. Management stays on after the reload, but with nothing selected.
    await expect.poll(() => m(page).locator('.mf-cell').count()).toBe(5)
    expect(await button(page).textContent()).toContain('完成')
    expect(await m(page).locator('.mf-mark--on').count()).toBe(0)
    // Selects one picture again so that "完成" has a selection to drop. The last check counts every
    // mark, ticked or not.
    await cell(page, 8001).locator('.mf-cell__picture').tap()
    await button(page).tap()
    await expect.poll(() => button(page).textContent()).toContain('管理')
    expect(await m(page).locator('.mf-mark').count()).toBe(0)
  })

  it('deleting every picture ends management, blanks the button and brings back "去装裱"', async () => {
    const page = await open()
    await button(page).tap()
    for (const c of await m(page).locator('.mf-cell__picture').all()) await c.tap()
    // Must be in place before the confirm tap, or the reply could end the busy state before it is
    // looked at.
    const held = await holdReplies(page, CLEAR)
    await m(page).getByTestId('delete').tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect.poll(() => held.waiting()).toBe(1)
    // busy while the call runs: a second tap asks nothing
    expect(await m(page).locator('.mf-spinner').count()).toBe(1)
    // The first dialog has to be gone, or it would be counted as one opened by the second tap.
    await expect.poll(() => dialog(page).count()).toBe(0)
    // force skips Playwright's actionability checks, so the tap is sent even if something covers
    // the button.
    await m(page).getByTestId('delete').tap({ force: true })
    // a dialog would open within a frame or two
    await page.waitForTimeout(300)
    expect(await dialog(page).count()).toBe(0)
    held.release()
    await expect.poll(() => toastText(page)).toBe('删除成功')
    expect((await calls(CLEAR)).count).toBe(1)
    await expect.poll(() => m(page).locator('.yx-no-data').count()).toBe(1)
    expect((await button(page).textContent())?.trim()).toBe('')
    expect(await m(page).getByTestId('go-frame').isVisible()).toBe(true)
    // The blank button is still there to tap, but with no pictures left it must not start
    // management again.
    await button(page).tap()
    expect(await m(page).getByTestId('delete').count()).toBe(0)
    await m(page).getByTestId('go-frame').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameHome/index')
  })

  it('"下载" saves to the album; a picture answering 404 shows "下载失败"', async () => {
    const page = await open()
    await cell(page, 8004).locator('.mf-btn', { hasText: '下载' }).tap()
    await expect.poll(() => toastText(page)).toBe('已保存至相册')
    // Holds for one request only, and is set after the first download so that only the second one
    // meets it.
    await control('fault', { path: '/oss/images/covers/cover-05.jpg', kind: 'status', status: 404, times: 1 })
    await cell(page, 8005).locator('.mf-btn', { hasText: '下载' }).tap()
    await expect.poll(() => toastText(page)).toBe('下载失败')
  })
})

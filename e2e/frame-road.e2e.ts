/*
 * Walks one signed-in user through the whole framing flow in a single run: gallery, pre-editor,
 * composer, save, publish and the user's own list. Each stage feeds on what the one before left,
 * be it the hand-over record, the query of the route or a row in the gateway, so the steps cannot
 * be reordered. The id found in the publish route is kept to the end, where it must match the
 * first cell of the list and a stored row.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import type { Page } from 'playwright-core'
import { calls, control, openApp, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { handOvers, routeOf, settled, toastText } from './support/ui'

useApp()
// The reset restores the gateway's rows, on which the exact number of cells at the end depends.
beforeEach(() => control('reset'))

const EDIT = 'pages/frame/frameImageEdit/index'
const DETAIL = 'pages/frame/frameDetail/index'
const PUBLISH = 'pages/frame/framePublish/index'
const MINE = 'pages/myCenter/myFrameList/index'
const ADD = '/painting/api/PicFrame/AddUserPicFrame'

let photo: Buffer
beforeAll(async () => {
  photo = await sharp({ create: { width: 600, height: 800, channels: 3, background: '#3366cc' } })
    .png()
    .toBuffer()
})

const d = (page: Page) => topPage(page)
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item', { hasText: text })
const item = (page: Page, id: number) => d(page).locator(`.fd-item[data-id="${id}"]`)

describe('the framing road', () => {
  it('gallery "使 用" → pre-editor → "下一步" → composer with the template → save → publish → my framed pictures', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({
      route: 'pages/frame/frameHome/index',
      storage,
      platform: { permissionDialogMs: 0 },
    })
    await d(page).locator('.fh-head__more').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameList/index')
    // 9002 wears frame 2 ("黑檀框")
    await expect.poll(() => d(page).locator('.fl-cell[data-id="9002"]').count()).toBe(1)
    await d(page).locator('.fl-cell[data-id="9002"] .fl-use').tap()
    // The wait is set up before the tap and left unawaited, because the chooser event fires in
    // answer to the tap and a later listener would miss it.
    const chooser = page.waitForEvent('filechooser')
    await sheetItem(page, '从相册选择').tap()
    await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer: photo })

    // the real pre-editor: the picked photo on its canvas, then on to the composer with its export
    await expect.poll(() => routeOf(page)).toBe(EDIT)
    await expect.poll(() => d(page).locator('#crop_warp').count()).toBe(1)
    expect((await handOvers(page)).frameTemplate).toMatchObject({ id: 9002, picFrameId: 2 })
    await d(page).locator('.fie-next').tap()
    await expect.poll(() => routeOf(page)).toBe(DETAIL)
    const q = new URLSearchParams(page.url().split('?')[1])
    expect([q.get('cropId'), q.get('frameType')]).toEqual(['0', '0'])
    // A path unlike the picked one shows that the composer received the pre-editor's export and
    // not the original photo.
    expect(q.get('filePath')).not.toBe((await handOvers(page)).imagePath)
    await expect
      .poll(() =>
        d(page)
          .getByTestId('frame-box')
          .evaluate((el) => el.clientWidth),
      )
      .toBeGreaterThan(0)
    await expect.poll(() => item(page, 2).getAttribute('class')).toContain('fd-item--on')
    // The template was present on the pre-editor and must be gone once the composer has applied
    // it, or the next picture would inherit it.
    expect((await handOvers(page)).frameTemplate).toBeUndefined()
    await settled(page)

    await d(page).getByTestId('save').tap()
    await expect.poll(() => sheetItem(page, '高清 1500px').count()).toBe(1)
    await sheetItem(page, '高清 1500px').tap()
    await expect.poll(() => toastText(page), { timeout: 15000 }).toBe('已保存至相册')
    await expect.poll(() => routeOf(page)).toBe(PUBLISH)
    // Turned into a number to compare with the ids of the gateway's rows; the list cell's
    // attribute is text, so it is turned back there.
    const saved = Number(new URLSearchParams(page.url().split('?')[1]).get('picFrameId'))
    expect((await calls(ADD)).bodies[0].picFrame).toMatchObject({ picFrameId: 2, frameType: 1 })

    // a new picture is not yet published: the description box shows
    await expect.poll(() => d(page).locator('.fp-input').count()).toBe(1)
    await d(page).locator('.fp-input').fill('第一次装裱')
    await d(page).locator('.fp-bar--main').tap()
    await expect.poll(() => toastText(page)).toBe('发表成功')
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe(MINE)
    // the saved picture leads my list, and the gateway holds it as published
    await expect.poll(() => d(page).locator('.mf-cell').first().getAttribute('data-id')).toBe(String(saved))
    // The eight cells include the picture just saved.
    expect(await d(page).locator('.mf-cell').count()).toBe(8)
    const rows: any[] = (await control('userFrames')).rows
    expect(rows.find((r) => r.id === saved)).toMatchObject({ isTopic: true, typeName: '其他', picFrameName: '黑檀框' })
  })
})

/*
 * Tests the composer's stage by touch: placing, zooming, scenes, mats, shadows and saving. Most
 * tests enter through composer, which signs in, picks a photo, lets the pre-editor hand it over
 * and then opens the composer directly with that path. Geometry is judged from two measures of the
 * frame box, its laid-out width and its box on the screen, whose ratio is the zoom. Timing cases
 * hold back or fail chosen image requests, so that a slow or missing answer comes at a known
 * moment.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { handOvers, navigateTo, routeOf, settled, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const DETAIL = 'pages/frame/frameDetail/index'
const EDIT = 'pages/frame/frameImageEdit/index'

let photo: Buffer
let redPhoto: Buffer
beforeAll(async () => {
  // The two photos differ in colour and in shape, one upright and one lying, so that swapping them
  // shows in the size of the frame box.
  const make = (w: number, h: number, c: string) =>
    sharp({ create: { width: w, height: h, channels: 3, background: c } })
      .png()
      .toBuffer()
  photo = await make(600, 800, '#3366cc')
  redPhoto = await make(800, 600, '#cc3333')
})

const d = (page: Page) => topPage(page)
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item', { hasText: text })
const item = (page: Page, id: number | string) => d(page).locator(`.fd-item[data-id="${id}"]`)
const tab = (page: Page, name: string) => d(page).locator('.fd-tab', { hasText: name })
const button = (page: Page, name: string) => d(page).locator('.fd-button', { hasText: name })
const box = async (page: Page) => (await d(page).getByTestId('frame-box').boundingBox())!
/**
 * clientWidth leaves CSS transforms out of account while boundingBox includes them. A box 600 px
 * wide on the screen over a base of 300 therefore means zoom 2.
 */
const baseWidth = (page: Page) =>
  d(page)
    .getByTestId('frame-box')
    .evaluate((el) => el.clientWidth)

/**
 * The action is passed as a function so that it runs after the listener is in place; a tap made
 * earlier could open the chooser unheard.
 */
async function pick(page: Page, act: () => Promise<unknown>, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser')
  await act()
  await (await chooser).setFiles({ name: 'work.png', mimeType: 'image/png', buffer })
}

/** Signed in, from the pre-editor's hand-over into the composer (after `start` on the home or gallery). */
const fromHome = (page: Page) => pick(page, () => d(page).getByTestId('tile-album').tap(), photo)

/**
 * The start callback must end with a photo picked on the given route, since the next step waits
 * for the pre-editor. From there the helper goes straight to the composer with the picked file's
 * path, bypassing the pre-editor's own export, and returns once the frame box has a width and the
 * page has settled.
 */
async function composer(start: (page: Page) => Promise<unknown> = fromHome, route = 'pages/frame/frameHome/index') {
  const { storage } = await signedIn()
  const { page } = await openApp({ route, storage, platform: { permissionDialogMs: 0 } })
  await start(page)
  await expect.poll(() => routeOf(page)).toBe(EDIT)
  const path = (await handOvers(page)).imagePath
  await navigateTo(page, `/pages/frame/frameDetail/index?filePath=${path}&cropId=0`)
  await expect.poll(() => routeOf(page)).toBe(DETAIL)
  await expect.poll(() => baseWidth(page)).toBeGreaterThan(0)
  await settled(page)
  return page
}

/**
 * Measured anew before each drag, because the box moves and the finger has to land on it.
 */
async function centreOf(page: Page) {
  const b = await box(page)
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
}

describe('composer stage', () => {
  it('a scene fits the box into its window, refuses a drag off it and exports the scene image', async () => {
    const page = await composer()
    await button(page, '场景').tap()
    expect(await d(page).locator('.fd-tab').allTextContents()).toEqual(['客厅', '底色', '书房'])
    await item(page, 1).tap()
    const stage = (await d(page).getByTestId('stage').boundingBox())!
    // The scene is 750 by 1000 units, fitted whole into the stage and centred. On a stage of 375
    // by 600, f is min(0.5, 0.6) = 0.5, left is 0 and top is (600 - 500) / 2 = 50, so the window's
    // left edge at 225 falls on 112.5.
    const f = Math.min(stage.width / 750, stage.height / 1000)
    const left = stage.x + (stage.width - 750 * f) / 2
    const top = stage.y + (stage.height - 1000 * f) / 2
    // The window is 650 - 250 = 400 units high. The poll waits until the box has shrunk to fit,
    // and the extra pixel absorbs rounding.
    await expect.poll(async () => Math.round((await box(page)).height)).toBeLessThanOrEqual(Math.round(400 * f) + 1)
    const b = await box(page)
    await screenshot(page, 'frame-stage-scene')
    // inside the window (225, 250)–(525, 650), centred across it
    expect(b.x).toBeGreaterThanOrEqual(left + 225 * f - 3)
    expect(b.x + b.width).toBeLessThanOrEqual(left + 525 * f + 3)
    expect(b.y).toBeGreaterThanOrEqual(top + 250 * f - 3)
    // 375 is midway between the window's edges, 225 and 525.
    expect(Math.abs(b.x + b.width / 2 - (left + 375 * f))).toBeLessThan(3)
    // a drag that would leave the scene image is refused
    await d(page).getByTestId('frame-box').tap()
    const hand = await fingers(page)
    const c = await centreOf(page)
    // each move that would cross the scene's edge is refused: the box stops inside it
    await hand.drag(c, { x: c.x - 300, y: c.y })
    const stopped = await box(page)
    expect(stopped.x).toBeLessThan(b.x)
    expect(stopped.x).toBeGreaterThanOrEqual(left - 1)
    const c2 = await centreOf(page)
    // A small drag back inwards shows that the refusals did not leave the box stuck: it follows by
    // exactly 5 px.
    await hand.drag(c2, { x: c2.x + 5, y: c2.y + 5 })
    await expect.poll(async () => Math.round((await box(page)).x - stopped.x)).toBe(5)
    // the composite covers exactly the scene image
    await d(page).getByTestId('save').tap()
    await sheetItem(page, '标清 750px').tap()
    await expect.poll(() => routeOf(page), { timeout: 15000 }).toBe('pages/frame/framePublish/index')
    const url = new URLSearchParams(page.url().split('?')[1]).get('imagePath')!
    const meta = await sharp(Buffer.from(await (await fetch(url)).arrayBuffer())).metadata()
    expect(meta.height).toBe(750)
    // The longer side becomes 750, so the width is 750 × 750 / 1000 = 562.5. Precision -1 accepts
    // a difference below 5, which lets the width round either way.
    expect(meta.width).toBeCloseTo(562.5, -1)
  })

  it('handle and pinch stay within zoom 0.1 to 2; a "底色" colour keeps the placement', async () => {
    const page = await composer()
    const w = await baseWidth(page)
    await d(page).getByTestId('frame-box').tap()
    const hand = await fingers(page)
    const handle = (await d(page).locator('[data-handle="t_r"]').boundingBox())!
    const at = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 }
    // A pull of 400 px is meant to overshoot, so that the width measured is the upper limit and
    // not the finger's position.
    await hand.drag(at, { x: at.x + 400, y: at.y - 10 })
    await expect.poll(async () => Math.round((await box(page)).width)).toBe(Math.round(2 * w))
    const c = await centreOf(page)
    // From zoom 2, closing the fingers from 300 to 10 px asks for about 2 × 10 / 300 = 0.07, which
    // is below the lower limit and is held at 0.1.
    await hand.pinch(c, 300, 10)
    await expect.poll(async () => Math.round((await box(page)).width)).toBe(Math.round(0.1 * w))
    const placed = await box(page)
    await button(page, '场景').tap()
    await tab(page, '底色').tap()
    await item(page, 'bg2').tap()
    await expect
      .poll(() =>
        d(page)
          .getByTestId('stage')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(192, 208, 205)')
    // Compared exactly: picking a colour must not refit the box the way a scene does.
    expect(await box(page)).toEqual(placed)
  })

  it('"重新选图" keeps the frame and the placement, with the new picture', async () => {
    const page = await composer()
    await item(page, 1).tap()
    const before = await box(page)
    const src = await d(page).locator('.fd-picture__img').getAttribute('src')
    await d(page).locator('.fd-rechoose').tap()
    await pick(page, () => sheetItem(page, '从相册选择').tap(), redPhoto)
    // Both photos are uploaded under the same file name, so a changed image source is what tells
    // that the new one has arrived.
    await expect.poll(() => d(page).locator('.fd-picture__img').getAttribute('src')).not.toBe(src)
    expect(await item(page, 1).getAttribute('class')).toContain('fd-item--on')
    expect(await d(page).locator('.fd-piece').count()).toBe(8)
    // a wider picture makes a wider frame box, still centred
    const after = await box(page)
    expect(after.width).toBeGreaterThan(before.width - 1)
    expect(Math.abs(after.x + after.width / 2 - (before.x + before.width / 2))).toBeLessThan(2)
  })

  it('"使 用" in the gallery restores frame, mat and line, and the template is used once', async () => {
    // The gallery's cells must be there before one is tapped, so this start waits for the full
    // count of 20 first.
    const page = await composer(async (p) => {
      await expect.poll(() => d(p).locator('.fl-cell').count()).toBe(20)
      await d(p).locator('.fl-cell[data-id="9002"] .fl-use').tap()
      await pick(p, () => sheetItem(p, '从相册选择').tap(), photo)
    }, 'pages/frame/frameList/index')
    expect(await d(page).locator('.fd-tab--on').textContent()).toBe('金属')
    expect(await item(page, 2).getAttribute('class')).toContain('fd-item--on')
    await button(page, '背纸').tap()
    expect(await item(page, 1).getAttribute('class')).toContain('fd-item--on')
    await tab(page, '颜色').tap()
    expect(await item(page, 2).getAttribute('class')).toContain('fd-item--on')
    await tab(page, '局条').tap()
    expect(await item(page, 3).getAttribute('class')).toContain('fd-item--on')
    expect((await handOvers(page)).frameTemplate).toBeUndefined()
  })

  it('mat rules: a line refused on a fan crop, every mat option refused under a rectangular template', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: 'pages/frame/frameHome/index', storage })
    await pick(page, () => d(page).getByTestId('tile-album').tap(), photo)
    await expect.poll(() => routeOf(page)).toBe(EDIT)
    const path = (await handOvers(page)).imagePath
    // Written out here because composer fixes the crop at 0, and the refusal of a line needs the
    // fan crop, 3.
    await navigateTo(page, `/pages/frame/frameDetail/index?filePath=${path}&cropId=3`)
    await expect.poll(() => baseWidth(page)).toBeGreaterThan(0)
    await button(page, '背纸').tap()
    await tab(page, '局条').tap()
    await item(page, 1).tap()
    await expect.poll(() => toastText(page)).toBe('扇形不支持添加局条')
    await button(page, '装裱').tap()
    await tab(page, '金属').tap()
    await item(page, 5).tap()
    await button(page, '背纸').tap()
    await tab(page, '尺寸').tap()
    await item(page, 2).tap()
    await expect.poll(() => toastText(page)).toBe('该画框不支持该选项')
    // A refused option must not stay marked as chosen.
    expect(await d(page).locator('.fd-item--on').count()).toBe(0)
  })

  it('the shadow sliders move the stage at once; "保存" is ignored while a composition runs', async () => {
    const page = await composer()
    await item(page, 1).tap()
    await expect
      .poll(() =>
        d(page)
          .locator('.fd-piece[data-piece="rcd"]')
          .evaluate((el) => getComputedStyle(el).visibility),
      )
      .toBe('visible')
    await button(page, '投影').tap()
    await d(page)
      .locator('.fd-slider[data-field="offsetY"] input')
      .evaluate((el: HTMLInputElement) => {
        // Setting the value from script fires no event, so an input event is sent by hand; it
        // bubbles to reach listeners further up too.
        el.value = '20'
        el.dispatchEvent(new Event('input', { bubbles: true }))
      })
    expect(await d(page).locator('.fd-slider[data-field="offsetY"] .fd-slider__value').textContent()).toBe('20')
    // Read once without polling, as the filter has to be up to date as soon as the slider has
    // moved. The 20px is the new vertical offset.
    expect(
      await d(page)
        .getByTestId('frame-box')
        .evaluate((el) => el.style.filter),
    ).toContain('2px 20px 5px')
    // Holding back one image of the frame keeps the composition running for as long as the test
    // needs. It must be in place before the save is tapped.
    const held = await holdReplies(page, '/oss/images/frames/1/rcd.png')
    await d(page).getByTestId('save').tap()
    await sheetItem(page, '标清 750px').tap()
    await expect.poll(() => held.waiting()).toBe(1)
    await expect.poll(() => sheetItem(page, '标清 750px').isVisible()).toBe(false)
    await d(page).getByTestId('save').tap()
    // Something that must not appear cannot be polled for; the pause gives a wrongly opened sheet
    // time to show.
    await page.waitForTimeout(300)
    expect(await sheetItem(page, '标清 750px').isVisible()).toBe(false)
    held.release()
    await expect.poll(() => routeOf(page), { timeout: 15000 }).toBe('pages/frame/framePublish/index')
    expect((await calls('/painting/api/PicFrame/AddUserPicFrame')).count).toBe(1)
  })

  it('scenes: the newest tap wins over a slower answer; a scene that cannot be read gives back the selection', async () => {
    const page = await composer()
    await button(page, '场景').tap()
    // Scene 1 is held while scene 2 answers freely, which makes the older request finish last.
    const held = await holdReplies(page, '/oss/images/frames/scenes/scene-1.png')
    await item(page, 1).tap()
    await expect.poll(() => held.waiting()).toBe(1)
    await item(page, 2).tap()
    const stageImage = () =>
      d(page)
        .getByTestId('stage')
        .evaluate((el) => el.style.backgroundImage)
    await expect.poll(stageImage).toContain('scene-2.png')
    held.release()
    // Time for the late answer to be handled, so that the check after it would notice an
    // overwritten scene.
    await page.waitForTimeout(300)
    expect(await stageImage()).toContain('scene-2.png')
    expect(await item(page, 2).getAttribute('class')).toContain('fd-item--on')
    await control('fault', { path: '/oss/images/frames/scenes/scene-11.png', kind: 'status', status: 404, times: 5 })
    await tab(page, '书房').tap()
    await item(page, 11).tap()
    // Scene 2 is listed under this tab, so its mark can be seen again only after returning here
    // from the failed choice.
    await tab(page, '客厅').tap()
    await expect.poll(() => item(page, 2).getAttribute('class')).toContain('fd-item--on')
    expect(await stageImage()).toContain('scene-2.png')
  })

  it('"最近" leads the frame tabs with the offered frames of the history', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({
      route: 'pages/frame/frameHome/index',
      storage: { ...storage, frameUseHistory: [6, 2, 99] },
    })
    await fromHome(page)
    await expect.poll(() => routeOf(page)).toBe(EDIT)
    const path = (await handOvers(page)).imagePath
    await navigateTo(page, `/pages/frame/frameDetail/index?filePath=${path}&frameType=1`)
    await expect.poll(() => d(page).locator('.fd-tab').count()).toBeGreaterThan(1)
    expect(await d(page).locator('.fd-tab').first().textContent()).toBe('最近')
    // physical mode: frame 2 is not offered, so only 6 is recent
    expect(
      await d(page)
        .locator('.fd-item')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-id'))),
    ).toEqual(['6'])
  })
})

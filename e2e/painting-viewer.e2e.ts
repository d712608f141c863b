/*
 * Exercises the full-screen painting viewer, whose picture is drawn inside an embedded frame while
 * the header, footer and menus belong to the app page around it. Tests therefore wait on both
 * sides: the frame has to have fetched tiles before a touch on the picture means anything, and the
 * surrounding page is then read for titles, tabs and bar heights. Recorded requests and hand-over
 * data show what the viewer sends to the server and to the pages it opens. The last group measures
 * the footer and compares it with the album viewer's.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Frame, Page } from 'playwright-core'
import { calls, control, openApp, PHONE, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { handOvers, routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const W = PHONE.width
const H = PHONE.height
const DETAIL = '/painting/api/Painting/GetPaintingDetail'
const PARTS = '/painting/api/Painting/GetPaintingPartList'
const SAVE = '/user/api/UserCollection/SaveUserFavPainting'
const CANCEL = '/user/api/UserCollection/BatchCancelUserFavPainting'
const HISTORY = '/user/api/UserCollection/SaveInscriptionRecord'

// sample paintings: 1 in parts, 2 single with lessons and reproductions, 3 titled differently in its detail
const IN_PARTS = { id: 1, title: '溪山行旅图', calligrapherName: '顾恺之' }
const SINGLE = { id: 2, title: '富春山居图', calligrapherName: '吴道子' }
const RETITLED = { id: 3, title: '洛神赋图', calligrapherName: '范宽' }

/**
 * The title and painter travel in the query as well as the id, so the viewer has something to show
 * before, or without, the server's detail.
 */
const route = (p: { id: number; title: string; calligrapherName: string }) =>
  `pages/painting/paintingDetail/index?id=${p.id}&title=${encodeURIComponent(p.title)}&calligrapherName=${encodeURIComponent(p.calligrapherName)}`

const fullscreen = (page: Page) => page.evaluate(() => (window as any).__yxDevice.fullscreen)
const v = (page: Page) => topPage(page)

/**
 * The frame is attached some time after the page opens, so its presence is polled first; the find
 * after it then has a match, which is what the non-null assertion rests on.
 */
async function viewerFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('/hybrid/html/paintingDetail')), { timeout: 15000 })
    .toBe(true)
  return page.frames().find((f) => f.url().includes('/hybrid/html/paintingDetail'))!
}

/**
 * Counts tiles from the frame's own resource timing entries, which the outer page does not hold. A
 * name containing "part-3_files/9/0_1.jpg" matches: a folder ending in _files, a number, then two
 * numbers joined by an underscore.
 */
const tiles = (frame: Frame) =>
  frame.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => /_files\/\d+\/\d+_\d+\./.test(e.name)).length,
  )

/**
 * Resolves once at least one tile has been requested, and hands back the frame for tests that look
 * inside it.
 */
async function shown(page: Page) {
  const frame = await viewerFrame(page)
  await expect.poll(() => tiles(frame), { timeout: 15000 }).toBeGreaterThan(0)
  return frame
}

/**
 * Rounding lets hidden bars compare equal to exactly [0, 0] even if a fraction of a pixel is left.
 */
const heights = (page: Page) =>
  v(page)
    .locator('.vw-header, .vw-footer')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)))

async function menu(page: Page, key: string) {
  await v(page).locator('.vw-more').tap()
  await v(page).locator(`.vw-menu__row[data-key="${key}"]`).tap()
}

describe('a single painting', () => {
  it('switches to the server title, draws tiles; one tap hides the bars after 300 ms, a double tap changes nothing', async () => {
    const { page } = await openApp({ route: route(RETITLED) })
    await shown(page)
    // The query said "洛神赋图" and the server says "洛神赋图卷", so the title is polled until the detail
    // replaces the first one.
    await expect.poll(() => v(page).locator('.vw-title').textContent()).toBe('洛神赋图卷')
    expect(await v(page).locator('.vw-tab').allTextContents()).toEqual(['作者', '全图', '学习圈', '旋转'])
    await screenshot(page, 'painting-viewer')
    // double tap: nothing toggles
    await page.touchscreen.tap(W / 2, H / 2)
    // A gap of 60 ms is well inside the 300 ms the viewer waits before it treats a tap as single.
    await page.waitForTimeout(60)
    await page.touchscreen.tap(W / 2, H / 2)
    // 500 ms outlasts that 300 ms delay, so a toggle still pending from either tap would have
    // shown by now.
    await page.waitForTimeout(500)
    expect(await fullscreen(page)).toBe(false)
    expect((await heights(page)).every((h) => h > 0)).toBe(true)
    await page.touchscreen.tap(W / 2, H / 2)
    await expect.poll(() => fullscreen(page)).toBe(true)
    await expect.poll(() => heights(page)).toEqual([0, 0])
    await page.touchscreen.tap(W / 2, H / 2)
    await expect.poll(() => fullscreen(page)).toBe(false)
  })

  it('"旋转" shows the return control and picture taps do nothing until it is tapped', async () => {
    const { page } = await openApp({ route: route(SINGLE) })
    await shown(page)
    await v(page).locator('.vw-tab[data-key="旋转"]').tap()
    await expect.poll(() => fullscreen(page)).toBe(true)
    await v(page).locator('.pd-unturn').waitFor()
    await screenshot(page, 'painting-viewer-rotated')
    await page.touchscreen.tap(W / 2, H / 2)
    // Again longer than the single-tap delay; reading at once would pass even if the tap were
    // about to take effect.
    await page.waitForTimeout(500)
    expect(await fullscreen(page)).toBe(true)
    expect(await v(page).locator('.pd-unturn').count()).toBe(1)
    await v(page).locator('.pd-unturn').tap()
    await expect.poll(() => fullscreen(page)).toBe(false)
    await expect.poll(async () => (await heights(page)).every((h) => h > 0)).toBe(true)
    expect(await v(page).locator('.pd-unturn').count()).toBe(0)
  })

  it('"简介" shows the introduction; "讲解", "作者", "学习圈" and "文创" open their pages with query and hand-over', async () => {
    const { page } = await openApp({ route: route(SINGLE) })
    await shown(page)
    await menu(page, '简介')
    const intro = v(page).locator('[data-testid="painting-intro"]')
    expect(await intro.locator('.pd-intro__title').textContent()).toBe('国画简介')
    expect(await intro.locator('.pd-intro__text').textContent()).toContain('富春山居图')
    // Taps near the corner instead of the default centre, as the steps that follow work on the
    // viewer's own header and footer.
    await intro.tap({ position: { x: 20, y: 20 } })

    // Waiting for the viewer's route matters because v() looks at the page on top; the next tap
    // could otherwise be aimed at the page being left.
    const back = async () => {
      await page.goBack()
      await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingDetail/index')
    }
    await v(page).locator('.vw-header__video--on').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingVideo/index')
    expect(page.url()).toContain('id=2')
    await back()
    await v(page).locator('.vw-tab[data-key="作者"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    // The id passed on is the painter's, 202, not the painting's, 2.
    expect(page.url()).toMatch(/id=202/)
    expect(page.url()).toMatch(/scopeType=2/)
    await back()
    await v(page).locator('.vw-tab[data-key="学习圈"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingStudy/index')
    // The painting record goes over as shared hand-over data rather than in the query, so it is
    // read while the opened page is current.
    expect((await handOvers(page)).paintingDetail).toMatchObject({ id: 2, title: '富春山居图', isEntity: true })
    await back()
    await menu(page, '文创')
    await expect.poll(() => routeOf(page)).toBe('pages/painting/paintingEntity/index')
    const g = await handOvers(page)
    expect(g.paintingDetail).toMatchObject({ id: 2, size: expect.any(String) })
    expect(g.paintingSpecs).toHaveLength(4)
  })

  it('"收藏" signed out opens the login and keeps "收藏"', async () => {
    const { page } = await openApp({ route: route(SINGLE) })
    await shown(page)
    await menu(page, '收藏')
    await expect.poll(() => routeOf(page)).toBe('pages/login/index')
    // Being sent to the login must replace the save, not follow it.
    expect((await calls(SAVE)).count).toBe(0)
    await page.goBack()
    await v(page).locator('.vw-more').tap()
    expect(await v(page).locator('.vw-menu__row[data-key="收藏"]').textContent()).toBe('收藏')
    expect((await calls(HISTORY)).count).toBe(0)
  })

  it('signed in: "收藏" turns "已收藏" and back, with the painting record; the history entry is sent', async () => {
    const me = await signedIn()
    // The session is put in storage at launch, so the viewer is already signed in when it first
    // loads; the history entry depends on that, as the signed-out test expects none.
    const { page } = await openApp({ route: route(SINGLE), storage: me.storage })
    await shown(page)
    await expect.poll(async () => (await calls(HISTORY)).count).toBe(1)
    expect((await calls(HISTORY)).bodies[0].inscriptionRecord).toMatchObject({ type: 2, inscriptionId: 2 })
    await menu(page, '收藏')
    await expect.poll(async () => (await calls(SAVE)).count).toBe(1)
    expect((await calls(SAVE)).bodies[0]).toEqual({
      inputItem: {
        contentPrimaryId: 2,
        coverImage: expect.any(String),
        calligrapherName: '吴道子',
        dynastyName: expect.any(String),
        title: '富春山居图',
      },
    })
    // The menu is opened by hand here so that its label can be polled until the save has taken
    // effect.
    await v(page).locator('.vw-more').tap()
    await expect.poll(() => v(page).locator('.vw-menu__row[data-key="收藏"]').textContent()).toBe('已收藏')
    // The menu is still open from the check above, so the row is tapped directly; menu() would tap
    // the "more" button a second time.
    await v(page).locator('.vw-menu__row[data-key="收藏"]').tap()
    await expect.poll(async () => (await calls(CANCEL)).count).toBe(1)
    // Cancelling takes a list of ids even for one painting, unlike saving, which takes a single
    // record.
    expect((await calls(CANCEL)).bodies[0]).toEqual({ userContentPrimaryIds: [2] })
    await v(page).locator('.vw-more').tap()
    await expect.poll(() => v(page).locator('.vw-menu__row[data-key="收藏"]').textContent()).toBe('收藏')
  })

  it('a failed detail keeps the query title and asks for no parts', async () => {
    await control('fault', { path: DETAIL, kind: 'status', status: 500 })
    const { page } = await openApp({ route: route(SINGLE) })
    await expect.poll(async () => (await calls(DETAIL)).count).toBe(1)
    // Only the frame is awaited: shown() would wait for tiles, which this test does not count on
    // once the detail has failed.
    await viewerFrame(page)
    // Leaves time for a parts request to appear, since its absence is what gets checked.
    await page.waitForTimeout(300)
    expect(await v(page).locator('.vw-title').textContent()).toBe('富春山居图')
    expect(await v(page).locator('.vw-subtitle').textContent()).toBe('吴道子')
    expect((await calls(PARTS)).count).toBe(0)
    // the painter is unknown: no "作者"
    expect(await v(page).locator('.vw-tab').allTextContents()).toEqual(['学习圈', '旋转'])
  })
})

describe('a painting in parts', () => {
  it('"目录" first; a tap on 3 shows part 3, the marked item sends nothing, a drag turn moves the mark', async () => {
    const { page } = await openApp({ route: route(IN_PARTS) })
    const frame = await shown(page)
    expect(await v(page).locator('.vw-tab').allTextContents()).toEqual(['目录', '作者', '全图', '学习圈', '旋转'])
    await v(page).locator('.vw-tab[data-key="目录"]').tap()
    const cat = v(page).locator('[data-testid="catalogue"]')
    expect(await cat.locator('.pd-item__no').allTextContents()).toEqual(['1', '2', '3'])
    await screenshot(page, 'painting-viewer-catalogue')
    // File names count from 1 and data-index from 0: the item labelled 3 has data-index 2 and
    // loads from part-3_files.
    const sources = () =>
      frame.evaluate(() => performance.getEntriesByType('resource').filter((e) => /part-3_files/.test(e.name)).length)
    await cat.locator('.pd-item[data-index="2"]').tap()
    await expect.poll(sources, { timeout: 10000 }).toBeGreaterThan(0)
    await expect.poll(() => cat.locator('.pd-item--on').getAttribute('data-index')).toBe('2')
    // the catalogue stays open; the marked item asks for nothing more
    const before = await frame.evaluate(() => performance.getEntriesByType('resource').length)
    await cat.locator('.pd-item[data-index="2"]').tap()
    await page.waitForTimeout(300)
    // An equal total means the frame fetched nothing at all, neither a tile nor a description,
    // after the tap on the marked item.
    expect(await frame.evaluate(() => performance.getEntriesByType('resource').length)).toBe(before)
    // The catalogue has to be gone before the drag, or the fingers would land on it instead of the
    // picture.
    await cat.locator('.pd-catalogue__mask').tap({ position: { x: 20, y: 300 } })
    await expect.poll(() => cat.count()).toBe(0)
    // a drag back past the left edge turns to part 2
    const f = await fingers(page)
    // The finger moves right, from x = 40 to 20 px short of the right edge, in 20 steps of 16 ms,
    // about 320 ms. Going back one part moves the mark from index 2 to 1.
    await f.drag({ x: 40, y: H / 2 }, { x: W - 20, y: H / 2 }, { steps: 20, stepMs: 16, settleMs: 100 })
    await v(page).locator('.vw-tab[data-key="目录"]').tap()
    await expect
      .poll(() => v(page).locator('[data-testid="catalogue"] .pd-item--on').getAttribute('data-index'))
      .toBe('1')
  })

  it('"下载列表" shows four rows; a tap shows progress then the tick, a second tap cancels', async () => {
    const path = '/oss/paintings/1/part-1.jpg'
    // Slowed down before the app opens, so the first download is still running when the second tap
    // comes to cancel it.
    await control('ossSpeed', { path, bytesPerSecond: 15000 })
    const { page } = await openApp({ route: route(IN_PARTS) })
    await shown(page)
    await menu(page, '下载')
    const list = v(page).locator('[data-testid="download-list"]')
    // The list has four rows although the catalogue of the same painting has three items.
    expect((await list.locator('.vdl-row__label').allTextContents()).map((t) => t.trim())).toEqual([
      '溪山行旅图_1.jpg',
      '溪山行旅图_2.jpg',
      '溪山行旅图_3.jpg',
      '溪山行旅图_4.jpg',
    ])
    const row = list.locator('.vdl-row').first()
    // Reduces the icon path to its file name; a missing src becomes an empty string, so a poll
    // simply tries again.
    const icon = async () => ((await row.locator('.vdl-row__icon').getAttribute('src')) || '').replace('/static/', '')
    await row.tap()
    await expect.poll(() => row.locator('.vdl-row__size').textContent()).toMatch(/^\d+\.\d{2}MB$/)
    expect(await icon()).toBe('del_icon.png')
    await screenshot(page, 'painting-viewer-downloads')
    await row.tap()
    await expect.poll(icon).toBe('download_min_icon.png')
    // With this setting the repeated download is expected to complete within the 10 s allowed
    // below.
    await control('ossSpeed', { path, bytesPerSecond: 0 })
    await row.tap()
    await expect.poll(icon, { timeout: 10000 }).toBe('download_success.png')
    const album = await page.evaluate(() => (window as any).__yxAlbum.map((p: any) => p.blob?.type))
    // Exactly one picture in the album: the finished download was saved and the cancelled one left
    // nothing behind.
    expect(album).toEqual(['image/jpeg'])
  })
})

describe('the footer as drawn', () => {
  // Converts design units, 750 to the screen width, into pixels. On a screen 375 px wide, 148 rpx
  // would be 74 px and 40 rpx would be 20 px.
  const rpx = (n: number) => (n * W) / 750
  // the album viewer's footer is the one the painting viewer's matches
  it.each([
    ['the painting viewer', route(SINGLE), '.vw-footer', '.vw-tab__icon img'],
    ['the album viewer', 'pages/seal/sealDetail/index?id=2&signetId=1', '.sdl-footer', '.sdl-tab__icon'],
  ])('%s: 148 rpx high, its icons 40 × 40 rpx', async (_name, at, footer, icon) => {
    const { page } = await openApp({ route: at })
    const icons = v(page).locator(`${footer} ${icon}`)
    await expect.poll(() => icons.count(), { timeout: 15000 }).toBeGreaterThan(1)
    // the bars slide in: read them once they stand still
    await page.waitForTimeout(400)
    const bar = (await v(page).locator(footer).boundingBox())!
    // Zero digits of precision accepts a difference below half a pixel, which leaves room for
    // fractional layout sizes.
    expect(bar.height).toBeCloseTo(rpx(148), 0)
    const sizes = await icons.evaluateAll((els) =>
      els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]),
    )
    for (const [w, h] of sizes) {
      expect(w).toBeCloseTo(rpx(40), 0)
      expect(h).toBeCloseTo(rpx(40), 0)
    }
  })
})

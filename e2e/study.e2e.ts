/*
 * Drives the character study page with real touches and checks both what the screen shows and
 * which requests reach the gateway. Most tests enter through a harness page: it loads a list, and
 * tapping a row hands that list over to the study page, with the kind in the route choosing the
 * sort of list. From there they walk the characters, pinch and draw on the stage, save pictures,
 * play videos and fill in the cooperation form. Gateway state is reset before each test, because
 * the expected call counts are absolute. The helpers look up the page on top afresh at each use,
 * so a route change must be awaited before parts of the new page are touched.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, PHONE, screenshot, topPage, useApp } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { toastText } from './support/ui'
import { api } from './support/inscriptions'

useApp()
// Call logs and armed faults live on the gateway side, so a count such as exactly 3 searches holds
// only when every test starts from a fresh state.
beforeEach(() => control('reset'))

const W = PHONE.width

/** Waits until the page on top has slid into place, so touches land where its parts stand. */
async function inPlace(page: Page) {
  // A page without a box yet reads as -1 and keeps the poll going. Rounding lets a remainder of
  // 0.3 px count as arrived.
  await expect.poll(async () => Math.round((await topPage(page).boundingBox())?.x ?? -1)).toBe(0)
}

/** Waits until a part stops moving (two reads of its box alike). */
async function steady(part: Locator) {
  // The empty start value never equals a JSON string, so at least two reads are needed. A part
  // that is in the DOM but has no box reads as "null" twice and would count as steady, so wait for
  // it to show first.
  let last = ''
  await expect
    .poll(async () => {
      const now = JSON.stringify(await part.boundingBox())
      const same = now === last
      last = now
      return same
    })
    .toBe(true)
}

/** Opens the hand-over harness of a kind and taps row i (from 0). */
async function openStudy(
  kind: 0 | 1 | 2,
  i: number,
  opts: { storage?: Record<string, unknown>; pageSize?: number; clock?: boolean } = {},
) {
  // pageSize falls back to 40, which is why tests that pass none have row 39 as the last row of
  // the first page.
  const opened = await openApp({
    route: `pages/test/study/index?kind=${kind}&pageSize=${opts.pageSize ?? 40}`,
    storage: opts.storage,
    clock: opts.clock,
  })
  const { page } = opened
  // The rows come from the harness's own search, so that request is already finished, and logged,
  // before any test step after this helper runs.
  await page.locator('.ts-status').filter({ hasText: 'loaded' }).waitFor()
  await page.locator(`.ts-row[data-index="${i}"]`).tap()
  // The route has to change before the slide is checked: until then the page on top is still the
  // harness, which already stands at x = 0 and would pass at once.
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
  await inPlace(page)
  return opened
}

/**
 * Resolves to whichever page is on top, so it means the study page only while that page is
 * uncovered. After moving to the viewer, login or form, the same call finds that page instead.
 */
const study = (page: Page) => topPage(page)
const shownWord = (page: Page) => study(page).locator('.wd-header__word').textContent()
const tapBar = (page: Page, key: string) => study(page).locator(`.wd-bar__item[data-key="${key}"]`).tap()

const SEARCH = '/inscription/api/Inscription/SearchInscriptionWordList'
const IS_COLLECT = '/user/api/UserCollection/GetUserIsCollectInscriptionWord'
const SAVE_FAV = '/user/api/UserCollection/SaveInscriptionnWord'
const DEL_FAV = '/user/api/UserCollection/DeleteInscriptionnWord'
const FEEDBACK = '/user/api/User/FeedBack'
const CLICK = '/inscription/api/Inscription/RecordInscriptionWordClickRate'
const IS_VIDEO = '/inscription/api/Inscription/GetInscriptionWordIsVideo'
/** the character id a per-character call names */
const idOf = (b: any) => b.inscriptionWordId ?? b.inscriptionCatalogueWordId

/**
 * Takes the first match and asserts that it has a box, so the part must be laid out when this is
 * called; a hidden one would give null and break the callers' arithmetic.
 */
const box = async (page: Page, sel: string) => (await study(page).locator(sel).first().boundingBox())!

/**
 * Gives the centre in viewport coordinates, which is what the touch helpers take. The value is a
 * snapshot: it is not updated if the layout changes later.
 */
async function stageCentre(page: Page) {
  const b = await box(page, '.wd-stage')
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, b }
}

describe('walking the list', () => {
  it('a character tapped in the viewer opens the study page on it; a swipe shows the next; "字帖" goes back', async () => {
    const { page, context } = await openApp({
      route: `pages/stele/steleDetail/index?id=2&title=${encodeURIComponent('唐诗三首帖')}&calligrapherName=${encodeURIComponent('林墨池')}`,
    })
    const f = await fingers(page)
    // the sample's pages and character boxes, in page-image pixels
    const pages: any[] = (await api('inscription', '/api/Inscription/GetInscriptionCatalogue', { inscriptionId: 2 }))
      .catalogues
    const words: any[] = (
      await api('inscription', '/api/Inscription/GetInscriptionExplainWordList', {
        inscriptionId: 2,
        catalogueIds: pages.map((p) => p.id),
      })
    ).inscriptionWords
    await topPage(page).locator('.sd-page img.yx-image__img').first().waitFor()
    // zoomed in far enough for a tap to pick a character
    await f.pinch({ x: W / 2, y: PHONE.height / 2 }, 60, 220, { stepMs: 0 })
    // The page rectangles below are read once and turned into tap points, so they would be out of
    // date if the zoom were still moving.
    await steady(topPage(page).locator('.sd-page').first())
    const rects = await topPage(page)
      .locator('.sd-page')
      .evaluateAll((els) =>
        els.map((e) => ({ no: Number(e.getAttribute('data-no')), ...e.getBoundingClientRect().toJSON() })),
      )
    // Converts each character box from image pixels to screen pixels. With a page image 1000 px
    // wide drawn 1500 px wide, k is 1.5, so a box spanning x 200 to 300 has its centre at 250 and
    // lands 375 px right of the page's left edge.
    const targets = words
      .map((w) => {
        const pg = pages.find((p) => p.id === w.inscriptionCatalogueId)
        const r = rects.find((x) => x.no === pg.no)!
        const k = r.width / pg.width
        // Eight comma-separated numbers are read as corner pairs. Positions 0 and 2 give the
        // horizontal span, positions 1 and 7 the vertical one, and the rest are skipped.
        const [x1, y1, x2, , , , , y4] = String(w.wordPostion).split(',').map(Number)
        return { word: w.word, x: r.x + ((x1 + x2) / 2) * k, y: r.y + ((y1 + y4) / 2) * k }
      })
      .filter((t) => t.x > 40 && t.x < W - 40 && t.y > 160 && t.y < PHONE.height - 160)
    // The filter keeps centres more than 40 px from the sides and 160 px from the top and bottom.
    // If none is left, this fails clearly instead of the next line reading a property of
    // undefined.
    expect(targets.length).toBeGreaterThan(0)
    await page.touchscreen.tap(targets[0].x, targets[0].y)
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    await expect.poll(() => shownWord(page)).toBe(targets[0].word)
    await inPlace(page)
    const first = await shownWord(page)
    // Measured after inPlace, because a centre taken during the slide would send the drag to the
    // wrong spot.
    const { x, y } = await stageCentre(page)
    await f.drag({ x: x + 80, y }, { x: x - 140, y }, { steps: 8, stepMs: 0 })
    await expect.poll(() => shownWord(page)).not.toBe(first)
    // Moving to the neighbour must work from what the viewer handed over, without a search
    // request.
    expect((await calls(SEARCH)).count).toBe(0)
    await tapBar(page, '字帖')
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/stele/steleDetail/index')
    await context.close()
  })

  it('kind 0: a left swipe shows the next; "上一个" on the first re-centres and shows "没有更多了"; a tap toggles full screen', async () => {
    const { page, context } = await openStudy(0, 0)
    const f = await fingers(page)
    await expect.poll(() => shownWord(page)).toBe('天')
    const { x, y } = await stageCentre(page)
    // Travels 220 px to the left, from 80 px right of the centre to 140 px left of it.
    await f.drag({ x: x + 80, y }, { x: x - 140, y }, { steps: 8, stepMs: 0 })
    await expect.poll(() => shownWord(page)).toBe('地')
    await study(page).getByText('上一个').tap()
    await expect.poll(() => shownWord(page)).toBe('天')
    await study(page).getByText('上一个').tap()
    await expect.poll(() => toastText(page)).toBe('没有更多了')
    // the picture is centred again at scale 1
    const pic = await box(page, '.wd-picture')
    const stage = await box(page, '.wd-stage')
    // Equal margins mean centred: a 300 px picture in a 390 px stage has to start 45 px in.
    // Precision 0 allows a difference of less than half a pixel.
    expect(pic.x - stage.x).toBeCloseTo((stage.width - pic.width) / 2, 0)
    await screenshot(page, 'study-kind0')
    // a motionless tap on the stage folds the header and the bar away, a second brings them back
    const header = study(page).locator('.wd-header')
    await page.touchscreen.tap(x, y)
    // Waiting for height 0 before the second tap makes sure that tap acts on the folded state
    // rather than on a fold still under way.
    await expect.poll(() => header.evaluate((el) => el.getBoundingClientRect().height)).toBe(0)
    await page.touchscreen.tap(x, y)
    await expect.poll(() => header.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(40)
    await context.close()
  })

  it('kind 0 with 40 of 62: the next page after the 40th, a failed fetch keeps the position and asks page 2 again', async () => {
    // Row 39 counts from 0, so this is the 40th character and the last one the harness has loaded;
    // the next step needs page 2.
    const { page, context } = await openStudy(0, 39)
    const fortieth = await shownWord(page)
    // Armed after the harness has loaded, because it hits one search only; set earlier, it would
    // be spent on the harness's first page.
    await control('fault', { path: SEARCH, kind: 'status', status: 500, times: 1 })
    await study(page).getByText('下一个').tap()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    // The failed fetch must not move the position. Otherwise the retry below would skip a
    // character or ask for the wrong page.
    expect(await shownWord(page)).toBe(fortieth)
    // Holding the reply keeps the second fetch pending long enough for the waiting toast to be
    // seen.
    const held = await holdReplies(page, SEARCH)
    await study(page).getByText('下一个').tap()
    await expect.poll(() => toastText(page)).toBe('请稍候...')
    held.release()
    // The 41st character, first of page 2: the tap made while the fetch was pending takes effect
    // once the reply arrives, without another tap.
    await expect.poll(() => shownWord(page)).toBe('金')
    const bodies = (await calls(SEARCH)).bodies.map((b: any) => b.pageIndex)
    // the harness's first page, then page 2 twice
    expect(bodies).toEqual([1, 2, 2])
    // the 62nd is the last: the list ends there
    for (let i = 0; i < 21; i++) await study(page).getByText('下一个').tap()
    // The loop starts on the 41st character, and 41 + 21 = 62, so its last tap lands on the final
    // one.
    await expect.poll(() => shownWord(page)).toBe('少')
    await study(page).getByText('下一个').tap()
    await expect.poll(() => toastText(page)).toBe('没有更多了')
    // Still the harness's page 1 plus two tries at page 2: reaching the end must not trigger a
    // request for page 3.
    expect((await calls(SEARCH)).count).toBe(3)
    await context.close()
  })

  it('kind 1: "字帖" on a disabled inscription says so; on another it opens the viewer with the character', async () => {
    // openStudy picks a row by index, whereas this test needs rows by inscription, so the opening
    // steps are spelled out.
    const opened = await openApp({ route: 'pages/test/study/index?kind=1&pageSize=20' })
    const p = opened.page
    await p.locator('.ts-status').filter({ hasText: 'loaded' }).waitFor()
    await p.locator('.ts-row[data-inscription="4"]').first().tap()
    await expect.poll(() => topPage(p).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    await tapBar(p, '字帖')
    await expect.poll(() => toastText(p)).toBe('该书法已下架')
    // The toast alone does not prove that the tap was refused; the route shows that no viewer was
    // opened over the study page.
    expect(await topPage(p).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    // back to the harness, then a hit of inscription 2
    await study(p).locator('[data-testid="back"]').tap()
    await expect.poll(() => topPage(p).getAttribute('data-route')).toBe('pages/test/study/index')
    const hit = p.locator('.ts-row[data-inscription="2"]').first()
    await hit.tap()
    await expect.poll(() => topPage(p).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    await tapBar(p, '字帖')
    await expect.poll(() => topPage(p).getAttribute('data-route')).toBe('pages/stele/steleDetail/index')
    // The title is percent-encoded in the address, so it is decoded before being compared with the
    // plain characters.
    const url = decodeURIComponent(p.url())
    expect(url).toContain('id=2')
    expect(url).toContain('title=唐诗三首帖')
    expect(url).toMatch(/wordId=9\d{5}/)
    await opened.context.close()
  })

  it('signed in, each character shown sends its click record, video check and favourite state once', async () => {
    const { page, context } = await openStudy(0, 0, { storage: (await signedIn()).storage })
    await expect.poll(() => shownWord(page)).toBe('天')
    // Returns three id lists, in the order click record, video check, favourite state. idOf reads
    // the id under either of its two field names, which makes the lists comparable.
    const sent = async () =>
      Promise.all([CLICK, IS_VIDEO, IS_COLLECT].map(async (p) => (await calls(p)).bodies.map(idOf)))
    await expect.poll(async () => (await sent()).every((ids) => ids.length > 0)).toBe(true)
    // a late second round would come within this
    await page.waitForTimeout(500)
    // Takes the id from the click list and demands that all three lists be exactly that one id.
    // This catches both a repeated call and a call made for a different character.
    const [[first]] = await sent()
    expect(await sent()).toEqual([[first], [first], [first]])
    await study(page).getByText('下一个').tap()
    await expect.poll(() => shownWord(page)).toBe('地')
    await expect.poll(async () => (await sent()).every((ids) => ids.length > 1)).toBe(true)
    // A missing call cannot be polled for, so the test waits a fixed time in which a duplicate
    // could still show up.
    await page.waitForTimeout(500)
    const [[, second]] = await sent()
    expect(second).not.toBe(first)
    expect(await sent()).toEqual([
      [first, second],
      [first, second],
      [first, second],
    ])
    await context.close()
  })

  it('kind 2 signed in: "已收藏" without asking; a removal gives "收藏", the next shows "已收藏", the list is marked stale', async () => {
    const { page, context } = await openStudy(2, 0, { storage: (await signedIn()).storage, pageSize: 20 })
    await study(page).locator('.wd-header__more').tap()
    await expect.poll(() => study(page).locator('.wd-menu__row').first().textContent()).toBe('已收藏')
    // The label was already there, so the favourite state must have come with the handed-over list
    // and not from a request.
    expect((await calls(IS_COLLECT)).count).toBe(0)
    await study(page).locator('.wd-menu__row[data-key="已收藏"]').tap()
    await expect.poll(async () => (await calls(DEL_FAV)).count).toBe(1)
    await study(page).locator('.wd-header__more').tap()
    await expect.poll(() => study(page).locator('.wd-menu__row').first().textContent()).toBe('收藏')
    // The same button opens and closes the menu. This tap closes it, so that the one after moving
    // on opens it for the next character.
    await study(page).locator('.wd-header__more').tap()
    await study(page).getByText('下一个').tap()
    await study(page).locator('.wd-header__more').tap()
    await expect.poll(() => study(page).locator('.wd-menu__row').first().textContent()).toBe('已收藏')
    await study(page).getByText('上一个').tap()
    // The menu is still open from the previous character, so its label has to follow the move
    // back, and the removal made earlier must be remembered.
    await expect.poll(() => study(page).locator('.wd-menu__row').first().textContent()).toBe('收藏')
    expect((await calls(IS_COLLECT)).count).toBe(0)
    await study(page).locator('[data-testid="back"]').tap()
    // The harness exposes the flag as text. The removal on the study page must have set it by the
    // time the user is back.
    await expect.poll(() => page.locator('[data-testid="isUpdateList"]').textContent()).toBe('isUpdateList true')
    await context.close()
  })

  it('without a hand-over the page shows "暂无数据" and sends nothing', async () => {
    const { page, context } = await openApp({ route: 'pages/word/wordDetail/index' })
    await expect.poll(() => topPage(page).locator('.wd-empty').textContent()).toContain('暂无数据')
    // calls() looks up one path at a time; showing that nothing was sent needs the log of every
    // path, so the control endpoint is read directly.
    const log = await fetch(`${gatewayUrl()}__control/calls`, { headers: { 'x-yx-control': '1' } }).then((r) =>
      r.json(),
    )
    // the study page's controllers only: the home tab under it asks for its own lists
    expect(Object.keys(log.paths).filter((p) => /\/(Inscription|UserCollection)\//.test(p))).toEqual([])
    await context.close()
  })
})

describe('stage and menu', () => {
  it('a pinch stays in bounds and the grid stays put; a guest\'s "收藏" opens the login page and sends nothing', async () => {
    // The stored guideType makes the grid visible from the start, so its box can be measured
    // before the pinches.
    const { page, context } = await openStudy(0, 0, { storage: { guideType: 2 } })
    const f = await fingers(page)
    const grid0 = await box(page, '.wd-guide')
    const pic0 = await box(page, '.wd-picture')
    const { x, y } = await stageCentre(page)
    await f.pinch({ x, y }, 40, 300, { stepMs: 0 })
    // Spreading the fingers from 40 to 300 px asks for 7.5 times the size, yet the picture must
    // stop at twice its starting width.
    await expect.poll(async () => (await box(page, '.wd-picture')).width).toBeCloseTo(pic0.width * 2, 0)
    await f.pinch({ x, y }, 300, 20, { stepMs: 0 })
    // Each of these pinches shrinks by up to 15 times, so together they go well beyond the lower
    // limit, and the picture must stop at a quarter of its starting width.
    await f.pinch({ x, y }, 300, 20, { stepMs: 0 })
    await expect.poll(async () => (await box(page, '.wd-picture')).width).toBeCloseTo(pic0.width * 0.25, 0)
    // Compares position as well as size: the grid belongs to the stage and must not move or scale
    // with the picture.
    expect(await box(page, '.wd-guide')).toEqual(grid0)
    await screenshot(page, 'study-pinched')
    // "分享" opens the share sheet
    await study(page).locator('.wd-header__more').tap()
    await study(page).locator('.wd-menu__row[data-key="分享"]').tap()
    await expect.poll(() => study(page).locator('.yx-share').isVisible()).toBe(true)
    await study(page).locator('.yx-share__poster-area').tap()
    // Tapping the poster area has to remove the sheet from the DOM, since the menu button is
    // needed again right after.
    await expect.poll(() => study(page).locator('.yx-share').count()).toBe(0)
    await study(page).locator('.wd-header__more').tap()
    await study(page).locator('.wd-menu__row[data-key="收藏"]').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/login/index')
    // The login check must come before the request, so a guest's tap leaves no save call behind.
    expect((await calls(SAVE_FAV)).count).toBe(0)
    await context.close()
  })

  it('"辅助线": type 10, blue, opacity dragged, kept for the next load; "黑白" and "下载" save the black-and-white cut', async () => {
    const { page, context } = await openStudy(0, 0)
    await tapBar(page, '辅助线')
    await study(page).locator('.gpanel__item[data-type="10"]').tap()
    await study(page).locator('.gpanel__item[data-color="#000AFF"]').tap()
    const track = (await study(page).locator('.gpanel .van-slider').boundingBox())!
    const knob = (await study(page).locator('.gpanel .vslider__knob').boundingBox())!
    const f = await fingers(page)
    // Grabs the knob 8 px inside its corner and drops it at 40% of the track, moving sideways
    // only.
    await f.drag(
      { x: knob.x + 8, y: knob.y + 8 },
      { x: track.x + track.width * 0.4, y: knob.y + 8 },
      { steps: 8, stepMs: 0 },
    )
    const guide = study(page).locator('[data-testid="guide"]')
    await expect.poll(() => guide.getAttribute('data-type')).toBe('10')
    expect(await guide.getAttribute('data-color')).toBe('#000AFF')
    const opacity = Number(await guide.evaluate((el) => getComputedStyle(el).opacity))
    // The range lies around 0.6, which is 1 - 0.4, so a knob further along the track goes with a
    // fainter grid. The margin absorbs the offset of the grab point.
    expect(opacity).toBeGreaterThan(0.5)
    expect(opacity).toBeLessThan(0.7)
    await screenshot(page, 'study-grid10')
    // the mask closes the panel
    await page.touchscreen.tap(W / 2, 120)
    await expect.poll(() => study(page).locator('.gpanel__card').count()).toBe(0)

    await tapBar(page, '黑白')
    // The button is labelled with the mode it would switch to, so seeing "原色" proves that black
    // and white is now on.
    await expect.poll(() => study(page).locator('.wd-bar__item[data-key="原色"]').count()).toBe(1)
    // The listener is set up before the tap and awaited afterwards; otherwise the download could
    // start before anyone listens.
    const download = page.waitForEvent('download')
    // the picture's download is held, so its loading toast stays on screen until it comes
    const fetched = await holdReplies(page, '-bw.png')
    await study(page).locator('.wd-header__more').tap()
    await study(page).locator('.wd-menu__row[data-key="下载"]').tap()
    await expect.poll(() => toastText(page)).toBe('正在下载...')
    expect(fetched.waiting()).toBe(1)
    fetched.release()
    await expect.poll(() => toastText(page)).toBe('已保存至相册')
    expect((await download).suggestedFilename()).toMatch(/-bw\.png$/)

    // a new load of the page draws the same grid
    await page.reload()
    // The handed-over list does not survive a reload, so the page comes up empty. The grid
    // settings checked below therefore cannot have come from the hand-over.
    await expect.poll(() => topPage(page).locator('.wd-empty').textContent()).toContain('暂无数据')
    // Replaces just the part after "#", so the app moves to the harness route within the freshly
    // loaded document.
    await page.goto(page.url().replace(/#.*$/, '#/pages/test/study/index?kind=0&pageSize=40'))
    await page.locator('.ts-status').filter({ hasText: 'loaded' }).waitFor()
    await page.locator('.ts-row[data-index="3"]').tap()
    await expect.poll(() => study(page).locator('[data-testid="guide"]').getAttribute('data-type')).toBe('10')
    expect(await study(page).locator('[data-testid="guide"]').getAttribute('data-color')).toBe('#000AFF')
    await context.close()
  })
})

describe('write mode', () => {
  it('a stroke saves; cleared saves nothing; leaving and coming back gives an empty pad with the last pen colour', async () => {
    const { page, context } = await openStudy(0, 2)
    const f = await fingers(page)
    await tapBar(page, '写一写')
    await expect
      .poll(() => study(page).locator('.wd-bar__item').allTextContents())
      .toEqual(['退出', '画笔', '透明度', '清空', '下载'])
    await tapBar(page, '画笔')
    await study(page).locator('.wpanel__cell[data-color="#000000"]').tap()
    // A second tap on the same button closes the pen panel, leaving the stage free for the stroke.
    await tapBar(page, '画笔')
    const { x, y } = await stageCentre(page)
    await f.drag({ x: x - 80, y: y - 40 }, { x: x + 60, y: y + 50 }, { steps: 12, stepMs: 0 })
    await screenshot(page, 'study-write')
    const download = page.waitForEvent('download')
    await tapBar(page, '下载')
    await expect.poll(() => toastText(page)).toBe('已保存至相册')
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await tapBar(page, '清空')
    await tapBar(page, '下载')
    // An empty pad must be reported rather than saved as a blank picture.
    await expect.poll(() => toastText(page)).toBe('暂无书写内容')
    // Draws again before leaving. Without this stroke the pad would already be empty from "清空",
    // and the check after coming back would prove nothing.
    await f.drag({ x: x - 60, y }, { x: x + 60, y }, { steps: 10, stepMs: 0 })
    await tapBar(page, '退出')
    await tapBar(page, '写一写')
    await tapBar(page, '下载')
    await expect.poll(() => toastText(page)).toBe('暂无书写内容')
    await tapBar(page, '画笔')
    // The strokes are dropped on leaving but the pen setting is kept, so black must still be the
    // marked cell.
    await expect.poll(() => study(page).locator('.wpanel__cell--on').getAttribute('data-color')).toBe('#000000')
    await context.close()
  })

  it('a refused album save says "下载失败"', async () => {
    // openStudy has no option for platform behaviour, so the app is opened directly with an album
    // that refuses the save.
    const opened = await openApp({ route: 'pages/test/study/index?kind=0', platform: { album: 'refuse' } })
    const { page, context } = opened
    await page.locator('.ts-status').filter({ hasText: 'loaded' }).waitFor()
    await page.locator('.ts-row[data-index="0"]').tap()
    await study(page).locator('.wd-header__more').tap()
    await study(page).locator('.wd-menu__row[data-key="下载"]').tap()
    await expect.poll(() => toastText(page)).toBe('下载失败')
    await context.close()
  })
})

describe('videos', () => {
  it('"视频" plays the first teacher; "换老师" lists both; another teacher plays after 100 ms; a character without videos closes the panel', async () => {
    const { page, context } = await openStudy(0, 0)
    await tapBar(page, '视频')
    const video = study(page).locator('.wd-video video')
    await expect.poll(() => video.getAttribute('src')).toMatch(/\/videos\/demo-1\.webm$/)
    expect(await study(page).locator('.yx-video__title').textContent()).toBe('天')
    // the clip really plays, fetched in byte ranges
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
      .toBeGreaterThan(0.2)
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes; status 206 shows that the
    // gateway serves partial content and not the whole file.
    const part = await fetch(`${gatewayUrl()}oss/videos/demo-1.webm`, { headers: { range: 'bytes=0-99' } })
    expect(part.status).toBe(206)
    expect((await part.arrayBuffer()).byteLength).toBe(100)
    await screenshot(page, 'study-video')
    // the player's own controls: mute, and pause on a double tap
    await study(page).locator('.yx-video__mute').tap()
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)
    const vb = (await video.boundingBox())!
    // The two taps follow each other with no wait in between, because they have to count as one
    // double tap.
    await page.touchscreen.tap(vb.x + vb.width / 2, vb.y + vb.height / 2)
    await page.touchscreen.tap(vb.x + vb.width / 2, vb.y + vb.height / 2)
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    // the panel stays open, and the page did not go full screen
    expect(await study(page).locator('.wd-video').count()).toBe(1)
    expect(await study(page).locator('.wd-teacher__name').textContent()).toBe('墨池先生')
    await study(page).locator('.wd-teacher__change').tap()
    // Looked up from the whole page, not through study(), because the teacher list is a window of
    // its own.
    const sub = page.locator('[data-subwindow="teacher"]')
    await expect.poll(() => sub.isVisible()).toBe(true)
    expect(await sub.locator('.tch__name').allTextContents()).toEqual(['墨池先生', '砚田居士'])
    expect(await sub.locator('.tch__line').allTextContents()).toEqual(['砚溪墨苑热心书友', '砚溪墨苑热心书友'])
    // Exactly one row is marked, and it is the teacher now playing.
    expect(
      await sub.locator('.tch__mark').evaluateAll((els) => els.map((e) => e.getAttribute('data-checked'))),
    ).toEqual(['true', 'false'])
    await screenshot(page, 'study-teachers')
    // the page stays as it was: not in full screen
    expect(
      await study(page)
        .locator('.wd-header')
        .evaluate((el) => el.getBoundingClientRect().height),
    ).toBeGreaterThan(0)
    await sub.locator('.tch__row').nth(1).tap()
    await expect.poll(() => video.getAttribute('src')).toMatch(/\/videos\/demo-2\.webm$/)
    await expect.poll(() => sub.isVisible()).toBe(false)
    expect(await study(page).locator('.wd-teacher__name').textContent()).toBe('砚田居士')
    await study(page).getByText('下一个').tap()
    // The open panel follows the move to the second character and loads that one's own clip.
    await expect.poll(() => video.getAttribute('src')).toMatch(/\/videos\/demo-3\.webm$/)
    await study(page).getByText('下一个').tap()
    // The third character has no videos, so the panel must go away, and "视频" must be missing from
    // the bar as well.
    await expect.poll(() => study(page).locator('.wd-video').count()).toBe(0)
    expect(await study(page).locator('.wd-bar__item').allTextContents()).toEqual(['字帖', '辅助线', '写一写', '黑白'])
    await context.close()
  })
})

describe('cooperation form', () => {
  // Fields left out are not touched, so values build up over successive calls. An empty string
  // would still clear a field, since the test is against undefined.
  const fill = async (page: Page, f: { nickName?: string; mobile?: string; content?: string }) => {
    const top = topPage(page)
    if (f.nickName !== undefined) await top.locator('input[name="nickName"]').fill(f.nickName)
    if (f.mobile !== undefined) await top.locator('input[name="mobile"]').fill(f.mobile)
    if (f.content !== undefined) await top.locator('textarea[name="content"]').fill(f.content)
  }
  const submit = (page: Page) => topPage(page).locator('.ae-submit').tap()

  it('opens under the inscription name; checks in order; a guest signs in first and keeps the form', async () => {
    const { page, context } = await openStudy(0, 0)
    await study(page).getByText('我来示范').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/applyExample/index')
    expect(await topPage(page).locator('[data-testid="title"]').textContent()).toBe('千字文春晓合卷')
    await screenshot(page, 'study-form')
    // Each round adds to the form left by the one before, and the toast names the first check that
    // fails: name, then contact, then content. The 10-digit mobile is refused, while the number
    // with dashes passes and moves the complaint on to the content.
    for (const [f, toast] of [
      [{}, '请输入您的姓名'],
      [{ nickName: '王老师' }, '请输入您的联系方式'],
      [{ mobile: '1380013800' }, '请输入正确的联系方式'],
      [{ mobile: '010-12345678-123' }, '请输入您的想法和意见'],
    ] as const) {
      await fill(page, f)
      await submit(page)
      await expect.poll(() => toastText(page)).toBe(toast)
    }
    await fill(page, { content: '愿录楷书示范' })
    await submit(page)
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/login/index')
    // The form is now valid, so the login page is what stopped the send.
    expect((await calls(FEEDBACK)).count).toBe(0)
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/applyExample/index')
    // Going back must find the same form still filled in, not a new empty one.
    expect(await topPage(page).locator('input[name="nickName"]').inputValue()).toBe('王老师')
    await context.close()
  })

  it('a valid send: "提交成功", the body, back after 2 s; a second tap during a slow send sends nothing', async () => {
    // The controllable clock lets the delay before going back be stepped through exactly, without
    // really waiting for it.
    const { page, context } = await openStudy(0, 0, { storage: (await signedIn()).storage, clock: true })
    await study(page).getByText('我来示范').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/applyExample/index')
    await fill(page, { nickName: '王老师', mobile: '13800138000', content: '愿录楷书示范' })
    const held = await holdReplies(page, FEEDBACK)
    await submit(page)
    // The busy mark confirms that the first send is under way before the second tap; tapping
    // earlier would not test the lock.
    await expect.poll(() => topPage(page).locator('[data-testid="busy"]').count()).toBe(1)
    await submit(page)
    // One held request after two taps shows that the second was dropped, not queued up behind the
    // first.
    expect(held.waiting()).toBe(1)
    held.release()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    const sent = await calls(FEEDBACK)
    expect(sent.count).toBe(1)
    expect(sent.bodies[0]).toEqual({
      feedBack: { nickName: '王老师', mobile: '13800138000', type: '单字示范视频合作意向', content: '愿录楷书示范' },
    })
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(sent.bodies[0].feedBack)).toEqual(['nickName', 'mobile', 'type', 'content'])
    // At 1900 ms the form must still be on top; another 200 ms makes 2100 and passes the 2-second
    // mark. This pins the delay from both sides.
    await page.clock.runFor(1900)
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/word/applyExample/index')
    await page.clock.runFor(200)
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    await context.close()
  })
})

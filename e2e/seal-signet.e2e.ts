/*
 * Checks the single-seal page: how it takes over a list, walks and extends it, moves and recolours
 * the picture, and what it shows when there is no seal. Tests with a list go through a harness
 * page that loads one of a given type and hands it over on a row tap; tests by id open the route
 * directly. Position and scale come from the canvas's computed transform and colours from its
 * pixels, so the checks look at the rendered result, while requests are read from the gateway's
 * recordings. Touches are aimed at measured boxes, so the page must have finished sliding in
 * first. control('reset') runs before each test, because recorded calls and faults would otherwise
 * carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calledPaths, calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { routeOf, toastText } from './support/ui'
import { SEALS } from '../gateway/data/seals.ts'

useApp()
beforeEach(() => control('reset'))

/**
 * Takes the id from the gateway's own data, so the test follows when the seals are renumbered. An
 * album without seals makes this throw, because find then gives undefined.
 */
const firstSealOf = (album: number) => SEALS.find((s) => s.signetId === album)!.id
const DETAIL = '/inscription/api/Signet/GetSignetDetail'
const LIST = '/inscription/api/Signet/GetSignetListPage'

/** Waits until the page on top has slid into place, so touches land where its parts stand. */
async function inPlace(page: Page) {
  // A page that has no box yet counts as -1, which keeps the poll going; a fallback of 0 would end
  // the wait at once.
  await expect.poll(async () => Math.round((await topPage(page).boundingBox())?.x ?? -1)).toBe(0)
}

/** Opens the hand-over harness of a list type and taps row i. */
async function openFrom(type: number, i: number, opts: { pageSize?: number; storage?: Record<string, unknown> } = {}) {
  // The whole opened object is returned and not just its page, because a test that opens the app
  // twice closes the first context in between.
  const opened = await openApp({
    route: `pages/test/seals/index?type=${type}&pageSize=${opts.pageSize ?? 20}`,
    storage: opts.storage,
  })
  const { page } = opened
  // The rows come from a request, and the list is handed over on the tap, so the tap has to wait
  // for the harness to report it loaded.
  await page.locator('.tsl-status').filter({ hasText: 'loaded' }).waitFor()
  await page.locator(`.tsl-row[data-index="${i}"]`).tap()
  await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
  await inPlace(page)
  return opened
}

/**
 * Despite the name this is the whole top page, so header, bar, menu and panel are looked up from
 * it as well as the stage.
 */
const seal = (page: Page) => topPage(page)
const name = (page: Page) => seal(page).getByTestId('name').textContent()
const header = (page: Page, text: string) => seal(page).locator('.sg-header__step', { hasText: text })
const bar = (page: Page, key: string) => seal(page).locator(`.sg-bar__item[data-key="${key}"]`)
/**
 * Each call opens the menu anew through "more" before it looks for the row.
 */
const menu = async (page: Page, key: string) => {
  await seal(page).getByTestId('more').tap()
  await seal(page).locator(`.sg-menu__row[data-key="${key}"]`).tap()
}

/** The seal canvas's transform as the browser computes it: [scale, x, y]. */
async function pose(page: Page): Promise<[number, number, number]> {
  // The computed style is a plain matrix whichever transform functions set it, so the numbers can
  // be read from fixed places.
  const m = await seal(page)
    .getByTestId('image')
    .evaluate((el) => getComputedStyle(el).transform)
  // Only one of the two groups is filled, depending on which form matched, hence the ?? below. A
  // canvas without a transform computes to "none", which matches neither form and throws here.
  const n = m.match(/matrix3d\(([^)]+)\)|matrix\(([^)]+)\)/)!
  const v = (n[1] ?? n[2]).split(',').map(Number)
  // matrix3d lists 16 numbers by column, with the translation at 12 and 13; the flat form has six,
  // with it at 4 and 5. So matrix(0.5, 0, 0, 0.5, 90, 90) gives [0.5, 90, 90]. The first number
  // equals the scale only while the canvas is not rotated.
  return v.length === 16 ? [v[0], v[12], v[13]] : [v[0], v[4], v[5]]
}

/** Counts of the seal canvas's pixels: pure red, pure white, other. */
async function colours(page: Page) {
  return seal(page)
    .getByTestId('image')
    .evaluate((el) => {
      const c = el as HTMLCanvasElement
      // Four bytes for each pixel: red, green, blue, alpha. The browser refuses this read if the
      // canvas was drawn from a picture of another origin without CORS permission.
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let red = 0
      let white = 0
      let other = 0
      for (let o = 0; o < d.length; o += 4) {
        // The match is exact, so a smoothed edge pixel such as 254, 0, 0 counts as other. That is
        // what lets a count of zero others stand for pure red and white.
        if (d[o] === 255 && d[o + 1] === 0 && d[o + 2] === 0 && d[o + 3] === 255) red++
        else if (d[o] === 255 && d[o + 1] === 255 && d[o + 2] === 255 && d[o + 3] === 255) white++
        else other++
      }
      return { red, white, other }
    })
}

/** Waits until the seal's picture has been drawn (some opaque pixels). */
async function drawn(page: Page) {
  await expect.poll(async () => (await colours(page)).other).toBeGreaterThan(1000)
}

describe('a list handed over', () => {
  it('a hot seal opens centred at half size; the steps and swipes walk the list, "没有更多了" at the ends', async () => {
    const { page } = await openFrom(8, 0)
    await drawn(page)
    await screenshot(page, 'seal-signet-hot')
    const S = (await seal(page).getByTestId('stage').boundingBox())!.width
    const [s, x, y] = await pose(page)
    expect(s).toBeCloseTo(0.5)
    // At scale 1 the seal is 670/710 of the stage's width; at half size the rest is split evenly.
    // For a stage 355 wide: 355 * 670 / 710 = 335, half of it is 167.5, and (355 - 167.5) / 2 =
    // 93.75.
    expect(x).toBeCloseTo((S - ((S * 670) / 710) * 0.5) / 2, 0)
    // The same margin above as at the left, compared far more tightly than x because both values
    // come from the same matrix.
    expect(y).toBeCloseTo(x, 5)

    const first = await name(page)
    // The list does not wrap: at the first seal a step back only shows the toast, and the step
    // forward below must still work after it.
    await header(page, '上一个').tap()
    expect(await toastText(page)).toBe('没有更多了')
    await header(page, '下一个').tap()
    await expect.poll(() => name(page)).not.toBe(first)
    const second = await name(page)

    // a drag of the seal's left edge past the stage's middle goes back to the previous seal
    const stage = (await seal(page).getByTestId('stage').boundingBox())!
    const f = await fingers(page)
    // Half a stage to the right is enough: on a stage 355 wide the left edge moves from 93.75 to
    // 271.25, well past the middle at 177.5.
    await f.drag(
      { x: stage.x + 100, y: stage.y + stage.height / 2 },
      { x: stage.x + 100 + S / 2, y: stage.y + stage.height / 2 },
    )
    await expect.poll(() => name(page)).toBe(first)
    expect(second).not.toBe(first)
    // the position is centred again, the scale kept
    await expect.poll(async () => (await pose(page))[1]).toBeCloseTo(x, 0)
  })
})

describe('paging on', () => {
  it('a volume\'s "下一个" past its rows shows "请稍候..." and asks the next page; a failed fetch asks the same page again', async () => {
    // Row 4 is the last of a page of five, so the very next step needs rows that are not loaded
    // yet.
    const { page } = await openFrom(1, 4, { pageSize: 5 })
    await drawn(page)
    // Set after the list has loaded its first page, and for one call only, so the first step fails
    // and the second one gets through.
    await control('fault', { path: LIST, kind: 'status', status: 500, times: 1 })
    const before = await name(page)
    await header(page, '下一个').tap()
    await expect.poll(() => toastText(page)).toBe('请求失败')
    expect(await name(page)).toBe(before)
    // A snapshot taken after the failure: exactly one further call may follow, and it must ask for
    // page 2 again. Had the failed fetch moved the page number on, the retry would ask for page 3
    // and five seals would be skipped.
    const failed = await calls(LIST)
    expect(failed.bodies.at(-1).pageIndex).toBe(2)

    await header(page, '下一个').tap()
    await expect.poll(async () => (await calls(LIST)).count).toBe(failed.count + 1)
    expect((await calls(LIST)).bodies.at(-1)).toMatchObject({
      pageIndex: 2,
      pageSize: 5,
      queryParameter: { signetId: 1, signetCategoryId: 1 },
    })
    await expect.poll(() => name(page)).not.toBe(before)
    // the opener's own paging is untouched
    await seal(page).getByTestId('back').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/test/seals/index')
    expect(await page.getByTestId('request').textContent()).toContain('"pageIndex":1')
  })

  it('the loading toast reads "请稍候..." while the page comes', async () => {
    const { page } = await openFrom(1, 4, { pageSize: 5 })
    // A quick answer could replace the loading toast before the poll reads it; with this fault
    // there is time to see it.
    await control('fault', { path: LIST, kind: 'timeout', times: 1 })
    await header(page, '下一个').tap()
    await expect.poll(() => toastText(page)).toBe('请稍候...')
  })

  it('type 3 loads each seal by id', async () => {
    const { page } = await openFrom(3, 0)
    await drawn(page)
    // Opening the page already asks for the tapped seal's details once, although a list was handed
    // over.
    const first = await calls(DETAIL)
    expect(first.count).toBe(1)
    await header(page, '下一个').tap()
    await expect.poll(async () => (await calls(DETAIL)).count).toBe(2)
    await header(page, '上一个').tap()
    // Stepping back to a seal that was shown before asks for it again, so the third call repeats
    // the first id.
    await expect.poll(async () => (await calls(DETAIL)).count).toBe(3)
    // The neighbour's id depends on the list, so only its type is checked; what matters is that
    // the first and third ids agree.
    expect((await calls(DETAIL)).bodies.map((b) => b.id)).toEqual([
      first.bodies[0].id,
      expect.any(Number),
      first.bodies[0].id,
    ])
  })
})

describe('the stage', () => {
  it('"辅助线": transparency, colour and style stay after a reload; a touch on the stage closes the panel', async () => {
    const { page } = await openFrom(8, 0)
    await bar(page, '辅助线').tap()
    const guide = seal(page).getByTestId('guide')
    // Waits for each style to take effect before the next tap, so a tap that does nothing is
    // noticed at its own style. The loop ends on 10, which is the style expected after the reload.
    for (const t of [2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      await seal(page).locator(`.gpanel__item[data-type="${t}"]`).tap()
      await expect.poll(() => guide.getAttribute('data-type')).toBe(String(t))
    }
    await seal(page).locator('.gpanel__item[data-color="#000AFF"]').tap()
    const track = (await seal(page).locator('.gpanel .van-slider').boundingBox())!
    const knob = (await seal(page).locator('.gpanel .vslider__knob').boundingBox())!
    const f = await fingers(page)
    // The drag starts 8 pixels inside the knob so that it grabs it, and ends at 40% of the track.
    await f.drag(
      { x: knob.x + 8, y: knob.y + 8 },
      { x: track.x + track.width * 0.4, y: knob.y + 8 },
      { steps: 8, stepMs: 0 },
    )
    expect(await guide.getAttribute('data-color')).toBe('#000AFF')
    // The slider sets transparency, so 40% means an opacity of about 0.6. The bounds of 0.5 and
    // 0.7 leave room for where exactly the knob was grabbed.
    const opacity = Number(await guide.evaluate((el) => getComputedStyle(el).opacity))
    expect(opacity).toBeGreaterThan(0.5)
    expect(opacity).toBeLessThan(0.7)
    await screenshot(page, 'seal-signet-grid')
    const stage = (await seal(page).getByTestId('stage').boundingBox())!
    // the stage's top: the panel's card covers its lower part
    await f.tap({ x: stage.x + 20, y: stage.y + 20 })
    await expect.poll(() => seal(page).locator('.gpanel__card').count()).toBe(0)

    // The reload is what drops the state held in memory. The goto after it changes only the part
    // behind the "#", which by itself does not load the document again.
    await page.reload()
    await page.goto(page.url().replace(/#.*$/, '#/pages/test/seals/index?type=8'))
    await page.locator('.tsl-status').filter({ hasText: 'loaded' }).waitFor()
    // Opens a different row than before, so the guide's settings must be kept for the page as a
    // whole and not for one seal.
    await page.locator('.tsl-row[data-index="1"]').tap()
    await expect.poll(() => seal(page).getByTestId('guide').getAttribute('data-type')).toBe('10')
    expect(await seal(page).getByTestId('guide').getAttribute('data-color')).toBe('#000AFF')
  })

  it('"镜像" flips the stage, "原图" restores it; "白底" gives pure red and white, "原图" the picture again', async () => {
    const { page } = await openFrom(1, 0)
    await drawn(page)
    const stage = seal(page).getByTestId('stage')
    // Reads the stage's transform, whereas pose reads the canvas inside it: the mirror sits on the
    // outer element and leaves the seal's own scale and position alone.
    const flip = () => stage.evaluate((el) => getComputedStyle(el).transform)
    await bar(page, '镜像').tap()
    await expect.poll(flip).toBe('matrix(-1, 0, 0, 1, 0, 0)')
    // Found by its icon, because the key changes with the state: both the mirror and the
    // white-ground button turn into "原图", and only the icon tells them apart.
    await seal(page).locator('.sg-bar__item[data-icon="image_hl.png"]').tap()
    await expect.poll(flip).toBe('none')

    await bar(page, '白底').tap()
    await expect.poll(async () => (await colours(page)).other).toBe(0)
    const c = await colours(page)
    // A canvas filled with a single colour would also have no other pixels, so both colours must
    // be present in quantity.
    expect(c.red).toBeGreaterThan(1000)
    expect(c.white).toBeGreaterThan(1000)
    await screenshot(page, 'seal-signet-white')
    await seal(page).locator('.sg-bar__item[data-icon="red_white.png"]').tap()
    await drawn(page)
    // The button carries its first label again, so the switch itself has gone back and not only
    // the picture.
    expect(await bar(page, '白底').count()).toBe(1)
  })

  it('a pinch stops at 2 and keeps the point between the fingers', async () => {
    const { page } = await openFrom(8, 0)
    await drawn(page)
    const stage = (await seal(page).getByTestId('stage').boundingBox())!
    const c = { x: stage.x + stage.width / 2, y: stage.y + stage.height / 2 }
    const [s0, x0] = await pose(page)
    // The point of the unscaled canvas that lies under the centre, from screen = stage.x + x0 + u
    // * s0. With a stage 355 wide at x 0, x0 = 93.75 and s0 = 0.5, u is (177.5 - 93.75) / 0.5 =
    // 167.5, the middle of the 335 wide seal.
    const u = (c.x - stage.x - x0) / s0
    const f = await fingers(page)
    // The fingers go from 60 to 360 apart, six times as far, which would take the scale from 0.5
    // to 3; the limit holds it at 2.
    await f.pinch(c, 60, 360)
    const [s, x] = await pose(page)
    expect(s).toBeCloseTo(2, 5)
    // The same point must still lie under the centre. In the example x has to become 177.5 - 167.5
    // * 2 = -157.5; had x been worked out with the unlimited scale of 3, the seal would sit beside
    // the fingers.
    expect(stage.x + x + u * s).toBeCloseTo(c.x, 0)
  })

  it('mirrored, an off-centre pinch keeps the point between the fingers', async () => {
    const { page } = await openFrom(8, 0)
    await drawn(page)
    const stageEl = seal(page).getByTestId('stage')
    await bar(page, '镜像').tap()
    await expect.poll(() => stageEl.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)')
    const stage = (await stageEl.boundingBox())!
    // flipped, the stage's own x runs leftwards from its right edge on screen
    const right = stage.x + stage.width
    // Off centre on purpose: in the middle, the distances from the left and the right edge are
    // equal, so a pinch that ignored the mirror would pass. Here they are 0.7 and 0.3 of the
    // width.
    const c = { x: stage.x + stage.width * 0.7, y: stage.y + stage.height / 2 }
    const [s0, x0, y0] = await pose(page)
    // Distances run from the right edge because of the flip. On a stage 355 wide at x 0, the point
    // is 106.5 from the right, so u is (106.5 - 93.75) / 0.5 = 25.5. Only x is mirrored, so v is
    // measured from the top as usual.
    const u = (right - c.x - x0) / s0
    const v = (c.y - stage.y - y0) / s0
    const f = await fingers(page)
    // Three times the distance takes 0.5 to 1.5, which stays below the limit of 2, so the limit
    // plays no part in this check.
    await f.pinch(c, 60, 180)
    const [s, x, y] = await pose(page)
    expect(s).toBeCloseTo(1.5, 5)
    expect(right - (x + u * s)).toBeCloseTo(c.x, 0)
    expect(stage.y + y + v * s).toBeCloseTo(c.y, 0)
    await screenshot(page, 'seal-signet-mirrored-pinch')
  })
})

describe('the menu', () => {
  it('"收藏" for a guest starts the sign-in; signed in it reads "已收藏", and the browsing record is sent', async () => {
    const guest = await openFrom(8, 0)
    await menu(guest.page, '收藏')
    await expect.poll(() => routeOf(guest.page)).toBe('pages/login/index')
    await guest.context.close()

    const user = await signedIn()
    const { page } = await openFrom(1, 0, { storage: user.storage })
    await drawn(page)
    // No tap leads to this call; opening the seal while signed in is enough.
    await expect.poll(async () => (await calls('/user/api/UserCollection/SaveInscriptionRecord')).count).toBe(1)
    // This type belongs to the browsing record and is not the list type, which is 1 here.
    expect((await calls('/user/api/UserCollection/SaveInscriptionRecord')).bodies[0].inscriptionRecord).toMatchObject({
      type: 3,
      inscriptionId: 1,
      inscriptionTitle: '长乐',
    })
    await menu(page, '收藏')
    // Opens the menu by hand instead of through the helper, because the changed label has to be
    // checked before the row is tapped.
    await seal(page).getByTestId('more').tap()
    await expect.poll(() => seal(page).locator('.sg-menu__row[data-key="已收藏"]').count()).toBe(1)
    await seal(page).locator('.sg-menu__row[data-key="已收藏"]').tap()
    await expect.poll(async () => (await calls('/user/api/UserCollection/BatchClearUserFavSignetWord')).count).toBe(1)
    await seal(page).getByTestId('back').tap()
    // The opener is told that the collection has changed, so it knows its list is out of date when
    // the user comes back.
    await expect.poll(() => page.getByTestId('isUpdateList').textContent()).toContain('true')
  })

  it('"下载" saves the whole picture to the album; "作者" opens the carver with scopeType "4"', async () => {
    const { page } = await openFrom(1, 0)
    await drawn(page)
    // The wait is started before the tap and awaited later; started afterwards, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download')
    await menu(page, '下载')
    await expect.poll(() => toastText(page)).toBe('已保存至相册')
    // That parameter asks the picture store for a processed variant, such as a smaller one;
    // without it the full picture is fetched.
    expect((await download).url()).not.toContain('x-oss-process')
    await menu(page, '作者')
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    expect(page.url()).toContain('scopeType=4')
  })
})

describe('opened by id', () => {
  it('has no "上一个"/"下一个", and a swipe leaves the seal where it was dragged', async () => {
    const { page } = await openApp({ route: 'pages/seal/signetDetail/index?id=2' })
    // Needed here because the page is opened directly; openFrom does this wait itself.
    await inPlace(page)
    await expect.poll(() => name(page)).toBe('永寿')
    expect(await seal(page).locator('.sg-header__step').count()).toBe(0)
    expect((await calls(DETAIL)).bodies).toEqual([{ id: 2 }])
    const stage = (await seal(page).getByTestId('stage').boundingBox())!
    const f = await fingers(page)
    await f.drag({ x: stage.x + 100, y: stage.y + 200 }, { x: stage.x + 300, y: stage.y + 200 })
    // The left edge is now past the stage's middle, where a seal from a list would have given way
    // to its neighbour. Without a list the seal stays put and keeps its name.
    const [, x] = await pose(page)
    expect(x).toBeGreaterThan(stage.width / 2)
    expect(await name(page)).toBe('永寿')
  })

  it('"印谱" of a withdrawn album says "该印谱已下架"; of another opens the viewer on its page with the seal marked', async () => {
    const withdrawn = await openApp({ route: 'pages/seal/signetDetail/index?id=' + firstSealOf(6) })
    await inPlace(withdrawn.page)
    await bar(withdrawn.page, '印谱').tap()
    await expect.poll(() => toastText(withdrawn.page)).toBe('该印谱已下架')
    await withdrawn.context.close()

    const { page } = await openApp({ route: 'pages/seal/signetDetail/index?id=3' })
    await inPlace(page)
    await expect.poll(() => name(page)).toBe('清风')
    await bar(page, '印谱').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealDetail/index')
    // The address names both the album page to open and the seal to mark on it; signetImgId is the
    // id this page was opened with.
    expect(page.url()).toContain('signetCategoryListId=102')
    expect(page.url()).toContain('signetImgId=3')
    await expect.poll(() => topPage(page).getByTestId('mask').count()).toBe(1)
    // one ask for each "印谱": the record was handed over, so the viewer asks for no detail of its own
    expect((await calls('/inscription/api/Signet/GetImprintingDetail')).count).toBe(2)
  })
})

describe('failures and neighbours', () => {
  it('a failed seal load keeps the seal shown and the place in the list', async () => {
    const { page } = await openFrom(3, 0)
    await drawn(page)
    const first = await name(page)
    // An error reported by the operation itself: its own message reaches the toast, where a failed
    // status shows the general "请求失败".
    await control('fault', { path: DETAIL, kind: 'operation', message: '印章不存在', times: 1 })
    await header(page, '下一个').tap()
    await expect.poll(() => toastText(page)).toBe('印章不存在')
    expect(await name(page)).toBe(first)
    // the next step goes to the same neighbour again
    await header(page, '下一个').tap()
    // The opening, the failed step and the repeated step make three.
    await expect.poll(async () => (await calls(DETAIL)).count).toBe(3)
    const asked = (await calls(DETAIL)).bodies.map((b) => b.id)
    // The place in the list must move only once a seal has loaded. If the failed step had counted,
    // the second one would ask for the seal after it and the neighbour would be passed over.
    expect(asked[2]).toBe(asked[1])
    await expect.poll(() => name(page)).not.toBe(first)
  })

  it('from a hot seal, "印谱" opens a new viewer on its page with the seal marked', async () => {
    const { page } = await openApp({ route: 'pages/test/seals/index?type=8' })
    await page.locator('.tsl-status').filter({ hasText: 'loaded' }).waitFor()
    // the batch is random: a seal of an album still on offer, on a page the viewer shows (of the
    // deep-zoom volume 1 only its first three pages)
    const shown =
      '.tsl-row[data-page="101"], .tsl-row[data-page="103"], .tsl-row:not([data-album="6"]):not([data-volume="1"])'
    // The commas in the selector mean "or": a row on page 101 or 103 qualifies at once, and others
    // only when neither album 6 nor volume 1 applies. openFrom cannot be used, as it taps a fixed
    // row number.
    await page.locator(shown).first().tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/signetDetail/index')
    await inPlace(page)
    await drawn(page)
    await bar(page, '印谱').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/seal/sealDetail/index')
    await expect.poll(() => topPage(page).getByTestId('mask').count(), { timeout: 10000 }).toBe(1)
    // the first touch on the page clears it (native volumes) or a tap on it (deep-zoom), here at
    // the page's edge, which no seal box reaches
    await topPage(page)
      .getByTestId('mask')
      .tap({ position: { x: 2, y: 422 } })
    await expect.poll(() => topPage(page).getByTestId('mask').count()).toBe(0)
  })

  // Each row holds the title, the query and the detail requests expected. An empty list of
  // requests also means that no error toast is awaited, since nothing was asked that could fail.
  it.each([
    ['without an id or a list', '', []],
    ['with an id that is not there', '?id=99999', [{ id: 99999 }]],
  ])('%s: "暂无数据" with the back button, no control, nothing more sent', async (_, query, asked) => {
    const { page } = await openApp({ route: 'pages/seal/signetDetail/index' + query })
    await expect.poll(() => seal(page).textContent()).toContain('暂无数据')
    if (asked.length) await expect.poll(() => toastText(page)).toBe('印章不存在')
    expect((await calls(DETAIL)).bodies).toEqual(asked)
    expect(await seal(page).getByTestId('stage').count()).toBe(0)
    expect(await seal(page).locator('.sg-bar__item').count()).toBe(0)
    expect(await seal(page).getByTestId('more').count()).toBe(0)
    const paths = Object.keys(await calledPaths())
    // Without a seal there is nothing to record, so neither the browsing record nor any other call
    // on these paths may go out.
    expect(paths.filter((p) => /UserCollection|signetStudy/.test(p))).toEqual([])
    await screenshot(page, 'seal-signet-empty' + (query ? '-unknown' : ''))
    await seal(page).getByTestId('back').tap()
    // The page was opened first, so there is no earlier page to return to, and back leads to the
    // home tab.
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/home/index')
  })

  it('the album introduction without a query shows "暂无数据"', async () => {
    const { page } = await openApp({ route: 'pages/seal/sealIntro/index' })
    await expect.poll(() => topPage(page).textContent()).toContain('暂无数据')
  })
})

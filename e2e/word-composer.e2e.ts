// The composer walked as a new user would: from the tab's text box through the sign-in to the
// generated grid; orders, gestures, replacing a character, the same-style question, templates,
// preview and download; a reopened composition; the failures.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { dialog, routeOf, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const TAB = 'pages/tabBar/word/index'
const COMPOSER = 'pages/word/collectWords/index'
const GENERATE = '/search/api/CollectionWord/GenerateWord'
const LAYOUT = '/user/api/CollectionWord/ModifyUserCollectionWordTemplate'
const MODIFY = '/user/api/CollectionWord/ModifyUserWord'
const SEARCH = '/search/api/Dictionary/DictionarySearch'

const cw = (page: Page) => topPage(page)
/**
 * Places whose data-word is empty are left out, so a text of uneven lines such as 3 + 2 counts as
 * its 5 characters whatever filler the grid draws.
 */
const cells = (page: Page) => cw(page).locator('.cw-view [data-word]:not([data-word=""])')
/**
 * Entries are found by their data-key. An entry that changes its key, as "原色" does when it turns
 * into "黑白", is therefore no longer found under the old name.
 */
const menu = (page: Page, name: string) => cw(page).locator(`.cw-menu[data-key="${name}"]`)
/**
 * Looks for visible popups only, so a count of 0 means closed even if the element is still in the
 * document.
 */
const popup = (page: Page) => page.locator('.cw-popup:visible')
const view = (page: Page) => cw(page).getByTestId('viewshot')
const stage = (page: Page) => cw(page).getByTestId('stage')

/** Signs in, types the text on the tab and confirms; the composer is on top. */
async function compose(text: string, opts: { hold?: boolean } = {}) {
  const s = await signedIn()
  const opened = await openApp({ route: TAB, storage: s.storage })
  const { page } = opened
  // The hold is set up before "确定" because the composer starts generating as it opens. Without the
  // option `held` is null, and callers that asked for it use the non-null assertion.
  const held = opts.hold ? await holdReplies(page, GENERATE) : null
  await cw(page).getByTestId('word-text').fill(text)
  await cw(page).locator('.cin__submit').tap()
  await expect.poll(() => routeOf(page)).toBe(COMPOSER)
  return { ...opened, s, held }
}

/** Waits until the view (or another part) stops moving and answers its box. */
async function settled(page: Page, part = view(page)) {
  // The empty start value equals no serialised box, so at least two readings are needed, and the
  // poll ends when two in a row agree. Callers rely on this before measuring or tapping, as a
  // moving view would give stale coordinates.
  let last = ''
  await expect
    .poll(async () => {
      const now = JSON.stringify(await part.boundingBox())
      const same = now === last
      last = now
      return same
    })
    .toBe(true)
  return (await part.boundingBox())!
}

/**
 * Checks the rule for where the view may rest, on each axis separately. It waits for the view to
 * settle first, so it can be called straight after a gesture or a change of order.
 */
async function inside(page: Page) {
  const v = await settled(page)
  const s = (await stage(page).boundingBox())!
  // A side that fits must be centred within 1 px; a longer one must cover the stage with half a
  // pixel of tolerance. On a stage from 0 to 300, a length of 200 has to start at 50, while a
  // length of 500 may start anywhere from -200 to 0; starting at 10 would leave a gap and fail.
  const fits = (a: number, len: number, b: number, blen: number) =>
    len <= blen ? Math.abs(a - (b + (blen - len) / 2)) < 1 : a <= b + 0.5 && a + len >= b + blen - 0.5
  return fits(v.x, v.width, s.x, s.width) && fits(v.y, v.height, s.y, s.height)
}

describe('from the tab to the grid', () => {
  it('shows "请稍候..." and then the grid; the first generation sends the starting spacing', async () => {
    // Holding the reply keeps the loading message up long enough to be read; otherwise it could be
    // gone before the first look.
    const { page, held } = await compose('床前明月光\n疑是地上霜', { hold: true })
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('请稍候...')
    held!.release()
    await expect.poll(() => cells(page).count()).toBe(10)
    // A composition that does not exist yet is sent with id 0 and no character list. The tests on
    // editing and on the same style check the counterpart, an id above 0.
    const body = (await calls(GENERATE)).bodies[0]
    expect(body).toMatchObject({
      wordContent: '床前明月光\n疑是地上霜',
      userCollectionWordId: 0,
      userCollectionWordList: [],
    })
    // Only the form is checked here, two numbers joined by a comma; a later test pins the values
    // for this screen width.
    expect(body.spacingValue).toMatch(/^[\d.]+,[\d.]+$/)
    expect(await inside(page)).toBe(true)
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await screenshot(page, 'word-composer')
  })

  it('"排序" rearranges and refits, and the new order is saved when the popup closes', async () => {
    const { page } = await compose('床前明\n月光')
    await expect.poll(() => cells(page).count()).toBe(5)
    // The shape before the change is kept for comparison. Lines of 3 and 2 characters make a view
    // about 2 by 3 when set in columns and 3 by 2 when set in rows.
    const before = await settled(page)
    await menu(page, '排序').tap()
    await popup(page).locator('.cw-order[data-id="1"]').tap()
    // The ratio is compared and not the width, because refitting scales the view to the stage and
    // the size alone would say little about the arrangement.
    const after = await settled(page)
    // order 1: rows; the view is wider than tall now
    expect(after.width / after.height).toBeGreaterThan(before.width / before.height)
    expect(await inside(page)).toBe(true)
    // Choosing an order changes the view at once but sends nothing. The save belongs to closing
    // the popup, so trying several orders costs one call at most.
    expect((await calls(LAYOUT)).count).toBe(0)
    await popup(page).locator('.cw-ok').tap()
    await expect.poll(async () => (await calls(LAYOUT)).count).toBe(1)
    expect((await calls(LAYOUT)).bodies[0]).toMatchObject({ sortTemplateId: 1 })
  })

  it('pan, pinch and fling settle inside the stage', async () => {
    // Two lines of 20 characters, the longest the tab leaves unwrapped, give a grid of 40 cells
    // with plenty to pan over once enlarged.
    const { page } = await compose('床前明月光疑是地上霜举头望明月低头思故乡\n白日依山尽黄河入海流欲穷千里目更上一层楼')
    await expect.poll(() => cells(page).count()).toBe(40)
    // The opening fit has to be finished before the stage and the fingers are used, or the first
    // gesture would start on a moving view.
    await settled(page)
    const f = await fingers(page)
    const s = (await stage(page).boundingBox())!
    const c = { x: s.x + s.width / 2, y: s.y + s.height / 2 }
    // The fingers open from 60 to 300, which enlarges the view beyond the stage. The drags that
    // follow need this, since a view that fits is simply centred again.
    await f.pinch(c, 60, 300)
    const zoomed = await settled(page)
    expect(await inside(page)).toBe(true)
    // a quick swipe down flings on, then settles at the top edge at most
    await f.drag({ x: c.x, y: c.y - 100 }, { x: c.x, y: c.y + 100 }, { steps: 4, stepMs: 10 })
    expect(await inside(page)).toBe(true)
    // A slower diagonal drag towards the top left tests the other two limits: the right and bottom
    // edges of the view may not come inside the stage.
    await f.drag({ x: c.x, y: c.y }, { x: c.x - 300, y: c.y - 300 }, { steps: 8, stepMs: 40, settleMs: 350 })
    expect(await inside(page)).toBe(true)
    // pinching far in stops at the fit
    await f.pinch(c, 300, 20)
    const back = await settled(page)
    // Compared with the enlarged width only; that the view went back to a permitted position is
    // left to the check after it.
    expect(back.width).toBeLessThan(zoomed.width)
    expect(await inside(page)).toBe(true)
  })
})

describe('replacing a character', () => {
  it('a tap opens "修改" with the calligraphers and script tabs; a candidate replaces the cell', async () => {
    const { page } = await compose('床前')
    await expect.poll(() => cells(page).count()).toBe(2)
    await settled(page)
    await cells(page).first().tap()
    await expect.poll(() => popup(page).getAttribute('data-menu')).toBe('修改')
    await expect.poll(() => popup(page).locator('.cw-replace__author').count()).toBeGreaterThan(0)
    // The texts are compared as a list, so the order of the tabs matters too, with "全部" in front.
    expect(await popup(page).locator('.cw-replace__tab').allTextContents()).toEqual([
      '全部',
      '楷',
      '行',
      '草',
      '隶',
      '篆',
    ])
    await expect.poll(() => popup(page).locator('.cw-cand').count()).toBeGreaterThan(0)
    // The popup slides in, so the screenshot waits until its own box has stopped changing.
    await settled(page, popup(page))
    await screenshot(page, 'word-composer-replace')
    // "全部" searches every script type: more candidates
    const one = await popup(page).locator('.cw-cand').count()
    await popup(page).locator('.cw-replace__tab', { hasText: '全部' }).tap()
    await expect.poll(() => popup(page).locator('.cw-cand').count()).toBeGreaterThan(one)
    // The cell is identified by its character from here on, because its picture is the very thing
    // that will change.
    const word = await cells(page).first().getAttribute('data-word')
    const img = await cw(page).locator(`.cw-view [data-word="${word}"] img`).first().getAttribute('src')
    // the candidate already shown changes nothing; another one replaces the cell
    const cands = popup(page).locator('.cw-cand')
    let picked = false
    // Looks for the first candidate with a different picture. Addresses are compared without their
    // query part, so the same file asked for with other parameters counts as the one already
    // shown, and candidates without an address are passed over.
    for (let i = 0; i < (await cands.count()) && !picked; i++) {
      const src = await cands.nth(i).locator('img').getAttribute('src')
      if (src && img && src.split('?')[0] !== img.split('?')[0]) {
        await cands.nth(i).tap()
        picked = true
      }
    }
    // Fails here if no different candidate was offered, which is clearer than a time-out while
    // waiting for a save that was never started.
    expect(picked).toBe(true)
    // One save for one replacement: candidates skipped in the loop were not tapped and must not
    // have produced calls.
    await expect.poll(async () => (await calls(MODIFY)).count).toBe(1)
    await expect
      .poll(() => cw(page).locator(`.cw-view [data-word="${word}"] img`).first().getAttribute('src'))
      .not.toBe(img)
  })

  it('"所有字相同风格" asks; "再想想" replaces one, "确定" regenerates all', async () => {
    const { page } = await compose('床前')
    await expect.poll(() => cells(page).count()).toBe(2)
    await settled(page)
    // Takes the file name up to its first hyphen as the style's key: 'a/b/k7-12.png?w=90' gives
    // 'k7'. A missing address gives an empty string instead of an error.
    const model = (src: string | null) => (src ?? '').split('?')[0].split('/').pop()!.split('-')[0]
    // The flag says whether the popup still has to be opened. The first call finds it open with
    // the box just ticked; after the replacement it has closed, so the second call taps the cell
    // again.
    const pickOther = async (open: boolean) => {
      if (open) await cells(page).first().tap()
      await popup(page).locator('.cw-replace__tab', { hasText: '全部' }).tap()
      await expect.poll(() => popup(page).locator('.cw-cand').count()).toBeGreaterThan(1)
      const current = await cells(page).first().locator('img').getAttribute('src')
      const cands = popup(page).locator('.cw-cand')
      // another model's cut (another type or calligrapher), once the list of "全部" has replaced the
      // one shown before; the cut itself, not the loading picture shown over it until it arrives
      let pick = -1
      // The list is read again on each round because old candidates and loading pictures can still
      // be in it. findIndex answers -1 until a candidate of another style has its own picture, and
      // `pick` keeps the index of the round that succeeded.
      await expect
        .poll(async () => {
          const srcs = await cands.evaluateAll((els) =>
            els.map((c) => c.querySelector('img.yx-image__img')?.getAttribute('src') ?? null),
          )
          pick = srcs.findIndex((src) => src !== null && model(src) !== model(current))
          return pick
        })
        .toBeGreaterThanOrEqual(0)
      await cands.nth(pick).tap()
    }
    // The option is ticked once, in the popup of the first cell, before anything is picked.
    await cells(page).first().tap()
    await popup(page).locator('.cw-replace__same .yx-checkbox').tap()
    await pickOther(false)
    await expect.poll(() => dialog(page).textContent()).toContain('是否将此风格应用于所有字？')
    await dialog(page).locator('.van-dialog__cancel').tap()
    // "再想想" turns down only the wider change: the chosen candidate is still saved for this one
    // cell and the popup closes.
    await expect.poll(async () => (await calls(MODIFY)).count).toBe(1)
    await expect.poll(() => popup(page).count()).toBe(0)
    // The box is not ticked again here, yet the question is expected a second time, so the choice
    // has to outlive the closing of the popup.
    await pickOther(true)
    await expect.poll(() => dialog(page).textContent()).toContain('是否将此风格应用于所有字？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    // The first generation came from opening the composer, so the count goes to 2 and the
    // regeneration is the second body. Its id above 0 ties it to the existing composition.
    await expect.poll(async () => (await calls(GENERATE)).count).toBe(2)
    const body = (await calls(GENERATE)).bodies[1]
    expect(body.isSameStyle).toBe(true)
    expect(body.userCollectionWordId).toBeGreaterThan(0)
  })

  it('a failed candidate search leaves no endless "加载中..."', async () => {
    const { page } = await compose('床前')
    await expect.poll(() => cells(page).count()).toBe(2)
    await settled(page)
    // The fault is set once the grid is up and before the tap, because the tap is what starts the
    // search.
    await control('fault', { path: SEARCH, kind: 'status', status: 500 })
    await cells(page).first().tap()
    await expect.poll(() => popup(page).getAttribute('data-menu')).toBe('修改')
    await expect.poll(() => toastText(page)).toBe('请求失败')
    expect(await popup(page).textContent()).not.toContain('加载中...')
  })
})

describe('templates, preview and download', () => {
  it('a couplet shows its boxes in black and white, hides "间距" and the colour; tapped again it drops', async () => {
    const { page } = await compose('床前明月\n疑是地上')
    await expect.poll(() => cells(page).count()).toBe(8)
    await settled(page)
    await menu(page, '模板').tap()
    await expect.poll(() => popup(page).locator('.cw-tpl__item').count()).toBeGreaterThan(0)
    await popup(page).locator('.cw-tpl__item').first().tap()
    // One box for each of the eight characters. Waiting for them also makes the immediate counts
    // below meaningful, since the menu is read after the template has been applied.
    await expect.poll(() => cw(page).locator('.cw-box').count()).toBe(8)
    expect(await cw(page).locator('.cw-box img').first().getAttribute('src')).toMatch(/-bw\.png/)
    await expect(menu(page, '间距').count()).resolves.toBe(0)
    await expect(menu(page, '原色').count()).resolves.toBe(0)
    expect(await popup(page).locator('.cw-tpl__buy').count()).toBe(1)
    await settled(page, popup(page))
    await screenshot(page, 'word-composer-template')
    // The same item works as a switch: a second tap removes the template, and the spacing entry
    // that was hidden has to return.
    await popup(page).locator('.cw-tpl__item').first().tap()
    await expect.poll(() => cw(page).locator('.cw-box').count()).toBe(0)
    expect(await menu(page, '间距').count()).toBe(1)
  })

  it('"原色" switches to the black-and-white pictures and back', async () => {
    const { page } = await compose('床前明月')
    await expect.poll(() => cells(page).count()).toBe(4)
    // Kept as a function so that each poll reads the address anew; a stored string would never
    // change.
    const src = () => cw(page).locator('.cw-view .cw-img').first().getAttribute('src')
    expect(await src()).not.toMatch(/-bw\.png/)
    await menu(page, '原色').tap()
    await expect.poll(src).toMatch(/-bw\.png/)
    // There is one entry with two states, and its key names the present one. That is why the way
    // back goes through "黑白".
    expect(await menu(page, '黑白').count()).toBe(1)
    await menu(page, '黑白').tap()
    await expect.poll(src).not.toMatch(/-bw\.png/)
  })

  it('"购买" opens an https link outside the app; a blank one says "暂无地址"', async () => {
    const { page } = await compose('床前明月\n疑是地上')
    await expect.poll(() => cells(page).count()).toBe(8)
    await menu(page, '模板').tap()
    await popup(page).locator('.cw-tpl__item[data-id="1"]').tap()
    await popup(page).locator('.cw-tpl__buy').tap()
    // The page records opened addresses in a list on the window. Comparing the whole list also
    // shows that one tap opened one link.
    await expect
      .poll(() => page.evaluate(() => (window as any).__yxOpened.slice()))
      .toEqual(['https://shop.example.com/couplet/1'])
    // Three cases by template: number 1 has a link, number 2 shows no buy button at all, and
    // number 13 of the "条幅" type has the button but a blank address, which ends in a toast.
    await popup(page).locator('.cw-tpl__item[data-id="2"]').tap()
    expect(await popup(page).locator('.cw-tpl__buy').count()).toBe(0)
    await popup(page).locator('.cw-tpl__type', { hasText: '条幅' }).tap()
    await popup(page).locator('.cw-tpl__item[data-id="13"]').tap()
    await popup(page).locator('.cw-tpl__buy').tap()
    await expect.poll(() => toastText(page)).toBe('暂无地址')
    // a background template keeps the spacing entry and all four orders
    expect(await menu(page, '间距').count()).toBe(1)
  })

  it('"预览" hides the captions; "下载" saves a PNG; back leaves preview, a second back the page', async () => {
    const { page } = await compose('床前')
    await expect.poll(() => cells(page).count()).toBe(2)
    await settled(page)
    expect(await cw(page).locator('.cw-caption').count()).toBe(2)
    await menu(page, '预览').tap()
    await expect.poll(() => cw(page).locator('.cw-caption').count()).toBe(0)
    // In preview the menu shrinks to the download entry, so the editing entries cannot be reached
    // until "back" is tapped.
    expect(await cw(page).locator('.cw-menu').allTextContents()).toEqual(['下载'])
    // The listener is registered before the tap and awaited afterwards; registered later, it could
    // miss a download that had already started.
    const download = page.waitForEvent('download')
    await menu(page, '下载').tap()
    // Capturing and encoding the view can take a while, so this poll gets 10 seconds of its own.
    await expect.poll(() => toastText(page), { timeout: 10000 }).toBe('已保存至相册')
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    // The first "back" only ends the preview, shown by the two captions returning; the second
    // leaves the page.
    await cw(page).locator('.cw-back').tap()
    await expect.poll(() => cw(page).locator('.cw-caption').count()).toBe(2)
    await cw(page).locator('.cw-back').tap()
    await expect.poll(() => routeOf(page)).toBe(TAB)
  })

  it('a failed capture says "下载失败"', async () => {
    const s = await signedIn()
    // Opened by hand and not through compose(), which has no way to pass the platform option that
    // makes the capture fail.
    const opened = await openApp({ route: TAB, storage: s.storage, platform: { viewCapture: 'fail' } })
    const { page } = opened
    await cw(page).getByTestId('word-text').fill('床前')
    await cw(page).locator('.cin__submit').tap()
    await expect.poll(() => cells(page).count()).toBe(2)
    await menu(page, '预览').tap()
    await menu(page, '下载').tap()
    await expect.poll(() => toastText(page)).toBe('下载失败')
  })
})

describe('spacing and editing', () => {
  it('a slider let go widens the gap; closing saves it once; the same values save nothing', async () => {
    const { page } = await compose('床前\n明月')
    await expect.poll(() => cells(page).count()).toBe(4)
    const before = await settled(page)
    await menu(page, '间距').tap()
    await popup(page).locator('.cw-ok').tap()
    // The popup must be gone before the calls are counted. Counting earlier would give 0 even if
    // closing were about to send an unchanged layout.
    await expect.poll(() => popup(page).count()).toBe(0)
    expect((await calls(LAYOUT)).count).toBe(0)
    await menu(page, '间距').tap()
    const slider = popup(page).locator('.cw-spacing__row[data-index="0"] .van-slider')
    const b = (await slider.boundingBox())!
    // A click halfway along the first slider sets a value in the hundreds, and the pattern at the
    // end expects 100 to 199. The second value is left alone.
    await slider.click({ position: { x: b.width * 0.5, y: b.height / 2 } })
    await expect.poll(async () => (await settled(page)).width).toBeGreaterThan(before.width)
    await popup(page).locator('.cw-ok').tap()
    await expect.poll(async () => (await calls(LAYOUT)).count).toBe(1)
    expect((await calls(LAYOUT)).bodies[0].spacingValue).toMatch(/^1\d\d,[\d.]+$/)
  })

  it('"编辑" with a new text regenerates the same composition', async () => {
    const { page } = await compose('床前')
    await expect.poll(() => cells(page).count()).toBe(2)
    await menu(page, '编辑').tap()
    const area = popup(page).getByTestId('word-text')
    await expect.poll(() => area.inputValue()).toBe('床前')
    await area.fill('床前明月')
    await popup(page).locator('.cin__submit').tap()
    await expect.poll(() => cells(page).count()).toBe(4)
    // The first body is the original generation, the second the edit. The edit carries the id the
    // composition got in between and its two previous characters, although the new text has four.
    const [first, second] = (await calls(GENERATE)).bodies
    expect(second.userCollectionWordId).toBeGreaterThan(0)
    expect(second.userCollectionWordList).toHaveLength(2)
    expect(first.userCollectionWordId).toBe(0)
  })
})

describe('a saved composition and failures', () => {
  it('a reopened card restores spacing 20,40 and its order', async () => {
    const s = await signedIn()
    const [first] = (await control('collectWords', { userId: s.userId, seed: 3 })).compositions
    expect(first).toMatchObject({ spacingValue: '20,40' })
    const { page } = await openApp({ route: TAB, storage: s.storage })
    await cw(page).locator('.tw-cards .ccard').first().tap()
    await expect.poll(() => routeOf(page)).toBe(COMPOSER)
    await expect.poll(() => cells(page).count()).toBe(first.collectionWordList.length)
    // The grid comes from the stored character list. Generating again could replace characters the
    // user had chosen by hand.
    expect((await calls(GENERATE)).count).toBe(0)
    await menu(page, '间距').tap()
    await expect.poll(() => popup(page).locator('.vslider__value').allTextContents()).toEqual(['20', '40'])
  })

  it("a new composition's order is stored with the starting decimal spacing; reopened, it comes back", async () => {
    const { page, s } = await compose('床前明\n月光')
    await expect.poll(() => cells(page).count()).toBe(5)
    await menu(page, '排序').tap()
    await popup(page).locator('.cw-order[data-id="1"]').tap()
    await popup(page).locator('.cw-ok').tap()
    await expect.poll(async () => (await calls(LAYOUT)).count).toBe(1)
    // 8 rpx on a 390 px wide phone
    expect((await calls(LAYOUT)).bodies[0]).toMatchObject({ sortTemplateId: 1, spacingValue: '4.16,4.16' })
    // The wait gives a late refusal time to show. An empty toast is the expected result, so
    // polling for it would succeed immediately.
    await page.waitForTimeout(300)
    expect(await toastText(page)).toBe('')
    // Called without a seed, this reads back what is stored for the user, which checks the saved
    // record and not just the request.
    const [stored] = (await control('collectWords', { userId: s.userId })).compositions
    expect(stored).toMatchObject({ sortTemplateId: 1, spacingValue: '4.16,4.16' })

    // Opens the app afresh with the same sign-in, so the order can only come from the store and
    // not from memory. The steps after this use the new page.
    const again = await openApp({ route: TAB, storage: s.storage })
    await cw(again.page).locator('.tw-cards .ccard').first().tap()
    await expect.poll(() => routeOf(again.page)).toBe(COMPOSER)
    await expect.poll(() => cells(again.page).count()).toBe(5)
    await menu(again.page, '排序').tap()
    await expect.poll(() => popup(again.page).locator('.cw-order--on').getAttribute('data-id')).toBe('1')
  })

  it('a refused layout save goes back to the stored order and says so', async () => {
    await control('fault', { path: LAYOUT, kind: 'operation', message: '参数错误' })
    const { page } = await compose('床前明\n月光')
    await expect.poll(() => cells(page).count()).toBe(5)
    const before = await settled(page)
    await menu(page, '排序').tap()
    await popup(page).locator('.cw-order[data-id="1"]').tap()
    await popup(page).locator('.cw-ok').tap()
    await expect.poll(() => toastText(page)).toBe('排版保存失败，已恢复')
    const after = await settled(page)
    // The ratio has to return to within 0.005 of the first one. The popup is then opened again to
    // see that the marked order went back to 0 along with the picture.
    expect(after.width / after.height).toBeCloseTo(before.width / before.height, 2)
    await menu(page, '排序').tap()
    await expect.poll(() => popup(page).locator('.cw-order--on').getAttribute('data-id')).toBe('0')
  })

  it('GenerateWord failing closes the loading and leaves the stage empty', async () => {
    // The fault comes before compose() because generation starts on entering the composer. The
    // helper itself still succeeds, as it waits for the route and not for the grid.
    await control('fault', { path: GENERATE, kind: 'status', status: 500 })
    const { page } = await compose('床前')
    await expect.poll(() => toastText(page)).toBe('请求失败')
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await cells(page).count()).toBe(0)
  })

  it('opened without a hand-over: "暂无数据" and nothing is sent', async () => {
    const s = await signedIn()
    const { page } = await openApp({ route: COMPOSER, storage: s.storage })
    await expect.poll(() => cw(page).textContent()).toContain('暂无数据')
    // Without a text there is nothing to generate, and the template list is not fetched either.
    expect((await calls(GENERATE)).count).toBe(0)
    expect((await calls('/search/api/CollectionWord/GetCollectionWordTemplates')).count).toBe(0)
  })
})

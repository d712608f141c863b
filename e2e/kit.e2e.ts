/*
 * Drives the app's kit test page and a few real pages in a browser, and checks the shared
 * components by what the user sees and by the requests that reach the gateway. Most tests call
 * `open` to show one view of the kit page, while the others start from the about or document page.
 * Loading states are made visible by holding the sample list's replies, failures by faults set
 * through `control`, and platform behaviour by options given when the app opens. Results are then
 * read from the top page, the toast, the gateway's call log or objects on `window`. Much of the
 * state is asynchronous, so the tests poll for a visible result before they make one-time checks.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, gatewayUrl, openApp, screenshot, useApp } from './support/app'
import { holdReplies as hold } from './support/network'
import { fingers } from './support/touch'
import { navigateTo, routeOf, toastText, topPage } from './support/ui'

useApp()

/**
 * Holding replies, setting faults and reading the call log all use this one path, so all three
 * concern the same request.
 */
const SAMPLES = '/search/api/Sample/GetSampleList'
/**
 * `extra` is appended as it stands, so it must bring its own `&`: view `nested` with `&header=200`
 * gives `pages/test/kit/index?v=nested&header=200`. The result has no leading slash, so the image
 * test adds one for `navigateTo`.
 */
const route = (view: string, extra = '') => `pages/test/kit/index?v=${view}${extra}`

// Tests leave faults and configuration overrides on the gateway and compare exact call lists, so
// they depend on no such state carrying over from the test before.
afterEach(() => control('reset'))

/**
 * Returns once the kit page is the current route, which does not mean its data has arrived.
 * Callers therefore still poll for their own rows or texts before checking anything else.
 */
async function open(view: string, opts: { extra?: string; platform?: Record<string, unknown> } = {}): Promise<Page> {
  const { page } = await openApp({ route: route(view, opts.extra), platform: opts.platform })
  await expect.poll(() => routeOf(page)).toBe('pages/test/kit/index')
  return page
}

/** Holds the sample list's replies until released, to see the loading states. */
const holdReplies = (page: Page) => hold(page, SAMPLES)

/** A finger drag along x, slowing to a stop before it lifts (no fling); `hold` keeps it down. */
async function drag(page: Page, x: number, from: number, to: number, opts: { hold?: boolean } = {}) {
  const finger = await fingers(page)
  const lift = await finger.drag({ x, y: from }, { x, y: to }, { settleMs: 100, hold: opts.hold })
  // The lift has to come first, because it still needs the finger that `detach` gives up.
  const done = async () => {
    await lift()
    await finger.detach()
  }
  // Without `hold` the finger is already lifted and detached here, and the returned function must
  // not be called again. With `hold` the caller has to call it, or the finger stays down for the
  // following steps.
  if (!opts.hold) await done()
  return done
}

const scroller = (page: Page, sel = '#dataList') => topPage(page).locator(sel)
const rows = (page: Page) => topPage(page).locator('.k-row')
const footer = (page: Page) => topPage(page).locator('.yx-list-footer__text')
/**
 * Reads `scrollHeight` at the moment of the call, so one call reaches the end of the rows loaded
 * so far. Tests wait for the new row count before calling it again, since the end moves with each
 * loaded page.
 */
const scrollToEnd = (page: Page, sel = '#dataList') =>
  scroller(page, sel).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

describe('paged list', () => {
  it('pages 45 rows as 20, 20 and 5 with the footer texts, under a pinned header row', async () => {
    const page = await open('list')
    // `open` has already started a first load by now, so the gate is set up and the page reloaded
    // to catch a first request while its reply is held.
    const gate = await holdReplies(page)
    await page.reload()
    await page.waitForFunction(() => !document.getElementById('yx-splash'))
    // `gate.waiting` is passed uncalled so that the poll can ask it again and again; 1 means one
    // reply is being held.
    await expect.poll(gate.waiting).toBe(1)
    await expect.poll(() => footer(page).textContent()).toBe('加载中...')
    expect(await topPage(page).locator('.yx-list-footer__loading').isVisible()).toBe(true)
    // before the first reply there is no empty-list cell
    expect(await topPage(page).locator('.yx-no-data').count()).toBe(0)
    // Lets the held reply through but leaves the gate in place: the next two scrolls each find one
    // reply waiting again and need their own release.
    gate.release()
    await expect.poll(() => rows(page).count()).toBe(20)
    await expect.poll(() => footer(page).textContent()).toBe('点击或上拉加载更多')
    await screenshot(page, 'kit-list')

    await scrollToEnd(page)
    await expect.poll(gate.waiting).toBe(1)
    await expect.poll(() => footer(page).textContent()).toBe('加载中...')
    gate.release()
    await expect.poll(() => rows(page).count()).toBe(40)
    await scrollToEnd(page)
    await expect.poll(gate.waiting).toBe(1)
    gate.release()
    await expect.poll(() => rows(page).count()).toBe(45)
    // 20 + 20 + 5 makes the full 45, and the footer text then becomes empty instead of offering
    // more.
    await expect.poll(() => footer(page).textContent()).toBe('')
    expect(await rows(page).last().getAttribute('data-id')).toBe('45')

    // the header row stays at the top of the scrolled list
    const listBox = (await scroller(page).boundingBox())!
    const pinned = (await topPage(page).locator('.k-pinned').boundingBox())!
    // Layout may give fractional positions, so the header row counts as pinned when it is less
    // than one pixel from the top of the list box.
    expect(Math.abs(pinned.y - listBox.y)).toBeLessThan(1)
    await screenshot(page, 'kit-list-end')

    // all loaded: the footer asks for nothing more
    await topPage(page).locator('.yx-list-footer').tap()
    // A request that must not happen cannot be polled for, so the wait gives an unwanted one time
    // to reach the call log before it is read.
    await page.waitForTimeout(200)
    const sent = await calls(SAMPLES)
    // Page 1 appears twice, once for the load in `open` and once for the reload. The two scrolls
    // add 2 and 3, and the tap on the footer adds nothing, so `bodies[3]` is the request for page
    // 3.
    expect(sent.bodies.map((b) => b.pageIndex)).toEqual([1, 1, 2, 3])
    expect(sent.bodies[3]).toMatchObject({ pageSize: 20, sorts: [], queryParameter: {} })
  })

  it('a failed load-more shows the error, offers the same page again and gets it on a tap', async () => {
    const page = await open('list')
    await expect.poll(() => rows(page).count()).toBe(20)
    // Set only after the first 20 rows are in, so the single fault falls on the request for page 2
    // and the retry finds it used up.
    await control('fault', { path: SAMPLES, kind: 'gateway', message: '服务繁忙', times: 1 })
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    await expect.poll(() => footer(page).textContent()).toBe('点击或上拉加载更多')
    expect(await rows(page).count()).toBe(20)
    await topPage(page).locator('.yx-list-footer').tap()
    await expect.poll(() => rows(page).count()).toBe(40)
    // The second 2 is the tap's retry: a failed load does not advance the page number, otherwise
    // the list would skip rows 21 to 40.
    expect((await calls(SAMPLES)).bodies.map((b) => b.pageIndex)).toEqual([1, 2, 2])
  })

  it('pull-to-refresh goes through its texts and ends with "刷新成功"', async () => {
    const page = await open('list')
    await expect.poll(() => rows(page).count()).toBe(20)
    const header = topPage(page).locator('.yx-refresh')
    const text = topPage(page).locator('.yx-refresh__text')
    expect(await topPage(page).locator('.yx-refresh__time').textContent()).toMatch(/^上次更新 \d\d-\d\d \d\d:\d\d$/)
    // The gate goes up after the first load has finished, so whatever it holds from here on comes
    // from a pull.
    const gate = await holdReplies(page)
    const box = (await scroller(page).boundingBox())!
    const x = box.x + box.width / 2

    // a short pull is released without refreshing
    await drag(page, x, box.y + 40, box.y + 120)
    // `boundingBox` gives null for an element that is not visible, and `?? 0` counts that as
    // closed too.
    await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBe(0)
    expect(gate.waiting()).toBe(0)

    // The finger stays down because these texts exist only during the pull. A pull of 60 px still
    // asks for more, while the one of 220 px below has passed the point where letting go
    // refreshes.
    let release = await drag(page, x, box.y + 40, box.y + 100, { hold: true })
    expect(await text.textContent()).toBe('下拉可以刷新')
    await release()
    release = await drag(page, x, box.y + 40, box.y + 260, { hold: true })
    expect(await text.textContent()).toBe('释放立即刷新')
    await screenshot(page, 'kit-pull')
    await release()
    await expect.poll(() => text.textContent()).toBe('正在刷新...')
    expect(await topPage(page).locator('.yx-refresh__loading').isVisible()).toBe(true)
    await expect.poll(gate.waiting).toBe(1)
    gate.release()
    // The success text stands only until the header closes, so it is polled every 20 ms to avoid
    // missing it.
    await expect.poll(() => text.textContent(), { interval: 20 }).toBe('刷新成功')
    await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBe(0)
    // One request from opening and one from the long pull; the two short pulls sent none.
    expect((await calls(SAMPLES)).bodies.map((b) => b.pageIndex)).toEqual([1, 1])
  })

  it('a pull-to-refresh whose load fails closes without "刷新成功"', async () => {
    const page = await open('list')
    await expect.poll(() => rows(page).count()).toBe(20)
    await control('fault', { path: SAMPLES, kind: 'gateway', message: '刷新出错', times: 1 })
    // Collects each text the observer reports, in order. Polling sees only samples and could miss
    // a success text that flashed by, so it could not show that the text was absent.
    const seen: string[] = []
    // Makes the Node function callable from inside the browser, which is how the observer's texts
    // reach `seen`. It has to exist before the observer can call it.
    await page.exposeFunction('__kitSeen', (t: string) => seen.push(t))
    await topPage(page)
      .locator('.yx-refresh__text')
      .evaluate((el) => {
        new MutationObserver(() => (window as any).__kitSeen(el.textContent)).observe(el, {
          childList: true,
          characterData: true,
          subtree: true,
        })
      })
    const box = (await scroller(page).boundingBox())!
    await drag(page, box.x + 100, box.y + 40, box.y + 260)
    await expect.poll(() => toastText(page)).toBe('刷新出错')
    // Waiting for the header to close means the whole course of the refresh has been recorded
    // before `seen` is examined.
    await expect.poll(async () => (await topPage(page).locator('.yx-refresh').boundingBox())?.height ?? 0).toBe(0)
    expect(seen).toContain('正在刷新...')
    expect(seen).not.toContain('刷新成功')
    // A failed refresh keeps the rows that were already shown instead of clearing the list.
    expect(await rows(page).count()).toBe(20)
  })

  it('back-to-top appears below 350 px and scrolls back to the first cell', async () => {
    const page = await open('list')
    await expect.poll(() => rows(page).count()).toBe(20)
    const button = topPage(page).locator('.yx-back-top')
    await scroller(page).evaluate((el) => el.scrollTo({ top: 300 }))
    // The button starts out invisible, so a poll for '0' would pass at once. The fixed wait gives
    // a button that wrongly appears at 300 px time to fade in.
    await page.waitForTimeout(450)
    expect(await button.evaluate((el) => getComputedStyle(el).opacity)).toBe('0')
    await scroller(page).evaluate((el) => el.scrollTo({ top: 900 }))
    await expect.poll(() => button.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await screenshot(page, 'kit-backtop')
    await button.tap()
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
    // a tap on the status bar does the same
    await scroller(page).evaluate((el) => el.scrollTo({ top: 900 }))
    // Confirms the list has really left the top; without this the final poll for 0 could pass
    // before the tap had done anything.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(900)
    await page.touchscreen.tap(200, 10)
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
  })
})

describe('waterfall', () => {
  it('balances 45 rows over two columns in server order, with the gaps', async () => {
    const page = await open('waterfall')
    const cells = topPage(page).locator('.k-cell')
    await expect.poll(() => cells.count()).toBe(20)
    // The first page of 20 is in, so two scrolls bring the totals to 40 and then 45.
    for (const n of [40, 45]) {
      await scrollToEnd(page, '#waterfallList')
      await expect.poll(() => cells.count()).toBe(n)
    }
    await screenshot(page, 'kit-waterfall')
    // Cell positions are later taken relative to this box. Both are measured in window
    // coordinates, so nothing may scroll between the two readings.
    const grid = (await topPage(page).locator('.yx-waterfall__grid').boundingBox())!
    // A `DOMRect` keeps its values in prototype getters, which a spread does not copy. `toJSON`
    // turns them into plain fields that can also be sent back from the browser.
    const boxes = await cells.evaluateAll((els) =>
      els.map((e) => ({ id: Number(e.getAttribute('data-id')), ...e.getBoundingClientRect().toJSON() })),
    )
    // The cells' order in the document must be 1 to 45 whatever column they stand in; the
    // placement check below relies on walking them in that order.
    expect(boxes.map((b) => b.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1))
    // The grid has 12 px at each side and 8 px between the columns. In a grid 390 px wide each
    // column is (390 - 32) / 2 = 179 px, and the second starts at 12 + 179 + 8 = 199.
    const width = (grid.width - 12 - 12 - 8) / 2
    const lefts = [...new Set(boxes.map((b) => Math.round(b.left - grid.x)))].sort((a, b) => a - b)
    expect(lefts).toEqual([12, Math.round(12 + width + 8)])
    expect(Math.abs(boxes[0].width - width)).toBeLessThan(0.5)
    // every cell goes to the column that was shorter: no cell starts above one placed before it in the other column by more than that cell's height
    const bottoms = [0, 0]
    for (const b of boxes) {
      const col = Math.round(b.left - grid.x) === 12 ? 0 : 1
      // Each cell must start where its column ended, so any vertical gap has to be part of the
      // cell's own height.
      expect(Math.abs(b.top - grid.y - bottoms[col])).toBeLessThan(1)
      // Checked before the cell's height is added. With bottoms at 200 and 150 the next cell must
      // be in the second column; the 0.5 px only absorbs rounding.
      expect(bottoms[col]).toBeLessThanOrEqual(bottoms[1 - col] + 0.5)
      bottoms[col] += b.height
    }
    // Filling the shorter column each time can never leave the two ends further apart than the
    // tallest cell.
    expect(Math.abs(bottoms[0] - bottoms[1])).toBeLessThan(Math.max(...boxes.map((b) => b.height)))
    expect(await footer(page).textContent()).toBe('')
  })

  it('an empty waterfall shows the empty picture and no footer', async () => {
    const page = await open('waterfall-empty')
    await expect.poll(() => topPage(page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect(await topPage(page).locator('.yx-list-footer').count()).toBe(0)
    await screenshot(page, 'kit-waterfall-empty')
  })
})

describe('nested lists', () => {
  it('the outer header scrolls away by its height before the inner list scrolls', async () => {
    const page = await open('nested', { extra: '&header=200' })
    await expect.poll(() => rows(page).count()).toBe(20)
    const outer = topPage(page).locator('#list')
    const inner = scroller(page)
    const box = (await inner.boundingBox())!
    const x = box.x + box.width / 2
    // Returns the outer offset first and the inner second; the pairs below are unpacked in that
    // order.
    const offsets = async () => [await outer.evaluate((el) => el.scrollTop), await inner.evaluate((el) => el.scrollTop)]
    // each drag moves the content by 151 px: the header takes the first 200
    await drag(page, x, box.y + 400, box.y + 250)
    const [o1, i1] = await offsets()
    expect(Math.abs(o1 - 151)).toBeLessThan(3)
    expect(i1).toBe(0)
    await drag(page, x, box.y + 400, box.y + 250)
    const [o2, i2] = await offsets()
    expect(o2).toBe(200)
    // The header had 200 - 151 = 49 px left to give, so of the second 151 px the inner list gets
    // 102.
    expect(Math.abs(i2 - 102)).toBeLessThan(4)
    await screenshot(page, 'kit-nested')
    // back down: the inner list first, then the header comes back
    await drag(page, x, box.y + 150, box.y + 400)
    const [o3, i3] = await offsets()
    expect(i3).toBe(0)
    // The finger moves down 250 px and the content about 251. The inner list uses up its 102 first
    // and the remaining 149 bring the outer one back, from 200 to about 51.
    expect(Math.abs(o3 - (200 + i2 - 251))).toBeLessThan(4)
  })
})

describe('image view', () => {
  it('draws a processed picture; a broken one shows the failure picture and loads again on tap', async () => {
    // Starts on another page so that the route handler below is in place before the image view
    // asks for its pictures.
    const { page } = await openApp({ route: 'pages/app/about/index' })
    let attempts = 0
    // The first request is aborted and later ones get the bytes of another cover. That cover's
    // address does not match the pattern, so fetching it does not come back to this handler.
    await page.route(/\/oss\/images\/covers\/flaky\.jpg/, async (r) => {
      attempts += 1
      if (attempts === 1) return r.abort()
      const real = await page.request.get(r.request().url().replace('flaky.jpg', 'cover-02.jpg'))
      await r.fulfill({ status: 200, contentType: 'image/jpeg', body: await real.body() })
    })
    await navigateTo(page, '/' + route('image'))
    const good = topPage(page).locator('.k-img-good img.yx-image__img')
    // `complete` is also true for a picture that failed, but its `naturalWidth` is then 0. The two
    // together mean loaded and decoded.
    await expect.poll(() => good.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0)
    // The size in the address follows from the layout: 300 rpx is 300 × 390 / 750 = 156 CSS px,
    // doubled for the pixel ratio to 312, and 400 rpx becomes 208 and then 416.
    expect(await good.getAttribute('src')).toMatch(
      /\/oss\/images\/covers\/cover-01\.jpg\?x-oss-process=image\/resize,m_fill,h_416,w_312,limit_1\/rounded-corners,r_8\/format,webp$/,
    )
    // 300 × 400 rpx on a 390 px phone at ratio 2: the host sends 312 × 416 device pixels
    expect(await good.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight])).toEqual([312, 416])
    expect(await good.getAttribute('loading')).toBe('lazy')
    const flaky = topPage(page).locator('.k-img-flaky')
    await expect.poll(() => flaky.locator('.yx-image__err').isVisible()).toBe(true)
    // The failed `img` is taken out of the document, not just hidden, and the failure picture
    // stands in its place.
    expect(await flaky.locator('img.yx-image__img').count()).toBe(0)
    expect(await flaky.locator('.yx-image__err').getAttribute('src')).toBe('/static/image-loading-err.png')
    await screenshot(page, 'kit-image-broken')
    await flaky.tap()
    await expect
      .poll(() => flaky.locator('img.yx-image__img').evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeGreaterThan(0)
    expect(await flaky.locator('.yx-image__err').count()).toBe(0)
    expect(await flaky.locator('.yx-image__loading').count()).toBe(0)
    expect(await topPage(page).locator('.k-taps').textContent()).toBe('1')
    // The aborted request and the one after the tap: the component does not retry on its own.
    expect(attempts).toBe(2)
  })
})

describe('share sheet', () => {
  it('opens with the three targets; a failed share closes it with "分享失败"', async () => {
    const page = await open('share', { platform: { share: 'fail' } })
    await topPage(page).locator('.k-share-open').tap()
    // Looked up from the whole document, not through `topPage` as the button that opens it is.
    const sheet = page.locator('.yx-share')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    expect(await sheet.locator('.yx-share__label').allTextContents()).toEqual([
      '分享给好友',
      '分享到朋友圈',
      '分享到微博',
    ])
    expect(await sheet.locator('.yx-share__heading').textContent()).toBe('分享到')
    await expect
      .poll(() => sheet.locator('.yx-share__poster').evaluate((el: HTMLImageElement) => el.naturalWidth))
      .toBeGreaterThan(0)
    await screenshot(page, 'kit-share')
    await sheet.locator('.yx-share__target', { hasText: '分享到朋友圈' }).tap()
    await expect.poll(() => toastText(page)).toBe('分享失败')
    // Checked once without polling, so the sheet must already be gone when the toast is shown.
    expect(await sheet.count()).toBe(0)
    expect(await topPage(page).locator('.k-closed').textContent()).toBe('1')
    // The attempt is recorded although it failed. The comparison allows extra fields in the entry
    // but only one entry, and it ties the chosen target to the scene `WXSceneTimeline`.
    const shared = await page.evaluate(() => (window as any).__yxShare.shares)
    expect(shared).toEqual([
      expect.objectContaining({ provider: 'weixin', scene: 'WXSceneTimeline', type: 2, title: '砚溪墨苑' }),
    ])
  })

  it('the default browser has no share service: the documented failure path', async () => {
    const page = await open('share')
    await topPage(page).locator('.k-share-open').tap()
    await page.locator('.yx-share__target', { hasText: '分享到微博' }).tap()
    await expect.poll(() => toastText(page)).toBe('分享失败')
  })
})

describe('rich text', () => {
  it('folds a long sanitised text behind "展开阅读全文"; its script and onerror never run', async () => {
    const page = await open('readmore')
    const block = topPage(page).locator('.k-readmore')
    const link = block.locator('.yx-read-more__link')
    await expect.poll(() => link.isVisible()).toBe(true)
    expect(await link.textContent()).toBe('展开阅读全文')
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the folded body must be 200
    // px high to the nearest pixel.
    expect((await block.locator('.yx-read-more__body').boundingBox())!.height).toBeCloseTo(200, 0)
    await screenshot(page, 'kit-readmore')
    // An `onerror` handler fires only after a picture has failed to load, so the flag is read
    // after a pause.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as any).__kitPwned)).toBeUndefined()
    const html = await block.locator('.yx-rich-text').innerHTML()
    expect(html).not.toMatch(/<script|onerror|javascript:/i)
    await link.tap()
    await expect.poll(() => link.count()).toBe(0)
    expect((await block.locator('.yx-read-more__body').boundingBox())!.height).toBeGreaterThan(400)
    // The link can be tapped only after unfolding, and the same flag shows whether its address was
    // run as script.
    await block.locator('.k-js-link').tap()
    expect(await page.evaluate(() => (window as any).__kitPwned)).toBeUndefined()
  })

  it('the rich-text allow-list keeps mark-up and drops active content', async () => {
    const page = await open('readmore')
    // Pairs of input and expected HTML. The input is `unknown` because it may be a string or a
    // list of nodes: mark-up in a string is parsed, while the text of a node is escaped. The
    // address written with `&#115;` shows that addresses are judged after entities are decoded.
    const cases: Array<[unknown, string]> = [
      ['<p>甲</p><script>window.__kitPwned = 1</script>', '<p>甲</p>'],
      ['<img src="/a.png" onerror="window.__kitPwned = 1">', '<img src="/a.png">'],
      ['<a href="javascript:alert(1)">乙</a>', '<a>乙</a>'],
      ['<a href="java&#115;cript:alert(1)">乙</a>', '<a>乙</a>'],
      ['<iframe src="https://x.example.com"></iframe>丙', '丙'],
      ['<svg><animate onbegin="window.__kitPwned = 1"></animate></svg>丁', '丁'],
      ['<p style="color: red">丁<br><strong>戊</strong></p>', '<p style="color: red">丁<br><strong>戊</strong></p>'],
      ['<a href="https://a.example.com/x">己</a>', '<a href="https://a.example.com/x">己</a>'],
      // links lead only to the outside web; styles only dress the text where it stands
      ['<a href="/#/pages/app/about/index">辛</a><a href="//x.example.com">壬</a>', '<a>辛</a><a>壬</a>'],
      [
        '<div style="position: fixed; inset: 0; z-index: 99; width: 100vw; color: red; margin: -90px 0">癸</div>',
        '<div style="color: red">癸</div>',
      ],
      ['<p style="background-image: url(https://x.example.com/t.png)">子</p>', '<p>子</p>'],
      [
        [
          {
            name: 'p',
            attrs: { class: 'x', onclick: 'window.__kitPwned = 1' },
            children: [{ type: 'text', text: '<b>庚</b>' }],
          },
          { name: 'script', children: [{ type: 'text', text: 'window.__kitPwned = 1' }] },
          { name: 'img', attrs: { src: 'javascript:alert(1)' } },
        ],
        '<p class="x">&lt;b&gt;庚&lt;/b&gt;</p><img>',
      ],
    ]
    // Only the inputs go to the browser, in one call, and the results come back in the same order,
    // so they can be compared with the expected column by position.
    const out = await page.evaluate(
      (inputs) => inputs.map((c) => (window as any).__kit.sanitizeRich(c)),
      cases.map((c) => c[0]),
    )
    expect(out).toEqual(cases.map((c) => c[1]))
  })
})

describe('permissions', () => {
  it('a permission refused for good leads to "温馨提示" and "去设置" opens the app settings', async () => {
    // The system dialog takes 1500 ms to answer, well beyond the 300 ms after which the
    // explanation appears, which leaves time to see it.
    const page = await open('perm', {
      platform: { permissions: { WRITE_EXTERNAL_STORAGE: 'denied-always' }, permissionDialogMs: 1500 },
    })
    const note = page.locator('.yx-permission-note')
    // Deliberately not awaited: the note appears only after the tap below, so awaiting here would
    // never finish. The observer has to be watching before that tap.
    const shownAt = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const t0 = performance.now()
          new MutationObserver(
            () => document.querySelector('.yx-permission-note') && resolve(performance.now() - t0),
          ).observe(document.body, { childList: true, subtree: true })
        }),
    )
    await topPage(page).locator('.k-perm').tap()
    // the explanation waits 300 ms for the system dialog's answer
    expect(await shownAt).toBeGreaterThanOrEqual(250)
    expect(await note.textContent({ timeout: 2000 })).toContain('存储空间/相册权限使用说明')
    await screenshot(page, 'kit-permission-note')
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('温馨提示')
    expect(await note.count()).toBe(0)
    expect(await dialog.textContent()).toContain('还没有该权限，立即去设置开启？')
    await screenshot(page, 'kit-permission-prompt')
    await dialog.locator('.van-dialog__confirm', { hasText: '去设置' }).tap()
    const opened = await page.evaluate(() => (window as any).__yxPermissions.settingsOpenings)
    expect(opened).toEqual([
      {
        os: 'android',
        target: 'android.settings.APPLICATION_DETAILS_SETTINGS',
        data: expect.stringMatching(/^package:.+/),
      },
    ])
    // Being sent to the settings does not count as consent, so the action behind the permission
    // has not run.
    expect(await topPage(page).locator('.k-granted').textContent()).toBe('0')
  })

  it('in a browser by default every permission is held: no note, no dialog, the action runs', async () => {
    const page = await open('perm')
    await topPage(page).locator('.k-perm').tap()
    await expect.poll(() => topPage(page).locator('.k-granted').textContent()).toBe('1')
    // Read after the action has run, when a note or dialog would already have had its chance to
    // appear.
    expect(await page.locator('.yx-permission-note').count()).toBe(0)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  })
})

describe('reference data and furniture', () => {
  it('loads the reference lists and the advert slots from the gateway into the store', async () => {
    const page = await open('ref')
    await topPage(page).locator('.k-ref').tap()
    // The output stays empty until the load has finished, so any text means the JSON is ready to
    // parse.
    await expect.poll(() => topPage(page).locator('.k-ref-out').textContent()).not.toBe('')
    const out = JSON.parse((await topPage(page).locator('.k-ref-out').textContent())!)
    expect(out).toMatchObject({ tagTail: ['历代印风', '篆刻家'], homeSlots: [5] })
    expect(out.dynastys).toBeGreaterThan(0)
    expect(out.provinces).toBeGreaterThan(0)
    expect(out.firstCities).toBeGreaterThan(0)
    expect(out.districts).toBeGreaterThan(0)
    expect(out.homeAdverts).toBeGreaterThan(0)
    const provinces = (await calls('/user/api/Common/GetSysProvinceList')).count
    const cityCalls = await calls('/user/api/Common/GetSysCityList')
    expect(provinces).toBe(1)
    // Cities are asked for province by province, so there are as many city requests as provinces
    // in the result, after a single request for the provinces.
    expect(cityCalls.count).toBe(out.provinces)
    const adverts = await calls('/product/api/Advertising/GetAdvertisingDetailList')
    expect(adverts.bodies[0].advertisingCondition).toHaveLength(13)
    // a second load serves the cached lists; the adverts are asked again (the entry page under the
    // harness asks for them too, so the count is taken relative)
    await topPage(page).locator('.k-ref').tap()
    await expect
      .poll(async () => (await calls('/product/api/Advertising/GetAdvertisingDetailList')).count)
      .toBe(adverts.count + 1)
    // The adverts' new request shows that the second load took place, so unchanged counts here
    // mean the lists came from the cache.
    expect((await calls('/search/api/Common/GetDynastyList')).count).toBe(1)
    expect((await calls('/user/api/Common/GetSysCityList')).count).toBe(out.provinces)
  })

  it('the customer-service button, the bottom strip and the tab bar copy', async () => {
    const page = await open('furniture')
    await topPage(page).locator('.k-service').tap()
    await expect.poll(() => toastText(page)).toBe('获取服务失败，不支持该操作!')
    // no bottom inset in this browser: the strip is 40 rpx high
    const strip = (await topPage(page).locator('.k-safe').boundingBox())!
    // 40 rpx on a 390 px wide window is 20.8 px; the comparison allows less than half a pixel
    // either way.
    expect(strip.height).toBeCloseTo((40 * 390) / 750, 0)
    const names = topPage(page).locator('.yx-kit-tabbar__name')
    expect(await names.allTextContents()).toEqual(['首页', '书法', '集字', '动态', '我的'])
    await screenshot(page, 'kit-furniture')
    await topPage(page).locator('.yx-kit-tabbar__cell', { hasText: '我的' }).tap()
    await expect.poll(() => routeOf(page)).toBe('pages/tabBar/myCenter/index')
  })

  it('the customer-service chat opens when the platform lists "weixin"', async () => {
    const page = await open('furniture', { platform: { shareProviders: ['weixin'] } })
    await topPage(page).locator('.k-service').tap()
    await expect.poll(() => page.evaluate(() => (window as any).__yxShare.chats.length)).toBe(1)
    const chat = await page.evaluate(() => (window as any).__yxShare.chats[0])
    // The configured values may differ, so only their presence and the web form of the address are
    // checked.
    expect(chat.corpid).toBeTruthy()
    expect(chat.url).toMatch(/^https?:\/\//)
  })
})

describe('hostile rich text', () => {
  it('a box styled to cover the window stays inside the text: the title bar and the page take their taps', async () => {
    const page = await open('richtext')
    const rich = topPage(page).locator('.k-rich')
    await expect.poll(() => rich.locator('.k-cover').textContent()).toBe('盖住整个窗口')
    await screenshot(page, 'kit-richtext-hostile')
    const cover = (await rich.locator('.k-cover').boundingBox())!
    const text = (await rich.boundingBox())!
    // The three checks keep the box within the text block from top to bottom and no wider than it;
    // 0.5 px is left for rounding.
    expect(cover.y).toBeGreaterThanOrEqual(text.y)
    expect(cover.y + cover.height).toBeLessThanOrEqual(text.y + text.height + 0.5)
    expect(cover.width).toBeLessThanOrEqual(text.width + 0.5)
    // what a finger meets at the title and below the text is the app's own, not the server's box
    const title = (await topPage(page).locator('.yx-navbar').boundingBox())!
    const after = (await topPage(page).locator('.k-after').boundingBox())!
    // Asks which element is topmost at a window point and whether it belongs to the covering box.
    // Where there is no element, `?.` yields undefined, which differs from null and counts as a
    // hit, so a point outside the window fails the test instead of passing it.
    const hit = (x: number, y: number) =>
      page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('.k-cover') !== null, [x, y])
    expect(await hit(title.x + title.width / 2, title.y + title.height / 2)).toBe(false)
    expect(await hit(after.x + 4, after.y + after.height / 2)).toBe(false)
  })

  it('a link opens the outside address through the platform and leaves the app where it is', async () => {
    const page = await open('richtext')
    // Set on the context and not on the page, so it also answers a request made from a newly
    // opened window, and the test needs no outside network.
    await page.context().route('https://outside.example.com/**', (r) => r.fulfill({ status: 200, body: 'outside' }))
    const here = page.url()
    await topPage(page).locator('.k-out').tap()
    await expect
      .poll(() => page.evaluate(() => (window as any).__yxOpened))
      .toEqual(['https://outside.example.com/page'])
    expect(page.url()).toBe(here)
    expect(await routeOf(page)).toBe('pages/test/kit/index')
    // an address of the app's own is no outside address: the link does nothing
    await topPage(page).locator('.k-own').tap()
    // Nothing is expected to happen, so the pause gives an unwanted navigation or opening time to
    // show itself.
    await page.waitForTimeout(300)
    expect(page.url()).toBe(here)
    expect(await routeOf(page)).toBe('pages/test/kit/index')
    // Still only the address from the first link.
    expect(await page.evaluate(() => (window as any).__yxOpened)).toHaveLength(1)
  })
})

describe('document page addresses', () => {
  /** The gateway's remote configuration with some document addresses replaced. */
  async function configWith(documents: Record<string, string>) {
    // Called from the test process, not the browser. A trailing slash on the gateway's address is
    // dropped so that the path does not begin with two.
    const res = await fetch(`${gatewayUrl().replace(/\/$/, '')}/__cloud/object/appConfig/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ args: [] }),
    })
    const { result } = await res.json()
    // The fetched configuration is spread first, so the given documents win and the other keys
    // keep their values.
    await control('cloud/appConfig', { mode: 'override', config: { ...result, ...documents } })
  }

  it.each([
    ['a javascript: address', 'javascript:window.__kitPwned = localStorage.getItem("token") || 1'],
    ['a data: address', 'data:text/html,<script>parent.__kitPwned = 1</script>'],
    ['a protocol-relative address', '//outside.example.com/privacy.html'],
  ])('the privacy policy at %s shows the empty state, and nothing runs', async (_name, address) => {
    // Must come before the app opens, so that the app finds the changed address when it fetches
    // its configuration.
    await configWith({ privacy_policy_url: address })
    const { page } = await openApp({ route: 'pages/app/about/index' })
    // the remote configuration is in force before the document is asked for
    await expect
      .poll(() => page.evaluate(() => (window as any).__yxApp.globalData.config.privacy_policy_url))
      .toBe(address)
    await topPage(page).locator('.about__privacy').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/app/webview/index')
    const doc = topPage(page)
    await expect.poll(() => doc.locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect(await doc.locator('.yx-navbar__title').textContent()).toBe('隐私政策')
    // The address is refused before a frame is created, so there is no `iframe` at all, not just
    // an empty one.
    expect(await doc.locator('iframe').count()).toBe(0)
    await page.waitForTimeout(200)
    expect(await page.evaluate(() => (window as any).__kitPwned)).toBeUndefined()
  })

  it('a type the page does not know shows the empty state', async () => {
    const { page } = await openApp({ route: 'pages/app/webview/index?type=9' })
    await expect.poll(() => topPage(page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect(await topPage(page).locator('iframe').count()).toBe(0)
    await screenshot(page, 'kit-document-empty')
  })

  it('a same-origin path of the configuration is framed', async () => {
    await configWith({ instructions_url: '/docs/about.html' })
    const { page } = await openApp({ route: 'pages/app/about/index' })
    await expect
      .poll(() => page.evaluate(() => (window as any).__yxApp.globalData.config.instructions_url))
      .toBe('/docs/about.html')
    // Type 4 is the document whose address comes from `instructions_url`.
    await navigateTo(page, '/pages/app/webview/index?type=4')
    const frame = topPage(page).locator('iframe.yx-webview')
    await expect.poll(() => frame.getAttribute('src')).toBe('/docs/about.html')
    // The `src` attribute alone would not show that anything loaded; a heading found inside the
    // frame does.
    await expect.poll(() => frame.contentFrame().locator('h1').count()).toBeGreaterThan(0)
    expect(await topPage(page).locator('.yx-no-data').count()).toBe(0)
  })
})

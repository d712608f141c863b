/*
 * Drives the app through a Playwright page and checks its navigation: the page stack, the tab bar,
 * the title bar, the hash address and the overlays drawn over a page. A test opens the app with
 * openApp, acts by tap, browser back or typed address, then compares the address, the top page's
 * data-route and the stack read from window.__yxTest. Checks poll where a change is still on its
 * way and read once where the state has already been waited for. The gateway is steered with
 * control and its counted requests read with calls, so tests with exact counts reset it before
 * opening the app.
 */
import { describe, expect, it } from 'vitest'
import { pageTable } from '../src/pageTable'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'

useApp()

/**
 * The order matters: the labels are compared as a whole list, in document order, with what the tab
 * bar draws.
 */
const TABS = ['首页', '书法', '集字', '动态', '我的']

describe('app shell', () => {
  it('starts on the home tab with the five tabs and switches between them', async () => {
    const { page, context } = await openApp()
    // The closing $ means the address must end at the route, with no query after it.
    expect(page.url()).toMatch(/#\/pages\/tabBar\/home\/index$/)
    const tabs = topPage(page).locator('.yx-tabbar__text')
    // allTextContents does not wait for elements and gives an empty list while the bar is not
    // drawn, hence the poll.
    await expect.poll(() => tabs.allTextContents()).toEqual(TABS)
    await screenshot(page, 'shell-home')
    await topPage(page).locator('.yx-tabbar__item', { hasText: '书法' }).tap()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/tabBar\/stele\/index$/)
    // The hash and the page on top are checked apart, since the address could change without the
    // page following.
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/stele/index')
    const selected = topPage(page).locator('.yx-tabbar__item[aria-selected="true"] .yx-tabbar__text')
    await expect.poll(() => selected.textContent()).toBe('书法')
    await topPage(page).locator('.yx-tabbar__item', { hasText: '首页' }).tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
    await context.close()
  })

  it('a tab page opened by its address is that tab', async () => {
    const { page, context } = await openApp({ route: 'pages/tabBar/myCenter/index' })
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/myCenter/index')
    // A tab page is the root of the stack, so nothing is put under it. The next test shows the
    // contrast: a page that is not a tab gets the home tab below.
    expect(await page.evaluate(() => window.__yxTest!.getCurrentPages().length)).toBe(1)
    await context.close()
  })

  it('pushes a page with its query, keeps the page below, and goes back by the bar and by the browser', async () => {
    const { page, context } = await openApp({ route: 'pages/test/shell/index' })
    // opened by address: it lies over the entry page
    expect(await page.evaluate(() => window.__yxTest!.getCurrentPages().map((p) => p.route))).toEqual([
      'pages/tabBar/home/index',
      'pages/test/shell/index',
    ])
    await page.locator('.h-push').tap()
    // The title is "a&b". Its ampersand has to travel as %26, or it would end the value and leave
    // the title as "a". The options read further down must hold the decoded form.
    await expect.poll(() => page.url()).toContain('#/pages/mall/paymentResult/index?from=shell&title=a%26b')
    const pushed = topPage(page)
    await expect.poll(() => pushed.getAttribute('data-route')).toBe('pages/mall/paymentResult/index')
    await expect.poll(() => pushed.locator('.yx-navbar__title').textContent()).toBe('支付结果')
    await expect.poll(() => page.evaluate(() => window.__yxTest!.getCurrentPages().at(-1)!.options.title)).toBe('a&b')
    await pushed.locator('.yx-navbar__back').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/test/shell/index')
    // the covered page kept its state and was shown again
    await expect.poll(() => page.locator('.h-hooks').textContent()).toBe('load,show,hide,show')
    // Pushed a second time so that the browser's own back can be tried from the same starting
    // point as the bar's back button.
    await page.locator('.h-push').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/mall/paymentResult/index')
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/test/shell/index')
    // This back leaves the shell page for the home tab that was placed under it at the start,
    // although the user had not visited it.
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
    // back on a tab page: the app stays
    await page.goBack()
    // The expected outcome is that nothing changes, so there is nothing to poll for. The pause
    // gives a wrong move time to show before the two checks.
    await page.waitForTimeout(200)
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
    expect(page.url()).toContain('#/pages/tabBar/home/index')
    await context.close()
  })

  it('a typed address opens its own page first; the home tab under it loads after it and mounts when uncovered', async () => {
    // The counts below are exact, 0 while the home tab is covered and 1 after it is uncovered, so
    // requests of earlier tests must not be in them.
    await control('reset')
    const { page, context } = await openApp({ route: 'pages/app/about/index' })
    const homeHost = page.locator('.yx-page[data-route="pages/tabBar/home/index"]')
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/app/about/index')
    expect(await page.evaluate(() => window.__yxTest!.getCurrentPages().map((p) => p.route))).toEqual([
      'pages/tabBar/home/index',
      'pages/app/about/index',
    ])
    // The timing entries are copied into plain objects in the page, because only serialisable data
    // comes back from evaluate.
    const resources = () =>
      page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
          name: e.name,
          start: e.startTime,
          end: e.responseEnd,
        })),
      )
    // its chunk is fetched once the page asked for has loaded; it is not mounted and makes no call
    await expect.poll(async () => (await resources()).some((e) => /\/assets\/home-[^/]*\.js$/.test(e.name))).toBe(true)
    // Taken once the home chunk is listed, so both chunks can be looked up in the same snapshot
    // and their times compared.
    const loaded = await resources()
    const about = loaded.find((e) => /\/assets\/about-[^/]*\.js$/.test(e.name))!
    const home = loaded.find((e) => /\/assets\/home-[^/]*\.js$/.test(e.name))!
    // Strict order is required: the home chunk may not even start until the about chunk has fully
    // arrived. Fetching the two side by side would fail here.
    expect(home.start).toBeGreaterThan(about.end)
    // in the stack with nothing drawn in it
    expect(await homeHost.count()).toBe(1)
    // The host element counts as one page in the stack, yet it has neither a body nor a tab bar,
    // which is how an unmounted page is told from a hidden one.
    expect(await homeHost.locator('.yx-page-body, .yx-tabbar').count()).toBe(0)
    expect((await calls('/user/api/Common/GetChineseCalendar')).count).toBe(0)
    // Going back uncovers the home tab. Only then does it draw its tabs and ask for the calendar,
    // and the count of exactly 1 also rules out a second mount.
    await topPage(page).locator('.yx-navbar__back').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
    await expect.poll(() => topPage(page).locator('.yx-tabbar__text').allTextContents()).toEqual(TABS)
    await expect.poll(async () => (await calls('/user/api/Common/GetChineseCalendar')).count).toBe(1)
    await context.close()
  })

  it('a direct load fetches every file once, and not the start-up sheet index.html carries', async () => {
    await control('reset')
    const { page, context } = await openApp({ route: 'pages/mall/productDetail/index?id=1' })
    // Reduced to path names under /assets/, so pages, pictures and API requests elsewhere do not
    // take part in the duplicate check.
    const files = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.startsWith('/assets/')),
      )
    // by the time the home tab's chunk is in, the page's own views and the later widgets are too
    await expect.poll(async () => (await files()).some((f) => /\/assets\/home-[^/]*\.js$/.test(f))).toBe(true)
    const fetched = await files()
    expect(fetched.some((f) => /\/assets\/startup-[^/]*\.css$/.test(f))).toBe(false)
    // Keeps the entries whose first occurrence lies earlier in the list. For [a, b, a] the last
    // item has index 2 but indexOf gives 0, so the result is [a]; a list without repeats gives [].
    expect(fetched.filter((f, i) => fetched.indexOf(f) !== i)).toEqual([])
    // Proves that the bar is styled even though the start-up sheet was not fetched: without its
    // rules the computed position would be static.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.yx-navbar')!).position)).toBe('absolute')
    await context.close()
  })

  it('moving on from a typed address mounts the home tab under it once the page moved to has loaded', async () => {
    await control('reset')
    const { page, context } = await openApp({ route: 'pages/app/about/index' })
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/app/about/index')
    // when the top page changes and when the home tab under it gets its instance, frame by frame
    await page.evaluate(() => {
      // The record hangs on window so that a later evaluate call can read what the frame loop has
      // written.
      const w = window as any
      w.__seen = {}
      const look = () => {
        const pages = w.__yxTest.getCurrentPages()
        const now = performance.now()
        // The ??= keeps the first time seen; later frames in the same state do not overwrite it.
        if (pages[pages.length - 1].route === 'pages/app/webview/index') w.__seen.moved ??= now
        // The home tab is at the bottom of the stack, index 0, and $vm is what tells that it has
        // its instance.
        if (pages[0].$vm) w.__seen.mounted ??= now
        // The loop ends itself once the mount is recorded. Had the mount come before the move,
        // moved would stay undefined, the difference would be NaN and the comparison below would
        // fail.
        if (!w.__seen.mounted) requestAnimationFrame(look)
      }
      // Started before the tap, so the frame in which the top page changes cannot be missed.
      look()
    })
    await topPage(page).locator('.about__privacy').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/app/webview/index')
    // The calendar request is the sign that the home tab has mounted, so the recorded times are
    // read after it.
    await expect.poll(async () => (await calls('/user/api/Common/GetChineseCalendar')).count).toBe(1)
    // Both times come from performance.now() in the same document and are in milliseconds. A move
    // at 900 and a mount at 1050 give 150 and pass; a mount at 1000 gives 100 and fails.
    const seen = await page.evaluate(() => (window as any).__seen as { moved: number; mounted: number })
    // not with the move: once the page moved to has had a quiet spell
    expect(seen.mounted - seen.moved).toBeGreaterThanOrEqual(120)
    // The late mount happens underneath and must not bring the home tab to the front.
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/app/webview/index')
    await context.close()
  })

  it('back from a typed address before the home tab has mounted opens it', async () => {
    const { page, context } = await openApp({ route: 'pages/app/about/index' })
    // Sent without waiting for the home chunk or for a mount, unlike the tests above, so the back
    // has to open a page that may not be ready yet.
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/home/index')
    await expect.poll(() => topPage(page).locator('.yx-tabbar__text').allTextContents()).toEqual(TABS)
    expect(page.url()).toContain('#/pages/tabBar/home/index')
    await context.close()
  })

  it('browser back after a typed address walks down the stack to the tab page', async () => {
    const { page, context } = await openApp()
    const route = () => topPage(page).getAttribute('data-route')
    // the address typed by hand into the bar
    await page.goto(page.url().replace(/#.*$/, '') + '#/pages/app/setting/index')
    await expect.poll(route).toBe('pages/app/setting/index')
    await topPage(page).getByText('关于砚溪墨苑').tap()
    await expect.poll(route).toBe('pages/app/about/index')
    // The stack is home, setting, about. The first back shows setting, the second home, and the
    // third has no page left below, so home is expected twice.
    for (const expected of ['pages/app/setting/index', 'pages/tabBar/home/index', 'pages/tabBar/home/index']) {
      await page.goBack()
      await expect.poll(route).toBe(expected)
      // The address is compared as well, as browser history and page stack could drift apart while
      // the right page is on top.
      await expect.poll(() => page.url()).toContain('#/' + expected)
    }
    await context.close()
  })

  it('a typed address of a tab page switches to that tab, over a pushed page too', async () => {
    const { page, context } = await openApp()
    const route = () => topPage(page).getAttribute('data-route')
    // Swaps the hash of the current address and leaves the rest alone, so the app keeps running as
    // it does when a user edits the address bar.
    const type = (path: string) => page.goto(page.url().replace(/#.*$/, '') + '#/' + path)
    await type('pages/tabBar/trends/index')
    await expect.poll(route).toBe('pages/tabBar/trends/index')
    await expect.poll(() => page.url()).toContain('#/pages/tabBar/trends/index')
    await type('pages/app/setting/index')
    await expect.poll(route).toBe('pages/app/setting/index')
    await type('pages/tabBar/myCenter/index')
    await expect.poll(route).toBe('pages/tabBar/myCenter/index')
    // Switching to a tab clears what was above the tabs: the setting page is gone from the stack,
    // and the trends tab is not kept below.
    expect(await page.evaluate(() => window.__yxTest!.getCurrentPages().map((p) => p.route))).toEqual([
      'pages/tabBar/myCenter/index',
    ])
    const selected = topPage(page).locator('.yx-tabbar__item[aria-selected="true"] .yx-tabbar__text')
    await expect.poll(() => selected.textContent()).toBe('我的')
    await context.close()
  })

  it('a push slides in on its first frame and a back uncovers the page below at once', async () => {
    const { page, context } = await openApp({ route: 'pages/test/shell/index' })
    type Host = { route: string; left: number; shown: boolean }
    // every frame from before the tap until `frames` frames after the tap's change first shows:
    // where each page host stands and whether it is drawn
    const sample = (frames: number) =>
      page.evaluate(
        (count) =>
          new Promise<Host[][]>((resolve) => {
            const out: Host[][] = []
            // The number of hosts before the tap is the baseline from which a newly added or
            // removed page is noticed.
            const before = document.querySelectorAll('.yx-page').length
            let changedAt = -1
            const step = () => {
              const hosts = [...document.querySelectorAll<HTMLElement>('.yx-page')]
              // Positions are read in the animation frame itself. Polling from the test process
              // would be too coarse to catch a first frame.
              out.push(
                hosts.map((el) => ({
                  route: el.dataset.route || '',
                  left: Math.round(el.getBoundingClientRect().left),
                  shown: getComputedStyle(el).display !== 'none',
                })),
              )
              const shown = out.at(-1)!.filter((h) => h.shown).length
              // A push shows as a changed number of hosts. A back may leave that number alone
              // while the closing page slides out, so two drawn pages at once count as a change
              // too.
              if (changedAt < 0 && (hosts.length !== before || shown > 1)) changedAt = out.length - 1
              // With count 8 and the change in frame 5, it resolves at 13 recorded frames and
              // returns frames 5 to 12. The limit of 600 keeps it from running on when nothing
              // changes; changedAt is then still -1 and the slice is just the last frame.
              if ((changedAt >= 0 && out.length - changedAt >= count) || out.length > 600) resolve(out.slice(changedAt))
              else requestAnimationFrame(step)
            }
            requestAnimationFrame(step)
          }),
        frames,
      )
    const pushed = 'pages/mall/paymentResult/index'
    const below = 'pages/test/shell/index'

    const pushing = sample(8)
    await page.locator('.h-push').tap()
    // The pushed host has to be present in each sampled frame; where it is absent, find gives
    // undefined and reading left throws, which fails the test.
    const lefts = (await pushing).map((f) => f.find((p) => p.route === pushed)!.left)
    // it enters from the right on its first frame and moves towards its place
    expect(lefts[0]).toBeGreaterThan(100)
    expect(lefts.at(-1)!).toBeLessThan(lefts[0])
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(pushed)
    // The page must be at rest before the next sample. During the slide two pages are drawn, which
    // would be taken for the start of the back.
    await expect.poll(async () => (await topPage(page).boundingBox())?.x).toBe(0)

    const closing = sample(4)
    await topPage(page).locator('.yx-navbar__back').tap()
    const frames = await closing
    // the page below is drawn on the back's first frame, and the closing page is on its way out
    expect(frames[0].find((p) => p.route === below)?.shown).toBe(true)
    // Frames in which the closing page is already removed or hidden drop out. At least two must
    // remain, and in the last of them it must stand right of its resting place.
    const out = frames.map((f) => f.find((p) => p.route === pushed)).filter((p) => p?.shown)
    expect(out.length).toBeGreaterThan(1)
    expect(out.at(-1)!.left).toBeGreaterThan(0)
    // After the slide the closed page's host must leave the document, not merely be hidden.
    await expect.poll(() => page.locator(`.yx-page[data-route="${pushed}"]`).count()).toBe(0)
    await context.close()
  })

  it('a tab page shows under a status bar of signal, Wi-Fi and battery, and keeps it across tabs', async () => {
    const { page, context } = await openApp({ route: 'pages/tabBar/myCenter/index' })
    const icons = page.locator('.yx-statusbar svg')
    await expect.poll(() => icons.count()).toBe(3)
    // Bounds and not exact sizes: an icon that collapsed to nothing or grew to its container's
    // width falls outside them.
    for (const box of await Promise.all((await icons.all()).map((i) => i.boundingBox()))) {
      expect(box!.width).toBeGreaterThan(8)
      expect(box!.width).toBeLessThan(30)
      expect(box!.height).toBeLessThanOrEqual(14)
    }
    await screenshot(page, 'shell-tab-statusbar')
    await topPage(page).locator('.yx-tabbar__item', { hasText: '动态' }).tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/trends/index')
    await topPage(page).locator('.yx-tabbar__item', { hasText: '我的' }).tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/tabBar/myCenter/index')
    // The same locator is evaluated anew here, so it counts the icons present after two tab
    // switches; a bar drawn twice would give 6.
    expect(await icons.count()).toBe(3)
    await context.close()
  })

  it('a refused path opens nothing and reports the failure', async () => {
    const { page, context } = await openApp({ route: 'pages/test/shell/index' })
    await page.locator('.h-bad').tap()
    // The failure reaches the page as a message, and the check after it shows that the stack was
    // left as it was.
    await expect.poll(() => page.locator('.h-result').textContent()).toContain('navigateTo:fail')
    expect(await topPage(page).getAttribute('data-route')).toBe('pages/test/shell/index')
    await context.close()
  })

  it('draws no platform bar on a custom page and a transparent one on the ranking list', async () => {
    const { page, context } = await openApp({ route: 'pages/test/shell/index' })
    await page.locator('.h-custom').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/stele/search/index')
    expect(await topPage(page).locator('.yx-navbar').count()).toBe(0)
    // The field already holds text on arrival though the test typed none, so the value came with
    // the navigation.
    await expect.poll(() => topPage(page).locator('.search__input').inputValue()).toBe('兰亭')
    await page.goBack()
    await page.locator('.h-ranking').tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/stele/rankingList/index')
    const bar = topPage(page).locator('.yx-navbar--transparent')
    await expect.poll(() => bar.count()).toBe(1)
    // An alpha of 0 makes the bar see-through while the element itself is still there, which the
    // count before it has established.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(255, 255, 255, 0)')
    await screenshot(page, 'shell-ranking')
    await context.close()
  })

  it('sets the title at run time and shows toasts, modals and action sheets', async () => {
    const { page, context } = await openApp({ route: 'pages/test/shell/index' })
    await page.locator('.h-title').tap()
    await expect.poll(() => topPage(page).locator('.yx-navbar__title').textContent()).toBe('新的标题')
    await page.locator('.h-modal').tap()
    await page.locator('.van-dialog__confirm', { hasText: '好的' }).tap()
    await expect.poll(() => page.locator('.h-result').textContent()).toBe('confirm')
    await page.locator('.h-sheet').tap()
    await page.locator('.van-action-sheet__item', { hasText: '乙' }).tap()
    await expect.poll(() => page.locator('.h-result').textContent()).toBe('tap 1')
    await context.close()
  })

  it('a toast replaces the loading indicator and outlives its hiding', async () => {
    const { page, context } = await openApp({ route: 'pages/test/shell/index' })
    await page.locator('.h-toast-over-loading').tap()
    // Limited to visible ones, since a hidden toast may stay in the document and would make the
    // locator match two elements.
    const toast = page.locator('.van-toast:visible')
    await expect.poll(() => toast.textContent()).toBe('请求失败')
    // Leaves time for the hiding of the loading indicator to take effect. The text is then read
    // again to show that it did not take the toast along.
    await page.waitForTimeout(800)
    expect(await toast.textContent()).toBe('请求失败')
    await context.close()
  })

  it('a request that gets no answer fails after 60 s', async () => {
    // The option puts the page on a controlled clock, so the minute passes without really waiting.
    const { page, context } = await openApp({ route: 'pages/test/shell/index', clock: true })
    await control('fault', { path: '/user/api/Slow/Call', kind: 'timeout' })
    await page.locator('.h-timeout').tap()
    // The request must be under way before the clock is moved, or its timer would start late.
    await expect.poll(() => page.locator('.h-result').textContent()).toBe('waiting')
    // 59000 ms is just short of the limit and must change nothing. The 1500 ms after it bring the
    // total to 60500, past 60 s.
    await page.clock.runFor(59000)
    expect(await page.locator('.h-result').textContent()).toBe('waiting')
    await page.clock.runFor(1500)
    await expect.poll(() => page.locator('.h-result').textContent()).toBe('request:fail timeout')
    // The fault is held by the gateway, not by this page, so it is lifted here for the tests that
    // follow.
    await control('reset')
    await context.close()
  })

  it('every route of the page table opens', async () => {
    const { page, context } = await openApp()
    const routes = pageTable.filter((e) => !e.subWindow).map((e) => e.path)
    // The exact number guards against a table that lost entries, which would otherwise pass with
    // fewer routes tried. Adding or removing a page means changing it.
    expect(routes).toHaveLength(110)
    // The function runs in the browser and cannot see the test's variables, so the list is handed
    // over as an argument. Failures are gathered, so one run names them all.
    const failed = await page.evaluate(async (all: string[]) => {
      const stack = window.__yxTest!
      const bad: string[] = []
      for (const r of all) {
        try {
          // reLaunch replaces the whole stack, so the page opened is at index 0 and pages do not
          // pile up over the loop.
          await stack.reLaunch({ url: '/' + r + '?probe=1' })
          if (stack.getCurrentPages()[0]?.route !== r) bad.push(r)
        } catch (e: any) {
          bad.push(`${r}: ${e?.errMsg || e}`)
        }
      }
      return bad
    }, routes)
    expect(failed).toEqual([])
    await context.close()
  })
})

describe('remote configuration', () => {
  it('replaces the built-in one when the cloud answers', async () => {
    // Set before the app is opened, as the app asks for its configuration while starting.
    await control('cloud/appConfig', { mode: 'default' })
    const { page, context } = await openApp()
    await expect
      .poll(() => page.evaluate(() => window.__yxApp!.globalData.config.wechat_customer_service_url))
      .toMatch(/\/remote-config\/kefu$/)
    await context.close()
  })

  it('keeps the built-in one when the cloud call fails', async () => {
    await control('cloud/appConfig', { mode: 'fail' })
    const { page, context } = await openApp()
    // A failed call leaves no visible change to poll for, so the answer gets half a second to
    // arrive before the values are read.
    await page.waitForTimeout(500)
    const cfg = await page.evaluate(() => window.__yxApp!.globalData.config)
    expect(cfg.wechat_customer_service_url).not.toMatch(/remote-config/)
    expect(cfg.api_base_url.pro).toHaveLength(8)
    // The mode stays in the gateway after the page closes, so it is put back.
    await control('cloud/appConfig', { mode: 'default' })
    await context.close()
  })
})

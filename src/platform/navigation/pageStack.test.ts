/*
 * Drives the page stack through its navigation calls under a mounted AppShell and checks the hook
 * order in the shared `log`, the routes on the stack and the page hosts drawn in the DOM. The
 * stack, its loaders and the page table are module state, so the table is registered once, while
 * the stack is reset and the home tab relaunched before each test. Tests in the first group thus
 * start with home alone and an empty log. The later groups add their own setup: one fakes the
 * clock, the other empties the stack again and records which chunks are fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import AppShell from '../shell/AppShell.vue'
import { installPageHooks } from '../install'
import {
  getCurrentPages,
  launchAt,
  markReady,
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  registerPageLoaders,
  resetPageStack,
  setNavigationBarTitle,
  switchTab,
  topPage,
  wakeAll,
} from './pageStack'
import { registerPageTable, type PageSpec, type PageUrl } from './pageTable'

const log: string[] = []
/**
 * Read at each back press of the setting page. beforeEach does not reset it, so a test that sets
 * it must clear it.
 */
let blockBack = false

// Every page logs its hooks as "<short name>.<hook>"; a mixin adds its own onShow to prove merging.
function fakePage(name: string, extra: Record<string, unknown> = {}) {
  return defineComponent({
    mixins: [
      {
        onShow() {
          log.push(`${name}.mixinShow`)
        },
      } as any,
    ],
    // State held by the instance, so a kept value proves that a tab page was not mounted anew.
    data: () => ({ counter: 0 }),
    onLoad(q: Record<string, string>) {
      log.push(`${name}.onLoad ${JSON.stringify(q)}`)
    },
    onShow() {
      log.push(`${name}.onShow`)
    },
    onReady() {
      log.push(`${name}.onReady`)
    },
    onHide() {
      log.push(`${name}.onHide`)
    },
    onUnload() {
      log.push(`${name}.onUnload`)
    },
    render() {
      return h('div', { class: `page-${name}` }, name)
    },
    ...extra,
  } as any)
}

/**
 * Keys must equal the paths in the table below: a record's route is its entry's path, and its
 * loader is looked up by that route.
 */
const pages: Record<string, any> = {
  'pages/tabBar/home/index': fakePage('home'),
  'pages/tabBar/stele/index': fakePage('stele'),
  'pages/tabBar/myCenter/index': fakePage('my'),
  'pages/login/index': fakePage('login'),
  'pages/app/about/index': fakePage('about'),
  'pages/app/setting/index': fakePage('setting', {
    // callHook hands this result to navigateBack, where exactly `true` cancels; false lets the
    // back go on.
    onBackPress() {
      log.push('setting.onBackPress')
      return blockBack
    },
  }),
  'pages/app/update/index': fakePage('update'),
}

// A small table of the app's shape: three tabs, plain pages and a transparent one that fades in.
const tab = (text: string) => ({ text, iconPath: '/static/a.png', selectedIconPath: '/static/b.png' })
const table: PageSpec[] = [
  { path: 'pages/tabBar/home/index', titleText: '', navigationStyle: 'custom', tab: tab('首页') },
  { path: 'pages/tabBar/stele/index', titleText: '', navigationStyle: 'custom', tab: tab('书法') },
  { path: 'pages/tabBar/myCenter/index', titleText: '', navigationStyle: 'custom', tab: tab('我的') },
  { path: 'pages/login/index', titleText: '登录' },
  { path: 'pages/app/about/index', titleText: '关于砚溪墨苑' },
  { path: 'pages/app/setting/index', titleText: '账号设置' },
  {
    path: 'pages/app/update/index',
    titleText: '',
    navigationStyle: 'custom',
    transparent: true,
    animationType: 'fade-in',
    animationDuration: 300,
  },
]
// Once is enough, since resetPageStack leaves the page table as it is.
registerPageTable({
  window: {
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: '#000000',
    navigationBarTitleText: '砚溪墨苑',
  },
  tabBar: {
    ...{ color: '#999', selectedColor: '#333', borderColor: '#eee', backgroundColor: '#fff' },
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '4px',
    height: 62,
  },
  pages: table,
})

let vue: App
let el: HTMLElement

/**
 * Navigation promises can resolve before the DOM is patched and before onReady, so several rounds
 * of ticks and zero timers let both catch up.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}

beforeEach(async () => {
  resetPageStack()
  log.length = 0
  // Loaders outlive resetPageStack; giving them all again undoes the replacements other tests
  // make.
  registerPageLoaders(Object.fromEntries(Object.entries(pages).map(([k, c]) => [k, async () => ({ default: c })])))
  el = document.createElement('div')
  document.body.appendChild(el)
  vue = createApp(AppShell)
  installPageHooks(vue)
  vue.mount(el)
  await reLaunch({ url: '/pages/tabBar/home/index' })
  await flush()
  // Drops the hooks of the relaunch itself, so a test sees just what its own calls cause.
  log.length = 0
})

afterEach(() => {
  vue.unmount()
  el.remove()
})

/**
 * The last folder of each route: 'pages/tabBar/home/index' gives 'home'.
 */
const routes = () => getCurrentPages().map((p) => p.route.split('/').slice(-2, -1)[0])

describe('page stack', () => {
  it('push runs load, show (mixin first) and ready, and hides the page below', async () => {
    await navigateTo({ url: 'pages/app/about/index?id=7&title=a%26b' })
    await flush()
    // home.onHide comes first because navigateTo hides the page below before the new record joins
    // the stack and mounts.
    expect(log).toEqual([
      'home.onHide',
      'about.onLoad {"id":"7","title":"a&b"}',
      'about.mixinShow',
      'about.onShow',
      'about.onReady',
    ])
    expect(routes()).toEqual(['home', 'about'])
    // The query keeps its raw escapes here, while the options given to onLoad are decoded; the
    // missing leading "/" is added.
    expect(topPage()!.fullPath).toBe('/pages/app/about/index?id=7&title=a%26b')
  })

  it('back by 2 unloads both pages from the top and shows the one below', async () => {
    await navigateTo({ url: '/pages/app/about/index' })
    await navigateTo({ url: '/pages/login/index' })
    await flush()
    log.length = 0
    await navigateBack({ delta: 2 })
    await flush()
    // Closing pages are taken from the top down, before the uncovered one is shown. Home was kept
    // alive, so it gets no second onLoad.
    expect(log).toEqual(['login.onUnload', 'about.onUnload', 'home.mixinShow', 'home.onShow'])
    expect(routes()).toEqual(['home'])
  })

  it('back on the first page fails and keeps it', async () => {
    await expect(navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('navigateBack:fail') })
    expect(routes()).toEqual(['home'])
  })

  it('onBackPress returning true cancels the back', async () => {
    blockBack = true
    await navigateTo({ url: '/pages/app/setting/index' })
    await flush()
    // A cancelled back still resolves with ok, so the unchanged stack is the evidence.
    await navigateBack({ from: 'backbutton' })
    expect(routes()).toEqual(['home', 'setting'])
    blockBack = false
    await navigateBack({ from: 'backbutton' })
    expect(routes()).toEqual(['home'])
    expect(log.filter((l) => l === 'setting.onBackPress')).toHaveLength(2)
  })

  it('redirect replaces the top page', async () => {
    await navigateTo({ url: '/pages/app/about/index' })
    await flush()
    log.length = 0
    await redirectTo({ url: '/pages/login/index?x=1' })
    await flush()
    // Home stays covered throughout, so it gets neither onShow nor onHide.
    expect(log).toEqual([
      'about.onUnload',
      'login.onLoad {"x":"1"}',
      'login.mixinShow',
      'login.onShow',
      'login.onReady',
    ])
    expect(routes()).toEqual(['home', 'login'])
  })

  it('switching tabs closes pushed pages and keeps tab pages alive with their state', async () => {
    const home = topPage()!
    home.$vm.counter = 5
    await navigateTo({ url: '/pages/app/about/index' })
    await switchTab({ url: '/pages/tabBar/stele/index?ignored=1' })
    await flush()
    expect(routes()).toEqual(['stele'])
    expect(log).toContain('about.onUnload')
    // switchTab makes its record with an empty query, so `ignored=1` does not reach onLoad.
    expect(log).toContain('stele.onLoad {}')
    log.length = 0
    await switchTab({ url: 'pages/tabBar/home/index' })
    await flush()
    // Home is found among the opened tabs and its record reused, hence no onLoad.
    expect(log).toEqual(['stele.onHide', 'home.mixinShow', 'home.onShow'])
    expect(topPage()!.$vm.counter).toBe(5)
  })

  it('relaunch unloads every page, tab pages included', async () => {
    await switchTab({ url: '/pages/tabBar/stele/index' })
    await navigateTo({ url: '/pages/app/about/index' })
    await flush()
    log.length = 0
    await reLaunch({ url: '/pages/login/index' })
    await flush()
    // The stack [stele, about] unloads first, then home, which lives on among the tabs alone.
    // Sorting both sides leaves the order among the three open.
    expect(log.slice(0, 3).sort()).toEqual(['about.onUnload', 'home.onUnload', 'stele.onUnload'].sort())
    expect(routes()).toEqual(['login'])
  })

  it.each([
    ['navigateTo', () => navigateTo({ url: '/pages/nowhere/index' as PageUrl })],
    ['navigateTo', () => navigateTo({ url: '/pages/tabBar/stele/index' })],
    ['redirectTo', () => redirectTo({ url: '/pages/tabBar/stele/index' })],
    ['switchTab', () => switchTab({ url: '/pages/app/about/index' })],
    ['reLaunch', () => reLaunch({ url: '/pages/x/y/index' as PageUrl })],
  ])('%s to a refused path opens nothing', async (api, call) => {
    // Refusals reject with a plain object holding errMsg, not with an Error.
    await expect(call()).rejects.toMatchObject({ errMsg: expect.stringContaining(`${api}:fail`) })
    expect(routes()).toEqual(['home'])
    // The target is checked before any page is hidden or loaded, so home gets no hook.
    expect(log).toEqual([])
  })

  it('a transparent page keeps the page below drawn', async () => {
    await navigateTo({ url: '/pages/app/update/index', animationType: 'fade-in' })
    await flush()
    const hosts = [...el.querySelectorAll<HTMLElement>('.yx-page')]
    const drawn = hosts.filter((h) => h.style.display !== 'none').map((h) => h.dataset.route)
    expect(drawn).toEqual(['pages/tabBar/home/index', 'pages/app/update/index'])
  })

  it('covered pages are not drawn', async () => {
    await navigateTo({ url: '/pages/app/about/index', animationDuration: 0 })
    // Once the stack is ready, navigateTo leaves an enter record even for a duration of 0;
    // clearing it puts the page past its way in.
    topPage()!.enter = null
    await flush()
    const drawn = [...el.querySelectorAll<HTMLElement>('.yx-page')]
      .filter((h) => h.style.display !== 'none')
      .map((h) => h.dataset.route)
    expect(drawn).toEqual(['pages/app/about/index'])
  })

  it('sets the title of the top page at run time', async () => {
    await navigateTo({ url: '/pages/app/about/index' })
    await setNavigationBarTitle({ title: '新标题' })
    await flush()
    expect(el.querySelector('[data-route="pages/app/about/index"] .yx-navbar__title')!.textContent).toBe('新标题')
  })
})

describe('a second push of an address while its first is under way', () => {
  const ABOUT = '/pages/app/about/index?id=7'
  // Not set back between tests; just the differences count.
  let now = 1000
  beforeEach(() => {
    // Without this a push gets no enter animation, so its time under way would end as soon as it
    // settled. The reset in the outer beforeEach clears the flag.
    markReady()
    // Timers stay real, so flush and the stack's own waiting still work while this clock stands
    // still.
    vi.spyOn(Date, 'now').mockImplementation(() => now)
  })
  afterEach(() => vi.restoreAllMocks())

  it('is the first push: one page, both calls answer ok', async () => {
    // Without its leading "/" the address gives the same key, so the second call gets the first
    // one's promise.
    const replies = await Promise.all([navigateTo({ url: ABOUT }), navigateTo({ url: ABOUT.slice(1) as PageUrl })])
    await flush()
    expect(replies).toEqual([{ errMsg: 'navigateTo:ok' }, { errMsg: 'navigateTo:ok' }])
    expect(routes()).toEqual(['home', 'about'])
    expect(log.filter((l) => l.startsWith('about.onLoad'))).toHaveLength(1)
  })

  it('is ignored until the page has played its way in, then pushes again', async () => {
    await navigateTo({ url: ABOUT })
    // The page names no duration, so 300 applies: settled at 1000, it is in by 1300. At 1299 the
    // push still counts as under way; one more millisecond makes 1300 <= 1300 and the address is
    // free.
    now += 299
    await navigateTo({ url: ABOUT })
    expect(routes()).toEqual(['home', 'about'])
    now += 1
    await navigateTo({ url: ABOUT })
    expect(routes()).toEqual(['home', 'about', 'about'])
  })

  it('pushes again once the page has gone, even during its animation', async () => {
    await navigateTo({ url: ABOUT })
    // The clock has not moved, so it is leaving the stack that ends the push, not the time.
    await navigateBack()
    await navigateTo({ url: ABOUT })
    expect(routes()).toEqual(['home', 'about'])
  })

  it.each([
    ['another page', '/pages/login/index'],
    ['the same page with another query', '/pages/app/about/index?id=8'],
    ['the same page without a query', '/pages/app/about/index'],
  ])('never holds back %s', async (_name, other) => {
    // The key includes the query, so these addresses differ from ABOUT; the queue runs both calls
    // in order.
    await Promise.all([navigateTo({ url: ABOUT }), navigateTo({ url: other as PageUrl })])
    expect(getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/tabBar/home/index', ABOUT, other])
  })

  it('a push that failed is over: the address pushes again', async () => {
    let fails = 1
    registerPageLoaders({
      'pages/app/about/index': async () => {
        // The first load sees 1 and throws, leaving 0; the second sees 0 and succeeds.
        if (fails-- > 0) throw new Error('chunk lost')
        return { default: pages['pages/app/about/index'] }
      },
    })
    // The loader's own error comes through. It is thrown before the stack changes, so home stays
    // on top, and the failed push gives up its key.
    await expect(navigateTo({ url: ABOUT })).rejects.toThrow('chunk lost')
    await navigateTo({ url: ABOUT })
    expect(routes()).toEqual(['home', 'about'])
  })
})

describe('opening the app at an address', () => {
  const loaded: string[] = []
  beforeEach(async () => {
    // Removes the home page launched by the outer beforeEach, so that launchAt starts from an
    // empty stack.
    resetPageStack()
    await flush()
    loaded.length = 0
    log.length = 0
    registerPageLoaders(
      Object.fromEntries(
        Object.entries(pages).map(([k, c]) => [
          k,
          async () => (loaded.push(k.split('/').slice(-2, -1)[0]), { default: c }),
        ]),
      ),
    )
  })
  const hosts = () =>
    [...el.querySelectorAll<HTMLElement>('.yx-page')].map((h) => h.dataset.route!.split('/').slice(-2, -1)[0])

  it('opens a plain page alone over the entry page, which mounts when uncovered', async () => {
    await launchAt('pages/app/about/index?id=7', 'pages/tabBar/home/index')
    await flush()
    expect(routes()).toEqual(['home', 'about'])
    // The entry page's chunk is not fetched until something wakes it.
    expect(loaded).toEqual(['about'])
    // the entry page holds its place, drawn with nothing in it
    expect(hosts()).toEqual(['home', 'about'])
    expect(el.querySelector('.page-home')).toBeNull()
    // No home.onHide: the entry page is marked hidden, but without an instance no hook can run.
    expect(log).toEqual(['about.onLoad {"id":"7"}', 'about.mixinShow', 'about.onShow', 'about.onReady'])
    log.length = 0
    await navigateBack()
    await flush()
    expect(routes()).toEqual(['home'])
    expect(el.querySelector('.page-home')).not.toBeNull()
    // navigateBack wakes the page below before closing the top one, so home.onLoad precedes
    // about.onUnload. Home mounts while still hidden, so onShow waits until about has closed.
    expect(log).toEqual(['home.onLoad {}', 'about.onUnload', 'home.mixinShow', 'home.onShow', 'home.onReady'])
  })

  it('the entry page woken while covered loads without showing, and shows when uncovered', async () => {
    await launchAt('pages/app/about/index', 'pages/tabBar/home/index')
    await flush()
    log.length = 0
    await wakeAll()
    await flush()
    expect(hosts()).toEqual(['home', 'about'])
    expect(el.querySelector('.page-home')).not.toBeNull()
    // Home is both a tab and on the stack, so wakeAll reaches it twice; wake shares one promise
    // per record, hence a single onLoad.
    expect(log).toEqual(['home.onLoad {}'])
    log.length = 0
    await navigateBack()
    await flush()
    // The onReady held back while the page was covered follows its first onShow.
    expect(log).toEqual(['about.onUnload', 'home.mixinShow', 'home.onShow', 'home.onReady'])
  })

  it('switching to the entry tab from the page opened first mounts it', async () => {
    await launchAt('pages/login/index', 'pages/tabBar/home/index')
    await switchTab({ url: '/pages/tabBar/home/index' })
    await flush()
    expect(routes()).toEqual(['home'])
    // Home was laid as an opened tab, so switchTab finds its record and wakes it, fetching the
    // chunk at that point.
    expect(loaded).toEqual(['login', 'home'])
    expect(log.filter((l) => l.startsWith('home.'))).toEqual([
      'home.onLoad {}',
      'home.mixinShow',
      'home.onShow',
      'home.onReady',
    ])
  })

  // Each row gives a title, the address, the expected stack and the chunks fetched. These cases
  // end in reLaunch, which lays no entry page underneath.
  it.each([
    ['a tab page is that tab alone', 'pages/tabBar/myCenter/index', ['myCenter'], ['myCenter']],
    ['the entry page opens as itself', 'pages/tabBar/home/index', ['home'], ['home']],
    ['an unknown page opens the entry page', 'pages/nowhere/index', ['home'], ['home']],
  ])('%s', async (_, url, stack, load) => {
    await launchAt(url, 'pages/tabBar/home/index')
    await flush()
    expect(routes()).toEqual(stack)
    expect(loaded).toEqual(load)
  })
})

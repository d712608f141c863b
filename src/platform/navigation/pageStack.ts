import { markRaw, nextTick, reactive, shallowReactive, type Component } from 'vue'
import { addressOf, findPage, tablePages, type PageEntry, type PageUrl, type TitleButton } from './pageTable'
import { parseQuery, splitUrl } from './query'

// The page stack: five kinds of navigation, earlier pages kept alive while covered, tab pages kept
// alive once opened, and the page hooks (onLoad, onShow, onReady, onHide, onUnload, onBackPress,
// onNavigationBarButtonTap) called on the page component.

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onBackPress',
  'onNavigationBarButtonTap',
  'onPageScroll',
  'onReachBottom',
] as const
export type PageHook = (typeof PAGE_HOOKS)[number]

export interface PageRecord {
  id: number
  route: string
  options: Record<string, string>
  fullPath: string
  entry: PageEntry
  component: Component | null
  $vm: any
  title: string
  buttons: TitleButton[]
  /** enter animation, played by the page host when it mounts */
  enter: { type: string; duration: number } | null
  leave: { type: string; duration: number } | null
  /** shown in the hook sense: onShow had the last word, not onHide */
  visible: boolean
  scrollTop: number
  loaded: boolean
  /** laid under a page opened by its address: not mounted until it is uncovered or the user moves on */
  deferred: boolean
  $page: { fullPath: string }
}

export interface NavError {
  errMsg: string
}

export type PageLoader = () => Promise<{ default: Component }>

const loaders = new Map<string, PageLoader>()
let placeholder: PageLoader | null = null
let extraEntries = new Map<string, PageEntry>()

/** Page components by bare route path; pages not given open the placeholder (loaded with its first use). */
export function registerPageLoaders(map: Record<string, PageLoader>, fallback?: PageLoader): void {
  for (const [k, v] of Object.entries(map)) loaders.set(k, v)
  if (fallback) placeholder = fallback
}

/** Pages outside the page table (test harnesses); only the test build registers any. */
export function registerExtraPages(entries: PageEntry[]): void {
  for (const e of entries) extraEntries.set(e.path, e)
}

function entryOf(path: string): PageEntry | undefined {
  return findPage(path) || extraEntries.get(path)
}

let seq = 0

export const state = shallowReactive({
  /** the navigation stack, bottom first; at most one tab page, at the bottom */
  stack: [] as PageRecord[],
  /** tab pages opened so far, kept alive while another tab shows */
  tabs: [] as PageRecord[],
  /** pages playing their leave animation */
  leaving: [] as PageRecord[],
  ready: false,
})

export const listeners = {
  /** called after every change of the top page (the address bar follows it) */
  onTopChange: [] as ((top: PageRecord | undefined, kind: string) => void)[],
  /** called when a page is ready: mounted and shown */
  onReady: [] as ((rec: PageRecord) => void)[],
}

function ready(rec: PageRecord): void {
  callHook(rec, 'onReady')
  for (const fn of listeners.onReady) fn(rec)
}

function makeRecord(entry: PageEntry, query: string): PageRecord {
  const options = parseQuery(query)
  const fullPath = '/' + entry.path + (query ? '?' + query : '')
  return reactive({
    id: ++seq,
    route: entry.path,
    options,
    fullPath,
    entry,
    component: null,
    $vm: null,
    title: entry.titleText,
    buttons: (entry.buttons || []).map((b) => ({ ...b })),
    enter: null,
    leave: null,
    visible: true,
    scrollTop: 0,
    loaded: false,
    deferred: false,
    $page: { fullPath },
  }) as PageRecord
}

async function loadComponent(rec: PageRecord): Promise<void> {
  const loader = loaders.get(rec.route) ?? placeholder
  rec.component = loader ? markRaw((await loader()).default) : null
}

const waking = new WeakMap<PageRecord, Promise<void>>()

/** Mounts a page laid under another (covered pages stay hidden): its chunk, then its component. */
export function wake(rec: PageRecord): Promise<void> {
  if (!rec.deferred) return Promise.resolve()
  let w = waking.get(rec)
  if (!w) {
    w = loadComponent(rec).then(
      () => {
        rec.deferred = false
        return settle(rec)
      },
      (e) => {
        // a chunk that failed to arrive is asked for again next time
        waking.delete(rec)
        throw e
      },
    )
    waking.set(rec, w)
  }
  return w
}

/** Fetches the chunks of the pages still laid under another, without mounting them. */
export function prefetchLaid(): Promise<void> {
  const laid = [...state.tabs, ...state.stack].filter((r) => r.deferred)
  return Promise.all(laid.map((r) => loaders.get(r.route)?.())).then(() => undefined)
}

/** Mounts every page still laid under another. */
export function wakeAll(): Promise<void> {
  return Promise.all([...state.tabs, ...state.stack].map(wake)).then(() => undefined)
}

/** Calls a page hook with every handler that mixins and the page define, in mixin order. */
export function callHook(rec: PageRecord | undefined, hook: PageHook, ...args: unknown[]): unknown {
  const vm = rec?.$vm
  if (!vm) return undefined
  const handlers = vm.$options?.[hook]
  if (!handlers) return undefined
  let result: unknown
  for (const h of Array.isArray(handlers) ? handlers : [handlers]) {
    try {
      const r = h.call(vm, ...args)
      if (r !== undefined) result = r
    } catch (e) {
      console.error(`${hook} of ${rec!.route} failed`, e)
    }
  }
  return result
}

/** Called by the page host when the page component instance is created. */
export function attachPage(rec: PageRecord, vm: any): void {
  rec.$vm = vm
  if (rec.loaded) return
  rec.loaded = true
  callHook(rec, 'onLoad', { ...rec.options })
  if (rec.visible) callHook(rec, 'onShow')
}

// a page mounted while covered (woken under another) is ready when first shown, after its onShow
const readyWhenShown = new WeakSet<PageRecord>()

export function pageReady(rec: PageRecord): void {
  if (!rec.visible) return void readyWhenShown.add(rec)
  ready(rec)
}

export function getCurrentPages(): PageRecord[] {
  return [...state.stack]
}

export function topPage(): PageRecord | undefined {
  return state.stack[state.stack.length - 1]
}

function fail(api: string, msg: string): Promise<never> {
  return Promise.reject({ errMsg: `${api}:fail ${msg}` } as NavError)
}

function hide(rec: PageRecord | undefined): void {
  if (!rec || !rec.visible) return
  rec.visible = false
  callHook(rec, 'onHide')
}

function show(rec: PageRecord | undefined): void {
  if (!rec || rec.visible) return
  rec.visible = true
  callHook(rec, 'onShow')
  if (readyWhenShown.delete(rec)) ready(rec)
}

function unload(rec: PageRecord, leave: { type: string; duration: number } | null): void {
  const wasVisible = rec.visible
  callHook(rec, 'onUnload')
  rec.visible = false
  if (leave && wasVisible && leave.duration > 0) {
    rec.leave = leave
    state.leaving = [...state.leaving, rec]
    setTimeout(() => {
      state.leaving = state.leaving.filter((r) => r !== rec)
    }, leave.duration)
  }
}

function emitTop(kind: string): void {
  const top = topPage()
  for (const l of listeners.onTopChange) l(top, kind)
}

/** One address however it is written: with or without its leading "/". */
function addressKey(url: string): string {
  const { path, query } = splitUrl(url)
  return path + (query ? '?' + query : '')
}

function resolveTarget(api: string, url: string): { entry: PageEntry; query: string } | NavError {
  const { path, query } = splitUrl(url)
  const entry = entryOf(path)
  if (!entry) return { errMsg: `${api}:fail page "${path}" is not found` }
  return { entry, query }
}

/** Resolves once the page component exists and has had onLoad and onShow. */
async function settle(rec: PageRecord): Promise<void> {
  await nextTick()
  for (let i = 0; i < 50 && !rec.$vm; i++) await new Promise((r) => setTimeout(r, 0))
}

// Navigations run one after another, as the platform queues them.
let chain: Promise<unknown> = Promise.resolve()
function queue<T>(fn: () => Promise<T>): Promise<T> {
  const run = chain.then(fn, fn)
  chain = run.catch(() => undefined)
  return run
}

/** Whether a text from outside the app's code (an address typed or linked) names a page the stack opens. */
export function isPageUrl(url: string): url is PageUrl {
  return !!entryOf(splitUrl(url).path)
}

export interface NavigateOptions {
  url: PageUrl
  animationType?: string
  animationDuration?: number
}

// Pushes under way, by address: from the call until the page has played its way in. A second push
// of the same address meanwhile (a second tap during the animation) is the first one, as on a
// phone; once the page has come in, or has gone again, the address may be pushed anew.
interface Push {
  done: Promise<{ errMsg: string }>
  /** the page pushed, once it is on the stack */
  rec: PageRecord | null
  /** when it has played its way in (ms), once known */
  inBy: number
}
const pushes = new Map<string, Push>()

function pushUnderWay(key: string): Push | undefined {
  const now = Date.now()
  for (const [k, p] of pushes) if (p.rec && (p.inBy <= now || !state.stack.includes(p.rec))) pushes.delete(k)
  return pushes.get(key)
}

export function navigateTo(opts: NavigateOptions): Promise<{ errMsg: string }> {
  const key = addressKey(opts.url)
  const under = pushUnderWay(key)
  if (under) return under.done
  const push: Push = { done: Promise.resolve({ errMsg: '' }), rec: null, inBy: Infinity }
  push.done = queue(async () => {
    const t = resolveTarget('navigateTo', opts.url)
    if ('errMsg' in t) return fail('navigateTo', t.errMsg.replace(/^navigateTo:fail /, ''))
    if (t.entry.isTabBar) return fail('navigateTo', 'can not navigateTo a tabbar page')
    const rec = makeRecord(t.entry, t.query)
    await loadComponent(rec)
    const type = opts.animationType || t.entry.animationType || 'pop-in'
    const duration = opts.animationDuration ?? t.entry.animationDuration ?? 300
    rec.enter = state.ready ? { type, duration } : null
    const below = topPage()
    hide(below)
    state.stack = [...state.stack, rec]
    push.rec = rec
    emitTop('navigateTo')
    await settle(rec)
    push.inBy = Date.now() + (rec.enter?.duration ?? 0)
    return { errMsg: 'navigateTo:ok' }
  })
  pushes.set(key, push)
  // a push that failed is over
  push.done.catch(() => {
    if (pushes.get(key) === push) pushes.delete(key)
  })
  return push.done
}

export function redirectTo(opts: { url: PageUrl }): Promise<{ errMsg: string }> {
  return queue(async () => {
    const t = resolveTarget('redirectTo', opts.url)
    if ('errMsg' in t) return fail('redirectTo', t.errMsg.replace(/^redirectTo:fail /, ''))
    if (t.entry.isTabBar) return fail('redirectTo', 'can not redirectTo a tabbar page')
    const rec = makeRecord(t.entry, t.query)
    await loadComponent(rec)
    const old = topPage()
    if (old) {
      unload(old, null)
      if (old.entry.isTabBar) state.tabs = state.tabs.filter((r) => r !== old)
    }
    state.stack = [...state.stack.slice(0, -1), rec]
    emitTop('redirectTo')
    await settle(rec)
    return { errMsg: 'redirectTo:ok' }
  })
}

export function switchTab(opts: { url: PageUrl }): Promise<{ errMsg: string }> {
  return queue(async () => {
    const { path } = splitUrl(opts.url)
    const entry = entryOf(path)
    if (!entry || !entry.isTabBar) return fail('switchTab', `page "${path}" is not a tabbar page`)
    const top = topPage()
    // every page over the tabs closes, from the top down
    for (const rec of [...state.stack].reverse()) {
      if (rec.entry.isTabBar) continue
      unload(rec, null)
    }
    const current = state.stack.find((r) => r.entry.isTabBar)
    let target = state.tabs.find((r) => r.route === entry.path)
    if (current && current !== target) hide(current)
    if (!target) {
      target = makeRecord(entry, '')
      await loadComponent(target)
      state.tabs = [...state.tabs, target]
      state.stack = [target]
      emitTop('switchTab')
      await settle(target)
    } else {
      await wake(target)
      state.stack = [target]
      if (top !== target) {
        target.visible = false
        show(target)
      }
      emitTop('switchTab')
    }
    return { errMsg: 'switchTab:ok' }
  })
}

export function reLaunch(opts: { url: PageUrl }): Promise<{ errMsg: string }> {
  return queue(async () => {
    const t = resolveTarget('reLaunch', opts.url)
    if ('errMsg' in t) return fail('reLaunch', t.errMsg.replace(/^reLaunch:fail /, ''))
    const rec = makeRecord(t.entry, t.entry.isTabBar ? '' : t.query)
    await loadComponent(rec)
    for (const old of [...state.stack].reverse()) unload(old, null)
    for (const tab of state.tabs) if (!state.stack.includes(tab)) unload(tab, null)
    state.tabs = rec.entry.isTabBar ? [rec] : []
    state.stack = [rec]
    emitTop('reLaunch')
    await settle(rec)
    return { errMsg: 'reLaunch:ok' }
  })
}

export interface BackOptions {
  delta?: number
  animationType?: string
  animationDuration?: number
  /** where the back comes from: "navigateBack" (a call) or "backbutton" (the device's back) */
  from?: 'navigateBack' | 'backbutton'
}

export function navigateBack(opts: BackOptions = {}): Promise<{ errMsg: string }> {
  return queue(async () => {
    const top = topPage()
    if (!top) return fail('navigateBack', 'no page')
    const cancelled = callHook(top, 'onBackPress', { from: opts.from || 'navigateBack' })
    if (cancelled === true) return { errMsg: 'navigateBack:ok' }
    if (state.stack.length <= 1) {
      // back on the first page leaves the app; in a browser the app simply stays
      return fail('navigateBack', 'cannot navigate back at first page')
    }
    const delta = Math.max(1, Math.min(Math.floor(opts.delta ?? 1) || 1, state.stack.length - 1))
    // the page uncovered may not be mounted yet (laid under a page opened by its address)
    await wake(state.stack[state.stack.length - 1 - delta])
    const closing = state.stack.slice(-delta).reverse()
    const leave = { type: opts.animationType || 'pop-out', duration: opts.animationDuration ?? 300 }
    closing.forEach((rec, i) => unload(rec, i === 0 ? leave : null))
    state.stack = state.stack.slice(0, state.stack.length - delta)
    show(topPage())
    emitTop('navigateBack')
    return { errMsg: 'navigateBack:ok' }
  })
}

/**
 * Opens the app at a page: a tab page becomes that tab; any other page opens first and lies over the
 * entry page, which is laid under it unmounted (see `wake`), so the page asked for loads alone.
 */
export async function launchAt(url: string, entryPath: PageUrl): Promise<void> {
  const { path } = splitUrl(url)
  const entry = entryOf(path)
  if (!entry || !isPageUrl(url) || entry.path === entryPath) return void (await reLaunch({ url: entryPath }))
  if (entry.isTabBar) return void (await reLaunch({ url: addressOf(entry) }))
  const home = entryOf(splitUrl(entryPath).path)
  if (!home) return void (await reLaunch({ url }))
  await queue(async () => {
    const base = makeRecord(home, '')
    base.deferred = true
    state.tabs = home.isTabBar ? [base] : []
    state.stack = [base]
  })
  await navigateTo({ url, animationType: 'none', animationDuration: 0 })
}

export function markReady(): void {
  state.ready = true
}

// Title bar of the top page, set at run time.

export function setNavigationBarTitle(opts: { title: string }): Promise<void> {
  const top = topPage()
  if (top) top.title = String(opts.title ?? '')
  return Promise.resolve()
}

export function setTitleButton(index: number, style: Partial<TitleButton>, rec = topPage()): void {
  if (!rec || !rec.buttons[index]) return
  rec.buttons[index] = { ...rec.buttons[index], ...style }
}

export function recordOf(vm: any): PageRecord | undefined {
  let v = vm
  while (v) {
    const rec = v.$?.__yxPage || v.__yxPage
    if (rec) return rec
    v = v.$parent
  }
  return undefined
}

export function allEntries(): PageEntry[] {
  return [...tablePages().filter((e) => !e.subWindow), ...extraEntries.values()]
}

/** For unit tests: forget every page. */
export function resetPageStack(): void {
  state.stack = []
  state.tabs = []
  state.leaving = []
  state.ready = false
  chain = Promise.resolve()
  pushes.clear()
  extraEntries = new Map()
}

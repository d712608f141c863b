import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { findChromium } from './chromium'
import { startGateway } from '../../gateway/main'
import { CONTROL_HEADER } from '../../gateway/server'
import { loggedSecret } from '../../gateway/plugins/control'

export { topPage } from './ui'

export const PHONE = { width: 390, height: 844 }

let browser: Browser | null = null

export async function getBrowser(): Promise<Browser> {
  if (browser) return browser
  const executablePath = findChromium()
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH")
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // the lesson pages start their first episode without a tap
      '--autoplay-policy=no-user-gesture-required',
    ],
  })
  return browser
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = null
}

let gateway: { url: string; close(): Promise<void> } | null = null

export function gatewayUrl(): string {
  if (!gateway) throw new Error('call useApp() at the top of the test file')
  return gateway.url
}

// contexts opened by the running test: the harness closes them, pass or fail
const openContexts = new Set<BrowserContext>()

async function closeContexts(): Promise<void> {
  const open = [...openContexts]
  openContexts.clear()
  await Promise.all(open.map((c) => c.close().catch(() => {})))
}

/**
 * Each test file gets its own stand-in gateway in test mode (so faults it injects touch no other
 * file) and one browser. Every context openApp() made is closed after each test, even a failed one.
 * `simulate`: the gateway as turned on to try the app (its pay sandbox's sheet the default);
 * `mode` "dev" and a `distDir` of a production build: the app as plain `npm start` serves it.
 */
export function useApp(opts: { simulate?: boolean; mode?: 'dev' | 'test'; distDir?: string } = {}): void {
  beforeAll(async () => {
    gateway = await startGateway({
      port: 0,
      mode: opts.mode ?? 'test',
      distDir: opts.distDir ?? 'dist-e2e',
      simulate: opts.simulate,
    })
    await getBrowser()
  })
  afterEach(closeContexts)
  afterAll(async () => {
    await closeContexts()
    await closeBrowser()
    await gateway?.close()
    gateway = null
  })
}

export interface OpenOptions {
  /** route path with query, e.g. "pages/app/about/index?x=1"; the entry page when absent */
  route?: string
  /** simulation settings of the platform layer */
  platform?: Record<string, unknown>
  /** storage to lay down before the app starts */
  storage?: Record<string, unknown>
  /** install Playwright's clock before the app loads */
  clock?: boolean
  /** runs on the new page before the app loads (network conditions, routes) */
  before?: (page: Page) => Promise<void>
  /** the browser's geolocation: a granted position, or "denied" (no permission) */
  geolocation?: { latitude: number; longitude: number } | 'denied'
}

export interface Opened {
  context: BrowserContext
  page: Page
}

/** A fresh phone-sized context with touch, at the given route. */
export async function openApp(opts: OpenOptions = {}): Promise<Opened> {
  const b = await getBrowser()
  const context = await b.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    ...(opts.geolocation && opts.geolocation !== 'denied'
      ? { geolocation: opts.geolocation, permissions: ['geolocation'] }
      : {}),
  })
  openContexts.add(context)
  context.once('close', () => openContexts.delete(context))
  const page = await context.newPage()
  if (opts.clock) await page.clock.install()
  if (opts.before) await opts.before(page)
  await page.addInitScript(
    ([platform, storage]) => {
      if (platform) localStorage.setItem('__yx_platform__', JSON.stringify(platform))
      for (const [k, v] of Object.entries(storage || {})) localStorage.setItem(k, JSON.stringify(v))
    },
    [opts.platform || null, opts.storage || null] as const,
  )
  const hash = opts.route ? '#/' + opts.route.replace(/^\//, '') : ''
  await page.goto(gatewayUrl().replace(/\/$/, '') + '/' + hash)
  await page.waitForFunction(() => !document.getElementById('yx-splash'))
  return { context, page }
}

export async function control(path: string, body: unknown = {}): Promise<any> {
  const res = await fetch(`${gatewayUrl().replace(/\/$/, '')}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CONTROL_HEADER]: '1' },
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`)
  const text = await res.text()
  return text ? JSON.parse(text) : null
}

export async function calls(
  path: string,
): Promise<{ count: number; bodies: any[]; headers: any[]; files: { field: string; filename: string }[][] }> {
  const res = await fetch(`${gatewayUrl().replace(/\/$/, '')}/__control/calls?path=${encodeURIComponent(path)}`, {
    headers: { [CONTROL_HEADER]: '1' },
  })
  return res.json()
}

/** Every path called since the last reset, with its count. */
export async function calledPaths(): Promise<Record<string, number>> {
  const res = await fetch(`${gatewayUrl().replace(/\/$/, '')}/__control/calls`, { headers: { [CONTROL_HEADER]: '1' } })
  return (await res.json()).paths
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` })
}

/** The Authorization header as the call log keeps it: the token only as a fingerprint. */
export function loggedBearer(token: string): string {
  return `Bearer ${loggedSecret(token)}`
}

/** One call to the stand-in gateway as the app makes it ("/user/api/…"), signed in with `token` if given; its `result`. */
export async function gatewayApi(path: string, body: unknown, token?: string): Promise<any> {
  const res = await fetch(`${gatewayUrl().replace(/\/$/, '')}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  })
  return (await res.json()).result
}

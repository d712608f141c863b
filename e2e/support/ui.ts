// What a user sees of the shell: the top page, its route, the stack of pages, toasts and dialogs.
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'

/** The page host of the top page. */
export function topPage(page: Page): Locator {
  return page.locator('.yx-page:visible').last()
}

/** The route of the page on top, as its host shows it. */
export function routeOf(page: Page): Promise<string | null> {
  return topPage(page).getAttribute('data-route')
}

/** The routes of the open pages, bottom first, from the page hosts in the document. */
export function stackOf(page: Page): Promise<string[]> {
  return page.locator('.yx-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route') || ''))
}

/** The toast on screen. */
export function toast(page: Page): Locator {
  return page.locator('.van-toast:visible').last()
}

/** The shown toast's text, or '' when none shows (never waits long, so polls stay short). */
export function toastText(page: Page): Promise<string> {
  return toast(page)
    .textContent({ timeout: 500 })
    .then((t) => t ?? '')
    .catch(() => '')
}

/** The dialog on screen. */
export function dialog(page: Page): Locator {
  return page.locator('.van-dialog:visible')
}

/** Opens a page as the app's own navigation does ("/pages/…/index?x=1"). */
export function navigateTo(page: Page, url: string): Promise<void> {
  return page.evaluate((u) => (window as any).__yxTest.navigateTo({ url: u }), url)
}

/** Reloads and waits until the app has started again. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload()
  await page.waitForFunction(() => !document.getElementById('yx-splash'))
}

/** A value the app keeps in local storage, parsed; null when absent. */
export async function stored<T = any>(page: Page, key: string): Promise<T | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key)
  return raw === null ? null : (JSON.parse(raw) as T)
}

/**
 * A copy of the hand-over data (`globalData`) pages leave for the page they open. A field named to
 * `keepHandOvers` that the opened page has already taken and cleared reads as it was handed over.
 */
export function handOvers(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => {
    const g = (window as any).__yxApp.globalData
    const kept = (window as any).__yxHandedOver ?? {}
    const out: Record<string, unknown> = { ...kept }
    for (const k of Object.keys(g)) if (g[k] !== undefined && g[k] !== null) out[k] = g[k]
    return JSON.parse(JSON.stringify(out))
  })
}

/** Keeps the last value written to each of these hand-over fields, for pages that take and clear them. */
export function keepHandOvers(page: Page, keys: string[]): Promise<void> {
  return page.evaluate((keys) => {
    const w = window as any
    const g = w.__yxApp.globalData
    const kept = (w.__yxHandedOver ??= {})
    for (const k of keys) {
      let value = g[k]
      Object.defineProperty(g, k, {
        configurable: true,
        enumerable: true,
        get: () => value,
        set: (v) => {
          value = v
          if (v !== undefined && v !== null) kept[k] = v
        },
      })
    }
  }, keys)
}

/**
 * Sets one field of the hand-over data ("signetList.request.pageIndex"), or with `append` adds
 * rows to a list field, as a page that is not built yet would before going back.
 */
export function setHandOver(page: Page, path: string, value: unknown, append = false): Promise<void> {
  return page.evaluate(
    ({ path, value, append }) => {
      const keys = path.split('.')
      const last = keys.pop()!
      const g = (window as any).__yxApp.globalData
      // a field the opened page has taken: change what was handed over (the opener's own objects)
      const kept = (window as any).__yxHandedOver
      const root = keys.length && g[keys[0]] == null && kept && keys[0] in kept ? kept : g
      const at = keys.reduce((o: any, k) => o[k], root)
      if (append) at[last].push(...(value as unknown[]))
      else at[last] = value
    },
    { path, value, append },
  )
}

/** Resolves once no transition runs in the app (a pushed page has slid into place); spinners don't count. */
export async function settled(page: Page): Promise<void> {
  const running = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
    )
  await expect.poll(running).toBe(0)
}

/** The route and query of the page on top, as the page stack holds them. */
export function topRecord(page: Page): Promise<{ route: string; query: Record<string, string> }> {
  return page.evaluate(() => {
    const pages = window.__yxTest!.getCurrentPages()
    const top = pages[pages.length - 1]
    return { route: top.route, query: { ...top.options } }
  })
}

import type { App, Component } from 'vue'
import AppShell from '../shell/AppShell.vue'
import {
  listeners,
  markReady,
  prefetchLaid,
  registerExtraPages,
  registerPageLoaders,
  wakeAll,
  type PageLoader,
} from './pageStack'
import { registerPageTable, type PageTable, type PageUrl } from './pageTable'
import { installPageHooks } from '../install'
import { startHistory } from './history'
import { preloadOverlays, preloadToast } from '../ui/ui'
import { warmCarousel } from '../ui/carousel'
import { warmPopup } from '../ui/popup'
import { LOADED_QUIET_MS, firstPageLoaded, whenSettled } from './settled'

// How the app starts the platform: it hands over its page table and page loaders, gets the shell to
// mount, and opens the first page. The platform itself knows no page of the app.

export interface ShellOptions {
  table: PageTable
  /** page components by bare route path; pages without one open the placeholder */
  loaders: Record<string, PageLoader>
}

/** Registers the app's pages and returns the shell's root component and its page-hook installer. */
export function prepareShell(opts: ShellOptions): { root: Component; install: (app: App) => void } {
  registerPageTable(opts.table)
  registerPageLoaders(opts.loaders, () => import('../shell/PlaceholderPage.vue'))
  return { root: AppShell, install: installPageHooks }
}

/** Harness pages of the test build, outside the page table, titled by their folder. */
export function registerTestPages(loaders: Record<string, PageLoader>): void {
  registerPageLoaders(loaders)
  registerExtraPages(
    Object.keys(loaders).map((path) => ({ path, titleText: path.split('/')[2], navigationStyle: 'default' })),
  )
}

/**
 * Opens the first page (the typed address or the entry page), then closes the splash on the next
 * frame. The entry page laid under a typed address is mounted when it is uncovered, or when the user
 * has moved on and the page moved to has loaded; its chunk (and the toast, modal and sheet widgets)
 * is fetched once the first page has loaded, so that the back to it is quick without its calls,
 * pictures and drawing competing with the page asked for.
 */
export function openFirstPage(entryPath: PageUrl): Promise<void> {
  // app-wide calls wait until the first page is ready and has what it asked for
  let ready = false
  listeners.onReady.push(() => {
    if (ready) return
    ready = true
    whenSettled(firstPageLoaded, LOADED_QUIET_MS)
  })
  // a first page that draws a carousel has it preloaded by index.html beside its own chunk
  return startHistory(entryPath).then(() => {
    // the first page opens still; from now on pages move as the page table says
    markReady()
    let woken = false
    listeners.onTopChange.push(() => {
      if (woken) return
      woken = true
      // once the page moved on to has what it asked for (a back to a laid page mounts it at once)
      whenSettled(() => wakeAll().catch((e) => console.error('mounting the page below failed', e)), LOADED_QUIET_MS)
    })
    // the toast, modal, sheet and popup load before the tap that shows one, and the carousel before the next
    // page that draws one: at the first touch, or once the page has loaded
    const preload = () => {
      preloadToast().catch(() => {})
      preloadOverlays().catch(() => {})
      warmCarousel()
      warmPopup()
    }
    window.addEventListener('pointerdown', preload, { once: true, capture: true })
    // the splash closes after the first page has rendered, with no added delay
    requestAnimationFrame(() => {
      document.getElementById('yx-splash')?.remove()
      whenSettled(() => {
        // should the first page never get ready
        firstPageLoaded()
        prefetchLaid().catch(() => {})
        preload()
      })
    })
  })
}

/** The address the app is served from ("" where there is none). */
export function appOrigin(): string {
  return globalThis.location?.origin ?? ''
}

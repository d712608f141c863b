import type { App, Component } from 'vue'
import AppShell from './shell/AppShell.vue'
import PlaceholderPage from './shell/PlaceholderPage.vue'
import { markReady, registerExtraPages, registerPageLoaders, type PageLoader } from './pageStack'
import { registerPageTable, type PageTable } from './pageTable'
import { installPageHooks } from './install'
import { startHistory } from './history'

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
  registerPageLoaders(opts.loaders, PlaceholderPage)
  return { root: AppShell, install: installPageHooks }
}

/** Harness pages of the test build, outside the page table, titled by their folder. */
export function registerTestPages(loaders: Record<string, PageLoader>): void {
  registerPageLoaders(loaders)
  registerExtraPages(
    Object.keys(loaders).map((path) => ({ path, titleText: path.split('/')[2], navigationStyle: 'default' })),
  )
}

/** Opens the first page (the typed address or the entry page), then closes the splash on the next frame. */
export function openFirstPage(entryPath: string): Promise<void> {
  return startHistory(entryPath).then(() => {
    // the first page opens still; from now on pages move as the page table says
    markReady()
    // the splash closes after the first page has rendered, with no added delay
    requestAnimationFrame(() => document.getElementById('yx-splash')?.remove())
  })
}

/** The address the app is served from ("" where there is none). */
export function appOrigin(): string {
  return globalThis.location?.origin ?? ''
}

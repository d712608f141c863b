// The page table as the platform reads it. The app hands its table over at start (registerPageTable),
// so the platform knows no page, tab or colour of the app by name.

/**
 * The addresses of the app's pages, for the page stack's callers: the app merges `{ url: … }` into this
 * interface with the addresses its table allows, so a misspelt page fails the compiler; without it
 * any text.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface PageAddresses {}

/** An address of a page: its path, with or without a leading "/", and an optional query. */
export type PageUrl = PageAddresses extends { url: infer U extends string } ? U : string

export interface TitleButton {
  text?: string
  fontSize?: string
  color?: string
  width?: string
  /** the platform's share button */
  type?: 'share'
}

export type NavigationStyle = 'default' | 'custom'

export interface TabItem {
  text: string
  iconPath: string
  selectedIconPath: string
}

/** One page as the app writes it: its path, title and window settings together. */
export interface PageSpec {
  path: string
  titleText: string
  /** "custom": the page draws its own title bar; default "default" */
  navigationStyle?: NavigationStyle
  /** "transparent": over the content, opaque as the page scrolls; "float": floats, fully transparent */
  titleNViewType?: 'default' | 'transparent' | 'float'
  coverage?: string
  buttons?: TitleButton[]
  backButtonText?: string
  webView?: boolean
  background?: string
  disableScroll?: boolean
  /** the page is a tab of the tab bar, in table order */
  tab?: TabItem
  /** the page lies over the one below, which stays drawn */
  transparent?: boolean
  animationType?: string
  animationDuration?: number
  subWindow?: boolean
  /** the page serves a signed-in user only; what that asks of a guest is the app's rule */
  login?: boolean
}

/** A page as the platform keeps it: its record with what follows from its place in the table. */
export interface PageEntry extends PageSpec {
  navigationStyle: NavigationStyle
  isTabBar?: boolean
  tabBarIndex?: number
  isQuit?: boolean
  isEntry?: boolean
}

export interface TabBarStyle {
  color: string
  selectedColor: string
  borderColor: string
  backgroundColor: string
  fontSize: string
  iconWidth: string
  spacing: string
  /** px, without the safe area below */
  height: number
}

export interface WindowStyle {
  navigationBarBackgroundColor: string
  navigationBarTextStyle: string
  /** the title of a page that names none */
  navigationBarTitleText: string
}

export interface PageTable {
  window: WindowStyle
  tabBar: TabBarStyle
  /** the entry page first */
  pages: PageSpec[]
  /**
   * Packaged pictures the shell holds in memory, by the path the table names (a native shell reads
   * its package; here they come with the start-up code instead of as requests).
   */
  pictures?: Record<string, string>
}

const NO_TAB_BAR: TabBarStyle = {
  color: '#999999',
  selectedColor: '#333333',
  borderColor: '#e8e8e8',
  backgroundColor: '#FFFFFF',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '4px',
  height: 0,
}

let table: { window: WindowStyle; tabBar: TabBarStyle; pages: PageEntry[]; tabs: PageEntry[] } = {
  window: { navigationBarBackgroundColor: '#FFFFFF', navigationBarTextStyle: '#000000', navigationBarTitleText: '' },
  tabBar: NO_TAB_BAR,
  pages: [],
  tabs: [],
}
let byPath = new Map<string, PageEntry>()
let pictures: Record<string, string> = {}

/** Tab order and the entry page follow from the table's order: the first tab is the entry. */
export function entriesOf(specs: PageSpec[]): PageEntry[] {
  let tabIndex = 0
  return specs.map((s) => {
    const e: PageEntry = { ...s, navigationStyle: s.navigationStyle ?? 'default' }
    if (s.tab) {
      e.isTabBar = true
      e.tabBarIndex = tabIndex
      e.isQuit = true
      if (tabIndex === 0) e.isEntry = true
      tabIndex++
    }
    return e
  })
}

export function registerPageTable(t: PageTable): void {
  const pages = entriesOf(t.pages)
  table = { window: t.window, tabBar: t.tabBar, pages, tabs: pages.filter((e) => e.isTabBar) }
  byPath = new Map(pages.map((e) => [e.path, e]))
  pictures = t.pictures ?? {}
}

/** Where to draw a packaged picture from: the copy the table holds, else its path. */
export function packagedPicture(path: string): string {
  return Object.hasOwn(pictures, path) ? pictures[path] : path
}

/** The entry of a navigable page (not the sub-window), by bare path. */
export function findPage(path: string): PageEntry | undefined {
  const e = byPath.get(path.replace(/^\//, ''))
  return e && !e.subWindow ? e : undefined
}

/** The address of a page of the table. */
export function addressOf(entry: PageEntry): PageUrl {
  return ('/' + entry.path) as PageUrl
}

export function isTabPath(path: string): boolean {
  return !!findPage(path)?.isTabBar
}

export function tablePages(): PageEntry[] {
  return table.pages
}

export function tabPages(): PageEntry[] {
  return table.tabs
}

export function tabBarStyle(): TabBarStyle {
  return table.tabBar
}

export function windowStyle(): WindowStyle {
  return table.window
}

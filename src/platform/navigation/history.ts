import { isPageUrl, launchAt, listeners, navigateBack, navigateTo, switchTab, topPage } from './pageStack'
import { isTabPath, type PageUrl } from './pageTable'

// The address bar follows the top page (#/pages/<area>/<page>/index?<query>), and the browser's
// back closes the top page. One spare history entry catches the back button, so the browser
// never leaves the app.

function hashOf(fullPath: string): string {
  return '#' + fullPath
}

export function startHistory(entryPath: PageUrl): Promise<void> {
  const initial = decodeHashPath(location.hash)
  listeners.onTopChange.push((top) => {
    if (top) history.replaceState({ yx: 'top' }, '', hashOf(top.fullPath))
  })
  window.addEventListener('popstate', (e) => {
    const top = topPage()
    if (!top) return
    const typed = e.state === null ? decodeHashPath(location.hash) : ''
    // a typed entry opens its page once; coming back to it later is a back like any other
    if (e.state === null) history.replaceState({ yx: 'typed' }, '', location.hash)
    history.pushState({ yx: 'top' }, '', hashOf(top.fullPath))
    if (typed && '/' + typed !== top.fullPath) {
      // an address typed by hand opens that page; a tab page's switches to that tab, as the tab bar does
      const open = isTabPath(typed.split('?')[0]) ? switchTab : navigateTo
      if (isPageUrl(typed)) open({ url: typed }).catch(() => {})
      return
    }
    navigateBack({ from: 'backbutton' }).catch(() => {})
  })
  return launchAt(initial || entryPath, entryPath).then(() => {
    const top = topPage()
    history.replaceState({ yx: 'base' }, '', hashOf(top ? top.fullPath : '/' + entryPath))
    history.pushState({ yx: 'top' }, '', hashOf(top ? top.fullPath : '/' + entryPath))
  })
}

/** "#/pages/a/b/index?x=1" → "pages/a/b/index?x=1" */
export function decodeHashPath(hash: string): string {
  const h = hash.replace(/^#\/?/, '')
  return h.startsWith('pages/') ? h : ''
}

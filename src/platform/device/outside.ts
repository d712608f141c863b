// Opening an outside address that can fail, as the phone's runtime.openURL does: an http(s) address
// goes to the browser (a new tab); another scheme opens only when its app is installed, which a
// browser cannot tell, so only the test setting `installedSchemes` makes it succeed.
import { openedUrls } from './system'
import { settings } from '../settings'

export function openOutsideURL(url: string): Promise<void> {
  openedUrls.push(url)
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? ''
  if (scheme === 'http' || scheme === 'https') {
    globalThis.open?.(url, '_blank', 'noopener')
    return Promise.resolve()
  }
  if (scheme && settings.installedSchemes.map((s) => s.toLowerCase()).includes(scheme)) return Promise.resolve()
  return Promise.reject({ errMsg: 'openURL:fail no app for ' + (scheme || 'address') })
}

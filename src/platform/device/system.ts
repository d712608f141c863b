import { reactive } from 'vue'
import { settings } from '../settings'

/** Widest column the app draws on a large screen: it shows as one phone. */
export const MAX_COLUMN_WIDTH = 450
export const NAV_BAR_HEIGHT = 44

/** Device state that the browser cannot show; tests read it through the test hooks. */
export const device = reactive({
  badge: 0,
  fullscreen: false,
  keepScreenOn: false,
  orientation: 'unlocked' as string,
  columnWidth: 375,
  columnHeight: 667,
})

export function measureColumn(): void {
  const w = globalThis.innerWidth || 375
  device.columnWidth = Math.min(w, MAX_COLUMN_WIDTH)
  device.columnHeight = globalThis.innerHeight || 667
  globalThis.document?.documentElement.style.setProperty('--rpx', `${device.columnWidth / 750}px`)
  globalThis.document?.documentElement.style.setProperty('--yx-column-width', `${device.columnWidth}px`)
}

if (typeof window !== 'undefined') {
  measureColumn()
  window.addEventListener('resize', measureColumn)
}

export interface SystemInfo {
  platform: 'android' | 'ios'
  osName: 'android' | 'ios'
  statusBarHeight: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  appId: string
  appVersion: string
  appVersionCode: number
  appWgtVersion: string
}

export function getSystemInfoSync(): SystemInfo {
  const statusBarHeight = device.fullscreen ? 0 : settings.statusBarHeight
  return {
    platform: settings.os,
    osName: settings.os,
    statusBarHeight,
    safeAreaInsets: { top: statusBarHeight, bottom: settings.safeAreaBottom, left: 0, right: 0 },
    screenWidth: device.columnWidth,
    screenHeight: device.columnHeight,
    windowWidth: device.columnWidth,
    windowHeight: device.columnHeight,
    pixelRatio: globalThis.devicePixelRatio || 1,
    appId: settings.appid,
    appVersion: settings.appVersion,
    appVersionCode: settings.appVersionCode,
    appWgtVersion: settings.wgtVersion,
  }
}

/** rpx to px: 750 rpx is the column's width. */
export function upx2px(rpx: number): number {
  return (rpx * device.columnWidth) / 750
}

/** A CSS length for an rpx value, for inline styles. */
export function rpx(n: number): string {
  return n === 0 ? '0' : `calc(${n} * var(--rpx))`
}

export function setAppBadge(n: number): void {
  device.badge = Math.max(0, Math.floor(n) || 0)
  const nav = globalThis.navigator as Navigator & {
    setAppBadge?: (n: number) => Promise<void>
    clearAppBadge?: () => Promise<void>
  }
  try {
    if (device.badge > 0) nav?.setAppBadge?.(device.badge)?.catch(() => {})
    else nav?.clearAppBadge?.()?.catch(() => {})
  } catch {
    /* the browser may refuse; the badge stays readable */
  }
}

export function getAppBadge(): number {
  return device.badge
}

/** System full screen: on the phone the status bar hides. */
export function setFullscreen(on: boolean): void {
  device.fullscreen = on
}

let wakeLock: { release(): Promise<void> } | null = null

function requestWakeLock(): void {
  const nav = globalThis.navigator as Navigator & { wakeLock?: { request(t: string): Promise<any> } }
  if (wakeLock) return
  nav?.wakeLock
    ?.request('screen')
    .then((l: any) => {
      // turned off while the request was pending, or a second request won: keep one lock only
      if (!device.keepScreenOn || wakeLock) l?.release?.().catch(() => {})
      else wakeLock = l
    })
    .catch(() => {})
}

export function setKeepScreenOn(keep: boolean): void {
  device.keepScreenOn = keep
  if (keep) requestWakeLock()
  else if (wakeLock) {
    wakeLock.release().catch(() => {})
    wakeLock = null
  }
}

// The browser drops a screen lock whenever the page is hidden; the setting holds until turned off.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') wakeLock = null
    else if (device.keepScreenOn) requestWakeLock()
  })
}

export function lockOrientation(kind: 'portrait-primary' | 'landscape-primary'): void {
  device.orientation = kind
  const o = (globalThis.screen as any)?.orientation
  try {
    o?.lock?.(kind)?.catch?.(() => {})
  } catch {
    /* refused outside full screen: nothing to do */
  }
}

/** Addresses handed to the system browser or another app; tests read them through the test hooks. */
export const openedUrls: string[] = []

/** Opens an outside address in the system browser (or the app its scheme names). */
export function openURL(url: string): void {
  openedUrls.push(url)
  if (/^https?:/i.test(url)) globalThis.open?.(url, '_blank', 'noopener')
}

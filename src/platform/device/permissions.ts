// OS permissions as the phone answers them. A browser holds every permission, so by default
// each check and request answers "granted"; the settings `permissions` (Android) and `iosAuth`
// (iOS) simulate refusals so that every branch of the permission flow can run.
import { settings } from '../settings'

function androidState(name: string): string {
  const short = name.replace(/^android\.permission\./, '')
  return (settings.permissions as Record<string, string>)[short] || 'granted'
}

/** Android check: 0 held, -1 not held (as the platform's check result). */
export function checkAndroidPermission(name: string): Promise<number> {
  return Promise.resolve(androidState(name) === 'granted' ? 0 : -1)
}

export interface PermissionAnswer {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

/** Android request: shows the system dialog when the permission is missing and answers the user's choice. */
export function requestAndroidPermissions(names: string[]): Promise<PermissionAnswer> {
  const answer: PermissionAnswer = { granted: [], deniedPresent: [], deniedAlways: [] }
  let asks = false
  for (const name of names) {
    const s = androidState(name)
    if (s === 'granted') answer.granted.push(name)
    else {
      asks = true
      if (s === 'denied-always') answer.deniedAlways.push(name)
      else answer.deniedPresent.push(name)
    }
  }
  const delay = asks ? settings.permissionDialogMs : 0
  return new Promise((resolve) => setTimeout(() => resolve(answer), delay))
}

export type IosAuthKind = 'location' | 'photo' | 'camera' | 'contacts' | 'record'

const IOS_KEY: Record<IosAuthKind, string> = {
  location: 'ACCESS_FINE_LOCATION',
  photo: 'WRITE_EXTERNAL_STORAGE',
  camera: 'CAMERA',
  contacts: 'CALL_PHONE',
  record: 'RECORD_AUDIO',
}

// The frameworks' own codes: notDetermined 0, restricted 1, denied 2, authorized 3, limited 4
const IOS_CODE: Record<string, number> = { notDetermined: 0, restricted: 1, denied: 2, authorized: 3, limited: 4 }
const AUDIO_CODE: Record<string, string> = {
  notDetermined: 'undt',
  denied: 'deny',
  restricted: 'deny',
  authorized: 'grnt',
}

/**
 * The current iOS authorisation without asking the user: a number for the location, photo,
 * camera and contacts frameworks, the four-character code ("grnt", "deny", "undt") for recording.
 */
export function iosAuthorization(kind: IosAuthKind): number | string {
  const state = (settings.iosAuth as Record<string, string>)[IOS_KEY[kind]] || 'authorized'
  if (kind === 'record') return AUDIO_CODE[state] || 'grnt'
  return IOS_CODE[state] ?? 3
}

/** iOS location services switch; iosAuth.LOCATION_SERVICES "denied" turns it off. */
export function iosLocationServicesEnabled(): boolean {
  return (settings.iosAuth as Record<string, string>).LOCATION_SERVICES !== 'denied'
}

export interface SettingsOpening {
  os: 'android' | 'ios'
  /** iOS: "app-settings:"; Android: the activity action */
  target: string
  /** Android: the data address "package:<name>" */
  data?: string
}

/** Every opening of the app's system settings page, for tests (the test hooks). */
export const settingsOpenings: SettingsOpening[] = []

export function openAppSettings(): void {
  if (settings.os === 'ios') settingsOpenings.push({ os: 'ios', target: 'app-settings:' })
  else
    settingsOpenings.push({
      os: 'android',
      target: 'android.settings.APPLICATION_DETAILS_SETTINGS',
      data: `package:${settings.appid}`,
    })
}

// The rich-text toast the permission explanation uses: top of the screen, closed on demand.
let note: HTMLElement | null = null
let noteTimer: ReturnType<typeof setTimeout> | null = null
const LONG_TOAST_MS = 3500

export function showPermissionNote(title: string, content: string): void {
  closePermissionNote()
  if (typeof document === 'undefined') return
  const el = document.createElement('div')
  el.className = 'yx-permission-note'
  el.setAttribute(
    'style',
    'position:fixed;left:0;right:0;top:0;z-index:3000;padding:0 12px;font-size:14px;line-height:60px;' +
      'text-align:center;color:#fff;background:rgba(0,0,0,0.3);pointer-events:none;',
  )
  const t = document.createElement('div')
  t.textContent = title
  const c = document.createElement('div')
  c.textContent = content
  el.append(t, c)
  ;(document.getElementById('yx-overlays') || document.body).appendChild(el)
  note = el
  noteTimer = setTimeout(closePermissionNote, LONG_TOAST_MS)
}

export function closePermissionNote(): void {
  if (noteTimer) clearTimeout(noteTimer)
  noteTimer = null
  note?.remove()
  note = null
}

export function isPermissionNoteShown(): boolean {
  return !!note
}

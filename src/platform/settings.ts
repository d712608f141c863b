// Simulation settings of the browser stand-in for the phone platform.
// Tests set them before the app loads (localStorage "__yx_platform__" or window.__YX_PLATFORM__);
// the defaults make every facility behave as an ordinary Android phone without the optional services.

export type PermissionState = 'granted' | 'denied' | 'denied-always'
export type IosAuthState = 'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'limited'

export interface PlatformSettings {
  os: 'android' | 'ios'
  statusBarHeight: number
  safeAreaBottom: number
  /** carrier one-tap login: unavailable in a browser unless simulated */
  oneTapLogin: 'unavailable' | 'simulated'
  /** the number the simulated one-tap sheet signs in with */
  oneTapPhone: string
  /** push client id: issued by the gateway's push service, or blank */
  pushClientId: 'gateway' | 'blank'
  /** Android permission answers by permission name ("CAMERA", ...); missing means granted */
  permissions: Record<string, PermissionState>
  /** iOS authorisation by permission name; LOCATION_SERVICES "denied" turns location services off */
  iosAuth: Record<string, IosAuthState>
  /** how long the simulated system permission dialog stays open before its answer, in ms */
  permissionDialogMs: number
  /** share providers: none in a browser unless simulated */
  share: 'unavailable' | 'succeed' | 'fail'
  /** providers the platform lists for share services; null: the list cannot be had */
  shareProviders: string[] | null
  /** payment providers: none in a browser unless the stand-in's pay sandbox is on ("sandbox" its sheet,
   * "succeed" a confirm without it; "unavailable" shows the sheet when the gateway was turned on to try the app) */
  payment: 'unavailable' | 'sandbox' | 'succeed' | 'fail' | 'cancel'
  appid: string
  appVersion: string
  appVersionCode: number
  wgtVersion: string
  /** package signature reported for the Sign header */
  signature: string
  /** saving to the photo album: allowed, or refused as by a user who denied it */
  album: 'allow' | 'refuse'
  /** URL schemes whose apps count as installed (an outside address of another scheme fails to open) */
  installedSchemes: string[]
  /** the image picker: the browser's file input, a simulated picture, or a cancelled pick */
  imagePicker: 'browser' | 'simulated' | 'cancel'
  /** rendering a view into a picture: works, or fails as a failed render */
  viewCapture: 'allow' | 'fail'
  /** byte sizes of the pictures the simulated picker returns (one picture when empty) */
  imagePickerSizes: number[]
  /** the device position: the browser's geolocation, or (tests) unavailable, refused, a fixed WGS 84 position */
  location: 'browser' | 'unavailable' | 'refuse' | { latitude: number; longitude: number }
}

const defaults: PlatformSettings = {
  os: 'android',
  statusBarHeight: 24,
  safeAreaBottom: 0,
  oneTapLogin: 'unavailable',
  // the number the stand-in's simulated carrier offers a person trying the app (SIMULATED_CARRIER_PHONE)
  oneTapPhone: '13800138000',
  pushClientId: 'gateway',
  permissions: {},
  iosAuth: {},
  permissionDialogMs: 800,
  share: 'unavailable',
  shareProviders: null,
  payment: 'unavailable',
  appid: import.meta.env.VITE_APPID || 'yx-moyuan-app',
  appVersion: import.meta.env.VITE_APP_VERSION || '3.0.5',
  appVersionCode: Number(import.meta.env.VITE_APP_VERSION_CODE || 305),
  wgtVersion: import.meta.env.VITE_APP_VERSION || '3.0.5',
  signature: import.meta.env.VITE_APP_SIGN || '',
  album: 'allow',
  installedSchemes: [],
  imagePicker: 'browser',
  viewCapture: 'allow',
  imagePickerSizes: [],
  location: 'browser',
}

export const SETTINGS_KEY = '__yx_platform__'

function load(): PlatformSettings {
  let stored: Partial<PlatformSettings> = {}
  try {
    const raw = globalThis.localStorage?.getItem(SETTINGS_KEY)
    if (raw) stored = JSON.parse(raw)
  } catch {
    stored = {}
  }
  const injected = (globalThis as { __YX_PLATFORM__?: Partial<PlatformSettings> }).__YX_PLATFORM__ || {}
  const s = { ...defaults, ...stored, ...injected }
  if (s.os === 'ios' && stored.statusBarHeight === undefined && injected.statusBarHeight === undefined) {
    s.statusBarHeight = 44
  }
  return s
}

export const settings: PlatformSettings = load()

/** For unit tests: change settings in place. */
export function setPlatformSettings(patch: Partial<PlatformSettings>): void {
  Object.assign(settings, patch)
}

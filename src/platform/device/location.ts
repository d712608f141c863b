// The device position in WGS 84, from the browser's geolocation (which asks the user's permission
// the first time). A refusal, a browser without geolocation or no fix in time rejects as the
// phone's location service does. The test setting `location` gives a fixed position, a refusal or
// an unavailable service instead of asking the browser.
import { settings } from '../settings'

export interface Location {
  latitude: number
  longitude: number
}

/** no fix after this long counts as unavailable */
export const LOCATION_TIMEOUT_MS = 15_000

function fromBrowser(): Promise<Location> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geo) return Promise.reject({ errMsg: 'getLocation:fail service unavailable' })
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) =>
        reject({
          errMsg: e.code === 1 ? 'getLocation:fail auth deny' : `getLocation:fail ${e.message || 'unavailable'}`,
        }),
      // a fresh fix on every ask, as the phone's service gives: a kept one may be from another place
      { enableHighAccuracy: false, timeout: LOCATION_TIMEOUT_MS, maximumAge: 0 },
    ),
  )
}

export function getLocation(_opts: { type: 'wgs84' } = { type: 'wgs84' }): Promise<Location> {
  const s = settings.location
  if (s && typeof s === 'object') return Promise.resolve({ latitude: s.latitude, longitude: s.longitude })
  if (s === 'refuse') return Promise.reject({ errMsg: 'getLocation:fail auth deny' })
  if (s === 'unavailable') return Promise.reject({ errMsg: 'getLocation:fail service unavailable' })
  return fromBrowser()
}

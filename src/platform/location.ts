// The device position in WGS 84. A browser page has no location service of the phone's kind, so it
// answers as a phone whose location is unavailable; the test setting `location` gives a fixed
// position or a refusal.
import { settings } from './settings'

export interface Location {
  latitude: number
  longitude: number
}

export function getLocation(_opts: { type: 'wgs84' } = { type: 'wgs84' }): Promise<Location> {
  const s = settings.location
  if (s && typeof s === 'object') return Promise.resolve({ latitude: s.latitude, longitude: s.longitude })
  if (s === 'refuse') return Promise.reject({ errMsg: 'getLocation:fail auth deny' })
  return Promise.reject({ errMsg: 'getLocation:fail service unavailable' })
}

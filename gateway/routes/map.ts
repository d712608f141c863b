// The map reverse-geocoding route: the app posts {latitude, longitude} (WGS 84) and never holds the
// map service's key. The gateway adds the key and coord_type 1, signs the query by the service's
// published rule (MD5 of the path, "?", the parameters sorted by name, and the signing key) and
// forwards it when an upstream address is set; without one it answers from a table of sample cities.
// Settings (environment, no committed value): YX_MAP_KEY, YX_MAP_SK, YX_MAP_UPSTREAM.
import { createHash } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

import { MAP_ROUTE } from '../../contracts/map.ts'

export { MAP_ROUTE }
export const GEOCODER_PATH = '/ws/geocoder/v1'

/** The query of one call, parameters in name order, with `sig` last when a signing key is set. */
export function signedQuery(params: Record<string, string>, signingKey: string, path = GEOCODER_PATH): string {
  const plain = Object.keys(params)
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&')
  if (!signingKey) return plain
  const sig = createHash('md5').update(`${path}?${plain}${signingKey}`).digest('hex')
  return `${plain}&sig=${sig}`
}

/** The sample cities, answered by the nearest to the position. */
export const SAMPLE_CITIES: { city: string; province: string; lat: number; lng: number }[] = [
  { city: '杭州市', province: '浙江省', lat: 30.27, lng: 120.15 },
  { city: '北京市', province: '北京市', lat: 39.9, lng: 116.4 },
  { city: '苏州市', province: '江苏省', lat: 31.3, lng: 120.58 },
  { city: '西安市', province: '陕西省', lat: 34.34, lng: 108.94 },
]

export function nearestCity(lat: number, lng: number) {
  return SAMPLE_CITIES.reduce((best, c) =>
    (c.lat - lat) ** 2 + (c.lng - lng) ** 2 < (best.lat - lat) ** 2 + (best.lng - lng) ** 2 ? c : best,
  )
}

const coordinate = (v: unknown, limit: number): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

export async function mapRoutes(app: FastifyInstance) {
  app.post<{ Body: { latitude?: unknown; longitude?: unknown } }>(
    MAP_ROUTE,
    { config: { recorded: 'plain' } },
    async (request) => {
      const lat = coordinate(request.body?.latitude, 90)
      const lng = coordinate(request.body?.longitude, 180)
      if (lat === null || lng === null) return { status: 310, message: '请求参数信息有误' }
      const key = process.env.YX_MAP_KEY ?? ''
      const upstream = (process.env.YX_MAP_UPSTREAM ?? '').replace(/\/+$/, '')
      if (upstream && key) {
        const query = signedQuery({ location: `${lat},${lng}`, key, coord_type: '1' }, process.env.YX_MAP_SK ?? '')
        try {
          const res = await fetch(`${upstream}${GEOCODER_PATH}?${query}`, { signal: AbortSignal.timeout(10000) })
          return await res.json()
        } catch {
          return { status: 500, message: '定位服务不可用' }
        }
      }
      const c = nearestCity(lat, lng)
      return {
        status: 0,
        message: 'query ok',
        result: { address_component: { nation: '中国', province: c.province, city: c.city, district: '' } },
      }
    },
  )
}

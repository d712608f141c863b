// The reverse-geocoding client of the publishing page: the position goes to the gateway's map route,
// which holds the map service's key, signs the call and answers the service's reply.
import { request } from '@/platform'
import { gatewayUrl } from './http'
import { MAP_ROUTE } from '../../contracts/map.ts'

/** The map service's reply, of which the city is read. */
interface GeocoderReply {
  status?: number
  result?: { address_component?: { city?: unknown } }
}

/** The gateway's own address: a service's base address without the service name. */
const gatewayBase = () => gatewayUrl('user').replace(/\/user\/?$/, '')

/** The city of a WGS 84 position; rejects when the service cannot name it. */
export async function reverseGeocodeCity(pos: { latitude: number; longitude: number }): Promise<string> {
  const res = await request<GeocoderReply>({
    url: gatewayBase() + MAP_ROUTE,
    method: 'POST',
    data: { latitude: pos.latitude, longitude: pos.longitude },
  })
  const city = res.statusCode === 200 && res.data?.status === 0 ? res.data?.result?.address_component?.city : ''
  if (typeof city !== 'string' || !city) throw new Error('no city')
  return city
}

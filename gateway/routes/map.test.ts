// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { MAP_ROUTE, signedQuery } from './map.ts'

const app = createGateway({ mode: 'test' })
afterAll(() => app.close())

describe('the map route', () => {
  it('signs the sorted query with the signing key by the published rule', () => {
    const q = signedQuery({ location: '30.27,120.15', key: 'K1', coord_type: '1' }, 'SK9')
    // md5 of "/ws/geocoder/v1?coord_type=1&key=K1&location=30.27,120.15SK9"
    expect(q).toBe('coord_type=1&key=K1&location=30.27,120.15&sig=e2fbddae77ab43b992ba18939176bacb')
    expect(signedQuery({ b: '2', a: '1' }, '')).toBe('a=1&b=2')
  })

  it.each([
    [{ latitude: 30.3, longitude: 120.1 }, 0, '杭州市'],
    [{ latitude: '39.91', longitude: '116.39' }, 0, '北京市'],
    [{ latitude: 91, longitude: 0 }, 310, undefined],
    [{ latitude: 'x', longitude: 1 }, 310, undefined],
  ])('%j answers status %i and city %s without an upstream', async (body, status, city) => {
    const res = await app.inject({ method: 'POST', url: MAP_ROUTE, payload: body })
    const json = res.json()
    expect(json.status).toBe(status)
    expect(json.result?.address_component?.city).toBe(city)
  })
})

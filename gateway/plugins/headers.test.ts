// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { REFERRER_POLICY } from './headers.ts'
import '../handlers/index.ts'

const app = createGateway({ mode: 'test', distDir: 'dist-e2e' })
const state = (app as any).gatewayState
afterAll(() => app.close())

const REQUESTS: [string, () => Promise<any>, boolean][] = [
  [
    'a signed-in service call',
    () =>
      app.inject({
        method: 'POST',
        url: '/user/api/User/GetUserInfo',
        headers: { authorization: `Bearer ${issueToken(state, 1001).jwt}` },
      }),
    true,
  ],
  ['a refused service call', () => app.inject({ method: 'POST', url: '/user/api/User/GetUserInfo' }), true],
  ['an unknown endpoint', () => app.inject({ method: 'POST', url: '/user/api/Nope/Nope' }), true],
  [
    'a broken JSON body',
    () =>
      app.inject({
        method: 'POST',
        url: '/poetry/api/Poetry/GetPoetryPageList',
        headers: { 'content-type': 'application/json' },
        payload: '{',
      }),
    true,
  ],
  [
    'the cloud configuration',
    () => app.inject({ method: 'POST', url: '/__cloud/object/appConfig/get', payload: { args: [] } }),
    true,
  ],
  ['a picture', () => app.inject({ method: 'GET', url: '/oss/images/defaultAvatar.png' }), false],
  ['a missing picture', () => app.inject({ method: 'GET', url: '/oss/images/none.png' }), false],
  ['the app page', () => app.inject({ method: 'GET', url: '/' }), false],
]

describe('every reply', () => {
  it.each(REQUESTS)('%s: nosniff and the referrer policy; no-store on API replies', async (_name, send, api) => {
    const res = await send()
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['referrer-policy']).toBe(REFERRER_POLICY)
    if (api) expect(res.headers['cache-control']).toBe('no-store')
    else expect(res.headers['cache-control'] ?? '').not.toBe('no-store')
  })
})

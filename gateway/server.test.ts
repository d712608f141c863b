// @vitest-environment node
import { describe, it, expect, beforeAll, beforeEach, afterEach, afterAll, vi } from 'vitest'
import { existsSync, mkdtempSync, writeFileSync, mkdirSync, rmSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { createGateway, OSS_DIRS } from './server.ts'
import { LOG_MAX_DEPTH, loggedSecret } from './plugins/control.ts'
import { MAX_FILE_BYTES, MAX_JSON_DEPTH, MAX_UPLOAD_BYTES } from './plugins/body.ts'
import { compressDir } from './scripts/compress-dist.ts'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { createHash } from 'node:crypto'
import { ok, bizFail } from './envelope.ts'
import './handlers/index.ts'
import {
  registerHandlers,
  registerControl,
  registerCloudFunction,
  onReset,
  defineState,
  httpReply,
  type HandlerContext,
} from './registry.ts'

/**
 * Contexts received by the Echo and Upload handlers, in call order. Many tests read its length to
 * prove that a request was answered before a handler ran. The handlers close over this one array,
 * so it is emptied in place and not replaced.
 */
const seen: HandlerContext[] = []
/** the bytes of each upload's files, read while its handler ran */
const stored: Buffer[][] = []
/**
 * The count lives in a gateway's state object and not in a module variable. That is what lets two
 * gateways count apart and lets a reset start again from 0.
 */
const counter = defineState('gatewayTest.counter', () => ({ n: 0 }))
const resetHook = vi.fn()

// Registration goes through the module-level functions and happens once, before beforeEach builds
// the first gateway, so the gateways created by the tests below all answer these paths.
beforeAll(() => {
  registerHandlers('search', {
    '/api/GatewayTest/Echo': (ctx) => {
      seen.push(ctx)
      return ok({ echo: ctx.body })
    },
    '/api/GatewayTest/Count': (ctx) => ok({ n: ++counter(ctx.state).n }),
    '/api/GatewayTest/Refuse': () => bizFail('不可以'),
    '/api/GatewayTest/Teapot': () => httpReply(418, { why: 'tea' }),
    '/api/GatewayTest/Broken': () => {
      // A plain Error, as opposed to a returned reply, so that the dispatch test can see a crash
      // turned into status 500.
      throw new Error('boom')
    },
  })
  registerHandlers('user', {
    '/api/GatewayTest/Me': { auth: true, handle: (ctx) => ok({ userId: ctx.userId }) },
    '/api/GatewayTest/Upload': (ctx) => {
      seen.push(ctx)
      // The bytes have to be read here, while the handler runs: the uploaded files are deleted
      // from disk afterwards, and the paths left in the recorded context then lead nowhere.
      stored.push(ctx.files.map((f) => readFileSync(f.path)))
      return ok({ imageUrls: ctx.files.map((f) => `/oss/${f.filename}`) })
    },
  })
  // Reads the same counter as the Count handler without raising it, so a test can see whether
  // controls and handlers share one state.
  registerControl('gatewayTestPeek', (ctx) => ({ n: counter(ctx.state).n, sent: ctx.body }))
  registerCloudFunction('gatewayTestFn', (body) => ({ doubled: body.x * 2 }))
  onReset(resetHook)
})

let app: FastifyInstance
// A new gateway for each test keeps faults, call logs, counters and authenticators from leaking
// into the next one. The recorders are shared by the whole module, so they need clearing by hand.
beforeEach(() => {
  seen.length = 0
  stored.length = 0
  // Drops the recorded calls, so toHaveBeenCalledOnce counts only the resets of the current test.
  resetHook.mockClear()
  app = createGateway({ mode: 'test' })
})
afterEach(async () => {
  await app.close()
})

/**
 * Control requests without this header are answered 403.
 */
const CONTROL = { 'x-yx-control': '1' }
/**
 * Adds the control header to /__control addresses only; service and cloud calls go out with just
 * the headers given. The caller's headers are spread last, so they win over the default. An object
 * payload is serialised as JSON by inject, while a string is sent as it stands and needs its
 * content type set by the caller.
 */
const post = (url: string, payload?: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    payload: payload as any,
    headers: url.startsWith('/__control') ? { ...CONTROL, ...headers } : headers,
  })
/**
 * Reads the log of one path. Encoding keeps a path with its own ? or & inside the single query
 * parameter.
 */
const calls = async (p: string) =>
  (await app.inject({ headers: { 'x-yx-control': '1' }, url: `/__control/calls?path=${encodeURIComponent(p)}` })).json()

describe('dispatch', () => {
  it('hands the body, headers, service, path and origin to the handler', async () => {
    const res = await post('/search/api/GatewayTest/Echo', { q: '兰亭' }, { apiversion: 'v1.0', host: 'gw.test:9000' })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({
      isSuccess: true,
      errMsg: '',
      result: { isSuccess: true, bizErrMsg: '', echo: { q: '兰亭' } },
    })
    expect(seen[0]).toMatchObject({
      service: 'search',
      path: '/api/GatewayTest/Echo',
      userId: null,
      files: [],
      origin: 'http://gw.test:9000',
    })
    expect(seen[0].headers.apiversion).toBe('v1.0')
  })

  // The second case differs from the first by declaring JSON and then sending nothing, which a
  // strict JSON parser would refuse. Handlers may therefore rely on the body being an object in
  // both cases.
  it.each([
    ['no body at all', {}],
    ['an empty JSON body', { payload: '', headers: { 'content-type': 'application/json' } }],
  ])('takes %s as {}', async (_name, extra) => {
    // Calls inject directly, so that the first case really has neither a payload nor a content
    // type.
    const res = await app.inject({ method: 'POST', url: '/search/api/GatewayTest/Echo', ...(extra as any) })
    expect(res.json().result.echo).toEqual({})
  })

  it('answers 400 for a body that is not JSON', async () => {
    const res = await post('/search/api/GatewayTest/Echo', '{nope', { 'content-type': 'application/json' })
    expect(res.statusCode).toBe(400)
  })

  // The last case asks for a path that does exist, but under search: a handler is found by service
  // and path together, not by path alone.
  it.each([
    ['an unknown service', '/nosuch/api/GatewayTest/Echo'],
    ['an unknown path', '/search/api/GatewayTest/Missing'],
    ['a path registered under another service', '/user/api/GatewayTest/Echo'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await post(url, {})).statusCode).toBe(404)
  })

  it('passes operation failures, special replies and handler crashes through', async () => {
    // A refused operation is an ordinary reply whose envelope must arrive unchanged.
    expect((await post('/search/api/GatewayTest/Refuse')).json()).toEqual(bizFail('不可以'))
    const tea = await post('/search/api/GatewayTest/Teapot')
    // httpReply bypasses the envelope: both the status and the bare body are the handler's own.
    expect([tea.statusCode, tea.json()]).toEqual([418, { why: 'tea' }])
    expect((await post('/search/api/GatewayTest/Broken')).statusCode).toBe(500)
  })
})

describe('authentication', () => {
  it('answers 401 with an empty body to an auth handler when nobody is signed in', async () => {
    // A token is sent, but it belongs to nobody, so it has to count the same as no token.
    const res = await post('/user/api/GatewayTest/Me', {}, { authorization: 'Bearer whatever' })
    expect(res.statusCode).toBe(401)
    // The body is empty and not an envelope, the same form a status fault of 401 takes below, so a
    // client sees no difference between the two.
    expect(res.body).toBe('')
  })

  it('gives the handler the user the authenticator finds', async () => {
    // The authenticator maps request headers to a user id, with null for nobody. It is set on this
    // test's own gateway, so it goes away with it.
    app.registry.setAuthenticator((headers) => (headers.authorization === 'Bearer good' ? 42 : null))
    expect((await post('/user/api/GatewayTest/Me', {}, { authorization: 'Bearer good' })).json().result.userId).toBe(42)
    expect((await post('/user/api/GatewayTest/Me', {}, { authorization: 'Bearer bad' })).statusCode).toBe(401)
  })
})

describe('faults', () => {
  const target = '/search/api/GatewayTest/Echo'
  // Sets a fault on the Echo path; the fields given are spread over that default.
  const fault = (f: Record<string, unknown>) => post('/__control/fault', { path: target, ...f })

  // The last column is compared in two ways: a string against the raw body, an object against the
  // parsed JSON. A gateway fault fails the outer envelope and leaves result null, while an
  // operation fault keeps the outer one successful and fails the inner one. Both of these keep
  // HTTP status 200.
  it.each([
    ['status', { kind: 'status', status: 503 }, 503, ''],
    ['status 401', { kind: 'status', status: 401 }, 401, ''],
    ['gateway', { kind: 'gateway', message: '网关忙' }, 200, { isSuccess: false, errMsg: '网关忙', result: null }],
    [
      'operation',
      { kind: 'operation', message: '库存不足' },
      200,
      { isSuccess: true, errMsg: '', result: { isSuccess: false, bizErrMsg: '库存不足' } },
    ],
  ])('%s fault', async (_name, f, status, body) => {
    // Checks first that the control interface accepted the fault, so a refused fault is not
    // mistaken for one that had no effect.
    expect((await fault(f)).statusCode).toBe(200)
    const res = await post(target, {})
    expect(res.statusCode).toBe(status)
    expect(typeof body === 'string' ? res.body : res.json()).toEqual(body)
    // The fault answers in the handler's place: Echo would have recorded the call.
    expect(seen).toHaveLength(0)
  })

  it('lasts until reset without times, and for exactly `times` calls with it', async () => {
    await fault({ kind: 'status', status: 500 })
    // Three calls in a row show that a fault without times is not used up by being served.
    for (let i = 0; i < 3; i++) expect((await post(target)).statusCode).toBe(500)
    await post('/__control/reset')
    expect((await post(target)).statusCode).toBe(200)

    // With times 2 the first two of four calls fail and the rest reach the handler again, giving
    // 500, 500, 200, 200.
    await fault({ kind: 'status', status: 500, times: 2 })
    const codes: number[] = []
    for (let i = 0; i < 4; i++) codes.push((await post(target)).statusCode)
    expect(codes).toEqual([500, 500, 200, 200])
  })

  it('fails only the path it names', async () => {
    await fault({ kind: 'status', status: 500 })
    // Count sits in the same service as the faulted path, so this also shows that a fault does not
    // spread over its service.
    expect((await post('/search/api/GatewayTest/Count')).statusCode).toBe(200)
  })

  it('holds a timed-out call open until reset', async () => {
    await fault({ kind: 'timeout' })
    let settled = false
    // The comma expression notes that the reply has come and still passes the response on, so the
    // same promise can be awaited for its status later.
    const pending = post(target).then((r) => ((settled = true), r))
    // Waits in real time, long enough for an ordinary reply to have arrived; a call that is still
    // unsettled is being held.
    await new Promise((r) => setTimeout(r, 50))
    expect(settled).toBe(false)
    // The reset has to let the held request go as well as clear the fault. Otherwise the await
    // below would hang until the two-minute limit.
    await post('/__control/reset')
    expect((await pending).statusCode).toBe(504)
  })

  it('lets a held call go after two minutes', async () => {
    // Only these two timer functions are faked. The request itself still depends on the real event
    // loop, and faking the rest could stop it from ever being answered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await fault({ kind: 'timeout' })
      const pending = post(target)
      // One second short of the limit of 120 seconds. The async form also lets promises run
      // between timers, so the request can reach the point where it is held.
      await vi.advanceTimersByTimeAsync(119_000)
      let settled = false
      // Attached only now, yet it misses nothing: a promise that had already settled would still
      // run this callback during the zero-length advance below.
      void pending.then(() => (settled = true))
      await vi.advanceTimersByTimeAsync(0)
      expect(settled).toBe(false)
      // Brings the total to 121 seconds, just past the limit.
      await vi.advanceTimersByTimeAsync(2_000)
      expect((await pending).statusCode).toBe(504)
    } finally {
      // Must run even when an expectation fails, or the tests that follow would wait on a clock
      // that no longer moves.
      vi.useRealTimers()
    }
  })

  // Each of these is refused when it is set, so a mistyped fault shows up at once and not as a
  // test that quietly runs without its fault.
  it.each([
    ['no path', { kind: 'status' }],
    ['an unknown kind', { path: target, kind: 'explode' }],
    ['a status that is no HTTP status', { path: target, kind: 'status', status: 42 }],
    ['zero times', { path: target, kind: 'status', times: 0 }],
  ])('refuses a fault with %s', async (_name, body) => {
    expect((await post('/__control/fault', body)).statusCode).toBe(400)
  })
})

describe('calls and reset', () => {
  it('counts every call, faulted ones too, and keeps the last 20 bodies and headers', async () => {
    // Fails just the first of the 25 calls, to prove that a faulted call is counted like the
    // others.
    await post('/__control/fault', { path: '/search/api/GatewayTest/Echo', kind: 'status', status: 500, times: 1 })
    for (let i = 1; i <= 25; i++) await post('/search/api/GatewayTest/Echo', { i }, { source: '2' })
    const log = await calls('/search/api/GatewayTest/Echo')
    expect(log.count).toBe(25)
    // Of the bodies 1 to 25 the log keeps the newest 20 in call order, so it starts at 6: k + 6
    // runs from 6 to 25. The count is separate from this window and stays at 25.
    expect(log.bodies.map((b: any) => b.i)).toEqual(Array.from({ length: 20 }, (_, k) => k + 6))
    expect(log.headers).toHaveLength(20)
    // Headers are kept in the same order as the bodies, so index 19 belongs to the latest call.
    expect(log.headers[19].source).toBe('2')
  })

  it('counts calls to unknown paths and answers zero for paths never called', async () => {
    // The reply itself does not matter here; the call must be logged even though no handler exists
    // for it.
    await post('/pay/api/Nothing/Here')
    expect((await calls('/pay/api/Nothing/Here')).count).toBe(1)
    // The exact shape matters: a path without calls gives empty lists, so a caller can read them
    // without checking for a missing record.
    expect(await calls('/pay/api/Never/Called')).toEqual({ count: 0, bodies: [], headers: [], files: [] })
  })

  it('clears counters, faults and handler state, and runs the reset hooks', async () => {
    // Two calls bring the counter to 2, so that the 1 seen after the reset can only come from a
    // fresh start.
    await post('/search/api/GatewayTest/Count')
    expect((await post('/search/api/GatewayTest/Count')).json().result.n).toBe(2)
    await post('/__control/fault', { path: '/search/api/GatewayTest/Echo', kind: 'status', status: 500 })

    expect((await post('/__control/reset')).statusCode).toBe(200)
    expect(resetHook).toHaveBeenCalledOnce()
    // The hook is given the state of the gateway that was reset, which a hook needs when several
    // gateways share the process.
    expect(resetHook).toHaveBeenCalledWith(app.gatewayState)
    // Has to be read before Count is called again below, since that call would be logged too.
    expect((await calls('/search/api/GatewayTest/Count')).count).toBe(0)
    expect((await post('/search/api/GatewayTest/Echo')).statusCode).toBe(200)
    expect((await post('/search/api/GatewayTest/Count')).json().result.n).toBe(1)
  })

  it('routes registered controls to their handler with the same state', async () => {
    await post('/search/api/GatewayTest/Count')
    const res = await post('/__control/gatewayTestPeek', { a: 1 })
    // The n of 1 comes from the service call just before, which proves that the control sees the
    // handlers' state and not a copy of its own.
    expect(res.json()).toEqual({ n: 1, sent: { a: 1 } })
    expect((await post('/__control/noSuchControl')).statusCode).toBe(404)
  })
})

describe('cross-origin calls outside prod', () => {
  // Builds the OPTIONS request a browser sends ahead of a cross-origin POST that carries headers
  // of its own.
  const preflight = (url: string, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,apiversion,sign,source,content-type',
      },
    })

  it('answers the preflight of the app dev server with its own origin, never *', async () => {
    const res = await preflight('/search/api/GatewayTest/Echo', 'http://127.0.0.1:5173')
    expect(res.statusCode).toBe(204)
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173')
    expect(res.headers['access-control-allow-headers']).toContain('authorization')
    // The preflight is answered without running the handler; only the real call may do that.
    expect(seen).toHaveLength(0)
    // The browser checks the real reply as well as the preflight, so both have to name the origin.
    const call = await post('/search/api/GatewayTest/Echo', {}, { origin: 'http://127.0.0.1:5173' })
    expect(call.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173')
  })

  it('answers no CORS to another origin', async () => {
    const res = await preflight('/search/api/GatewayTest/Echo', 'http://evil.example')
    // Leaving the header out is the refusal: without it a browser does not let the other origin's
    // page read the reply.
    expect(res.headers['access-control-allow-origin']).toBeUndefined()
    const call = await post('/search/api/GatewayTest/Echo', {}, { origin: 'http://evil.example' })
    expect(call.headers['access-control-allow-origin']).toBeUndefined()
  })
})

describe('the control interface from another origin', () => {
  it.each([
    ['GET', '/__control/calls'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/gatewayTestPeek'],
  ] as const)('%s %s needs the control header and answers no CORS, even to the dev origin', async (method, url) => {
    const origin = 'http://127.0.0.1:5173'
    // A text/plain request is one a browser may send to another origin without asking first by
    // preflight, so CORS alone would not hold it back. The missing control header has to be enough
    // for a 403.
    const bare = await app.inject({ method, url, headers: { origin, 'content-type': 'text/plain' }, payload: '{}' })
    expect(bare.statusCode).toBe(403)
    // Sending the control header from a page does force a preflight, and that one must go
    // unapproved even for the dev origin that the services accept.
    const pre = await app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, 'access-control-request-method': method, 'access-control-request-headers': 'x-yx-control' },
    })
    expect(pre.statusCode).not.toBe(204)
    expect(pre.headers['access-control-allow-origin']).toBeUndefined()
    // Within this test the name ok means the response and hides the imported envelope helper. The
    // request differs from the refused one by the control header and by having no body, and it
    // must pass.
    const ok = await app.inject({ method, url, headers: { origin, ...CONTROL } })
    expect(ok.statusCode).toBe(200)
    expect(ok.headers['access-control-allow-origin']).toBeUndefined()
  })

  it('keeps no Authorization value, token or code in the call log', async () => {
    const secret = 'eyJhbGciOi.secret-token'
    // Puts secrets in four kinds of place: a header, top-level fields, a nested record and a
    // cookie.
    await post(
      '/search/api/GatewayTest/Echo',
      { phone: '13800000001', phoneCode: '123456', imageCode: 'AB12', nested: { accessToken: 'sim.1.x' } },
      { authorization: `Bearer ${secret}`, cookie: 'a=b' },
    )
    const log = await calls('/search/api/GatewayTest/Echo')
    // The whole log is searched as one text, so a secret kept anywhere in it is found, not just in
    // the fields checked below.
    const text = JSON.stringify(log)
    for (const s of [secret, '123456', 'AB12', 'sim.1.x', 'a=b']) expect(text).not.toContain(s)
    // The scheme stays readable and only the token is replaced. loggedSecret must give the same
    // result for the same input, since the test computes the expected mark itself.
    expect(log.headers[0].authorization).toBe(`Bearer ${loggedSecret(secret)}`)
    // The phone number stays as sent, because the log is used to see what was asked; only the code
    // beside it is replaced.
    expect(log.bodies[0]).toMatchObject({ phone: '13800000001', phoneCode: loggedSecret('123456') })
  })
})

describe('two gateways in one process', () => {
  it('keep their own handlers, state, faults and call logs', async () => {
    // Created after the shared registrations, so it starts with the same handlers as app while its
    // state and log are its own.
    const other = createGateway({ mode: 'test' })
    try {
      // Registered through this gateway's own registry and not the module-level function, so app
      // must still answer 404 for the path.
      other.registry.registerHandlers('pay', { '/api/GatewayTest/Only': () => ok({ here: true }) })
      await post('/search/api/GatewayTest/Count')
      await post('/search/api/GatewayTest/Count')
      await post('/__control/fault', { path: '/search/api/GatewayTest/Echo', kind: 'status', status: 503 })
      const call = (url: string) => other.inject({ method: 'POST', url, payload: {} })
      // app has already counted to 2, and shared state would give 3 here.
      expect((await call('/search/api/GatewayTest/Count')).json().result.n).toBe(1)
      expect((await call('/search/api/GatewayTest/Echo')).statusCode).toBe(200)
      expect((await call('/pay/api/GatewayTest/Only')).json().result.here).toBe(true)
      expect((await post('/pay/api/GatewayTest/Only')).statusCode).toBe(404)
      // Without a path the control answers a map from path to number of calls. It shows 1 for
      // Count, although app received two such calls.
      const log = (await other.inject({ url: '/__control/calls', headers: CONTROL })).json()
      expect(log.paths).not.toHaveProperty('/__control/fault')
      expect(log.paths['/search/api/GatewayTest/Count']).toBe(1)
    } finally {
      // afterEach closes only app, so a gateway a test creates for itself has to be closed by that
      // test.
      await other.close()
    }
  })
})

describe('prod mode', () => {
  it('has no control interface and still serves the services', async () => {
    const prod = createGateway({ mode: 'prod' })
    try {
      // The list mixes built-in controls with one registered by this test, which must be left out
      // of prod as well.
      for (const [method, url] of [
        ['POST', '/__control/reset'],
        ['POST', '/__control/fault'],
        ['GET', '/__control/calls?path=/search/api/GatewayTest/Echo'],
        ['POST', '/__control/cloud/appConfig'],
        ['POST', '/__control/gatewayTestPeek'],
      ] as const) {
        // The control header is sent on purpose: without it a 403 could hide a route that still
        // exists. The url passed to expect names the route that failed.
        expect((await prod.inject({ method, url, payload: {}, headers: CONTROL })).statusCode, url).toBe(404)
      }
      const res = await prod.inject({ method: 'POST', url: '/search/api/GatewayTest/Echo', payload: { a: 1 } })
      expect(res.json().result.echo).toEqual({ a: 1 })
      expect(res.headers['access-control-allow-origin']).toBeUndefined()
    } finally {
      await prod.close()
    }
  })
})

describe('cloud', () => {
  // The host header is fixed because the addresses in the configuration are built from it.
  const getConfig = () => post('/__cloud/object/appConfig/get', { args: [] }, { host: '127.0.0.1:8123' })

  it('answers the remote configuration for the host the request came to', async () => {
    const res = await getConfig()
    expect(res.statusCode).toBe(200)
    const { result } = res.json()
    expect(result.wechat_customer_service_url).toBe('http://127.0.0.1:8123/remote-config/kefu')
    // The service list is searched by name, so the test does not depend on its order.
    expect(result.api_base_url.pro.find((s: any) => s.name === 'search').url).toBe('http://127.0.0.1:8123/search')
  })

  it('fails or answers an override as set, and goes back to the default on reset', async () => {
    // This makes the configuration call itself fail with an errMsg in the body, unlike a status
    // fault, whose body is empty.
    await post('/__control/cloud/appConfig', { mode: 'fail' })
    const failed = await getConfig()
    expect(failed.statusCode).toBe(500)
    expect(failed.json().errMsg).toBeTruthy()

    await post('/__control/cloud/appConfig', { mode: 'override', config: { ossUrl: ['http://x'] } })
    // An override replaces the whole configuration and is not merged into the default: ossUrl is
    // the only key left.
    expect((await getConfig()).json()).toEqual({ result: { ossUrl: ['http://x'] } })

    await post('/__control/reset')
    // The default returns with addresses made from the request's host again.
    expect((await getConfig()).json().result.ossUrl).toEqual(['http://127.0.0.1:8123/oss'])
  })

  it.each([
    ['an unknown mode', { mode: 'maybe' }],
    ['override without a config', { mode: 'override' }],
  ])('refuses %s', async (_name, body) => {
    expect((await post('/__control/cloud/appConfig', body)).statusCode).toBe(400)
  })

  it('can be failed with a status fault, and counts its calls', async () => {
    // Cloud calls pass through the same faults and log as service calls. The single fault is used
    // up by the first request, and both requests are counted.
    await post('/__control/fault', { path: '/__cloud/object/appConfig/get', kind: 'status', status: 502, times: 1 })
    expect((await getConfig()).statusCode).toBe(502)
    expect((await getConfig()).statusCode).toBe(200)
    expect((await calls('/__cloud/object/appConfig/get')).count).toBe(2)
  })

  it('runs registered cloud functions and answers 404 for others', async () => {
    // The function's return value comes wrapped in result, with none of the service envelope
    // around it.
    expect((await post('/__cloud/function/gatewayTestFn', { x: 21 })).json()).toEqual({ result: { doubled: 42 } })
    expect((await post('/__cloud/function/upgrade-center', { action: 'checkVersion' })).statusCode).toBe(404)
    // The object exists but this method does not, so knowing the object's name is not enough for a
    // match.
    expect((await post('/__cloud/object/appConfig/set', { args: [] })).statusCode).toBe(404)
  })

  it('gives a new push client id on every registration', async () => {
    const a = (await post('/__push/register', {})).json().clientId
    const b = (await post('/__push/register', {})).json().clientId
    // The prefix is followed by 24 hexadecimal digits, which is 12 bytes.
    expect(a).toMatch(/^cid_[0-9a-f]{24}$/)
    expect(b).not.toBe(a)
  })
})

describe('multipart uploads', () => {
  it('gives the handler the text fields as body and the files with their bytes', async () => {
    // Bytes above 0x7f would be spoiled if the upload were ever decoded as text, so comparing them
    // later proves it was handled as raw bytes. There are seven, hence the size of 7 below.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
    const form = new FormData()
    form.append('ImageType', '6')
    form.append('image_0', new Blob([png], { type: 'image/png' }), 'a.png')
    form.append('image_1', new Blob(['second'], { type: 'image/jpeg' }), 'b.jpg')
    // Used only as an encoder: it turns the form into multipart bytes and a content type with the
    // matching boundary. Nothing is sent to its address.
    const req = new Request('http://x/', { method: 'POST', body: form })
    const res = await app.inject({
      method: 'POST',
      url: '/user/api/GatewayTest/Upload',
      headers: { 'content-type': req.headers.get('content-type')! },
      payload: Buffer.from(await req.arrayBuffer()),
    })
    expect(res.json().result.imageUrls).toEqual(['/oss/a.png', '/oss/b.jpg'])
    const ctx = seen[0]
    expect(ctx.body).toEqual({ ImageType: '6' })
    // path and head are taken out before comparing, so the test fixes only the details that follow
    // from the form itself.
    expect(ctx.files.map(({ path: _p, head: _h, ...meta }) => meta)).toEqual([
      { field: 'image_0', filename: 'a.png', mime: 'image/png', size: 7 },
      { field: 'image_1', filename: 'b.jpg', mime: 'image/jpeg', size: 6 },
    ])
    // The first index is the upload, the second the file within it.
    expect(stored[0][0].equals(png)).toBe(true)

    const log = await calls('/user/api/GatewayTest/Upload')
    expect(log.bodies[0]).toEqual({ ImageType: '6' })
    // The log lists files separately from bodies, with one list per call, so files[0] belongs to
    // the same call as bodies[0].
    expect(log.files[0].map((f: any) => f.field)).toEqual(['image_0', 'image_1'])
  })
})

describe('request limits', () => {
  // Builds an upload with one picture of the given size and returns the content type beside it,
  // because the boundary in that header has to match the payload.
  const form = async (bytes: number) => {
    const f = new FormData()
    f.append('ImageType', '6')
    f.append('image_0', new Blob([Buffer.alloc(bytes, 1)], { type: 'image/png' }), 'a.png')
    const req = new Request('http://x/', { method: 'POST', body: f })
    return { type: req.headers.get('content-type')!, payload: Buffer.from(await req.arrayBuffer()) }
  }

  // The picture is one byte over its limit. The JSON text has one character too many before its
  // key and quotes are even added.
  it.each([
    ['a picture upload over 10 MB', 'upload', 10 * 1024 * 1024 + 1],
    ['a JSON body over 1 MB', 'json', 1024 * 1024 + 1],
  ])('answers %s with 413 and an envelope', async (_name, kind, size) => {
    const res =
      kind === 'upload'
        ? await form(size).then(({ type, payload }) =>
            app.inject({
              method: 'POST',
              url: '/user/api/GatewayTest/Upload',
              headers: { 'content-type': type },
              payload,
            }),
          )
        : await post('/search/api/GatewayTest/Echo', JSON.stringify({ pad: 'x'.repeat(size) }), {
            'content-type': 'application/json',
          })
    expect(res.statusCode).toBe(413)
    expect(res.json()).toMatchObject({ isSuccess: false, errMsg: expect.any(String), result: null })
    // The limit has to act before the handler, which would otherwise have recorded the call.
    expect(seen).toHaveLength(0)
  })

  it('takes a picture upload of 10 MB and a JSON body just under 1 MB', async () => {
    // Exactly at the limit, which is therefore inclusive. The form's own boundaries and headers
    // make the request longer than 10 MB, so the limit must apply to the picture and not to the
    // whole body.
    const { type, payload } = await form(10 * 1024 * 1024)
    const up = await app.inject({
      method: 'POST',
      url: '/user/api/GatewayTest/Upload',
      headers: { 'content-type': type },
      payload,
    })
    expect(up.statusCode).toBe(200)
    // One million characters plus the ten of {"pad":""} stay below 1048576 bytes.
    const json = await post('/search/api/GatewayTest/Echo', { pad: 'x'.repeat(1000 * 1000) })
    expect(json.statusCode).toBe(200)
  })

  /** A multipart upload of pictures of these sizes, with the form field ImageType. */
  const pictures = async (sizes: number[]) => {
    const f = new FormData()
    // ImageType goes first so that it has been read by the time a later picture is refused. The
    // refusal test below relies on finding it in the log.
    f.append('ImageType', '6')
    sizes.forEach((n, i) => f.append(`image_${i}`, new Blob([Buffer.alloc(n, 1)], { type: 'image/png' }), `${i}.png`))
    const req = new Request('http://x/', { method: 'POST', body: f })
    return { 'content-type': req.headers.get('content-type')!, payload: Buffer.from(await req.arrayBuffer()) }
  }
  // Splits the payload from what pictures returns and sends the rest, the content type, as
  // headers.
  const upload = ({ payload, ...headers }: Awaited<ReturnType<typeof pictures>>) =>
    app.inject({ method: 'POST', url: '/user/api/GatewayTest/Upload', headers, payload })

  it('takes nine pictures of 10485760 bytes in one upload, on disk while the handler runs and gone after', async () => {
    const res = await upload(await pictures(Array(9).fill(MAX_FILE_BYTES)))
    expect(res.statusCode).toBe(200)
    expect(res.json().result.imageUrls).toHaveLength(9)
    expect(seen[0].body).toEqual({ ImageType: '6' })
    // These lengths were taken from disk inside the handler, so they show that the files were
    // complete while it ran.
    expect(stored[0].map((b) => b.length)).toEqual(Array(9).fill(MAX_FILE_BYTES))
    // The recorded context still holds the paths, but after the reply none of the files may be
    // left.
    expect(seen[0].files.map((f) => existsSync(f.path))).toEqual(Array(9).fill(false))
  })

  // The tenth picture is refused for the number alone, as each is only 1000 bytes. In the second
  // case the large picture stands between two small ones, so the check cannot look only at the
  // first or last.
  it.each([
    ['a tenth picture', Array(10).fill(1000), '一次最多上传9个文件'],
    ['one picture a byte over 10485760', [1000, MAX_FILE_BYTES + 1, 1000], '单张图片不能大于10MB'],
  ])('refuses %s with an envelope that says so, and logs the call', async (_name, sizes, message) => {
    const res = await upload(await pictures(sizes))
    expect(res.statusCode).toBe(413)
    expect(res.json()).toEqual({ isSuccess: false, errMsg: message, result: null })
    expect(seen).toHaveLength(0)
    const log = await calls('/user/api/GatewayTest/Upload')
    expect(log.count).toBe(1)
    // The fields read before the refusal are still logged, although the handler never saw them.
    expect(log.bodies[0]).toEqual({ ImageType: '6' })
  })

  it('refuses an upload whose length passes nine whole pictures before reading it, and logs the call', async () => {
    const { payload, ...headers } = await pictures([1000])
    // Only the header claims the large size, while the real payload is little more than 1000
    // bytes. A 413 can therefore come only from the declared length, not from counting what
    // arrives.
    const res = await app.inject({
      method: 'POST',
      url: '/user/api/GatewayTest/Upload',
      headers: { ...headers, 'content-length': String(MAX_UPLOAD_BYTES + 1) },
      payload,
    })
    expect(res.statusCode).toBe(413)
    expect(res.json()).toMatchObject({ isSuccess: false, errMsg: '请求内容过大' })
    expect(seen).toHaveLength(0)
    // Only the count is checked, since the upload was turned away before its fields could be read.
    expect((await calls('/user/api/GatewayTest/Upload')).count).toBe(1)
  })

  // In the first case the payload is well formed, but the header gives no boundary to split it by.
  // In the second the input ends inside a file, before the closing boundary, so a half-received
  // file must not reach a handler.
  it.each([
    ['no boundary', 'multipart/form-data', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n'],
    [
      'a cut body',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"; filename="a.png"\r\n\r\nabc',
    ],
  ])('answers a multipart body with %s with 400', async (_name, type, payload) => {
    const res = await app.inject({
      method: 'POST',
      url: '/user/api/GatewayTest/Upload',
      headers: { 'content-type': type },
      payload,
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toMatchObject({ isSuccess: false, result: null })
  })

  it('checks the token before it reads an upload', async () => {
    // The content type has no boundary and the payload is not multipart, so reading it first would
    // give 400. The expected 401 shows that sign-in is checked before the body is parsed.
    const res = await app.inject({
      method: 'POST',
      url: '/user/api/GatewayTest/Me',
      headers: { 'content-type': 'multipart/form-data' },
      payload: 'not a multipart body at all',
    })
    expect(res.statusCode).toBe(401)
  })
})

describe('deeply nested JSON bodies', () => {
  // Wraps the number 1 in that many objects: nested(2) gives {"a":{"a":1}}.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)

  // Run in both modes because the limit has to hold in prod too, not only where the control
  // interface exists.
  describe.each(['dev', 'prod'] as const)('in %s mode', (mode) => {
    let gw: FastifyInstance
    beforeAll(() => {
      // One gateway serves the whole block, as these tests leave nothing behind in it. The outer
      // beforeEach still empties seen before each test, and the shared handlers write to it from
      // this gateway too.
      gw = createGateway({ mode })
    })
    afterAll(() => gw.close())
    const send = (url: string, payload: string) =>
      gw.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json' } })

    // The three paths cover a plain handler, one that needs a sign-in and a cloud function. Nobody
    // is signed in, yet the second must answer 400 and not 401: for JSON, the depth is judged
    // before the user, the reverse of the order for uploads.
    it.each(['/search/api/GatewayTest/Echo', '/user/api/GatewayTest/Me', '/__cloud/function/gatewayTestFn'])(
      '%s answers a body nested 5000 deep with a 400 envelope before any handler',
      async (url) => {
        const res = await send(url, nested(5000))
        expect(res.statusCode).toBe(400)
        expect(res.json()).toEqual({ isSuccess: false, errMsg: '请求内容层级过深', result: null })
        expect(seen).toHaveLength(0)
      },
    )

    it('takes a body as deep as the limit, and brackets inside texts count for nothing', async () => {
      // The limit is inclusive: a body of exactly this depth still reaches the handler.
      expect((await send('/search/api/GatewayTest/Echo', nested(MAX_JSON_DEPTH))).statusCode).toBe(200)
      // The text holds 10000 opening brackets that are never closed, so a depth count that did not
      // skip strings would refuse it.
      const text = JSON.stringify({ note: '[{'.repeat(5000) })
      expect((await send('/search/api/GatewayTest/Echo', text)).json().result.echo.note).toHaveLength(10000)
    })
  })

  it('the call log keeps a bounded summary of what lies deeper than it follows', async () => {
    await post('/search/api/GatewayTest/Echo', nested(MAX_JSON_DEPTH), { 'content-type': 'application/json' })
    let logged = (await calls('/search/api/GatewayTest/Echo')).bodies[0]
    let depth = 0
    // Follows the a fields downwards and counts the steps. The summary record has no a, so the
    // walk ends there.
    while (logged.a !== undefined) {
      logged = logged.a
      depth++
    }
    // The outermost record is level 0, so one more step than the limit leads to the summary. With
    // a limit of 2, levels 0, 1 and 2 would be kept and the third step would land on the summary.
    expect(depth).toBe(LOG_MAX_DEPTH + 1)
    expect(logged).toEqual({ omitted: 'a nested record' })
  })
})

describe('static hosting', () => {
  let dist: string
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'gw-dist-'))
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>')
    mkdirSync(path.join(dist, 'static'))
    writeFileSync(path.join(dist, 'static', 'logo.txt'), 'logo')
  })
  afterAll(() => rmSync(dist, { recursive: true, force: true }))

  it('serves the built app beside, not over, the other routes', async () => {
    const withApp = createGateway({ mode: 'test', distDir: dist })
    try {
      // Requests to the same gateway follow for the app, the documents, the control interface and
      // a service, because hosting the app at the root must not swallow the other prefixes.
      const index = await withApp.inject({ url: '/' })
      expect([index.statusCode, index.body]).toEqual([200, '<!doctype html><title>app</title>'])
      expect((await withApp.inject({ url: '/static/logo.txt' })).body).toBe('logo')
      expect((await withApp.inject({ url: '/docs/about.html' })).body).toContain('使用说明')
      expect(
        (await withApp.inject({ headers: { 'x-yx-control': '1' }, url: '/__control/calls' })).json(),
      ).toHaveProperty('paths')
      const api = await withApp.inject({ method: 'POST', url: '/search/api/GatewayTest/Echo', payload: {} })
      expect(api.json().isSuccess).toBe(true)
    } finally {
      await withApp.close()
    }
  })

  it('answers an app picture with its WebP copy to a browser that takes WebP, else as drawn', async () => {
    // The recursive option makes this harmless when beforeAll has already created the directory.
    mkdirSync(path.join(dist, 'static'), { recursive: true })
    // Plain words stand in for picture data, which is enough because the choice depends on the
    // file names and the Accept header, not on the content.
    writeFileSync(path.join(dist, 'static', 'tile.png'), 'png bytes')
    writeFileSync(path.join(dist, 'static', 'tile.webp'), 'webp bytes')
    writeFileSync(path.join(dist, 'static', 'icon.png'), 'icon png')
    const withApp = createGateway({ mode: 'test', distDir: dist })
    try {
      const get = (url: string, accept: string) => withApp.inject({ url, headers: { accept } })
      const chrome = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8'
      // The address still ends in .png while the type says WebP, so the content type has to follow
      // the file that was sent. Vary tells caches to keep the answers for different Accept headers
      // apart.
      const webp = await get('/static/tile.png', chrome)
      expect([webp.headers['content-type'], webp.body, webp.headers.vary]).toEqual([
        'image/webp',
        'webp bytes',
        'Accept',
      ])
      const png = await get('/static/tile.png', 'image/png,image/*')
      expect([png.headers['content-type'], png.body]).toEqual(['image/png', 'png bytes'])
      // The PNG answer needs Vary as much as the WebP one, or a cache could hand it to browsers of
      // both kinds. The pattern allows further header names after Accept.
      expect(png.headers.vary).toMatch(/^Accept\b/)
      // no copy (it would not have been smaller): the picture as drawn
      expect((await get('/static/icon.png', chrome)).body).toBe('icon png')
    } finally {
      await withApp.close()
    }
  })

  it('serves the app icon for favicon requests', async () => {
    // The address says .ico but the answer is an SVG, so the content type has to tell the browser
    // what it really is.
    const res = await app.inject({ url: '/favicon.ico' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(res.body).toContain('<svg')
  })

  it('sends framing headers on every page, and the script policy on the app', async () => {
    const withApp = createGateway({ mode: 'test', distDir: dist })
    try {
      const index = await withApp.inject({ url: '/' })
      expect(index.headers['x-frame-options']).toBe('SAMEORIGIN')
      expect(index.headers['content-security-policy']).toContain("frame-ancestors 'self'")
      expect(index.headers['content-security-policy']).toContain("script-src 'self'")
      const doc = await withApp.inject({ url: '/docs/about.html' })
      expect(doc.headers['x-frame-options']).toBe('SAMEORIGIN')
      // An exact match, unlike the checks on the app page: documents get the framing rule and no
      // script policy.
      expect(doc.headers['content-security-policy']).toBe("frame-ancestors 'self'")
    } finally {
      await withApp.close()
    }
  })

  it("allows the app page's own inline scripts by digest, and no other inline script", async () => {
    // Kept in a variable because the digest covers the exact text between the tags; one extra
    // space in the page would make it differ.
    const own = 'document.title="x"'
    // Uses a directory of its own, since this index.html would otherwise replace the one the other
    // tests compare against.
    const other = mkdtempSync(path.join(tmpdir(), 'yx-dist-inline-'))
    writeFileSync(path.join(other, 'index.html'), `<head><script>${own}</script><script src="/a.js"></script></head>`)
    const withApp = createGateway({ mode: 'test', distDir: other })
    try {
      const policy = String((await withApp.inject({ url: '/' })).headers['content-security-policy'])
      // A content security policy names an inline script by the base64 form of its SHA-256 digest,
      // so the test computes the same value independently.
      const digest = createHash('sha256').update(own).digest('base64')
      expect(policy).toContain(`script-src 'self' 'sha256-${digest}';`)
      // one digest: the script with a src is not inline
      expect(policy.match(/'sha256-/g)).toHaveLength(1)
    } finally {
      await withApp.close()
      rmSync(other, { recursive: true, force: true })
    }
  })

  it('serves the built copies compressed as the request accepts, hashed assets cached for a year', async () => {
    // A long repeated text compresses well, and the character takes three bytes in UTF-8, so a
    // wrong decoding would show in the comparison.
    const script = 'export const x = ' + JSON.stringify('墨'.repeat(2000)) + '\n'
    mkdirSync(path.join(dist, 'assets'), { recursive: true })
    writeFileSync(path.join(dist, 'assets', 'index-Ab12Cd34.js'), script)
    // The compressed copies are made here, before the gateway that serves them is created. The
    // returned names are relative to the directory and use the platform's separator, hence
    // path.join.
    expect(compressDir(dist)).toContain(path.join('assets', 'index-Ab12Cd34.js'))
    const withApp = createGateway({ mode: 'test', distDir: dist })
    try {
      const get = (encoding: string) =>
        withApp.inject({ url: '/assets/index-Ab12Cd34.js', headers: { 'accept-encoding': encoding } })
      // Three encodings are accepted and Brotli must be preferred.
      const br = await get('gzip, deflate, br')
      expect(br.headers['content-encoding']).toBe('br')
      // inject does not decompress, so the raw bytes are unpacked here; body would have turned
      // them into text and damaged them.
      expect(brotliDecompressSync(br.rawPayload).toString()).toBe(script)
      // 31536000 seconds is 365 days. Such a long time works because the name carries a hash:
      // changed content gets a new name.
      expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      const gz = await get('gzip')
      expect(gz.headers['content-encoding']).toBe('gzip')
      expect(gunzipSync(gz.rawPayload).toString()).toBe(script)
      const plain = await get('identity')
      expect([plain.headers['content-encoding'], plain.body]).toEqual([undefined, script])
      // The page keeps its name from build to build, so it must be checked again each time, or a
      // browser would go on asking for old hashed assets.
      expect((await withApp.inject({ url: '/' })).headers['cache-control']).toBe('no-cache')
    } finally {
      await withApp.close()
    }
  })

  it('compresses a JSON reply as the request accepts, and leaves a short one as it is', async () => {
    const gw = createGateway({ mode: 'test' })
    await gw.ready()
    const call = (payload: object, encoding: string) =>
      gw.inject({
        method: 'POST',
        url: '/inscription/api/Signet/GetHotSignetList',
        headers: { 'accept-encoding': encoding },
        payload,
      })
    // The uncompressed reply is the yardstick for the others. The length check confirms that this
    // is a long reply, without which the test would say little about compression.
    const plain = await call({}, 'identity')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body.length).toBeGreaterThan(1024)
    const br = await call({}, 'gzip, deflate, br')
    expect(br.headers['content-encoding']).toBe('br')
    // Compares bytes with characters. Chinese text takes more bytes than characters, so the real
    // saving is at least as large as this shows.
    expect(br.rawPayload.length).toBeLessThan(plain.body.length / 2)
    // the hot seals are a new batch each call: compare their count
    const seals = (r: { result: { signetCategoryListWords: unknown[] } }) => r.result.signetCategoryListWords.length
    expect(seals(JSON.parse(brotliDecompressSync(br.rawPayload).toString()))).toBe(seals(plain.json()))
    const gz = await call({}, 'gzip')
    expect(gz.headers['content-encoding']).toBe('gzip')
    expect(seals(JSON.parse(gunzipSync(gz.rawPayload).toString()))).toBe(seals(plain.json()))
    // Asks for no advertisements, which gives a reply short enough to be sent uncompressed
    // although br is accepted.
    const short = await gw.inject({
      method: 'POST',
      url: '/product/api/Advertising/GetAdvertisingDetailList',
      headers: { 'accept-encoding': 'br' },
      payload: { advertisingCondition: [] },
    })
    expect([short.headers['content-encoding'], short.json().isSuccess]).toEqual([undefined, true])
    await gw.close()
  })

  it('serves the documents, and 404s a missing picture with or without a processing query', async () => {
    for (const doc of ['yinsicelue/index_y.html', 'yinsicelue/index_question.html', 'about.html']) {
      const res = await app.inject({ url: `/docs/${doc}` })
      expect(res.statusCode, doc).toBe(200)
      expect(res.headers['content-type']).toMatch(/text\/html/)
    }
    // The query asks for picture processing, which must not turn a missing file into some other
    // answer.
    expect((await app.inject({ url: '/oss/images/nothing-here.png?x-oss-process=image/format,webp' })).statusCode).toBe(
      404,
    )
    // The slashes are percent-encoded so that the .. parts are still there when the address
    // reaches the gateway. Any status but 200 will do, since only handing out the file would be
    // wrong.
    expect((await app.inject({ url: '/oss/..%2f..%2fserver.ts' })).statusCode).not.toBe(200)
  })

  it('fails a picture the control interface names, by its path, and logs every picture asked for', async () => {
    // Writes into a directory the gateway really serves, so the test keeps to a subdirectory of
    // its own and removes it in finally.
    const dir = path.join(OSS_DIRS[1], '__server_test__')
    mkdirSync(dir, { recursive: true })
    writeFileSync(path.join(dir, 'probe.png'), 'png')
    try {
      const url = '/oss/__server_test__/probe.png'
      await post('/__control/fault', { path: url, kind: 'status', status: 500, times: 1 })
      // The fault was set on the bare path and still meets the request with a query. It is used up
      // here, so the next request gets the picture.
      expect((await app.inject({ url: `${url}?x-oss-process=image/resize,l_2048` })).statusCode).toBe(500)
      expect((await app.inject({ url })).statusCode).toBe(200)
      const log = await app.inject({ url: `/__control/calls?path=${url}`, headers: { 'x-yx-control': '1' } })
      // Both requests count under the one path: the query is not part of the key, and the failed
      // request is logged as well.
      expect(log.json().count).toBe(2)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })

  it('sends a slowed picture at its rate with its length, and at full speed after reset', async () => {
    const dir = path.join(OSS_DIRS[1], '__server_test__')
    mkdirSync(dir, { recursive: true })
    writeFileSync(path.join(dir, 'slow.png'), Buffer.alloc(3000, 1))
    try {
      const url = '/oss/__server_test__/slow.png'
      const control = { 'x-yx-control': '1' }
      await app.inject({
        method: 'POST',
        url: '/__control/ossSpeed',
        headers: control,
        payload: { path: url, bytesPerSecond: 10000 },
      })
      // The lower bound below is 250 ms and not the full 300, which leaves room for timers that
      // fire a little early.
      let t = Date.now()
      let res = await app.inject({ url })
      expect(res.statusCode).toBe(200)
      // The length is announced even though the bytes trickle out, so a client can tell how much
      // is still to come.
      expect(res.headers['content-length']).toBe('3000')
      expect(res.rawPayload.length).toBe(3000)
      // 3000 bytes at 10 000 a second: 300 ms
      expect(Date.now() - t).toBeGreaterThanOrEqual(250)
      // The reset clears the speed along with the other settings. The limit of 200 ms below lies
      // clearly under the 300 ms the slowed picture takes.
      await post('/__control/reset')
      t = Date.now()
      res = await app.inject({ url })
      expect(res.rawPayload.length).toBe(3000)
      expect(Date.now() - t).toBeLessThan(200)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })

  it('serves deep-zoom descriptors as XML', async () => {
    const dir = path.join(OSS_DIRS[1], '__server_test__')
    mkdirSync(dir, { recursive: true })
    // The extension is what matters here: .dzi needs its type set to XML, so that a viewer
    // receives it as a document it can parse.
    writeFileSync(path.join(dir, 'probe.dzi'), '<Image TileSize="254" Overlap="1" Format="jpg"/>')
    try {
      const res = await app.inject({ url: '/oss/__server_test__/probe.dzi' })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/^application\/xml/)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})

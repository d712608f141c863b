/*
 * Checks the gateway HTTP client from address and headers through reply mapping to the sign-in
 * gate, with the transport and the toast replaced by spies. The real application object is
 * registered once, and its globalData carries both the configuration and the loginStatus the gate
 * works through. A fake session linked before each test reads its token from a shared variable, so
 * a test sets up its case by assigning that variable and then calling the client. Expectations
 * look at what reached the transport spy, which toasts were shown and how often sign-in or refresh
 * was started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factories below are lifted above the imports, so the spies they use have to be created
 * in a hoisted block too; an ordinary const would not be initialised yet.
 */
const p = vi.hoisted(() => ({
  request: vi.fn(),
  showToast: vi.fn(),
}))
// Spreading the real module keeps its other exports working, so just the network call itself is
// replaced.
vi.mock('@/platform/device/http', async (orig) => ({ ...(await orig<object>()), request: p.request }))
vi.mock('@/platform/ui/ui', async (orig) => ({ ...(await orig<object>()), showToast: p.showToast }))

import { registerApp, setPlatformSettings } from '@/platform'
import { HttpClient, gatewayUrl, linkSession, mapReply, waitLogin, watchProperty } from './http'

const app = registerApp({ globalData: { config: null, loginStatus: 0 } })

const base = (name: string) => `https://gw.test/${name}`
/**
 * A function rather than a constant, so each test starts from a fresh object. The user service has
 * different addresses under pro and dev, which lets an expected gw.test address show that the pro
 * list was used.
 */
const config = () => ({
  api_base_url: {
    pro: ['authorization', 'user', 'inscription'].map((name) => ({ name, url: base(name) })),
    dev: [{ name: 'user', url: 'https://dev.test/user' }],
  },
})

const VALID = { value: 'good', expires: '2999-01-01T00:00:00+08:00' }
const EXPIRED = { value: 'old', expires: '2000-01-01T00:00:00+08:00' }

/**
 * The linked session reads this variable at call time, so assigning it in the middle of a test
 * changes the token that later reads see.
 */
let stored: any = ''
const login = vi.fn()
const refreshToken = vi.fn()

const ok = (result: Record<string, unknown> = {}) => ({
  statusCode: 200,
  header: {},
  data: { isSuccess: true, errMsg: '', result: { isSuccess: true, bizErrMsg: '', ...result } },
})
const toasts = () => p.showToast.mock.calls.map((c) => c[0].title)
/**
 * Runs ten rounds of microtasks, enough for pending promise chains here to advance up to the point
 * where they wait on something unresolved. Timers do not fire during it.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

beforeEach(() => {
  app.globalData.config = config()
  app.globalData.loginStatus = 0
  stored = ''
  // mockReset drops implementations as well as recorded calls, so the default successful reply has
  // to be installed again.
  p.request.mockReset().mockResolvedValue(ok())
  p.showToast.mockReset()
  login.mockReset()
  refreshToken.mockReset()
  linkSession({
    token: () => stored,
    // Gives 0 for a missing or incomplete token, -1 for one past its expiry and 1 for a usable
    // one: EXPIRED gives -1, while { value: 'x' } gives 0 because it has no expiry.
    tokenState: (t: any) => (!t || !t.value || !t.expires ? 0 : new Date(t.expires).getTime() < Date.now() ? -1 : 1),
    refreshToken,
    login,
  })
  setPlatformSettings({ os: 'android', signature: 'SIG' })
})

afterEach(() => setPlatformSettings({ os: 'android', signature: '' }))

describe('what a call sends', () => {
  it('completes the request: address, empty body, fixed options and its own header record', async () => {
    const http = new HttpClient()
    await http.request({
      serverName: 'user',
      url: '/api/User/GetUserInfo',
      method: 'POST',
      header: { Authorization: 'Bearer forged', X: '1' },
    })
    const sent = p.request.mock.calls[0][0]
    expect(sent).toMatchObject({
      url: 'https://gw.test/user/api/User/GetUserInfo',
      method: 'POST',
      data: {},
      timeout: 60000,
      dataType: 'json',
      responseType: 'text',
    })
    // The whole header record is compared, so the caller's own Authorization and X fields must not
    // get through. No token is stored here, hence no Authorization at all.
    expect(sent.header).toEqual({ Source: '1', Sign: 'SIG', ApiVersion: 'v1.0' })
  })

  it.each([
    { os: 'android' as const, source: '1' },
    { os: 'ios' as const, source: '2' },
  ])('Source is $source on $os', async ({ os, source }) => {
    setPlatformSettings({ os })
    await new HttpClient().post({ serverName: 'user', url: '/api/A/B', data: { a: 1 } })
    expect(p.request.mock.calls[0][0]).toMatchObject({ header: { Source: source }, data: { a: 1 } })
  })

  it('a call without auth carries even an expired token and starts no refresh', async () => {
    stored = EXPIRED
    const r = await new HttpClient().post({ serverName: 'user', url: '/api/A/B' })
    expect(r.status).toBe(true)
    expect(p.request.mock.calls[0][0].header.Authorization).toBe('Bearer old')
    expect(refreshToken).not.toHaveBeenCalled()
    expect(login).not.toHaveBeenCalled()
  })

  it('an auth call without a token opens the sign-in, sends nothing and shows no toast', async () => {
    // All three forms give token state 0: no token, an empty value, and a value without an expiry.
    for (const token of ['', { value: '', expires: VALID.expires }, { value: 'x' }]) {
      stored = token
      const r = await new HttpClient().post({ serverName: 'user', url: '/api/A/B', auth: true })
      expect(r).toEqual({ status: false })
    }
    expect(login).toHaveBeenCalledTimes(3)
    expect(login.mock.calls[0]).toEqual([])
    expect(p.request).not.toHaveBeenCalled()
    expect(p.showToast).not.toHaveBeenCalled()
  })

  it('reads the base address from the configuration in force at each call', async () => {
    expect(gatewayUrl('inscription')).toBe('https://gw.test/inscription')
    // The configuration is replaced after a first lookup of the same service, so an address
    // remembered from that lookup would fail the next expectation.
    app.globalData.config = { api_base_url: { pro: [{ name: 'inscription', url: 'https://new.test/i' }], dev: [] } }
    await new HttpClient().post({ serverName: 'inscription', url: '/api/X/Y' })
    expect(p.request.mock.calls[0][0].url).toBe('https://new.test/i/api/X/Y')
    app.globalData.config = {}
    expect(gatewayUrl('inscription')).toBe('')
  })
})

describe('reply mapping', () => {
  // Success is reported at two levels: this outer flag is the gateway's, and the one inside result
  // is the operation's. The cases below vary them separately.
  const env = (isSuccess: boolean, errMsg: string, result: any) => ({ isSuccess, errMsg, result })
  it.each([
    { name: 'success', res: ok({ n: 1 }), status: true, hasResult: true, toast: [] as string[], login: 0 },
    {
      name: 'operation failure shows bizErrMsg',
      res: { statusCode: 200, data: env(true, '', { isSuccess: false, bizErrMsg: '余额不足' }) },
      status: false,
      hasResult: true,
      toast: ['余额不足'],
      login: 0,
    },
    {
      name: 'operation failure with empty bizErrMsg',
      res: { statusCode: 200, data: env(true, '', { isSuccess: false, bizErrMsg: '' }) },
      status: false,
      hasResult: true,
      toast: ['Error'],
      login: 0,
    },
    {
      name: 'gateway failure ignores a result it carries',
      res: { statusCode: 200, data: env(false, '网关错误', { isSuccess: true }) },
      status: false,
      hasResult: false,
      toast: ['网关错误'],
      login: 0,
    },
    {
      name: 'gateway failure with empty errMsg',
      res: { statusCode: 200, data: env(false, '', null) },
      status: false,
      hasResult: false,
      toast: ['Error'],
      login: 0,
    },
    {
      name: 'accepted envelope without result',
      res: { statusCode: 200, data: env(true, '', null) },
      status: false,
      hasResult: false,
      toast: ['Error'],
      login: 0,
    },
    {
      name: 'body that is not an envelope',
      res: { statusCode: 200, data: '<html>' },
      status: false,
      hasResult: false,
      toast: ['Error'],
      login: 0,
    },
    {
      name: '401 signs in without a toast',
      res: { statusCode: 401, data: '' },
      status: false,
      hasResult: false,
      toast: [],
      login: 1,
    },
    {
      name: '500',
      res: { statusCode: 500, data: 'boom' },
      status: false,
      hasResult: false,
      toast: ['请求失败'],
      login: 0,
    },
  ])('$name', ({ res, status, hasResult, toast, login: logins }) => {
    const reply = mapReply({ header: {}, ...res } as any)
    expect(reply.status).toBe(status)
    expect(reply.data).toEqual(res.data)
    // Tests for the presence of the key, not its value, so a reply carrying result: undefined
    // would count as having one.
    expect('result' in reply).toBe(hasResult)
    expect(toasts()).toEqual(toast)
    if (toast.length) expect(p.showToast.mock.calls[0][0]).toMatchObject({ icon: 'none', duration: 2000, mask: false })
    expect(login).toHaveBeenCalledTimes(logins)
  })

  it.each([
    { name: 'no network', err: { errMsg: 'request:fail' }, toast: ['请求失败'], logins: 0 },
    { name: 'time-out', err: { errMsg: 'request:fail timeout' }, toast: ['请求失败'], logins: 0 },
    { name: 'failure carrying 401', err: { errMsg: 'request:fail', statusCode: 401 }, toast: [], logins: 1 },
  ])('transport failure ($name) rejects with the platform error', async ({ err, toast, logins }) => {
    p.request.mockRejectedValue(err)
    // toBe demands the very same error object, so wrapping or copying the platform error would
    // fail.
    await expect(new HttpClient().post({ serverName: 'user', url: '/api/A/B' })).rejects.toBe(err)
    expect(toasts()).toEqual(toast)
    expect(login).toHaveBeenCalledTimes(logins)
  })
})

describe('login gate with an expired token', () => {
  // A promise settled from outside, which lets a test hold a refresh open while more calls arrive.
  // The executor runs synchronously, so both functions are assigned before the return.
  function deferred<T>() {
    let resolve!: (v: T) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)))
    return { promise, resolve, reject }
  }
  const gated = (http = new HttpClient()) => http.post({ serverName: 'user', url: '/api/A/B', auth: true })

  it('three calls share one refresh and all leave with the new token', async () => {
    stored = EXPIRED
    const d = deferred<{ status: boolean; token?: string }>()
    refreshToken.mockReturnValue(d.promise)
    // The middle call uses a client of its own, showing that the shared refresh is not tied to one
    // instance.
    const calls = [gated(), gated(new HttpClient()), gated()]
    await flush()
    // loginStatus is 1 while a refresh is in flight, then 2 after success or 3 after failure.
    expect(app.globalData.loginStatus).toBe(1)
    expect(p.request).not.toHaveBeenCalled()
    stored = { value: 'new', expires: VALID.expires }
    d.resolve({ status: true, token: 'new' })
    const replies = await Promise.all(calls)
    expect(refreshToken).toHaveBeenCalledTimes(1)
    expect(replies.map((r) => r.status)).toEqual([true, true, true])
    expect(p.request.mock.calls.map((c) => c[0].header.Authorization)).toEqual([
      'Bearer new',
      'Bearer new',
      'Bearer new',
    ])
    expect(app.globalData.loginStatus).toBe(2)
  })

  it.each([
    { name: 'reports failure', outcome: (d: any) => d.resolve({ status: false }) },
    { name: 'fails in transport', outcome: (d: any) => d.reject({ errMsg: 'request:fail' }) },
  ])('when the refresh $name none is sent and all resolve status false', async ({ outcome }) => {
    stored = EXPIRED
    const d = deferred<{ status: boolean }>()
    refreshToken.mockReturnValue(d.promise)
    const calls = [gated(), gated(), gated()]
    await flush()
    outcome(d)
    expect((await Promise.all(calls)).map((r) => r)).toEqual([{ status: false }, { status: false }, { status: false }])
    expect(p.request).not.toHaveBeenCalled()
    expect(app.globalData.loginStatus).toBe(3)
    // A failed refresh resolves the calls with status false but does not open the sign-in, unlike
    // a call that has no token at all.
    expect(login).not.toHaveBeenCalled()
  })

  it.each([0, 2, 3])('from loginStatus %i a call starts a refresh of its own', async (status) => {
    app.globalData.loginStatus = status
    stored = EXPIRED
    refreshToken.mockResolvedValue({ status: true, token: 'again' })
    expect((await gated()).status).toBe(true)
    expect(refreshToken).toHaveBeenCalledTimes(1)
    // The stored token is still the expired one here, so the new value can only have come from the
    // refresh reply.
    expect(p.request.mock.calls[0][0].header.Authorization).toBe('Bearer again')
  })

  it('a sign-out during the refresh keeps waiting calls waiting', async () => {
    stored = EXPIRED
    const d = deferred<{ status: boolean; token?: string }>()
    refreshToken.mockReturnValue(d.promise)
    const first = gated()
    // Lets the first call start its refresh before the second arrives, so the second one joins as
    // a waiter.
    await flush()
    let settled = false
    const waiting = gated().then((r) => ((settled = true), r))
    await flush()
    app.globalData.loginStatus = 0
    await flush()
    expect(settled).toBe(false)
    d.resolve({ status: true, token: 'new' })
    // Assigning after the resolve is still in time: promise continuations run as microtasks, after
    // this synchronous code has reached its await.
    stored = { value: 'new', expires: VALID.expires }
    expect((await waiting).status).toBe(true)
    expect((await first).status).toBe(true)
  })
})

describe('waitLogin', () => {
  it('ignores values below 2, settles once at the first 2 or 3, and keeps the held value', async () => {
    const g: any = { globalData: { config: null, loginStatus: 1 } }
    const seen: boolean[] = []
    waitLogin(g).then((v) => seen.push(v))
    waitLogin(g).then((v) => seen.push(v))
    expect(g.globalData.loginStatus).toBe(1)
    g.globalData.loginStatus = 0
    await flush()
    expect(seen).toEqual([])
    // Both writes happen before any continuation runs. The first value of 2 or above decides the
    // outcome, so both waiters get false although the property ends up holding 2.
    g.globalData.loginStatus = 3
    g.globalData.loginStatus = 2
    await flush()
    expect(seen).toEqual([false, false])
    expect(g.globalData.loginStatus).toBe(2)
  })

  it('watchProperty calls every callback on each write until removed', () => {
    const obj: any = { f: 5 }
    const a = vi.fn()
    const stop = watchProperty(obj, 'f', a)
    obj.f = 6
    stop()
    obj.f = 7
    // The initial 5 is not reported, and the write of 7 after removal changes the property without
    // reaching the callback.
    expect(a.mock.calls).toEqual([[6]])
    expect(obj.f).toBe(7)
  })
})

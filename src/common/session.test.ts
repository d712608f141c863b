/*
 * Runs the session functions together with the HTTP client and the store, while network, push,
 * navigation and the one-tap sheet are fakes. A request is logged in `sent` and answered from
 * `routes` by its path, so a test changes one reply and then reads the order and tokens of what
 * was sent. Store, app globals, log and replies are shared by all tests and set back to signed out
 * before each one. The groups cover reading the token's state, renewing it for waiting calls, and
 * signing in through the sheet or the login page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const p = vi.hoisted(() => ({
  request: vi.fn(),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  showOneTap: vi.fn(),
  closeOneTap: vi.fn(),
  getPushClientId: vi.fn(() => Promise.resolve('cid-1' as string | null)),
}))
/**
 * Tests replace the `pages` array inside this holder; the mocked `getCurrentPages` reads the field
 * at each call, so a replacement takes effect at once.
 */
const stack = vi.hoisted(() => ({ pages: [] as { route: string }[] }))
vi.mock('@/platform/device/http', async (orig) => ({ ...(await orig<object>()), request: p.request }))
vi.mock('@/platform/ui/ui', async (orig) => ({ ...(await orig<object>()), showToast: p.showToast }))
vi.mock('@/platform/device/push', async (orig) => ({ ...(await orig<object>()), getPushClientId: p.getPushClientId }))
vi.mock('@/platform/navigation/pageStack', async (orig) => ({
  ...(await orig<object>()),
  navigateTo: p.navigateTo,
  getCurrentPages: () => stack.pages,
}))
vi.mock('@/platform/lazy', async (orig) => ({
  ...(await orig<object>()),
  showOneTap: p.showOneTap,
  closeOneTap: p.closeOneTap,
}))

import { registerApp, type PageUrl } from '@/platform'
import { builtInConfig } from '@/config/appConfig'
import store from '@/store'
import { HttpClient } from './http'
import { $login, refreshToken, signOut, tokenState } from './session'

/**
 * Registered once for the whole run, so its `globalData` carries over between tests unless
 * `beforeEach` resets it.
 */
const app = registerApp({ globalData: { config: builtInConfig(), loginStatus: 0 } })

const FUTURE = '2999-01-01T00:00:00+08:00'
const PAST = '2000-01-01T00:00:00+08:00'

/** A small stand-in for the gateway: answers by path, keeps a log of what was sent. */
let routes: Record<string, (body: any, header: Record<string, string>) => any>
const sent: { path: string; auth?: string; body: any }[] = []
/**
 * A reply has two success flags: the outer one with `errMsg`, and one inside `result` with
 * `bizErrMsg`. The refused sign-in below keeps the outer flag true and turns only the inner one
 * false.
 */
const okReply = (result: Record<string, unknown>) => ({
  statusCode: 200,
  header: {},
  data: { isSuccess: true, errMsg: '', result: { isSuccess: true, bizErrMsg: '', ...result } },
})
const paths = () => sent.map((s) => s.path)
/**
 * Gives promise chains twenty microtask turns to finish work that a call leaves running after it
 * resolves. It does not wait for timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve()
}

/**
 * The promise constructor runs its callback at once, so `resolve` is set before it is returned.
 * Tests use this to hold a reply open and look at the state in between.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((a) => (resolve = a))
  return { promise, resolve }
}

beforeEach(() => {
  localStorage.clear()
  store.commit('user/REMOVE_AUTHINFO')
  store.commit('user/SET_UNREADMESSAGEQUANTITY', { type: 'assignment', quantity: 0 })
  app.globalData.loginStatus = 0
  app.globalData.isShowLogin = false
  app.globalData.backUrl = undefined
  sent.length = 0
  // `mockClear` forgets calls but keeps behaviour, so replies that tests override, such as the
  // push client id, have to be set again afterwards.
  for (const f of Object.values(p)) f.mockClear()
  p.getPushClientId.mockResolvedValue('cid-1')
  // By default the sheet cannot be shown, which sends `$login` to the login page unless a test
  // says otherwise.
  p.showOneTap.mockReset().mockRejectedValue({ code: 30005, errMsg: 'unavailable' })
  routes = {
    '/api/Login/RefreshToken': () => okReply({ jwt: 'new', jwtExpiresTime: FUTURE }),
    '/api/User/GetUserInfo': () => okReply({ userInfo: { userId: 1, nickName: '墨' }, userEquipments: [] }),
    '/api/Message/GetUnReadMessageQuantity': () => okReply({ quantity: 4 }),
    '/api/Login/OauthLogin': () => okReply({ jwt: 'onetap', jwtExpiresTime: FUTURE }),
    '/api/Data/Get': () => okReply({}),
  }
  p.request.mockImplementation(async (o: any) => {
    // Drops the first path segment, so "/user/api/Data/Get" is looked up as "/api/Data/Get". An
    // address without such a prefix would lose its "/api" and get the 404.
    const path = new URL(o.url).pathname.replace(/^\/[a-z]+/, '')
    // Logged before the reply is chosen, so a request that is still pending or has no route is
    // counted too.
    sent.push({ path, auth: o.header.Authorization, body: o.data })
    const route = routes[path]
    if (!route) return { statusCode: 404, header: {}, data: '' }
    return route(o.data, o.header)
  })
})

afterEach(() => vi.useRealTimers())

/**
 * The token is expired unless a test passes a later date, so a plain `signIn()` sets up a session
 * that needs renewal.
 */
function signIn(expires = PAST) {
  store.commit('user/SET_TOKEN', { value: 'old', expires })
  store.commit('user/SET_USERINFO', { userInfo: { userId: 1, nickName: '墨' } })
}

describe('tokenState', () => {
  it.each([
    { name: 'expiry equal to now', token: { value: 'v', expires: '2030-05-01T08:00:00.000Z' }, state: 1 },
    { name: 'expiry one second before now', token: { value: 'v', expires: '2030-05-01T07:59:59.000Z' }, state: -1 },
    {
      name: 'same instant written with an offset',
      token: { value: 'v', expires: '2030-05-01T16:00:00+08:00' },
      state: 1,
    },
    { name: 'an offset an hour behind', token: { value: 'v', expires: '2030-05-01T08:59:59+02:00' }, state: -1 },
    { name: 'unreadable expiry', token: { value: 'v', expires: 'soon' }, state: 1 },
    { name: 'no expiry', token: { value: 'v' }, state: 0 },
    { name: 'empty value', token: { value: '', expires: FUTURE }, state: 0 },
    { name: 'signed out', token: '', state: 0 },
  ])('$name gives $state', ({ token, state }) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Now is 08:00:00Z. 16:00+08:00 is that same instant and still valid, while 08:59:59+02:00 is
    // 06:59:59Z and expired, although its text sorts after 08:00. Comparing the strings would get
    // this row wrong.
    vi.setSystemTime(new Date('2030-05-01T08:00:00.000Z'))
    expect(tokenState(token as any)).toBe(state)
  })

  it('defaults to the stored token', () => {
    expect(tokenState()).toBe(0)
    signIn(FUTURE)
    expect(tokenState()).toBe(1)
  })
})

describe('renewal through gated calls', () => {
  it('three gated calls with an expired token renew once, then all leave with the new token', async () => {
    signIn()
    const http = new HttpClient()
    const replies = await Promise.all(
      [1, 2, 3].map(() => http.post({ serverName: 'user', url: '/api/Data/Get', auth: true })),
    )
    expect(replies.map((r) => r.status)).toEqual([true, true, true])
    // The renewal itself goes out with the expired token, and exactly once for three callers.
    expect(sent.filter((s) => s.path === '/api/Login/RefreshToken')).toEqual([
      { path: '/api/Login/RefreshToken', auth: 'Bearer old', body: {} },
    ])
    expect(sent.filter((s) => s.path === '/api/Data/Get').map((s) => s.auth)).toEqual([
      'Bearer new',
      'Bearer new',
      'Bearer new',
    ])
    // The unread count may still be loading when the gated calls have answered.
    await flush()
    expect(store.getters.token).toEqual({ value: 'new', expires: FUTURE })
    expect(JSON.parse(localStorage.getItem('token')!)).toEqual({ value: 'new', expires: FUTURE })
    expect(store.getters.unReadMessageQuantity).toBe(4)
    expect(app.globalData.loginStatus).toBe(2)
  })

  it('a failed renewal sends none of the waiting calls and keeps the stored token', async () => {
    signIn()
    routes['/api/Login/RefreshToken'] = () => ({ statusCode: 401, header: {}, data: '' })
    const http = new HttpClient()
    const replies = await Promise.all(
      [1, 2, 3].map(() => http.post({ serverName: 'user', url: '/api/Data/Get', auth: true })),
    )
    // Waiting callers get an ordinary `{ status: false }` rather than a rejection, so they need no
    // catch for a failed renewal.
    expect(replies).toEqual([{ status: false }, { status: false }, { status: false }])
    expect(paths()).toEqual(['/api/Login/RefreshToken'])
    expect(app.globalData.loginStatus).toBe(3)
    // A failed renewal is not a sign-out: the old token stays stored. The next test shows the
    // opposite for a refused profile, where token and user are both cleared.
    expect(store.getters.token).toEqual({ value: 'old', expires: PAST })
  })

  it('a renewal whose profile reload is refused signs out and loads no unread count', async () => {
    signIn()
    routes['/api/User/GetUserInfo'] = () => ({
      statusCode: 200,
      header: {},
      data: { isSuccess: false, errMsg: '用户不存在', result: null },
    })
    expect(await refreshToken()).toEqual({ status: false })
    await flush()
    expect(paths()).toEqual(['/api/Login/RefreshToken', '/api/User/GetUserInfo'])
    expect(store.getters.userInfo).toBe('')
    expect(store.getters.token).toBe('')
  })

  it('a renewal answering a token that is already expired fails instead of waiting on itself', async () => {
    signIn()
    routes['/api/Login/RefreshToken'] = () => okReply({ jwt: 'stale', jwtExpiresTime: PAST })
    const reply = await new HttpClient().post({ serverName: 'user', url: '/api/Data/Get', auth: true })
    // The renewal answers successfully, but its token is already past its expiry. Treating that as
    // a reason to renew again would loop, so the call fails after a single renewal request.
    expect(reply).toEqual({ status: false })
    expect(paths()).toEqual(['/api/Login/RefreshToken'])
  })

  it('a sign-out during a running renewal keeps gated calls waiting for its outcome', async () => {
    signIn()
    const gate = deferred<any>()
    routes['/api/Login/RefreshToken'] = () => gate.promise
    const http = new HttpClient()
    let done = 0
    const calls = [1, 2].map(() =>
      http.post({ serverName: 'user', url: '/api/Data/Get', auth: true }).then((r) => (done++, r)),
    )
    await flush()
    await signOut()
    // Signing out puts the status back to 0 while the renewal is still running. Gated calls must
    // not read that as an outcome; they settle when the renewal's own reply arrives.
    expect(app.globalData.loginStatus).toBe(0)
    await flush()
    expect(done).toBe(0)
    gate.resolve(okReply({ jwt: 'new', jwtExpiresTime: FUTURE }))
    expect((await Promise.all(calls)).map((r) => r.status)).toEqual([true, true])
  })
})

describe('$login', () => {
  describe('never over the login page', () => {
    // The general reset does not touch the page stack, so a login page left on it would keep
    // `$login` from opening anything in later tests.
    afterEach(() => void (stack.pages = []))

    it('opens nothing while the login page is on top, also for a 401 of its own calls', async () => {
      p.showOneTap.mockRejectedValue({ code: 30002 })
      stack.pages = [{ route: 'pages/tabBar/home/index' }, { route: 'pages/login/index' }]
      await $login()
      // Replaces the routed replies: whatever is requested now gets a 401, which must not open a
      // sheet, a page or a toast over the login page.
      p.request.mockResolvedValue({ statusCode: 401, data: {}, header: {} })
      const reply = await new HttpClient().post({ serverName: 'authorization', url: '/api/A/B' })
      await Promise.resolve()
      expect(reply.status).toBe(false)
      expect([p.showOneTap.mock.calls.length, p.navigateTo.mock.calls.length]).toEqual([0, 0])
      expect(p.showToast).not.toHaveBeenCalled()
    })

    it('opens one login page while one is being opened', async () => {
      p.showOneTap.mockRejectedValue({ code: 30002 })
      const opened = deferred<any>()
      // Keeps the first opening unfinished. The page stack is still empty then, so the second
      // `$login` has to be stopped by something other than the page on top.
      p.navigateTo.mockReturnValueOnce(opened.promise)
      const first = $login()
      await vi.waitFor(() => expect(p.navigateTo).toHaveBeenCalledTimes(1))
      await $login()
      expect(p.navigateTo).toHaveBeenCalledTimes(1)
      opened.resolve({ errMsg: 'navigateTo:ok' })
      await first
      // once it is open, it is on top: still nothing
      stack.pages = [{ route: 'pages/login/index' }]
      await $login()
      expect(p.navigateTo).toHaveBeenCalledTimes(1)
    })
  })

  it('falls back to the login page with backUrl when no sheet can be shown', async () => {
    await $login('/pages/a/b/index?id=1' as PageUrl)
    expect(p.closeOneTap).toHaveBeenCalled()
    // The return address is kept in the app's globals; the login page is opened without any query.
    expect(app.globalData.backUrl).toBe('/pages/a/b/index?id=1')
    expect(p.navigateTo).toHaveBeenCalledWith({ url: '/pages/login/index' })
    expect(app.globalData.isShowLogin).toBe(false)
  })

  it('opens one sheet for two calls and does nothing when the user closes it', async () => {
    const sheet = deferred<any>()
    // Turns the resolved value into a rejection, so resolving with code 30003 later acts as the
    // user closing the sheet.
    p.showOneTap.mockReturnValue(sheet.promise.then((e) => Promise.reject(e)))
    const first = $login()
    const second = $login()
    // The second call resolves while the first sheet is still open, so a caller cannot take its
    // end as a finished sign-in.
    await second
    expect(p.showOneTap).toHaveBeenCalledTimes(1)
    expect(p.showOneTap.mock.calls[0][0]).toMatchObject({
      confirmText: '本机号码一键登录',
      otherLoginText: '短信验证码登录',
      terms: { checked: false },
    })
    sheet.resolve({ code: 30003 })
    await first
    expect(app.globalData.isShowLogin).toBe(false)
    // Code 30003 ends the attempt here, whereas 30002 and 30005 in the other tests lead on to the
    // login page.
    expect(p.navigateTo).not.toHaveBeenCalled()
    expect(p.closeOneTap).not.toHaveBeenCalled()
  })

  it('signs in with the sheet answer, loads the user, opens backUrl and closes the sheet', async () => {
    p.showOneTap.mockResolvedValue({ openid: 'oid', access_token: 'at' })
    await $login('/pages/x/y/index' as PageUrl)
    await flush()
    expect(sent.find((s) => s.path === '/api/Login/OauthLogin')!.body).toEqual({
      userEquipment: { sourceCode: 1, equipmentCode: 'cid-1', appid: expect.any(String), version: expect.any(String) },
      accessToken: 'at',
      openId: 'oid',
    })
    expect(paths()).toEqual(['/api/Login/OauthLogin', '/api/User/GetUserInfo', '/api/Message/GetUnReadMessageQuantity'])
    // The profile request already carries the new token, so the token has to be in place before
    // the user is loaded.
    expect(sent[1].auth).toBe('Bearer onetap')
    expect(store.getters.userInfo).toEqual({ userId: 1, nickName: '墨' })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: '/pages/x/y/index' })
    expect(p.closeOneTap).toHaveBeenCalledTimes(1)
  })

  it('without a page to return to, a one-tap sign-in leaves the user where they are', async () => {
    p.showOneTap.mockResolvedValue({ openid: 'oid', access_token: 'at' })
    await $login()
    await flush()
    expect(store.getters.token).toEqual({ value: 'onetap', expires: FUTURE })
    expect(p.navigateTo).not.toHaveBeenCalled()
    expect(p.closeOneTap).toHaveBeenCalledTimes(1)
  })

  it.each([
    {
      name: 'blank push client id',
      setup: () => p.getPushClientId.mockResolvedValue(null),
      paths: [],
      toast: '获取客户端ID失败',
    },
    {
      name: 'push client id of blanks only',
      // An id made of blanks counts as missing, and as with null the sign-in stops before any
      // request is sent.
      setup: () => p.getPushClientId.mockResolvedValue(' \t'),
      paths: [],
      toast: '获取客户端ID失败',
    },
    {
      name: 'refused sign-in',
      // The route is replaced when the test runs, because `beforeEach` builds a new `routes`
      // object first and would discard an earlier change.
      setup: () =>
        (routes['/api/Login/OauthLogin'] = () => ({
          statusCode: 200,
          header: {},
          data: { isSuccess: true, errMsg: '', result: { isSuccess: false, bizErrMsg: '授权失败' } },
        })),
      paths: ['/api/Login/OauthLogin'],
      toast: '授权失败',
    },
  ])('$name leaves the sheet open and the user signed out', async ({ setup, paths: expected, toast }) => {
    setup()
    p.showOneTap.mockResolvedValue({ openid: 'oid', access_token: 'at' })
    await $login('/pages/x/y/index' as PageUrl)
    expect(paths()).toEqual(expected)
    expect(p.showToast.mock.calls.map((c) => c[0].title)).toEqual([toast])
    // The sheet is left open after a failure, with one toast giving the reason and no token
    // stored.
    expect(p.closeOneTap).not.toHaveBeenCalled()
    expect(p.navigateTo).not.toHaveBeenCalled()
    expect(store.getters.token).toBe('')
  })
})

/*
 * Tests address building and `$route` with the platform navigation and the session replaced by
 * spies, so no page opens and no token is read. A case names a target, and `opened` then lists
 * which navigation ran and with what argument. For intercepted targets the token state decides
 * between opening the page, renewing the token first and handing the address to the sign-in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const p = vi.hoisted(() => {
  // Makes a separate spy per navigation, each resolving as a successful platform call does.
  const nav = () => vi.fn(() => Promise.resolve({ errMsg: 'ok' }))
  return {
    navigateTo: nav(),
    redirectTo: nav(),
    switchTab: nav(),
    reLaunch: nav(),
    navigateBack: nav(),
    tokenState: vi.fn(() => 1),
    refreshToken: vi.fn(() => Promise.resolve({ status: true })),
    $login: vi.fn(() => Promise.resolve()),
  }
})
vi.mock('@/platform/navigation/pageStack', async (orig) => ({
  ...(await orig<object>()),
  navigateTo: p.navigateTo,
  redirectTo: p.redirectTo,
  switchTab: p.switchTab,
  reLaunch: p.reLaunch,
  navigateBack: p.navigateBack,
}))
// Replaced whole, without the original, so the router sees just these three session functions.
vi.mock('./session', () => ({ tokenState: p.tokenState, refreshToken: p.refreshToken, $login: p.$login }))

import type { PageUrl } from '@/platform/navigation/pageTable'
import { $route, withParams, type RouteOptions } from './router'

/**
 * `opened` groups calls in this order, not in the order they ran, which is enough while a case
 * navigates once.
 */
const navs = ['navigateTo', 'redirectTo', 'switchTab', 'reLaunch', 'navigateBack'] as const
/** which platform navigation ran, with what */
const opened = () => navs.flatMap((n) => p[n].mock.calls.map((c: any[]) => [n, c[0]]))

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the navigation spies go on
  // resolving. The token state and the renewal are overridden with lasting values by some tests
  // and need setting again below.
  for (const f of Object.values(p)) f.mockClear()
  p.tokenState.mockReturnValue(1)
  p.refreshToken.mockResolvedValue({ status: true })
})

describe('addresses', () => {
  // Empty text, null and undefined are left out, while 0 and false are real values and stay. An
  // address that already has a query is continued with "&", and an array repeats its key with "[]"
  // for each item.
  it.each([
    {
      url: 'pages/stele/steleList/index',
      params: { id: 3, calligraphyTypeId: 0 },
      out: '/pages/stele/steleList/index?id=3&calligraphyTypeId=0',
    },
    { url: '/pages/a/b/index?type=1', params: { orderId: 9 }, out: '/pages/a/b/index?type=1&orderId=9' },
    { url: '/pages/a/b/index', params: { a: '', b: null, c: undefined, d: false }, out: '/pages/a/b/index?d=false' },
    { url: '/pages/a/b/index?x', params: { a: 1 }, out: '/pages/a/b/index?x?a=1' },
    { url: '/pages/a/b/index?type=1', params: {}, out: '/pages/a/b/index?type=1' },
    { url: '/pages/a/b/index', params: { ids: [1, 2] }, out: '/pages/a/b/index?ids[]=1&ids[]=2' },
  ])('$url + $params', ({ url, params, out }) => {
    expect(withParams(url, params as any)).toBe(out)
  })
})

describe('$route', () => {
  it('pushes a text address with its parameters and the default animation', async () => {
    await $route('pages/stele/steleList/index', { id: 3, calligraphyTypeId: 0 })
    expect(opened()).toEqual([
      [
        'navigateTo',
        {
          url: '/pages/stele/steleList/index?id=3&calligraphyTypeId=0',
          animationType: 'pop-in',
          animationDuration: 300,
        },
      ],
    ])
  })

  // Short and long kind names lead to the same navigation. Only `navigateTo` receives animation
  // fields: giving "fade-in" replaces the type and keeps the default 300. Going back needs no
  // address and moves one page unless `delta` says otherwise.
  it.each([
    { options: { url: '/pages/t/t/index', type: 'tab' }, nav: 'switchTab', arg: { url: '/pages/t/t/index' } },
    { options: { url: '/pages/t/t/index', type: 'switchTab' }, nav: 'switchTab', arg: { url: '/pages/t/t/index' } },
    { options: { url: '/pages/r/r/index', type: 'redirect' }, nav: 'redirectTo', arg: { url: '/pages/r/r/index' } },
    { options: { url: '/pages/r/r/index', type: 'launch' }, nav: 'reLaunch', arg: { url: '/pages/r/r/index' } },
    {
      options: { url: '/pages/p/p/index', type: 'to', animationType: 'fade-in' },
      nav: 'navigateTo',
      arg: { url: '/pages/p/p/index', animationType: 'fade-in', animationDuration: 300 },
    },
    { options: { type: 'back' }, nav: 'navigateBack', arg: { delta: 1 } },
    { options: { type: 'navigateBack', delta: 2 }, nav: 'navigateBack', arg: { delta: 2 } },
  ])('kind $options.type', async ({ options, nav, arg }) => {
    await $route(options as Partial<RouteOptions>)
    expect(opened()).toEqual([[nav, arg]])
  })

  it('an unknown kind does nothing, and a refused navigation is not an error', async () => {
    await $route({ url: '/pages/a/b/index' as PageUrl, type: 'jump' })
    expect(opened()).toEqual([])
    // Rejects a single call; `$route` must still resolve, so callers need no catch for a page that
    // cannot be opened.
    p.navigateTo.mockRejectedValueOnce({ errMsg: 'navigateTo:fail page not found' })
    await expect($route('/pages/none/none/index' as PageUrl)).resolves.toBeUndefined()
  })

  // A caller may reuse its record; if the parameters were written into its `url`, a second call
  // would carry them twice.
  it('does not change the options record it was given', async () => {
    const options = { url: '/pages/a/b/index' as PageUrl, intercept: false }
    await $route(options, { id: 1 })
    expect(options).toEqual({ url: '/pages/a/b/index', intercept: false })
  })
})

describe('intercepted targets', () => {
  // All the cases share this record, which works because `$route` does not write to it.
  const target = { url: '/pages/trends/userTrends/index', type: 'redirectTo', intercept: true }

  // State 1 is a valid token, -1 an expired one and 0 none. In `refresh`, null leaves the default
  // renewal in place and 'reject' makes it fail as a rejected promise, which has to end like a
  // refused renewal.
  it.each([
    { name: 'valid token opens', state: 1, refresh: null, opens: true },
    { name: 'expired token renewed opens', state: -1, refresh: { status: true }, opens: true },
    { name: 'expired token, failed renewal signs in', state: -1, refresh: { status: false }, opens: false },
    { name: 'expired token, renewal failing in transport signs in', state: -1, refresh: 'reject', opens: false },
    { name: 'no token signs in', state: 0, refresh: null, opens: false },
  ])('$name', async ({ state, refresh, opens }) => {
    p.tokenState.mockReturnValue(state)
    if (refresh === 'reject') p.refreshToken.mockRejectedValue({ errMsg: 'request:fail' })
    else if (refresh) p.refreshToken.mockResolvedValue(refresh as any)
    await $route(target as Partial<RouteOptions>, { userId: 12 })
    // Renewal is tried once, and only for an expired token; with no token the sign-in comes
    // straight away.
    expect(p.refreshToken).toHaveBeenCalledTimes(state === -1 ? 1 : 0)
    if (opens) {
      expect(opened()).toEqual([['redirectTo', { url: '/pages/trends/userTrends/index?userId=12' }]])
      expect(p.$login).not.toHaveBeenCalled()
    } else {
      expect(opened()).toEqual([])
      // The sign-in receives the complete address, so `userId=12` is not lost on the way.
      expect(p.$login).toHaveBeenCalledWith('/pages/trends/userTrends/index?userId=12')
    }
  })

  it('a target without intercept never looks at the token', async () => {
    // State 0 would lead to the sign-in if it were consulted, so the page opening shows that the
    // check is skipped.
    p.tokenState.mockReturnValue(0)
    await $route('/pages/a/b/index' as PageUrl)
    expect(p.tokenState).not.toHaveBeenCalled()
    expect(p.navigateTo).toHaveBeenCalled()
  })
})

/*
 * Exercises the user module from stored session to sign-out, with the network call and the app
 * badge mocked while storage and the registered app object are real. A signed-in store comes from
 * seeding the three storage keys before it is created; a store built on cleared storage is signed
 * out. Tests then dispatch or commit and compare state, storage and the requests sent, including
 * the cases where no request may go out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

/**
 * Hoisted because the mock factories below run before the ordinary constants of this module are
 * set.
 */
const p = vi.hoisted(() => ({ post: vi.fn(), setAppBadge: vi.fn() }))
vi.mock('@/api/client', () => ({
  call: (serverName: string, url: string, data: object = {}, auth = false) => p.post({ serverName, url, data, auth }),
}))
// Spreads the real module first, so only the badge call is replaced and the rest keeps working.
vi.mock('@/platform/device/system', async (orig) => ({ ...(await orig<object>()), setAppBadge: p.setAppBadge }))

import { registerApp } from '@/platform'
import user from './user'

/**
 * Signing out resets loginStatus on the registered app, so the tests hold this object to watch
 * that happen.
 */
const app = registerApp({ globalData: { config: null, loginStatus: 0 } })
const INFO = { userId: 5, nickName: '墨', headImage: 'a.png', mobile: '13800000000' }
const TOKEN = { value: 'jwt', expires: '2999-01-01T00:00:00+08:00' }
const stored = (key: string) => localStorage.getItem(key)

/**
 * Writes storage before creating the store, since the module reads the keys only at creation.
 */
function signedIn() {
  localStorage.setItem('userInfo', JSON.stringify(INFO))
  localStorage.setItem('token', JSON.stringify(TOKEN))
  localStorage.setItem(
    'userEquipments',
    JSON.stringify([{ appid: 'a', sourceCode: 1, equipmentCode: 'c', version: '1' }]),
  )
  return createStore({ modules: { user } })
}

beforeEach(() => {
  localStorage.clear()
  // The default reply is an accepted call with an empty result; a test that needs another outcome
  // overrides it.
  p.post.mockReset().mockResolvedValue({ status: true, result: {} })
  p.setAppBadge.mockReset()
  // The app object is shared by all tests here, so its status has to be put back.
  app.globalData.loginStatus = 0
})

describe('user module', () => {
  it('reads its three keys at start, the empty text when absent', () => {
    expect(createStore({ modules: { user } }).state.user).toEqual({
      userInfo: '',
      userEquipments: '',
      token: '',
      unReadMessageQuantity: 0,
    })
    expect(signedIn().state.user.userInfo).toEqual(INFO)
  })

  it('SET_USERINFO with isRefresh copies only keys the held profile has; without it replaces', () => {
    const s = signedIn()
    // Only nickName exists in the held profile, so it is copied and unknownKey is dropped, in the
    // state and in storage.
    s.commit('user/SET_USERINFO', { userInfo: { nickName: '新', unknownKey: 1 }, isRefresh: true })
    expect(s.state.user.userInfo).toEqual({ ...INFO, nickName: '新' })
    expect(JSON.parse(stored('userInfo')!)).toEqual({ ...INFO, nickName: '新' })
    // Without isRefresh nothing is merged: the fields of the earlier profile are gone.
    s.commit('user/SET_USERINFO', { userInfo: { userId: 9 } })
    expect(JSON.parse(stored('userInfo')!)).toEqual({ userId: 9 })
  })

  it('setUserInfo while signed out leaves the profile empty, so nobody looks signed in', async () => {
    const s = createStore({ modules: { user } })
    await s.dispatch('user/setUserInfo', { nickName: '新' })
    expect(s.state.user.userInfo).toBe('')
    // A second store reads back what the first one wrote, proving that storage holds no half-made
    // profile either.
    expect(createStore({ modules: { user } }).state.user.userInfo).toBe('')
  })

  // Subtract steps carry negative quantities, which are added. From 2 the count goes to 1, then 0,
  // and the third step would give -1, so it is skipped. From 1 a step of -3 would give -2 and
  // leaves 1: the count is not clamped to 0.
  it.each([
    {
      name: 'three subtracts from 2 end at 0',
      start: 2,
      steps: [
        ['subtract', -1],
        ['subtract', -1],
        ['subtract', -1],
      ],
      end: 0,
    },
    {
      name: 'add then assignment',
      start: 0,
      steps: [
        ['add', 1],
        ['add', 1],
        ['assignment', 7],
      ],
      end: 7,
    },
    { name: 'subtract below 0 is refused whole', start: 1, steps: [['subtract', -3]], end: 1 },
  ])('unread count: $name', ({ start, steps, end }) => {
    const s = signedIn()
    s.commit('user/SET_UNREADMESSAGEQUANTITY', { type: 'assignment', quantity: start })
    for (const [type, quantity] of steps) s.commit('user/SET_UNREADMESSAGEQUANTITY', { type, quantity })
    expect(s.state.user.unReadMessageQuantity).toBe(end)
  })

  it('setUserMessageRead lowers the count only on success and never below 0', async () => {
    const s = signedIn()
    s.commit('user/SET_UNREADMESSAGEQUANTITY', { type: 'assignment', quantity: 1 })
    expect(await s.dispatch('user/setUserMessageRead', 3)).toBe(true)
    // The server accepts this one too, so the result is true although the count is already 0 and
    // stays there.
    expect(await s.dispatch('user/setUserMessageRead', 4)).toBe(true)
    expect(s.state.user.unReadMessageQuantity).toBe(0)
    expect(p.post).toHaveBeenLastCalledWith({
      serverName: 'user',
      url: '/api/Message/SetUserMessageRead',
      data: { messageId: 4 },
      auth: true,
    })
    p.post.mockResolvedValue({ status: false })
    // Raises the count to 1 without a request, so that the refused call after it has something it
    // could wrongly lower.
    await s.dispatch('user/setUserMessageReadAdd')
    expect(await s.dispatch('user/setUserMessageRead', 5)).toBe(false)
    expect(s.state.user.unReadMessageQuantity).toBe(1)
  })

  it.each([
    { tell: false, calls: 0 },
    { tell: true, calls: 1 },
  ])('loginOut (tell server: $tell) clears the session at once', async ({ tell, calls }) => {
    const s = signedIn()
    app.globalData.loginStatus = 3
    // A start value that neither a stored token nor null can equal, so a call that never happened
    // is told apart.
    let tokenWhenSent: unknown = 'not sent'
    // Notes what storage holds at the moment of sending. The returned promise never settles, so
    // the dispatch below can finish only if sign-out does not wait for the reply.
    p.post.mockImplementation(() => {
      tokenWhenSent = stored('token')
      return new Promise(() => undefined)
    })
    await s.dispatch('user/loginOut', tell)
    expect(p.post).toHaveBeenCalledTimes(calls)
    if (calls) {
      expect(p.post.mock.calls[0][0]).toMatchObject({ serverName: 'authorization', url: '/api/Login/MobileLogout' })
      expect(tokenWhenSent).toBe(JSON.stringify(TOKEN))
    }
    expect(s.state.user.userInfo).toBe('')
    expect(s.state.user.token).toBe('')
    // Null means that the keys are removed, not merely set to an empty text.
    expect(['userInfo', 'userEquipments', 'token'].map(stored)).toEqual([null, null, null])
    expect(p.setAppBadge).toHaveBeenCalledWith(0)
    expect(app.globalData.loginStatus).toBe(0)
  })

  it('getUserInfo stores the profile and devices, and signs out locally when refused', async () => {
    const s = signedIn()
    p.post.mockResolvedValueOnce({
      status: true,
      result: { userInfo: { userId: 5, nickName: '新' }, userEquipments: [] },
    })
    expect((await s.dispatch('user/getUserInfo')).status).toBe(true)
    expect(s.state.user.userInfo).toEqual({ userId: 5, nickName: '新' })
    expect(stored('userEquipments')).toBe('[]')
    // A refusal without an HTTP status counts as a refused session and signs out.
    p.post.mockResolvedValueOnce({ status: false })
    expect((await s.dispatch('user/getUserInfo')).status).toBe(false)
    // The sign-out that follows a refusal is local: a logout request would have made this three.
    expect(p.post).toHaveBeenCalledTimes(2)
    expect(s.state.user.token).toBe('')
    // The token is gone by now, so the action returns before it sends anything.
    expect(await s.dispatch('user/getUserInfo')).toEqual({ status: false })
    expect(p.post).toHaveBeenCalledTimes(2)
  })

  // Server errors such as 503 say nothing about the session and keep it; a 401, or a refusal with
  // no HTTP status, ends it.
  it.each([
    [{ status: false, httpStatus: 503 }, true],
    [{ status: false, httpStatus: 500 }, true],
    [{ status: false, httpStatus: 401 }, false],
    [{ status: false }, false],
  ])('getUserInfo answered %j keeps the session: %s', async (reply, kept) => {
    const s = signedIn()
    const before = s.state.user.userInfo
    p.post.mockResolvedValueOnce(reply)
    expect((await s.dispatch('user/getUserInfo')).status).toBe(false)
    expect(s.state.user.token).toEqual(kept ? TOKEN : '')
    expect(s.state.user.userInfo).toEqual(kept ? before : '')
  })

  // A rejected call leaves the action before it decides about the session, so the token survives
  // and the caller has to handle the error.
  it('getUserInfo passes a transport failure on without signing out', async () => {
    const s = signedIn()
    p.post.mockRejectedValueOnce({ errMsg: 'request:fail' })
    await expect(s.dispatch('user/getUserInfo')).rejects.toEqual({ errMsg: 'request:fail' })
    expect(s.state.user.token).toEqual(TOKEN)
  })

  // An empty profile stops each of these before the request. The return shapes differ: the count
  // gives a status object, the other two a plain false.
  it('the signed-in calls send nothing while signed out', async () => {
    const s = createStore({ modules: { user } })
    expect(await s.dispatch('user/getUnReadMessageQuantity')).toEqual({ status: false })
    expect(await s.dispatch('user/setUserMessageRead', 1)).toBe(false)
    expect(await s.dispatch('user/modifyUserEquipments', { appid: 'a', sourceCode: 1, equipmentCode: 'c' })).toBe(false)
    expect(p.post).not.toHaveBeenCalled()
  })
})

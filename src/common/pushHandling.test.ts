/*
 * Feeds push events and device lists to the handlers and watches what they pass to the `dispatch`
 * and `route` spies. Badge and notification effects are read from the platform's own `device` and
 * `notifications` state, which the tests share and `beforeEach` resets. Only the client id is
 * faked, through `push.cid`, so the sync cases can choose which id the device reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { device, notifications, setPlatformSettings, settings } from '@/platform'
import { handlePushClick, handlePushReceive, syncPushId } from './pushHandling'

const push = vi.hoisted(() => ({ cid: 'cid_new' as string | null }))
// The getter reads `push.cid` on each call, so a test can change the id after the module is
// loaded.
vi.mock('./helpers', async (orig) => ({ ...(await orig<object>()), getClientId: () => Promise.resolve(push.cid) }))

let dispatch: any
let route: any

beforeEach(() => {
  dispatch = vi.fn()
  route = vi.fn()
  // Some tests switch to iOS, so Android is set again before each one.
  setPlatformSettings({ os: 'android' })
  device.badge = 7
  // Emptied in place, because the platform writes to this same array.
  notifications.length = 0
})

const click = (payload: unknown, aps?: { badge?: number }) =>
  handlePushClick({ type: 'click', data: { payload, ...(aps ? { aps } : {}) } }, { dispatch, route })

describe('push click', () => {
  // The address goes to the router unchanged, with or without its leading slash; "tabBar" in it
  // selects the tab switch.
  it.each([
    ['pages/tabBar/myCenter/index', 'switchTab'],
    ['pages/message/messageList/index', 'navigateTo'],
    ['/pages/stele/steleDetail/index?id=3', 'navigateTo'],
  ])('opens %s by %s without interception', (url, type) => {
    click({ extend: { id: 5, url } })
    expect(route).toHaveBeenCalledWith({ url, type })
    expect(dispatch).toHaveBeenCalledWith('user/setUserMessageRead', 5)
  })

  // Only the read mark depends on an id above 0; opening the address is decided separately.
  it('marks nothing read for id 0 but still opens the address', () => {
    click({ extend: { id: 0, url: 'pages/message/messageList/index' } })
    expect(dispatch).not.toHaveBeenCalled()
    expect(route).toHaveBeenCalledTimes(1)
  })

  it('parses a JSON text payload and drops one that is not JSON', () => {
    click(JSON.stringify({ extend: { id: 2, url: 'pages/message/messageList/index' } }))
    expect(route).toHaveBeenCalledTimes(1)
    // Text that fails to parse ends the handling early, so both counts below stay at 1 from the
    // first tap.
    click('{not json')
    expect(route).toHaveBeenCalledTimes(1)
    expect(dispatch).toHaveBeenCalledTimes(1)
  })

  // The new badge comes from the message, not the device: 3 - 1 = 2, whatever the 7 was. The empty
  // `extend` keeps marking and routing out of this case.
  it('lowers the iOS badge by one and leaves it alone on Android', () => {
    click({ extend: {} }, { badge: 3 })
    expect(device.badge).toBe(7)
    setPlatformSettings({ os: 'ios' })
    click({ extend: {} }, { badge: 3 })
    expect(device.badge).toBe(2)
  })

  it('does nothing more for a payload without extend', () => {
    click({ title: 'x' })
    expect(route).not.toHaveBeenCalled()
    expect(dispatch).not.toHaveBeenCalled()
  })
})

describe('push receive', () => {
  it('counts one more unread message and shows a notification whose payload is JSON text', () => {
    const payload = {
      title: '新消息',
      content: '有人回复了你',
      extend: { id: 9, url: 'pages/message/messageList/index' },
    }
    handlePushReceive({ type: 'receive', data: { payload } }, { dispatch, route })
    expect(dispatch).toHaveBeenCalledWith('user/setUserMessageReadAdd')
    // The whole payload is turned to text, the form `handlePushClick` parses back when it receives
    // a string.
    expect(notifications.at(-1)).toEqual({ content: '有人回复了你', title: '新消息', payload: JSON.stringify(payload) })
  })
})

describe('push-id sync', () => {
  const appid = settings.appid
  // `syncPushId` returns before the client id resolves; a zero timeout lets the pending promise
  // callbacks run before the assertion.
  const flush = () => new Promise((r) => setTimeout(r, 0))

  // Only the first row sends. The others each break one condition: a differing id, a signed-in
  // user, an entry with this platform's code, a client id, or a real array of devices.
  it.each([
    ['the id changed', { nickName: 'a' }, [{ appid, sourceCode: 1, equipmentCode: 'cid_old' }], 'cid_new', true],
    ['the id is unchanged', { nickName: 'a' }, [{ appid, sourceCode: 1, equipmentCode: 'cid_new' }], 'cid_new', false],
    ['nobody is signed in', {}, [{ appid, sourceCode: 1, equipmentCode: 'cid_old' }], 'cid_new', false],
    [
      'no entry for this platform',
      { nickName: 'a' },
      [{ appid, sourceCode: 2, equipmentCode: 'cid_old' }],
      'cid_new',
      false,
    ],
    ['no client id', { nickName: 'a' }, [{ appid, sourceCode: 1, equipmentCode: 'cid_old' }], null, false],
    ['no device list', { nickName: 'a' }, '', 'cid_new', false],
  ] as const)('%s', async (_name, user, devices, cid, sent) => {
    push.cid = cid
    syncPushId(user, devices as any, dispatch)
    await flush()
    // Comparing the full call list also proves that the unsent cases dispatched nothing.
    expect(dispatch.mock.calls).toEqual(
      sent ? [['user/modifyUserEquipments', { appid, sourceCode: 1, equipmentCode: 'cid_new' }]] : [],
    )
  })

  // The code 1 entry already holds the new id, so picking it by mistake would send nothing and
  // fail the test.
  it('on iOS looks for the entry with sourceCode 2 and sends that code', async () => {
    setPlatformSettings({ os: 'ios' })
    push.cid = 'cid_new'
    const devices = [
      { appid, sourceCode: 1, equipmentCode: 'cid_new' },
      { appid, sourceCode: 2, equipmentCode: 'cid_old' },
    ]
    syncPushId({ nickName: 'a' }, devices, dispatch)
    await flush()
    expect(dispatch.mock.calls).toEqual([
      ['user/modifyUserEquipments', { appid, sourceCode: 2, equipmentCode: 'cid_new' }],
    ])
  })
})

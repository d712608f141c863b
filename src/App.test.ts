import { beforeEach, describe, expect, it, vi } from 'vitest'

const cloud = vi.hoisted(() => ({ get: vi.fn() }))
const p = vi.hoisted(() => ({
  listeners: [] as ((e: any) => void)[],
  checkVersion: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  switchTab: vi.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
  createLocalNotification: vi.fn(),
  order: [] as string[],
}))

vi.mock('@/common/helpers', async (orig) => {
  const real = await orig<typeof import('@/common/helpers')>()
  return {
    ...real,
    $sleep: (ms?: number) => {
      p.order.push(`sleep ${ms}`)
      return real.$sleep(ms)
    },
  }
})

vi.mock('@/platform/device/cloud', async (orig) => ({ ...(await orig<object>()), importObject: () => cloud }))
vi.mock('@/platform/device/system', async (orig) => {
  const real = await orig<typeof import('@/platform/device/system')>()
  return {
    ...real,
    lockOrientation: (o: string) => {
      p.order.push('orientation')
      real.lockOrientation(o as any)
    },
    setKeepScreenOn: (on: boolean) => {
      p.order.push('keep screen on')
      real.setKeepScreenOn(on)
    },
  }
})
vi.mock('@/platform/device/push', async (orig) => ({
  ...(await orig<object>()),
  onPushMessage: (l: (e: any) => void) => {
    p.order.push('push listener')
    p.listeners.push(l)
  },
  createLocalNotification: p.createLocalNotification,
}))
vi.mock('@/platform/device/upgrade', async (orig) => ({ ...(await orig<object>()), checkVersion: p.checkVersion }))
vi.mock('@/platform/navigation/pageStack', async (orig) => ({
  ...(await orig<object>()),
  navigateTo: p.navigateTo,
  switchTab: p.switchTab,
}))

import { device, setStorageSync, removeStorageSync, settings } from '@/platform'
import { app, launchSteps } from './App'
import { builtInConfig } from './config/appConfig'
import { firstPageLoaded } from '@/platform/navigation/settled'
import store from './store'
import { $route } from './common/router'

// as main.ts hands them over before launch
app.$store = store
app.$route = $route

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

describe('launch sequence', () => {
  beforeEach(() => {
    app.globalData.config = builtInConfig()
    device.keepScreenOn = false
    removeStorageSync('isLight')
    cloud.get.mockReset()
    p.listeners.length = 0
    p.checkVersion.mockReset().mockReturnValue(new Promise(() => {}))
  })

  // first in the file: the first page has not loaded yet
  it('asks for the configuration once the first page has loaded, not before', async () => {
    const remote = { ...builtInConfig(), ossUrl: ['https://img.example'] }
    cloud.get.mockResolvedValue(remote)
    app.onLaunch!()
    await settle()
    expect(cloud.get).not.toHaveBeenCalled()
    expect(device.orientation).toBe('portrait-primary')
    firstPageLoaded()
    await settle()
    expect(cloud.get).toHaveBeenCalledTimes(1)
    expect(app.globalData.config).toBe(remote)
    // later asks go at once
    app.onLaunch!()
    expect(cloud.get).toHaveBeenCalledTimes(2)
  })

  it('starts with exactly config and loginStatus', () => {
    expect(Object.keys(app.globalData).sort()).toEqual(['config', 'loginStatus'])
    expect(app.globalData.loginStatus).toBe(0)
  })

  it('replaces the configuration whole with the cloud answer: a missing key stays missing', async () => {
    const remote = { ...builtInConfig(), ossUrl: ['https://img.example'] } as Record<string, unknown>
    delete remote.advertisingIds
    cloud.get.mockResolvedValue(remote)
    app.onLaunch!()
    // until the answer arrives the defaults serve
    expect(app.globalData.config.advertisingIds).toHaveLength(13)
    await settle()
    expect(app.globalData.config).toBe(remote)
    expect(app.globalData.config.advertisingIds).toBeUndefined()
    expect(device.orientation).toBe('portrait-primary')
  })

  it('keeps the built-in configuration when the cloud call fails', async () => {
    const before = app.globalData.config
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    cloud.get.mockRejectedValue(new Error('offline'))
    app.onLaunch!()
    await settle()
    expect(app.globalData.config).toBe(before)
    expect(err).toHaveBeenCalled()
    err.mockRestore()
  })

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('"isLight" stored as %s keeps the screen on: %s', async (stored, on) => {
    cloud.get.mockResolvedValue(builtInConfig())
    if (stored !== undefined) setStorageSync('isLight', stored)
    app.onLaunch!()
    expect(device.keepScreenOn).toBe(on)
  })

  it('runs every step in its place, the last ones through the launch steps', () => {
    cloud.get.mockImplementation(() => {
      p.order.push('config')
      return new Promise(() => {})
    })
    setStorageSync('isLight', true)
    const filled = { ...launchSteps }
    for (const [name, step] of Object.entries(filled) as [keyof typeof launchSteps, (a: any) => void][])
      launchSteps[name] = (a) => {
        p.order.push(name)
        step(a)
      }
    p.order.length = 0
    try {
      app.onLaunch!()
    } finally {
      Object.assign(launchSteps, filled)
    }
    expect(p.order).toEqual([
      'orientation',
      'config',
      'delayedUpgradeCheck',
      'sleep 10000',
      'keep screen on',
      'registerPush',
      'push listener',
      'syncPushId',
    ])
  })

  it('carries the app-wide calls pages have', async () => {
    const { $login } = await import('./common/session')
    const helpers = await import('./common/helpers')
    expect(app.$login).toBe($login)
    expect(app.$toast).toBe(helpers.$toast)
    expect(app.$dateFormat).toBe(helpers.$dateFormat)
    expect(typeof app.$sleep).toBe('function')
    expect(app.$dayjs('2024-03-05').format('YYYY年M月D日')).toBe('2024年3月5日')
  })
})

describe('launch steps on the store and the router', () => {
  beforeEach(() => {
    cloud.get.mockResolvedValue(builtInConfig())
    p.listeners.length = 0
    p.checkVersion.mockReset().mockReturnValue(new Promise(() => {}))
    p.navigateTo.mockClear()
    p.switchTab.mockClear()
    store.commit('user/REMOVE_AUTHINFO')
    store.commit('user/SET_UNREADMESSAGEQUANTITY', { type: 'assignment', quantity: 0 })
  })

  it('asks the upgrade service once, 10 s after launch, as a launch check', async () => {
    vi.useFakeTimers()
    try {
      app.onLaunch!()
      await vi.advanceTimersByTimeAsync(9999)
      expect(p.checkVersion).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(p.checkVersion).toHaveBeenCalledTimes(1)
      // a launch check that finds a new version opens the upgrade page without being asked
      p.checkVersion.mockResolvedValue({ result: { code: 102, version: '9.9.9' } })
      app.onLaunch!()
      await vi.advanceTimersByTimeAsync(10000)
      expect(store.getters.newVersion).toBe('9.9.9')
      expect(p.navigateTo).toHaveBeenCalledWith(
        expect.objectContaining({ url: '/pages/app/update/index?local_storage_key=__package_info__' }),
      )
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    [
      'pages/message/messageList/index',
      'navigateTo',
      { url: '/pages/message/messageList/index', animationType: 'pop-in', animationDuration: 300 },
    ],
    ['pages/tabBar/myCenter/index', 'switchTab', { url: '/pages/tabBar/myCenter/index' }],
  ])('a tapped push for %s opens it by %s through the router', async (url, kind, call) => {
    app.onLaunch!()
    expect(p.listeners).toHaveLength(1)
    p.listeners[0]({ type: 'click', data: { payload: JSON.stringify({ extend: { id: 0, url } }) } })
    await vi.waitFor(() => expect(kind === 'switchTab' ? p.switchTab : p.navigateTo).toHaveBeenCalledWith(call))
  })

  it("a received push raises the store's unread count and shows a notification", () => {
    app.onLaunch!()
    p.listeners[0]({ type: 'receive', data: { payload: { title: '新消息', content: '你好', extend: { id: 3 } } } })
    p.listeners[0]({ type: 'receive', data: { payload: { title: '新消息', content: '再见' } } })
    expect(store.getters.unReadMessageQuantity).toBe(2)
    expect(p.createLocalNotification).toHaveBeenLastCalledWith('再见', expect.any(String), { title: '新消息' })
  })

  it.each([
    ['an old id', 'cid_old', true],
    ['the current id', 'cid_now', false],
  ])('sends the push id of a signed-in user whose device entry holds %s: %s', async (_name, held, sent) => {
    localStorage.setItem('__yx_push_cid__', JSON.stringify('cid_now'))
    store.commit('user/SET_USERINFO', { userInfo: { userId: 8, nickName: '甲' } })
    store.commit('user/SET_USEREQUIPMENTS', {
      userEquipments: [
        { appid: 'other-app', sourceCode: 1, equipmentCode: 'x', version: '1' },
        { appid: settings.appid, sourceCode: 1, equipmentCode: held, version: '1' },
      ],
    })
    const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(true)
    try {
      app.onLaunch!()
      await new Promise((r) => setTimeout(r, 0))
      const modify = dispatch.mock.calls.filter((c) => c[0] === 'user/modifyUserEquipments')
      expect(modify).toEqual(
        sent ? [['user/modifyUserEquipments', { appid: settings.appid, sourceCode: 1, equipmentCode: 'cid_now' }]] : [],
      )
    } finally {
      dispatch.mockRestore()
    }
  })
})

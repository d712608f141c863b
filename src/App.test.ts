import { beforeEach, describe, expect, it, vi } from 'vitest'

const cloud = vi.hoisted(() => ({ get: vi.fn() }))

vi.mock('@/platform', async (orig) => {
  const real = await orig<typeof import('@/platform')>()
  return { ...real, importObject: () => cloud }
})

import { device, setStorageSync, removeStorageSync } from '@/platform'
import { app, launchSteps } from './App'
import { builtInConfig } from './config/appConfig'

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

describe('launch sequence', () => {
  beforeEach(() => {
    app.globalData.config = builtInConfig()
    device.keepScreenOn = false
    removeStorageSync('isLight')
    cloud.get.mockReset()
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

  it('runs the filled launch steps in order', () => {
    cloud.get.mockResolvedValue(builtInConfig())
    const order: string[] = []
    launchSteps.delayedUpgradeCheck = () => order.push('upgrade')
    launchSteps.registerPush = () => order.push('push')
    launchSteps.syncPushId = () => order.push('sync')
    app.onLaunch!()
    expect(order).toEqual(['upgrade', 'push', 'sync'])
    delete launchSteps.delayedUpgradeCheck
    delete launchSteps.registerPush
    delete launchSteps.syncPushId
  })
})

/*
 * Checks where the customer-service button leads for each provider list: to a toast, or to one
 * chat request with the configured id and url. Toasts go to a mock and chats to the platform's
 * `shareLog`, both shared between the tests and therefore emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the mock it uses must be created in vi.hoisted.
 */
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/common/helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), $toast: toast }))

import { openCustomerService } from './customerService'
import { registerApp, setPlatformSettings, shareLog } from '@/platform'
import { builtInConfig } from '@/config/appConfig'

registerApp({
  globalData: {
    config: { ...builtInConfig(), enterprise_id: 'corp-1', wechat_customer_service_url: 'https://kf.example.com/x' },
    loginStatus: 0,
  },
})

afterEach(() => {
  setPlatformSettings({ shareProviders: null })
  shareLog.chats.length = 0
  toast.mockReset()
})

describe('openCustomerService', () => {
  it.each([
    ['no provider list', null, ['获取服务失败，不支持该操作!'], []],
    ['a list without weixin', ['sinaweibo', 'qq'], ['当前环境不支持微信操作!'], []],
    ['weixin listed', ['sinaweibo', 'weixin'], [], [{ corpid: 'corp-1', url: 'https://kf.example.com/x' }]],
  ])('%s', async (_name, providers, toasts, chats) => {
    setPlatformSettings({ shareProviders: providers as string[] | null })
    openCustomerService()
    // openCustomerService returns no promise, so the test polls until a toast or a chat appears.
    await vi.waitFor(() => expect(toast.mock.calls.length + shareLog.chats.length).toBeGreaterThan(0))
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(shareLog.chats).toEqual(chats)
  })
})

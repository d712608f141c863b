/*
 * Runs startPhotoRecognition with the platform's sheet, picker and navigation mocked, and checks
 * the source, permission and page that result for a variant. The picker wrapper and the fake
 * checkAuth both push to p.order, so a case can compare their sequence and not just that both ran.
 * beforeEach empties that list and puts a former cropPath in place, which shows whether a run
 * replaced it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const p = vi.hoisted(() => ({
  order: [] as string[],
  sheet: vi.fn((): Promise<{ tapIndex: number }> => Promise.resolve({ tapIndex: 1 })),
  choose: vi.fn((_o: { sourceType: string }): Promise<{ tempFilePaths: string[] }> =>
    Promise.resolve({ tempFilePaths: ['_tmp/a.png'] }),
  ),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
  globalData: {} as Record<string, unknown>,
}))
vi.mock('@/platform', async (orig) => ({
  ...(await orig<object>()),
  showActionSheet: p.sheet,
  // Logs when the picker is called, before its promise settles, so "picker" ahead of "check" means
  // opened first, not finished first.
  chooseImage: (o: { sourceType: string }) => {
    p.order.push('picker ' + o.sourceType)
    return p.choose(o)
  },
  navigateTo: p.navigateTo,
  navigateBack: p.navigateBack,
  getApp: () => ({ globalData: p.globalData }),
}))

import { startPhotoRecognition, type PhotoVariant } from './photoStart'

const vm = { checkAuth: (name: string) => void p.order.push('check ' + name) }

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the tapIndex left by an earlier
  // case must be set back below.
  vi.clearAllMocks()
  p.order.length = 0
  p.globalData = { cropPath: '_tmp/old.png' }
  p.sheet.mockResolvedValue({ tapIndex: 1 })
  p.choose.mockResolvedValue({ tempFilePaths: ['_tmp/a.png'] })
})

describe('startPhotoRecognition', () => {
  // The photoLiteracy rows pass -1 because no sheet opens there; the permission name picks the
  // source, and an unknown one such as OTHER falls to the camera.
  it.each([
    ['home', 0, undefined, ['check CAMERA', 'picker camera']],
    ['home', 1, undefined, ['check WRITE_EXTERNAL_STORAGE', 'picker album']],
    ['myCenter', 1, undefined, ['picker album', 'check WRITE_EXTERNAL_STORAGE']],
    ['photoLiteracy', -1, 'WRITE_EXTERNAL_STORAGE', ['picker album', 'check WRITE_EXTERNAL_STORAGE']],
    ['photoLiteracy', -1, 'CAMERA', ['picker camera', 'check CAMERA']],
    ['photoLiteracy', -1, 'OTHER', ['picker camera', 'check CAMERA']],
  ] as const)('%s, sheet %s, permission %s: %j', async (variant, tap, permission, order) => {
    p.sheet.mockResolvedValue({ tapIndex: tap })
    await startPhotoRecognition(vm, variant as PhotoVariant, permission)
    expect(p.order).toEqual(order)
    expect(p.sheet).toHaveBeenCalledTimes(variant === 'photoLiteracy' ? 0 : 1)
    expect(p.globalData.cropPath).toBe('_tmp/a.png')
    expect(p.navigateTo).toHaveBeenCalledWith({ url: '/pages/word/cropWord/index' })
  })

  it('the result page goes back to the crop page instead', async () => {
    await startPhotoRecognition(vm, 'result')
    expect(p.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(p.navigateTo).not.toHaveBeenCalled()
    expect(p.globalData.cropPath).toBe('_tmp/a.png')
  })

  it('a dismissed sheet or a cancelled pick keeps the former path and opens nothing', async () => {
    p.sheet.mockRejectedValueOnce({ errMsg: 'cancel' })
    await startPhotoRecognition(vm, 'home')
    expect(p.order).toEqual([])
    p.choose.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    await startPhotoRecognition(vm, 'home')
    expect(p.globalData.cropPath).toBe('_tmp/old.png')
    expect(p.navigateTo).not.toHaveBeenCalled()
  })
})

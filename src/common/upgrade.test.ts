/*
 * Runs the upgrade check against mocked platform calls and looks at what it sets off: a toast, the
 * upgrade page, a silent download, a reported version or a log line. A table crosses the result
 * codes with launch and by-hand checks, and two further tests cover a download that is refused and
 * a page that fails to open. The check returns nothing to await, so the tests start it, let
 * pending promises settle and then read the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are hoisted above the imports, so the mocks they use must be created by
 * vi.hoisted to exist by then.
 */
const p = vi.hoisted(() => ({
  checkVersion: vi.fn(),
  downloadFile: vi.fn(),
  installPackage: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  showToast: vi.fn(),
  setStorageSync: vi.fn(),
  removeStorageSync: vi.fn(),
  platformLog: vi.fn(),
}))

vi.mock('@/platform/device/upgrade', () => ({ checkVersion: p.checkVersion, installPackage: p.installPackage }))
// Spreading the original module keeps its other exports real for whatever else imports them; only
// the download is replaced.
vi.mock('@/platform/device/http', async (orig) => ({ ...(await orig<object>()), downloadFile: p.downloadFile }))
vi.mock('@/platform/navigation/pageStack', async (orig) => ({ ...(await orig<object>()), navigateTo: p.navigateTo }))
vi.mock('@/platform/ui/ui', async (orig) => ({ ...(await orig<object>()), showToast: p.showToast }))
vi.mock('@/platform/device/storage', async (orig) => ({
  ...(await orig<object>()),
  setStorageSync: p.setStorageSync,
  removeStorageSync: p.removeStorageSync,
}))
vi.mock('@/platform/device/log', () => ({ platformLog: p.platformLog }))

import { runUpgradeCheck } from './upgrade'

/**
 * Eight microtask turns cover the longest chain here: the version reply, then the download, then
 * the install. Timers do not advance, so a step that waited on one would not be seen.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve()
}

interface Row {
  name: string
  isLaunch: boolean
  /**
   * null stands for a reply that carries no result, 'reject' for a version call that itself fails.
   */
  result: Record<string, unknown> | null | 'reject'
  toast: boolean
  page: boolean
  download: boolean
  /**
   * Left out means setNewVersion must not be called at all.
   */
  newVersion?: string
  /**
   * The place string expected as the last logged value; left out means nothing may be logged.
   */
  log?: string
}

/**
 * The toast needs a check by hand and either code 0 or a silent package. So a silent package found
 * by hand is announced as nothing newer and not downloaded, while the same result at launch
 * downloads without a word. A negative code by hand passes the toast test and ends in the log.
 */
const rows: Row[] = [
  { name: 'launch, nothing newer', isLaunch: true, result: { code: 0 }, toast: false, page: false, download: false },
  { name: 'by hand, nothing newer', isLaunch: false, result: { code: 0 }, toast: true, page: false, download: false },
  {
    name: 'by hand, silent package',
    isLaunch: false,
    result: { code: 101, is_silently: true, url: '/pkg.wgt' },
    toast: true,
    page: false,
    download: false,
  },
  {
    name: 'launch, silent package',
    isLaunch: true,
    result: { code: 101, is_silently: true, url: '/pkg.wgt' },
    toast: false,
    page: false,
    download: true,
  },
  {
    name: 'launch, package not silent',
    isLaunch: true,
    result: { code: 101, is_silently: false, version: '3.0.6' },
    toast: false,
    page: true,
    download: false,
  },
  {
    name: 'by hand, package not silent',
    isLaunch: false,
    result: { code: 101, is_silently: false },
    toast: false,
    page: true,
    download: false,
  },
  {
    name: 'by hand, new version',
    isLaunch: false,
    result: { code: 102, version: '3.1.0' },
    toast: false,
    page: true,
    download: false,
    newVersion: '3.1.0',
  },
  {
    name: 'launch, new version',
    isLaunch: true,
    result: { code: 102, version: '3.1.0' },
    toast: false,
    page: true,
    download: false,
    newVersion: '3.1.0',
  },
  {
    name: 'launch, service failed',
    isLaunch: true,
    result: { code: -1, message: 'boom' },
    toast: false,
    page: false,
    download: false,
    log: 'at store/modules/app:61',
  },
  {
    name: 'by hand, service failed',
    isLaunch: false,
    result: { code: -1, message: 'boom' },
    toast: false,
    page: false,
    download: false,
    log: 'at store/modules/app:61',
  },
  { name: 'reply without result', isLaunch: false, result: null, toast: false, page: false, download: false },
  {
    name: 'cloud call failed',
    isLaunch: true,
    result: 'reject',
    toast: false,
    page: false,
    download: false,
    log: 'at store/modules/app:64',
  },
]

describe('upgrade check', () => {
  beforeEach(() => {
    // mockClear forgets the calls but keeps the implementations, so installPackage and navigateTo
    // go on resolving.
    Object.values(p).forEach((f) => f.mockClear())
    // The code under test reads `.promise` from the returned object, so a bare promise here would
    // break the silent path.
    p.downloadFile.mockReturnValue({
      promise: Promise.resolve({ statusCode: 200, tempFilePath: '_downloads/pkg.wgt' }),
    })
  })

  it.each(rows)('$name', async (row) => {
    // The rejection is created only when the check calls, so its handler is attached straight
    // away.
    p.checkVersion.mockImplementation(() =>
      row.result === 'reject' ? Promise.reject(new Error('offline')) : Promise.resolve({ result: row.result }),
    )
    const setNewVersion = vi.fn()
    runUpgradeCheck(row.isLaunch, setNewVersion)
    await flush()
    expect(p.checkVersion).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'checkVersion', appVersion: expect.any(String) }),
    )
    expect(p.showToast.mock.calls.map((c: any[]) => c[0].title)).toEqual(row.toast ? ['已是最新版本'] : [])
    if (row.toast) expect(p.showToast.mock.calls[0][0]).not.toHaveProperty('icon')
    if (row.toast) expect(p.showToast.mock.calls[0][0]).toMatchObject({ duration: 2000 })
    expect(p.navigateTo.mock.calls.length > 0).toBe(row.page)
    if (row.page) {
      expect((p.navigateTo.mock.calls[0] as any)[0]).toMatchObject({
        url: '/pages/app/update/index?local_storage_key=__package_info__',
        animationType: 'fade-in',
      })
      // The URL names only the storage key; the whole result must be stored under it.
      expect(p.setStorageSync).toHaveBeenCalledWith('__package_info__', row.result)
    } else {
      expect(p.setStorageSync).not.toHaveBeenCalled()
    }
    expect(p.downloadFile.mock.calls.length > 0).toBe(row.download)
    if (row.download) expect(p.installPackage).toHaveBeenCalledWith('_downloads/pkg.wgt', { force: false })
    // Only code 102 reports a version: the 101 row with version 3.0.6 expects no call.
    expect(setNewVersion.mock.calls).toEqual(row.newVersion ? [[row.newVersion]] : [])
    const logged = p.platformLog.mock.calls.map((c: any[]) => c[c.length - 1])
    expect(logged).toEqual(row.log ? [row.log] : [])
    // every failure is an error line carrying what failed: the service's message or the call's error
    if (row.log) {
      const [level, ...values] = p.platformLog.mock.calls[0] as any[]
      expect(level).toBe('error')
      // toEqual compares errors by message, so a fresh Error('offline') matches the rejected one.
      expect(values[0]).toEqual(row.result === 'reject' ? new Error('offline') : 'boom')
    }
  })

  it('a silent download that does not answer 200 installs nothing', async () => {
    p.checkVersion.mockResolvedValue({ result: { code: 101, is_silently: true, url: '/pkg.wgt' } })
    p.downloadFile.mockReturnValue({ promise: Promise.resolve({ statusCode: 404, tempFilePath: '' }) })
    runUpgradeCheck(true, vi.fn())
    await flush()
    expect(p.installPackage).not.toHaveBeenCalled()
  })

  it('a page that cannot open is logged and its record removed', async () => {
    p.checkVersion.mockResolvedValue({ result: { code: 102, version: '3.1.0' } })
    // Rejects a single call, leaving the resolving default for later ones.
    p.navigateTo.mockReturnValueOnce(Promise.reject({ errMsg: 'navigateTo:fail' }) as any)
    runUpgradeCheck(false, vi.fn())
    await flush()
    // The result is stored before navigation starts, so a failed opening has to take it back out.
    expect(p.removeStorageSync).toHaveBeenCalledWith('__package_info__')
    expect(p.platformLog.mock.calls[0].at(-1)).toBe('at store/modules/app:57')
  })
})

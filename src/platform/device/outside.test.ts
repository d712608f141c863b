import { afterEach, describe, expect, it, vi } from 'vitest'
import { openOutsideURL } from './outside'
import { chooseImage } from '../media/imagePicker'
import { getLocation } from './location'
import { readLocalFile } from './files'
import { setPlatformSettings } from '../settings'
import { openedUrls } from './system'

afterEach(() => {
  setPlatformSettings({ installedSchemes: [], imagePicker: 'browser' })
  openedUrls.length = 0
  vi.unstubAllGlobals()
})

describe('openOutsideURL', () => {
  it.each([
    ['https://a.example/x', [], true, true],
    ['http://a.example/', [], true, true],
    ['jinshiapp://item.example/1', [], false, false],
    ['jinshiapp://item.example/1', ['JinshiApp'], true, false],
    ['/pages/x/index', [], false, false],
  ])('%s with installed %j: opens %s, browser tab %s', async (url, installed, opens, tab) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    setPlatformSettings({ installedSchemes: installed })
    const outcome = await openOutsideURL(url).then(
      () => true,
      () => false,
    )
    expect(outcome).toBe(opens)
    expect(open).toHaveBeenCalledTimes(tab ? 1 : 0)
    // every attempt is recorded, as openURL records its addresses
    expect(openedUrls).toEqual([url])
  })
})

describe('chooseImage', () => {
  it('a simulated pick keeps one local picture; a cancelled pick rejects', async () => {
    setPlatformSettings({ imagePicker: 'simulated' })
    const { tempFilePaths } = await chooseImage({ sourceType: 'camera' })
    expect(tempFilePaths).toHaveLength(1)
    expect(readLocalFile(tempFilePaths[0])?.type).toBe('image/png')
    setPlatformSettings({ imagePicker: 'cancel' })
    await expect(chooseImage({ sourceType: 'album' })).rejects.toMatchObject({ errMsg: 'chooseImage:fail cancel' })
  })

  it('returns at most `count` pictures with their byte sizes', async () => {
    setPlatformSettings({ imagePicker: 'simulated', imagePickerSizes: [100, 10485761, 300] })
    const { tempFiles, tempFilePaths } = await chooseImage({ sourceType: 'album', count: 2 })
    expect(tempFiles.map((f) => f.size)).toEqual([100, 10485761])
    expect(tempFilePaths).toEqual(tempFiles.map((f) => f.path))
    expect(readLocalFile(tempFilePaths[1])?.size).toBe(10485761)
    setPlatformSettings({ imagePickerSizes: [] })
  })
})

describe('getLocation', () => {
  it.each([
    ['unavailable', null],
    ['refuse', null],
    [
      { latitude: 30.27, longitude: 120.15 },
      { latitude: 30.27, longitude: 120.15 },
    ],
  ] as const)('with the setting %j answers %j', async (location, answer) => {
    setPlatformSettings({ location })
    const got = await getLocation().catch(() => null)
    expect(got).toEqual(answer)
    setPlatformSettings({ location: 'unavailable' })
  })

  it.each([
    [
      'a position',
      (ok: any) => ok({ coords: { latitude: 31.23, longitude: 121.47 } }),
      { latitude: 31.23, longitude: 121.47 },
    ],
    ['a refusal', (_ok: any, fail: any) => fail({ code: 1, message: 'denied' }), null],
    ['no fix', (_ok: any, fail: any) => fail({ code: 3, message: 'timeout' }), null],
  ])("by default asks the browser's geolocation: %s", async (_name, answer, want) => {
    const getCurrentPosition = vi.fn(answer)
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
    setPlatformSettings({ location: 'browser' })
    try {
      const got = await getLocation().catch((e) => (expect(e.errMsg).toMatch(/^getLocation:fail/), null))
      expect(got).toEqual(want)
      expect(getCurrentPosition).toHaveBeenCalledTimes(1)
    } finally {
      vi.unstubAllGlobals()
      setPlatformSettings({ location: 'unavailable' })
    }
  })

  it('a second ask within a minute gets where the phone is now, not the fix the browser keeps', async () => {
    // a browser's geolocation: hands back its last fix while it is younger than maximumAge
    let here = { latitude: 31.23, longitude: 121.47 }
    let kept: { coords: typeof here; at: number } | null = null
    let now = 0
    const getCurrentPosition = vi.fn((ok: any, _fail: any, opts: PositionOptions) => {
      if (!kept || now - kept.at > (opts.maximumAge ?? 0)) kept = { coords: here, at: now }
      ok({ coords: kept.coords })
    })
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
    setPlatformSettings({ location: 'browser' })
    try {
      expect(await getLocation()).toEqual({ latitude: 31.23, longitude: 121.47 })
      here = { latitude: 30.27, longitude: 120.15 }
      now += 20_000
      expect(await getLocation()).toEqual({ latitude: 30.27, longitude: 120.15 })
    } finally {
      vi.unstubAllGlobals()
      setPlatformSettings({ location: 'unavailable' })
    }
  })

  it('without geolocation in the browser answers unavailable', async () => {
    vi.stubGlobal('navigator', { userAgent: 'x' })
    setPlatformSettings({ location: 'browser' })
    try {
      await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail service unavailable' })
    } finally {
      vi.unstubAllGlobals()
      setPlatformSettings({ location: 'unavailable' })
    }
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const app = vi.hoisted(() => ({ globalData: { config: null as any, loginStatus: 0 } }))
vi.mock('@/platform/app', () => ({ getApp: () => app }))
vi.mock('@/platform/ui/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/device/push', () => ({ getPushClientId: vi.fn() }))
vi.mock('@/platform/device/log', () => ({ platformLog: vi.fn() }))
vi.mock('@/platform/device/files', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/device/files')>()
  return { ...real, writeDataUrl: vi.fn(real.writeDataUrl) }
})

import { showToast } from '@/platform/ui/ui'
import { getPushClientId } from '@/platform/device/push'
import { platformLog } from '@/platform/device/log'
import { readLocalFile, isLocalPath, writeDataUrl } from '@/platform/device/files'
import { builtInConfig } from '@/config/appConfig'
import {
  $dateFormat,
  $sleep,
  $toast,
  appLog,
  deepClone,
  deepMerge,
  getClientId,
  isAlnum,
  isBlank,
  isDigits,
  isMobile,
  queryParams,
  randomId,
  saveBase64Image,
  toImageUrl,
  toVideoUrl,
  VIDEO_POSTER_SUFFIX,
  isContactNumber,
} from './helpers'

beforeEach(() => {
  app.globalData.config = builtInConfig({}, 'https://app.test')
  vi.mocked(showToast).mockClear()
})

describe('$toast', () => {
  it.each([
    [['saved'], { title: 'saved', icon: 'none', duration: 2000, mask: false }],
    [[404, 'error', 3000, true], { title: '404', icon: 'error', duration: 3000, mask: true }],
    [[{ toString: () => 'x' }, 'success'], { title: 'x', icon: 'success', duration: 2000, mask: false }],
  ])('forwards %j as text to the platform toast', (args, expected) => {
    ;($toast as any)(...args)
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith(expected)
  })
})

describe('$sleep', () => {
  afterEach(() => vi.useRealTimers())
  it('resolves after the delay, 30 ms by default', async () => {
    vi.useFakeTimers()
    for (const [arg, ms] of [
      [undefined, 30],
      [200, 200],
    ] as const) {
      let done = false
      $sleep(arg).then(() => (done = true))
      await vi.advanceTimersByTimeAsync(ms - 1)
      expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(done).toBe(true)
    }
  })
})

describe('isBlank', () => {
  it.each([
    [undefined, true],
    ['', true],
    [' \t\r\n ', true],
    ['\u3000', false],
    ['0', false],
    [' a ', false],
    [false, true],
    [true, false],
    [0, true],
    [NaN, true],
    [-1, false],
    [0.5, false],
    [null, true],
    [[], true],
    [{}, true],
    [{ length: 0, a: 1 }, true],
    [[0], false],
    [{ a: undefined }, false],
    [() => 0, false],
  ])('isBlank(%j) is %s', (value, expected) => {
    expect(isBlank(value)).toBe(expected)
  })
})

describe('deepClone', () => {
  it('copies nested records and lists independently and keeps functions', () => {
    const fn = () => 1
    const src = { a: { b: [1, { c: 2 }] }, f: fn, n: null, list: [[1], [2]] }
    const copy = deepClone(src)
    expect(copy).toEqual(src)
    expect(copy.a).not.toBe(src.a)
    expect(copy.a.b).not.toBe(src.a.b)
    expect(copy.a.b[1]).not.toBe(src.a.b[1])
    expect(Array.isArray(copy.list[0])).toBe(true)
    expect(copy.f).toBe(fn)
    ;(copy.a.b[1] as any).c = 99
    copy.list[0].push(5)
    expect(src.a.b[1]).toEqual({ c: 2 })
    expect(src.list[0]).toEqual([1])
  })

  it.each([null, undefined, false, 0, 'text'])('returns %j as it is', (v) => {
    expect(deepClone(v)).toBe(v)
  })

  it('returns NaN as it is', () => {
    expect(deepClone(NaN)).toBeNaN()
  })

  it('keeps a "__proto__" data key as a plain key', () => {
    const copy: any = deepClone(JSON.parse('{"__proto__": {"polluted": true}}'))
    expect(({} as any).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype)
    expect(copy.__proto__).toEqual({ polluted: true })
  })
})

describe('deepMerge', () => {
  it('concatenates lists, merges records and leaves the target unchanged', () => {
    const target = { a: [1], r: { x: 1, deep: { y: [1] } }, keep: 'k' }
    const result = deepMerge(target, { a: [2], b: 1, r: { z: 2, deep: { y: [2] } } })
    expect(result).toEqual({ a: [1, 2], r: { x: 1, z: 2, deep: { y: [1, 2] } }, keep: 'k', b: 1 })
    expect(target).toEqual({ a: [1], r: { x: 1, deep: { y: [1] } }, keep: 'k' })
  })

  it('lets the source value win when the kinds differ', () => {
    expect(
      deepMerge({ a: 1, b: { x: 1 }, c: null, d: [1] }, { a: { y: 2 }, b: 'text', c: { z: 3 }, d: { e: 1 } }),
    ).toEqual({
      a: { y: 2 },
      b: 'text',
      c: { z: 3 },
      d: { e: 1 },
    })
  })

  it.each([
    [5, { a: 1 }],
    [{ a: 1 }, 5],
    [null, { a: 1 }],
    [{ a: 1 }, 'text'],
  ])('gives false for %j and %j', (t, s) => {
    expect(deepMerge(t, s)).toBe(false)
  })

  it('defaults to empty records', () => {
    expect(deepMerge()).toEqual({})
  })
})

describe('queryParams', () => {
  const rec = { a: 1, b: '', c: null, e: undefined, d: [1, 2] }
  it.each([
    [rec, true, undefined, '?a=1&d[]=1&d[]=2'],
    [rec, true, 'brackets', '?a=1&d[]=1&d[]=2'],
    [rec, true, 'comma', '?a=1&d=1,2'],
    [rec, true, 'indices', '?a=1&d[0]=1&d[1]=2'],
    [rec, true, 'repeat', '?a=1&d=1&d=2'],
    [rec, true, 'other', '?a=1&d[]=1&d[]=2'],
    [rec, false, undefined, 'a=1&d[]=1&d[]=2'],
    [{}, true, undefined, ''],
    [{ b: '', c: null }, true, undefined, ''],
    [{ z: 0, f: false }, true, undefined, '?z=0&f=false'],
  ])('%j, prefix %s, format %s gives %s', (data, prefix, format, expected) => {
    expect(queryParams(data as any, prefix, format)).toBe(expected)
  })

  it('encodes values so they cannot add keys, and keeps keys as written', () => {
    expect(queryParams({ title: 'a b&c' })).toBe('?title=a%20b%26c')
    expect(queryParams({ t: 'x=1#y' }, false)).toBe('t=x%3D1%23y')
    expect(queryParams({ tags: ['a,b', 'c&d'] }, false, 'comma')).toBe('tags=a%2Cb,c%26d')
    expect(queryParams({ 'k[]': ['中'] }, false, 'repeat')).toBe('k[]=%E4%B8%AD')
    const parsed = new URLSearchParams(queryParams({ title: 'a b&c=d', id: 7 }))
    expect([...parsed.keys()]).toEqual(['title', 'id'])
    expect(parsed.get('title')).toBe('a b&c=d')
  })

  it('defaults to an empty record', () => {
    expect(queryParams()).toBe('')
  })
})

describe('getClientId', () => {
  it.each([
    ['an id', () => Promise.resolve('cid-1'), 'cid-1'],
    ['no id', () => Promise.resolve(null), null],
    ['an empty id', () => Promise.resolve(''), null],
    ['a rejection', () => Promise.reject(new Error('x')), null],
    [
      'a throw',
      () => {
        throw new Error('x')
      },
      null,
    ],
  ])('resolves for %s', async (_, impl, expected) => {
    vi.mocked(getPushClientId).mockImplementation(impl as any)
    await expect(getClientId()).resolves.toBe(expected)
  })
})

describe('$dateFormat', () => {
  it.each([
    ['2023-05-06T07:08:09', 'YYYY-MM-DD', undefined, '2023-05-06'],
    ['2023-05-06T07:08:09', 'YYYY-MM-DD HH:mm:ss', undefined, '2023-05-06 07:08:09'],
    ['2023-05-06T07:08:09', undefined, undefined, '2023-05-06T07:08:09'],
    ['0001-01-01T00:00:00', 'YYYY-MM-DD', undefined, ''],
    ['0001-01-01T00:00:00', 'YYYY年M月', undefined, ''],
    ['0001-01-01T00:00:00', undefined, undefined, ''],
    ['', 'YYYY-MM-DD', '--', '--'],
    [null, 'YYYY-MM-DD', '暂无', '暂无'],
    [undefined, 'YYYY-MM-DD', undefined, ''],
    ['not a date', 'YYYY-MM-DD', 'fb', ''],
  ])('%j with %s and fallback %s gives %j', (value, pattern, fallback, expected) => {
    expect($dateFormat(value, pattern, fallback)).toBe(expected)
  })
})

describe('toImageUrl and toVideoUrl', () => {
  it.each([
    ['', 'fb.png', '', 'fb.png'],
    [null, 'fb.png', '', 'fb.png'],
    ['https://cdn.example.com/a.png', '', '?w=1', 'https://cdn.example.com/a.png?w=1'],
    ['http://localhost:5173/a.png', '', '', 'http://localhost:5173/a.png'],
    ['prefix http://x.y.z/p', '', '!s', 'prefix http://x.y.z/p!s'],
  ])('toImageUrl(%j, %j, %j) is %j', (path, fallback, suffix, expected) => {
    expect(toImageUrl(path, fallback, suffix)).toBe(expected)
    expect(toVideoUrl(path, fallback, suffix)).toBe(expected)
  })

  it('puts a configured host in front of a relative path, covering every host', () => {
    const hosts = ['https://p1.test', 'https://p2.test', 'https://p3.test']
    app.globalData.config = { ...app.globalData.config, ossUrl: hosts, ossVideoUrl: ['https://v.test'] }
    const seen = new Set<string>()
    for (let i = 0; i < 300; i++) {
      const url = toImageUrl('/img/a.png', '', '?s')
      const host = hosts.find((h) => url === `${h}/img/a.png?s`)
      expect(host).toBeDefined()
      seen.add(host!)
    }
    expect(seen).toEqual(new Set(hosts))
    expect(toVideoUrl('/v/1.mp4', '', VIDEO_POSTER_SUFFIX)).toBe(
      'https://v.test/v/1.mp4?x-oss-process=video/snapshot,t_0,f_jpg',
    )
  })

  it('reads the configuration in force at call time', () => {
    expect(toImageUrl('/a.png')).toBe('https://app.test/oss/a.png')
    app.globalData.config = { ...app.globalData.config, ossUrl: ['https://remote.test'] }
    expect(toImageUrl('/a.png')).toBe('https://remote.test/a.png')
  })
})

describe('saveBase64Image', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo='

  it.each(['data:image/;base64,AAAA', 'data:text/plain;base64,AAAA', 'data:image/png,AAAA', 'not a data url', ''])(
    'fails to parse %j and writes nothing',
    async (src) => {
      vi.mocked(writeDataUrl).mockClear()
      const err = await saveBase64Image(src).catch((e) => e)
      expect(err).toBeInstanceOf(Error)
      expect(err.message).toBe('ERROR_BASE64SRC_PARSE')
      expect(writeDataUrl).not.toHaveBeenCalled()
    },
  )

  it('writes a readable file named by the time and type', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1700000000123)
    const path = await saveBase64Image(PNG)
    now.mockRestore()
    expect(path).toBe('_doc/yx_save/1700000000123.png')
    expect(isLocalPath(path)).toBe(true)
    const blob = readLocalFile(path)!
    expect(blob.type).toBe('image/png')
    const bytes = new Uint8Array(await blob.arrayBuffer())
    expect([...bytes]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  })

  it.each([
    ['data:image/svg+xml;base64,PHN2Zy8+', 'svg+xml', 'image/svg+xml'],
    ['data:image/vnd.microsoft.icon;base64,AAABAA==', 'vnd.microsoft.icon', 'image/vnd.microsoft.icon'],
    ['data:image/x-icon;base64,AAABAA==', 'x-icon', 'image/x-icon'],
  ])('accepts the subtype of %s', async (src, ext, mime) => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1700000000456)
    const path = await saveBase64Image(src)
    now.mockRestore()
    expect(path).toBe(`_doc/yx_save/1700000000456.${ext}`)
    expect(readLocalFile(path)!.type).toBe(mime)
  })

  it('passes on the platform error when the data cannot be decoded', async () => {
    await expect(saveBase64Image('data:image/jpeg;base64,@@not base64@@')).rejects.toEqual({
      errMsg: 'loadBase64Data:fail',
    })
  })
})

describe('randomId', () => {
  it('has the UUID form for length 0', () => {
    for (let i = 0; i < 200; i++) {
      const id = randomId(0, false)
      expect(id).toHaveLength(36)
      expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/)
      expect(id[14]).toBe('4')
      expect('89AB').toContain(id[19])
    }
  })

  it.each([
    ['defaults', [], 32, /^u[0-9A-Za-z]{31}$/],
    ['length 8, no u', [8, false], 8, /^[0-9A-Za-z]{8}$/],
    ['radix 10', [40, false, 10], 40, /^[0-9]{40}$/],
    ['radix 16 with u', [12, true, 16], 12, /^u[0-9A-F]{11}$/],
    ['UUID with u', [0, true], 36, /^u[0-9A-F]{7}-/],
  ])('%s', (_, args, length, pattern) => {
    for (let i = 0; i < 50; i++) {
      const id = (randomId as any)(...args)
      expect(id).toHaveLength(length)
      expect(id).toMatch(pattern)
    }
  })

  it('draws from the whole alphabet', () => {
    const seen = new Set(Array.from({ length: 50 }, () => randomId(100, false)).join(''))
    expect(seen.size).toBe(62)
  })
})

describe('validators', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('isMobile(%j) is %s', (v, expected) => {
    expect(isMobile(v)).toBe(expected)
  })

  it.each([
    ['0', true],
    ['0123456789', true],
    ['', false],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
    ['١٢', false],
  ])('isDigits(%j) is %s', (v, expected) => {
    expect(isDigits(v)).toBe(expected)
  })

  it.each([
    ['', true],
    ['abcXYZ019', true],
    ['ab c', false],
    ['ab_c', false],
    ['中文', false],
    ['é', false],
  ])('isAlnum(%j) is %s', (v, expected) => {
    expect(isAlnum(v)).toBe(expected)
  })
})

describe('appLog', () => {
  it('sends the level, the values and then the position to the platform log', () => {
    const err = new Error('boom')
    appLog('error', 'at src/pages/x.vue:12', 'update check failed', err)
    expect(platformLog).toHaveBeenCalledWith('error', 'update check failed', err, 'at src/pages/x.vue:12')
  })
})

describe('isContactNumber', () => {
  it.each([
    ['13800138000', true],
    ['1234567', true],
    ['12345678', true],
    ['010-12345678', true],
    ['0571-1234567', true],
    ['010-12345678-123', true],
    ['12345678-1234', true],
    ['138001380001', false],
    ['13800138000a', false],
    ['138 0013 8000', false],
    ['+8613800138000', false],
    ['123456789', false],
    ['1234567890', false],
    ['010-12345678-12345', false],
    ['01-12345678', false],
    ['', false],
  ])('%s → %s', (text, ok) => {
    expect(isContactNumber(text)).toBe(ok)
  })
})

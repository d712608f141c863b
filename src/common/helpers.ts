// Small stateless helpers used across the app.
import dayjs from 'dayjs'
import { getApp } from '@/platform/app'
import { writeDataUrl } from '@/platform/device/files'
import { platformLog } from '@/platform/device/log'
import { getPushClientId } from '@/platform/device/push'
import { showToast } from '@/platform/ui/ui'
import { builtInConfig, type AppConfig } from '@/config/appConfig'

export type ToastIcon = 'none' | 'success' | 'error'

/** The configuration in force: read at call time, since the remote record replaces the built-in one. */
export function currentConfig(): AppConfig {
  try {
    const config = getApp().globalData.config as AppConfig | undefined
    if (config) return config
  } catch {
    // before the app object exists
  }
  return builtInConfig()
}

export function $toast(title: unknown, icon: ToastIcon = 'none', duration = 2000, mask = false): void {
  showToast({ title: String(title), icon, duration, mask })
}

export function $sleep(delay = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delay))
}

const EDGE_BLANKS = /^[ \t\r\n]+|[ \t\r\n]+$/g

export function isBlank(value: unknown): boolean {
  switch (typeof value) {
    case 'undefined':
      return true
    case 'string':
      // only these four count as blank: an ideographic space is content
      return value.replace(EDGE_BLANKS, '').length === 0
    case 'boolean':
      return !value
    case 'number':
      return value === 0 || Number.isNaN(value)
    case 'object': {
      if (value === null) return true
      if ((value as { length?: unknown }).length === 0) return true
      for (const _ in value) return false
      return true
    }
    default:
      return false
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

// A data key "__proto__" must stay a plain key, never become the copy's prototype.
function setKey(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true })
  else target[key] = value
}

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k)

/** Deep copy of plain data; functions (at any depth) are kept as they are. */
export function deepClone<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value
  const copy = (Array.isArray(value) ? [] : {}) as Record<string, unknown>
  for (const key in value) {
    if (!hasOwn(value, key)) continue
    const v: unknown = value[key]
    setKey(copy, key, typeof v === 'object' ? deepClone(v) : v)
  }
  return copy as T
}

/** Merged copy of the target (lists concatenated, records merged), or false when either side is not an object. */
export function deepMerge<T extends object, S extends object>(target: T, source: S): T & S
export function deepMerge(target?: unknown, source?: unknown): object | false
export function deepMerge(target: unknown = {}, source: unknown = {}): object | false {
  const copy = deepClone(target)
  if (!isObject(copy) || !isObject(source)) return false
  for (const key in source) {
    if (!hasOwn(source, key)) continue
    const from = source[key]
    const into = copy[key]
    if (!hasOwn(copy, key) || typeof into !== 'object' || typeof from !== 'object') setKey(copy, key, from)
    else if (Array.isArray(into) && Array.isArray(from)) setKey(copy, key, into.concat(from))
    else if (isRecord(into) && isRecord(from)) setKey(copy, key, deepMerge(into, from))
    // null, or a list meeting a record: the source's value wins
    else setKey(copy, key, from)
  }
  return copy
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

export type ListFormat = 'indices' | 'repeat' | 'comma' | 'brackets'

/**
 * Query text of a record. Values are percent-encoded so that a value holding "&", "=" or "#"
 * cannot add keys to the page it opens; keys are written as given.
 */
export function queryParams(
  data: Record<string, unknown> = {},
  isPrefix = true,
  arrayFormat: ListFormat | string = 'brackets',
): string {
  const enc = (v: unknown) => encodeURIComponent(String(v))
  const pieces: string[] = []
  for (const key in data) {
    const value = data[key]
    if (value === '' || value === undefined || value === null) continue
    if (Array.isArray(value)) {
      switch (arrayFormat) {
        case 'indices':
          value.forEach((el, i) => pieces.push(`${key}[${i}]=${enc(el)}`))
          break
        case 'repeat':
          value.forEach((el) => pieces.push(`${key}=${enc(el)}`))
          break
        case 'comma':
          pieces.push(`${key}=${value.map(enc).join(',')}`)
          break
        default:
          value.forEach((el) => pieces.push(`${key}[]=${enc(el)}`))
      }
    } else {
      pieces.push(`${key}=${enc(value)}`)
    }
  }
  if (!pieces.length) return ''
  return (isPrefix ? '?' : '') + pieces.join('&')
}

/** The device's push client id, or null when the platform cannot give one; never rejects. */
export async function getClientId(): Promise<string | null> {
  try {
    return (await getPushClientId()) || null
  } catch {
    return null
  }
}

const SERVER_EMPTY_DATE = '0001-01-01'

/** The pattern order, message and after-sales pages show a server time in. */
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'

export function $dateFormat(value: unknown, pattern?: string, fallback?: string): string {
  if (value === '' || value === null || value === undefined) return fallback ?? ''
  try {
    // checked on the raw text too: the date library reads year 0001 as 1901
    if (String(value).includes(SERVER_EMPTY_DATE)) return ''
    let text: string
    if (pattern) {
      const d = dayjs(value as dayjs.ConfigType)
      if (!d.isValid()) return ''
      text = d.format(pattern)
    } else {
      text = String(value)
    }
    return text.includes(SERVER_EMPTY_DATE) ? '' : text
  } catch {
    return ''
  }
}

const ABSOLUTE_WEB_ADDRESS = /https?:\/\/[\w-]+(\.[\w-]+)*/i

function hostedUrl(hosts: string[] | undefined, path: string, fallback: string, suffix: string): string {
  if (!path) return fallback
  if (ABSOLUTE_WEB_ADDRESS.test(path)) return path + suffix
  if (!hosts?.length) return path + suffix
  const host = hosts[Math.floor(Math.random() * hosts.length)]
  return host + path + suffix
}

export function toImageUrl(path: string | null | undefined, fallback = '', suffix = ''): string {
  return hostedUrl(currentConfig().ossUrl, path || '', fallback, suffix)
}

export function toVideoUrl(path: string | null | undefined, fallback = '', suffix = ''): string {
  return hostedUrl(currentConfig().ossVideoUrl, path || '', fallback, suffix)
}

/** Suffix that makes the storage service answer a video's first frame as a JPEG picture. */
export const VIDEO_POSTER_SUFFIX = '?x-oss-process=video/snapshot,t_0,f_jpg'

/** Writes a picture given as a data URL into the app's documents; resolves the file's path. */
export function saveBase64Image(dataUrl: string): Promise<string> {
  // any image/<subtype>: "svg+xml" and "vnd.microsoft.icon" are types too
  const type = /^data:image\/([\w.+-]+);base64,/.exec(dataUrl || '')?.[1]
  if (!type) return Promise.reject(new Error('ERROR_BASE64SRC_PARSE'))
  return writeDataUrl('_doc', 'yx_save', `${Date.now()}.${type}`, dataUrl)
}

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'

/** Random id (not for secrets). Length 0 gives the version-4 UUID form. */
export function randomId(length = 32, firstU = true, radix = 62): string {
  const r = radix > 0 ? Math.min(radix, ALPHABET.length) : ALPHABET.length
  const pick = (n: number) => ALPHABET[Math.floor(Math.random() * n)]
  const chars: string[] = []
  if (length > 0) {
    for (let i = 0; i < length; i++) chars.push(pick(r))
  } else {
    for (let i = 0; i < 36; i++) {
      if (i === 8 || i === 13 || i === 18 || i === 23) chars.push('-')
      else if (i === 14) chars.push('4')
      else if (i === 19) chars.push(ALPHABET[(Math.floor(Math.random() * 16) & 0x3) | 0x8])
      else chars.push(pick(16))
    }
  }
  if (firstU) {
    chars.shift()
    return 'u' + chars.join('')
  }
  return chars.join('')
}

export function isMobile(value: string): boolean {
  return /^1[3-9]\d{9}$/.test(String(value))
}

export function isDigits(value: string): boolean {
  return /^[0-9]+$/.test(String(value))
}

export function isAlnum(value: string): boolean {
  return /^[a-zA-Z0-9]*$/.test(String(value))
}

/** One log entry; position reads like "at src/pages/x.vue:12". */
export function appLog(level: 'log' | 'error', position: string, ...values: unknown[]): void {
  platformLog(level, ...values, position)
}

/** A contact number: a mobile, a landline with or without area code, either with an extension. */
export function isContactNumber(value: string): boolean {
  return /^(?:\d{11}|(?:\d{3,4}-)?\d{7,8}(?:-\d{1,4})?)$/.test(value)
}

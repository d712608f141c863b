// The API client: every server call of the app is a JSON POST through here.
import { getApp, type AppObject } from '@/platform/app'
import { request as platformRequest, type HttpResponse } from '@/platform/device/http'
import { settings } from '@/platform/settings'
import { getSystemInfoSync } from '@/platform/device/system'
import type { PageUrl } from '@/platform/navigation/pageTable'
import { $toast, currentConfig } from './helpers'

export type GatewayService = import('../../contracts/services.ts').ServiceName

export interface ApiRequest {
  serverName: GatewayService | string
  url: string
  data?: Record<string, unknown>
  auth?: boolean
}

export interface ApiReply<R = unknown> {
  data?: unknown
  status: boolean
  result?: R
  /** the HTTP status of a reply that was not 200 (a 503 is no word on the session; a 401 is) */
  httpStatus?: number
}

/** The options of one call as they travel through the interceptors. */
export interface CallOptions extends ApiRequest {
  method: 'POST'
  header?: Record<string, string>
  timeout?: number
  dataType?: 'json'
  responseType?: 'text'
}

/** What the login gate needs of the session; filled in by the session module when it loads. */
export interface SessionLink {
  /** the stored token record, or '' */
  token(): { value?: string; expires?: string } | ''
  tokenState(token: { value?: string; expires?: string } | ''): 0 | 1 | -1
  refreshToken(): Promise<{ status: boolean; token?: string }>
  login(backUrl?: PageUrl): unknown
}

const link: SessionLink = {
  token: () => '',
  tokenState: () => 0,
  refreshToken: async () => ({ status: false }),
  login: () => undefined,
}

export function linkSession(parts: Partial<SessionLink>): void {
  Object.assign(link, parts)
}

/** Base address of a gateway service, read from the configuration in force at each call. */
export function gatewayUrl(name: string): string {
  const list = (currentConfig() as { api_base_url?: { pro?: unknown } } | undefined)?.api_base_url?.pro
  const hit = Array.isArray(list) ? list.find((s: { name?: string }) => s?.name === name) : undefined
  return hit?.url ?? ''
}

/** Source and Sign, shared with uploads. */
export function platformHeaders(): Record<string, string> {
  return {
    Source: getSystemInfoSync().osName === 'android' ? '1' : '2',
    Sign: String(settings.signature ?? ''),
  }
}

function bearer(value: string | undefined): string | undefined {
  return value ? `Bearer ${value}` : undefined
}

function storedTokenValue(): string | undefined {
  const t = link.token()
  return t && typeof t === 'object' && t.value ? t.value : undefined
}

// --- watching loginStatus --------------------------------------------------------------------

type Watcher = (value: unknown) => void
const watched = new WeakMap<object, Map<string, { value: unknown; callbacks: Set<Watcher> }>>()

/**
 * Turns `obj[field]` into an accessor that calls the registered callbacks on every write; a
 * second watch of the same field only adds its callback. Answers a function that removes it.
 */
export function watchProperty(
  obj: object,
  field: string,
  callback: Watcher,
  value: unknown = (obj as Record<string, unknown>)[field],
): () => void {
  let fields = watched.get(obj)
  if (!fields) watched.set(obj, (fields = new Map()))
  let entry = fields.get(field)
  if (!entry) {
    const e = { value, callbacks: new Set<Watcher>() }
    entry = e
    fields.set(field, e)
    Object.defineProperty(obj, field, {
      configurable: true,
      enumerable: true,
      get: () => e.value,
      set: (v) => {
        e.value = v
        for (const cb of [...e.callbacks]) cb(v)
      },
    })
  }
  entry.callbacks.add(callback)
  const callbacks = entry.callbacks
  return () => callbacks.delete(callback)
}

/** Settles the next time loginStatus is written with 2 (true) or 3 (false); lower values are ignored. */
export function waitLogin(app: AppObject): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = watchProperty(app.globalData, 'loginStatus', (v) => {
      if (typeof v !== 'number' || v < 2) return
      stop()
      resolve(v === 2)
    })
  })
}

// --- the client --------------------------------------------------------------------------------

const REFUSED = Symbol('refused')
type Refusal = typeof REFUSED

export class HttpClient {
  config = { timeout: 60000, dataType: 'json' as const, responseType: 'text' as const }

  interceptor = {
    request: (options: CallOptions): Promise<CallOptions | Refusal> => this.gate(options),
    response: (res: HttpResponse): ApiReply => mapReply(res),
  }

  waitLogin = waitLogin

  post<R = unknown>(req: ApiRequest): Promise<ApiReply<R>> {
    return this.request({ ...req, method: 'POST' })
  }

  async request<R = unknown>(options: CallOptions): Promise<ApiReply<R>> {
    const checked = await this.interceptor.request(options)
    if (checked === REFUSED) return { status: false }
    const full = {
      url: gatewayUrl(checked.serverName) + checked.url,
      method: checked.method,
      data: checked.data ?? {},
      header: checked.header,
      timeout: this.config.timeout,
      dataType: this.config.dataType,
      responseType: this.config.responseType,
    }
    let res: HttpResponse
    try {
      res = await platformRequest(full)
    } catch (err) {
      const failure = err as { statusCode?: number; status?: number } | null | undefined
      if (failure?.statusCode === 401 || failure?.status === 401) link.login()
      else $toast('请求失败')
      throw err
    }
    // the reply's result is the record the endpoint's contract names
    return this.interceptor.response(res) as ApiReply<R>
  }

  /** Builds the header record and applies the login gate of `auth` calls. */
  private async gate(options: CallOptions): Promise<CallOptions | Refusal> {
    const header: Record<string, string> = { ...platformHeaders(), ApiVersion: 'v1.0' }
    const auth = bearer(storedTokenValue())
    if (auth) header.Authorization = auth
    const out: CallOptions = { ...options, header }
    if (!options.auth) return out

    const state = link.tokenState(link.token())
    if (state === 1) return out
    if (state === 0) {
      link.login()
      return REFUSED
    }
    const app = getApp()
    if (app.globalData.loginStatus === 1) {
      if (!(await waitLogin(app))) return REFUSED
      const now = bearer(storedTokenValue())
      if (now) header.Authorization = now
      return out
    }
    // 0, 3, and also 2: a token renewed earlier in this run may have expired again
    app.globalData.loginStatus = 1
    let renewed: { status: boolean; token?: string }
    try {
      renewed = await link.refreshToken()
    } catch {
      renewed = { status: false }
    }
    app.globalData.loginStatus = renewed.status ? 2 : 3
    if (!renewed.status) return REFUSED
    const fresh = bearer(renewed.token) ?? bearer(storedTokenValue())
    if (fresh) header.Authorization = fresh
    return out
  }
}

/** Turns an HTTP reply into an ApiReply, showing any failure. */
export function mapReply(res: HttpResponse): ApiReply {
  if (res.statusCode !== 200) {
    if (res.statusCode === 401) link.login()
    else $toast('请求失败')
    return { data: res.data, status: false, httpStatus: res.statusCode }
  }
  return mapEnvelope(res.data)
}

/** The envelope rules shared by calls and uploads. */
export function mapEnvelope<R = unknown>(wire: unknown): ApiReply<R> {
  const envelope = wire as { isSuccess?: unknown; errMsg?: unknown; result?: unknown } | null | undefined
  if (!envelope || typeof envelope !== 'object' || envelope.isSuccess !== true) {
    $toast((envelope && typeof envelope === 'object' && envelope.errMsg) || 'Error')
    return { data: envelope, status: false }
  }
  const result = envelope.result as { isSuccess?: unknown; bizErrMsg?: unknown } | null | undefined
  if (!result || typeof result !== 'object') {
    // accepted but answered nothing: a failure, never a silent success
    $toast('Error')
    return { data: envelope, status: false }
  }
  if (result.isSuccess !== true) $toast(result.bizErrMsg || 'Error')
  // the result is the record the endpoint's contract names
  return { data: envelope, status: result.isSuccess === true, result: result as R }
}

/** The application logic's own client (the store and the app-wide helpers); pages hold their own. */
export const appHttp = new HttpClient()

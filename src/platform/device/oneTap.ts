/**
 * The carrier's one-tap phone-number sign-in sheet.
 *
 *   showOneTap(options): Promise<OneTapSuccess>   opens the sheet and reports its outcome once
 *   closeOneTap(): void                           closes the sheet, if one is open
 *
 * Outcomes: resolves {openid, access_token} when the user confirms; the sheet then stays open
 * (busy) until closeOneTap, so a sign-in that fails on the server leaves it up. Rejects with
 * a OneTapError: code 30003 when the user closes the sheet (it is gone), 30002 for the
 * other-login button (the sheet stays until closeOneTap), 30005 when no sheet can be shown.
 *
 * A browser has no carrier sign-in: every call rejects 30005 unless the platform setting
 * `oneTapLogin` is "simulated", or the stand-in gateway was turned on to try the app (its sandbox
 * status), which draws the sheet over the app. Its confirm answers an
 * `openid` kept for this device and an `access_token` that the stand-in gateway's simulated carrier
 * issues for the number the sheet offers (settings.oneTapPhone) and that device; without one (a
 * gateway that simulates no carrier) the sheet closes and rejects 30005.
 */
import { createApp, reactive, type App } from 'vue'
import { settings } from '../settings'
import { getStorageSync, setStorageSync } from './storage'
import OneTapSheet from '../shell/OneTapSheet.vue'
import { sandboxByDefault } from './sandbox'
import { request } from './http'
import {
  ONE_TAP_CLOSED,
  ONE_TAP_OTHER_LOGIN,
  ONE_TAP_UNAVAILABLE,
  type OneTapError,
  type OneTapOptions,
  type OneTapSuccess,
  type SheetModel,
} from './oneTapModel'

const OPENID_KEY = '__yx_onetap_openid__'
/** where the simulated carrier issues its sheet's tokens */
const TOKEN_URL = '/__sandbox/oneTap/token'

let host: { app: App; el: HTMLElement; model: SheetModel } | null = null
let pending: { resolve: (r: OneTapSuccess) => void; reject: (e: OneTapError) => void } | null = null

function settle(fn: (p: NonNullable<typeof pending>) => void): void {
  const p = pending
  pending = null
  if (p) fn(p)
}

function deviceOpenId(): string {
  let openid = getStorageSync<string>(OPENID_KEY)
  if (!openid) {
    openid = 'sim-' + Math.random().toString(36).slice(2, 12)
    setStorageSync(OPENID_KEY, openid)
  }
  return openid
}

/** The simulated carrier's answer: a token the stand-in issues for the number the sheet offers. */
async function simulatedAnswer(): Promise<OneTapSuccess | null> {
  const openid = deviceOpenId()
  const res = await request<{ accessToken?: unknown }>({
    url: TOKEN_URL,
    method: 'POST',
    data: { phone: settings.oneTapPhone, openId: openid },
  }).catch(() => null)
  const token = res?.statusCode === 200 ? res.data?.accessToken : null
  return typeof token === 'string' && token ? { openid, access_token: token } : null
}

function mask(phone: string): string {
  return phone.length >= 7 ? phone.slice(0, 3) + '****' + phone.slice(-4) : phone
}

function draw(options: OneTapOptions): void {
  if (host) {
    // asked again while open: the same sheet answers the new request
    host.model.options = options
    host.model.busy = false
    return
  }
  const model: SheetModel = reactive({
    options,
    maskedNumber: mask(settings.oneTapPhone),
    checked: !!options.terms.checked,
    busy: false,
  })
  const el = document.createElement('div')
  ;(document.querySelector('.yx-app') || document.body).appendChild(el)
  const app = createApp(OneTapSheet, {
    model,
    onConfirm: () => {
      if (!pending || model.busy || !model.checked) return
      model.busy = true
      const asked = pending
      void simulatedAnswer().then((answer) => {
        // closed or asked again meanwhile: that outcome has been told
        if (pending !== asked) return
        if (answer) return settle((p) => p.resolve(answer))
        // no carrier answer: as a phone whose carrier cannot vouch, the sheet gives way
        closeOneTap()
        settle((p) => p.reject({ code: ONE_TAP_UNAVAILABLE, errMsg: 'login:fail carrier has no token' }))
      })
    },
    onOther: () => settle((p) => p.reject({ code: ONE_TAP_OTHER_LOGIN, errMsg: 'login:fail other login' })),
    onClose: () => {
      closeOneTap()
      settle((p) => p.reject({ code: ONE_TAP_CLOSED, errMsg: 'login:fail user cancel' }))
    },
  })
  app.mount(el)
  host = { app, el, model }
}

export async function showOneTap(options: OneTapOptions): Promise<OneTapSuccess> {
  const simulated = settings.oneTapLogin === 'simulated' || (await sandboxByDefault())
  return new Promise<OneTapSuccess>((resolve, reject) => {
    if (!simulated || typeof document === 'undefined') {
      reject({ code: ONE_TAP_UNAVAILABLE, errMsg: 'login:fail one-tap login is not available' })
      return
    }
    // an earlier request still waiting is superseded
    settle((p) => p.reject({ code: ONE_TAP_CLOSED, errMsg: 'login:fail superseded' }))
    pending = { resolve, reject }
    draw(options)
  })
}

export function closeOneTap(): void {
  if (!host) return
  const { app, el } = host
  host = null
  app.unmount()
  el.remove()
}

export function isOneTapShown(): boolean {
  return !!host
}

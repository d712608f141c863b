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
 * `openid` kept for this device and an `access_token` of the form "sim.<phone>.<random>", from
 * which the stand-in gateway reads the simulated number (settings.oneTapPhone).
 */
import { createApp, reactive, type App } from 'vue'
import { settings } from './settings'
import { getStorageSync, setStorageSync } from './storage'
import OneTapSheet from './shell/OneTapSheet.vue'
import { sandboxByDefault } from './sandbox'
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

let host: { app: App; el: HTMLElement; model: SheetModel } | null = null
let pending: { resolve: (r: OneTapSuccess) => void; reject: (e: OneTapError) => void } | null = null

function settle(fn: (p: NonNullable<typeof pending>) => void): void {
  const p = pending
  pending = null
  if (p) fn(p)
}

function simulatedAnswer(): OneTapSuccess {
  let openid = getStorageSync<string>(OPENID_KEY)
  if (!openid) {
    openid = 'sim-' + Math.random().toString(36).slice(2, 12)
    setStorageSync(OPENID_KEY, openid)
  }
  return { openid, access_token: `sim.${settings.oneTapPhone}.${Math.random().toString(36).slice(2, 12)}` }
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
      settle((p) => p.resolve(simulatedAnswer()))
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

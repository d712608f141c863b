// The session: judging and renewing the token, signing in (one-tap sheet or the login page) and out.
import { getApp } from '@/platform/app'
import { closeOneTap, showOneTap } from '@/platform/lazy'
import { ONE_TAP_CLOSED, type OneTapError, type OneTapOptions, type OneTapSuccess } from '@/platform/device/oneTapModel'
import { getCurrentPages, navigateTo } from '@/platform/navigation/pageStack'
import type { PageUrl } from '@/platform/navigation/pageTable'
import { getSystemInfoSync } from '@/platform/device/system'
import { builtInConfig } from '@/config/appConfig'
import store from '@/store'
import type { Token } from '@/store/modules/user'
import { oauthLogin, refreshToken as renewToken } from '@/api/authorization/Login'
import { linkSession } from './http'
import { $toast, getClientId, isBlank } from './helpers'
import { SOURCE_CODE } from '../../contracts/codes.ts'

export type { Token, UserInfo, UserEquipment } from '@/store/modules/user'

const LOGIN_PAGE = '/pages/login/index' satisfies PageUrl

/** 0: no usable token; -1: expired; 1: valid (also when the expiry cannot be read). */
export function tokenState(token: Token | '' | null | undefined = store.getters.token): 0 | 1 | -1 {
  if (!token || typeof token !== 'object' || !token.value || !token.expires) return 0
  const at = Date.parse(token.expires)
  if (Number.isNaN(at)) return 1
  return at < Date.now() ? -1 : 1
}

/** Renews the stored token with the expired one; resolves the new token's value on success. */
export async function refreshToken(): Promise<{ status: boolean; token?: string }> {
  let res
  try {
    res = await renewToken()
  } catch {
    return { status: false }
  }
  if (!res.status || !res.result) return { status: false }
  const token: Token = { value: res.result.jwt, expires: res.result.jwtExpiresTime }
  await store.dispatch('user/setToken', token)
  // a token that is unusable on arrival would have the reload wait for this very refresh
  if (tokenState(token) !== 1) return { status: false }
  const info = await afterSignIn()
  return info.status ? { status: true, token: token.value } : { status: false }
}

/** The common end of every sign-in once the token is stored: reload the user, then the unread count. */
async function afterSignIn(): Promise<{ status: boolean }> {
  let info: { status: boolean }
  try {
    info = await store.dispatch('user/getUserInfo')
  } catch {
    return { status: false }
  }
  if (info.status) store.dispatch('user/getUnReadMessageQuantity').catch(() => undefined)
  return info
}

/** The sheet as the app shows it; the terms link is the built-in privacy address, not the remote one. */
function oneTapOptions(): OneTapOptions {
  return {
    fullScreen: true,
    confirmText: '本机号码一键登录',
    otherLoginText: '短信验证码登录',
    terms: {
      prefix: '我已阅读并同意',
      suffix: '并使用本机号码登录',
      checked: false,
      uncheckedImage: 'static/redio_icon.png',
      checkedImage: 'static/checked_white.png',
      size: 20,
      items: [{ title: '砚溪墨苑服务条款', url: builtInConfig().privacy_policy_url }],
    },
    colors: {
      number: '#000000',
      slogan: '#BBBBBB',
      buttonBackground: '#fad000',
      buttonText: '#333333',
      otherLoginText: '#666666',
      termsText: '#999999',
      termsLink: '#00A2FF',
    },
  }
}

// set while the login page is being opened: a 401 meanwhile must not open a second one
let openingLoginPage = false

function loginPageOnTop(): boolean {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return !!top && '/' + top.route.replace(/^\//, '') === LOGIN_PAGE
}

/**
 * Signs the user in, then opens `backUrl` when one is given. Does nothing while a sheet is open,
 * the login page is on top or being opened: a 401 on the login page's own calls would otherwise
 * open login pages over it without end.
 */
export async function $login(backUrl?: PageUrl): Promise<void> {
  const globalData = getApp().globalData
  if (globalData.isShowLogin === true || openingLoginPage || loginPageOnTop()) return
  globalData.isShowLogin = true
  let answer: OneTapSuccess
  try {
    answer = await showOneTap(oneTapOptions())
  } catch (err) {
    globalData.isShowLogin = false
    if ((err as OneTapError)?.code === ONE_TAP_CLOSED) return
    closeOneTap()
    globalData.backUrl = backUrl
    openingLoginPage = true
    try {
      await navigateTo({ url: LOGIN_PAGE }).catch(() => undefined)
    } finally {
      openingLoginPage = false
    }
    return
  }
  globalData.isShowLogin = false
  await oneTapSignIn(answer, backUrl)
}

async function oneTapSignIn(answer: OneTapSuccess, backUrl?: PageUrl): Promise<void> {
  const clientId = await getClientId()
  if (isBlank(clientId)) {
    $toast('获取客户端ID失败')
    return
  }
  const info = getSystemInfoSync()
  let res
  try {
    res = await oauthLogin({
      userEquipment: {
        sourceCode: info.osName === 'android' ? SOURCE_CODE.android : SOURCE_CODE.ios,
        equipmentCode: clientId as string,
        appid: info.appId,
        version: info.appVersion,
      },
      accessToken: answer.access_token,
      openId: answer.openid,
    })
  } catch {
    return
  }
  if (!res.status || !res.result) return
  await store.dispatch('user/setToken', { value: res.result.jwt, expires: res.result.jwtExpiresTime })
  if (!(await afterSignIn()).status) return
  if (backUrl) await navigateTo({ url: backUrl }).catch(() => undefined)
  closeOneTap()
}

/** Signs out; with `tellServer` the server is told first (its reply is not awaited). */
export function signOut(tellServer = false): Promise<void> {
  return store.dispatch('user/loginOut', tellServer)
}

/** Signs in with a login reply {jwt, jwtExpiresTime} of another road (the SMS login page). */
export async function signInWith(result: { jwt: string; jwtExpiresTime: string }): Promise<boolean> {
  await store.dispatch('user/setToken', { value: result.jwt, expires: result.jwtExpiresTime })
  return (await afterSignIn()).status
}

linkSession({
  token: () => store.getters.token,
  tokenState: (t) => tokenState(t as Token | ''),
  refreshToken,
  login: (backUrl?: PageUrl) => $login(backUrl),
})

declare module 'vue' {
  interface ComponentCustomProperties {
    $login: typeof $login
  }
}

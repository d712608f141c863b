import { createLocalNotification, onPushMessage, type PushEvent } from '@/platform/device/push'
import type { PageUrl } from '@/platform/navigation/pageTable'
import { isPageAddress } from '@/pageTable'
import { getSystemInfoSync, setAppBadge } from '@/platform/device/system'
import { getClientId, isBlank } from './helpers'
import { SOURCE_CODE } from '../../contracts/codes.ts'

interface PushPayload {
  title?: string
  content?: string
  extend?: { id?: number; url?: string }
}

export interface PushDeps {
  dispatch: (type: string, payload?: unknown) => unknown
  route: (opts: { url: PageUrl; type: string }) => unknown
}

/** A tap on a notification: mark its message read and open its address. */
export function handlePushClick(e: PushEvent, deps: PushDeps): void {
  const ios = getSystemInfoSync().platform === 'ios'
  const badge = e.data?.aps?.badge
  if (ios && badge) setAppBadge(Number(badge) - 1)
  let payload = e.data?.payload as PushPayload | string | undefined
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as PushPayload
    } catch {
      return
    }
  }
  const extend = payload && typeof payload === 'object' ? payload.extend : undefined
  if (!extend) return
  if (Number(extend.id) > 0) Promise.resolve(deps.dispatch('user/setUserMessageRead', extend.id)).catch(() => {})
  // the message's address is the server's text: one that names no page opens nothing
  if (extend.url && isPageAddress(extend.url))
    deps.route({ url: extend.url, type: extend.url.includes('tabBar') ? 'switchTab' : 'navigateTo' })
}

/** A message that arrived while the app runs: count it unread and show it as a local notification. */
export function handlePushReceive(e: PushEvent, deps: PushDeps): void {
  Promise.resolve(deps.dispatch('user/setUserMessageReadAdd')).catch(() => {})
  const payload = (e.data?.payload ?? {}) as PushPayload
  createLocalNotification(String(payload.content ?? ''), JSON.stringify(payload), {
    title: String(payload.title ?? ''),
  })
}

export function registerPushHandling(deps: PushDeps): void {
  onPushMessage((e) => (e.type === 'click' ? handlePushClick(e, deps) : handlePushReceive(e, deps)))
}

export interface Equipment {
  appid?: string
  sourceCode?: number
  equipmentCode?: string
  [k: string]: unknown
}

/** When the signed-in user's device entry for this app holds an old push id, send the new one. */
export function syncPushId(
  userInfo: unknown,
  equipments: Equipment[] | '' | null | undefined,
  dispatch: PushDeps['dispatch'],
): void {
  if (isBlank(userInfo) || !Array.isArray(equipments) || !equipments.length) return
  const info = getSystemInfoSync()
  const sourceCode = info.platform === 'ios' ? SOURCE_CODE.ios : SOURCE_CODE.android
  const entry = equipments.find((d) => d.appid === info.appId && Number(d.sourceCode) === sourceCode)
  if (!entry) return
  getClientId().then((cid) => {
    if (cid && cid !== entry.equipmentCode) {
      Promise.resolve(
        dispatch('user/modifyUserEquipments', { appid: info.appId, sourceCode, equipmentCode: cid }),
      ).catch(() => {})
    }
  })
}

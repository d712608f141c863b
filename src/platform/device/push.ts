import { settings } from '../settings'
import { getStorageSync, setStorageSync } from './storage'
import { request } from './http'
import { whenSettled } from '../navigation/settled'

const CLIENT_ID_KEY = '__yx_push_cid__'

// The push registration: in the browser the stand-in gateway's push service issues the client id,
// which is kept so it stays the same across launches, as a device's would.
export async function getPushClientId(): Promise<string | null> {
  if (settings.pushClientId === 'blank') return null
  const kept = getStorageSync<string>(CLIENT_ID_KEY)
  if (kept) return kept
  try {
    const res = await request<{ clientId?: string }>({ url: '/__push/register', method: 'POST', data: {} })
    const id = res.statusCode === 200 ? res.data?.clientId : null
    if (id) setStorageSync(CLIENT_ID_KEY, id)
    return id || null
  } catch {
    return null
  }
}

export interface PushEvent {
  type: 'click' | 'receive'
  data: { payload: unknown; aps?: { badge?: number; [k: string]: unknown } }
}

type PushListener = (e: PushEvent) => void

const pushListeners: PushListener[] = []
let channel: EventSource | null = null
let opening = false

function emit(e: PushEvent): void {
  for (const l of pushListeners) {
    try {
      l(e)
    } catch (err) {
      console.error('push listener failed', err)
    }
  }
}

/**
 * The one listener for push click and receive events. In the browser the stand-in push service
 * streams messages for this client id; a message may say it is a "click" (a tap on a system
 * notification while the app ran in the background), else it is received.
 */
export function onPushMessage(listener: PushListener): void {
  pushListeners.push(listener)
  if (opening || typeof EventSource === 'undefined') return
  opening = true
  // the channel opens once the first page has loaded: nothing arrives on it that the page needs
  whenSettled(() => void openChannel())
}

async function openChannel(): Promise<void> {
  const cid = await getPushClientId()
  if (!cid || channel) return
  channel = new EventSource(`/__push/channel/${encodeURIComponent(cid)}`)
  channel.onmessage = (m) => {
    let msg: { type?: string; payload?: unknown; aps?: PushEvent['data']['aps'] }
    try {
      msg = JSON.parse(m.data)
    } catch {
      return
    }
    const data: PushEvent['data'] = { payload: msg.payload }
    if (msg.aps) data.aps = msg.aps
    emit({ type: msg.type === 'click' ? 'click' : 'receive', data })
  }
}

export interface LocalNotification {
  content: string
  payload: string
  title: string
}

/** Notifications shown so far, newest last; tests read them through the test hooks. */
export const notifications: LocalNotification[] = []

/**
 * A local notification: in the browser an in-app banner at the top; its tap arrives as a "click"
 * whose payload is the JSON text it was made with, as on the phone.
 */
export function createLocalNotification(content: string, payload: string, options: { title?: string } = {}): void {
  const n: LocalNotification = { content: String(content ?? ''), payload, title: String(options.title ?? '') }
  notifications.push(n)
  if (typeof document === 'undefined') return
  const host = document.querySelector('.yx-app') || document.body
  const el = document.createElement('div')
  el.className = 'yx-notification'
  el.setAttribute('role', 'alert')
  const title = document.createElement('div')
  title.className = 'yx-notification__title'
  title.textContent = n.title
  const body = document.createElement('div')
  body.className = 'yx-notification__content'
  body.textContent = n.content
  el.append(title, body)
  Object.assign(el.style, {
    position: 'absolute',
    left: '8px',
    right: '8px',
    top: '8px',
    zIndex: '4000',
    padding: '10px 14px',
    borderRadius: '12px',
    background: 'rgba(250,250,250,0.97)',
    boxShadow: '0 4px 16px rgba(0,0,0,0.18)',
    fontSize: '14px',
    color: '#333',
    cursor: 'pointer',
  })
  title.style.fontWeight = '600'
  const remove = () => el.remove()
  const timer = setTimeout(remove, 6000)
  el.addEventListener('click', () => {
    clearTimeout(timer)
    remove()
    emit({ type: 'click', data: { payload } })
  })
  host.appendChild(el)
}

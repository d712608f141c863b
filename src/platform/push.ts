import { settings } from './settings'
import { getStorageSync, setStorageSync } from './storage'
import { request } from './http'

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

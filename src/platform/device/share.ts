// Share services of the phone (WeChat, Weibo) and the WeChat customer-service chat. None exists in
// a browser: by default the provider list cannot be had and a share fails as it does on a phone
// without the services. The settings `shareProviders` and `share` simulate providers for tests.
import { settings } from '../settings'

export interface ShareMessage {
  provider: string
  scene?: string
  type: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

/** What was handed to the share service and the chat opener, for tests (the test hooks). */
export const shareLog = { shares: [] as ShareMessage[], chats: [] as { corpid: string; url: string }[] }

/** The platform's list of share services; rejects when the list cannot be had. */
export function getShareProviders(): Promise<{ provider: string[] }> {
  const list = settings.shareProviders
  if (!list) return Promise.reject({ errMsg: 'getProvider:fail service not found' })
  return Promise.resolve({ provider: [...list] })
}

/** Hands a message to the share service; resolves on success, rejects {errMsg} on failure. */
export function shareTo(message: ShareMessage): Promise<{ errMsg: string }> {
  shareLog.shares.push({ ...message })
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (settings.share === 'succeed') resolve({ errMsg: 'share:ok' })
      else if (settings.share === 'fail') reject({ errMsg: 'share:fail cancelled' })
      else reject({ errMsg: `share:fail provider ${message.provider} not available` })
    }, 50)
  })
}

/** Opens the WeChat customer-service chat through the "weixin" provider. */
export function openCustomerServiceChat(opts: { corpid: string; url: string }): Promise<void> {
  const list = settings.shareProviders || []
  if (!list.includes('weixin')) return Promise.reject({ errMsg: 'openCustomerServiceChat:fail provider not found' })
  shareLog.chats.push({ ...opts })
  return Promise.resolve()
}

// The customer-service buttons of the shop, order, framing and my-centre pages: the maker's
// WeChat customer-service chat, through the platform's "weixin" share service.
import { getShareProviders, openCustomerServiceChat } from '@/platform/device/share'
import { $toast, currentConfig } from '@/common/helpers'
import { globals } from '@/globals'

export function openCustomerService(): void {
  getShareProviders().then(
    ({ provider }) => {
      if (!provider.includes('weixin')) {
        $toast('当前环境不支持微信操作!')
        return
      }
      const config = currentConfig()
      // the chat's own success or failure is not reported
      openCustomerServiceChat({ corpid: config.enterprise_id, url: config.wechat_customer_service_url }).catch(() => {})
    },
    () => $toast('获取服务失败，不支持该操作!'),
  )
}

globals.$customerService = openCustomerService

declare module 'vue' {
  interface ComponentCustomProperties {
    $customerService: () => void
  }
}

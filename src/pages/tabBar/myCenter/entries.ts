// The my-centre tab's entries: what each tile or line opens, and whether it needs a sign-in.
import type { PageUrl } from '@/platform'

type EntryAction = 'photo' | 'service'

export interface CentreEntry {
  text: string
  icon: string
  /** the page it pushes; absent for an action of the tab itself */
  url?: PageUrl
  action?: EntryAction
  intercept?: boolean
}

export const TILE_CARDS: CentreEntry[][] = [
  [
    { text: '我的浏览', icon: 'my_record_icon', url: '/pages/myCenter/myRecord/index', intercept: true },
    { text: '我的收藏', icon: 'my_collection_icon', url: '/pages/myCenter/myCollect/index', intercept: true },
    { text: '我的作品', icon: 'portfolio', url: '/pages/myCenter/myWork/index', intercept: true },
    { text: '我的装裱', icon: 'mount', url: '/pages/myCenter/myFrameList/index', intercept: true },
    { text: '拍照识字', icon: 'photo_max', action: 'photo' },
  ],
  [
    { text: '砚溪商城', icon: 'mall_icon', url: '/pages/mall/mallHome/index' },
    { text: '我的订单', icon: 'order', url: '/pages/myCenter/myOrderList/index', intercept: true },
    { text: '购物车', icon: 'my_shopping_car', url: '/pages/mall/shoppingCart/index', intercept: true },
  ],
]

export const LINES: CentreEntry[] = [
  { text: '建议与反馈', icon: 'feedback', url: '/pages/myCenter/feedback/index' },
  { text: '联系客服', icon: 'customer_service', action: 'service' },
  { text: '账号设置', icon: 'setting', url: '/pages/app/setting/index' },
]

export const SHARE_SUBTITLE = '正在砚溪墨苑临帖，长按扫码，一起临帖'

// What the framing studio's pages hand each other through globalData.
import type { PageUrl } from '@/platform'
import type { UserPicFrame } from '@/api/painting/PicFrame'

declare module '@/platform/app' {
  interface GlobalData {
    /** the saved framed picture a new framing order starts from */
    frameInfo?: UserPicFrame
  }
}

export { FRAME_EDIT_PAGE } from '@/common/frame/useFrame'
export const FRAME_LIST_PAGE = '/pages/frame/frameList/index' satisfies PageUrl
export const MY_FRAME_LIST_PAGE = '/pages/myCenter/myFrameList/index' satisfies PageUrl
export const FRAME_HOME_PAGE = '/pages/frame/frameHome/index' satisfies PageUrl
export const FRAME_DETAIL_PAGE = '/pages/frame/frameDetail/index' satisfies PageUrl
export const FRAME_PUBLISH_PAGE = '/pages/frame/framePublish/index' satisfies PageUrl
export { FRAME_ORDER_PAGE } from '@/common/orders/frameOrder'
export const INSTRUCTIONS_PAGE = '/pages/app/webview/index?type=4' satisfies PageUrl

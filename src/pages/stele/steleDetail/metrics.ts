// The window's figures the viewer lays itself out by, read once when the page's code loads.
import { getSystemInfoSync } from '@/platform'
import { viewerConstants } from '@/common/viewer/strip'

const info = getSystemInfoSync()
export const M = {
  W: info.windowWidth,
  H: info.windowHeight,
  statusBarHeight: info.statusBarHeight,
  safeAreaBottom: info.safeAreaInsets.bottom,
  isIOS: info.platform === 'ios',
}
export const K = viewerConstants(M)

// The page hooks as options of page components (and of the mixins they use).
import 'vue'

declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?: (query: Record<string, string>) => void
    onShow?: () => void
    onReady?: () => void
    onHide?: () => void
    onUnload?: () => void
    /** return true to keep the page */
    onBackPress?: (e: { from: 'navigateBack' | 'backbutton' }) => boolean | void
    onNavigationBarButtonTap?: (e: { index: number; text: string; type: string }) => void
    onPageScroll?: (e: { scrollTop: number }) => void
    onReachBottom?: () => void
  }
}

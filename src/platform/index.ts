// The phone platform as the app sees it. App pages and components import from here only.
export * from './settings'
export * from './device/storage'
export * from './device/system'
export * from './ui/ui'
export * from './device/http'
export * from './device/files'
export * from './device/push'
export * from './device/cloud'
export * from './device/log'
export * from './app'
export {
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  setNavigationBarTitle,
  setTitleButton,
  recordOf,
  type PageRecord,
  type NavigateOptions,
  type BackOptions,
} from './navigation/pageStack'
export { parseQuery } from './navigation/query'
export * from './device/upgrade'
export * from './device/permissions'
export * from './device/share'
export {
  ONE_TAP_CLOSED,
  ONE_TAP_OTHER_LOGIN,
  ONE_TAP_UNAVAILABLE,
  type OneTapError,
  type OneTapOptions,
  type OneTapSuccess,
  type OneTapTermsItem,
} from './device/oneTapModel'
export type { WebViewMessage, YxWebViewInstance } from './media/webview'
export * from './ui/touch'
export * from './ui/views'
export * from './navigation/pageTable'
export { prepareShell, registerTestPages, openFirstPage, appOrigin, type ShellOptions } from './navigation/launch'
export { whenFirstPageLoaded } from './navigation/settled'
export { installTestHooks, reportTestFigure, type TestFigures, type TestStack } from './testHooks'
export type { PageLoader } from './navigation/pageStack'
export { saveImageToPhotosAlbum, albumEntries, type AlbumEntry } from './media/album'
export { $on, $off, $emit } from './navigation/events'
export { getSubWindowById, YxSubWindow, type SubWindowHandle } from './ui/subWindow'
export { moveView, transformCss, type ViewTransform } from './ui/transform'
export { previewImageWithActions, type PreviewLongPress } from './media/preview'
export { setClipboardData } from './device/clipboard'
export { parseHtml, setHtmlParser, browserHtmlParser, type HtmlParser, type RichNode } from './ui/htmlParser'
export { openOutsideURL } from './device/outside'
export { YxCarousel, YxCarouselItem, YxPager, YxPagerPage, CAROUSEL_INTERVAL_MS } from './ui/carousel'
export { EAGER_PICTURES, YxSlidePictures, canWaitNearScreen, whenNearScreen } from './ui/imageLoading'
export { YxScrollX, measureNode, SCROLL_END_THRESHOLD } from './ui/scrollView'
export { hideKeyboard } from './ui/keyboard'
export { YxPopup } from './ui/popup'
export { YxCheckbox } from './ui/checkbox'
export { shotView, type ShotAnswer } from './media/viewShot'
export { logicCanvas, type LogicCanvas } from './media/canvas'
export { setViewStyle } from './ui/viewStyle'
export { getLocation, type Location } from './device/location'
export { runOneShotWorker, type OneShotWorker } from './device/worker'
export { getImageInfo, compressImage, type ImageInfoResult } from './media/imageInfo'
export { YxWheelPicker } from './ui/wheelPicker'
export {
  chooseImage,
  requestPayment,
  loadColorPalette,
  showOneTap,
  closeOneTap,
  isOneTapShown,
  YxVideo,
  YxWebView,
  type ChosenFile,
  type ChooseImageResult,
  type ImageSource,
  type PaymentOptions,
  type PaymentProvider,
  type Rgb,
} from './lazy'

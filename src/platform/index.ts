// The phone platform as the app sees it. App pages and components import from here only.
export * from './settings'
export * from './storage'
export * from './system'
export * from './ui'
export * from './http'
export * from './files'
export * from './push'
export * from './cloud'
export * from './log'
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
} from './pageStack'
export { parseQuery } from './query'
export * from './upgrade'
export * from './permissions'
export * from './share'
export {
  ONE_TAP_CLOSED,
  ONE_TAP_OTHER_LOGIN,
  ONE_TAP_UNAVAILABLE,
  type OneTapError,
  type OneTapOptions,
  type OneTapSuccess,
  type OneTapTermsItem,
} from './oneTapModel'
export type { WebViewMessage, YxWebViewInstance } from './webview'
export * from './touch'
export * from './views'
export * from './pageTable'
export { prepareShell, registerTestPages, openFirstPage, appOrigin, type ShellOptions } from './launch'
export { whenFirstPageLoaded } from './settled'
export { installTestHooks, reportTestFigure, type TestFigures, type TestStack } from './testHooks'
export type { PageLoader } from './pageStack'
export { saveImageToPhotosAlbum, albumEntries, type AlbumEntry } from './album'
export { $on, $off, $emit } from './events'
export { getSubWindowById, YxSubWindow, type SubWindowHandle } from './subWindow'
export { moveView, transformCss, type ViewTransform } from './transform'
export { previewImageWithActions, type PreviewLongPress } from './preview'
export { setClipboardData } from './clipboard'
export { parseHtml, setHtmlParser, browserHtmlParser, type HtmlParser, type RichNode } from './htmlParser'
export { openOutsideURL } from './outside'
export { YxCarousel, YxCarouselItem, YxPager, YxPagerPage, CAROUSEL_INTERVAL_MS } from './carousel'
export { EAGER_PICTURES, YxSlidePictures, canWaitNearScreen, whenNearScreen } from './imageLoading'
export { YxScrollX, measureNode, SCROLL_END_THRESHOLD } from './scrollView'
export { hideKeyboard } from './keyboard'
export { YxPopup } from './popup'
export { YxCheckbox } from './checkbox'
export { shotView, type ShotAnswer } from './viewShot'
export { logicCanvas, type LogicCanvas } from './canvas'
export { setViewStyle } from './viewStyle'
export { getLocation, type Location } from './location'
export { runOneShotWorker, type OneShotWorker } from './worker'
export { getImageInfo, compressImage, type ImageInfoResult } from './imageInfo'
export { YxWheelPicker } from './wheelPicker'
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

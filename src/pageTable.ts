// The page table: every page of the app, one record each with its title and window settings.
// Push messages and adverts carry these paths, so they are part of the server's vocabulary.
// The first tab is the entry page; the tab bar lists the pages with a `tab`, in this order.
import type { PageSpec, PageTable, PageUrl, TitleButton } from '@/platform/navigation/pageTable'
import { splitUrl } from '@/platform/navigation/query'
import { TAB_ICON_PICTURES } from '@/config/tabIcons'

/**
 * The entry path is checked against the table further down: types may look ahead, so nothing of
 * pageTable is read here at run time. Renaming that page in the table alone stops the compile at
 * this object. The check asks only for some path of the table, so keeping it equal to the first
 * record is up to whoever reorders the tabs. versionName and versionCode are written by hand and
 * neither is derived from the other, so 3.0.5 and 305 are edited together.
 */
export const appSettings = {
  name: '砚溪墨苑',
  versionName: '3.0.5',
  versionCode: 305,
  description: '砚溪墨苑APP',
  backgroundColor: '#FFFFFF',
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: '#000000',
  navigationBarTitleText: '砚溪墨苑',
  entryPagePath: 'pages/tabBar/home/index' as const satisfies PagePath,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  fallbackLocale: 'zh-Hans',
}

/**
 * One object serves four records: steleEntity, signetEntity, paintingEntity and productDetail.
 * They hold the same reference, so a change made to it at run time would show on all four pages; a
 * page that needs another width gets its own button object. It has to stand above pageTable,
 * because the array is built while the module loads and reading a `const` before its declaration
 * throws. Unlike the buttons written inline in the table, it carries a `type` and no `text`.
 */
const share: TitleButton = { type: 'share', width: '56px', fontSize: '27px' }

/** The table as written, its paths kept as their own types for `PagePath`. */
function pagesOf<const P extends string>(pages: (PageSpec & { path: P })[]): (PageSpec & { path: P })[] {
  // At run time the caller gets back the very array it passed in; the gain is in the types. P is
  // inferred as the union of the path literals, while the parameter type checks each record
  // against PageSpec. Annotating the table as a plain PageSpec[] would check the records too, but
  // would lose that union and with it PagePath. Two records with the same path compile without
  // complaint, since a union holds a member once, so keep the paths unique by hand.
  return pages
}

// the entry page first and the sub-window last
export const pageTable = pagesOf([
  {
    path: 'pages/tabBar/home/index',
    titleText: '',
    navigationStyle: 'custom',
    tab: { text: '首页', iconPath: '/static/home.png', selectedIconPath: '/static/homeHL.png' },
  },
  {
    path: 'pages/tabBar/stele/index',
    titleText: '',
    navigationStyle: 'custom',
    tab: { text: '书法', iconPath: '/static/stele.png', selectedIconPath: '/static/steleHL.png' },
  },
  {
    path: 'pages/tabBar/word/index',
    titleText: '',
    navigationStyle: 'custom',
    tab: { text: '集字', iconPath: '/static/word.png', selectedIconPath: '/static/wordHL.png' },
  },
  {
    path: 'pages/tabBar/trends/index',
    titleText: '',
    navigationStyle: 'custom',
    tab: { text: '动态', iconPath: '/static/trends.png', selectedIconPath: '/static/trendsHL.png' },
  },
  {
    path: 'pages/tabBar/myCenter/index',
    titleText: '',
    navigationStyle: 'custom',
    background: '#f5f5f5',
    tab: { text: '我的', iconPath: '/static/my.png', selectedIconPath: '/static/myHL.png' },
  },
  { path: 'pages/login/index', titleText: '登录' },
  { path: 'pages/app/about/index', titleText: '关于砚溪墨苑' },
  { path: 'pages/app/setting/index', titleText: '账号设置' },
  { path: 'pages/app/webview/index', titleText: '' },
  {
    path: 'pages/app/update/index',
    titleText: '',
    navigationStyle: 'custom',
    background: 'transparent',
    disableScroll: true,
    transparent: true,
    animationType: 'fade-in',
    animationDuration: 300,
  },
  { path: 'pages/stele/search/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/stele/searchWords/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/stele/calligrapher/index', titleText: '作者详情' },
  { path: 'pages/stele/steleDetail/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/stele/steleIntro/index', titleText: '' },
  { path: 'pages/stele/steleWords/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/stele/steleWordsSearch/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/stele/steleSpecial/index', titleText: '' },
  { path: 'pages/stele/steleSearch/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/stele/steleList/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/stele/rankingList/index', titleText: '热门榜单', titleNViewType: 'transparent', coverage: '132px' },
  { path: 'pages/stele/exhibit/index', titleText: '书法展览', background: '#f7f7f7' },
  { path: 'pages/stele/modelCalligraphy/index', titleText: '法帖大全', background: '#f7f7f7' },
  { path: 'pages/stele/exhibitList/index', titleText: '', background: '#f7f7f7' },
  { path: 'pages/stele/modelCalligraphyList/index', titleText: '', background: '#f7f7f7' },
  { path: 'pages/stele/calligrapherVideo/index', titleText: '作者视频介绍' },
  { path: 'pages/stele/steleStudy/index', titleText: '书法的圈子' },
  { path: 'pages/stele/steleVideo/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/stele/exhibitCatalogueList/index', titleText: '' },
  { path: 'pages/stele/steleEntity/index', titleText: '商品详情', buttons: [share] },
  { path: 'pages/word/wordDetail/index', titleText: '', navigationStyle: 'custom', webView: true },
  { path: 'pages/word/collectWords/index', titleText: '', navigationStyle: 'custom' },
  {
    path: 'pages/word/myCollectWords/index',
    login: true,
    titleText: '我的集字',
    buttons: [{ text: '编辑', fontSize: '16px', color: '#666666', width: '58px' }],
  },
  { path: 'pages/word/photoLiteracy/index', titleText: '', titleNViewType: 'float', disableScroll: true },
  { path: 'pages/word/cropWord/index', titleText: '裁剪出需要识别的单字', webView: true },
  { path: 'pages/word/photoLiteracyResult/index', titleText: '识字结果' },
  { path: 'pages/word/applyExample/index', titleText: '' },
  { path: 'pages/seal/sealHome/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/seal/sealVideoList/index', titleText: '视频推荐' },
  { path: 'pages/seal/sealScreen/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/seal/sealList/index', titleText: '' },
  { path: 'pages/seal/imprintingList/index', titleText: '印谱大全' },
  { path: 'pages/seal/sealVideoDetail/index', titleText: '视频' },
  { path: 'pages/seal/imprintingCategoryList/index', titleText: '' },
  { path: 'pages/seal/sealDetail/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/seal/sealIntro/index', titleText: '' },
  { path: 'pages/seal/signetList/index', titleText: '' },
  { path: 'pages/seal/signetDetail/index', titleText: '', navigationStyle: 'custom', webView: true },
  { path: 'pages/seal/signetStudy/index', titleText: '印章的圈子' },
  { path: 'pages/seal/signetEntity/index', titleText: '商品详情', buttons: [share] },
  { path: 'pages/painting/paintingHome/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/painting/paintingList/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/painting/paintingSpecial/index', titleText: '', disableScroll: true },
  { path: 'pages/painting/paintingScreen/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/painting/paintingDetail/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/painting/paintingStudy/index', titleText: '国画的圈子' },
  { path: 'pages/painting/paintingVideo/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/painting/paintingEntity/index', titleText: '商品详情', buttons: [share] },
  { path: 'pages/poetry/poetryScreen/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/poetry/poetryList/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/poetry/poetrySecondLevel/index', titleText: '' },
  { path: 'pages/poetry/poetryDetail/index', titleText: '诗文详情', navigationStyle: 'custom' },
  { path: 'pages/poetry/ancientWorks/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/poetry/ancientWorksDetail/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/poetry/poetrySearch/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/trends/trendsDetail/index', titleText: '', navigationStyle: 'custom' },
  { path: 'pages/trends/postTrends/index', titleText: '', backButtonText: '取消' },
  {
    path: 'pages/trends/userTrends/index',
    login: true,
    titleText: '个人动态',
    titleNViewType: 'transparent',
    coverage: '132px',
  },
  { path: 'pages/trends/userInfo/index', titleText: '个人资料' },
  { path: 'pages/trends/userFollows/index', login: true, titleText: '', navigationStyle: 'custom' },
  { path: 'pages/trends/userLike/index', login: true, titleText: '获赞' },
  {
    path: 'pages/myCenter/myCollect/index',
    login: true,
    titleText: '我的收藏',
    navigationStyle: 'custom',
    disableScroll: true,
  },
  { path: 'pages/myCenter/myProfile/index', login: true, titleText: '', webView: true },
  {
    path: 'pages/myCenter/myRecord/index',
    login: true,
    titleText: '我的浏览',
    navigationStyle: 'custom',
    disableScroll: true,
  },
  { path: 'pages/myCenter/changePhoneNumber/index', titleText: '更换手机号' },
  {
    path: 'pages/myCenter/feedback/index',
    titleText: '建议与反馈',
    buttons: [{ text: '历史反馈', fontSize: '16px', color: '#666666', width: '100px' }],
    webView: true,
  },
  { path: 'pages/myCenter/feedbackRecord/index', login: true, titleText: '历史反馈', disableScroll: true },
  { path: 'pages/myCenter/userBackground/index', titleText: '背景图' },
  {
    path: 'pages/myCenter/editIntroduction/index',
    titleText: '编辑简介',
    buttons: [{ text: '保存', fontSize: '16px', color: '#333333', width: '58px' }],
  },
  { path: 'pages/myCenter/myWork/index', login: true, titleText: '我的作品' },
  { path: 'pages/myCenter/addWork/index', titleText: '新建作品辑', background: '#f7f7f7' },
  {
    path: 'pages/myCenter/myWorkList/index',
    login: true,
    titleText: '',
    buttons: [{ text: '', fontSize: '16px', color: '#666666', width: '58px' }],
  },
  { path: 'pages/myCenter/addWorkList/index', titleText: '添加作品' },
  { path: 'pages/myCenter/myAddress/index', login: true, titleText: '我的收货地址', background: '#f7f7f7' },
  { path: 'pages/myCenter/editAddress/index', titleText: '创建新地址', background: '#f7f7f7' },
  {
    path: 'pages/myCenter/myOrderList/index',
    login: true,
    titleText: '',
    navigationStyle: 'custom',
    background: '#f7f7f7',
  },
  { path: 'pages/myCenter/orderDetail/index', titleText: '', background: '#f7f7f7' },
  { path: 'pages/myCenter/refund/index', titleText: '申请售后', background: '#f7f7f7' },
  { path: 'pages/myCenter/refundDetail/index', titleText: '售后详情', background: '#f7f7f7' },
  { path: 'pages/myCenter/commentOrder/index', titleText: '发表评论' },
  {
    path: 'pages/myCenter/myFrameList/index',
    titleText: '我的装裱',
    buttons: [{ text: '', fontSize: '16px', color: '#333333', width: '58px' }],
  },
  {
    path: 'pages/myCenter/myFrameOrderList/index',
    login: true,
    titleText: '',
    navigationStyle: 'custom',
    background: '#f7f7f7',
  },
  { path: 'pages/myCenter/frameOrderDetail/index', titleText: '', background: '#f7f7f7' },
  { path: 'pages/myCenter/applyArtist/index', titleText: '' },
  { path: 'pages/message/messageList/index', login: true, titleText: '我的消息' },
  { path: 'pages/message/messageDetail/index', titleText: '消息详情', webView: true },
  { path: 'pages/mall/mallHome/index', titleText: '', navigationStyle: 'custom', background: '#333333' },
  { path: 'pages/mall/productScreen/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/mall/productDetail/index', titleText: '商品详情', buttons: [share] },
  { path: 'pages/mall/productSearch/index', titleText: '', navigationStyle: 'custom', disableScroll: true },
  { path: 'pages/mall/culturalProduct/index', titleText: '文创', navigationStyle: 'custom' },
  { path: 'pages/mall/productPayment/index', titleText: '订单支付', background: '#f7f7f7' },
  {
    path: 'pages/mall/shoppingCart/index',
    login: true,
    titleText: '购物车',
    buttons: [{ text: '', fontSize: '16px', color: '#333333', width: '58px' }],
  },
  { path: 'pages/mall/paymentResult/index', titleText: '支付结果' },
  {
    path: 'pages/frame/frameHome/index',
    titleText: '装裱',
    buttons: [{ text: '我的装裱', fontSize: '16px', color: '#333333', width: '100px' }],
  },
  {
    path: 'pages/frame/frameList/index',
    titleText: '其他书友作品',
    buttons: [{ text: '我的装裱', fontSize: '16px', color: '#333333', width: '100px' }],
    disableScroll: true,
  },
  { path: 'pages/frame/frameDetail/index', titleText: '', navigationStyle: 'custom', webView: true },
  { path: 'pages/frame/frameImageEdit/index', titleText: '', navigationStyle: 'custom', webView: true },
  {
    path: 'pages/frame/framePublish/index',
    titleText: '公开发布',
    buttons: [{ text: '再做一张', fontSize: '16px', color: '#333333', width: '100px' }],
  },
  { path: 'pages/frame/frameOrder/index', titleText: '', navigationStyle: 'custom', background: '#f5f5f5' },
  {
    path: 'pages/word/wordDetail/subnvue/teacher',
    titleText: '',
    navigationStyle: 'custom',
    subWindow: true,
    background: 'transparent',
  },
])

/**
 * Passes the type on from here, so a caller can take it from the same module as isPageAddress,
 * whose positive answer narrows a text to it. Being a type-only export, it is erased when compiled
 * and adds no run-time link between the two modules.
 */
export type { PageUrl }

/** The path of a page of the table ("pages/<area>/<page>/index"). */
export type PagePath = (typeof pageTable)[number]['path']

/**
 * A template literal type spreads over its unions, so each path of the table yields four forms.
 * For the login page they are "pages/login/index", "/pages/login/index", and either of these
 * followed by "?" and a query. The query part is any string, the empty one included, so its keys
 * and values are not checked. A variable of type string does not fit; it has to pass isPageAddress
 * first. PagePath covers the sub-window's record as well, so this type is one path wider than the
 * set of pages in OPENABLE.
 */
type TableUrl = `${'' | '/'}${PagePath}` | `${'' | '/'}${PagePath}?${string}`

// the page stack and the router take only addresses of this table
declare module '@/platform/navigation/pageTable' {
  // This merges into the interface of the same name in the platform module, which lets that
  // module's types follow the table without importing it. Merging goes by the module specifier and
  // the interface name, so renaming or moving either side means changing both. It works as an
  // addition, and not as a new module declaration, because this file has imports and exports of
  // its own. Another declaration of `url` elsewhere would have to give the identical type, or the
  // compile fails.
  interface PageAddresses {
    url: TableUrl
  }
}

/**
 * Built once when the module loads, so each check is a set lookup and not a walk through the
 * table; it must therefore stay below pageTable. Records without `subWindow` read as undefined and
 * are kept, which leaves out just "pages/word/wordDetail/subnvue/teacher". The element type is
 * widened to string on purpose of the lookup: a set of PagePath would accept only known paths in
 * `has`, while the question here is asked of arbitrary text.
 */
const OPENABLE: ReadonlySet<string> = new Set(pageTable.filter((p) => !p.subWindow).map((p) => p.path))

/**
 * Whether an address that came as text (a push message's, an advert's link) names a page the stack
 * opens; what does not is dropped, as the stack would refuse it.
 */
export function isPageAddress(text: string): text is PageUrl {
  // The table's paths carry neither a leading "/" nor a query, so the lookup relies on splitUrl
  // handing back the path in that form. Only the path decides: the query is not judged, and
  // neither is the record's `login` flag, so a true answer says that the page exists and not that
  // the user may see it. The compiler takes the `text is PageUrl` claim on trust, so a change to
  // this test has to be matched in TableUrl, and the other way round.
  return OPENABLE.has(splitUrl(text).path)
}

/**
 * Joins the page records with the window defaults and the look of the tab bar. The three window
 * values are copied from appSettings while the module loads, so appSettings must be declared above
 * and a later change to it would not arrive here. The tabs themselves are not listed under tabBar;
 * they are the five records that have a `tab`. `pages` is the same array as pageTable, not a copy.
 * Seen through the PageTable annotation the literal paths are no longer the source of types, which
 * is why PagePath is taken from pageTable. The height is a bare number, while the other sizes are
 * strings with "px".
 */
export const appPageTable: PageTable = {
  window: {
    navigationBarBackgroundColor: appSettings.navigationBarBackgroundColor,
    navigationBarTextStyle: appSettings.navigationBarTextStyle,
    navigationBarTitleText: appSettings.navigationBarTitleText,
  },
  tabBar: {
    color: '#999999',
    selectedColor: '#333333',
    borderColor: '#e8e8e8',
    backgroundColor: '#FFFFFF',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '4px',
    height: 62,
  },
  pages: pageTable,
  pictures: TAB_ICON_PICTURES,
}

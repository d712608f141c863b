// The page table: every page of the app with its title and window settings.
// Push messages and adverts carry these paths, so they are part of the server's vocabulary.

export interface TitleButton {
  text?: string
  fontSize?: string
  color?: string
  width?: string
  /** the platform's share button */
  type?: 'share'
}

export type NavigationStyle = 'default' | 'custom'

export interface PageEntry {
  path: string
  titleText: string
  navigationStyle: NavigationStyle
  /** "transparent": over the content, opaque as the page scrolls; "float": floats, fully transparent */
  titleNViewType?: 'default' | 'transparent' | 'float'
  coverage?: string
  buttons?: TitleButton[]
  backButtonText?: string
  webView?: boolean
  background?: string
  disableScroll?: boolean
  isTabBar?: boolean
  tabBarIndex?: number
  isQuit?: boolean
  isEntry?: boolean
  /** the page lies over the one below, which stays drawn */
  transparent?: boolean
  animationType?: string
  animationDuration?: number
  subWindow?: boolean
}

export const appSettings = {
  name: '砚溪墨苑',
  versionName: '3.0.5',
  versionCode: 305,
  description: '砚溪墨苑APP',
  backgroundColor: '#FFFFFF',
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: '#000000',
  navigationBarTitleText: '砚溪墨苑',
  entryPagePath: 'pages/tabBar/home/index',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  fallbackLocale: 'zh-Hans',
}

export const tabBar = {
  color: '#999999',
  selectedColor: '#333333',
  borderColor: '#e8e8e8',
  backgroundColor: '#FFFFFF',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '4px',
  height: '62px',
  list: [
    {
      pagePath: 'pages/tabBar/home/index',
      iconPath: '/static/home.png',
      selectedIconPath: '/static/homeHL.png',
      text: '首页',
    },
    {
      pagePath: 'pages/tabBar/stele/index',
      iconPath: '/static/stele.png',
      selectedIconPath: '/static/steleHL.png',
      text: '书法',
    },
    {
      pagePath: 'pages/tabBar/word/index',
      iconPath: '/static/word.png',
      selectedIconPath: '/static/wordHL.png',
      text: '集字',
    },
    {
      pagePath: 'pages/tabBar/trends/index',
      iconPath: '/static/trends.png',
      selectedIconPath: '/static/trendsHL.png',
      text: '动态',
    },
    {
      pagePath: 'pages/tabBar/myCenter/index',
      iconPath: '/static/my.png',
      selectedIconPath: '/static/myHL.png',
      text: '我的',
    },
  ],
}

// [path, title] in table order; the entry page first and the sub-window last.
const pages: [string, string][] = [
  ['pages/tabBar/home/index', ''],
  ['pages/tabBar/stele/index', ''],
  ['pages/tabBar/word/index', ''],
  ['pages/tabBar/trends/index', ''],
  ['pages/tabBar/myCenter/index', ''],
  ['pages/login/index', '登录'],
  ['pages/app/about/index', '关于砚溪墨苑'],
  ['pages/app/setting/index', '账号设置'],
  ['pages/app/webview/index', ''],
  ['pages/app/update/index', ''],
  ['pages/stele/search/index', ''],
  ['pages/stele/searchWords/index', ''],
  ['pages/stele/calligrapher/index', '作者详情'],
  ['pages/stele/steleDetail/index', ''],
  ['pages/stele/steleIntro/index', ''],
  ['pages/stele/steleWords/index', ''],
  ['pages/stele/steleWordsSearch/index', ''],
  ['pages/stele/steleSpecial/index', ''],
  ['pages/stele/steleSearch/index', ''],
  ['pages/stele/steleList/index', ''],
  ['pages/stele/rankingList/index', '热门榜单'],
  ['pages/stele/exhibit/index', '书法展览'],
  ['pages/stele/modelCalligraphy/index', '法帖大全'],
  ['pages/stele/exhibitList/index', ''],
  ['pages/stele/modelCalligraphyList/index', ''],
  ['pages/stele/calligrapherVideo/index', '作者视频介绍'],
  ['pages/stele/steleStudy/index', '书法的圈子'],
  ['pages/stele/steleVideo/index', ''],
  ['pages/stele/exhibitCatalogueList/index', ''],
  ['pages/stele/steleEntity/index', '商品详情'],
  ['pages/word/wordDetail/index', ''],
  ['pages/word/collectWords/index', ''],
  ['pages/word/myCollectWords/index', '我的集字'],
  ['pages/word/photoLiteracy/index', ''],
  ['pages/word/cropWord/index', '裁剪出需要识别的单字'],
  ['pages/word/photoLiteracyResult/index', '识字结果'],
  ['pages/word/applyExample/index', ''],
  ['pages/seal/sealHome/index', ''],
  ['pages/seal/sealVideoList/index', '视频推荐'],
  ['pages/seal/sealScreen/index', ''],
  ['pages/seal/sealList/index', ''],
  ['pages/seal/imprintingList/index', '印谱大全'],
  ['pages/seal/sealVideoDetail/index', '视频'],
  ['pages/seal/imprintingCategoryList/index', ''],
  ['pages/seal/sealDetail/index', ''],
  ['pages/seal/sealIntro/index', ''],
  ['pages/seal/signetList/index', ''],
  ['pages/seal/signetDetail/index', ''],
  ['pages/seal/signetStudy/index', '印章的圈子'],
  ['pages/seal/signetEntity/index', '商品详情'],
  ['pages/painting/paintingHome/index', ''],
  ['pages/painting/paintingList/index', ''],
  ['pages/painting/paintingSpecial/index', ''],
  ['pages/painting/paintingScreen/index', ''],
  ['pages/painting/paintingDetail/index', ''],
  ['pages/painting/paintingStudy/index', '国画的圈子'],
  ['pages/painting/paintingVideo/index', ''],
  ['pages/painting/paintingEntity/index', '商品详情'],
  ['pages/poetry/poetryScreen/index', ''],
  ['pages/poetry/poetryList/index', ''],
  ['pages/poetry/poetrySecondLevel/index', ''],
  ['pages/poetry/poetryDetail/index', '诗文详情'],
  ['pages/poetry/ancientWorks/index', ''],
  ['pages/poetry/ancientWorksDetail/index', ''],
  ['pages/poetry/poetrySearch/index', ''],
  ['pages/trends/trendsDetail/index', ''],
  ['pages/trends/postTrends/index', ''],
  ['pages/trends/userTrends/index', '个人动态'],
  ['pages/trends/userInfo/index', '个人资料'],
  ['pages/trends/userFollows/index', ''],
  ['pages/trends/userLike/index', '获赞'],
  ['pages/myCenter/myCollect/index', '我的收藏'],
  ['pages/myCenter/myProfile/index', ''],
  ['pages/myCenter/myRecord/index', '我的浏览'],
  ['pages/myCenter/changePhoneNumber/index', '更换手机号'],
  ['pages/myCenter/feedback/index', '建议与反馈'],
  ['pages/myCenter/feedbackRecord/index', '历史反馈'],
  ['pages/myCenter/userBackground/index', '背景图'],
  ['pages/myCenter/editIntroduction/index', '编辑简介'],
  ['pages/myCenter/myWork/index', '我的作品'],
  ['pages/myCenter/addWork/index', '新建作品辑'],
  ['pages/myCenter/myWorkList/index', ''],
  ['pages/myCenter/addWorkList/index', '添加作品'],
  ['pages/myCenter/myAddress/index', '我的收货地址'],
  ['pages/myCenter/editAddress/index', '创建新地址'],
  ['pages/myCenter/myOrderList/index', ''],
  ['pages/myCenter/orderDetail/index', ''],
  ['pages/myCenter/refund/index', '申请售后'],
  ['pages/myCenter/refundDetail/index', '售后详情'],
  ['pages/myCenter/commentOrder/index', '发表评论'],
  ['pages/myCenter/myFrameList/index', '我的装裱'],
  ['pages/myCenter/myFrameOrderList/index', ''],
  ['pages/myCenter/frameOrderDetail/index', ''],
  ['pages/myCenter/applyArtist/index', ''],
  ['pages/message/messageList/index', '我的消息'],
  ['pages/message/messageDetail/index', '消息详情'],
  ['pages/mall/mallHome/index', ''],
  ['pages/mall/productScreen/index', ''],
  ['pages/mall/productDetail/index', '商品详情'],
  ['pages/mall/productSearch/index', ''],
  ['pages/mall/culturalProduct/index', '文创'],
  ['pages/mall/productPayment/index', '订单支付'],
  ['pages/mall/shoppingCart/index', '购物车'],
  ['pages/mall/paymentResult/index', '支付结果'],
  ['pages/frame/frameHome/index', '装裱'],
  ['pages/frame/frameList/index', '其他书友作品'],
  ['pages/frame/frameDetail/index', ''],
  ['pages/frame/frameImageEdit/index', ''],
  ['pages/frame/framePublish/index', '公开发布'],
  ['pages/frame/frameOrder/index', ''],
  ['pages/word/wordDetail/subnvue/teacher', ''],
]

const webViewPages = new Set(
  [
    'wordDetail',
    'signetDetail',
    'myProfile',
    'feedback',
    'messageDetail',
    'frameDetail',
    'frameImageEdit',
    'cropWord',
  ].map((n) => n),
)

// Pages are named by their folder; a few names live in more than one area, so the area is kept where it matters.
const customPages = new Set([
  'tabBar/home',
  'tabBar/stele',
  'tabBar/word',
  'tabBar/trends',
  'tabBar/myCenter',
  'painting/paintingHome',
  'painting/paintingList',
  'painting/paintingScreen',
  'painting/paintingDetail',
  'painting/paintingVideo',
  'stele/search',
  'stele/searchWords',
  'stele/steleDetail',
  'stele/steleWords',
  'stele/steleWordsSearch',
  'stele/steleSearch',
  'stele/steleList',
  'stele/steleVideo',
  'myCenter/myCollect',
  'myCenter/myRecord',
  'myCenter/myOrderList',
  'myCenter/myFrameOrderList',
  'word/wordDetail',
  'word/collectWords',
  'app/update',
  'poetry/poetryScreen',
  'poetry/poetryList',
  'poetry/poetryDetail',
  'poetry/ancientWorks',
  'poetry/ancientWorksDetail',
  'poetry/poetrySearch',
  'mall/mallHome',
  'mall/productScreen',
  'mall/productSearch',
  'mall/culturalProduct',
  'frame/frameDetail',
  'frame/frameImageEdit',
  'frame/frameOrder',
  'seal/sealHome',
  'seal/sealScreen',
  'seal/sealDetail',
  'seal/signetDetail',
  'trends/trendsDetail',
  'trends/userFollows',
])

const noScroll = new Set([
  'steleDetail',
  'myCollect',
  'myRecord',
  'update',
  'photoLiteracy',
  'poetryScreen',
  'poetryList',
  'ancientWorksDetail',
  'poetrySearch',
  'productScreen',
  'productSearch',
  'paintingSpecial',
  'paintingScreen',
  'feedbackRecord',
  'paintingDetail',
  'frameList',
])

const backgrounds: Record<string, string> = {
  'tabBar/myCenter': '#f5f5f5',
  'frame/frameOrder': '#f5f5f5',
  'mall/mallHome': '#333333',
  'app/update': 'transparent',
}
for (const k of [
  'stele/exhibit',
  'stele/modelCalligraphy',
  'stele/exhibitList',
  'stele/modelCalligraphyList',
  'myCenter/addWork',
  'mall/productPayment',
  'myCenter/myAddress',
  'myCenter/editAddress',
  'myCenter/myOrderList',
  'myCenter/orderDetail',
  'myCenter/refund',
  'myCenter/refundDetail',
  'myCenter/myFrameOrderList',
  'myCenter/frameOrderDetail',
])
  backgrounds[k] = '#f7f7f7'

const share: TitleButton = { type: 'share', width: '56px', fontSize: '27px' }
const buttons: Record<string, TitleButton[]> = {
  'word/myCollectWords': [{ text: '编辑', fontSize: '16px', color: '#666666', width: '58px' }],
  'myCenter/feedback': [{ text: '历史反馈', fontSize: '16px', color: '#666666', width: '100px' }],
  'frame/frameHome': [{ text: '我的装裱', fontSize: '16px', color: '#333333', width: '100px' }],
  'frame/frameList': [{ text: '我的装裱', fontSize: '16px', color: '#333333', width: '100px' }],
  'frame/framePublish': [{ text: '再做一张', fontSize: '16px', color: '#333333', width: '100px' }],
  'myCenter/editIntroduction': [{ text: '保存', fontSize: '16px', color: '#333333', width: '58px' }],
  'myCenter/myWorkList': [{ text: '', fontSize: '16px', color: '#666666', width: '58px' }],
  'mall/shoppingCart': [{ text: '', fontSize: '16px', color: '#333333', width: '58px' }],
  'myCenter/myFrameList': [{ text: '', fontSize: '16px', color: '#333333', width: '58px' }],
  'mall/productDetail': [share],
  'stele/steleEntity': [share],
  'painting/paintingEntity': [share],
  'seal/signetEntity': [share],
}

function keyOf(path: string): { area: string; name: string; key: string } {
  const parts = path.split('/')
  if (parts[1] === 'login') return { area: 'login', name: 'login', key: 'login' }
  return { area: parts[1], name: parts[2], key: `${parts[1]}/${parts[2]}` }
}

function build(path: string, titleText: string): PageEntry {
  const { name, key } = keyOf(path)
  const e: PageEntry = { path, titleText, navigationStyle: customPages.has(key) ? 'custom' : 'default' }
  if (path.endsWith('/subnvue/teacher')) {
    return { path, titleText: '', navigationStyle: 'custom', subWindow: true, background: 'transparent' }
  }
  if (key === 'stele/rankingList' || key === 'trends/userTrends') {
    e.titleNViewType = 'transparent'
    e.coverage = '132px'
  }
  if (key === 'word/photoLiteracy') e.titleNViewType = 'float'
  if (key === 'trends/postTrends') e.backButtonText = '取消'
  if (buttons[key]) e.buttons = buttons[key].map((b) => ({ ...b }))
  if (webViewPages.has(name)) e.webView = true
  if (backgrounds[key]) e.background = backgrounds[key]
  if (noScroll.has(name)) e.disableScroll = true
  const tabIndex = tabBar.list.findIndex((t) => t.pagePath === path)
  if (tabIndex >= 0) {
    e.isTabBar = true
    e.tabBarIndex = tabIndex
    e.isQuit = true
    if (tabIndex === 0) e.isEntry = true
  }
  if (key === 'app/update') {
    e.transparent = true
    e.animationType = 'fade-in'
    e.animationDuration = 300
  }
  return e
}

export const pageTable: PageEntry[] = pages.map(([p, t]) => build(p, t))

const byPath = new Map(pageTable.map((e) => [e.path, e]))

/** The entry of a navigable page (not the sub-window), by bare path. */
export function findPage(path: string): PageEntry | undefined {
  const e = byPath.get(path.replace(/^\//, ''))
  return e && !e.subWindow ? e : undefined
}

export function isTabPath(path: string): boolean {
  return !!findPage(path)?.isTabBar
}

// The album page viewer's steps: loading the album and its pages, the web page's messages, native
// gestures, the seals of a page with the hit-test and the masks, the catalogue, the menu and the
// footer. Methods of the page (`this` is the page, as `SealDetailPage` declares it).
import {
  downloadFile,
  getApp,
  navigateBack,
  saveImageToPhotosAlbum,
  setFullscreen,
  setViewStyle,
  platformLog,
  touchesOf,
  type PageUrl,
} from '@/platform'
import { $toast, toImageUrl } from '@/common/helpers'
import {
  getImprintingCategoryDetailList,
  getImprintingCategoryDetaiIsCutImage,
  getImprintingDetail,
  getSignetListPage,
  modifyImprintingViews,
} from '@/api/inscription/Signet'
import type { Imprinting, Signet } from '@/api/inscription/Signet'
import type { $route } from '@/common/router'
import { firstMessage, switchOutcome, type TapGate } from '@/common/viewer/host'
import { down, sealEntries, type DownloadEntry } from '@/common/viewer/download'
import type { ViewerMessage } from '@/common/viewer/protocol'
import {
  TURN_FIT_MS,
  TURN_OUT_MS,
  clamp,
  fit,
  fling,
  hitNative,
  hitTile,
  isTap,
  maskHoleOf,
  pagesAndSources,
  parseBox,
  pinch,
  startIndex,
  turnOf,
  type MaskHole,
  type Pose,
  type SealBox,
  type Screen,
  type ViewerPage,
} from './viewer'
import { SCOPE_TYPE } from '../../../../contracts/codes.ts'

type P = { x: number; y: number }

/** The window's sizes, read once when the page loads. */
interface SealGeo {
  W: number
  H: number
  header: number
  footer: number
  margin: number
  thumb: number
  menuTop: number
  isIOS: boolean
}

/** What the page keeps but never draws: the native pose and gesture, the tap gate. */
export interface SealViewerRaw {
  pose: Pose
  minScale: number
  g: {
    last: P | null
    last2: P | null
    start: number
    x0: number
    y0: number
    single: boolean
    turning: boolean
    /** a page turn ran in this gesture */
    turned: boolean
    /** the end-of-volume toast was shown in this gesture */
    warned: boolean
  }
  tapGate: TapGate
  inited: boolean
  /** a seal to return to that came before the page list */
  pendingLocation: Signet | null
}

/** What the viewer's steps need of the album page. */
export interface SealDetailPage {
  raw: SealViewerRaw
  geo: SealGeo
  volumeId: number
  signetId: number
  signetCategoryListId: number
  signetImgId: number
  imprintingInfo: Partial<Imprinting>
  imprintingCategoryDetails: ViewerPage[]
  noPages: boolean
  current: number
  tileSources: string[]
  isCutImage: boolean
  isFull: boolean
  tabName: string
  viewId: string
  showTopMenu: boolean
  pose: Pose
  mask: MaskHole | null
  downLoadList: DownloadEntry[]
  innerHeight: number
  finish: boolean
  readonly categoryDetail: Partial<ViewerPage>
  $refs: Record<string, unknown>
  $nextTick(fn: () => void): Promise<void>
  $route?: typeof $route
  checkAuth(permission: string, checkIos?: boolean, onGranted?: () => void): void
  route(url: string, params?: Record<string, unknown>): Promise<void>
  web(fn: string, ...args: unknown[]): void
  getSignetListPage(): Promise<void>
  showImage(): void
  screen(): Screen
  init(): void
  setStyle(ms?: number): void
  turnPage(turn: -1 | 1): void
  goSignetDetail(x: number, y: number): boolean
  panend(time: number): void
  handleMessage(msg: ViewerMessage): void
  setMasks(): void
  setFull(): void
  close(): void
}
const REOPEN_MS = 120
const pointsOf = (list: TouchList): P[] => touchesOf(list).map((t) => ({ x: t.pageX, y: t.pageY }))
/** The page drawn: the fit and the gestures run only once it has come. */
const drawn = (vm: SealDetailPage) => vm.categoryDetail as ViewerPage

export const viewerActions = {
  route(this: SealDetailPage, url: PageUrl, params?: Record<string, unknown>) {
    return Promise.resolve(this.$route?.(url, params)).catch(() => {})
  },
  web(this: SealDetailPage, fn: string, ...args: unknown[]) {
    const el = this.$refs.webview as { call?: (fn: string, ...a: unknown[]) => void } | undefined
    el?.call?.(fn, ...args)
  },

  // ---- loading

  async getImprintingDetail(this: SealDetailPage) {
    const r = await getImprintingDetail({ imprintingId: this.signetId }).catch(() => null)
    if (r?.status && r.result?.imprintingDetail) this.imprintingInfo = r.result.imprintingDetail
  },

  async getImprintingCategoryDetaiIsCutImage(this: SealDetailPage) {
    const r = await getImprintingCategoryDetaiIsCutImage({ imprintingCategoryId: this.volumeId }).catch(() => null)
    if (r?.status) this.isCutImage = !!r.result?.isCutImage
  },

  async getImprintingCategoryDetailList(this: SealDetailPage) {
    const r = await getImprintingCategoryDetailList({ signetId: this.signetId, signetCategoryId: this.volumeId }).catch(
      () => null,
    )
    const rows = r?.status ? r.result?.imprintingCategoryDetails : undefined
    if (!Array.isArray(rows) || rows.length === 0) {
      this.noPages = true
      return
    }
    const { pages, tileSources } = pagesAndSources(rows, (p) => toImageUrl(p), this.geo.thumb)
    this.tileSources = tileSources
    this.imprintingCategoryDetails = pages
    this.current = startIndex(pages, this.signetCategoryListId)
    this.downLoadList = sealEntries(pages)
    if (!tileSources.length) {
      this.getSignetListPage()
      this.init()
    }
    this.showImage()
    modifyImprintingViews({ signetId: this.signetId }).catch(() => {})
  },

  pagefinish(this: SealDetailPage) {
    this.finish = true
    this.showImage()
  },

  showImage(this: SealDetailPage) {
    if (!this.finish || !this.tileSources.length || this.raw.inited) return
    this.raw.inited = true
    this.web('init', this.tileSources, this.current)
  },

  // ---- native drawing

  screen(this: SealDetailPage) {
    const g = this.geo
    return {
      W: g.W,
      H: g.H,
      Hh: this.isFull ? 0 : g.header,
      Hv: this.isFull ? g.H : g.H - g.header - g.footer,
      margin: g.margin,
    }
  },

  init(this: SealDetailPage) {
    const page = this.categoryDetail
    if (this.tileSources.length || !page.width) return
    const f = fit(drawn(this), this.screen())
    Object.assign(this.raw.pose, { x: f.x, y: f.y, scale: f.scale })
    this.raw.minScale = f.minScale
    // the picture may only now be laid out (the first fit comes with the page list)
    this.$nextTick(() => this.setStyle(0))
  },

  setStyle(this: SealDetailPage, ms = 0) {
    const p = this.raw.pose
    this.pose = { ...p }
    setViewStyle(
      this.$refs.page as HTMLElement,
      `translate(${p.x}px, ${p.y}px) scale(${p.scale})`,
      ms > 0 ? `transform ${ms / 1000}s ease-out` : 'none',
    )
  },

  // ---- native gestures

  touchstart(this: SealDetailPage, e: TouchEvent) {
    e.preventDefault()
    const g = this.raw.g
    const pts = pointsOf(e.touches)
    g.turning = false
    g.turned = false
    g.warned = false
    g.last = pts[0]
    g.start = e.timeStamp
    g.x0 = this.raw.pose.x
    g.y0 = this.raw.pose.y
    g.single = pts.length === 1
    if (pts.length >= 2) g.last2 = pts[1]
    this.mask = null
    this.showTopMenu = false
  },

  touchmove(this: SealDetailPage, e: TouchEvent) {
    e.preventDefault()
    const g = this.raw.g
    if (g.turning) return
    const pts = pointsOf(e.touches)
    const pose = this.raw.pose
    const page = drawn(this)
    if (pts.length === 1 && g.last) {
      pose.x += pts[0].x - g.last.x
      pose.y += pts[0].y - g.last.y
      const turn = turnOf(pose.x, g.x0, this.geo.W, page.width * pose.scale)
      const atEnd =
        (turn < 0 && this.current === 0) || (turn > 0 && this.current === this.imprintingCategoryDetails.length - 1)
      if (turn && atEnd) {
        // refused once per gesture; the move stays a pan and the clamp springs it back
        if (!g.warned) $toast(turn < 0 ? '已经是最后一页了' : '已经是第一页了')
        g.warned = true
      } else if (turn) {
        return this.turnPage(turn)
      }
    } else if (pts.length === 2 && g.last && g.last2) {
      Object.assign(pose, pinch(pose, [pts[0], pts[1]], [g.last, g.last2], this.raw.minScale))
      g.last2 = pts[1]
    } else if (pts.length > 2) return
    g.last = pts[0]
    this.setStyle(0)
  },

  turnPage(this: SealDetailPage, turn: -1 | 1) {
    const g = this.raw.g
    const pose = this.raw.pose
    g.turning = true
    g.turned = true
    pose.x = turn < 0 ? this.geo.W : -drawn(this).width * pose.scale
    this.setStyle(TURN_OUT_MS)
    setTimeout(() => {
      this.current += turn
      setTimeout(() => {
        this.init()
        this.getSignetListPage()
      }, TURN_FIT_MS)
    }, TURN_OUT_MS)
  },

  touchend(this: SealDetailPage, e: TouchEvent) {
    e.preventDefault()
    const g = this.raw.g
    const left = pointsOf(e.touches)
    if (left.length === 1) g.last = left[0]
    const pose = this.raw.pose
    if (g.single && !g.turned && left.length === 0 && isTap(pose.x, pose.y, g.x0, g.y0)) {
      const end = touchesOf(e.changedTouches)[0]
      if (end) this.goSignetDetail(end.pageX, end.pageY)
    }
    if (left.length === 0) this.panend(e.timeStamp)
  },

  panend(this: SealDetailPage, time: number) {
    const g = this.raw.g
    if (g.turned) return
    const pose = this.raw.pose
    const before = { x: pose.x, y: pose.y }
    const moved = g.single ? fling(pose, g.x0, g.y0, time - g.start) : before
    Object.assign(pose, clamp({ ...pose, ...moved }, drawn(this), this.screen()))
    if (pose.x !== before.x || pose.y !== before.y) this.setStyle(300)
  },

  // ---- tile mode messages

  onMessage(this: SealDetailPage, e: { detail?: { data?: unknown } }) {
    const msg = firstMessage(e?.detail?.data)
    if (!msg) return
    this.showTopMenu = false
    this.handleMessage(msg)
  },

  handleMessage(this: SealDetailPage, msg: ViewerMessage) {
    if (msg.type === 'click') {
      const point = msg.point
      if (point) this.raw.tapGate.tap(() => this.goSignetDetail(point.x, point.y))
    } else if (msg.type === 'open') {
      this.innerHeight = Number(msg.innerHeight) || this.geo.H
      this.getSignetListPage()
    } else if (msg.type === 'switch') {
      const out = switchOutcome(this.current, msg)
      if (out.load) {
        this.current = Number(msg.current)
        this.getSignetListPage()
      } else if (out.toast) $toast(out.toast)
    }
  },

  // ---- seals of a page

  async getSignetListPage(this: SealDetailPage) {
    const page: ViewerPage | undefined = this.imprintingCategoryDetails[this.current]
    if (!page) return
    if (page.signetList) return this.setMasks()
    const r = await getSignetListPage({
      pageIndex: 1,
      pageSize: 1000,
      sorts: [],
      queryParameter: {
        signetId: page.signetId,
        signetCategoryId: page.signetCategoryId,
        signetCategoryListId: page.id,
      },
    }).catch(() => null)
    if (!r?.status) return
    const rows = Array.isArray(r.result?.list) ? r.result!.list : []
    page.signets = rows
    page.signetList = rows.map((s) => ({ ...s, signetPostion: parseBox(s.signetPostion) }) as SealBox)
    // a reply for the page shown marks its seal
    if (this.imprintingCategoryDetails[this.current] === page) this.setMasks()
  },

  /** The hit-test; true when a seal was hit (and its page opened). */
  goSignetDetail(this: SealDetailPage, x: number, y: number): boolean {
    const page: ViewerPage | undefined = this.imprintingCategoryDetails[this.current]
    const seals = page?.signetList ?? []
    if (seals.length) {
      const i = this.tileSources.length
        ? hitTile(seals, { x, y }, page!.width)
        : hitNative(seals, { x, y }, this.raw.pose)
      if (i >= 0) {
        getApp().globalData.signetList = { type: 0, index: i, list: page!.signets ?? [] }
        this.route('/pages/seal/signetDetail/index')
        return true
      }
    }
    this.setFull()
    return false
  },

  setMasks(this: SealDetailPage) {
    const id = this.signetImgId
    if (!id) return
    this.signetImgId = 0
    const page: ViewerPage | undefined = this.imprintingCategoryDetails[this.current]
    const seal = page?.signetList?.find((s) => s.id === id)
    if (!seal || !page) return
    const g = this.geo
    this.mask = this.tileSources.length
      ? maskHoleOf(seal, { kind: 'tile', page, innerHeight: this.innerHeight || g.H, isIOS: g.isIOS }, g.W, g.H)
      : maskHoleOf(seal, { kind: 'native', pose: this.raw.pose }, g.W, g.H)
  },

  /** Back from the single-seal page's "印谱": its page shown, the seal marked. */
  locate(this: SealDetailPage) {
    const g = getApp().globalData
    const s = g.locationSignetDetail ?? this.raw.pendingLocation
    g.locationSignetDetail = undefined
    if (!s) return
    this.signetImgId = s.id
    // the page list has not come yet: the seal is located once it has
    if (!this.imprintingCategoryDetails.length) {
      this.raw.pendingLocation = s
      return
    }
    this.raw.pendingLocation = null
    const i = this.imprintingCategoryDetails.findIndex((p: ViewerPage) => p.id === s.signetCategoryListId)
    this.current = i < 0 ? 0 : i
    if (this.tileSources.length) {
      // on show the frame is not drawn yet, and the viewer in it takes its size back on its next
      // frames: the page opens (at its home view) after those
      const at = this.current
      this.$nextTick(() => setTimeout(() => this.web('goToPage', at), REOPEN_MS))
    } else this.init()
    this.getSignetListPage()
  },

  // ---- screen

  setFull(this: SealDetailPage) {
    this.isFull = !this.isFull
    setFullscreen(this.isFull)
  },

  tabClick(this: SealDetailPage, name: string) {
    this.mask = null
    this.showTopMenu = false
    if (name === '目录') {
      if (this.tabName === '目录') return this.close()
      this.tabName = '目录'
      this.viewId = ''
      setTimeout(() => (this.viewId = 'item_' + this.current), 100)
      return
    }
    if (name === '作者') {
      return this.route('/pages/stele/calligrapher/index', {
        id: this.imprintingInfo.calligrapherId,
        scopeType: String(SCOPE_TYPE.sealCarver),
      })
    }
    if (name === '印章') {
      this.close()
      const page = this.categoryDetail
      return this.route('/pages/seal/signetList/index', {
        title: this.imprintingInfo.title,
        signetId: this.imprintingInfo.id,
        signetCategoryId: page.signetCategoryId,
        signetCategoryTitle: page.signetCategoryTitle,
      })
    }
  },

  close(this: SealDetailPage) {
    this.tabName = ''
  },

  selectCatalogue(this: SealDetailPage, i: number) {
    if (i !== this.current) {
      this.current = i
      if (this.tileSources.length) this.web('goToPage', i)
    }
    this.init()
    this.getSignetListPage()
  },

  menuClick(this: SealDetailPage, name: string) {
    this.showTopMenu = false
    if (name === '简介') {
      return this.route('/pages/seal/sealIntro/index', {
        title: this.imprintingInfo.title,
        description: this.imprintingInfo.description,
      })
    }
    this.close()
    if (name === '下载') return (this.$refs.downloads as { open(): void } | undefined)?.open()
    if (name === '分享') return (this.$refs.share as { show(): void } | undefined)?.show()
  },

  down(this: SealDetailPage, entry: DownloadEntry) {
    down(entry, {
      checkAuth: () => this.checkAuth('WRITE_EXTERNAL_STORAGE', true),
      download: (url) => downloadFile({ url }),
      save: (filePath) =>
        saveImageToPhotosAlbum({ filePath }).catch((err: unknown) => {
          platformLog('error', 'sealDetail down: save failed', err)
          throw err
        }),
      urlOf: (address) => toImageUrl(address),
    })
  },

  back(this: SealDetailPage) {
    if (this.isFull) setFullscreen(false)
    navigateBack({ delta: 1 }).catch(() => {})
  },
}

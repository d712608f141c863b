// The single-seal page's steps: showing a seal, stepping through the list, the gestures, the grid,
// the operations and the menu. Methods of the page (`this` is the page, as `SignetDetailPage` declares it).
import {
  getApp,
  hideLoading,
  loadColorPalette,
  navigateBack,
  setViewStyle,
  showLoading,
  touchesOf,
  type LogicCanvas,
  type PageUrl,
} from '@/platform'
import type { Store } from 'vuex'
import { $toast, isBlank, toImageUrl } from '@/common/helpers'
import { saveUrlToAlbum } from '@/common/saveUrlToAlbum'
import { getImprintingDetail, getSignetDetail, getSignetListPage, type Signet } from '@/api/inscription/Signet'
import { signetSearch, type SignetSearchReply } from '@/api/search/Signet'
import {
  batchClearUserFavSignetWord,
  getUserFavSignetWordListPage,
  getUserIsCollectSignetWord,
  saveInscriptionRecord,
  saveUserFavSignetWord,
  type UserFavSignetWord,
} from '@/api/user/UserCollection'
import type { ApiReply, PageReply, PageRequest } from '@/api/client'
import { paintGuideCanvas } from '@/components/writing/drawGuide'
import { changeGuide, changeGuideColor, opacityChange, type GuideSettings } from '@/components/writing/guideSettings'
import type { $route } from '@/common/router'
import type { $login } from '@/common/session'
import type { RootState } from '@/store'
import type { SignetListHandOff } from '@/pages/stele/handOver'
import { detailIdOf, loadsById, nextPageRequest, pageArrived, stepOf, type Step } from './paging'
import {
  SLIDE,
  SLIDE_MS,
  imageTransform,
  recentre,
  slideOutX,
  swipeOf,
  touchEnd,
  touchMove,
  touchStart,
  type Point,
  type SealGeometry,
  type StageState,
} from './stage'
import { albumQueryOf, albumRoad } from './operations'
import { whiteBackground } from './whiteBg'
import { SCOPE_TYPE } from '../../../../contracts/codes.ts'
import { HISTORY_TYPE } from '../../../../contracts/user/UserCollection.ts'

const pointsOf = (list: TouchList): Point[] => touchesOf(list).map((t) => ({ x: t.pageX, y: t.pageY }))

/** What the page keeps but never draws: the stage, the seal canvas, the answers it waits for. */
export interface SignetDetailRaw {
  st: StageState
  canvas: LogicCanvas
  /** the position whose seal is shown (a failed load goes back to it) */
  shownIndex: number
  detailTicket: number
  /** a swipe slid the seal out; a step that brings no seal slides it back */
  slidOut: boolean
}

/** What the single-seal page's steps need of the page. */
export interface SignetDetailPage {
  raw: SignetDetailRaw
  geo: SealGeometry
  id: number
  signetList: SignetListHandOff | null
  index: number
  signetDetail: Partial<Signet>
  guide: GuideSettings
  operationName: string
  isFull: boolean
  showTopMenu: boolean
  isJx: boolean
  isWhiteBg: boolean
  isCollect: boolean
  imageData: Uint8ClampedArray | null
  fetching: boolean
  missing: boolean
  $refs: Record<string, unknown>
  $store?: Store<RootState>
  $route?: typeof $route
  $login?: typeof $login
  checkAuth(permission: string, checkIos?: boolean, onGranted?: () => void): void
  getSignetDetail(): Promise<void>
  drawImage(): void
  setStyle(transition?: string): void
  changeWord(step: Step): Promise<unknown>
  putBack(): void
  getSignetList(): Promise<void>
  reset(): void
  drawGuide(): void
  goAlbum(): Promise<unknown>
  setWhiteBg(): Promise<void>
  collect(): Promise<unknown>
  uncollect(): Promise<void>
}

/** The seal shown: what the operations and the menu act on, drawn only with a seal. */
const sealOf = (vm: SignetDetailPage) => vm.signetDetail as Signet

const route = (vm: SignetDetailPage, url: PageUrl, params?: Record<string, unknown>) => {
  const r = vm.$route
  return typeof r === 'function' ? Promise.resolve(r(url, params)).catch(() => {}) : Promise.resolve()
}

/** The replies the paged kinds answer with (`pageFieldsOf` names their rows and total). */
type SealPageReply = PageReply<Signet> | PageReply<UserFavSignetWord & { id: number }> | SignetSearchReply

type SealPageCall = (req: PageRequest) => Promise<ApiReply<SealPageReply>>

// the hand-off's request is the one the opener made for its kind's call
const sealSearchPage: SealPageCall = (req) => signetSearch(req as Parameters<typeof signetSearch>[0])

/** The call each paged kind pages on. */
const PAGE_CALLS: Record<number, SealPageCall> = {
  1: (req) => getSignetListPage(req as Parameters<typeof getSignetListPage>[0]),
  2: getUserFavSignetWordListPage,
  3: sealSearchPage,
  4: sealSearchPage,
  6: sealSearchPage,
}

export const sealActions = {
  // ---- showing a seal

  /** The seal at the current position: loaded by id, or the row itself. */
  async getSignetDetail(this: SignetDetailPage) {
    const h = this.signetList
    if (this.id || loadsById(h)) {
      const ticket = ++this.raw.detailTicket
      const id = detailIdOf(this.id, h?.list[h.index])
      let shown: Signet | undefined
      try {
        const r = id ? await getSignetDetail({ id }) : { status: false, result: undefined }
        if (r.status) shown = r.result?.signetDetail
      } catch {
        // the client has told the user
      }
      // an answer for a position left since is dropped
      if (ticket !== this.raw.detailTicket) return
      if (shown) this.signetDetail = shown
      else if (h) h.index = this.raw.shownIndex
    } else if (h) {
      // the lists not loaded by id hand over seal records
      this.signetDetail = (h.list[h.index] as Signet | undefined) ?? {}
    }
    if (h) this.raw.shownIndex = h.index
    this.index = h?.index ?? 0
    // opened by id alone and the seal is not there: the empty state, whose controls are gone
    if (!h && !this.signetDetail?.id) {
      this.missing = true
      return
    }
    this.drawImage()
    this.setStyle()
  },

  drawImage(this: SignetDetailPage) {
    const I = this.geo.side
    const path = this.signetDetail?.signetImage
    this.raw.canvas.clear(I, I)
    if (!path) return
    const url = toImageUrl(path, '', `?x-oss-process=image/resize,m_pad,h_${Math.round(I)},w_${Math.round(I)},limit_1`)
    this.raw.canvas.drawPicture(url, I, I).catch(() => {})
  },

  setStyle(this: SignetDetailPage, transition = 'none') {
    setViewStyle(this.$refs.imageCanvas as HTMLElement, imageTransform(this.raw.st), transition)
  },

  /** Every newly shown seal: its favourite state and, signed in, the browsing record. */
  onSealChange(this: SignetDetailPage) {
    const s = sealOf(this)
    if (!s?.id || isBlank(this.$store?.getters.userInfo)) return
    const id = s.id
    getUserIsCollectSignetWord({ signetCategoryListWordId: id })
      .then((r) => {
        if (r.status && this.signetDetail?.id === id) this.isCollect = !!r.result?.isCollectSignetWord
      })
      .catch(() => {})
    saveInscriptionRecord(
      {
        id,
        title: s.signet,
        coverImageUrl: s.signetImage,
        calligrapherName: s.calligrapherName ?? '',
        dynastyName: s.dynastyName,
      },
      HISTORY_TYPE.seal,
    ).catch(() => {})
  },

  // ---- stepping

  async changeWord(this: SignetDetailPage, step: Step) {
    const h = this.signetList
    if (!h || this.fetching) return
    const what = stepOf(h, step)
    if (what === 'end') return $toast('没有更多了')
    if (what === 'fetch') return this.getSignetList()
    h.index += step
    this.reset()
  },

  /** A seal slid out by a swipe comes back to the middle. */
  putBack(this: SignetDetailPage) {
    this.raw.slidOut = false
    recentre(this.raw.st, this.geo)
    this.setStyle(SLIDE)
  },

  async getSignetList(this: SignetDetailPage) {
    // asked for by a step, which has a list
    const h = this.signetList!
    const call = PAGE_CALLS[h.type]
    if (!call || !h.request) return
    this.fetching = true
    showLoading({ title: '请稍候...', mask: true })
    const sent = nextPageRequest(h)
    let moved = false
    try {
      const r = await call(sent)
      if (r.status && pageArrived(h, sent, (r.result ?? {}) as Record<string, unknown>)) {
        h.index += 1
        moved = true
      }
    } catch {
      // the client has told the user
    } finally {
      hideLoading()
      this.fetching = false
    }
    if (moved) this.reset()
    else if (this.raw.slidOut) this.putBack()
  },

  reset(this: SignetDetailPage) {
    this.raw.slidOut = false
    this.isJx = false
    this.isWhiteBg = false
    this.imageData = null
    recentre(this.raw.st, this.geo)
    this.getSignetDetail()
  },

  // ---- gestures

  touchstart(this: SignetDetailPage, e: TouchEvent) {
    e.preventDefault()
    this.operationName = ''
    touchStart(this.raw.st, pointsOf(e.touches))
  },

  touchmove(this: SignetDetailPage, e: TouchEvent) {
    e.preventDefault()
    const r = (this.$refs.stage as HTMLElement).getBoundingClientRect()
    touchMove(this.raw.st, pointsOf(e.touches), {
      left: r.left + window.scrollX,
      top: r.top + window.scrollY,
      width: r.width,
      mirrored: this.isJx,
    })
    this.setStyle()
  },

  touchend(this: SignetDetailPage, e: TouchEvent) {
    e.preventDefault()
    const st = this.raw.st
    const left = pointsOf(e.touches)
    touchEnd(st, left)
    if (left.length || !this.signetList || this.fetching) return
    const step = swipeOf(st, this.geo)
    if (!step) return
    if (stepOf(this.signetList, step) === 'end') {
      this.putBack()
      return $toast('没有更多了')
    }
    st.x = slideOutX(st, this.geo, step)
    this.raw.slidOut = true
    this.setStyle(SLIDE)
    setTimeout(() => this.changeWord(step), SLIDE_MS)
  },

  // ---- grid

  drawGuide(this: SignetDetailPage) {
    const canvas = this.$refs.guideCanvas as HTMLCanvasElement | undefined
    const geo = { S: this.geo.S, I: this.geo.I }
    paintGuideCanvas(canvas, this.guide.guideType, this.guide.guideColor, geo, globalThis.devicePixelRatio || 1)
  },
  changeGuide(this: SignetDetailPage, type: number) {
    if (changeGuide(this.guide, type)) this.drawGuide()
  },
  changeGuideColor(this: SignetDetailPage, color: string) {
    if (changeGuideColor(this.guide, color)) this.drawGuide()
  },
  opacityChange(this: SignetDetailPage, value: number) {
    opacityChange(this.guide, value)
  },
  closeMask(this: SignetDetailPage) {
    this.operationName = ''
  },

  setFull(this: SignetDetailPage) {
    this.showTopMenu = false
    this.isFull = !this.isFull
  },

  // ---- operations

  operationClick(this: SignetDetailPage, b: { name: string; icon: string }) {
    if (b.name === '印谱') return this.goAlbum()
    if (b.name === '辅助线') {
      this.operationName = this.operationName === '辅助线' ? '' : '辅助线'
      return
    }
    if (b.icon === 'image.png' || b.icon === 'image_hl.png') {
      this.isJx = b.icon === 'image.png'
      return this.setStyle()
    }
    if (b.icon === 'black_white_icon.png') return this.setWhiteBg()
    if (b.icon === 'red_white.png') {
      this.isWhiteBg = false
      return this.drawImage()
    }
    if (b.name === '学习圈') {
      getApp().globalData.signetDetail = sealOf(this)
      return route(this, '/pages/seal/signetStudy/index')
    }
  },

  async goAlbum(this: SignetDetailPage) {
    const s = sealOf(this)
    getApp().globalData.locationSignetDetail = s
    const road = albumRoad(this.signetList?.type)
    if (road !== 'open') return navigateBack({ delta: road.back }).catch(() => {})
    try {
      const r = await getImprintingDetail({ imprintingId: s.signetId! })
      if (!r.status || !r.result?.imprintingDetail) return
      if (r.result.imprintingDetail.enabled === false) return $toast('该印谱已下架')
      getApp().globalData.imprintingInfo = r.result.imprintingDetail
      route(this, '/pages/seal/sealDetail/index', albumQueryOf(s))
    } catch {
      // the client has told the user
    }
  },

  async setWhiteBg(this: SignetDetailPage) {
    this.isWhiteBg = true
    const I = this.geo.side
    const cached = !!this.imageData
    if (!cached) showLoading({ title: '请稍后...', mask: true })
    try {
      if (!cached) {
        const pixels = await this.raw.canvas.readPixels(0, 0, I, I)
        // a typed array: never made reactive
        this.imageData = whiteBackground(pixels, this.signetDetail?.signetType, await loadColorPalette())
      }
      await this.raw.canvas.writePixels(this.imageData!, 0, 0, I, I)
      if (!cached) hideLoading()
    } catch {
      // a toast takes the loading indicator's place; the button reads "白底" again, ready for a retry
      this.isWhiteBg = false
      $toast('切换失败，请重试~')
    }
  },

  // ---- menu

  topMenuClick(this: SignetDetailPage, name: string) {
    this.showTopMenu = false
    const s = sealOf(this)
    if (name === '收藏') return this.collect()
    if (name === '已收藏') return this.uncollect()
    if (name === '分享') return (this.$refs.share as { show(): void } | undefined)?.show()
    if (name === '下载') return saveUrlToAlbum(s.signetImage, this.checkAuth)
    if (name === '购买') {
      getApp().globalData.signetDetail = s
      return route(this, '/pages/seal/signetEntity/index')
    }
    if (name === '作者')
      return route(this, '/pages/stele/calligrapher/index', {
        id: s.calligrapherId,
        scopeType: String(SCOPE_TYPE.sealCarver),
      })
  },

  async collect(this: SignetDetailPage) {
    if (isBlank(this.$store?.getters.userInfo)) return this.$login?.()
    const s = sealOf(this)
    const r = await saveUserFavSignetWord({
      signetCategoryListWordId: s.id,
      signet: s.signet,
      signetImage: s.signetImage,
    }).catch(() => null)
    if (r?.status && this.signetDetail?.id === s.id) this.isCollect = true
  },

  async uncollect(this: SignetDetailPage) {
    const id = sealOf(this)?.id
    const r = await batchClearUserFavSignetWord([id]).catch(() => null)
    if (!r?.status) return
    if (this.signetDetail?.id === id) this.isCollect = false
    getApp().globalData.isUpdateList = true
  },
}

// The single-seal page's steps: showing a seal, stepping through the list, the gestures, the grid,
// the operations and the menu. Methods of the page (`this` is the page).
import { getApp, hideLoading, loadColorPalette, navigateBack, setViewStyle, showLoading, touchesOf } from '@/platform'
import { $toast, isBlank, toImageUrl } from '@/common/helpers'
import { saveUrlToAlbum } from '@/common/saveUrlToAlbum'
import { getImprintingDetail, getSignetDetail, getSignetListPage, type Signet } from '@/api/inscription/Signet'
import { signetSearch } from '@/api/search/Signet'
import {
  batchClearUserFavSignetWord,
  getUserFavSignetWordListPage,
  getUserIsCollectSignetWord,
  saveInscriptionRecord,
  saveUserFavSignetWord,
} from '@/api/user/UserCollection'
import { paintGuideCanvas } from '@/components/writing/drawGuide'
import { changeGuide, changeGuideColor, opacityChange } from '@/components/writing/guideSettings'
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
} from './stage'
import { albumQueryOf, albumRoad } from './operations'
import { whiteBackground } from './whiteBg'
import { SCOPE_TYPE } from '../../../../contracts/codes.ts'
import { HISTORY_TYPE } from '../../../../contracts/user/UserCollection.ts'

const pointsOf = (list: TouchList): Point[] => touchesOf(list).map((t) => ({ x: t.pageX, y: t.pageY }))

const route = (vm: any, url: string, params?: Record<string, unknown>) => {
  const r = vm.$route
  return typeof r === 'function' ? Promise.resolve(r(url, params)).catch(() => {}) : Promise.resolve()
}

const PAGE_CALLS: Record<number, (req: any) => Promise<{ status: boolean; result?: any }>> = {
  1: getSignetListPage,
  2: getUserFavSignetWordListPage,
  3: signetSearch,
  4: signetSearch,
  6: signetSearch,
}

export const sealActions = {
  // ---- showing a seal

  /** The seal at the current position: loaded by id, or the row itself. */
  async getSignetDetail(this: any) {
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
      this.signetDetail = h.list[h.index] ?? {}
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

  drawImage(this: any) {
    const I = this.geo.side
    const path = this.signetDetail?.signetImage
    this.raw.canvas.clear(I, I)
    if (!path) return
    const url = toImageUrl(path, '', `?x-oss-process=image/resize,m_pad,h_${Math.round(I)},w_${Math.round(I)},limit_1`)
    this.raw.canvas.drawPicture(url, I, I).catch(() => {})
  },

  setStyle(this: any, transition = 'none') {
    setViewStyle(this.$refs.imageCanvas as HTMLElement, imageTransform(this.raw.st), transition)
  },

  /** Every newly shown seal: its favourite state and, signed in, the browsing record. */
  onSealChange(this: any) {
    const s: Signet = this.signetDetail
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

  async changeWord(this: any, step: Step) {
    const h = this.signetList
    if (!h || this.fetching) return
    const what = stepOf(h, step)
    if (what === 'end') return $toast('没有更多了')
    if (what === 'fetch') return this.getSignetList()
    h.index += step
    this.reset()
  },

  /** A seal slid out by a swipe comes back to the middle. */
  putBack(this: any) {
    this.raw.slidOut = false
    recentre(this.raw.st, this.geo)
    this.setStyle(SLIDE)
  },

  async getSignetList(this: any) {
    const h = this.signetList
    const call = PAGE_CALLS[h.type]
    if (!call || !h.request) return
    this.fetching = true
    showLoading({ title: '请稍候...', mask: true })
    const sent = nextPageRequest(h)
    let moved = false
    try {
      const r = await call(sent)
      if (r.status && pageArrived(h, sent, r.result ?? {})) {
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

  reset(this: any) {
    this.raw.slidOut = false
    this.isJx = false
    this.isWhiteBg = false
    this.imageData = null
    recentre(this.raw.st, this.geo)
    this.getSignetDetail()
  },

  // ---- gestures

  touchstart(this: any, e: TouchEvent) {
    e.preventDefault()
    this.operationName = ''
    touchStart(this.raw.st, pointsOf(e.touches))
  },

  touchmove(this: any, e: TouchEvent) {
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

  touchend(this: any, e: TouchEvent) {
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

  drawGuide(this: any) {
    const canvas = this.$refs.guideCanvas as HTMLCanvasElement | undefined
    const geo = { S: this.geo.S, I: this.geo.I }
    paintGuideCanvas(canvas, this.guide.guideType, this.guide.guideColor, geo, globalThis.devicePixelRatio || 1)
  },
  changeGuide(this: any, type: number) {
    if (changeGuide(this.guide, type)) this.drawGuide()
  },
  changeGuideColor(this: any, color: string) {
    if (changeGuideColor(this.guide, color)) this.drawGuide()
  },
  opacityChange(this: any, value: number) {
    opacityChange(this.guide, value)
  },
  closeMask(this: any) {
    this.operationName = ''
  },

  setFull(this: any) {
    this.showTopMenu = false
    this.isFull = !this.isFull
  },

  // ---- operations

  operationClick(this: any, b: { name: string; icon: string }) {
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
      getApp().globalData.signetDetail = this.signetDetail
      return route(this, '/pages/seal/signetStudy/index')
    }
  },

  async goAlbum(this: any) {
    const s: Signet = this.signetDetail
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

  async setWhiteBg(this: any) {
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
      await this.raw.canvas.writePixels(this.imageData, 0, 0, I, I)
      if (!cached) hideLoading()
    } catch {
      // a toast takes the loading indicator's place; the button reads "白底" again, ready for a retry
      this.isWhiteBg = false
      $toast('切换失败，请重试~')
    }
  },

  // ---- menu

  topMenuClick(this: any, name: string) {
    this.showTopMenu = false
    const s: Signet = this.signetDetail
    if (name === '收藏') return this.collect()
    if (name === '已收藏') return this.uncollect()
    if (name === '分享') return this.$refs.share?.show()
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

  async collect(this: any) {
    if (isBlank(this.$store?.getters.userInfo)) return this.$login?.()
    const s: Signet = this.signetDetail
    const r = await saveUserFavSignetWord({
      signetCategoryListWordId: s.id,
      signet: s.signet,
      signetImage: s.signetImage,
    }).catch(() => null)
    if (r?.status && this.signetDetail?.id === s.id) this.isCollect = true
  },

  async uncollect(this: any) {
    const id = this.signetDetail?.id
    const r = await batchClearUserFavSignetWord([id]).catch(() => null)
    if (!r?.status) return
    if (this.signetDetail?.id === id) this.isCollect = false
    getApp().globalData.isUpdateList = true
  },
}

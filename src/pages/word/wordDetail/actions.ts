// The study page's own steps: the work on every new character, the neighbours, the favourite,
// the top menu, the operations bar and the routes out. Methods of the page (`this` is the page, as
// `StudyPage` declares it).
import type { Store } from 'vuex'
import { hideLoading, showLoading, type SubWindowHandle, type PageUrl } from '@/platform'
import { $toast, isBlank } from '@/common/helpers'
import { saveUrlToAlbum } from '@/common/saveUrlToAlbum'
import { getInscriptionDetail, recordInscriptionWordClickRate } from '@/api/inscription/Inscription'
import {
  deleteInscriptionnWord,
  getUserIsCollectInscriptionWord,
  saveInscriptionnWord,
} from '@/api/user/UserCollection'
import {
  changeGuide,
  changeGuideColor,
  opacityChange,
  readGuideSettings,
  type GuideSettings,
} from '@/components/writing/guideSettings'
import { paintGuideCanvas } from '@/components/writing/drawGuide'
import type { $route } from '@/common/router'
import type { Pad } from '@/common/writingPad'
import type { RootState } from '@/store'
import {
  favouriteOf,
  fetchFurther,
  stepOf,
  type ImageColor,
  type Panel,
  type WordHandover,
  type WordView,
} from './words'
import { markFavouritesStale } from './handover'
import { recentre, type Gesture } from './stage'
import type { StudyGesturePage } from './gestures'
import type { StudyVideoPage } from './videos'
import type { StudyWritingPage } from './writing'

/** What the page keeps but never draws: the stage gesture, the pad, the sub-window's handle. */
export interface StudyRaw {
  g: Gesture
  pad: Pad | null
  teacher: SubWindowHandle | null
}

/** The fields of the shown row the steps read (the rows come from lists of several kinds). */
export interface StudyRow {
  /**
   * Only these fields have known types; any other field reads as unknown and has to be narrowed
   * before use.
   */
  inscriptionId: number
  word: string
  calligrapherName?: string
  [field: string]: unknown
}

/** What the study page's steps need of the page (and the touches, write mode and videos, checked with them). */
export interface StudyPage extends StudyGesturePage, StudyWritingPage, StudyVideoPage {
  raw: StudyRaw
  handover: WordHandover | null
  wordIndex: number
  showTopMenu: boolean
  isFull: boolean
  isCollect: boolean
  /**
   * Outcome of collecting or uncollecting in this page, by character id; false and absent mean
   * different things in the favourites list.
   */
  collectMarks: Record<number, boolean>
  imageColor: ImageColor
  guide: GuideSettings
  readonly wordInfo: StudyRow
  readonly view: WordView
  $store?: Store<RootState>
  $route?: typeof $route
  getVideo(id: number): Promise<void>
  switchWrite(): Promise<void>
  clearPad(): void
  savePad(): Promise<unknown>
  goBack(): void
  goInscription(): Promise<unknown>
  togglePanel(name: Panel): void
  collect(): Promise<void>
  uncollect(): Promise<void>
  drawGuide(): void
}

const route = (vm: StudyPage, url: PageUrl, params?: Record<string, unknown>) => {
  const r = vm.$route
  // Navigation that rejects is swallowed, and without a router the call resolves having done
  // nothing, so callers need not await it.
  return typeof r === 'function' ? Promise.resolve(r(url, params)).catch(() => {}) : Promise.resolve()
}

export const studyActions = {
  /** Once at creation and on every change of the character: favourite state, click record, videos. */
  onWordChange(this: StudyPage) {
    // Taken once up front, because the answer below may arrive when another character is shown.
    const id = this.wordId
    const row = this.wordInfo
    if (id === undefined) return
    // a character shown is one of the hand-over's
    if (this.handover!.wordType === 2) {
      // Rows of kind 2 come from the favourites, so no mark means still collected; only an
      // uncollect here stores false. No request is needed.
      this.isCollect = this.collectMarks[id] ?? true
    } else if (!isBlank(this.$store?.getters.userInfo)) {
      getUserIsCollectInscriptionWord({ inscriptionWordId: id }).then((r) => {
        // only while that character is still shown
        if (r.status && this.wordId === id) this.isCollect = !!r.result?.isCollect
      })
    }
    // Counting the view must not disturb the page, so a failure is dropped.
    recordInscriptionWordClickRate({
      inscriptionWordId: id,
      inscriptionId: row.inscriptionId,
      inscriptionWord: row.word,
    }).catch(() => {})
    this.getVideo(id)
  },

  async changeWord(this: StudyPage, d: -1 | 1) {
    // A second tap during a fetch is ignored; otherwise two fetches could work on the same
    // hand-over list.
    if (!this.handover || this.fetching) return
    const g = this.raw.g
    // Done before the step is known, so the stage is recentred even when there is no further
    // character.
    recentre(g, this.geo)
    this.applyTransform()
    const h = this.handover
    const step = stepOf(h.wordList, this.wordIndex, d)
    if (step === 'end') return $toast('没有更多了')
    if (step === 'move') {
      this.wordIndex += d
      // The index is kept on the page and in the hand-over; both have to move together because
      // fetchFurther gets only the hand-over.
      h.wordIndex = this.wordIndex
      return
    }
    // Neither end nor move: the neighbour lies beyond the loaded rows. The lock is set before the
    // first await so that no other step slips in.
    this.fetching = true
    showLoading({ title: '请稍候...', mask: true })
    h.wordIndex = this.wordIndex
    try {
      const at = await fetchFurther(h)
      // null leaves the shown character as it is; otherwise the result is the index to show.
      if (at !== null) this.wordIndex = at
    } finally {
      // Runs on failure too; a lock left on would make each later changeWord return at once.
      hideLoading()
      this.fetching = false
    }
  },

  setFull(this: StudyPage) {
    this.showTopMenu = false
    // The video panel stays open when switching to or from full view; any other panel closes.
    if (this.operationName !== '视频') this.operationName = ''
    this.isFull = !this.isFull
  },

  toggleTopMenu(this: StudyPage) {
    this.showTopMenu = !this.showTopMenu
  },

  togglePanel(this: StudyPage, name: Panel) {
    // One name holds the open panel, so opening another closes the first, and the same name again
    // closes it.
    this.operationName = this.operationName === name ? '' : name
  },

  tabClick(this: StudyPage, key: string) {
    // Keys are the labels of the bar. Matching them narrows the string to a Panel or ImageColor,
    // so a renamed label has to change here as well. Entering and leaving write mode share one
    // toggle.
    switch (key) {
      case '字帖':
        return this.goInscription()
      case '辅助线':
      case '视频':
      case '画笔':
      case '透明度':
        return this.togglePanel(key)
      case '写一写':
      case '退出':
        return this.switchWrite()
      case '黑白':
      case '原色':
        this.imageColor = key
        return
      case '清空':
        return this.clearPad()
      case '下载':
        return this.savePad()
    }
  },

  async goInscription(this: StudyPage) {
    this.operationName = ''
    const kind = this.handover!.wordType
    // Kind −1 returns to the previous page and opens no new one.
    if (kind === -1) return this.goBack()
    const row = this.wordInfo
    // Only kinds 1 and 2 ask first whether the copybook is still offered; the others go straight
    // to its page.
    if (kind === 1 || kind === 2) {
      showLoading({ title: '请稍候...', mask: true })
      let enabled: boolean
      try {
        const r = await getInscriptionDetail({ inscriptionId: row.inscriptionId })
        // Strictly true: a refused answer or a missing detail counts as withdrawn, and so does a
        // failed request below.
        enabled = r.status && r.result?.inscriptionDetail?.enabled === true
      } catch {
        enabled = false
      } finally {
        // The mask goes away before either the toast or the navigation.
        hideLoading()
      }
      if (!enabled) return $toast('该书法已下架')
    }
    route(this, 'pages/stele/steleDetail/index', {
      id: row.inscriptionId,
      title: this.view.inscriptionName,
      calligrapherName: row.calligrapherName,
      wordId: this.wordId,
    })
  },

  goSearch(this: StudyPage) {
    if (this.handover) route(this, 'pages/stele/searchWords/index', { keyword: this.wordInfo.word })
  },

  goApply(this: StudyPage) {
    if (this.handover) route(this, 'pages/word/applyExample/index', { title: this.view.inscriptionName })
  },

  menuClick(this: StudyPage, key: string) {
    // Closed first, whichever entry was tapped, so the menu is gone while the request or download
    // runs.
    this.showTopMenu = false
    if (key === '收藏') return this.collect()
    if (key === '已收藏') return this.uncollect()
    if (key === '分享') return (this.$refs.share as { show(): void } | undefined)?.show()
    if (key === '下载') return saveUrlToAlbum(this.view.wordImage, this.checkAuth)
  },

  async collect(this: StudyPage) {
    // the menu acts on the character shown
    const id = this.wordId!
    // Until the server confirms, nothing changes on the page; a refusal leaves both the mark and
    // the icon alone.
    const r = await saveInscriptionnWord(favouriteOf(this.wordInfo))
    if (!r.status) return
    this.collectMarks[id] = true
    // The user may have moved on meanwhile. If 12 was collected and 13 is now shown, 12 keeps its
    // mark and the icon of 13 is untouched.
    if (this.wordId === id) this.isCollect = true
  },

  async uncollect(this: StudyPage) {
    const id = this.wordId!
    const r = await deleteInscriptionnWord([id])
    if (!r.status) return
    // Stored as false and not deleted, because onWordChange reads an absent mark in the favourites
    // as collected.
    this.collectMarks[id] = false
    if (this.wordId === id) this.isCollect = false
    // only the favourites list reloads; another page's pending reload stays asked for
    if (this.handover!.wordType === 2) markFavouritesStale()
  },

  // ---- grid

  loadGuide(this: StudyPage) {
    this.guide = readGuideSettings()
  },
  drawGuide(this: StudyPage) {
    const canvas = this.$refs.guideCanvas as HTMLCanvasElement | undefined
    const geo = { S: this.geo.S, I: this.geo.I }
    // The pixel ratio falls back to 1 where the platform gives none.
    paintGuideCanvas(canvas, this.guide.guideType, this.guide.guideColor, geo, globalThis.devicePixelRatio || 1)
  },
  onGuideType(this: StudyPage, type: number) {
    // Repaints only when changeGuide reports truthy; the same holds for the colour.
    if (changeGuide(this.guide, type)) this.drawGuide()
  },
  onGuideColor(this: StudyPage, color: string) {
    if (changeGuideColor(this.guide, color)) this.drawGuide()
  },
  onGuideOpacity(this: StudyPage, value: number) {
    // Unlike type and colour, opacity is not followed by a repaint of the canvas here.
    opacityChange(this.guide, value)
  },
}

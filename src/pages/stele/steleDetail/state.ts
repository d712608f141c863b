// The viewer page's state: what its views draw, and the record of what they never draw.
import type { ComponentPublicInstance } from 'vue'
import { reportTestFigure, upx2px } from '@/platform'
import type { InscriptionDetail } from '@/api/inscription/Inscription'
import type { DownloadEntry } from '@/common/viewer/download'
import { TapGate, type Rect } from '@/common/viewer/host'
import { VIEWER_PAGES } from '@/common/viewer/protocol'
import { StripGesture } from '@/common/viewer/strip'
import type { Tool } from './entries'
import type { Catalogue, Word } from './load'
import { K, M } from './metrics'
import { SaveAssembly } from './writing'

export function pageData() {
  return {
    inscriptionDetail: { id: 0, title: '', calligrapherName: '' } as InscriptionDetail,
    /** loading, ready, or empty (nothing to show: no id, a failed load, no detail) */
    /** 'failed': a load failed, and the footer offers what needs none */
    status: 'loading' as 'loading' | 'ready' | 'empty' | 'failed',
    catalogues: [] as Catalogue[],
    downLoadList: [] as DownloadEntry[],
    allWidth: 0,
    allHeight: 0,
    delX: 0,
    hasWord: false,
    showWord: false,
    hideWord: false,
    tabName: '' as Tool,
    // the writing settings start afresh on every visit
    isWrite: false,
    lock: false,
    penColor: '#FF0000',
    penSize: 15,
    opacity: 80,
    showTopMenu: false,
    isFull: false,
    x: 0,
    y: K.startY,
    scale: 1,
    S: 1,
    duration: 0,
    masks: [] as Rect[],
    culturalCount: 0,
    wordId: '',
    keyword: '',
    innerHeight: null as number | null,
    finish: false,
    inited: false,
    located: false,
    menuTop: upx2px(118) + M.statusBarHeight,
    statusBarHeight: M.statusBarHeight,
    safeAreaBottom: M.safeAreaBottom,
    viewerPage: VIEWER_PAGES.stele,
  }
}

/** What the page keeps that no view draws: touch bookkeeping and timers. */
export function rawState() {
  return {
    gesture: new StripGesture(),
    // holds the single-tap timer of the web page's taps
    tapGate: new TapGate(),
    hideTimer: null as ReturnType<typeof setTimeout> | null,
    /** the deep-zoom writing's parts while a save is under way */
    save: new SaveAssembly(),
    /** the deep-zoom start's smallest scale, for the upright area */
    uprightS: 1,
    favouriteTimer: null as ReturnType<typeof setTimeout> | null,
    /** the character the veil frames, until the first touch */
    veiled: null as { page: Catalogue; word: Word } | null,
    /** the page ids in the server's order, as the explained characters are asked for */
    pageIds: [] as number[],
  }
}

/** The e2e build reads the zoom it cannot see from outside. */
export function watchZoomFigures(vm: { $watch: ComponentPublicInstance['$watch']; scale: number; S: number }): void {
  vm.$watch(
    () => [vm.scale, vm.S],
    ([scale, S]: number[]) => {
      reportTestFigure('zoomScale', scale)
      reportTestFigure('zoomFloor', S)
    },
    { immediate: true },
  )
}

// Calls and messages between a viewer page and the deep-zoom web page in its frame.
// Host → page: the web-view element's `call(fn, ...args)`; the page runs only the names listed here.
// Page → host: the element's "message" event, whose `detail.data` is the list of posted records
// (read its first element).

/** Addresses of the three deep-zoom web pages (served beside the app). */
export const VIEWER_PAGES = {
  stele: '/hybrid/html/steleDetail',
  painting: '/hybrid/html/paintingDetail',
  seal: '/hybrid/html/sealDetail',
} as const

type ViewerPoint = { x: number; y: number }

type ViewerMessageType = 'click' | 'zoom' | 'pan' | 'open' | 'switch' | 'checkEmpty' | 'file' | 'success' | 'fail'

/** A record a viewer web page posts to its host. */
export interface ViewerMessage {
  type: ViewerMessageType
  /** "click": the tap in viewport coordinates; "pan": the view centre in image pixels. */
  point?: ViewerPoint
  /** Image zoom (screen px per image px). */
  scale?: number
  /** The web view's inner height in px ("open"). */
  innerHeight?: number
  /** Index of the page shown in a sequence ("switch"). */
  current?: number
  /** The drag tried to go past the highest index. */
  isFirst?: boolean
  /** The drag tried to go below index 0. */
  isLast?: boolean
  /** "checkEmpty": the pad holds no stroke. */
  isEmpty?: boolean
  /** "file" (parts 1–7) / "success" (part 8): one part of the writing's PNG data URL. */
  dataURL?: string
}

/**
 * A character's box: eight numbers x1,y1,x2,y2,x3,y3,x4,y4 in the page image's pixels, the corners
 * top-left, top-right, bottom-right, bottom-left.
 */
type WordPositions = number[]

/** The same box as named corners. */
export interface WordPosition {
  x1: number
  y1: number
  x2: number
  y2: number
  x3: number
  y3: number
  x4: number
  y4: number
}

/** The part of an explained character that `setWord` reads. Extra fields pass through unused. */
export interface ViewerWord {
  /** The character's text, drawn in its marker (set as text). */
  word?: string
  /** the eight numbers in order, or the named corners */
  wordPostions: WordPositions | WordPosition
  [key: string]: unknown
}

/** Functions of "/hybrid/html/steleDetail". */
export interface SteleDetailFunctions {
  init(tileSource: string, delX: number): void
  setWord(word: ViewerWord, left: number): void
  setShowWord(show: boolean): void
  gotoCatalogue(offsetWidth: number, immediately: boolean): void
  update(isInit: boolean, penColor: string, penSize: number, backgroundColor: string): void
  lock(isLock: boolean): void
  clear(): void
  undo(): void
  isEmpty(): void
  hide(): void
  save(): void
}

/** Functions of "/hybrid/html/paintingDetail". */
export interface PaintingDetailFunctions {
  init(tileSources: string | string[], count: number): void
  goHome(): void
  setRotation(degrees: 0 | 90): void
  goToPage(index: number): void
}

/** Functions of "/hybrid/html/sealDetail". */
export interface SealDetailFunctions {
  init(tileSources: string[], initialPage: number): void
  goToPage(index: number): void
}

/** The allow-lists: each page runs only these names. */
export const STELE_FUNCTIONS = [
  'init',
  'setWord',
  'setShowWord',
  'gotoCatalogue',
  'update',
  'lock',
  'clear',
  'undo',
  'isEmpty',
  'hide',
  'save',
] as const satisfies readonly (keyof SteleDetailFunctions)[]
export const PAINTING_FUNCTIONS = [
  'init',
  'goHome',
  'setRotation',
  'goToPage',
] as const satisfies readonly (keyof PaintingDetailFunctions)[]
export const SEAL_FUNCTIONS = ['init', 'goToPage'] as const satisfies readonly (keyof SealDetailFunctions)[]

/** A saved writing arrives as this many messages: 7 × "file" then "success". */
export const SAVE_PARTS = 8

/** Delay of the host's single-tap rule (ms). */
export const SINGLE_TAP_MS = 300

// The viewer's explained characters: the veil over a located one, and a tap that opens one.
import { getApp } from '@/platform'
import { hitTest, labelsOf, type Label, type Point, type ReadingArea } from '@/common/viewer/strip'
import { hitViewport, readingList, veilRects, type Rect } from '@/common/viewer/host'
import '@/pages/stele/handOver'
import type { Catalogue, Word } from './load'
import { K, M } from './metrics'

export interface CharacterHost {
  x: number
  S: number
  hasWord: boolean
  showWord: boolean
  hideWord: boolean
  located: boolean
  wordId: string
  masks: Rect[]
  raw: { veiled: { page: Catalogue; word: Word } | null }
  y: number
  scale: number
  allWidth: number
  allHeight: number
  innerHeight: number | null
  catalogues: Catalogue[]
  readonly deepZoom: boolean
  readonly turned: boolean
  readonly area: ReadingArea
  web(fn: string, ...args: unknown[]): void
  selectCatalogue(index: number, immediately?: boolean): void
}

/** The four boxes that leave the character `w` of `page` clear, as the view now shows it. */
export function veilOf(h: CharacterHost, page: Catalogue, w: Word): Rect[] {
  return veilRects({
    W: M.W,
    H: M.H,
    x: h.x,
    y: h.y,
    scale: h.scale,
    L: page.left,
    pageHeight: page.height,
    allHeight: h.allHeight,
    wordPostions: w.wordPostions,
    isIOS: M.isIOS,
    deepZoom: h.deepZoom,
    innerHeight: h.innerHeight,
  })
}

/** Hands the reading-order list to the study page when `point` is on a character; false when it is not. */
export function handOverWord(h: CharacterHost, point: Point): boolean {
  const hit = h.deepZoom
    ? hitViewport(point, h.catalogues, h.allWidth)
    : hitTest(point, {
        pages: h.catalogues,
        view: { x: h.x, y: h.y, scale: h.scale },
        allHeight: h.allHeight,
        turnedIOS: h.turned && M.isIOS,
        W: M.W,
        shownOnly: true,
      })
  if (!hit) return false
  const { list, index } = readingList(h.catalogues, hit.page, hit.word)
  const g = getApp().globalData
  g.wordList = { data: list, loadStatus: 2, rowsCount: list.length }
  g.getWordListRequest = {}
  g.wordIndex = index
  g.wordType = -1
  return true
}

/** A group of explained characters reaches its pages (and the web page); a located one is veiled. */
export function takeWords(h: CharacterHost, words: Word[]): void {
  h.catalogues.forEach((page, i) => {
    const mine = words.filter((w) => w.inscriptionCatalogueId === page.id)
    if (!mine.length) return
    h.hasWord = true
    if (h.deepZoom) for (const w of mine) h.web('setWord', w, page.left)
    page.words = mine
    locate(h, i)
  })
}

function locate(h: CharacterHost, i: number) {
  if (h.located || h.wordId === '') return
  const page = h.catalogues[i]
  const w = page.words.find((c) => String(c.id) === String(h.wordId))
  if (!w) return
  h.located = true
  if (h.catalogues.length > 1) h.selectCatalogue(i, true)
  h.raw.veiled = { page, word: w }
  h.masks = veilOf(h, page, w)
}

/** The native strip's character labels. */
export function labelsFor(h: CharacterHost): Label[] {
  return labelsOf({
    pages: h.catalogues,
    view: { x: h.x, y: h.y, scale: h.scale },
    S: h.S,
    allHeight: h.allHeight,
    hasWord: h.hasWord,
    showWord: h.showWord,
    hideWord: h.hideWord,
    deepZoom: h.deepZoom,
    screenHeight: h.turned ? M.W : M.H,
    maxWidth: h.area.maxWidth,
    labelSize: K.labelSize,
  })
}

// Sample inscriptions, paintings and seal-album pages of the stand-in gateway. Everything
// here is plain data and arithmetic: the drawing script (scripts/gen-rubbings.ts) renders
// the pictures from it and the handlers answer from it, so the character boxes the handlers
// hand out are exactly where the drawn characters stand.
import { wordImagePath } from '../../contracts/samples.ts'
import type {
  CatalogueRecord,
  ExplainWord,
  InscriptionDetail,
  InscriptionWord,
} from '../../contracts/inscription/Inscription.ts'
import type { PaintingPart } from '../../contracts/painting/Painting.ts'

/** Grid of a drawn page: margin round the text, one square cell per character. */
const PAGE_MARGIN = 60
const CELL = 180

/** A drawn page: the catalogue record's own marks and what the drawing needs. */
type SamplePage = Pick<CatalogueRecord, 'no' | 'isStartPage' | 'catalogueTitle'> & {
  /** characters, written top to bottom in columns that run right to left */
  text: string
  rows: number
  /** the page's characters are not explained (no boxes are handed out) */
  unexplained?: boolean
}

export type SampleInscription = Required<
  Pick<
    InscriptionDetail,
    'id' | 'title' | 'calligrapherId' | 'calligrapherName' | 'dynastyName' | 'isEntity' | 'isVedioExplain'
  >
> & {
  deepZoom: boolean
  introduction: string
  culturalProducts: number
  pages: SamplePage[]
}

export const SAMPLE_INSCRIPTIONS: SampleInscription[] = [
  {
    id: 1,
    title: '千字文春晓合卷',
    calligrapherId: 11,
    calligrapherName: '沈砚溪',
    dynastyName: '唐',
    deepZoom: true,
    isEntity: true,
    isVedioExplain: true,
    introduction: '<p>合卷两种：前为<b>千字文</b>节选，后为<b>春晓</b>。</p>',
    culturalProducts: 41,
    pages: [
      { no: 1, text: '天地玄黄宇宙洪荒日月盈亏辰宿列', rows: 5, catalogueTitle: '千字文' },
      { no: 2, text: '张寒来暑往秋收冬藏闰余成岁律吕', rows: 5, isStartPage: true },
      { no: 3, text: '调阳云腾致雨露结为霜金生', rows: 4 },
      { no: 4, text: '春眠不觉晓处处闻啼鸟', rows: 5, catalogueTitle: '春晓' },
      { no: 5, text: '夜来风雨声花落知多少', rows: 5 },
    ],
  },
  {
    id: 2,
    title: '唐诗三首帖',
    calligrapherId: 12,
    calligrapherName: '林墨池',
    dynastyName: '宋',
    deepZoom: false,
    isEntity: false,
    isVedioExplain: false,
    introduction: '<p>行楷小帖，录唐人五言绝句三首。</p>',
    culturalProducts: 0,
    pages: [
      { no: 1, text: '床前明月光疑是地上霜', rows: 5, catalogueTitle: '静夜思' },
      { no: 2, text: '举头望明月低头思故乡', rows: 4, isStartPage: true },
      { no: 3, text: '白日依山尽黄河入海流', rows: 5, catalogueTitle: '登鹳雀楼' },
      { no: 4, text: '欲穷千里目更上一层楼', rows: 3 },
      { no: 5, text: '千山鸟飞绝万径人踪灭', rows: 5, catalogueTitle: '江雪' },
    ],
  },
  {
    id: 3,
    title: '福寿单页',
    calligrapherId: 11,
    calligrapherName: '沈砚溪',
    dynastyName: '唐',
    deepZoom: false,
    isEntity: false,
    isVedioExplain: false,
    introduction: '',
    culturalProducts: 0,
    pages: [{ no: 1, text: '福寿康宁', rows: 2 }],
  },
  {
    id: 4,
    title: '无释文残帖',
    calligrapherId: 12,
    calligrapherName: '林墨池',
    dynastyName: '宋',
    deepZoom: false,
    isEntity: false,
    isVedioExplain: false,
    introduction: '',
    culturalProducts: 0,
    pages: [
      { no: 1, text: '山高水长', rows: 4, unexplained: true },
      { no: 2, text: '风清月白', rows: 2, unexplained: true },
    ],
  },
]

export interface Box {
  x1: number
  y1: number
  x2: number
  y4: number
}

interface LaidCharacter {
  word: string
  /** index on its page, in reading order */
  index: number
  /** the box the glyph is fitted into, in the page image's pixels */
  box: Box
}

export interface LaidPage {
  sample: SamplePage
  width: number
  height: number
  characters: LaidCharacter[]
}

// a small fixed hash so every character gets its own, repeatable, box inside its cell
function jitter(seed: number, span: number): number {
  const h = Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) >>> 0
  return (h % (2 * span + 1)) - span
}

/** Places a page's characters: columns right to left, each column top to bottom. */
function layoutPage(sample: SamplePage, salt = 0): LaidPage {
  const chars = [...sample.text]
  const cols = Math.max(1, Math.ceil(chars.length / sample.rows))
  const width = 2 * PAGE_MARGIN + cols * CELL
  const height = 2 * PAGE_MARGIN + sample.rows * CELL
  const characters = chars.map((word, index) => {
    const col = Math.floor(index / sample.rows)
    const row = index % sample.rows
    const cellX = width - PAGE_MARGIN - (col + 1) * CELL
    const cellY = PAGE_MARGIN + row * CELL
    const seed = salt * 1000 + sample.no * 50 + index
    // glyph boxes of 128..152 px, shifted a little within the cell, as brush writing is
    const w = 140 + jitter(seed, 12)
    const h = 140 + jitter(seed + 7, 12)
    const x1 = cellX + Math.round((CELL - w) / 2) + jitter(seed + 13, 8)
    const y1 = cellY + Math.round((CELL - h) / 2) + jitter(seed + 29, 8)
    return { word, index, box: { x1, y1, x2: x1 + w, y4: y1 + h } }
  })
  return { sample, width, height, characters }
}

/** The eight numbers of a box, corners top-left, top-right, bottom-right, bottom-left. */
function wordPostionOf(b: Box): string {
  return [b.x1, b.y1, b.x2, b.y1, b.x2, b.y4, b.x1, b.y4].join(',')
}

export const catalogueIdOf = (inscriptionId: number, no: number) => inscriptionId * 100 + no
const wordIdOf = (inscriptionId: number, no: number, index: number) => inscriptionId * 10000 + no * 100 + index + 1

// paths below the picture host
/** The whole inscription as one deep-zoom image (descriptor; tiles beside it in `<name>_files/`). */
export { pageImagePath, wordImagePath, inscriptionDziPath } from '../../contracts/samples.ts'

export interface StripPlacement {
  no: number
  /** x of the page's left edge in the side-by-side image */
  left: number
}

/**
 * The side-by-side image of an inscription: pages in descending number from left to right,
 * each at the top; as wide as all pages together and as tall as the tallest.
 */
export function stripOf(pages: LaidPage[]): { width: number; height: number; placements: StripPlacement[] } {
  const ordered = [...pages].sort((a, b) => b.sample.no - a.sample.no)
  let left = 0
  const placements = ordered.map((p) => {
    const at = { no: p.sample.no, left }
    left += p.width
    return at
  })
  return { width: left, height: Math.max(0, ...pages.map((p) => p.height)), placements }
}

export function laidPagesOf(ins: SampleInscription): LaidPage[] {
  return [...ins.pages].sort((a, b) => a.no - b.no).map((p) => layoutPage(p, ins.id))
}

export type ExplainedWord = Required<Pick<ExplainWord, 'id' | 'word' | 'wordPostion' | 'inscriptionCatalogueId'>> &
  Pick<InscriptionWord, 'wordImageUrl' | 'wordImageBw'>

/** The explained characters of an inscription as the calls answer them, in reading order. */
export function explainedWordsOf(ins: SampleInscription, laid = laidPagesOf(ins)): ExplainedWord[] {
  return laid.flatMap((p) =>
    p.sample.unexplained
      ? []
      : p.characters.map((c) => ({
          id: wordIdOf(ins.id, p.sample.no, c.index),
          word: c.word,
          wordPostion: wordPostionOf(c.box),
          inscriptionCatalogueId: catalogueIdOf(ins.id, p.sample.no),
          wordImageUrl: wordImagePath(ins.id, p.sample.no, c.index, false),
          wordImageBw: wordImagePath(ins.id, p.sample.no, c.index, true),
        })),
  )
}

// ---- paintings and seal albums: deep-zoom sources for the other two viewer pages ----

/** `shardXml` is the descriptor's path below the picture host. */
export type DeepZoomSample = Required<Pick<PaintingPart, 'shardXml' | 'width' | 'height'>> & {
  title: string
  /** a character drawn large on the picture, so each part is told apart at a glance */
  mark: string
}

/** A painting of three parts (a long scroll cut into three). */
export const SAMPLE_PAINTING = {
  id: 1,
  title: '溪山行旅图',
  calligrapherName: '范墨苑',
  dynastyName: '宋',
  parts: ['一', '二', '三'].map((mark, i): DeepZoomSample => ({
    shardXml: `/paintings/1/part-${i + 1}.dzi`,
    title: `溪山行旅图（${mark}）`,
    width: 1600,
    height: 1000,
    mark,
  })),
}

/** One volume of a seal album: three pages, each with two seals. */
export const SAMPLE_SEAL_ALBUM = {
  id: 1,
  volumeId: 1,
  title: '墨苑印存',
  pages: [
    { mark: '上', seals: ['长乐', '永寿'] },
    { mark: '中', seals: ['清风', '明月'] },
    { mark: '下', seals: ['山水', '知音'] },
  ].map((p, i) => ({
    ...p,
    no: i + 1,
    shardXml: `/seals/1/page-${i + 1}.dzi`,
    width: 1000,
    height: 1400,
  })),
}

/** Every character the drawing script needs from the font. */
export function sampleCharacters(): string[] {
  const all = new Set<string>()
  for (const ins of SAMPLE_INSCRIPTIONS) for (const p of ins.pages) for (const c of p.text) all.add(c)
  for (const p of SAMPLE_PAINTING.parts) all.add(p.mark)
  for (const p of SAMPLE_SEAL_ALBUM.pages) {
    all.add(p.mark)
    for (const s of p.seals) for (const c of s) all.add(c)
  }
  return [...all]
}

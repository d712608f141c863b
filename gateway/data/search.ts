// Sample library of the global search and the dictionary: inscriptions, paintings, seals and cut
// characters, made by code from the reference people so every filter, sort and page has rows.
import { coverPath as cover } from '../../contracts/samples.ts'
import { peopleOf } from './reference.ts'
import { SAMPLE_INSCRIPTIONS, SAMPLE_PAINTING } from './inscriptions.ts'
import type { DictionaryWordRow } from './study.ts'
import type { InscriptionRow } from '../../contracts/search/Inscription.ts'
import type { SignetWord } from '../../contracts/search/Signet.ts'
import type { PaintingRow } from '../../contracts/painting/Painting.ts'

// the search samples draw on the first eight calligraphers of the registry
export const CALLIGRAPHERS = peopleOf(1).slice(0, 8)
export const PAINTERS = peopleOf(2)
export const CARVERS = peopleOf(4)
/** The painter of the drawn painting, one of the people of the author page's samples. */
export const SAMPLE_PAINTER_ID = 13

/** A person with no works in the samples: a keyword of their name finds only the author. */
export const AUTHOR_ONLY = '米芾'
/** Titles holding this keyword: more than a page of works. */
export const MANY_WORKS = '兰亭'
/** No work or author holds it whole; works sharing one of its characters are its related ones. */
export const RELATED_ONLY = '春江'
/** A painter whose name no painting holds, and who painted none of the samples. */
export const PAINTER_ONLY = '八大山人'
/** Matches no painting, painter or related painting. */
export const PAINTING_NOTHING = '鲸鲨'
/** No seal holds it whole; seals sharing a character are related. */
export const SEAL_RELATED_ONLY = '长乐'

/** An inscription search row as the stand-in keeps it: the wire row with what its filters and sorts read. */
export type SearchInscription = Required<InscriptionRow> & {
  calligrapherId: number
  calligraphyTypeId: number
  isEntity: boolean
  hot: number
  /** the drawn sample whose pages a generated row opens with */
  borrows: number
}

const LANTING_VERSIONS = [
  '神龙本',
  '定武本',
  '褚摹本',
  '虞摹本',
  '天历本',
  '八柱本',
  '开皇本',
  '颍上本',
  '落水本',
  '玉枕本',
  '游相本',
  '国学本',
]
const OTHER_TITLES = [
  '秋声赋',
  '赤壁赋',
  '滕王阁序',
  '岳阳楼记',
  '醉翁亭记',
  '桃花源记',
  '出师表',
  '陋室铭',
  '爱莲说',
  '归去来辞',
  '心经',
  '道德经',
  '阿房宫赋',
  '洛神赋',
  '兰竹帖',
  '江上帖',
  '春游帖',
  '江村帖',
  '夏日帖',
  '送别诗',
  '枫桥夜泊',
  '山居秋暝',
  '黄鹤楼',
  '望岳',
  '登高',
  '使至塞上',
  '鹿柴',
  '竹里馆',
  '饮酒诗',
  '归园田居',
  '观沧海',
  '短歌行',
]

function buildInscriptions(): SearchInscription[] {
  const rows: SearchInscription[] = SAMPLE_INSCRIPTIONS.map((s, i) => ({
    id: s.id,
    title: s.title,
    coverImageUrl: cover(s.id),
    dynastyName: s.dynastyName,
    calligrapherId: s.calligrapherId,
    calligrapherName: s.calligrapherName,
    calligraphyTypeId: (i % 5) + 1,
    isVideo: s.isVedioExplain,
    isEntity: s.isEntity,
    hot: 900 - i,
    borrows: s.id,
  }))
  // every author but the author-only one has works
  const authors = CALLIGRAPHERS.filter((c) => c.name !== AUTHOR_ONLY)
  const titles = [
    ...LANTING_VERSIONS.map((v) => `兰亭序·${v}`),
    ...LANTING_VERSIONS.map((v) => `临兰亭序·${v}`),
    ...OTHER_TITLES,
  ]
  titles.forEach((title, i) => {
    const id = 5 + i
    const a = authors[i % authors.length]
    rows.push({
      id,
      title,
      coverImageUrl: cover(id),
      dynastyName: a.dynastyName,
      calligrapherId: a.id,
      calligrapherName: a.name,
      calligraphyTypeId: (i % 5) + 1,
      isVideo: i % 4 === 0,
      isEntity: i % 3 === 0,
      // a spread of heat that is not the id order
      hot: (i * 137) % 800,
      borrows: (i % 3) + 1,
    })
  })
  return rows
}

export const SEARCH_INSCRIPTIONS = buildInscriptions()

export type SearchPainting = PaintingRow & { calligrapherId: number; views_count: number }

const PAINTING_TITLES = [
  '溪山行旅图',
  '早春图',
  '富春山居图',
  '洛神赋图',
  '女史箴图',
  '送子天王图',
  '匡庐图',
  '雪景寒林图',
  '庐山高图',
  '夏山图',
  '秋山问道图',
  '渔庄秋霁图',
  '天池石壁图',
  '九峰雪霁图',
  '丹崖玉树图',
  '快雪时晴图',
  '溪山无尽图',
  '寒江独钓图',
  '秋林晚岫图',
  '松下问童图',
  '竹石图',
  '墨梅图',
  '山水十二开',
  '牡丹图',
  '春山图',
  '江帆楼阁图',
  '松风阁图',
  '春江垂钓图',
  '听琴图',
  '烟江叠嶂图',
]

export const SEARCH_PAINTINGS: SearchPainting[] = PAINTING_TITLES.map((title, i) => {
  const painters = PAINTERS.filter((p) => p.name !== PAINTER_ONLY)
  const p = painters[i % painters.length]
  // the drawn painting keeps its own painter, whose page lists it too
  if (i + 1 === SAMPLE_PAINTING.id) {
    const { id, dynastyName, calligrapherName } = SAMPLE_PAINTING
    return {
      id,
      title,
      coverImage: cover(id),
      dynastyName,
      calligrapherId: SAMPLE_PAINTER_ID,
      calligrapherName,
      views_count: 0,
    }
  }
  return {
    id: i + 1,
    title,
    coverImage: cover(i + 1),
    dynastyName: p.dynastyName,
    calligrapherId: p.id,
    calligrapherName: p.name,
    views_count: (i * 211) % 997,
  }
})

export type SearchSignet = Omit<SignetWord, 'signetCategoryListWordId'> & { calligrapherId: number; hot: number }

const SEAL_FIRST = ['长', '永', '如', '平', '清', '吉', '万', '墨', '砚', '寿']
const SEAL_LAST = ['之印', '私印', '书画', '未央', '宜年', '堂印', '居士', '长寿']

export const SEARCH_SIGNETS: SearchSignet[] = Array.from({ length: 80 }, (_, i) => {
  const c = CARVERS[i % CARVERS.length]
  return {
    id: i + 1,
    image: `/seals/search/${i + 1}.png`,
    name: SEAL_FIRST[i % SEAL_FIRST.length] + SEAL_LAST[Math.floor(i / SEAL_FIRST.length)],
    calligrapherId: c.id,
    calligrapherName: c.name,
    hot: (i * 53) % 400,
  }
})

export type { DictionaryWordRow }

/** The character with many hits: 230 in the first script type, more over the other four. */
export const DICT_BIG = '永'
export const DICT_BIG_KAI = 230
const DICT_OTHER: Record<string, number> = { 和: 36, 书: 24, 法: 12 }
export const DICTIONARY_CHARACTERS = [DICT_BIG, ...Object.keys(DICT_OTHER)]
/** Drawn cuts of each character (gateway/scripts/gen-dictionary.ts). */
export const DICTIONARY_VARIANTS = 6
export const dictionaryImagePath = (ch: string, variant: number, bw: boolean) =>
  `/dictionary/${ch.codePointAt(0)!.toString(16)}-${variant}${bw ? '-bw' : ''}.png`

/** A dozen authors: the reference calligraphers and four more from the drawn samples' families. */
export const DICT_AUTHORS = [
  ...CALLIGRAPHERS.map((c) => ({ id: c.id, name: c.name })),
  { id: 11, name: '沈砚溪' },
  { id: 12, name: '林墨池' },
  { id: 109, name: '文徵明' },
  { id: 110, name: '董其昌' },
]

function buildWords(): DictionaryWordRow[] {
  const out: DictionaryWordRow[] = []
  let id = 500001
  const add = (word: string, typeId: number, count: number) => {
    for (let k = 0; k < count; k++) {
      // authors unevenly spread, so the count sort differs from the name sort
      const a = DICT_AUTHORS[((k + typeId) % 17) % DICT_AUTHORS.length]
      // a cut comes from one of its author's works where the library holds any
      const own = SEARCH_INSCRIPTIONS.filter((r) => r.calligrapherId === a.id)
      const from = own.length ? own : SEARCH_INSCRIPTIONS
      const ins = from[(k + typeId * 7) % from.length]
      const v = ((k + typeId) % DICTIONARY_VARIANTS) + 1
      out.push({
        id: id++,
        word,
        wordImageUrl: dictionaryImagePath(word, v, false),
        wordImageUrlBw: dictionaryImagePath(word, v, true),
        inscriptionId: ins.id,
        inscriptionName: ins.title,
        calligraphyTypeId: typeId,
        calligrapherId: a.id,
        calligrapherName: a.name,
        backgroudColor: '#000000',
        wordColor: '#ffffff',
        isVideo: k % 5 === 0,
        hot: 10000 - k,
      })
    }
  }
  add(DICT_BIG, 1, DICT_BIG_KAI)
  for (let t = 2; t <= 5; t++) add(DICT_BIG, t, 20 + t * 3)
  for (const [word, count] of Object.entries(DICT_OTHER)) for (let t = 1; t <= 5; t++) add(word, t, count)
  return out
}

export const DICTIONARY_WORDS = buildWords()

/** The drawn sample a search row opens with; undefined for ids no list answers. */
export function borrowedSampleOf(id: number): SearchInscription | undefined {
  return SEARCH_INSCRIPTIONS.find((r) => r.id === id)
}

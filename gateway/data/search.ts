// Sample library of the global search and the dictionary: inscriptions, paintings, seals and cut
// characters, made by code from the reference people so every filter, sort and page has rows.
import { coverPath as cover } from '../../contracts/samples.ts'
import { peopleOf } from './reference.ts'
import { SAMPLE_INSCRIPTIONS } from './inscriptions.ts'
import { PAINTING_ROWS } from './paintings.ts'
import { DICT_AUTHORS, DICTIONARY_WORDS as STUDY_DICTIONARY_WORDS, type DictionaryWordRow } from './study.ts'
import { cutPicturesOf, dictionaryCutPath } from './cuts.ts'
import { SEALS } from './seals.ts'
import { sealExtras } from './sealPages.ts'
import type { InscriptionRow } from '../../contracts/search/Inscription.ts'
import type { SignetWord } from '../../contracts/search/Signet.ts'
import type { PaintingRow } from '../../contracts/painting/Painting.ts'
import { CALLIGRAPHY_TYPE, SCOPE_TYPE, type CalligraphyType } from '../../contracts/codes.ts'

// the search samples draw on the first eight calligraphers of the registry
export const CALLIGRAPHERS = peopleOf(SCOPE_TYPE.calligrapher).slice(0, 8)
export const CARVERS = peopleOf(SCOPE_TYPE.sealCarver)

/** A person with no works in the samples: a keyword of their name finds only the author. */
export const AUTHOR_ONLY = '米芾'
/** Titles holding this keyword: more than a page of works. */
export const MANY_WORKS = '兰亭'
/** No work or author holds it whole; works sharing one of its characters are its related ones. */
export const RELATED_ONLY = '春江'
/** A painter whose name no painting holds, and who painted none of the samples. */
export const PAINTER_ONLY = '张僧繇'
/** Matches no painting, painter or related painting. */
export const PAINTING_NOTHING = '鲸鲨'
/** No seal holds it whole; seals sharing a character are related. */
export const SEAL_RELATED_ONLY = '长青'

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

/** The painting search's rows: the painting library's paintings. */
export const SEARCH_PAINTINGS: SearchPainting[] = PAINTING_ROWS.map((r) => ({
  id: r.id,
  title: r.title,
  coverImage: r.coverImage,
  dynastyName: r.dynastyName,
  calligrapherId: r.calligrapherId,
  calligrapherName: r.calligrapherName,
  views_count: r.views_count,
}))

export type SearchSignet = Omit<SignetWord, 'signetCategoryListWordId'> & { calligrapherId: number; hot: number }

/** The seal search's rows: the seal library's seals, with the picture the single-seal page shows. */
export const SEARCH_SIGNETS: SearchSignet[] = SEALS.map((s) => ({
  id: s.id,
  image: sealExtras(s).signetImage,
  name: s.signet,
  calligrapherId: s.calligrapherId,
  calligrapherName: s.calligrapherName,
  hot: s.views,
}))

export type { DictionaryWordRow }

/** The character with many hits: 230 in the first script type, more over the other four. */
export const DICT_BIG = '永'
const DICT_BIG_KAI = 230
const DICT_OTHER: Record<string, number> = { 和: 36, 书: 24, 法: 12 }
/** The dictionary's dozen authors (one list with the study sample's). */
export { DICT_AUTHORS }

function buildWords(): DictionaryWordRow[] {
  const out: DictionaryWordRow[] = []
  let id = 500001
  const add = (word: string, typeId: CalligraphyType, count: number) => {
    for (let k = 0; k < count; k++) {
      // authors unevenly spread, so the count sort differs from the name sort
      const a = DICT_AUTHORS[((k + typeId) % 17) % DICT_AUTHORS.length]
      // a cut comes from one of its author's works where the library holds any
      const own = SEARCH_INSCRIPTIONS.filter((r) => r.calligrapherId === a.id)
      const from = own.length ? own : SEARCH_INSCRIPTIONS
      const ins = from[(k + typeId * 7) % from.length]
      const cut = id++
      out.push({
        id: cut,
        word,
        wordImageUrl: dictionaryCutPath(word, cut, false),
        wordImageUrlBw: dictionaryCutPath(word, cut, true),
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
  const types = Object.values(CALLIGRAPHY_TYPE)
  add(DICT_BIG, CALLIGRAPHY_TYPE.regular, DICT_BIG_KAI)
  for (const t of types) if (t !== CALLIGRAPHY_TYPE.regular) add(DICT_BIG, t, 20 + t * 3)
  for (const [word, count] of Object.entries(DICT_OTHER)) for (const t of types) add(word, t, count)
  return out
}

export const DICTIONARY_WORDS = buildWords()

/** The dictionary's cuts that gen-dictionary draws: the search's characters and the study page's. */
export const DICTIONARY_CUTS = cutPicturesOf([...STUDY_DICTIONARY_WORDS, ...DICTIONARY_WORDS])

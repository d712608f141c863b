// The sample library behind the home and calligraphy tabs: calligraphers and other people over the
// dynasties, 200 inscriptions over the five script types, paintings, inscription topics, the
// compendium and exhibition entries and the adverts of the home and calligraphy slots. Plain data
// made by arithmetic, so every filter, sort and page of the stand-in has rows to show.
import { SAMPLE_INSCRIPTIONS } from './inscriptions.ts'

import { avatarPath as avatar, bannerPath as banner, coverPath as cover } from '../../contracts/samples.ts'
import { HOT_TOPIC_TYPE, type HotTopic, type InscriptionSummary } from '../../contracts/inscription/HotTopic.ts'
import { CALLIGRAPHY_TYPE, SCOPE_TYPE } from '../../contracts/codes.ts'

export const DYNASTY_NAMES = [
  '先秦',
  '秦',
  '汉',
  '三国',
  '晋',
  '南北朝',
  '隋',
  '唐',
  '五代',
  '宋',
  '元',
  '明',
  '清',
  '近现代',
]
const dynastyName = (id: number) => DYNASTY_NAMES[id - 1] ?? ''

/** People by scopeType, [name, dynastyId]. */
export const PEOPLE: Record<number, Array<[string, number]>> = {
  [SCOPE_TYPE.calligrapher]: [
    // the first eight keep their ids 101..108
    ['王羲之', 5],
    ['颜真卿', 8],
    ['柳公权', 8],
    ['欧阳询', 8],
    ['赵孟頫', 11],
    ['米芾', 10],
    ['苏轼', 10],
    ['怀素', 8],
    ['李斯', 2],
    ['蔡邕', 3],
    ['钟繇', 4],
    ['皇象', 4],
    ['王献之', 5],
    ['卫夫人', 5],
    ['王珣', 5],
    ['郑道昭', 6],
    ['智永', 6],
    ['丁道护', 7],
    ['虞世南', 8],
    ['褚遂良', 8],
    ['张旭', 8],
    ['孙过庭', 8],
    ['杨凝式', 9],
    ['李建中', 9],
    ['黄庭坚', 10],
    ['蔡襄', 10],
    ['宋徽宗', 10],
    ['鲜于枢', 11],
    ['康里巎巎', 11],
    ['文征明', 12],
    ['祝允明', 12],
    ['董其昌', 12],
    ['王铎', 12],
    ['傅山', 13],
    ['邓石如', 13],
    ['何绍基', 13],
    ['赵之谦', 13],
    ['吴昌硕', 14],
    ['于右任', 14],
    ['沈尹默', 14],
    // 先秦: its calligraphers have no inscriptions in the library
    ['史籀', 1],
    ['无名氏', 1],
  ],
  [SCOPE_TYPE.painter]: [
    ['顾恺之', 5],
    ['吴道子', 8],
    ['范宽', 10],
    ['黄公望', 11],
    ['沈周', 12],
    ['八大山人', 13],
    // more painters, so the browser's dynasty bar is wider than the phone; the first six keep their ids
    ['展子虔', 7],
    ['荆浩', 9],
    ['唐寅', 12],
    ['郑板桥', 13],
    ['齐白石', 14],
    // alone in his dynasty and without paintings: the dynasty still gets its chip
    ['张僧繇', 6],
  ],
  [SCOPE_TYPE.poet]: [
    ['李白', 8],
    ['杜甫', 8],
    ['王维', 8],
    ['白居易', 8],
    ['苏轼', 10],
    ['李清照', 10],
    ['陆游', 10],
    ['屈原', 1],
    ['陶渊明', 5],
    ['辛弃疾', 10],
    ['王安石', 10],
    ['纳兰性德', 13],
    // the poetry search matches more than eight of these by "李"; 无名氏's dynasty is on no list
    ['李商隐', 8],
    ['李贺', 8],
    ['李煜', 9],
    ['李峤', 8],
    ['李绅', 8],
    ['李益', 8],
    ['李颀', 8],
    ['李之仪', 10],
    ['无名氏', 99],
    ['孔子', 1],
    ['老子', 1],
  ],
  [SCOPE_TYPE.sealCarver]: [
    // the seal library's carvers (seals.ts adds what the seal pages show of them)
    ['文墨彭', 12],
    ['何砚震', 12],
    ['苏石宣', 12],
    ['汪石关', 12],
    ['丁溪敬', 13],
    ['蒋山仁', 13],
    ['黄小松', 13],
    ['奚冈石', 13],
    ['邓顽伯', 13],
    ['吴熙载', 13],
    ['赵之谦', 13],
    ['吴缶庐', 14],
    ['齐白石', 14],
    ['来楚生', 14],
    ['米友石', 10],
    ['赵子固', 10],
    ['王冕章', 11],
    ['朱石珪', 11],
  ],
}

export const personId = (scopeType: number, index: number) => scopeType * 100 + index + 1

/** The painters the sample paintings are spread over (the first six, so adding painters moves no painting). */
export const PAINTING_PAINTERS = 6
/** The painter (by index) listed without paintings. */
const NO_PAINTINGS = 11

/** Calligraphers (by index) that have inscriptions; the others have none. */
const WORKING = PEOPLE[SCOPE_TYPE.calligrapher]
  .map((_, i) => i)
  .filter((i) => PEOPLE[SCOPE_TYPE.calligrapher][i][1] !== 1 && i !== 12 && i !== 23)

/** An inscription of the library: the summary the lists send and what their filters and sorts read. */
export type LibraryInscription = Required<InscriptionSummary> & {
  calligrapherId: number
  dynastyId: number
  calligraphyTypeId: number
  isEntity: boolean
  /** ISO date, when it went online */
  onlineTime: string
  /** the drawn sample rubbing whose pages it shows */
  rubbingId: number
}

const TITLE_HEADS = ['九成宫', '多宝塔', '兰亭', '洛神', '玄秘塔', '勤礼', '祭侄', '寒食', '黄州', '蜀素']
const TITLE_MIDS = [
  '',
  '醴泉',
  '感怀',
  '秋兴',
  '春山',
  '归去',
  '千字',
  '心经',
  '道德',
  '赤壁',
  '松风',
  '溪山',
  '清风',
  '明月',
  '书谱',
  '草堂',
  '闲居',
  '登高',
  '江行',
  '山居',
]
const TITLE_TAILS = ['碑', '帖']

const TANG = 8
const KAI = CALLIGRAPHY_TYPE.regular

/** The made-up inscriptions' ids start above this, clear of the search library's and the people's works. */
const LIBRARY_ID_BASE = 7000

function library(): LibraryInscription[] {
  const out: LibraryInscription[] = []
  const start = Date.UTC(2023, 0, 1)
  const titles = new Set<string>()
  const put = (id: number, title: string, person: number | null, typeId: number, rubbingId: number) => {
    if (titles.has(title)) throw new Error(`duplicate sample title ${title}`)
    titles.add(title)
    const p = person === null ? null : PEOPLE[SCOPE_TYPE.calligrapher][person]
    // a few inscriptions have no known dynasty
    const noDynasty = id % 23 === 0
    const dynastyId = p && !noDynasty ? p[1] : 0
    out.push({
      id: LIBRARY_ID_BASE + id,
      title,
      calligrapherId: person === null ? 0 : personId(SCOPE_TYPE.calligrapher, person),
      calligrapherName: p ? p[0] : '',
      dynastyId,
      dynastyName: dynastyName(dynastyId),
      calligraphyTypeId: typeId,
      isEntity: id % 3 === 0,
      coverImageUrl: cover(id),
      viewsCount: (id * 7919) % 10007,
      onlineTime: new Date(start + ((id * 37) % 200) * 86_400_000 + id * 60_000).toISOString(),
      rubbingId,
    })
  }
  // the four drawn samples keep their own titles and names
  for (const s of SAMPLE_INSCRIPTIONS) {
    out.push({
      id: s.id,
      title: s.title,
      calligrapherId: s.calligrapherId,
      calligrapherName: s.calligrapherName,
      dynastyId: DYNASTY_NAMES.indexOf(s.dynastyName) + 1,
      dynastyName: s.dynastyName,
      // not 楷: the 楷 inscriptions of 唐 are exactly the forty below
      calligraphyTypeId: s.id % 2 === 0 ? CALLIGRAPHY_TYPE.cursive : CALLIGRAPHY_TYPE.running,
      isEntity: s.isEntity,
      coverImageUrl: cover(s.id),
      viewsCount: 9000 + s.id,
      onlineTime: new Date(start + s.id * 86_400_000).toISOString(),
      rubbingId: s.id,
    })
    titles.add(s.title)
  }
  const tangPeople = WORKING.filter((i) => PEOPLE[SCOPE_TYPE.calligrapher][i][1] === TANG)
  const others = WORKING.filter((i) => PEOPLE[SCOPE_TYPE.calligrapher][i][1] !== TANG)
  let k = 0
  const nextTitle = () => {
    const n = k++
    return TITLE_HEADS[n % 10] + TITLE_MIDS[Math.floor(n / 10) % 20] + TITLE_TAILS[Math.floor(n / 200) % 2]
  }
  const rubbing = (id: number) => 2 + (id % 3)
  let id = SAMPLE_INSCRIPTIONS.length + 1
  // 40 inscriptions of 楷 from 唐 (none of them without dynasty)
  for (let tangKai = 0; tangKai < 40; id++) {
    if (id % 23 === 0) {
      put(id, nextTitle(), others[id % others.length], CALLIGRAPHY_TYPE.running, rubbing(id))
    } else {
      put(id, nextTitle(), tangPeople[tangKai++ % tangPeople.length], KAI, rubbing(id))
    }
  }
  // the rest: other dynasties over all five scripts, 唐 only in 行, 草 and 隶 (so 唐 has no 篆)
  while (id <= 200) {
    const typeId = (id % 5) + 1
    const pool =
      typeId === CALLIGRAPHY_TYPE.running || typeId === CALLIGRAPHY_TYPE.cursive || typeId === CALLIGRAPHY_TYPE.official
        ? WORKING
        : others
    put(id, nextTitle(), pool[(Math.floor(id / 5) * 7 + id) % pool.length], typeId, rubbing(id))
    id++
  }
  return out
}

export const LIBRARY: LibraryInscription[] = library()
const LIBRARY_BY_ID = new Map(LIBRARY.map((r) => [r.id, r]))

/** The inscription summary form the hot, new and topic lists answer. */
export function summaryOf(r: LibraryInscription) {
  return {
    id: r.id,
    title: r.title,
    coverImageUrl: r.coverImageUrl,
    dynastyName: r.dynastyName,
    calligrapherName: r.calligrapherName,
    calligraphyTypeId: r.calligraphyTypeId,
    viewsCount: r.viewsCount,
    isEntity: r.isEntity,
  }
}

/** The people of one scope in the list form of the store's cache. */
export function peopleOf(scopeType: number) {
  return (PEOPLE[scopeType] || []).map(([name, dynastyId], i) => ({
    id: personId(scopeType, i),
    name,
    photoPath: avatar(i + 1),
    photoUrl: avatar(i + 1),
    dynastyId,
    dynastyName: dynastyName(dynastyId),
    likeCount: 100 + ((i * 37) % 97) * 11,
    isHot: scopeType === SCOPE_TYPE.calligrapher && i % 3 === 0,
    isPaintingHot: scopeType === SCOPE_TYPE.painter && i < 3,
    isPoetryHot: scopeType === SCOPE_TYPE.poet && i < 9,
    isSignetHot: scopeType === SCOPE_TYPE.sealCarver && i < 6,
    numInscription:
      scopeType === SCOPE_TYPE.calligrapher
        ? LIBRARY.filter((r) => r.calligrapherId === personId(SCOPE_TYPE.calligrapher, i)).length
        : 0,
    numPainting: scopeType === SCOPE_TYPE.painter && i !== NO_PAINTINGS ? 6 + i : 0,
    numSignet: scopeType === SCOPE_TYPE.sealCarver ? 20 + i : 0,
  }))
}

export const PAINTINGS = Array.from({ length: 9 }, (_, i) => {
  const painter = PEOPLE[SCOPE_TYPE.painter][i % PAINTING_PAINTERS]
  return {
    id: i + 1,
    title: [
      '溪山行旅图',
      '富春山居图',
      '洛神赋图',
      '庐山高图',
      '荷花水鸟图',
      '送子天王图',
      '秋林图',
      '雪景寒林图',
      '鹊华秋色图',
    ][i],
    coverImage: cover(i + 3),
    dynastyName: dynastyName(painter[1]),
    calligrapherName: painter[0],
    viewsCount: 500 - i * 31,
  }
})

/** An inscription topic (the seal topics are the seal library's). */
export type TopicSeed = Pick<HotTopic, 'id' | 'title'> & {
  type: typeof HOT_TOPIC_TYPE.inscription
  /** inscription ids */
  entries: number[]
}

export const TOPICS: TopicSeed[] = [
  {
    id: 1,
    title: '唐人楷书',
    type: HOT_TOPIC_TYPE.inscription,
    entries: LIBRARY.filter((r) => r.calligraphyTypeId === KAI && r.dynastyId === TANG).map((r) => r.id),
  },
  {
    id: 2,
    title: '宋人法书',
    type: HOT_TOPIC_TYPE.inscription,
    entries: LIBRARY.filter((r) => r.dynastyId === 10)
      .slice(0, 7)
      .map((r) => r.id),
  },
  {
    id: 3,
    title: '篆隶经典',
    type: 1,
    entries: LIBRARY.filter((r) => r.calligraphyTypeId >= CALLIGRAPHY_TYPE.official).map((r) => r.id),
  },
]

export function topicOf(t: TopicSeed, top: number) {
  const entries = t.entries.slice(0, top)
  return {
    id: t.id,
    title: t.title,
    type: t.type,
    inscriptions: entries.map((id) => summaryOf(LIBRARY_BY_ID.get(id)!)),
  }
}

/** Outside addresses of the sample marketplace, as the app's configuration names it. */
const SAMPLE_MARKET_URL = 'https://item.jinshi-mall.example/item.htm?id=8848'

/** Home (5), calligraphy-artist (11) and calligraphy (13) slots: one entry of every kind. */
export function libraryAdverts(advertisingId: number) {
  const kinds: Array<{ title: string; linkPath: string; productId: number }> = [
    { title: '外部链接', linkPath: 'https://www.example.com/yanxi/event', productId: 0 },
    { title: '集市店铺', linkPath: SAMPLE_MARKET_URL, productId: 0 },
    { title: '精选文房', linkPath: '', productId: 12 },
    { title: '名帖专题', linkPath: '/pages/stele/steleSpecial/index?id=2&title=宋人法书', productId: 12 },
    { title: '书法频道', linkPath: 'pages/tabBar/stele/index', productId: 0 },
    { title: '大写地址', linkPath: 'HTTPS://WWW.EXAMPLE.COM/', productId: 0 },
    { title: '空白', linkPath: '  ', productId: 0 },
  ]
  return kinds.map((k, i) => ({
    id: advertisingId * 100 + i + 1,
    advertisingId,
    image: banner(i + 1),
    ...k,
    productName: '',
    price: 0,
    saleCount: 0,
  }))
}

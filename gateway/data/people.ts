// The people of the content services and what the library holds of each: one registry for the
// reference lists' people and every sample row's author, with works generated from the counts,
// so that every detail's counts match the lists the author page pages through.
import { avatarPath as avatar, coverPath as cover } from '../../contracts/samples.ts'
import { peopleOf, DYNASTIES } from './reference.ts'
import { SEARCH_INSCRIPTIONS, SEARCH_PAINTINGS, SEARCH_SIGNETS } from './search.ts'
import { LIBRARY } from './library.ts'
import { ALBUMS, SEALS } from './seals.ts'
import { poetryCountsOf } from './poetry.ts'
import {
  ADVERTISING_TYPE,
  type AdvertisingType,
  type InscriptionAdvertisingDetail,
  type InscriptionAdvertisingList,
} from '../../contracts/inscription/Inscription.ts'
import { CALLIGRAPHY_TYPE } from '../../contracts/codes.ts'
import type { CalligrapherDetail } from '../../contracts/inscription/Calligrapher.ts'
import { IMPRINTING_TYPE } from '../../contracts/inscription/Signet.ts'
import type { HotCalligrapher, HotInscription } from '../../contracts/inscription/HotTopic.ts'
import type { PaintingRow } from '../../contracts/painting/Painting.ts'
import type { SignetWord } from '../../contracts/search/Signet.ts'

/** A person as the detail and hot forms send them, with the counts their works are made from. */
export type Person = Pick<
  CalligrapherDetail,
  'id' | 'name' | 'dynastyName' | 'photoUrl' | 'introduction' | 'video' | 'videoTitle'
> &
  Required<Pick<HotCalligrapher, 'likeCount'>> & {
    /** counts of the four kinds of work */
    inscriptions: number
    paintings: number
    signets: number
    sayings: number
    poems: number
    books: number
  }

const dynasty = (id: number) => DYNASTIES[id - 1]?.name ?? ''

function person(p: Partial<Person> & Pick<Person, 'id' | 'name'>): Person {
  return {
    dynastyName: '',
    photoUrl: avatar(p.id),
    introduction: `${p.name}，生平事迹见于各家记载。其作品流传甚广，为后世所宗。`,
    video: '',
    videoTitle: '',
    likeCount: 100 + (p.id % 50) * 7,
    inscriptions: 0,
    paintings: 0,
    signets: 0,
    sayings: 0,
    poems: 0,
    books: 0,
    ...p,
  }
}

const LONG_INTRO =
  '沈砚溪，字墨卿，号溪山老人。少承家学，遍临晋唐诸家，尤精楷行。中年以后取法篆隶，笔力雄强，' +
  '结体宽博，自成一家。兼擅丹青，山水得宋人法度；晚岁好治印，刀法古拙。平生著述甚丰，有诗文集传世。' +
  '其书作多藏于各地博物馆，拓本流传海内外，习书者奉为圭臬。'

const EXTRA_SURNAMES = ['陈', '周', '吴', '郑', '孙', '钱', '冯', '韩', '杨', '朱']
const EXTRA_STYLES = ['墨卿', '石庵', '竹坡', '松斋']

/** The sample people the author page's cases need, then the reference lists' people. */
function buildPeople(): Person[] {
  const special: Person[] = [
    // all four kinds and a video introduction
    person({
      id: 11,
      name: '沈砚溪',
      dynastyName: '唐',
      introduction: LONG_INTRO,
      video: '/videos/demo-1.webm',
      videoTitle: '沈砚溪的书法人生',
      inscriptions: 8,
      ...poetryCountsOf(11),
    }),
    // calligraphy and seals only: 45 works, 50 seals
    person({ id: 12, name: '林墨池', dynastyName: '宋', inscriptions: 45 }),
    person({ id: 13, name: '范墨苑', dynastyName: '宋' }),
    // nothing at all
    person({ id: 14, name: '无名氏', dynastyName: '' }),
  ]
  const reference: Person[] = []
  for (const scope of [1, 2, 3, 4]) {
    for (const p of peopleOf(scope)) {
      reference.push(
        person({
          id: p.id,
          name: p.name,
          dynastyName: dynasty(p.dynastyId),
          photoUrl: p.photoPath,
          likeCount: p.likeCount,
          // a calligrapher's works: their rows of the search library, then of the tabs' library
          inscriptions:
            scope === 1
              ? SEARCH_INSCRIPTIONS.filter((r) => r.calligrapherId === p.id).length +
                LIBRARY.filter((r) => r.calligrapherId === p.id).length
              : p.numInscription,
          ...poetryCountsOf(p.id),
        }),
      )
    }
  }
  // more calligraphers, so that the hot ranking holds 50: a surname and a style name each
  const extra = Array.from({ length: 40 }, (_, i) =>
    person({
      id: 1001 + i,
      name: EXTRA_SURNAMES[i % EXTRA_SURNAMES.length] + EXTRA_STYLES[Math.floor(i / EXTRA_SURNAMES.length)],
      dynastyName: dynasty((i % 13) + 1),
      inscriptions: (i % 4) + 1,
    }),
  )
  // a person's seals are the seal library's seals they carved
  return [...special, ...reference, ...extra].map((p) => ({
    ...p,
    paintings: SEARCH_PAINTINGS.filter((s) => s.calligrapherId === p.id).length,
    signets: SEALS.filter((s) => s.calligrapherId === p.id).length,
  }))
}

export const PEOPLE: Person[] = buildPeople()
const byId = new Map(PEOPLE.map((p) => [p.id, p]))
export const personOf = (id: number) => byId.get(id)

export const numPeotry = (p: Person) => p.sayings + p.poems + p.books

type InscriptionWork = Pick<
  HotInscription,
  'id' | 'title' | 'coverImageUrl' | 'calligrapherName' | 'introduction' | 'viewsCount'
> & {
  calligrapherId: number
  /** script type 1 to 4; none of the samples is seal script (5) */
  calligraphyTypeId: number
  hot: number
}

type PaintingWork = PaintingRow & { calligrapherId: number; views: number }

type SignetWork = Omit<SignetWord, 'signetCategoryListWordId'> & { calligrapherId: number; hot: number }

const TITLE_WORDS = ['兰亭', '洛神', '九成宫', '多宝塔', '玄秘塔', '祭侄', '寒食', '赤壁', '岳阳楼', '醉翁亭']
/** What a made-up work is, one round of TITLE_WORDS each, so no title of a person repeats. */
const TITLE_KINDS = ['帖', '诗卷', '题记', '册页', '手卷']
const madeUpTitle = (n: number) =>
  TITLE_WORDS[n % TITLE_WORDS.length] + TITLE_KINDS[Math.floor(n / TITLE_WORDS.length) % TITLE_KINDS.length]

function buildWorks() {
  const inscriptions: InscriptionWork[] = []
  const paintings: PaintingWork[] = []
  const signets: SignetWork[] = []
  let seq = 0
  for (const p of PEOPLE) {
    // the search library's works of the person come first (the drawn samples first of all, so that
    // the top rows open in the viewer); made-up ones fill up to the person's count
    const library = SEARCH_INSCRIPTIONS.filter((s) => s.calligrapherId === p.id).sort(
      (a, b) => Number(b.borrows === b.id) - Number(a.borrows === a.id),
    )
    const tabs = LIBRARY.filter((r) => r.calligrapherId === p.id && !library.some((s) => s.id === r.id))
    for (let n = 0; n < p.inscriptions; n++) {
      seq++
      const s = library[n] ?? tabs[n - library.length]
      const drawn = !!s && 'borrows' in s && s.borrows === s.id
      inscriptions.push({
        id: s ? s.id : p.id * 1000 + n + 1,
        title: s ? s.title : madeUpTitle(n),
        coverImageUrl: s ? s.coverImageUrl : cover(n + 1),
        calligrapherId: p.id,
        calligrapherName: p.name,
        introduction: `${p.name}所书，笔意${['沉着', '飘逸', '古朴', '端庄'][n % 4]}，为临习佳本。`,
        viewsCount: 5000 - seq * 7,
        calligraphyTypeId: (seq % 4) + 1,
        hot: (drawn ? 200000 : s ? 100000 : 0) + 10000 - seq,
      })
    }
    for (const s of SEARCH_PAINTINGS.filter((x) => x.calligrapherId === p.id)) {
      paintings.push({
        id: s.id,
        title: s.title,
        coverImage: s.coverImage,
        calligrapherId: p.id,
        calligrapherName: p.name,
        dynastyName: s.dynastyName,
        views: s.views_count,
      })
    }
    for (const s of SEARCH_SIGNETS.filter((x) => x.calligrapherId === p.id)) {
      signets.push({
        id: s.id,
        name: s.name,
        image: s.image,
        calligrapherId: p.id,
        calligrapherName: p.name,
        hot: s.hot,
      })
    }
  }
  return { inscriptions, paintings, signets }
}

export const WORKS = buildWorks()

// ---- rankings

/** Rows of the hot-calligrapher ranking: the people with calligraphy, most followed first. */
export function hotCalligraphers() {
  return PEOPLE.filter((p) => p.inscriptions > 0)
    .map((p, i) => ({ p, rank: p.id === 11 ? -1 : p.id === 12 ? 0 : i }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ p }) => ({
      id: p.id,
      name: p.name,
      dynastyName: p.dynastyName,
      photoUrl: p.photoUrl,
      introduction: p.introduction,
      likeCount: p.likeCount,
      inscriptionCount: p.inscriptions,
    }))
}

const HOT_POOL = 60

/** Rows of the hot-inscription ranking for a script type (0: all). */
export function hotInscriptions(typeId: number) {
  // the ranked works: a pool of the hottest, so that each script type ranks fewer than "全部"
  return [...WORKS.inscriptions]
    .sort((a, b) => b.hot - a.hot)
    .slice(0, HOT_POOL)
    .filter((w) => !typeId || w.calligraphyTypeId === typeId)
    .map((w) => ({
      id: w.id,
      title: w.title,
      coverImageUrl: w.coverImageUrl,
      calligrapherName: w.calligrapherName,
      introduction: w.introduction,
      viewsCount: w.viewsCount,
      calligraphyTypeId: w.calligraphyTypeId,
    }))
}

// ---- curated lists: exhibitions (1/2) of seal albums, compendium collections (2/1) of inscriptions

export type AdvertisingList = InscriptionAdvertisingList & { advertisingType: AdvertisingType }

export type AdvertisingDetail = InscriptionAdvertisingDetail & { advertisingId: number; advertisingListId: number }

const LONG_COLLECTION_TITLE = '历代名家小楷法帖精选集萃珍藏版'

/** Exhibition titles: one character of the seal carver's craft, then two (no list repeats a title). */
const EXHIBITION_HEADS = ['印', '金', '石', '篆', '刻']
const EXHIBITION_TAILS = ['苑', '韵', '缘', '痕']
const exhibitionTitle = (i: number) => EXHIBITION_HEADS[i % 5] + (i >= 5 ? EXHIBITION_TAILS[Math.floor(i / 5) - 1] : '')

type LibraryRow = (typeof LIBRARY)[number]

/** What a collection gathers: its title, the works that fit it and how many it holds. */
const COLLECTIONS: Array<{ title: string; titleOther?: string; fits: (r: LibraryRow) => boolean; count: number }> = [
  // exactly one page of 20
  { title: '楷书法帖', fits: (r) => r.calligraphyTypeId === CALLIGRAPHY_TYPE.regular, count: 20 },
  {
    title: LONG_COLLECTION_TITLE,
    titleOther: '收录历代名家小楷代表作品并附释文与赏析说明',
    fits: (r) => r.calligraphyTypeId === CALLIGRAPHY_TYPE.regular && r.dynastyName !== '唐' && r.dynastyName !== '',
    count: 4,
  },
  { title: '草书法帖', fits: (r) => r.calligraphyTypeId === CALLIGRAPHY_TYPE.cursive, count: 5 },
  { title: '隶书法帖', fits: (r) => r.calligraphyTypeId === CALLIGRAPHY_TYPE.official, count: 6 },
  { title: '篆书法帖', fits: (r) => r.calligraphyTypeId === CALLIGRAPHY_TYPE.seal, count: 7 },
  { title: '碑刻法帖', fits: (r) => r.title.endsWith('碑'), count: 8 },
  { title: '行书法帖', fits: (r) => r.calligraphyTypeId === CALLIGRAPHY_TYPE.running, count: 9 },
]

export const ADVERTISING_LISTS: AdvertisingList[] = [
  ...Array.from({ length: 21 }, (_, i) => ({
    id: i + 1,
    advertisingType: ADVERTISING_TYPE.exhibition,
    advertisingId: 2,
    image: cover(i + 1),
    title: exhibitionTitle(i),
    titleOther: `第${i + 1}届书法篆刻展`,
  })),
  ...COLLECTIONS.map((c, i) => ({
    id: 101 + i,
    advertisingType: ADVERTISING_TYPE.compendium,
    advertisingId: 1,
    image: cover(i + 2),
    title: c.title,
    titleOther: c.titleOther ?? `精选${c.count}种`,
  })),
]

/** The first exhibition shows the seal library's first three albums, every other one two albums of its own. */
const SEAL_ALBUMS = ALBUMS.filter((a) => a.imprintingType === IMPRINTING_TYPE.library)

function buildDetails(): AdvertisingDetail[] {
  const out: AdvertisingDetail[] = []
  let id = 0
  const entry = (list: AdvertisingList, productId: number, productName: string, coverImage: string) =>
    out.push({
      id: ++id,
      advertisingId: list.advertisingId,
      advertisingListId: list.id,
      productId,
      productName,
      coverImage,
    })
  for (const list of ADVERTISING_LISTS) {
    if (list.advertisingType === ADVERTISING_TYPE.exhibition) {
      const albums =
        list.id === 1 ? SEAL_ALBUMS.slice(0, 3) : [0, 1].map((k) => SEAL_ALBUMS[(list.id * 2 + k) % SEAL_ALBUMS.length])
      for (const a of albums) entry(list, a.id, a.title, a.coverImg)
    } else {
      const c = COLLECTIONS[list.id - 101]
      for (const r of LIBRARY.filter(c.fits).slice(0, c.count)) entry(list, r.id, r.title, r.coverImageUrl)
    }
  }
  return out
}

export const ADVERTISING_DETAILS = buildDetails()

// The seal library of the stand-in: seal tags, seal carvers, seals, albums with their volumes,
// carving videos, seal topics and the seal advert slots. Sized so that every filter, sort and
// page of the seal pages shows real behaviour (see the counts beside each table).
import { bannerPath, coverPath } from '../../contracts/samples.ts'
import { DYNASTIES, peopleOf } from './reference.ts'
import { productById } from './products.ts'
import {
  IMPRINTING_TYPE,
  type Imprinting,
  type ImprintingType,
  type Signet,
  type SignetCategory,
} from '../../contracts/inscription/Signet.ts'
import { SCOPE_TYPE } from '../../contracts/codes.ts'
import { HOT_TOPIC_TYPE } from '../../contracts/inscription/HotTopic.ts'

const two = (n: number) => String(n).padStart(2, '0')

export const STAMP_COUNT = 12
/** Seal picture n (from 1, wrapping), 240×240, drawn by gateway/scripts/gen-seals.ts. */
export const stampPath = (n: number) => `/seals/stamps/stamp-${two(((n - 1) % STAMP_COUNT) + 1)}.png`
/** Seal picture n on a tint and on transparency (the stamps are on white), drawn by gen-seal-pages. */
export const tintStampPath = (n: number) => `/seals/stamps/tint-${two(n)}.png`
export const clearStampPath = (n: number) => `/seals/stamps/clear-${two(n)}.png`

/** The stamp a seal is: its own picture shows it, and so does its box on its album page. */
export const sealStampOf = (id: number) => ((id - 1) % STAMP_COUNT) + 1

/** The one picture of a seal: every sixth on a tint, every seventh on transparency, the rest on white. */
function pictureOf(id: number): string {
  const n = sealStampOf(id)
  if (id % 6 === 5) return tintStampPath(n)
  if (id % 7 === 6) return clearStampPath(n)
  return stampPath(n)
}

/** Tags with children and one without; ids above 100 so that none equals a dynasty id. */
export const SEAL_TAGS = [
  {
    id: 101,
    titile: '名章',
    tagsChilds: [
      { id: 111, titile: '姓名印', tagsChilds: [] },
      { id: 112, titile: '字号印', tagsChilds: [] },
      // no seal carries this one
      { id: 113, titile: '斋馆印', tagsChilds: [] },
    ],
  },
  {
    id: 102,
    titile: '闲章',
    tagsChilds: [
      { id: 121, titile: '吉语印', tagsChilds: [] },
      { id: 122, titile: '诗词成语印', tagsChilds: [] },
    ],
  },
  { id: 103, titile: '鉴藏印', tagsChilds: [] },
]

export const SEAL_TAG_IDS = new Set(SEAL_TAGS.flatMap((t) => [t.id, ...t.tagsChilds.map((c) => c.id)]))

/** Seal tags a seal may carry, with their parent (the child tag comes first). */
const SEAL_TAG_CHOICES: number[][] = [[111, 101], [112, 101], [121, 102], [122, 102], [103]]

const dynastyName = (id: number) => DYNASTIES.find((d) => d.id === id)?.name ?? ''

// what the seal pages show of the carvers (the people registry's scope 4, in its order):
// [isSignetHot, likeCount, carves seals]; the 宋 (10) carvers have none at all
const CARVER_TRAITS: Array<[boolean, number, boolean]> = [
  [true, 320, true],
  [false, 410, true],
  [false, 150, true],
  [true, 95, false],
  [true, 280, true],
  [false, 510, true],
  [false, 220, true],
  [false, 60, false],
  [true, 620, true],
  [false, 330, true],
  [false, 470, true],
  [true, 700, true],
  [false, 880, true],
  [false, 140, false],
  [true, 90, false],
  [false, 75, false],
  [false, 260, true],
  [false, 120, true],
]

const CARVER_ROWS = peopleOf(SCOPE_TYPE.sealCarver).map((p, i) => {
  const [isSignetHot, likeCount, carves] = CARVER_TRAITS[i]
  return {
    id: p.id,
    name: p.name,
    photoPath: p.photoPath,
    dynastyId: p.dynastyId,
    dynastyName: dynastyName(p.dynastyId),
    likeCount,
    isHot: false,
    isSignetHot,
    numInscription: 0,
    carves,
  }
})

const WORKING_CARVERS = CARVER_ROWS.filter((c) => c.carves)

// ---- albums (kind 1: 41 of them, pages 20, 20, 1; kind 2: three that the pages never ask for)

const ALBUM_NAMES = ['印存', '印谱', '印稿', '印选', '印萃', '印集', '印汇']
const ALBUM_PREFIXES = ['墨苑', '溪山', '听松', '观复', '拾遗', '秋水', '青藤', '云岫', '石鼓', '问梅']

/** A seal album as the stand-in keeps it: the listed record with what its filters and orders read. */
export type Album = Required<Pick<Imprinting, 'id' | 'title' | 'coverImg' | 'dynastyName' | 'calligrapherName'>> & {
  calligrapherId: number
  description: string
  imprintingType: ImprintingType
  isHot: boolean
  viewsCount: number
}

/** Albums that gather the seals of several carvers; every other album's seals are by its carver. */
const GATHERINGS = new Set([1, 5])
/** Album 4 is 林墨池's (a person of the author page's cases, no carver of the list). */
const ALBUM_AUTHORS: Record<number, { id: number; name: string; dynastyName: string }> = {
  4: { id: 12, name: '林墨池', dynastyName: dynastyName(10) },
}

export const ALBUMS: Album[] = Array.from({ length: 44 }, (_, i) => {
  const id = i + 1
  const carver = ALBUM_AUTHORS[id] ?? WORKING_CARVERS[i % WORKING_CARVERS.length]
  const gathering = GATHERINGS.has(id)
  // some without a dynasty (every seventh), some without a carver's name (every fifth), album 3 with neither
  const noDynasty = id % 7 === 0 || id === 3
  const noName = id % 5 === 0 || id === 3
  const title = id === 1 ? '墨苑印存' : `${ALBUM_PREFIXES[i % 10]}${ALBUM_NAMES[i % 7]}`
  return {
    id,
    title,
    coverImg: coverPath(id),
    dynastyName: noDynasty ? '' : gathering ? '历代' : carver.dynastyName,
    calligrapherName: noName ? '' : gathering ? '诸家' : carver.name,
    // a gathering's "作者" is one of the carvers it gathers
    calligrapherId: carver.id,
    description: gathering
      ? `<p>${title}，辑历代诸家所刻印章，钤拓精良。</p>`
      : `<p>${title}，辑${carver.dynastyName}${carver.name}所刻印章，钤拓精良。</p>`,
    imprintingType: id <= 41 ? IMPRINTING_TYPE.library : IMPRINTING_TYPE.other,
    isHot: id <= 8 || id === 42,
    viewsCount: 1000 - id * 13,
  }
})

// ---- volumes: album 1 has seven, album 2 none, every other album two

export type Volume = SignetCategory & { sort: number }

const VOLUME_MARKS = ['一', '二', '三', '四', '五', '六', '七']

function volumesOf(album: Album): Volume[] {
  const n = album.id === 1 ? 7 : album.id === 2 ? 0 : 2
  return Array.from({ length: n }, (_, k) => ({
    // album 1's first volume is the one whose pages the rubbing script draws
    id: album.id === 1 ? k + 1 : album.id * 10 + k,
    signetId: album.id,
    title: `卷${VOLUME_MARKS[k]}`,
    coverImg: coverPath(album.id + k + 1),
    sort: k + 1,
  }))
}

export const VOLUMES: Volume[] = ALBUMS.flatMap(volumesOf)

// ---- seals: album 1 (41 in volume 1, four in each other volume: 65), album 4 (25 + 20 = 45),
// albums 5 and 6 (six a volume): 134 in all, every one with tags, a dynasty and a carver

const LEGENDS = [
  '长乐',
  '永寿',
  '清风',
  '明月',
  '山水',
  '知音',
  '墨缘',
  '静观',
  '守拙',
  '得趣',
  '听雨',
  '如意',
  '吉祥',
  '惜阴',
  '寄傲',
  '养心',
  '闲云',
  '野鹤',
  '松风',
  '竹影',
]

// the later seals carry the names the seal search is tried on: thirty of them hold "印"
const NAME_FIRST = ['长', '永', '如', '平', '清', '吉', '万', '墨', '砚', '寿']
const NAME_LAST = ['之印', '私印', '书画', '未央', '宜年', '堂印', '居士', '长寿']
const NAMED_FROM = 55

/** Two characters for the first twenty seals, then four, then the search's names: every legend differs. */
function legendOf(id: number): string {
  if (id >= NAMED_FROM) {
    const n = id - NAMED_FROM
    return NAME_FIRST[n % NAME_FIRST.length] + NAME_LAST[Math.floor(n / NAME_FIRST.length) % NAME_LAST.length]
  }
  const i = (id - 1) % LEGENDS.length
  const round = Math.floor((id - 1) / LEGENDS.length)
  return LEGENDS[i] + (round ? LEGENDS[(i + round) % LEGENDS.length] : '')
}

const SEALS_PER_VOLUME: Record<number, number> = { 1: 41, 40: 25, 41: 20 }

function sealCount(v: Volume): number {
  if (SEALS_PER_VOLUME[v.id] !== undefined) return SEALS_PER_VOLUME[v.id]
  if (v.signetId === 1) return 4
  if (v.signetId === 5 || v.signetId === 6) return 6
  return 0
}

/** A seal as the stand-in keeps it: the wire record's fields always set, with what its filters and orders read. */
export type Seal = Required<
  Pick<
    Signet,
    | 'id'
    | 'signet'
    | 'signetImage'
    | 'calligrapherId'
    | 'calligrapherName'
    | 'dynastyName'
    | 'signetId'
    | 'signetCategoryId'
    | 'signetCategoryListId'
    | 'isEntity'
  >
> & {
  dynastyId: number
  signetTitle: string
  signetCategoryTitle: string
  /** the place in its volume of the album page the seal was cut from */
  signet_category_list_sort: number
  /** the seal's place on its page */
  sort: number
  tagIds: number[]
  isHot: boolean
  /** the "new" order: seconds since the seal went online */
  onlineAt: number
  /** the "hot" order */
  views: number
}

/**
 * Two people of the author page's cases carve too (they are no carvers of the carvers' list): 林墨池
 * (12) the 45 seals of album 4 and the first five of album 5, 沈砚溪 (11) the next six.
 */
const SEAL_AUTHORS = [
  { id: 12, name: '林墨池', dynastyId: 10, albums: [4, 5], count: 50 },
  { id: 11, name: '沈砚溪', dynastyId: 8, albums: [5], count: 6 },
]

function buildSeals(): Seal[] {
  const out: Seal[] = []
  const left = new Map(SEAL_AUTHORS.map((a) => [a.id, a.count]))
  const authorOf = (albumId: number) => {
    const a = SEAL_AUTHORS.find((x) => x.albums.includes(albumId) && left.get(x.id)! > 0)
    if (!a) return undefined
    left.set(a.id, left.get(a.id)! - 1)
    return { id: a.id, name: a.name, dynastyId: a.dynastyId, dynastyName: dynastyName(a.dynastyId) }
  }
  for (const v of VOLUMES) {
    const album = ALBUMS.find((a) => a.id === v.signetId)!
    for (let k = 0; k < sealCount(v); k++) {
      const id = out.length + 1
      const own = WORKING_CARVERS.find((c) => c.id === album.calligrapherId)
      const carver =
        authorOf(album.id) ??
        (GATHERINGS.has(album.id) || !own ? WORKING_CARVERS[(id * 5) % WORKING_CARVERS.length] : own)
      out.push({
        id,
        signet: legendOf(id),
        signetImage: pictureOf(id),
        calligrapherId: carver.id,
        calligrapherName: carver.name,
        dynastyId: carver.dynastyId,
        dynastyName: carver.dynastyName,
        signetId: album.id,
        signetTitle: album.title,
        signetCategoryId: v.id,
        signetCategoryTitle: v.title,
        signetCategoryListId: v.id * 100 + Math.floor(k / 2) + 1,
        signet_category_list_sort: Math.floor(k / 2) + 1,
        sort: (k % 2) + 1,
        tagIds: SEAL_TAG_CHOICES[id % SEAL_TAG_CHOICES.length],
        isEntity: id % 3 === 0,
        isHot: id % 5 === 1,
        onlineAt: 1_700_000_000 + ((id * 7919) % 134) * 3600,
        views: (id * 37) % 500,
      })
    }
  }
  return out
}

export const SEALS: Seal[] = buildSeals()

/** The carvers of the store's list, with `numSignet` counted from the seals (0 for some). */
export const SEAL_CARVERS = CARVER_ROWS.map(({ carves: _carves, ...c }) => ({
  ...c,
  numSignet: SEALS.filter((s) => s.calligrapherId === c.id).length,
}))

/** A seal search hit. */
export const signetWordOf = (s: Seal) => ({
  id: s.id,
  image: s.signetImage,
  name: s.signet,
  calligrapherName: s.calligrapherName,
  signetCategoryListWordId: s.id,
})

// ---- videos, topics, adverts

const topicEntry = (s: Seal) => ({
  id: s.id,
  title: s.signet,
  coverImageUrl: s.signetImage,
  dynastyName: s.dynastyName,
  // every fourth entry shows its dynasty alone
  calligrapherName: s.id % 4 === 0 ? '' : s.calligrapherName,
})

export const SEAL_TOPICS = [
  {
    id: 71,
    title: '明清流派印',
    type: HOT_TOPIC_TYPE.seal,
    seals: SEALS.filter((s) => s.dynastyId === 12 || s.dynastyId === 13),
  },
  { id: 72, title: '吉语闲章', type: HOT_TOPIC_TYPE.seal, seals: SEALS.filter((s) => s.tagIds.includes(121)) },
].map(({ seals, ...t }) => ({ ...t, entries: seals.map(topicEntry) }))

/** The products of the seal home's shop slot. */
const SEAL_SHOP_PRODUCTS = [2001, 2002, 1040, 1041, 1042]

/** The advert slot ids of the seal pages (positions 3, 6, 7, 8 of the configuration's list). */
const SEAL_SLOTS = { product: 4, banner: 7, artist: 8, carverArtist: 9 }

function advert(advertisingId: number, k: number, fields: Record<string, unknown>) {
  return {
    id: advertisingId * 100 + k + 1,
    advertisingId,
    image: coverPath(advertisingId + k),
    title: '',
    linkPath: '',
    productId: 0,
    productName: '',
    price: 0,
    saleCount: 0,
    ...fields,
  }
}

/** The seal slots' entries, or undefined for another slot. */
export function sealAdvertsOf(advertisingId: number) {
  switch (advertisingId) {
    case SEAL_SLOTS.product:
      // the shop's own products, named and priced as the shop sells them
      return SEAL_SHOP_PRODUCTS.map((productId, k) => {
        const p = productById(productId)!.product
        return advert(advertisingId, k, {
          title: p.productName,
          productId,
          productName: p.productName,
          price: p.price,
          saleCount: p.saleCount,
        })
      })
    case SEAL_SLOTS.banner:
      return [0, 1, 2].map((k) =>
        advert(advertisingId, k, {
          image: bannerPath(k + 1),
          title: `印章首页${k + 1}`,
          linkPath: k === 0 ? '/pages/seal/imprintingList/index' : '',
          productId: k === 1 ? 2001 : 0,
        }),
      )
    case SEAL_SLOTS.artist:
    case SEAL_SLOTS.carverArtist:
      // a blank entry (the artist application) and a product entry
      return [0, 1].map((k) =>
        advert(advertisingId, k, {
          image: bannerPath(k + 2),
          title: advertisingId === SEAL_SLOTS.artist ? `印章艺术家${k + 1}` : `篆刻家入驻${k + 1}`,
          productId: k === 1 ? 2002 : 0,
        }),
      )
    default:
      return undefined
  }
}

// The inscription viewer's calls: an inscription's detail, its page images, its explained
// characters, its cultural products and the click record; and, on "user", the favourite
// inscriptions and the browsing history of the signed-in user (always the token's user).
import { bizFail, ok, page } from '../envelope.ts'
import { defineState, registerControl, registerHandlers, type GatewayState } from '../registry.ts'
import {
  SAMPLE_INSCRIPTIONS,
  catalogueIdOf,
  inscriptionDziPath,
  laidPagesOf,
  pageImagePath,
  wordIdOf,
  wordImagePath,
  wordPostionOf,
  type SampleInscription,
} from '../data/inscriptions.ts'
import { LIBRARY } from '../data/library.ts'

/**
 * Page row as the catalogue call answers it. catalogueTitle and calligrapherName are filled
 * together: a page without a title of its own carries '' in both.
 */
export interface CatalogueRow {
  id: number
  no: number
  width: number
  height: number
  catalogueImage: string
  isStartPage: boolean
  catalogueTitle: string
  calligrapherName: string
}

/**
 * One explained character cut from a page. inscriptionCatalogueId holds the id of its
 * CatalogueRow, and the word list call selects characters by that link.
 */
export interface WordRow {
  id: number
  word: string
  wordPostion: string
  inscriptionCatalogueId: number
  wordImageUrl: string
  wordImageBw: string
}

/**
 * Answer records of one inscription, built once at module load and shared by all users and
 * requests. Handlers must read them without changing them; what belongs to a user lives in the
 * gateway state instead.
 */
interface Sample {
  sample: SampleInscription
  catalogues: CatalogueRow[]
  words: WordRow[]
  products: { id: number; coverImage: string; productName: string; price: number }[]
}

/**
 * Cycles through eight cover pictures, counted from 1: n = 1 gives cover-01, 8 gives cover-08 and
 * 9 is back at cover-01.
 */
const cover = (n: number) => `/images/covers/cover-${String(((n - 1) % 8) + 1).padStart(2, '0')}.jpg`

/**
 * Derives pages, characters and products from one laid-out sample. Page rows and characters both
 * take their page id from catalogueIdOf with the same arguments, which is what makes them match
 * later.
 */
function build(sample: SampleInscription): Sample {
  const laid = laidPagesOf(sample)
  const catalogues = laid.map((p) => ({
    id: catalogueIdOf(sample.id, p.sample.no),
    no: p.sample.no,
    width: p.width,
    height: p.height,
    catalogueImage: pageImagePath(sample.id, p.sample.no),
    isStartPage: p.sample.isStartPage === true,
    catalogueTitle: p.sample.catalogueTitle ?? '',
    calligrapherName: p.sample.catalogueTitle ? sample.calligrapherName : '',
  }))
  // A page marked unexplained stays in the catalogue but adds no characters. flatMap keeps page
  // order, then character order within the page, and the word list call answers in that order.
  const words = laid.flatMap((p) =>
    p.sample.unexplained
      ? []
      : p.characters.map((c) => ({
          id: wordIdOf(sample.id, p.sample.no, c.index),
          word: c.word,
          wordPostion: wordPostionOf(c.box),
          inscriptionCatalogueId: catalogueIdOf(sample.id, p.sample.no),
          wordImageUrl: wordImagePath(sample.id, p.sample.no, c.index, false),
          wordImageBw: wordImagePath(sample.id, p.sample.no, c.index, true),
        })),
  )
  const names = ['狼毫小楷笔', '松烟墨锭', '澄泥砚', '宣纸临帖本', '镇纸一对']
  // For sample 1 the ids run 101, 102, 103 and the prices 39, 59, 79; the sixth product takes the
  // first name again. Ids stay distinct between samples up to 100 products per sample.
  const products = Array.from({ length: sample.culturalProducts }, (_, i) => ({
    id: sample.id * 100 + i + 1,
    coverImage: cover(i + 1),
    productName: `${sample.title}·${names[i % names.length]}`,
    price: 39 + i * 20,
  }))
  return { sample, catalogues, words, products }
}

/**
 * Filled with the samples first, because the loop below looks up its base records in this same
 * map.
 */
const SAMPLES = new Map(SAMPLE_INSCRIPTIONS.map((s) => [s.id, build(s)]))
// every other inscription of the sample library shows the drawn pages of a sample rubbing under
// its own title and names
for (const r of LIBRARY) {
  const base = SAMPLES.get(r.rubbingId)
  // An id that already has a record keeps it. An entry whose rubbing has no record is left out, so
  // calls for it answer NOT_FOUND.
  if (SAMPLES.has(r.id) || !base) continue
  // A shallow copy: words and products are the base's own arrays, and page ids and image paths
  // still carry the base's id. Pages and characters therefore keep matching, while clicks and
  // favourites go by r.id, since they read sample.id.
  SAMPLES.set(r.id, {
    ...base,
    sample: {
      ...base.sample,
      id: r.id,
      title: r.title,
      calligrapherId: r.calligrapherId,
      calligrapherName: r.calligrapherName,
      dynastyName: r.dynastyName,
      isEntity: r.isEntity,
      deepZoom: false,
    },
    catalogues: base.catalogues.map((c) => ({ ...c, calligrapherName: c.catalogueTitle ? r.calligrapherName : '' })),
  })
}

/** The sample's records as the calls answer them (for tests and other sample data). */
export function sampleInscription(id: number): Sample | undefined {
  // Hands out the stored record itself, not a copy, so a change made by the caller would show in
  // later answers.
  return SAMPLES.get(id)
}

/**
 * Shapes the detail reply. isEntity decides size and inscriptionSpecs together, so both are empty
 * for an inscription without a physical piece; shardXml is '' unless the sample has deep zoom. An
 * inscription without pages falls back to a cycled cover.
 */
function detailOf(s: Sample, isLike: boolean) {
  const { sample } = s
  return {
    id: sample.id,
    title: sample.title,
    calligrapherId: sample.calligrapherId,
    calligrapherName: sample.calligrapherName,
    dynastyName: sample.dynastyName,
    coverImageUrl: s.catalogues[0]?.catalogueImage ?? cover(sample.id),
    introduction: sample.introduction,
    isLike,
    isEntity: sample.isEntity,
    isVedioExplain: sample.isVedioExplain,
    shardXml: sample.deepZoom ? inscriptionDziPath(sample.id) : '',
    size: sample.isEntity ? '68×45cm' : '',
    inscriptionSpecs: sample.isEntity
      ? [
          { specsType: '原大', price: 368, imagePath: s.catalogues[0]?.catalogueImage ?? '' },
          { specsType: '缩印', price: 168, imagePath: s.catalogues[0]?.catalogueImage ?? '' },
        ]
      : [],
    enabled: true,
  }
}

/** A whole number from a JSON number or a numeric text; anything else is null. */
function intOf(v: unknown): number | null {
  // Blank text must be kept from Number(), which would turn it into 0. So '2' gives 2, while '',
  // 'abc' and 1.5 all give null.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

/**
 * Works on whatever object holds inscriptionId: the request body itself, or the nested inscription
 * of a favourite. A missing object, a bad id and an unknown id all come out as undefined.
 */
function sampleOf(body: any): Sample | undefined {
  const id = intOf(body?.inscriptionId)
  return id === null ? undefined : SAMPLES.get(id)
}

const NOT_FOUND = '书法不存在或已下架'

/**
 * id is the row's own number; inscriptionId names the inscription and is what deletion goes by.
 * The texts are stored at saving time and not looked up again.
 */
export interface FavouriteRow {
  id: number
  inscriptionId: number
  inscriptionTitle: string
  inscriptionCoverimage: string
  calligrapherName: string
  dynastyName: string
}
/**
 * type is 1, 2 or 3 and is part of the entry's identity: the same inscriptionId under two types
 * makes two entries.
 */
export interface RecordRow extends FavouriteRow {
  type: number
}

interface UserCollections {
  favourites: FavouriteRow[]
  /** newest first */
  history: RecordRow[]
}

/**
 * One id counter serves favourites and history of all users, so no two rows share an id until the
 * state starts over.
 */
const collections = defineState('inscription.collections', () => ({
  nextId: 1,
  byUser: new Map<number, UserCollections>(),
}))
const clicks = defineState('inscription.clicks', () => new Map<number, number>())

/**
 * Creates the user's empty lists on first use, even for a mere read, and returns the live object.
 * Callers change it in place or assign new arrays to its fields; there is no separate save step.
 */
export function collectionsOf(state: GatewayState, userId: number): UserCollections {
  const c = collections(state)
  let mine = c.byUser.get(userId)
  if (!mine) c.byUser.set(userId, (mine = { favourites: [], history: [] }))
  return mine
}

function nextId(state: GatewayState): number {
  return collections(state).nextId++
}

/**
 * Keeps stored rows to strings: a missing or non-text field becomes ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '')

registerHandlers('inscription', {
  '/api/Inscription/GetInscriptionDetail': (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    // Without a user the check stops at null, so isLike is false and no collection is created.
    const isLike =
      ctx.userId !== null &&
      collectionsOf(ctx.state, ctx.userId).favourites.some((f) => f.inscriptionId === s.sample.id)
    return ok({ inscriptionDetail: detailOf(s, isLike) })
  },

  '/api/Inscription/GetInscriptionCatalogue': (ctx) => {
    const s = sampleOf(ctx.body)
    return s ? ok({ catalogues: s.catalogues }) : bizFail(NOT_FOUND)
  },

  '/api/Inscription/GetInscriptionCulturalListPage': (ctx) => {
    const q = ctx.body?.queryParameter
    // An unreadable mainId becomes NaN, which matches no key. Here an unknown inscription or
    // another type gives an empty page rather than a refusal.
    const s = intOf(q?.type) === 1 ? SAMPLES.get(intOf(q?.mainId) ?? NaN) : undefined
    return page(s?.products ?? [], ctx.body)
  },

  '/api/Inscription/RecordInscriptionClickRate': (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    const c = clicks(ctx.state)
    c.set(s.sample.id, (c.get(s.sample.id) ?? 0) + 1)
    return ok()
  },

  '/api/Inscription/GetInscriptionExplainWordList': (ctx) => {
    const s = sampleOf(ctx.body)
    if (!s) return bizFail(NOT_FOUND)
    // The body can be read without a guard here, as sampleOf has already found an inscriptionId in
    // it.
    const ids = ctx.body.catalogueIds
    if (!Array.isArray(ids)) return bizFail('catalogueIds 应为页码列表')
    // only pages of this inscription; the order is the pages', whatever order the ids came in
    const wanted = new Set(ids.map(intOf).filter((n): n is number => n !== null))
    return ok({
      inscriptionId: s.sample.id,
      inscriptionName: s.sample.title,
      calligrapherId: s.sample.calligrapherId,
      calligrapherName: s.sample.calligrapherName,
      inscriptionWords: s.words.filter((w) => wanted.has(w.inscriptionCatalogueId)),
    })
  },
})

registerHandlers('user', {
  '/api/UserCollection/SaveInscription': {
    auth: true,
    handle: (ctx) => {
      const fav = ctx.body?.inscription
      const s = sampleOf(fav)
      if (!s) return bizFail(NOT_FOUND)
      const mine = collectionsOf(ctx.state, ctx.userId!)
      // saving an inscription that is already a favourite keeps the one entry
      if (!mine.favourites.some((f) => f.inscriptionId === s.sample.id)) {
        // Put at the front, so favourites too run newest first. Only the title falls back to the
        // sample's own; the other texts stay '' when not sent.
        mine.favourites.unshift({
          id: nextId(ctx.state),
          inscriptionId: s.sample.id,
          inscriptionTitle: text(fav.inscriptionTitle) || s.sample.title,
          inscriptionCoverimage: text(fav.inscriptionCoverimage),
          calligrapherName: text(fav.calligrapherName),
          dynastyName: text(fav.dynastyName),
        })
      }
      return ok()
    },
  },

  '/api/UserCollection/DeleteInscription': {
    auth: true,
    handle: (ctx) => {
      const ids = ctx.body?.ids
      if (!Array.isArray(ids) || ids.length === 0) return bizFail('请选择要取消收藏的书法')
      // Ids here are inscription ids, not row ids. An unreadable one turns into null and matches
      // no favourite, and an id that is not a favourite is passed over, so the call still
      // succeeds.
      const gone = new Set(ids.map(intOf))
      const mine = collectionsOf(ctx.state, ctx.userId!)
      mine.favourites = mine.favourites.filter((f) => !gone.has(f.inscriptionId))
      return ok()
    },
  },

  '/api/UserCollection/SaveInscriptionRecord': {
    auth: true,
    handle: (ctx) => {
      const r = ctx.body?.inscriptionRecord
      const type = intOf(r?.type)
      const inscriptionId = intOf(r?.inscriptionId)
      if (type === null || ![1, 2, 3].includes(type) || inscriptionId === null) return bizFail('浏览记录无效')
      // Only type 1 is checked against the inscriptions; for types 2 and 3 any whole number is
      // accepted as the id.
      if (type === 1 && !SAMPLES.has(inscriptionId)) return bizFail(NOT_FOUND)
      const mine = collectionsOf(ctx.state, ctx.userId!)
      // one entry per thing viewed, moved to the front on every view
      mine.history = mine.history.filter((h) => !(h.type === type && h.inscriptionId === inscriptionId))
      // A repeated view is a fresh row: it gets a new id and the texts of the latest request.
      mine.history.unshift({
        id: nextId(ctx.state),
        type,
        inscriptionId,
        inscriptionTitle: text(r.inscriptionTitle),
        inscriptionCoverimage: text(r.inscriptionCoverimage),
        calligrapherName: text(r.calligrapherName),
        dynastyName: text(r.dynastyName),
      })
      return ok()
    },
  },
})

// POST /__control/inscription {userId}: that user's favourites and history, and the click counts
registerControl('inscription', ({ body, state }) => {
  const userId = intOf(body?.userId)
  // Without a readable userId the lists are empty and no user entry is created; the click counts
  // are answered either way.
  const mine = userId === null ? { favourites: [], history: [] } : collectionsOf(state, userId)
  return { favourites: mine.favourites, history: mine.history, clicks: Object.fromEntries(clicks(state)) }
})

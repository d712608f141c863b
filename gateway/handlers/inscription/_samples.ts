// The sample inscriptions as the viewer's calls answer them, and the favourites, browsing
// history and click counts those calls keep per gateway (shared by Inscription and UserCollection).
import { coverPath as cover } from '../../../contracts/samples.ts'
import type { CatalogueRecord } from '../../../contracts/inscription/Inscription.ts'
import type { InscriptionHistoryEntry, UserFavInscription } from '../../../contracts/user/UserCollection.ts'
import { defineState, type GatewayState } from '../../registry.ts'
import {
  SAMPLE_INSCRIPTIONS,
  catalogueIdOf,
  explainedWordsOf,
  inscriptionDziPath,
  laidPagesOf,
  pageImagePath,
  type ExplainedWord,
  type SampleInscription,
} from '../../data/inscriptions.ts'
import { DISABLED_INSCRIPTION_ID } from '../../data/study.ts'
import { SEARCH_INSCRIPTIONS } from '../../data/search.ts'
import { LIBRARY } from '../../data/library.ts'
import { PRODUCTS, listItemOf } from '../../data/products.ts'
import { WORKS, personOf } from '../../data/people.ts'
import { hasLesson } from '../../data/circles.ts'
import { recordOf } from '../../fields.ts'
import { INSCRIPTION_ID_FIELDS } from '../../../contracts/inscription/Inscription.ts'
import { VEDIO_TYPE } from '../../../contracts/inscription/Signet.ts'
import { SPECS_TYPE } from '../../../contracts/painting/Painting.ts'

export type CatalogueRow = Required<CatalogueRecord>

export interface Sample {
  sample: SampleInscription & { coverImageUrl?: string }
  catalogues: CatalogueRow[]
  words: ExplainedWord[]
  products: ReturnType<typeof listItemOf>[]
}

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
  const words = explainedWordsOf(sample, laid)
  // the shop's own products: the first N of the catalogue
  const products = PRODUCTS.slice(0, sample.culturalProducts).map(listItemOf)
  return { sample, catalogues, words, products }
}

export const SAMPLES = new Map(SAMPLE_INSCRIPTIONS.map((s) => [s.id, build(s)]))

// Every inscription a list names is a record here, under its own id, title, author and cover; the
// ones beyond the drawn samples show the pages of one of them in the native mode (the pyramid is
// drawn for the drawn sample's own id only).
function borrow(
  row: { id: number; title: string; calligrapherId: number; calligrapherName: string; dynastyName: string },
  fromId: number,
  fields: { isEntity: boolean; coverImageUrl: string },
) {
  const from = SAMPLES.get(fromId)
  if (SAMPLES.has(row.id) || !from) return
  const { id, title, calligrapherId, calligrapherName, dynastyName } = row
  const { isEntity, coverImageUrl } = fields
  const sample = {
    ...from.sample,
    id,
    title,
    calligrapherId,
    calligrapherName,
    dynastyName,
    isEntity,
    coverImageUrl,
    deepZoom: false,
  }
  const catalogues = from.catalogues.map((c) => ({ ...c, calligrapherName: c.catalogueTitle ? calligrapherName : '' }))
  SAMPLES.set(id, { ...from, sample, catalogues })
}

// the search library's works, the home and calligraphy tabs' library, the people's other works
for (const row of SEARCH_INSCRIPTIONS) borrow(row, row.borrows, row)
for (const r of LIBRARY) borrow(r, r.rubbingId, r)
for (const w of WORKS.inscriptions) {
  const p = personOf(w.calligrapherId)
  borrow({ ...w, dynastyName: p?.dynastyName ?? '' }, 2 + (w.id % 2), {
    isEntity: false,
    coverImageUrl: w.coverImageUrl,
  })
}

/** The sample's records as the calls answer them (for tests and other sample data). */
export function sampleInscription(id: number): Sample | undefined {
  return SAMPLES.get(id)
}

export function detailOf(s: Sample, isLike: boolean) {
  const { sample } = s
  return {
    id: sample.id,
    title: sample.title,
    calligrapherId: sample.calligrapherId,
    calligrapherName: sample.calligrapherName,
    dynastyName: sample.dynastyName,
    coverImageUrl: sample.coverImageUrl ?? cover(sample.id),
    introduction: sample.introduction,
    isLike,
    isEntity: sample.isEntity,
    // "讲解" only where the lesson is
    isVedioExplain: hasLesson(VEDIO_TYPE.inscription, sample.id),
    shardXml: sample.deepZoom ? inscriptionDziPath(sample.id) : '',
    size: sample.isEntity ? '68×45cm' : '',
    inscriptionSpecs: sample.isEntity
      ? [
          // three kinds of reproduction, each pictured by a page of the inscription
          {
            id: 1,
            specsType: SPECS_TYPE.reproduction,
            price: 199,
            imagePath: s.catalogues[0]?.catalogueImage ?? cover(1),
          },
          {
            id: 2,
            specsType: SPECS_TYPE.handScroll,
            price: 368.5,
            imagePath: s.catalogues[1]?.catalogueImage ?? cover(2),
          },
          {
            id: 3,
            specsType: SPECS_TYPE.hangingScroll,
            price: 599,
            imagePath: s.catalogues[2]?.catalogueImage ?? cover(3),
          },
        ]
      : [],
    enabled: sample.id !== DISABLED_INSCRIPTION_ID,
  }
}

/** A whole number from a JSON number or a numeric text; anything else is null. */
export function intOf(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

/** The inscription a request names by its `inscriptionId`. */
export function sampleOf(body: unknown): Sample | undefined {
  const b = recordOf(body, INSCRIPTION_ID_FIELDS)
  return b.ok ? SAMPLES.get(b.value.inscriptionId) : undefined
}

export const NOT_FOUND = '书法不存在或已下架'

export type FavouriteRow = Required<UserFavInscription>
// kept of the kind sent, one no viewer knows too
export type RecordRow = Required<Omit<InscriptionHistoryEntry, 'type'>> & { type: number }

interface UserCollections {
  favourites: FavouriteRow[]
  /** newest first */
  history: RecordRow[]
}

const collections = defineState('inscription.collections', () => ({
  nextId: 1,
  byUser: new Map<number, UserCollections>(),
}))
export const clicks = defineState('inscription.clicks', () => new Map<number, number>())

export function collectionsOf(state: GatewayState, userId: number): UserCollections {
  const c = collections(state)
  let mine = c.byUser.get(userId)
  if (!mine) c.byUser.set(userId, (mine = { favourites: [], history: [] }))
  return mine
}

export function nextId(state: GatewayState): number {
  return collections(state).nextId++
}

export const text = (v: unknown) => (typeof v === 'string' ? v : '')

// Loading an inscription for the viewer: its detail, its pages and whether it has products, then
// its explained characters page group by page group.
import {
  getInscriptionCatalogue,
  getInscriptionCulturalListPage,
  getInscriptionDetail,
  getInscriptionExplainWordList,
  type CatalogueRecord,
  type ExplainWord,
  type InscriptionDetail,
} from '@/api/inscription/Inscription'
import { parsePositions, wordGroups } from '@/common/viewer/host'
import type { StartPlan } from '@/common/viewer/strip'
import { inscriptionEntries } from '@/common/viewer/download'
import { CULTURAL_TYPE } from '../../../../contracts/inscription/Inscription.ts'

// Android asks the storage service for a copy whose longer side is at most 2048 px
const ANDROID_RESIZE = '?x-oss-process=image/resize,l_2048'

export interface Word extends ExplainWord {
  wordPostions: number[]
}

/** A page as the strip holds it. */
export interface Catalogue extends CatalogueRecord {
  words: Word[]
  show: boolean
  /** the page's left edge in the strip, unscaled */
  left: number
  /** the catalogue thumbnail's size */
  cw: number
  ch: number
  /** counts the page's returns into view; its picture is remounted on each */
  round: number
}

export interface Loaded {
  detail: InscriptionDetail
  pages: CatalogueRecord[]
  culturalCount: number
}

/** What a failed load leaves: the author, when the detail did answer. */
export interface Failed {
  calligrapherId?: number
}

/** The three first calls; a `Failed` when any of them fails or answers no detail (the client has shown why). */
export async function loadInscription(id: number): Promise<Loaded | Failed> {
  const none = () => null
  const [detail, catalogue, cultural] = await Promise.all([
    getInscriptionDetail({ inscriptionId: id }).catch(none),
    getInscriptionCatalogue({ inscriptionId: id }).catch(none),
    getInscriptionCulturalListPage({
      pageIndex: 1,
      pageSize: 1,
      sorts: [],
      queryParameter: { type: CULTURAL_TYPE.inscription, mainId: id },
    }).catch(none),
  ])
  const d = detail?.status ? detail.result?.inscriptionDetail : undefined
  if (!d || typeof d !== 'object') return {}
  if (!catalogue?.status || !cultural?.status) {
    const author = Number(d.calligrapherId)
    return author > 0 ? { calligrapherId: author } : {}
  }
  const pages = Array.isArray(catalogue.result?.catalogues) ? catalogue.result.catalogues : []
  return { detail: d, pages, culturalCount: Number(cultural.result?.rowsCount) || 0 }
}

/** The pages as the strip holds them, in strip order; `resized` asks for the smaller copies. */
export function stripPages(
  pages: CatalogueRecord[],
  plan: Pick<StartPlan, 'shows' | 'lefts' | 'stripOrder'>,
  opts: { resized: boolean; thumbHeight: number },
): Catalogue[] {
  const T = opts.thumbHeight
  const list: Catalogue[] = pages.map((p, i) => ({
    ...p,
    catalogueImage: opts.resized && p.catalogueImage ? p.catalogueImage + ANDROID_RESIZE : p.catalogueImage,
    words: [],
    show: plan.shows[i],
    left: plan.lefts[i],
    cw: Math.round(p.width / (p.height / T)),
    ch: T,
    round: 0,
  }))
  return plan.stripOrder.map((i) => list[i])
}

/** The download list's entries, one a page in the server's order, from the stored page pictures. */
export const downloadEntries = (pages: CatalogueRecord[]) => inscriptionEntries(pages)

/**
 * Asks for the explained characters a few pages at a time, one call after the other; a failed
 * group is skipped. Each group's characters reach `onWords` with their positions read and the
 * inscription's fields the character page shows.
 */
export async function loadWords(
  inscriptionId: number,
  catalogueIds: number[],
  onWords: (words: Word[]) => void,
): Promise<void> {
  for (const group of wordGroups(catalogueIds)) {
    let reply
    try {
      reply = await getInscriptionExplainWordList({ inscriptionId, catalogueIds: group })
    } catch {
      continue
    }
    const r = reply.result
    const words = reply.status && r && Array.isArray(r.inscriptionWords) ? r.inscriptionWords : []
    if (!words.length) continue
    onWords(
      words.map((w) =>
        Object.assign(w, {
          wordPostions: parsePositions(w.wordPostion),
          inscriptionId: r!.inscriptionId,
          inscriptionName: r!.inscriptionName,
          calligrapherId: r!.calligrapherId,
          calligrapherName: r!.calligrapherName,
        }),
      ),
    )
  }
}

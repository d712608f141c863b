// The curated pages, each its call, filter, destination and tile: the exhibitions, their seal
// albums and an album's volumes; the compendium's collections and their inscriptions.
import { $route } from '@/common/router'
import { advertisingDetails, advertisingLists, idOf, type CuratedPlan } from '@/common/curatedGrid'
import { getImprintingCategoryListPage, type SignetCategory } from '@/api/inscription/Signet'
import { curatedQuery } from './listQuery'
import { ADVERTISING_TYPE } from '../../../contracts/inscription/Inscription.ts'

/**
 * The query carries the row's own `advertisingId`, list id and title, not the filter's constant.
 */
export const EXHIBITIONS = advertisingLists(
  { advertisingType: ADVERTISING_TYPE.exhibition, advertisingId: 2 },
  2,
  (row) => $route('/pages/stele/exhibitList/index', curatedQuery(row)),
  (row) => ({ look: 'veil', image: row.image, title: row.title, other: row.titleOther }),
)

/**
 * The product id goes out under the name `id`, the same query field that `ALBUM_VOLUMES` reads.
 */
export const EXHIBITION_ALBUMS = advertisingDetails(
  2,
  (row) => $route('/pages/stele/exhibitCatalogueList/index', { id: row.productId, title: row.productName }),
  (row) => ({ look: 'caption', image: row.coverImage, title: row.productName }),
)

export const ALBUM_VOLUMES: CuratedPlan<SignetCategory> = {
  // The page's `id` is the album's, so it is renamed to `signetId` for the call; a volume's own id
  // appears only on the rows.
  queryOf: (q) => ({ signetId: idOf(q.id) }),
  call: getImprintingCategoryListPage,
  // Both ids travel on: the volume's as `id` and its album's as `signetId`. Swapping them would
  // open the wrong record.
  open: (row) => $route('/pages/seal/sealDetail/index', { id: row.id, signetId: row.signetId }),
  tile: (row) => ({ look: 'caption', image: row.coverImg, title: row.title }),
}

/**
 * Shares `curatedQuery` with the exhibitions, so a change to that query's field names reaches both
 * destination pages.
 */
export const COLLECTIONS = advertisingLists(
  { advertisingType: ADVERTISING_TYPE.compendium, advertisingId: 1 },
  3,
  (row) => $route('/pages/stele/modelCalligraphyList/index', curatedQuery(row)),
  (row) => ({ look: 'titled', image: row.image, title: row.title, other: row.titleOther }),
)

/**
 * An entry opens the viewer directly by `productId`, with no further list in between.
 */
export const COLLECTION_ENTRIES = advertisingDetails(
  3,
  // no author name: the viewer shows none rather than "undefined"
  (row) => $route('/pages/stele/steleDetail/index', { id: row.productId, title: row.productName }),
  (row) => ({ look: 'named', image: row.coverImage, title: row.productName }),
)

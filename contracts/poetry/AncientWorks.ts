// poetry/AncientWorks
import type { AncientWorksCatalogueDetail } from './records.ts'
import { required, type RecordOf } from '../fields.ts'

/** A book by its id; the parent and the cut the app sends beside it are not read. */
export const ANCIENT_WORKS_DETAIL_FIELDS = {
  ancientWorksId: required('int'),
  parentId: 'int',
  isCutContent: 'bool',
  cutContentLength: 'int',
} as const
export type AncientWorksDetailRequest = RecordOf<typeof ANCIENT_WORKS_DETAIL_FIELDS>
export const CATALOGUE_DETAIL_FIELDS = { catalogueId: required('int') } as const
export type CatalogueDetailRequest = RecordOf<typeof CATALOGUE_DETAIL_FIELDS>

export interface CatalogueDetailReply {
  detail: AncientWorksCatalogueDetail
  /** 0 when there is none */
  upperCatalogueId: number
  nextCatalogueId: number
}

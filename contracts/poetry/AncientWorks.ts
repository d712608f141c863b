// poetry/AncientWorks
import type { AncientWorksCatalogueDetail } from './records.ts'

export interface CatalogueDetailReply {
  detail: AncientWorksCatalogueDetail
  /** 0 when there is none */
  upperCatalogueId: number
  nextCatalogueId: number
}

import { call } from '../client'
import type { AncientWorks, AncientWorksCatalogueDetail } from './records'

export const getAncientWorksDetail = (body: {
  ancientWorksId: number
  parentId: number
  isCutContent: boolean
  cutContentLength: number
}) => call<{ detail: AncientWorks }>('poetry', '/api/AncientWorks/GetAncientWorksDetail', body)

export interface CatalogueDetailReply {
  detail: AncientWorksCatalogueDetail
  /** 0 when there is none */
  upperCatalogueId: number
  nextCatalogueId: number
}

export const getAncientWorksCatalogueDetail = (body: { catalogueId: number }) =>
  call<CatalogueDetailReply>('poetry', '/api/AncientWorks/GetAncientWorksCatalogueDetail', body)

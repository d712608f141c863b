import { call } from '../client'
import type { AncientWorks } from './records'
import type { CatalogueDetailReply } from '../../../contracts/poetry/AncientWorks.ts'

export type { CatalogueDetailReply } from '../../../contracts/poetry/AncientWorks.ts'

export const getAncientWorksDetail = (body: {
  ancientWorksId: number
  parentId: number
  isCutContent: boolean
  cutContentLength: number
}) => call<{ detail: AncientWorks }>('poetry', '/api/AncientWorks/GetAncientWorksDetail', body)

export const getAncientWorksCatalogueDetail = (body: { catalogueId: number }) =>
  call<CatalogueDetailReply>('poetry', '/api/AncientWorks/GetAncientWorksCatalogueDetail', body)

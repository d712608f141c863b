/*
 * Fetches ancient works from the poetry service at two levels, the work itself and an entry of its
 * catalogue, through two independent requests.
 */
import { call } from '../client'
import type { AncientWorks } from './records'
import type { CatalogueDetailReply } from '../../../contracts/poetry/AncientWorks.ts'
import type { AncientWorksDetailRequest, CatalogueDetailRequest } from '../../../contracts/poetry/AncientWorks.ts'

export type { CatalogueDetailReply } from '../../../contracts/poetry/AncientWorks.ts'

/**
 * Required rejects a body with a field left out; the catalogue request below is taken as declared.
 */
export const getAncientWorksDetail = (body: Required<AncientWorksDetailRequest>) =>
  call<{ detail: AncientWorks }>('poetry', '/api/AncientWorks/GetAncientWorksDetail', body)

export const getAncientWorksCatalogueDetail = (body: CatalogueDetailRequest) =>
  call<CatalogueDetailReply>('poetry', '/api/AncientWorks/GetAncientWorksCatalogueDetail', body)

import { call, type PageReply, type PageRequest } from '../client'
import type { FamousSaying } from './records'

export type { FamousSaying }

export interface FamousSayingsQuery {
  tagId?: number
  dynastyId?: number
  calligrapherId?: number
  coupletTypeId?: number
  primaryId?: number
  /** 2 with primaryId: the sayings taken from that ancient book */
  type?: number
  isCutContent?: boolean
  cutContentLength?: number
}

export const getFamousSayingsList = (body: PageRequest<FamousSayingsQuery>) =>
  call<PageReply<FamousSaying>>('poetry', '/api/FamousSayings/GetFamousSayingsList', body)

export const getFamousSayingsQuantity = (body: { type: number; primaryId: number }) =>
  call<{ quantity: number }>('poetry', '/api/FamousSayings/GetFamousSayingsQuantity', body)

/*
 * Lists famous sayings in pages and counts them, through two independent requests. The query type
 * exported here also serves the couplet and poem lists.
 */
import { call, type PageReply, type PageRequest } from '../client'
import type { FamousSaying } from './records'
import type { FamousSayingsQuery, SayingsQuantityRequest } from '../../../contracts/poetry/FamousSayings.ts'

export type { FamousSayingsQuery } from '../../../contracts/poetry/FamousSayings.ts'

export type { FamousSaying }

export const getFamousSayingsList = (body: PageRequest<FamousSayingsQuery>) =>
  call<PageReply<FamousSaying>>('poetry', '/api/FamousSayings/GetFamousSayingsList', body)

/**
 * The number sits under quantity, so a count of 0 still arrives as a truthy object.
 */
export const getFamousSayingsQuantity = (body: Required<SayingsQuantityRequest>) =>
  call<{ quantity: number }>('poetry', '/api/FamousSayings/GetFamousSayingsQuantity', body)

/*
 * Pages the couplets of the poetry service, using the same query type as the famous sayings.
 */
import { call, type PageReply, type PageRequest } from '../client'
import type { FamousSayingsQuery } from './FamousSayings'
import type { Couplet } from './records'

export const getCoupletList = (body: PageRequest<FamousSayingsQuery>) =>
  call<PageReply<Couplet>>('poetry', '/api/Couplet/GetCoupletList', body)

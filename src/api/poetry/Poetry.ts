/*
 * Reads poems from the poetry service, either in pages filtered by the query type of the famous
 * sayings or one at a time, wrapped under poetryDetail.
 */
import { call, type PageReply, type PageRequest } from '../client'
import type { FamousSayingsQuery } from './FamousSayings'
import type { Poetry } from './records'
import type { PoetryDetailRequest } from '../../../contracts/poetry/Poetry.ts'

export type { Poetry }

export const getPoetryPageList = (body: PageRequest<FamousSayingsQuery>) =>
  call<PageReply<Poetry>>('poetry', '/api/Poetry/GetPoetryPageList', body)

export const getPoetryDetail = (body: PoetryDetailRequest) =>
  call<{ poetryDetail: Poetry }>('poetry', '/api/Poetry/GetPoetryDetail', body)

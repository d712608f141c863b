import { call, type PageReply, type PageRequest } from '../client'
import type { FamousSayingsQuery } from './FamousSayings'
import type { Poetry } from './records'

export type { Poetry }

export const getPoetryPageList = (body: PageRequest<FamousSayingsQuery>) =>
  call<PageReply<Poetry>>('poetry', '/api/Poetry/GetPoetryPageList', body)

export const getPoetryDetail = (body: { poetryId: number }) =>
  call<{ poetryDetail: Poetry }>('poetry', '/api/Poetry/GetPoetryDetail', body)

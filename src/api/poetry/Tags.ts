import { call, type PageReply, type PageRequest } from '../client'
import type { TagSection } from './records'

/** The sections of a tag that has a second level. */
export const getPoetryFamousSayingsTagsPageList = (body: PageRequest<{ type: number; parentId: number }>) =>
  call<PageReply<TagSection>>('poetry', '/api/Tags/GetPoetryFamousSayingsTagsPageList', body)

// poetry/Tags: the tag lists of the poetry areas.
import { call, type PageReply, type PageRequest } from '../client'
import type { TagSection } from './records'
import type {
  AncientWorksShelf,
  CoupletTypeGroup,
  PoetryTag,
  PoetryTagsRequest,
  TagSectionsFilter,
} from '../../../contracts/poetry/Tags.ts'

export type { AncientWorksShelf, CoupletTypeGroup, PoetryTag } from '../../../contracts/poetry/Tags.ts'

/** type 1: poems, else famous sayings. */
export function getPoetryFamousSayingsTags(req: PoetryTagsRequest) {
  return call<{ list: PoetryTag[] }>('poetry', '/api/Tags/GetPoetryFamousSayingsTags', req)
}

export function getAncientWorksTags() {
  return call<{ list: AncientWorksShelf[] }>('poetry', '/api/Tags/GetAncientWorksTags')
}

export function getCoupletTypes() {
  return call<{ list: CoupletTypeGroup[] }>('poetry', '/api/Tags/GetCoupletTypes')
}

/** The sections of a tag that has a second level. */
export const getPoetryFamousSayingsTagsPageList = (body: PageRequest<TagSectionsFilter & { type: number }>) =>
  call<PageReply<TagSection>>('poetry', '/api/Tags/GetPoetryFamousSayingsTagsPageList', body)

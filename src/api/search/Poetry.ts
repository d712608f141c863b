/*
 * Looks up poetry through the search service in two ways: a flat list of suggestions for a
 * keyword, or a page of hits for a fuller query.
 */
import { call, type PageReply, type PageRequest } from '../client'
import type { PoetrySuggestion, PoetrySearchHit, PoetrySearchQuery } from '../../../contracts/search/Poetry.ts'
import type { PoetrySuggestRequest } from '../../../contracts/search/Poetry.ts'

export type { PoetrySuggestion, PoetrySearchHit, PoetrySearchQuery } from '../../../contracts/search/Poetry.ts'

/**
 * The literal type 0 leaves category one allowed value, and keyword and topNum cannot be left out.
 */
export const poetrySuggest = (body: PoetrySuggestRequest & { category: 0; keyword: string; topNum: number }) =>
  call<{ poetrySuggests: PoetrySuggestion[] }>('search', '/api/Poetry/PoetrySuggest', body)

export const poetrySearch = (body: PageRequest<PoetrySearchQuery>) =>
  call<PageReply<PoetrySearchHit>>('search', '/api/Poetry/PoetrySearch', body)

// What the list page reads from its query: the list kind, the filter it sends and its title.
import type { PoetryKind } from '@/common/poetry'
import type { FamousSayingsQuery } from '@/api/poetry/FamousSayings'

const LIST_SUFFIX: Record<PoetryKind, string> = { 0: '名句', 1: '诗文', 2: '对联' }

/** The lists' filter as this page sends it: every filter present, `primaryId` and `type` only with one poem. */
export type ListQuery = Required<
  Pick<
    FamousSayingsQuery,
    'tagId' | 'dynastyId' | 'calligrapherId' | 'coupletTypeId' | 'isCutContent' | 'cutContentLength'
  >
> &
  Pick<FamousSayingsQuery, 'primaryId' | 'type'>

const FILTERS = ['tagId', 'dynastyId', 'calligrapherId', 'coupletTypeId'] as const

export function listKind(value: unknown): PoetryKind {
  const n = Number(value)
  return n === 1 || n === 2 ? n : 0
}

/** The filter object: ids from the query as numbers; primaryId brings type 2 and only then appears. */
export function listQuery(query: Record<string, string | undefined>): ListQuery {
  const q: ListQuery = {
    tagId: 0,
    dynastyId: 0,
    calligrapherId: 0,
    coupletTypeId: 0,
    isCutContent: false,
    cutContentLength: 0,
  }
  for (const f of FILTERS) if (query[f] !== undefined && query[f] !== '') q[f] = Number(query[f]) || 0
  if (query.primaryId !== undefined && query.primaryId !== '') {
    q.primaryId = Number(query.primaryId) || 0
    q.type = 2
  }
  return q
}

export const listTitle = (title: string | undefined, kind: PoetryKind) => (title || '') + LIST_SUFFIX[kind]

// Seal search: the bare suggestion filter (no paging) and the paged search, both with the
// matching carvers and the related search; query kind 4 pages the seals of one carver (the
// author page); the seal browser's filter (tags, dynasty, physical seals) pages the seal library.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryPage, queryRows, type PageBody } from '../../query.ts'
import { CARVERS, SEARCH_SIGNETS, type SearchSignet } from '../../data/search.ts'
import { WORKS } from '../../data/people.ts'
import { SEALS, SEAL_TAG_IDS, signetWordOf } from '../../data/seals.ts'
import { capped, matcher } from './_match.ts'
import { pageOf } from './Inscription.ts'
import { fieldsOf, someIdsOf } from '../../fields.ts'
import { SIGNET_SEARCH_FIELDS, type SignetSearchFilter } from '../../../contracts/search/Signet.ts'
import { QUERY_TYPE } from '../../../contracts/codes.ts'

const row = ({ hot: _h, calligrapherId: _c, ...s }: SearchSignet) => s

function found(q: SignetSearchFilter, body: PageBody) {
  const matches = matcher(q)
  const all = capped(
    queryRows<SearchSignet>(SEARCH_SIGNETS, body, {
      filter: (s) => matches(s.name, s.calligrapherName),
      sorts: { Hot: (s) => s.hot },
      defaultSort: { propertyName: 'Hot', ascending: false },
    }),
    q,
  )
  const calligraphers = CARVERS.filter((c) => matches(c.name)).map((c) => ({
    id: c.id,
    name: c.name,
    photoUrl: c.photoPath,
  }))
  return { all, calligraphers }
}

/** The seal browser's search: newest or hottest first. */
function browse(body: PageBody, q: SignetSearchFilter, tagIds: number[]) {
  // ids that name no seal tag (the dynasty chips' ids) are ignored; none left: no tag filter
  const asked = tagIds.filter((id) => SEAL_TAG_IDS.has(id))
  const found = queryRows(SEALS, body, {
    filter: (s) => {
      if (asked.length && !s.tagIds.some((id) => asked.includes(id))) return false
      const dynastyId = q.dynastyId || 0
      if (dynastyId && s.dynastyId !== dynastyId) return false
      return q.isEntity !== true || s.isEntity
    },
    sorts: { new: (s) => s.onlineAt, hot: (s) => s.views },
    defaultSort: { propertyName: 'new', ascending: false },
  })
  const { pageIndex, pageSize } = body ?? {}
  return queryPage(
    found.map(signetWordOf),
    { pageIndex, pageSize },
    {
      listField: 'signetWords',
      countField: 'signetWordCount',
    },
  )
}

defineHandlers('search', 'Signet', {
  // the body is the filter itself
  SignetSuggest: (ctx) => {
    const { all, calligraphers } = found(fieldsOf(ctx.body, SIGNET_SEARCH_FIELDS), {})
    return ok({ signetWords: all.map(row), calligraphers })
  },
  SignetSearch: (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, SIGNET_SEARCH_FIELDS)
    // beside the table: a list of tag ids (as texts) picks the browser, a bad id skipped
    const tagIds = someIdsOf(ctx.body?.queryParameter, SIGNET_SEARCH_FIELDS, 'tagIds', true)
    if (tagIds) return browse(ctx.body, q, tagIds)
    if (q.queryType === QUERY_TYPE.works) {
      return queryPage(WORKS.signets, ctx.body, {
        filter: (row) => row.calligrapherId === q.calligrapherId,
        sorts: { Hot: (row) => row.hot },
        defaultSort: { propertyName: 'Hot', ascending: false },
        listField: 'signetWords',
        countField: 'signetWordCount',
      })
    }
    const { all, calligraphers } = found(q, ctx.body)
    return ok({ signetWords: pageOf(all, ctx.body).map(row), signetWordCount: all.length, calligraphers })
  },
})

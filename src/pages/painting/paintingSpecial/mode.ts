// The waterfall's mode from its query: which list call, paged or not, the rows' reply field, and
// the filter object that every request carries.

export type ListCall = 'topic' | 'dynasty' | 'newest'

const NEWEST_TITLE = '最新上线'

export interface SpecialFilter {
  dynastyId: number
  paintingType: number
  paintingSpecialTopicId: number
  topNum: number
  isEntity?: true
}

export interface SpecialMode {
  call: ListCall
  noPage: boolean
  listFiled: 'list' | 'paintingList'
  queryParameter: SpecialFilter
}

const present = (v: string | undefined): v is string => v !== undefined

/** The call follows the presence of `id` and `dynastyId`; the unpaged form follows the title alone. */
export function specialMode(query: Record<string, string | undefined>): SpecialMode {
  const noPage = query.title === NEWEST_TITLE
  const call: ListCall = present(query.id) ? 'topic' : present(query.dynastyId) ? 'dynasty' : 'newest'
  const queryParameter: SpecialFilter = { dynastyId: 0, paintingType: 0, paintingSpecialTopicId: 0, topNum: 30 }
  if (present(query.id)) queryParameter.paintingSpecialTopicId = Number(query.id)
  if (present(query.dynastyId)) queryParameter.dynastyId = Number(query.dynastyId)
  if (present(query.paintingType)) queryParameter.paintingType = Number(query.paintingType)
  return { call, noPage, listFiled: noPage ? 'paintingList' : 'list', queryParameter }
}

/** "是否有实物": absent → true → absent. */
export function flipEntity(q: SpecialFilter): void {
  if (q.isEntity) delete q.isEntity
  else q.isEntity = true
}

/** The dynasty mode's count; none while the total is not known. */
export function countText(dynastyId: number, rowsCount: number): string | null {
  if (!dynastyId || rowsCount < 0) return null
  return `共${rowsCount}幅`
}

export { byline } from '@/components/painting/byline'

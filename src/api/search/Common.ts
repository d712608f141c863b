// search/Common: the dynasties, the people lists and the search record.
import { call } from '../client'
import type {
  CalligrapherListRequest,
  ConvertRequest,
  Dynasty,
  ListedPerson,
  SearchRecord,
} from '../../../contracts/search/Common.ts'

export type { Dynasty, ListedPerson, SearchRecord } from '../../../contracts/search/Common.ts'

export function getDynastyList() {
  return call<{ dynastys: Dynasty[] }>('search', '/api/Common/GetDynastyList')
}

/** scopeType 1 calligraphers, 2 painters, 3 poets, 4 seal carvers. */
export function getCalligrapherList(req: CalligrapherListRequest) {
  return call<{ calligrapherList: ListedPerson[] }>('search', '/api/Common/GetCalligrapherList', req)
}

/** Sent without waiting: a failure has had its toast and is not retried. */
export function saveSearchRecord(record: SearchRecord): void {
  call('search', '/api/Common/SaveSearchRecord', record).catch(() => undefined)
}

export function simplifiedTraditionalConvert(req: ConvertRequest & { content: string }) {
  return call<{ convertText: string }>('search', '/api/Common/SimplifiedTraditionalConvert', req)
}

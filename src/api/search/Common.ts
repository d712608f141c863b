// search/Common: the dynasties, the people lists and the search record.
import { call } from '../client'

export function getDynastyList() {
  return call<{ dynastys: any[] }>('search', '/api/Common/GetDynastyList')
}

/** scopeType 1 calligraphers, 2 painters, 3 poets, 4 seal carvers. */
export function getCalligrapherList(req: { scopeType: number }) {
  return call<{ calligrapherList: any[] }>('search', '/api/Common/GetCalligrapherList', req)
}

/** 1 dictionary, 2 calligraphy, 3 a character of one inscription, 4 painting, 5 poetry, 6 product, 7 seal */
export interface SearchRecord {
  searchKey: string
  searchType: number
  inscriptionId?: number
}

/** Sent without waiting: a failure has had its toast and is not retried. */
export function saveSearchRecord(record: SearchRecord): void {
  call('search', '/api/Common/SaveSearchRecord', record).catch(() => undefined)
}

// search/Common: the dynasties and the people lists.
import { call } from '../client'

export function getDynastyList() {
  return call<{ dynastys: any[] }>('search', '/api/Common/GetDynastyList')
}

/** scopeType 1 calligraphers, 2 painters, 3 poets, 4 seal carvers. */
export function getCalligrapherList(req: { scopeType: number }) {
  return call<{ calligrapherList: any[] }>('search', '/api/Common/GetCalligrapherList', req)
}

/** What a search page searched; searchType 3 is a character inside one inscription. */
export function saveSearchRecord(req: { searchKey: string; searchType: number; inscriptionId?: number }) {
  return call<unknown>('search', '/api/Common/SaveSearchRecord', req)
}

// search/Common: the dynasties and the people lists.
import { call } from '../client'

export function getDynastyList() {
  return call<{ dynastys: any[] }>('search', '/api/Common/GetDynastyList')
}

/** scopeType 1 calligraphers, 2 painters, 3 poets, 4 seal carvers. */
export function getCalligrapherList(req: { scopeType: number }) {
  return call<{ calligrapherList: any[] }>('search', '/api/Common/GetCalligrapherList', req)
}

/** convertType 1 simplified to traditional, 2 traditional to simplified. */
export function simplifiedTraditionalConvert(req: { content: string; convertType: 1 | 2 }) {
  return call<{ convertText: string }>('search', '/api/Common/SimplifiedTraditionalConvert', req)
}

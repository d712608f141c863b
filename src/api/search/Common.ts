import { call } from '../client'

export interface SearchRecord {
  searchKey: string
  /** 1 dictionary, 2 calligraphy, 3 a character in one inscription, 4 painting, 5 poetry, 6 product, 7 seal */
  searchType: number
  /** only with searchType 3 */
  inscriptionId?: number
}

export const saveSearchRecordCall = (body: SearchRecord) => call('search', '/api/Common/SaveSearchRecord', body)

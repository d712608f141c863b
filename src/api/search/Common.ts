import { call } from '../client'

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

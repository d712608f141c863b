// search/Common: the dynasties, the people lists and the search record.

/** 1 dictionary, 2 calligraphy, 3 a character of one inscription, 4 painting, 5 poetry, 6 product, 7 seal */
export interface SearchRecord {
  searchKey: string
  searchType: number
  inscriptionId?: number
}

// The seals of one volume: its grid's columns, the hand-over index and the title.

export const COLUMNS = 4
export const PAGE_SIZE = 40
/** By the page's order in the volume, then by the seal's order on its page. */
export const SORTS = [
  { propertyName: 'signet_category_list_sort', ascending: true },
  { propertyName: 'sort', ascending: true },
]

/** The seal at row r, column c (both from 0). */
export const indexOf = (row: number, column: number) => row * COLUMNS + column

export const titleOf = (album: unknown, volume: unknown) => `${album ?? ''} - ${volume ?? ''}`

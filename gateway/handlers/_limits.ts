// What the gateway keeps of what a client sends: every stored text within a length, every per-user
// list within a count (the oldest dropped), so that no client can fill the gateway's memory.

/** The text, when it is a string of at most `max` characters (code points); else null. */
export function boundedText(v: unknown, max: number): string | null {
  const s = typeof v === 'string' ? v : v === undefined || v === null ? '' : null
  return s !== null && [...s].length <= max ? s : null
}

/** Keeps the first `cap` entries of a newest-first list in place (the oldest go). */
export function keepNewest<T>(list: T[], cap: number): T[] {
  if (list.length > cap) list.splice(cap)
  return list
}

/** Appends to an oldest-first list and drops from its start beyond `cap`. */
export function pushCapped<T>(list: T[], item: T, cap: number): T[] {
  list.push(item)
  if (list.length > cap) list.splice(0, list.length - cap)
  return list
}

/** Limits the Parts give, and caps of our own where they give none. */
export const LIMITS = {
  /** the searches' inputs take at most 10 characters; a record keeps what one search sent */
  searchKey: 20,
  /** search records kept per user */
  searchRecords: 50,
  /** browsing history entries kept per user */
  history: 100,
  /** a title or name shown in a list */
  title: 100,
  /** a picture address */
  address: 500,
  feedbackName: 50,
  feedbackMobile: 20,
  feedbackType: 20,
  /** the feedback page takes 200 characters, the artist application no limit: a cap of ours */
  feedbackContent: 2000,
  feedbackImages: 9,
  /** feedback records kept per user */
  feedbackRecords: 100,
  /** a receiver's name and the street address of a delivery address; addresses a user keeps */
  personName: 25,
  streetAddress: 100,
  addresses: 50,
  /** favourite characters kept per user */
  favouriteWords: 500,
  /** a phone number with its area code */
  mobile: 20,
  /** a shop order's remark (the checkout sends none) and an option's code */
  remark: 200,
  code: 50,
  /** shop orders awaiting payment a user may hold */
  openOrders: 50,
  /** recognition records kept, and the reply text each keeps */
  photoRecords: 200,
  photoText: 20_000,
} as const

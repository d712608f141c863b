// The envelope of every paged call: the request's page and filter, the reply's rows and count.

/** The body of every paged call. */
export interface PageRequest<Q = Record<string, unknown>> {
  pageIndex: number
  pageSize: number
  sorts?: { propertyName: string; ascending: boolean }[]
  queryParameter?: Q
}

/** The reply fields of every paged call. */
export interface PageReply<T> {
  list: T[]
  rowsCount: number
}

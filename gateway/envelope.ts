// Reply envelope of every gateway endpoint: the gateway's own verdict outside,
// the operation's verdict and fields inside `result`.

export interface Envelope<R = Record<string, unknown>> {
  isSuccess: boolean
  errMsg: string
  result: (R & { isSuccess: boolean; bizErrMsg: string }) | null
}

export function ok<F extends Record<string, unknown>>(fields?: F): Envelope<F> {
  return {
    isSuccess: true,
    errMsg: '',
    // the two flags come last so that a stray field of the same name cannot fake success
    result: { ...(fields ?? ({} as F)), isSuccess: true, bizErrMsg: '' },
  }
}

/** The gateway accepted the call but the operation refused it. */
export function bizFail(msg: string): Envelope<object> {
  return { isSuccess: true, errMsg: '', result: { isSuccess: false, bizErrMsg: msg } }
}

/** The gateway itself refused the call. */
export function gatewayFail(msg: string): Envelope<never> {
  return { isSuccess: false, errMsg: msg, result: null }
}

export interface PageRequestLike {
  pageIndex?: unknown
  pageSize?: unknown
}

export const DEFAULT_PAGE_SIZE = 20

function positiveInt(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : fallback
}

/**
 * One page of `rows` for a PageRequest body (pageIndex from 1, pageSize 20 by
 * default); a missing or nonsensical index or size falls back to the first
 * page of 20 rather than failing.
 */
export function page<T>(
  rows: readonly T[],
  pageRequest: PageRequestLike | null | undefined,
  listField = 'list',
  countField = 'rowsCount',
): Envelope<Record<string, unknown>> {
  const index = positiveInt(pageRequest?.pageIndex, 1)
  const size = positiveInt(pageRequest?.pageSize, DEFAULT_PAGE_SIZE)
  const start = (index - 1) * size
  return ok({ [listField]: rows.slice(start, start + size), [countField]: rows.length })
}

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

export const DEFAULT_PAGE_SIZE = 20

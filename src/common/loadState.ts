// The load state of a list that comes in one answer (topic grid, search by script type): the same
// form as listPaging's, and the failure count its list views read, so a pull-down whose load
// failed closes without "刷新成功".
import { reactive } from 'vue'
import type { PagingContext } from './listPaging'

export function loadContext(): PagingContext {
  return reactive({ failures: 0 })
}

/**
 * Runs one load: `loadStatus` 1 while it runs, 2 after it (also after a failure, so no spinner is
 * left), and `apply` only for a successful answer that is still the latest.
 */
export function createLoader(ctx: PagingContext) {
  let seq = 0
  return async function load<R>(
    setStatus: (s: number) => void,
    request: () => Promise<{ status: boolean; result?: R }>,
    apply: (result: R | undefined) => void,
    onFail?: () => void,
  ): Promise<void> {
    const mine = ++seq
    setStatus(1)
    let ok: boolean
    let result: R | undefined
    try {
      const res = await request()
      ok = res.status === true
      result = res.result
    } catch {
      ok = false
    }
    // a later load has taken over: this answer is dropped
    if (mine !== seq) return
    if (ok) {
      apply(result)
      setStatus(2)
    } else {
      ctx.failures++
      if (onFail) onFail()
      else setStatus(2)
    }
  }
}

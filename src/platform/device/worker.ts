// A worker started from code the caller carries in its own bundle (an inline worker), so no
// separate file is looked up at run time: one request in, one answer out, then the worker is ended.
export interface OneShotWorker<Rep> {
  /** the answer; rejects when the worker reports an error */
  reply: Promise<Rep>
  /** ends the worker now (its answer, if any, is then never delivered) */
  end(): void
}

export function runOneShotWorker<Req, Rep>(
  make: () => Worker,
  request: Req,
  transfer: Transferable[] = [],
): OneShotWorker<Rep> {
  const worker = make()
  let ended = false
  const end = () => {
    if (ended) return
    ended = true
    worker.terminate()
  }
  const reply = new Promise<Rep>((resolve, reject) => {
    worker.onmessage = (e: MessageEvent<Rep>) => {
      end()
      resolve(e.data)
    }
    worker.onerror = (e: ErrorEvent) => {
      e.preventDefault()
      end()
      reject(new Error(e.message || 'worker failed'))
    }
  })
  worker.postMessage(request, transfer)
  return { reply, end }
}

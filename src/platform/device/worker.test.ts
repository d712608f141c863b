/*
 * Drives runOneShotWorker with a fake whose handlers the tests call by hand, covering the answer
 * path and the error path and checking that both terminate the worker exactly once.
 */
import { describe, expect, it } from 'vitest'
import { runOneShotWorker } from './worker'

/** A stand-in worker: answers (or fails) when told to, and records what it was sent and whether it ended. */
class FakeWorker {
  onmessage: ((e: MessageEvent) => void) | null = null
  onerror: ((e: ErrorEvent) => void) | null = null
  posted: unknown[] = []
  /**
   * A count and not a flag, so that a repeated terminate call would show.
   */
  terminated = 0
  postMessage(m: unknown) {
    this.posted.push(m)
  }
  terminate() {
    this.terminated++
  }
}

describe('runOneShotWorker', () => {
  it('posts one request, resolves the answer and ends the worker', async () => {
    const w = new FakeWorker()
    const job = runOneShotWorker<{ n: number }, number>(() => w as unknown as Worker, { n: 2 })
    expect(w.posted).toEqual([{ n: 2 }])
    // The handler is already set here, because it is assigned while the reply promise is built,
    // before the request is posted.
    w.onmessage!({ data: 4 } as MessageEvent)
    expect(await job.reply).toBe(4)
    expect(w.terminated).toBe(1)
  })

  it('rejects on the error event and ends the worker once', async () => {
    const w = new FakeWorker()
    const job = runOneShotWorker(() => w as unknown as Worker, {})
    let prevented = false
    w.onerror!({ message: 'no theme colours yet', preventDefault: () => (prevented = true) } as unknown as ErrorEvent)
    await expect(job.reply).rejects.toThrow('no theme colours yet')
    // The error handler has ended the worker already, so this call must return early and leave the
    // count at 1.
    job.end()
    expect([w.terminated, prevented]).toEqual([1, true])
  })
})

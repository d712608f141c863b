/*
 * Checks the one-answer loader: the statuses it reports, when it applies a result, and when it
 * counts a failure. Promises settled by hand let a newer load overtake an older one.
 */
import { describe, expect, it } from 'vitest'
import { createLoader, loadContext } from './loadState'

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)))
  return { promise, resolve, reject }
}

describe('createLoader', () => {
  // Columns after the answer: statuses reported, results applied, failures counted. A failure
  // still ends at 2.
  it.each([
    ['success', { status: true, result: 'rows' }, [1, 2], ['rows'], 0],
    ['refusal', { status: false }, [1, 2], [], 1],
    ['transport failure', 'reject', [1, 2], [], 1],
  ] as const)('%s', async (_, answer, statuses, applied, failures) => {
    const ctx = loadContext()
    const load = createLoader(ctx)
    const seen: number[] = []
    const got: unknown[] = []
    await load(
      (s) => seen.push(s),
      () => (answer === 'reject' ? Promise.reject(new Error('x')) : Promise.resolve(answer as any)),
      (r) => got.push(r),
    )
    expect(seen).toEqual(statuses)
    expect(got).toEqual(applied)
    expect(ctx.failures).toBe(failures)
  })

  it('drops the answer of an overtaken load', async () => {
    const load = createLoader(loadContext())
    const first = deferred<{ status: boolean; result?: string }>()
    const got: unknown[] = []
    const a = load(
      () => {},
      () => first.promise,
      (r) => got.push(r),
    )
    const b = load(
      () => {},
      () => Promise.resolve({ status: true, result: 'second' }),
      (r) => got.push(r),
    )
    // The second load finishes first; the first answer then carries an old sequence number and is
    // dropped despite its success.
    await b
    first.resolve({ status: true, result: 'first' })
    await a
    expect(got).toEqual(['second'])
  })

  it('a failure handler replaces the default status 2', async () => {
    const load = createLoader(loadContext())
    const seen: number[] = []
    await load(
      (s) => seen.push(s),
      () => Promise.resolve({ status: false }),
      () => {},
      () => seen.push(-1),
    )
    // The handler's -1 stands where 2 would be, so the handler must set the final status itself.
    expect(seen).toEqual([1, -1])
  })
})

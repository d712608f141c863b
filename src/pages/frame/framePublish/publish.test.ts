/*
 * Checks that publishRemaining sends the two publishing calls together, remembers in the done
 * record which succeeded, and skips those on a retry. The calls are plain functions passed in, so
 * no module is mocked.
 */
import { describe, expect, it, vi } from 'vitest'
import { notPublished, publishRemaining } from './publish'

describe('publishRemaining', () => {
  it('sends both at once and succeeds when both do', async () => {
    // Each call pushes its name and then yields true through the comma expression.
    const order: string[] = []
    const calls = {
      frame: vi.fn(async () => (order.push('frame'), true)),
      topic: vi.fn(async () => (order.push('topic'), true)),
    }
    expect(await publishRemaining(notPublished(), calls)).toBe(true)
    expect(order).toEqual(['frame', 'topic'])
  })

  it.each([
    ['the post refused', true, false],
    ['the gallery entry refused', false, true],
  ])('after %s a retry sends only the failed call', async (_n, frameOk, topicOk) => {
    // The same record goes to both attempts; it carries the first result into the retry.
    const done = notPublished()
    const calls = { frame: vi.fn(async () => frameOk), topic: vi.fn(async () => topicOk) }
    expect(await publishRemaining(done, calls)).toBe(false)
    // Both would succeed now, so the call counts alone show which one was sent again.
    calls.frame.mockResolvedValue(true)
    calls.topic.mockResolvedValue(true)
    expect(await publishRemaining(done, calls)).toBe(true)
    expect(calls.frame).toHaveBeenCalledTimes(frameOk ? 1 : 2)
    expect(calls.topic).toHaveBeenCalledTimes(topicOk ? 1 : 2)
  })

  it('a failed transport counts as a failure and waits for the other call', async () => {
    // Assigned inside the topic promise, which lets the test decide when that call ends.
    let finish!: (v: boolean) => void
    const calls = {
      frame: () => Promise.reject(new Error('no answer')),
      topic: () => new Promise<boolean>((r) => (finish = r)),
    }
    const outcome = publishRemaining(notPublished(), calls)
    let settled = false
    void outcome.then(() => (settled = true))
    await Promise.resolve()
    // A rejection is turned into false inside run. Left as a rejection, it would make Promise.all
    // fail at once without waiting for topic.
    expect(settled).toBe(false)
    finish(true)
    expect(await outcome).toBe(false)
  })
})

/*
 * Checks the veil's alpha arithmetic and drives the save assembly as a small state machine:
 * `start` opens a save, `take` collects parts, and a `success` or `fail` message closes it. The
 * helpers cut a text into eight messages, so the outcome is read from the last result.
 */
import { describe, expect, it } from 'vitest'
import { SaveAssembly, veilColor } from './writing'

describe('veil colour', () => {
  it.each([
    [80, 'rgba(255,255,255,0.2)'],
    [100, 'rgba(255,255,255,0)'],
    [0, 'rgba(255,255,255,1)'],
  ])('opacity %i gives %s', (opacity, colour) => {
    expect(veilColor(opacity)).toBe(colour)
  })
})

describe('deep-zoom save', () => {
  const PNG = 'data:image/png;base64,' + 'A'.repeat(50)
  // The 72-character PNG text gives eight parts of 9, so the prefix spans several parts and can
  // only be checked after joining. A 34-character text gives parts of 5, the last one empty.
  const parts = (text: string) => {
    const p = Math.ceil(text.length / 8)
    return Array.from({ length: 8 }, (_, i) => text.slice(i * p, i * p + p))
  }
  const send = (a: SaveAssembly, text: string) =>
    parts(text).map((part, i) => a.take({ type: i < 7 ? 'file' : 'success', dataURL: part }))

  it('joins eight parts into the PNG data URL', () => {
    const a = new SaveAssembly()
    a.start()
    const outs = send(a, PNG)
    expect(outs.slice(0, 7)).toEqual(Array(7).fill(null))
    expect(outs[7]).toEqual({ ok: true, dataUrl: PNG })
    expect(a.running).toBe(false)
  })

  it('starts afresh: parts left from an earlier save are dropped', () => {
    const a = new SaveAssembly()
    a.start()
    a.take({ type: 'file', dataURL: 'stale' })
    a.start()
    // Had `start` kept the old text, the joined string would begin with "stale" and be refused.
    expect(send(a, PNG)[7]).toEqual({ ok: true, dataUrl: PNG })
  })

  it.each([
    ['"fail"', (a: SaveAssembly) => a.take({ type: 'fail' }), { ok: false, reason: 'empty' }],
    [
      'a text that is not a PNG data URL',
      (a: SaveAssembly) => send(a, 'data:text/html;base64,PHNjcmlwdD4=')[7],
      { ok: false, reason: 'refused' },
    ],
  ])('%s', (_name, run, want) => {
    const a = new SaveAssembly()
    a.start()
    expect(run(a)).toEqual(want)
  })

  it('takes no part while no save is under way', () => {
    const a = new SaveAssembly()
    // This one message holds a complete PNG URL, so only the missing `start` can make the result
    // null.
    expect(a.take({ type: 'success', dataURL: PNG })).toBeNull()
    expect(a.take({ type: 'fail' })).toBeNull()
  })
})

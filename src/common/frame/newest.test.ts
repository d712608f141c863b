/*
 * Runs the per-target counter and the mapping from request type to target: a sequence number stays
 * current just until the next one is issued for the same target.
 */
import { describe, expect, it } from 'vitest'
import { NewestAnswer, targetOf } from './newest'

describe('NewestAnswer', () => {
  it('drops an older answer for the same target and keeps answers of other targets', () => {
    const gate = new NewestAnswer()
    // Counts run per target: the two visible requests get 1 and 2, so 1 is outdated, while theme
    // and offscreen each stay at 1.
    const first = gate.issue(targetOf(6))
    const theme = gate.issue(targetOf(8))
    const second = gate.issue(targetOf(6))
    const base = gate.issue(targetOf(7))
    expect([gate.isNewest('visible', first), gate.isNewest('visible', second)]).toEqual([false, true])
    expect(gate.isNewest('theme', theme)).toBe(true)
    expect(gate.isNewest('offscreen', base)).toBe(true)
  })

  it('a write that restores the canvas outdates an answer still running', () => {
    const gate = new NewestAnswer()
    const pending = gate.issue('visible')
    gate.issue('visible') // the committed picture written back on cancel
    expect(gate.isNewest('visible', pending)).toBe(false)
  })

  it.each([
    [1, 'visible'],
    [5, 'visible'],
    [6, 'visible'],
    [7, 'offscreen'],
    [8, 'theme'],
  ])('type %d answers to the %s', (type, target) => {
    expect(targetOf(type)).toBe(target)
  })
})

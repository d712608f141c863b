/*
 * Pins swipeTarget's edges: 60 px is far enough, 59 is not, and a swipe past either end gives
 * null.
 */
import { describe, expect, it } from 'vitest'
import { swipeTarget } from './swipe'

describe('a swipe over the video panes', () => {
  it.each([
    [-60, 0, 3, 1],
    [60, 1, 3, 0],
    [-59, 0, 3, null],
    [59, 1, 3, null],
    [-200, 2, 3, null],
    [200, 0, 3, null],
  ])('%i px from pane %i of %i leads to %s', (dx, current, count, next) => {
    expect(swipeTarget(dx, current, count)).toBe(next)
  })
})

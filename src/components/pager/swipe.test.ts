/*
 * Checks direction and both limits: 100 across against 80 down fails, since 80 × 1.5 is 120.
 */
import { describe, expect, it } from 'vitest'
import { isSwipe } from './swipe'

describe('a sideways swipe', () => {
  it.each([
    [-290, 10, 1],
    [120, -20, -1],
    [-49, 0, 0],
    [-100, 80, 0],
    [0, -500, 0],
  ])('dx %i dy %i steps %i', (dx, dy, step) => {
    expect(isSwipe(dx, dy)).toBe(step)
  })
})

import { describe, expect, it } from 'vitest'
import { boundedPinch } from './pinch'

const apart = (d: number): [{ x: number; y: number }, { x: number; y: number }] => [
  { x: 0, y: 0 },
  { x: d, y: 0 },
]

describe('boundedPinch', () => {
  it.each([
    // scale, distance before, distance now, new scale, factor
    [1, 100, 150, 1.5, 1.5],
    [1, 100, 300, 2, 2],
    [1.5, 100, 200, 2, 2 / 1.5],
    [0.5, 100, 25, 0.25, 0.5],
    [1, 100, 100, 1, 1],
    // fingers that started on one point ask for no change
    [1, 0, 80, 1, 1],
  ])('scale %d, %d px → %d px gives %d (factor %d)', (scale, before, now, s, f) => {
    const out = boundedPinch(scale, apart(before), apart(now), 0.25, 2)
    expect(out.scale).toBeCloseTo(s, 10)
    expect(out.factor).toBeCloseTo(f, 10)
  })
})

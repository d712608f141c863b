/*
 * Pins the ranking page's pure rules with fixed numbers, from badges and bar positions to tab
 * labels and pixel heights.
 */
import { describe, expect, it } from 'vitest'
import {
  badgeOf,
  sliderLeftRpx,
  stickyHeightPx,
  swiperHeightPx,
  typeBarLeftRpx,
  typefaceLabel,
  typefaceTabs,
} from './ranking'

describe('ranking page rules', () => {
  // Rank 50 is clamped to 4, so it shares the picture of rank 4.
  it.each([
    [1, '/static/rank_1.png'],
    [2, '/static/rank_2.png'],
    [3, '/static/rank_3.png'],
    [4, '/static/rank_4.png'],
    [50, '/static/rank_4.png'],
  ])('rank %i wears %s', (rank, pic) => {
    expect(badgeOf(rank)).toBe(pic)
  })

  // Position 1 puts the slider at 1 × 149 + 6 = 155 and the bar at 1 × 125.
  it.each([
    [0, 6, 0],
    [1, 155, 125],
  ])('position %i: slider at %i rpx, bar at %i rpx', (i, slider, bar) => {
    expect(sliderLeftRpx(i)).toBe(slider)
    expect(typeBarLeftRpx(i)).toBe(bar)
  })

  it('script types follow "全部" and read with "书"', () => {
    const tabs = typefaceTabs([
      { id: 1, name: '楷' },
      { id: 5, name: '篆' },
    ])
    expect(tabs).toEqual([
      { id: 0, name: '全部' },
      { id: 1, name: '楷' },
      { id: 5, name: '篆' },
    ])
    expect(tabs.map(typefaceLabel)).toEqual(['全部', '楷书', '篆书'])
    expect(typefaceTabs()).toEqual([{ id: 0, name: '全部' }])
  })

  it('heights on a 390 × 844 window with a 24 px status bar', () => {
    const upx = (r: number) => (r * 390) / 750
    // 440 rpx = 228.8 px, 146 rpx = 75.92 px
    expect(stickyHeightPx(24, upx)).toBeCloseTo(160.8, 5)
    // 844 − 75.92 − 24 leaves 744.08, and the navigation bar's 44 brings it to 700.08.
    expect(swiperHeightPx(844, 24, upx)).toBeCloseTo(700.08, 5)
  })
})

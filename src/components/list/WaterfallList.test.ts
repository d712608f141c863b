/*
 * Checks the waterfall's footer and empty cell on a mounted component, and its column arithmetic
 * directly on the layout functions with plain numbers.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WaterfallList from './WaterfallList.vue'
import { planColumns, columnWidthOf } from './waterfallLayout'

const footer = (w: any) => w.find('.yx-list-footer').text()

describe('WaterfallList', () => {
  it('shows no footer when empty, the footer otherwise', async () => {
    const w = mount(WaterfallList, { props: { loadStatus: 2, rowsCount: 0 } })
    expect(w.find('.yx-list-footer').exists()).toBe(false)
    expect(w.find('.yx-no-data').text()).toContain('暂无数据')
    await w.setProps({ rowsCount: 3, loadStatus: 0 })
    expect(footer(w)).toBe('点击或上拉加载更多')
  })

  it('places cells in server order into the shortest column', () => {
    // The columns grow to 100 and 50, then 30 and 80 both go to the second (80, then 160), and 10
    // returns to the first at 100.
    const plan = planColumns([100, 50, 30, 80, 10], 2)
    expect(plan.columns).toEqual([0, 1, 1, 1, 0])
    expect(plan.tops).toEqual([0, 0, 50, 80, 100])
    expect(plan.height).toBe(160)
    // On equal heights the leftmost column wins.
    expect(planColumns([10, 10, 10], 3).columns).toEqual([0, 1, 2])
  })

  it('column width "auto" shares what the gaps leave', () => {
    // 375 less two side gaps of 10 and one column gap of 5 leaves 350, so 175 each.
    expect(
      columnWidthOf({ width: 375, columnCount: 2, columnWidth: 'auto', columnGap: 5, leftGap: 10, rightGap: 10 }),
    ).toBe(175)
    expect(
      columnWidthOf({ width: 375, columnCount: 2, columnWidth: 120, columnGap: 5, leftGap: 10, rightGap: 10 }),
    ).toBe(120)
  })
})

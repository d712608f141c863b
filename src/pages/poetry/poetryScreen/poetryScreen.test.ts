/*
 * Checks the poetry home's ordering, grouping and chip targets against one small set of lists,
 * then the scroll walk against a fake measurer. The list tests share the fixtures below, whose
 * ids, likes and dynasties are picked to hit ties and gaps. The walk tests build their own
 * `heights` array each time, because the walk writes into it.
 */
import { describe, expect, it } from 'vitest'
import { dynastyPoets, hotPoets, indexTexts, scrollWalk, tabGroups, type Lists } from './poetryScreen'

/**
 * Poets 3 and 4 tie at 300 likes to show the stable order. Poet 5 has the most likes but is not
 * hot, and its dynasty 99 is in no list, so it must appear in neither result.
 */
const poets = [
  { id: 1, name: '甲', dynastyId: 8, likeCount: 100, isPoetryHot: false },
  { id: 2, name: '乙', dynastyId: 8, likeCount: 50, isPoetryHot: true },
  { id: 3, name: '丙', dynastyId: 10, likeCount: 300, isPoetryHot: true },
  { id: 4, name: '丁', dynastyId: 10, likeCount: 300, isPoetryHot: true },
  { id: 5, name: '戊', dynastyId: 99, likeCount: 900, isPoetryHot: false },
]
/**
 * 先秦 has no poet, so it drops out of the dynasty groups yet still gets a chip among the dynasties
 * of tab 0.
 */
const dynastys = [
  { id: 1, name: '先秦' },
  { id: 8, name: '唐' },
  { id: 10, name: '宋' },
]
const lists: Lists = {
  famousSentenceTags: [{ id: 201, tagName: '励志', type: 2 }],
  poemsTags: [
    { id: 101, tagName: '唐诗三百首', type: 1, isSub: false },
    { id: 104, tagName: '山水', type: 1, isSub: true },
  ],
  poets,
  dynastys,
  ancientWorksTags: [{ type: '经部', list: [{ id: 1, title: '论语' }] }],
  coupletTypes: [{ type: '节日', list: [{ id: 1, typeName: '春联' }] }],
}

describe('poetry home lists', () => {
  it('hot poets by likes, ties in store order', () => {
    expect(hotPoets(poets).map((p) => p.id)).toEqual([3, 4, 2])
  })

  it('dynasty groups: hot first, then likes; no group without poets; an unknown dynasty nowhere', () => {
    expect(dynastyPoets(dynastys, poets).map((g) => [g.dynastyName, g.poets.map((p) => p.id)])).toEqual([
      ['唐', [2, 1]],
      ['宋', [3, 4]],
    ])
  })

  it.each([
    [0, ['作者', '类型', '朝代']],
    [1, ['类型', '作者', '朝代']],
    [2, ['经部']],
    [3, ['节日']],
    [4, ['唐', '宋']],
  ])('index bar of tab %i', (tab, want) => {
    expect(indexTexts(tab, lists)).toEqual(want)
  })

  it('chips open their pages with the query the lists expect', () => {
    const [types] = tabGroups(1, lists)
    expect(types.chips.map((c) => [c.url, c.params])).toEqual([
      ['/pages/poetry/poetryList/index', { title: '唐诗三百首', type: 1, tagId: 101 }],
      ['/pages/poetry/poetrySecondLevel/index', { title: '山水', type: 1, tagId: 104 }],
    ])
    // The fixture's saying tag carries type 2, but the chip must send 0, the list kind of sayings.
    expect(tabGroups(0, lists)[1].chips[0].params).toEqual({ title: '励志', type: 0, tagId: 201 })
    expect(tabGroups(0, lists)[2].chips.map((c) => c.label)).toEqual(['先秦', '唐', '宋'])
    expect(tabGroups(3, lists)[0].chips[0].params).toEqual({ title: '春联', type: 2, coupletTypeId: 1 })
    // Poet 2 comes first in 唐 with 50 likes against 100, because being hot outranks likes.
    expect(tabGroups(4, lists)[0].chips[0].params).toEqual({ id: 2, scopeType: '3' })
  })
})

describe('scroll walk', () => {
  const measurer = (sizes: number[]) => {
    const asked: number[] = []
    return { asked, measure: async (i: number) => (asked.push(i), sizes[i]) }
  }

  // A group is chosen only when the running height exceeds the offset, so 100 falls to group 1 and
  // 350, the full height, to none. The sign is dropped: -120 is walked as 120, and 100 + 50 passes
  // it at group 1.
  it.each([
    [0, 0, [0]],
    [99, 0, [0]],
    [100, 1, [0, 1]],
    [-120, 1, [0, 1]],
    [349, 2, [0, 1, 2]],
    [350, null, [0, 1, 2]],
  ])('offset %i highlights group %s, measuring only %j', async (offset, want, asked) => {
    const m = measurer([100, 50, 200])
    const heights = [0, 0, 0]
    expect(await scrollWalk(offset, heights, m.measure)).toBe(want)
    expect(m.asked).toEqual(asked)
  })

  // The first walk stops at 150 and has measured groups 0 and 1; the second needs to pass 200, so
  // it asks for group 2 alone.
  it('keeps measured heights: a second walk measures nothing it already has', async () => {
    const m = measurer([100, 50, 200])
    const heights = [0, 0, 0]
    await scrollWalk(120, heights, m.measure)
    await scrollWalk(200, heights, m.measure)
    expect(m.asked).toEqual([0, 1, 2])
    expect(heights).toEqual([100, 50, 200])
  })

  it('overlapping walks: the one that ends last sets the highlight', async () => {
    let release: () => void = () => {}
    const slow = new Promise<void>((r) => (release = r))
    const heights = [0, 0]
    let highlight = -1
    // This walk hangs on group 1 until `release` is called, so the walk started later finishes
    // first with group 0. Once released, 100 + 100 passes 150 and group 1 overwrites the
    // highlight.
    const first = scrollWalk(150, heights, async (i) => {
      if (i === 1) await slow
      return 100
    }).then((i) => (highlight = i ?? highlight))
    const second = scrollWalk(50, [100, 100], async () => 100).then((i) => (highlight = i ?? highlight))
    await second
    expect(highlight).toBe(0)
    release()
    await first
    expect(highlight).toBe(1)
  })
})

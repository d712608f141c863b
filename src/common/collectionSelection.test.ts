/*
 * Runs the selection, download and delete-batch functions on plain arrays and compares the arrays,
 * flags and texts they return. A selection is carried by hand from one call into the next, because
 * each function answers with its result instead of changing the array it was given. A group's
 * `allSelected` flag is separate state that the caller has to write back. The delete batch talks
 * to a fake sender that records what reaches it.
 */
import { describe, expect, it } from 'vitest'
import {
  allLoadedSelected,
  checkAll,
  downloadRefusal,
  downloadToast,
  groupAllSelected,
  groupByDay,
  runDeleteBatch,
  toggleGroup,
  toggleId,
  type DayGroup,
} from './collectionSelection'

const pic = (id: number, createTime: string) => ({ id, createTime })

describe('groupByDay', () => {
  it.each([
    [
      'a day listed apart joins the group of its first picture',
      [pic(1, '2026-12-18 20:00:00'), pic(2, '2026-12-17 10:00:00'), pic(3, '2026-12-18 07:00:00')],
      [
        ['2026.12.18', [1, 3]],
        ['2026.12.17', [2]],
      ],
    ],
    [
      'either side of local midnight are two days',
      [pic(1, '2026-12-21 00:02:00'), pic(2, '2026-12-20 23:58:00')],
      [
        ['2026.12.21', [1]],
        ['2026.12.20', [2]],
      ],
    ],
    [
      'server order kept inside a group, nothing sorted',
      [pic(5, '2026-12-17 12:00:00'), pic(4, '2026-12-17 08:00:00'), pic(6, '2026-12-17 23:00:00')],
      [['2026.12.17', [5, 4, 6]]],
    ],
    ['nothing gives no groups', [], []],
  ])('%s', (_name, pictures, expected) => {
    const groups = groupByDay(pictures)
    // Reduced to day and ids, so both the order of the groups and the order inside each one are
    // compared.
    expect(groups.map((g) => [g.day, g.pictures.map((p) => p.id)])).toEqual(expected)
    // `every` is true on an empty array, so the row without groups passes as well.
    expect(groups.every((g) => g.allSelected === false)).toBe(true)
  })
})

describe('selecting pictures and a group "全选"', () => {
  // Built anew on each call, because one test below writes `allSelected` on its group. The three
  // pictures share a day, so the first group holds them all.
  const group = (): DayGroup<{ id: number; createTime: string }> =>
    groupByDay([pic(1, '2026-12-17 10:00'), pic(2, '2026-12-17 11:00'), pic(3, '2026-12-17 12:00')])[0]

  it('one by one sets the flag with the last picture, deselecting one clears it', () => {
    const g = group()
    // 9 is no picture of this group: it has to keep its place and must not count towards the flag.
    let sel: number[] = [9]
    for (const id of [3, 1]) sel = toggleId(sel, id)
    expect(groupAllSelected(g, sel)).toBe(false)
    sel = toggleId(sel, 2)
    expect(sel).toEqual([9, 3, 1, 2])
    expect(groupAllSelected(g, sel)).toBe(true)
    sel = toggleId(sel, 1)
    expect(sel).toEqual([9, 3, 2])
    expect(groupAllSelected(g, sel)).toBe(false)
  })

  it('a partly selected group adds only the missing ids after the others; set again, all its ids go', () => {
    const g = group()
    // 2 is in the group and already selected, 7 is foreign, so only 1 and 3 are appended.
    const on = toggleGroup(g, [2, 7])
    expect(on).toEqual({ selected: [2, 7, 1, 3], allSelected: true })
    // toggleGroup leaves the group itself unchanged and picks its branch by this flag. Without the
    // write-back the second call would add nothing and keep all four ids.
    g.allSelected = on.allSelected
    expect(toggleGroup(g, on.selected)).toEqual({ selected: [7], allSelected: false })
  })

  it('a reload rebuilds the flags cleared while the selection survives', () => {
    const sel = toggleGroup(group(), []).selected
    const reloaded = group()
    // The stored flag starts cleared, while groupAllSelected works its answer out from the ids, so
    // the two differ here.
    expect(reloaded.allSelected).toBe(false)
    expect(groupAllSelected(reloaded, sel)).toBe(true)
    // the flag is only set again by a tap; "全选" then adds nothing twice
    expect(toggleGroup(reloaded, sel).selected).toEqual([1, 2, 3])
  })
})

describe('the download', () => {
  // Both ends of the allowed range 1 to 9, each with the first count outside it.
  it.each([
    [0, '请选择需要下载的作品'],
    [1, null],
    [9, null],
    [10, '一次最多只能下载9张'],
  ])('%i selected: %s', (n, refusal) => expect(downloadRefusal(n)).toBe(refusal))

  it.each([
    [3, 3, '已下载到手机相册'],
    [2, 3, '已下载到手机相册,成功2张，失败1张'],
    [0, 2, '已下载到手机相册,成功0张，失败2张'],
  ])('%i of %i saved: %s', (saved, n, text) => expect(downloadToast(saved, n)).toBe(text))
})

describe('"全选" of the history, the favourites and the compositions', () => {
  const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i)
  it.each([
    ['none loaded: nothing happens, radio off', [], [7], [7], false],
    ['page 1 of 25, none selected: the 20 loaded', ids(20), [], ids(20), false],
    ['page 1 all selected, in another order: emptied', ids(3), [3, 1, 2], [], true],
    ['after page 2 arrived the radio is off; a tap takes all 25', ids(25), ids(20), ids(25), false],
    ['as many ids but not the loaded ones: radio off, a tap takes the loaded', ids(3), [1, 2, 9], ids(3), false],
  ])('%s', (_name, rows, selected, after, radioBefore) => {
    expect(allLoadedSelected(rows, selected)).toBe(radioBefore)
    // Ids that are not loaded are dropped when the loaded ones are taken: [1, 2, 9] over rows 1 to
    // 3 becomes [1, 2, 3]. Only without rows does a foreign id such as 7 stay.
    expect(checkAll(rows, selected)).toEqual(after)
  })

  it('"全选" twice after three taps selects all in row order, then none', () => {
    let sel: number[] = []
    for (const id of [5, 2, 4]) sel = toggleId(sel, id)
    expect(sel).toEqual([5, 2, 4])
    sel = checkAll(ids(5), sel)
    expect(sel).toEqual([1, 2, 3, 4, 5])
    expect(allLoadedSelected(ids(5), sel)).toBe(true)
    expect(checkAll(ids(5), sel)).toEqual([])
  })
})

describe('the delete batch', () => {
  const run = async (selections: number[][], fail: Record<number, 'refuse' | 'throw'> = {}) => {
    const sent: [number, number[]][] = []
    const ok = await runDeleteBatch(selections, async (i, list) => {
      // Logged before the failure is played, so a refused or thrown call is listed in `sent` too.
      sent.push([i, list])
      if (fail[i] === 'throw') throw new Error('transport')
      // A refusal resolves with a false status while the throw above rejects, which takes the
      // batch through its two different handlers.
      return { status: fail[i] !== 'refuse' }
    })
    return { ok, sent }
  }

  it('sends only the non-empty selections, in tab order, one after another', async () => {
    const order: string[] = []
    await runDeleteBatch([[1], [], [3]], async (i) => {
      order.push(`start ${i}`)
      // The pause leaves room for an overlap: a batch that did not wait would log "start 2" before
      // "end 0".
      await new Promise((r) => setTimeout(r, 5))
      order.push(`end ${i}`)
      return { status: true }
    })
    expect(order).toEqual(['start 0', 'end 0', 'start 2', 'end 2'])
    // The index is the place in `selections`, not a count of calls, so [7] arrives with 5 after
    // four skipped entries.
    expect(await run([[1, 2], [], [], [], [], [7]])).toEqual({
      ok: true,
      sent: [
        [0, [1, 2]],
        [5, [7]],
      ],
    })
  })

  it.each([
    ['refused', 'refuse'],
    ['thrown', 'throw'],
  ] as const)('a %s first call still lets the later ones run and fails the batch', async (_n, how) => {
    // Results are joined with "and", so two later successes cannot turn the batch true again.
    expect(await run([[1], [2], [3]], { 0: how })).toEqual({
      ok: false,
      sent: [
        [0, [1]],
        [1, [2]],
        [2, [3]],
      ],
    })
  })

  it('nothing selected sends nothing', async () => {
    // With every entry skipped the result keeps its starting value, true.
    expect(await run([[], []])).toEqual({ ok: true, sent: [] })
  })
})

/*
 * Covers the parts shared by the order lists: reading a tab index from the query, and the one-slot
 * cache of an order's detail. The loader is a spy, so its recorded calls show when the cache
 * answered and when it asked again.
 */
import { describe, expect, it, vi } from 'vitest'
import { KeptDetail, tabOfQuery } from './orderList'

const detail = (mobile: string) => ({ orderReceipter: { mobile } as { mobile: string; encryptionMobile?: string } })

describe('order lists', () => {
  it.each([
    ['2', 2],
    ['0', 0],
    ['5', null],
    ['-1', null],
    ['1.5', null],
    ['x', null],
    [undefined, null],
    ['', null],
  ])('the query current %s opens tab %s of five', (q, tab) => {
    // With five tabs the valid indexes are 0 to 4, so 5 is already out; 'x' becomes NaN and fails
    // the integer check.
    expect(tabOfQuery(q, 5)).toBe(tab)
  })

  it('asks once per order, masks the number, asks again after forget or for another order', async () => {
    const load = vi.fn(async (id: number) => ({
      status: true,
      result: detail(id === 1 ? '13812345678' : '13900000000'),
    }))
    const kept = new KeptDetail(load)
    const first = await kept.of(1)
    expect(first?.orderReceipter.encryptionMobile).toBe('138****5678')
    expect(await kept.of(1)).toBe(first)
    await kept.of(2)
    kept.forget()
    await kept.of(2)
    // Two uses of order 1 cost one call; order 2 costs two because forget emptied the slot between
    // them.
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
  })

  it.each([
    ['refused', async () => ({ status: false, result: null })],
    ['thrown', async () => Promise.reject(new Error('down'))],
  ])('a %s ask keeps nothing and answers null', async (_, failing) => {
    const load = vi.fn(failing)
    const kept = new KeptDetail<ReturnType<typeof detail>>(load)
    expect(await kept.of(3)).toBeNull()
    expect(await kept.of(3)).toBeNull()
    // A second call proves that the null answer was not kept as if it were a detail.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

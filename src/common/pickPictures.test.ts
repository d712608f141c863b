/*
 * Checks that pickPictures opens the picker before asking the permission, returns no more paths
 * than the room left, and answers an empty list when cancelled. The mocked picker and checkAuth
 * share p.order, which beforeEach empties, to record their sequence.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const p = vi.hoisted(() => ({
  order: [] as string[],
  sheet: vi.fn((): Promise<{ tapIndex: number }> => Promise.resolve({ tapIndex: 1 })),
  choose: vi.fn((_o: { sourceType: string; count?: number }): Promise<{ tempFilePaths: string[] }> =>
    Promise.resolve({ tempFilePaths: ['_tmp/a.png', '_tmp/b.png', '_tmp/c.png'] }),
  ),
}))
vi.mock('@/platform', async (orig) => ({
  ...(await orig<object>()),
  showActionSheet: p.sheet,
  chooseImage: (o: { sourceType: string; count?: number }) => {
    p.order.push(`picker ${o.sourceType} ${o.count}`)
    return p.choose(o)
  },
}))

import { pickPictures } from './pickPictures'

const vm = { checkAuth: (name: string) => void p.order.push('check ' + name) }

beforeEach(() => {
  vi.clearAllMocks()
  p.order.length = 0
  p.sheet.mockResolvedValue({ tapIndex: 1 })
})

describe('pickPictures', () => {
  // The mocked picker yields three paths whatever count it gets, so one path for count 1 and two
  // for count 2 can only come from the slice in pickPictures.
  it.each([
    { tap: 0, count: 1, order: ['picker camera 1', 'check CAMERA'], paths: ['_tmp/a.png'] },
    {
      tap: 1,
      count: 2,
      order: ['picker album 2', 'check WRITE_EXTERNAL_STORAGE'],
      paths: ['_tmp/a.png', '_tmp/b.png'],
    },
  ])(
    'sheet $tap, room for $count: the picker with the permission, no more than room',
    async ({ tap, count, order, paths }) => {
      p.sheet.mockResolvedValue({ tapIndex: tap })
      expect(await pickPictures(vm, count)).toEqual(paths)
      expect(p.order).toEqual(order)
    },
  )

  it('a cancelled sheet or picker gives nothing; no room opens nothing', async () => {
    p.sheet.mockRejectedValueOnce({ errMsg: 'cancel' })
    expect(await pickPictures(vm, 3)).toEqual([])
    expect(p.order).toEqual([])
    p.choose.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    expect(await pickPictures(vm, 3)).toEqual([])
    expect(await pickPictures(vm, 0)).toEqual([])
    // Three picks but two sheets: a count of 0 returns before the sheet opens, while the rejected
    // picker had already passed its sheet.
    expect(p.sheet).toHaveBeenCalledTimes(2)
  })
})

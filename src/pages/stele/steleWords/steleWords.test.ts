/*
 * Mounts the character grid page against a fake client holding 100 words and follows one list
 * through its hand-over. The page loads 40 rows, a click puts its list and request into
 * globalData, and the test then changes both as the next page would. The grid must show the added
 * rows, and loadMore must continue from the raised page index.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getApp, registerApp } from '@/platform'

const sent: any[] = []
vi.mock('@/api/client', () => ({
  call(_service: string, _url: string, data: any = {}) {
    // The JSON round trip takes a snapshot: the request object is changed later, and a stored
    // reference would show its latest pageIndex for earlier calls too.
    sent.push(JSON.parse(JSON.stringify(data)))
    const start = (data.pageIndex - 1) * data.pageSize
    const words = Array.from({ length: Math.max(0, Math.min(data.pageSize, 100 - start)) }, (_, i) => ({
      id: start + i + 1,
      word: '字',
    }))
    return Promise.resolve({
      status: true,
      result: {
        inscriptionWords: words,
        wordCount: 100,
        inscriptionId: 7,
        inscriptionName: '兰亭序',
        calligrapherId: 3,
      },
    })
  },
}))

/**
 * Imported here, not at the top, so that the array the mocked client writes to exists before the
 * page loads.
 */
const { default: SteleWords } = await import('./index.vue')

beforeEach(() => {
  sent.length = 0
  registerApp({
    globalData: {
      config: {},
      loginStatus: 0,
      inscriptionDetail: { id: 7, title: '兰亭序', calligrapherName: '王羲之' },
    },
  })
})

describe('character grid hand-over', () => {
  it('hands its own list and request: rows the study page adds show here, and paging goes on after them', async () => {
    const route = vi.fn()
    const w = mount(SteleWords, {
      global: { mocks: { $route: route }, stubs: { DataList: { template: '<div><slot /></div>' }, YxImage: true } },
    })
    const vm = w.vm as any
    // Mounting runs Vue's own hooks but not the platform's onLoad, so the test calls it with an
    // empty query.
    vm.$options.onLoad.call(vm, {})
    await flushPromises()
    expect(w.findAll('.sw-cell__text').map((c) => c.text())).toEqual(
      Array.from({ length: 40 }, (_, i) => `${i + 1} 字`),
    )
    // the reply's inscription reaches each row, for the study page
    expect(vm.list[0].data[0]).toMatchObject({ inscriptionId: 7, inscriptionName: '兰亭序', calligrapherId: 3 })
    await w.findAll('.sw-cell')[5].trigger('click')
    const g = getApp().globalData
    expect(route).toHaveBeenCalledWith('pages/word/wordDetail/index')
    expect([g.wordIndex, g.wordType]).toEqual([5, 0])
    // the study page raises the request and appends a page, as it does with a handed list
    g.getWordListRequest!.pageIndex = 2
    // These rows get ids 41 to 80 without a request, so the grid can reach 80 cells only if it
    // shares this very array.
    g.wordList!.data.push(...Array.from({ length: 40 }, (_, i) => ({ id: 41 + i, word: '字' })))
    await flushPromises()
    expect(w.findAll('.sw-cell')).toHaveLength(80)
    vm.loadMore()
    await flushPromises()
    expect(sent.at(-1).pageIndex).toBe(3)
    // Page 3 starts at (3 - 1) * 40 = 80, so its first word has id 81 and sits at index 80.
    expect(w.findAll('.sw-cell__text').at(80)!.text()).toBe('81 字')
  })
})

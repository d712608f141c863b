/*
 * Mounts the character search page with a fake client, store and toast, then drives its input with
 * DOM events. The requests and toasts land in two module arrays, which are emptied before each
 * test, and the store's dispatch is a spy returned by open. The tests compare these records to
 * show when typing, composing and confirming lead to a search, a toast or a history entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { registerApp } from '@/platform'

const sent: { url: string; data: any }[] = []
vi.mock('@/api/client', () => ({
  call(_service: string, url: string, data: any = {}) {
    sent.push({ url, data })
    // The reply echoes the searched keyword as its single word.
    const words = [{ id: 1, word: data?.queryParameter?.keyword, wordImageUrl: 'w.png' }]
    return Promise.resolve({ status: true, result: { inscriptionWords: words, wordCount: 1, inscriptionId: 7 } })
  },
}))
/**
 * vi.mock is moved above the imports, so the array its factory refers to is created with
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[])
// Only $toast is replaced; the other helpers stay real because the page's rules may depend on
// them.
vi.mock('@/common/helpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  $toast: (t: unknown) => void toasts.push(String(t)),
}))

const { default: SteleWordsSearch } = await import('./index.vue')

function open() {
  const dispatch = vi.fn()
  const w = mount(SteleWordsSearch, {
    global: {
      mocks: { $route: vi.fn(), $store: { state: { history: { wordSearchHistory: [] } }, dispatch } },
      stubs: { DataList: { template: '<div><slot /></div>' }, YxImage: true },
    },
  })
  ;(w.vm as any).$options.onLoad.call(w.vm, {})
  return { w, dispatch }
}
/**
 * Counts the word searches alone, so other requests of the page do not disturb the totals.
 */
const searches = () => sent.filter((s) => s.url.endsWith('SearchInscriptionWordList'))

beforeEach(() => {
  // Emptied in place because the mocks keep writing to these same arrays.
  sent.length = 0
  toasts.length = 0
  registerApp({
    globalData: {
      config: {},
      loginStatus: 0,
      inscriptionDetail: { id: 7, title: '兰亭序', calligrapherName: '王羲之' },
    },
  })
})

describe('the search input', () => {
  it('takes no change while an input method composes: no "请输入中文" for pinyin, one search at the end', async () => {
    const { w } = open()
    const input = w.get('input')
    await input.trigger('compositionstart')
    // Each half-typed syllable would fail the Chinese check and toast if the page handled it;
    // nothing may happen until compositionend delivers 永.
    for (const typed of ['y', 'yo', 'yon', 'yong']) {
      input.element.value = typed
      await input.trigger('input', { isComposing: true })
    }
    expect(toasts).toEqual([])
    expect(searches()).toHaveLength(0)
    input.element.value = '永'
    await input.trigger('compositionend')
    await flushPromises()
    expect(toasts).toEqual([])
    expect(searches().map((s) => s.data.queryParameter.keyword)).toEqual(['永'])
  })

  it('confirm records the text without searching again; a blank confirm asks for text', async () => {
    const { w, dispatch } = open()
    const input = w.get('input')
    await input.trigger('keydown', { key: 'Enter' })
    expect(toasts).toEqual(['请输入要查询的内容'])
    input.element.value = '永和永'
    await input.trigger('input')
    await flushPromises()
    await input.trigger('keydown', { key: 'Enter' })
    // The search came from the input event, and Enter adds none. It covers one character although
    // two chips are shown, since the rest wait.
    expect(searches()).toHaveLength(1)
    expect(dispatch).toHaveBeenCalledWith('history/setSearchHistory', {
      field: 'wordSearchHistory',
      value: { inscriptionId: 7, keyword: '永和永' },
    })
    expect(w.findAll('.sws-chip').map((c) => c.text())).toEqual(['永', '和'])
  })
})

/*
 * Checks the search's pure rules first, then the mounted page's handling of suggestion replies.
 * The pure part runs keywords, marked rows, targets, copied texts and poet matches through their
 * functions. The page part replaces the search API with promises that a test settles by hand, so
 * it can decide which request answers first and which one fails. It needs a DOM, since the page is
 * mounted on a created element.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { createApp, nextTick } from 'vue'
import { makeStore } from '@/store'
import { parseHtml } from '@/platform'
import {
  authorsOf,
  confirmGuard,
  decorate,
  filterKeyword,
  handOffOf,
  hitText,
  HIT_FIELDS,
  HIT_STYLE,
  targetOf,
} from './poetrySearch'

/**
 * `vi.mock` is moved above the imports, so the arrays its factory uses must be hoisted too. Each
 * request adds one resolver and one rejecter, which makes the index the order of the requests.
 */
const suggest = vi.hoisted(() => ({ replies: [] as Array<(v: any) => void>, rejects: [] as Array<(e: any) => void> }))
vi.mock('@/api/search/Poetry', () => ({
  poetrySuggest: () =>
    new Promise((resolve, reject) => {
      suggest.replies.push(resolve)
      suggest.rejects.push(reject)
    }),
  poetrySearch: () => Promise.resolve({ status: true, result: { list: [], rowsCount: 0 } }),
}))

describe('keyword', () => {
  // 〇 (U+3007) and 𠀀 (a surrogate pair beyond U+FFFF) lie outside the kept range, so only 李
  // survives the last row.
  it.each([
    ['李白', '李白'],
    ['li白 3,。', '白'],
    ['abc 123', ''],
    ['〇𠀀李', '李'],
  ])('the filter keeps only U+4E00–U+9FA5 of %j', (typed, kept) => {
    expect(filterKeyword(typed)).toBe(kept)
  })

  it.each([
    ['', '请输入要查询的内容'],
    ['  ', '请输入要查询的内容'],
    ['李a', '请输入中文'],
    ['李白', null],
  ])('confirming %j answers %j', (keyword, toast) => {
    expect(confirmGuard(keyword)).toBe(toast)
  })
})

describe('hit marks', () => {
  const parse = (html: string) => parseHtml(html)

  it('colours the marks, makes the fields plain and absent fields empty', () => {
    const row = decorate(
      { title: '<em>李白</em>诗', content: '床前<em>明月</em>光', dynastyName: '唐' } as any,
      HIT_FIELDS,
      parse,
    )
    expect(row.title).toBe('李白诗')
    expect(row.content).toBe('床前明月光')
    expect(row.calligrapherName).toBe('')
    const em = (row.titleNodes as any)[0].children[0]
    expect(em).toMatchObject({ name: 'em', attrs: { style: HIT_STYLE } })
    // An absent field is parsed as an empty text inside the wrapping span, so its display nodes
    // are an empty span rather than undefined.
    expect(row.calligrapherNameNodes).toEqual([{ name: 'span', attrs: {}, children: [] }])
  })

  it('a parser failure leaves marked display fields where it stopped and plain fields everywhere', () => {
    let calls = 0
    const failing = (html: string) => {
      // The second call parses `content`, after `title` has already become nodes. The title's
      // nodes are then replaced by its plain text, while the later display fields keep their raw
      // marks.
      if (++calls === 2) throw new Error('unreadable')
      return parseHtml(html)
    }
    const row = decorate(
      { title: '<em>春</em>望', content: '<em>国</em>破', dynastyName: '<em>唐</em>' } as any,
      HIT_FIELDS,
      failing,
    )
    expect([row.title, row.content, row.dynastyName, row.calligrapherName]).toEqual(['春望', '国破', '唐', ''])
    expect([row.titleNodes, row.nodes, row.dynastyNameNodes, row.calligrapherNameNodes]).toEqual([
      '春望',
      '<em>国</em>破',
      '<em>唐</em>',
      '',
    ])
  })
})

describe('where a suggestion or hit opens', () => {
  // The flag tells a result hit from a suggestion. For category 3 a hit goes to the chapter page
  // with its `catalogueName` as title; a suggestion goes there only when `bizRootId` is not 0, and
  // otherwise to the book.
  it.each([
    [
      { category: 2, bizId: 7 },
      false,
      { kind: 'route', url: '/pages/poetry/poetryDetail/index', params: { poetryId: 7 } },
    ],
    [
      { category: 3, bizId: 101, bizRootId: 1 },
      false,
      { kind: 'route', url: '/pages/poetry/ancientWorksDetail/index', params: { id: 101, type: 1 } },
    ],
    [
      { category: 3, bizId: 6, bizRootId: 0 },
      false,
      { kind: 'route', url: '/pages/poetry/ancientWorks/index', params: { id: 6 } },
    ],
    [
      { category: 3, bizId: 101, bizRootId: 1, catalogueName: '学而第一' },
      true,
      { kind: 'route', url: '/pages/poetry/ancientWorksDetail/index', params: { title: '学而第一', id: 101, type: 1 } },
    ],
  ])('%j (hit: %s)', (item, fromHit, want) => {
    expect(targetOf(item, fromHit)).toEqual(want)
  })

  it('a saying and a couplet go by hand-over, built from the hit', () => {
    const saying = {
      category: 1,
      bizId: 31,
      title: '论语',
      content: '学而时习之',
      bizType: 2,
      bizRootId: 1,
      bizParentId: 101,
      dynastyName: '先秦',
      calligrapherName: '孔子',
      dynastyId: 1,
      calligrapherId: 312,
    }
    expect(handOffOf(saying)).toEqual({
      type: 0,
      info: {
        id: 31,
        title: '论语',
        content: '学而时习之',
        type: 2,
        primaryId: 1,
        ancientWorksCatalogueId: 101,
        dynastyId: 1,
        dynastyName: '先秦',
        calligrapherId: 312,
        calligrapherName: '孔子',
      },
    })
    expect(targetOf({ category: 4, bizId: 3, content: '海上生明月' }, true)).toEqual({
      kind: 'handOff',
      handOff: { type: 2, info: { id: 3, title: undefined, content: '海上生明月' } },
    })
  })

  // A couplet's share has an empty title and author, so 联 is not copied and the text ends in two
  // bare line breaks.
  it.each([
    [
      0,
      { content: '野火烧不尽', title: '赋得古原草送别', dynastyName: '唐', calligrapherName: '白居易' },
      '野火烧不尽\n赋得古原草送别\n唐·白居易',
    ],
    [3, { content: '海上生明月', title: '联' }, '海上生明月\n\n'],
  ])('the copied text of a hit on tab %i', (tab, hit, want) => {
    expect(hitText(tab, hit)).toBe(want)
  })
})

describe('poet match', () => {
  // Ten names hold 李, two more than the eight shown while typing, so the cut shows up only in the
  // unconfirmed row.
  const poets = Array.from({ length: 10 }, (_, i) => ({ id: i, name: `李${i}` })).concat({ id: 99, name: '杜甫' })
  it.each([
    ['', false, 0],
    ['李', false, 8],
    ['李', true, 10],
    ['杜', false, 1],
  ])('keyword %j (confirmed %s) matches %i poets', (keyword, confirmed, n) => {
    expect(authorsOf(poets, keyword, confirmed)).toHaveLength(n)
  })
})

describe('suggestions on the page', () => {
  // The arrays are emptied in place because the mock holds on to these same objects; index 0 is
  // then the first request of each test.
  beforeEach(() => {
    suggest.replies.length = 0
    suggest.rejects.length = 0
  })

  async function mountSearch() {
    const { default: PoetrySearch } = await import('./index.vue')
    const app = createApp(PoetrySearch)
    app.use(makeStore())
    app.config.globalProperties.$route = vi.fn() as any
    const vm: any = app.mount(document.createElement('div'))
    return { vm, app }
  }
  const reply = (keyword: string) => ({
    status: true,
    result: {
      poetrySuggests: [{ bizId: 1, category: 2, categoryName: '诗文', suggestKeyword: `<em>${keyword}</em>` }],
    },
  })

  it('an older reply arriving last is dropped', async () => {
    const { vm, app } = await mountSearch()
    vm.applyInput('李')
    vm.applyInput('李白')
    suggest.replies[1](reply('李白'))
    await nextTick()
    // The reply for 李 belongs to the first request and comes after the second has settled, so it
    // must change neither the list nor the status.
    suggest.replies[0](reply('李'))
    // A zero timeout runs after the pending promise callbacks, so the page has finished with the
    // reply before the checks.
    await new Promise((r) => setTimeout(r, 0))
    expect(vm.poetrySuggestList.map((s: any) => s.suggestKeyword)).toEqual(['李白'])
    expect(vm.loadStatus).toBe(2)
    app.unmount()
  })

  it('a failed newest request gives back the status it found settled', async () => {
    const { vm, app } = await mountSearch()
    vm.applyInput('李')
    expect(vm.loadStatus).toBe(1)
    suggest.rejects[0](new Error('offline'))
    await new Promise((r) => setTimeout(r, 0))
    // Nothing had settled before this request, so the status goes from 1 back to the initial -1.
    expect(vm.loadStatus).toBe(-1)
    vm.applyInput('李白')
    suggest.replies[1](reply('李白'))
    await new Promise((r) => setTimeout(r, 0))
    vm.applyInput('李白李')
    // A reply with `status` false counts as a failure too. The request for 李白 had settled at 2, so
    // the status returns to 2 and not to -1.
    suggest.replies[2]({ status: false })
    await new Promise((r) => setTimeout(r, 0))
    expect(vm.loadStatus).toBe(2)
    app.unmount()
  })
})

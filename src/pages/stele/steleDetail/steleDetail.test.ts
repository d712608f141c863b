/*
 * Mounts the viewer page against a faked client and drives its lifecycle hooks, methods and
 * messages by hand. A test normally calls lay to fill the answers table, may replace single
 * answers, then calls open and flushes promises so that the replies land. What the page did is
 * read from sent, route, webCall, globalData, the device and the page's own fields. An empty
 * shardXml gives the native strip, and a filled one gives the deep-zoom web page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { registerApp, device } from '@/platform'

// The page's own client: answers by path from the table each test lays down.
const answers: Record<string, (body: any) => any> = {}
/**
 * Every call in the order it was made. It is emptied in place between tests, because the mock
 * below keeps pushing to this same array.
 */
const sent: { url: string; data: any; auth?: boolean }[] = []
// A path without an entry in answers succeeds with an empty result, so a test lays down only the
// replies it cares about. Since the answer goes through Promise.resolve, an entry may also return
// a promise that never settles.
vi.mock('@/api/client', () => ({
  call(_serverName: string, url: string, data: any = {}, auth = false) {
    sent.push({ url, data, auth })
    const fn = answers[url]
    return Promise.resolve(fn ? fn(data) : { status: true, result: {} })
  },
}))

/**
 * vi.mock is lifted above the ordinary statements, so the array its factory refers to is hoisted
 * with it. The rest of the helpers stay real. The shared beforeEach does not empty this array, so
 * a test that reads it clears it first.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/common/helpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  $toast: (t: unknown) => void toasts.push(String(t)),
}))

// a 375 × 812 phone, read when the page's code loads
device.columnWidth = 375
device.columnHeight = 812
/**
 * Loaded with await import because static imports run before the assignments above, and metrics.ts
 * would then have taken its width and height from other values.
 */
const { default: SteleDetail } = await import('./index.vue')
const { downloadEntries } = await import('./load')

// three pages in the server's order; page 2 is the start page and the shortest
const CATALOGUES = [
  { id: 101, no: 1, width: 600, height: 1000, catalogueImage: 'p1.jpg', isStartPage: false, catalogueTitle: '' },
  { id: 102, no: 2, width: 600, height: 600, catalogueImage: 'p2.jpg', isStartPage: true, catalogueTitle: '' },
  { id: 103, no: 3, width: 600, height: 1000, catalogueImage: 'p3.jpg', isStartPage: false, catalogueTitle: '' },
  { id: 104, no: 4, width: 600, height: 1000, catalogueImage: 'p4.jpg', isStartPage: false, catalogueTitle: '' },
]

/**
 * Two characters a page, each a box of 100 × 100 image px: the first from y = 100 to 200, the
 * second from 300 to 400, both from x = 100 to 200. The ids tell the page, so 1031 and 1032 are
 * the first and second of page 103.
 */
function words(ids: number[]) {
  const out: any[] = []
  for (const id of ids) {
    out.push({
      id: id * 10 + 1,
      word: '一',
      wordPostion: '100,100,200,100,200,200,100,200',
      inscriptionCatalogueId: id,
    })
    out.push({
      id: id * 10 + 2,
      word: '二',
      wordPostion: '100,300,200,300,200,400,100,400',
      inscriptionCatalogueId: id,
    })
  }
  return out
}

/**
 * Lays down a complete, successful load. The fields passed in are spread last and so win over the
 * defaults; a test that wants a failing or different reply overwrites the path after calling this.
 */
function lay(detail: Record<string, unknown> = {}) {
  answers['/api/Inscription/GetInscriptionDetail'] = () => ({
    status: true,
    result: {
      inscriptionDetail: {
        id: 7,
        title: '兰亭序',
        calligrapherName: '王羲之',
        dynastyName: '东晋',
        calligrapherId: 3,
        isLike: false,
        shardXml: '',
        ...detail,
      },
    },
  })
  // Each reply gets its own copies, so nothing a page writes on its records reaches CATALOGUES or
  // the next test.
  answers['/api/Inscription/GetInscriptionCatalogue'] = () => ({
    status: true,
    result: { catalogues: CATALOGUES.map((c) => ({ ...c })) },
  })
  answers['/api/Inscription/GetInscriptionCulturalListPage'] = () => ({ status: true, result: { rowsCount: 2 } })
  // Answers with characters for just the page ids asked for, so the way the pages are grouped
  // shows in the result.
  answers['/api/Inscription/GetInscriptionExplainWordList'] = (body) => ({
    status: true,
    result: {
      inscriptionId: 7,
      inscriptionName: '兰亭序',
      calligrapherId: 3,
      calligrapherName: '王羲之',
      inscriptionWords: words(body.catalogueIds),
    },
  })
}

let globalData: { config: any; loginStatus: number; [k: string]: any }
const route = vi.fn()

/**
 * Mounts the page and calls onLoad itself, as mounting alone does not run that hook. onReady is
 * left to the tests that need it. Without a user the getter gives an empty string, which is how
 * the page sees a guest. The web view is replaced by a stub whose call method is webCall.
 */
function open(query: Record<string, string>, user: object | null = null) {
  const w = mount(SteleDetail, {
    global: {
      mocks: { $route: route, $store: { getters: { userInfo: user ?? '' } } },
      stubs: { YxWebView: { template: '<div class="wv"></div>', methods: { call: webCall } }, share: true },
    },
  })
  const vm = w.vm as any
  vm.$options.onLoad.call(vm, { id: '7', title: '兰亭序', calligrapherName: '王羲之', ...query })
  return { w, vm }
}
const webCall = vi.fn()

// the test page's observer never reports: as where the facility is missing, pictures load at once
beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined))
afterEach(() => vi.unstubAllGlobals())

// The tables, the spies and the device live as long as the module, so each test has to start by
// clearing them; a device left in full screen would otherwise carry over.
beforeEach(() => {
  for (const k of Object.keys(answers)) delete answers[k]
  sent.length = 0
  route.mockReset()
  webCall.mockReset()
  globalData = { config: {}, loginStatus: 0 }
  registerApp({ globalData })
  device.fullscreen = false
})

/**
 * Matches the end of the path, so 'SaveInscription' does not also count 'SaveInscriptionRecord'.
 */
const calls = (url: string) => sent.filter((s) => s.url.endsWith(url))

describe('loading', () => {
  it('asks for explained characters three pages at a time, one call after the other, and leaves the detail in globalData', async () => {
    lay()
    const { vm } = open({})
    await flushPromises()
    // Four pages make one group of three and a rest of one, in the server's order.
    expect(calls('GetInscriptionExplainWordList').map((c) => c.data.catalogueIds)).toEqual([[101, 102, 103], [104]])
    // The strip runs from right to left: page 1 lies at its right end, so the last page comes
    // first in the array.
    expect(vm.catalogues.map((c: any) => c.no)).toEqual([4, 3, 2, 1])
    expect(vm.catalogues.every((c: any) => c.words.length === 2)).toBe(true)
    expect(vm.catalogues[0].words[0]).toMatchObject({
      wordPostions: [100, 100, 200, 100, 200, 200, 100, 200],
      inscriptionName: '兰亭序',
      calligrapherId: 3,
    })
    // toBe asks for the very same object, so a later change such as isLike is seen by the pages
    // that read globalData.
    expect(globalData.inscriptionDetail).toBe(vm.inscriptionDetail)
    expect(vm.hasWord).toBe(true)
    // Android: the strip asks for a resized copy, the download list keeps the stored image
    expect(vm.catalogues[3].catalogueImage).toBe('p1.jpg?x-oss-process=image/resize,l_2048')
    expect(downloadEntries(CATALOGUES)[0]).toMatchObject({ no: 1, url: 'p1.jpg', suffix: '.jpg' })
  })

  it('records the click once the page is ready, with the query id as a number and its title', async () => {
    lay()
    const { vm } = open({ id: '7', title: '兰亭序' })
    vm.$options.onReady.call(vm)
    await flushPromises()
    const body = (url: string) => calls(url).map((c) => c.data)
    // Comparing the whole list also proves that the call went out exactly once.
    expect(body('RecordInscriptionClickRate')).toEqual([{ inscriptionId: 7, inscriptionName: '兰亭序' }])
    expect(body('GetInscriptionDetail')).toEqual([{ inscriptionId: 7 }])
    expect(body('GetInscriptionCulturalListPage')).toEqual([
      { pageIndex: 1, pageSize: 1, sorts: [], queryParameter: { type: 1, mainId: 7 } },
    ])
  })

  it('stops when any of the three calls fails, keeping the query title', async () => {
    lay()
    // Only the products call fails. The detail did answer, so loadInscription still gives back the
    // author's id, and that is why '作者' is among the tabs below while '目录', '释文' and '单字' are
    // missing.
    answers['/api/Inscription/GetInscriptionCulturalListPage'] = () => ({ status: false })
    const { vm, w } = open({})
    await flushPromises()
    expect(vm.catalogues).toEqual([])
    expect(vm.inscriptionDetail.title).toBe('兰亭序')
    expect(calls('GetInscriptionExplainWordList')).toHaveLength(0)
    expect(globalData.inscriptionDetail).toBeUndefined()
    // the empty state under the header, back button kept, and the tools that need no load
    expect(w.find('[data-testid="state"]').text()).toBe('暂无数据')
    expect(w.find('.vw-back').exists()).toBe(true)
    expect(w.findAll('.vw-tab').map((t) => t.text())).toEqual(['作者', '写一写', '学习圈', '旋转'])
  })

  it.each([
    ['no id', {}],
    ['an id that is no number', { id: 'abc' }],
  ])('%s: no call goes out, the empty state shows and a tap on it does not go full screen', async (_name, query) => {
    lay()
    // Mounted directly, because open would fill in id 7 where the query has none.
    const w = mount(SteleDetail, {
      global: { mocks: { $route: route, $store: { getters: { userInfo: '' } } }, stubs: { share: true } },
    })
    const vm = w.vm as any
    vm.$options.onLoad.call(vm, query)
    vm.$options.onReady.call(vm)
    await flushPromises()
    expect(sent).toEqual([])
    expect(w.find('[data-testid="state"]').text()).toBe('暂无数据')
    await w.find('[data-testid="state"]').trigger('click')
    // The method is called as well as the element clicked, so the guard has to hold inside setFull
    // too.
    vm.setFull()
    await vm.$nextTick()
    expect([vm.isFull, device.fullscreen, w.find('.vw-back').exists()]).toEqual([false, false, true])
  })

  it('shows its loading state while the detail is on its way, and no strip', async () => {
    lay()
    // A reply that never comes keeps the three first calls waiting for good, which freezes the
    // page in its loading state.
    answers['/api/Inscription/GetInscriptionDetail'] = () => new Promise(() => {})
    const { w } = open({})
    await flushPromises()
    expect(w.find('[data-testid="state"]').text()).toBe('加载中...')
    expect(w.find('[data-testid="strip"]').exists()).toBe(false)
    expect(w.find('.vw-back').exists()).toBe(true)
  })

  it('a failed group is skipped and the next one still asked for', async () => {
    lay()
    // The first group, pages 101 to 103, is refused and the second, page 104, is answered. Page
    // 104 is first in the strip, so the counts read 2, 0, 0, 0.
    answers['/api/Inscription/GetInscriptionExplainWordList'] = (body) =>
      body.catalogueIds[0] === 101
        ? { status: false }
        : { status: true, result: { inscriptionWords: words(body.catalogueIds) } }
    const { vm } = open({})
    await flushPromises()
    expect(calls('GetInscriptionExplainWordList')).toHaveLength(2)
    expect(vm.catalogues.map((c: any) => c.words.length)).toEqual([2, 0, 0, 0])
  })

  it('signed in: history entry now and the automatic favourite after 30 minutes; a guest gets neither', async () => {
    // The clock is faked before the page opens, since the half-hour timer is set during the load
    // and has to be a fake one.
    vi.useFakeTimers()
    try {
      lay()
      open({}, { id: 1 })
      await flushPromises()
      expect(calls('SaveInscriptionRecord')[0].data.inscriptionRecord).toEqual({
        type: 1,
        inscriptionId: 7,
        inscriptionTitle: '兰亭序',
        inscriptionCoverimage: undefined,
        calligrapherName: '王羲之',
        dynastyName: '东晋',
      })
      // One millisecond short of the half hour nothing has been sent; the next millisecond sends
      // the save.
      vi.advanceTimersByTime(30 * 60 * 1000 - 1)
      expect(calls('SaveInscription')).toHaveLength(0)
      vi.advanceTimersByTime(1)
      await flushPromises()
      expect(calls('SaveInscription')).toHaveLength(1)

      // Emptied so that the guest's visit is counted from zero. The first visit's timer has fired
      // by now and adds nothing to the 31 minutes that follow.
      sent.length = 0
      open({}, null)
      await flushPromises()
      vi.advanceTimersByTime(31 * 60 * 1000)
      await flushPromises()
      expect(calls('SaveInscriptionRecord')).toHaveLength(0)
      expect(calls('SaveInscription')).toHaveLength(0)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('timers of the page', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())
  const THIRTY_MINUTES = 30 * 60 * 1000

  it.each([
    [
      'added and removed by hand after the load: it still fires',
      false,
      async (vm: any) => {
        // The first tap's reply has to land before the second tap, because menuAction chooses
        // between saving and deleting by isLike. Without the flush both taps would save. The
        // expected 2 saves are this one by hand and the automatic one.
        vm.menuClick('收藏')
        await flushPromises()
        vm.menuClick('收藏')
      },
      2,
    ],
    ['a favourite at load: it never fires', true, async () => {}, 0],
  ])('automatic favourite, %s', async (_, isLike, byHand, saves) => {
    lay({ isLike })
    const { vm } = open({}, { id: 1 })
    await flushPromises()
    await byHand(vm)
    await flushPromises()
    // The row that saves also removes once by hand, and the row that starts as a favourite sends
    // neither call.
    expect(calls('DeleteInscription')).toHaveLength(saves ? 1 : 0)
    expect(vm.inscriptionDetail.isLike).toBe(isLike)
    vi.advanceTimersByTime(THIRTY_MINUTES)
    await flushPromises()
    expect(calls('SaveInscription')).toHaveLength(saves)
  })

  it('leaving the page stops the automatic favourite and a pending tap of the web page', async () => {
    lay({ shardXml: 'a.dzi' })
    const { vm } = open({}, { id: 1 })
    await flushPromises()
    // The click waits in the tap gate when the page is left. The half hour that follows is long
    // enough for both that wait and the favourite timer, so either one would show if it were still
    // running.
    vm.onMessage({ detail: { data: [{ type: 'click', point: { x: 0.001, y: 0.001 } }] } })
    vm.$options.onUnload.call(vm)
    vi.advanceTimersByTime(THIRTY_MINUTES)
    await flushPromises()
    expect(vm.isFull).toBe(false)
    expect(calls('SaveInscription')).toHaveLength(0)
  })
})

describe('full screen', () => {
  it('collapses header and footer to nothing, the status-bar padding included, and back', async () => {
    lay()
    const { vm, w } = open({})
    await flushPromises()
    const header = () => (w.find('.vw-header').element as HTMLElement).style
    const footer = () => (w.find('.vw-footer').element as HTMLElement).style
    // The start values are kept as strings and compared whole after the second toggle, so going
    // back has to restore them exactly.
    const open_ = { header: header().height, top: header().paddingTop, footer: footer().height }
    expect(parseFloat(open_.header)).toBeGreaterThan(parseFloat(open_.top))
    vm.setFull()
    await vm.$nextTick()
    expect([header().height, header().paddingTop, footer().height, footer().paddingBottom]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ])
    vm.setFull()
    await vm.$nextTick()
    expect({ header: header().height, top: header().paddingTop, footer: footer().height }).toEqual(open_)
  })
})

describe('small inscriptions', () => {
  it('one page: no "目录"; a located character is veiled without moving the strip', async () => {
    lay()
    answers['/api/Inscription/GetInscriptionCatalogue'] = () => ({
      status: true,
      result: { catalogues: [{ ...CATALOGUES[0] }] },
    })
    // 1012 is the second character of the one page. With a single page locate skips
    // selectCatalogue, so the veil is the only thing that changes.
    const { vm, w } = open({ wordId: '1012' })
    await flushPromises()
    expect(w.findAll('.vw-tab').map((t) => t.attributes('data-key'))).toEqual([
      '作者',
      '释文',
      '单字',
      '写一写',
      '学习圈',
      '旋转',
    ])
    // 600 px at the start scale fits the window: centred, and the veil leaves it there
    expect(vm.x).toBeCloseTo((375 - 600 * vm.scale) / 2)
    expect(vm.masks).toHaveLength(4)
  })

  it('no explained characters: no "释文" or "单字", and taps toggle full screen at any zoom', async () => {
    lay()
    answers['/api/Inscription/GetInscriptionExplainWordList'] = () => ({
      status: true,
      result: { inscriptionWords: [] },
    })
    const { vm, w } = open({})
    await flushPromises()
    expect(w.findAll('.vw-tab').map((t) => t.attributes('data-key'))).toEqual([
      '目录',
      '作者',
      '写一写',
      '学习圈',
      '旋转',
    ])
    vm.scale = 2
    // With no character to hit, handing over finds nothing, so the tap can only toggle full
    // screen.
    vm.goWordDetail({ x: 200, y: 400 })
    expect(vm.isFull).toBe(true)
    expect(route).not.toHaveBeenCalled()
  })

  it('a page without a title for the keyword falls back to the start page', async () => {
    lay()
    const { vm } = open({ keyword: '无此题' })
    await flushPromises()
    // The titles are all empty, so the keyword matches none of them. The start page is page 2, and
    // 600 is the width of page 1, the one page to its right.
    expect(vm.delX).toBe(600)
  })
})

describe('taps and the hand-over', () => {
  it('below 3 × S a tap toggles full screen even on a character; above it opens the study page with the reading-order list', async () => {
    lay()
    const { vm } = open({})
    await flushPromises()
    // the start view is at scale 2 × S: a tap on a character goes to full screen
    const page = vm.catalogues[1] // no 3
    // The screen point over the middle of the page's second character, image point (left + 150,
    // 350). It takes the view as an argument because the same spot has to be worked out again
    // after the zoom and the move.
    const at = (v: any) => ({ x: (page.left + 150) * v.scale + v.x, y: 350 * v.scale + v.y })
    vm.goWordDetail(at(vm))
    expect(vm.isFull).toBe(true)
    expect(device.fullscreen).toBe(true)
    vm.goWordDetail({ x: 1, y: 1 })
    expect(vm.isFull).toBe(false)
    vm.scale = 4 * vm.S
    // Puts the page's left edge on the screen's left edge. setStyle has to follow, because the hit
    // test looks only at pages marked as shown and the marks are still those of the old view.
    vm.x = -page.left * vm.scale
    vm.y = 0
    vm.setStyle()
    vm.goWordDetail(at(vm))
    expect(route).toHaveBeenCalledWith('pages/word/wordDetail/index', undefined)
    expect(globalData.wordType).toBe(-1)
    expect(globalData.getWordListRequest).toEqual({})
    // The list is in reading order, page 1 first, although the strip holds page 4 first. The
    // tapped 1032 is therefore at index 5.
    expect(globalData.wordList.data.map((w: any) => w.id)).toEqual([1011, 1012, 1021, 1022, 1031, 1032, 1041, 1042])
    expect(globalData.wordList).toMatchObject({ loadStatus: 2, rowsCount: 8 })
    expect(globalData.wordList.data[globalData.wordIndex].id).toBe(1032)
  })

  it('a wordId on a later page jumps there and veils it; a touch removes the veil', async () => {
    lay()
    const { vm } = open({ wordId: '1031' })
    await flushPromises()
    const page = vm.catalogues[1] // no 3
    // its right edge (1200 image px from the left end) on the screen's right edge
    expect(vm.x).toBeCloseTo(375 - 1200 * vm.scale)
    expect(vm.masks).toHaveLength(4)
    // The first box reaches from the screen's left edge to the character. With left = 600 and x =
    // 375 − 1200 × scale, its width is 375 − 500 × scale.
    expect(vm.masks[0].width).toBeCloseTo((page.left + 100) * vm.scale + vm.x)
    vm.onStart([{ identifier: 1, pageX: 10, pageY: 10 }], 0)
    expect(vm.masks).toEqual([])
  })

  it('a wordId on the left end page: the jump stays inside the strip', async () => {
    lay()
    const { vm } = open({ wordId: '1042' })
    await flushPromises()
    // Page 4 starts at 0 and is 600 wide, so the plain rule would give 375 − 600 × scale. At this
    // scale that is above 0 and would leave a gap on the left, so x is held at 0.
    expect(vm.x).toBe(0)
    expect(vm.masks).toHaveLength(4)
  })

  it('a wordId not among the explained characters neither jumps nor veils', async () => {
    lay()
    const { vm } = open({ wordId: '999' })
    await flushPromises()
    expect(vm.masks).toEqual([])
  })

  it('labels switch on only from 4 × S', async () => {
    lay()
    const { vm } = open({})
    await flushPromises()
    // Earlier tests may have left toasts behind, and the next check compares the whole list.
    toasts.length = 0
    vm.tabClick('释文')
    expect(toasts).toEqual(['请放大后查看释文'])
    expect(vm.showWord).toBe(false)
    // Exactly 4 × S already counts, since the tab refuses only what is below it; the start view is
    // at 2 × S.
    vm.scale = 4 * vm.S
    vm.tabClick('释文')
    expect(vm.showWord).toBe(true)
  })
})

describe('pages the viewer opens', () => {
  it.each([
    ['header "讲解"', '.vw-header__video', 'pages/stele/steleVideo/index', { id: 7, title: '兰亭序' }],
    ['footer "作者"', '.vw-tab[data-key="作者"]', 'pages/stele/calligrapher/index', { id: 3 }],
    ['footer "单字"', '.vw-tab[data-key="单字"]', 'pages/stele/steleWords/index', {}],
    ['footer "学习圈"', '.vw-tab[data-key="学习圈"]', 'pages/stele/steleStudy/index', {}],
    ['menu "简介"', '.vw-menu__row[data-key="简介"]', 'pages/stele/steleIntro/index', {}],
    ['menu "文房推荐"', '.vw-menu__row[data-key="文房推荐"]', 'pages/mall/culturalProduct/index', { id: 7 }],
    ['menu "高清复刻"', '.vw-menu__row[data-key="高清复刻"]', 'pages/stele/steleEntity/index', {}],
  ])('%s', async (_, selector, url, query) => {
    // Both flags are needed for the entries to be there: the header's '讲解' and the menu's '高清复刻'
    // depend on the detail.
    lay({ isVedioExplain: true, isEntity: true })
    const { w } = open({})
    await flushPromises()
    // The rows can be found only once the menu is open.
    if (selector.startsWith('.vw-menu')) await w.find('.vw-more').trigger('click')
    await w.find(selector).trigger('click')
    expect(route).toHaveBeenCalledTimes(1)
    expect(route.mock.calls[0][0]).toBe(url)
    // Some entries open their page with no parameters at all; these count as an empty query here.
    expect(route.mock.calls[0][1] ?? {}).toEqual(query)
    // the pages opened without a query read the inscription left here
    expect(globalData.inscriptionDetail).toMatchObject({ id: 7, title: '兰亭序', isEntity: true })
  })
})

describe('the strip under touch and mouse', () => {
  const ev = (x: number, y: number, t: number) => ({ pageX: x, pageY: y, timeStamp: t })

  it('a mouse drags like one finger, clamped to the strip, and a still click is a tap', async () => {
    lay()
    const { vm, w } = open({})
    await flushPromises()
    const strip = w.findComponent({ name: 'SteleStrip' }).vm as any
    const x0 = vm.x
    strip.mousedown(ev(200, 400, 0))
    // The button is held for another 400 ms after the move, so no fling is added and the strip
    // moves by just the 50 px of the drag.
    strip.mousemove(ev(150, 400, 400))
    strip.mouseup(ev(150, 400, 800))
    expect(vm.x).toBeCloseTo(x0 - 50)
    // far past the left end: held at the strip's end
    strip.mousedown(ev(300, 400, 1000))
    // At the left end the furthest x is the screen's width less the strip's scaled width, which
    // puts the strip's right edge on the screen's right edge.
    strip.mousemove(ev(-3000, 400, 1400))
    strip.mouseup(ev(-3000, 400, 1800))
    expect(vm.x).toBeCloseTo(375 - vm.allWidth * vm.scale)
    // a move without the button held does nothing
    strip.mousemove(ev(100, 100, 2000))
    expect(vm.x).toBeCloseTo(375 - vm.allWidth * vm.scale)
    // One pixel within 50 ms is still a tap, not a drag.
    strip.mousedown(ev(100, 100, 3000))
    strip.mouseup(ev(101, 100, 3050))
    expect(vm.isFull).toBe(true)
  })

  it('starts where the reading area holds the strip: the first touch moves it only by the finger', async () => {
    lay()
    const { vm, w } = open({})
    await flushPromises()
    const { x, y } = vm
    vm.onStart([{ identifier: 1, pageX: 200, pageY: 400 }], 0)
    vm.onMove([{ identifier: 1, pageX: 170, pageY: 400 }])
    vm.onEnd([{ identifier: 1, pageX: 170, pageY: 400 }], 2000)
    // Had the strip started outside its limits, clamping during this first touch would have added
    // a jump to the 30 px. The release comes long after the move, so no fling takes part.
    expect([vm.x, vm.y]).toEqual([x - 30, y])
    // the strip started centred between the header and the footer
    const px = (sel: string) => parseFloat((w.find(sel).element as HTMLElement).style.height)
    const [header, footer] = [px('.vw-header'), px('.vw-footer')]
    expect(y).toBeCloseTo(header + (812 - header - footer - vm.allHeight * vm.scale) / 2)
  })

  it('a page picture that failed is asked for again when the page returns to view', async () => {
    lay()
    const { vm, w } = open({})
    await flushPromises()
    const img = () => w.find('.sd-page[data-no="2"] .yx-image__img')
    expect(img().exists()).toBe(true)
    await img().trigger('error')
    expect(w.find('.sd-page[data-no="2"] .yx-image__err').exists()).toBe(true)
    const drag = async (dx: number, t: number) => {
      // The release comes 2 s after the start, so the drag counts as slow and ends where the
      // finger left it.
      vm.onStart([{ identifier: 1, pageX: 100, pageY: 400 }], t)
      vm.onMove([{ identifier: 1, pageX: 100 + dx, pageY: 400 }])
      vm.onEnd([{ identifier: 1, pageX: 100 + dx, pageY: 400 }], t + 2000)
      await vm.$nextTick()
    }
    // out of view to the right, then back
    await drag(800, 0)
    expect(img().exists()).toBe(false)
    // On the way back styleStrip raises the page's round, which remounts the picture and so drops
    // the error state.
    await drag(-800, 5000)
    expect(img().exists()).toBe(true)
    expect(w.find('.sd-page[data-no="2"] .yx-image__err').exists()).toBe(false)
  })

  it('turned: a drag across the screen moves the strip along the turned area', async () => {
    lay()
    const { vm } = open({})
    await flushPromises()
    vm.tabClick('旋转')
    // Read after the turn, because '旋转' resets the strip and the view from before would not
    // compare.
    const { x, y } = vm
    // the area is turned 90° clockwise: moving the finger down the screen moves the strip right
    vm.onStart([{ identifier: 1, pageX: 200, pageY: 300 }], 0)
    vm.onMove([{ identifier: 1, pageX: 200, pageY: 340 }])
    expect(vm.x).toBeCloseTo(x + 40)
    expect(vm.y).toBeCloseTo(y)
  })
})

describe('deep-zoom messages', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // The envelope in which the web view delivers messages: an array under detail.data.
  const msg = (m: object) => ({ detail: { data: [m] } })

  it('starts the web page once it has loaded, fetches characters on "open" and hands them over with their page left', async () => {
    lay({ shardXml: 'dz/lanting 1.dzi' })
    const { vm } = open({})
    await flushPromises()
    // The web page has no functions to call before it has loaded, so nothing may be sent until
    // pagefinish. In the address that follows the space is encoded and the slash is kept.
    expect(webCall).not.toHaveBeenCalled()
    vm.pagefinish()
    expect(webCall).toHaveBeenCalledWith('init', expect.stringMatching(/dz\/lanting%201\.dzi$/), vm.delX)
    expect(calls('GetInscriptionExplainWordList')).toHaveLength(0)
    vm.onMessage(msg({ type: 'open', innerHeight: 800 }))
    await flushPromises()
    // A quarter of the reported height of 800.
    expect(vm.y).toBe(200)
    const setWords = webCall.mock.calls.filter((c) => c[0] === 'setWord')
    // Four pages with two characters each, sent one by one, each with the left edge of its own
    // page.
    expect(setWords).toHaveLength(8)
    for (const [, word, left] of setWords) {
      expect(left).toBe(vm.catalogues.find((c: any) => c.id === word.inscriptionCatalogueId).left)
    }
  })

  it.each([
    ['a page within the first screen: the strip starts on the left edge', '1041', 104],
    ['a later page: its right edge on the right edge', '1021', 102],
  ])('a wordId on %s, and the veil frames that character', async (_name, wordId, pageId) => {
    lay({ shardXml: 'a.dzi' })
    const { vm } = open({ wordId })
    await flushPromises()
    vm.pagefinish()
    vm.onMessage(msg({ type: 'open', innerHeight: 812 }))
    await flushPromises()
    const page = vm.catalogues.find((c: any) => c.id === pageId)
    const end = (page.left + page.width) * vm.scale
    // For 1021 the page begins at 1200 and ends at 1800 image px, so x is 375 − 1800 × scale. Page
    // 104 ends at 600 and fits the screen at this scale, so x stays 0.
    expect(vm.x).toBeCloseTo(end <= 375 ? 0 : 375 - end)
    // the clear box's left edge: the character's left (x1 = 100) on the screen
    const clearLeft = () => vm.masks[0].width
    expect(clearLeft()).toBeCloseTo((page.left + 100) * vm.scale + vm.x)
    // the web view reports a move before any touch: the veil follows
    vm.onMessage(msg({ type: 'pan', point: { x: page.left + 300, y: 0 } }))
    expect(clearLeft()).toBeCloseTo((page.left + 100) * vm.scale + vm.x)
    // after a touch it stays away
    vm.clearMasks()
    vm.onMessage(msg({ type: 'pan', point: { x: page.left, y: 0 } }))
    expect(vm.masks).toEqual([])
  })

  it('"旋转" follows the web page\'s refit and back restores its figures: "释文" still switches on where the markers show', async () => {
    lay({ shardXml: 'a.dzi' })
    const { vm } = open({})
    await flushPromises()
    vm.pagefinish()
    vm.onMessage(msg({ type: 'open', innerHeight: 812 }))
    await flushPromises()
    // Kept from the upright view, to check that turning back brings the same figure. It comes from
    // the stored uprightS, not from multiplying back, which is why toEqual can ask for exact
    // equality.
    const S = vm.S
    // The scale comes from the page's messages alone. None is sent during the turn, so the host
    // keeps 4 × S while its smallest scale shrinks to about 0.46 of what it was.
    vm.onMessage(msg({ type: 'zoom', scale: 4 * S }))
    vm.tabClick('旋转')
    // turned, the web page's window is the phone's width high: its picture shrinks by W ÷ H
    expect(vm.S).toBeCloseTo((S * 375) / 812, 10)
    vm.endRotate()
    expect([vm.S, vm.scale]).toEqual([S, 4 * S])
    vm.tabClick('释文')
    expect(vm.showWord).toBe(true)
    expect(webCall).toHaveBeenCalledWith('setShowWord', true)
  })

  it('a single click acts after 300 ms; a double click does nothing', async () => {
    lay({ shardXml: 'a.dzi' })
    const { vm } = open({})
    await flushPromises()
    vm.onMessage(msg({ type: 'zoom', scale: 4 * vm.S }))
    // The two clicks follow with no time between them and so cancel each other. The point is 2.4
    // image px from the corner of a strip 2400 wide, clear of the character boxes, so a single
    // click there toggles full screen.
    vm.onMessage(msg({ type: 'click', point: { x: 0.001, y: 0.001 } }))
    vm.onMessage(msg({ type: 'click', point: { x: 0.001, y: 0.001 } }))
    vi.advanceTimersByTime(1000)
    expect(vm.isFull).toBe(false)
    vm.onMessage(msg({ type: 'click', point: { x: 0.001, y: 0.001 } }))
    vi.advanceTimersByTime(299)
    expect(vm.isFull).toBe(false)
    vi.advanceTimersByTime(1)
    expect(vm.isFull).toBe(true)
  })

  it('a click on a box in viewport units opens that character', async () => {
    lay({ shardXml: 'a.dzi' })
    const { vm } = open({})
    await flushPromises()
    vm.onMessage(msg({ type: 'open', innerHeight: 800 }))
    await flushPromises()
    vm.onMessage(msg({ type: 'zoom', scale: 4 * vm.S }))
    const page = vm.catalogues[3] // no 1, the right end
    // Both coordinates are divided by the strip's width, since viewport units measure the height
    // in widths too. Page 1 starts at 1800 of 2400, so the middle of its first character is at
    // (0.8125, 0.0625).
    vm.onMessage(msg({ type: 'click', point: { x: (page.left + 150) / vm.allWidth, y: 150 / vm.allWidth } }))
    vi.advanceTimersByTime(300)
    expect(globalData.wordList.data[globalData.wordIndex].id).toBe(1011)
  })

  it('"pan" and "zoom" keep the left edge and scale; any message closes the top menu', async () => {
    lay({ shardXml: 'a.dzi' })
    const { vm } = open({})
    await flushPromises()
    vm.showTopMenu = true
    // The zoom goes first because the pan's x is worked out from the scale held at that moment.
    vm.onMessage(msg({ type: 'zoom', scale: 0.5 }))
    vm.onMessage(msg({ type: 'pan', point: { x: 1000, y: 300 } }))
    expect(vm.showTopMenu).toBe(false)
    expect(vm.scale).toBe(0.5)
    // The point is the middle of the view. At scale 0.5 the screen shows 750 image px, so the left
    // edge is at 1000 − 375 = 625; scaled that is 312.5, rounded to 313, and x is −313.
    expect(vm.x).toBe(-Math.round((1000 - (375 * 0.5) / 0.5) * 0.5))
  })
})

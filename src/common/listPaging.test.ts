/*
 * Drives the paged-list mixin through small mounted pages whose list calls are answered by hand.
 * Each call is queued in `pending` in the order it was sent, so `answer(i)` settles call i and a
 * test decides which of two overlapping replies arrives first. The checks read `loadStatus` (1
 * loading, 0 loadable, 2 complete), `rowsCount` (-1 until a reply is kept) and the request's
 * `pageIndex`. One app object serves the whole file, so its stale flag has to be put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import listPaging, { type ListReply, type ListSource } from './listPaging'
import { installPageHooks } from '@/platform/install'
import { registerApp } from '@/platform'

/**
 * The mixin's `onShow` reads the stale flag through `getApp` and returns silently if that throws,
 * so without a registered app the flag tests would see no reload.
 */
const app = registerApp({ globalData: { config: undefined, loginStatus: 0 } })

/** A page of `total` rows served by a controllable call; each call waits until answered. */
function makePage(opts: { total?: number; extra?: Record<string, unknown>; tabs?: number; auto?: boolean } = {}) {
  const total = opts.total ?? 45
  const pending: Array<{ body: any; resolve: (r: ListReply) => void; reject: (e: unknown) => void }> = []
  const api = vi.fn(
    (body: any) =>
      new Promise<ListReply>((resolve, reject) => {
        // The body is copied at call time because the mixin sends one request object and changes
        // its `pageIndex` later; a reference would show the latest page for every call.
        pending.push({ body: JSON.parse(JSON.stringify(body)), resolve, reject })
      }),
  )
  const rowsOf = (body: any) => {
    // Page 3 of 45 rows at size 20 starts at 40, so min(20, 5) gives five rows with ids 41 to 45.
    // A page past the end would give a negative length, which the clamp turns into no rows.
    const start = (body.pageIndex - 1) * body.pageSize
    return Array.from({ length: Math.max(0, Math.min(body.pageSize, total - start)) }, (_, i) => ({
      id: start + i + 1,
    }))
  }
  const Page = defineComponent({
    mixins: [listPaging],
    data() {
      // A component's own data wins over a mixin's key of the same name, so `extra` can replace
      // settings such as `listFiled`.
      return { ...(opts.extra || {}) }
    },
    created() {
      // Loading from `created` means `pending[0]` exists as soon as `makePage` returns. Tests that
      // must set hooks on the page first pass `auto: false` and call `init` themselves.
      if (opts.auto !== false) this.init(opts.tabs ?? 1)
    },
    methods: { getListApi: api },
    template: '<div></div>',
  })
  const wrapper = mount(Page, { global: { plugins: [{ install: installPageHooks }] } })
  const vm = wrapper.vm as any
  const answer = async (i = 0, reply?: ListReply) => {
    const p = pending[i]
    // Without an explicit reply the rows are built from the recorded body, so the answer fits the
    // page that was asked for then, whatever the request says now.
    p.resolve(reply ?? { status: true, result: { list: rowsOf(p.body), rowsCount: total } })
    await flush()
  }
  return { vm, api, pending, answer, wrapper }
}

/**
 * A reply passes through several awaits before the list changes, hence more than one microtask
 * turn. No timer is involved, so this also works under the fake timers of the tab tests.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve()
  await nextTick()
}

afterEach(() => {
  app.globalData.isUpdateList = false
  vi.useRealTimers()
})

describe('paged loading', () => {
  it('pages 45 rows as 20, 20, 5 and then refuses further load-more', async () => {
    const { vm, api, answer } = makePage()
    expect(vm.list[0]).toMatchObject({ loadStatus: 1, rowsCount: -1 })
    await answer(0)
    expect(vm.list[0]).toMatchObject({ loadStatus: 0, rowsCount: 45 })
    vm.loadMore()
    vm.loadMore() // refused while loading
    expect(api).toHaveBeenCalledTimes(2)
    await answer(1)
    vm.loadMore()
    await answer(2)
    expect(vm.list[0].data).toHaveLength(45)
    expect(vm.list[0].data[44]).toEqual({ id: 45 })
    // Page 3 × 20 reaches the 45 rows of the server, which completes the list and makes the next
    // load-more a no-op.
    expect(vm.list[0].loadStatus).toBe(2)
    vm.loadMore()
    expect(api).toHaveBeenCalledTimes(3)
    // The mock stores references, so all three entries read the final 3; the page asked for at
    // each call is in `pending`.
    expect(api.mock.calls.map((c) => c[0].pageIndex)).toEqual([3, 3, 3]) // the same request object throughout
  })

  it('40 rows: page 2 completes the list (the test uses the server total)', async () => {
    const { vm, answer } = makePage({ total: 40 })
    await answer(0)
    vm.loadMore()
    await answer(1)
    // 2 × 20 already equals the total, so no empty third page has to be fetched to find the end.
    expect(vm.list[0].loadStatus).toBe(2)
  })

  it('an empty result is complete at once', async () => {
    const { vm, answer } = makePage({ total: 0 })
    await answer(0)
    // A count of 0 is a known result, distinct from the -1 of a list that has not loaded.
    expect(vm.list[0]).toMatchObject({ loadStatus: 2, rowsCount: 0, data: [] })
  })

  it('copies the page filters and sorts into the request and calls the hooks in order', async () => {
    const calls: string[] = []
    const qp = { dynastyId: 3 }
    const { vm, pending, answer } = makePage({
      auto: false,
      extra: { queryParameter: qp, sorts: [{ propertyName: 'Hot', ascending: false }], pageSize: 10 },
    })
    // The hooks are looked up on the page when a load runs, so they must be in place before `init`
    // sends the first request.
    vm.getListBefore = () => calls.push('before')
    vm.loadSuccess = (r: any) => {
      calls.push('success')
      r.list.forEach((row: any) => (row.seen = true))
    }
    vm.init()
    expect(vm.requests[0].queryParameter).toBe(vm.queryParameter) // the page's own object, not a copy
    expect(pending[0].body).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      sorts: [{ propertyName: 'Hot', ascending: false }],
      queryParameter: { dynastyId: 3 },
    })
    await answer(0)
    expect(calls).toEqual(['before', 'success'])
    expect(vm.list[0].data[0].seen).toBe(true)
  })

  it('a noPage list sends the filters alone and counts the rows it got', async () => {
    const { vm, pending, answer } = makePage({ auto: false, extra: { noPage: true, queryParameter: { id: 7 } } })
    vm.init()
    expect(pending[0].body).toEqual({ id: 7 })
    // The reply carries no `rowsCount`, so the 2 checked below can only come from the length of
    // the list.
    await answer(0, { status: true, result: { list: [{ id: 1 }, { id: 2 }] } })
    expect(vm.list[0]).toMatchObject({ rowsCount: 2, loadStatus: 2 })
  })

  it('reads other result keys', async () => {
    const { vm, answer } = makePage({
      auto: false,
      extra: { listFiled: 'inscriptions', countFiled: 'inscriptionCount' },
    })
    vm.init()
    await answer(0, { status: true, result: { inscriptions: [{ id: 1 }], inscriptionCount: 1 } })
    expect(vm.list[0]).toMatchObject({ rowsCount: 1, loadStatus: 2, data: [{ id: 1 }] })
  })

  it('without a list call leaves the list loadable, never "loading" for good', async () => {
    const Page = defineComponent({ mixins: [listPaging], template: '<div></div>' })
    // With no `getListApi` the source's `call` is undefined, and the load has to end without
    // leaving `loadStatus` at 1.
    const vm = mount(Page).vm as any
    vm.init()
    await vm.getList()
    expect(vm.list[0]).toMatchObject({ loadStatus: 0, data: [], rowsCount: -1 })
  })
})

describe('failed loads', () => {
  it.each([
    ['a refused reply', { status: false }],
    ['a transport failure', 'reject'],
  ])('%s on load-more: rows kept, loadStatus 0, the same page is asked again', async (_name, how) => {
    const { vm, pending, answer } = makePage()
    await answer(0)
    vm.loadMore()
    // Load-more raises the page before the reply is known. A failure must take it back to 1, or
    // the next load-more would ask for page 3 and skip rows 21 to 40.
    expect(vm.requests[0].pageIndex).toBe(2)
    if (how === 'reject') {
      pending[1].reject({ errMsg: 'request:fail' })
      await flush()
    } else await answer(1, how as ListReply)
    expect(vm.list[0]).toMatchObject({ loadStatus: 0, rowsCount: 45 })
    expect(vm.list[0].data).toHaveLength(20)
    expect(vm.requests[0].pageIndex).toBe(1)
    vm.loadMore()
    expect(pending[2].body.pageIndex).toBe(2)
  })

  it('a failed first load leaves the list unloaded but loadable', async () => {
    const { vm, pending, answer } = makePage()
    await answer(0, { status: false })
    expect(vm.list[0]).toMatchObject({ loadStatus: 0, rowsCount: -1, data: [] })
    // the footer's load-more and a later tab show both ask for page 1, never page 2
    vm.loadMore()
    expect(pending[1].body.pageIndex).toBe(1)
    await answer(1, { status: false })
    vm.getList()
    expect(pending[2].body.pageIndex).toBe(1)
    await answer(2)
    expect(vm.list[0]).toMatchObject({ loadStatus: 0, rowsCount: 45 })
    expect(vm.list[0].data).toHaveLength(20)
  })

  it('load-more keeps asking for page 1 while a list without rows keeps failing', async () => {
    const { vm, pending, answer } = makePage()
    await answer(0, { status: false })
    // Three failures in a row show that the page number does not creep up when there are no rows
    // to continue after.
    for (const i of [1, 2, 3]) {
      vm.loadMore()
      expect(pending[i].body.pageIndex).toBe(1)
      await answer(i, { status: false })
    }
    vm.loadMore()
    await answer(4)
    expect(vm.list[0].data.map((r: any) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
  })

  it('a failed reload keeps the rows and continues after them', async () => {
    const { vm, pending, answer } = makePage()
    await answer(0)
    vm.loadMore()
    await answer(1)
    // Without `all` only the request goes back to page 1; the 40 rows stay. When that load fails
    // the request must return to page 2, so that load-more asks for 3.
    vm.reLoad()
    expect(vm.list[0].data).toHaveLength(40) // rows stay on screen until page 1 arrives
    await answer(2, { status: false })
    expect(vm.list[0].data).toHaveLength(40)
    expect(vm.list[0].loadStatus).toBe(0)
    vm.loadMore()
    expect(pending[3].body.pageIndex).toBe(3)
  })

  it('drops a reply that arrives after a newer request of the same list', async () => {
    const { vm, answer } = makePage()
    await answer(0)
    vm.loadMore() // page 2 in flight
    vm.reLoad(true)
    await answer(2) // the reload's page 1 answers first
    expect(vm.list[0].data.map((r: any) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
    // If this reply were kept, rows 21 to 40 would be added to the reloaded page and the list
    // would hold 40.
    await answer(1) // the stale page 2
    expect(vm.list[0].data).toHaveLength(20)
    expect(vm.list[0].loadStatus).toBe(0)
  })
})

describe('tabs', () => {
  beforeEach(() => {
    // The tap pause ends through a 600 ms sleep, which fake timers let the tests step over; they
    // must be on before a tab is switched.
    vi.useFakeTimers()
  })

  it('loads a tab on its first show only, and throttles taps for 600 ms', async () => {
    const { vm, api, answer } = makePage({ tabs: 3 })
    const changes: number[] = []
    vm.currentChange = (i: number) => changes.push(i)
    await answer(0)
    // Tapping the shown tab returns before the pause starts, so the tap right after it still
    // counts.
    vm.switchTab(0) // the shown tab
    vm.switchTab(1)
    expect(vm.current).toBe(1)
    expect(api).toHaveBeenCalledTimes(2)
    vm.switchTab(2) // within the pause
    // Swipes use `switchTab` without starting a pause, but the check for a running one still
    // applies to them.
    vm.swiperChange({ detail: { current: 2 } }) // a swipe is dropped during a tap's pause
    expect(vm.current).toBe(1)
    await vi.advanceTimersByTimeAsync(600)
    await answer(1)
    vm.switchTab(0) // back to a loaded tab: nothing sent
    expect(api).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(600)
    vm.swiperChange({ detail: { current: 2 } })
    vm.swiperChange({ detail: { current: 1 } }) // swipes are not throttled
    expect(vm.current).toBe(1)
    // The hook hears real switches only: neither the first tab nor the three refused attempts
    // appear.
    expect(changes).toEqual([1, 0, 2, 1])
    expect(api).toHaveBeenCalledTimes(3)
  })

  it('reLoad with all empties every tab; the others load page 1 when next shown', async () => {
    const { vm, pending, answer } = makePage({ tabs: 3 })
    await answer(0)
    vm.switchTab(1)
    await answer(1)
    vm.loadMore()
    await answer(2)
    vm.loadMore()
    await answer(3)
    // Calls 1 to 3 were tab 1's pages 1 to 3. Emptying the tab must also undo this 3, or its next
    // show would start past the first 40 rows.
    expect(vm.requests[1].pageIndex).toBe(3)
    await vi.advanceTimersByTimeAsync(600)
    vm.switchTab(0)
    vm.reLoad(true)
    expect(vm.list[1]).toMatchObject({ data: [], rowsCount: -1 })
    expect(vm.list[1].loadStatus).toBe(2) // its loadStatus is left as it was
    expect(vm.list[0].rowsCount).toBe(-1)
    expect(pending[4].body.pageIndex).toBe(1)
    await vi.advanceTimersByTimeAsync(600)
    // Tab 1 still has `loadStatus` 2 here, yet showing it must send a request, so completeness
    // alone cannot decide whether a tab needs loading.
    vm.switchTab(1)
    expect(pending[5].body.pageIndex).toBe(1)
  })

  it('a reply still under way for another tab does not fill it again after reLoad with all', async () => {
    const { vm, pending, answer } = makePage({ tabs: 2 })
    await answer(0)
    vm.swiperChange({ detail: { current: 1 } }) // tab 1: page 1 in flight
    vm.swiperChange({ detail: { current: 0 } })
    vm.reLoad(true)
    await answer(2) // the current tab's reload
    await answer(1) // the old reply of tab 1
    // Emptying a tab also has to void its request in flight; a kept reply would mark the tab as
    // loaded with data from before the reload.
    expect(vm.list[1]).toMatchObject({ data: [], rowsCount: -1 })
    vm.swiperChange({ detail: { current: 1 } })
    expect(pending).toHaveLength(4)
    await answer(3)
    expect(vm.list[1]).toMatchObject({ loadStatus: 0, rowsCount: 45 })
  })
})

describe('the stale flag', () => {
  it('reloads only the first list page that shows, after updateBefore', async () => {
    const a = makePage()
    const b = makePage()
    await a.answer(0)
    await b.answer(0)
    const seen: unknown[] = []
    a.vm.updateBefore = (x: unknown) => seen.push(x)
    // `$options.onShow` may be a single function or a merged array; `concat` accepts both, and
    // each hook is called with the page as `this`.
    app.globalData.isUpdateList = true
    ;([] as any[]).concat(a.vm.$options.onShow).forEach((h: any) => h.call(a.vm))
    expect(seen).toEqual([app])
    expect(a.api).toHaveBeenCalledTimes(2)
    expect(a.vm.list[0].rowsCount).toBe(-1)
    expect(app.globalData.isUpdateList).toBe(false)
    ;([] as any[]).concat(b.vm.$options.onShow).forEach((h: any) => h.call(b.vm))
    // The one call is b's own first load: a's `onShow` had already cleared the shared flag.
    expect(b.api).toHaveBeenCalledTimes(1)
  })

  it('a page without tabs yet reloads nothing and leaves the flag set', () => {
    // `init` is not called, so `list` is empty and `onShow` returns before it reaches the line
    // that clears the flag.
    const { vm, api } = makePage({ auto: false })
    app.globalData.isUpdateList = true
    ;([] as any[]).concat(vm.$options.onShow).forEach((h: any) => h.call(vm))
    expect(api).not.toHaveBeenCalled()
    expect(app.globalData.isUpdateList).toBe(true)
  })
})

describe("a page's own list sources", () => {
  it('each tab loads and keeps its reply with its own settings; a load-more is raised', async () => {
    const pending: Array<{ body: any; resolve: (r: ListReply) => void }> = []
    const raisedSeen: boolean[] = []
    const call = (body: any) =>
      new Promise<ListReply>((resolve) => pending.push({ body: JSON.parse(JSON.stringify(body)), resolve }))
    const Page = defineComponent({
      mixins: [listPaging],
      created() {
        // Both lists are made without loading, so the test controls which load is sent first.
        this.init(2, false)
      },
      methods: {
        // A component's method replaces the mixin's method of the same name, so `loadPage` gets
        // its source from here.
        listSource(index: number): ListSource {
          return {
            call,
            settings: (raised: boolean) => {
              raisedSeen.push(raised)
              return { listField: index ? 'signetWords' : 'inscriptions', countField: 'count', noPage: false }
            },
          }
        },
      },
      template: '<div></div>',
    })
    const vm = mount(Page).vm as any
    vm.getList(0)
    vm.swiperChange({ detail: { current: 1 } })
    // The replies come in reverse order and both are kept, since a newer request overtakes only
    // within its own list. Each also carries the other tab's key with id 9, which would show up if
    // the settings were mixed.
    pending[1].resolve({ status: true, result: { signetWords: [{ id: 2 }], inscriptions: [{ id: 9 }], count: 30 } })
    pending[0].resolve({ status: true, result: { inscriptions: [{ id: 1 }], signetWords: [{ id: 9 }], count: 1 } })
    await flush()
    expect(vm.list.map((l: any) => l.data)).toEqual([[{ id: 1 }], [{ id: 2 }]])
    expect(vm.listFiled).toBe('list')
    // Tab 1 is shown and holds page 1 of 30 rows, so 1 × 20 leaves more to load; this is the one
    // load whose settings receive `raised` as true.
    vm.loadMore()
    expect(pending[2].body).toMatchObject({ pageIndex: 2 })
    expect(raisedSeen).toEqual([false, false, true])
  })
})

/*
 * Mounts DataList and checks its cells, footer and pull-to-refresh from the outside. Footer and
 * empty-cell cases set props and read the rendered text. Most pull cases reach through to the
 * inner ListScroller and call onPulling and release on it, because that component holds the pull
 * state; the nested case sends real touch events instead. A refresh ends when loadStatus leaves 1,
 * so the tests move that prop or let a paging page move it, then advance fake time to get past the
 * closing phase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import DataList from './DataList.vue'
import ListScroller from './ListScroller.vue'
import listPaging from '@/common/listPaging'

const footer = (w: any) => w.find('.yx-list-footer').text()
/** the list's scroller, which holds the pull and scroll state */
const view = (w: any) => w.findComponent(ListScroller).vm as any

describe('DataList cells', () => {
  // Status 2 stands for the last branch of footerText, taken by anything other than 0 and 1: it
  // stays blank unless showLoadText is set. The loading mark goes with status 1 alone.
  it.each([
    [0, -1, false, '点击或上拉加载更多'],
    [1, -1, false, '加载中...'],
    [2, 45, false, ''],
    [2, 45, true, '没有更多了'],
  ])('footer for loadStatus %i (rowsCount %i, showLoadText %s)', (loadStatus, rowsCount, showLoadText, text) => {
    const w = mount(DataList, { props: { loadStatus, rowsCount, showLoadText } })
    expect(footer(w)).toBe(text)
    expect(w.find('.yx-list-footer__loading').exists()).toBe(loadStatus === 1)
  })

  it('shows the empty cell only for rowsCount 0, after the rows, with the page texts', async () => {
    const w = mount(DataList, {
      props: { loadStatus: 1, rowsCount: -1, noDataIcon: 'no_search', noDataText: '搜索无结果' },
      slots: { default: '<div class="row">r</div>', noData: '<i class="extra">x</i>' },
    })
    expect(w.find('.yx-no-data').exists()).toBe(false)
    // rowsCount moves from -1 to 0 here, and only 0 brings up the empty cell; -1 must not count as
    // empty.
    await w.setProps({ loadStatus: 2, rowsCount: 0 })
    const cell = w.find('.yx-no-data')
    expect(cell.find('img').attributes('src')).toBe('/static/no_search.png')
    expect(cell.text()).toContain('搜索无结果')
    expect(cell.find('.extra').exists()).toBe(true)
    const html = w.html()
    expect(html.indexOf('class="row"')).toBeLessThan(html.indexOf('yx-no-data'))
  })

  it('a touch-move listener given to the list hears moves anywhere in the list area', async () => {
    const moved = vi.fn()
    const w = mount(DataList, {
      props: { loadStatus: 2, rowsCount: 0 },
      slots: { top: '<div class="top">t</div>', default: '<div class="row">r</div>' },
      attrs: { onTouchmove: moved },
    })
    for (const sel of ['.top', '.row', '.yx-no-data', '.yx-list-footer', '.yx-back-top'])
      await w.find(sel).trigger('touchmove', { touches: [{ clientY: 1 }] })
    // Five targets and five calls: each bubbling move reaches the listener exactly once, whichever
    // part of the list it starts on.
    expect(moved).toHaveBeenCalledTimes(5)
  })

  it('a tap on the footer asks for more', async () => {
    const w = mount(DataList)
    await w.find('.yx-list-footer').trigger('click')
    expect(w.emitted('loadMore')).toHaveLength(1)
  })
})

describe('pull-to-refresh', () => {
  // The closing phase is a 300 ms timer and the refresh time comes from Date.now(), so both must
  // be under the test's control.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const text = (w: any) => w.find('.yx-refresh__text').text()

  it('goes through the texts, emits refresh past the header height and closes with "刷新成功" when loading ends', async () => {
    const w = mount(DataList, { props: { loadStatus: 0, rowsCount: 45 } })
    const vm = view(w)
    const created = vm.refreshTimeText
    // as a drag does: the header opens by the distance, then its texts follow
    const pull = (px: number) => {
      // onPulling sets only the flag and the text, so the height has to be set separately.
      vm.pullHeight = px
      vm.onPulling(px)
    }
    expect(w.find('.yx-refresh img').exists()).toBe(false) // closed, it fetches no picture
    pull(40)
    await nextTick()
    expect(text(w)).toBe('下拉可以刷新')
    // The threshold is 64 px: 40 keeps the pull text, 70 passes it and sets refreshFlag, which
    // release needs in order to emit.
    pull(70)
    await nextTick()
    expect(text(w)).toBe('释放立即刷新')
    expect(w.find('.yx-refresh__arrow--up').exists()).toBe(true)
    vm.release()
    await nextTick()
    expect(text(w)).toBe('正在刷新...')
    expect(w.find('.yx-refresh__loading').exists()).toBe(true)
    expect(w.emitted('refresh')).toHaveLength(1)
    // The watcher ends a refresh only on a change away from 1, so the status must pass through 1
    // before going back to 0.
    await w.setProps({ loadStatus: 1 })
    // The string has no zone and is read as local time, as dayjs prints it, so the expected text
    // holds in any time zone.
    vi.setSystemTime(new Date('2024-03-05T08:09:00'))
    await w.setProps({ loadStatus: 0 })
    expect(text(w)).toBe('刷新成功')
    expect(w.find('.yx-refresh__arrow').exists()).toBe(false) // no picture while closing
    vm.onPulling(90) // ignored while closing
    expect(vm.refreshFlag).toBe(false)
    // The time is stored by the closing timer, not at the moment loading ends, so the old text
    // still shows here.
    expect(vm.refreshTimeText).toBe(created)
    await vi.advanceTimersByTimeAsync(300)
    expect(vm.pulling).toBe(false)
    expect(vm.refreshTimeText).toBe('03-05 08:09')
  })

  it('a pull on a list inside another list refreshes the inner list only', async () => {
    const Outer = defineComponent({
      components: { DataList },
      data: () => ({ outer: 0, inner: 0 }),
      template: '<DataList ref-name="list" @refresh="outer++"><DataList ref="inner" @refresh="inner++" /></DataList>',
    })
    const w = mount(Outer, { attachTo: document.body })
    const scroller = w.find('#dataList')
    await scroller.trigger('touchstart', { touches: [{ clientY: 100 }] })
    // Ten moves of 20 px at half resistance open the header to 100 px, past the 64 px needed for
    // touchend to refresh.
    for (let y = 120; y <= 300; y += 20) await scroller.trigger('touchmove', { touches: [{ clientY: y }] })
    await scroller.trigger('touchend', { touches: [] })
    expect(w.vm.inner).toBe(1)
    expect(w.vm.outer).toBe(0)
    // The inner list marks each move event before it bubbles, so the outer one returns before
    // changing its own pullHeight.
    expect(w.find('#list > .yx-refresh').attributes('style')).toContain('height: 0px')
    w.unmount()
  })

  it('a release before the header height does not refresh', async () => {
    const w = mount(DataList)
    const vm = view(w)
    // 60 is under 64, so refreshFlag stays false and release merely closes the header.
    vm.onPulling(60)
    vm.release()
    expect(w.emitted('refresh')).toBeUndefined()
    expect(vm.refreshing).toBe(false)
  })

  it('a refresh whose load failed closes without "刷新成功" and keeps its time', async () => {
    let reply: (v: any) => void = () => {}
    const Page = defineComponent({
      components: { DataList },
      mixins: [listPaging],
      created() {
        this.init(1, false)
        this.list[0].rowsCount = 20
      },
      methods: {
        // The promise stays open until the test calls reply, which lets it look at the list while
        // the refresh is still running.
        getListApi() {
          return new Promise((r) => (reply = r))
        },
      },
      template:
        '<DataList ref="l" :load-status="list[0] ? list[0].loadStatus : 0" :rows-count="list[0] ? list[0].rowsCount : -1" @refresh="reLoad()" />',
    })
    const w = mount(Page)
    const list = view(w.findComponent(DataList))
    const before = list.refreshTime
    list.onPulling(80)
    list.release()
    await nextTick()
    expect(list.refreshing).toBe(true)
    reply({ status: false })
    // Zero milliseconds lets the promise callbacks run without firing the 300 ms closing timer.
    await vi.advanceTimersByTimeAsync(0)
    await nextTick()
    expect(list.refreshing).toBe(false)
    expect(list.refreshText).toBe('下拉可以刷新')
    await vi.advanceTimersByTimeAsync(300)
    // The fake clock has moved on by 300 ms, so a time stored by mistake would differ from the
    // earlier one.
    expect(list.refreshTime).toBe(before)
    // the next refresh that succeeds says so
    list.onPulling(80)
    list.release()
    await nextTick()
    // The failure count is taken afresh at each release, so the earlier failure does not spoil
    // this refresh.
    reply({ status: true, result: { list: [], rowsCount: 0 } })
    await vi.advanceTimersByTimeAsync(0)
    await nextTick()
    expect(list.refreshText).toBe('刷新成功')
  })
})

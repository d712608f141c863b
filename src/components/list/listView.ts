// The behaviour of ListScroller, the scroller DataList and WaterfallList share: pull-to-refresh, the load-more threshold, the
// scroll offset for BackTop, back-to-top and the nested scrolling of setSpecialEffects.
import { defineComponent, type PropType } from 'vue'
import dayjs from 'dayjs'
import { PAGING_CONTEXT, type PagingContext } from '@/common/listPaging'
import { cancelFrame, frameClock, nextFrame, onStatusBarTap } from '@/platform'
import './listView.css'

/**
 * Serves both as the distance a pull must exceed and as the height the header keeps while
 * refreshing.
 */
const REFRESH_HEADER_PX = 64
const LOAD_MORE_PX = 15
const CLOSE_MS = 300
/**
 * The header opens half as far as the finger moves, so a refresh takes more than 128 px of drag.
 */
const PULL_RESISTANCE = 0.5
const DEFAULT_NESTED_HEIGHT = 10000

const REFRESH_TEXTS = {
  pull: '下拉可以刷新',
  release: '释放立即刷新',
  refreshing: '正在刷新...',
  done: '刷新成功',
}

/** The props every list view takes and hands to its scroller. */
export const LIST_VIEW_PROPS = {
  loadStatus: { type: Number, default: 0 },
  rowsCount: { type: Number, default: -1 },
  noDataIcon: { type: String, default: 'no_data' },
  noDataText: { type: String, default: '暂无数据' },
  noDataClass: { type: String, default: 'yx-flex-1' },
  width: { type: [Number, String] as PropType<number | string>, default: 750 },
  isRefresh: { type: Boolean, default: true },
  showLoadText: { type: Boolean, default: false },
} as const

export default defineComponent({
  inject: { paging: { from: PAGING_CONTEXT, default: null } },
  props: LIST_VIEW_PROPS,
  emits: ['loadMore', 'refresh'],
  data() {
    // A pull runs through dragging, refreshing and then pulling. Despite its name, pulling is true
    // only during the 300 ms close, when new pulls are ignored. refreshFlag tells whether letting
    // go now would refresh.
    return {
      pulling: false,
      scrollTop: 0,
      refreshing: false,
      refreshFlag: false,
      refreshText: REFRESH_TEXTS.pull,
      refreshTime: Date.now(),
      /** open height of the refresh header in px */
      pullHeight: 0,
      dragging: false,
    }
  },
  computed: {
    refreshTimeText(): string {
      return dayjs(this.refreshTime).format('MM-DD HH:mm')
    },
    footerText(): string {
      if (this.loadStatus === 0) return '点击或上拉加载更多'
      if (this.loadStatus === 1) return '加载中...'
      return this.showLoadText ? '没有更多了' : ''
    },
    noDataSrc(): string {
      return `/static/${this.noDataIcon}.png`
    },
  },
  watch: {
    loadStatus(now: number, before: number) {
      // Only a load that was running can end a refresh. It counts as succeeded if the paging
      // context's failure count is unchanged since release, or if there is no such context.
      if (before === 1 && now !== 1 && this.refreshing) {
        const ctx = this.paging as PagingContext | null
        this.endRefresh(!ctx || ctx.failures === this.$lv.failuresAtRefresh)
      }
    },
  },
  created() {
    // Gesture bookkeeping is kept out of data so that changing it on every move triggers no
    // render.
    this.$lv = {
      startY: 0,
      lastY: 0,
      lastT: 0,
      velocity: 0,
      moved: false,
      nested: null,
      momentum: 0,
      failuresAtRefresh: 0,
      endAt: 0,
      inZone: false,
      closeTimer: 0,
    }
  },
  mounted() {
    // only a list that is drawn (its page shown) answers the status bar
    this.$lv.stopStatusBar = onStatusBarTap(() => {
      const el = this.scroller()
      if (el.offsetParent !== null) el.scrollTo?.({ top: 0, behavior: 'smooth' })
    })
  },
  beforeUnmount() {
    this.$lv.stopStatusBar?.()
    // A glide asks for a new frame at each step and would otherwise go on after the scroller
    // element is gone.
    cancelFrame(this.$lv.momentum)
    clearTimeout(this.$lv.closeTimer)
  },
  methods: {
    scroller(): HTMLElement {
      return this.$refs.scroller as HTMLElement
    },
    outer(): HTMLElement | null {
      return this.$lv.nested?.outer || null
    },
    atTop(): boolean {
      const outer = this.outer()
      // In a coupled list both scrollers must be at their top, or a downward drag would open the
      // header while the outer list still has content above.
      return this.scroller().scrollTop <= 0 && (!outer || outer.scrollTop <= 0)
    },

    onScroll() {
      const el = this.scroller()
      this.scrollTop = el.scrollTop
      // With a view of 600 px and content of 2000 px, the zone begins at scrollTop 1385.
      const inZone = el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_PX
      // fires on reaching the end, and again once a new page has grown the list
      if (inZone && (!this.$lv.inZone || el.scrollHeight !== this.$lv.endAt)) {
        // Remembering the height stops repeated events at the same end from asking again; rows
        // added later change it and allow another ask.
        this.$lv.endAt = el.scrollHeight
        this.$emit('loadMore')
      }
      this.$lv.inZone = inZone
    },

    // ---- pull-to-refresh
    onTouchStart(e: TouchEvent) {
      cancelFrame(this.$lv.momentum)
      const y = e.touches[0]?.clientY ?? 0
      Object.assign(this.$lv, { startY: y, lastY: y, lastT: e.timeStamp, velocity: 0, moved: false })
    },
    onTouchMove(e: TouchEvent) {
      // a list inside another list: the innermost one handles the move, the outer ones only see it
      const marked = e as TouchEvent & { __yxList?: boolean }
      if (marked.__yxList) return
      marked.__yxList = true
      const y = e.touches[0]?.clientY ?? 0
      const dy = y - this.$lv.lastY
      // Two events can carry the same time stamp; at least 1 ms avoids dividing by zero.
      const dt = Math.max(1, e.timeStamp - this.$lv.lastT)
      this.$lv.lastY = y
      this.$lv.lastT = e.timeStamp
      // The sign is turned round: a finger moving up gives a positive velocity, which scrolls
      // forward.
      this.$lv.velocity = -dy / dt
      // Starting a pull needs a downward move at the top, but once dragging, upward moves count
      // too, so the header can be pushed shut again.
      if (this.isRefresh && !this.refreshing && !this.pulling && (this.dragging || (dy > 0 && this.atTop()))) {
        if (e.cancelable) e.preventDefault()
        this.dragging = true
        this.pullHeight = Math.max(0, this.pullHeight + dy * PULL_RESISTANCE)
        this.onPulling(this.pullHeight)
        // Once the header is closed the drag is over, and later upward moves go to scrolling.
        if (this.pullHeight === 0) this.dragging = false
        return
      }
      if (this.$lv.nested) {
        if (e.cancelable) e.preventDefault()
        this.nestedScroll(-dy)
      }
    },
    onTouchEnd() {
      if (this.dragging) {
        this.dragging = false
        this.release()
        return
      }
      if (this.$lv.nested && Math.abs(this.$lv.velocity) > 0.05) this.glide(this.$lv.velocity)
    },
    onPulling(distance: number) {
      if (this.refreshing || this.pulling) return
      this.refreshFlag = distance > REFRESH_HEADER_PX
      this.refreshText = this.refreshFlag ? REFRESH_TEXTS.release : REFRESH_TEXTS.pull
    },
    release() {
      if (!this.refreshFlag) {
        this.pullHeight = 0
        return
      }
      this.refreshing = true
      this.refreshText = REFRESH_TEXTS.refreshing
      this.pullHeight = REFRESH_HEADER_PX
      const ctx = this.paging as PagingContext | null
      // Taken before the emit, so that a failure raised inside the refresh handler itself is still
      // noticed.
      this.$lv.failuresAtRefresh = ctx ? ctx.failures : 0
      this.$emit('refresh')
    },
    /** Ends a running refresh; a refresh whose load failed closes without "刷新成功" and keeps its time. */
    endRefresh(succeeded: boolean) {
      this.pulling = true
      this.refreshing = false
      this.refreshFlag = false
      this.refreshText = succeeded ? REFRESH_TEXTS.done : REFRESH_TEXTS.pull
      this.pullHeight = 0
      // Without this, a timer left from an earlier close could end the new closing phase too soon.
      clearTimeout(this.$lv.closeTimer)
      this.$lv.closeTimer = setTimeout(() => {
        this.pulling = false
        this.refreshText = REFRESH_TEXTS.pull
        // The time changes only after the header has closed, so it does not jump while still
        // visible.
        if (succeeded) this.refreshTime = Date.now()
      }, CLOSE_MS) as unknown as number
    },
    hideRefresh() {
      this.endRefresh(true)
    },

    // ---- scrolling
    backTopTarget(): HTMLElement | null {
      // Null sends backTop to offset 0; an element returned by an override makes it stop at that
      // element's offsetTop.
      return null
    },
    backTop() {
      const el = this.scroller()
      const target = this.backTopTarget()
      const top = target ? target.offsetTop : 0
      el.scrollTo?.({ top, behavior: 'smooth' })
    },
    /** Couples this list to the enclosing list "list": that one scrolls first, by headerHeight px. */
    setSpecialEffects(headerHeight?: number) {
      // The search starts at the parent so that a list whose own id is "list" does not find
      // itself.
      const outer = ((this.$el as HTMLElement).parentElement?.closest('#list') as HTMLElement | null) || null
      if (!outer) return
      // A missing, zero or non-numeric height falls to the default; nestedScroll then limits it to
      // the outer list's real range.
      this.$lv.nested = { outer, height: Number(headerHeight) || DEFAULT_NESTED_HEIGHT, carry: 0 }
    },
    nestedScroll(d: number) {
      const nested = this.$lv.nested
      const inner = this.scroller()
      if (!nested) {
        inner.scrollTop += d
        return
      }
      const outer = nested.outer
      // offsets snap to device pixels: the rest is kept for the next move so that the content
      // follows the finger exactly
      d += nested.carry
      const before = outer.scrollTop + inner.scrollTop
      if (d > 0) {
        // Forward, the outer list moves first. With a height of 200, the outer at 180 and d = 50,
        // it takes 20 and the inner list gets 30.
        const limit = Math.min(nested.height, outer.scrollHeight - outer.clientHeight)
        const take = Math.min(d, Math.max(0, limit - outer.scrollTop))
        if (take) outer.scrollTop += take
        if (d - take) inner.scrollTop += d - take
      } else {
        // Backward, the inner list returns to its top first. At 10 with d = -30 it takes -10 and
        // the outer list gets -20.
        const take = Math.max(d, -inner.scrollTop)
        if (take) inner.scrollTop += take
        if (d - take) outer.scrollTop += d - take
      }
      const rest = d - (outer.scrollTop + inner.scrollTop - before)
      // A move of 10.4 that lands on 10 carries 0.4. A rest of 1 or more means the end of the
      // range was hit and is dropped, or it would distort the next move.
      nested.carry = Math.abs(rest) < 1 ? rest : 0
    },
    onWheel(e: WheelEvent) {
      if (!this.$lv.nested) return
      // The browser would otherwise scroll on its own on top of nestedScroll.
      e.preventDefault()
      this.nestedScroll(e.deltaY)
    },
    /** the fling after a nested drag: the platform's lists keep moving and slow down */
    glide(velocity: number) {
      let v = velocity
      let last = frameClock()
      const step = (now: number) => {
        const dt = now - last
        last = now
        this.nestedScroll(v * dt)
        // Scaling by elapsed time makes the slowdown independent of frame rate: one 32 ms frame
        // gives 0.9025, the same as two of 16 ms. From 1 px per ms the fling lasts about 1.2
        // seconds.
        v *= Math.pow(0.95, dt / 16)
        if (Math.abs(v) > 0.02) this.$lv.momentum = nextFrame(step)
      }
      this.$lv.momentum = nextFrame(step)
    },
  },
})

/**
 * The type appears on every component, but the value exists only where the created hook above has
 * run.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $lv: {
      startY: number
      lastY: number
      lastT: number
      velocity: number
      moved: boolean
      nested: { outer: HTMLElement; height: number; carry: number } | null
      momentum: number
      failuresAtRefresh: number
      endAt: number
      inZone: boolean
      closeTimer: number
      stopStatusBar?: () => void
    }
  }
}

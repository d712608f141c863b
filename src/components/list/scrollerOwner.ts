// DataList and WaterfallList keep their scroller's methods callable on themselves, as pages call them.
import { defineComponent } from 'vue'
import type ListScroller from './ListScroller.vue'
import { LIST_VIEW_PROPS } from './listView'

type Scroller = InstanceType<typeof ListScroller>

const HANDED_ON = [...Object.keys(LIST_VIEW_PROPS), 'refName', 'showNoData']

export default defineComponent({
  emits: ['loadMore', 'refresh'],
  computed: {
    /** the owner's props that the scroller takes (the others, a waterfall's gaps, stay with the owner) */
    scrollerProps(): Record<string, unknown> {
      const own = this.$props as Record<string, unknown>
      return Object.fromEntries(HANDED_ON.filter((k) => k in own).map((k) => [k, own[k]]))
    },
  },
  methods: {
    scrollerView(): Scroller {
      return this.$refs.view as Scroller
    },
    /** Couples the list to the enclosing list "list": that one scrolls first, by headerHeight px. */
    setSpecialEffects(headerHeight?: number) {
      this.scrollerView().setSpecialEffects(headerHeight)
    },
    hideRefresh() {
      this.scrollerView().hideRefresh()
    },
    endRefresh(succeeded: boolean) {
      this.scrollerView().endRefresh(succeeded)
    },
    backTop() {
      this.scrollerView().backTop()
    },
  },
})

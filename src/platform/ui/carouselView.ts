// The carousel view of the section homes (over Vant's swipe): turns by itself, circular; the shown
// slide's index is on the element as data-current, for tests. The first slide's pictures load at
// once (it is on the first screen); the others stay lazy. Loaded through ./carousel, whose slide
// (the one pages write, marked SLIDE) is what the first slide is found by.
import { cloneVNode, defineComponent, Fragment, h, ref, watch, type VNode } from 'vue'
import { Swipe, type SwipeInstance } from 'vant'
import { CAROUSEL_INTERVAL_MS, SLIDE } from './carouselShared'

export { YxCarouselItem } from './carouselItem'
export { YxPager } from './pagerView'
export { YxPagerPage } from './pagerPage'

export const YxCarousel = defineComponent({
  name: 'YxCarousel',
  props: {
    interval: { type: Number, default: CAROUSEL_INTERVAL_MS },
    circular: { type: Boolean, default: true },
    /** a slide to move to (a page's own choice, as an option chip); -1 leaves the carousel alone */
    current: { type: Number, default: -1 },
    indicatorDots: { type: Boolean, default: false },
  },
  emits: ['change'],
  setup(props, { slots, emit }) {
    const current = ref(0)
    const swipe = ref<SwipeInstance | null>(null)
    watch(
      () => props.current,
      (i) => {
        if (i >= 0 && i !== current.value) swipe.value?.swipeTo(i)
      },
    )
    return () =>
      h(
        Swipe,
        {
          ref: swipe,
          class: 'yx-carousel',
          'data-current': current.value,
          autoplay: props.interval,
          loop: props.circular,
          showIndicators: props.indicatorDots,
          onChange: (i: number) => {
            current.value = i
            emit('change', i)
          },
        },
        { ...slots, default: () => markFirst(slots.default?.() ?? []) },
      )
  },
})

/** The slot's slides with the first one marked (v-for and v-if give fragments and comments). */
function markFirst(nodes: VNode[]): VNode[] {
  let done = false
  const walk = (list: VNode[]): VNode[] =>
    list.map((n) => {
      if (done) return n
      if (n.type === Fragment && Array.isArray(n.children)) return { ...n, children: walk(n.children as VNode[]) }
      if (!(n.type as { [SLIDE]?: boolean })[SLIDE]) return n
      done = true
      return cloneVNode(n, { first: true })
    })
  return walk(nodes)
}

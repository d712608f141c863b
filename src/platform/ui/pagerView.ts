// A pager of pages side by side (over Vant's swipe): it shows page `current`, and a swipe to
// another page reports it through "change"; `indicatorColor` shows a dot per page, the shown one
// in that colour. Its pages are ./pagerPage's. Loaded through ./carousel.
import { defineComponent, h, nextTick, provide, ref, watch, type InjectionKey } from 'vue'
import { Swipe } from 'vant'

type SwipeHandle = { swipeTo(i: number, o?: { immediate?: boolean }): void }

// the swipe sizes itself anew each time its count of pages changes, and its pages (loaded views)
// may join one by one: with one page it can only stand on page 0. Each page joining or leaving
// puts it back on the page asked for.
export const PAGES_CHANGED: InjectionKey<() => void> = Symbol('pagesChanged')

export const YxPager = defineComponent({
  name: 'YxPager',
  props: { current: { type: Number, default: 0 }, indicatorColor: { type: String, default: '' } },
  emits: ['change'],
  setup(props, { slots, emit }) {
    const swipe = ref<SwipeHandle | null>(null)
    // the page asked for: the prop, or the page swiped to by the user since
    let wanted = props.current
    watch(
      () => props.current,
      (i) => {
        wanted = i
        swipe.value?.swipeTo(i)
      },
    )
    provide(PAGES_CHANGED, () => {
      void nextTick(() => swipe.value?.swipeTo(wanted, { immediate: true }))
    })
    return () =>
      h(
        Swipe,
        {
          ref: swipe,
          class: 'yx-pager',
          'data-current': props.current,
          loop: false,
          autoplay: 0,
          showIndicators: !!props.indicatorColor,
          indicatorColor: props.indicatorColor || undefined,
          initialSwipe: props.current,
          onChange: (i: number) => {
            wanted = i
            emit('change', i)
          },
        },
        slots,
      )
  },
})

// A pager of pages side by side (over Vant's swipe): it shows page `current`, and a swipe to
// another page reports it through "change"; `indicatorColor` shows a dot per page, the shown one
// in that colour. Loaded through ./carousel.
import { defineComponent, h, ref, watch } from 'vue'
import { Swipe, SwipeItem } from 'vant'

export const YxPager = defineComponent({
  name: 'YxPager',
  props: { current: { type: Number, default: 0 }, indicatorColor: { type: String, default: '' } },
  emits: ['change'],
  setup(props, { slots, emit }) {
    const swipe = ref<{ swipeTo(i: number, o?: { immediate?: boolean }): void } | null>(null)
    watch(
      () => props.current,
      (i) => swipe.value?.swipeTo(i),
    )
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
          onChange: (i: number) => emit('change', i),
        },
        slots,
      )
  },
})

export const YxPagerPage = SwipeItem

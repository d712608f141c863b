// The carousel view of the section homes (over Vant's swipe): turns by itself, circular; the shown
// slide's index is on the element as data-current, for tests.
import { defineComponent, h, ref } from 'vue'
import { Swipe, SwipeItem } from 'vant'

export const CAROUSEL_INTERVAL_MS = 3000

export const YxCarousel = defineComponent({
  name: 'YxCarousel',
  props: {
    interval: { type: Number, default: CAROUSEL_INTERVAL_MS },
    circular: { type: Boolean, default: true },
    indicatorDots: { type: Boolean, default: false },
  },
  emits: ['change'],
  setup(props, { slots, emit }) {
    const current = ref(0)
    return () =>
      h(
        Swipe,
        {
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
        slots,
      )
  },
})

export const YxCarouselItem = SwipeItem

// The carousel view of the section homes (over Vant's swipe): turns by itself, circular; the shown
// slide's index is on the element as data-current, for tests. Loaded through ./carousel.
import { defineComponent, h, ref, watch } from 'vue'
import { Swipe, SwipeItem, type SwipeInstance } from 'vant'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import { CAROUSEL_INTERVAL_MS } from './carousel'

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
        slots,
      )
  },
})

export const YxCarouselItem = SwipeItem

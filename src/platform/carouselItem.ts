// A slide of the carousel; the carousel marks its first slide, whose pictures then load at once.
import { computed, defineComponent, h, provide } from 'vue'
import { SwipeItem } from 'vant'
import { EAGER_PICTURES } from './imageLoading'

export const YxCarouselItem = defineComponent({
  name: 'YxCarouselItem',
  props: {
    /** set by the carousel on its first slide */
    first: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    provide(
      EAGER_PICTURES,
      computed(() => props.first),
    )
    return () => h(SwipeItem, null, slots)
  },
})

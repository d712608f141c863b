// A slide of the carousel; the carousel marks its first slide, whose pictures then load at once.
import { defineComponent, h } from 'vue'
import { SwipeItem } from 'vant'
import { YxSlidePictures } from './imageLoading'

export const YxCarouselItem = defineComponent({
  name: 'YxCarouselItem',
  props: {
    /** set by the carousel on its first slide */
    first: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    return () => h(SwipeItem, null, () => h(YxSlidePictures, { first: props.first }, slots))
  },
})

// Tells the pictures of a slide that they are in a row of slides, as the platform's carousel does
// for its own: the shown slide's load at once, the others once the first page has loaded.
import { computed, defineComponent, provide } from 'vue'
import { EAGER_PICTURES } from '@/platform'

export default defineComponent({
  name: 'SlidePictures',
  props: {
    /** the slide shown first, or now */
    first: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    provide(
      EAGER_PICTURES,
      computed(() => props.first),
    )
    return () => slots.default?.()
  },
})

// The horizontal scroll view: reports reaching its end ("scrolltolower") and its offset ("scroll"),
// and scrolls to a bound offset, animated or not. Plus measuring an element's width and left edge.
import { defineComponent, h, onMounted, ref, watch } from 'vue'

/** How near the end (px) counts as reaching it, the platform's default. */
export const SCROLL_END_THRESHOLD = 50

export const YxScrollX = defineComponent({
  name: 'YxScrollX',
  props: {
    scrollLeft: { type: Number, default: 0 },
    scrollWithAnimation: { type: Boolean, default: false },
  },
  emits: ['scrolltolower', 'scroll'],
  setup(props, { slots, emit }) {
    const el = ref<HTMLElement | null>(null)
    let atEnd = false
    const go = (left: number) => el.value?.scrollTo({ left, behavior: props.scrollWithAnimation ? 'smooth' : 'auto' })
    onMounted(() => {
      if (props.scrollLeft) go(props.scrollLeft)
    })
    watch(
      () => props.scrollLeft,
      (left) => go(left),
    )
    const onScroll = () => {
      const v = el.value
      if (!v) return
      emit('scroll', { scrollLeft: v.scrollLeft })
      const end = v.scrollLeft + v.clientWidth >= v.scrollWidth - SCROLL_END_THRESHOLD
      if (end && !atEnd) emit('scrolltolower')
      atEnd = end
    }
    return () =>
      h(
        'div',
        { ref: el, class: 'yx-scroll-x', style: 'overflow-x:auto;overflow-y:hidden', onScroll },
        slots.default?.(),
      )
  },
})

/** Width and left edge of an element on screen, in px. */
export function measureNode(el: Element | null | undefined): Promise<{ width: number; left: number }> {
  const r = el?.getBoundingClientRect()
  return Promise.resolve({ width: r?.width ?? 0, left: r?.left ?? 0 })
}

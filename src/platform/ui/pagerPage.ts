// A page of the pager (./pagerView): it tells the pager when it joins or leaves, so the pager stays
// on the page asked for. Loaded through ./carousel.
import { defineComponent, h, inject, onBeforeUnmount, onMounted } from 'vue'
import { SwipeItem } from 'vant'
import { PAGES_CHANGED } from './pagerView'

export const YxPagerPage = defineComponent({
  name: 'YxPagerPage',
  setup(_, { slots }) {
    const changed = inject(PAGES_CHANGED, () => {})
    onMounted(changed)
    onBeforeUnmount(changed)
    return () => h(SwipeItem, null, slots)
  },
})

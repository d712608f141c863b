// The carousel of the section homes and the pager of side-by-side pages, both over Vant's swipe,
// which loads with the first page that shows one (out of the start-up bundle).
import { defineAsyncComponent } from 'vue'

export const CAROUSEL_INTERVAL_MS = 3000

const view = () => import('./carouselView')

export const YxCarousel = defineAsyncComponent(() => view().then((m) => m.YxCarousel))
export const YxCarouselItem = defineAsyncComponent(() => view().then((m) => m.YxCarouselItem))

const pager = () => import('./pagerView')

export const YxPager = defineAsyncComponent(() => pager().then((m) => m.YxPager))
export const YxPagerPage = defineAsyncComponent(() => pager().then((m) => m.YxPagerPage))

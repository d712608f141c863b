// The carousel of the section homes and the pager of side-by-side pages, both over Vant's swipe,
// out of the start-up bundle: preloaded beside a first page that draws one (index.html's table),
// otherwise warmed once the first page has loaded, or loaded with the first page that shows one.
// Both come in one file, so a page with a carousel and a pager fetches the swipe once.
// the swipe's styles are with the start-up sheet, which index.html carries: a page drawing a
// carousel at once does not wait for a sheet of its own
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import { lazyView } from './lazyView'
import { SLIDE } from './carouselShared'

export { CAROUSEL_INTERVAL_MS } from './carouselShared'

const view = () => import('./carouselView')

export const YxCarousel = lazyView(() => view().then((m) => m.YxCarousel))
export const YxCarouselItem = Object.assign(
  lazyView(() => view().then((m) => m.YxCarouselItem)),
  { [SLIDE]: true },
)

export const YxPager = lazyView(() => view().then((m) => m.YxPager))
export const YxPagerPage = lazyView(() => view().then((m) => m.YxPagerPage))

/** Starts loading the carousel, so that adverts arriving later show without another wait. */
export function warmCarousel(): void {
  view().catch(() => {})
}

// Whether the pictures inside a view load at once rather than when scrolled near: a carousel's first
// slide fills the first screen, and a lazy picture waits for layout before it is even asked for.
import { computed, defineComponent, provide, type InjectionKey, type Ref } from 'vue'

export const EAGER_PICTURES: InjectionKey<Readonly<Ref<boolean>>> = Symbol('eagerPictures')

/** Tells the pictures of a slide that they are in a row of slides: the shown slide's load at once,
 * the others once the first page has loaded (the carousel's slides are drawn in one). */
export const YxSlidePictures = defineComponent({
  name: 'YxSlidePictures',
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

// A picture off the first screen waits until it is about to be scrolled in. The browser's own lazy
// loading starts pictures more than a screen away, so a page's opening asked for the pictures of
// its first few screens at once, and they shared the line with the page's code and first picture.
// Ahead of a scroll container's edge: half its height downwards, a whole width sideways (a row's
// or a carousel's next items are ready before they are swiped in).
const NEAR_MARGIN = '50% 100%'

let observer: IntersectionObserver | null = null
const waiting = new Map<Element, () => void>()

function nearObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue
        const near = waiting.get(e.target)
        stopWaiting(e.target)
        near?.()
      }
    },
    // scrollMargin widens every scroll container's clip, the page's own scrolling body included
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  )
  return observer
}

function stopWaiting(el: Element): void {
  waiting.delete(el)
  observer?.unobserve(el)
}

/** Whether pictures can wait to be near the screen here (else they load at once). */
export function canWaitNearScreen(): boolean {
  return typeof IntersectionObserver !== 'undefined'
}

/** Calls `near` once when `el` comes within a screen's margin of being seen; the returned function
 * stops waiting (call it when the element goes). Without the facility, `near` runs at once. */
export function whenNearScreen(el: Element, near: () => void): () => void {
  if (!canWaitNearScreen()) {
    near()
    return () => {}
  }
  waiting.set(el, near)
  nearObserver().observe(el)
  return () => stopWaiting(el)
}

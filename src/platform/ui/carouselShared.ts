// What the carousel (./carousel) and its view (./carouselView, loaded later) share.

export const CAROUSEL_INTERVAL_MS = 3000

/** Marks the slide component pages write, by which the view finds the first slide. */
export const SLIDE = Symbol('carousel slide')

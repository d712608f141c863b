/*
 * Covers the image view from address to loading order. The address cases call `buildImageUrl` and
 * `slotSize` directly with fixed sizes, scale or random draw; the view cases mount the component
 * and fire load, error and tap by hand. The later cases decide when a picture may be requested at
 * all, through the device pixel ratio, the carousel, the first-page signal and a replaced
 * intersection observer. The app is registered before anything reads the configuration, and the
 * observer is stubbed anew for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import YxImage from './YxImage.vue'
import { buildImageUrl, slotSize } from './yxImageUrl'
import { currentConfig } from '@/common/helpers'
import { builtInConfig } from '@/config/appConfig'
import { registerApp, YxCarousel, YxCarouselItem } from '@/platform'
import { firstPageLoaded } from '@/platform/navigation/settled'
import { defineComponent, h } from 'vue'

// Has to come before the two host constants below, which read the configuration while the module
// loads.
registerApp({ globalData: { config: builtInConfig(), loginStatus: 0 } })

// the test page's observer never reports: as where the facility is missing, pictures load at once
beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined))
// Removes the observer classes that single cases put in, so none reaches the next case.
afterEach(() => vi.unstubAllGlobals())

/**
 * Most address cases leave the host draw random yet expect the first host, so they hold on every
 * run only while each configured list has a single entry.
 */
const host = currentConfig().ossUrl[0]
const videoHost = currentConfig().ossVideoUrl[0]

describe('image address', () => {
  // The extension is what follows the last dot, compared in lower case: ".JPG" is processed and
  // keeps its spelling, while ".jpg?v=2" is not in the list and gets a host but no processing
  // query. Mode 2 writes only the width and mode 5 only the height, whatever else is given; mode 0
  // has no row in the table, so the resize step drops out and the WebP step stays.
  it.each([
    [
      'the worked example',
      { src: '/a/b.JPG', width: 325, borderRadius: 12, ossmodeType: 2 },
      `${host}/a/b.JPG?x-oss-process=image/resize,m_lfit,w_325,limit_1/rounded-corners,r_12/format,webp`,
    ],
    ['an empty src uses defaultSrc unchanged', { src: '', defaultSrc: '/x/avatar.png' }, '/x/avatar.png'],
    ['a packaged picture stays as it is', { src: '/static/no_data.png', width: 10, height: 10 }, '/static/no_data.png'],
    ['a query after the extension: host only', { src: '/x.jpg?v=2', width: 10, height: 10 }, `${host}/x.jpg?v=2`],
    ['no extension: host only', { src: '/pictures/42', width: 10, height: 10 }, `${host}/pictures/42`],
    [
      'a full address keeps its host and gets the query',
      { src: 'https://cdn.example.com/p.webp', width: 100, height: 50 },
      'https://cdn.example.com/p.webp?x-oss-process=image/resize,m_fill,h_50,w_100,limit_1/format,webp',
    ],
    [
      'mode 1 with height 0 keeps h_0',
      { src: '/p.png', width: 100 },
      `${host}/p.png?x-oss-process=image/resize,m_fill,h_0,w_100,limit_1/format,webp`,
    ],
    ['mode 0: no resize', { src: '/p.png', ossmodeType: 0 }, `${host}/p.png?x-oss-process=image/format,webp`],
    [
      'mode 3 pads the box',
      { src: '/p.gif', width: 1, height: 2, ossmodeType: 3 },
      `${host}/p.gif?x-oss-process=image/resize,m_pad,h_2,w_1,limit_1/format,webp`,
    ],
    [
      'mode 4 forces the box',
      { src: '/p.bmp', width: 1, height: 2, ossmodeType: 4 },
      `${host}/p.bmp?x-oss-process=image/resize,m_fixed,h_2,w_1,limit_1/format,webp`,
    ],
    [
      'mode 5 fits the height with limit 0',
      { src: '/p.tiff', height: 80, ossmodeType: 5, limit: '0' },
      `${host}/p.tiff?x-oss-process=image/resize,m_lfit,h_80,limit_0/format,webp`,
    ],
    [
      'a video cover takes a video host',
      { src: '/v.jpeg', width: 1, height: 1, isVideoImg: true },
      `${videoHost}/v.jpeg?x-oss-process=image/resize,m_fill,h_1,w_1,limit_1/format,webp`,
    ],
  ])('%s', (_name, props, expected) => {
    expect(buildImageUrl(props as any)).toBe(expected)
  })

  // The first row's scale is about 0.961, so the radius 12 becomes 11.5 and rounds back to 12,
  // while height 0 stays 0. At scale 0.1 the sizes 1 and 2 would both round to 0 and are raised to
  // 1.
  it.each([
    // 325 rpx on a 412 px column at ratio 1.75: 312 device px
    [
      'sizes and radius in device pixels',
      { width: 325, height: 0, borderRadius: 12 },
      (412 / 750) * 1.75,
      'h_0,w_312,limit_1/rounded-corners,r_12',
    ],
    ['never below one pixel', { width: 1, height: 2 }, 0.1, 'h_1,w_1,limit_1'],
    ['a size given as text', { width: '300', height: '150' }, 2, 'h_300,w_600,limit_1'],
  ])('%s', (_name, props, scale, resize) => {
    // No mode is given, so mode 1 applies and height is written before width. `Math.random` is
    // passed only to reach the scale argument after it.
    expect(buildImageUrl({ src: '/p.jpg', ...props }, Math.random, scale)).toBe(
      `${host}/p.jpg?x-oss-process=image/resize,m_fill,${resize}/format,webp`,
    )
  })

  it('draws the host at random among the configured hosts', () => {
    const config = currentConfig()
    const hosts = ['http://h1', 'http://h2', 'http://h3']
    const saved = config.ossUrl
    // Changes the configuration object in place, which `buildImageUrl` then reads through
    // `currentConfig`; the `finally` must put the list back for the cases that follow.
    config.ossUrl = hosts
    try {
      const url = (r: number) => buildImageUrl({ src: '/a' }, () => r)
      // The index is the draw times 3, rounded down: 0, 1.02 and 2.97 give 0, 1 and 2. The path
      // "/a" has no extension, so no query follows.
      expect([url(0), url(0.34), url(0.99)]).toEqual(['http://h1/a', 'http://h2/a', 'http://h3/a'])
    } finally {
      config.ossUrl = saved
    }
  })

  // The missing side follows the reference ratio: 120 high at 3 to 2 gives 180 wide, and 200 wide
  // at 4 to 3 gives 150 high.
  it('derives a zero side from the reference aspect ratio', () => {
    expect(slotSize({ width: 0, height: 120, defaultWidth: 3, defaultHeight: 2 })).toEqual({ w: 180, h: 120 })
    expect(slotSize({ width: 200, height: 0, defaultWidth: 4, defaultHeight: 3 })).toEqual({ w: 200, h: 150 })
  })
})

describe('YxImage view', () => {
  // Looked up afresh on each call, because the three layers appear and disappear as the state
  // changes.
  const find = (w: any) => ({
    picture: w.find('.yx-image__img'),
    loading: w.find('.yx-image__loading'),
    error: w.find('.yx-image__err'),
  })

  it('shows the loading layer, then the picture; a failed picture shows the error picture and reloads on tap', async () => {
    const w = mount(YxImage, { props: { src: '/a.jpg', width: 300, height: 150, unit: 'px' } })
    expect(find(w).loading.exists()).toBe(true)
    expect(find(w).loading.find('img').attributes('style')).toContain('width: 120px')
    await find(w).picture.trigger('load')
    expect(find(w).loading.exists()).toBe(false)
    // A new `src` starts over, so the loading layer returns even though the former picture had
    // loaded.
    await w.setProps({ src: '/b.jpg' })
    expect(find(w).loading.exists()).toBe(true)
    await find(w).picture.trigger('error')
    expect(find(w).picture.exists()).toBe(false)
    expect(find(w).error.attributes('src')).toBe('/static/image-loading-err.png')
    expect(find(w).error.attributes('style')).toContain('width: 100px')
    // On a failed picture a tap does two things: it brings the picture and the loading layer back,
    // and it still emits `click` to the parent.
    await w.trigger('click')
    expect(find(w).picture.exists()).toBe(true)
    expect(find(w).loading.exists()).toBe(true)
    expect(w.emitted('click')).toHaveLength(1)
    await w.trigger('click') // loading: only the event
    expect(w.emitted('click')).toHaveLength(2)
  })

  it('widthFix leaves the height to the picture; show false requests nothing', async () => {
    const w = mount(YxImage, { props: { src: '/a.jpg', width: 300, mode: 'widthFix', unit: 'px' } })
    const style = w.attributes('style') || ''
    expect(style).toContain('width: 300px')
    expect(style).not.toContain('height')
    // With `show` false the slot keeps its loading layer but holds no img element, so there is
    // nothing for the browser to fetch.
    const hidden = mount(YxImage, { props: { src: '/a.jpg', width: 300, height: 10, show: false } })
    expect(hidden.find('.yx-image__img').exists()).toBe(false)
    expect(hidden.find('.yx-image__loading').exists()).toBe(true)
    await nextTick()
  })
})

describe('YxImage loading order', () => {
  it('asks for the slot in device pixels of this screen', () => {
    const ratio = globalThis.devicePixelRatio
    // The unit is px, so only the pixel ratio scales the slot: 100 by 50 at ratio 3 asks for 300
    // by 150. The old ratio is put back in `finally`.
    Object.defineProperty(globalThis, 'devicePixelRatio', { value: 3, configurable: true })
    try {
      const w = mount(YxImage, { props: { src: '/a.jpg', width: 100, height: 50, unit: 'px' } })
      expect(w.find('.yx-image__img').attributes('src')).toMatch(/resize,m_fill,h_150,w_300,limit_1\/format,webp$/)
    } finally {
      Object.defineProperty(globalThis, 'devicePixelRatio', { value: ratio, configurable: true })
    }
  })

  // Follows one carousel through three stages: before the first page has loaded, after it, and
  // after its list is replaced. Two pictures outside a carousel then show that lazy is the default
  // and that `eager` overrides it.
  it("loads a carousel's first slide at once and first, the other slides and other pictures lazily", async () => {
    const Slides = defineComponent({
      props: { ids: { type: Array, required: true } },
      render() {
        return h(YxCarousel, null, () =>
          (this.ids as number[]).map((id) =>
            h(YxCarouselItem, { key: id }, () => h(YxImage, { src: `/p${id}.jpg`, width: 10, height: 10 })),
          ),
        )
      },
    })
    const w = mount(Slides, { props: { ids: [1, 2, 3] } })
    // the carousel loads with its first use
    await vi.dynamicImportSettled()
    await nextTick()
    // A missing `fetchpriority` is turned into null, so that each row compares as a plain pair.
    const attrs = () =>
      w.findAll('.yx-image__img').map((i) => [i.attributes('loading'), i.attributes('fetchpriority') ?? null])
    // the later slides wait for the first page's files
    expect(attrs()).toEqual([['eager', 'high']])
    // Until this signal only the first slide had an img element; now the second and third get
    // theirs, marked lazy and without a priority.
    firstPageLoaded()
    await nextTick()
    expect(attrs()).toEqual([
      ['eager', 'high'],
      ['lazy', null],
      ['lazy', null],
    ])
    // a new list: its first slide is the eager one
    await w.setProps({ ids: [4, 5] })
    expect(attrs()).toEqual([
      ['eager', 'high'],
      ['lazy', null],
    ])
    // No carousel is around this picture and the observer is undefined, so it is requested at once
    // but left to the browser's lazy loading.
    const alone = mount(YxImage, { props: { src: '/a.jpg', width: 10, height: 10 } })
    expect(alone.find('.yx-image__img').attributes('loading')).toBe('lazy')
    const main = mount(YxImage, { props: { src: '/a.jpg', width: 10, height: 10, eager: true } })
    expect(main.find('.yx-image__img').attributes('loading')).toBe('eager')
  })
})

describe('YxImage off the first screen', () => {
  it("asks for nothing until it comes near the screen; the page's main picture at once", async () => {
    // Filled in when the fake observer below is constructed, so the case can decide when elements
    // count as near. With more than one observer it would drive only the last one built.
    let report: (near: boolean) => void = () => {}
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (e: { target: Element; isIntersecting: boolean }[]) => void) {
          // The set is read when `report` is called, so it covers the elements observed by then.
          // It is copied first, because the callback may unobserve elements while the list is
          // being built into entries.
          report = (near) => cb([...this.els].map((target) => ({ target, isIntersecting: near })))
        }
        els = new Set<Element>()
        observe(el: Element) {
          this.els.add(el)
        }
        unobserve(el: Element) {
          this.els.delete(el)
        }
      },
    )
    // Both pictures are mounted before any report: the plain one shows only its loading layer,
    // while the eager one already has its img element.
    const below = mount(YxImage, { props: { src: '/a.jpg', width: 10, height: 10 } })
    const main = mount(YxImage, { props: { src: '/b.jpg', width: 10, height: 10, eager: true } })
    expect(below.find('.yx-image__img').exists()).toBe(false)
    expect(below.find('.yx-image__loading').exists()).toBe(true)
    expect(main.find('.yx-image__img').exists()).toBe(true)
    // A report of "not near" must not start the request; only the later report of "near" does.
    report(false)
    await nextTick()
    expect(below.find('.yx-image__img').exists()).toBe(false)
    report(true)
    await nextTick()
    expect(below.find('.yx-image__img').attributes('src')).toContain('/a.jpg')
  })

  it("leaves a carousel's slides to the browser's lazy loading: they are moved in, not scrolled in", async () => {
    // Without this signal the second and third slides could be held back for the first page, and
    // the case would not show what the observer does.
    firstPageLoaded()
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * This observer never calls back, so a slide that waited for it would have no img element;
         * finding three shows that slides do not depend on it.
         */
        observe() {}
        unobserve() {}
      },
    )
    const w = mount(
      defineComponent({
        render: () =>
          h(YxCarousel, null, () =>
            [1, 2, 3].map((id) =>
              h(YxCarouselItem, { key: id }, () => h(YxImage, { src: `/p${id}.jpg`, width: 10, height: 10 })),
            ),
          ),
      }),
    )
    await vi.dynamicImportSettled()
    await nextTick()
    expect(w.findAll('.yx-image__img').map((i) => i.attributes('loading'))).toEqual(['eager', 'lazy', 'lazy'])
  })
})

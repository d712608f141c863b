/*
 * Checks that pictures on the home and mall pages arrive in a fitting format, size and order of
 * loading. Response headers gathered during launch give the real content type, which a .png path
 * does not reveal, and the rendered elements give natural and shown widths. Loading priority is
 * read from the preload link and the image attributes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Response } from 'playwright-core'
import { control, openApp, topPage, useApp } from './support/app'

useApp()
beforeEach(() => control('reset'))

/** Natural and shown width of every picture matching the selector, once they are in. */
async function widths(page: import('playwright-core').Page, selector: string) {
  const pictures = topPage(page).locator(selector)
  // every() is true for an empty set, so the length is returned as well: no match yields 0 and
  // keeps the poll going, and a picture not yet decoded yields false.
  await expect
    .poll(() => pictures.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0) && els.length))
    .toBeGreaterThan(0)
  return pictures.evaluateAll((els) =>
    els.map((e) => ({ natural: (e as HTMLImageElement).naturalWidth, shown: e.getBoundingClientRect().width })),
  )
}

describe('the pictures a first page shows', () => {
  it('start with the home logo, preloaded first, and come as WebP no larger than twice their shown size', async () => {
    const types = new Map<string, string>()
    const { page } = await openApp({
      route: 'pages/tabBar/home/index',
      // The listener is attached through the before hook because pictures requested during the
      // first load would be missed by one added afterwards.
      before: async (p) => {
        p.on('response', (r: Response) => {
          const path = new URL(r.url()).pathname
          if (path.startsWith('/static/')) types.set(path, r.headers()['content-type'] ?? '')
        })
      },
    })
    const preload = page.locator('head link[rel="preload"][as="image"]')
    expect(await preload.getAttribute('href')).toBe('/static/logo_max.png')
    expect(await preload.getAttribute('fetchpriority')).toBe('high')

    for (const selector of ['img.hm-logo', 'img.hm-menu']) {
      for (const { natural, shown } of await widths(page, selector)) {
        // For a picture shown 60 px wide, natural widths from 60 to 120 pass: sharp enough, yet
        // not wastefully large. The selector is the message that names the failing group.
        expect(natural, selector).toBeLessThanOrEqual(2 * shown)
        expect(natural, selector).toBeGreaterThanOrEqual(shown)
      }
    }
    expect(types.get('/static/logo_max.png')).toBe('image/webp')
    expect(types.get('/static/poem.png')).toBe('image/webp')
  })

  it("load a carousel's first slide at once and first, the rest when near", async () => {
    const { page } = await openApp({ route: 'pages/mall/mallHome/index' })
    const slides = topPage(page).locator('.mh-carousel .van-swipe-item img.yx-image__img')
    await expect.poll(() => slides.count()).toBe(3)
    const attrs = await slides.evaluateAll((els) =>
      els.map((e) => [e.getAttribute('loading'), e.getAttribute('fetchpriority')]),
    )
    // A single eager, high-priority slide keeps the hidden ones from competing with it; null means
    // the attribute is absent.
    expect(attrs).toEqual([
      ['eager', 'high'],
      ['lazy', null],
      ['lazy', null],
    ])
    expect(await slides.first().getAttribute('src')).toMatch(/format,webp$/)
  })
})

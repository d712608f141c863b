// What a new user sees on pages whose parts once sat wrong: the chosen category's highlight, the
// product bar's cart icon, the framing price bubble, the studio's colour and the address edit icon.
// Measured on screen: boxes, computed styles and the pixels of the pictures shown.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { navigateTo, routeOf, setHandOver, settled } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const s = (page: Page) => topPage(page)

/**
 * Adds the right and bottom edges to Playwright's box, so the tests can compare edges directly.
 * boundingBox() gives null for an element that isn't visible; throwing there ends the test with a
 * clear message instead of a failed property read further on.
 */
async function box(l: Locator) {
  const b = await l.boundingBox()
  if (!b) throw new Error('not on screen')
  return { ...b, right: b.x + b.width, bottom: b.y + b.height }
}

/** Mean brightness (0–255) of the opaque pixels of a shown picture, as drawn on a canvas. */
function brightness(img: Locator): Promise<number> {
  // The callback runs inside the browser, so it can use the DOM and canvas but nothing from this
  // module's scope. A picture still loading is awaited first, because drawing it early would leave
  // the canvas blank.
  return img.evaluate(async (el: HTMLImageElement) => {
    if (!el.complete) await new Promise((r) => el.addEventListener('load', r, { once: true }))
    const c = document.createElement('canvas')
    // The canvas takes the file's natural size, not the size on screen, so CSS scaling doesn't
    // change the result. The pixels can be read back just when the picture is same-origin or
    // CORS-enabled; otherwise getImageData throws.
    c.width = el.naturalWidth
    c.height = el.naturalHeight
    const g = c.getContext('2d')!
    g.drawImage(el, 0, 0)
    const d = g.getImageData(0, 0, c.width, c.height).data
    let sum = 0
    let n = 0
    for (let i = 0; i < d.length; i += 4) {
      // Pixels less than half opaque are skipped. A fully transparent pixel reads as 0, 0, 0 and
      // would count as black, making a thin light icon on a clear ground look dark.
      if (d[i + 3] < 128) continue
      sum += (d[i] + d[i + 1] + d[i + 2]) / 3
      n++
    }
    // A picture without opaque pixels counts as white. That makes a blank icon fail the "dark" and
    // "grey" checks below, where 0 would pass the dark one and a division by zero would give NaN.
    return n ? sum / n : 255
  })
}

describe('category browser', () => {
  it('the chosen category shows its name in white bold over the highlight, inside its row, on every tap', async () => {
    const { page } = await openApp({ route: 'pages/mall/productScreen/index' })
    const on = s(page).locator('.pscr-cat--on')
    await expect.poll(() => on.textContent()).toContain('字帖')
    // The null round checks the category that is on when the page opens; the second round taps
    // another one and repeats the same measurements on it.
    for (const next of [null, '毛笔']) {
      if (next) {
        await s(page).locator('.pscr-cat', { hasText: next }).tap()
        await expect.poll(() => on.textContent()).toContain(next)
      }
      // The highlight's picture has to finish loading before the boxes are measured and the
      // screenshot is taken.
      await expect.poll(() => on.locator('.pscr-cat__bg img').evaluate((i: HTMLImageElement) => i.complete)).toBe(true)
      const row = await box(on)
      const name = await box(on.locator('.pscr-cat__name'))
      const bg = await box(on.locator('.pscr-cat__bg'))
      // The row is 92 units high in a design 750 units wide, shown on a 390 px screen: 92 * 390 /
      // 750 = 47.84, so both sides round to 48.
      expect(Math.round(row.height)).toBe(Math.round((92 * 390) / 750))
      // Name and highlight must both stay within the row's top and bottom. The half pixel of slack
      // absorbs fractional layout positions.
      for (const b of [name, bg]) {
        expect(b.y).toBeGreaterThanOrEqual(row.y - 0.5)
        expect(b.bottom).toBeLessThanOrEqual(row.bottom + 0.5)
      }
      // the picture lies behind the name: the name's middle is the name, and the picture covers it
      const mid = { x: name.x + name.width / 2, y: name.y + name.height / 2 }
      expect(bg.x).toBeLessThan(mid.x)
      expect(bg.right).toBeGreaterThan(mid.x)
      expect(bg.y).toBeLessThan(mid.y)
      expect(bg.bottom).toBeGreaterThan(mid.y)
      // elementFromPoint gives the topmost element at a viewport point, the same coordinates
      // boundingBox uses. If the highlight were stacked over the name, closest() would find no
      // name above it and the result would be false.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.pscr-cat__name') != null,
        mid,
      )
      expect(hit).toBe(true)
      // Computed styles come back normalised: white as "rgb(255, 255, 255)" and bold as "700",
      // however the stylesheet spells them.
      const style = await on
        .locator('.pscr-cat__name')
        .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight])
      expect(style).toEqual(['rgb(255, 255, 255)', '700'])
    }
    await settled(page)
    await screenshot(page, 'looks-category-browser')
  })
})

describe('product page', () => {
  it('the bottom bar shows a dark cart icon on its white ground, like the one beside "咨询"', async () => {
    const { page } = await openApp({ route: 'pages/mall/productDetail/index?id=7' })
    const cart = s(page).locator('.pd-cart img')
    // naturalWidth stays 0 until the picture has loaded, and for one that fails to load, so this
    // wait also proves that the icon file exists.
    await expect.poll(() => cart.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    const consult = s(page).locator('.pd-bar__icon', { hasText: '咨询' }).locator('img')
    expect(await brightness(cart)).toBeLessThan(100)
    // Being dark isn't enough: the cart must also be within 40 brightness levels of its neighbour,
    // so the two icons look like one set.
    expect(Math.abs((await brightness(cart)) - (await brightness(consult)))).toBeLessThan(40)
    await settled(page)
    await screenshot(page, 'looks-product-bar')
  })
})

describe('framing order', () => {
  it('the price bubble covers no row of the quote on first view', async () => {
    const me = await signedIn()
    const { page } = await openApp({ route: 'pages/tabBar/myCenter/index', storage: me.storage })
    // The order page shows the record handed over to it and has nothing to show without one. The
    // hand-over is therefore set on a page opened earlier, before navigating to the order page.
    await setHandOver(page, 'frameInfo', {
      id: 8001,
      picFrameId: 1,
      picFrameName: '胡桃木框',
      type: 1,
      picBgCardboardModelId: 2,
      picBgCardboardId: 101,
      picBgCardboardName: '米白卡纸',
      picBgCardboardColor: '#f4efe4',
      picBgLineColor: '#b8860b',
      imagePath: '/images/covers/cover-02.jpg',
      sourceImagePath: '/images/covers/cover-03.jpg',
    })
    await navigateTo(page, '/pages/frame/frameOrder/index')
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameOrder/index')
    await settled(page)
    await screenshot(page, 'looks-frame-order')
    const bubble = await box(s(page).locator('.fo-bubble'))
    const bar = await box(s(page).locator('.fo-bottom'))
    const price = await box(s(page).getByTestId('price'))
    // in the bar's own band, right over the price it asks for
    expect(bubble.y).toBeGreaterThanOrEqual(bar.y - 0.5)
    // The bubble has to end above the price's top edge and, by the next checks, span the price's
    // horizontal middle.
    expect(bubble.bottom).toBeLessThanOrEqual(price.y + 0.5)
    const priceMiddle = price.x + price.width / 2
    expect(bubble.x).toBeLessThan(priceMiddle)
    expect(bubble.right).toBeGreaterThan(priceMiddle)
    // The comma-separated selector gathers the spec lines, plain rows and card titles of the quote
    // into one list, so the loop can test them alike.
    const lines = s(page).locator('.fo-quote .yx-frame-specs__line, .fo-quote .fo-row, .fo-quote .fo-card__title')
    for (let i = 0; i < (await lines.count()); i++) {
      // what the opaque bar hides comes into view by scrolling, as on any page with a bottom bar
      const line = await box(lines.nth(i))
      // A line is cut off where the bar begins. For example, with a line from 700 to 740, the bar
      // at 720 and the bubble from 724, the visible part ends at 720, above the bubble, so there
      // is no overlap.
      const shownBottom = Math.min(line.bottom, bar.y)
      const overlaps =
        line.y < bubble.bottom && shownBottom > bubble.y && line.x < bubble.right && line.right > bubble.x
      // The line's own text goes into the failure message, since a bare true or false wouldn't
      // tell which row was covered.
      expect(overlaps, `the bubble covers "${await lines.nth(i).textContent()}"`).toBe(false)
    }
  })
})

describe('framing studio colour', () => {
  // Both colours are written the way getComputedStyle returns them, spaces included, because they
  // are compared as plain strings.
  const BROWN = 'rgb(139, 107, 61)'
  const MAIN = 'rgb(250, 208, 0)'

  /** Every colour a shown element of the top page paints with. */
  const painted = (page: Page) =>
    s(page).evaluate((root) => {
      const out = new Set<string>()
      // querySelectorAll returns descendants, so the root is added by hand to have its own colours
      // counted too.
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const cs = getComputedStyle(el)
        // Border colours are read whatever the border's width, so a brown left on a border that
        // isn't drawn still counts as used.
        for (const k of ['color', 'backgroundColor', 'borderTopColor', 'borderBottomColor', 'borderLeftColor']) {
          out.add(cs[k as 'color'])
        }
      }
      return [...out]
    })
  const fill = (l: Locator) => l.first().evaluate((el) => getComputedStyle(el).backgroundColor)

  it('"保存" of the composer is the main colour', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: 'pages/frame/frameHome/index', storage })
    await navigateTo(page, '/pages/frame/frameDetail/index?filePath=/images/covers/cover-02.jpg&cropId=0&frameType=0')
    await expect.poll(() => routeOf(page)).toBe('pages/frame/frameDetail/index')
    const save = s(page).locator('.fd-save')
    // Waiting for exactly one button first also shows that the composer has rendered; the later
    // check that brown is absent would pass on an empty page.
    await expect.poll(() => save.count()).toBe(1)
    expect(await fill(save)).toBe(MAIN)
    expect(await painted(page)).not.toContain(BROWN)
    await settled(page)
    await screenshot(page, 'looks-frame-composer')
  })

  it('the studio home, the gallery and my framed pictures use the main colour, never the brown', async () => {
    const { storage } = await signedIn()
    // Each entry holds the route, the selector of the button that must carry the main colour, and
    // the screenshot's name.
    const pages: [string, string, string][] = [
      ['pages/frame/frameHome/index', '.fh-use', 'looks-frame-home'],
      ['pages/frame/frameList/index', '.fl-use', 'looks-frame-gallery'],
      ['pages/myCenter/myFrameList/index', '.mf-main', 'looks-frame-mine'],
    ]
    for (const [route, main, shot] of pages) {
      const { page } = await openApp({ route, storage })
      await expect.poll(() => s(page).locator(main).count()).toBeGreaterThan(0)
      await settled(page)
      // The route is passed as the assertion message, so a failure in this loop names the page it
      // came from.
      expect(await fill(s(page).locator(main)), route).toBe(MAIN)
      expect(await painted(page), route).not.toContain(BROWN)
      await screenshot(page, shot)
    }
  })
})

describe('address list', () => {
  it('each row ends with a drawn edit icon, not a text character', async () => {
    const { storage } = await signedIn()
    const { page } = await openApp({ route: 'pages/myCenter/myAddress/index', storage })
    const edits = s(page).getByTestId('edit-address')
    await expect.poll(() => edits.count()).toBe(3)
    // This comes after the wait for three rows, because text that isn't there yet would satisfy a
    // "not" check.
    expect(await s(page).locator('.ma').textContent()).not.toContain('✎')
    const icon = edits.first().locator('img')
    await expect.poll(() => icon.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    const b = await box(icon)
    expect(b.width).toBeGreaterThan(12)
    // The width and height may differ by less than a pixel, which catches a picture stretched out
    // of its square shape.
    expect(Math.abs(b.width - b.height)).toBeLessThan(1)
    // a grey line drawing, like the app's other edit icons
    const lum = await brightness(icon)
    // Black lines would average near 0 and white ones near 255. An icon without opaque pixels
    // gives 255 from brightness() and fails the upper bound.
    expect(lum).toBeGreaterThan(100)
    expect(lum).toBeLessThan(200)
    // the icon sits at the right end of its row
    const row = await box(s(page).getByTestId('address-row').first())
    expect(row.right - b.right).toBeLessThan(40)
    await settled(page)
    await screenshot(page, 'looks-address-list')
  })
})

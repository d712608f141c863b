import { beforeEach, describe, expect, it } from 'vitest'
import type { Frame, Page } from 'playwright-core'
import { control, openApp, PHONE, screenshot, topPage, useApp } from './support/app'
import { SAMPLE, routeOf, sampleOf } from './support/inscriptions'

useApp()
beforeEach(() => control('reset'))

const W = PHONE.width

const figure = (page: Page, name: string) => page.evaluate((n) => Number((window as any).__yxTest.figures[n]), name)

async function viewerFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('/hybrid/html/steleDetail')), { timeout: 15000 })
    .toBe(true)
  return page.frames().find((f) => f.url().includes('/hybrid/html/steleDetail'))!
}

async function openCatalogue(page: Page) {
  const top = topPage(page)
  await expect.poll(() => top.locator('.sd-tab[data-key="目录"]').count(), { timeout: 15000 }).toBe(1)
  await top.locator('.sd-tab[data-key="目录"]').tap()
  await expect.poll(() => top.locator('[data-testid="catalogue"]').count()).toBe(1)
  return top.locator('[data-testid="catalogue"]')
}

describe('catalogue', () => {
  it('native: the titled works and the thumbnails numbered from the right; thumbnail 3 puts page 3 on the right edge and closes', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const panel = await openCatalogue(page)
    expect(await panel.locator('.stc-heading').textContent()).toBe('作品目录')
    const titled = s.pages.filter((p) => p.catalogueTitle).sort((a, b) => a.no - b.no)
    const rows = await panel.locator('.stc-work').allTextContents()
    expect(rows.map((r) => r.replace(/\s+/g, ''))).toEqual(
      titled.map((p) => `${p.catalogueTitle}·${p.calligrapherName}`.replace(/\s+/g, '')),
    )
    expect(await panel.locator('.stc-thumb__no').allTextContents()).toEqual(['5', '4', '3', '2', '1'])
    await expect.poll(() => panel.locator('.stc-thumb img.yx-image__img').count()).toBeGreaterThan(0)
    await screenshot(page, 'viewer-catalogue')
    await panel.locator('.stc-thumb[data-number="3"]').tap()
    const p3 = (await topPage(page).locator('.sd-page[data-no="3"]').boundingBox())!
    expect(p3.x + p3.width).toBeCloseTo(W, 0)
    await expect.poll(() => topPage(page).locator('[data-testid="catalogue"]').count()).toBe(0)
    await context.close()
  })

  it('native: a work title moves to its page; a tap outside the panel closes it', async () => {
    const s = await sampleOf(SAMPLE.native)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    let panel = await openCatalogue(page)
    const last = s.pages.filter((p) => p.catalogueTitle).sort((a, b) => b.no - a.no)[0]
    await panel.locator(`.stc-work[data-no="${last.no}"]`).tap()
    const r = (await topPage(page).locator(`.sd-page[data-no="${last.no}"]`).boundingBox())!
    // the strip's left end stops it short of the edge when the page is the last one
    const end = (s.lefts.get(last.id)! + last.width) * (r.width / last.width)
    expect(r.x + r.width).toBeCloseTo(end < W ? end : W, 0)
    panel = await openCatalogue(page)
    await panel.locator('.stc-mask').tap({ position: { x: 20, y: 200 } })
    await expect.poll(() => topPage(page).locator('[data-testid="catalogue"]').count()).toBe(0)
    await context.close()
  })

  it('without titled works the panel has no list and stays open after a pick', async () => {
    const s = await sampleOf(SAMPLE.untitled)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const panel = await openCatalogue(page)
    expect(await panel.locator('.stc-heading').count()).toBe(0)
    expect(await panel.locator('.stc-thumb__no').allTextContents()).toEqual(['2', '1'])
    await panel.locator('.stc-thumb[data-number="2"]').tap()
    await page.waitForTimeout(100)
    expect(await topPage(page).locator('[data-testid="catalogue"]').count()).toBe(1)
    await context.close()
  })

  it('deep zoom: thumbnail 3 moves the web page so page 3 ends at the right edge', async () => {
    const s = await sampleOf(SAMPLE.deepZoom)
    const { page, context } = await openApp({ route: routeOf(s.detail) })
    const frame = await viewerFrame(page)
    const p3 = s.pages.find((p) => p.no === 3)!
    const w = s.words.find((x) => x.inscriptionCatalogueId === p3.id)!
    const x2 = Number(String(w.wordPostion).split(',')[2])
    // the web page has its markers (hidden, but placed)
    await expect.poll(() => frame.locator('.word').count(), { timeout: 15000 }).toBeGreaterThan(0)
    const panel = await openCatalogue(page)
    expect(await panel.locator('.stc-thumb__no').allTextContents()).toEqual(['5', '4', '3', '2', '1'])
    await panel.locator('.stc-thumb[data-number="3"]').tap()
    await expect.poll(() => topPage(page).locator('[data-testid="catalogue"]').count()).toBe(0)
    // a marker's left edge is its character's right edge: (page width − x2) image px left of the screen's edge
    await expect
      .poll(async () => {
        const scale = await figure(page, 'zoomScale')
        const want = W - (p3.width - x2) * scale
        const xs = await frame
          .locator('.word')
          .evaluateAll(
            (els, t) => els.filter((e) => e.textContent === t).map((e) => e.getBoundingClientRect().x),
            w.word,
          )
        return xs.some((x) => Math.abs(x - want) < 2)
      })
      .toBe(true)
    await context.close()
  })
})

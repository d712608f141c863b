import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { SAMPLE, routeOf, sampleOf } from './support/inscriptions'
import { toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const WORDS = '/inscription/api/Inscription/SearchInscriptionWordList'
const cells = (page: Page) => topPage(page).locator('.sw-cell__text').allTextContents()
const scrollToEnd = (page: Page) =>
  topPage(page)
    .locator('#dataList')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

/** The viewer of the deep-zoom sample, then its "单字". */
async function openGrid() {
  const s = await sampleOf(SAMPLE.deepZoom)
  const opened = await openApp({ route: routeOf(s.detail) })
  const top = () => topPage(opened.page)
  await expect.poll(() => top().locator('.sd-tab[data-key="单字"]').count(), { timeout: 15000 }).toBe(1)
  await top().locator('.sd-tab[data-key="单字"]').tap()
  await expect.poll(() => top().getAttribute('data-route')).toBe('pages/stele/steleWords/index')
  return { ...opened, s }
}

describe('character grid', () => {
  it('opens under the title and author with cells "1 天", "2 地"…; scrolling loads page 2 from "41 …"', async () => {
    const { page, context, s } = await openGrid()
    const top = topPage(page)
    expect(await top.locator('.sw-title').textContent()).toBe(s.detail.title)
    expect(await top.locator('.sw-author').textContent()).toBe(s.detail.calligrapherName)
    await expect.poll(() => cells(page)).toHaveLength(40)
    const texts = await cells(page)
    expect(texts.slice(0, 2).map((t) => t.trim())).toEqual([`1 ${s.words[0].word}`, `2 ${s.words[1].word}`])
    expect(texts[0].trim()).toBe('1 天')
    await expect.poll(() => top.locator('.sw-cell img.yx-image__img').count()).toBeGreaterThan(0)
    // the slide-in has ended
    await expect.poll(async () => (await top.boundingBox())!.x).toBe(0)
    await screenshot(page, 'stele-words')
    await scrollToEnd(page)
    await expect.poll(() => cells(page)).toHaveLength(62)
    expect((await cells(page))[40].trim()).toBe(`41 ${s.words[40].word}`)
    const bodies = (await calls(WORDS)).bodies
    expect(bodies.map((b) => [b.pageIndex, b.pageSize, b.queryParameter])).toEqual([
      [1, 40, { inscriptionId: s.detail.id, keyword: '' }],
      [2, 40, { inscriptionId: s.detail.id, keyword: '' }],
    ])
    // a tap opens the study page on this list, kind 0, at that cell
    await top.locator('.sw-cell').nth(41).tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    const g = await page.evaluate(() => {
      const d = (window as any).__yxApp.globalData
      return { n: d.wordList.data.length, index: d.wordIndex, type: d.wordType, page: d.getWordListRequest.pageIndex }
    })
    expect(g).toEqual({ n: 62, index: 41, type: 0, page: 2 })
    await context.close()
  })

  it('a failed page shows its toast and keeps the rows', async () => {
    const { page, context } = await openGrid()
    await expect.poll(() => cells(page)).toHaveLength(40)
    await control('fault', { path: WORDS, kind: 'gateway', message: '服务繁忙', times: 1 })
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    expect(await cells(page)).toHaveLength(40)
    // the next load-more goes on after them
    await topPage(page)
      .locator('#dataList')
      .evaluate((el) => el.scrollTo({ top: 0 }))
    await scrollToEnd(page)
    await expect.poll(() => cells(page)).toHaveLength(62)
    await context.close()
  })

  it('without the viewer\'s hand-over it shows "暂无数据" and asks for nothing', async () => {
    const { page, context } = await openApp({ route: 'pages/stele/steleWords/index' })
    await expect.poll(() => topPage(page).locator('[data-testid="state"]').textContent()).toContain('暂无数据')
    expect((await calls(WORDS)).count).toBe(0)
    await context.close()
  })
})

/*
 * Follows the character grid of an inscription and the search within it, from the viewer through
 * to the study page. The grid depends on data the viewer hands over, so openGrid and openSearch
 * walk through the viewer instead of opening the route directly. Expected characters come from the
 * sample inscription, and paging is checked against the requests recorded since the last reset.
 * The grid and the study page share one list, so rows loaded on one have to appear on the other
 * without a second request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { SAMPLE, routeOf, sampleOf } from './support/inscriptions'
import { stored, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const WORDS = '/inscription/api/Inscription/SearchInscriptionWordList'
/**
 * Returns the texts untrimmed, so callers trim them before comparing.
 */
const cells = (page: Page) => topPage(page).locator('.sw-cell__text').allTextContents()
const scrollToEnd = (page: Page) =>
  topPage(page)
    .locator('#dataList')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

/** The viewer of the deep-zoom sample, then its "单字". */
async function openGrid() {
  // The sample supplies both the viewer's address and, in words, the characters the grid should
  // show in order.
  const s = await sampleOf(SAMPLE.deepZoom)
  const opened = await openApp({ route: routeOf(s.detail) })
  const top = () => topPage(opened.page)
  // The "单字" tab appears only some time after the viewer opens, so it gets a longer limit than the
  // other polls.
  await expect.poll(() => top().locator('.vw-tab[data-key="单字"]').count(), { timeout: 15000 }).toBe(1)
  await top().locator('.vw-tab[data-key="单字"]').tap()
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
    // Each cell shows its one-based number and its character, so words[0] appears as "1 天".
    expect(texts.slice(0, 2).map((t) => t.trim())).toEqual([`1 ${s.words[0].word}`, `2 ${s.words[1].word}`])
    expect(texts[0].trim()).toBe('1 天')
    await expect.poll(() => top.locator('.sw-cell img.yx-image__img').count()).toBeGreaterThan(0)
    // the slide-in has ended
    await expect.poll(async () => (await top.boundingBox())!.x).toBe(0)
    await screenshot(page, 'stele-words')
    await scrollToEnd(page)
    await expect.poll(() => cells(page)).toHaveLength(62)
    // Index 40 is the first row of page 2, and its number goes on from 40. The sample's 62
    // characters make pages of 40 and 22.
    expect((await cells(page))[40].trim()).toBe(`41 ${s.words[40].word}`)
    const bodies = (await calls(WORDS)).bodies
    expect(bodies.map((b) => [b.pageIndex, b.pageSize, b.queryParameter])).toEqual([
      [1, 40, { inscriptionId: s.detail.id, keyword: '' }],
      [2, 40, { inscriptionId: s.detail.id, keyword: '' }],
    ])
    // a tap opens the study page on this list, kind 0, at that cell
    await top.locator('.sw-cell').nth(41).tap()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    // Reads the list the study page works on. The index is zero-based, so nth(41) gives 41, and
    // the request stays at page 2, the last one loaded, from which further paging has to go on.
    const g = await page.evaluate(() => {
      const d = (window as any).__yxApp.globalData
      return { n: d.wordList.data.length, index: d.wordIndex, type: d.wordType, page: d.getWordListRequest.pageIndex }
    })
    expect(g).toEqual({ n: 62, index: 41, type: 0, page: 2 })
    await context.close()
  })

  it('a tap opens the study page; after paging there and coming back, the grid shows the added rows', async () => {
    const { page, context, s } = await openGrid()
    const top = topPage(page)
    await expect.poll(() => cells(page)).toHaveLength(40)
    await expect.poll(async () => (await top.boundingBox())!.x).toBe(0)
    // The 40th cell is the last of page 1, so a single step forward already needs a row that has
    // not been loaded.
    await top.locator('.sw-cell').nth(39).tap()
    const study = () => topPage(page)
    await expect.poll(() => study().getAttribute('data-route')).toBe('pages/word/wordDetail/index')
    await expect.poll(() => study().locator('.wd-header__word').textContent()).toBe(s.words[39].word)
    // "下一个" after the 40th makes the study page ask for page 2
    await study().getByText('下一个').tap()
    await expect.poll(() => study().locator('.wd-header__word').textContent()).toBe(s.words[40].word)
    expect((await calls(WORDS)).bodies.map((b) => b.pageIndex)).toEqual([1, 2])
    await page.goBack()
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/stele/steleWords/index')
    // The grid must pick up the 22 rows the study page added to the shared list, although it asked
    // for page 1 only.
    await expect.poll(() => cells(page)).toHaveLength(62)
    expect((await cells(page))[61].trim()).toBe(`62 ${s.words[61].word}`)
    // the rows came with the study page's call: the grid asks for nothing more at the end
    await scrollToEnd(page)
    await expect.poll(() => top.locator('.sw-cell').count()).toBe(62)
    // Still two requests: one from the grid and one from the study page. A third would mean the
    // grid had missed that the list was complete.
    expect((await calls(WORDS)).count).toBe(2)
    await context.close()
  })

  it('a failed page shows its toast and keeps the rows', async () => {
    const { page, context } = await openGrid()
    await expect.poll(() => cells(page)).toHaveLength(40)
    // A single failing call, so the retry below gets a normal reply.
    await control('fault', { path: WORDS, kind: 'gateway', message: '服务繁忙', times: 1 })
    await scrollToEnd(page)
    await expect.poll(() => toastText(page)).toBe('服务繁忙')
    expect(await cells(page)).toHaveLength(40)
    // the next load-more goes on after them
    await expect
      .poll(async () => {
        // A list already at its end does not scroll when sent there again. Moving 300 px up from
        // the end first makes the next scroll a real one, and polling repeats the pair until the
        // rows arrive.
        await topPage(page)
          .locator('#dataList')
          .evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
        await page.waitForTimeout(50)
        await scrollToEnd(page)
        return (await cells(page)).length
      })
      .toBe(62)
    expect((await cells(page))[40].trim()).toMatch(/^41 /)
    await context.close()
  })

  it('without the viewer\'s hand-over it shows "暂无数据" and asks for nothing', async () => {
    // Opens the route directly, so there is no inscription to ask for and the request count has to
    // stay at zero.
    const { page, context } = await openApp({ route: 'pages/stele/steleWords/index' })
    await expect.poll(() => topPage(page).locator('[data-testid="state"]').textContent()).toContain('暂无数据')
    expect((await calls(WORDS)).count).toBe(0)
    await context.close()
  })
})

describe('character search', () => {
  const input = (page: Page) => topPage(page).locator('.sws-input')

  // Goes one step further than openGrid, from the grid to its search page. Storage is given to
  // openApp, so a seeded history is there before the search page opens.
  async function openSearch(storage?: Record<string, unknown>) {
    const s = await sampleOf(SAMPLE.deepZoom)
    const opened = await openApp({ route: routeOf(s.detail), storage })
    const top = () => topPage(opened.page)
    await expect.poll(() => top().locator('.vw-tab[data-key="单字"]').count(), { timeout: 15000 }).toBe(1)
    await top().locator('.vw-tab[data-key="单字"]').tap()
    await expect.poll(() => top().locator('.sw-search').count()).toBe(1)
    await top().locator('.sw-search').tap()
    await expect.poll(() => top().getAttribute('data-route')).toBe('pages/stele/steleWordsSearch/index')
    return { ...opened, s }
  }

  it('typing "处来处" shows chips 处 and 来 and searches 处; one record a page; eight characters at most; Latin is refused', async () => {
    const { page, context, s } = await openSearch()
    const top = topPage(page)
    // the grid asked for all characters; the search asks for nothing before the first search
    const searches = async () => (await calls(WORDS)).bodies.filter((b) => b.queryParameter.keyword !== '').length
    // The grid's own requests have an empty keyword and are left out by the filter above.
    expect(await searches()).toBe(0)
    // fill enters the whole text as one input, so there is one search, for the first character
    // only. The repeated "处" gets no second chip.
    await input(page).fill('处来处')
    await expect.poll(() => top.locator('.sws-chip').allTextContents()).toEqual(['处', '来'])
    expect(await top.locator('.sws-chip--on').textContent()).toBe('处')
    // The expected number of rows is counted from the sample, so every occurrence of the character
    // has to be found.
    const want = s.words.filter((w) => w.word === '处').length
    await expect.poll(() => top.locator('.sws-cell__text').allTextContents()).toEqual(Array(want).fill('处'))
    await expect.poll(async () => (await top.boundingBox())!.x).toBe(0)
    await screenshot(page, 'stele-words-search')
    // one search, one page received, one record
    expect(await searches()).toBe(1)
    // The record holds the character searched for, not the whole text, along with type 3 and the
    // inscription.
    const { records } = await control('searchRecords', {})
    expect(records).toEqual([{ searchKey: '处', searchType: 3, inscriptionId: s.detail.id }])
    // a chip searches its character
    await top.locator('.sws-chip', { hasText: '来' }).tap()
    await expect.poll(() => top.locator('.sws-chip--on').textContent()).toBe('来')
    await expect
      .poll(async () => (await control('searchRecords', {})).records.map((r: any) => r.searchKey))
      .toEqual(['处', '来'])
    // "查看更多写法" opens the dictionary with the whole text
    await top.locator('.sws-more').tap()
    // "来" is the selected chip by now, yet the dictionary gets all three characters.
    await expect
      .poll(() => page.url())
      .toContain(`pages/stele/searchWords/index?keyword=${encodeURIComponent('处来处')}`)
    await page.goBack()
    await input(page).fill('')
    await input(page).tap()
    // Nine characters are typed and the ninth is dropped.
    await page.keyboard.type('一二三四五六七八九')
    expect(await input(page).inputValue()).toBe('一二三四五六七八')
    await input(page).fill('')
    await page.keyboard.type('a')
    await expect.poll(() => toastText(page)).toBe('请输入中文')
    await context.close()
  })

  it("confirm adds a history row; deleting this inscription's second row removes exactly that entry", async () => {
    // Entries of two inscriptions are interleaved. The second row on show is "地", stored at index
    // 3; deleting by the visible index 1 would remove "天" instead.
    const other = [
      { inscriptionId: 9, keyword: '山' },
      { inscriptionId: 1, keyword: '天' },
      { inscriptionId: 9, keyword: '水' },
      { inscriptionId: 1, keyword: '地' },
    ]
    const { page, context } = await openSearch({ wordSearchHistory: other })
    const top = topPage(page)
    await expect.poll(() => top.locator('.sws-history__word').allTextContents()).toEqual(['天', '地'])
    await top.locator('.sws-history__del').nth(1).tap()
    await expect.poll(() => top.locator('.sws-history__word').allTextContents()).toEqual(['天'])
    // The first three entries remain in their order, those of inscription 9 included.
    expect(await stored(page, 'wordSearchHistory')).toEqual(other.slice(0, 3))
    // an empty confirm asks for text; a confirmed search is kept
    await input(page).tap()
    // The tap has put the focus in the box, so Enter and the typed text go there.
    await page.keyboard.press('Enter')
    await expect.poll(() => toastText(page)).toBe('请输入要查询的内容')
    await page.keyboard.type('来')
    await page.keyboard.press('Enter')
    await input(page).fill('')
    // The history shows again once the box is empty, with the newest search first.
    await expect.poll(() => top.locator('.sws-history__word').allTextContents()).toEqual(['来', '天'])
    await context.close()
  })
})

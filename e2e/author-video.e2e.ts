/*
 * Opens the author video page with a hand-over record and checks the video, the comment count, the
 * comment box and the way to the post page. `openAuthorVideo` goes through a harness page that
 * takes the record and the target route from its query, then opens the target on a tap. The list
 * reply can be held back, which makes the state before the answer observable. The last test opens
 * the route directly, so no record is there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { routeOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const LIST = '/user/api/Topic/GetTopicList'
const AUTHOR = {
  id: 11,
  name: '沈砚溪',
  video: '/videos/demo-2.webm',
  videoTitle: '唐代书家',
  introduction: '沈砚溪，唐代书家。',
}
const ROUTE = 'pages/stele/calligrapherVideo/index'

async function openAuthorVideo(storage?: Record<string, unknown>, hold = false) {
  // Both values are encoded because the JSON and the nested route would otherwise mix their own
  // special characters into the outer query.
  const { page } = await openApp({
    route: `pages/test/handover/index?set=${encodeURIComponent(JSON.stringify({ calligrapherDetail: AUTHOR }))}&open=${encodeURIComponent(ROUTE)}`,
    storage,
  })
  // The hold must be in place before the tap: the opened page asks for the list itself, and a
  // later hold could miss that request.
  const held = hold ? await holdReplies(page, LIST) : null
  await page.locator('.th-open').tap()
  await expect.poll(() => routeOf(page)).toBe(ROUTE)
  return { page, held }
}

describe('the author video', () => {
  it('plays from a video host with its first frame as poster; the count shows after the answer; the box only on "评论"', async () => {
    const { page, held } = await openAuthorVideo(undefined, true)
    const p = topPage(page)
    const video = p.locator('video#myVideo')
    expect(await video.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/videos\/demo-2\.webm$/)
    expect(await video.getAttribute('poster')).toBe(
      (await video.getAttribute('src')) + '?x-oss-process=video/snapshot,t_0,f_jpg',
    )
    expect(await p.locator('.cv-head__title').textContent()).toBe('沈砚溪视频介绍')
    await expect.poll(() => held!.waiting()).toBe(1)
    // The missing count means something only while the request is known to be waiting, hence the
    // poll for 1 before it and the release after it.
    expect(await p.locator('.yx-vtab__count').count()).toBe(0)
    held!.release()
    await expect.poll(() => p.locator('.yx-vtab__count').textContent()).toBe('3')
    // The author's id, 11, travels as `inscriptionId`, and the three rows checked further down
    // match the count of 3 shown on the tab.
    expect((await calls(LIST)).bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      sorts: [],
      queryParameter: { businessType: [6], inscriptionId: 11, isQueryTopicComment: true },
    })
    expect(await p.locator('.topic-box').isVisible()).toBe(false)
    expect(await p.locator('.cv-intro').textContent()).toBe('沈砚溪，唐代书家。')
    await p.locator('.yx-vtab[data-key="评论"]').tap()
    await expect.poll(() => p.locator('.topic-box').isVisible()).toBe(true)
    expect(await p.locator('.topic-box__input').getAttribute('placeholder')).toBe('谈谈你对"沈砚溪"的看法或学习心德')
    expect(await p.locator('.topic-row').count()).toBe(3)
    await screenshot(page, 'author-video')
  })

  it('signed in, the box opens the post page about the author', async () => {
    const me = await signedIn()
    const { page } = await openAuthorVideo(me.storage)
    await topPage(page).locator('.yx-vtab[data-key="评论"]').tap()
    await topPage(page).locator('.topic-box__input').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/postTrends/index')
    // The app routes in the URL's hash, where `searchParams` would find nothing. Dropping "#/"
    // turns the route into a plain path, so its query can be parsed.
    const url = new URL(page.url().replace('#/', ''))
    expect(Object.fromEntries(url.searchParams)).toEqual({ type: '6', inscriptionId: '11', inscriptionTitle: '沈砚溪' })
  })

  it('without its hand-over shows "暂无数据" and sends nothing', async () => {
    const { page } = await openApp({ route: ROUTE })
    await expect.poll(() => topPage(page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect((await calls(LIST)).count).toBe(0)
  })
})

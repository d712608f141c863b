/*
 * Runs the painting, inscription and seal video lessons in a browser and checks both what they
 * show and which requests they send. A lesson asks for its detail, then for the catalogue of
 * episodes; in the painting lesson the first episode is counted as played only once the catalogue
 * is in, while the comments load on their own. Request bodies and counts are looked up by path
 * through `calls` and compared exactly, so each test depends on the `reset` that runs before it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
import { routeOf } from './support/ui'
import { holdReplies } from './support/network'

useApp()
beforeEach(() => control('reset'))

const DETAIL = '/inscription/api/Signet/GetVedioDetail'
const CATALOGUE = '/inscription/api/Signet/GetSealCuttingVideoCategoryListPage'
const PLAYED = '/inscription/api/Signet/ModifyVedioPlayNumber'
const TOPICS = '/user/api/Topic/GetTopicList'

const lesson = (page: Page) => topPage(page)
const views = (page: Page) => lesson(page).locator('.lv-lesson__views').textContent()
/**
 * Gives null while the tab has no count, so a poll can simply ask again. The 500 ms limit keeps
 * one lookup of a missing element from waiting out the longer default.
 */
const countBeside = (page: Page, tab: string) =>
  lesson(page)
    .locator(`.yx-vtab[data-key="${tab}"] .yx-vtab__count`)
    .textContent({ timeout: 500 })
    .catch(() => null)
/**
 * `paused` turns false as soon as play is requested, so a position past 0 is also needed to show
 * that the video really runs.
 */
const playing = (page: Page) =>
  lesson(page)
    .locator('video#myVideo')
    .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)

/**
 * Returns once the first episode row is there, which needs the catalogue reply. Tests that hold
 * that reply back or make the detail fail call `openApp` directly, as this wait would never end
 * for them.
 */
async function openLesson(route: string) {
  const opened = await openApp({ route })
  await lesson(opened.page).locator('.lv-row').first().waitFor()
  return opened
}

describe('the painting lesson', () => {
  it('plays the first episode, counts it, shows the lengths and the counts; another row switches and counts', async () => {
    const { page } = await openLesson('pages/painting/paintingVideo/index?id=2')
    // The route names a lesson but no episode, so `mainId` is 2 and `videoId` goes out as 0.
    expect((await calls(DETAIL)).bodies[0]).toEqual({ vedioType: 3, mainId: 2, videoId: 0 })
    const c = lesson(page)
    expect(await c.locator('.lv-header__title').textContent()).toBe('视频讲解')
    await expect.poll(() => playing(page), { timeout: 10000 }).toBe(true)
    await expect.poll(() => views(page)).toBe('11 人看过')
    // Comparing the whole array checks the episode and also that it was counted just once.
    expect((await calls(PLAYED)).bodies).toEqual([{ vedioListId: 1 }])
    expect(await c.locator('.lv-row').first().locator('.lv-row__time').textContent()).toBe('01:01:01')
    // The lengths sit on the borders of the format: 59:59 is 3599 seconds, and one second more
    // adds the hour part, 01:00:00. Hours may grow past two digits, as in 100:00:00. Order and
    // further rows don't matter here.
    expect(await c.locator('.lv-row__time').allTextContents()).toEqual(
      expect.arrayContaining(['00:00', '00:59', '01:00', '59:59', '01:00:00', '100:00:00', '02:05']),
    )
    await expect.poll(() => countBeside(page, '目录')).toBe('23')
    await expect.poll(() => countBeside(page, '评论')).toBe('3')
    // the comments were asked at once, with the lesson as subject
    expect((await calls(TOPICS)).bodies[0].queryParameter).toEqual({
      businessType: [9],
      inscriptionId: 1,
      isQueryTopicComment: true,
      videoId: 1,
    })
    const poster = await c.locator('video#myVideo').getAttribute('poster')
    expect(poster).toMatch(/\/oss\/videos\/demo-1\.webm\?x-oss-process=video\/snapshot,t_0,f_jpg$/)
    // Fetches the poster, because a well-formed address alone would not show that a picture comes
    // back.
    expect((await page.request.get(poster!)).headers()['content-type']).toContain('image/jpeg')
    await screenshot(page, 'lessons-painting')

    // the second episode has no subtitle of its own: the lesson's shows
    await c.locator('.lv-row').nth(1).tap()
    await expect.poll(() => views(page)).toBe('21 人看过')
    expect(await c.locator('.lv-lesson__subtitle').textContent()).toBe('山水的构图与皴法')
    expect(await c.locator('.lv-row').nth(1).locator('.lv-row__state').textContent()).toContain('正在播放')
    // the playing row again: nothing
    await c.locator('.lv-row').nth(1).tap()
    // A call that must not happen can't be polled for, so the page gets a moment to send it. The
    // count stays at 2: one for the first episode, one for the second.
    await page.waitForTimeout(200)
    expect((await calls(PLAYED)).count).toBe(2)
    // the third is an absolute address
    await c.locator('.lv-row').nth(2).tap()
    await expect.poll(async () => (await calls(PLAYED)).count).toBe(3)
    // Anchored at the start, so a base address put in front of the already absolute one would
    // fail. The port is left open.
    expect(await c.locator('video#myVideo').getAttribute('src')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/oss\/videos\/demo-3\.webm$/,
    )

    // the other tabs
    await c.locator('.yx-vtab[data-key="详情"]').tap()
    await expect.poll(() => c.locator('.lv-detail').textContent()).toContain('本课从构图')
    await c.locator('.yx-vtab[data-key="评论"]').tap()
    await expect.poll(() => c.locator('.lv-comments .topic-row').count()).toBe(3)
    expect(await c.locator('.topic-box__input').getAttribute('placeholder')).toBe(
      '谈谈你对《富春山居图讲解》的看法或学习心得',
    )
  })

  it('comments answering before the catalogue change nothing in the player', async () => {
    // Starts on another page so that the hold on the catalogue is in place before the lesson sends
    // its first request. The lesson's route is encoded because it has a query of its own.
    const { page } = await openApp({
      route:
        'pages/test/handover/index?set=%7B%7D&open=' + encodeURIComponent('pages/painting/paintingVideo/index?id=2'),
    })
    const held = await holdReplies(page, CATALOGUE)
    await page.locator('.th-open').tap()
    // From here the catalogue request is known to be held, so the comment count seen next must
    // have arrived ahead of it.
    await expect.poll(() => held.waiting()).toBe(1)
    await expect.poll(() => countBeside(page, '评论')).toBe('3')
    expect((await calls(PLAYED)).count).toBe(0)
    // With no episode chosen the number is blank, which leaves the text with its leading space.
    expect(await views(page)).toBe(' 人看过')
    held.release()
    await expect.poll(() => views(page)).toBe('11 人看过')
    expect((await calls(PLAYED)).bodies).toEqual([{ vedioListId: 1 }])
  })

  it('"作者介绍" opens the author page on its painting tab', async () => {
    const { page } = await openLesson('pages/painting/paintingVideo/index?id=2')
    await lesson(page).locator('.lv-header__author').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/calligrapher/index')
    // The route and its query follow the `#`, where `URL` would read them as a fragment. Without
    // `#/` they parse as path and search parameters, whose values are strings.
    const url = new URL(page.url().replace('#/', ''))
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: '202', scopeType: '2' })
  })

  it('a signed-in tap on the comment box opens the post page with the lesson', async () => {
    const me = await signedIn()
    const opened = await openApp({ route: 'pages/painting/paintingVideo/index?id=2', storage: me.storage })
    const { page } = opened
    await lesson(page).locator('.lv-row').first().waitFor()
    await lesson(page).locator('.yx-vtab[data-key="评论"]').tap()
    await lesson(page).locator('.topic-box__input').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/postTrends/index')
    const url = new URL(page.url().replace('#/', ''))
    expect(Object.fromEntries(url.searchParams)).toEqual({
      type: '9',
      inscriptionId: '1',
      inscriptionTitle: '富春山居图讲解',
    })
  })
})

describe('the inscription and seal lessons', () => {
  it.each([
    'pages/painting/paintingVideo/index?id=2',
    'pages/stele/steleVideo/index?id=1',
    'pages/seal/sealVideoDetail/index?videoId=105',
  ])('%s: the video element itself carries the id "myVideo"', async (route) => {
    const { page } = await openLesson(route)
    const player = lesson(page).locator('#myVideo')
    expect(await player.count()).toBe(1)
    // The id must be on the `video` element and not on a wrapper, as `playing` and the poster
    // check select `video#myVideo`.
    expect(await player.evaluate((el) => el.tagName)).toBe('VIDEO')
    expect(await player.getAttribute('src')).toMatch(/\/oss\/videos\//)
  })

  it('"讲解" of the inscription viewer opens the inscription lesson', async () => {
    const { page } = await openApp({
      route: `pages/stele/steleDetail/index?id=1&title=${encodeURIComponent('千字文春晓合卷')}`,
    })
    await topPage(page).locator('.vw-header__video').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/steleVideo/index')
    await lesson(page).locator('.lv-row').first().waitFor()
    expect((await calls(DETAIL)).bodies[0]).toEqual({ vedioType: 2, mainId: 1, videoId: 0 })
    expect(await lesson(page).locator('.lv-lesson__title').textContent()).toBe('千字文春晓合卷讲解')
    await expect.poll(() => countBeside(page, '目录')).toBe('3')
    await screenshot(page, 'lessons-stele')
  })

  it('sealVideoDetail: the platform bar "视频", no "作者介绍", the hint without book marks', async () => {
    const { page } = await openLesson('pages/seal/sealVideoDetail/index?videoId=105')
    // This route names an episode instead of a lesson, so 105 travels as `videoId` and `mainId` is
    // 0.
    expect((await calls(DETAIL)).bodies[0]).toEqual({ vedioType: 1, mainId: 0, videoId: 105 })
    expect(await lesson(page).locator('.yx-navbar__title').textContent()).toBe('视频')
    expect(await lesson(page).locator('.lv-header__author').count()).toBe(0)
    await lesson(page).locator('.yx-vtab[data-key="评论"]').tap()
    expect(await lesson(page).locator('.topic-box__input').getAttribute('placeholder')).toBe(
      '谈谈你对篆刻入门 第5课的看法或学习心得',
    )
    // `last` picks one element when several empty notes are in the page; reading text from more
    // than one match would throw.
    await expect.poll(() => lesson(page).locator('.yx-no-data__text').last().textContent()).toBe('暂无评论')
    await screenshot(page, 'lessons-seal')
  })

  it('a failed detail leaves the page without lists; no id shows "暂无数据" and sends nothing', async () => {
    await control('fault', { path: DETAIL, kind: 'operation', message: '视频不存在' })
    const { page, context } = await openApp({ route: 'pages/seal/sealVideoDetail/index?videoId=105' })
    await expect.poll(async () => (await calls(DETAIL)).count).toBe(1)
    // Leaves time for a catalogue request to follow the failed detail before its absence is
    // checked.
    await page.waitForTimeout(300)
    expect((await calls(CATALOGUE)).count).toBe(0)
    expect(await lesson(page).locator('.lv-lesson__views').textContent()).toBe(' 人看过')
    // The first page is closed before the reset, so a late request from it can't be counted
    // against the second page.
    await context.close()
    await control('reset')
    const bare = await openApp({ route: 'pages/stele/steleVideo/index' })
    await expect.poll(() => lesson(bare.page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
    expect((await calls(DETAIL)).count).toBe(0)
  })
})

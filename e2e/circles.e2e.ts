/*
 * Exercises the study circles of paintings, seals and inscriptions: listing, liking, replying,
 * deleting, posting and the failures of each. A circle takes its work from a hand-over, so most
 * tests go through `openCircle`, which sets that hand-over on a harness page and returns when the
 * rows are loaded and the page has stopped moving. Assertions come in pairs where possible: what
 * the page shows, and what `calls` recorded as sent. Faults and held replies are installed after
 * the circle has opened, so its first list loads normally.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { dialog, routeOf, toastText } from './support/ui'

useApp()
// Clears the faults and request counts of the test before; the checks on exact counts and on
// `bodies[0]` depend on starting from zero.
beforeEach(() => control('reset'))

const LIST = '/user/api/Topic/GetTopicList'
const DIGG = '/user/api/Topic/TopicDigg'
const UNDIGG = '/user/api/Topic/CancelTopicDigg'
const SEND = '/user/api/Topic/PublishTopicComment'
const DEL = '/user/api/Topic/DeleteTopic'
/**
 * Handed over as `paintingDetail`. Its `id` comes back as `inscriptionId` in the list query and
 * its title in the header and the placeholder, which is how the tests tell that the hand-over was
 * used.
 */
const PAINTING = {
  id: 1,
  title: '溪山行旅图',
  coverImage: '/images/covers/cover-03.jpg',
  dynastyName: '',
  calligrapherName: '范宽',
}
const SIGNET = {
  id: 1,
  signet: '长乐',
  signetImage: '/images/covers/cover-05.jpg',
  dynastyName: '清',
  calligrapherName: '',
}

/** Opens a circle whose opener is not built here: the hand-over set by the harness, then "打开". */
async function openCircle(route: string, set: Record<string, unknown>, storage?: Record<string, unknown>) {
  // Both values are encoded, so that a `&`, `?` or `=` inside the JSON or the route cannot split
  // the outer query.
  const opened = await openApp({
    route: `pages/test/handover/index?set=${encodeURIComponent(JSON.stringify(set))}&open=${encodeURIComponent(route)}`,
    storage,
  })
  await opened.page.locator('.th-open').tap()
  await expect.poll(() => routeOf(opened.page)).toBe(route)
  // Needs at least one topic in the list, so the tests of a circle without a hand-over call
  // `openApp` directly.
  await topPage(opened.page).locator('.topic-row').first().waitFor()
  // Waits for the push animation to end: the page's left edge must round to 0. A page without a
  // box counts as -1 and keeps the poll going. Without this wait, drags and touches at fixed
  // coordinates could meet a page still sliding in.
  await expect.poll(async () => Math.round((await topPage(opened.page).boundingBox())?.x ?? -1)).toBe(0)
  return opened
}

const circle = (page: Page) => topPage(page)
/**
 * Rows are found by topic id, not by position, so the locator still names the same topic after
 * another one is deleted.
 */
const row = (page: Page, id: number) => circle(page).locator(`.topic-row[data-id="${id}"]`)
/**
 * Returns the poll's promise, so callers must await it; otherwise the test would run on before the
 * toast has been seen.
 */
const toastIs = (page: Page, text: string) => expect.poll(() => toastText(page)).toBe(text)

describe('the painting circle', () => {
  it('shows the work, the pinned bar and the newest topics; "精选" sends isHot once', async () => {
    const { page } = await openCircle('pages/painting/paintingStudy/index', { paintingDetail: PAINTING })
    const c = circle(page)
    expect(await c.locator('.sc-header__title').textContent()).toBe('溪山行旅图')
    expect(await c.locator('.sc-header__second').textContent()).toBe('·范宽')
    // One full page: as many rows as the `pageSize` of 20 in the request checked next.
    expect(await c.locator('.topic-row').count()).toBe(20)
    const first = (await calls(LIST)).bodies[0]
    expect(first).toMatchObject({
      pageIndex: 1,
      pageSize: 20,
      sorts: [{ propertyName: 'create_time', ascending: false }],
      queryParameter: { businessType: [8], inscriptionId: 1, isQueryTopicComment: true },
    })
    // The plain list leaves the key out altogether instead of sending `isHot: false`;
    // `toMatchObject` above would not notice an extra key.
    expect(first.queryParameter).not.toHaveProperty('isHot')
    expect(await c.locator('.topic-box__input').getAttribute('placeholder')).toBe(
      '谈谈你对《溪山行旅图》的看法或学习心得',
    )
    await screenshot(page, 'circles-painting')
    await c.locator('.sc-bar__item', { hasText: '精选' }).tap()
    await expect.poll(async () => (await calls(LIST)).count).toBe(2)
    expect((await calls(LIST)).bodies[1].queryParameter.isHot).toBe(true)
    await expect.poll(() => c.locator('.topic-row').count()).toBe(6)
    // A second tap on the tab already chosen must not load again. Nothing visible marks that, so
    // the test waits 300 ms for a stray request and expects the count to stay at 2: the opening
    // list and the first tap.
    await c.locator('.sc-bar__item', { hasText: '精选' }).tap()
    await page.waitForTimeout(300)
    expect((await calls(LIST)).count).toBe(2)
    // the bar stays pinned while the rows scroll under it
    const f = await fingers(page)
    // Back to the 20 newest topics, since the six of the filtered list might not be tall enough to
    // scroll.
    await c.locator('.sc-bar__item', { hasText: '最新' }).tap()
    await expect.poll(() => c.locator('.topic-row').count()).toBe(20)
    const bar = c.locator('.sc-bar')
    // Measured before the drag as the fixed reference: the list's own top edge does not move when
    // its content scrolls.
    const top = (await c.locator('.sc-list').boundingBox())!.y
    await f.drag({ x: 200, y: 700 }, { x: 200, y: 100 }, { settleMs: 200 })
    // The bar may sit up to one pixel below the list's top after rounding. With the list at 90, a
    // bar at 90.4 gives 0 and passes, while one still at 250 gives 160 and keeps polling.
    await expect.poll(async () => Math.round((await bar.boundingBox())!.y - top)).toBeLessThanOrEqual(1)
  })

  it('likes and unlikes, replies, refuses banned words, deletes only one’s own and unfolds', async () => {
    const me = await signedIn()
    const { page } = await openCircle('pages/painting/paintingStudy/index', { paintingDetail: PAINTING }, me.storage)
    const c = circle(page)
    // topic 1: four pictures, no likes, three replies (one shown)
    const t1 = row(page, 1)
    expect(await t1.locator('.topic-row__picture').count()).toBe(4)
    expect(await t1.locator('.topic-row__count').count()).toBe(0)
    // With no likes there is no count element, so the union falls through to the heart; this first
    // tap is the like.
    await t1.locator('.topic-row__count, .topic-row__heart').first().tap()
    await expect.poll(() => t1.locator('.topic-row__count').textContent()).toBe('1')
    expect(await t1.locator('.topic-row__like').getAttribute('data-digg')).toBe('true')
    expect((await calls(DIGG)).bodies[0]).toMatchObject({ topicId: 1, topicUserId: 1002 })
    await t1.locator('.topic-row__heart').tap()
    // At zero the count element is removed, not shown as "0", so its absence is what is polled.
    await expect.poll(() => t1.locator('.topic-row__count').count()).toBe(0)
    expect((await calls(UNDIGG)).count).toBe(1)

    // unfolding
    expect(await t1.locator('.topic-reply__unfold').textContent()).toBe(' 展开 2 条回复 ')
    await t1.locator('.topic-reply__unfold').tap()
    await expect.poll(() => t1.locator('.topic-reply').count()).toBe(3)
    expect(await t1.locator('.topic-reply__unfold').count()).toBe(0)

    // "删除" only on own items: topic 2 and its reply are the sample user's
    expect(await t1.locator('.topic-row__delete').count()).toBe(0)
    expect(await row(page, 2).locator('.topic-row__delete').count()).toBe(1)

    // reply mode
    await row(page, 3).locator('.topic-row__reply').tap()
    const box = c.locator('.topic-box__input')
    // The placeholder names the author and text of topic 3, which shows that the box now replies
    // to that topic.
    await expect.poll(() => box.getAttribute('placeholder')).toBe('回复 砚田：溪山行旅图读后')
    await box.fill('打开看看')
    await c.locator('.topic-box__send').tap()
    await toastIs(page, '内容涉嫌包含违禁词，请修改后提交')
    // The banned word is refused before anything is sent. Reply mode survives the refusal: the
    // next send still carries `topicId: 3`.
    expect((await calls(SEND)).count).toBe(0)
    await box.fill('受益匪浅')
    await c.locator('.topic-box__send').tap()
    await toastIs(page, '发送成功')
    expect((await calls(SEND)).bodies[0]).toMatchObject({ topicId: 3, content: '受益匪浅', nickName: '临池客' })
    // The new reply is expected at the top of the topic's replies, without reloading the list.
    await expect.poll(() => row(page, 3).locator('.topic-reply__content').first().textContent()).toBe('受益匪浅')
    expect(await box.inputValue()).toBe('')
    await expect.poll(() => box.getAttribute('placeholder')).toBe('谈谈你对《溪山行旅图》的看法或学习心得')

    // a drag of the list ends reply mode and drops the text
    await row(page, 5).locator('.topic-row__reply').tap()
    await box.fill('写了一半')
    const f = await fingers(page)
    // A drag of 100 px upwards is enough; topic 5 is used so that this reply does not mix with the
    // one sent to topic 3.
    await f.drag({ x: 200, y: 500 }, { x: 200, y: 400 })
    await expect.poll(() => box.getAttribute('placeholder')).toBe('谈谈你对《溪山行旅图》的看法或学习心得')
    expect(await box.inputValue()).toBe('')

    // deleting one's own topic
    await row(page, 2).locator('.topic-row__delete').tap()
    await expect.poll(() => dialog(page).locator('.van-dialog__message').textContent()).toBe('您确定要删除该评论吗？')
    await dialog(page).locator('.van-dialog__confirm').tap()
    await toastIs(page, '删除成功')
    await expect.poll(() => row(page, 2).count()).toBe(0)
    // `toEqual` pins the whole body: the topic id goes out and nothing else.
    expect((await calls(DEL)).bodies[0]).toEqual({ topicId: 2 })
  })

  it('signed out the box opens the login; signed in the post page; back after a post reloads', async () => {
    const out = await openCircle('pages/painting/paintingStudy/index', { paintingDetail: PAINTING })
    await circle(out.page).locator('.topic-box__input').tap()
    await expect.poll(() => routeOf(out.page)).toBe('pages/login/index')
    await row(out.page, 1).count()
    // The signed-out session ends here, so the second half runs in a context of its own with the
    // signed-in storage.
    await out.context.close()

    const me = await signedIn()
    const { page } = await openCircle('pages/painting/paintingStudy/index', { paintingDetail: PAINTING }, me.storage)
    await circle(page).locator('.topic-box__input').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/trends/postTrends/index')
    // The route sits behind `#/`, where `URL` would treat its query as part of the hash. Removing
    // those two characters turns `/#/pages/x?type=8` into `/pages/x?type=8`, whose `searchParams`
    // can be read.
    const url = new URL(page.url().replace('#/', ''))
    expect(Object.fromEntries(url.searchParams)).toEqual({
      type: '8',
      inscriptionId: '1',
      inscriptionTitle: '溪山行旅图',
    })
    // published there, the post page goes back after its wait and the circle has reloaded
    await page.locator('.pt-text__input:visible').fill('新发的帖子')
    await page.locator('.pt-submit:visible').tap()
    // The post page leaves after a wait of its own, hence the longer timeout.
    await expect.poll(() => routeOf(page), { timeout: 5000 }).toBe('pages/painting/paintingStudy/index')
    // The list is sorted newest first, so a reloaded circle has the new post in its first row;
    // without a reload the old first topic would still be there.
    await expect.poll(() => circle(page).locator('.topic-row__text').first().textContent()).toBe('新发的帖子')
  })

  it('taps on the heart while its like is under way are ignored', async () => {
    const me = await signedIn()
    const { page } = await openCircle('pages/painting/paintingStudy/index', { paintingDetail: PAINTING }, me.storage)
    // Installed before the first tap, so that the like stays unanswered for as long as the test
    // needs.
    const held = await holdReplies(page, DIGG)
    const heart = row(page, 1).locator('.topic-row__heart')
    await heart.tap()
    // The request must be under way before the further taps; otherwise they would test ordinary
    // tapping and not the lock.
    await expect.poll(() => held.waiting()).toBe(1)
    await heart.tap()
    await heart.tap()
    held.release()
    await expect.poll(() => row(page, 1).locator('.topic-row__count').textContent()).toBe('1')
    await page.waitForTimeout(200)
    // Likes and unlikes are added up because a tap that slipped through could send either. Three
    // taps must give a sum of 1, and the 200 ms before it let a late request show itself.
    expect((await calls(DIGG)).count + (await calls(UNDIGG)).count).toBe(1)
  })

  it('a long press on a picture offers "保存图片" and saves it', async () => {
    const { page } = await openCircle('pages/painting/paintingStudy/index', { paintingDetail: PAINTING })
    // Index 1 is the second picture in the row and, below, the same picture in the preview, so the
    // preview has to open at the one tapped.
    await row(page, 1).locator('.topic-row__picture').nth(1).tap()
    const img = page.locator('.van-image-preview__image img').nth(1)
    await img.waitFor()
    const b = (await page.locator('.van-image-preview').boundingBox())!
    const f = await fingers(page)
    const at = { x: b.x + b.width / 2, y: b.y + b.height / 2 }
    // A long press needs a touch that stays down, which `tap` does not give: start at the
    // preview's centre, hold 650 ms, then lift.
    await f.send('touchStart', [at])
    await page.waitForTimeout(650)
    await f.send('touchEnd', [])
    await page.locator('.van-action-sheet__item', { hasText: '保存图片' }).tap()
    await toastIs(page, '已保存至相册')
  })
})

describe('failures', () => {
  it('a failed list keeps the topics and ends loading; a failed send keeps the reply; a failed like or delete changes nothing', async () => {
    const me = await signedIn()
    const { page } = await openCircle('pages/painting/paintingStudy/index', { paintingDetail: PAINTING }, me.storage)
    const c = circle(page)
    // Set once the first 20 topics are in place, so the failing request is the one for the
    // filtered list.
    await control('fault', { path: LIST, kind: 'status', status: 500 })
    await c.locator('.sc-bar__item', { hasText: '精选' }).tap()
    await toastIs(page, '请求失败')
    // Still the 20 old rows: the filtered list would have had 6, and a list cleared before its
    // reply would have none.
    expect(await c.locator('.topic-row').count()).toBe(20)
    await expect.poll(() => c.locator('.yx-list-footer__text').textContent()).not.toBe('加载中...')
    // Lifts the fault from the list, so that the steps below fail just where they are told to.
    await control('fault', { path: LIST, kind: 'none' })

    await control('fault', { path: SEND, kind: 'operation', message: '评论太频繁' })
    await row(page, 1).locator('.topic-row__reply').tap()
    const box = c.locator('.topic-box__input')
    await box.fill('再说一句')
    await c.locator('.topic-box__send').tap()
    await toastIs(page, '评论太频繁')
    // After a failed send the text and the reply target both stay, so the user can send again
    // without retyping.
    expect(await box.inputValue()).toBe('再说一句')
    expect(await box.getAttribute('placeholder')).toMatch(/^回复 墨香：/)

    await control('fault', { path: DIGG, kind: 'operation', message: '点赞失败' })
    await row(page, 1).locator('.topic-row__heart').tap()
    await toastIs(page, '点赞失败')
    // Both the flag and the count are checked: a like shown ahead of its reply must have been
    // taken back by the time the toast appears.
    expect(await row(page, 1).locator('.topic-row__like').getAttribute('data-digg')).toBe('false')
    expect(await row(page, 1).locator('.topic-row__count').count()).toBe(0)

    await control('fault', { path: DEL, kind: 'operation', message: '删除失败' })
    await row(page, 2).locator('.topic-row__delete').tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    await toastIs(page, '删除失败')
    expect(await row(page, 2).count()).toBe(1)
  })

  // Opened directly by route, so nothing has been handed over. The empty text is awaited first,
  // which shows that the page has rendered before the request count is read.
  it.each(['pages/painting/paintingStudy/index', 'pages/seal/signetStudy/index', 'pages/stele/steleStudy/index'])(
    '%s without its hand-over shows "暂无数据" and sends nothing',
    async (route) => {
      const { page } = await openApp({ route })
      await expect.poll(() => circle(page).locator('.yx-no-data__text').textContent()).toBe('暂无数据')
      expect((await calls(LIST)).count).toBe(0)
    },
  )
})

describe('the other circles', () => {
  it('the seal circle: its hint and only the heart likes', async () => {
    const me = await signedIn()
    const { page } = await openCircle('pages/seal/signetStudy/index', { signetDetail: SIGNET }, me.storage)
    const c = circle(page)
    expect(await c.locator('.sc-header__second').textContent()).toBe('清')
    expect(await c.locator('.topic-box__input').getAttribute('placeholder')).toBe('谈谈你的看法')
    // The second row is used because it shows a like count to tap; a topic without likes has no
    // such element.
    const t = c.locator('.topic-row').nth(1)
    await t.locator('.topic-row__count').tap()
    await page.waitForTimeout(300)
    // Tapping the number does nothing. The sum covers both requests, so the test need not know
    // whether this user has already liked the topic.
    expect((await calls(DIGG)).count + (await calls(UNDIGG)).count).toBe(0)
    await t.locator('.topic-row__heart').tap()
    await expect.poll(async () => (await calls(DIGG)).count + (await calls(UNDIGG)).count).toBe(1)
    await screenshot(page, 'circles-seal')
  })

  it('the inscription circle from the viewer shows the feed post that names it', async () => {
    // Starts in the viewer and follows its tab, so here the viewer itself must hand the work over,
    // without the harness page.
    const { page } = await openApp({
      route: `pages/stele/steleDetail/index?id=1&title=${encodeURIComponent('千字文春晓合卷')}`,
    })
    await topPage(page).locator('.vw-tab[data-key="学习圈"]').tap()
    await expect.poll(() => routeOf(page)).toBe('pages/stele/steleStudy/index')
    const c = circle(page)
    await c.locator('.topic-row').first().waitFor()
    expect(await c.locator('.sc-header__title').textContent()).toBe('千字文春晓合卷')
    expect(await c.locator('.sc-header__second').textContent()).toBe('唐·沈砚溪')
    expect(await c.locator('.topic-row').count()).toBe(5)
    // Inscriptions ask for two business types, where the painting circle asks for `[8]`.
    expect((await calls(LIST)).bodies[0].queryParameter.businessType).toEqual([1, 5])
    await screenshot(page, 'circles-stele')
  })
})

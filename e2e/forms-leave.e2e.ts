// Every form that leaves a while after a confirmed send: from the tap until it has gone, further taps
// send nothing.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import sharp from 'sharp'
import { calls, control, openApp, topPage, useApp } from './support/app'
import { codes, signedIn } from './support/session'
import { navigateTo, routeOf, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

/**
 * Built in memory before the tests run. The table below is created while the module loads, when
 * this is still undefined, so it may be read only inside an `open` function.
 */
let shot: { name: string; mimeType: string; buffer: Buffer }
beforeAll(async () => {
  const buffer = await sharp({ create: { width: 60, height: 90, channels: 3, background: '#c03030' } })
    .png()
    .toBuffer()
  shot = { name: 'a.png', mimeType: 'image/png', buffer }
})

const at = (page: Page, css: string) => topPage(page).locator(css)
const PICKER = { imagePicker: 'simulated', imagePickerSizes: [0] }

/** Signed in, with the clock held, at `route`; then opened onwards to `form` as a user gets there. */
async function start(route: string, opts: { phone?: string; platform?: Record<string, unknown> } = {}) {
  // Without `opts.phone` the default user of `signedIn` is taken. The held clock matters later:
  // the page's timers advance when the test calls `runFor`, so the wait before leaving can be
  // stepped through.
  const { storage } = await signedIn(opts.phone)
  const { page } = await openApp({ route, storage, clock: true, platform: opts.platform })
  return page
}

/**
 * Takes the opening tap as a function and returns once the form is the current route, so that
 * fields are not looked up on the page before it.
 */
async function reach(page: Page, form: string, go: () => Promise<void>) {
  await go()
  await expect.poll(() => routeOf(page)).toBe(form)
}

/**
 * One form as the shared test needs it. `sends` is the path whose requests are counted and `done`
 * the exact toast that confirms the send; a wrong `done` would stall the test before its extra
 * taps.
 */
interface FormCase {
  /** the page, filled in and ready to send; answers the page it should go back (or on) to */
  open(): Promise<{ page: Page; after: string }>
  /**
   * A function and not a stored locator, because the page does not exist until `open` has run.
   */
  submit(page: Page): Locator
  sends: string
  done: string
}

/**
 * The keys become the test names. Each `open` must leave the form valid, since one tap on submit
 * has to bring the confirmation.
 */
const FORMS: Record<string, FormCase> = {
  cooperation: {
    async open() {
      const page = await start('pages/app/about/index')
      // Opened on top of the about page, so that there is a page to return to: `after` is that
      // page.
      await navigateTo(page, `/pages/word/applyExample/index?title=${encodeURIComponent('千字文')}`)
      await expect.poll(() => routeOf(page)).toBe('pages/word/applyExample/index')
      await at(page, 'input[name="nickName"]').fill('王老师')
      await at(page, 'input[name="mobile"]').fill('13800138000')
      await at(page, 'textarea[name="content"]').fill('愿录楷书示范')
      return { page, after: 'pages/app/about/index' }
    },
    submit: (page) => at(page, '.ae-submit'),
    sends: '/user/api/User/FeedBack',
    done: '提交成功',
  },
  feedback: {
    async open() {
      const page = await start('pages/app/about/index', { phone: '13800000002' })
      await navigateTo(page, '/pages/myCenter/feedback/index?value=0')
      await expect.poll(() => routeOf(page)).toBe('pages/myCenter/feedback/index')
      await at(page, '.fb-content').fill('希望增加隶书字帖')
      // This form goes on to the list of records instead of back to the page it came from.
      return { page, after: 'pages/myCenter/feedbackRecord/index' }
    },
    submit: (page) => at(page, '.fb-submit'),
    sends: '/user/api/User/FeedBack',
    done: '提交成功',
  },
  'artist application': {
    async open() {
      const page = await start('pages/app/about/index', { phone: '13800000002' })
      await navigateTo(page, '/pages/myCenter/applyArtist/index')
      await expect.poll(() => routeOf(page)).toBe('pages/myCenter/applyArtist/index')
      await at(page, 'input[name="nickName"]').fill('王羲')
      await at(page, 'input[name="mobile"]').fill('13800138000')
      await at(page, 'input[name="content"]').fill('擅长行草')
      await at(page, '.pic-grid__add').tap()
      // The wait is registered before the tap that opens the chooser and awaited after it;
      // registered later, it could miss the event.
      const chooser = page.waitForEvent('filechooser')
      await page.locator('.van-action-sheet__item:visible', { hasText: '从相册选择' }).tap()
      await (await chooser).setFiles([shot])
      // The tile shows that the picture has been taken in, so the form is not sent before it is
      // there.
      await expect.poll(() => at(page, '.pic-grid__tile').count()).toBe(1)
      return { page, after: 'pages/app/about/index' }
    },
    submit: (page) => at(page, '.aa-submit'),
    sends: '/user/api/User/FeedBack',
    done: '申请成功，后续会有专人和您联系~',
  },
  review: {
    async open() {
      const list = 'pages/myCenter/myOrderList/index'
      const page = await start(`${list}?current=4`, { platform: PICKER })
      const card = at(page, '.mol-card[data-order="900121"]')
      await reach(page, 'pages/myCenter/commentOrder/index', () =>
        card.locator('.order-btn', { hasText: '评价' }).tap(),
      )
      await at(page, '.cmo-input').fill('砚台细腻，发墨很好')
      return { page, after: list }
    },
    submit: (page) => at(page, '.cmo-submit'),
    sends: '/user/api/Order/AddOrderComment',
    done: '提交成功',
  },
  'after-sales': {
    async open() {
      const page = await start('pages/myCenter/myOrderList/index?current=3', { platform: PICKER })
      const card = at(page, '.mol-card[data-order="900123"]')
      await reach(page, 'pages/myCenter/refund/index', () =>
        card.locator('.order-btn', { hasText: '售后' }).first().tap(),
      )
      await at(page, '.rfd-type').filter({ hasText: '仅退款' }).tap()
      await at(page, '.rfd-reason').tap()
      await page.locator('.rfd-reasons__row', { hasText: '卖家发错货' }).tap()
      await page.locator('.rfd-reasons__ok').tap()
      return { page, after: 'pages/myCenter/refundDetail/index' }
    },
    submit: (page) => at(page, '.rfd-submit'),
    sends: '/user/api/Order/ApplyRefund',
    done: '提交成功',
  },
  'phone change': {
    async open() {
      const profile = 'pages/myCenter/myProfile/index'
      const page = await start(profile, { phone: '13800000001' })
      await reach(page, 'pages/myCenter/changePhoneNumber/index', () => at(page, '.pf-row--mobile').tap())
      // The codes exist only after the page has asked for them, so each is polled before it is
      // read: first the image code, then, after the send button, the phone code. Their order
      // cannot be swapped.
      await expect.poll(async () => (await codes()).imageCode).toBeTruthy()
      await at(page, '.cp-phone').fill('13912345678')
      await at(page, '.cp-image-code').fill((await codes()).imageCode!)
      await at(page, '.cp-send').tap()
      await expect.poll(async () => (await codes()).phoneCode).toBeTruthy()
      await at(page, '.cp-phone-code').fill((await codes()).phoneCode!)
      return { page, after: profile }
    },
    submit: (page) => at(page, '.cp-submit'),
    sends: '/user/api/User/ModifyUserInfo',
    done: '更换成功',
  },
  address: {
    async open() {
      const list = 'pages/myCenter/myAddress/index'
      const page = await start(list)
      const rows = topPage(page).getByTestId('address-row')
      // All three addresses must be listed before the second is picked by index. Editing an
      // existing one means that just the name has to be filled in.
      await expect.poll(() => rows.count()).toBe(3)
      await reach(page, 'pages/myCenter/editAddress/index', () => rows.nth(1).getByTestId('edit-address').tap())
      await at(page, 'input[name="realName"]').fill('王小墨')
      return { page, after: list }
    },
    submit: (page) => at(page, '.ea-button--save'),
    sends: '/user/api/User/SaveUserReceiving',
    done: '保存成功',
  },
}

describe('a form after its confirmed send', () => {
  // Three taps are made on the held clock: the one that sends, one right after the toast, and one
  // 1000 ms later. At 1500 ms the count must still be 1; by 2500 ms the form has to be gone.
  it.each(Object.keys(FORMS))('%s: taps until it has gone send nothing more', async (name) => {
    const form = FORMS[name]
    const { page, after } = await form.open()
    await form.submit(page).tap()
    // The toast proves that the send was confirmed, so the following taps fall into the wait
    // before leaving and not into the request itself.
    await expect.poll(() => toastText(page)).toBe(form.done)
    await form.submit(page).tap()
    await page.clock.runFor(1000)
    await form.submit(page).tap()
    await page.clock.runFor(500)
    expect((await calls(form.sends)).count).toBe(1)
    await page.clock.runFor(1000)
    await expect.poll(() => routeOf(page)).toBe(after)
    // Counted again after the page has left, to catch a request that a late tap might have set off
    // during the last stretch.
    expect((await calls(form.sends)).count).toBe(1)
  })
})

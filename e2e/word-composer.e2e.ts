// The composer walked as a new user would: from the tab's text box through the sign-in to the
// generated grid; orders, gestures, replacing a character, the same-style question, templates,
// preview and download; a reopened composition; the failures.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { calls, control, openApp, screenshot, topPage, useApp } from './support/app'
import { holdReplies } from './support/network'
import { signedIn } from './support/session'
import { fingers } from './support/touch'
import { dialog, routeOf, toastText } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const TAB = 'pages/tabBar/word/index'
const COMPOSER = 'pages/word/collectWords/index'
const GENERATE = '/search/api/CollectionWord/GenerateWord'
const LAYOUT = '/user/api/CollectionWord/ModifyUserCollectionWordTemplate'
const MODIFY = '/user/api/CollectionWord/ModifyUserWord'
const SEARCH = '/search/api/Dictionary/DictionarySearch'

const cw = (page: Page) => topPage(page)
const cells = (page: Page) => cw(page).locator('.cw-view [data-word]:not([data-word=""])')
const menu = (page: Page, name: string) => cw(page).locator(`.cw-menu[data-key="${name}"]`)
const popup = (page: Page) => page.locator('.cw-popup:visible')
const view = (page: Page) => cw(page).getByTestId('viewshot')
const stage = (page: Page) => cw(page).getByTestId('stage')

/** Signs in, types the text on the tab and confirms; the composer is on top. */
async function compose(text: string, opts: { hold?: boolean } = {}) {
  const s = await signedIn()
  const opened = await openApp({ route: TAB, storage: s.storage })
  const { page } = opened
  const held = opts.hold ? await holdReplies(page, GENERATE) : null
  await cw(page).getByTestId('word-text').fill(text)
  await cw(page).locator('.cin__submit').tap()
  await expect.poll(() => routeOf(page)).toBe(COMPOSER)
  return { ...opened, s, held }
}

/** Waits until the view stops moving and answers its box. */
async function settled(page: Page) {
  let last = ''
  await expect
    .poll(async () => {
      const now = JSON.stringify(await view(page).boundingBox())
      const same = now === last
      last = now
      return same
    })
    .toBe(true)
  return (await view(page).boundingBox())!
}

async function inside(page: Page) {
  const v = await settled(page)
  const s = (await stage(page).boundingBox())!
  const fits = (a: number, len: number, b: number, blen: number) =>
    len <= blen ? Math.abs(a - (b + (blen - len) / 2)) < 1 : a <= b + 0.5 && a + len >= b + blen - 0.5
  return fits(v.x, v.width, s.x, s.width) && fits(v.y, v.height, s.y, s.height)
}

describe('from the tab to the grid', () => {
  it('shows "请稍候..." and then the grid; the first generation sends the starting spacing', async () => {
    const { page, held } = await compose('床前明月光\n疑是地上霜', { hold: true })
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toContain('请稍候...')
    held!.release()
    await expect.poll(() => cells(page).count()).toBe(10)
    const body = (await calls(GENERATE)).bodies[0]
    expect(body).toMatchObject({ wordContent: '床前明月光\n疑是地上霜', userCollectionWordId: 0, userCollectionWordList: [] })
    expect(body.spacingValue).toMatch(/^[\d.]+,[\d.]+$/)
    expect(await inside(page)).toBe(true)
    await screenshot(page, 'word-composer')
  })
})

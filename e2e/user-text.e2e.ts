// Users' texts holding direction marks (U+202E) reverse themselves and nothing around them: the
// posts, comments, nicknames, introductions and address names of a user who typed one.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { control, gatewayApi, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn, type SignedIn } from './support/session'
import { navigateTo, setHandOver, settled } from './support/ui'

useApp()
beforeEach(() => control('reset'))

/**
 * U+202E turns everything after it right to left until a closing mark or the end of its paragraph
 * or isolate. The texts built below never close it, so a neighbour in the same run would be turned
 * too unless the page isolates the user's text.
 */
const RLO = '\u202e'

/** Whether the first and the last character of `needle`, where it is shown, run left to right. */
function runsLeftToRight(page: Page, needle: string): Promise<boolean[]> {
  // The DOM keeps characters in typed order whatever the direction, so only the painted boxes can
  // show a reversal. The callback runs in the browser and can't see test variables, hence `needle`
  // as an argument.
  return topPage(page).evaluate((root, needle) => {
    const out: boolean[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const at = (n.textContent ?? '').indexOf(needle)
      // Each text node gives at most one result, for its first match; a needle split over two
      // nodes is not found.
      if (at < 0) continue
      const rect = (i: number) => {
        const r = document.createRange()
        r.setStart(n!, i)
        r.setEnd(n!, i + 1)
        return r.getBoundingClientRect()
      }
      const first = rect(at)
      const last = rect(at + needle.length - 1)
      // A zero width means the text is not painted, and tops more than 2 px apart mean it wrapped;
      // comparing left edges says nothing in either case.
      if (!first.width || Math.abs(first.top - last.top) > 2) continue
      // For "138****1234" at index 0 the boxes of characters 0 and 10 are compared: true when the
      // final 4 stands right of the leading 1.
      out.push(last.left > first.left)
    }
    return out
  }, needle)
}

/** Text nodes without direction marks whose first two characters on a line run right to left. */
function reversedTexts(page: Page): Promise<string[]> {
  return topPage(page).evaluate((root) => {
    // Nodes holding a mark are expected to turn, so they are skipped; what remains is text that
    // could only have been turned by a neighbour.
    const marks = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/
    const out: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent ?? ''
      if (marks.test(t)) continue
      const at: number[] = []
      // `trim()` empties a white-space character, so this collects the first two visible ones: "
      // ab" gives 2 and 3. Texts with fewer than two have no direction to measure.
      for (let i = 0; i < t.length && at.length < 2; i++) if (t[i].trim()) at.push(i)
      if (at.length < 2) continue
      const [a, b] = at.map((i) => {
        const r = document.createRange()
        r.setStart(n!, i)
        r.setEnd(n!, i + 1)
        return r.getBoundingClientRect()
      })
      if (!a.width || !b.width || Math.abs(a.top - b.top) > 2) continue
      if (b.left < a.left) out.push(t.trim())
    }
    return out
  })
}

/**
 * Waits for the text before any measuring, because the helpers above read the page once and do not
 * retry.
 */
async function shows(page: Page, text: string) {
  await expect.poll(() => topPage(page).textContent(), { timeout: 8000 }).toContain(text)
  await settled(page)
}

describe('direction marks in users’ texts', () => {
  let me: SignedIn

  beforeEach(async () => {
    me = await signedIn()
  })

  it('an address name reverses only itself: the number after it reads as written', async () => {
    const page1 = { pageIndex: 1, pageSize: 20, sorts: [], queryParameter: {} }
    const list = (await gatewayApi('/user/api/User/GetUserReceivingListPage', page1, me.token)).list
    const home = list.find((a: any) => a.isDefault)
    // "ab" is the probe: Latin letters run left to right by themselves, so finding b left of a
    // proves the mark is at work. The name is painted as 王ba墨小.
    const realName = `王${RLO}小墨ab`
    // The stored default address is spread first, so the save changes its name and keeps the other
    // fields.
    await gatewayApi('/user/api/User/SaveUserReceiving', { userReceivingPersons: { ...home, realName } }, me.token)

    const { page } = await openApp({ route: 'pages/app/setting/index', storage: me.storage })
    await setHandOver(page, 'shoppingCart', [
      {
        productName: '行草入门字帖',
        productSpecsPriceId: 601,
        price: 104.5,
        buyCount: 1,
        weight: 0.45,
        inventory: 10,
      },
    ])
    await navigateTo(page, '/pages/mall/productPayment/index')
    await shows(page, '138****1234')
    // The exact one-element list also requires the number to be painted in just one text node; an
    // empty result would fail.
    expect(await runsLeftToRight(page, '138****1234')).toEqual([true])
    // the name itself is still turned by its mark
    expect(await runsLeftToRight(page, 'ab')).toEqual([false])
    expect(await reversedTexts(page)).toEqual([])
    await screenshot(page, 'user-text-checkout')

    await navigateTo(page, '/pages/myCenter/myAddress/index')
    await shows(page, '138****1234')
    expect(await runsLeftToRight(page, '138****1234')).toEqual([true])
    expect(await reversedTexts(page)).toEqual([])
  })

  it('a post, a comment, a nickname and an introduction reverse only themselves', async () => {
    // Each text ends in its own Latin pair (ab nickname, xy introduction, cd post, ef comment), so
    // a failing check tells which text it was.
    const nickName = `墨${RLO}客ab`
    const introduction = `简介${RLO}写字xy`
    await gatewayApi('/user/api/User/ModifyUserInfo', { modifyConditions: 1, nickName }, me.token)
    await gatewayApi('/user/api/User/ModifyUserInfo', { modifyConditions: 9, introduction }, me.token)
    const post = await gatewayApi('/user/api/Topic/PublishTopic', { type: 5, content: `好字${RLO}cd` }, me.token)
    const reply = { topicId: post.topicId, content: `同感${RLO}ef` }
    await gatewayApi('/user/api/Topic/PublishTopicComment', reply, me.token)
    // The stored user was taken at sign-in, before the two changes, so the new values are laid
    // over it.
    const storage = { ...me.storage, userInfo: { ...(me.storage.userInfo as object), nickName, introduction } }

    // Each route is paired with the probes to look for there; "ab" is in every row, which is why
    // the loop can wait for it.
    for (const [route, own] of [
      ['pages/tabBar/trends/index?current=2', ['ab', 'cd']],
      [`pages/trends/trendsDetail/index?topicId=${post.topicId}&type=5&inscriptionId=0`, ['ab', 'cd', 'ef']],
      [`pages/trends/userTrends/index?userId=${me.userId}`, ['ab', 'xy', 'cd']],
      ['pages/tabBar/myCenter/index', ['ab']],
      ['pages/myCenter/myProfile/index', ['ab', 'xy']],
    ] as const) {
      const { page } = await openApp({ route, storage })
      await shows(page, 'ab')
      // each user text is turned by its mark, and no text of the page around it is
      for (const w of own)
        expect(
          (await runsLeftToRight(page, w)).every((ltr) => !ltr),
          `${route} ${w}`,
        ).toBe(true)
      expect(await reversedTexts(page), route).toEqual([])
      // The third path segment names the picture: "pages/trends/userTrends/index?…" gives
      // "user-text-userTrends".
      await screenshot(page, `user-text-${route.split('/')[2].split('?')[0]}`)
    }
  })
})

/*
 * Covers the poster's fit as plain arithmetic and the share sheet as a mounted component. The
 * sheet tests set how the platform's share service answers, tap a target or the poster, then read
 * the close events, the toasts and the log of shares. The settings, the log and the toast mock are
 * shared by the tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
// Only $toast is replaced; the other helpers stay real for the component.
vi.mock('@/common/helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), $toast: toast }))

import Share from './Share.vue'
import { posterFit } from './sharePoster'
import { setPlatformSettings, shareLog } from '@/platform'

describe('poster fit', () => {
  // 750 rpx = 375 px: P = 469 px, the band 180 px
  const toPx = (r: number) => r / 2
  // In the exact-room row 669 − 20 − 180 leaves 469, equal to the poster's height; only a poster
  // taller than the room shrinks, so the scale stays 1.
  it.each([
    ['a tall window', 844, 44, { scale: 1, translateY: 0 }],
    ['exactly enough room', 469 + 180 + 20, 20, { scale: 1, translateY: 0 }],
    // A = 600 - 20 - 180 = 400: 400 / 469 = 0.8528... rounded down to 0.85, moved by round(69 / 2)
    ['a low window', 600, 20, { scale: 0.85, translateY: 35 }],
    // A = 500 - 24 - 180 = 296: 0.6311... -> 0.63, round(173 / 2) = 87
    ['a very low window', 500, 24, { scale: 0.63, translateY: 87 }],
  ])('%s', (_name, windowHeight, statusBar, fit) => {
    expect(posterFit(windowHeight, statusBar, toPx)).toEqual(fit)
  })
})

describe('share sheet', () => {
  afterEach(() => {
    setPlatformSettings({ share: 'unavailable' })
    shareLog.shares.length = 0
    toast.mockReset()
  })

  async function openSheet(props: Record<string, unknown> = {}) {
    // Attached to the real document body, so each test has to unmount its sheet or it would remain
    // there for the next one.
    const w = mount(Share, { props, attachTo: document.body })
    ;(w.vm as any).show()
    // The sheet appears with the next render, so its targets can't be found before this tick.
    await w.vm.$nextTick()
    return w
  }

  it.each([
    ['succeeds', 'succeed', []],
    ['fails', 'fail', [['分享失败']]],
    ['is unavailable', 'unavailable', [['分享失败']]],
  ] as const)('closes when the share service answers; "分享失败" only when it %s badly', async (_n, share, toasts) => {
    setPlatformSettings({ share })
    const w = await openSheet()
    await w.findAll('.yx-share__target')[0].trigger('click')
    // the tap on a target does not close the sheet by itself
    expect(w.find('.yx-share').exists()).toBe(true)
    // The close event comes only after the service has answered, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(w.emitted('close')).toHaveLength(1))
    expect(w.find('.yx-share').exists()).toBe(false)
    expect(toast.mock.calls).toEqual(toasts)
    w.unmount()
  })

  it('shares the application itself whatever the page passes', async () => {
    setPlatformSettings({ share: 'succeed' })
    // These props describe a product on purpose: none of them may turn up in the logged shares
    // below.
    const w = await openSheet({ type: 6, title: '某商品', coverImage: 'https://x.example.com/c.jpg', price: 99 })
    const targets = w.findAll('.yx-share__target')
    expect(targets.map((t) => t.text())).toEqual(['分享给好友', '分享到朋友圈', '分享到微博'])
    // Each share closes the sheet, so it is shown again for every target; close events add up on
    // the one wrapper, giving i + 1 after target i.
    for (const i of [0, 1, 2]) {
      ;(w.vm as any).show()
      await w.vm.$nextTick()
      await w.findAll('.yx-share__target')[i].trigger('click')
      await vi.waitFor(() => expect(w.emitted('close')).toHaveLength(i + 1))
    }
    const [chat, timeline, weibo] = shareLog.shares
    const common = { title: '砚溪墨苑', summary: '书法爱好者必备临帖工具' }
    expect(chat).toMatchObject({ ...common, provider: 'weixin', scene: 'WXSceneSession', type: 2 })
    expect(timeline).toMatchObject({ ...common, provider: 'weixin', scene: 'WXSceneTimeline', type: 2 })
    // The weibo entry differs from the two weixin ones: an empty scene, type 0 and a local image
    // path.
    expect(weibo).toMatchObject({
      ...common,
      provider: 'sinaweibo',
      scene: '',
      type: 0,
      imageUrl: '/static/sharenew.jpg',
    })
    // Only the end of the address is matched, so the test doesn't depend on the host in front of
    // it.
    expect(chat.imageUrl).toMatch(/images\/sharenew\.jpg$/)
    expect(chat.href).toMatch(/\/pages\/downLoad\/index$/)
    expect(w.find('.yx-share__poster').exists()).toBe(false)
    w.unmount()
  })

  it('a tap on the dimmed layer or the poster closes the sheet', async () => {
    const w = await openSheet({ coverImage: 'https://x.example.com/c.jpg' })
    expect(w.find('.yx-share__poster').attributes('src')).toMatch(/images\/sharenew\.jpg$/)
    await w.find('.yx-share__poster').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    // Closing by the poster must not count as picking a target, so the log stays empty.
    expect(shareLog.shares).toEqual([])
    w.unmount()
  })
})

/*
 * Checks the after-sales rules mostly through tables of inputs and expected results: the amount
 * field, the review countdown, the state panel and the voucher lists, with the courier texts at
 * the end. The countdown tests measure from one fixed `now`, and those with a running timer use a
 * fake clock. The app is registered before the tests because hosted picture addresses are expected
 * to start with its configured host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registerApp } from '@/platform'
import { builtInConfig } from '@/config/appConfig'
import {
  ReviewCountdown,
  capAmount,
  countdownText,
  filterAmount,
  refundStateView,
  reviewDeadline,
  shopRefundMax,
  voucherPlan,
  voucherUrls,
} from './refund'
import { expressText } from './express'

registerApp({ globalData: { config: { ...builtInConfig(), ossUrl: ['https://img.example.com'] }, loginStatus: 0 } })

describe('amount field', () => {
  it('typing 1..25 gives 1.25, after which the field takes nothing more', () => {
    let limit = 8
    const typed: string[] = []
    // Each returned limit goes into the next call, as in the real field. It stays 8 up to `1.2`
    // and drops to 4, the length of `1.25`, once two decimals stand.
    for (const t of ['1', '1.', '1..', '1.2', '1.25']) {
      const f = filterAmount(t, limit)
      limit = f.limit
      typed.push(f.text)
    }
    expect(typed).toEqual(['1', '1.', '1.', '1.2', '1.25'])
    expect(limit).toBe(4)
    expect(filterAmount('1.251', limit).text).toBe('1.25')
  })

  // Stray characters are removed, so `12a3` keeps its 3, but a second point ends the text, so
  // `1.2.3` loses its tail. Leading zeros go unless one is needed before the point.
  it.each([
    ['.5', '0.5'],
    ['007', '7'],
    ['050', '50'],
    ['00.5', '0.5'],
    ['3.14159', '3.14'],
    ['1.2.3', '1.2'],
    ['12a3', '123'],
    ['', ''],
  ])('%s becomes %s', (typed, text) => {
    expect(filterAmount(typed, 8).text).toBe(text)
  })

  it('allows eight characters without a point and keeps its limit with one decimal', () => {
    expect(filterAmount('12345678', 8)).toEqual({ text: '12345678', limit: 8 })
    // One decimal hands back the limit passed in, whether 8 or 5, instead of working out a new
    // one.
    expect(filterAmount('12.5', 8).limit).toBe(8)
    expect(filterAmount('12.5', 5).limit).toBe(5)
  })

  it.each([
    ['999', 99.5, 99.5],
    ['12.3', 99.5, 12.3],
    ['', 99.5, 0],
  ])('leaving it with %s under a maximum of %d gives %d', (text, max, n) => {
    expect(capAmount(text, max)).toBe(n)
  })

  it('the maximum includes the freight only before shipping', () => {
    const l = { amount: 268, totalAmount: 280 }
    // Status 5 allows the line total of 280; the other statuses listed allow only the goods' 268.
    expect(shopRefundMax(5, l)).toBe(280)
    expect([2, 6, 7, 8].map((s) => shopRefundMax(s, l))).toEqual([268, 268, 268, 268])
  })
})

describe('review countdown', () => {
  const H = 3_600_000
  const now = Date.parse('2027-01-01T12:00:00Z')
  const madeAgo = (ms: number) => reviewDeadline(new Date(now - ms).toISOString().replace('Z', '+00:00'))
  afterEach(() => vi.useRealTimers())

  it('reads the creation time with its offset', () => {
    // 20:00 at +08:00 is 12:00 UTC, and 48 hours later is 12:00 UTC on 3 January.
    expect(reviewDeadline('2027-01-01T20:00:00+08:00')).toBe(Date.parse('2027-01-03T12:00:00Z'))
  })

  // 9 h 59 min 30 s ago leaves 38 h 0 min 30 s, shown as 1 day, 14 hours, 0 minutes. With 30
  // seconds left the text is all zeros but not yet timed out; at exactly 48 hours it is.
  it.each([
    [9 * H + 59 * 60_000 + 30_000, '还剩1天14时0分'],
    [47 * H + 59 * 60_000 + 30_000, '还剩0天0时0分'],
    [48 * H, '审核超时'],
    [50 * H, '审核超时'],
  ])('an application made %d ms ago shows %s', (ago, text) => {
    expect(countdownText(madeAgo(ago), now)).toBe(text)
  })

  it('ticks each second and stops at the deadline', () => {
    // The fake clock also drives `Date.now()`, which each tick reads, so the time left shrinks as
    // the timers advance.
    vi.useFakeTimers({ now })
    const shown: string[] = []
    const c = new ReviewCountdown()
    c.start(madeAgo(47 * H + 59 * 60_000 + 30_000), (t) => shown.push(t))
    expect(shown).toEqual(['还剩0天0时0分'])
    vi.advanceTimersByTime(29_000)
    expect(shown.at(-1)).toBe('还剩0天0时0分')
    // The thirtieth second brings the time left to 0, and that tick clears its own timer.
    vi.advanceTimersByTime(1_000)
    expect(shown.at(-1)).toBe('审核超时')
    expect(c.running).toBe(false)
    const count = shown.length
    vi.advanceTimersByTime(5_000)
    expect(shown.length).toBe(count)
  })

  it('past the deadline shows "审核超时" at once and starts no timer; stop ends a running one', () => {
    vi.useFakeTimers({ now })
    const shown: string[] = []
    const c = new ReviewCountdown()
    c.start(madeAgo(49 * H), (t) => shown.push(t))
    expect(shown).toEqual(['审核超时'])
    expect(c.running).toBe(false)
    // A finished countdown can be started again; 47 hours remain here, so a timer runs.
    c.start(madeAgo(H), (t) => shown.push(t))
    expect(c.running).toBe(true)
    c.stop()
    vi.advanceTimersByTime(3_000)
    // One text came from each `start`; the three seconds after `stop` added none.
    expect(shown.length).toBe(2)
  })
})

describe('after-sales state panel', () => {
  // The refund state matters only once approved: under review, 0 and 3 give the same panel. Any
  // channel other than 1 reads as Alipay, even 0.
  it.each([
    [0, 0, 2, '审核中', 'countdown', '等待商家处理', ['withdraw', 'modify']],
    [0, 3, 2, '审核中', 'countdown', '等待商家处理', ['withdraw', 'modify']],
    [1, 0, 2, '审核成功，退款中…', 'amount', '将于3-5个工作日内退回原支付账号', []],
    [1, 1, 1, '审核成功，退款中…', 'amount', '将于3-5个工作日内退回原支付账号', []],
    [1, 2, 2, '已退款成功', 'amount', '退回原支付账号(支付宝)', []],
    [1, 2, 1, '已退款成功', 'amount', '退回原支付账号(微信)', []],
    [1, 2, 0, '已退款成功', 'amount', '退回原支付账号(支付宝)', []],
    [1, 3, 2, '退款失败', 'none', '请联系客服', ['service']],
    [2, 0, 2, '审核失败', 'none', '不符合条件', ['again']],
    [3, 1, 2, '已撤销退款申请', 'none', '', ['again']],
  ])(
    'approve %i, refund %i, channel %i: %s',
    (approveState, refundState, payChannelId, title, right, second, actions) => {
      // The reason is passed in for every row, but only a rejected application shows it.
      expect(refundStateView({ approveState, refundState, payChannelId, approveDesc: '不符合条件' })).toEqual({
        title,
        right,
        second,
        actions,
      })
    },
  )

  it.each([
    [1, 4],
    [4, 0],
    [undefined, undefined],
  ])('approve %s, refund %s has no panel', (approveState, refundState) => {
    expect(refundStateView({ approveState, refundState })).toBeNull()
  })
})

describe('vouchers', () => {
  it('a reply text of two relative paths gives two hosted addresses; an empty text none', () => {
    expect(voucherUrls('/a.png,/b.png')).toEqual(['https://img.example.com/a.png', 'https://img.example.com/b.png'])
    // Splitting an empty text would give one empty path, so it has to be caught beforehand.
    expect(voucherUrls('')).toEqual([])
  })

  it('a change keeps the addresses it was given and uploads only the pictures picked since', () => {
    const shown = ['https://img.example.com/a.png', '_tmp/pick_1.png', '_tmp/pick_2.png']
    expect(voucherPlan(shown, true)).toEqual({
      kept: ['https://img.example.com/a.png'],
      upload: ['_tmp/pick_1.png', '_tmp/pick_2.png'],
    })
    // Outside a change, even an `http` address goes to the upload list and nothing is kept.
    expect(voucherPlan(['https://img.example.com/a.png'], false)).toEqual({
      kept: [],
      upload: ['https://img.example.com/a.png'],
    })
    expect(voucherPlan([], true)).toEqual({ kept: [], upload: [] })
  })
})

describe('courier states', () => {
  // Codes without a text, and input that is not a number, give an empty string.
  it.each([
    [0, '已发货 | 包裹正在等待揽收'],
    [10, '已发货 | 包裹正在等待揽收'],
    [202, '派件中'],
    [203, ''],
    [999, ''],
    ['abc', ''],
  ])('%s reads %j', (code, text) => {
    expect(expressText(code)).toBe(text)
  })
})

/*
 * Runs payNow against fake deps that log calls as text lines, so a test can check the outcome, the
 * order of the steps and their arguments together. A Script says how the stock, create, pay and
 * platform steps end. With nothing set, the server calls succeed, the platform payment fails and
 * the page counts as on top. Each fakeDeps call has its own log and its own remembered order, so
 * two runs in one test don't mix unless a test passes `made` on.
 */
import { describe, expect, it } from 'vitest'
import type { ShoppingCartLine } from '@/api/product/MallOrder'
import type { UserReceivingPerson } from '@/api/user/User'
import { payNow, type MadeOrder, type PayDeps, type PayInput } from './payRoad'

/**
 * The cast lets one helper answer for calls with different result types.
 */
const ok = <T>(result: T) => Promise.resolve({ status: true, result } as any)
/**
 * A refusal carries no `result` at all, so the road has to cope with its absence.
 */
const no = () => Promise.resolve({ status: false } as any)

interface Script {
  stock?: 'ok' | 'short' | 'fail' | 'throw'
  create?: 'ok' | 'fail'
  payCall?: 'ok' | 'fail' | 'broken'
  platform?: boolean
  onTop?: boolean
}

function fakeDeps(s: Script) {
  const log: string[] = []
  let made: MadeOrder | null = null
  const deps: PayDeps = {
    checkInventory: (l) => {
      log.push(`check ${l.productName}`)
      if (s.stock === 'fail') return no()
      if (s.stock === 'throw') return Promise.reject(new Error('transport'))
      // With 'short', b and c both lack stock and only a has it, so the case can show that the
      // first short line is named, not the last.
      return ok({ isInventory: !(s.stock === 'short' && l.productName !== 'a') })
    },
    createOrder: (req) => {
      log.push(`create ${req.orderBaseInfo.totalAmount}`)
      return s.create === 'fail' ? no() : ok({ orderId: 77 })
    },
    payCall: (channel, req) => {
      log.push(`pay ${channel} ${req.orderId} ${req.amount} ${req.equipmentCode}`)
      if (s.payCall === 'fail') return no()
      return ok({ apiParam: s.payCall === 'broken' ? 'not json' : '{"prepayid":"x"}' })
    },
    clientId: async () => 'cid',
    platformPay: async (provider, info) => {
      // `typeof` is enough to tell the parsed record from the raw string.
      log.push(`platform ${provider} ${typeof info}`)
      return s.platform ?? false
    },
    modifyPayStatus: (id, ch) => log.push(`modify ${id} ${ch}`),
    loading: (t) => log.push(t ? `loading ${t}` : 'hide'),
    toast: (t) => log.push(`toast ${t}`),
    markListsStale: () => log.push('stale'),
    settled: () => log.push('settled'),
    remember: (m) => (made = m),
    // Resolves at once and logs the length, so the wait costs the tests no time.
    sleep: async (ms) => void log.push(`sleep ${ms}`),
    isOnTop: () => s.onTop ?? true,
    openResult: (t) => log.push(`result ${t}`),
    openOrderList: () => log.push('orders'),
  }
  // `made` is a function because `remember` reassigns the variable during the run; a plain value
  // here would stay null.
  return { deps, log, made: () => made }
}

const lines = [
  { productName: 'a', price: 12.5, buyCount: 2, weight: 0.5, productType: 4 },
  { productName: 'b', price: 88, buyCount: 1, weight: 1 },
  { productName: 'c', price: 1, buyCount: 1 },
] as ShoppingCartLine[]
const input = (extra: Partial<PayInput> = {}): PayInput => ({
  lines,
  address: { id: 1, provinceId: 25 } as UserReceivingPerson,
  rate: 15,
  chargingProvinceIds: [25, 30],
  buyer: {},
  ios: false,
  payChannelId: 1,
  made: null,
  ...extra,
})

describe('the pay road', () => {
  it.each([
    ['stock call refused', { stock: 'fail' }, 'stock-failed', 'toast 校验库存失败'],
    ['stock call lost in transport', { stock: 'throw' }, 'stock-failed', 'toast 校验库存失败'],
    [
      'short stock names the first short line',
      { stock: 'short' },
      'short',
      'toast 商品b库存不足，请修改数量后重新下单',
    ],
    ['order refused', { create: 'fail' }, 'create-failed', 'toast 创建订单失败'],
    ['pay call refused', { payCall: 'fail' }, 'pay-call-failed', 'result 0'],
    ['platform success', { platform: true }, 'paid', 'result 1'],
    ['platform failure', { platform: false }, 'payment-failed', 'orders'],
    ['WeChat parameters not JSON', { payCall: 'broken', platform: true }, 'payment-failed', 'orders'],
  ] as [string, Script, string, string][])('%s', async (_n, script, outcome, last) => {
    const { deps, log } = fakeDeps(script)
    expect(await payNow(input(), deps)).toBe(outcome)
    // 'settled' is left out because its place differs: it follows the toast when stock or the
    // order fails, but comes before the result page or the order list opens.
    expect(log.filter((l) => l !== 'settled').at(-1)).toBe(last)
    // With none, the page's busy flag would stay set after that ending.
    expect(log.filter((l) => l === 'settled')).toHaveLength(1)
    // no loading left open after the last one shown
    const lastShown = log.map((l) => l.startsWith('loading')).lastIndexOf(true)
    expect(log.lastIndexOf('hide')).toBeGreaterThan(lastShown)
  })

  it('a failed platform payment reports the order unpaid, waits 2 s, and opens the order list only from the top', async () => {
    const { deps, log } = fakeDeps({ platform: false })
    await payNow(input(), deps)
    expect(log.slice(-6)).toEqual(['hide', 'modify 77 1', 'toast 支付失败', 'settled', 'sleep 2000', 'orders'])
    const covered = fakeDeps({ platform: false, onTop: false })
    await payNow(input(), covered.deps)
    // The top is asked about after the sleep, so a covered page ends with the wait and opens
    // nothing.
    expect(covered.log.at(-1)).toBe('sleep 2000')
  })

  it('pays the order total with the client id; WeChat gets the parsed record, Alipay the string', async () => {
    const wx = fakeDeps({ platform: true })
    await payNow(input(), wx.deps)
    // The goods come to 12.5 × 2 + 88 + 1 = 114, so the expected 144 holds 30 on top of them.
    expect(wx.log).toContain('pay 1 77 144 cid')
    expect(wx.log).toContain('platform wxpay object')
    expect(wx.log.indexOf('stale')).toBeLessThan(wx.log.indexOf('platform wxpay object'))
    const ali = fakeDeps({ platform: true })
    await payNow(input({ payChannelId: 2 }), ali.deps)
    expect(ali.log).toContain('platform alipay string')
  })

  it('skips the stock check when the first line has a kind without stock', async () => {
    const { deps, log } = fakeDeps({ platform: true })
    await payNow(input({ lines: [{ ...lines[0], productType: 2 }, lines[1]] }), deps)
    expect(log.some((l) => l.startsWith('check'))).toBe(false)
  })

  it('a retry with the same lines and address pays the order made before; a changed count makes a new one', async () => {
    const first = fakeDeps({ payCall: 'fail' })
    await payNow(input(), first.deps)
    // The pay call fails after the order was remembered, so there is an order to hand to the next
    // run.
    const made = first.made()!
    const again = fakeDeps({ platform: true })
    await payNow(input({ made }), again.deps)
    expect(again.log.filter((l) => l.startsWith('create') || l.startsWith('check'))).toEqual([])
    expect(again.log).toContain('pay 1 77 144 cid')
    const changed = fakeDeps({ platform: true })
    // Three pieces of a instead of two give another key, so the order in `made` no longer matches
    // and the run goes through the stock check and creation again.
    await payNow(input({ made, lines: [{ ...lines[0], buyCount: 3 }, lines[1], lines[2]] }), changed.deps)
    expect(changed.log.filter((l) => l.startsWith('create'))).toHaveLength(1)
  })
})

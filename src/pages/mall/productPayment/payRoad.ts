// "立即支付" from the stock check to the platform payment, with each failure's way out. The page
// guards it with its busy flag; the road reports through `deps` and says how it ended.
import type { ApiReply } from '@/api/client'
import type { CreateMallOrderRequest, ShoppingCartLine } from '@/api/product/MallOrder'
import type { PayRequest, PayResponse } from '@/api/pay/Pay'
import type { UserReceivingPerson } from '@/api/user/User'
import type { PaymentProvider } from '@/platform'
import { paymentSheetOf } from '@/common/orders/payStep'
import { shortText } from '../../../../shared/orderAmounts'
import {
  firstShortLine,
  needsStockCheck,
  orderKey,
  orderRequest,
  payRequest,
  type Buyer,
  type PayChannel,
} from './checkout'

/**
 * Gives the failure toast time to be read before the order list replaces the page.
 */
const FAILED_PAYMENT_WAIT_MS = 2000

export type Outcome = 'stock-failed' | 'short' | 'create-failed' | 'pay-call-failed' | 'paid' | 'payment-failed'

/** The order a checkout made, kept so that a retry with the same lines and address pays it again. */
export interface MadeOrder {
  /**
   * The orderKey of the lines and address the order was made from; a run reuses the order only
   * when its own key is equal.
   */
  key: string
  orderId: string
}

export interface PayInput {
  lines: readonly ShoppingCartLine[]
  address: UserReceivingPerson
  rate: number
  chargingProvinceIds: readonly number[]
  buyer: Buyer
  ios: boolean
  payChannelId: PayChannel
  /**
   * Null when no order was made yet. The caller passes back what `remember` received, since the
   * road itself keeps nothing between runs.
   */
  made: MadeOrder | null
}

type Reply<T = unknown> = Promise<ApiReply<T>>

export interface PayDeps {
  checkInventory(line: ShoppingCartLine): Reply<{ isInventory: boolean }>
  createOrder(req: CreateMallOrderRequest): Reply<{ orderId: number | string }>
  payCall(channel: PayChannel, req: PayRequest): Reply<PayResponse>
  clientId(): Promise<string | null>
  /** the platform payment; true on success */
  platformPay(provider: PaymentProvider, orderInfo: Record<string, unknown> | string): Promise<boolean>
  modifyPayStatus(orderId: string, payChannelId: PayChannel): void
  loading(text: string | null): void
  toast(text: string): void
  /** lists shown later (cart, order list) reload */
  markListsStale(): void
  /** the road has nothing more running: the busy flag can clear */
  settled(): void
  /**
   * Called as soon as the order exists, before any payment, so a run that fails later still leaves
   * an order to retry.
   */
  remember(made: MadeOrder): void
  sleep(ms: number): Promise<void>
  isOnTop(): boolean
  openResult(type: 0 | 1): void
  openOrderList(): void
}

/**
 * Turns a rejected call into a refused reply, so transport errors take the same way out as a
 * server refusal. Without it one rejected stock call would reject the whole Promise.all and leave
 * the loading text open.
 */
const settledReply = <T>(p: Reply<T>): Reply<T> => p.catch(() => ({ status: false }) as ApiReply<T>)

/**
 * Null means go on; an Outcome means stop, with the toast already shown. It leaves `settled` to
 * payNow.
 */
async function stockOk(input: PayInput, deps: PayDeps): Promise<Outcome | null> {
  if (!needsStockCheck(input.lines)) return null
  deps.loading('校验库存...')
  // Lines are asked in parallel, and Promise.all keeps their order, so reply i belongs to line i
  // when firstShortLine pairs them below.
  const replies = await Promise.all(input.lines.map((l) => settledReply(deps.checkInventory(l))))
  deps.loading(null)
  if (replies.some((r) => !r.status)) {
    deps.toast('校验库存失败')
    return 'stock-failed'
  }
  // Only an explicit false counts as short; a successful reply without the field passes as in
  // stock.
  const short = firstShortLine(
    input.lines,
    replies.map((r) => r.result?.isInventory !== false),
  )
  if (short) {
    deps.toast(shortText(short.productName))
    return 'short'
  }
  return null
}

/**
 * Answers null on failure without hiding its loading text; payNow hides it, or replaces it with
 * the payment's text on success.
 */
async function orderOf(input: PayInput, deps: PayDeps, key: string): Promise<string | null> {
  if (input.made?.key === key) return input.made.orderId
  deps.loading('创建订单...')
  const req = orderRequest(input)
  const r = await settledReply(deps.createOrder(req))
  // A reply that succeeds but brings no id is a failure too, as there would be nothing to pay.
  if (!r.status || r.result?.orderId === undefined || r.result?.orderId === null) return null
  // The id may come as a number or a string; 77 becomes '77', the form MadeOrder and the pay
  // request use.
  const orderId = String(r.result.orderId)
  deps.remember({ key, orderId })
  return orderId
}

/** One run of "立即支付". */
export async function payNow(input: PayInput, deps: PayDeps): Promise<Outcome> {
  const key = orderKey(input.lines, input.address)
  // A reused order skips the stock check as well as the creation.
  const reused = input.made?.key === key
  if (!reused) {
    const stop = await stockOk(input, deps)
    if (stop) {
      deps.settled()
      return stop
    }
  }
  const orderId = await orderOf(input, deps, key)
  if (!orderId) {
    deps.loading(null)
    deps.toast('创建订单失败')
    deps.settled()
    return 'create-failed'
  }
  deps.loading('支付中...')
  // A failed client id does not stop the payment; the request then carries null.
  const equipmentCode = await deps.clientId().catch(() => null)
  // Worked out again here because a reused order never passes through the orderRequest call in
  // orderOf.
  const amount = orderRequest(input).orderBaseInfo.totalAmount
  const req = payRequest({ orderId, amount, payChannelId: input.payChannelId, equipmentCode, ios: input.ios })
  const r = await settledReply(deps.payCall(input.payChannelId, req))
  if (!r.status || typeof r.result?.apiParam !== 'string') {
    deps.loading(null)
    // Settled before the result page opens, so the busy flag is clear when the user comes back to
    // retry.
    deps.settled()
    deps.openResult(0)
    return 'pay-call-failed'
  }
  // Marked before the platform payment, so the lists reload whichever way it ends.
  deps.markListsStale()
  const sheet = paymentSheetOf(input.payChannelId, r.result.apiParam)
  // A null sheet, as for WeChat parameters that are not JSON, counts as a failed payment without
  // calling the platform.
  const paid = sheet !== null && (await deps.platformPay(sheet.provider, sheet.orderInfo))
  deps.loading(null)
  if (paid) {
    deps.settled()
    deps.openResult(1)
    return 'paid'
  }
  deps.modifyPayStatus(orderId, input.payChannelId)
  deps.toast('支付失败')
  // Settled before the wait, so the page is not held busy for those 2 seconds.
  deps.settled()
  await deps.sleep(FAILED_PAYMENT_WAIT_MS)
  // The user may have moved to another page during the wait; opening the list then would pull them
  // away from it.
  if (deps.isOnTop()) deps.openOrderList()
  return 'payment-failed'
}

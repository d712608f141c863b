// The rules every shop order page applies: status texts, the amount shown, which order and line
// buttons show (in their fixed order), the hand-over to the after-sales and review pages, the cart
// lines of a re-add, and the confirmation before an order action.
import { showModal, type PageUrl } from '@/platform'
import { $toast } from '@/common/helpers'
import { addShoppingCart, type MallOrderProduct, type ShoppingCartLine } from '@/api/product/MallOrder'
import { cancelMallOrder, deleteMallOrder, mallOrderConfirmReceipt, type MallOrder } from '@/api/user/MallOrder'
import { MALL_ORDER_STATE } from '../../../contracts/product/MallOrder.ts'

/** The list's status line and the detail's title. */
export const ORDER_STATUS_TEXT = [
  '待支付',
  '支付中',
  '支付成功',
  '支付失败',
  '已取消',
  '待发货',
  '待收货',
  '已收货',
  '已收货',
]
/** The after-sales page's status name. */
export const REFUND_PAGE_STATUS_TEXT = [
  '待支付',
  '支付中',
  '支付成功',
  '支付失败',
  '已取消',
  '待发货',
  '待收货',
  '待评价',
  '已评价',
]

const AFTER_SALES_STATUSES: readonly number[] = [
  MALL_ORDER_STATE.paid,
  MALL_ORDER_STATE.toShip,
  MALL_ORDER_STATE.shipped,
  MALL_ORDER_STATE.received,
  MALL_ORDER_STATE.reviewed,
]

// a reply's status is read as any number: the rules below name the states they act on
type Status = { status: number }

/** What the order pages show after "实付": the paid amount once paid past cancelling, else the amount due. */
export function shownAmount(order: Status & Pick<MallOrder, 'payAmount' | 'totalAmount'>): number {
  return order.status > MALL_ORDER_STATE.cancelled ? order.payAmount : order.totalAmount
}

export type OrderAction =
  'delete' | 'cancel' | 'refund' | 'viewRefund' | 'express' | 'pay' | 'confirm' | 'comment' | 'cart'

/** An action button of an order page; the framing orders' share the look. */
export interface ActionButton<A extends string = string> {
  action: A
  text: string
  /** plain: grey text on the light ground; dark: dark text on it; main: on the main colour */
  look: 'plain' | 'dark' | 'main'
  /** rpx */
  width: number
}

export type OrderButton = ActionButton<OrderAction>

type Line = Pick<MallOrderProduct, 'refundId' | 'commentId'>

const reviewable = (l: Line) => !l.refundId && !l.commentId

/** The order's own buttons, in their order. Those about "the product" need a one-line order. */
export function orderButtons(order: Status, lines: Line[]): OrderButton[] {
  const s = order.status
  const only = lines.length === 1 ? lines[0] : null
  const out: OrderButton[] = []
  const add = (when: boolean, b: OrderButton) => when && out.push(b)
  add(s === MALL_ORDER_STATE.cancelled, { action: 'delete', text: '删除订单', look: 'plain', width: 168 })
  add(s === MALL_ORDER_STATE.unpaid || s === MALL_ORDER_STATE.payFailed, {
    action: 'cancel',
    text: '取消订单',
    look: 'plain',
    width: 168,
  })
  add(!!only && AFTER_SALES_STATUSES.includes(s) && !only.refundId, {
    action: 'refund',
    text: '售后',
    look: 'plain',
    width: 116,
  })
  add(!!only?.refundId, { action: 'viewRefund', text: '查看售后', look: 'plain', width: 168 })
  add(s === MALL_ORDER_STATE.shipped, { action: 'express', text: '查看物流', look: 'dark', width: 168 })
  add(s === MALL_ORDER_STATE.unpaid || s === MALL_ORDER_STATE.payFailed, {
    action: 'pay',
    text: s === MALL_ORDER_STATE.payFailed ? '重新支付' : '立即支付',
    look: 'main',
    width: 168,
  })
  add(s === MALL_ORDER_STATE.shipped, { action: 'confirm', text: '确认收货', look: 'main', width: 168 })
  add(!!only && s === MALL_ORDER_STATE.received && reviewable(only), {
    action: 'comment',
    text: '评价',
    look: 'main',
    width: 116,
  })
  add(s === MALL_ORDER_STATE.cancelled, { action: 'cart', text: '加入购物车', look: 'main', width: 194 })
  return out
}

/** The buttons under one line of an order of several lines (none for a one-line order). */
export function productButtons(order: Status, lines: Line[], index: number): OrderButton[] {
  const l = lines[index]
  if (lines.length < 2 || !l) return []
  const s = order.status
  const out: OrderButton[] = []
  if (AFTER_SALES_STATUSES.includes(s) && !l.refundId)
    out.push({ action: 'refund', text: '售后', look: 'plain', width: 96 })
  if (s === MALL_ORDER_STATE.received && reviewable(l))
    out.push({ action: 'comment', text: '评价', look: 'main', width: 96 })
  if (l.refundId) out.push({ action: 'viewRefund', text: '查看售后', look: 'plain', width: 144 })
  return out
}

/** The after-sales hand-over: the order, all its lines and the chosen line's position. */
export interface OrderInfo {
  order: MallOrder
  mallOrderProducts: MallOrderProduct[]
  index: number
}

export function orderInfoOf(order: MallOrder, lines: MallOrderProduct[], index: number): OrderInfo {
  return { order: { ...order }, mallOrderProducts: lines.map((l) => ({ ...l })), index }
}

/** The pages a hand-over opens, by kind: 0 after-sales application, 1 review, 2 after-sales detail. */
export const HAND_OVER_PAGES = [
  '/pages/myCenter/refund/index',
  '/pages/myCenter/commentOrder/index',
  '/pages/myCenter/refundDetail/index',
] as const satisfies readonly PageUrl[]

/** The hand-over kind of a button that opens one, else null. */
export function handOverKind(action: OrderAction): 0 | 1 | 2 | null {
  return action === 'refund' ? 0 : action === 'comment' ? 1 : action === 'viewRefund' ? 2 : null
}

/** "颜色分类：" and both options; a line without a second option ends at the "；". */
export function optionsText(l: Pick<MallOrderProduct, 'productSpecsName' | 'productSpecsOtherName'>): string {
  return `颜色分类：${l.productSpecsName ?? ''}；${l.productSpecsOtherName ?? ''}`
}

export function cartLineOf(l: MallOrderProduct): ShoppingCartLine {
  return {
    productId: l.productId,
    productCategoryId: l.productCategoryId,
    productName: l.productName,
    productSpecsId: l.productSpecsId,
    productSpecsName: l.productSpecsName,
    productSpecsOtherId: l.productSpecsOtherId,
    productSpecsOtherName: l.productSpecsOtherName,
    productSpecsCode: l.productSpecsCode,
    productSpecsPriceId: l.productSpecsPriceId,
    price: l.price,
    buyCount: l.buyCount,
    amount: l.amount,
    transportCharges: l.transportCharges,
    totalAmount: l.totalAmount,
    coverImage: l.coverImage,
    weight: l.weight ?? 0,
  }
}

/**
 * Puts an order's lines back into the cart, all at once; "加购成功" only when every line went in
 * (each refusal has shown its own error). Taps while the calls run are ignored: a second tap used
 * to add every line twice.
 */
export class CartReAdder {
  busy = false

  async run(lines: MallOrderProduct[]): Promise<boolean | null> {
    if (this.busy) return null
    this.busy = true
    try {
      const replies = await Promise.all(
        lines.map((l) => addShoppingCart({ shoppingCart: cartLineOf(l) }).catch(() => ({ status: false }))),
      )
      const all = replies.every((r) => r.status)
      if (all) $toast('加购成功', 'success')
      return all
    } finally {
      this.busy = false
    }
  }
}

export type ConfirmedAction = 'cancel' | 'delete' | 'confirm'

const CONFIRM_TEXT: Record<ConfirmedAction, string> = {
  cancel: '您确定要取消该订单吗？',
  delete: '您确定要删除该订单吗？',
  confirm: '该商品确认收货吗？',
}

const DONE_TEXT: Record<ConfirmedAction, string> = {
  cancel: '取消成功',
  delete: '删除成功',
  confirm: '收货成功',
}

/** The order actions' modal: true only on "确定". */
export async function confirmOrderAction(content: string): Promise<boolean> {
  const { confirm } = await showModal({
    title: '提示',
    content,
    cancelText: '取消',
    cancelColor: '#999999',
    confirmText: '确定',
  })
  return confirm
}

const ACTION_CALL: Record<ConfirmedAction, (req: { mallOrderId: number }) => Promise<{ status: boolean }>> = {
  cancel: cancelMallOrder,
  delete: deleteMallOrder,
  confirm: mallOrderConfirmReceipt,
}

/** Asks, sends the action and shows its success toast; true when the server took it. */
export async function askAndSend(action: ConfirmedAction, send: () => Promise<{ status: boolean }>): Promise<boolean> {
  if (!(await confirmOrderAction(CONFIRM_TEXT[action]))) return false
  const reply = await send().catch(() => ({ status: false }))
  if (reply.status) $toast(DONE_TEXT[action], 'success')
  return reply.status
}

/** A shop order's confirmed action. */
export const runOrderAction = (action: ConfirmedAction, orderId: number) =>
  askAndSend(action, () => ACTION_CALL[action]({ mallOrderId: orderId }))

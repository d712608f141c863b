// Creating a framing order and paying it on one tap. The order is created first; the pay service
// then makes the payment for the chosen channel and the phone's payment sheet takes the money.
import { hideLoading, showLoading } from '@/platform'
import { $toast, getClientId } from '@/common/helpers'
import { createFrameOrder, type CreateFrameOrder, type FrameOrderReceipter } from '@/api/product/FrameOrder'
import { payChannelCall, paySheet, paymentSheetOf, payRequestOf, reportFailedPayment } from '@/common/orders/payStep'
import { BUSINESS_TYPE, type PayChannel } from '../../../../contracts/codes.ts'

export type NewOrderOutcome =
  | { kind: 'notCreated' }
  | { kind: 'notPaid'; orderId: number }
  | { kind: 'paid'; orderId: number }
  | { kind: 'failed'; orderId: number }

export interface NewOrder {
  order: CreateFrameOrder
  receipter: FrameOrderReceipter
  payChannelId: PayChannel
  /** set before the payment sheet opens: from then on the order lists are stale */
  beforeSheet: () => void
  /** an order this page created whose pay call failed: it is paid again rather than created twice */
  createdId?: number
}

async function created(o: NewOrder): Promise<number> {
  if (o.createdId) return o.createdId
  showLoading({ title: '创建订单...', mask: true })
  const reply = await createFrameOrder({ createFrameOrder: o.order, orderReceipter: o.receipter }).catch(() => null)
  return reply?.status ? Number(reply.result?.orderId) : NaN
}

export async function createAndPay(o: NewOrder): Promise<NewOrderOutcome> {
  const orderId = await created(o)
  if (!Number.isFinite(orderId) || orderId <= 0) {
    hideLoading()
    $toast('创建订单失败')
    return { kind: 'notCreated' }
  }
  showLoading({ title: '支付中...', mask: true })
  const req = payRequestOf(
    { orderId, amount: o.order.totalAmount, businessType: BUSINESS_TYPE.frame },
    o.payChannelId,
    await getClientId(),
  )
  const reply = await payChannelCall(o.payChannelId)(req).catch(() => null)
  const sheet = reply?.status ? paymentSheetOf(o.payChannelId, reply.result?.apiParam ?? '') : null
  if (!sheet) {
    hideLoading()
    $toast('支付失败')
    return { kind: 'notPaid', orderId }
  }
  o.beforeSheet()
  const paid = await paySheet(sheet)
  hideLoading()
  if (paid) {
    $toast('支付成功', 'success')
    return { kind: 'paid', orderId }
  }
  reportFailedPayment(req)
  $toast('支付失败')
  return { kind: 'failed', orderId }
}

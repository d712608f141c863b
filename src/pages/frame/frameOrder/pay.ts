// Creating a framing order and paying it on one tap. The order is created first; the pay service
// then makes the payment for the chosen channel and the phone's payment sheet takes the money.
import { hideLoading, showLoading } from '@/platform'
import { $toast, getClientId } from '@/common/helpers'
import { createFrameOrder, type CreateFrameOrder, type FrameOrderReceipter } from '@/api/product/FrameOrder'
import { payChannelCall, paySheet, paymentSheetOf, payRequestOf, reportFailedPayment } from '@/common/orders/payStep'

export const FRAMING = 2

export type NewOrderOutcome =
  { kind: 'notCreated' } | { kind: 'notPaid' } | { kind: 'paid'; orderId: number } | { kind: 'failed'; orderId: number }

export interface NewOrder {
  order: CreateFrameOrder
  receipter: FrameOrderReceipter
  payChannelId: number
  /** set before the payment sheet opens: from then on the order lists are stale */
  beforeSheet: () => void
}

export async function createAndPay(o: NewOrder): Promise<NewOrderOutcome> {
  showLoading({ title: '创建订单...', mask: true })
  const created = await createFrameOrder({ createFrameOrder: o.order, orderReceipter: o.receipter }).catch(() => null)
  const orderId = created?.status ? Number(created.result?.orderId) : NaN
  if (!Number.isFinite(orderId)) {
    hideLoading()
    $toast('创建订单失败')
    return { kind: 'notCreated' }
  }
  showLoading({ title: '支付中...', mask: true })
  const req = payRequestOf(
    { orderId, amount: o.order.totalAmount, businessType: FRAMING },
    o.payChannelId,
    await getClientId(),
  )
  const reply = await payChannelCall(o.payChannelId)(req).catch(() => null)
  const sheet = reply?.status ? paymentSheetOf(o.payChannelId, reply.result?.apiParam ?? '') : null
  if (!sheet) {
    hideLoading()
    $toast('支付失败')
    return { kind: 'notPaid' }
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

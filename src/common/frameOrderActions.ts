// The framing orders' confirmed actions (cancel, delete, confirm receipt) and their after-sales pages,
// asked and toasted as the shop orders' are.
import type { PageUrl } from '@/platform'
import { askAndSend, type ConfirmedAction } from './orders/shopOrder'
import { cancelFrameOrder, deleteFrameOrder, frameOrderConfirmReceipt } from '@/api/user/FrameOrder'

const FRAME_CALL: Record<ConfirmedAction, (req: { frameOrderId: number }) => Promise<{ status: boolean }>> = {
  cancel: cancelFrameOrder,
  delete: deleteFrameOrder,
  confirm: frameOrderConfirmReceipt,
}

/** A framing order's confirmed action, asked and toasted as a shop order's. */
export const runFrameOrderAction = (action: ConfirmedAction, orderId: number) =>
  askAndSend(action, () => FRAME_CALL[action]({ frameOrderId: orderId }))

export const frameRefundPage = (action: 'refund' | 'viewRefund'): PageUrl =>
  action === 'refund' ? '/pages/myCenter/refund/index?type=1' : '/pages/myCenter/refundDetail/index?type=1'

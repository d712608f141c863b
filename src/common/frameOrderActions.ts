// The framing orders' confirmed actions (cancel, delete, confirm receipt) and their after-sales pages,
// asked and toasted as the shop orders' are.
import { $toast } from './helpers'
import { CONFIRM_TEXT, DONE_TEXT, confirmOrderAction, type ConfirmedAction } from './orders/shopOrder'
import { cancelFrameOrder, deleteFrameOrder, frameOrderConfirmReceipt } from '@/api/user/FrameOrder'

const FRAME_CALL: Record<ConfirmedAction, (req: { frameOrderId: number }) => Promise<{ status: boolean }>> = {
  cancel: cancelFrameOrder,
  delete: deleteFrameOrder,
  confirm: frameOrderConfirmReceipt,
}

/** Asks, sends the action and shows its success toast; true when the server took it. */
export async function runFrameOrderAction(action: ConfirmedAction, orderId: number): Promise<boolean> {
  if (!(await confirmOrderAction(CONFIRM_TEXT[action]))) return false
  const reply = await FRAME_CALL[action]({ frameOrderId: orderId }).catch(() => ({ status: false }))
  if (reply.status) $toast(DONE_TEXT[action], 'success')
  return reply.status
}

export const frameRefundPage = (action: 'refund' | 'viewRefund') =>
  action === 'refund' ? '/pages/myCenter/refund/index?type=1' : '/pages/myCenter/refundDetail/index?type=1'

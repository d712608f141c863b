// pay/Pay: payment parameters for an order, and the report of a failed payment.
import { required, type RecordOf } from '../fields.ts'
import type { BusinessType, PayChannel, SourceCode } from '../codes.ts'

/** The order a payment is asked for; what is charged is the order's own total, not `amount`. */
export const PAY_FIELDS = {
  orderSourceCode: 'int',
  /** the order id as decimal text */
  orderId: required('id'),
  businessType: required('int'),
  amount: 'number',
  payChannelId: 'int',
  attach: 'text',
  jsCode: 'text',
} as const
// the device code is null where the platform has none, which a table's text does not carry
export type PayRequest = RecordOf<typeof PAY_FIELDS> & {
  equipmentCode: string | null
  businessType: BusinessType
  payChannelId?: PayChannel
  orderSourceCode?: SourceCode
}

/** What a report of a payment may say: only that it failed, which leaves the order unpaid. */
export const PAY_STATUS = { unpaid: 0 } as const

/** The report of a failed payment. */
export const PAY_STATUS_FIELDS = {
  payStatus: required('int'),
  businessType: required('int'),
  orderId: required('id'),
  payChannelId: 'int',
} as const
export type PayStatusRequest = RecordOf<typeof PAY_STATUS_FIELDS> & {
  payStatus: typeof PAY_STATUS.unpaid
  businessType: BusinessType
  payChannelId?: PayChannel
}

/** The provider's notice of a completed payment: its pay id, the amount in cents, its signature. */
export const PAY_NOTICE_FIELDS = { payId: required('id'), amount: required('int'), sign: required('text') } as const

/** WeChat: the JSON text of the payment parameters; Alipay: the order string. */
export interface PayResponse {
  apiParam: string
}

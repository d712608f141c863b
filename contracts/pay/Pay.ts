// pay/Pay: payment parameters for an order, and the report of a failed payment.

export interface PayRequest {
  /** 2 on iOS, 1 otherwise */
  orderSourceCode: number
  /** the order id as decimal text */
  orderId: string
  /** 1 a shop order, 2 a framing order */
  businessType: number
  amount: number
  /** 1 WeChat Pay, 2 Alipay */
  payChannelId: number
  equipmentCode: string | null
  attach: string
  jsCode: string
}

/** WeChat: the JSON text of the payment parameters; Alipay: the order string. */
export interface PayResponse {
  apiParam: string
}

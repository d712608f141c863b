// What the pay sandbox's sheet draws: apart from payment.ts, so the sheet component can take the
// types without importing the module that mounts it.

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaySheetModel {
  amount: number
  channel: PaymentProvider
  busy: boolean
}

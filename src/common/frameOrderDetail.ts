// A framing order's detail as the order page, its detail page and its list show it: times in one
// pattern, the receiver's mobile masked for display, and the shipments its status has had.
import { $dateFormat, DATE_TIME } from './helpers'
import { maskMobile } from './maskMobile'
import { shipmentsOf, type DeliveryRecord } from './orders/frameOrder'
import type { FrameOrderDetail } from '../../contracts/user/FrameOrder.ts'

export type { FrameOrderBase, FrameReceipter, FrameOrderDetail } from '../../contracts/user/FrameOrder.ts'

const timed = (d: DeliveryRecord | undefined): DeliveryRecord | undefined =>
  d && {
    ...d,
    deliveryTime: $dateFormat(d.deliveryTime, DATE_TIME),
    receiptTime: $dateFormat(d.receiptTime, DATE_TIME),
  }

/** The reply as pages hold it, with the two shipments its status calls for (absent ones stay undefined). */
export function shownDetail(reply: FrameOrderDetail) {
  const base = reply.frameOrderBaseInfo
  const detail: FrameOrderDetail = {
    ...reply,
    frameOrderBaseInfo: {
      ...base,
      createTime: $dateFormat(base.createTime, DATE_TIME),
      payTime: $dateFormat(base.payTime, DATE_TIME),
    },
    orderReceipter: { ...reply.orderReceipter, encryptionMobile: maskMobile(reply.orderReceipter?.mobile) },
    orderDeliveryRecords: reply.orderDeliveryRecords ?? [],
  }
  const { sending, receiving } = shipmentsOf(base.status, detail.orderDeliveryRecords)
  return { detail, sending: timed(sending), receiving: timed(receiving) }
}

export const regionLine = (
  r: { provinceName?: string; cityName?: string; districtName?: string; address?: string } | undefined,
) => (r ? `${r.provinceName ?? ''}${r.cityName ?? ''}${r.districtName ?? ''}${r.address ?? ''}` : '')

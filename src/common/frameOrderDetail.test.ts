/*
 * Checks how a framing order reply is prepared for display: times and mobile rewritten, shipments
 * picked by order status, and the address joined into one line.
 */
import { describe, expect, it } from 'vitest'
import { regionLine, shownDetail, type FrameOrderDetail } from './frameOrderDetail'

const detailOf = (status: number, records: FrameOrderDetail['orderDeliveryRecords']): FrameOrderDetail => ({
  frameOrderBaseInfo: { orderId: 5, status, createTime: '2026-11-02T09:15:00', payTime: '' } as any,
  orderReceipter: { realName: '临池客', mobile: '13800000001', provinceName: '浙江省' } as any,
  orderDeliveryRecords: records,
})

describe('a framing order as shown', () => {
  it('rewrites the times, masks the mobile and keeps the full one beside it', () => {
    const { detail } = shownDetail(detailOf(0, []))
    expect(detail.frameOrderBaseInfo.createTime).toBe('2026-11-02 09:15:00')
    // An order without a payment time has an empty string here, which must stay empty.
    expect(detail.frameOrderBaseInfo.payTime).toBe('')
    expect([detail.orderReceipter.encryptionMobile, detail.orderReceipter.mobile]).toEqual([
      '138****0001',
      '13800000001',
    ])
  })

  it('takes the shipments the status has had, with their times rewritten', () => {
    // The return shipment comes first on purpose: the expected `sending` is the second record, so
    // picking by position instead of by `deliveryType` would fail.
    const records: FrameOrderDetail['orderDeliveryRecords'] = [
      { deliveryType: 2, deliveryNumber: 'B', deliveryTime: '2026-11-09T10:15:00', receiptTime: '' },
      { deliveryType: 1, deliveryNumber: 'A', deliveryTime: '2026-11-05T10:15:00', receiptTime: '2026-11-07T16:15:00' },
    ]
    const framing = shownDetail(detailOf(6, records))
    expect(framing.sending).toMatchObject({ deliveryNumber: 'A', receiptTime: '2026-11-07 16:15:00' })
    // A type 2 record is already present at status 6, yet it must stay hidden until status 7.
    expect(framing.receiving).toBeUndefined()
    const back = shownDetail(detailOf(7, records))
    expect(back.receiving).toMatchObject({ deliveryNumber: 'B', deliveryTime: '2026-11-09 10:15:00' })
  })

  it('copes with a reply without records', () => {
    // Status 7 would look for both shipments, so this is where a missing list could throw.
    const reply = { ...detailOf(7, []), orderDeliveryRecords: undefined as any }
    expect(shownDetail(reply)).toMatchObject({ sending: undefined, receiving: undefined })
  })

  it('joins the region names without separators', () => {
    expect(
      regionLine({ provinceName: '浙江省', cityName: '杭州市', districtName: '西湖区', address: '文三路90号' }),
    ).toBe('浙江省杭州市西湖区文三路90号')
  })
})

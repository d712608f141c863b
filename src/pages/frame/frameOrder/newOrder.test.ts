/*
 * Checks newOrderOf as a pure mapping, with no mocks. One framed picture, user, address and quote
 * go in through a helper, and the tests compare the order and the receiver that come out.
 */
import { describe, expect, it } from 'vitest'
import { newOrderOf } from './newOrder'

const address = {
  id: 3,
  userId: 1001,
  realName: '张临池',
  areaCode: '+86',
  mobile: '13700001111',
  provinceId: 33,
  provinceName: '浙江省',
  cityId: 3301,
  cityName: '杭州市',
  districtId: 330102,
  districtName: '西湖区',
  address: '文三路 90 号',
  isDefault: false,
}
const frame = { id: 8002, picFrameId: 2, type: 1, picBgLineColor: '#b8860b', imagePath: 'https://x/p.png' }
/**
 * Overrides are spread last, so an explicit undefined also replaces the default field.
 */
const order = (over: object = {}, ios = false) =>
  newOrderOf({
    frameInfo: { ...frame, ...over },
    user: { nickName: '临池客', areaCode: '+86', mobile: '13800000001' },
    address,
    width: '70',
    height: 138,
    price: 826,
    ios,
  })

describe('the body that creates a framing order', () => {
  it('takes the quote as amount and total, the picture as the user frame, the address as a receiver', () => {
    const { order: o, receipter } = order()
    // Width stays the text '70' while height stays a number: sizes pass through unconverted.
    expect(o).toMatchObject({
      amount: 826,
      totalAmount: 826,
      transportCharges: 0,
      userMobile: '+8613800000001',
      userPicFrameId: 8002,
      width: '70',
      height: 138,
      sourceCode: 1,
    })
    // toEqual is exact, so this also proves that userId, the region ids and isDefault are left out
    // of the receiver.
    expect(receipter).toEqual({
      id: 3,
      realName: '张临池',
      areaCode: '+86',
      mobile: '13700001111',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      address: '文三路 90 号',
      orderType: 2,
    })
  })

  // The undefined row covers a picture that has no mat line field at all.
  it.each([
    ['#b8860b', '#b8860b'],
    ['transparent', ''],
    [undefined, ''],
  ])('a mat line of %j is sent as %j', (line, sent) => {
    expect(order({ picBgLineColor: line }).order.picBgLineColor).toBe(sent)
  })

  it('marks an order from iOS', () => {
    expect(order({}, true).order.sourceCode).toBe(2)
  })
})

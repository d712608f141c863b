// The body that creates a framing order from the framed picture, the user, the return address and
// the quote: the server's field names, its fixed values, and the receiver copied into the order.
import type { CreateFrameOrder, FrameOrderReceipter } from '@/api/product/FrameOrder'
import type { UserReceivingPerson } from '@/api/user/User'
import type { UserPicFrame } from '@/api/painting/PicFrame'
import type { Size } from '@/common/orders/frameOrder'
import { BUSINESS_TYPE, SOURCE_CODE } from '../../../../contracts/codes.ts'
import { DISCOUNT_TYPE } from '../../../../contracts/product/MallOrder.ts'

export interface NewOrderInput {
  /** the framed picture as the page holds it (its hand-over, read as it came) */
  frameInfo: Partial<UserPicFrame>
  user?: { nickName?: string; areaCode?: string; mobile?: string }
  address: UserReceivingPerson
  width: Size
  height: Size
  price: number
  ios: boolean
}

export function newOrderOf(i: NewOrderInput): { order: CreateFrameOrder; receipter: FrameOrderReceipter } {
  const f = i.frameInfo
  const a = i.address
  return {
    // a saved framed picture has every field the order takes
    order: {
      userName: i.user?.nickName ?? '',
      userMobile: `${i.user?.areaCode ?? ''}${i.user?.mobile ?? ''}`,
      amount: i.price,
      transportCharges: 0,
      discountType: DISCOUNT_TYPE.none,
      discountAmount: 0,
      totalAmount: i.price,
      sourceCode: i.ios ? SOURCE_CODE.ios : SOURCE_CODE.android,
      remark: '',
      type: f.type,
      picFrameId: f.picFrameId,
      picFrameName: f.picFrameName,
      picBgCardboardModelId: f.picBgCardboardModelId,
      picBgCardboardId: f.picBgCardboardId,
      picBgCardboardName: f.picBgCardboardName,
      picBgCardboardColor: f.picBgCardboardColor,
      // the studio writes "transparent" for no mat line; an order names none with the empty text
      picBgLineColor: f.picBgLineColor === 'transparent' ? '' : (f.picBgLineColor ?? ''),
      imagePath: f.imagePath,
      sourceImagePath: f.sourceImagePath,
      width: i.width,
      height: i.height,
      userPicFrameId: f.id,
    } as CreateFrameOrder,
    receipter: {
      id: a.id,
      realName: a.realName,
      areaCode: a.areaCode,
      mobile: a.mobile,
      provinceName: a.provinceName,
      cityName: a.cityName,
      districtName: a.districtName,
      address: a.address,
      orderType: BUSINESS_TYPE.frame,
    },
  }
}

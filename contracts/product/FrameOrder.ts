// product/FrameOrder: the framing order a client asks for and its return address.

export interface CreateFrameOrder {
  userName: string
  userMobile: string
  amount: number
  transportCharges: number
  discountType: number
  discountAmount: number
  totalAmount: number
  sourceCode: number
  remark: string
  type: number
  picFrameId: number
  picFrameName: string
  picBgCardboardModelId: number
  picBgCardboardId: number
  picBgCardboardName: string
  picBgCardboardColor: string
  picBgLineColor: string
  imagePath: string
  sourceImagePath: string
  width: number | string
  height: number | string
  userPicFrameId: number
}

export interface FrameOrderReceipter {
  id: number
  realName: string
  areaCode: string
  mobile: string
  provinceName: string
  cityName: string
  districtName: string
  address: string
  orderType: 2
}

// user/Common: regions, picture uploads and the day's calendar line.

export interface SysProvince {
  id: number
  provinceName: string
}

export interface SysCity {
  id: number
  cityName: string
  districts?: { id: number; cityName: string }[]
}

export interface SysLogistics {
  code: string
  name: string
}

/** The service's receiving addresses: the framer's, where framing orders mail their artwork, and after-sales'. */
export interface RecipientInfo {
  frameRecipientName: string
  frameRecipientMobile: string
  frameRecipientAddress: string
  refundRecipientName: string
  refundRecipientMobile: string
  refundRecipientAddress: string
}

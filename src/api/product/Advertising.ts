// product/Advertising: the advertising lists of the home tab and the mall.
import { call } from '../client'

export interface AdvertisingCondition {
  advertisingId: number
  isQueryProduct: boolean
  isQueryProductMainImage: boolean
}

export function getAdvertisingDetailList(req: { advertisingCondition: AdvertisingCondition[] }) {
  return call<{ advertisingList: any[] }>('product', '/api/Advertising/GetAdvertisingDetailList', req)
}

// product/Advertising: the advertising lists of the home tab and the mall.
import { call } from '../client'
import type { Advert, AdvertisingCondition } from '../../../contracts/product/Advertising.ts'

export type { Advert, AdvertisingCondition } from '../../../contracts/product/Advertising.ts'

export function getAdvertisingDetailList(req: { advertisingCondition: AdvertisingCondition[] }) {
  return call<{ advertisingList: Advert[] }>('product', '/api/Advertising/GetAdvertisingDetailList', req)
}

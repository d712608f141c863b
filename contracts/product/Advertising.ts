// product/Advertising: the advertising lists of the home tab and the mall.

export interface AdvertisingCondition {
  advertisingId: number
  isQueryProduct: boolean
  isQueryProductMainImage: boolean
}

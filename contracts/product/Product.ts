// product/Product: the product categories.
import { required, type RecordOf } from '../fields.ts'

export const PRODUCT_DETAIL_FIELDS = { productId: required('int') } as const
export type ProductDetailRequest = RecordOf<typeof PRODUCT_DETAIL_FIELDS>
/** The catalogue's filter: a category (0 or left out: all) and words looked for in the names. */
export const PRODUCT_FILTER_FIELDS = { productCategoryId: 'int', keyWord: 'text' } as const
export type ProductFilter = RecordOf<typeof PRODUCT_FILTER_FIELDS>

/** A shop category. */
export interface ProductCategory {
  id: number
  name: string
}

/** A shop product (the detail's `product`). */
export interface Product {
  id: number
  productCategoryId: number
  productName: string
  price: number
  saleCount: number
  coverImage: string
  weight: number
}

/** A product as the shop lists, adverts and recommendations carry it. */
export interface ProductListItem {
  id: number
  coverImage: string
  productName: string
  price: number
  saleCount: number | string
}

/** Where a product's picture shows: in the carousel or among the detail pictures. */
export const PRODUCT_IMAGE_TYPE = { carousel: 1, detail: 2 } as const
export type ProductImageType = (typeof PRODUCT_IMAGE_TYPE)[keyof typeof PRODUCT_IMAGE_TYPE]

export interface ProductImage {
  id: number
  image: string
  type: ProductImageType
}

/** A product's specs row: a class, or an option priced under each class (`spcesType`, spelled so by the server). */
export const SPCES_TYPE = { class: 1, option: 2 } as const
export type SpcesType = (typeof SPCES_TYPE)[keyof typeof SPCES_TYPE]

export interface ProductSpecs {
  id: number
  productId: number
  specsName: string
  specsImage: string
  spcesType: SpcesType
}

export interface ProductSpecsPrice {
  id: number
  productId: number
  productSpecsId: number
  productSpecsOtherId: number
  price: number
  inventory: number
  productSpecsCode: string
}

export interface ProductDetailReply {
  product?: Product
  productImageList?: ProductImage[]
  productRecommendList?: ProductListItem[]
  productSpecs?: ProductSpecs[]
  productSpecsPrices?: ProductSpecsPrice[]
}

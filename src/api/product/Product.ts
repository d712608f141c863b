// product/Product: the product categories.
import { call, type PageReply, type PageRequest } from '../client'
import type { ProductCategory, ProductListItem, ProductDetailReply } from '../../../contracts/product/Product.ts'
import type { ProductDetailRequest, ProductFilter } from '../../../contracts/product/Product.ts'

export type {
  Product,
  ProductCategory,
  ProductListItem,
  ProductImage,
  ProductSpecs,
  ProductSpecsPrice,
  ProductDetailReply,
} from '../../../contracts/product/Product.ts'

/**
 * Needs no body and returns the categories as one array without paging.
 */
export function getProductCategoryList() {
  return call<{ productCategoryList: ProductCategory[] }>('product', '/api/Product/GetProductCategoryList')
}

/**
 * The reply is the ProductDetailReply itself, not wrapped under a key as the category list is.
 */
export function getProductDetail(req: ProductDetailRequest) {
  return call<ProductDetailReply>('product', '/api/Product/GetProductDetail', req)
}

/**
 * The intersection makes productCategoryId mandatory beside the filter, so a page request across
 * all categories, with the id left out, does not compile.
 */
export function getProductPageList(req: PageRequest<ProductFilter & { productCategoryId: number }>) {
  return call<PageReply<ProductListItem>>('product', '/api/Product/GetProductPageList', req)
}

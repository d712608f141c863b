// product/Product: the product categories.
import { call } from '../client'

export function getProductCategoryList() {
  return call<{ productCategoryList: any[] }>('product', '/api/Product/GetProductCategoryList')
}

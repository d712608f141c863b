// Shop categories.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { PRODUCT_CATEGORIES } from '../../data/reference.ts'

defineHandlers('product', 'Product', {
  GetProductCategoryList: () => ok({ productCategoryList: PRODUCT_CATEGORIES }),
})

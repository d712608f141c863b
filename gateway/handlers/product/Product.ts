// Shop categories, the catalogue's product detail and its paged list.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { PRODUCT_CATEGORIES } from '../../data/reference.ts'
import { PRODUCTS, listItemOf, productById, recommendationsOf } from '../../data/products.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import { PRODUCT_DETAIL_FIELDS, PRODUCT_FILTER_FIELDS } from '../../../contracts/product/Product.ts'

/**
 * The rows are built once, when the module loads, and every list request reads this same array.
 * The filter and the sort keys below only read them.
 */
const LIST_ROWS = PRODUCTS.map(listItemOf)

defineHandlers('product', 'Product', {
  GetProductCategoryList: () => ok({ productCategoryList: PRODUCT_CATEGORIES }),

  GetProductDetail: (ctx) => {
    const b = recordOf(ctx.body, PRODUCT_DETAIL_FIELDS)
    // A body that fails the field table and an id that names no product both leave `entry`
    // undefined, so the two get the same refusal.
    const entry = b.ok ? productById(b.value.productId) : undefined
    if (!entry) return bizFail('商品不存在或已下架')
    return ok({
      product: entry.product,
      productImageList: entry.images,
      productRecommendList: recommendationsOf(entry.product),
      productSpecs: entry.specs,
      productSpecsPrices: entry.prices.map((r) => ({
        id: r.id,
        productId: r.productId,
        productSpecsId: r.productSpecsId,
        productSpecsOtherId: r.productSpecsOtherId,
        price: r.price,
        inventory: r.stock,
        productSpecsCode: r.code,
      })),
    })
  },

  GetProductPageList: (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, PRODUCT_FILTER_FIELDS)
    // Category 0, sent or by default, means no category filter.
    const category = q.productCategoryId ?? 0
    // the search text is only ever a value to look for in the names
    const keyWord = (q.keyWord ?? '').trim()
    // A row must pass both tests. With category 2 and the key word ' 笔 ', the word is trimmed to 笔
    // and the rows of category 2 whose name contains it stay; an empty word lets every name
    // through.
    return queryPage(LIST_ROWS, ctx.body, {
      filter: (p) =>
        (category === 0 || p.productCategoryId === category) && (!keyWord || p.productName.includes(keyWord)),
      sorts: { id: (p) => p.id, saleCount: (p) => p.saleCount, price: (p) => p.price },
      defaultSort: { propertyName: 'id', ascending: true },
    })
  },
})

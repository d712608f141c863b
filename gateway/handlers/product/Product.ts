// Shop categories, the catalogue's product detail and its paged list.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { PRODUCT_CATEGORIES } from '../../data/reference.ts'
import { PRODUCTS, listItemOf, productById, recommendationsOf } from '../../data/products.ts'
import { intOf } from '../inscription/_samples.ts'

const LIST_ROWS = PRODUCTS.map(listItemOf)

defineHandlers('product', 'Product', {
  GetProductCategoryList: () => ok({ productCategoryList: PRODUCT_CATEGORIES }),

  GetProductDetail: (ctx) => {
    const entry = productById(intOf(ctx.body?.productId))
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

  GetProductPageList: (ctx) =>
    queryPage(LIST_ROWS, ctx.body, {
      filter: (p, q) => {
        const category = intOf(q.productCategoryId) ?? 0
        // the search text is only ever a value to look for in the names
        const keyWord = typeof q.keyWord === 'string' ? q.keyWord.trim() : ''
        return (category === 0 || p.productCategoryId === category) && (!keyWord || p.productName.includes(keyWord))
      },
      sorts: { id: (p) => p.id, saleCount: (p) => p.saleCount, price: (p) => p.price },
      defaultSort: { propertyName: 'id', ascending: true },
    }),
})

// The product page's option tree (规格): classes (spcesType 1) holding their priced options
// (spcesType 2) from the flat lists of the product detail, the default selection, the choice and
// count rules, and the cart line of a selection.
import type { Product, ProductSpecs, ProductSpecsPrice } from '@/api/product/Product'
import type { ShoppingCartLine } from '@/api/product/MallOrder'
import { roundCents } from './money'
import { SPCES_TYPE } from '../../contracts/product/Product.ts'

export interface OptionNode extends ProductSpecs {
  productSpecsPriceId?: number
  price?: number
  inventory?: number
  productSpecsCode?: string
}

export interface ClassNode extends ProductSpecs {
  children: OptionNode[]
  isInventory: boolean
}

/** [class index, option index] */
export type Indexs = [number, number]

export const OUT_OF_STOCK_TEXT = '库存不足啦~'
export const NO_PRICE_TEXT = '暂无报价，请联系客服'
export const SOLD_OUT_TEXT = '该商品缺货~'

const inStock = (o: { inventory?: number }) => (o.inventory ?? 0) > 0

/** Classes with their priced options, in reply order; classes left without options are dropped. */
export function buildSpecTree(specs: ProductSpecs[] | undefined, prices: ProductSpecsPrice[] | undefined): ClassNode[] {
  if (!specs?.length) return []
  const rows = prices ?? []
  const options = specs.filter((s) => s.spcesType === SPCES_TYPE.option)
  return specs
    .filter((s) => s.spcesType === SPCES_TYPE.class)
    .map((c) => {
      const children = options
        .map((o): OptionNode => {
          const row = rows.find(
            (r) => r.productId === c.productId && r.productSpecsId === c.id && r.productSpecsOtherId === o.id,
          )
          return row
            ? {
                ...o,
                productSpecsPriceId: row.id,
                price: row.price,
                inventory: row.inventory,
                productSpecsCode: row.productSpecsCode,
              }
            : { ...o }
        })
        .filter((o) => (o.price ?? 0) > 0)
      return { ...c, children, isInventory: children.some(inStock) }
    })
    .filter((c) => c.children.length > 0)
}

/** The last class with stock and its first option with stock; [0, 0] when nothing has stock. */
export function defaultIndexs(tree: ClassNode[]): Indexs {
  for (let i = tree.length - 1; i >= 0; i--) {
    if (tree[i].isInventory) return [i, Math.max(0, tree[i].children.findIndex(inStock))]
  }
  return [0, 0]
}

/** The selection after a tap on a class (level 0) or an option (level 1); null when the tap does nothing. */
export function selectIndex(tree: ClassNode[], indexs: Indexs, index: number, level: 0 | 1): Indexs | null {
  if (level === 0) {
    const c = tree[index]
    if (!c || !c.isInventory) return null
    // another class starts at its first option, with stock or not
    return [index, 0]
  }
  const o = tree[indexs[0]]?.children[index]
  if (!o || !inStock(o)) return null
  return [indexs[0], index]
}

/** The count after +1 or -1, with the toast to show when it cannot rise. */
export function stepNum(num: number, delta: 1 | -1, inventory: number | undefined): { num: number; toast?: string } {
  if (delta < 0) return { num: num > 1 ? num - 1 : num }
  if (num === (inventory ?? 0)) return { num, toast: OUT_OF_STOCK_TEXT }
  return { num: num + 1 }
}

export type PopupAction = { kind: 'login' } | { kind: 'toast'; text: string } | { kind: 'submit' } | { kind: 'popup' }

/** What "加入购物车" / "立即购买" do before anything is chosen. */
export function popupAction(signedIn: boolean, tree: ClassNode[]): PopupAction {
  if (!signedIn) return { kind: 'login' }
  if (!tree.length) return { kind: 'toast', text: NO_PRICE_TEXT }
  if (tree.length === 1 && tree[0].children.length === 1) return { kind: 'submit' }
  return { kind: 'popup' }
}

/** The cart line of a selection: the class's picture, the option's price row, amounts to cents. */
export function cartLineOf(product: Product, cls: ClassNode, option: OptionNode, num: number): ShoppingCartLine {
  const price = option.price ?? 0
  const amount = roundCents(price * num)
  return {
    productId: product.id,
    productCategoryId: product.productCategoryId,
    productName: product.productName,
    productSpecsId: cls.id,
    productSpecsName: cls.specsName,
    productSpecsOtherId: option.id,
    productSpecsOtherName: option.specsName,
    productSpecsCode: option.productSpecsCode ?? '',
    productSpecsPriceId: option.productSpecsPriceId ?? 0,
    price,
    buyCount: num,
    amount,
    transportCharges: 0,
    totalAmount: amount,
    coverImage: cls.specsImage,
    inventory: option.inventory,
    weight: product.weight,
  }
}

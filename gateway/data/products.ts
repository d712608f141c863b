// Shop products of the stand-in: each product with its class and option entries and the price rows
// of its (class, option) pairs. Weights in kilograms, prices in yuan.
import { coverPath } from '../../contracts/samples.ts'

export interface ProductSpec {
  id: number
  productId: number
  specsName: string
  specsImage: string
  /** 1 a class, 2 an option */
  spcesType: 1 | 2
}

export interface PriceRow {
  id: number
  productId: number
  productSpecsId: number
  productSpecsOtherId: number
  price: number
  stock: number
  weight: number
  code: string
}

export interface SampleProduct {
  id: number
  productCategoryId: number
  productName: string
  price: number
  saleCount: number
  coverImage: string
  weight: number
  /** false: taken off the shelf */
  onShelf: boolean
  specs: ProductSpec[]
}

type Row = [
  id: number,
  category: number,
  name: string,
  weight: number,
  onShelf: boolean,
  prices: [string, string, number, number][],
]

// [class name, option name, price, stock] per price row
const ROWS: Row[] = [
  [
    1,
    2,
    '狼毫小楷毛笔',
    0.5,
    true,
    [
      ['紫檀杆', '小号', 12.5, 50],
      ['紫檀杆', '中号', 15, 3],
    ],
  ],
  [2, 4, '半生熟描红纸', 0.1, true, [['米字格', '十张', 0.1, 500]]],
  [3, 5, '端溪抄手砚', 1, true, [['老坑', '六寸', 88, 10]]],
  [4, 1, '旧版楷书字帖', 1, false, [['平装', '一册', 20, 30]]],
]

export const PRODUCTS: SampleProduct[] = []
export const PRICE_ROWS: PriceRow[] = []

for (const [id, productCategoryId, productName, weight, onShelf, prices] of ROWS) {
  const specs: ProductSpec[] = []
  const specOf = (name: string, kind: 1 | 2) => {
    let s = specs.find((x) => x.specsName === name && x.spcesType === kind)
    if (!s) {
      s = {
        id: id * 100 + specs.length + 1,
        productId: id,
        specsName: name,
        specsImage: coverPath(id),
        spcesType: kind,
      }
      specs.push(s)
    }
    return s.id
  }
  prices.forEach(([cls, opt, price, stock], i) =>
    PRICE_ROWS.push({
      id: id * 1000 + i + 1,
      productId: id,
      productSpecsId: specOf(cls, 1),
      productSpecsOtherId: specOf(opt, 2),
      price,
      stock,
      weight,
      code: `SP-${id}-${i + 1}`,
    }),
  )
  PRODUCTS.push({
    id,
    productCategoryId,
    productName,
    price: prices[0][2],
    saleCount: id * 17,
    coverImage: coverPath(id),
    weight,
    onShelf,
    specs,
  })
}

export function productById(id: number): SampleProduct | undefined {
  return PRODUCTS.find((p) => p.id === id)
}

export function priceRowById(id: number): PriceRow | undefined {
  return PRICE_ROWS.find((r) => r.id === id)
}

// The shop catalogue of the stand-in: 60 products over the categories of reference.ts, each with its
// pictures, option classes and options (规格) and price rows. A few products are shaped to show one rule each
// of the product page (see SPECIAL_PRODUCTS); the advert slots' product ids are among the ids.
import { bannerPath, coverPath } from '../../contracts/samples.ts'
import { PRODUCT_CATEGORIES } from './reference.ts'
import {
  PRODUCT_IMAGE_TYPE,
  SPCES_TYPE,
  type Product,
  type ProductImage,
  type ProductSpecs,
  type ProductSpecsPrice,
} from '../../contracts/product/Product.ts'

export type ProductRecord = Product

/** type 1 carousel, 2 detail */
type ProductImageRecord = ProductImage

type ProductSpecsRecord = ProductSpecs

/** Kept under other names than the wire's `inventory` and `productSpecsCode`, with the weight freight reads. */
export type PriceRow = Omit<ProductSpecsPrice, 'inventory' | 'productSpecsCode'> & {
  stock: number
  weight: number
  code: string
}

export interface CatalogueEntry {
  product: ProductRecord
  images: ProductImageRecord[]
  specs: ProductSpecsRecord[]
  prices: PriceRow[]
}

/** Products that each show one rule of the product page. */
export const SPECIAL_PRODUCTS = {
  /** three classes: the middle one has no priced option, the last in-stock class is the third */
  threeClasses: 1,
  /** one class with one option: the buttons act without the popup */
  oneByOne: 2,
  /** no stock in any class */
  noStock: 3,
  /** priced 0.1 (0.1 × 3 shows 0.3), weighing 0.5 kg */
  dime: 4,
  /** no option classes at all */
  noSpecs: 5,
  /** priced 12.5, weighing 1 kg, off the shelf from the start (the sample cart's disabled line) */
  shelved: 9,
  saleCounts: { 6: 950, 7: 10000, 8: 12000 } as Record<number, number>,
} as const

/** Ids the advert slots link to (reference.ts, library.ts, seals.ts). */
const ADVERT_PRODUCT_IDS = [1030, 1031, 1032, 1040, 1041, 1042, 2001, 2002]
const IDS = [...Array.from({ length: 52 }, (_, i) => i + 1), ...ADVERT_PRODUCT_IDS]

/** One name per product of a category, in the order of the category's products. */
const NAMES: Record<number, string[]> = {
  1: [
    ...['颜体楷书字帖', '欧体临摹字帖', '赵体行书字帖', '隶书描红本', '小楷心经字帖', '行草入门字帖', '篆书千字文'],
    ...['柳体楷书字帖', '褚体临摹字帖', '米芾行书字帖', '曹全碑描红本', '灵飞经小楷字帖', '草书入门字帖', '石鼓文字帖'],
    ...[
      '玄秘塔字帖',
      '九成宫临摹字帖',
      '兰亭序行书字帖',
      '乙瑛碑描红本',
      '洛神赋小楷字帖',
      '书谱草书字帖',
      '峄山碑字帖',
    ],
  ],
  2: ['狼毫小楷笔', '兼毫中楷笔', '羊毫大楷笔', '紫毫书画笔', '提斗笔', '鼠须小楷笔', '七紫三羊笔', '长锋羊毫笔'],
  3: ['松烟墨锭', '油烟墨锭', '朱砂墨锭', '描金墨锭', '漆烟墨锭', '青墨锭', '五石漆烟墨锭', '金不换墨锭'],
  4: ['生宣四尺', '熟宣半生', '毛边纸', '洒金宣', '玉版宣', '云龙皮纸', '蝉翼宣', '六尺净皮'],
  5: ['端砚', '歙砚', '澄泥砚', '洮河砚', '红丝砚', '松花石砚', '抄手砚', '随形砚'],
  6: ['朱砂印泥', '八宝印泥', '印泥盒', '朱磦印泥', '藕丝印泥', '书画印泥', '光明印泥'],
}

/** 21 in the first category, none in the last, the rest spread over the others. */
function categoryOf(index: number): number {
  if (index < 21) return 1
  return 2 + ((index - 21) % 5)
}

function nameOf(categoryId: number, index: number): string {
  // the place among the category's own products picks the name
  const rank = index < 21 ? index : Math.floor((index - 21) / 5)
  return NAMES[categoryId][rank]
}

const CLASS_NAMES = ['经典款', '礼盒款', '收藏款']
const OPTION_NAMES = ['单支装', '三支装', '五支装']

function specsOf(p: ProductRecord, index: number): { specs: ProductSpecsRecord[]; prices: PriceRow[] } {
  const id = p.id
  if (id === SPECIAL_PRODUCTS.noSpecs) return { specs: [], prices: [] }
  const classCount = id === SPECIAL_PRODUCTS.oneByOne ? 1 : id === SPECIAL_PRODUCTS.threeClasses ? 3 : 2
  const optionCount = id === SPECIAL_PRODUCTS.oneByOne ? 1 : id === SPECIAL_PRODUCTS.threeClasses ? 3 : 2
  const classes = Array.from({ length: classCount }, (_, c) => ({
    id: id * 10 + c + 1,
    productId: id,
    specsName: CLASS_NAMES[c],
    specsImage: coverPath(index + c + 2),
    spcesType: SPCES_TYPE.class,
  }))
  const options = Array.from({ length: optionCount }, (_, o) => ({
    id: id * 10 + 5 + o,
    productId: id,
    specsName: OPTION_NAMES[o],
    specsImage: '',
    spcesType: SPCES_TYPE.option,
  }))
  const prices: PriceRow[] = []
  classes.forEach((c, ci) =>
    options.forEach((o, oi) => {
      let price = id === SPECIAL_PRODUCTS.dime ? 0.1 : p.price + ci * 20 + oi * 10
      let stock = 10 + ci + oi
      if (id === SPECIAL_PRODUCTS.noStock) stock = 0
      if (id === SPECIAL_PRODUCTS.threeClasses) {
        // class 2 has no priced option; option 3 is priced 0 everywhere; class 3's first option is sold out
        if (ci === 1) price = oi === 0 ? 0 : -1
        if (oi === 2) price = 0
        if (ci === 2 && oi === 0) stock = 0
        if (ci === 0) stock = 3 + oi
      }
      // one pair of class 1 option 2 carries no price row at all (an option without a row drops)
      if (id === SPECIAL_PRODUCTS.threeClasses && ci === 1 && oi === 1) return
      prices.push({
        id: id * 100 + ci * 10 + oi + 1,
        productId: id,
        productSpecsId: c.id,
        productSpecsOtherId: o.id,
        price,
        stock,
        weight: p.weight,
        code: `SP-${id}-${ci + 1}${oi + 1}`,
      })
    }),
  )
  return { specs: [...classes, ...options], prices }
}

function build(): CatalogueEntry[] {
  return IDS.map((id, index) => {
    const productCategoryId = PRODUCT_CATEGORIES[categoryOf(index) - 1].id
    const product: ProductRecord = {
      id,
      productCategoryId,
      productName: nameOf(productCategoryId, index),
      price:
        id === SPECIAL_PRODUCTS.dime
          ? 0.1
          : id === SPECIAL_PRODUCTS.shelved
            ? 12.5
            : 29 + (index % 9) * 15 + (index % 2) * 0.5,
      saleCount: SPECIAL_PRODUCTS.saleCounts[id] ?? 20 + ((index * 37) % 900),
      coverImage: coverPath(index + 1),
      weight: id === SPECIAL_PRODUCTS.dime ? 0.5 : id === SPECIAL_PRODUCTS.shelved ? 1 : 0.2 + (index % 4) * 0.25,
    }
    const images: ProductImageRecord[] = [
      ...[0, 1, 2].map((k) => ({
        id: id * 10 + k + 1,
        image: coverPath(index + k + 1),
        type: PRODUCT_IMAGE_TYPE.carousel,
      })),
      ...[0, 1].map((k) => ({
        id: id * 10 + k + 6,
        image: bannerPath(index + k + 1),
        type: PRODUCT_IMAGE_TYPE.detail,
      })),
    ]
    return { product, images, ...specsOf(product, index) }
  })
}

const CATALOGUE: readonly CatalogueEntry[] = build()
export const PRODUCTS: readonly ProductRecord[] = CATALOGUE.map((e) => e.product)

const BY_ID = new Map(CATALOGUE.map((e) => [e.product.id, e]))
const ROWS = new Map(CATALOGUE.flatMap((e) => e.prices.map((r) => [r.id, r] as const)))

export function productById(id: unknown): CatalogueEntry | undefined {
  return typeof id === 'number' ? BY_ID.get(id) : undefined
}

export function priceRowById(id: unknown): PriceRow | undefined {
  return typeof id === 'number' ? ROWS.get(id) : undefined
}

/** The price row of a (class, option) pair; class and option ids are unique over the catalogue. */
export function priceRowOf(productSpecsId: unknown, productSpecsOtherId: unknown): PriceRow | undefined {
  const productId = typeof productSpecsId === 'number' ? Math.floor(productSpecsId / 10) : NaN
  return productById(productId)?.prices.find(
    (r) => r.productSpecsId === productSpecsId && r.productSpecsOtherId === productSpecsOtherId,
  )
}

/** A product as the shop lists show it. */
export const listItemOf = (p: ProductRecord) => ({
  id: p.id,
  productCategoryId: p.productCategoryId,
  coverImage: p.coverImage,
  productName: p.productName,
  price: p.price,
  saleCount: p.saleCount,
})

/** Six products of the same category, the product itself left out. */
export function recommendationsOf(p: ProductRecord) {
  return PRODUCTS.filter((o) => o.productCategoryId === p.productCategoryId && o.id !== p.id)
    .slice(0, 6)
    .map(listItemOf)
}

const OUTSIDE_LINK = 'https://www.example.com/yanxi/mall'

/** The category browser on one category. */
const categoryLink = (categoryId: number) => `/pages/mall/productScreen/index?categoryId=${categoryId}`

/**
 * Every kind of link an advert row can carry: a product, an outside address, an address together
 * with a product (the address wins), an in-app path and one that names no page. The shop home
 * answers them only where a test lays them down (POST /__control/library {mallLinkKinds}).
 */
const ADVERT_LINK_KINDS: readonly { linkPath: string; productId: number }[] = [
  { linkPath: '', productId: 1030 },
  { linkPath: OUTSIDE_LINK, productId: 0 },
  { linkPath: OUTSIDE_LINK, productId: 1031 },
  { linkPath: categoryLink(2), productId: 0 },
  { linkPath: '/pages/mall/noSuchPage/index', productId: 0 },
]

/** The first product of a category, for a banner that shows it. */
const firstOf = (categoryId: number) => PRODUCTS.find((p) => p.productCategoryId === categoryId)

/**
 * The shop home's three slots (1 carousel, 2 icon grid, 3 "热销推荐"). An icon opens the category
 * browser on the category it is labelled with; a banner opens a product of the category it names;
 * a hot product is titled as it is sold, and the first three carry sales of 950, 10000 and 12000.
 * With `linkKinds` the carousel and the icons cycle through ADVERT_LINK_KINDS instead.
 */
export function mallAdvertsOf(advertisingId: number, linkKinds = false) {
  if (advertisingId < 1 || advertisingId > 3) return undefined
  const count = advertisingId === 2 ? 7 : advertisingId === 1 ? 3 : 6
  return Array.from({ length: count }, (_, k) => {
    const category = PRODUCT_CATEGORIES[k]
    const link =
      advertisingId === 3
        ? { linkPath: '', productId: IDS[5 + k] }
        : linkKinds
          ? ADVERT_LINK_KINDS[k % ADVERT_LINK_KINDS.length]
          : advertisingId === 2
            ? { linkPath: categoryLink(category.id), productId: 0 }
            : { linkPath: '', productId: firstOf(category.id)!.id }
    const product = productById(link.productId)?.product
    return {
      id: advertisingId * 100 + k + 1,
      advertisingId,
      image: advertisingId === 1 ? bannerPath(k + 1) : coverPath(k + 3),
      title: advertisingId === 3 ? product!.productName : category.name,
      ...link,
      productName: product?.productName ?? '',
      price: product?.price ?? 0,
      saleCount: product?.saleCount ?? 0,
    }
  })
}

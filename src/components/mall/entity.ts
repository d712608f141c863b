// The three reproduction pages (inscription, painting, seal) as one table: what each reads from
// globalData, its product type and code prefix, its title rule and pictures, and the one cart line
// "立即购买" hands to the checkout.
import type { GlobalData } from '@/platform'
import type { ShoppingCartLine } from '@/api/product/MallOrder'
import { PRODUCT_TYPE, type ProductType } from '../../../contracts/product/MallOrder.ts'
import type { EntitySpecs } from '@/api/painting/Painting'
import { SPECS_TYPE } from '../../../contracts/painting/Painting.ts'

export type { EntitySpecs }

export const SPECS_TYPES: Record<number, string> = {
  [SPECS_TYPE.reproduction]: '1:1复刻(画芯)',
  [SPECS_TYPE.handScroll]: '卷轴装裱',
  [SPECS_TYPE.hangingScroll]: '挂轴装裱',
  [SPECS_TYPE.woodFrame]: '实木装裱',
}

export const SEAL_MATERIAL = '牛角'

export type EntityKind = 'stele' | 'painting' | 'signet'

/** What a page shows and sells, read from its hand-over; null when the hand-over is missing. */
export interface EntityView {
  kind: EntityKind
  /** the title line: main text and the grey part */
  title: string
  byline: string
  /** "尺寸：" on the reproduction pages, "印章规格：" on the seal page */
  size: string
  /** reproduction options (none on the seal page) */
  specs: EntitySpecs[]
  /** the carousel: one picture per option, or the seal's pictures */
  pictures: string[]
  /** the seal's price (the reproduction pages price by option) */
  price: number
  id: number
}

interface Rule {
  productType: ProductType
  codePrefix: string
  read(g: GlobalData): EntityView | null
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))
const specsOf = (v: unknown): EntitySpecs[] => (Array.isArray(v) ? (v as EntitySpecs[]) : [])

/** Reproduction pages: "(" dynasty "·" author ")", the dot always shown. */
const reproductionByline = (dynastyName: unknown, calligrapherName: unknown) =>
  `(${text(dynastyName)}·${text(calligrapherName)})`

/** The seal page: " (" dynasty "·" author ") ", the dot only when both are there. */
export function sealByline(dynastyName: unknown, calligrapherName: unknown): string {
  const d = text(dynastyName)
  const c = text(calligrapherName)
  return ` (${d && c ? `${d}·${c}` : d + c}) `
}

/** The seal's pictures: `entityImage` cut at every ",", else the seal's own picture. */
function sealPictures(entityImage: unknown, signetImage: unknown): string[] {
  const list = text(entityImage)
  return list ? list.split(',') : [text(signetImage)]
}

function reproduction(
  kind: 'stele' | 'painting',
  record: Record<string, unknown> | undefined,
  specs: unknown,
): EntityView | null {
  if (!record) return null
  const list = specsOf(specs)
  return {
    kind,
    id: Number(record.id) || 0,
    title: text(record.title),
    byline: reproductionByline(record.dynastyName, record.calligrapherName),
    size: text(record.size),
    specs: list,
    pictures: list.map((s) => s.imagePath),
    price: 0,
  }
}

export const ENTITY_RULES: Record<EntityKind, Rule> = {
  stele: {
    productType: PRODUCT_TYPE.inscription,
    codePrefix: 'BT-',
    read: (g) => reproduction('stele', g.inscriptionDetail, g.inscriptionDetail?.inscriptionSpecs),
  },
  painting: {
    productType: PRODUCT_TYPE.painting,
    codePrefix: 'GH-',
    read: (g) => reproduction('painting', g.paintingDetail, g.paintingSpecs),
  },
  signet: {
    productType: PRODUCT_TYPE.seal,
    codePrefix: 'YZ-',
    read: (g) => {
      const s = g.signetDetail
      if (!s) return null
      return {
        kind: 'signet',
        id: Number(s.id) || 0,
        title: text(s.signet),
        byline: sealByline(s.dynastyName, s.calligrapherName),
        size: text(s.entitySize),
        specs: [],
        pictures: sealPictures(s.entityImage, s.signetImage),
        price: Number(s.entityPrice) || 0,
      }
    },
  },
}

/** Whether the page has something to sell (a reproduction page needs an option). */
export const sellable = (v: EntityView | null): v is EntityView => !!v && (v.kind === 'signet' || v.specs.length > 0)

/** The one line "立即购买" hands over; a reproduction line carries the chosen option's kind and price. */
export function entityLineOf(v: EntityView, specsIndex: number): ShoppingCartLine {
  const rule = ENTITY_RULES[v.kind]
  const option = v.specs[specsIndex] ?? v.specs[0]
  const seal = v.kind === 'signet'
  const price = seal ? v.price : (option?.price ?? 0)
  return {
    productType: rule.productType,
    productId: 0,
    productCategoryId: 0,
    productName: v.title,
    productSpecsId: 0,
    productSpecsName: seal ? SEAL_MATERIAL : (SPECS_TYPES[option?.specsType] ?? ''),
    productSpecsOtherId: 0,
    productSpecsOtherName: v.size,
    productSpecsCode: `${rule.codePrefix}${v.id}`,
    productSpecsPriceId: 0,
    price,
    buyCount: 1,
    amount: price,
    transportCharges: 0,
    totalAmount: price,
    coverImage: seal ? (v.pictures[0] ?? '') : (option?.imagePath ?? ''),
    weight: 0,
  }
}

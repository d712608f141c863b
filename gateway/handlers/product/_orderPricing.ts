// What the stand-in charges for an order line: shop lines from the catalogue's price row,
// reproduction lines from the option of the content their option code names. The client's money
// fields are never read.
import { PAINTING_DETAILS } from '../../data/paintings.ts'
import { SEALS } from '../../data/seals.ts'
import { entityOf } from '../inscription/Signet.ts'
import { SPECIAL_PRODUCTS, priceRowById, productById } from '../../data/products.ts'
import { detailOf, sampleInscription } from '../inscription/_samples.ts'
import { defineState, registerControl, type GatewayState } from '../../registry.ts'
import { SPECS_TYPE } from '../../../contracts/painting/Painting.ts'

/** Names of the reproduction kinds by `specsType`. */
export const SPECS_TYPE_NAMES: Record<number, string> = {
  [SPECS_TYPE.reproduction]: '1:1复刻(画芯)',
  [SPECS_TYPE.handScroll]: '卷轴装裱',
  [SPECS_TYPE.hangingScroll]: '挂轴装裱',
  [SPECS_TYPE.woodFrame]: '实木装裱',
}

export interface PricedLine {
  /** what the line buys, alike for every line of it: a price row, or a reproduction's option */
  item: string
  /** the catalogue's price row, for shop lines */
  priceId: number
  productId: number
  productCategoryId: number
  productName: string
  price: number
  weight: number
}

// stock per price row; POST /__control/stock {priceId, stock} makes a shortage
const stocks = defineState('product.stocks', () => new Map<number, number>())

export function stockOf(state: GatewayState, priceId: number): number {
  return stocks(state).get(priceId) ?? priceRowById(priceId)?.stock ?? 0
}

registerControl('stock', ({ state, body }) => {
  const priceId = Number(body?.priceId)
  const stock = Number(body?.stock)
  if (priceRowById(priceId) && Number.isInteger(stock) && stock >= 0) stocks(state).set(priceId, stock)
  return { stock: stockOf(state, priceId) }
})

// products taken off the shelf; POST /__control/shelf {productId, onShelf} takes one off or back
const offShelf = defineState('product.offShelf', () => new Set<number>([SPECIAL_PRODUCTS.shelved]))

export function onShelf(state: GatewayState, productId: number): boolean {
  return !offShelf(state).has(productId)
}

registerControl('shelf', ({ state, body }) => {
  const productId = Number(body?.productId)
  if (productById(productId)) {
    if (body?.onShelf === false) offShelf(state).add(productId)
    else offShelf(state).delete(productId)
  }
  return { onShelf: onShelf(state, productId) }
})

interface Option {
  names: string[]
  price: number
}

/** The options of the content a reproduction code ("BT-7", "GH-2", "YZ-3") names; none when unknown. */
function reproductionOptions(code: string): { content: string; title: string; options: Option[] } | null {
  const m = /^(BT|GH|YZ)-(\d{1,9})$/.exec(code)
  if (!m) return null
  const id = Number(m[2])
  const content = `${m[1]}-${id}`
  const named = (s: { specsName?: string; specsType?: string | number }): string[] =>
    [s.specsName, typeof s.specsType === 'string' ? s.specsType : SPECS_TYPE_NAMES[s.specsType as number]].filter(
      (n): n is string => Boolean(n),
    )
  if (m[1] === 'BT') {
    const s = sampleInscription(id)
    const d = s && detailOf(s, false)
    if (!d?.isEntity) return null
    return { content, title: d.title, options: d.inscriptionSpecs.map((o) => ({ names: named(o), price: o.price })) }
  }
  if (m[1] === 'GH') {
    const d = PAINTING_DETAILS.get(id)
    if (!d?.painting.isEntity) return null
    return {
      content,
      title: d.painting.title,
      options: d.paintingSpecs.map((o) => ({ names: named(o), price: o.price })),
    }
  }
  const seal = SEALS.find((x) => x.id === id)
  const price = seal ? entityOf(seal).entityPrice : 0
  if (!seal || price <= 0) return null
  return { content, title: String(seal.signet ?? ''), options: [{ names: ['牛角'], price }] }
}

/** The line as the stand-in prices it, or null when it names nothing it sells. */
export function priceLine(state: GatewayState, sent: unknown): PricedLine | null {
  const raw = sent as Record<string, unknown> | null | undefined
  const priceId = Number(raw?.productSpecsPriceId)
  if (Number.isInteger(priceId) && priceId > 0) {
    const row = priceRowById(priceId)
    const p = row && productById(row.productId)?.product
    if (!row || !p || row.price <= 0 || !onShelf(state, p.id)) return null
    return {
      item: `row:${priceId}`,
      priceId,
      productId: p.id,
      productCategoryId: p.productCategoryId,
      productName: p.productName,
      price: row.price,
      weight: row.weight,
    }
  }
  const content = reproductionOptions(String(raw?.productSpecsCode ?? ''))
  const name = String(raw?.productSpecsName ?? '')
  const option = content?.options.find((o) => o.names.includes(name))
  if (!content || !option) return null
  return {
    item: `${content.content}:${content.options.indexOf(option)}`,
    priceId: 0,
    productId: 0,
    productCategoryId: 0,
    productName: content.title,
    price: option.price,
    weight: 0,
  }
}

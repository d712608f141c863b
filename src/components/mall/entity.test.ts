/*
 * Runs the reproduction table on a made-up globalData. Each kind's read turns its hand-over into a
 * view; entityLineOf then turns that view and an option index into the cart line, and sellable
 * decides whether there is anything to sell. The last group checks the two title rules, which
 * differ in when the dot appears.
 */
import { describe, expect, it } from 'vitest'
import type { GlobalData } from '@/platform'
import { ENTITY_RULES, entityLineOf, sealByline, sellable, type EntityKind } from './entity'

/**
 * Every option has its own price and picture, so a line built from the wrong one shows up in both
 * fields.
 */
const SPECS = [
  { id: 1, specsType: 1, price: 199, imagePath: '/a.jpg' },
  { id: 2, specsType: 2, price: 368.5, imagePath: '/b.jpg' },
  { id: 3, specsType: 3, price: 599, imagePath: '/c.jpg' },
]
const WORK = { id: 7, title: '千字文', dynastyName: '唐', calligrapherName: '欧阳询', size: '68×45cm' }
const G = {
  inscriptionDetail: { ...WORK, inscriptionSpecs: SPECS },
  paintingDetail: { ...WORK, id: 8, title: '山水图' },
  paintingSpecs: SPECS,
  signetDetail: {
    id: 9,
    signet: '长乐',
    signetImage: '/s.png',
    dynastyName: '清',
    calligrapherName: '吴让之',
    entityImage: '/e1.png,/e2.png',
    entityPrice: 129,
    entitySize: '2.5cm',
  },
} as unknown as GlobalData

/**
 * The non-null assertion fits only kinds whose hand-over is present in g; the missing ones are
 * tested through sellable.
 */
const read = (kind: EntityKind, g: GlobalData = G) => ENTITY_RULES[kind].read(g)!

describe('the line each reproduction page hands over', () => {
  // The index picks from specs: 2 gives the third option, hence 599 and /c.jpg. The seal has no
  // options, so its price, material and picture come from the view itself.
  it.each<[EntityKind, number, object]>([
    [
      'stele',
      2,
      {
        productType: 1,
        productName: '千字文',
        productSpecsName: '挂轴装裱',
        productSpecsOtherName: '68×45cm',
        productSpecsCode: 'BT-7',
        price: 599,
        coverImage: '/c.jpg',
      },
    ],
    [
      'painting',
      0,
      {
        productType: 2,
        productName: '山水图',
        productSpecsName: '1:1复刻(画芯)',
        productSpecsOtherName: '68×45cm',
        productSpecsCode: 'GH-8',
        price: 199,
        coverImage: '/a.jpg',
      },
    ],
    [
      'signet',
      0,
      {
        productType: 3,
        productName: '长乐',
        productSpecsName: '牛角',
        productSpecsOtherName: '2.5cm',
        productSpecsCode: 'YZ-9',
        price: 129,
        coverImage: '/e1.png',
      },
    ],
  ])('%s with option %i', (kind, index, fields) => {
    const line = entityLineOf(read(kind), index)
    // With a buyCount of 1 and no transport charges, price, amount and totalAmount must agree.
    const price = (fields as { price: number }).price
    expect(line).toEqual({
      productId: 0,
      productCategoryId: 0,
      productSpecsId: 0,
      productSpecsOtherId: 0,
      productSpecsPriceId: 0,
      buyCount: 1,
      amount: price,
      transportCharges: 0,
      totalAmount: price,
      weight: 0,
      ...fields,
    })
    // toEqual passes over keys whose value is undefined, so the absence of this key needs its own
    // check.
    expect(line).not.toHaveProperty('inventory')
  })

  it('the seal line takes the first picture; without entityImage the seal picture is the only one', () => {
    const bare = { ...G, signetDetail: { ...G.signetDetail!, entityImage: '' } } as GlobalData
    expect(read('signet').pictures).toEqual(['/e1.png', '/e2.png'])
    // Without entityImage there is nothing to split, and signetImage becomes a list of one.
    expect(read('signet', bare).pictures).toEqual(['/s.png'])
    expect(entityLineOf(read('signet', bare), 0).coverImage).toBe('/s.png')
  })

  it('a kind without a name (0, 9) names nothing', () => {
    const odd = { ...G, paintingSpecs: [{ id: 1, specsType: 0, price: 5, imagePath: '' }] } as unknown as GlobalData
    // A specsType missing from SPECS_TYPES gives an empty name instead of undefined.
    expect(entityLineOf(read('painting', odd), 0).productSpecsName).toBe('')
  })
})

describe('what the pages can sell', () => {
  // A reproduction needs at least one option, and specs that are absent are read as an empty list.
  // A seal needs only its hand-over, since it never has options.
  it.each<[string, EntityKind, GlobalData, boolean]>([
    ['an inscription with options', 'stele', G, true],
    ['an inscription without options', 'stele', { inscriptionDetail: { ...WORK, inscriptionSpecs: [] } } as any, false],
    ['a painting without its specs', 'painting', { paintingDetail: WORK } as any, false],
    ['nothing handed over (a reload)', 'stele', {} as GlobalData, false],
    ['a seal without hand-over', 'signet', {} as GlobalData, false],
    ['a seal', 'signet', G, true],
  ])('%s: %s', (_name, kind, g, expected) => {
    expect(sellable(ENTITY_RULES[kind].read(g))).toBe(expected)
  })
})

describe('titles', () => {
  it('reproductions always show the dot', () => {
    expect(read('stele').byline).toBe('(唐·欧阳询)')
    // Missing names become empty text, yet the dot stays, unlike on the seal page.
    expect(read('painting', { paintingDetail: { id: 1, title: 'x' }, paintingSpecs: SPECS } as any).byline).toBe('(·)')
  })
  // The seal's dot needs both names; with one missing the other stands alone. The outer spaces
  // belong to the result.
  it.each([
    ['清', '吴让之', ' (清·吴让之) '],
    ['', '吴让之', ' (吴让之) '],
    ['清', '', ' (清) '],
    ['', '', ' () '],
    [undefined, undefined, ' () '],
  ])('seal of dynasty %j and author %j: %j', (d, c, shown) => {
    expect(sealByline(d, c)).toBe(shown)
  })
})

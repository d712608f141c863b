/*
 * Runs the option-tree rules on small flat lists, without mocks. The `cls`, `opt` and `rows`
 * helpers make the records, `buildSpecTree` joins them into a tree, and that tree feeds the
 * default selection, the taps, the opening action and the cart line. Selections are positions in
 * the built tree, so a dropped class shifts those after it.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSpecs, ProductSpecsPrice } from '@/api/product/Product'
import {
  NO_PRICE_TEXT,
  OUT_OF_STOCK_TEXT,
  buildSpecTree,
  cartLineOf,
  defaultIndexs,
  popupAction,
  selectIndex,
  stepNum,
  type Indexs,
} from './productSpecs'

const cls = (id: number): ProductSpecs => ({
  id,
  productId: 9,
  specsName: `C${id}`,
  specsImage: `/c${id}.jpg`,
  spcesType: 1,
})
const opt = (id: number): ProductSpecs => ({ id, productId: 9, specsName: `O${id}`, specsImage: '', spcesType: 2 })
/** [class, option, price, inventory] */
const rows = (...list: [number, number, number, number][]): ProductSpecsPrice[] =>
  list.map(([c, o, price, inventory], i) => ({
    id: 100 + i,
    productId: 9,
    productSpecsId: c,
    productSpecsOtherId: o,
    price,
    inventory,
    productSpecsCode: `K${c}${o}`,
  }))

/**
 * Options are not tied to a class here; a price row joins one class id with one option id, so the
 * same option can appear under several classes.
 */
const SPECS = [cls(1), cls(2), cls(3), opt(11), opt(12), opt(13)]

describe('the option tree', () => {
  // Row ids count up from 100. Class 1 loses option 12 at price 0 but keeps 13, which has a price
  // and no stock. Class 2 has only a price of -1 and goes. Class 3 matches two rows for option 12,
  // and the fifth row, id 104, is the one used.
  it('drops options without a row, priced 0 or below, and classes left empty', () => {
    const tree = buildSpecTree(
      SPECS,
      rows([1, 11, 5, 1], [1, 12, 0, 4], [1, 13, 7, 0], [2, 11, -1, 3], [3, 12, 9, 2], [3, 12, 99, 99]),
    )
    expect(tree.map((c) => [c.id, c.children.map((o) => o.id), c.isInventory])).toEqual([
      [1, [11, 13], true],
      [3, [12], true],
    ])
    // the first matching row wins
    expect(tree[1].children[0]).toMatchObject({
      productSpecsPriceId: 104,
      price: 9,
      inventory: 2,
      productSpecsCode: 'K312',
    })
    expect(buildSpecTree(undefined, rows([1, 11, 5, 1]))).toEqual([])
    // Without rows the options stay unpriced, count as 0 and are filtered out, which empties the
    // classes too.
    expect(buildSpecTree(SPECS, [])).toEqual([])
  })

  it('ignores rows of another product', () => {
    // The class and option ids still match, so only the product id keeps these rows out.
    const foreign = rows([1, 11, 5, 1]).map((r) => ({ ...r, productId: 8 }))
    expect(buildSpecTree(SPECS, foreign)).toEqual([])
  })

  // Classes are searched from the end. In the first case class 3 has no stock, so class 2 at index
  // 1 wins, with option 12 at index 1 because option 11 has none. In the second, class 2 is
  // dropped for its price of 0, which moves class 3 from position 2 to 1.
  it.each<[string, [number, number, number, number][], Indexs]>([
    [
      'the last class with stock, its first option with stock',
      [
        [1, 11, 5, 2],
        [2, 11, 5, 0],
        [2, 12, 5, 1],
        [3, 11, 5, 0],
      ],
      [1, 1],
    ],
    [
      'a middle class dropped: indexes count the tree',
      [
        [1, 11, 5, 0],
        [1, 12, 5, 1],
        [2, 11, 0, 9],
        [3, 11, 5, 0],
        [3, 12, 6, 4],
      ],
      [1, 1],
    ],
    [
      'only the first class has stock',
      [
        [1, 11, 5, 3],
        [3, 11, 5, 0],
      ],
      [0, 0],
    ],
    [
      'no stock anywhere: the first class and option',
      [
        [1, 11, 5, 0],
        [3, 12, 5, 0],
      ],
      [0, 0],
    ],
  ])('default selection: %s', (_name, list, expected) => {
    expect(defaultIndexs(buildSpecTree(SPECS, rows(...list)))).toEqual(expected)
  })

  it('a class tap resets the option to the first, stock or not; sold-out taps do nothing', () => {
    const tree = buildSpecTree(SPECS, rows([1, 11, 5, 0], [1, 12, 5, 3], [2, 11, 5, 0], [3, 11, 5, 0], [3, 12, 5, 2]))
    // class 2 has no stock, so the tree is [C1 (stock), C2 (none), C3 (stock)]
    expect(tree.map((c) => c.isInventory)).toEqual([true, false, true])
    // Option 11 of class 1 has no stock, yet the class tap still lands on it.
    expect(selectIndex(tree, [2, 1], 0, 0)).toEqual([0, 0])
    expect(selectIndex(tree, [0, 1], 1, 0)).toBeNull()
    // Level 1 reads the index inside the current class: option 11 there has stock 0, so the tap is
    // refused.
    expect(selectIndex(tree, [0, 1], 0, 1)).toBeNull()
    expect(selectIndex(tree, [0, 0], 1, 1)).toEqual([0, 1])
    // An index past the end finds no option and gives null instead of throwing.
    expect(selectIndex(tree, [0, 0], 5, 1)).toBeNull()
  })
})

describe('the count', () => {
  // Columns are count, step, stock, next count and toast. Lowering stops at 1 without a toast;
  // raising stops with one once the count equals the stock.
  it.each([
    [1, -1, 5, 1, undefined],
    [3, -1, 5, 2, undefined],
    [2, 1, 5, 3, undefined],
    [5, 1, 5, 5, OUT_OF_STOCK_TEXT],
    [1, 1, 1, 1, OUT_OF_STOCK_TEXT],
  ] as const)('%i %+i at stock %i is %i', (num, delta, stock, next, toast) => {
    expect(stepNum(num, delta, stock)).toEqual(toast ? { num: next, toast } : { num: next })
  })
})

describe('opening the choice', () => {
  const one = buildSpecTree([cls(1), opt(11)], rows([1, 11, 5, 1]))
  const two = buildSpecTree([cls(1), opt(11), opt(12)], rows([1, 11, 5, 1], [1, 12, 5, 1]))
  // The checks run in this order: the guest gets the login even though the tree offers a choice,
  // and a single class with a single option skips the popup.
  it.each([
    ['a guest', false, two, { kind: 'login' }],
    ['an empty tree', true, [], { kind: 'toast', text: NO_PRICE_TEXT }],
    ['one class of one option', true, one, { kind: 'submit' }],
    ['a choice to make', true, two, { kind: 'popup' }],
  ])('%s', (_name, signedIn, tree, action) => {
    expect(popupAction(signedIn as boolean, tree as any)).toEqual(action)
  })
})

describe('the cart line', () => {
  it('takes the class picture, the row, the product weight, and rounds the amounts', () => {
    // 0.1 * 3 is 0.30000000000000004 in floating point, so the expected 0.3 holds only if the
    // amount is rounded to cents.
    const tree = buildSpecTree([cls(1), opt(11)], rows([1, 11, 0.1, 5]))
    const product = {
      id: 9,
      productCategoryId: 3,
      productName: '笔',
      price: 1,
      saleCount: 0,
      coverImage: '/p.jpg',
      weight: 0.2,
    }
    // The price is the row's 0.1, not the product's 1, and the picture is the class's, not the
    // product's cover.
    expect(cartLineOf(product, tree[0], tree[0].children[0], 3)).toEqual({
      productId: 9,
      productCategoryId: 3,
      productName: '笔',
      productSpecsId: 1,
      productSpecsName: 'C1',
      productSpecsOtherId: 11,
      productSpecsOtherName: 'O11',
      productSpecsCode: 'K111',
      productSpecsPriceId: 100,
      price: 0.1,
      buyCount: 3,
      amount: 0.3,
      transportCharges: 0,
      totalAmount: 0.3,
      coverImage: '/c1.jpg',
      inventory: 5,
      weight: 0.2,
    })
  })
})

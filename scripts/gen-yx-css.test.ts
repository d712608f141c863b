// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { generateYxCss, onlyUsed, SPACING_VALUES, wordsIn } from './gen-yx-css'

interface Rule {
  selector: string
  decls: Array<{ prop: string; value: string; important: boolean }>
}

/**
 * Enough for a flat sheet: the pattern knows no nested blocks, so an at-rule around rules would be
 * misread. The selector is trimmed because its match also takes the line break after the previous
 * rule.
 */
function parse(css: string): Rule[] {
  const rules: Rule[] = []
  for (const m of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const decls = m[2]
      .split(';')
      .filter(Boolean)
      .map((d) => {
        // Cuts at the first colon, so a value holding a colon would stay whole.
        const i = d.indexOf(':')
        const raw = d.slice(i + 1).trim()
        // The mark becomes a flag and leaves the value: `10rpx !important` is kept as `10rpx` with
        // `important` true, so values compare alike in both cases.
        const important = /!important$/.test(raw)
        return { prop: d.slice(0, i).trim(), value: raw.replace(/\s*!important$/, ''), important }
      })
    rules.push({ selector: m[1].trim(), decls })
  }
  return rules
}

/**
 * The whole sheet, before any filtering by use, built once and only read by the tests below.
 */
const css = generateYxCss()
const rules = parse(css)
/**
 * `index` is the rule's place in the sheet, which decides between equal selectors. With a repeated
 * selector the map would keep just the last one; a test below checks that there are none.
 */
const bySelector = new Map(rules.map((r, i) => [r.selector, { ...r, index: i }]))
/**
 * Throws on an unknown name, so a misspelt class in an order list fails by name instead of
 * comparing undefined.
 */
const indexOf = (name: string) => {
  const r = bySelector.get(`.${name}`)
  if (!r) throw new Error(`missing .${name}`)
  return r.index
}

/** Numbers N for which `.<prefix>N` exists (N purely numeric). */
function members(prefix: string): number[] {
  // Anchored at both ends with digits only after the prefix: `yx-m-` finds `.yx-m-20` but not
  // `.yx-m-l-20`.
  const re = new RegExp(`^\\.${prefix.replace(/-/g, '\\-')}(\\d+)$`)
  // Sorted as numbers, since the default sort would put 10 before 2. Duplicates are kept, so a
  // number emitted twice fails the comparison too.
  return rules
    .map((r) => re.exec(r.selector)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b)
}

/**
 * Both ends are included: span(1, 3) has length 3 - 1 + 1 = 3 and gives 1, 2, 3.
 */
const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i)

/** Applies the sheet to an element with the given classes, honouring order and !important. */
function cascade(classes: string[]): Record<string, string> {
  // Marked and unmarked values are gathered apart and merged with the marked ones last, so they
  // win wherever their rule stands. Shorthands are not expanded: `margin` and `margin-left` stay
  // separate keys.
  const normal: Record<string, string> = {}
  const important: Record<string, string> = {}
  // Walks the rules, not the classes, so the order of names in the argument has no effect and a
  // later rule overwrites an earlier one. A compound selector never equals a single class and is
  // passed over.
  for (const r of rules) {
    if (!classes.some((c) => r.selector === `.${c}`)) continue
    for (const d of r.decls) (d.important ? important : normal)[d.prop] = d.value
  }
  return { ...normal, ...important }
}

describe('families and ranges', () => {
  // The width 670 is a single step outside the run 0..400. `members` sorts, so it comes last here
  // wherever its rule stands in the sheet.
  it.each([
    ['yx-flex-', span(1, 12)],
    ['yx-line-', span(1, 12)],
    ['yx-line-h-', span(20, 60)],
    ['yx-h-', span(0, 400)],
    ['yx-w-', [...span(0, 400), 670]],
    ['yx-border-', span(0, 10)],
    ['yx-border-l-', span(0, 10)],
    ['yx-border-t-', span(0, 10)],
    ['yx-border-r-', span(0, 10)],
    ['yx-border-b-', span(0, 10)],
    ['yx-border-radius-', span(0, 60)],
    ['yx-font-', span(10, 80)],
  ])('%s covers its range without gaps', (prefix, expected) => {
    expect(members(prefix)).toEqual(expected)
  })

  it('margin and padding steps are the 91 numbers divisible by 2 or 5', () => {
    // From 0 to 150 there are 76 even numbers and 31 multiples of 5; 16 are both, so 76 + 31 - 16
    // = 91.
    expect(SPACING_VALUES).toHaveLength(91)
    expect(SPACING_VALUES.slice(0, 10)).toEqual([0, 2, 4, 5, 6, 8, 10, 12, 14, 15])
    expect(SPACING_VALUES.slice(-4)).toEqual([145, 146, 148, 150])
    for (const p of [
      'yx-m-',
      'yx-p-',
      'yx-m-l-',
      'yx-m-t-',
      'yx-m-r-',
      'yx-m-b-',
      'yx-p-l-',
      'yx-p-t-',
      'yx-p-r-',
      'yx-p-b-',
    ]) {
      // The prefix is passed as the message, so a failure inside the loop tells which family
      // broke.
      expect(members(p), p).toEqual(SPACING_VALUES)
    }
  })

  // Mostly the nearest numbers outside each range, plus 33, which neither 2 nor 5 divides.
  it.each([
    'yx-w-401',
    'yx-w-669',
    'yx-h-401',
    'yx-m-33',
    'yx-m-t-33',
    'yx-p-151',
    'yx-font-90',
    'yx-font-9',
    'yx-flex-13',
    'yx-border-11',
  ])('%s does not exist', (name) => {
    expect(bySelector.has(`.${name}`)).toBe(false)
  })

  // `cascade` and `bySelector` lean on this: single classes have equal weight, so order alone
  // decides, and unique selectors mean no rule hides another in the map.
  it('every rule is a single class, apart from the popup handle', () => {
    const compound = rules.filter((r) => !/^\.[\w-]+$/.test(r.selector)).map((r) => r.selector)
    expect(compound).toEqual(['.popup-content .silder'])
    expect(new Set(rules.map((r) => r.selector)).size).toBe(rules.length)
  })
})

describe('values', () => {
  it.each([
    ['yx-w-0', 'width', '0'],
    ['yx-w-670', 'width', '670rpx'],
    ['yx-h-400', 'height', '400rpx'],
    ['yx-line-h-36', 'line-height', '36rpx'],
    ['yx-border-radius-0', 'border-radius', '0'],
    ['yx-border-radius-12', 'border-radius', '12rpx'],
    ['yx-border-round', 'border-radius', '50%'],
    ['yx-m-0', 'margin', '0'],
    ['yx-p-150', 'padding', '150rpx'],
    ['yx-m-l-40', 'margin-left', '40rpx'],
    ['yx-p-b-5', 'padding-bottom', '5rpx'],
    ['yx-font-28', 'font-size', '28rpx'],
    ['yx-font-xs', 'font-size', '20rpx'],
    ['yx-font-xl', 'font-size', '36rpx'],
    ['yx-font-xbold', 'font-weight', '800'],
    ['yx-flex-3', 'flex', '3'],
    ['yx-ca000-color', 'color', '#ca0000'],
    ['yx-red-color', 'color', 'red'],
    ['yx-bg-ca0000', 'background-color', '#ca0000'],
    ['yx-bg-primary-light', 'background-color', '#f8f1e6'],
    ['yx-text-cneter', 'text-align', 'center'],
    ['yx-row-between', 'justify-content', 'space-between'],
    ['yx-col-bottom', 'align-items', 'flex-end'],
  ])('%s sets %s: %s', (name, prop, value) => {
    expect(cascade([name])[prop]).toBe(value)
  })

  it('no length is written as 0rpx', () => {
    // The character before the zero must be neither a digit nor a dot, so `10rpx` passes while
    // `:0rpx` or ` 0rpx` fails.
    expect(css).not.toMatch(/(^|[^\d.])0rpx/)
  })

  it('borders are solid #c8c7cc, one side only for the side classes', () => {
    // The whole declaration list is compared, so an extra property would fail too. A zero width
    // still carries its style and colour.
    expect(bySelector.get('.yx-border-2')!.decls).toEqual([
      { prop: 'border', value: '2rpx solid #c8c7cc', important: false },
    ])
    expect(bySelector.get('.yx-border-b-0')!.decls).toEqual([
      { prop: 'border-bottom', value: '0 solid #c8c7cc', important: false },
    ])
    expect(bySelector.get('.yx-border-l-10')!.decls.map((d) => d.prop)).toEqual(['border-left'])
  })

  it('yx-line-N clamps to N lines with an ellipsis', () => {
    // Values were read back from text, so the clamp number is the string '2'.
    const line2 = cascade(['yx-line-2'])
    expect(line2).toMatchObject({
      overflow: 'hidden',
      'text-overflow': 'ellipsis',
      display: '-webkit-box',
      '-webkit-box-orient': 'vertical',
      '-webkit-line-clamp': '2',
    })
    expect(cascade(['yx-line-12'])['-webkit-line-clamp']).toBe('12')
  })

  it('popup classes of the web-view pages', () => {
    expect(cascade(['popup-top'])).toEqual({ width: '750rpx', height: '48rpx' })
    expect(cascade(['popup-content'])).toMatchObject({
      width: '750rpx',
      'background-color': '#fff',
      'border-radius': '20rpx 20rpx 0 0',
    })
    // Looked up by selector, because `cascade` matches single classes only.
    const handle = bySelector.get('.popup-content .silder')!
    expect(Object.fromEntries(handle.decls.map((d) => [d.prop, d.value]))).toMatchObject({
      width: '80rpx',
      height: '4rpx',
      left: '335rpx',
      top: '16rpx',
      'border-radius': '4rpx',
      'background-color': '#cccccc',
    })
  })
})

describe('important marks', () => {
  it('only one-side margins and paddings are important', () => {
    const marked = rules.filter((r) => r.decls.some((d) => d.important)).map((r) => r.selector)
    // Checked both ways: each marked rule is a one-side class, and below, each one-side class is
    // marked in full. The count is 2 properties × 4 sides × 91 steps = 728.
    expect(marked.every((s) => /^\.yx-[mp]-[ltrb]-\d+$/.test(s))).toBe(true)
    expect(marked).toHaveLength(91 * 8)
    expect(
      rules.filter((r) => /^\.yx-[mp]-[ltrb]-\d+$/.test(r.selector)).every((r) => r.decls.every((d) => d.important)),
    ).toBe(true)
  })

  // Each row is an array holding one array: `it.each` spreads a row into arguments, and the class
  // list must arrive as a single one.
  it.each([[['yx-m-20', 'yx-m-l-40']], [['yx-m-l-40', 'yx-m-20']]])(
    'one-side margin beats all-sides margin whatever the class order (%j)',
    (classes) => {
      expect(cascade(classes)).toEqual({ margin: '20rpx', 'margin-left': '40rpx' })
    },
  )

  it('a later all-sides class does not cancel an earlier one-side value', () => {
    // yx-m-l-2 comes before yx-m-150 in the sheet; without !important it would lose
    expect(indexOf('yx-m-l-2')).toBeLessThan(indexOf('yx-m-150'))
    // The sheet goes step by step, so all classes of step 2 stand before those of step 150.
    expect(cascade(['yx-m-l-2', 'yx-m-150'])['margin-left']).toBe('2rpx')
  })
})

describe('rule order', () => {
  // `sort` works in place, so a copy is sorted; the indexes match it only if they already rise.
  // `indexOf` throws first for a missing class.
  const expectOrder = (names: string[]) => {
    const idx = names.map(indexOf)
    expect(idx, names.join(' < ')).toEqual([...idx].sort((a, b) => a - b))
  }

  // Samples from both ends of the loops and from the seams between blocks. Several lists start
  // with the name that ended the one before, which ties the blocks into one chain.
  it.each([
    [['yx-flex-1', 'yx-line-1', 'yx-flex-2', 'yx-line-2', 'yx-flex-12', 'yx-line-12', 'yx-line-h-20', 'yx-line-h-60']],
    [['yx-line-h-60', 'yx-h-0', 'yx-w-0', 'yx-h-1', 'yx-w-1', 'yx-h-400', 'yx-w-400', 'yx-border-0']],
    [['yx-border-3', 'yx-border-l-3', 'yx-border-t-3', 'yx-border-r-3', 'yx-border-b-3', 'yx-border-4']],
    [['yx-border-b-10', 'yx-border-radius-0', 'yx-border-radius-60', 'yx-m-0']],
    [
      [
        'yx-m-20',
        'yx-p-20',
        'yx-m-l-20',
        'yx-p-l-20',
        'yx-m-t-20',
        'yx-p-t-20',
        'yx-m-r-20',
        'yx-p-r-20',
        'yx-m-b-20',
        'yx-p-b-20',
        'yx-m-22',
      ],
    ],
    [['yx-p-b-150', 'yx-rel', 'yx-abs', 'yx-hidden', 'yx-border-round', 'yx-w-670', 'yx-999-color', 'yx-ca000-color']],
    [['yx-ca000-color', 'yx-bg-white', 'yx-bg-ca0000', 'yx-font-xs', 'yx-font-xl']],
    [
      [
        'yx-font-xl',
        'yx-font-bold',
        'yx-font-xbold',
        'yx-font-medium',
        'yx-text-cneter',
        'yx-text-right',
        'yx-font-10',
        'yx-font-80',
      ],
    ],
    [
      [
        'yx-font-80',
        'yx-flex',
        'yx-flex-col',
        'yx-flex-row',
        'yx-flex-wrap',
        'yx-flex-nowrap',
        'yx-col-center',
        'yx-col-top',
        'yx-col-bottom',
        'yx-row-center',
        'yx-row-left',
        'yx-row-right',
        'yx-row-between',
        'yx-row-around',
      ],
    ],
    [['yx-row-around', 'popup-top', 'popup-content']],
  ])('%j', (names) => expectOrder(names))

  it('yx-flex with yx-flex-col is a column centred on the cross axis', () => {
    // Both classes set `flex-direction`, and the later `yx-flex-col` wins with `column`. It leaves
    // `align-items` alone, so `center` from `yx-flex` stays. The names are given in reverse to
    // show that class order does not count.
    expect(cascade(['yx-flex-col', 'yx-flex'])).toEqual({
      display: 'flex',
      'flex-direction': 'column',
      'align-items': 'center',
    })
  })

  it('named font sizes lose to numbered ones, bold loses to medium', () => {
    // `yx-font-xs` alone would give 20rpx, but the numbered sizes are emitted after the named
    // ones.
    expect(cascade(['yx-font-40', 'yx-font-xs'])['font-size']).toBe('40rpx')
    expect(cascade(['yx-font-medium', 'yx-font-bold'])['font-weight']).toBe('500')
  })

  it('the popup handle rule closes the sheet', () => {
    expect(rules.at(-1)!.selector).toBe('.popup-content .silder')
  })
})

describe('the sheet written: only the classes used', () => {
  // One rule per line, the form `onlyUsed` expects. The numbers in the table below are indexes
  // into these lines.
  const sample = [
    '.yx-flex{display:flex;flex-direction:row;align-items:center}',
    '.yx-flex-col{display:flex;flex-direction:column}',
    '.yx-m-t-10{margin-top:10rpx !important}',
    '.popup-content .silder{position:absolute}',
  ].join('\n')

  it.each([
    ['none used', [], ''],
    ['a prefix is not a use', ['yx-flex-co', 'yx-m'], ''],
    ['kept in their order', ['yx-m-t-10', 'yx-flex'], [0, 2]],
    ['a compound selector needs every class', ['silder'], ''],
    ['… and is kept with them', ['popup-content', 'silder'], [3]],
  ])('%s', (_, used, kept) => {
    const lines = sample.split('\n')
    // Kept lines end with a line break, while an empty result is the empty string without one.
    const expected = Array.isArray(kept) ? kept.map((i) => lines[i]).join('\n') + '\n' : kept
    expect(onlyUsed(sample, new Set(used))).toBe(expected)
  })

  it('reads class names whole out of templates, scripts and sheets', () => {
    const words = wordsIn(['<div class="yx-flex yx-m-t-10 other">', "el.classList.add('yx-line-1')", '.yx-font-sm{}'])
    for (const w of ['yx-flex', 'yx-m-t-10', 'yx-line-1', 'yx-font-sm']) expect(words.has(w)).toBe(true)
    // A word runs on through hyphens, so `yx-m-t-10` is read as one name and its beginning is not
    // added.
    expect(words.has('yx-m')).toBe(false)
  })
})

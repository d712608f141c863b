// Builds the app-wide sheet of `yx-` utility classes: the whole family is defined here, and the
// sheet written holds only the classes the sources name.
// Rule order matters: of two unmarked classes setting the same property on one
// element, the later rule wins (e.g. `yx-flex yx-flex-col` is a centred column).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const BORDER_COLOR = '#c8c7cc'

/** A length in rpx; 0 goes without a unit. */
function len(n: number): string {
  return n === 0 ? '0' : `${n}rpx`
}

/**
 * Both ends are included; a start above the end gives an empty list.
 */
function range(from: number, to: number): number[] {
  const out: number[] = []
  for (let n = from; n <= to; n++) out.push(n)
  return out
}

/** Margin and padding steps: whole numbers 0..150 divisible by 2 or by 5. */
export const SPACING_VALUES: readonly number[] = range(0, 150).filter((n) => n % 2 === 0 || n % 5 === 0)

/**
 * Pairs in a list keep their written order. A number is printed bare, which suits `flex` or
 * `font-weight`; a length has to go through `len` to get its unit.
 */
type Decls = Array<[string, string | number]>

/**
 * Gives one rule without a line break, which `onlyUsed` needs to split the sheet by lines. The
 * flag marks every declaration: `margin-left` with `4rpx` becomes `margin-left:4rpx !important`.
 */
function rule(selector: string, decls: Decls, important = false): string {
  const body = decls.map(([p, v]) => `${p}:${v}${important ? ' !important' : ''}`).join(';')
  return `${selector}{${body}}`
}

const cls = (name: string, decls: Decls, important = false) => rule(`.${name}`, decls, important)

/**
 * The letter goes into the class name, the word into the property. The order here is also the
 * order of the side rules within a step.
 */
const SIDES: Array<[string, string]> = [
  ['l', 'left'],
  ['t', 'top'],
  ['r', 'right'],
  ['b', 'bottom'],
]

/**
 * Names are written out because they don't always follow from the value: `yx-ca000-color` sets
 * `#ca0000`. The order of entries is the order of rules, here and in the tables below.
 */
const TEXT_COLORS: Array<[string, string]> = [
  ['yx-999-color', '#999'],
  ['yx-666-color', '#666'],
  ['yx-333-color', '#333'],
  ['yx-ccc-color', '#ccc'],
  ['yx-primary-color', '#fad000'],
  ['yx-white-color', '#fff'],
  ['yx-link-color', '#00a2ff'],
  ['yx-red-color', 'red'],
  ['yx-orange-color', '#d0a766'],
  ['yx-bbb-color', '#bbb'],
  ['yx-ca000-color', '#ca0000'],
]

const BACKGROUNDS: Array<[string, string]> = [
  ['yx-bg-white', '#fff'],
  ['yx-bg-primary', '#fad000'],
  ['yx-bg-sub', '#f7f8f9'],
  ['yx-bg-grey', '#f5f5f5'],
  ['yx-bg-primary-light', '#f8f1e6'],
  ['yx-bg-eee', '#eee'],
  ['yx-bg-ccc', '#ccc'],
  ['yx-bg-333', '#333'],
  ['yx-bg-666', '#666'],
  ['yx-bg-orange', '#d0a766'],
  ['yx-bg-ca0000', '#ca0000'],
]

const NAMED_FONT_SIZES: Array<[string, number]> = [
  ['yx-font-xs', 20],
  ['yx-font-sm', 24],
  ['yx-font-base', 28],
  ['yx-font-xl', 36],
]

/**
 * `yx-flex` has to stay ahead of the single-property classes: it sets direction and `align-items`
 * itself, so `yx-col-top` placed before it would have no effect beside it.
 */
const FLEX_LAYOUT: Array<[string, Decls]> = [
  [
    'yx-flex',
    [
      ['display', 'flex'],
      ['flex-direction', 'row'],
      ['align-items', 'center'],
    ],
  ],
  [
    'yx-flex-col',
    [
      ['display', 'flex'],
      ['flex-direction', 'column'],
    ],
  ],
  ['yx-flex-row', [['flex-direction', 'row']]],
  ['yx-flex-wrap', [['flex-wrap', 'wrap']]],
  ['yx-flex-nowrap', [['flex-wrap', 'nowrap']]],
  ['yx-col-center', [['align-items', 'center']]],
  ['yx-col-top', [['align-items', 'flex-start']]],
  ['yx-col-bottom', [['align-items', 'flex-end']]],
  ['yx-row-center', [['justify-content', 'center']]],
  ['yx-row-left', [['justify-content', 'flex-start']]],
  ['yx-row-right', [['justify-content', 'flex-end']]],
  ['yx-row-between', [['justify-content', 'space-between']]],
  ['yx-row-around', [['justify-content', 'space-around']]],
]

/**
 * The order of the pushes is the order of the rules, so moving a block can change which class wins
 * on an element that has both.
 */
export function generateYxCss(): string {
  const out: string[] = []

  for (const n of range(1, 12)) {
    out.push(cls(`yx-flex-${n}`, [['flex', n]]))
    // The `-webkit-` clamp works only together with the `-webkit-box` display and vertical
    // orientation; `overflow` hides the lines past the limit.
    out.push(
      cls(`yx-line-${n}`, [
        ['overflow', 'hidden'],
        ['text-overflow', 'ellipsis'],
        ['display', '-webkit-box'],
        ['-webkit-box-orient', 'vertical'],
        ['-webkit-line-clamp', n],
        ['line-clamp', n],
      ]),
    )
  }

  for (const n of range(20, 60)) out.push(cls(`yx-line-h-${n}`, [['line-height', len(n)]]))

  for (const n of range(0, 400)) {
    out.push(cls(`yx-h-${n}`, [['height', len(n)]]))
    out.push(cls(`yx-w-${n}`, [['width', len(n)]]))
  }

  // Each step emits the all-sides class and then its four sides, all unmarked. So `yx-border-l-3`
  // wins over `yx-border-3`, but the later `yx-border-4` wins over `yx-border-l-3`.
  for (const n of range(0, 10)) {
    const border = `${len(n)} solid ${BORDER_COLOR}`
    out.push(cls(`yx-border-${n}`, [['border', border]]))
    for (const [s, side] of SIDES) out.push(cls(`yx-border-${s}-${n}`, [[`border-${side}`, border]]))
  }

  for (const n of range(0, 60)) out.push(cls(`yx-border-radius-${n}`, [['border-radius', len(n)]]))

  for (const n of SPACING_VALUES) {
    out.push(cls(`yx-m-${n}`, [['margin', len(n)]]))
    out.push(cls(`yx-p-${n}`, [['padding', len(n)]]))
    for (const [s, side] of SIDES) {
      // One-side values beat the all-sides class whatever the class order.
      out.push(cls(`yx-m-${s}-${n}`, [[`margin-${side}`, len(n)]], true))
      out.push(cls(`yx-p-${s}-${n}`, [[`padding-${side}`, len(n)]], true))
    }
  }

  out.push(cls('yx-rel', [['position', 'relative']]))
  out.push(cls('yx-abs', [['position', 'absolute']]))
  out.push(cls('yx-hidden', [['overflow', 'hidden']]))
  // After the numbered radii, so it wins over them when both are present.
  out.push(cls('yx-border-round', [['border-radius', '50%']]))
  out.push(cls('yx-w-670', [['width', len(670)]]))

  for (const [name, c] of TEXT_COLORS) out.push(cls(name, [['color', c]]))
  for (const [name, c] of BACKGROUNDS) out.push(cls(name, [['background-color', c]]))
  // Ahead of the numbered sizes below, so `yx-font-40` wins over `yx-font-xs`.
  for (const [name, n] of NAMED_FONT_SIZES) out.push(cls(name, [['font-size', len(n)]]))

  out.push(cls('yx-font-bold', [['font-weight', 700]]))
  out.push(cls('yx-font-xbold', [['font-weight', 800]]))
  // Last of the three weights, so 500 wins over 700 and 800 on one element.
  out.push(cls('yx-font-medium', [['font-weight', 500]]))

  out.push(cls('yx-text-cneter', [['text-align', 'center']]))
  out.push(cls('yx-text-right', [['text-align', 'right']]))

  for (const n of range(10, 80)) out.push(cls(`yx-font-${n}`, [['font-size', len(n)]]))

  for (const [name, decls] of FLEX_LAYOUT) out.push(cls(name, decls))

  // Bottom popups of the web-view pages.
  out.push(
    cls('popup-top', [
      ['width', len(750)],
      ['height', len(48)],
    ]),
  )
  // `position: relative` makes this box the reference for the absolutely placed handle below.
  out.push(
    cls('popup-content', [
      ['position', 'relative'],
      ['width', len(750)],
      ['background-color', '#fff'],
      ['border-radius', `${len(20)} ${len(20)} 0 0`],
    ]),
  )
  // Centred by numbers: (750 - 80) / 2 = 335 on the left.
  out.push(
    rule('.popup-content .silder', [
      ['position', 'absolute'],
      ['left', len(335)],
      ['top', len(16)],
      ['width', len(80)],
      ['height', len(4)],
      ['background-color', '#cccccc'],
      ['border-radius', len(4)],
    ]),
  )

  return out.join('\n') + '\n'
}

/** The rules of `css` whose every class is one of `used`; the order (and so who wins) stays. */
export function onlyUsed(css: string, used: ReadonlySet<string>): string {
  const kept = css
    .split('\n')
    .filter(Boolean)
    .filter((r) => {
      // Only the text before the brace is searched, so a dot inside a value can't pass for a
      // class. `.popup-content .silder` gives two names, and both must be used.
      const classes = [...r.slice(0, r.indexOf('{')).matchAll(/\.([\w-]+)/g)].map((m) => m[1])
      // `every` is true for an empty list, so without the length test a rule with no class would
      // be kept.
      return classes.length > 0 && classes.every((c) => used.has(c))
    })
  // Joining an empty list and adding the line break would leave a sheet of one blank line.
  return kept.length ? kept.join('\n') + '\n' : ''
}

/** Every word that could name a class in the texts (class names are written out whole in this app). */
export function wordsIn(texts: Iterable<string>): Set<string> {
  const out = new Set<string>()
  // Ordinary words are collected too, which does no harm: they matter only if a rule has that
  // name. A name put together at run time is missed: `yx-m-${n}` yields `yx-m-`, which matches no
  // rule.
  for (const t of texts) for (const m of t.matchAll(/[A-Za-z_][\w-]*/g)) out.add(m[0])
  return out
}

/**
 * The folder above this script's, so the working directory doesn't matter.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
export const OUTPUT_FILE = join(root, 'src/styles/yx.generated.css')
/** where the app and its web pages name classes */
const SOURCES = ['src', 'hybrid']

function sourceTexts(): string[] {
  // Read by itself because it lies in the root, outside the source folders.
  const texts = [readFileSync(join(root, 'index.html'), 'utf8')]
  for (const dir of SOURCES)
    for (const f of readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })) {
      const file = join(root, dir, f)
      // The sheet must not be read back: its own rules would count as uses, and a class once
      // written would never drop out. Names that occur only in tests don't count either.
      if (!/\.(vue|ts|html|css)$/.test(f) || /\.test\.ts$/.test(f) || file === OUTPUT_FILE) continue
      texts.push(readFileSync(file, 'utf8'))
    }
  return texts
}

/** Writes the sheet with only the classes the app's sources name. */
export async function main(): Promise<void> {
  mkdirSync(dirname(OUTPUT_FILE), { recursive: true })
  // The output is replaced whole, so a class no longer named disappears on the next run.
  writeFileSync(OUTPUT_FILE, onlyUsed(generateYxCss(), wordsIn(sourceTexts())))
}

// Only a direct run writes the sheet; the tests import the functions without touching the file.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main()
}

// @vitest-environment node
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import rpxPlugin, { convertRpx } from './rpx'

/**
 * The number is carried over as written, sign and leading dot included: "+4rpx" gives `calc(+4 *
 * var(--rpx))`.
 */
const r = (n: string) => `calc(${n} * var(--rpx))`

describe('convertRpx', () => {
  it.each([
    ['20rpx', r('20')],
    ['-20rpx', r('-20')],
    ['+4rpx', r('+4')],
    ['.5rpx', r('.5')],
    ['12.5rpx', r('12.5')],
    ['20RPX', r('20')],
    ['0rpx', '0'],
    ['0.0rpx', '0'],
    ['-0rpx', '0'],
    ['0 20rpx 10rpx', `0 ${r('20')} ${r('10')}`],
    ['0rpx 0rpx 20rpx 20rpx', `0 0 ${r('20')} ${r('20')}`],
    ['2rpx solid #c8c7cc', `${r('2')} solid #c8c7cc`],
    ['calc(100% - 20rpx)', `calc(100% - ${r('20')})`],
    ['calc(100vh - 88rpx - var(--top, 0px))', `calc(100vh - ${r('88')} - var(--top, 0px))`],
    ['max(10px, 30rpx)', `max(10px, ${r('30')})`],
    ['translate(-50%, -10rpx)', `translate(-50%, ${r('-10')})`],
    ['0 4rpx 12rpx rgba(0,0,0,.1)', `0 ${r('4')} ${r('12')} rgba(0,0,0,.1)`],
    ['var(--gap, 16rpx)', `var(--gap, ${r('16')})`],
  ])('%s -> %s', (input, expected) => {
    expect(convertRpx(input)).toBe(expected)
  })

  // `translateX` is not among the math functions, so its zero loses the unit. Any enclosing math
  // function is enough to keep it.
  it.each([
    ['calc(0rpx + 10px)', 'calc(0px + 10px)'],
    ['min(0rpx, 1px)', 'min(0px, 1px)'],
    ['translateX(0rpx)', 'translateX(0)'],
  ])('zero inside a math function keeps a unit: %s', (input, expected) => {
    expect(convertRpx(input)).toBe(expected)
  })

  // Names and units are read whole: "icon-20rpx" is one identifier, and "20rpx-wide" is 20 with
  // the unit "rpx-wide", which is not rpx.
  it.each([
    'url(/static/20rpx.png)',
    'url("a 20rpx b.png") no-repeat',
    "'20rpx'",
    '"x 5rpx"',
    'myrpx',
    'a1rpx',
    'icon-20rpx',
    '--size-20rpx',
    'var(--rpx)',
    '20rpxs',
    '20rpx-wide',
    '#20rpx',
    '20px',
    '1.5em',
  ])('leaves %s alone', (input) => {
    expect(convertRpx(input)).toBe(input)
  })

  it('converts around a url and keeps the url intact', () => {
    expect(convertRpx('url(/a/10rpx.png) 10rpx 0 / 20rpx 20rpx')).toBe(
      `url(/a/10rpx.png) ${r('10')} 0 / ${r('20')} ${r('20')}`,
    )
  })

  // PostCSS visits a declaration again after its value changes, so converted output must pass
  // through unaltered. It still contains "rpx" and is scanned again, but there 20 has no unit and
  // `--rpx` is an identifier.
  it('is idempotent', () => {
    const once = convertRpx('calc(100% - 20rpx) 0rpx -3.5rpx')
    expect(convertRpx(once)).toBe(once)
  })
})

describe('rpxPlugin', () => {
  it('rewrites declarations only, in nested rules too', async () => {
    // A custom property is a declaration like the others, so `--w` is converted as well, while the
    // quoted text and the url in `.a` keep theirs.
    const input = [
      '.a{margin:0 20rpx;content:"20rpx";background:url(x-20rpx.png)}',
      '@media (min-width: 600px){.b{width:750rpx}}',
      '.c{--w: 10rpx}',
    ].join('\n')
    const { css } = await postcss([rpxPlugin()]).process(input, { from: undefined })
    expect(css).toBe(
      [
        `.a{margin:0 ${r('20')};content:"20rpx";background:url(x-20rpx.png)}`,
        `@media (min-width: 600px){.b{width:${r('750')}}}`,
        `.c{--w: ${r('10')}}`,
      ].join('\n'),
    )
  })

  it('works as a plugin creator and leaves no rpx length in the utility sheet', async () => {
    expect(rpxPlugin.postcss).toBe(true)
    expect(rpxPlugin().postcssPlugin).toBe('yx-rpx')
    const { generateYxCss } = await import('../scripts/gen-yx-css')
    const { css } = await postcss([rpxPlugin()]).process(generateYxCss(), { from: undefined })
    // Looks for a digit directly before "rpx", so the `var(--rpx)` that conversion leaves behind
    // does not count.
    expect(css).not.toMatch(/\drpx/)
    expect(css).toContain(`.yx-m-l-20{margin-left:${r('20')} !important}`)
    // A zero length comes out bare, with no `calc()` around it.
    expect(css).toContain('.yx-w-0{width:0}')
  })
})

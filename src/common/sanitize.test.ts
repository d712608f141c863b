/*
 * Checks two independent parts of the sanitiser: the path taken when DOMPurify has no DOM, and the
 * plain string rules for styles and links. The replaced library returns its input unchanged, so
 * mark-up that reached it would come back raw and fail the exact comparisons. The style and link
 * rules need no parser and are called directly with pairs of input and expected answer.
 */
import { describe, expect, it, vi } from 'vitest'

// The allow-list itself is exercised in Chromium (happy-dom's parser lets DOMPurify keep scripts);
// here: a sanitiser without DOM support must not hand mark-up through.
vi.mock('dompurify', () => ({ default: { isSupported: false, sanitize: (s: string) => s } }))

describe('sanitizeHtml without DOM support', () => {
  it('shows the content as text, never as mark-up', async () => {
    const { sanitizeHtml, sanitizeRich } = await import('./sanitize')
    expect(sanitizeHtml('<img src="x" onerror="alert(1)">诗')).toBe('&lt;img src="x" onerror="alert(1)"&gt;诗')
    // The node list is first turned into `<b>字</b>` and then escaped as a whole, so both input
    // forms end in the same fallback.
    expect(sanitizeRich([{ name: 'b', children: [{ type: 'text', text: '字' }] }])).toBe('&lt;b&gt;字&lt;/b&gt;')
    expect(sanitizeHtml(null)).toBe('')
  })
})

describe('the style and link rules of rich text', () => {
  it.each([
    ['color: red; font-size: 14px', 'color: red; font-size: 14px'],
    [
      'COLOR: rgb(1, 2, 3);font-weight:bold;text-align: center',
      'color: rgb(1, 2, 3); font-weight: bold; text-align: center',
    ],
    [
      'text-decoration: underline; line-height: 1.8; margin: 0 auto; padding-left: 2em',
      'text-decoration: underline; line-height: 1.8; margin: 0 auto; padding-left: 2em',
    ],
    ['position: fixed; top: 0; left: 0; z-index: 9999; color: red', 'color: red'],
    ['width: 100vw; height: 100vh; max-height: 9999px', ''],
    ['background: url(https://x.example.com/a.png); color: blue', 'color: blue'],
    ['color: u\\72l(x); font-size: 12px', 'font-size: 12px'],
    ['color: expression(alert(1)); font-size: var(--x)', ''],
    ['color: "red; position: fixed"', ''],
    ['color: red !important', ''],
    ['margin-top: -400px; margin: 0 -20px; padding: 4px', 'padding: 4px'],
    ['color: /* */ red', ''],
    ['transform: scale(40); color:', ''],
  ])('%j keeps %j', async (style, kept) => {
    const { cleanStyle } = await import('./sanitize')
    // Splitting at ";" ignores quotes: `color: "red; position: fixed"` becomes two pieces, the
    // first refused for its quote and the second for its property name.
    expect(cleanStyle(style)).toBe(kept)
  })

  it.each([
    ['https://a.example.com/x', true],
    ['HTTP://a.example.com', true],
    ['javascript:alert(1)', false],
    ['/pages/app/about/index', false],
    ['//evil.example.com/x', false],
    ['https:evil.example.com', false],
    ['https:///\\evil.example.com', false],
    ['mailto:a@example.com', false],
    ['', false],
  ])('a link to %j may open: %s', async (href, open) => {
    const { isOutsideAddress } = await import('./sanitize')
    expect(isOutsideAddress(href)).toBe(open)
  })
})

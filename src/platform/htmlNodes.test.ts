/*
 * Checks how HTML becomes display nodes, how the parser is swapped and put back, and how a
 * clipboard write rejects without a clipboard. The parser is module state, so one left replaced
 * would reach the tests that follow.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { parseHtml, replaceHtmlParser } from './htmlNodes'
import { setClipboardData } from './clipboard'

describe('HTML to display nodes', () => {
  let restore: (() => void) | null = null
  // Covers a test that fails before it restores the parser itself; null means there is nothing to
  // put back.
  afterEach(() => restore?.())

  it('gives elements with their attributes and text nodes, in order', () => {
    // The entity comes back decoded as U+00A0, in one text node with the character after it.
    expect(parseHtml('<p class="a">床前<br>明月</p>&nbsp;光')).toEqual([
      {
        name: 'p',
        attrs: { class: 'a' },
        children: [
          { type: 'text', text: '床前' },
          { name: 'br', attrs: {}, children: [] },
          { type: 'text', text: '明月' },
        ],
      },
      { type: 'text', text: '\u00a0光' },
    ])
  })

  it('can be replaced, and put back', () => {
    restore = replaceHtmlParser(() => {
      throw new Error('unreadable')
    })
    expect(() => parseHtml('<p>x</p>')).toThrow('unreadable')
    restore()
    restore = null
    expect(parseHtml('x')).toEqual([{ type: 'text', text: 'x' }])
  })
})

describe('clipboard', () => {
  it('fails as the platform does where there is no clipboard', async () => {
    const nav = globalThis.navigator as any
    const before = nav.clipboard
    // Configurable, so the property can be defined again with the saved value afterwards.
    Object.defineProperty(nav, 'clipboard', { value: undefined, configurable: true })
    await expect(setClipboardData('x')).rejects.toThrow('setClipboardData:fail')
    Object.defineProperty(nav, 'clipboard', { value: before, configurable: true })
  })
})

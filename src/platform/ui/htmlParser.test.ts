/*
 * Checks the conversion of HTML into display nodes, first with the browser's parser and then with
 * replacements that throw or answer fixed nodes. The parser in use is module state shared by the
 * cases, so it is put back after each one. The last case goes through withNodes, to show what a
 * row keeps when its parse fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { parseHtml, setHtmlParser } from './htmlParser'
import { withNodes } from '@/common/poetry'

afterEach(() => setHtmlParser())

describe('HTML to display nodes', () => {
  it('keeps elements, attributes and text in order', () => {
    expect(parseHtml('<p class="a">床前<b>明月</b></p>光')).toEqual([
      {
        name: 'p',
        attrs: { class: 'a' },
        children: [
          { type: 'text', text: '床前' },
          { name: 'b', attrs: {}, children: [{ type: 'text', text: '明月' }] },
        ],
      },
      { type: 'text', text: '光' },
    ])
  })

  it('keeps line breaks and non-breaking spaces as the editor wrote them', () => {
    // The entity arrives decoded as U+00A0, not as a plain space, and joins the text after it in
    // one node; a br is an element with no children.
    expect(parseHtml('<p>床前<br>明月</p>&nbsp;光')).toEqual([
      {
        name: 'p',
        attrs: {},
        children: [
          { type: 'text', text: '床前' },
          { name: 'br', attrs: {}, children: [] },
          { type: 'text', text: '明月' },
        ],
      },
      { type: 'text', text: '\u00a0光' },
    ])
  })

  it('a replaced parser is used until the browser one is put back', () => {
    setHtmlParser(() => {
      throw new Error('unreadable')
    })
    // parseHtml does not catch: the parser's error reaches the caller.
    expect(() => parseHtml('<p>x</p>')).toThrow('unreadable')
    setHtmlParser()
    expect(parseHtml('x')).toEqual([{ type: 'text', text: 'x' }])
  })

  it('answers an empty list for empty content', () => {
    expect(parseHtml('')).toEqual([])
  })

  it('a row whose content the parser rejects keeps its raw text', () => {
    setHtmlParser((html) => {
      // Only the second row contains this character, so one failure is seen beside one success.
      if (html.includes('坏')) throw new Error('rejected')
      return [{ type: 'text', text: html }]
    })
    const rows = [{ content: '好' }, { content: '<p>坏</p>' }] as any[]
    rows.forEach(withNodes)
    expect(rows.map((r) => r.nodes)).toEqual([[{ type: 'text', text: '好' }], '<p>坏</p>'])
  })
})

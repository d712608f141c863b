/*
 * Checks the nodes the HTML parser gives and what addNodes does with a row whose content makes it
 * throw. The parser set by a test is shared module state, hence the reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { parseHtml, setHtmlParser } from './htmlParser'
import { addNodes } from '@/pages/stele/calligrapher/poetryTab'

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

  it('answers an empty list for empty content', () => {
    expect(parseHtml('')).toEqual([])
  })

  it('a row whose content the parser rejects keeps its raw text', () => {
    // Throws only for text holding 坏, so a single addNodes call meets both outcomes.
    setHtmlParser((html) => {
      if (html.includes('坏')) throw new Error('rejected')
      return [{ type: 'text', text: html }]
    })
    const rows = [{ content: '好' }, { content: '<p>坏</p>' }] as any[]
    addNodes(rows)
    // The first row gets a node list and the second its own string, so nodes may hold either type.
    expect(rows.map((r) => r.nodes)).toEqual([[{ type: 'text', text: '好' }], '<p>坏</p>'])
  })
})

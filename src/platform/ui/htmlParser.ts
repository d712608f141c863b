// Server HTML turned into the display nodes the rich-text view draws. Parsing happens in an inert
// document: scripts do not run and pictures do not load there. The parser is replaceable, because
// the phone's own parser can reject content (the browser's never throws).

/** A display node as the rich-text view draws it. */
export interface RichNode {
  name?: string
  type?: string
  text?: string
  attrs?: Record<string, unknown>
  children?: RichNode[]
}

export type HtmlParser = (html: string) => RichNode[]

function toNodes(list: NodeListOf<ChildNode>): RichNode[] {
  const out: RichNode[] = []
  list.forEach((n) => {
    if (n.nodeType === 3) out.push({ type: 'text', text: n.textContent ?? '' })
    else if (n.nodeType === 1) {
      const el = n as Element
      const attrs: Record<string, string> = {}
      for (const a of Array.from(el.attributes)) attrs[a.name] = a.value
      out.push({ name: el.tagName.toLowerCase(), attrs, children: toNodes(el.childNodes) })
    }
  })
  return out
}

export const browserHtmlParser: HtmlParser = (html) => {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html')
  return toNodes(doc.body.childNodes)
}

let current: HtmlParser = browserHtmlParser

/** Parses HTML into display nodes; throws when the parser rejects the content. */
export function parseHtml(html: string): RichNode[] {
  return current(String(html ?? ''))
}

/** Replaces the parser (tests); without an argument the browser's comes back. */
export function setHtmlParser(parser?: HtmlParser): void {
  current = parser ?? browserHtmlParser
}

// The HTML parser of the rich-text view: marked-up text to display nodes. The phone's parser can
// throw on text it cannot read; the browser's never does, so the parser is replaceable and the
// pages' raw-text fallback can be reached.
/** A display node: an element {name, attrs, children} or {type: "text", text}. */
export interface RichNode {
  name?: string
  type?: string
  text?: string
  attrs?: Record<string, unknown>
  children?: RichNode[]
}

export type HtmlParser = (html: string) => RichNode[]

function toNode(node: Node): RichNode | null {
  if (node.nodeType === 3) return { type: 'text', text: node.textContent ?? '' }
  if (node.nodeType !== 1) return null
  const el = node as Element
  const attrs: Record<string, string> = {}
  for (const a of Array.from(el.attributes)) attrs[a.name] = a.value
  return {
    name: el.tagName.toLowerCase(),
    attrs,
    children: Array.from(el.childNodes)
      .map(toNode)
      .filter((n): n is RichNode => !!n),
  }
}

// an inert document: nothing in it loads or runs while it is read
const browserParser: HtmlParser = (html) => {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html')
  return Array.from(doc.body.childNodes)
    .map(toNode)
    .filter((n): n is RichNode => !!n)
}

let parser: HtmlParser = browserParser

/** Display nodes of the text; throws when the parser cannot read it. */
export function parseHtml(html: string): RichNode[] {
  return parser(String(html ?? ''))
}

/** Replaces the parser (tests); returns the function that puts the previous one back. */
export function replaceHtmlParser(next: HtmlParser): () => void {
  const before = parser
  parser = next
  return () => {
    parser = before
  }
}

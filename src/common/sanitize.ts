// Rich text from the server (introductions, poems, messages) is shown only through this
// allow-list: no script, no event handlers, no javascript: or other active addresses.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a',
  'b',
  'big',
  'blockquote',
  'br',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'ol',
  'p',
  'pre',
  'rp',
  'rt',
  'ruby',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]
const ALLOWED_ATTR = [
  'alt',
  'align',
  'class',
  'color',
  'colspan',
  'height',
  'href',
  'rowspan',
  'size',
  'src',
  'style',
  'title',
  'width',
]
// http(s), protocol-relative and relative addresses, and inline pictures
const ALLOWED_URI_REGEXP = /^(?:https?:|\/|\.|#|data:image\/(?:png|jpe?g|gif|webp);base64,|[^:]*$)/i

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  // without a DOM to parse in, DOMPurify hands its input back untouched: show it as text instead
  if (!DOMPurify.isSupported) return escapeText(String(html))
  return DOMPurify.sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
  }) as string
}

/** A node of the rich-text view: an element {name, attrs, children} or {type: "text", text}. */
export interface RichNode {
  name?: string
  type?: string
  text?: string
  attrs?: Record<string, unknown>
  children?: RichNode[]
}

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
const escapeAttr = (s: string) => escapeText(s).replace(/"/g, '&quot;')

function nodeHtml(node: RichNode): string {
  if (!node || typeof node !== 'object') return ''
  if (node.type === 'text') return escapeText(String(node.text ?? ''))
  const name = String(node.name || '').toLowerCase()
  if (!/^[a-z][a-z0-9]*$/.test(name)) return (node.children || []).map(nodeHtml).join('')
  const attrs = Object.entries(node.attrs || {})
    .filter(([k]) => /^[a-zA-Z][\w-]*$/.test(k))
    .map(([k, v]) => ` ${k}="${escapeAttr(String(v ?? ''))}"`)
    .join('')
  return `<${name}${attrs}>${(node.children || []).map(nodeHtml).join('')}</${name}>`
}

/** Marked-up text or a list of rich-text nodes, as safe mark-up for the rich-text view. */
export function sanitizeRich(content: unknown): string {
  if (Array.isArray(content)) return sanitizeHtml(content.map(nodeHtml).join(''))
  if (content && typeof content === 'object') return sanitizeHtml(nodeHtml(content as RichNode))
  return sanitizeHtml(content)
}

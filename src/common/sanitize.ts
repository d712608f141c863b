// Rich text from the server (introductions, poems, messages) is shown only through this
// allow-list: no script, no event handlers, no javascript: or other active addresses, no style
// that lifts a box out of the text (position, z-index, sizes, pictures by url()), and links only
// to http(s) addresses, which the rich-text view hands to the platform.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import type { RichNode } from '@/platform'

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

// the style properties that only dress the text where it stands
const ALLOWED_STYLE = new Set([
  'color',
  'font-size',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'line-height',
  ...['margin', 'padding'].flatMap((box) => [box, ...['top', 'right', 'bottom', 'left'].map((s) => `${box}-${s}`)]),
])
// colours may be written as functions; any other function (url(), var(), expression() …) is refused
const ALLOWED_STYLE_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])
// no quotes, escapes, comments or "!": each declaration stands alone, so rejoining them builds nothing new
const STYLE_VALUE = /^[\w\s#%.,()+-]+$/
// a negative margin pulls the text over what stands above or beside it
const NEGATIVE = /(^|[\s(,])-\s*[\d.]/

/** The declarations of an inline style that only dress the text, in their order; '' when none. */
export function cleanStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of String(style).split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!ALLOWED_STYLE.has(name) || !value || !STYLE_VALUE.test(value)) continue
    const functions = [...value.matchAll(/([\w-]*)\s*\(/g)].map((m) => m[1].toLowerCase())
    if (functions.some((f) => !ALLOWED_STYLE_FUNCTIONS.has(f))) continue
    if (name.startsWith('margin') && NEGATIVE.test(value)) continue
    kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}

/** An address a rich-text link may lead to: only the outside web. */
export function isOutsideAddress(href: string | null | undefined): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s/?#\\]/i.test(href)
}

// our own instance, so the attribute rules below touch no other use of the library
let purifier: Purifier | null = null
function ownPurifier(): Purifier {
  if (purifier) return purifier
  purifier = DOMPurify(globalThis as unknown as Parameters<typeof DOMPurify>[0])
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = cleanStyle(data.attrValue)
      if (!data.attrValue) data.keepAttr = false
    } else if (data.attrName === 'href' && !isOutsideAddress(data.attrValue.trim())) {
      data.keepAttr = false
    }
  })
  return purifier
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  // without a DOM to parse in, DOMPurify hands its input back untouched: show it as text instead
  if (!DOMPurify.isSupported) return escapeText(String(html))
  return ownPurifier().sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
  }) as string
}

/** A node of the rich-text view: an element {name, attrs, children} or {type: "text", text}. */
// the display node is the platform's parser's
export type { RichNode }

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

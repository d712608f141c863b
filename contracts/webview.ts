// Wire format between a web-view element and the page in its frame. Pure data, shared by the
// platform's web-view element and the frame pages, so it imports nothing.

/** Host → page: run one of the page's named functions. */
export const CALL_KIND = 'yx-webview-call'
/** Page → host: records posted through the bridge. */
export const POST_KIND = 'yx-webview-post'

export interface CallEnvelope {
  kind: typeof CALL_KIND
  fn: string
  args: unknown[]
}

export interface PostEnvelope {
  kind: typeof POST_KIND
  data: unknown[]
}

/** What the host's web-view element hands on from a post: the posted records, oldest first. */
export interface WebViewMessage<T = unknown> {
  detail: { data: T[] }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null
}

export function isCallEnvelope(v: unknown): v is CallEnvelope {
  return isRecord(v) && v.kind === CALL_KIND && typeof v.fn === 'string' && Array.isArray(v.args)
}

export function isPostEnvelope(v: unknown): v is PostEnvelope {
  return isRecord(v) && v.kind === POST_KIND && Array.isArray(v.data)
}

/** A frame address: a page folder ("/hybrid/html/steleDetail") opens its index document. */
export function frameAddress(src: string): string {
  const [path, rest] = splitAt(src)
  if (!path.startsWith('/') || /\.[a-z0-9]+$/i.test(path)) return src
  return path.replace(/\/?$/, '/index.html') + rest
}

function splitAt(src: string): [string, string] {
  const i = src.search(/[?#]/)
  return i < 0 ? [src, ''] : [src.slice(0, i), src.slice(i)]
}

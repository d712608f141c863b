// The page side of the web-view bridge: posts records to the host and runs the host's calls, but
// only the page's own allow-listed functions, and only when they come from the host window.
import { isCallEnvelope, POST_KIND, type PostEnvelope } from '../../../contracts/webview'

// the host's arguments come as sent: each page function takes them as it declares them
type Fn = (...args: unknown[]) => unknown

export function post(record: object, host: Pick<Window, 'postMessage'> = window.parent): void {
  const envelope: PostEnvelope = { kind: POST_KIND, data: [record] }
  host.postMessage(envelope, location.origin)
}

/** Listen for calls; answers a function that stops listening. */
export function serve(
  functions: Record<string, Fn>,
  allow: readonly string[],
  host: unknown = window.parent,
): () => void {
  const names = new Set(allow)
  const onMessage = (e: MessageEvent) => {
    if (e.source !== host || e.origin !== location.origin) return
    if (!isCallEnvelope(e.data) || !names.has(e.data.fn)) return
    if (!Object.prototype.hasOwnProperty.call(functions, e.data.fn)) return
    const fn = functions[e.data.fn]
    if (typeof fn !== 'function') return
    try {
      fn(...e.data.args)
    } catch (err) {
      console.error(`${e.data.fn} failed`, err)
    }
  }
  window.addEventListener('message', onMessage)
  return () => window.removeEventListener('message', onMessage)
}

// When the first page has loaded what it loads. Work that a first page does not need (the chunks
// of the pages laid under it, the push channel) waits for this, so it does not compete with the
// page asked for for the phone's few connections.

/** How long the network must stay quiet before the chunks of the pages laid under the first one are fetched. */
export const QUIET_MS = 600
/** Fetch them by then whatever the network does. */
export const SETTLE_BY_MS = 8000
/** The quiet that says the first page's own pictures and calls are in. */
export const LOADED_QUIET_MS = 150

/**
 * Runs `fn` once the first page has loaded what it loads: the document loaded, no resource finished
 * for `quietMs` and the main thread idle; at the latest SETTLE_BY_MS after the call.
 */
export function whenSettled(fn: () => void, quietMs = QUIET_MS): void {
  const started = performance.now()
  const idle = (cb: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(cb, { timeout: 1000 }) : setTimeout(cb, 50)
  let seen = -1
  let quietSince = started
  const check = () => {
    const now = performance.now()
    const finished = performance.getEntriesByType('resource').length
    if (finished !== seen) {
      seen = finished
      quietSince = now
    }
    if (now - started >= SETTLE_BY_MS || (document.readyState === 'complete' && now - quietSince >= quietMs)) fn()
    else setTimeout(() => idle(check), 100)
  }
  idle(check)
}

let loaded = false
const afterLoaded: (() => void)[] = []

/**
 * Runs `fn` once the first page is ready and its own pictures and calls are in (at once after
 * that). App-wide calls that the first page does not wait for go then, so they do not take a
 * connection from the page asked for.
 */
export function whenFirstPageLoaded(fn: () => void): void {
  if (loaded) fn()
  else afterLoaded.push(fn)
}

/** Called by the launch when the first page has loaded, or at the latest when it has settled. */
export function firstPageLoaded(): void {
  loaded = true
  for (const fn of afterLoaded.splice(0)) fn()
}

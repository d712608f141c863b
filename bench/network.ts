// What a page really loads, from the browser's network events: every response with the bytes
// that came over the wire (as the gateway sent them, compressed or not) and its body gzipped here.
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import type { Load } from './figures'

const QUIET_MS = 800

export async function pageLoads(browser: Browser, url: string): Promise<Load[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  })
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const seen = new Map<string, { url: string; type: string; encoding: string }>()
    const pending = new Set<string>()
    const work: Promise<void>[] = []
    const loads: Load[] = []
    let lastEvent = Date.now()
    cdp.on('Network.requestWillBeSent', (e) => {
      pending.add(e.requestId)
      lastEvent = Date.now()
    })
    cdp.on('Network.responseReceived', (e) => {
      const headers = Object.fromEntries(
        Object.entries(e.response.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
      )
      seen.set(e.requestId, { url: e.response.url, type: e.type, encoding: headers['content-encoding'] ?? '' })
    })
    cdp.on('Network.loadingFailed', (e) => {
      pending.delete(e.requestId)
      lastEvent = Date.now()
    })
    cdp.on('Network.loadingFinished', (e) => {
      lastEvent = Date.now()
      const r = seen.get(e.requestId)
      if (!r) return void pending.delete(e.requestId)
      work.push(
        cdp
          .send('Network.getResponseBody', { requestId: e.requestId })
          .then((b) => {
            const body = Buffer.from(b.body, b.base64Encoded ? 'base64' : 'utf8')
            loads.push({ ...r, wire: e.encodedDataLength, raw: body.length, gzip: gzipSync(body).length })
          })
          .catch(() => {
            // a body the browser no longer holds (a redirect, an event stream) still counts its wire bytes
            loads.push({ ...r, wire: e.encodedDataLength, raw: 0, gzip: 0 })
          })
          .finally(() => pending.delete(e.requestId)),
      )
    })
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await page.goto(url)
    await page.waitForFunction(() => !document.getElementById('yx-splash'), undefined, { timeout: 15000 })
    // loaded: nothing in flight, nothing new for a while (a push channel stays open: give up after 10 s)
    const until = Date.now() + 10000
    while (Date.now() < until && (Date.now() - lastEvent < QUIET_MS || [...pending].some((id) => !isStream(seen, id))))
      await new Promise((r) => setTimeout(r, 100))
    await Promise.all(work)
    return loads
  } finally {
    await context.close()
  }
}

function isStream(seen: Map<string, { type: string }>, id: string): boolean {
  return seen.get(id)?.type === 'EventSource'
}

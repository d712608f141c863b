import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { YxWebView } from './webview'
import { CALL_KIND, POST_KIND, frameAddress } from './webviewWire'

// happy-dom loads no frame documents: give the frame a stand-in window to talk to.
function mountView() {
  const frameWin = { postMessage: vi.fn() }
  const w = mount(YxWebView, { props: { src: '/hybrid/html/sealDetail' } })
  const iframe = w.find('iframe').element as HTMLIFrameElement
  // An own property shadows the read-only `contentWindow` getter. Replacing it after mounting
  // works because the element looks the window up afresh for each message and send.
  Object.defineProperty(iframe, 'contentWindow', { value: frameWin, configurable: true })
  return { w, iframe, frameWin }
}

function post(data: unknown, source: unknown, origin = location.origin) {
  window.dispatchEvent(new MessageEvent('message', { data, source: source as any, origin }))
}

const goodPost = { kind: POST_KIND, data: [{ type: 'click', point: { x: 0.5, y: 0.2 } }] }

let wrapper: VueWrapper | null = null
// Unmounting takes the element's `message` listener off `window`; a view left mounted would go on
// hearing the posts of later cases.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('web-view element: messages from the page', () => {
  it('passes on what its own frame posts, as a list in detail.data', () => {
    const { w, frameWin } = mountView()
    wrapper = w
    post(goodPost, frameWin)
    expect(w.emitted('message')).toEqual([[{ detail: { data: [{ type: 'click', point: { x: 0.5, y: 0.2 } }] } }]])
  })

  // The second column is a function because the frame's window exists only after mounting: null
  // there means the right window, whereas `() => null` means a message with no source. Each row
  // breaks one condition and keeps the others valid.
  it.each([
    ['another window', () => window, location.origin, goodPost],
    ['another origin', null, 'http://evil.example', goodPost],
    ['no source', () => null, location.origin, goodPost],
    ['a call envelope echoed back', null, location.origin, { kind: CALL_KIND, fn: 'init', args: [] }],
    ['a bare record', null, location.origin, { type: 'click' }],
    ['data that is not a list', null, location.origin, { kind: POST_KIND, data: { type: 'click' } }],
    ['a text', null, location.origin, 'click'],
  ])('ignores %s', (_name, source, origin, data) => {
    const { w, frameWin } = mountView()
    wrapper = w
    post(data, source ? source() : frameWin, origin)
    expect(w.emitted('message')).toBeUndefined()
  })
})

describe('web-view element: calls into the page', () => {
  it('holds calls until the page has loaded, then sends them in order to the app origin only', async () => {
    const { w, iframe, frameWin } = mountView()
    wrapper = w
    const vm = w.vm as unknown as { call(fn: string, ...a: unknown[]): void }
    vm.call('init', ['/oss/a.dzi', '/oss/b.dzi'], 1)
    vm.call('goToPage', 1)
    expect(frameWin.postMessage).not.toHaveBeenCalled()
    // Releases the two held calls in order; the `goToPage` that follows is sent at once, since the
    // page now counts as loaded.
    iframe.dispatchEvent(new Event('load'))
    expect(w.emitted('load')).toHaveLength(1)
    vm.call('goToPage', 0)
    expect(frameWin.postMessage.mock.calls).toEqual([
      [{ kind: CALL_KIND, fn: 'init', args: [['/oss/a.dzi', '/oss/b.dzi'], 1] }, location.origin],
      [{ kind: CALL_KIND, fn: 'goToPage', args: [1] }, location.origin],
      [{ kind: CALL_KIND, fn: 'goToPage', args: [0] }, location.origin],
    ])
  })

  it('waits again for the load after the address changes', async () => {
    const { w, iframe, frameWin } = mountView()
    wrapper = w
    const vm = w.vm as unknown as { call(fn: string, ...a: unknown[]): void }
    iframe.dispatchEvent(new Event('load'))
    // The wait lets the element's watcher on `src` run and mark the page as not loaded; without it
    // the next call would be sent straight away.
    await w.setProps({ src: '/hybrid/html/paintingDetail' })
    vm.call('goHome')
    expect(frameWin.postMessage).not.toHaveBeenCalled()
    iframe.dispatchEvent(new Event('load'))
    expect(frameWin.postMessage).toHaveBeenCalledTimes(1)
  })
})

describe('frame addresses', () => {
  // A folder address gets `index.html` ahead of any query, while a file address or a full URL
  // stays as it is.
  it.each([
    ['/hybrid/html/steleDetail', '/hybrid/html/steleDetail/index.html'],
    ['/hybrid/html/steleDetail/', '/hybrid/html/steleDetail/index.html'],
    ['/hybrid/html/sealDetail?x=1', '/hybrid/html/sealDetail/index.html?x=1'],
    ['/hybrid/html/page.html', '/hybrid/html/page.html'],
    ['https://example.com/a', 'https://example.com/a'],
  ])('%s → %s', (src, want) => {
    expect(frameAddress(src)).toBe(want)
  })
})

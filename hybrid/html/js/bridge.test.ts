/*
 * Exercises the page's message bridge in both directions against a fake host whose `postMessage`
 * is a spy. Incoming calls are synthetic message events dispatched on the real window, so they
 * reach the listener that `serve` installs. Dispatch is synchronous, so each test can assert right
 * after sending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { post, serve } from './bridge'
import { CALL_KIND, POST_KIND } from '../../../contracts/webview'

const host = { postMessage: vi.fn() }
let stop: (() => void) | null = null
// The window is shared by all tests here, so a listener left behind would also answer the next
// test's events.
afterEach(() => {
  stop?.()
  stop = null
  host.postMessage.mockClear()
})

/**
 * The defaults describe a valid sender: `serve` compares the source by identity, so the very same
 * `host` object must be passed to both.
 */
function send(data: unknown, source: unknown = host, origin = location.origin) {
  window.dispatchEvent(new MessageEvent('message', { data, source: source as any, origin }))
}

describe('page bridge: calls from the host', () => {
  function setup() {
    const fns = { init: vi.fn(), goToPage: vi.fn(), secret: vi.fn() }
    // `secret` exists but is not listed, while `toString` and `constructor` are listed but only
    // inherited, so the allow-list and the own-property check are each met separately.
    stop = serve(fns, ['init', 'goToPage', 'toString', 'constructor'], host)
    return fns
  }

  it('runs an allowed function with the arguments as sent, in order', () => {
    const fns = setup()
    send({ kind: CALL_KIND, fn: 'init', args: [['/a.dzi', '/b.dzi'], 1] })
    send({ kind: CALL_KIND, fn: 'goToPage', args: [1] })
    expect(fns.init).toHaveBeenCalledWith(['/a.dzi', '/b.dzi'], 1)
    expect(fns.goToPage).toHaveBeenCalledWith(1)
    // Vitest numbers calls across all mocks, which makes the order of two different spies
    // comparable.
    expect(fns.init.mock.invocationCallOrder[0]).toBeLessThan(fns.goToPage.mock.invocationCallOrder[0])
  })

  it.each([
    ['a name off the allow-list', { kind: CALL_KIND, fn: 'secret', args: [] }, host, location.origin],
    ['an inherited name on the list', { kind: CALL_KIND, fn: 'toString', args: [] }, host, location.origin],
    ['the constructor', { kind: CALL_KIND, fn: 'constructor', args: ['alert(1)'] }, host, location.origin],
    ['script text', 'init("x", 0)', host, location.origin],
    ['arguments that are not a list', { kind: CALL_KIND, fn: 'init', args: 'x' }, host, location.origin],
    ['another window', { kind: CALL_KIND, fn: 'init', args: [] }, window, location.origin],
    ['another origin', { kind: CALL_KIND, fn: 'init', args: [] }, host, 'http://evil.example'],
  ])('ignores %s', (_name, data, source, origin) => {
    const fns = setup()
    send(data, source, origin)
    expect(fns.init).not.toHaveBeenCalled()
    expect(fns.secret).not.toHaveBeenCalled()
  })

  it('keeps serving after a function throws', () => {
    const fns = {
      init: vi.fn(() => {
        throw new Error('boom')
      }),
      goToPage: vi.fn(),
    }
    // `serve` catches the error and logs it; the silent spy keeps that expected message out of the
    // test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    stop = serve(fns, ['init', 'goToPage'], host)
    send({ kind: CALL_KIND, fn: 'init', args: [] })
    send({ kind: CALL_KIND, fn: 'goToPage', args: [2] })
    expect(fns.goToPage).toHaveBeenCalledWith(2)
    err.mockRestore()
  })

  it('stops when told to', () => {
    const fns = setup()
    // `afterEach` calls this again, which is harmless because removing an absent listener does
    // nothing.
    stop!()
    send({ kind: CALL_KIND, fn: 'init', args: [] })
    expect(fns.init).not.toHaveBeenCalled()
  })
})

describe('page bridge: posting', () => {
  it('posts one record as a list, to the app origin only', () => {
    post({ type: 'zoom', scale: 0.5 }, host)
    expect(host.postMessage).toHaveBeenCalledWith(
      { kind: POST_KIND, data: [{ type: 'zoom', scale: 0.5 }] },
      location.origin,
    )
  })
})

/*
 * Drives whenNearScreen with and without an IntersectionObserver. The module under test keeps one
 * observer and its waiting elements at module level, so each case stubs the global and then
 * imports a fresh copy. The fake observer reports only when the test tells it to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// a stand-in observer: the test says which elements come near
class FakeObserver {
  static last: FakeObserver | null = null
  watched = new Set<Element>()
  constructor(
    readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options: Record<string, string>,
  ) {
    // The module creates the observer itself; this is how a test gets hold of it.
    FakeObserver.last = this
  }
  observe(el: Element) {
    this.watched.add(el)
  }
  unobserve(el: Element) {
    this.watched.delete(el)
  }
  /**
   * Reports even an element that is no longer watched, so a case can show that the module itself
   * ignores a late entry.
   */
  report(el: Element, isIntersecting: boolean) {
    this.callback([{ target: el, isIntersecting }])
  }
}

async function load() {
  // Without the reset, a later case would get the observer built in an earlier one, and
  // FakeObserver.last would stay null.
  vi.resetModules()
  return import('./imageLoading')
}

describe('waiting for a picture to come near the screen', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('without an observer the picture is asked for at once', async () => {
    // The module tests the global with typeof, so a global set to undefined counts as absent.
    vi.stubGlobal('IntersectionObserver', undefined)
    const { whenNearScreen } = await load()
    const near = vi.fn()
    whenNearScreen(document.createElement('div'), near)
    expect(near).toHaveBeenCalledTimes(1)
  })

  describe('with an observer', () => {
    beforeEach(() => {
      FakeObserver.last = null
      vi.stubGlobal('IntersectionObserver', FakeObserver)
    })

    it('calls once when the element comes near, then stops watching it', async () => {
      const { whenNearScreen } = await load()
      const el = document.createElement('div')
      const near = vi.fn()
      whenNearScreen(el, near)
      const io = FakeObserver.last!
      // scroll containers' edges are widened too, not only the screen's
      expect(io.options).toMatchObject({ rootMargin: '50% 100%', scrollMargin: '50% 100%' })
      io.report(el, false)
      expect(near).not.toHaveBeenCalled()
      io.report(el, true)
      // The first report removed the element's waiting entry, so this one finds no callback to
      // run.
      io.report(el, true)
      expect(near).toHaveBeenCalledTimes(1)
      expect(io.watched.has(el)).toBe(false)
    })

    it('one observer serves every picture; one that goes first is never called', async () => {
      const { whenNearScreen } = await load()
      const [a, b] = [document.createElement('div'), document.createElement('div')]
      const nearA = vi.fn()
      const nearB = vi.fn()
      const stopA = whenNearScreen(a, nearA)
      whenNearScreen(b, nearB)
      const io = FakeObserver.last!
      stopA()
      io.report(a, true)
      io.report(b, true)
      // The watched set is empty for two reasons: a was dropped by stopA, b by its own report.
      expect([nearA.mock.calls.length, nearB.mock.calls.length, io.watched.size]).toEqual([0, 1, 0])
    })
  })
})

/*
 * Checks that the screen wake lock follows setKeepScreenOn through page hiding and through a late
 * grant. The tests replace navigator.wakeLock and document.visibilityState with controllable ones,
 * drive the module by its setter and by visibilitychange events, then count requests and
 * unreleased locks. The lock and the setting are module state shared by the tests, so they are
 * turned off after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device, setKeepScreenOn } from './system'

// A browser screen lock that can be held back, and is dropped when the page hides.
function fakeWakeLock() {
  const held: { released: boolean; release: () => Promise<void> }[] = []
  const pending: (() => void)[] = []
  const api = {
    hold: false,
    request: vi.fn(
      () =>
        new Promise((resolve) => {
          const s = { released: false, release: async () => void (s.released = true) }
          const grant = () => (held.push(s), resolve(s))
          if (api.hold) pending.push(grant)
          else grant()
        }),
    ),
  }
  const active = () => held.filter((s) => !s.released).length
  // splice(0) empties the queue as it reads it, so a second call cannot grant the same request
  // twice.
  return { api, held, active, grantPending: () => pending.splice(0).forEach((g) => g()) }
}

let visibility: DocumentVisibilityState = 'visible'
const flush = async () => {
  // The module stores or releases a granted lock in promise callbacks, so a few microtask turns
  // let them finish without timers.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}
function setVisibility(v: DocumentVisibilityState) {
  visibility = v
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('keep the screen on', () => {
  let lock: ReturnType<typeof fakeWakeLock>
  beforeEach(() => {
    lock = fakeWakeLock()
    Object.defineProperty(navigator, 'wakeLock', { value: lock.api, configurable: true })
    Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true })
  })
  afterEach(async () => {
    // The setting goes off before the visible event, which would otherwise request a new lock for
    // a test that is over.
    setKeepScreenOn(false)
    setVisibility('visible')
    await flush()
  })

  it('takes the lock again when the page comes back, as long as the setting is on', async () => {
    setKeepScreenOn(true)
    await flush()
    expect(lock.active()).toBe(1)
    // the browser lets go of the lock while the page is hidden
    setVisibility('hidden')
    // Released by hand because on hiding the module only forgets its reference and calls no
    // release itself.
    lock.held.forEach((s) => (s.released = true))
    setVisibility('visible')
    await flush()
    expect(lock.api.request).toHaveBeenCalledTimes(2)
    expect(lock.active()).toBe(1)

    setKeepScreenOn(false)
    await flush()
    expect(lock.active()).toBe(0)
    // With the setting off, another hide and show must add no request: the count stays at 2.
    setVisibility('hidden')
    setVisibility('visible')
    await flush()
    expect(lock.api.request).toHaveBeenCalledTimes(2)
    expect(device.keepScreenOn).toBe(false)
  })

  it('a lock granted after the setting was turned off is let go at once', async () => {
    lock.api.hold = true
    setKeepScreenOn(true)
    setKeepScreenOn(false)
    lock.grantPending()
    await flush()
    // One lock was granted, and its release came from the grant callback, since
    // setKeepScreenOn(false) ran while there was no lock to release.
    expect(lock.held).toHaveLength(1)
    expect(lock.active()).toBe(0)
  })
})

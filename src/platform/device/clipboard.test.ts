/*
 * Checks both answers of `setClipboardData` against a stub put in place of the browser's
 * clipboard, which the hook restores after a test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setClipboardData } from './clipboard'

describe('clipboard', () => {
  const nav = globalThis.navigator as any
  const before = nav.clipboard
  afterEach(() => Object.defineProperty(nav, 'clipboard', { value: before, configurable: true }))

  it('answers false, as the platform does, where the write is refused', async () => {
    // A rejected write falls through to the old copy command, so that is stubbed to answer false
    // as well.
    Object.defineProperty(nav, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('denied')) },
      configurable: true,
    })
    ;(document as any).execCommand = () => false
    expect(await setClipboardData('x')).toBe(false)
  })

  it('answers true once the text is there', async () => {
    let held = ''
    Object.defineProperty(nav, 'clipboard', {
      value: { writeText: async (t: string) => void (held = t) },
      configurable: true,
    })
    expect(await setClipboardData('床前')).toBe(true)
    expect(held).toBe('床前')
  })
})

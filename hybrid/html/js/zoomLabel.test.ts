/*
 * Drives the label through fake timers, so its 1500 ms delay passes without real waiting, and
 * reads the outcome from the element's text and opacity and from the count of pending timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ZoomLabel } from './zoomLabel'

afterEach(() => vi.useRealTimers())

describe('zoom label', () => {
  it('shows the zoom and hides 1500 ms after the last change, the timer restarted on each', () => {
    vi.useFakeTimers()
    const el = document.createElement('div')
    const label = new ZoomLabel(el)
    label.show(0.5)
    expect([el.textContent, el.style.opacity]).toEqual(['缩放比例: 50%', '1'])
    vi.advanceTimersByTime(1000)
    label.show(1.234)
    expect(el.textContent).toBe('缩放比例: 123%')
    // Now 2000 ms after the first show but 1000 ms after the second.
    vi.advanceTimersByTime(1000)
    // the first timer would have fired by now
    expect(el.style.opacity).toBe('1')
    // 1000 + 500 lands exactly on the 1500 ms of the second show.
    vi.advanceTimersByTime(500)
    expect(el.style.opacity).toBe('0')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hide() takes it away at once and leaves no timer behind', () => {
    vi.useFakeTimers()
    const el = document.createElement('div')
    const label = new ZoomLabel(el)
    label.show(2)
    label.hide()
    expect(el.style.opacity).toBe('0')
    expect(vi.getTimerCount()).toBe(0)
  })
})

/*
 * Checks that a text block folds when its measured height exceeds the limit, that an unfolded
 * block stays open, and that blocks have separate reference names. No layout exists in the test,
 * so a mocked measurement supplies the heights, and the tests call `appear()` themselves to
 * trigger measuring.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ReadMore from './ReadMore.vue'

/** Mounts a block whose inner text measures `height` px. */
function block(height: number, props: Record<string, unknown> = {}) {
  // The spy sits on the prototype and must be in place before `appear()` measures. Other elements
  // report 0, so a component that measured the wrong one would not fold.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const h = this.classList.contains('yx-read-more__body') ? height : 0
    return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: h, width: 300, height: h, toJSON() {} } as DOMRect
  })
  return mount(ReadMore, { props: { text: '<p>文</p>', ...props } })
}

// Restores the real measurement so one test's height cannot leak into the next.
afterEach(() => vi.restoreAllMocks())

describe('ReadMore folding', () => {
  it.each([
    [301, 300, true],
    [300, 300, false],
    [150, 100, true],
    [0, 300, false],
  ])('a text of %i px with maxHeight %i folds: %s', async (height, maxHeight, folded) => {
    // The limit itself still fits: 301 against 300 folds, 300 against 300 does not.
    const w = block(height, { maxHeight })
    ;(w.vm as any).appear()
    await w.vm.$nextTick()
    expect(w.find('.yx-read-more__link').exists()).toBe(folded)
    expect(w.find('.yx-read-more__fade').exists()).toBe(folded)
    if (folded) expect((w.find('.yx-read-more__body').element as HTMLElement).style.height).toBe(`${maxHeight}px`)
  })

  it('unfolds for good: a later appearance does not measure or fold again', async () => {
    const w = block(500)
    ;(w.vm as any).appear()
    await w.vm.$nextTick()
    await w.find('.yx-read-more__link').trigger('click')
    expect(w.find('.yx-read-more__link').exists()).toBe(false)
    expect((w.find('.yx-read-more__body').element as HTMLElement).style.height).toBe('auto')
    ;(w.vm as any).appear()
    await w.vm.$nextTick()
    expect(w.find('.yx-read-more__link').exists()).toBe(false)
  })

  it('gives every block its own reference name, the one it measures by', () => {
    const a = block(10).vm as any
    const b = block(10).vm as any
    expect(typeof a.ref).toBe('string')
    expect(a.ref).not.toBe(b.ref)
    // The name must resolve to the body element, since measuring goes through it.
    expect(a.$refs[a.ref]?.classList.contains('yx-read-more__body')).toBe(true)
  })
})

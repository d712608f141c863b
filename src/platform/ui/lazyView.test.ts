import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { lazyView } from './lazyView'

const Real = defineComponent({
  props: { label: { type: String, default: '' } },
  render() {
    return h('section', { class: 'real' }, this.label)
  },
})

describe('a view loaded with its first use', () => {
  it('keeps its room with the classes and styles it was given, then shows with its props', async () => {
    // Set when the loader runs, which mounting causes, so it can be called only after the mount.
    let arrive!: (c: typeof Real) => void
    const View = lazyView(() => new Promise<typeof Real>((r) => (arrive = r)))
    const w = mount(() => h(View, { class: 'banner', style: { height: '120px' }, label: 'slides' }))
    await nextTick()
    const standIn = w.find('div')
    expect(standIn.classes()).toEqual(expect.arrayContaining(['yx-stand-in', 'banner']))
    expect(standIn.attributes('style')).toContain('height: 120px')
    arrive(Real)
    // A timer turn lets the loader's promise chain finish before the page is read.
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
    expect(w.find('div').exists()).toBe(false)
    expect(w.find('section.real.banner').text()).toBe('slides')
  })
})

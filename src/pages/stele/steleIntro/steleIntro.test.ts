/*
 * Mounts the introduction page with a record placed in the app's global data, then reads the
 * rendered text. Each case goes through `open`, which registers the app, mounts the page and calls
 * `onLoad` by hand, because mounting a component does not run page lifecycle hooks.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { registerApp } from '@/platform'
import SteleIntro from './index.vue'

function open(inscriptionDetail?: any) {
  registerApp({ globalData: { config: {}, loginStatus: 0, inscriptionDetail } })
  const w = mount(SteleIntro, { global: { stubs: { YxImage: true } } })
  ;(w.vm.$options as any).onLoad.call(w.vm, {})
  return w
}

describe('inscription introduction', () => {
  it('shows the inscription the viewer left, its introduction through the shared rich-text view', async () => {
    const w = open({
      id: 2,
      title: '唐诗三首帖',
      dynastyName: '宋',
      calligrapherName: '林墨池',
      introduction: '<p>行楷<b>小帖</b></p>',
    })
    // Vue batches DOM updates, so what `onLoad` changed can be read only after a tick.
    await w.vm.$nextTick()
    expect(w.find('.si-title').text()).toBe('唐诗三首帖')
    expect(w.find('.si-author').text()).toBe('宋 · 林墨池')
    expect(w.findComponent({ name: 'RichText' }).props('nodes')).toBe('<p>行楷<b>小帖</b></p>')
    expect(w.find('.si-body .yx-rich-text').text()).toBe('行楷小帖')
    expect(w.find('.si-empty').exists()).toBe(false)
  })

  // An empty object is truthy, so the second row needs more than a check that a record exists.
  it.each([
    ['no hand-over', undefined],
    ['an empty record', {}],
  ])('%s: the empty state', async (_, detail) => {
    const w = open(detail)
    await w.vm.$nextTick()
    expect(w.find('.si-empty').text()).toContain('暂无数据')
    expect(w.find('.si-title').exists()).toBe(false)
  })

  it('no introduction text: cover and names only', async () => {
    const w = open({ id: 3, title: '福寿单页', calligrapherName: '沈砚溪', introduction: '' })
    await w.vm.$nextTick()
    // With no dynasty the name stands alone, without the " · " separator.
    expect(w.find('.si-author').text()).toBe('沈砚溪')
    expect(w.find('.si-body').exists()).toBe(false)
  })
})

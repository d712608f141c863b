/*
 * Mounts the region picker over a small tree and checks what passes between it and the vant
 * Cascader inside: the options, title and preselected value going in, and the finish event coming
 * out as a list of tree nodes. The finish event is emitted by hand, so no tabs are clicked
 * through.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Cascader } from 'vant'
import RegionPicker from './RegionPicker.vue'

// the widgets' style sheets are the browser build's business
vi.mock('vant/es/cascader/style', () => ({}))
vi.mock('vant/es/tabs/style', () => ({}))
vi.mock('vant/es/tab/style', () => ({}))
import type { RegionTreeNode } from '@/common/region'

/**
 * One city has a district and the other an empty list, so a choice can end at the third level or
 * at the second.
 */
const DISTRICTS: RegionTreeNode[] = [
  {
    id: 44,
    text: '广东省',
    value: 'province_44',
    children: [
      {
        id: 4403,
        text: '深圳市',
        value: 'city_4403',
        children: [{ id: 440301, text: '福田区', value: 'district_440301' }],
      },
      { id: 4404, text: '珠海市', value: 'city_4404', children: [] },
    ],
  },
]

/**
 * The popup stub renders its slot in place, which lets findComponent reach the cascader.
 */
function mountPicker(value = '') {
  return mount(RegionPicker, {
    props: { show: true, tree: DISTRICTS, title: '选择地区', value },
    global: { stubs: { YxPopup: { template: '<div class="popup"><slot /></div>' } } },
  })
}

describe('RegionPicker', () => {
  it('reports the chosen nodes from the top down and closes', async () => {
    const w = mountPicker()
    // selectedOptions is left empty, so the reported path has to be found from the value alone.
    await w.findComponent(Cascader).vm.$emit('finish', { value: 'district_440301', selectedOptions: [], tabIndex: 2 })
    expect(w.emitted('change')![0][0].map((n) => n.text)).toEqual(['广东省', '深圳市', '福田区'])
    // toBe compares identity: the caller receives the tree's own node, including the id, not a
    // copy.
    expect(w.emitted('change')![0][0][2]).toBe(DISTRICTS[0].children![0].children![0])
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('a city without districts ends the choice there; the title and the preselection reach the cascader', async () => {
    const w = mountPicker('city_4404')
    const cascader = w.findComponent(Cascader)
    expect(cascader.props('title')).toBe('选择地区')
    expect(cascader.props('modelValue')).toBe('city_4404')
    // The empty children list is gone from the option; kept, it would make the cascader offer a
    // further level with nothing in it.
    expect(cascader.props('options')[0].children?.[1]).toEqual({ text: '珠海市', value: 'city_4404' })
    await cascader.vm.$emit('finish', { value: 'city_4404', selectedOptions: [], tabIndex: 1 })
    expect(w.emitted('change')![0][0].map((n) => n.value)).toEqual(['province_44', 'city_4404'])
  })
})

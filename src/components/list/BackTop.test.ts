import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import DataList from './DataList.vue'
import ListScroller from './ListScroller.vue'

const view = (w: any) => w.findComponent(ListScroller).vm as any

describe('BackTop', () => {
  it('shows only once the list moved more than 350 px down', async () => {
    const w = mount(DataList)
    const back = w.find('.yx-back-top')
    expect(back.classes()).not.toContain('yx-back-top--shown')
    view(w).scrollTop = 351
    await nextTick()
    expect(w.find('.yx-back-top').classes()).toContain('yx-back-top--shown')
    view(w).scrollTop = 350
    await nextTick()
    expect(w.find('.yx-back-top').classes()).not.toContain('yx-back-top--shown')
  })
})

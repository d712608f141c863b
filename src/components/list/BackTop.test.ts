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
    // nothing of it is asked for with the list's first screen
    expect(back.findAll('img')).toHaveLength(0)
    view(w).scrollTop = 351
    await nextTick()
    expect(w.find('.yx-back-top').classes()).toContain('yx-back-top--shown')
    expect(w.findAll('.yx-back-top img').map((i) => i.attributes('src'))).toEqual([
      '/static/backTopBg.png',
      '/static/top_icon.png',
    ])
    view(w).scrollTop = 350
    await nextTick()
    expect(w.find('.yx-back-top').classes()).not.toContain('yx-back-top--shown')
    // and kept for the fade out and the next time
    expect(w.findAll('.yx-back-top img')).toHaveLength(2)
  })
})

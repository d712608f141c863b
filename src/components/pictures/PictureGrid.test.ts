/*
 * Mounts the picture grid and checks which events its taps emit, and that the add tile is shown
 * only while there is room below the maximum.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PictureGrid from './PictureGrid.vue'

const paths = (n: number) => Array.from({ length: n }, (_, i) => `https://p.test/${i}.png`)

describe('PictureGrid', () => {
  it('a tile opens the preview at its place; its delete strip removes it without the preview', async () => {
    const w = mount(PictureGrid, { props: { paths: paths(3) } })
    await w.findAll('.pic-grid__tile')[1].trigger('click')
    await w.findAll('.pic-grid__delete')[2].trigger('click')
    // One entry only, from the tap on tile 1: a second entry holding 2 would mean the delete tap
    // had also opened the picture.
    expect(w.emitted('preview')).toEqual([[1]])
    expect(w.emitted('delete')).toEqual([[2]])
  })

  it.each([
    [8, true],
    [9, false],
  ])('with %i of 9 pictures the add tile shows: %s', async (n, shown) => {
    const w = mount(PictureGrid, { props: { paths: paths(n), max: 9, addText: '上传图片' } })
    expect(w.find('.pic-grid__add').exists()).toBe(shown)
    if (shown) {
      expect(w.find('.pic-grid__label').text()).toBe('上传图片')
      await w.find('.pic-grid__add').trigger('click')
      expect(w.emitted('add')).toHaveLength(1)
    }
  })
})

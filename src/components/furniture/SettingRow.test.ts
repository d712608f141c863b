/*
 * Mounts the settings row in its two forms, a plain row with an arrow and a label row around a
 * switch, and checks what is drawn and where a tap ends up.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SettingRow from './SettingRow.vue'

describe('SettingRow', () => {
  it('shows the label with the page class, what the page puts on the right, and the arrow', () => {
    const w = mount(SettingRow, {
      props: { label: '升级版本', labelClass: 'about__label' },
      slots: { default: '<span class="v">V 1.0</span>' },
    })
    expect(w.find('.yx-setting-row__label').text()).toBe('升级版本')
    expect(w.find('.yx-setting-row__label').classes()).toContain('about__label')
    expect(w.find('.yx-setting-row__end .v').text()).toBe('V 1.0')
    expect(w.find('.yx-setting-row__arrow').exists()).toBe(true)
  })

  it('a switch row has no arrow, and a tap on its label reaches the switch', async () => {
    const w = mount(SettingRow, {
      props: { label: '屏幕常亮', tag: 'label', arrow: false },
      slots: { default: '<input class="s" type="checkbox" />' },
      attachTo: document.body,
    })
    // The root must be a real label element: the browser's own label behaviour passes the tap on
    // to the checkbox inside it, without a handler in this case.
    expect(w.element.tagName).toBe('LABEL')
    expect(w.find('.yx-setting-row__arrow').exists()).toBe(false)
    ;(w.find('.yx-setting-row__label').element as HTMLElement).click()
    expect((w.find('.s').element as HTMLInputElement).checked).toBe(true)
    // The row was attached to the document body, so it is taken out again by hand.
    w.unmount()
  })
})

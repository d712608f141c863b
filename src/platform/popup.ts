// The bottom popup, a check box and the view capture of native pages. The popup reports each
// change of its shown state, which pages use to save what was changed while it was open.
import { defineComponent, h, type PropType } from 'vue'
import { Checkbox, Popup } from 'vant'
import 'vant/es/popup/style'
import 'vant/es/checkbox/style'
import { writeDataUrl } from './files'
import { settings } from './settings'

export const YxPopup = defineComponent({
  name: 'YxPopup',
  props: { show: { type: Boolean, default: false } },
  emits: { change: (_e: { show: boolean }) => true, 'update:show': (_v: boolean) => true },
  setup(props, { emit, slots }) {
    return () =>
      h(
        Popup,
        {
          show: props.show,
          position: 'bottom',
          round: true,
          teleport: '#yx-overlays',
          class: 'yx-popup',
          'onUpdate:show': (v: boolean) => emit('update:show', v),
          onOpen: () => emit('change', { show: true }),
          onClose: () => emit('change', { show: false }),
        },
        slots,
      )
  },
})

export const YxCheckbox = defineComponent({
  name: 'YxCheckbox',
  props: {
    checked: { type: Boolean, default: false },
    color: { type: String, default: '#fad000' },
    label: { type: String as PropType<string>, default: '' },
  },
  emits: { change: (_v: boolean) => true },
  setup(props, { emit }) {
    return () =>
      h(
        Checkbox,
        {
          modelValue: props.checked,
          checkedColor: props.color,
          shape: 'square',
          'onUpdate:modelValue': (v: boolean) => emit('change', v),
        },
        () => props.label,
      )
  },
})

export interface ShotAnswer {
  code: number
  data: { path: string }
}

/**
 * Renders a view into a PNG local file: {code 0, data {path}}, or a code other than 0 when it
 * cannot; the test setting `viewCapture` "fail" answers as a failed render.
 */
export async function shotView(el: HTMLElement | null | undefined): Promise<ShotAnswer> {
  if (!el || settings.viewCapture === 'fail') return { code: -1, data: { path: '' } }
  try {
    const { domToPng } = await import('modern-screenshot')
    const dataUrl = await domToPng(el, { scale: 1 })
    const path = await writeDataUrl('_doc', 'shots', `shot-${Date.now()}.png`, dataUrl)
    return { code: 0, data: { path } }
  } catch {
    return { code: -1, data: { path: '' } }
  }
}

// The bottom popup. It reports each change of its shown state, which pages use to save what was
// changed while it was open. Loaded through ./popup.
import { defineComponent, h } from 'vue'
import { Popup } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'

export const YxPopup = defineComponent({
  name: 'YxPopup',
  props: {
    show: { type: Boolean, default: false },
    /** 'center' for a box in the middle of the screen */
    position: { type: String as () => 'bottom' | 'center', default: 'bottom' },
  },
  emits: { change: (_e: { show: boolean }) => true, 'update:show': (_v: boolean) => true },
  setup(props, { emit, slots }) {
    return () =>
      h(
        Popup,
        {
          show: props.show,
          position: props.position,
          round: props.position === 'bottom',
          teleport: '#yx-overlays',
          // mounted on its first opening (./popup), it slides in as on every later one
          transitionAppear: true,
          class: 'yx-popup',
          'onUpdate:show': (v: boolean) => emit('update:show', v),
          onOpen: () => emit('change', { show: true }),
          onClose: () => emit('change', { show: false }),
        },
        slots,
      )
  },
})

// A square check box in the app's colour, with its label; a tap on either switches it.
import { defineComponent, h } from 'vue'

export const YxCheckbox = defineComponent({
  name: 'YxCheckbox',
  props: {
    checked: { type: Boolean, default: false },
    color: { type: String, default: '#fad000' },
    label: { type: String, default: '' },
  },
  emits: { change: (_v: boolean) => true },
  setup(props, { emit }) {
    return () =>
      h(
        'label',
        {
          class: 'yx-checkbox',
          role: 'checkbox',
          'aria-checked': String(props.checked),
          onClick: () => emit('change', !props.checked),
        },
        [
          h('i', {
            class: 'yx-checkbox__box',
            style: props.checked ? { background: props.color, borderColor: props.color } : {},
          }),
          h('span', { class: 'yx-checkbox__label' }, props.label),
        ],
      )
  },
})

// The wheel picker over a list of records, one field of each shown: its slot opens the wheel, and a
// confirmed choice reports the index, as the phone's picker does.
import { defineComponent, h, ref, type PropType } from 'vue'
import { Picker, Popup } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/picker/index.css'

/**
 * The wheel works on positions, not on the records: each column entry has its index as value, so
 * records with equal text stay distinct. The component keeps no choice of its own; the parent has
 * to take the index from the change event and pass it back as value. An empty range never opens.
 */
export const WheelPickerView = defineComponent({
  name: 'WheelPickerView',
  props: {
    range: { type: Array as PropType<readonly object[]>, default: () => [] },
    rangeKey: { type: String, required: true },
    value: { type: Number, default: 0 },
  },
  emits: { change: (_e: { detail: { value: number } }) => true },
  setup(props, { emit, slots }) {
    const open = ref(false)
    return () => [
      h(
        'div',
        { class: 'yx-wheel-picker', onClick: () => props.range.length && (open.value = true) },
        slots.default?.(),
      ),
      h(
        Popup,
        {
          show: open.value,
          position: 'bottom',
          round: true,
          teleport: '#yx-overlays',
          'onUpdate:show': (v: boolean) => (open.value = v),
        },
        () =>
          h(Picker, {
            columns: props.range.map((r, i) => ({
              text: String((r as Record<string, unknown>)[props.rangeKey] ?? ''),
              value: i,
            })),
            modelValue: [props.value],
            cancelButtonText: '取消',
            confirmButtonText: '确定',
            // Cancelling only closes the popup: no event goes out, so the parent's value stands.
            onCancel: () => (open.value = false),
            // Vant reports one value per column, and there is one column here. Confirming the
            // second record gives selectedValues [1] and emits detail.value 1.
            onConfirm: ({ selectedValues }: { selectedValues: number[] }) => {
              open.value = false
              emit('change', { detail: { value: Number(selectedValues[0] ?? 0) } })
            },
          }),
      ),
    ]
  },
})

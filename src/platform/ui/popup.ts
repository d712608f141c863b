// The bottom popup (./popupView), loaded when a page first opens one or once the first page has
// settled: a page that keeps a closed popup (an option sheet, a share sheet) does not fetch it with
// its own first screen. It lies over the page, so nothing stands in its place while it loads.
import { defineAsyncComponent, defineComponent, h, ref, watch } from 'vue'

const view = () => import('./popupView')
const View = defineAsyncComponent(() => view().then((m) => m.YxPopup))

/** Fetches the popup ahead of the tap that opens one. */
export function warmPopup(): void {
  view().catch(() => {})
}

export const YxPopup = defineComponent({
  name: 'YxPopup',
  inheritAttrs: false,
  props: { show: { type: Boolean, default: false } },
  setup(props, { attrs, slots }) {
    const opened = ref(props.show)
    watch(
      () => props.show,
      (v) => {
        if (v) opened.value = true
      },
    )
    return () => (opened.value ? h(View, { ...attrs, show: props.show }, slots) : null)
  },
})

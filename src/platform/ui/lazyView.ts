// A view loaded with its first use. Until it arrives a plain box stands in its place, carrying the
// classes and styles the page gave the view, so the page keeps the view's room and does not shift.
import { defineAsyncComponent, defineComponent, h, type Component } from 'vue'

const StandIn = defineComponent({ name: 'YxStandIn', render: () => h('div', { class: 'yx-stand-in' }) })

export function lazyView<T extends Component>(load: () => Promise<T>): T {
  return defineAsyncComponent({ loader: load, loadingComponent: StandIn, delay: 0 }) as unknown as T
}

// A canvas module on its page (the crop page's, the pre-editor's): the module plays script running in
// the page's web view, so it hears of the page's record only through a deep watch and answers only
// through the page methods of its allow-list, emitted as events.
import { defineComponent, h, markRaw, type PropType } from 'vue'

export interface CanvasModule<T> {
  /** every change of the page's record; the module keeps its own copy of the previous one */
  init(value: T): void
  destroy(): void
}

export function canvasModuleHost<T extends object, M extends string>(
  name: string,
  hostClass: string,
  pageMethods: readonly M[],
  create: (root: HTMLElement, callPage: (method: M, ...args: unknown[]) => void) => CanvasModule<T>,
) {
  return defineComponent({
    name,
    props: {
      imageInfo: { type: Object as PropType<T>, required: true },
    },
    emits: [...pageMethods] as string[],
    setup() {
      return { raw: markRaw({ module: null as CanvasModule<T> | null }) }
    },
    watch: {
      imageInfo: {
        deep: true,
        handler(value: T) {
          this.raw.module?.init(value)
        },
      },
    },
    mounted() {
      const call = (method: M, ...args: unknown[]) => {
        if (pageMethods.includes(method)) this.$emit(method, ...args)
      }
      this.raw.module = create(this.$refs.host as HTMLElement, call)
      this.raw.module.init(this.imageInfo)
    },
    beforeUnmount() {
      this.raw.module?.destroy()
    },
    render() {
      return h('div', { ref: 'host', class: hostClass })
    },
  })
}

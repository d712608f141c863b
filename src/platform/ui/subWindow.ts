// Pop-up sub-windows: a window laid over its page (at 40 % from the top, full width, 60 % high, on
// a transparent ground), made with the page and found by its id; shown with a fade, hidden at once.
// A tap beside it hides it, as the phone's pop-up does.
import { defineComponent, h, onBeforeUnmount, reactive, Teleport, Transition } from 'vue'

export interface SubWindowHandle {
  show(animation?: 'fade-in' | 'none', durationMs?: number): void
  hide(): void
  readonly visible: boolean
}

interface Entry {
  visible: boolean
  durationMs: number
}

const windows = new Map<string, Entry>()

/** The sub-window of that id, while its page lives. */
export function getSubWindowById(id: string): SubWindowHandle | null {
  const e = windows.get(id)
  if (!e) return null
  return {
    show(animation = 'fade-in', durationMs = 300) {
      e.durationMs = animation === 'fade-in' ? durationMs : 0
      e.visible = true
    },
    hide() {
      e.durationMs = 0
      e.visible = false
    },
    get visible() {
      return e.visible
    },
  }
}

export const YxSubWindow = defineComponent({
  name: 'YxSubWindow',
  props: {
    id: { type: String, required: true },
    top: { type: String, default: '40%' },
    height: { type: String, default: '60%' },
  },
  setup(props, { slots }) {
    const entry = reactive<Entry>({ visible: false, durationMs: 0 })
    windows.set(props.id, entry)
    onBeforeUnmount(() => {
      if (windows.get(props.id) === entry) windows.delete(props.id)
    })
    return () =>
      h(Teleport, { to: 'body' }, [
        h('div', {
          class: 'yx-subwindow-mask',
          style: {
            display: entry.visible ? 'block' : 'none',
            position: 'fixed',
            inset: '0',
            zIndex: 1990,
          },
          onClick: () => (entry.visible = false),
        }),
        h(
          Transition,
          { css: false, onEnter: (el: Element, done: () => void) => fade(el as HTMLElement, entry.durationMs, done) },
          () =>
            h(
              'div',
              {
                class: 'yx-subwindow',
                'data-subwindow': props.id,
                style: {
                  display: entry.visible ? 'block' : 'none',
                  position: 'fixed',
                  top: props.top,
                  height: props.height,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  width: 'var(--yx-column-width, 100%)',
                  background: 'transparent',
                  zIndex: 1991,
                },
              },
              slots.default?.(),
            ),
        ),
      ])
  },
})

function fade(el: HTMLElement, ms: number, done: () => void): void {
  if (!ms) return done()
  el.style.opacity = '0'
  el.style.transition = `opacity ${ms}ms`
  requestAnimationFrame(() => (el.style.opacity = '1'))
  setTimeout(done, ms)
}

// The web-view element: a same-origin frame that reports when its page has loaded and what the
// page posts. The host never sends script text: `call(fn, ...args)` asks the page to run one of
// its own named functions. Both ends accept messages only from each other.
import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { CALL_KIND, frameAddress, isPostEnvelope, type CallEnvelope, type WebViewMessage } from './webviewWire'

export type { WebViewMessage }

export const YxWebView = defineComponent({
  name: 'YxWebView',
  props: {
    /** the page's address, same origin as the app; the frame fills its parent */
    src: { type: String, required: true },
  },
  emits: {
    load: () => true,
    message: (_e: WebViewMessage) => true,
  },
  setup(props, { emit, expose }) {
    const frame = ref<HTMLIFrameElement | null>(null)
    let loaded = false
    let pending: CallEnvelope[] = []

    function onMessage(e: MessageEvent) {
      const win = frame.value?.contentWindow
      if (!win || e.source !== win || e.origin !== location.origin) return
      if (!isPostEnvelope(e.data)) return
      emit('message', { detail: { data: e.data.data } })
    }

    function send(env: CallEnvelope) {
      frame.value?.contentWindow?.postMessage(env, location.origin)
    }

    function onLoad() {
      loaded = true
      const queued = pending
      pending = []
      for (const env of queued) send(env)
      emit('load')
    }

    /** Run the page's function `fn` with `args` (sent as structured data, in order). */
    function call(fn: string, ...args: unknown[]) {
      // structured clone refuses proxies: hand over plain data
      const env: CallEnvelope = { kind: CALL_KIND, fn, args: JSON.parse(JSON.stringify(args ?? [])) }
      if (loaded) send(env)
      else pending.push(env)
    }

    // a new address: calls wait for the new page
    watch(
      () => props.src,
      () => {
        loaded = false
      },
    )
    onMounted(() => window.addEventListener('message', onMessage))
    onBeforeUnmount(() => {
      window.removeEventListener('message', onMessage)
      pending = []
    })
    expose({ call, frame })

    return () =>
      h('iframe', {
        ref: frame,
        class: 'yx-webview',
        src: frameAddress(props.src),
        style: { display: 'block', width: '100%', height: '100%', border: '0' },
        onLoad: () => {
          onLoad()
        },
      })
  },
})

export type YxWebViewInstance = { call(fn: string, ...args: unknown[]): void; frame: HTMLIFrameElement | null }

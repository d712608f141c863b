// The video element of the phone (loaded through ./lazy): plays an address with a title over it, a poster until it plays,
// a mute button, and play or pause on a double tap.
import { defineComponent, h, ref } from 'vue'

/**
 * A second tap less than this many milliseconds after the first makes a double tap; at exactly 300
 * it counts as a new first tap.
 */
const DOUBLE_TAP_MS = 300

export const YxVideo = defineComponent({
  name: 'YxVideo',
  props: {
    /** the player's element id (pages find their video context by it), on the video element itself */
    id: { type: String, default: undefined },
    src: { type: String, default: '' },
    title: { type: String, default: '' },
    poster: { type: String, default: '' },
    autoplay: { type: Boolean, default: true },
  },
  setup(props, { expose }) {
    const el = ref<HTMLVideoElement | null>(null)
    const muted = ref(false)
    // Follows what was last asked for through play and pause, as no media event updates it; a
    // double tap decides by this value.
    const paused = ref(!props.autoplay)
    // Time of a first tap still waiting for its partner; 0 means none, because the clock is always
    // far more than 300 ms past it.
    let lastTap = 0

    const play = () => {
      paused.value = false
      // The promise rejects when the browser blocks playback or a pause interrupts it; the empty
      // catch keeps that from surfacing as an unhandled rejection.
      el.value?.play()?.catch(() => {})
    }
    const pause = () => {
      paused.value = true
      el.value?.pause()
    }
    /** Stops and rewinds. */
    const stop = () => {
      pause()
      if (el.value) el.value.currentTime = 0
    }
    expose({ play, pause, stop })

    function onTap(e: Event) {
      e.stopPropagation()
      const now = Date.now()
      if (now - lastTap < DOUBLE_TAP_MS) {
        // Forgetting the pair stops a third quick tap from toggling again: taps at 1000, 1200 and
        // 1400 toggle once, at 1200, and 1400 is kept as a new first tap.
        lastTap = 0
        if (paused.value) play()
        else pause()
      } else lastTap = now
    }

    return () =>
      h(
        'div',
        { class: 'yx-video', style: { position: 'relative', width: '100%', height: '100%', background: '#000' } },
        [
          h('video', {
            ref: el,
            id: props.id,
            src: props.src,
            poster: props.poster,
            autoplay: props.autoplay,
            muted: muted.value,
            playsinline: true,
            'webkit-playsinline': true,
            preload: 'auto',
            'data-paused': String(paused.value),
            style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
            onClick: onTap,
          }),
          h(
            'div',
            {
              class: 'yx-video__title',
              style: {
                position: 'absolute',
                top: '8px',
                left: '12px',
                color: '#fff',
                fontSize: '14px',
                textShadow: '0 0 3px rgba(0, 0, 0, 0.8)',
                pointerEvents: 'none',
              },
            },
            props.title,
          ),
          h(
            'div',
            {
              class: 'yx-video__mute',
              'data-muted': String(muted.value),
              style: {
                position: 'absolute',
                right: '10px',
                bottom: '10px',
                color: '#fff',
                fontSize: '12px',
                padding: '4px 8px',
                background: 'rgba(0,0,0,.4)',
                borderRadius: '12px',
              },
              onClick: (e: Event) => {
                // The button is a sibling of the video, so `onTap` never sees this click; stopping
                // it keeps it from handlers further up the page.
                e.stopPropagation()
                muted.value = !muted.value
              },
            },
            muted.value ? '取消静音' : '静音',
          ),
        ],
      )
  },
})

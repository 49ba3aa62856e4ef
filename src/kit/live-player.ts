// The live-stream player: an FLV pull address played through Media Source Extensions. The stream
// library is loaded the first time a live player mounts, so no other page carries it.
import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { logError } from './log'

interface StreamPlayer {
  attachMediaElement(el: HTMLMediaElement): void
  load(): void
  play(): Promise<void> | void
  destroy(): void
  on(event: string, fn: (...args: unknown[]) => void): void
}

type StreamLibrary = {
  isSupported(): boolean
  createPlayer(source: { type: 'flv'; isLive: boolean; url: string; hasAudio?: boolean }, config?: Record<string, unknown>): StreamPlayer
  Events: { ERROR: string }
}

let library: Promise<StreamLibrary> | undefined
const loadLibrary = () => (library ??= import('mpegts.js').then((m) => (m.default ?? m) as unknown as StreamLibrary))

export const LivePlayer = defineComponent({
  name: 'KitLivePlayer',
  props: {
    /** The FLV pull address. */
    src: { type: String, default: '' },
    autoplay: { type: Boolean, default: true },
  },
  emits: { error: (_detail: string) => true, playing: () => true },
  setup(props, { emit }) {
    const el = ref<HTMLVideoElement>()
    let player: StreamPlayer | undefined
    let alive = true

    function stop(): void {
      player?.destroy()
      player = undefined
    }

    function startMuted(v: HTMLVideoElement): void {
      // Browsers refuse sound without a tap; the stream starts muted then and the controls unmute.
      const started = v.play?.()
      started?.catch?.((e: unknown) => {
        if ((e as { name?: string })?.name !== 'NotAllowedError') return
        v.muted = true
        v.play()?.catch?.((err: unknown) => logError('kit/live-player', err))
      })
    }

    async function start(url: string): Promise<void> {
      stop()
      const v = el.value
      if (!url || !v) return
      const lib = await loadLibrary()
      if (!alive || url !== props.src) return
      if (!lib.isSupported()) {
        emit('error', 'unsupported')
        return
      }
      const p = lib.createPlayer({ type: 'flv', isLive: true, url }, { enableStashBuffer: false, lazyLoad: false })
      p.on(lib.Events.ERROR, (kind: unknown, detail: unknown) => emit('error', `${String(kind)}: ${String(detail)}`))
      p.attachMediaElement(v)
      p.load()
      player = p
      if (props.autoplay) startMuted(v)
    }

    const begin = (url: string): void => {
      start(url).catch((e: unknown) => {
        logError('kit/live-player', e)
        emit('error', 'load')
      })
    }

    onMounted(() => begin(props.src))
    watch(() => props.src, begin)
    onBeforeUnmount(() => {
      alive = false
      stop()
    })

    return () =>
      h('div', { class: 'kit-live-player', style: { position: 'relative', width: '100%', height: '100%', background: '#000' } }, [
        h('video', {
          ref: el,
          controls: true,
          playsinline: true,
          'webkit-playsinline': 'true',
          muted: false,
          style: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
          onPlaying: () => emit('playing'),
        }),
      ])
  },
})

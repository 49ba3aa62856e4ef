// The live-stream player: an FLV pull address played through Media Source Extensions. The stream
// library is loaded the first time a live player mounts, so no other page carries it.
import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { logError } from './log'
import { loadOnce } from './load-once'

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

// A load that failed (no network) is tried again on the next start.
const loadLibrary = loadOnce(() => import('mpegts.js').then((m) => (m.default ?? m) as unknown as StreamLibrary))

/** What the player's box says when the stream cannot be shown. */
const LIVE_STREAM_FAILED = '直播画面加载失败'
const LIVE_STREAM_UNSUPPORTED = '当前浏览器无法播放直播'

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
    /** Why the box shows no picture; empty while the stream plays or loads. */
    const fault = ref<'' | 'failed' | 'unsupported'>('')
    let player: StreamPlayer | undefined
    let alive = true

    function stop(): void {
      const p = player
      player = undefined
      try {
        p?.destroy()
      } catch (e) {
        logError('kit/live-player', e)
      }
    }

    function fail(detail: string): void {
      fault.value = 'failed'
      emit('error', detail)
      // The library reports from inside its own call and goes on in it; it is torn down right after,
      // before its timers read what a failed load left empty.
      const failed = player
      setTimeout(() => {
        if (player === failed) stop()
      }, 0)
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
      fault.value = ''
      const v = el.value
      if (!url || !v) return
      const lib = await loadLibrary()
      if (!alive || url !== props.src) return
      if (!lib.isSupported()) {
        fault.value = 'unsupported'
        emit('error', 'unsupported')
        return
      }
      const p = lib.createPlayer({ type: 'flv', isLive: true, url }, { enableStashBuffer: false, lazyLoad: false })
      player = p
      p.on(lib.Events.ERROR, (kind: unknown, detail: unknown) => {
        if (player === p) fail(`${String(kind)}: ${String(detail)}`)
      })
      p.attachMediaElement(v)
      p.load()
      if (props.autoplay) startMuted(v)
    }

    const begin = (url: string): void => {
      start(url).catch((e: unknown) => {
        logError('kit/live-player', e)
        if (alive) fail('load')
      })
    }

    onMounted(() => begin(props.src))
    watch(() => props.src, begin)
    onBeforeUnmount(() => {
      alive = false
      stop()
    })

    const notice = () =>
      h('div', { class: 'kit-live-player__fault', 'data-test': 'live-player-fault', style: FAULT_STYLE }, [
        h('p', { style: { margin: 0 } }, fault.value === 'unsupported' ? LIVE_STREAM_UNSUPPORTED : LIVE_STREAM_FAILED),
        fault.value === 'failed'
          ? h('button', { type: 'button', 'data-test': 'live-player-retry', style: RETRY_STYLE, onClick: () => begin(props.src) }, '重试')
          : null,
      ])

    return () =>
      h('div', { class: 'kit-live-player', style: { position: 'relative', width: '100%', height: '100%', background: '#000' } }, [
        h('video', {
          ref: el,
          controls: !fault.value,
          playsinline: true,
          'webkit-playsinline': 'true',
          muted: false,
          style: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
          onPlaying: () => emit('playing'),
        }),
        fault.value ? notice() : null,
      ])
  },
})

const FAULT_STYLE = {
  position: 'absolute',
  inset: '0',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  color: '#ffffff',
  fontSize: '14px',
} as const

const RETRY_STYLE = {
  padding: '6px 24px',
  border: '1px solid rgba(255, 255, 255, 0.8)',
  borderRadius: '16px',
  background: 'none',
  color: '#ffffff',
  fontSize: '14px',
} as const

// The media player: video (and audio, which plays in the same player) with a start position,
// autoplay, controls, the play, pause, end and time-update events and a switch for the seek gesture.
import { defineComponent, h, onBeforeUnmount, ref, watch, type PropType } from 'vue'
import { unsupported } from './log'

export interface PlayerTime {
  currentTime: number
  duration: number
}

/** The player's own seeking is exempt from the seek switch. */
const OWN_SEEK_TOLERANCE = 0.75

export const MediaPlayer = defineComponent({
  name: 'KitMediaPlayer',
  props: {
    src: { type: String, default: '' },
    /** Seconds to start from when a new address has loaded. */
    initialTime: { type: Number, default: 0 },
    autoplay: { type: Boolean, default: true },
    controls: { type: Boolean, default: true },
    /** false: the user cannot move the position; attempts are undone and reported as "seek-refused". */
    enableProgressGesture: { type: Boolean, default: true },
    objectFit: { type: String as PropType<'contain' | 'cover' | 'fill'>, default: 'contain' },
  },
  emits: {
    play: () => true,
    pause: () => true,
    ended: () => true,
    timeupdate: (_t: PlayerTime) => true,
    'seek-refused': () => true,
    error: () => true,
  },
  setup(props, { emit, slots, expose }) {
    const el = ref<HTMLVideoElement>()
    // The last position reached by playing (not by seeking): where a refused seek goes back to.
    let reached = 0
    let ownSeek = false

    function seekTo(seconds: number): void {
      const v = el.value
      if (!v) return
      ownSeek = true
      reached = seconds
      v.currentTime = seconds
    }

    function play(): void {
      const v = el.value
      const started = v?.play?.()
      // Browsers refuse sound without a tap; start muted then, the controls can unmute.
      started?.catch?.((e: unknown) => {
        if (!v || (e as { name?: string })?.name !== 'NotAllowedError') return
        v.muted = true
        v.play()?.catch?.(unsupported('kit/player'))
      })
    }

    function pause(): void {
      el.value?.pause?.()
    }

    function onLoaded(): void {
      reached = 0
      if (props.initialTime > 0) seekTo(props.initialTime)
      if (props.autoplay) play()
    }

    function onSeeking(): void {
      const v = el.value
      if (!v) return
      if (ownSeek) {
        ownSeek = false
        return
      }
      if (props.enableProgressGesture || Math.abs(v.currentTime - reached) <= OWN_SEEK_TOLERANCE) return
      seekTo(reached)
      emit('seek-refused')
    }

    function onTime(): void {
      const v = el.value
      if (!v) return
      if (!v.seeking) reached = v.currentTime
      emit('timeupdate', { currentTime: v.currentTime, duration: Number.isFinite(v.duration) ? v.duration : 0 })
    }

    watch(
      () => props.src,
      (src) => {
        ownSeek = false
        reached = 0
        // Taking the address away must also stop what was playing.
        if (!src && el.value) {
          el.value.pause?.()
          el.value.load?.()
        }
      },
      { flush: 'post' },
    )
    onBeforeUnmount(() => pause())
    expose({ play, pause, seek: seekTo })

    return () =>
      h('div', { class: 'kit-player', style: { position: 'relative', width: '100%', height: '100%', background: '#000' } }, [
        h('video', {
          ref: el,
          src: props.src || undefined,
          controls: props.controls,
          playsinline: true,
          'webkit-playsinline': 'true',
          preload: 'auto',
          controlslist: props.enableProgressGesture ? undefined : 'nodownload noplaybackrate',
          style: { display: 'block', width: '100%', height: '100%', objectFit: props.objectFit },
          onLoadedmetadata: onLoaded,
          onPlay: () => emit('play'),
          onPause: () => emit('pause'),
          onEnded: () => emit('ended'),
          onTimeupdate: onTime,
          onSeeking,
          onError: () => emit('error'),
        }),
        slots.default?.(),
      ])
  },
})

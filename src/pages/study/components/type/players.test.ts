/*
 * Mounts the video and audio players and plays them by dispatching media events on fake timers.
 * The main case swaps the lesson under a running count and reads the emitted recordFun reports;
 * the last one compares the layer over the controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import type { StudySection } from '@/types/study'
import study_video from './video.vue'
import study_audio from './audio.vue'

const section = (over: Partial<StudySection>): StudySection => ({
  id: 1, title: '', time: 600, learnTime: 100, lastPlayTime: 80, examID: false, isban: false, ...over,
})

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe.each([
  ['video', study_video],
  ['audio', study_audio],
])('%s player', (_name, player) => {
  it('a new address stops the old count; the new lesson counts from its own seconds and reports its id', async () => {
    const alldata = reactive(section({}))
    const w = mount(player, { props: { alldata, src: 'a.mp4' } })
    // Looked up anew on each use, in case the element is replaced with the address. The audio
    // player is found through a video element too.
    const media = () => w.get('video').element
    media().dispatchEvent(new Event('play'))
    vi.advanceTimersByTime(5_000)
    // The lesson data changes before the address, since the watcher on src restarts the count from
    // whatever alldata holds then.
    Object.assign(alldata, section({ id: 2, learnTime: 28, lastPlayTime: 20 }))
    await w.setProps({ src: 'b.mp4' })
    await nextTick()
    vi.advanceTimersByTime(60_000)
    media().dispatchEvent(new Event('play'))
    vi.advanceTimersByTime(2_000)
    const sent = (w.emitted('recordFun') ?? []).map(([r]) => r)
    // The idle minute adds nothing: lesson 1 stopped at 105, and lesson 2 reports 29 only at play,
    // then 30 on its second tick.
    expect(sent).toEqual([
      { time: 101, lastTime: 80, sectionId: 1 },
      { time: 29, lastTime: 20, sectionId: 2 },
      { time: 30, lastTime: 20, sectionId: 2 },
    ])
    w.unmount()
  })
})

it('a class course covers the video controls with the no-seek layer; audio has none', () => {
  const alldata = section({ isban: true })
  expect(mount(study_video, { props: { alldata, src: 'a.mp4' } }).find('[data-test="video-ban"]').exists()).toBe(true)
  expect(mount(study_audio, { props: { alldata, src: 'a.mp3' } }).find('[data-test="video-ban"]').exists()).toBe(false)
})

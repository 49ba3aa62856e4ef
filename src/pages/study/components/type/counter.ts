// The learning-time count of a playing lesson: a small state machine over the player's events.
// Idle (created, count set) -> counting (play while the lesson is not learned out) -> idle (pause,
// end, removal, a new lesson). Each report names the lesson that was counted.
import type { LearnRecord } from '@/types/study'

export interface CountedSection {
  id: number | string
  /** Learned seconds when the lesson became current (or at completion). */
  learnTime?: number
  /** The duration, or after an accepted report the learned seconds of the reply. */
  time?: number
  lastPlayTime?: number
}

export const TICK_MS = 1000
export const REPORT_EVERY = 30

export function startPosition(s: CountedSection): number {
  return (s.learnTime ?? 0) < (s.time ?? 0) ? s.lastPlayTime ?? 0 : 0
}

export function createLearnCounter(section: () => CountedSection, report: (r: LearnRecord) => void) {
  let count = section().learnTime ?? 0
  let position = startPosition(section())
  let timer: ReturnType<typeof setInterval> | undefined
  // The lesson of the running count, fixed when play starts.
  let playing: number | string | undefined
  let lastSent: number | undefined

  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  const send = (time: number, sectionId: number | string) => {
    lastSent = time
    report({ time, lastTime: position, sectionId })
  }

  return {
    get count() {
      return count
    },
    get counting() {
      return timer !== undefined
    },
    play(): void {
      stop()
      const s = section()
      if ((s.learnTime ?? 0) >= (s.time ?? 0)) return
      const id = s.id
      playing = id
      send(count + 1, id)
      timer = setInterval(() => {
        count += 1
        // The start report may already have carried this count.
        if (count % REPORT_EVERY === 0 && count !== lastSent) send(count, id)
      }, TICK_MS)
    },
    pause: stop,
    timeUpdate(seconds: number): void {
      position = seconds
    },
    ended(): void {
      stop()
      const s = section()
      if (s.lastPlayTime === s.time) return
      report({ time: position, lastTime: position, sectionId: playing ?? s.id })
    },
    /** A new lesson has become current: its own count starts, nothing runs on for the old one. */
    newSection(): void {
      stop()
      const s = section()
      count = s.learnTime ?? 0
      position = startPosition(s)
      playing = undefined
      lastSent = undefined
    },
    remove: stop,
  }
}

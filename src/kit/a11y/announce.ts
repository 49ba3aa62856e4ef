// What a screen reader is told of a passing message (a toast): the app shell holds one polite
// status region and one alert region, and a message goes into one of them.
import { reactive } from 'vue'

export const announced = reactive({ status: '', alert: '' })

// Emptied first, so the same text twice in a row is read twice.
const SETTLE_MS = 100
const timers: Record<keyof typeof announced, ReturnType<typeof setTimeout> | undefined> = { status: undefined, alert: undefined }

/** Puts `text` into the status region, or into the alert region when it tells of a failure. */
export function announce(text: string, failure = false, stayMs = 5000): void {
  const region: keyof typeof announced = failure ? 'alert' : 'status'
  announced[region] = ''
  clearTimeout(timers[region])
  if (!text) return
  timers[region] = setTimeout(() => {
    announced[region] = text
    // Cleared once the message is gone from the screen, so no stale text is found there later.
    timers[region] = setTimeout(() => (announced[region] = ''), stayMs)
  }, SETTLE_MS)
}

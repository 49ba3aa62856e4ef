// A countdown of its own, once a second, to a service date-time, as days, hours, minutes and seconds.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { parseDate } from '@/utils/time'

export interface Deadline {
  day: string
  hour: string
  minute: string
  second: string
}

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000

const part = (n: number): string => (n >= 10 ? String(n) : n >= 1 ? `0${n}` : '00')

export function deadlineOf(left: number): Deadline {
  return {
    day: part(Math.floor(left / DAY)),
    hour: part(Math.floor((left % DAY) / HOUR)),
    minute: part(Math.floor((left % HOUR) / MINUTE)),
    second: part(Math.floor((left % MINUTE) / 1000)),
  }
}

const ended = (d: Deadline) => d.day === '00' && d.hour === '00' && d.minute === '00' && d.second === '00'

export function useCountdown(onEnd?: () => void) {
  /** Empty before the first count, null once the countdown has ended. */
  const deadline: Ref<Partial<Deadline> | null> = ref({})
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** A date that cannot be read counts as passed, so no timer is left running towards it. */
  function diffTime(value: string | null | undefined): void {
    stop()
    const target = parseDate(value)?.getTime() ?? 0
    const count = () => {
      const next = deadlineOf(target - Date.now())
      if (ended(next)) {
        stop()
        deadline.value = null
        onEnd?.()
        return false
      }
      deadline.value = next
      return true
    }
    if (count()) timer = setInterval(count, 1000)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { deadline, diffTime }
}

// The countdown of a card's live item that has not begun; at zero the item counts as started.
import { computed } from 'vue'
import { useCountdown } from './useCountdown'
import type { CodedValue } from '@/types/records'
import { CourseStatus, CourseType } from '@/types/course'

export interface LiveItem {
  type?: CodedValue | null
  status?: CodedValue | null
  startTime?: string
}

export const STARTED: CodedValue = { value: CourseStatus.InProgress, name: '学习中' }

export const isWaitingLive = (it: LiveItem): boolean =>
  it.type?.value === CourseType.Live && it.status?.value === CourseStatus.NotStarted

/** `item` must give the reactive row held by the list, so the list sees the new status too. */
export function useLiveStart(item: () => LiveItem) {
  const { deadline, diffTime } = useCountdown(() => {
    const it = item()
    if (isWaitingLive(it)) it.status = { ...STARTED }
  })
  if (isWaitingLive(item())) diffTime(item().startTime)

  /** "2天03:04:05", or "03:04:05" within a day; empty once started. */
  const countdown = computed(() => {
    const d = deadline.value
    if (!isWaitingLive(item()) || !d?.second) return ''
    return `${d.day === '00' ? '' : `${d.day}天`}${d.hour}:${d.minute}:${d.second}`
  })

  return { countdown }
}

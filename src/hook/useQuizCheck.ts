// The live room's check for an open quiz: one call at a time; only a call that got no reply is
// tried again a second later, a refused one ends the check until the next showing.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { liveFirstQuestion } from '@/api/live'
import { gotNoReply, ignoreShown } from '@/utils/failure'
import type { LiveQuestionRecord } from '@/types/live'

export const QUIZ_RETRY_MS = 1000

export function useQuizCheck(onQuiz: (q: LiveQuestionRecord) => void) {
  let retry: ReturnType<typeof setTimeout> | undefined
  let inFlight = false
  let alive = true

  function cancel(): void {
    if (retry !== undefined) clearTimeout(retry)
    retry = undefined
  }

  /** A showing checks at once; a call still under way answers for it. */
  function check(courseId: string): void {
    cancel()
    if (inFlight || !alive) return
    inFlight = true
    liveFirstQuestion({ courseId })
      .then((q) => {
        inFlight = false
        if (alive) onQuiz(q && typeof q === 'object' ? q : ({} as LiveQuestionRecord))
      })
      .catch((err: unknown) => {
        inFlight = false
        if (!alive) return
        if (gotNoReply(err)) retry = setTimeout(() => check(courseId), QUIZ_RETRY_MS)
        else ignoreShown(err)
      })
  }

  function stop(): void {
    alive = false
    cancel()
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)
  return { check, stop }
}

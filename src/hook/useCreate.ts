// Sending what makes a new record on the service (a comment, a post, a request, a hand-in) over a
// network that may be slow. A send the request layer gave up on at its time-out may still have been
// stored: the user hears that the outcome is not known yet, the page reads back whether it is there,
// and only a send that is not there is offered again, so a resend never makes a second copy.
import { ref } from 'vue'
import { hideLoading, showLoading, showToast, useCurrentPage } from '@/kit'
import { confirmModal } from '@/utils/index'
import { ignoreShown, shownFailure, timedOut } from '@/utils/failure'

export const CHECKING_TEXT = '正在确认是否已提交'
export const UNKNOWN_TEXT = '暂未确认是否已提交，请稍后查看'
export const AGAIN_TEXT = '上次提交可能已成功，确定再次提交吗？'

export interface CreateCall {
  /** Sends the record. */
  call: () => PromiseLike<unknown>
  /** Reads back whether the record is stored; rejects when it cannot tell. None where nothing can be read back. */
  stored?: () => PromiseLike<boolean>
  /** What the user is told of a failure the request layer did not show. */
  failText: string
}

type Found = 'yes' | 'no' | 'unknown'

async function lookUp(stored: CreateCall['stored']): Promise<Found> {
  if (!stored) return 'unknown'
  showLoading({ title: CHECKING_TEXT, mask: true })
  try {
    return (await stored()) ? 'yes' : 'no'
  } catch {
    // The read failed as well: still not known.
    return 'unknown'
  } finally {
    hideLoading()
  }
}

export function useCreate() {
  const page = useCurrentPage()
  /** A send is on its way (or being looked up): a second tap sends nothing. */
  const sending = ref(false)
  /** The last send timed out and could not be looked up: the next one looks again, then asks. */
  let unsure = false

  async function attempt(c: CreateCall): Promise<boolean> {
    if (unsure) {
      const found = await lookUp(c.stored)
      if (found === 'yes') {
        unsure = false
        return true
      }
      if (found === 'unknown') {
        // The question must be answerable: no loading mask of the page's stays over it.
        hideLoading()
        if (!(await confirmModal(AGAIN_TEXT))) return false
      }
      unsure = false
    }
    try {
      await c.call()
      return true
    } catch (err) {
      if (!timedOut(err)) {
        ignoreShown(shownFailure(err, c.failText))
        return false
      }
      // Nobody waits for the outcome on a page that has gone.
      if (page?.gone) return false
      const found = await lookUp(c.stored)
      if (found === 'yes') return true
      if (found === 'no') showToast({ title: c.failText, icon: 'none' })
      else {
        unsure = true
        showToast({ title: UNKNOWN_TEXT, icon: 'none' })
      }
      return false
    }
  }

  /** True once the record is stored: the service said so, or it was found after a time-out. */
  async function send(c: CreateCall): Promise<boolean> {
    if (sending.value) return false
    sending.value = true
    try {
      return await attempt(c)
    } finally {
      sending.value = false
    }
  }

  return { sending, send }
}

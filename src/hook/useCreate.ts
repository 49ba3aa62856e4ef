// Sending what makes a new record on the service (a comment, a post, a request, a hand-in) over a
// network that may be slow. A send that got no reply (the request layer's time-out, a connection
// lost on the way) may still have been stored: the page reads back whether this very send is
// there — a record that matches what was sent and was not there before it — and only a send that is
// not there is made again, so a resend never makes a second copy. A read-back right after the
// time-out may come before a slow service has stored the send: its "not there" is not final, and
// the next tap reads back again before it sends.
import { ref } from 'vue'
import { hideLoading, showLoading, showToast, useCurrentPage, useWhenOnTop } from '@/kit'
import { confirmModal } from '@/utils/index'
import { gotNoReply, ignoreShown, shownFailure } from '@/utils/failure'

export const CHECKING_TEXT = '正在确认是否已提交'
export const UNKNOWN_TEXT = '暂未确认是否已提交，请稍后查看'
export const AGAIN_TEXT = '上次提交可能已成功，确定再次提交吗？'

/** What tells one stored record from another (its id, or what it holds). */
export type MatchKey = string | number

export interface CreateCall {
  /** Sends the record. */
  call: () => PromiseLike<unknown>
  /** What is sent: another try of the same send reads back for it; a changed one is a new send. */
  sent: unknown
  /**
   * The stored records that match what is sent (its files, remarks, text), by key; rejects when it
   * cannot tell. None where nothing can be read back: then the next tap asks before sending again.
   */
  matches?: () => PromiseLike<readonly MatchKey[]>
  /** What matched before the send, where the page knows it; otherwise it is read just before sending. */
  before?: readonly MatchKey[]
  /** What the user is told of a failure the request layer did not show. */
  failText: string
}

type Found = 'yes' | 'no' | 'unknown'

/** A send whose outcome is not known: what was sent, and what matched before it (none: not known). */
interface Open {
  key: string
  before: readonly MatchKey[] | undefined
}

export function useCreate() {
  const page = useCurrentPage()
  /** A send is on its way (or being looked up): a second tap sends nothing. */
  const sending = ref(false)
  let open: Open | undefined

  const whenOnTop = useWhenOnTop()

  /** The user hears of the outcome on the page that sent: later if the offline page covers it, never once they left it. */
  const tell = (title: string) => whenOnTop(() => showToast({ title, icon: 'none' }))

  async function snapshot(c: CreateCall): Promise<readonly MatchKey[] | undefined> {
    if (c.before) return c.before
    if (!c.matches) return undefined
    try {
      return await c.matches()
    } catch {
      // Not readable now: whatever matches later cannot be told apart from what was there.
      return undefined
    }
  }

  async function lookUp(c: CreateCall, before: Open['before']): Promise<Found> {
    if (!c.matches) return 'unknown'
    // The mask is the sending page's: a page over it is not masked.
    const masked = !page || page.onTop
    if (masked) showLoading({ title: CHECKING_TEXT, mask: true })
    try {
      const now = await c.matches()
      if (!before) return now.length ? 'unknown' : 'no'
      return now.some((k) => !before.includes(k)) ? 'yes' : 'no'
    } catch {
      // The read failed as well: still not known.
      return 'unknown'
    } finally {
      if (masked) hideLoading()
    }
  }

  async function attempt(c: CreateCall): Promise<boolean> {
    const key = JSON.stringify(c.sent) ?? ''
    // A changed send is a new one; the one before it is no longer looked for.
    if (open && open.key !== key) open = undefined
    let before: Open['before']
    if (open) {
      before = open.before
      const found = await lookUp(c, before)
      if (found === 'yes') {
        open = undefined
        return true
      }
      if (found === 'unknown') {
        // The question must be answerable: no loading mask of the page's stays over it.
        hideLoading()
        if (!(await confirmModal(AGAIN_TEXT))) return false
      }
    } else before = await snapshot(c)
    try {
      await c.call()
      open = undefined
      return true
    } catch (err) {
      if (!gotNoReply(err)) {
        ignoreShown(shownFailure(err, c.failText))
        return false
      }
      // Nobody waits for the outcome on a page that has gone.
      if (page?.gone) return false
      open = { key, before }
      if ((await lookUp(c, before)) === 'yes') {
        open = undefined
        return true
      }
      tell(UNKNOWN_TEXT)
      return false
    }
  }

  /** True once the record is stored: the service said so, or this send was found after no reply. */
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

// One like or unlike at a time: a tap while the call is pending does nothing, and the count moves
// by one only when the service took the call.
import { peer } from '@/api/peer'
import { showToast, type ToastOptions } from '@/kit'
import { ignoreShown, shownFailure } from '@/utils/failure'
import type { LikeType } from '@/types/peer'

export interface LikeState {
  likeStatus: number
  likeNumber: number
}

export interface LikeTexts {
  liked: string
  unliked: string
  position?: ToastOptions['position']
}

export function useLikeToggle(type: LikeType, texts: LikeTexts) {
  let pending = false
  return async function toggle(id: number, now: LikeState): Promise<LikeState | undefined> {
    if (pending) return undefined
    pending = true
    const liked = Number(now.likeStatus) === 1
    const count = Number(now.likeNumber) || 0
    try {
      await (liked ? peer.cancellike : peer.postlike)({ type, relationId: id })
      showToast({ title: liked ? texts.unliked : texts.liked, icon: 'none', position: texts.position })
      return { likeStatus: liked ? 0 : 1, likeNumber: liked ? Math.max(0, count - 1) : count + 1 }
    } catch (err) {
      ignoreShown(shownFailure(err, '操作失败，请稍后重试'))
      return undefined
    } finally {
      pending = false
    }
  }
}

// Course comments of a detail page and of the player: the first and further pages, deleting
// one's own, writing one.
import type { Ref } from 'vue'
import { showToast } from '@/kit'
import { commonComment, deleteComment, learnComment } from '@/api/course'
import { authOpenPage } from '@/hook/useNavigate'
import type { useUserStore } from '@/stores/modules/user'
import { PAGE_SIZE } from '@/hook/usePaging'
import { Plat, type CommentPage, type CourseCommentRecord, type CourseDetailRecord, type CourseRequestKeys, type DetailPageState } from '@/types/course'
import { ROUTES } from '@/utils/routes'
import { confirmModal } from '@/utils/index'
import { settle, tellUnshown } from '@/utils/failure'

/** Where a comment list lives: its rows, page, total and whether one of them is the user's. */
export interface CommentList {
  user: ReturnType<typeof useUserStore>
  page: Ref<number>
  setList: (rows: CourseCommentRecord[]) => void
  list: Ref<CourseCommentRecord[]>
  total: Ref<number>
  own: Ref<boolean>
}

export interface CommentHolders extends CommentList {
  state: DetailPageState
  keys: CourseRequestKeys
  course: Ref<CourseDetailRecord>
}

/** Reading and deleting comments, with the read of the page that shows them. */
export function useCommentList(h: CommentList, read: (page: number) => Promise<CommentPage>) {
  async function getComment(): Promise<void> {
    const reply = await read(h.page.value)
    const rows = (Array.isArray(reply.list) ? reply.list : []).map((row) => ({ ...row, oneself: h.user.oneself(row.student?.id) }))
    h.setList(rows)
    if (rows.some((row) => row.oneself)) h.own.value = true
    h.total.value = Number(reply.total) || 0
  }

  function delComment(row: CourseCommentRecord): void {
    settle(
      confirmModal('确定是否删除该评论吗？').then((yes) => {
        if (!yes) return
        return deleteComment({ id: row.id }).then(() => {
          h.list.value = h.list.value.length <= 1 ? [] : h.list.value.filter((r) => r.id !== row.id)
          h.own.value = false
          showToast({ title: '删除评论成功', icon: 'none' })
        }, tellUnshown)
      }),
    )
  }

  return { getComment, delComment }
}

export function useComment(h: CommentHolders) {
  const { getComment, delComment } = useCommentList(h, (page) => {
    const query = { page, pageSize: PAGE_SIZE, simplePage: 0 as const, ...h.keys }
    return h.state.plat === Plat.Sale ? commonComment(query) : learnComment({ ...query, isexamine: 1 })
  })

  function onComment(): void {
    authOpenPage(ROUTES.studyReply, { type: 'comment', id: h.course.value.id })
  }

  return { getComment, delComment, onComment }
}

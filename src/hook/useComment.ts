// Course comments of a detail page: the first and further pages, deleting one's own, writing one.
import type { Ref } from 'vue'
import { showToast } from '@/kit'
import { commonComment, deleteComment, learnComment } from '@/api/course'
import { authOpenPage } from '@/hook/useNavigate'
import type { useUserStore } from '@/stores/modules/user'
import { showModal } from '@/utils/index'
import { PAGE_SIZE } from '@/hook/usePaging'
import { Plat, type CourseCommentRecord, type CourseDetailRecord, type CourseRequestKeys, type DetailPageState } from '@/types/course'
import { ROUTES } from '@/utils/routes'

export interface CommentHolders {
  state: DetailPageState
  keys: CourseRequestKeys
  course: Ref<CourseDetailRecord>
  user: ReturnType<typeof useUserStore>
  page: Ref<number>
  setList: (rows: CourseCommentRecord[]) => void
  list: Ref<CourseCommentRecord[]>
  total: Ref<number>
  own: Ref<boolean>
}

export function useComment(h: CommentHolders) {
  async function getComment(): Promise<void> {
    const query = { page: h.page.value, pageSize: PAGE_SIZE, simplePage: 0 as const, ...h.keys }
    const reply = h.state.plat === Plat.Sale ? await commonComment(query) : await learnComment({ ...query, isexamine: 1 })
    const rows = (Array.isArray(reply.list) ? reply.list : []).map((row) => ({ ...row, oneself: h.user.oneself(row.student?.id) }))
    h.setList(rows)
    if (rows.some((row) => row.oneself)) h.own.value = true
    h.total.value = Number(reply.total) || 0
  }

  function delComment(row: CourseCommentRecord): void {
    showModal('确定是否删除该评论吗？', true, undefined, undefined, undefined, undefined, () => {
      deleteComment({ id: row.id })
        .then(() => {
          h.list.value = h.list.value.length <= 1 ? [] : h.list.value.filter((r) => r.id !== row.id)
          h.own.value = false
          showToast({ title: '删除评论成功', icon: 'none' })
        })
        .catch(() => undefined)
    })
  }

  function onComment(): void {
    authOpenPage(ROUTES.studyReply, { type: 'comment', id: h.course.value.id })
  }

  return { getComment, delComment, onComment }
}

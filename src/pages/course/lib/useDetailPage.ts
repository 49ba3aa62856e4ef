// What every course detail page sets up the same way, in groups: the page's holders (its selector and
// course keys, the course and its flags), the loader of the course and the frame whose pinned tab strip
// it measures, the comments with their paging, and the bar's cart and buy actions. Each page calls it
// once and owns what it returns. A page that can open on a tab named by its query asks for
// `openOnTab`; `tab` is the frame's shared tab position.
import { reactive, ref, useTemplateRef, watch } from 'vue'
import { seep } from '@/utils/index'
import { tellUnshown } from '@/utils/failure'
import { useStore } from '@/stores/modules/user'
import { usePaging } from '@/hook/usePaging'
import { useCourseDetail } from '@/hook/useCourseDetail'
import { useButton } from '@/hook/useButton'
import { useComment } from '@/hook/useComment'
import type { CourseCommentRecord, CourseDetailRecord, CourseRequestKeys, DetailPageState } from '@/types/course'
import type detail_frame from '../components/detail_frame.vue'

export function useDetailPage({ openOnTab = false }: { openOnTab?: boolean } = {}) {
  const { user, cart } = useStore()
  const state = reactive<DetailPageState>({ tabindex: 1, plat: 0, type: 0 })
  const keys = reactive<CourseRequestKeys>({ courseId: 0, sourceId: 0, type: 0 })
  const course = ref<CourseDetailRecord>({})
  const loading = ref(true)
  const tabLoading = ref(false)
  const openedOnTab = ref(false)
  const tab = ref(0)
  const comments = usePaging<CourseCommentRecord>()
  const commentTotal = ref(0)
  const ownComment = ref(false)
  // The page's template names its frame ref="frame".
  const frame = useTemplateRef<InstanceType<typeof detail_frame>>('frame')

  const getStickyTop = () => frame.value?.getStickyTop()

  const { init, getData: fetchDetail, mpready } = useCourseDetail({
    cart,
    user,
    state,
    keys,
    loading,
    course,
    openedOnTab,
    tab: openOnTab ? tab : undefined,
  })
  const { joinCart, goCart, goBuy } = useButton(course, cart)
  const { getComment, delComment, onComment } = useComment({
    state,
    keys,
    course,
    user,
    page: comments.page,
    setList: comments.setList,
    list: comments.list,
    total: commentTotal,
    own: ownComment,
  })

  /**
   * Set when the course itself could not be read: the frame offers a retry in place of its loader.
   * It stays until a read gets through, so the retry does not vanish under the finger.
   */
  const failed = ref(false)
  let reading: Promise<void> | undefined
  /** One read at a time: a call while one is on its way (a second tap on the retry) joins it. */
  function getData(...args: Parameters<typeof fetchDetail>): Promise<void> {
    reading ??= fetchDetail(...args)
      .then(
        () => {
          failed.value = false
        },
        (err: unknown) => {
          if (loading.value) failed.value = true
          throw err
        },
      )
      .finally(() => (reading = undefined))
    return reading
  }

  /** The comment tab from its first page. */
  function openComments(): Promise<void> {
    comments.computePage()
    return getComment()
  }

  /** Each tab change runs the tab's loader; its spinner ends whether the tab loaded or not. */
  function watchTab(loadTab: (key: number) => Promise<void>): void {
    watch(
      () => state.tabindex,
      (key) => {
        tabLoading.value = true
        loadTab(key)
          .catch(tellUnshown)
          .finally(() => seep(() => (tabLoading.value = false)))
      },
    )
  }

  return {
    user,
    detail: { state, keys, course, loading, failed, tabLoading, openedOnTab, tab },
    loader: { init, getData, mpready, getStickyTop, watchTab },
    comments: { paging: comments, total: commentTotal, own: ownComment, getComment, delComment, onComment, openComments },
    bar: { joinCart, goCart, goBuy },
  }
}

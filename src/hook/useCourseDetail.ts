// Reads a detail page's opening query and loads its course.
import { nextTick, type Ref } from 'vue'
import { commonCourseSale, firmCourseSale, liveSurfaceSale } from '@/api/course'
import type { useCart, useUserStore } from '@/stores/modules/user'
import { seep } from '@/utils/index'
import { sanitizeHtml } from '@/utils/html'
import { keysOfQuery, wholeOf } from '@/utils/courseKeys'
import { ignoreShown, settle } from '@/utils/failure'
import {
  CourseType,
  LearnSourceType,
  Plat,
  type CourseDetailRecord,
  type CourseOpenQuery,
  type CourseRecord,
  type CourseRequestKeys,
  type CourseSaleRecord,
  type DetailPageState,
} from '@/types/course'

type Step = () => unknown

export interface CourseDetailHolders {
  cart: ReturnType<typeof useCart>
  user: ReturnType<typeof useUserStore>
  state: DetailPageState
  keys: CourseRequestKeys
  loading: Ref<boolean>
  course: Ref<CourseDetailRecord>
  openedOnTab: Ref<boolean>
  tab?: Ref<number>
}

/** Whether the introduction has anything left to draw once sanitised (a lone iframe has not). */
export function hasIntroduction(course: CourseDetailRecord): boolean {
  return !!sanitizeHtml(course.content?.introduction)
}

/** The reply with its `course` merged over it; enterprise replies count as bought. */
export function mergeCourse(reply: CourseSaleRecord | CourseRecord, plat: number): CourseDetailRecord {
  const { course, ...rest } = reply as CourseSaleRecord & Partial<CourseRecord>
  const merged: CourseDetailRecord = { ...rest, ...(course ?? {}) }
  if (plat !== Plat.Sale) {
    merged.isBought = 1
    const price = merged.sale?.price ?? 0
    if (price > 0) {
      merged.isBought = merged.learn?.owner ?? 0
      merged.price = price
    }
  }
  return merged
}

export function useCourseDetail(h: CourseDetailHolders) {
  function init(query: CourseOpenQuery): void {
    const keys = keysOfQuery(query)
    h.keys.courseId = keys.courseId
    h.state.type = wholeOf(query.type)
    h.state.plat = wholeOf(query.plat)
    // A course on sale has no source; its learning source is the sale unless the link says otherwise.
    h.keys.sourceId = h.state.plat === Plat.Enterprise ? keys.sourceId : 0
    h.keys.type = h.state.plat === Plat.Enterprise ? keys.type : keys.type || LearnSourceType.Sale
    const tab = h.tab
    const position = Number.parseInt(query.tab ?? '', 10)
    // The first tab is open already: waiting for a change to it would keep the loader for good.
    if (tab && position > 0) {
      settle(
        nextTick(() => {
          h.openedOnTab.value = true
          tab.value = position
        }),
      )
    }
  }

  function fetchCourse(): Promise<CourseSaleRecord | CourseRecord> {
    const keys = { ...h.keys }
    if (h.state.plat === Plat.Sale) return commonCourseSale(keys)
    const viaClass = keys.type === LearnSourceType.Class
    if (viaClass && (h.state.type === CourseType.Surface || h.state.type === CourseType.Live)) return liveSurfaceSale(keys)
    return firmCourseSale({ ...keys, isexamine: 1 })
  }

  function mpready(whenReady?: Step): void {
    seep(() => {
      if (!h.openedOnTab.value) h.loading.value = false
      settle(Promise.resolve(whenReady?.()))
    })
  }

  async function getData(afterLoad?: Step, whenReady?: Step): Promise<void> {
    const reply = await fetchCourse()
    const course = mergeCourse(reply, h.state.plat)
    h.course.value = course
    // Signed out there is no cart to count, and asking would send the user to the sign-in page.
    if (course.isBought === 0 && h.user.isLogin) h.cart.getCartNumber().catch(ignoreShown)
    if (afterLoad) await afterLoad()
    if (!hasIntroduction(course)) seep(() => mpready(whenReady))
  }

  return { init, getData, mpready }
}

// Reads a detail page's opening query and loads its course.
import { nextTick, type Ref } from 'vue'
import { readCourse } from '@/api/course'
import type { useCart, useUserStore } from '@/stores/modules/user'
import { seep } from '@/utils/index'
import { sanitizeHtml } from '@/utils/html'
import { openingOf } from '@/utils/courseKeys'
import { ignoreShown, settle } from '@/utils/failure'
import {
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
    const opening = openingOf(query)
    Object.assign(h.keys, opening.keys)
    h.state.type = opening.type
    h.state.plat = opening.plat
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

  function mpready(whenReady?: Step): void {
    seep(() => {
      if (!h.openedOnTab.value) h.loading.value = false
      settle(Promise.resolve(whenReady?.()))
    })
  }

  async function getData(afterLoad?: Step, whenReady?: Step): Promise<void> {
    const opening = { plat: h.state.plat, type: h.state.type, keys: { ...h.keys } }
    // A page opened by link finds this read already on its way (boot/ahead).
    const reply = await readCourse(opening)
    const course = mergeCourse(reply, h.state.plat)
    h.course.value = course
    // Signed out there is no cart to count, and asking would send the user to the sign-in page.
    if (course.isBought === 0 && h.user.isLogin) h.cart.getCartNumber().catch(ignoreShown)
    if (afterLoad) await afterLoad()
    if (!hasIntroduction(course)) seep(() => mpready(whenReady))
  }

  return { init, getData, mpready }
}

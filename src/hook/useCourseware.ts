// Courseware of a detail page and the "课件" tab that appears when there is any.
import type { Ref } from 'vue'
import { commonAttachments, learnAttachments } from '@/api/course'
import { PAGE_SIZE } from '@/hook/usePaging'
import { CourseType, Plat, type AttachmentRecord, type CourseDetailRecord, type CourseRequestKeys, type DetailPageState } from '@/types/course'

export interface DetailTab extends Record<string, unknown> {
  name: string
  key: number
}

export const WARE_TAB: DetailTab = { name: '课件', key: 3 }

export interface CoursewareHolders {
  state: DetailPageState
  keys: CourseRequestKeys
  course: Ref<CourseDetailRecord>
  setList: (rows: AttachmentRecord[]) => void
  page: Ref<number>
  list: Ref<AttachmentRecord[]>
}

export function useCourseware(h: CoursewareHolders) {
  async function getWarelist(): Promise<void> {
    if (h.state.type !== CourseType.Record) {
      h.setList([])
      return
    }
    const query = { page: h.page.value, pageSize: PAGE_SIZE, simplePage: 1 as const, ...h.keys }
    // Both conditions matter: mergeCourse sets isBought to 1 for unpriced courses on the other
    // plats too, so isBought alone would send those to learnAttachments. It reads h.course, so the
    // course must be loaded before this runs.
    const bought = h.state.plat === Plat.Sale && h.course.value.isBought === 1
    const rows = bought ? await learnAttachments(query) : await commonAttachments(query)
    // A reply that is not an array becomes an empty list, which initRecordlist then takes as no
    // courseware.
    h.setList(Array.isArray(rows) ? rows : [])
  }

  /** Adds "课件" as the third tab once, when there is courseware. */
  function initRecordlist(tabs: Ref<DetailTab[]>): void {
    if (!h.list.value.length || tabs.value.length > 3) return
    if (tabs.value.some((t) => t.key === WARE_TAB.key)) return
    const next = [...tabs.value]
    // With two tabs the new one lands at index 2, the end; with three it pushes the last one
    // along. The spread keeps the shared WARE_TAB from being changed through the list.
    next.splice(2, 0, { ...WARE_TAB })
    tabs.value = next
  }

  return { getWarelist, initRecordlist }
}
